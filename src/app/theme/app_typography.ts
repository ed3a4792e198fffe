/**
 * The named text styles every component starts from. One font with a weight axis: Open Sans, with
 * Noto Sans for the Arabic, Bengali and Devanagari scripts it lacks. The fonts are bundled with
 * the app (never fetched from a font service), and no style names any other family.
 */
import '@fontsource-variable/open-sans';
import '@fontsource-variable/noto-sans-arabic';
import '@fontsource-variable/noto-sans-bengali';
import '@fontsource-variable/noto-sans-devanagari';

/** A text style: no colour and no letter spacing, so both come from the surrounding text. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** The variable font's weight axis, set to the same weight. */
  readonly fontVariationSettings: string;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

// The browser takes each character from the first family that has it, so the Noto families only
// ever draw the scripts Open Sans has no glyphs for.
const fontFamily = [
  '"Open Sans Variable"',
  '"Noto Sans Arabic Variable"',
  '"Noto Sans Bengali Variable"',
  '"Noto Sans Devanagari Variable"',
  'sans-serif',
].join(', ');

function style(fontSize: number, fontWeight: 400 | 500 | 600 | 700, lineHeight = 1.35): TextStyle {
  return Object.freeze({
    fontFamily,
    fontSize,
    fontWeight,
    fontVariationSettings: `"wght" ${fontWeight}`,
    lineHeight,
  });
}

const titleHeavy = style(18, 700);
const display = style(30, 700, 1.2);
const headline = style(22, 700, 1.25);
const title = style(18, 600);
const titleSmall = style(16, 600);
const bodyLarge = style(16, 400);
const body = style(14, 400);
const button = style(14, 500, 1.2);
const caption = style(12, 400);
const captionMedium = style(12, 500);
const tiny = style(11, 500);

export const AppTypography = {
  fontFamily,

  display,
  headline,
  heroToken: style(32, 700, 1.0),
  heroStat: style(20, 700, 1.0),
  ticketBrand: style(20, 600, 1.25),
  title,
  titleHeavy,
  statValue: titleHeavy,
  titleSmall,
  titleBold: style(16, 700),
  bodyLarge,
  body,
  bodyMedium: style(14, 500),
  bodySemiBold: style(14, 600),
  button,
  compact: style(13, 400),
  compactSemiBold: style(13, 600),
  caption,
  captionMedium,
  captionSemiBold: style(12, 600),
  // A 14-pixel line at size 12.
  link: style(12, 500, 14 / 12),
  row: style(12, 400, 1.0),
  rowSemiBold: style(12, 600, 1.0),
  navLabel: style(12, 500, 1.2),
  badge: style(12, 600, 1.2),
  tiny,
  chip: style(10, 600, 1.2),

  /**
   * The styles Material's own variants take, so that its components (fields, menus, helper texts,
   * buttons) speak the same typography; h5 and h6 keep Material's sizes, in our font.
   */
  textTheme: Object.freeze({
    h1: display,
    h2: headline,
    h3: title,
    h4: titleSmall,
    subtitle1: bodyLarge,
    body1: body,
    body2: caption,
    button,
    subtitle2: captionMedium,
    caption,
    overline: tiny,
  }),
} as const;

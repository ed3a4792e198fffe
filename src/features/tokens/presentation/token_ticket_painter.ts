// The ticket drawn in code: one layout and one painter serve the screen and the printer, so the
// printed picture is the ticket the operator saw.
import { AppTypography, type TextStyle } from '../../../app/theme/app_typography';
import { barcodeBars, barcodePattern } from '../../../core/widgets/display/barcode_view';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { TokenTicketData } from '../domain/token_ticket_data';
import { TokenTicketLines } from '../domain/token_ticket_esc_pos';

/** Inner padding of the dashed frame. */
const PADDING = 16;
/** Space above and below a dashed divider. */
const DIVIDER_SPACE = 10;
const BARCODE_WIDTH = 160;
const BARCODE_HEIGHT = 36;
const DASH = [4, 3];

export interface TicketColors {
  /** Texts and bars. */
  readonly text: string;
  /** The barcode caption. */
  readonly secondary: string;
  /** The dashed frame and dividers. */
  readonly muted: string;
}

/** Draws the local bar pattern of a value into the given box. */
export type BarPatternPainter = (
  context: CanvasRenderingContext2D,
  value: string,
  box: { x: number; y: number; width: number; height: number },
  color: string,
) => void;

/** The kit's decorative bar pattern of the value (no symbology), stretched over the box. */
export const kitBarPattern: BarPatternPainter = (context, value, box, color) => {
  const widths = barcodePattern(value);
  const unit = box.width / widths.reduce((sum, width) => sum + width, 0);
  context.fillStyle = color;
  for (const [start, end] of barcodeBars(widths)) {
    context.fillRect(box.x + start * unit, box.y, (end - start) * unit, box.height);
  }
};

interface TextBlock {
  readonly kind: 'text';
  /** A reference reads left to right in every language. */
  readonly leftToRight: boolean;
  readonly lines: readonly string[];
  readonly style: TextStyle;
  readonly weight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: 'text' | 'secondary';
}

type Block =
  | TextBlock
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'divider' }
  | { readonly kind: 'barcode' };

export interface TicketLayout {
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly { block: Block; y: number; height: number }[];
}

function fontOf(style: TextStyle, weight: number): string {
  return `${weight} ${style.fontSize}px ${style.fontFamily}`;
}

// White space a line may break at. `\s` also matches the no-break spaces, and French puts a
// narrow one before "!" and inside « »: those stay glued to their word, as the screen keeps them.
const BREAKABLE_SPACE = /[^\S\u00a0\u202f]+/;

/** The text cut at white space into lines that fit; a word wider than a line is cut anywhere. */
function wrapToWidth(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const fits = (candidate: string) => context.measureText(candidate).width <= width;
  const lines: string[] = [];
  let pending = '';
  for (const word of text.split(BREAKABLE_SPACE).filter((w) => w !== '')) {
    const joined = pending === '' ? word : `${pending} ${word}`;
    if (fits(joined)) {
      pending = joined;
      continue;
    }
    if (pending !== '') lines.push(pending);
    let rest = word;
    while (!fits(rest) && rest.length > 1) {
      let cut = rest.length - 1;
      while (cut > 1 && !fits(rest.slice(0, cut))) cut--;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    pending = rest;
  }
  if (pending !== '') lines.push(pending);
  return lines;
}

/** The value's characters with single spaces between, as printed under the bars. */
export function spacedValue(value: string): string {
  return [...value].join(' ');
}

/** Lays the ticket out for a frame `width` CSS pixels wide. */
export function layoutTicket(
  context: CanvasRenderingContext2D,
  data: TokenTicketData,
  l10n: AppLocalizations,
  width: number,
): TicketLayout {
  const inner = Math.max(1, width - 2 * PADDING);
  const blocks: { block: Block; y: number; height: number }[] = [];
  let y = PADDING;
  const add = (block: Block, height: number) => {
    blocks.push({ block, y, height });
    y += height;
  };
  const text = (
    value: string,
    style: TextStyle,
    options: {
      weight?: number;
      lineHeight?: number;
      letterSpacing?: number;
      color?: 'text' | 'secondary';
      leftToRight?: boolean;
    } = {},
  ) => {
    const weight = options.weight ?? style.fontWeight;
    const letterSpacing = options.letterSpacing ?? 0;
    context.font = fontOf(style, weight);
    context.letterSpacing = `${letterSpacing}px`;
    const lines = value.split('\n').flatMap((part) => wrapToWidth(context, part, inner));
    context.letterSpacing = '0px';
    const lineHeight = style.fontSize * (options.lineHeight ?? style.lineHeight);
    if (lines.length === 0) return;
    add(
      {
        kind: 'text',
        lines,
        style,
        weight,
        lineHeight,
        letterSpacing,
        color: options.color ?? 'text',
        leftToRight: options.leftToRight ?? false,
      },
      lines.length * lineHeight,
    );
  };
  const divider = () => add({ kind: 'divider' }, 2 * DIVIDER_SPACE + 1);

  if (data.company !== '') text(data.company, AppTypography.ticketBrand);
  if (data.branch !== '') text(data.branch, AppTypography.bodySemiBold);
  add({ kind: 'gap', height: 4 }, 4);
  if (data.address !== '') text(data.address, AppTypography.caption, { lineHeight: 1.6 });
  if (data.phone !== '') text(TokenTicketLines.phone(data, l10n), AppTypography.body);
  divider();
  text(TokenTicketLines.number(data, l10n), AppTypography.headline);
  add({ kind: 'gap', height: 4 }, 4);
  add({ kind: 'barcode' }, BARCODE_HEIGHT);
  text(spacedValue(data.barcodeValue), AppTypography.tiny, {
    letterSpacing: 1.2,
    color: 'secondary',
    leftToRight: true,
  });
  divider();
  text(TokenTicketLines.service(data, l10n), AppTypography.body);
  const wait = TokenTicketLines.wait(data, l10n);
  if (wait !== null) text(wait, AppTypography.body, { weight: 600 });
  text(TokenTicketLines.date(data, l10n), AppTypography.body);
  text(TokenTicketLines.time(data, l10n), AppTypography.body);
  if (data.footer !== '') {
    divider();
    text(data.footer, AppTypography.body);
  }
  return { width, height: Math.ceil(y + PADDING), blocks };
}

function dashedLine(
  context: CanvasRenderingContext2D,
  from: [number, number],
  to: [number, number],
): void {
  context.beginPath();
  context.moveTo(...from);
  context.lineTo(...to);
  context.stroke();
}

const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const FIRST_STRONG = /[\p{L}]/u;

/**
 * A line's own direction, from its first letter, as `dir="auto"` gives it: a Latin server text
 * ("12 River Road", "Thank you!") keeps its numbers and stops in place on an Arabic ticket. A line
 * without letters takes the ticket's direction.
 */
export function lineDirection(line: string, fallback: 'ltr' | 'rtl'): 'ltr' | 'rtl' {
  const first = FIRST_STRONG.exec(line)?.[0];
  if (first === undefined) return fallback;
  return RIGHT_TO_LEFT_LETTER.test(first) ? 'rtl' : 'ltr';
}

/**
 * Paints a laid-out ticket in CSS pixels (the caller scales the context). The barcode box shows
 * the server's picture scaled to fit, else the local bar pattern when one is given.
 */
export function paintTicket(
  context: CanvasRenderingContext2D,
  layout: TicketLayout,
  data: TokenTicketData,
  colors: TicketColors,
  direction: 'ltr' | 'rtl',
  barcode: {
    image: (CanvasImageSource & { width: number; height: number }) | null;
    pattern?: BarPatternPainter;
  },
): void {
  const { width, height } = layout;
  context.save();
  context.direction = direction;
  context.textAlign = 'center';
  context.textBaseline = 'middle';

  context.strokeStyle = colors.muted;
  context.lineWidth = 1;
  context.setLineDash(DASH);
  dashedLine(context, [0, 0.5], [width, 0.5]);
  dashedLine(context, [width - 0.5, 0], [width - 0.5, height]);
  dashedLine(context, [width, height - 0.5], [0, height - 0.5]);
  dashedLine(context, [0.5, height], [0.5, 0]);

  const centre = width / 2;
  for (const { block, y } of layout.blocks) {
    switch (block.kind) {
      case 'gap':
        break;
      case 'divider':
        context.strokeStyle = colors.muted;
        dashedLine(
          context,
          [PADDING, y + DIVIDER_SPACE + 0.5],
          [width - PADDING, y + DIVIDER_SPACE + 0.5],
        );
        break;
      case 'text': {
        context.font = fontOf(block.style, block.weight);
        context.letterSpacing = `${block.letterSpacing}px`;
        context.fillStyle = block.color === 'text' ? colors.text : colors.secondary;
        block.lines.forEach((line, index) => {
          context.direction = block.leftToRight ? 'ltr' : lineDirection(line, direction);
          context.fillText(line, centre, y + block.lineHeight * (index + 0.5));
        });
        context.letterSpacing = '0px';
        context.direction = direction;
        break;
      }
      case 'barcode': {
        const box = {
          x: centre - BARCODE_WIDTH / 2,
          y,
          width: BARCODE_WIDTH,
          height: BARCODE_HEIGHT,
        };
        const image = barcode.image;
        if (image && image.width > 0 && image.height > 0) {
          const scale = Math.min(box.width / image.width, box.height / image.height);
          const w = image.width * scale;
          const h = image.height * scale;
          context.imageSmoothingEnabled = false;
          context.drawImage(image, box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
        } else {
          barcode.pattern?.(context, data.barcodeValue, box, colors.text);
        }
        break;
      }
    }
  }
  context.restore();
}

// The Android app's launcher icons and launch screen: one drawing in the default brand's colours,
// laid out for every icon kind and screen density. `tools/make_android_assets.ts` renders it.

/** The default brand's colours (the palette roles primary, background and header text). */
export const launchColors = {
  primary: '#6049e7',
  background: '#f5f5f7',
  mark: '#ffffff',
} as const;

/**
 * The mark on a 108-unit canvas, the size of an adaptive icon's layer: a "Q" whose ring holds the
 * token being called. Everything stays inside the 66-unit circle that every launcher mask keeps.
 */
const mark = `
  <circle cx="51" cy="51" r="17" fill="none" stroke="${launchColors.mark}" stroke-width="7"/>
  <circle cx="51" cy="51" r="4" fill="${launchColors.mark}"/>
  <path d="M59 59L70 70" stroke="${launchColors.mark}" stroke-width="7" stroke-linecap="round"/>`;

export interface AndroidAsset {
  /** Under `android/app/src/main/res/`. */
  readonly path: string;
  /** Pixels of the square image. */
  readonly size: number;
  readonly svg: string;
}

const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

function svg(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

// The legacy icons show the 72 units an adaptive mask keeps, with a little room around the shape.
const legacyViewBox = '14 14 80 80';
const square = `<rect x="18" y="18" width="72" height="72" rx="16" fill="${launchColors.primary}"/>`;
const disc = `<circle cx="54" cy="54" r="36" fill="${launchColors.primary}"/>`;

/**
 * Every image, for every density: the legacy square and round launcher icons (48 dp), the
 * adaptive icon's foreground layer (108 dp, over the primary colour), and the launch screen's icon
 * (288 dp with the disc 192 dp across, as Android 12 and later mask it).
 */
export function androidAssets(): AndroidAsset[] {
  return densities.flatMap(([density, scale]) => [
    {
      path: `mipmap-${density}/ic_launcher.png`,
      size: 48 * scale,
      svg: svg(legacyViewBox, square + mark),
    },
    {
      path: `mipmap-${density}/ic_launcher_round.png`,
      size: 48 * scale,
      svg: svg(legacyViewBox, disc + mark),
    },
    {
      path: `mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * scale,
      svg: svg('0 0 108 108', mark),
    },
    {
      path: `drawable-${density}/splash_icon.png`,
      size: 288 * scale,
      svg: svg('0 0 108 108', disc + mark),
    },
  ]);
}

/** `res/values/launch_colors.xml`: the colours that the icons and the launch screen share. */
export function launchColorsXml(): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by tools/make_android_assets.ts from the default brand's colours. -->
<resources>
    <color name="ic_launcher_background">${launchColors.primary.toUpperCase()}</color>
    <color name="launch_background">${launchColors.background.toUpperCase()}</color>
</resources>
`;
}

// Draws the counter desk's pictures and button icons as SVG and renders them to PNG with the
// machine's Chromium, so the art stays editable here: `node tools/make_desk_assets.ts`.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * One picture to render. Width and height are both the SVG's drawing units and the page's CSS
 * pixels; the PNG measures each times the scale, so a 24 by 24 icon at scale 4 becomes 96 by 96
 * pixels.
 */
interface Asset {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Device pixels per drawn pixel. */
  readonly scale: number;
  /**
   * The root tag needs a space after its name and no width or height of its own, because the
   * render loop inserts both there by text replacement.
   */
  readonly svg: string;
}

const ink = '#000';
/**
 * Goes inside a shape's tag as its whole set of paint attributes. A shape that also set its own
 * fill or stroke would carry the attribute twice, and the HTML parser keeps just the first, so
 * filled shapes spell out theirs instead.
 */
const round = `fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`;

// Button icons are masks: only their opaque shape counts, the button tints it.
function icon(path: string, body: string): Asset {
  return {
    path,
    width: 24,
    height: 24,
    scale: 4,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
  };
}

// The status pictures: a round badge at the left end, then a soft tail the menu row clips away.
function statusPicture(path: string, color: string, glyph: string): Asset {
  // Comes out at 352 by 64 pixels. The tail starts at x=8, under the badge's centre, and the badge
  // is painted after it to cover that end. Glyphs must stay within 7.5 units of (8, 8). The
  // gradient id can repeat between pictures since each one is rendered in a page of its own.
  return {
    path,
    width: 88,
    height: 16,
    scale: 4,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 16">
      <defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="${color}" stop-opacity="0.25"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient></defs>
      <rect x="8" y="4" width="80" height="8" rx="4" fill="url(#t)"/>
      <circle cx="8" cy="8" r="7.5" fill="${color}"/>
      <g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
    </svg>`,
  };
}

/**
 * Each entry writes its own file; two entries with the same path would leave just the later one on
 * disk.
 */
const assets: Asset[] = [
  icon(
    'assets/icon/control_start_serving.png',
    `<circle cx="12" cy="12" r="9" ${round}/><path d="M10 8.5v7l5.5-3.5z" fill="${ink}" stroke="${ink}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
  icon(
    'assets/icon/control_recall.png',
    `<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" ${round}/><path d="M4 3.5v4.2h4.2" ${round}/><path d="M12 8.5v3.7l2.6 1.6" ${round}/>`,
  ),
  icon(
    'assets/icon/control_no_show.png',
    `<circle cx="10" cy="8" r="3.6" ${round}/><path d="M3.5 19.5c.6-3.4 3.2-5.5 6.5-5.5 1.3 0 2.5.3 3.5.9" ${round}/><path d="M16 15l4.5 4.5M20.5 15L16 19.5" ${round}/>`,
  ),
  icon(
    'assets/icon/control_transfer.png',
    `<path d="M4 8.5h14M14.5 5l3.5 3.5-3.5 3.5" ${round}/><path d="M20 15.5H6M9.5 12L6 15.5 9.5 19" ${round}/>`,
  ),
  icon(
    'assets/icon/control_next_call.png',
    `<path d="M4 10v4h3l5 4V6L7 10z" fill="${ink}" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" ${round}/>`,
  ),
  statusPicture(
    'assets/images/open_dropdown.png',
    '#0ec96c',
    '<path d="M4.6 8.2l2.2 2.2 4.4-4.6"/>',
  ),
  statusPicture(
    'assets/images/break_dropdown.png',
    '#f28a22',
    '<path d="M4.5 6.5h5.5v2.6a2.7 2.7 0 0 1-5.5 0zM10 7.2h.8a1.3 1.3 0 0 1 0 2.6H10"/>',
  ),
  statusPicture(
    'assets/images/hold_dropdown.png',
    '#dc3545',
    '<path d="M6.5 5.2v5.6M9.5 5.2v5.6"/>',
  ),
  statusPicture(
    'assets/images/closed_dropdown.png',
    '#dc3545',
    '<path d="M5.5 5.5l5 5M10.5 5.5l-5 5"/>',
  ),
  {
    // White hills along the bottom of the serving card, repeated across its width.
    path: 'assets/images/homeCard_shadow.png',
    width: 360,
    height: 200,
    scale: 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200">
      <path d="M0 150 C60 110 120 110 180 140 S300 180 360 140 V200 H0z" fill="#fff" fill-opacity="0.06"/>
      <path d="M0 170 C70 140 140 150 200 170 S310 190 360 165 V200 H0z" fill="#fff" fill-opacity="0.07"/>
      <circle cx="300" cy="60" r="46" fill="none" stroke="#fff" stroke-opacity="0.07" stroke-width="14"/>
      <circle cx="40" cy="40" r="22" fill="#fff" fill-opacity="0.04"/>
    </svg>`,
  },
];

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  // `which` exits with an error when it finds nothing, so this throws before a browser starts. The
  // trim removes the newline that would otherwise end up in the path.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// Closes the browser even when a picture fails; PNGs written before the failure stay on disk.
try {
  for (const asset of assets) {
    // The scale is fixed when a page is created, and the pictures mix scales 4 and 2, so each gets
    // a new page.
    const page = await browser.newPage({
      viewport: { width: asset.width, height: asset.height },
      deviceScaleFactor: asset.scale,
    });
    const svg = asset.svg.replace('<svg ', `<svg width="${asset.width}" height="${asset.height}" `);
    // Without the zero margin, the body's default one would shift the drawing and push its right
    // and bottom edges out of the screenshot.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Relative to the working directory, so the script has to be run from the folder that holds
    // `public`.
    const out = join('public', asset.path);
    mkdirSync(dirname(out), { recursive: true });
    // Keeps the page's transparency. On the default white background an icon would be opaque all
    // over and useless as a mask.
    await page.screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(out);
  }
} finally {
  await browser.close();
}

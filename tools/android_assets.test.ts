/*
 * Compares the committed Android resources with what `android_assets.ts` computes, without
 * rendering anything. Sizes come from the PNG headers, so a changed drawing of the same size
 * passes. Launch colours are checked against the palette's source text, and the images on disk
 * against the list of assets.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidAssets, launchColors, launchColorsXml } from './android_assets.ts';

const root = path.resolve(import.meta.dirname, '..');
const res = path.join(root, 'android/app/src/main/res');

/** The default colour of a palette role, as `palette_role.ts` declares it ("#rrggbb"). */
function paletteDefault(role: string): string {
  const source = fs.readFileSync(path.join(root, 'src/app/theme/palette_role.ts'), 'utf8');
  // Needs the role on its own line with six lowercase hex digits, so `primary: 0xff6049e7,` yields
  // "#6049e7"; other layouts throw below.
  const match = new RegExp(`^\\s*${role}: 0xff([0-9a-f]{6}),$`, 'm').exec(source);
  if (!match) throw new Error(`no default colour for ${role}`);
  return `#${match[1]}`;
}

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1'), file).toBe('PNG');
  // The 8-byte signature, 4-byte chunk length and 4-byte chunk type put the width at byte 16 and
  // the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the Android icons and launch screen', () => {
  it.each([
    ['primary', launchColors.primary],
    ['background', launchColors.background],
    ['headerText', launchColors.mark],
  ])("are drawn in the default brand's %s colour", (role, color) => {
    expect(color).toBe(paletteDefault(role));
  });

  it('are committed as rendered: every image at its size, and the colours', () => {
    for (const asset of androidAssets()) {
      expect(pngSize(path.join(res, asset.path)), asset.path).toEqual([asset.size, asset.size]);
    }
    expect(fs.readFileSync(path.join(res, 'values/launch_colors.xml'), 'utf8')).toBe(
      launchColorsXml(),
    );
  });

  it('leave none of the template images behind', () => {
    const rendered = new Set(androidAssets().map((asset) => asset.path));
    const images = fs
      .readdirSync(res, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(png|webp|jpg)$/.test(file))
      .map((file) => file.split(path.sep).join('/'));
    // Catches extra files only; a missing image fails in the size test, when reading it throws.
    expect(images.filter((file) => !rendered.has(file))).toEqual([]);
  });
});

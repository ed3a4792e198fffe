// Renders the Android app's launcher icons and launch-screen icon from `tools/android_assets.ts`
// with the machine's Chromium, so the drawing stays editable here:
// `node tools/make_android_assets.ts`, then commit what changed under `android/`.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidAssets, launchColorsXml } from './android_assets.ts';

const res = join(import.meta.dirname, '../android/app/src/main/res');

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const asset of androidAssets()) {
    // Drawn at the pixel size itself, so every density gets sharp edges rather than a scaled copy.
    const page = await browser.newPage({
      viewport: { width: asset.size, height: asset.size },
      deviceScaleFactor: 1,
    });
    const svg = asset.svg.replace('<svg ', `<svg width="${asset.size}" height="${asset.size}" `);
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = join(res, asset.path);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(out);
  }
} finally {
  await browser.close();
}

const colors = join(res, 'values/launch_colors.xml');
writeFileSync(colors, launchColorsXml());
console.log(colors);

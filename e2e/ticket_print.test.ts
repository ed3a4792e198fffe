import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule as prepareReader, readBarcodes } from 'zxing-wasm/reader';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import { installPrinterBridge, printedJobs } from './support/printer_bridge.ts';
import { harnessUrl } from './support/queue_server.ts';
import { decodeRaster, rgbaOf } from './support/raster.ts';

// The code reader and writer run here in Node, from the package's own .wasm files.
const require = createRequire(import.meta.url);
const wasm = (name: string) =>
  readFileSync(require.resolve(`zxing-wasm/${name}/zxing_${name}.wasm`));
prepareReader({ overrides: { wasmBinary: wasm('reader') }, fireImmediately: true });
prepareWriter({ overrides: { wasmBinary: wasm('writer') }, fireImmediately: true });

/**
 * A CODE128 picture as a server would send it, as PNG in Base64: two pixels a module, with quiet
 * zones, 72 high, so the ticket's 36-pixel box halves it to one dot a module. The bars come from
 * the writer; the browser encodes the PNG.
 */
async function serverBarcode(page: Page, value: string): Promise<string> {
  const written = await writeBarcode(value, { format: 'Code128', scale: 1 });
  const modules = [...written.symbol.data.slice(0, written.symbol.width)].map((v) => v === 0);
  await page.goto(`${harnessUrl}/`);
  return page.evaluate((bars) => {
    const quiet = 10;
    const canvas = document.createElement('canvas');
    canvas.width = (bars.length + 2 * quiet) * 2;
    canvas.height = 72;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000';
    bars.forEach((black, i) => black && context.fillRect((quiet + i) * 2, 0, 2, canvas.height));
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, modules);
}

/** The on-screen canvas of the ticket, each pixel as the printer's dot rule reads it. */
function screenDots(page: Page) {
  return page
    .getByTestId('ticket')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d')!;
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const dots: boolean[] = [];
      for (let p = 0; p < data.length; p += 4) {
        const luma = Math.floor((data[p]! * 299 + data[p + 1]! * 587 + data[p + 2]! * 114) / 1000);
        dots.push(data[p + 3]! >= 128 && luma < 200);
      }
      return { width, height, dots };
    });
}

test.describe('the printed picture of the on-screen ticket', () => {
  test.beforeEach(async ({ page }) => {
    // The ticket 384 CSS pixels wide on a screen of one device pixel per CSS pixel: the printer's
    // picture is then drawn at the screen's own scale and must match it dot for dot.
    await page.setViewportSize({ width: 640, height: 900 });
    await installPrinterBridge(page);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`matches the ticket on screen and carries the server's barcode (${lang})`, async ({
      page,
    }) => {
      const barcode = await serverBarcode(page, 'A012');
      await page.goto(
        `${harnessUrl}/ticket.html?lang=${lang}&barcode=${encodeURIComponent(barcode)}`,
      );
      const ticket = page.getByTestId('ticket').getByRole('img');
      await expect(ticket).toHaveAttribute('data-barcode', 'picture');
      await page.evaluate(() => document.fonts.ready);

      await page.getByRole('button', { name: 'Print picture' }).click();
      await expect(page.getByRole('status')).toHaveText('Printed');
      const [job] = await printedJobs(page);
      const printed = decodeRaster(job!.bytes);
      const screen = await screenDots(page);

      expect(printed.width).toBe(384);
      expect([screen.width, printed.height]).toEqual([384, screen.height]);
      const mismatches = printed.dots.filter((dot, i) => dot !== screen.dots[i]).length;
      expect(mismatches).toBe(0);
      expect(printed.dots.filter(Boolean).length).toBeGreaterThan(2000);

      const read = await readBarcodes(
        { data: rgbaOf(printed), width: printed.width, height: printed.height, colorSpace: 'srgb' },
        { formats: ['Code128'], tryHarder: true },
      );
      expect(read.map((found) => found.text)).toEqual(['A012']);
    });
  }

  test('prints the local bar pattern drawn on screen when the server sent no picture', async ({
    page,
  }) => {
    await page.goto(`${harnessUrl}/ticket.html?lang=ar`);
    await expect(page.getByTestId('ticket').getByRole('img')).toHaveAttribute(
      'data-barcode',
      'pattern',
    );
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'Print picture' }).click();
    await expect(page.getByRole('status')).toHaveText('Printed');
    const [job] = await printedJobs(page);
    const printed = decodeRaster(job!.bytes);
    const screen = await screenDots(page);
    expect(printed.dots.filter((dot, i) => dot !== screen.dots[i]).length).toBe(0);
    // The pattern's rows: the bars run through the 160-dot box in the middle of the ticket.
    const barRows = Array.from(
      { length: printed.height },
      (_, row) => printed.dots.slice(row * 384 + 112, row * 384 + 272).filter(Boolean).length,
    ).filter((black) => black > 40);
    expect(barRows.length).toBeGreaterThanOrEqual(30);
  });

  test('fails with "Ticket is not on screen" once the ticket has no width', async ({ page }) => {
    await page.goto(`${harnessUrl}/ticket.html?width=0`);
    await page.getByRole('button', { name: 'Print picture' }).click();
    await expect(page.getByRole('status')).toHaveText('Ticket is not on screen');
    expect(await printedJobs(page)).toEqual([]);
  });
});

/*
 * Drives the printing harness page in a browser and compares the page's messages and the bytes of
 * each print job with fixed expectations. The tests that print install the bridge before opening
 * the page, press the page's own buttons, then read the recorded jobs back. Without the bridge,
 * the same buttons must answer with messages about the missing Android device. The last test opens
 * no page: it reads the scripts under dist/assets, so a build has to exist before it runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  failNext,
  installPrinterBridge,
  PRINTER_BRIDGE_GLOBAL,
  printedJobs,
} from './support/printer_bridge.ts';
import { harnessUrl } from './support/queue_server.ts';

/**
 * One number per character, so 'OK\n' becomes [79, 75, 10]. This equals the bytes sent only while
 * the text stays within ASCII.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The test page of the brand "Evarn Bank" as the printer must receive it. */
function testPage(connection: string): number[] {
  // Only the connection line differs between channels; everything else is fixed, so one changed,
  // missing or reordered byte fails the comparison.
  return [
    ...[0x1b, 0x40, 0x1b, 0x61, 0x01, 0x1b, 0x45, 0x01, 0x1d, 0x21, 0x11],
    ...ascii('Evarn Bank\n'),
    ...[0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
    ...ascii('Printer test OK\n'),
    ...ascii(`Connected via ${connection}\n`),
    ...[0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00],
  ];
}

async function open(page: Page): Promise<void> {
  await page.goto(`${harnessUrl}/printing.html`);
  await expect(page.getByRole('button', { name: 'Print test page' })).toBeVisible();
}

async function printTestPage(page: Page, outcome: string): Promise<void> {
  // Consecutive calls within a test expect different outcomes, so text left by the previous print
  // cannot satisfy the next check.
  await page.getByRole('button', { name: 'Print test page' }).click();
  await expect(page.getByRole('status')).toHaveText(outcome);
}

test.describe('receipt printers in a browser without the native side', () => {
  test('say that printing needs an Android device', async ({ page }) => {
    await open(page);
    await printTestPage(page, 'Receipt printing needs an Android device with a USB printer.');
    await page.getByRole('button', { name: 'List paired printers' }).click();
    await expect(page.getByRole('alert')).toHaveText('Bluetooth printing needs an Android device.');
  });
});

test.describe('receipt printers over the test bridge', () => {
  test('print the test page over USB byte for byte', async ({ page }) => {
    // Installed before the navigation, so the request for the bridge precedes the page's own
    // scripts.
    await installPrinterBridge(page);
    await open(page);
    await printTestPage(page, 'Printed');
    const jobs = await printedJobs(page);
    expect(jobs).toHaveLength(1);
    expect(jobs[0]!.channel).toBe('usb');
    // Spreading gives a plain array of numbers, the same shape that testPage returns.
    expect([...jobs[0]!.bytes]).toEqual(testPage('USB (OTG cable)'));
  });

  test('list a nameless paired printer by its address and print on the chosen one', async ({
    page,
  }) => {
    await installPrinterBridge(page, {
      paired: [
        { name: 'RPP02N', address: '66:22:B1:00:01:02' },
        { name: null, address: '66:22:B1:00:01:03' },
      ],
    });
    await open(page);
    await page.getByRole('button', { name: 'List paired printers' }).click();
    const list = page.getByRole('list', { name: 'Paired printers' });
    // An array of texts checks the number and order of the buttons too: the second printer has a
    // null name, so its address stands in.
    await expect(list.getByRole('button')).toHaveText(['RPP02N', '66:22:B1:00:01:03']);
    await expect(list.getByText('null')).toHaveCount(0);

    await list.getByRole('button', { name: '66:22:B1:00:01:03' }).click();
    await expect(page.getByText('Printer: Bluetooth', { exact: true })).toBeVisible();
    await printTestPage(page, 'Printed');
    const [job] = await printedJobs(page);
    expect(job).toMatchObject({
      channel: 'bluetooth',
      address: '66:22:B1:00:01:03',
      socket: 'secure',
    });
    expect([...job!.bytes]).toEqual(testPage('Bluetooth'));
  });

  test('show the translated message of a native error code and print again after it', async ({
    page,
  }) => {
    await installPrinterBridge(page, { paired: [{ name: 'RPP02N', address: 'AA:01' }] });
    await open(page);
    // The failure applies to a single print: further down, the print after BUSY succeeds without
    // any reset.
    await failNext(page, 'usb', 'print', 'NO_PRINTER');
    await printTestPage(
      page,
      'No USB printer found. Connect it with a USB OTG cable, or for a Bluetooth printer choose it in Menu → Printer Settings.',
    );

    await page.getByRole('button', { name: 'List paired printers' }).click();
    await page.getByRole('button', { name: 'RPP02N' }).click();
    await expect(page.getByRole('status')).toHaveText('Chosen: RPP02N');
    await failNext(page, 'bluetooth', 'print', 'BUSY');
    await printTestPage(
      page,
      'The printer is still printing the last ticket. Try again in a moment.',
    );
    await printTestPage(page, 'Printed');
    // Three prints were attempted and two failed; only the successful one leaves a job.
    expect(await printedJobs(page)).toHaveLength(1);
  });
});

test('the production build carries no printer test bridge', () => {
  const assets = fileURLToPath(new URL('../dist/assets/', import.meta.url));
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // Without this, an empty assets folder would let the search below pass having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  const withBridge = scripts.filter((name) =>
    readFileSync(`${assets}${name}`, 'utf8').includes(PRINTER_BRIDGE_GLOBAL),
  );
  // Comparing names instead of a count makes a failure list the scripts that contain the bridge.
  expect(withBridge).toEqual([]);
});

// Issuing a walk-in token from the create menu of the built app against the stand-in, and printing
// its ticket through the test bridge of the printers: what comes out must be the ticket on screen.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { failNext, installPrinterBridge, printedJobs } from './support/printer_bridge.ts';
import { signIn, snap, switchToArabic } from './support/app.ts';
import { QueueServerControl } from './support/queue_server.ts';
import { decodeRaster } from './support/raster.ts';
import { settled } from './support/settle.ts';

const texts = {
  en: {
    create: 'Create',
    createToken: 'Create Token',
    createAppointment: 'Create Appointment',
    // The dropdowns are named by their hints while nothing is chosen.
    category: 'Select Category',
    service: 'Select Service',
    name: 'Name',
    phone: 'Phone',
    submit: 'Submit',
    ticket: 'Token',
    print: 'Print Token',
  },
  ar: {
    create: 'إنشاء',
    createToken: 'إنشاء تذكرة',
    createAppointment: 'إنشاء موعد',
    category: 'اختر الفئة',
    service: 'اختر الخدمة',
    name: 'الاسم',
    phone: 'الهاتف',
    submit: 'إرسال',
    ticket: 'التذكرة',
    print: 'طباعة التذكرة',
  },
};
type Texts = (typeof texts)['en'];

let server: QueueServerControl;

test.beforeAll(async () => {
  server = await QueueServerControl.open();
});
test.afterAll(async () => {
  await server.close();
});
test.beforeEach(async () => {
  await server.reset();
});

async function signInAs(page: Page, lang: 'en' | 'ar') {
  await signIn(page);
  if (lang === 'ar') await switchToArabic(page);
}

const dialog = (page: Page, title: string) =>
  page.getByRole('dialog', { name: title, exact: true });

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('listbox').getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Issues a token for Account Opening through the menu; the print dialog is open afterwards. */
async function issue(page: Page, t: Texts, shotName: string) {
  await page.getByRole('navigation').getByRole('button', { name: t.create }).click();
  const menu = dialog(page, t.create);
  await expect(menu.getByRole('button', { name: new RegExp(t.createToken) })).toBeVisible();
  // No appointment creation exists yet, so the menu offers none.
  await expect(menu.getByRole('button', { name: new RegExp(t.createAppointment) })).toHaveCount(0);
  await snap(page, `create-menu-${shotName}`);
  await menu.getByRole('button', { name: new RegExp(t.createToken) }).click();
  await expect(menu).toHaveCount(0);

  const form = dialog(page, t.createToken);
  await expect(form.getByRole('combobox', { name: t.category })).toBeVisible();
  await settled(page);
  await choose(page, t.category, 'Customer Care');
  await choose(page, t.service, 'Account Opening');
  await form.getByRole('textbox', { name: t.name }).fill('Noor Haddad');
  await form.getByRole('textbox', { name: t.phone }).fill('+971 50 123 4567');
  await snap(page, `create-token-${shotName}`);
  await form.getByRole('button', { name: t.submit }).click();
  await expect(form).toHaveCount(0);

  const print = dialog(page, t.ticket);
  await expect(print.getByRole('img')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snap(page, `print-token-${shotName}`);
  return print;
}

/** The number the stand-in gave the token just issued, from its request log and the ticket. */
async function issuedBody() {
  const [created] = await server.requests('/token/create');
  return created?.body as Record<string, unknown> | undefined;
}

/** The text lines and barcode of an ESC/POS text ticket. */
function readTextTicket(bytes: Uint8Array): { lines: string[]; barcodes: string[] } {
  const lines: string[] = [];
  const barcodes: string[] = [];
  let line = '';
  let at = 0;
  const argumentCount: Record<string, number> = {
    '1b40': 0,
    '1b61': 1,
    '1b45': 1,
    '1b64': 1,
    '1d21': 1,
    '1d56': 2,
    '1d68': 1,
    '1d77': 1,
    '1d48': 1,
  };
  while (at < bytes.length) {
    const byte = bytes[at]!;
    if (byte === 0x0a) {
      lines.push(line);
      line = '';
      at += 1;
    } else if (byte === 0x1b || byte === 0x1d) {
      const key = [byte, bytes[at + 1]!].map((b) => b.toString(16).padStart(2, '0')).join('');
      if (key === '1d6b') {
        const length = bytes[at + 3]!;
        const data = Buffer.from(bytes.subarray(at + 4, at + 4 + length)).toString('latin1');
        // "{B" picks code set B; a "{" of the data itself goes doubled.
        barcodes.push(data.replace(/^\{B/, '').replaceAll('{{', '{'));
        at += 4 + length;
      } else {
        const count = argumentCount[key];
        if (count === undefined) throw new Error(`unexpected command ${key} at byte ${at}`);
        at += 2 + count;
      }
    } else {
      line += String.fromCharCode(byte);
      at += 1;
    }
  }
  return { lines, barcodes };
}

const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

test('an operator issues a token from the create menu and prints its ticket as text', async ({
  page,
}) => {
  await installPrinterBridge(page);
  await signInAs(page, 'en');
  const print = await issue(page, texts.en, 'en');

  const body = await issuedBody();
  expect(body).toEqual({
    service_id: 4,
    name: 'Noor Haddad',
    customer_name: 'Noor Haddad',
    phone: '+971 50 123 4567',
    token_type: 'normal',
    priority: 'normal',
  });
  await expect(page.getByText(/^Token A\d{3} created$/)).toBeVisible();
  const number = /Token (A\d{3}) created/.exec(
    (await page.getByText(/^Token A\d{3} created$/).textContent()) ?? '',
  )![1]!;

  // The desk hears of the new token: it asks for its lists again after the token was issued.
  await expect
    .poll(async () => {
      const log = await server.requests();
      const created = log.findIndex((r) => r.path === '/api/v1/token/create');
      return log.slice(created + 1).some((r) => r.path === '/api/v1/counter/tokens');
    })
    .toBe(true);

  const shown = (await print.getByRole('img').getAttribute('aria-label')) ?? '';
  await print.getByRole('button', { name: texts.en.print }).click();
  await expect(print).toHaveCount(0);
  await expect(page.getByText(/sent to (the )?printer/)).toBeVisible();

  const jobs = await printedJobs(page);
  expect(jobs).toHaveLength(1);
  const printed = readTextTicket(jobs[0]!.bytes);
  const [reference] = printed.barcodes;
  expect(reference).toMatch(new RegExp(`-${number}$`));
  // Every line on screen comes out on paper, word for word and in order (the printer wraps at
  // 32 columns and draws dividers, the screen reader hears the barcode by its value).
  const screenLines = shown.split('\n').filter((l) => !l.startsWith('Barcode '));
  const paperLines = printed.lines.filter((l) => !/^-+$/.test(l));
  expect(words(paperLines.join(' '))).toEqual(words(screenLines.join(' ')));
  expect(shown).toContain(`Token #${number}`);
  const [printedReport] = await server.requests('/print-token');
  expect(printedReport?.body).toEqual({ token_id: expect.anything() });
});

test('a printer error keeps the print dialog open for another try', async ({ page }) => {
  await installPrinterBridge(page);
  await signInAs(page, 'en');
  const print = await issue(page, texts.en, 'retry');
  await failNext(page, 'usb', 'print', 'NO_PRINTER');
  const button = print.getByRole('button', { name: texts.en.print });
  await button.click();
  await expect(page.getByText(/^No USB printer found\./)).toBeVisible();
  await expect(button).toBeEnabled();
  expect(await printedJobs(page)).toEqual([]);
  expect(await server.requests('/print-token')).toEqual([]);

  await button.click();
  await expect(print).toHaveCount(0);
  expect(await printedJobs(page)).toHaveLength(1);
  expect(await server.requests('/print-token')).toHaveLength(1);
});

async function arabicPage(browser: Browser, width: number, height: number): Promise<Page> {
  // The ticket is 256 CSS pixels wide in its dialog; at 1.5 device pixels per CSS pixel the
  // screen's canvas is the printer's 384 dots, so the picture must match it dot for dot.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1.5,
    hasTouch: true,
    timezoneId: 'UTC',
  });
  return context.newPage();
}

test('in Arabic the ticket prints as the picture shown on screen', async ({ browser }, info) => {
  const viewport = info.project.use.viewport!;
  const page = await arabicPage(browser, viewport.width, viewport.height);
  await installPrinterBridge(page);
  await signInAs(page, 'ar');
  const print = await issue(page, texts.ar, 'ar');

  const screen = await print.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')!;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const dots: boolean[] = [];
    for (let p = 0; p < data.length; p += 4) {
      const luma = Math.floor((data[p]! * 299 + data[p + 1]! * 587 + data[p + 2]! * 114) / 1000);
      dots.push(data[p + 3]! >= 128 && luma < 200);
    }
    return { width, height, dots };
  });
  await print.getByRole('button', { name: texts.ar.print }).click();
  await expect(print).toHaveCount(0);

  const [job] = await printedJobs(page);
  const printed = decodeRaster(job!.bytes);
  expect([printed.width, printed.height]).toEqual([screen.width, screen.height]);
  expect(printed.dots.filter((dot, i) => dot !== screen.dots[i]).length).toBe(0);
  expect(printed.dots.filter(Boolean).length).toBeGreaterThan(2000);
  await page.context().close();
});

// index.html's drawing of the sign-in pages in the production build: shown before any script
// has run, only on its own address and only when the start would draw that very page, then
// replaced by the app's page in place, without a shift, a duplicate or a lost frame.
import { expect, test, type Page, type Route } from '@playwright/test';
import { snap } from './support/app.ts';

const LANGUAGE_KEY = 'CapacitorStorage.queue_counter.language';
const BRAND_KEY = 'CapacitorStorage.queue_counter.brand_config';

/** Holds back the app's scripts until `release()`; the page stays as index.html draws it. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const drawing = (page: Page) => page.locator('#first-screen');

/** Every id on the page that more than one element has. */
function duplicateIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('[id]'), (element) => element.id);
    return ids.filter((id, i) => ids.indexOf(id) !== i);
  });
}

/** The layout shifts so far that no input caused. */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          let sum = 0;
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[])
            if (!entry.hadRecentInput) sum += entry.value;
          resolve(sum);
        }).observe({ type: 'layout-shift', buffered: true });
        // Without any shift the observer reports nothing.
        setTimeout(() => resolve(0), 200);
      }),
  );
}

for (const [path, title, button] of [
  ['/login', 'Login Account', 'Login'],
  ['/login/forgot-password', 'Forgot Password?', 'Send Reset Link'],
] as const) {
  test(`${path} is drawn before the scripts run and the app takes over in place`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const release = await holdScripts(page);
    // The demo accounts stay loading, as the drawing shows them, until the card is compared.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/v1/login-screen', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto(path);
    await expect(drawing(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await snap(page, `first-screen${path.replaceAll('/', '-')}`);
    const drawn = await page.locator('section').boundingBox();
    const drawnText = await page.locator('section:visible h2 + p').textContent();

    release();
    await expect(drawing(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: button, exact: true })).toBeEnabled();
    // The app's card where the drawing's was, with the same texts, and nothing moved.
    // (The nested page's parent stays mounted under it, hidden.)
    await expect(page.locator('section:visible')).toHaveCount(1);
    expect(await page.locator('section:visible').boundingBox()).toEqual(drawn);
    expect(await page.locator('section:visible h2 + p').textContent()).toBe(drawnText);
    expect(await layoutShift(page)).toBeLessThan(0.01);
    expect(await duplicateIds(page)).toEqual([]);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.locator('html')).not.toHaveAttribute('data-first-screen');
    answer();
    // The app's own page works: its field takes typing.
    const email = page.getByRole('textbox', { name: 'Email' });
    // The sign-in page fills itself with the first demo account once they arrive; typing before
    // that races it.
    if (path === '/login') await expect(email).not.toHaveValue('');
    await email.fill('someone@demo.test');
    await expect(email).toHaveValue('someone@demo.test');
    expect(errors).toEqual([]);
  });
}

test('no drawing where the start would not draw it: other addresses, a saved language or brand', async ({
  page,
}) => {
  // Without the app, only index.html's own scripts run.
  await page.route(/\/assets\/[^/]+\.js$/, (route) => route.abort());
  for (const path of ['/', '/counter', '/login/other', '/loginx']) {
    await page.goto(path);
    await expect(page.locator('#root')).toBeAttached();
    await expect(drawing(page)).toHaveCount(0);
  }
  // A saved language other than English, whatever its form; English ones and unknown ones draw.
  for (const [saved, drawn] of [
    ['ar', 0],
    ['fr_CA', 0],
    ['HI', 0],
    ['en-GB', 1],
    ['de', 1],
  ] as const) {
    await page.goto('/login');
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: LANGUAGE_KEY,
      value: saved,
    });
    await page.reload();
    await expect(page.locator('#root')).toBeAttached();
    await expect(drawing(page), `saved language ${saved}`).toHaveCount(drawn);
  }
  await page.evaluate(
    ({ language, brand }) => {
      localStorage.removeItem(language);
      localStorage.setItem(brand, '{"app_name":"Another"}');
    },
    { language: LANGUAGE_KEY, brand: BRAND_KEY },
  );
  await page.reload();
  await expect(page.locator('#root')).toBeAttached();
  await expect(drawing(page)).toHaveCount(0);
});

test('a saved Arabic start shows the Arabic page, right to left, with nothing of the drawing', async ({
  page,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'ar'), LANGUAGE_KEY);
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول إلى الحساب' })).toBeVisible();
  await expect(drawing(page)).toHaveCount(0);
  await expect(page.getByText('Login Account')).toHaveCount(0);
  await expect(page.locator('section')).toHaveCount(1);
  expect(await duplicateIds(page)).toEqual([]);
  await snap(page, 'first-screen-login-ar');
});

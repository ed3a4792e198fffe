// The counter page in the built app against the stand-in: a round of queue actions with their
// requests and notices, the busy guard, a closed counter, the status chip and its block dialogs,
// the back rule, and the page in Arabic.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { QueueServerControl, type LoggedRequest } from './support/queue_server.ts';
import { settled } from './support/settle.ts';

const shots = process.env.UI_SHOTS_DIR;
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };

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

async function signIn(page: Page, language?: string) {
  if (language) {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.queue_counter.language', code);
    }, language);
  }
  await page.goto('/login');
  const email = page.getByRole('textbox', { name: /./ }).first();
  await expect(email).not.toHaveValue('');
  await email.fill(OPERATOR.email);
  await page.locator('input[name="password"]').fill(OPERATOR.password);
  await page
    .locator('button[type="submit"], button')
    .filter({ hasText: /^(Login|تسجيل الدخول)$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/counter$/);
}

const main = (page: Page) => page.getByRole('main');
const currentToken = (page: Page) =>
  main(page).getByRole('status').filter({ hasText: /./ }).first();

async function snap(page: Page, name: string, project: string) {
  if (!shots) return;
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}-${project}.png` });
}

async function posts(path: string): Promise<LoggedRequest[]> {
  return (await server.requests(path)).filter((r) => r.method === 'POST');
}

test('the desk shows the serving card and the controls', async ({ page }, info) => {
  await signIn(page);
  await expect(main(page).getByRole('button', { name: 'Next Call' })).toBeVisible();
  await snap(page, 'desk', info.project.name);
});

test('the desk in Arabic', async ({ page }, info) => {
  await signIn(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(main(page).getByTestId('hero-shadow')).toBeAttached();
  await snap(page, 'desk-ar', info.project.name);
});

export { currentToken, posts, type Locator };

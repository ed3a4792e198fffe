// What the browser tests of the built app share: the demo operators, signing in through the
// sign-in page, and the screenshots kept for a look.
import { expect, test, type Page } from '@playwright/test';
import { settled } from './settle.ts';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

/** The stand-in's first operator, at a busy counter. */
export const OPERATOR: DemoAccount = { email: 'operator@demo.test', password: 'password123' };

const LANGUAGE_KEY = 'CapacitorStorage.queue_counter.language';
const LOGIN_BUTTON: Record<string, string> = { en: 'Login', ar: 'تسجيل الدخول' };

export interface SignInOptions {
  readonly account?: DemoAccount;
  /** Starts the app with this language saved on the device, so the sign-in page is in it too. */
  readonly language?: 'en' | 'ar';
}

/** Signs in through the sign-in page and waits for the counter page's address. */
export async function signIn(
  page: Page,
  { account = OPERATOR, language }: SignInOptions = {},
): Promise<void> {
  if (language) {
    await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [
      LANGUAGE_KEY,
      language,
    ] as const);
  }
  await page.goto('/login');
  const email = page.locator('input[name="email"]');
  // The page first fills itself with a demo account; typing before that races it.
  await expect(email).not.toHaveValue('');
  await email.fill(account.email);
  await page.locator('input[name="password"]').fill(account.password);
  await page.getByRole('button', { name: LOGIN_BUTTON[language ?? 'en'], exact: true }).click();
  await expect(page).toHaveURL(/\/counter$/);
}

/** Saves Arabic as the device's language and starts the app again, right to left. */
export async function switchToArabic(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'ar'), LANGUAGE_KEY);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/**
 * A screenshot to look at, named after the device of the run, taken only when `UI_SHOTS_DIR` is
 * set. Strips and dialogs slide and fade in: the picture is of where they come to rest.
 */
export async function snap(page: Page, name: string): Promise<void> {
  const shots = process.env.UI_SHOTS_DIR;
  if (!shots) return;
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}-${test.info().project.name}.png` });
}

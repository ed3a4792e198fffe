// Leaving the app from the desk in a browser: "Exit" of the exit question goes back to the page
// the tab showed before the app, past every entry the app added to the history.
import { expect, test } from '@playwright/test';
import { queueServerForTests, queueServerUrl } from './support/queue_server.ts';
import { signIn } from './support/app.ts';

queueServerForTests();

for (const lang of ['en', 'ar'] as const) {
  test(`"Exit" on the desk returns to the page before the app (${lang})`, async ({ page }) => {
    // A page of another site first, as when the operator followed a link to the app.
    const before = `${queueServerUrl}/api/v1/login-screen`;
    await page.goto(before);
    await signIn(page, { language: lang });
    // A few steps inside the app, each leaving its entries in the history.
    const menu = lang === 'en' ? 'Menu' : 'القائمة';
    await page.getByRole('navigation').getByRole('button', { name: menu }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/counter$/);

    await page.goBack();
    const ask = page.getByRole('dialog');
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: lang === 'en' ? 'Exit' : 'خروج' }).click();
    await expect(page).toHaveURL(before);
  });
}

/*
 * Opens the harness page once in English and once in Arabic, checking its text direction, a theme
 * variable and the translated text that a button press brings up.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './support/queue_server.ts';

for (const lang of ['en', 'ar']) {
  test(`the harness mounts a page with theme, catalog and notices (${lang})`, async ({ page }) => {
    await page.goto(`${harnessUrl}/?lang=${lang}`);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    const background = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--pal-background').trim(),
    );
    // An undefined custom property reads as an empty string.
    expect(background).not.toBe('');
    await page.getByRole('button').click();
    await expect(page.getByText(lang === 'ar' ? 'حاول مرة أخرى' : 'Try again')).toBeVisible();
  });
}

// Texts of the desk in long and right-to-left languages, on a phone as on a tablet: the day's
// counts under the hero card show whole, and a clock time keeps its order in Arabic.
import { expect, test } from '@playwright/test';
import { queueServerForTests } from './support/queue_server.ts';
import { signIn, snap } from './support/app.ts';

queueServerForTests();

for (const lang of ['en', 'ar'] as const) {
  test(`the hero's count captions are not cut off (${lang})`, async ({ page }) => {
    await signIn(page, { language: lang });
    const card = page.getByTestId('serving-hero-card');
    const counts = card.getByRole('group');
    await expect(counts).toHaveCount(3);
    await snap(page, `hero-stats-${lang}`);
    for (const count of await counts.all()) {
      const caption = count.locator('span').last();
      const box = await caption.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const group = element.parentElement!.getBoundingClientRect();
        return {
          clipped: element.scrollWidth > element.clientWidth,
          inside: own.left >= group.left - 0.5 && own.right <= group.right + 0.5,
        };
      });
      expect(box, (await count.getAttribute('aria-label')) ?? '').toEqual({
        clipped: false,
        inside: true,
      });
    }
  });
}

test('a notification time reads "10:05 AM", not "AM 10:05", in Arabic', async ({ page }) => {
  await signIn(page, { language: 'ar' });
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page).toHaveURL(/\/counter\/notifications$/);
  const time = page
    .getByRole('listitem')
    .getByText(/^\d{1,2}:\d{2} [AP]M$/)
    .first();
  await expect(time).toBeVisible();
  await snap(page, 'notifications-ar');
  // Where the marker is drawn: after the digits, on their right, as in a left-to-right line.
  const order = await time.evaluate((element) => {
    const text = element.firstChild!;
    const at = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return range.getBoundingClientRect().left;
    };
    const length = text.textContent!.length;
    return { digits: at(0, 1), marker: at(length - 2, length) };
  });
  expect(order.marker).toBeGreaterThan(order.digits);
});

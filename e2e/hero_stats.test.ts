// The day's counts under the desk's hero card: each caption shows whole, in the longest language
// texts, on a phone as on a tablet.
import { expect, test } from '@playwright/test';
import { QueueServerControl } from './support/queue_server.ts';
import { signIn, snap } from './support/app.ts';

/**
 * One server serves the whole file: it is opened before the first test, closed after the last and
 * reset before each, so the second language does not start from what the first left behind.
 */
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

for (const lang of ['en', 'ar'] as const) {
  test(`the hero's count captions are not cut off (${lang})`, async ({ page }) => {
    await signIn(page, { language: lang });
    const card = page.getByTestId('serving-hero-card');
    const counts = card.getByRole('group');
    // This waits until all three groups are there. The loop below needs it, because all() takes
    // whatever matches at that moment and would pass over an empty list without checking anything.
    await expect(counts).toHaveCount(3);
    await snap(page, `hero-stats-${lang}`);
    for (const count of await counts.all()) {
      const caption = count.locator('span').last();
      // Two different cuts are looked for: text wider than its own box, and a box that sticks out
      // of its parent. Half a pixel is allowed for fractional layout, so a caption starting at
      // 10.2 in a group starting at 10.5 still counts as inside.
      const box = await caption.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const group = element.parentElement!.getBoundingClientRect();
        return {
          clipped: element.scrollWidth > element.clientWidth,
          inside: own.left >= group.left - 0.5 && own.right <= group.right + 0.5,
        };
      });
      // The group's label becomes the failure message, so the report names the count whose caption
      // was cut.
      expect(box, (await count.getAttribute('aria-label')) ?? '').toEqual({
        clipped: false,
        inside: true,
      });
    }
  });
}

// The desk in English and in Arabic where the reading direction or a late reply could get it
// wrong: a refused change of the counter's status is said (the status turns open before the
// server answers, so the overlay that asked is gone by the time the refusal comes), and the token
// pager's chevrons point the way its pages go.
import { expect, test, type Page } from '@playwright/test';
import { queueServerForTests } from './support/queue_server.ts';
import { COUNTER_TEXTS } from './support/counter_texts.ts';
import { signIn, snap } from './support/app.ts';

const queueServer = queueServerForTests();

const REFUSAL = 'The counter cannot resume while the branch is closing';

const main = (page: Page) => page.getByRole('main');

for (const language of ['en', 'ar'] as const) {
  test(`a refused resume is said after its overlay went (${language})`, async ({ page }) => {
    const say = COUNTER_TEXTS[language];
    await signIn(page, { language });
    await main(page).getByRole('button', { name: say.complete, exact: true }).click();
    await expect(main(page).getByRole('button', { name: say.nextCall, exact: true })).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: say.chip }).click();
    await page.getByRole('menuitemradio', { name: say.breakStatus }).click();
    const overlay = main(page).getByTestId('paused-overlay');
    await expect(overlay).toBeVisible();

    // The refusal takes a while: the desk shows the open counter meanwhile.
    await queueServer().next({
      path: '/counter/counter-status-toggle',
      method: 'POST',
      status: 200,
      body: { success: false, message: REFUSAL },
      delayMs: 600,
    });
    await overlay.getByRole('button', { name: say.resume }).click();
    await expect(overlay).toHaveCount(0);
    const said = page.getByRole('alert').filter({ hasText: REFUSAL });
    await expect(said).toBeVisible();
    await expect(overlay).toBeVisible();
    await snap(page, `desk-resume-refused-${language}`);
    const toggles = (await queueServer().requests('/counter/counter-status-toggle')).filter(
      (r) => r.method === 'POST',
    );
    expect(toggles.map((r) => r.body)).toEqual([
      expect.objectContaining({ status: 'break' }),
      expect.objectContaining({ status: 'open' }),
    ]);
  });
}

/** Which way a chevron icon points: the side where its tip, the point half way down, lies. */
async function pointing(page: Page, name: string): Promise<'left' | 'right'> {
  const icon = main(page).getByRole('navigation').getByRole('button', { name }).locator('svg');
  return icon.evaluate((svg) => {
    const path = svg.querySelector('path');
    if (!path) throw new Error('no path');
    const length = path.getTotalLength();
    const points = Array.from({ length: 200 }, (_, i) => path.getPointAtLength((length * i) / 200));
    const box = path.getBBox();
    const middle = box.y + box.height / 2;
    // The tip is the point nearest the middle height; it lies on the side the chevron points to.
    const tip = points.reduce((best, p) =>
      Math.abs(p.y - middle) < Math.abs(best.y - middle) ? p : best,
    );
    return tip.x < box.x + box.width / 2 ? 'left' : 'right';
  });
}

const PAGER = {
  en: { next: 'Next page', previous: 'Previous page', nextSide: 'right' },
  ar: { next: 'الصفحة التالية', previous: 'الصفحة السابقة', nextSide: 'left' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the token pager points the way its pages go (${language})`, async ({ page }) => {
    const say = PAGER[language];
    await signIn(page, { language });
    const pager = main(page).getByRole('navigation');
    await expect(pager).toBeVisible();
    const next = await pager.getByRole('button', { name: say.next }).boundingBox();
    const previous = await pager.getByRole('button', { name: say.previous }).boundingBox();
    if (!next || !previous) throw new Error('no pager buttons');
    // The next page lies ahead in the reading direction, and its chevron points there.
    expect(next.x < previous.x ? 'left' : 'right').toBe(say.nextSide);
    expect(await pointing(page, say.next)).toBe(say.nextSide);
    expect(await pointing(page, say.previous)).not.toBe(say.nextSide);
  });
}

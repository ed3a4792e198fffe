// The counter page when the network is slower than the operator: a reply that lands after a newer
// one never takes the desk back. The stand-in builds the late reply when its request comes in, so
// it carries the queue as it stood before the operator's next tap.
import { expect, test, type Page } from '@playwright/test';
import { queueServerForTests } from './support/queue_server.ts';
import { COUNTER_TEXTS } from './support/counter_texts.ts';
import { signIn, snap } from './support/app.ts';

const queueServer = queueServerForTests();

const LATE_MS = 1500;

const main = (page: Page) => page.getByRole('main');

/** The number of the token the serving card shows, without the isolating marks of Arabic. */
async function shownToken(page: Page, hero: RegExp): Promise<string> {
  const name = await main(page).getByRole('status', { name: hero }).getAttribute('aria-label');
  return (name ?? '').replace(hero, '').replace(/[\u2066-\u2069]/g, '');
}

async function dashboards(): Promise<number> {
  return (await queueServer().requests('/counter/dashboard')).length;
}

for (const language of ['en', 'ar'] as const) {
  const t = COUNTER_TEXTS[language];

  test(`a call made while the refresh after a resume is on its way stays on the desk (${language})`, async ({
    page,
  }) => {
    await signIn(page, { language });
    const button = (name: string) => main(page).getByRole('button', { name, exact: true });
    await button(t.complete).click();
    await expect(button(t.nextCall)).toBeEnabled();
    await page.getByRole('banner').getByRole('button', { name: t.chip }).click();
    await page.getByRole('menuitemradio', { name: t.breakStatus }).click();
    const overlay = main(page).getByTestId('paused-overlay');
    await expect(overlay).toBeVisible();
    await expect
      .poll(() =>
        queueServer()
          .requests('/counter/tokens')
          .then((r) => r.length),
      )
      .toBeGreaterThan(1);

    const before = await dashboards();
    await queueServer().next({ path: '/counter/dashboard', method: 'GET', lateMs: LATE_MS });
    await overlay.getByRole('button', { name: t.resume }).click();
    await expect(overlay).toHaveCount(0);
    // The refresh has reached the server, with the queue before the call; its reply is held.
    await expect.poll(dashboards).toBeGreaterThan(before);
    await button(t.nextCall).click();
    await expect.poll(() => shownToken(page, t.hero)).toMatch(/^[A-Z]\d{3}$/);
    const called = await shownToken(page, t.hero);
    const [call] = (await queueServer().requests('/counter/next-call')).slice(-1);
    expect(call?.method).toBe('POST');

    // Long past the time the held reply was due, the desk still shows the token called.
    await page.waitForTimeout(LATE_MS + 500);
    expect(await shownToken(page, t.hero)).toBe(called);
    await expect(button(t.nextCall)).toBeEnabled();
    await main(page).getByTestId('serving-hero-card').scrollIntoViewIfNeeded();
    await snap(page, `desk-late-reply-${language}`);
  });
}

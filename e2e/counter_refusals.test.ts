// A refused change of the counter's status is said on the desk, in English and in Arabic: the
// status turns open before the server answers, so the overlay that asked is gone by the time the
// refusal comes.
import { expect, test, type Page } from '@playwright/test';
import { QueueServerControl } from './support/queue_server.ts';
import { signIn, snap } from './support/app.ts';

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

const TEXTS = {
  en: {
    complete: 'Complete',
    nextCall: 'Next Call',
    chip: /^Counter status/,
    break: 'Break',
    resume: 'Resume Service',
  },
  ar: {
    complete: 'إكمال',
    nextCall: 'النداء التالي',
    chip: /^حالة الشباك/,
    break: 'استراحة',
    resume: 'استئناف الخدمة',
  },
} as const;

const REFUSAL = 'The counter cannot resume while the branch is closing';

const main = (page: Page) => page.getByRole('main');

for (const language of ['en', 'ar'] as const) {
  test(`a refused resume is said after its overlay went (${language})`, async ({ page }) => {
    const say = TEXTS[language];
    await signIn(page, { language });
    await main(page).getByRole('button', { name: say.complete, exact: true }).click();
    await expect(main(page).getByRole('button', { name: say.nextCall, exact: true })).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: say.chip }).click();
    await page.getByRole('menuitemradio', { name: say.break }).click();
    const overlay = main(page).getByTestId('paused-overlay');
    await expect(overlay).toBeVisible();

    // The refusal takes a while: the desk shows the open counter meanwhile.
    await server.next({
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
    const toggles = (await server.requests('/counter/counter-status-toggle')).filter(
      (r) => r.method === 'POST',
    );
    expect(toggles.map((r) => r.body)).toEqual([
      expect.objectContaining({ status: 'break' }),
      expect.objectContaining({ status: 'open' }),
    ]);
  });
}

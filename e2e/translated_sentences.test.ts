// The sentences the app builds from the catalog, on screen in Arabic and French: the sign-in
// page's required-field errors, a transfer to a staff member and a counter status change. The
// queue actions are answered without a message of the server's own, so the notice is the app's.
import { expect, test, type Page } from '@playwright/test';
import { OPERATOR, snap } from './support/app.ts';
import { queueServerForTests } from './support/queue_server.ts';

/**
 * Called at the top level so that its hooks are registered for the whole file. What comes back is
 * a getter, not the controls themselves: the server is opened in a beforeAll hook, so calling
 * `queueServer()` outside a running test or hook throws.
 */
const queueServer = queueServerForTests();

/**
 * Wraps a value in the Unicode marks for first strong isolate and pop directional isolate. A Latin
 * value such as A012 then keeps its own order inside an Arabic sentence and does not reorder the
 * words around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

const texts = {
  ar: {
    dir: 'rtl',
    login: 'تسجيل الدخول',
    emailRequired: 'حقل \u2068البريد الإلكتروني\u2069 مطلوب',
    passwordRequired: 'حقل \u2068كلمة المرور\u2069 مطلوب',
    transferTo: 'تحويل إلى',
    transferNow: 'تحويل الآن',
    staff: 'الموظف',
    // The invisible marks are part of the expected text, so the Arabic notice must isolate both
    // the token and the name to match. The French sentence below takes the same two values bare.
    transferredToStaff: (token: string, name: string) =>
      `تم تحويل ${isolated(token)} إلى ${isolated(name)}`,
    complete: 'إكمال',
    nextCall: 'النداء التالي',
    statusChip: /^حالة الشباك/,
    onBreak: 'استراحة',
    statusSetToBreak: 'تم تعيين حالة الشباك إلى \u2068استراحة\u2069',
  },
  fr: {
    dir: 'ltr',
    login: 'Se connecter',
    emailRequired: 'Le champ «\u202fE-mail\u202f» est obligatoire',
    passwordRequired: 'Le champ «\u202fMot de passe\u202f» est obligatoire',
    transferTo: 'Transférer vers',
    transferNow: 'Transférer maintenant',
    staff: 'Agent',
    transferredToStaff: (token: string, name: string) => `${token} transféré à ${name}`,
    complete: 'Terminer',
    nextCall: 'Prochain appel',
    statusChip: /^Statut du guichet/,
    onBreak: 'Pause',
    statusSetToBreak: 'Statut du guichet : Pause',
  },
} as const;

async function startIn(page: Page, language: keyof typeof texts) {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // stored language on its first load. The callback is sent to the browser as source and can't see
  // `language`, which is why it is passed as an argument.
  await page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.queue_counter.language', code),
    language,
  );
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', texts[language].dir);
}

for (const language of ['ar', 'fr'] as const) {
  const t = texts[language];

  test(`the sign-in errors, a transfer and a status change read as reviewed in ${language}`, async ({
    page,
  }) => {
    await startIn(page, language);
    const email = page.locator('input[name="email"]');
    const password = page.locator('input[name="password"]');
    // The page first fills itself with a demo account; clearing before that races it.
    await expect(email).not.toHaveValue('');
    // Both fields are emptied before one submit, so a single click has to bring up both messages.
    await email.fill('');
    await password.fill('');
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page.getByText(t.emailRequired, { exact: true })).toBeVisible();
    await expect(page.getByText(t.passwordRequired, { exact: true })).toBeVisible();
    await snap(page, `sentences-signin-${language}`);

    await email.fill(OPERATOR.email);
    await password.fill(OPERATOR.password);
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page).toHaveURL(/\/counter$/);
    const main = page.getByRole('main');

    await main.getByRole('button', { name: t.transferTo, exact: true }).click();
    const dialog = page.getByRole('dialog');
    // The name is read from the first staff card instead of being written here, so the test does
    // not depend on which staff member is listed first.
    const staffTarget = dialog.getByRole('button').filter({ hasText: t.staff }).first();
    // The card is named "Transfer to" and the staff member's name.
    const staffName = ((await staffTarget.getAttribute('aria-label')) ?? '')
      .replace(t.transferTo, '')
      .replace(/[\u2068\u2069]/g, '')
      .trim();
    await staffTarget.click();
    // The reply has to be queued before the click that sends the request. Its token number, A012,
    // is the one the notice is then expected to name.
    await queueServer().next({
      path: '/counter/transfer',
      body: { success: true, data: { token: { id: 901, token_number: 'A012' } } },
    });
    await dialog.getByRole('button', { name: t.transferNow }).click();
    // This check retries until the dialog is gone, while `requests` reads the log just once.
    // Reading it too early could leave `transferBody` undefined and make the next check throw.
    await expect(dialog).toHaveCount(0);
    const transferBody = (await queueServer().requests('/counter/transfer'))[0]?.body as {
      target_type: unknown;
    };
    expect(transferBody.target_type).toBe('staff');
    await expect(page.getByText(t.transferredToStaff('A012', staffName))).toBeVisible();
    await snap(page, `sentences-transfer-${language}`);

    await main.getByRole('button', { name: t.complete, exact: true }).click();
    await expect(main.getByRole('button', { name: t.nextCall, exact: true })).toBeVisible();
    await queueServer().next({
      path: '/counter/counter-status-toggle',
      body: { success: true, data: { service_status: 'break' } },
    });
    // The pattern is anchored only at its start, so the chip's name may go on after these words.
    await page.getByRole('banner').getByRole('button', { name: t.statusChip }).click();
    await page.getByRole('menuitemradio', { name: t.onBreak }).click();
    await expect(page.getByText(t.statusSetToBreak, { exact: true })).toBeVisible();
    await snap(page, `sentences-status-${language}`);
  });
}

// The sign-in road in the production build against the stand-in server: splash, sign-in with its
// failures, remember-me, the password reset, and where the session token may (not) be found.
import { expect, test, type Page } from '@playwright/test';
import { snap } from './support/app.ts';
import { queueServerForTests, queueServerUrl } from './support/queue_server.ts';

/**
 * The form fills itself with this account, so a test that only clicks Login signs in as it. Tests
 * that must tell a chosen or remembered account from that default use LUCAS instead.
 */
const AMINA = { email: 'operator@demo.test', password: 'password123', name: 'Amina Rahman' };
const LUCAS = { email: 'operator2@demo.test', password: 'password456', name: 'Lucas Moreau' };

const queueServer = queueServerForTests();

/**
 * The requests this page's app sent. Other runs of the browser tests on this machine may serve a
 * build pointed at this very server (the build folder is shared), so the log is filtered by origin.
 */
async function requestsFrom(page: Page, path: string) {
  // The origin comes from the page's current address, so the page must already have opened the
  // app. On a blank page the origin is the text "null" and the filter would find nothing of the
  // app's.
  const origin = new URL(page.url()).origin;
  return (await queueServer().requests(path)).filter((r) => r.headers.origin === origin);
}

/** The sign-in page, once the restore has filled it with the first demo account. */
async function openLogin(page: Page) {
  await page.goto('/login');
  // Waiting for the value matters as much as the navigation: a click or a typed value before the
  // form has filled itself would race that filling. Callers may rely on this e-mail being in the
  // form when the helper returns.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(AMINA.email);
}

/**
 * Names match as substrings by default, so without `exact` this would also find the demo buttons,
 * whose names begin "Login with".
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * Without `exact`, labels that merely contain the word, such as "New Password" in the reset form,
 * would match as well.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });

test('"/" shows the splash for about 1.5 s, then the sign-in page', async ({ page }) => {
  // The clock starts before the navigation, so the measured time includes loading the page. The
  // lower bound of 1,400 ms sits 100 ms under the nominal 1.5 s, and the upper bound of 4,000 ms
  // leaves about 2.5 s for a slow load.
  const started = Date.now();
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('heading', { name: 'Queue Counter Application' })).toBeVisible();
  // This wait is longer than the upper bound checked below. A splash that ends after 4.5 s still
  // passes here and then fails on the elapsed time, which reports the real duration instead of a
  // bare timeout.
  await expect(page).toHaveURL(/\/login$/, { timeout: 5_000 });
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(1_400);
  expect(elapsed).toBeLessThan(4_000);
  await expect(page.getByRole('heading', { name: 'Login Account' })).toBeVisible();
});

test('a demo account fills the form and signs in to the counter page', async ({ page }) => {
  await openLogin(page);
  // The form already holds AMINA's details, so choosing LUCAS proves that the button changed both
  // fields.
  await page.getByRole('button', { name: `Login with ${LUCAS.name}` }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(LUCAS.email);
  await expect(passwordField(page)).toHaveValue(LUCAS.password);
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/counter$/);

  // If the app sent nothing, the list is empty and `signIn` is undefined. The optional access
  // below then makes the method check fail with a readable message instead of throwing.
  const [signIn] = await requestsFrom(page, '/login');
  expect(signIn?.method).toBe('POST');
  // The server's log holds "[redacted]" where the password was, so this shows that a password
  // field was sent but not which value it had. Further fields in the body are allowed. The pattern
  // for `device_uuid` checks for 36 lower-case hex digits or hyphens, not where the hyphens stand.
  expect(signIn?.body).toMatchObject({
    email: LUCAS.email,
    password: '[redacted]',
    platform: expect.any(String),
    device_uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
});

test.describe('a refused sign-in', () => {
  // Each entry pairs a server reply with the text the user must see. For the 422 that is the error
  // of the field, not the general message beside it; for the 401 it is the server's message; for
  // the 503 and the dropped connection it is the app's own wording, whatever the server's body
  // says.
  const cases = [
    {
      name: 'a 422 with field errors',
      reply: {
        status: 422,
        body: {
          success: false,
          message: 'The given data was invalid.',
          errors: { email: ['The selected email is invalid.'] },
        },
      },
      notice: 'The selected email is invalid.',
    },
    {
      name: 'a 401',
      reply: {
        status: 401,
        body: { success: false, message: 'These credentials do not match our records.' },
      },
      notice: 'These credentials do not match our records.',
    },
    {
      name: 'a 503',
      reply: { status: 503, body: { message: 'Down for maintenance' } },
      notice: 'Our server is not reachable right now.',
    },
    {
      name: 'a dropped connection',
      // Chromium sends a request again, up to twice, when a kept-alive connection closes under
      // it; every attempt must meet a dropped connection or the last one signs in.
      reply: { drop: true, times: 3 },
      notice: 'No internet connection. Check your network and try again.',
    },
  ] as const;

  for (const { name, reply, notice } of cases) {
    test(`shows ${name} in an error notice and stays on the form`, async ({ page }) => {
      await openLogin(page);
      // The prepared reply must be in place before the click, or the sign-in would get the
      // server's ordinary answer and succeed. It is bound to the path and method, and the case's
      // fields are spread into the same object.
      await queueServer().next({ path: '/login', method: 'POST', ...reply });
      await loginButton(page).click();
      await expect(page.getByRole('alert')).toContainText(notice);
      await expect(page).toHaveURL(/\/login$/);
      // The button has to be usable again after the refusal, so that the user can retry without
      // reloading.
      await expect(loginButton(page)).toBeEnabled();
    });
  }

  test('explains a web page in place of the queue server in a dialog naming the host', async ({
    page,
  }) => {
    await openLogin(page);
    // The status is 200 on purpose: a successful status alone must not count as a sign-in when the
    // body is HTML. This is what a wrong address that reaches some other web server looks like.
    await queueServer().next({
      path: '/login',
      method: 'POST',
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Welcome to nginx</title>',
    });
    await loginButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Invalid server domain' });
    await expect(dialog).toContainText(
      'The server at 127.0.0.1 did not respond as an EvarnQ server.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/** Signs in, then ends the session on the server: the next start finds itself signed out. */
async function signInAndExpire(page: Page, account: typeof AMINA, remember: boolean) {
  await openLogin(page);
  await page.getByRole('button', { name: `Login with ${account.name}` }).click();
  const box = page.getByRole('checkbox', { name: 'Remember Me' });
  // A click toggles the box, so it happens only when the state differs from the wanted one. With
  // `aria-checked` at "true" and `remember` false, "true" differs from "false" and the box is
  // clicked; with both true it is left alone.
  if ((await box.getAttribute('aria-checked')) !== String(remember)) await box.click();
  await loginButton(page).click();
  // The sign-in must be complete before the reset below. Otherwise the reset could run first, and
  // the session created after it would still be valid at the reload.
  await expect(page).toHaveURL(/\/counter$/);
  await queueServer().reset();
  // The restored session pings at once; the refusal signs it out.
  await page.reload();
  // The longer timeout covers a full restart of the app plus the round trip in which the server
  // refuses the old session.
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
}

test('remember-me on brings the last e-mail back after a reload', async ({ page }) => {
  await signInAndExpire(page, LUCAS, true);
  // The helper ends on a form reached within a running app. Reloading again makes the form start
  // from what was saved on the device, not from state still in memory.
  await page.reload();
  // LUCAS is what makes this meaningful: AMINA's address would appear even if nothing had been
  // remembered.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(LUCAS.email);
  await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('button', { name: `Login with ${LUCAS.name}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('remember-me off forgets the e-mail: the form opens with the first demo account', async ({
  page,
}) => {
  // The sign-in uses the account that is not the default, so finding AMINA in the form afterwards
  // shows that LUCAS was forgotten.
  await signInAndExpire(page, LUCAS, false);
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(AMINA.email);
});

test('a password reset in two steps, then a sign-in with the new password', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/login\/forgot-password$/);
  // Nothing was typed on this page, so the address must have been carried over from the sign-in
  // form.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(AMINA.email);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();

  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  await expect(page.getByText('We have e-mailed your password reset code.')).toBeVisible();
  // This request is made by the test, not by the page's script, so it does not depend on the app
  // or on CORS. The outbox is not filtered by origin; the newest mail is taken and its recipient
  // checked before its code is used.
  const outbox = (await (await page.request.get(`${queueServerUrl}/__control/outbox`)).json()) as {
    to: string;
    code: string;
  }[];
  const mail = outbox.at(-1);
  expect(mail?.to).toBe(AMINA.email);

  // The wrong attempt is skipped in the rare case that the mailed code is itself 000000, since it
  // would then succeed and leave the step.
  await page.getByRole('textbox', { name: 'Reset Code' }).fill('000000');
  await page.getByLabel('New Password', { exact: true }).fill('brand-new');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('brand-new');
  // A wrong code is refused with the server's word, and nothing of the step is lost.
  if (mail?.code !== '000000') {
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('alert')).toContainText('invalid or has expired');
    await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  }
  // Only the code is typed again, so this submit also depends on both password fields having
  // survived the refusal. The spaces around the code check that pasted padding does no harm: "
  // 123456 " must work like "123456".
  await page.getByRole('textbox', { name: 'Reset Code' }).fill(` ${mail?.code ?? ''} `);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Your password has been reset.' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  const resets = await requestsFrom(page, '/reset-password');
  // The refused attempt may also be in the log, so the last entry is the one that succeeded. The
  // code appears there under `token`, already redacted.
  expect(resets.at(-1)?.body).toMatchObject({ email: AMINA.email, token: '[redacted]' });

  await page.getByRole('textbox', { name: 'Email' }).fill(AMINA.email);
  // Reaching the counter with this password proves that the reset changed the account on the
  // server and did not just show a success message.
  await passwordField(page).fill('brand-new');
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/counter$/);
});

test('"I already have a reset code" and back walk the two steps without a request', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'I already have a reset code' }).click();
  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  // Back inside the second step returns to the first one; only the next Back leaves for the
  // sign-in page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await requestsFrom(page, '/forgot-password')).toEqual([]);
});

test('after sign-in the token is in no readable storage', async ({ page, context }) => {
  await openLogin(page);
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // a fast reply and hang until the timeout.
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/v1/login'));
  await loginButton(page).click();
  const token = ((await (await reply).json()) as { data: { token: string } }).data.token;
  // A very short token could turn up in unrelated text by chance, which would make the search
  // below meaningless.
  expect(token.length).toBeGreaterThan(16);
  await expect(page).toHaveURL(/\/counter$/);

  const readable = await page.evaluate(async () => {
    const texts: string[] = [];
    // Keys are collected along with values, because a token used as part of a key would be just as
    // readable.
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) ?? '';
      texts.push(key, sessionStorage.getItem(key) ?? '');
    }
    texts.push(document.cookie);
    // Every value of every IndexedDB store, bytes read as text too.
    const describe = (value: unknown): string => {
      // Buffers, views and keys are handled before the general object case. `Object.entries` finds
      // nothing in an `ArrayBuffer` or a `CryptoKey`, and turns a byte array into a list of
      // numbers, so a token stored as bytes would go unnoticed.
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value instanceof CryptoKey) return `CryptoKey(${String(value.extractable)})`;
      if (Array.isArray(value)) return value.map(describe).join(' ');
      // The first condition keeps out null, whose `typeof` is also "object"; it falls through to
      // `String`. A record such as { id: 1, tag: "a" } becomes "id=1 tag=a", with nested values
      // described the same way.
      if (value && typeof value === 'object') {
        return Object.entries(value)
          .map(([k, v]) => `${k}=${describe(v)}`)
          .join(' ');
      }
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current one, so the scan does not
        // trigger an upgrade.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(describe));
      }
      // An open connection could block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return texts;
  });
  // `document.cookie` leaves out HttpOnly cookies, while the browser context reports those too, so
  // both sources are searched.
  const cookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`);
  for (const text of [...readable, ...cookies]) expect(text).not.toContain(token);
  // The sealed token is there, but only as cipher text under a key that cannot be exported.
  expect(readable.join(' ')).toContain('CryptoKey(false)');
});

const roadTexts = {
  en: {
    loginTitle: 'Login Account',
    forgotTitle: 'Forgot Password?',
    setNewPasswordTitle: 'Set New Password',
    haveResetCode: 'I already have a reset code',
  },
  ar: {
    loginTitle: 'تسجيل الدخول إلى الحساب',
    forgotTitle: 'نسيت كلمة المرور؟',
    setNewPasswordTitle: 'تعيين كلمة مرور جديدة',
    haveResetCode: 'لديّ رمز إعادة تعيين بالفعل',
  },
} as const;

test.describe('screens in English and Arabic', () => {
  for (const lang of ['en', 'ar'] as const) {
    const texts = roadTexts[lang];
    test(`the sign-in road lays out in ${lang}`, async ({ page }) => {
      // Both listeners are attached before the first navigation, so errors during startup count
      // too. The list is checked only at the end, after all the screens have been visited.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      if (lang === 'ar') {
        // An init script runs before the page's own scripts on each navigation, so the app finds
        // the language already saved when it first starts.
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.queue_counter.language', 'ar'),
        );
      }
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await snap(page, `signin-splash-${lang}`);
      await expect(page).toHaveURL(/\/login$/);
      const email = page.locator('input[name="email"]');
      await expect(email).toHaveValue(AMINA.email);

      // The card stays within the page and at most 440 wide; the demo buttons share a row.
      const viewport = page.viewportSize();
      const card = await page.locator('section').boundingBox();
      // `boundingBox` gives null for an element that is not visible, and the viewport can be null
      // as well. This line fails the test in that case; the `if` after it only narrows the types.
      expect(card && viewport).toBeTruthy();
      if (card && viewport) {
        expect(card.width).toBeLessThanOrEqual(440);
        expect(card.x).toBeGreaterThanOrEqual(0);
        expect(card.x + card.width).toBeLessThanOrEqual(viewport.width);
      }
      // The card's corners are 4 across, not the theme's radius times 4.
      expect(
        await page.locator('section').evaluate((el) => getComputedStyle(el).borderRadius),
      ).toBe('4px');
      const demo = page.locator('button[aria-pressed]');
      await expect(demo).toHaveCount(3);
      const [first, second, third] = await Promise.all(
        [0, 1, 2].map((i) => demo.nth(i).boundingBox()),
      );
      expect(first?.y).toBe(second?.y);
      // With 0 digits of precision the widths may differ by less than half a pixel, which allows
      // for fractional layout.
      expect(third?.width).toBeCloseTo(first?.width ?? 0, 0);
      // In a right-to-left row the first button stands furthest to the right, so its x must be the
      // larger one.
      if (lang === 'ar') expect(first!.x).toBeGreaterThan(second!.x);
      await snap(page, `signin-login-${lang}`);

      // The link is found by its address, which is the same in both languages.
      await page.locator('a[href$="/login/forgot-password"]').click();
      await expect(page).toHaveURL(/\/login\/forgot-password$/);
      // The sign-in page stays mounted under the reset page: act only once the reset form is
      // there and the sign-in form is hidden, or a click may land on the page going away.
      const resetForm = page.getByRole('form', { name: texts.forgotTitle });
      await expect(resetForm).toBeVisible();
      await expect(page.getByRole('form', { name: texts.loginTitle })).toBeHidden();
      await snap(page, `signin-forgot-${lang}`);
      await resetForm.getByRole('button', { name: texts.haveResetCode }).click();
      await expect(page.getByRole('form', { name: texts.setNewPasswordTitle })).toBeVisible();
      await expect(page.locator('input[name="code"]')).toBeVisible();
      await snap(page, `signin-code-${lang}`);
      expect(errors).toEqual([]);
    });
  }
});

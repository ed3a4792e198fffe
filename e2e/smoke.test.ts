/*
 * Checks that the built app starts without errors and that its page can talk to the queue server
 * across origins. The first test collects page and console errors while the app opens its splash
 * page and takes its title from the server. The second sends requests from inside the page, so the
 * browser's CORS rules apply, and inspects one accepted and one refused reply.
 */
import { expect, test } from '@playwright/test';
import { queueServerUrl } from './support/queue_server.ts';

test('the app starts without errors and routes "/" to the splash page', async ({ page }) => {
  const errors: string[] = [];
  // The listeners must be attached before the navigation, or errors thrown during startup would be
  // missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  // The title follows the brand: the default name at first, the server's name after the refresh.
  const screen = (await (
    await page.request.get(`${queueServerUrl}/api/v1/login-screen`)
  ).json()) as {
    data: { counter_app_name: string };
  };
  await expect(page).toHaveTitle(screen.data.counter_app_name);
  expect(errors).toEqual([]);
});

test('the stand-in answers a cross-origin fetch from the app with its envelope', async ({
  page,
}) => {
  await page.goto('/');
  const replies = await page.evaluate(async (server) => {
    // The Authorization header and the JSON content type make the browser send a preflight request
    // first, so the server must allow these headers too.
    const headers = {
      Accept: 'application/json',
      'Accept-Language': 'ar',
      Authorization: 'Bearer not-a-token',
      'Content-Type': 'application/json',
    };
    const read = async (path: string) => {
      const reply = await fetch(`${server}/api/v1${path}`, { headers });
      return {
        status: reply.status,
        type: reply.headers.get('content-type'),
        body: (await reply.json()) as Record<string, unknown>,
      };
    };
    return { screen: await read('/login-screen'), settings: await read('/settings') };
  }, queueServerUrl);

  expect(replies.screen.status).toBe(200);
  expect(replies.screen.type).toContain('application/json');
  // The success flag may go by one of three names. `??` skips only a missing or null one, so
  // `success: false` is kept and fails the check below.
  const flag =
    replies.screen.body.success ?? replies.screen.body.status ?? replies.screen.body.result;
  expect([true, 'success']).toContain(flag);
  expect(replies.screen.body.data).toEqual(expect.any(Object));

  // An unknown token is refused, and the refusal still reaches the page through CORS.
  expect(replies.settings.status).toBe(401);
  expect(replies.settings.body).toMatchObject({ success: false });
});

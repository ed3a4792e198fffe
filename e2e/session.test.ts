// The session across the app's life: it survives a reload, ends when the server refuses the token,
// and the guard keeps addresses without a page apart from the sign-in road.
import { expect, test } from '@playwright/test';
import { signIn } from './support/app.ts';
import { queueServerForTests } from './support/queue_server.ts';

const queueServer = queueServerForTests();

test('a signed-in operator who leaves and comes back is still signed in', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/counter$/, { timeout: 5_000 });
  await page.reload();
  await expect(page).toHaveURL(/\/counter$/);
  // The desk's token pager is a navigation too once the list has loaded: ask for the shell's.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('a 401 to a later request ends the session and returns to sign-in', async ({ page }) => {
  await signIn(page);
  // The heartbeat pings at once when the app starts signed in.
  await queueServer().next({
    path: '/device/ping',
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await page.reload();
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  // The token is gone: the next start stays signed out.
  await page.goto('/counter');
  await expect(page).toHaveURL(/\/login$/);
});

test('an address without a page shows the not-found page, with the way back', async ({ page }) => {
  await signIn(page);
  await page.goto('/nowhere');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByText('No screen exists at "/nowhere".')).toBeVisible();
  // The button spans the page inside its padding of 24.
  const button = await page.getByRole('button', { name: 'Back to Counter' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(button).toMatchObject({ x: 24, width: width - 48, height: 40 });
  await page.getByRole('button', { name: 'Back to Counter' }).click();
  await expect(page).toHaveURL(/\/counter$/);
});

test('signed out, a page address leads to sign-in and /loginx to the not-found page', async ({
  page,
}) => {
  await page.goto('/menu/report');
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/loginx');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  // "Back to Counter" while signed out lands on sign-in through the guard.
  await page.getByRole('button', { name: 'Back to Counter' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

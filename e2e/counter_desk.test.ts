// The counter page in the built app against the stand-in: a round of queue actions with their
// requests and notices, the busy guard, a closed counter, the status chip and its block dialogs,
// the back rule, and the page in Arabic.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { queueServerForTests, type LoggedRequest } from './support/queue_server.ts';
import { signIn, snap } from './support/app.ts';

/**
 * A function rather than the server itself: the tests call it whenever they want to read the
 * request log or to script the next reply.
 */
const queueServer = queueServerForTests();

const main = (page: Page) => page.getByRole('main');

/**
 * Other methods on the same path are dropped, so a length counts actions alone. The filter keeps
 * the order of the log, which lets the tests take the first entry as the first action.
 */
async function posts(path: string): Promise<LoggedRequest[]> {
  return (await queueServer().requests(path)).filter((r) => r.method === 'POST');
}

/**
 * Found by its English label, so this helper and shownToken serve the English tests; the Arabic
 * one looks its card up by test id.
 */
const hero = (page: Page) => main(page).getByRole('status', { name: /^Current token / });

/**
 * Cuts the fixed words off the label: "Current token A012" gives "A012", and an idle desk gives
 * "Empty". It reads whatever the label says at that moment, so a caller that expects a new token
 * must first wait for the card to change.
 */
async function shownToken(page: Page): Promise<string> {
  const name = (await hero(page).getAttribute('aria-label')) ?? '';
  return name.replace(/^Current token /, '');
}

/** The notice of an action: a status or alert outside the page that names the token. */
function notice(page: Page, number: string, role: 'status' | 'alert' = 'status'): Locator {
  // The number must stand with at least one more word, before or after it: "Token A012" and "A012
  // completed" match, a bare "A012" does not. The second filter drops any status whose own text
  // starts like the serving card's.
  return page
    .getByRole(role)
    .filter({ hasText: new RegExp(`\\S\\s.*${number}|${number}.*\\s\\S`) })
    .filter({ hasNotText: /^Current token/ });
}

/**
 * Without exact, Playwright takes a name as a case-insensitive part of the label, and a longer
 * label holding the same words would match too.
 */
const button = (page: Page, name: string) => main(page).getByRole('button', { name, exact: true });

/**
 * Taps a control and waits for the panel to come back from its placeholder. The placeholder is
 * drawn a frame after the tap, so the panel is looked for only once the action's reply is in.
 */
async function tap(page: Page, name: string) {
  // The wait is set up before the click, as a quick reply could otherwise come in before anyone
  // listens for it. Any POST with /counter/ in its path ends the wait, whatever its status, so the
  // effect of the action is left to the caller to check.
  const answered = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' && new URL(reply.url()).pathname.includes('/counter/'),
  );
  await button(page, name).click();
  await answered;
  // Visible is all that is asked here; whether the button is enabled or the card already shows its
  // new token needs a check of its own.
  await expect(button(page, 'Next Call')).toBeVisible();
}

// The desk has a token in service right after sign-in. The test completes it, takes a second one
// through call, recall, serving, hold and resume, and ends a third as a no-show.
test('a round at the desk sends each action for the token at the counter and shows its notice', async ({
  page,
}) => {
  await signIn(page);
  // Read before Complete, because afterwards the card says "Empty" and the number the notice must
  // name would be gone.
  const served = await shownToken(page);
  await expect(main(page).getByRole('status', { name: 'Serving' })).toBeVisible();

  await tap(page, 'Complete');
  await expect(notice(page, served)).toBeVisible();
  await expect(hero(page)).toHaveAccessibleName('Current token Empty');
  const [complete] = await posts('/counter/complete');
  const servedId = (complete?.body as { token_id: unknown }).token_id;
  // The id comes from the body itself, so this comparison is about the shape: token_id and no
  // other key.
  expect(complete?.body).toEqual({ token_id: servedId });

  await tap(page, 'Next Call');
  // The panel may come back before the frame that shows the called token.
  await expect(hero(page)).not.toHaveAccessibleName('Current token Empty');
  const called = await shownToken(page);
  await expect(notice(page, called)).toBeVisible();
  await expect(main(page).getByRole('status', { name: 'Calling' })).toBeVisible();
  const [next] = await posts('/counter/next-call');
  // The body names the counter and no token: which token comes next is not the desk's to say.
  expect(Object.keys(next?.body as object)).toEqual(['counter_id']);
  await expect(main(page).getByText('Calling Time')).toBeVisible();
  await snap(page, 'desk-calling');

  await tap(page, 'Recall Token');
  await expect(notice(page, called)).toBeVisible();
  const [recall] = await posts('/counter/recall');
  // The id sent with the recall becomes the reference for the steps below: start, pause and resume
  // must all carry the same one.
  const calledId = (recall?.body as { token_id: unknown }).token_id;
  expect(recall?.body).toEqual({ token_id: calledId });

  await tap(page, 'Start Serving');
  await expect(main(page).getByRole('status', { name: 'Serving' })).toBeVisible();
  // Comparing the whole list checks the number of requests as well as their body; a second start
  // would fail here.
  expect((await posts('/counter/start-serving')).map((r) => r.body)).toEqual([
    { token_id: calledId },
  ]);

  // The badge, not tap(), tells when to go on here. Pause and resume share one path, so a single
  // comparison at the end covers both bodies and their order.
  await button(page, 'Hold token').click();
  await expect(main(page).getByRole('status', { name: 'Hold' })).toBeVisible();
  await expect(main(page).getByText('Hold Time')).toBeVisible();
  await button(page, 'Resume serving').click();
  await expect(main(page).getByRole('status', { name: 'Serving' })).toBeVisible();
  expect((await posts('/counter/pause-resume')).map((r) => r.body)).toEqual([
    { token_id: calledId, action: 'pause' },
    { token_id: calledId, action: 'resume' },
  ]);

  // The token called above has to be completed before another is called, so that the no-show gets
  // a fresh token and its number can be read from the card.
  await tap(page, 'Complete');
  await tap(page, 'Next Call');
  await expect(hero(page)).not.toHaveAccessibleName('Current token Empty');
  const absent = await shownToken(page);
  await tap(page, 'No Show');
  await expect(notice(page, absent)).toBeVisible();
  const noShows = await posts('/counter/no-show');
  expect(noShows).toHaveLength(1);
  expect(Object.keys(noShows[0]?.body as object)).toEqual(['token_id']);
  // A no-show empties the desk just as Complete does.
  await expect(hero(page)).toHaveAccessibleName('Current token Empty');
});

// Both dialogs act on the token in service after sign-in, and the test ties them together by
// comparing the token_id of the note with that of the transfer.
test('the token at the counter is transferred from the panel and takes a note from its activity log', async ({
  page,
}) => {
  await signIn(page);
  const served = await shownToken(page);

  await main(page).getByRole('button', { name: 'Add Note', exact: true }).click();
  const noteDialog = page.getByRole('dialog', { name: 'Add Log Entry' });
  await noteDialog.getByRole('textbox', { name: 'Description' }).fill('Asked for a receipt');
  // The button that opens the dialog and the one that sends the note have the same name, so each
  // is looked up inside its own part of the page.
  await noteDialog.getByRole('button', { name: 'Add Note', exact: true }).click();
  // Waiting for the dialog to go puts the reading of the log after the note was dealt with.
  await expect(noteDialog).toHaveCount(0);
  const notes = await posts('/token/add-note');
  expect(notes).toHaveLength(1);
  const noteBody = notes[0]?.body as { token_id: unknown; note: unknown };
  expect(noteBody.note).toBe('Asked for a receipt');

  await button(page, 'Transfer To').click();
  const transfer = page.getByRole('dialog', { name: 'Transfer Ticket' });
  const target = transfer.getByRole('button', { name: /^Transfer to / }).first();
  await target.click();
  await snap(page, 'transfer-dialog');
  await transfer.getByRole('button', { name: 'Transfer Now' }).click();
  await expect(transfer).toHaveCount(0);
  await expect(notice(page, served)).toBeVisible();
  const transfers = await posts('/counter/transfer');
  expect(transfers).toHaveLength(1);
  // The keys are sorted because their order in the body does not matter. The values stay open, as
  // the test takes whichever target is listed first.
  expect(Object.keys(transfers[0]?.body as object).sort()).toEqual([
    'target_id',
    'target_type',
    'token_id',
  ]);
  // The same token: the one at the counter.
  expect((transfers[0]?.body as { token_id: unknown }).token_id).toBe(noteBody.token_id);
});

test('a double tap runs one call, and the panel is a placeholder while it runs', async ({
  page,
}) => {
  await signIn(page);
  await tap(page, 'Complete');
  // Holding the reply for 800 ms keeps the first call running while the second click lands, and
  // leaves the placeholder up long enough to be seen.
  await queueServer().next({ path: '/counter/next-call', delayMs: 800 });
  await button(page, 'Next Call').dblclick();
  await expect(main(page).getByRole('status', { name: 'Loading...' })).toBeVisible();
  await expect(button(page, 'Next Call')).toBeVisible();
  // Counted only once the panel is back, which gives a second call time to turn up in the log.
  expect(await posts('/counter/next-call')).toHaveLength(1);
});

/** The standard ease-out curve, cubic Bézier (0, 0), (0, 0), (0.58, 1), (1, 1), at `t`. */
function easeOut(t: number): number {
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1; p1 and p2
  // are that coordinate of the two control points. The term of the start point is zero and so left
  // out.
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  // The curve gives x and y by s, while the caller knows x, so s is searched by halving. That
  // works because x only rises with s, and 40 halvings narrow the range to about 1e-12.
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < t) low = mid;
    else high = mid;
  }
  // The same s put into the y coordinate. For t = 0.3425 the search ends at s = 0.5, where y is 3
  // × 0.25 × 0.5 × 1 + 0.125 = 0.5: half the growth after about a third of the time.
  return bezier((low + high) / 2, 0, 1);
}

test('the hold button spreads three rings a third of a period apart, fading as they grow', async ({
  page,
}) => {
  await signIn(page);
  const rings = main(page).locator('[data-waves="moving"] [data-ring]');
  await expect(rings).toHaveCount(3);
  // Moments as fractions of the period. The late ones make the second and third rings wrap around:
  // at 0.8 ring 1 stands at 1.133, that is 0.133 into its next run.
  const at = [0, 0.1, 0.3, 0.55, 0.8, 0.95];
  // Every animation of each ring held at the same moment v of the period: ring i stands at
  // v + i/3.
  const drawn = await rings.evaluateAll(
    (elements, moments) =>
      moments.map((v) =>
        elements.map((element) => {
          for (const animation of element.getAnimations()) {
            // Paused first, so that the time set next stays put while the style is read.
            animation.pause();
            // The period is 2400 ms, so 0.3 means 720 ms. Every ring gets the same time; the
            // thirds between them must come from the animations themselves.
            animation.currentTime = v * 2400;
          }
          const style = getComputedStyle(element);
          // A computed style is live, so its values are copied out at once, before the next moment
          // moves the rings on.
          return { transform: style.transform, opacity: Number(style.opacity) };
        }),
      ),
    at,
  );
  at.forEach((v, step) => {
    drawn[step]!.forEach(({ transform, opacity }, i) => {
      // At t = 0 the scale is 28 / 56 = 0.5 and the opacity 0.45; towards t = 1 the scale nears 1
      // and the opacity 0.
      const t = (v + i / 3) % 1;
      // Radius 28 + 28 × ease-out(t) of the area's 56.
      const scale = (28 + 28 * easeOut(t)) / 56;
      // A computed 2D transform reads matrix(a, b, c, d, e, f), where a and d are the horizontal
      // and vertical scale when nothing is rotated. With no transform the text is "none", and the
      // test stops here.
      const [a, , , d] = /matrix\(([^)]*)\)/.exec(transform)![1]!.split(',').map(Number);
      expect(a, `ring ${i} at ${v}`).toBeCloseTo(scale, 2);
      expect(d).toBeCloseTo(scale, 2);
      expect(opacity, `ring ${i} at ${v}`).toBeCloseTo((1 - t) * 0.45, 2);
    });
  });
});

// An idle panel treats its buttons differently: Complete is gone, while Transfer To and Start
// Serving stay in view but disabled.
test('transfer stays disabled without a token at the counter', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Complete');
  await expect(button(page, 'Transfer To')).toBeDisabled();
  await expect(button(page, 'Next Call')).toBeEnabled();
  await expect(button(page, 'Complete')).toHaveCount(0);
  await expect(button(page, 'Start Serving')).toBeDisabled();
});

const chip = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: /^Counter status/ });

/**
 * Returns right after the choice, because what follows differs: an overlay, the closed panel or a
 * dialog that refuses.
 */
async function chooseStatus(page: Page, label: string) {
  await chip(page).click();
  await page.getByRole('menuitemradio', { name: label }).click();
}

test('the status menu lists open, hold, break and closed, and refuses a pause while serving', async ({
  page,
}) => {
  await signIn(page);
  await chip(page).click();
  // A list of texts checks the number and the order of the entries too.
  await expect(page.getByRole('menuitemradio')).toHaveText(['Open', 'Hold', 'Break', 'Closed']);
  await expect(page.getByRole('menuitemradio', { name: 'Open' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'status-menu');
  await page.getByRole('menuitemradio', { name: 'Break' }).click();
  const blocked = page.getByRole('dialog', { name: "Can't switch to Break" });
  await expect(blocked).toBeVisible();
  await blocked.getByRole('button', { name: 'OK' }).click();
  // The refusal is the desk's own: no request goes out, and the chip keeps saying Open.
  expect(await posts('/counter/counter-status-toggle')).toHaveLength(0);
  await expect(chip(page)).toHaveAccessibleName('Counter status: Open');
});

test('a break covers the desk with its timer until the service resumes', async ({ page }) => {
  await signIn(page);
  // The token in service is completed first, since a pause is refused while serving.
  await tap(page, 'Complete');
  await chooseStatus(page, 'Break');
  const overlay = main(page).getByTestId('paused-overlay');
  await expect(overlay.getByRole('heading', { name: 'On Break' })).toBeVisible();
  await expect(overlay.getByRole('timer', { name: /^Break time \d\d:\d\d:\d\d$/ })).toBeVisible();
  await expect(chip(page)).toHaveAccessibleName('Counter status: Break');
  await snap(page, 'desk-break');
  await overlay.getByRole('button', { name: 'Resume Service' }).click();
  await expect(overlay).toHaveCount(0);
  // Only the status is pinned down; the bodies may hold further keys.
  expect((await posts('/counter/counter-status-toggle')).map((r) => r.body)).toEqual([
    expect.objectContaining({ status: 'break' }),
    expect.objectContaining({ status: 'open' }),
  ]);
});

test('a closed counter refuses pauses and reopens only after a confirmation', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Complete');
  await chooseStatus(page, 'Closed');
  const closed = main(page).getByRole('button', {
    name: 'No Service. Counter closed. Tap to reopen.',
  });
  await expect(closed).toBeVisible();
  await snap(page, 'desk-closed');

  await chooseStatus(page, 'Hold');
  const blocked = page.getByRole('dialog', { name: "Can't switch to Hold" });
  await expect(blocked).toBeVisible();
  await blocked.getByRole('button', { name: 'OK' }).click();

  await closed.click();
  const confirm = page.getByRole('dialog', { name: 'Open Counter' });
  await expect(confirm.getByText('Resume service at this counter?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  // One entry after three steps: neither the refused Hold nor the cancelled question sent
  // anything.
  expect((await posts('/counter/counter-status-toggle')).map((r) => r.body)).toEqual([
    expect.objectContaining({ status: 'closed' }),
  ]);

  await closed.click();
  await page
    .getByRole('dialog', { name: 'Open Counter' })
    .getByRole('button', { name: 'Open Counter' })
    .click();
  await expect(closed).toHaveCount(0);
  await expect(chip(page)).toHaveAccessibleName('Counter status: Open');
  expect(await posts('/counter/counter-status-toggle')).toHaveLength(2);
});

test('back on the desk asks before leaving the app', async ({ page }) => {
  await signIn(page);
  // The app as it starts when the session is kept: the desk is the first page.
  await page.goto('/counter');
  await expect(button(page, 'Next Call')).toBeVisible();
  await page.goBack();
  const ask = page.getByRole('dialog', { name: 'Exit app?' });
  await expect(ask.getByText('Are you sure you want to close the app?')).toBeVisible();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // Back was pressed, yet after Cancel the address is still the desk's.
  await expect(page).toHaveURL(/\/counter$/);
});

test('back on another tab goes to the next-call tab and asks nothing', async ({ page }) => {
  await signIn(page);
  await page.goto('/counter');
  const served = main(page).getByRole('tab', { name: 'Served tab' });
  // Leaving the first tab gives back something to undo inside the page, so it returns to that tab
  // instead of raising the exit question.
  await served.click();
  await expect(served).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(main(page).getByRole('tab', { name: 'Next Call tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/counter$/);
});

test('the desk in Arabic reads right to left, the badge at the start', async ({ page }) => {
  await signIn(page, { language: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const card = main(page).getByTestId('serving-hero-card');
  const badge = main(page).getByRole('status', { name: 'جارٍ الخدمة', exact: true });
  const cardBox = await card.boundingBox();
  const badgeBox = await badge.boundingBox();
  // An element that is not visible has no box, and without both boxes the distances below mean
  // nothing.
  if (!cardBox || !badgeBox) throw new Error('no box');
  // The badge sits at the start corner: the right one in Arabic.
  expect(cardBox.x + cardBox.width - (badgeBox.x + badgeBox.width)).toBeLessThan(24);
  // With a card from 0 to 360 and a badge from 270 to 344, the gap on the right is 16, under 24,
  // and the badge starts past the middle at 180.
  expect(badgeBox.x - cardBox.x).toBeGreaterThan(cardBox.width / 2);
  // The gradient and the picture keep their sides whatever the reading direction.
  const look = await main(page)
    .getByTestId('hero-shadow')
    .evaluate((element) => ({
      gradient: getComputedStyle(element.parentElement as Element).backgroundImage,
      position: getComputedStyle(element).backgroundPosition,
    }));
  expect(look.gradient).toMatch(/^linear-gradient\(to right bottom/);
  expect(look.position).toBe('100% 100%');
  // The server's estimate keeps its own order: "5:16 PM", not "PM 5:16".
  const estimate = card.getByText(/^\d{1,2}:\d{2} [AP]M$/);
  // The text order in the DOM is the same either way, so the drawn place of single characters is
  // measured. In "5:16 PM", 7 characters long, index 0 is the 5 and index 5 the P.
  const order = await estimate.evaluate((element) => {
    const text = element.firstChild as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().x;
    };
    return { digit: at(0), meridiem: at(text.data.length - 2) };
  });
  expect(order.digit).toBeLessThan(order.meridiem);
  await snap(page, 'desk-ar');
});

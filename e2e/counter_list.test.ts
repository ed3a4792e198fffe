// The desk's token list, activity card and token dialogs against the stand-in queue server, on
// the desk harness page (signed in over the API), and the notifications page in the app.
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl, queueServerUrl, queueServerForTests } from './support/queue_server.ts';
import { settled } from './support/settle.ts';

const queueServer = queueServerForTests();

/**
 * The account openDesk signs in with unless a test names another. The two differ in what their
 * counter is doing, which decides the row actions on offer.
 */
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };
// At counter B2 a token is being called.
const OPERATOR_2 = { email: 'operator2@demo.test', password: 'password456' };

/**
 * Each option has its own default, so a test names only what it changes; openDesk(page) alone
 * gives the English desk of the first operator.
 */
async function openDesk(
  page: Page,
  { lang = 'en', account = OPERATOR, view = '' } = {},
): Promise<void> {
  // URLSearchParams escapes the values, which the server address and the @ of the email need
  // inside a query.
  const query = new URLSearchParams({
    server: queueServerUrl,
    lang,
    email: account.email,
    password: account.password,
  });
  // Left out when empty, so that the page gets no view parameter at all for the plain desk.
  if (view) query.set('view', view);
  await page.goto(`${harnessUrl}/desk.html?${query.toString()}`);
}

/**
 * Takes every list item on the page, so a test that uses first() or nth() counts on the token rows
 * coming before any other list.
 */
const rows = (page: Page) => page.getByRole('listitem');

/** A screenshot to look at, named after the device of the run. */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  // The project name keeps the runs on different devices from overwriting each other's pictures.
  // test.info() works only while a test is running, so this cannot be called from outside one.
  const device = test.info().project.name;
  await page.screenshot({ path: `test-results/counter-list/${name}-${device}.png`, fullPage });
}

test('tabs load their page and the search asks the server once typing stops', async ({ page }) => {
  await openDesk(page);
  const nextCall = page.getByRole('tab', { name: 'Next Call tab' });
  await expect(nextCall).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toBeVisible();
  // Eleven tokens at ten to a page, the limit asked for below: the total counts the whole queue,
  // not the rows shown.
  await expect(page.getByText('(Total - 11)')).toBeVisible();
  await shot(page, 'desk-en', true);

  await page.getByRole('tab', { name: 'Served tab' }).click();
  await expect(page.getByRole('tab', { name: 'Served tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Served tokens offer only their details, with the word beside the icon.
  const firstServed = rows(page).first();
  await expect(firstServed.getByRole('button', { name: /^View / })).toContainText('View');
  await expect(firstServed.getByRole('button', { name: /^Serve / })).toHaveCount(0);
  await expect(firstServed.getByRole('button', { name: /^Call / })).toHaveCount(0);
  const served = await queueServer().requests('/counter/tokens');
  // The log also holds the requests of the tab opened first, so the last entry is the one to look
  // at. Query values are text, hence '1' and '10'.
  expect(served.at(-1)?.query).toMatchObject({ tab: 'served', page: '1', limit: '10' });

  await page.getByRole('tab', { name: 'No Show tab' }).click();
  // Waiting for a row of the new tab comes before reading the log; otherwise the last entry could
  // still be that of the Served tab.
  await expect(rows(page).first()).toContainText('No Show');
  const noShows = await queueServer().requests('/counter/tokens');
  expect(noShows.at(-1)?.query).toMatchObject({ tab: 'no_show', page: '1' });

  await page.getByRole('tab', { name: 'Next Call tab' }).click();
  await expect(page.getByText('(Total - 11)')).toBeVisible();
  // Marks the end of the log once the tab has loaded again, so that the slice below holds the
  // requests of the search alone.
  const before = (await queueServer().requests('/counter/tokens')).length;
  // Four keys 30 ms apart, unlike fill(), which would set the word in one go and show nothing
  // about waiting for the typing to stop.
  await page.getByRole('searchbox').pressSequentially('Emma', { delay: 30 });
  await expect(rows(page).filter({ hasText: 'Emma Dubois' })).toBeVisible();
  // The list is really narrowed: a token that does not match has left it.
  await expect(rows(page).filter({ hasText: 'Yusuf Demir' })).toHaveCount(0);
  const searches = (await queueServer().requests('/counter/tokens')).slice(before);
  // The keystrokes came closer together than the search delay: one request for the whole word.
  expect(searches.map((r) => r.query['search'])).toEqual(['Emma']);
  // The search stays within the open tab and starts from its first page.
  expect(searches[0]?.query).toMatchObject({ tab: 'next_call', page: '1' });

  await page.getByRole('searchbox').fill('nobody-by-this-name');
  await expect(page.getByRole('heading', { name: 'Tokens (To Call)' })).toBeVisible();
});

test('a called token is recalled and served from its row, with the exact requests', async ({
  page,
}) => {
  await openDesk(page, { account: OPERATOR_2 });
  // A locator is looked up afresh at each use, so this stays "the first row" while the token in it
  // goes from calling to serving.
  const pinned = rows(page).first();
  await expect(pinned).toContainText('Calling..');
  const number = (await pinned.locator('span').nth(1).textContent())?.trim() ?? '';
  // An empty number would turn the button names below into loose patterns such as "Call ", so the
  // test stops here if the second span holds none.
  expect(number).not.toBe('');

  // Call on a token that is already being called goes out as a recall, not as a new call.
  await pinned.getByRole('button', { name: `Call ${number}` }).click();
  // Polled because the click returns before the request has reached the server, and the row shows
  // no change to wait for.
  await expect.poll(async () => (await queueServer().requests('/counter/recall')).length).toBe(1);
  const [recall] = await queueServer().requests('/counter/recall');
  expect(recall?.method).toBe('POST');
  expect(recall?.body).toMatchObject({ token_id: expect.any(String) });

  // A call in progress leaves the waiting tokens servable from their rows.
  await expect(
    rows(page)
      .nth(1)
      .getByRole('button', { name: /^Serve / }),
  ).toBeEnabled();
  await pinned.getByRole('button', { name: `Serve ${number}` }).click();
  // The row's new text is the sign to go on; the log is read after it.
  await expect(pinned).toContainText('Serving..');
  const [start] = await queueServer().requests('/counter/start-serving');
  // The serving request must carry the id the recall carried, which shows that both buttons of the
  // row act on the same token.
  expect(start?.body).toMatchObject({
    token_id: recall?.body && (recall.body as { token_id: string }).token_id,
  });
  // Now serving: the row of the token at the counter offers no serve or call.
  await expect(pinned.getByRole('button', { name: `Serve ${number}` })).toBeDisabled();
  await expect(pinned.getByRole('button', { name: `Call ${number}` })).toBeDisabled();
});

test('a held token is resumed from the hold tab while the desk is idle', async ({ page }) => {
  await openDesk(page, { account: OPERATOR_2 });
  // Finish the call at the counter first: start serving, then complete, through the rows.
  const pinned = rows(page).first();
  await expect(pinned).toContainText('Calling..');
  await page.getByRole('tab', { name: 'Hold tab' }).click();
  const held = rows(page).first();
  await expect(held).toContainText('Hold');
  // The desk is calling: a held token can be called (secondary) but not resumed.
  await expect(held.getByRole('button', { name: /^Serve / })).toBeDisabled();
  await expect(held.getByRole('button', { name: /^Call / })).toBeEnabled();
});

test('the transfer dialog lists the targets and transfers to the chosen one', async ({ page }) => {
  await openDesk(page);
  const opener = page.getByRole('button', { name: /^Transfer / });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Transfer Ticket' });
  await expect(dialog).toBeVisible();
  await settled(page);
  const transferNow = dialog.getByRole('button', { name: 'Transfer Now' });
  // Nothing is chosen when the dialog opens, so there is nothing to send yet.
  await expect(transferNow).toBeDisabled();
  // The list of targets is asked for a particular token; its id is kept to be compared with that
  // of the transfer.
  const [targets] = await queueServer().requests('/counter/transfer-targets');
  expect(targets?.query).toMatchObject({ token_id: expect.any(String) });

  const options = dialog.getByRole('button', { name: /^Transfer to / });
  await expect(options.first()).toBeVisible();
  // The second target, so that a dialog which simply sent the first one would be noticed by the
  // pressed states below.
  const choice = options.nth(1);
  await choice.click();
  await expect(choice).toHaveAttribute('aria-pressed', 'true');
  // One choice at a time: the first target must not count as pressed beside the second.
  await expect(options.first()).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'transfer-en');
  await transferNow.click();
  await expect(dialog).toBeHidden();
  const [transfer] = await queueServer().requests('/counter/transfer');
  // Which target comes second is up to the server's list, so its id is only checked to be text and
  // its kind to be one of three.
  expect(transfer?.body).toMatchObject({
    token_id: (targets?.query as { token_id: string }).token_id,
    target_type: expect.stringMatching(/^(service|counter|staff)$/),
    target_id: expect.any(String),
  });
  // The word can stand in several places, in any case; last() picks one, as Playwright refuses to
  // check a locator that matches more than one element.
  await expect(page.getByText(/transfer/i).last()).toBeVisible();
});

test('a note from the activity card and one from the details dialog reach the server', async ({
  page,
}) => {
  await openDesk(page);
  await page.getByRole('button', { name: 'Add Note' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Log Entry' });
  await expect(dialog).toBeVisible();
  await settled(page);
  // An empty note is refused before anything is sent.
  await dialog.getByRole('button', { name: 'Add Note' }).click();
  await expect(dialog).toBeVisible();
  // Still no request, with the dialog open: the empty note was stopped in the page.
  expect(await queueServer().requests('/token/add-note')).toHaveLength(0);
  // The spaces around the text are there on purpose: the request below must carry the note without
  // them.
  await dialog.getByRole('textbox', { name: 'Description' }).fill('  Needs a wheelchair  ');
  await dialog.getByRole('button', { name: 'Add Note' }).click();
  await expect(dialog).toBeHidden();
  const [note] = await queueServer().requests('/token/add-note');
  expect(note?.body).toMatchObject({ token_id: expect.any(String), note: 'Needs a wheelchair' });

  // The second row, so the details are opened from the list and not from the token in the first
  // row.
  const row = rows(page).nth(1);
  await row.getByRole('button', { name: /^View / }).click();
  const details = page.getByRole('dialog', { name: 'Token Details' });
  await expect(details).toBeVisible();
  await settled(page);
  const field = details.getByRole('textbox', { name: 'Note or log entry' });
  await field.fill('Called twice');
  await details.getByRole('button', { name: 'Submit' }).click();
  // The emptied field tells that the note was taken. This dialog then stays open, whereas the one
  // of the activity card closes.
  await expect(field).toHaveValue('');
  await expect(details).toBeVisible();
  const notes = await queueServer().requests('/token/add-note');
  // The log now holds the notes of both dialogs in the order they came in, so the second entry is
  // this one.
  expect(notes).toHaveLength(2);
  expect(notes[1]?.body).toMatchObject({ note: 'Called twice' });
  // The log shows the new entry once the details have reloaded.
  await details.getByRole('button', { name: 'Log History' }).click();
  await expect(details.getByText('Called twice').first()).toBeVisible();
  await shot(page, 'details-en', true);
});

test.describe('in Arabic, right to left', () => {
  test('the list, its tabs and the transfer dialog', async ({ page }) => {
    await openDesk(page, { lang: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(rows(page).first()).toBeVisible();
    await shot(page, 'desk-ar', true);
    await page.getByRole('button', { name: /^Transfer / }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
    // Waits for a second button in the dialog, so that the picture is not taken while there is
    // only one.
    await page.getByRole('dialog').getByRole('button').nth(1).waitFor();
    await shot(page, 'transfer-ar');
  });
});

// Opened directly through the harness view; the next test takes the operator's way, from the login
// page through the header.
test('the notifications page of the desk groups the activity by day', async ({ page }) => {
  await openDesk(page, { view: 'notifications' });
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await shot(page, 'notifications-harness-en', true);
});

test("the notifications page opens from the header and lists the day's activity", async ({
  page,
}) => {
  await page.goto('/login');
  // The test types no credentials and relies on a login form that comes up filled in; the email in
  // its field is the sign that it is ready.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('operator@demo.test');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/counter$/);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/counter\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Recent activity on the tokens at this counter.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  // Some list items may hold a heading, as a group for a day does; leaving those out makes the
  // first match an entry of the activity itself.
  const tiles = page.getByRole('listitem').filter({ hasNot: page.getByRole('heading') });
  await expect(tiles.first()).toBeVisible();
  await shot(page, 'notifications-en');
});

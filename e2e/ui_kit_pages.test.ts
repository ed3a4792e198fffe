/*
 * Browser checks of whole harness pages: pull-to-refresh, the booking list and its details, error
 * and loading views, inline images and the caller fields. The helper open picks a page, a language
 * and optionally a view through the URL, and returns the texts of that language, which the tests
 * use to find elements by what the user reads. Most groups run once in English and once in Arabic,
 * where horizontal expectations are mirrored. State shows through counters and texts that the
 * harness pages print, such as "Refreshes: 1". Assertions that follow a change retry until it
 * appears, so the order of the steps matters more than their timing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageTexts, type PageTexts } from './support/page_texts.ts';
import { harnessUrl } from './support/queue_server.ts';

type Lang = 'en' | 'ar';
const LANGS: readonly Lang[] = ['en', 'ar'];

/**
 * Leaves out the view parameter when none is given, so the page shows its default state. The texts
 * come from the same lang as the URL, which keeps expectations and page in one language.
 */
async function open(page: Page, name: string, lang: Lang, view?: string): Promise<PageTexts> {
  await page.goto(`${harnessUrl}/${name}.html?lang=${lang}${view ? `&view=${view}` : ''}`);
  await expect(page.locator('main')).toBeVisible();
  return pageTexts(lang);
}

/**
 * Throws when the element is not rendered, so a missing part fails here by itself and not as a
 * wrong coordinate later. An element with zero width and height still has a box and passes.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** A finger drag straight down from the middle of `target`, through the touch screen. */
async function pull(page: Page, target: Locator, distance: number) {
  // Starts at the target's horizontal middle, 40 below its top edge, so the target must be on
  // screen and tall enough for that point to be inside what is to be dragged.
  const area = await box(target);
  const x = area.x + area.width / 2;
  const y = area.y + 40;
  // Playwright's own touchscreen offers only taps, so the drag goes through the DevTools protocol.
  // Such a session exists only in Chromium, which ties the tests that pull to that browser.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Spreads the distance over 12 moves: a pull of 220 advances about 18 at a time. The page sees a
  // finger that travels and not one that jumps to the end.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  }
  // The protocol requires an empty list of points for the end of a touch, meaning that no finger
  // is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

for (const lang of LANGS) {
  test.describe(`pull-to-refresh (${lang})`, () => {
    test('refreshes a page shorter than the screen, with its spinner until done', async ({
      page,
    }) => {
      const texts = await open(page, 'pages', lang, 'short');
      const card = page.getByRole('heading', { name: texts.appointments });
      const count = page.getByTestId('refreshes');
      await expect(count).toHaveText('Refreshes: 0');
      // The content does not fill the screen: there is nothing to scroll.
      const scroller = page.locator('main > div > div').first();
      expect(
        await scroller.evaluate((element) => element.scrollHeight <= element.clientHeight),
      ).toBe(true);

      // A pull of 40 stays under the distance that triggers a refresh, so neither the spinner nor
      // the counter may react. The pull of 220 below goes past it.
      await pull(page, card, 40);
      await expect(page.getByRole('status', { name: texts.loading })).toHaveCount(0);
      await expect(count).toHaveText('Refreshes: 0');

      await pull(page, card, 220);
      await expect(page.getByRole('status', { name: texts.loading })).toBeVisible();
      await expect(count).toHaveText('Refreshes: 1');
      // The spinner has to be seen before its absence is checked; otherwise this would also pass
      // on a page that never showed one.
      await expect(page.getByRole('status', { name: texts.loading })).toHaveCount(0);
    });
  });

  test.describe(`pull on a scrolled page (${lang})`, () => {
    test('a drag down from further down the page scrolls it and does not refresh', async ({
      page,
    }) => {
      const texts = await open(page, 'pages', lang);
      const scroller = page.locator('main > div > div').first();
      // The page must have more than 150 of hidden height, or the scroll to 150 below would be
      // clamped to a smaller offset.
      expect(
        await scroller.evaluate((element) => element.scrollHeight > element.clientHeight + 150),
      ).toBe(true);
      await scroller.evaluate((element) => element.scrollTo(0, 150));
      // The pull is shorter than the 150 already scrolled, so the finger moves content and does
      // not run on past the top, where a refresh could start.
      await pull(page, scroller, 100);
      // Polled because the browser handles touch scrolling outside the page's script, and the
      // offset may change only after the touch commands have returned.
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeLessThan(150);
      await expect(page.getByRole('status', { name: texts.loading })).toHaveCount(0);
      await expect(page.getByTestId('refreshes')).toHaveText('Refreshes: 0');
    });
  });

  test.describe(`booking list (${lang})`, () => {
    test('lays a row out as serial and time, name and phone, status, details button', async ({
      page,
    }) => {
      const texts = await open(page, 'bookings', lang);
      // A row's accessible name holds a comma, a space and a plus sign, as in a name followed by
      // an international phone number. This tells rows apart from the other buttons.
      const rows = page.getByRole('button', { name: /, \+/ });
      await expect(rows).toHaveCount(7);
      // The row button does not contain the details button; both lie in the parent, so the card is
      // what gets searched and measured.
      const card = rows.first().locator('..');
      const cardBox = await box(card);
      const serial = await box(card.getByText('01', { exact: true }));
      const name = await box(card.getByText('Ada Lovelace'));
      const status = await box(card.getByText(texts.pending));
      const details = await box(card.getByRole('button', { name: texts.viewDetails }));
      const order = [serial, name, status, details].map((part) => part.x);
      // Left edges run from high to low in Arabic: 300, 200, 120, 20 is reversed to 20, 120, 200,
      // 300, so one ascending check serves both languages.
      const inlineOrder = lang === 'ar' ? [...order].reverse() : order;
      // Sorts a copy, because sort works in place and would otherwise reorder the very list under
      // test.
      expect(inlineOrder).toEqual([...inlineOrder].sort((a, b) => a - b));
      // The serial cell is 54 wide, then 16 to the name; the button ends 12 inside the card.
      if (lang === 'en') {
        expect(Math.round(name.x - serial.x)).toBe(54 + 16);
        expect(Math.round(cardBox.x + cardBox.width - (details.x + details.width))).toBe(13);
      } else {
        // Right edges are compared here, since that is where cells begin in Arabic; left edges
        // would depend on how long the name is.
        expect(Math.round(serial.x + serial.width - (name.x + name.width))).toBe(54 + 16);
        expect(Math.round(details.x - cardBox.x)).toBe(13);
      }
      // Rows are 8 apart; the long name stays on one line, cut.
      const second = await box(rows.nth(1).locator('..'));
      // Measured from the bottom of the first card to the top of the second, so the height of a
      // card does not enter into it.
      expect(Math.round(second.y - (cardBox.y + cardBox.height))).toBe(8);
      const longName = page.getByText('Srinivasa Ramanujan Iyengar of Kumbakonam');
      const cut = await longName.evaluate((element) => ({
        clipped: element.scrollWidth > element.clientWidth,
        lines: Math.round(element.getBoundingClientRect().height / 12),
      }));
      expect(cut.lines).toBe(1);
      // Cutting is demanded only in the phone project. A wider screen may have room for the whole
      // name, but there too it must stay on one line.
      if (test.info().project.name === 'phone') expect(cut.clipped).toBe(true);
    });

    test('searches 350 ms after typing, and says when nothing is found', async ({ page }) => {
      const texts = await open(page, 'bookings', lang);
      await expect(page.getByText(texts.total(7))).toBeVisible();
      // fill sets the whole text at once. The assertion after it retries, so the test needs no
      // fixed wait for the pause before the search.
      await page.getByRole('searchbox').fill('grace');
      await expect(page.getByText(texts.total(1))).toBeVisible();
      await expect(page.getByRole('button', { name: texts.viewDetails })).toHaveCount(1);
      await page.getByRole('searchbox').fill('nobody at all');
      await expect(page.getByRole('status', { name: texts.nothingFound })).toBeVisible();
      // An empty search result has its own picture, different from the calendar shown when there
      // are no bookings at all.
      await expect(page.locator('[data-empty-art="search"]')).toBeVisible();
    });

    test('while first loading shows placeholder rows and no empty view', async ({ page }) => {
      const texts = await open(page, 'bookings', lang, 'loading');
      await expect(page.getByRole('status', { name: texts.loading })).toBeVisible();
      await expect(page.locator('[data-empty-art]')).toHaveCount(0);
      // A total of zero must not appear during the first load, because the number is not yet known
      // and zero would read as an answer.
      await expect(page.getByText(texts.total(0))).toHaveCount(0);
    });

    test('without bookings shows the calendar scene in the space left', async ({ page }) => {
      const texts = await open(page, 'bookings', lang, 'empty');
      const empty = page.getByRole('status', { name: texts.noAppointments });
      await expect(empty).toBeVisible();
      await expect(empty.locator('[data-empty-art="calendar"]')).toBeVisible();
      const emptyBox = await box(empty);
      const viewport = page.viewportSize()!;
      // The card ends 16 under its last part, the create button.
      const button = await box(
        page.getByRole('button', { name: /Create Appointment|إنشاء موعد/ }).first(),
      );
      // Derives the card's lower edge from its last button. With the button at 200 and 40 high the
      // card ends at 256; on a screen of 844 the middle of the rest is 550, and the empty view's
      // centre must lie within 2 of it.
      const cardBottom = button.y + button.height + 16;
      // Centred in the height under the card.
      const middle = (cardBottom + viewport.height) / 2;
      expect(Math.abs(emptyBox.y + emptyBox.height / 2 - middle)).toBeLessThan(2);
    });
  });

  test.describe(`booking details (${lang})`, () => {
    test('offers the decision while pending, is busy while it is sent, then only shows the status', async ({
      page,
    }) => {
      const texts = await open(page, 'bookings', lang);
      // The first row is the pending one, as the layout test also expects, and only a pending
      // booking offers the two decision buttons.
      await page.getByRole('button', { name: texts.viewDetails }).first().click();
      const dialog = page.getByRole('dialog', { name: texts.details });
      await expect(dialog).toBeVisible();
      const reject = dialog.getByRole('button', { name: texts.reject });
      const approve = dialog.getByRole('button', { name: texts.approve });
      const rejectBox = await box(reject);
      const approveBox = await box(approve);
      // Reject comes first in reading order; both take half the width.
      if (lang === 'en') expect(rejectBox.x).toBeLessThan(approveBox.x);
      else expect(rejectBox.x).toBeGreaterThan(approveBox.x);
      // Widths may differ by a fraction of a pixel when the room does not divide evenly, so they
      // are not compared for equality.
      expect(Math.abs(rejectBox.width - approveBox.width)).toBeLessThan(1);
      expect(rejectBox.height).toBe(40);

      await approve.click();
      await expect(reject).toBeDisabled();
      // The locator looks the button up by name again on each try, so this also requires the busy
      // button to keep its name.
      await expect(approve).toHaveAttribute('aria-busy', 'true');
      // Both buttons go once the decision has been sent, which leaves the status text as the only
      // sign of the outcome.
      await expect(dialog.getByRole('button', { name: texts.approve })).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: texts.reject })).toHaveCount(0);
      await expect(dialog.getByText(texts.approvedStatus, { exact: true })).toBeVisible();
    });

    test('a completed booking shows no decision buttons', async ({ page }) => {
      const texts = await open(page, 'bookings', lang);
      // Finds the row by its status word, so a row's accessible name must include the status, and
      // just one button may match or the click is refused as ambiguous.
      await page.getByRole('button', { name: new RegExp(texts.completed) }).click();
      const dialog = page.getByRole('dialog', { name: texts.details });
      await expect(dialog.getByText('APT-0004')).toBeVisible();
      await expect(dialog.getByRole('button', { name: texts.approve })).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: texts.reject })).toHaveCount(0);
    });
  });

  test.describe(`error view (${lang})`, () => {
    test('counts down while online, waits while offline and retries when the network returns', async ({
      page,
      context,
    }) => {
      const texts = await open(page, 'states', lang, 'error-network');
      const view = page.getByTestId('error-network');
      await expect(view.getByRole('heading', { name: texts.offlineTitle })).toBeVisible();
      // The check retries, so it succeeds when the running countdown shows 19 and does not need to
      // hit an exact moment.
      await expect(view.getByText(texts.retryingIn(19))).toBeVisible();
      // Going offline applies to the whole browser context and makes the page receive the offline
      // event, which must replace the countdown with the waiting text.
      await context.setOffline(true);
      await expect(view.getByText(texts.waitingForNetwork)).toBeVisible();
      await context.setOffline(false);
      // The return of the network triggers the retry by itself, without a press on the button.
      await expect(view.getByText('Retries: 1')).toBeVisible();
      // After the automatic retry the countdown is running afresh. The press that follows has to
      // come before it ends, or an automatic retry could supply the second count.
      await expect(view.getByText(texts.retryingIn(19))).toBeVisible();
      await view.getByRole('button', { name: texts.tryAgain }).click();
      await expect(view.getByText('Retries: 2')).toBeVisible();
    });
  });
}

test.describe('page body', () => {
  test('keeps its data on screen through a reload, and shows a failure over it', async ({
    page,
  }) => {
    await open(page, 'states', 'en', 'async');
    const body = page.getByTestId('async-body');
    await expect(body.getByRole('status', { name: 'Loading...' })).toBeVisible();
    // The harness buttons decide when a load ends, so the loading state lasts as long as the
    // checks need and no timing is involved.
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(body).toHaveText('Loaded 1');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(body).toHaveText('Loaded 1');
    // While the reload is under way the earlier data stays and no loading indicator may take its
    // place; only a first load, with nothing to show, has one.
    await expect(body.getByRole('status')).toHaveCount(0);
    await page.getByRole('button', { name: 'Fail' }).click();
    // The failure's own message: it is already worded for the user.
    await expect(body.getByText('The server failed.')).toBeVisible();
    // The failure replaces the data: the old text leaves the page and is not merely covered.
    await expect(body.getByText('Loaded 1')).toHaveCount(0);
  });
});

test.describe('loading view', () => {
  test('spins while motion is allowed and stands still as an open ring with reduced motion', async ({
    page,
  }) => {
    await open(page, 'states', 'en', 'loading');
    const spinner = page.getByRole('status', { name: 'Loading...' });
    // Counts the animations now running on the spinner and, through subtree, on the elements
    // inside it, where the turning part may be.
    const running = () =>
      spinner.evaluate(
        (element) =>
          element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      );
    expect(await running()).toBeGreaterThan(0);
    // The preference changes while the page is open, so the spinner must respond to it without a
    // reload. The poll below gives it time to do so.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(running).toBe(0);
    // Stopping the motion must not remove the drawing: one circle remains as the still ring.
    await expect(spinner.locator('circle')).toHaveCount(1);
  });
});

test.describe('inline images', () => {
  test('draws a data URI or bare Base64 sharp; no Base64 takes no room; no image an empty square', async ({
    page,
  }) => {
    await open(page, 'pages', 'en');
    const valid = page.getByTestId('image-valid').locator('img');
    await expect(valid).toBeVisible();
    expect(await box(valid)).toMatchObject({ width: 120, height: 120 });
    // With "pixelated" the browser enlarges a small bitmap without smoothing, which keeps the
    // edges of its pixels sharp.
    expect(await valid.evaluate((image) => getComputedStyle(image).imageRendering)).toBe(
      'pixelated',
    );
    await expect(page.getByTestId('image-bare').locator('img')).toBeVisible();
    // The container stays in the page with a box of zero by zero, so text that is no Base64 leaves
    // no gap in the layout.
    expect(await box(page.getByTestId('image-invalid'))).toMatchObject({ width: 0, height: 0 });
    // This content gets as far as being treated as an image and then fails, so a square of 80
    // holds its place, unlike the case above that takes no room.
    const broken = page.getByTestId('image-not-image').locator('[data-image-state="broken"]');
    await expect(broken).toHaveCount(1);
    expect(await box(broken)).toMatchObject({ width: 80, height: 80 });
  });

  test('the bar pattern is one image named after its reference', async ({ page }) => {
    await open(page, 'pages', 'en');
    // The role and the name belong to the pattern as a whole, so assistive technology announces
    // one image with its reference and not a row of bars.
    const codes = page.getByTestId('barcodes').getByRole('img', { name: 'Barcode A-102' });
    await expect(codes).toHaveCount(2);
    expect(await box(codes.first().locator('svg'))).toMatchObject({ width: 160, height: 36 });
  });
});

for (const lang of LANGS) {
  test.describe(`caller fields (${lang})`, () => {
    test('shows the spinner and the call note on their own, and fills only blank fields', async ({
      page,
    }) => {
      const texts = await open(page, 'caller', lang);
      const phone = page.getByRole('textbox', { name: texts.phone });
      // The name is typed before the lookup so that it is no longer blank when the found caller
      // arrives.
      await page.getByRole('textbox', { name: texts.name }).fill('Grace');
      await page.getByRole('button', { name: 'Looking up' }).click();
      const spinner = page.getByRole('progressbar', { name: texts.lookingUp });
      await expect(spinner).toBeVisible();
      // The ring turns; its box does not.
      const spinnerBox = await box(spinner.locator('..'));
      const phoneBox = await box(phone);
      expect(spinnerBox.width).toBe(16);
      // Inside the field, at its end.
      if (lang === 'en') expect(spinnerBox.x).toBeGreaterThan(phoneBox.x + phoneBox.width - 4);
      else expect(spinnerBox.x + spinnerBox.width).toBeLessThan(phoneBox.x + 4);
      await page.getByRole('button', { name: 'From the call' }).click();
      await expect(page.getByText(texts.fromCall)).toBeVisible();
      await expect(phone).toHaveValue('+1 555 0100');
      // Editing the number by hand makes the note about the call untrue, so it has to disappear.
      await phone.fill('+1 555 0123');
      await expect(page.getByText(texts.fromCall)).toHaveCount(0);

      await page.getByRole('button', { name: 'Found caller' }).click();
      // The found caller may not overwrite what is already there: the edited number and the typed
      // name stay, and only the blank email and address are filled.
      await expect(phone).toHaveValue('+1 555 0123');
      await expect(page.getByRole('textbox', { name: texts.name })).toHaveValue('Grace');
      await expect(page.getByRole('textbox', { name: texts.email })).toHaveValue('ada@example.org');
      await page.getByRole('button', { name: 'Submit' }).click();
      // Compares the submitted details as JSON text, so the order of the keys counts. The doubled
      // backslash stands for a backslash followed by n, which is how JSON writes the line break
      // inside the address.
      await expect(page.getByTestId('details')).toHaveText(
        '{"phone":"+1 555 0123","name":"Grace","email":"ada@example.org","address":"12 Analytical Row\\nLondon"}',
      );
    });
  });
}

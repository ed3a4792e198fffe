// The signed-in shell in the built app against the stand-in server: the header of each address,
// the back button, the browser's back (the system back of a browser), the offline banner.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './support/queue_server.ts';
import { signIn, snap, switchToArabic } from './support/app.ts';

/**
 * Waits for the bell after signing in, so callers start with the header drawn. The button is
 * looked up by its English name, so the language has to be English at this point.
 */
async function signInToShell(page: Page) {
  await signIn(page);
  await expect(header(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
}

/** Signs in and shows the shell in Arabic: the language is a device preference. */
async function signInArabic(page: Page) {
  // The order matters: signInToShell waits for an English label, so the switch to Arabic can only
  // follow it.
  await signInToShell(page);
  await switchToArabic(page);
}

/**
 * A locator is resolved again at each use, so one taken before a navigation or reload still finds
 * the header drawn afterwards.
 */
const header = (page: Page) => page.getByRole('banner');

/**
 * The notifications page is a lazy chunk: a back taken while it is still coming in races its
 * arrival. Act once the page itself is on screen, not only its address.
 */
async function notificationsShown(page: Page) {
  await expect(page).toHaveURL(/\/counter\/notifications$/);
  await expect(page.getByText('Recent activity on the tokens at this counter.')).toBeVisible();
}
/**
 * Lookup by role skips elements hidden from the accessibility tree, so this finds nothing while a
 * modal covers the navigation; the sheet test at the end asks for hidden elements for that reason.
 */
const nav = (page: Page) => page.getByRole('navigation');

/**
 * Takes a single measurement and throws when the element is not visible, so callers can do
 * arithmetic without a null check. The position is not polled: the layout should have settled
 * before the call.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

test.describe('the header', () => {
  // Each row becomes a test of its own, named after its path. The flags state what the header and
  // navigation must show at that address; exactly one of counter and menu is true in each row.
  for (const { path, clock, back, notificationsActive, refresh, counter, menu } of [
    {
      path: '/counter',
      clock: true,
      back: false,
      notificationsActive: true,
      refresh: false,
      counter: true,
      menu: false,
    },
    {
      path: '/counter/notifications',
      clock: false,
      back: true,
      notificationsActive: false,
      refresh: false,
      counter: true,
      menu: false,
    },
    {
      path: '/menu',
      clock: false,
      back: true,
      notificationsActive: true,
      refresh: false,
      counter: false,
      menu: true,
    },
    {
      path: '/menu/settings/tracker',
      clock: false,
      back: true,
      notificationsActive: true,
      refresh: true,
      counter: false,
      menu: true,
    },
  ]) {
    test(`on ${path}`, async ({ page }) => {
      await signInToShell(page);
      // A full page load, not a click inside the app: the header has to come out right from the
      // address alone, with the session restored.
      await page.goto(path);
      const bar = header(page);
      // Must come before the count checks: an expected count of 0 would pass at once on a header
      // that is not drawn yet.
      await expect(bar.getByRole('button', { name: 'Notifications' })).toBeVisible();
      await expect(bar.getByRole('img', { name: /^Time \d\d:\d\d [AP]M$/ })).toHaveCount(
        clock ? 1 : 0,
      );
      await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(back ? 1 : 0);
      await expect(bar.getByRole('button', { name: 'Refresh' })).toHaveCount(refresh ? 1 : 0);
      const notifications = bar.getByRole('button', { name: 'Notifications' });
      // On its own page the bell stays in the header but is disabled; it is not removed as Back
      // and Refresh are.
      if (notificationsActive) await expect(notifications).toBeEnabled();
      else await expect(notifications).toBeDisabled();

      // Exactly one entry may be marked as current, and nested addresses count for their section:
      // /menu/settings/tracker marks Menu.
      const current = nav(page).locator('[aria-current="page"]');
      await expect(current).toHaveCount(1);
      await expect(current).toHaveAccessibleName(counter ? 'Counter' : menu ? 'Menu' : '');
    });
  }

  test('lays out the logo, the clock and the actions on the counter page', async ({ page }) => {
    await signInToShell(page);
    const bar = header(page);
    const logo = bar.getByRole('heading');
    const clock = bar.getByRole('img', { name: /^Time / });
    const bell = bar.getByRole('button', { name: 'Notifications' });
    expect((await box(logo)).x).toBe(16);
    const barBox = await box(bar);
    expect(barBox.height).toBe(46);
    const clockBox = await box(clock);
    expect(clockBox.height).toBe(22);
    // The right edge of the clock must end before the left edge of the bell; merely touching fails
    // as well.
    expect(clockBox.x + clockBox.width).toBeLessThan((await box(bell)).x);
    await snap(page, 'shell-counter-en');
  });

  test('keeps the clock left to right in Arabic, mirrored around it', async ({ page }) => {
    await signInArabic(page);
    const bar = header(page);
    const clock = bar.getByRole('img', { name: /^الوقت / });
    await expect(clock).toBeVisible();
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // The logo sits at the start edge, which is the right one in Arabic.
    const logo = await box(bar.getByRole('heading'));
    // The gap on the right is the viewport width minus the logo's right edge: with a width of 400
    // and a logo from 300 to 384, it is 16. Rounding absorbs fractions of a pixel from the layout.
    expect(Math.round(viewport.width - (logo.x + logo.width))).toBe(16);
    // The tiles still read hours, minutes, seconds, AM or PM from left to right.
    const tiles = clock.locator(':scope > span');
    // Reads the texts once, without waiting, which is why the clock's visibility is checked first.
    // The selector takes direct children only, so spans nested in a tile are not counted as tiles.
    const texts = await tiles.allTextContents();
    // With the colons dropped, four tiles remain in document order. Hours run from 01 to 12, and
    // the seconds pattern has no end anchor, so more text may follow the two digits in that tile.
    expect(texts.filter((t) => t !== ':')).toEqual([
      expect.stringMatching(/^(0[1-9]|1[0-2])$/),
      expect.stringMatching(/^[0-5]\d$/),
      expect.stringMatching(/^[0-5]\d/),
      expect.stringMatching(/^(AM|PM)$/),
    ]);
    const xs = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    // The positions are in document order, so they equal their sorted copy only when the tiles run
    // left to right: [10, 40, 70] passes, a mirrored [70, 40, 10] fails. The copy is needed
    // because sort changes its array in place, which would make the comparison pass for any order.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await snap(page, 'shell-counter-ar');
    // This is a full load, so the Arabic label expected next also shows that the language choice
    // outlives the page.
    await page.goto('/menu/settings/tracker');
    await expect(header(page).getByRole('button', { name: 'تحديث' })).toBeVisible();
    await snap(page, 'shell-tracker-ar');
  });

  test('shows the notifications page with its header in English', async ({ page }) => {
    await signInToShell(page);
    await header(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/counter\/notifications$/);
    await snap(page, 'shell-notifications-en');
  });
});

test.describe('going back', () => {
  test('the back button on the menu leads to the counter page', async ({ page }) => {
    await signInToShell(page);
    await nav(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/counter$/);
  });

  test('the browser back on the counter page keeps the app on it', async ({ page }) => {
    // Until the desk asks to exit, nothing takes the back there: the app stays, it does not
    // step back to the sign-in page.
    await signInToShell(page);
    await page.goBack();
    // The address is already /counter, so the check below would pass before a wrong step back had
    // time to happen. The fixed pause gives such a navigation the chance to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/counter$/);
    // The second back shows that the first one did not use up whatever holds the app on this page.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/counter$/);
    await expect(header(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  test('the browser back steps from the pages on top down to the counter page', async ({
    page,
  }) => {
    await signInToShell(page);
    await header(page).getByRole('button', { name: 'Notifications' }).click();
    // Going back is safe to test only once the lazy page has arrived; the address changes earlier
    // than the content.
    await notificationsShown(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/counter$/);
    // The back was spent on closing the notifications page, so it must not have opened a question
    // on the counter page too.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await nav(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/counter$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // With both pages closed, one more back meets the bottom of the stack and must leave the
    // address alone.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/counter$/);
  });

  test('the header back after the notifications and the browser back agree', async ({ page }) => {
    await signInToShell(page);
    const bell = header(page).getByRole('button', { name: 'Notifications' });
    await bell.click();
    await expect(page).toHaveURL(/\/counter\/notifications$/);
    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/counter$/);
    // Opens the notifications a second time after the header's back closed them. If that button
    // left the history out of step, the browser's back below would not land on the counter page
    // with no dialog open.
    await bell.click();
    await notificationsShown(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/counter$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the offline banner', () => {
  test('opens when the network drops and says "Back online" when it returns', async ({
    page,
    context,
  }) => {
    await signInToShell(page);
    // Other elements may have the status role as well, so the text narrows it down. The pattern
    // covers both states, which lets the same locator match before and after the network returns.
    const banner = page.getByRole('status').filter({ hasText: /offline|online/ });
    await expect(page.getByText('You are offline')).toBeHidden();

    // Applies to the whole browser context, so requests fail too, not only the browser's online
    // flag.
    await context.setOffline(true);
    await expect(page.getByText('You are offline')).toBeVisible();
    await expect(page.getByText('Showing the last loaded data.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await snap(page, 'shell-offline-en');

    // Still offline: a retry keeps the strip.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('You are offline')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByText('Back online')).toBeVisible();
    // Retry belongs to the offline state only and has to be gone while the strip still reads "Back
    // online".
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await snap(page, 'shell-back-online-en');
    // Has to run while "Back online" is still up: the strip changes its text in place, so there is
    // one status element, not an old and a new one side by side.
    await expect(banner).toHaveCount(1);
    // Nothing is clicked here: the message must go away by itself within four seconds of this
    // check.
    await expect(page.getByText('Back online')).toBeHidden({ timeout: 4000 });
  });

  for (const lang of ['en', 'ar']) {
    test(`shows the strip when the app starts offline (${lang})`, async ({ page }) => {
      if (lang === 'ar') await signInArabic(page);
      else await signInToShell(page);
      // A device that reports no network when the app starts; the page itself still loads.
      await page.addInitScript(() => {
        // Init scripts run in documents loaded later, before their own scripts, so the override
        // takes effect with the reload below and not on the current page. Cutting the network with
        // setOffline instead would keep the reload from fetching the page.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      await page.reload();
      const retry = lang === 'ar' ? 'إعادة المحاولة' : 'Retry';
      await expect(page.getByRole('button', { name: retry })).toBeVisible();
      await snap(page, `shell-offline-start-${lang}`);
    });
  }
});

// The back scopes of pages that come later (the desk's exit question, the call-center's tabs),
// stood in for on a component page over the same route table and browser history.
test.describe('the back scopes of the pages', () => {
  async function openShell(page: Page, path = '/counter', lang = 'en') {
    // The path travels as a query value and is encoded so that its slashes, or a query of its own,
    // cannot break the address. The language is set by the query too, so no sign-in or language
    // switch comes first.
    await page.goto(`${harnessUrl}/shell.html?lang=${lang}&path=${encodeURIComponent(path)}`);
    await expect(
      header(page).getByRole('button', { name: /^(Notifications|الإشعارات)$/ }),
    ).toBeVisible();
  }
  // Router navigations drop the page's query; the first address keeps it.
  const at = (path: string) => new RegExp(`${path}(\\?.*)?$`);
  const tab = (page: Page, n: number) => page.getByRole('tab', { name: `Tab ${n}` });
  // The page reports the exit through a data-exited attribute on the body. While the attribute is
  // absent the value is undefined, which compares as false, so this can be asked at any time.
  const exited = (page: Page) => page.evaluate(() => document.body.dataset.exited === 'true');

  test('the browser back on the desk asks to exit; Cancel stays, Exit closes', async ({ page }) => {
    await openShell(page);
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Exit app?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Are you sure you want to close the app?');
    await snap(page, 'shell-exit-en');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Hiding the question is not enough: Cancel must also leave the exit mark unset.
    expect(await exited(page)).toBe(false);
    await expect(page).toHaveURL(at('/counter'));

    // A back while asking closes the question and nothing else.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(await exited(page)).toBe(false);

    // Asks for the third time, after one Cancel and one dismissal by back: neither may stop the
    // question from coming up again.
    await page.goBack();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    // Polled, because the page may set its mark a moment after the click returns.
    await expect.poll(() => exited(page)).toBe(true);
  });

  test('the browser back on another tab of the desk goes back to the first tab', async ({
    page,
  }) => {
    await openShell(page);
    await tab(page, 3).click();
    await page.goBack();
    // One back leads from tab 3 straight to tab 1, without passing tab 2. The exit question may
    // only come with the next back, when the first tab is already showing.
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Exit app?' })).toBeVisible();
  });

  test('a page with tabs takes the back until its first tab, then it closes', async ({ page }) => {
    await openShell(page, '/menu');
    await page.getByRole('button', { name: 'Call center' }).click();
    await expect(page).toHaveURL(at('/menu/call-center'));
    await tab(page, 2).click();

    // The header's back counts as handled by the page: it goes back to the first tab.
    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // The unchanged address proves that the tabs used up the back; otherwise the same press would
    // have closed the page.
    await expect(page).toHaveURL(at('/menu/call-center'));

    await tab(page, 3).click();
    await page.goBack();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(at('/menu/call-center'));

    // From here each back removes one level: the call center closes to the menu, the menu to the
    // counter page, and on the counter page the exit question appears.
    await page.goBack();
    await expect(page).toHaveURL(at('/menu'));
    await page.goBack();
    await expect(page).toHaveURL(at('/counter'));
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Exit app?' })).toBeVisible();
  });

  test('the exit question in Arabic', async ({ page }) => {
    await openShell(page, '/counter', 'ar');
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeVisible();
    await snap(page, 'shell-exit-ar');
  });
});

// Faults and overlays on the same component page: a page that fails to draw, a dialog that
// fails, and a sheet left open while the operator goes to another page.
test.describe('errors and overlays in the shell', () => {
  // Unlike the helper of the same name above, this one passes no language and waits for the
  // English label only.
  async function openShell(page: Page, path: string) {
    await page.goto(`${harnessUrl}/shell.html?path=${encodeURIComponent(path)}`);
    await expect(header(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
  }
  /** The errors the page writes to its console, from now on. */
  function consoleErrors(page: Page): string[] {
    // The returned array is live: the listener keeps adding to it, so a test holds on to it and
    // reads it after the actions.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    return errors;
  }

  test('a page that fails to draw keeps the header and the navigation working', async ({
    page,
  }) => {
    // Must precede openShell, because the page fails while it is first drawn and a later listener
    // would miss the error.
    const errors = consoleErrors(page);
    await openShell(page, '/menu/report');
    await expect(page.getByRole('main')).toBeVisible();
    // Neither the thrown message nor the router's default error screen may reach the operator; the
    // error belongs in the console, which the next check reads.
    await expect(page.getByText(/cannot draw|Unexpected Application Error/)).toHaveCount(0);
    expect(errors.join('\n')).toContain('the report page cannot draw');
    await snap(page, 'shell-page-error-en');

    // The test opened the report page directly, without passing through the menu, so this back has
    // to lead to the page above it and not to an earlier one.
    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu(\?.*)?$/);
    await expect(page.getByRole('button', { name: 'Call center' })).toBeVisible();
    await nav(page).getByRole('button', { name: 'Counter' }).click();
    await expect(page.getByRole('tab', { name: 'Tab 1' })).toBeVisible();
  });

  test('a dialog that fails to draw is gone, answered as dismissed, and the page goes on', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await openShell(page, '/menu');
    await page.getByRole('button', { name: 'Open a broken dialog' }).click();
    // The code that opened the dialog must still get an answer; without one it would wait forever
    // on a dialog that no longer exists.
    await expect(page.getByText('Dialog answer: dismissed')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors.join('\n')).toContain('the dialog cannot draw');
    // Leaving for another page shows that the failed dialog left nothing behind that blocks clicks
    // or navigation.
    await page.getByRole('button', { name: 'Call center' }).click();
    await expect(page).toHaveURL(/\/menu\/call-center$/);
  });

  test('a sheet closes when the operator goes to another page', async ({ page }) => {
    await openShell(page, '/menu');
    await page.getByRole('button', { name: 'Open a sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'A sheet' });
    await expect(sheet).toBeVisible();
    // The sheet opens in the page area: the navigation below stays in reach of a finger, though
    // the modal hides it from the accessibility tree.
    await page
      .getByRole('navigation', { includeHidden: true })
      .getByRole('button', { name: 'Counter', includeHidden: true })
      .click();
    await expect(page).toHaveURL(/\/counter$/);
    // The sheet was never dismissed by hand: the change of page alone has to close it.
    await expect(sheet).toHaveCount(0);
    // Back on the menu, nothing of it is left.
    await nav(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Open a sheet' })).toBeVisible();
    // Checked after the menu's own button is visible, so a sheet restored together with the page
    // would be noticed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

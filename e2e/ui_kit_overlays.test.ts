/*
 * Browser checks of buttons, dialogs and bottom sheets on the harness page overlays.html, mostly
 * by measured boxes, computed styles and accessible names. Each test loads the page anew through a
 * shared helper, so no overlay or answer carries over from another test. A dialog or sheet is
 * raised by pressing a button on the page, and its answer is then read as text from the element
 * with test id "result". Sheet and confirmation tests call settled before they compare positions,
 * since boxes are read one after another and must belong to one resting layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './support/queue_server.ts';
import { settled } from './support/settle.ts';

/**
 * When this is unset or empty, snap does nothing, so the tests run the same with or without
 * screenshots.
 */
const shots = process.env.UI_SHOTS_DIR;

/**
 * The query is appended as it stands, so a caller must include the question mark, as in
 * "?lang=ar&shell=1".
 */
async function open(page: Page, query = '') {
  await page.goto(`${harnessUrl}/overlays.html${query}`);
  // Waits for "attached" and not for visibility, because the result is empty until something
  // answers, and Playwright counts an element with an empty box as hidden.
  await page.getByTestId('result').waitFor({ state: 'attached' });
  // evaluate awaits the returned promise. Text measured before the fonts are ready could have
  // other widths and heights than the final layout.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the box once, relative to the viewport and with transforms applied; unlike an expect on a
 * locator it does not retry for a better value. Playwright gives null for an element that is not
 * rendered, and throwing here names that cause and lets callers use the numbers without a null
 * check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/**
 * Relies on the harness having put dispatchBack on window. Its boolean is asserted at once, so a
 * back press that nothing handled fails here and not later as an overlay that stayed open.
 */
async function systemBack(page: Page): Promise<void> {
  const handled = await page.evaluate(() =>
    (window as unknown as { dispatchBack: () => boolean }).dispatchBack(),
  );
  expect(handled).toBe(true);
}

async function snap(page: Page, name: string, project: string) {
  // The project name in the path keeps the projects from overwriting each other's pictures. Two
  // calls with the same name in one project would still share a file, which is why callers in
  // language loops add the language.
  if (shots) await page.screenshot({ path: `${shots}/${name}-${project}.png` });
}

test.describe('buttons', () => {
  test('have the heights of their fields', async ({ page }) => {
    await open(page);
    // Takes the first button of the group, because a locator matching several elements would make
    // boundingBox throw in Playwright's strict mode.
    const heights = async (id: string) =>
      (await box(page.getByTestId(id).getByRole('button').first())).height;
    expect(await heights('primary')).toBe(40);
    expect(await heights('loading')).toBe(40);
    expect(await heights('disabled')).toBe(40);
    expect(await heights('tinted')).toBe(44);
    const iconButton = page.getByRole('button', { name: 'Close', exact: true });
    const target = await box(iconButton);
    // The button is 30 by 32 while the square inside it is 26 by 26, so the area that takes a tap
    // is larger than what is drawn. Both are pinned so that a change to one cannot silently alter
    // the other.
    expect(target).toMatchObject({ width: 30, height: 32 });
    const square = await box(iconButton.locator('span').first());
    expect(square).toMatchObject({ width: 26, height: 26 });
  });

  test('a loading button keeps its name, shows only the spinner and ignores taps', async ({
    page,
  }) => {
    await open(page);
    // The button is found by the name OK although its text must not contain OK, so the name has to
    // come from something other than visible text while it loads.
    const button = page.getByTestId('loading').getByRole('button', { name: 'OK' });
    await expect(button).toBeDisabled();
    // includeHidden lets the query match a spinner that is kept out of the accessibility tree.
    await expect(button.getByRole('progressbar', { includeHidden: true })).toBeAttached();
    await expect(button).not.toContainText('OK');
    // Without force, Playwright would wait for the disabled button to become enabled until the
    // test timed out.
    await button.click({ force: true });
    await expect(page.getByTestId('result')).toHaveText('');
  });

  test('disabled looks come from the muted roles', async ({ page }) => {
    await open(page);
    const colours = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      // Turns a palette role into the form in which computed styles report colours. The custom
      // property may hold any CSS notation, such as a hex value, while a computed colour is
      // serialised by the browser, so comparing the raw strings could fail for equal colours. The
      // probe must be in the document for its style to resolve, and is removed once read.
      const css = (role: string) => {
        const probe = document.createElement('span');
        probe.style.color = root.getPropertyValue(`--pal-${role}`);
        document.body.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      };
      const disabled = document.querySelector('[data-testid="disabled"] button') as HTMLElement;
      const style = getComputedStyle(disabled);
      return {
        fill: style.backgroundColor,
        text: style.color,
        outline: style.boxShadow,
        surfaceMuted: css('surfaceMuted'),
        textMuted: css('textMuted'),
        disabledBorder: css('disabledBorder'),
      };
    });
    expect(colours.fill).toBe(colours.surfaceMuted);
    expect(colours.text).toBe(colours.textMuted);
    // A computed shadow puts the colour first, then both offsets, blur and spread. Zero offsets
    // and blur with a spread of 1px inset make a one pixel ring inside the edge, which takes no
    // layout space.
    expect(colours.outline).toBe(`${colours.disabledBorder} 0px 0px 0px 1px inset`);
  });

  for (const id of ['narrow-0', 'narrow-1']) {
    test(`a long label shrinks to one line inside a narrow button (${id})`, async ({ page }) => {
      await open(page);
      const button = page.getByTestId(id).getByRole('button');
      // The label is the span three levels down; an added or removed wrapper in the button breaks
      // this selector.
      const label = button.locator('span > span > span');
      const buttonBox = await box(button);
      const labelBox = await box(label);
      // Inside the padding of 8 on each side, and not wrapped: one line at most as tall as
      // the label's own line.
      expect(labelBox.x).toBeGreaterThanOrEqual(buttonBox.x + 8 - 0.5);
      // Half a pixel of tolerance absorbs fractional layout. For a button at x 100 that is 120
      // wide, the label may reach from 107.5 to 212.5.
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(
        buttonBox.x + buttonBox.width - 8 + 0.5,
      );
      // Offset sizes ignore transforms, whereas the boxes above include them. That is why the
      // unscaled height can be compared with the line height here, even though the label is drawn
      // smaller.
      const metrics = await label.evaluate((el) => ({
        transform: getComputedStyle(el).transform,
        rects: el.getClientRects().length,
        lineHeight: parseFloat(getComputedStyle(el).lineHeight),
        offsetHeight: (el as HTMLElement).offsetHeight,
        scrollWidth: el.scrollWidth,
        offsetWidth: (el as HTMLElement).offsetWidth,
      }));
      // A label scaled to 0.8 computes to a matrix that starts with 0.8. An unscaled one gives
      // "none" or a matrix starting with 1, and neither matches.
      expect(metrics.transform).toMatch(/^matrix\(0\.\d+/);
      expect(metrics.rects).toBe(1);
      // offsetHeight is a whole number, so the line height is rounded up first: a line of 16.8 may
      // measure 17.
      expect(metrics.offsetHeight).toBeLessThanOrEqual(Math.ceil(metrics.lineHeight));
      // Equal widths mean that no text overflows the label: it was made to fit by scaling, not by
      // cutting.
      expect(metrics.scrollWidth).toBe(metrics.offsetWidth);
      await expect(button).toHaveAccessibleName(/.+/);
    });
  }
});

test.describe('dialogs', () => {
  test('a notice raised in a dialog shows above the blurred barrier and stays after it', async ({
    page,
  }) => {
    await open(page);
    // The exact match is needed because "tall dialog" also contains the word.
    await page.getByRole('button', { name: 'dialog', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add a photo' });
    await expect(dialog).toBeVisible();
    const barrier = page.getByRole('button', { name: 'Close dialog' });
    await expect(barrier).toHaveCSS('backdrop-filter', 'blur(3px)');

    await dialog.getByRole('button', { name: 'Try again' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Try again' });
    await expect(notice).toBeVisible();
    // The notice is the topmost element at its own centre: not under the barrier.
    const onTop = await notice.evaluate((el) => {
      // elementFromPoint takes viewport coordinates, the same ones getBoundingClientRect returns.
      // A hit on a child of the notice counts too, since the text at its centre may sit in an
      // inner element.
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit);
    });
    expect(onTop).toBe(true);

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('cancel');
    // Checked again only after the dialog is hidden, which shows that the notice does not live
    // inside the dialog and leave with it.
    await expect(notice).toBeVisible();
  });

  test('a tall body scrolls while the title strip and the actions stay in view', async ({
    page,
  }, info) => {
    await open(page);
    await page.getByRole('button', { name: 'tall dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const card = await box(dialog);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    expect(card.y).toBeGreaterThanOrEqual(16);
    expect(card.y + card.height).toBeLessThanOrEqual(viewport.height - 16 + 0.5);
    // 472 is the card's full width of 440 plus a margin of 16 on both sides. Below that the card
    // gives way and the margins stay: a viewport of 390 leaves a card of 358.
    if (viewport.width < 472) {
      expect(card.x).toBe(16);
      expect(card.width).toBe(viewport.width - 32);
    } else {
      expect(card.width).toBe(440);
    }
    // The body is taller than the room it has, so a card that scrolled as a whole would push its
    // heading or its OK button out of view.
    await expect(dialog.getByRole('heading')).toBeInViewport();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
    await snap(page, 'dialog-tall-en', info.project.name);
  });

  // "as const" keeps each entry a pair of a name and a function. Without it the elements would
  // widen to a union and press could not be called.
  for (const [name, press] of [
    ['the system back', (page: Page) => systemBack(page)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${name} dismisses a confirmation, which answers false`, async ({ page }) => {
      await open(page);
      await page.getByRole('button', { name: 'confirmation' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await press(page);
      await expect(page.getByRole('dialog')).toBeHidden();
      // A dismissal still answers, with false, so the code that asked is not left waiting.
      await expect(page.getByTestId('result')).toHaveText('false');
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`mirrors right to left: close button and action order (${lang})`, async ({
      page,
    }, info) => {
      await open(page, `?lang=${lang}`);
      await snap(page, `buttons-${lang}`, info.project.name);
      await page.getByRole('button', { name: 'confirmation' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // The first focus is the dialog itself, which a screen reader announces by its title.
      await expect(dialog).toBeFocused();
      await expect(dialog).toHaveAccessibleName(/\S/);
      await settled(page);
      const title = await box(dialog.getByRole('heading'));
      const close = await box(
        dialog.getByRole('button', { name: lang === 'ar' ? 'إغلاق' : 'Close' }),
      );
      const cancelButton = dialog.getByRole('button', { name: lang === 'ar' ? 'إلغاء' : 'Cancel' });
      const confirmButton = dialog.getByRole('button', {
        name: lang === 'ar' ? 'تسجيل الخروج' : 'Logout',
      });
      const cancel = await box(cancelButton);
      const confirm = await box(confirmButton);
      // In Arabic the whole row is mirrored: the close button lies left of the title, and the
      // confirming button left of the cancelling one.
      if (lang === 'ar') {
        expect(close.x).toBeLessThan(title.x);
        expect(confirm.x).toBeLessThan(cancel.x);
      } else {
        expect(close.x).toBeGreaterThan(title.x);
        expect(confirm.x).toBeGreaterThan(cancel.x);
      }
      expect(close).toMatchObject({ width: 36, height: 36 });
      // Halves of the width with a gap of 12.
      expect(cancel.width).toBeCloseTo(confirm.width, 0);
      // With equal widths the left edges are one width plus the gap apart: buttons of 150 start
      // 162 apart. The absolute value makes this hold in both directions, and a precision of 0
      // allows a difference of less than half a pixel.
      expect(Math.abs(confirm.x - cancel.x) - cancel.width).toBeCloseTo(12, 0);
      await snap(page, `dialog-confirm-${lang}`, info.project.name);

      await confirmButton.click();
      await expect(page.getByTestId('result')).toHaveText('true');
    });
  }
});

test.describe('bottom sheets', () => {
  test('open in the page area, between the header and the bottom navigation', async ({
    page,
  }, info) => {
    await open(page, '?shell=1');
    // The exact match keeps "photo sheet" from matching as well.
    await page.getByRole('button', { name: 'sheet', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Add a photo' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toBeFocused();
    await settled(page);
    const area = await box(page.getByTestId('page-area'));
    // The dialog role sits on an inner element; its parent is the surface whose edges are compared
    // with the page area.
    const surface = await box(sheet.locator('..'));
    expect(surface.y + surface.height).toBeCloseTo(area.y + area.height, 0);
    expect(surface.y).toBeGreaterThanOrEqual(area.y);
    // Full width up to 640, centred beyond.
    expect(surface.width).toBeCloseTo(Math.min(area.width, 640), 0);
    expect(surface.x - area.x).toBeCloseTo(area.x + area.width - (surface.x + surface.width), 0);
    const barrier = await box(page.locator('.MuiBackdrop-root'));
    // The barrier has exactly the vertical extent of the page area, so it covers neither the
    // header nor the bottom navigation.
    expect(barrier).toMatchObject({ y: area.y, height: area.height });
    await expect(page.getByTestId('bottom-nav')).toBeInViewport();
    await snap(page, 'sheet-shell-en', info.project.name);

    await systemBack(page);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('none');
  });

  test('a tap on the barrier dismisses the sheet', async ({ page }) => {
    await open(page, '?shell=1');
    await page.getByRole('button', { name: 'sheet', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    const area = await box(page.getByTestId('page-area'));
    // A point close to the area's top left corner lies on the barrier as long as the sheet does
    // not reach up there; a sheet that filled the area would take the click itself.
    await page.mouse.click(area.x + 10, area.y + 10);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('none');
  });

  test('without a page area a sheet rises from the bottom of the screen', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'sheet', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settled(page);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const surface = await box(sheet.locator('..'));
    expect(surface.y + surface.height).toBeCloseTo(viewport.height, 0);
    // The sheet may take at most three quarters of the screen: 600 on a viewport 800 high.
    expect(surface.height).toBeLessThanOrEqual(viewport.height * 0.75);
  });

  test('a drag down past half its height closes the sheet; a short one springs back', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'photo sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settled(page);
    const start = await box(sheet.locator('..'));
    // The same grab point serves both drags, which works only because the first one must leave the
    // sheet back where it started.
    const grab = { x: start.x + start.width / 2, y: start.y + 60 };

    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    // The steps send intermediate moves, as a real drag does, where a single jump would give the
    // sheet just one position to follow.
    await page.mouse.move(grab.x, grab.y + 30, { steps: 10 });
    await page.mouse.up();
    await settled(page);
    expect((await box(sheet.locator('..'))).y).toBeCloseTo(start.y, 0);

    // Slow, so no fling decides it: only the distance.
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    // Moves 60% of the height in 20 equal steps with a pause after each. A sheet 300 high travels
    // 180, or 9 at a time, over at least 400 ms, which keeps the speed low up to the release.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(grab.x, grab.y + (start.height * 0.6 * step) / 20);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('none');
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`the photo source sheet answers the chosen source (${lang})`, async ({ page }, info) => {
      await open(page, `?lang=${lang}&shell=1`);
      await page.getByRole('button', { name: 'photo sheet' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await settled(page);
      await snap(page, `sheet-photo-${lang}`, info.project.name);
      await sheet.getByText(lang === 'ar' ? 'اختيار من المعرض' : 'Choose from gallery').click();
      await expect(sheet).toBeHidden();
      // The answer is the same word in both languages: it identifies the source and is not the
      // label that was tapped.
      await expect(page.getByTestId('result')).toHaveText('gallery');
    });
  }
});

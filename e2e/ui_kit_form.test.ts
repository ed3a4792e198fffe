/*
 * Works the form controls of the UI kit on one harness page: field sizes, validation messages, the
 * dropdown, choices and the mirrored layout. Each test loads the page afresh through `open` and
 * finds controls mainly by the texts it returns. Sizes are usually taken from the outlined frame
 * around an input, by passing `frameOf` to `box`. Anything that slides or fades goes through
 * `settled` first, because `box` measures once and a box caught in motion is not final.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kitTexts, type KitTexts } from './support/kit_texts.ts';
import { harnessUrl } from './support/queue_server.ts';

/**
 * Waiting for the phone field by its translated name shows that the form has mounted and that it
 * speaks the requested language.
 */
async function open(page: Page, lang: 'en' | 'ar' = 'en'): Promise<KitTexts> {
  await page.goto(`${harnessUrl}/form_controls.html?lang=${lang}`);
  const texts = kitTexts(lang);
  await expect(page.getByRole('textbox', { name: texts.phone })).toBeVisible();
  return texts;
}

/** The outlined box around an input: the input's parent. */
const frameOf = (input: Locator) => input.locator('..');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Waits until the page's opening and closing animations have ended; then boxes are final. */
async function settled(locator: Locator): Promise<Locator> {
  // Endless animations are left out because their `finished` promise never resolves and the wait
  // would hang. The list is taken once, so call this after the popup is visible: an animation that
  // starts later is not waited for. The locator is handed back so the call can be nested inside
  // `box`.
  await locator.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        // An animation that is replaced or cancelled ends too.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return locator;
}

// While a list or menu is open, the page behind it is hidden from assistive technology.
const combobox = (page: Page, name: string) =>
  page.getByRole('combobox', { name, includeHidden: true });

test.describe('text fields', () => {
  test('one line is 40 high; a multi-line field 70, or taller from three minimum lines', async ({
    page,
  }) => {
    const texts = await open(page);
    // The name must match exactly, because the note's name is also the beginning of the name of
    // the field with three minimum lines. A loose match would find both and Playwright would
    // refuse to choose.
    const heightOf = async (name: string) =>
      (await box(frameOf(page.getByRole('textbox', { name, exact: true })))).height;
    // The second argument is a number of decimals: 1 allows a difference below 0.05, and 0 allows
    // one below 0.5.
    expect(await heightOf(texts.phone)).toBeCloseTo(40, 1);
    expect(await heightOf(texts.address)).toBeCloseTo(70, 1);
    expect(await heightOf(texts.note)).toBeCloseTo(70, 1);
    // 10.55 × 2 + 3 × 18.9
    expect(await heightOf(`${texts.note} 3`)).toBeCloseTo(77.8, 0);
    // The dropdown's closed box and the picker have the same height.
    expect((await box(frameOf(combobox(page, texts.service)))).height).toBeCloseTo(40, 1);
    expect(
      (await box(page.getByRole('button', { name: `${texts.date}, ${texts.date}` }))).height,
    ).toBe(40);
  });

  test('a multi-line field grows by whole lines up to its maximum', async ({ page }) => {
    const texts = await open(page);
    const address = page.getByRole('textbox', { name: texts.address });
    await address.fill('one\ntwo');
    expect((await box(frameOf(address))).height).toBeCloseTo(70 + 18.9, 0);
    await address.fill('one\ntwo\nthree\nfour\nfive');
    // Five lines are typed but the field adds only two line heights to its starting 70, so it
    // stops at 70 + 37.8 = 107.8. With two lines it had added one, 88.9.
    expect((await box(frameOf(address))).height).toBeCloseTo(70 + 2 * 18.9, 0);
  });

  test('shows messages only after a change, and all of them on submit', async ({ page }) => {
    const texts = await open(page);
    await expect(page.getByText(texts.required(texts.phone))).toHaveCount(0);
    // Only the phone field is touched, so only its message may appear. The empty name field stays
    // silent until the submit.
    await page.getByRole('textbox', { name: texts.phone }).fill('12');
    await expect(page.getByText(texts.phoneInvalid)).toBeVisible();
    await expect(page.getByText(texts.required(texts.name))).toHaveCount(0);
    await page.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByText(texts.required(texts.name))).toBeVisible();
    await expect(page.getByText(texts.required(texts.service))).toBeVisible();
    // Cancelling must clear both kinds of message: those brought up by the submit and the one
    // caused by typing.
    await page.getByRole('button', { name: texts.cancel }).click();
    await expect(page.getByText(texts.required(texts.name))).toHaveCount(0);
    await expect(page.getByText(texts.phoneInvalid)).toHaveCount(0);
  });

  test('the search box reports typing and clears', async ({ page }) => {
    const texts = await open(page);
    const search = page.getByRole('searchbox', { name: texts.searchByNameOrPhone });
    await search.fill('ada');
    // The `searched` element shows what the box reports, separately from what the input holds.
    // Clearing therefore has to empty the input and also report the empty text.
    await expect(page.getByTestId('searched')).toHaveText('ada');
    await page.getByRole('button', { name: texts.clearSearch }).click();
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('searched')).toHaveText('');
  });
});

test.describe('dropdown', () => {
  test('opens downward with room below and upward near the bottom edge, as wide as its box', async ({
    page,
  }) => {
    const texts = await open(page);
    const service = combobox(page, texts.service);
    // The closed box is measured before the list opens and is the reference for both its position
    // and its width.
    const field = await box(frameOf(service));
    await service.click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    const below = await box(await settled(list.locator('..')));
    // The list starts 6 pixels under the box: a box at y = 100 that is 40 high puts the list's top
    // at 146.
    expect(below.y).toBeCloseTo(field.y + field.height + 6, 0);
    expect(below.width).toBeCloseTo(field.width, 0);
    await list.getByRole('option', { name: 'Cards' }).click();
    // The first list has to be gone before the second opens, since `list` is looked up anew on
    // each use and would match either one.
    await expect(list).toHaveCount(0);
    await expect(service).toHaveText('Cards');

    const bottom = combobox(page, texts.tokenType);
    const bottomBox = await box(frameOf(bottom));
    // Checks the test's own premise: with 324 pixels or more free under the box, the upward case
    // would not be the one under test. A box ending at 600 in a window 720 high leaves 120.
    expect(page.viewportSize()!.height - (bottomBox.y + bottomBox.height)).toBeLessThan(324);
    await bottom.click();
    await expect(list).toBeVisible();
    const above = await box(await settled(list.locator('..')));
    expect(above.y + above.height).toBeCloseTo(bottomBox.y - 6, 0);
  });

  test('a tap outside closes the list and changes nothing', async ({ page }) => {
    const texts = await open(page);
    const counter = combobox(page, texts.counter);
    await counter.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Clicks a bare point near the window's corner instead of an element, since the tap is meant
    // to land outside the list and not on a control.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(counter).toHaveText('Counter 2');
  });

  test('a list of more than six searches, a short one does not', async ({ page }) => {
    const texts = await open(page);
    await combobox(page, texts.service).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // The list is known to be open at this point. Without that wait, the absence of a search box
    // would prove nothing.
    await expect(page.getByRole('searchbox', { name: texts.search })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await combobox(page, texts.counter).click();
    // Capitals and spaces around the word must not matter. The array below also demands that
    // exactly one option is left.
    await page.getByRole('searchbox', { name: texts.search }).fill(' LONG ');
    await expect(page.getByRole('option')).toHaveText(['Counter 9 with a very long name']);
  });

  test('is worked by the keyboard', async ({ page }) => {
    const texts = await open(page);
    const counter = combobox(page, texts.counter);
    await counter.focus();
    await page.keyboard.press('Enter');
    // The arrow key may be pressed only once the search box has the focus, or it could go
    // elsewhere. One step down from the preselected Counter 2 reaches Counter 3, and closing gives
    // the focus back to the dropdown.
    await expect(page.getByRole('searchbox', { name: texts.search })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(counter).toHaveText('Counter 3');
    await expect(counter).toBeFocused();
  });
});

test.describe('right to left', () => {
  test('labels, text, icons and arrows take the mirrored sides', async ({ page }) => {
    const texts = await open(page, 'ar');
    const phone = page.getByRole('textbox', { name: texts.phone });
    const frame = await box(frameOf(phone));
    const label = await box(page.getByText(`${texts.phone} *`));
    // Compares right edges, because in Arabic the label starts at the right. Comparing x values
    // would only say where the two boxes end.
    expect(label.x + label.width).toBeCloseTo(frame.x + frame.width, 0);
    // A phone number reads left to right, but the field keeps it at the start (right) side.
    expect(await phone.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');
    const name = page.getByRole('textbox', { name: texts.name });
    expect(await name.evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');

    // The dropdown's arrow sits at the left end; its list hangs from the right edge.
    const service = combobox(page, texts.service);
    const field = await box(frameOf(service));
    const arrow = await box(service.locator('svg'));
    // Measured at the arrow's centre, which lies 20 pixels in from the left edge, so the result
    // does not depend on the icon's size.
    expect(arrow.x + arrow.width / 2).toBeCloseTo(field.x + 20, 0);
    await service.click();
    const popover = await box(await settled(page.getByRole('listbox').locator('..')));
    expect(popover.x + popover.width).toBeCloseTo(field.x + field.width, 0);
    // The list must close before the search box is looked up by role, as an open list hides the
    // rest of the page from such lookups.
    await page.keyboard.press('Escape');

    const search = page.getByRole('searchbox');
    const searchFrame = await box(frameOf(search));
    const magnifier = await box(frameOf(search).locator('svg').first());
    expect(magnifier.x).toBeGreaterThan(searchFrame.x + searchFrame.width - 40);

    // The chip: its icon at the right, 8 in from the edge, the arrow at the left.
    const chip = page.getByRole('button', { name: new RegExp(`^${texts.changeLanguage}, `) });
    const chipBox = await box(chip);
    const globe = await box(chip.locator('[data-asset-status]'));
    const chevron = await box(chip.locator('svg'));
    expect(globe.x).toBeGreaterThan(chevron.x);
    expect(globe.x + globe.width).toBeCloseTo(chipBox.x + chipBox.width - 9, 0);

    // The switch keeps a full switch's room and is drawn at 68 %, flush with its end (left).
    const control = page.getByRole('switch');
    const drawn = await box(
      control.locator('xpath=ancestor::span[contains(@class,"MuiSwitch-root")]'),
    );
    const room = await box(
      control.locator('xpath=ancestor::span[contains(@class,"MuiSwitch-root")]/..'),
    );
    expect(room.width).toBeCloseTo(60, 0);
    // 68 % of 60 is 40.8 pixels. The equal x values below show that the space saved is on the
    // right, not split between both sides.
    expect(drawn.width).toBeCloseTo(60 * 0.68, 0);
    expect(drawn.x).toBeCloseTo(room.x, 0);
  });
});

test.describe('choices', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`the switch's tap area stays in its room, on or off, and never widens the page (${lang})`, async ({
      page,
    }) => {
      const texts = await open(page, lang);
      const control = page.getByRole('switch', { name: texts.callSound });
      const room = await box(
        control.locator('xpath=ancestor::span[contains(@class,"MuiSwitch-root")]/..'),
      );
      for (const on of [true, false]) {
        // Clicks only when the state differs from the wanted one, so the loop covers on and then
        // off whichever way the switch starts.
        if (on !== (await control.isChecked())) await control.click();
        await settled(control);
        const tap = await box(control);
        // Half a pixel of slack on both sides absorbs fractional layout positions.
        expect(tap.x).toBeGreaterThanOrEqual(room.x - 0.5);
        expect(tap.x + tap.width).toBeLessThanOrEqual(room.x + room.width + 0.5);
        expect(
          await page.evaluate(
            () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
          ),
        ).toBe(0);
      }
    });
  }

  test('the checkbox row toggles as a whole; segments and switch report taps', async ({ page }) => {
    const texts = await open(page);
    const remember = page.getByRole('checkbox', { name: texts.rememberMe });
    // Clicks the words instead of the box, which shows that the label is part of the target.
    await page.getByText(texts.rememberMe).click();
    await expect(remember).toBeChecked();
    const manual = page.getByRole('button', { name: texts.manual });
    await manual.click();
    await expect(manual).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: texts.camera })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    const sound = page.getByRole('switch', { name: texts.callSound });
    await expect(sound).toBeChecked();
    await sound.click();
    await expect(sound).not.toBeChecked();
  });

  test('the chip opens its menu under itself and takes a choice', async ({ page }) => {
    const texts = await open(page);
    const chip = page.getByRole('button', {
      name: `${texts.changeLanguage}, English`,
      includeHidden: true,
    });
    // Scrolling the chip to the top leaves the menu room to open downward. It has to come before
    // the measurement, because boxes are relative to the viewport.
    await chip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const chipBox = await box(chip);
    await chip.click();
    const menu = page.getByRole('menu');
    const paper = await box(
      await settled(menu.locator('xpath=ancestor::div[contains(@class,"MuiPaper-root")]')),
    );
    expect(paper.y).toBeCloseTo(chipBox.y + chipBox.height + 4, 0);
    expect(paper.width).toBeGreaterThanOrEqual(160);
    expect(paper.width).toBeLessThanOrEqual(240);
    // The choice changes the chip's name, so `chip`, which looks for English, no longer fits and a
    // new lookup follows. That lookup leaves out hidden elements, so it also waits until the page
    // behind the menu is reachable again.
    await menu.getByRole('menuitemradio', { name: 'Français' }).click();
    await expect(
      page.getByRole('button', { name: `${texts.changeLanguage}, Français` }),
    ).toBeVisible();
  });
});

/*
 * Checks how display pieces of the UI kit look in a real browser: badges, tinted assets, mirrored
 * rows and loading placeholders. Each test loads a harness page through `open`, finds elements
 * partly by the texts it returns, and then compares boxes, computed styles or, in one case,
 * pixels. Boxes and styles are read once without retrying, so a test that needs a certain state
 * has to wait for it first. Motion is switched off through the emulated media setting, either on a
 * page already open or before it loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kitTexts, type KitTexts } from './support/kit_texts.ts';
import { harnessUrl } from './support/queue_server.ts';

/**
 * The name picks the page: 'display' with 'ar' loads /display.html?lang=ar. Waiting for `main`
 * means the page has rendered before a caller measures anything, and the returned texts are in the
 * same language as the page.
 */
async function open(page: Page, name: string, lang: 'en' | 'ar' = 'en'): Promise<KitTexts> {
  await page.goto(`${harnessUrl}/${name}.html?lang=${lang}`);
  await expect(page.locator('main')).toBeVisible();
  return kitTexts(lang);
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here stops the test at the
  // cause and spares callers a null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The computed colour of a palette role, as the browser writes colours. */
function roleColor(page: Page, role: string): Promise<string> {
  // The probe has to be in the document, because a detached element has no computed colour. The
  // browser resolves the variable and writes the result in the same form as other computed
  // colours, so callers can compare plain strings. The probe is removed so that it leaves no trace
  // in the layout.
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(--pal-${name})`;
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, role);
}

test.describe('badges', () => {
  test("a replaced text colour leaves the dot in the tone's colour", async ({ page }) => {
    const texts = await open(page, 'display');
    const label = page.getByTestId('tracker-badge').getByText(texts.serving);
    // The dot is found by its place before the label. Reading both elements shows that the
    // override reaches the text only: the label takes textSecondary while the dot keeps success.
    const dot = label.locator('xpath=preceding-sibling::span');
    expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe(
      await roleColor(page, 'textSecondary'),
    );
    expect(await dot.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      await roleColor(page, 'success'),
    );
    expect(await box(dot)).toMatchObject({ width: 6, height: 6 });
  });

  test('the live badge counts its dots and pulses, and stands still with reduced motion', async ({
    page,
  }) => {
    const texts = await open(page, 'display');
    // Strips the full stops that end the text, since the badge's accessible name is looked up
    // without them and its dots are separate elements. A text ending in three full stops loses all
    // three.
    const base = texts.calling.replace(/\.+$/, '');
    const badge = page.getByTestId('live-badge').getByRole('status', { name: base });
    await expect(badge.locator('[data-dot]')).toHaveCount(3);
    const width = (await box(badge)).width;
    await page.waitForTimeout(500);
    // The widths must be exactly equal half a second apart: the moving dots may not make the badge
    // grow or shrink.
    expect((await box(badge)).width).toBe(width);
    const running = await badge.evaluate(
      (element) =>
        element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
    );
    expect(running).toBe(4);

    // The setting changes on the open page without a reload, so the badge has to react while it is
    // showing. The dots and halo must leave the DOM, and the text appears whole, with its own full
    // stops.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(badge.locator('[data-dot]')).toHaveCount(0);
    await expect(badge.locator('[data-halo]')).toHaveCount(0);
    expect(await badge.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(
      0,
    );
    await expect(badge.locator('[data-shown-text]')).toHaveText(texts.calling);
  });
});

test.describe('tinted assets', () => {
  test('an asset is drawn in its colour; a missing one leaves its square empty', async ({
    page,
  }) => {
    await open(page, 'display');
    const present = page.getByTestId('asset-present').locator('[data-asset-status]');
    const missing = page.getByTestId('asset-missing').locator('[data-asset-status]');
    // Waiting for the final status matters because the style reads below happen once and would
    // otherwise catch the asset still loading.
    await expect(present).toHaveAttribute('data-asset-status', 'loaded');
    await expect(missing).toHaveAttribute('data-asset-status', 'failed');
    // The file serves as a mask and the visible colour is the element's background showing through
    // it. That is why the tint is checked on the background colour.
    expect(await present.evaluate((element) => getComputedStyle(element).maskImage)).toContain(
      'check_in_event.svg',
    );
    expect(await present.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      await roleColor(page, 'primary'),
    );
    expect(await box(missing)).toMatchObject({ width: 24, height: 24 });
    const drawn = await missing.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, mask: style.maskImage };
    });
    // The background must be transparent as well as the mask absent: a coloured background without
    // a mask would show as a solid square.
    expect(drawn).toEqual({ background: 'rgba(0, 0, 0, 0)', mask: 'none' });
  });
});

test.describe('right to left', () => {
  test('detail rows, option tiles and their chevrons mirror', async ({ page }) => {
    const texts = await open(page, 'display', 'ar');
    const tile = page.getByRole('button', { name: new RegExp(texts.eventCheckIn) });
    const tileBox = await box(tile);
    const chevron = tile.locator('svg').last();
    const chevronBox = await box(chevron);
    expect(chevronBox.x).toBeLessThan(tileBox.x + tileBox.width / 2);
    // This matrix is a horizontal flip: x is multiplied by -1 and y is unchanged.
    expect(await chevron.evaluate((element) => getComputedStyle(element).transform)).toBe(
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    const label = await box(page.getByText(texts.name, { exact: true }));
    const value = await box(page.getByText('Ada Lovelace'));
    expect(label.x).toBeGreaterThan(value.x);
    // A phone number has no letter to set its direction: it still reads in its own order.
    const phone = page.getByText('+880 1711-000000');
    // Measures single characters by putting a range around one index of the first text node. In a
    // right-to-left paragraph without a direction of its own, the plus sign would land at the far
    // right, beyond the last digit. The number reads correctly when the plus is left of that
    // digit.
    const order = await phone.evaluate((element) => {
      const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return { plus: at(0), last: at(text.data.length - 1) };
    });
    expect(order.plus).toBeLessThan(order.last);
  });
});

test.describe('shimmer', () => {
  test('one band per shimmer, clipped to exactly its boxes', async ({ page }) => {
    await open(page, 'skeletons');
    const rows = page.getByTestId('rows');
    // Boxes and clip rectangles are collected in one call, so both describe the same layout. Box
    // positions are taken relative to the root's corner to be comparable with the clip's own
    // coordinates, and both sides are rounded to whole pixels.
    const shapes = await rows.evaluate((root) => {
      const area = root.getBoundingClientRect();
      const boxes = Array.from(root.querySelectorAll('[data-skeleton-box]')).map((element) => {
        const rect = element.getBoundingClientRect();
        return [rect.left - area.left, rect.top - area.top, rect.width, rect.height].map(
          Math.round,
        );
      });
      const clip = Array.from(root.querySelectorAll('clipPath rect')).map((rect) =>
        ['x', 'y', 'width', 'height'].map((name) => Math.round(Number(rect.getAttribute(name)))),
      );
      return { boxes, clip, bands: root.querySelectorAll('[data-shimmer-band]').length };
    });
    expect(shapes.bands).toBe(1);
    // The fixed count keeps the comparison below from passing on two empty lists. That comparison
    // also depends on order: the rectangles must follow the boxes' document order.
    expect(shapes.boxes).toHaveLength(12);
    expect(shapes.clip).toEqual(shapes.boxes);
  });

  test('the band sweeps while motion is allowed and stands still with reduced motion', async ({
    page,
  }) => {
    await open(page, 'skeletons');
    const bands = page.locator('[data-shimmer-band]');
    // Besides checking the page, this makes sure the loop over the bands further down has
    // something to run on.
    expect(await bands.count()).toBeGreaterThan(5);
    const sweep = (band: Locator) =>
      band.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          name: style.animationName,
          state: style.animationPlayState,
          translate: style.translate,
        };
      });
    const moving = await sweep(bands.first());
    expect(moving.name).not.toBe('none');
    expect(moving.state).toBe('running');

    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const band of await bands.all()) {
      // Polled because `sweep` reads the style once, and the page may need a moment to take up the
      // new setting.
      await expect.poll(async () => (await sweep(band)).name).toBe('none');
    }
    // Standing in the middle: the band's layer is not shifted.
    expect((await sweep(bands.first())).translate).toBe('none');
  });

  test('standing still, the light is brightest along one slanted line through the middle', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'skeletons');
    // The band's clipped layer covers exactly the shimmer's area.
    const area = await box(page.getByTestId('fields').locator('[data-shimmer-band]').locator('..'));
    const wide = [];
    for (const element of await page.getByTestId('fields').locator('[data-skeleton-box]').all()) {
      const found = await box(element);
      // Only boxes wider than 80 % of the area are kept, as the bright line must cross inside a
      // box to be found there. At least two are required, so the slant is tested at more than one
      // height.
      if (found.width > area.width * 0.8) wide.push(found);
    }
    expect(wide.length).toBeGreaterThanOrEqual(2);
    for (const field of wide) {
      const y = Math.round(field.y + field.height / 2);
      const shot = await page.screenshot({
        clip: { x: field.x, y, width: field.width, height: 1 },
      });
      // In CSS pixels from the field's start edge (the shot may hold more device pixels).
      const brightest = await page.evaluate(
        async ({ base64, width }) => {
          // The page decodes the screenshot, so the test needs no PNG library of its own.
          const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
          const image = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, image.width, 1);
          const light = (x: number) => data[x * 4]! + data[x * 4 + 1]! + data[x * 4 + 2]!;
          let top = 0;
          for (let x = 0; x < image.width; x += 1) top = Math.max(top, light(x));
          // The middle of the lightest stretch: next to its peak a gradient rounds to equal values.
          const lightest = [];
          for (let x = 0; x < image.width; x += 1) if (light(x) >= top - 1) lightest.push(x);
          const best = (lightest[0]! + lightest.at(-1)!) / 2;
          // Takes the centre of the brightest pixel and scales it to CSS pixels. In a shot 600
          // pixels wide of a 300-pixel field, a stretch from 280 to 320 gives 300, and 300.5 × 300
          // / 600 is 150.25.
          return ((best + 0.5) * width) / image.width;
        },
        { base64: shot.toString('base64'), width: field.width },
      );
      // The line across the area's centre, square to the light's direction (one width across,
      // 0.3 of the height down).
      const expected =
        area.x +
        area.width / 2 -
        ((y - (area.y + area.height / 2)) * 0.3 * area.height) / area.width;
      // `brightest` counts from the field's edge and `expected` from the viewport's, hence the
      // added `field.x`. In an area 300 wide and 200 high, a row 50 above the centre expects the
      // light 50 × 0.3 × 200 / 300 = 10 pixels right of the middle.
      expect(Math.abs(field.x + brightest - expected)).toBeLessThan(4);
    }
  });

  test('is announced once per placeholder page, as loading', async ({ page }) => {
    const texts = await open(page, 'skeletons');
    // One status for the whole group: a status on each box would have a screen reader repeat the
    // loading message.
    await expect(page.getByTestId('list-rows').getByRole('status')).toHaveCount(1);
    await expect(page.getByTestId('list-rows').getByRole('status')).toHaveAccessibleName(
      texts.loading,
    );
    await expect(page.getByTestId('stats').getByRole('status')).toHaveCount(1);
  });

  test('right to left, the clip follows the mirrored boxes', async ({ page }) => {
    await open(page, 'skeletons', 'ar');
    const fields = page.getByTestId('fields');
    const [label, clip] = await fields.evaluate((root) => {
      const area = root.getBoundingClientRect();
      const first = root.querySelector('[data-skeleton-box]')!.getBoundingClientRect();
      const rect = root.querySelector('clipPath rect')!;
      return [
        Math.round(first.right - area.left),
        Math.round(Number(rect.getAttribute('x')) + Number(rect.getAttribute('width'))),
      ];
    });
    // In a right-to-left page the first box ends at the area's right edge, so its right side
    // equals the area's width. The clip must end there too: in an area 300 wide, a box of 120
    // needs x = 180.
    expect(label).toBe(Math.round((await box(fields)).width));
    expect(clip).toBe(label);
  });
});

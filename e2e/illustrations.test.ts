/*
 * Checks the animated drawings of the illustrations harness page in a real browser: their course
 * through the loop, that each one visibly moves, that they rest under reduced motion, and that
 * writing direction does not mirror them. Each test loads the page through one helper and then
 * compares drawings as cleaned markup, as screenshots, or both. Where motion matters, the
 * browser's clock is faked and paused before the page loads, so time moves only when a test
 * advances it. The pinned frames come from the same page, asked for a fixed progress in its
 * address.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { harnessUrl } from './support/queue_server.ts';

/**
 * These must equal the accessible names of the figures. The count check in open also fails when
 * the page has a figure that is missing here.
 */
const kinds = [
  'search',
  'calendar',
  'queue',
  'notifications',
  'history',
  'services',
  'counters',
  'document',
  'general',
  'serverDown',
  'offline',
] as const;

type Kind = (typeof kinds)[number];

async function open(page: Page, query = '') {
  await page.goto(`${harnessUrl}/illustrations.html${query}`);
  await expect(page.getByRole('figure')).toHaveCount(kinds.length);
  // Waits for the fonts as well, so that a late font cannot shift the layout between two
  // screenshots.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The exact match keeps one name from also finding a longer one that contains it. The drawing
 * inside the figure may carry either of the two attributes.
 */
function drawing(page: Page, kind: Kind): Locator {
  return page
    .getByRole('figure', { name: kind, exact: true })
    .locator('[data-empty-art], [data-status-illustration]');
}

/**
 * The drawing's markup, without the ids that differ with its place in the page's tree and the
 * style sheet's class names, which differ with the writing direction.
 */
async function markup(page: Page, kind: Kind): Promise<string> {
  const html = await drawing(page, kind).innerHTML();
  // An id such as "empty-glow-r1" becomes "empty-glow" wherever it occurs, in references too, and
  // class attributes are dropped whole. What remains is the geometry and inline values, which can
  // be compared between two page loads.
  return html.replace(/empty-glow-[\w-]+/g, 'empty-glow').replace(/ class="[^"]*"/g, '');
}

/** How many pixels of two screenshots differ by more than a trace (24 of 765 levels). */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The number returned is the largest colour difference found at a single pixel, from 0 to 765,
  // as the sum over red, green and blue. Pixels (10, 20, 30) and (40, 20, 60) differ by 60. The
  // decoding runs in the page, which has the image and canvas functions, so the buffers travel
  // there as Base64.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      // Pictures of different size cannot be paired pixel by pixel, so the length of the first
      // one's data is returned, four bytes for each pixel.
      if (x.length !== y.length) return x.length;
      let largest = 0;
      // Each pixel takes four bytes. The fourth, alpha, is left out of the sum.
      for (let i = 0; i < x.length; i += 4) {
        const d =
          Math.abs(x[i]! - y[i]!) +
          Math.abs(x[i + 1]! - y[i + 1]!) +
          Math.abs(x[i + 2]! - y[i + 2]!);
        largest = Math.max(largest, d);
      }
      return largest;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** Counts the animation frames the page asks for, from its first script on. */
async function countFrames(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before open. A later load starts the count again from zero.
  await page.addInitScript(() => {
    // The original is bound to window because the browser function fails when called on another
    // receiver. The replacement still passes each callback on, so the page animates as before
    // while it is counted.
    const request = window.requestAnimationFrame.bind(window);
    const counter = window as unknown as { framesAsked: number };
    counter.framesAsked = 0;
    window.requestAnimationFrame = (callback) => {
      counter.framesAsked += 1;
      return request(callback);
    };
  });
  return () => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
}

// The fake clock paces frames every 16 ms; these steps land exactly on a frame, and each drawing's
// loop starts at its first frame, so the points of the loop are exact.
const points = [
  { progress: 0, step: 16 },
  { progress: 0.2, step: 800 },
  { progress: 0.5, step: 1200 },
  { progress: 0.8, step: 1200 },
] as const;

test('the running drawings pass through the frames pinned at the same points of the loop', async ({
  page,
  browser,
}, testInfo) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await open(page);
  // A page from browser.newPage has a context of its own, so the paused clock does not reach it.
  // It takes over the viewport so that both pages lay out alike.
  const pinned = await browser.newPage({ viewport: page.viewportSize() });
  for (const { progress, step } of points) {
    // The steps add up: after the first frame at 16 ms the clock stands 800, 2000 and 3200 ms
    // further on, which is 0.2, 0.5 and 0.8 of a 4000 ms loop.
    await page.clock.runFor(step);
    await open(pinned, `?progress=${progress}`);
    for (const kind of kinds) {
      const expected = await markup(pinned, kind);
      // The page may apply the frame slightly after runFor returns, hence the polling. The clock
      // stands still meanwhile, so waiting cannot carry the drawing past the wanted point.
      await expect
        .poll(() => markup(page, kind), { message: `${kind} at ${progress}` })
        .toBe(expected);
    }
    await testInfo.attach(`drawings at ${progress}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
  await pinned.close();
});

test('every drawing moves while motion is allowed', async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await open(page);
  // Taken while the clock is still paused, in the order of kinds, which the index in the loops
  // below relies on.
  const start = await allMarkup(page);
  await page.clock.runFor(16 + 800);
  for (const [i, kind] of kinds.entries()) {
    await expect.poll(() => markup(page, kind), { message: kind }).not.toBe(start[i]);
  }
  const before = await allMarkup(page);
  const shots = await Promise.all(kinds.map((kind) => drawing(page, kind).screenshot()));
  await page.clock.runFor(1200);
  for (const [i, kind] of kinds.entries()) {
    await expect.poll(() => markup(page, kind), { message: kind }).not.toBe(before[i]);
    const after = await drawing(page, kind).screenshot();
    // Changed markup alone could be invisible, so at least one pixel must also change by more than
    // 100 of 765. The poll above comes first, so the screenshot is not taken before the new frame
    // is in the markup.
    expect(await differingPixels(page, shots[i]!, after), kind).toBeGreaterThan(100);
  }
});

test('with reduced motion every drawing stands still at its start and asks for no frame', async ({
  page,
}) => {
  // Set before the page loads, so the preference already holds at the first render.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  const framesAsked = await countFrames(page);
  await open(page);
  const before = await Promise.all(kinds.map((kind) => drawing(page, kind).screenshot()));
  await page.clock.runFor(1000);
  const after = await Promise.all(kinds.map((kind) => drawing(page, kind).screenshot()));
  // The screenshots must match byte for byte, so even one faintly changed pixel after a second of
  // clock time fails the test.
  kinds.forEach((kind, i) => expect(after[i]!.equals(before[i]!), kind).toBe(true));
  // Read before the page is opened again below, because a new load resets the counter.
  expect(await framesAsked()).toBe(0);

  const still = await allMarkup(page);
  await open(page, '?progress=0');
  expect(await allMarkup(page)).toEqual(still);
});

function allMarkup(page: Page): Promise<string[]> {
  return Promise.all(kinds.map((kind) => markup(page, kind)));
}

test('right to left the drawings are not mirrored, and they are hidden from assistive technology', async ({
  page,
}) => {
  // A fixed progress makes both loads show the same frame, so a difference in the markup can only
  // come from the writing direction.
  await open(page, '?progress=0.2');
  const leftToRight = await allMarkup(page);
  await open(page, '?progress=0.2&lang=ar');
  expect(await allMarkup(page)).toEqual(leftToRight);
  const art = drawing(page, 'general');
  const frame = (await art.boundingBox())!;
  const sparkle = (await art.locator('[data-part=sparkle]').first().boundingBox())!;
  // The first sparkle keeps its place at the top left: 0.12 of the width in, 0.1 of the height down.
  expect(sparkle.x - frame.x).toBeCloseTo(0.12 * frame.width, 0);
  // With a precision of 0 the two values may differ by less than half a pixel. In a frame 200
  // pixels wide the sparkle is expected 24 pixels in.
  expect(sparkle.y - frame.y).toBeCloseTo(0.1 * frame.height, 0);
  for (const kind of kinds)
    await expect(drawing(page, kind)).toHaveAttribute('aria-hidden', 'true');
  // Role queries skip elements hidden from assistive technology, so a count of zero shows that no
  // drawing is announced as an image.
  await expect(page.getByRole('img')).toHaveCount(0);
});

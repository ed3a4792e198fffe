// The image cache's real path in the browser: SQLite in its worker on the origin-private file
// system, the bytes in Cache Storage, pictures from the stand-in server. The harness page is served
// by a dev server of its own with the project's Vite configuration; nothing of it is in the build.
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { freePort } from '../tools/ports.ts';
import { queueServerUrl } from './support/queue_server.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const logo = `${queueServerUrl}/media/logo-light.svg`;
const missing = `${queueServerUrl}/media/avatars/9999.svg`;
const WEEK_MS = 7 * 86_400_000;

interface Entry {
  readonly storedAt: number;
  readonly validUntil: number;
  readonly size: number;
}

/** What the harness page puts on its window (e2e/harness/image_cache.tsx). */
interface HarnessWindow {
  readonly imageCacheHarness: {
    readonly indexKind: 'sqlite' | 'memory';
    load(address: string): Promise<'object-url' | 'address'>;
    entry(address: string): Promise<Entry | null>;
  };
}

let server: ViteDevServer | undefined;
let harnessUrl = '';

test.beforeAll(async () => {
  const port = await freePort();
  server = await createServer({
    root: projectRoot,
    // Apart from the pre-bundled dependencies of any other dev server on this checkout.
    cacheDir: 'node_modules/.vite-image-cache-harness',
    server: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
  await server.listen();
  harnessUrl = `http://127.0.0.1:${port}/e2e/harness/image_cache.html`;
});

test.afterAll(async () => {
  await server?.close();
});

/** Counts the page's requests for one address from now on, reloads included. */
function countRequests(page: Page, address: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url() === address) count += 1;
  });
  return () => count;
}

/** Errors the page reports: the cache must fail quietly, with nothing in the console. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      errors.push(`${message.text()} (${message.location().url})`);
    }
  });
  return errors;
}

async function openHarness(page: Page, ...sources: string[]): Promise<void> {
  const query = sources.map((src) => `src=${encodeURIComponent(src)}`).join('&');
  await page.goto(`${harnessUrl}?${query}`);
  await waitForHarness(page);
}

async function waitForHarness(page: Page): Promise<void> {
  await page.waitForFunction(() => 'imageCacheHarness' in window, undefined, { timeout: 20_000 });
}

const indexKind = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).imageCacheHarness.indexKind);

const entryOf = (page: Page, address: string) =>
  page.evaluate((a) => (window as unknown as HarnessWindow).imageCacheHarness.entry(a), address);

const loadAgain = (page: Page, address: string) =>
  page.evaluate((a) => (window as unknown as HarnessWindow).imageCacheHarness.load(a), address);

/** The network image named `name` shows its picture, decoded, and no placeholder is left. */
async function expectShown(page: Page, name: string): Promise<void> {
  const picture = page.getByRole('img', { name }).locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  await expect(page.getByText(/^loading/)).toHaveCount(0);
}

test('a picture is downloaded once, then shown from the device, also after a reload', async ({
  page,
}) => {
  const hits = countRequests(page, logo);
  const errors = collectErrors(page);
  await openHarness(page, logo);
  expect(await indexKind(page)).toBe('sqlite');
  await expectShown(page, 'image 1');
  await expect.poll(() => entryOf(page, logo)).not.toBeNull();
  const entry = await entryOf(page, logo);
  expect(entry?.size).toBeGreaterThan(0);
  expect(entry && entry.validUntil - entry.storedAt).toBe(WEEK_MS);
  expect(await loadAgain(page, logo)).toBe('object-url');
  expect(hits()).toBe(1);

  // A new page with an empty memory: only the database and Cache Storage remember the picture.
  await page.reload();
  await waitForHarness(page);
  expect(await indexKind(page)).toBe('sqlite');
  await expectShown(page, 'image 1');
  expect((await entryOf(page, logo))?.storedAt).toBe(entry?.storedAt);
  expect(hits()).toBe(1);
  expect(errors).toEqual([]);
});

test('a second tab keeps its index in memory and still shows the picture', async ({
  context,
  page,
}) => {
  await openHarness(page, logo);
  expect(await indexKind(page)).toBe('sqlite');
  await expectShown(page, 'image 1');

  const second = await context.newPage();
  const errors = collectErrors(second);
  await openHarness(second, logo);
  expect(await indexKind(second)).toBe('memory');
  await expectShown(second, 'image 1');
  expect(errors).toEqual([]);
  await second.close();

  // The first tab's database is untouched by the second tab's attempt to open it.
  await page.reload();
  await waitForHarness(page);
  expect(await indexKind(page)).toBe('sqlite');
  expect(await entryOf(page, logo)).not.toBeNull();
});

test('a picture the server does not have shows the fallback and is not stored', async ({
  page,
}) => {
  await openHarness(page, missing, logo);
  await expect(page.getByText('no picture 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'image 1' }).locator('img')).toHaveCount(0);
  await expectShown(page, 'image 2');
  expect(await entryOf(page, missing)).toBeNull();
});

// @vitest-environment node
// SQLite runs here on an in-memory database (its Node build has no file system): the same table
// the worker keeps on the device, held to the same rules as the in-memory index.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';
import type { ImageCacheIndex } from './image_cache_index';
import { ImageCacheTable, openImageCacheTable } from './image_cache_table';
import { MemoryImageCacheIndex } from './memory_image_cache_index';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
/**
 * Set once by the hook below. The index factories read it only when a test calls them, so it is
 * ready by then.
 */
let sqlite: Sqlite;

beforeAll(async () => {
  sqlite = await sqlite3InitModule();
});

const memoryDatabase = (): Database => new sqlite.oo1.DB(':memory:');

/** The table behind the index interface, as the worker serves it. */
function tableIndex(table: ImageCacheTable): ImageCacheIndex {
  // The async arrows turn the table's synchronous results into promises and its throws into
  // rejections, so the same tests can await either index.
  return {
    persistent: true,
    get: async (address) => table.get(address),
    put: async (entry) => table.put(entry),
    touch: async (address, lastUsed) => table.touch(address, lastUsed),
    delete: async (address) => table.delete(address),
    prune: async (policy) => table.prune(policy),
    addresses: async () => table.addresses(),
    close: () => table.close(),
  };
}

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

/**
 * The store time is derived one second before the last use, so both times order entries alike
 * unless a case overrides one.
 */
const entry = (address: string, lastUsed: number, size = 100): ImageCacheEntry => ({
  address: `https://cdn.example.com/${address}.png`,
  storedAt: lastUsed - 1_000,
  validUntil: lastUsed + 7 * DAY,
  lastUsed,
  size,
});

/**
 * At the default size of 100, three entries take 300 of the 1,000 bytes, so a case reaches the
 * byte budget only by giving its own sizes.
 */
const policy: PrunePolicy = { now: NOW, maxAgeMs: 30 * DAY, maxEntries: 3, maxBytes: 1_000 };

/**
 * Cuts each address to its bare file name and sorts the names, so comparisons do not depend on the
 * order in which an index lists its entries.
 */
const names = (addresses: readonly string[]) =>
  addresses.map((a) => a.replace(/^.*\/(\w+)\.png$/, '$1')).sort();

describe.each([
  ['in memory', () => new MemoryImageCacheIndex()],
  ['in SQLite', () => tableIndex(ImageCacheTable.create(memoryDatabase()))],
])('the image cache index %s', (_name, makeIndex: () => ImageCacheIndex) => {
  it('stores, replaces, touches and deletes entries by address', async () => {
    const index = makeIndex();
    const logo = entry('logo', NOW);
    expect(await index.get(logo.address)).toBeNull();

    await index.put(logo);
    expect(await index.get(logo.address)).toEqual(logo);

    const refetched = {
      ...logo,
      storedAt: NOW + 5,
      validUntil: NOW + 9,
      lastUsed: NOW + 5,
      size: 7,
    };
    await index.put(refetched);
    expect(await index.get(logo.address)).toEqual(refetched);
    expect(await index.addresses()).toEqual([logo.address]);

    await index.touch(logo.address, NOW + 50);
    expect((await index.get(logo.address))?.lastUsed).toBe(NOW + 50);
    // A late touch never moves the entry back.
    await index.touch(logo.address, NOW + 10);
    expect((await index.get(logo.address))?.lastUsed).toBe(NOW + 50);
    // Touching an unknown address must not insert a row, so the count stays at one.
    await index.touch('https://cdn.example.com/none.png', NOW);
    expect(await index.addresses()).toHaveLength(1);

    await index.delete(logo.address);
    expect(await index.get(logo.address)).toBeNull();
    expect(await index.addresses()).toEqual([]);
  });

  // The age limit is exclusive: edge was last used exactly at NOW - 30 days and stays. In the
  // count case the order of use is b, d, c, a, so a is fourth and goes although it was stored
  // last. In the byte case 600 + 300 = 900 fits, and 200 more would make 1,100. The huge entry is
  // over 1,000 alone and adds nothing to the running total, so b and c stay with 500.
  it.each([
    {
      rule: 'entries not used within the maximum age go; one used right at the limit stays',
      entries: [entry('old', NOW - 31 * DAY), entry('edge', NOW - 30 * DAY), entry('new', NOW)],
      evicted: ['old'],
    },
    {
      rule: 'past the entry count, the least recently used go, however recently stored',
      entries: [
        { ...entry('a', NOW - 4), storedAt: NOW },
        entry('b', NOW - 1),
        entry('c', NOW - 3),
        entry('d', NOW - 2),
      ],
      evicted: ['a'],
    },
    {
      rule: 'past the byte budget, older entries go',
      entries: [entry('a', NOW - 1, 600), entry('b', NOW - 2, 300), entry('c', NOW - 3, 200)],
      evicted: ['c'],
    },
    {
      rule: 'an entry too large on its own goes without taking smaller older ones along',
      entries: [entry('huge', NOW, 5_000), entry('b', NOW - 2, 300), entry('c', NOW - 3, 200)],
      evicted: ['huge'],
    },
  ])('prune: $rule', async ({ entries, evicted }) => {
    const index = makeIndex();
    for (const e of entries) await index.put(e);

    expect(names(await index.prune(policy))).toEqual(evicted);
    // What prune returns and what it removes are checked separately: the entries not evicted must
    // still be listed.
    expect(names(await index.addresses())).toEqual(
      names(entries.map((e) => e.address)).filter((n) => !evicted.includes(n)),
    );
  });
});

describe('openImageCacheTable', () => {
  it('starts a fresh database when the stored one cannot be read', async () => {
    // A file whose table lacks the columns: the schema step fails on it.
    const unreadable = memoryDatabase();
    // CREATE TABLE IF NOT EXISTS skips this table, so the failure comes from the index step, which
    // needs the missing last_used column.
    unreadable.exec('CREATE TABLE image_cache_entry (address TEXT)');
    const close = vi.spyOn(unreadable, 'close');
    const databases = [unreadable, memoryDatabase()];
    const removeDatabase = vi.fn();

    // The first open hands out the unreadable database, the second the empty one.
    const table = openImageCacheTable(() => databases.shift()!, removeDatabase);

    expect(close).toHaveBeenCalled();
    expect(removeDatabase).toHaveBeenCalledOnce();
    // Storing an entry shows that the returned table works on the replacement, as the first
    // database is closed and lacks the columns.
    table.put(entry('logo', NOW));
    expect(table.addresses()).toHaveLength(1);
  });

  it('keeps a readable database', () => {
    const db = memoryDatabase();
    // Leaves a row behind, so that opening the same database again shows that the schema step
    // keeps existing data.
    ImageCacheTable.create(db).put(entry('logo', NOW));
    const removeDatabase = vi.fn();

    const table = openImageCacheTable(() => db, removeDatabase);

    expect(removeDatabase).not.toHaveBeenCalled();
    expect(table.addresses()).toHaveLength(1);
  });
});

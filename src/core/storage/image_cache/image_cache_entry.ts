/**
 * One row of the index of downloaded images, and the rule that decides which rows a prune drops.
 * Both index implementations share the rule, so the worker's database and the in-memory fallback
 * forget the same images.
 */

/** A downloaded image as the index knows it. Times are epoch milliseconds, sizes bytes. */
export interface ImageCacheEntry {
  /** The absolute http or https address, as the browser normalises it. */
  readonly address: string;
  readonly storedAt: number;
  /** Until then the stored bytes are shown without asking the network. */
  readonly validUntil: number;
  readonly lastUsed: number;
  readonly size: number;
}

/** What a prune keeps: entries used within `maxAgeMs`, at most `maxEntries` and `maxBytes`. */
export interface PrunePolicy {
  readonly now: number;
  readonly maxAgeMs: number;
  readonly maxEntries: number;
  readonly maxBytes: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** An entry read from a message or a database row, or null when the value is not one. */
export function readImageCacheEntry(value: unknown): ImageCacheEntry | null {
  if (!isRecord(value)) return null;
  const { address, storedAt, validUntil, lastUsed, size } = value;
  if (typeof address !== 'string' || address === '') return null;
  if (!isCount(storedAt) || !isCount(validUntil) || !isCount(lastUsed) || !isCount(size)) {
    return null;
  }
  return { address, storedAt, validUntil, lastUsed, size };
}

/** A policy read from a message, or null. */
export function readPrunePolicy(value: unknown): PrunePolicy | null {
  if (!isRecord(value)) return null;
  const { now, maxAgeMs, maxEntries, maxBytes } = value;
  if (!isCount(now) || !isCount(maxAgeMs) || !isCount(maxEntries) || !isCount(maxBytes)) {
    return null;
  }
  return { now, maxAgeMs, maxEntries, maxBytes };
}

/**
 * The addresses a prune drops: every entry not used within the maximum age, then, walking from the
 * most recently used, every entry that would take the kept ones past the count or the byte budget.
 * An entry too large for the budget on its own is dropped without taking older, smaller ones along.
 */
export function selectEvictions(
  entries: readonly ImageCacheEntry[],
  policy: PrunePolicy,
): readonly string[] {
  const oldestKept = policy.now - policy.maxAgeMs;
  const byRecency = [...entries].sort(
    (a, b) =>
      b.lastUsed - a.lastUsed ||
      b.storedAt - a.storedAt ||
      (a.address < b.address ? -1 : a.address > b.address ? 1 : 0),
  );
  const evicted: string[] = [];
  let count = 0;
  let bytes = 0;
  for (const entry of byRecency) {
    if (
      entry.lastUsed < oldestKept ||
      count >= policy.maxEntries ||
      bytes + entry.size > policy.maxBytes
    ) {
      evicted.push(entry.address);
    } else {
      count += 1;
      bytes += entry.size;
    }
  }
  return evicted;
}

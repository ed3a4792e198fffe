/**
 * The image cache's one table, over an open SQLite database. The worker owns the database; the
 * table itself is plain synchronous SQL, so Node can run it on an in-memory database.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';
import { readImageCacheEntry, selectEvictions } from './image_cache_entry';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache_entry (
  address TEXT PRIMARY KEY NOT NULL,
  stored_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_entry_last_used ON image_cache_entry (last_used);
`;

const COLUMNS =
  'address, stored_at AS storedAt, valid_until AS validUntil, last_used AS lastUsed, size';

export class ImageCacheTable {
  private readonly _db: Database;

  private constructor(db: Database) {
    this._db = db;
  }

  /** Creates the table when the database has none yet. */
  static create(db: Database): ImageCacheTable {
    db.exec(SCHEMA);
    return new ImageCacheTable(db);
  }

  get(address: string): ImageCacheEntry | null {
    const row = this._db.selectObject(
      `SELECT ${COLUMNS} FROM image_cache_entry WHERE address = ?`,
      [address],
    );
    return row === undefined ? null : readImageCacheEntry(row);
  }

  put(entry: ImageCacheEntry): void {
    this._db.exec({
      sql: `INSERT INTO image_cache_entry (address, stored_at, valid_until, last_used, size)
            VALUES (?, ?, ?, ?, ?)
            ON CONFLICT (address) DO UPDATE SET stored_at = excluded.stored_at,
              valid_until = excluded.valid_until, last_used = excluded.last_used,
              size = excluded.size`,
      bind: [entry.address, entry.storedAt, entry.validUntil, entry.lastUsed, entry.size],
    });
  }

  touch(address: string, lastUsed: number): void {
    // A late touch never moves an entry back in time.
    this._db.exec({
      sql: 'UPDATE image_cache_entry SET last_used = MAX(last_used, ?) WHERE address = ?',
      bind: [lastUsed, address],
    });
  }

  delete(address: string): void {
    this._db.exec({ sql: 'DELETE FROM image_cache_entry WHERE address = ?', bind: [address] });
  }

  prune(policy: PrunePolicy): readonly string[] {
    return this._db.transaction(() => {
      const entries = this._db
        .selectObjects(`SELECT ${COLUMNS} FROM image_cache_entry`)
        .map(readImageCacheEntry)
        .filter((entry) => entry !== null);
      const evicted = selectEvictions(entries, policy);
      for (const address of evicted) this.delete(address);
      return evicted;
    });
  }

  addresses(): readonly string[] {
    return this._db
      .selectValues('SELECT address FROM image_cache_entry')
      .filter((value) => typeof value === 'string');
  }

  close(): void {
    this._db.close();
  }
}

/**
 * Opens the table, starting a fresh database when the stored one cannot be read: the table only
 * remembers what is already downloaded, so losing it costs a download, while keeping a corrupt file
 * would leave the device without a cache for good.
 */
export function openImageCacheTable(
  open: () => Database,
  removeDatabase: () => void,
): ImageCacheTable {
  let db: Database | null = null;
  try {
    db = open();
    return ImageCacheTable.create(db);
  } catch {
    // The file must be closed before it goes, or the pool keeps a handle on a deleted slot.
    try {
      db?.close();
    } catch {
      // already unusable; removing it is what matters
    }
    removeDatabase();
    return ImageCacheTable.create(open());
  }
}

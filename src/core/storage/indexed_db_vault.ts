// The browser's vault of the encrypted store: one IndexedDB object store holding the CryptoKey
// (IndexedDB keeps it as the key object, never as its bytes) and the sealed values.
import type { SealedValue, SecretVault } from './web_crypto_secure_store';

const DATABASE = 'queue_counter.secure';
const VERSION = 1;
const ENTRIES = 'entries';
// Sealed values are kept under their own names, which all start "queue_counter.".
const KEY_ENTRY = 'key';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function isBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  return value instanceof Uint8Array;
}

function asSealed(value: unknown): SealedValue | null {
  if (typeof value !== 'object' || value === null) return null;
  const iv: unknown = Reflect.get(value, 'iv');
  const data: unknown = Reflect.get(value, 'data');
  return isBytes(iv) && isBytes(data) ? { iv, data } : null;
}

export class IndexedDbVault implements SecretVault {
  private _database: Promise<IDBDatabase> | null = null;

  async key(): Promise<CryptoKey | null> {
    const value = await this._get(KEY_ENTRY);
    return value instanceof CryptoKey ? value : null;
  }

  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    const transaction = (await this._open()).transaction(ENTRIES, 'readwrite');
    const entries = transaction.objectStore(ENTRIES);
    const done = completed(transaction);
    // The read and the write share one transaction, so no other tab can store a key in between;
    // the write is issued from the read's own callback, while the transaction is surely active.
    const kept = new Promise<CryptoKey>((resolve, reject) => {
      const request = entries.get(KEY_ENTRY);
      request.onsuccess = () => {
        const existing: unknown = request.result;
        if (existing instanceof CryptoKey) {
          resolve(existing);
        } else {
          entries.put(candidate, KEY_ENTRY);
          resolve(candidate);
        }
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
    const [key] = await Promise.all([kept, done]);
    return key;
  }

  async sealed(name: string): Promise<SealedValue | null> {
    return asSealed(await this._get(name));
  }

  async putSealed(name: string, value: SealedValue): Promise<void> {
    const transaction = (await this._open()).transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put({ iv: value.iv, data: value.data }, name);
    await completed(transaction);
  }

  async removeSealed(name: string): Promise<void> {
    const transaction = (await this._open()).transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(name);
    await completed(transaction);
  }

  private async _get(name: string): Promise<unknown> {
    const transaction = (await this._open()).transaction(ENTRIES, 'readonly');
    return promised<unknown>(transaction.objectStore(ENTRIES).get(name));
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, VERSION);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(ENTRIES)) {
          request.result.createObjectStore(ENTRIES);
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the schema closes this connection; the next use opens anew.
        database.onversionchange = () => {
          database.close();
          this._database = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      this._database = null;
      throw error;
    });
    return this._database;
  }
}

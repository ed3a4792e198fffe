// In-memory stand-ins for the platform stores behind the session storage, for unit tests.
import type { PreferencesHandle } from '../core/storage/device_session_storage';
import type { SecureStore } from '../core/storage/secure_store';
import type { SealedValue, SecretVault } from '../core/storage/web_crypto_secure_store';

/** Preferences in a map; writes of the keys in `failingWrites` reject. */
export class MemoryPreferences implements PreferencesHandle {
  readonly values = new Map<string, string>();
  readonly failingWrites = new Set<string>();

  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    if (this.failingWrites.has(key)) throw new Error(`preferences write of ${key} failed`);
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

/** An encrypted store that keeps clear text in a map; `failReads` makes every read reject. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failRemoves = false;

  async read(name: string) {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string) {
    this.values.set(name, value);
  }

  async remove(name: string) {
    if (this.failRemoves) throw new Error('secure store remove failed');
    this.values.delete(name);
  }
}

/** The browser vault in memory, with what IndexedDB would hold open to inspection. */
export class MemorySecretVault implements SecretVault {
  storedKey: CryptoKey | null = null;
  readonly entries = new Map<string, SealedValue>();
  keyReads = 0;

  async key() {
    this.keyReads += 1;
    return this.storedKey;
  }

  async keepKey(candidate: CryptoKey) {
    this.storedKey ??= candidate;
    return this.storedKey;
  }

  async sealed(name: string) {
    return this.entries.get(name) ?? null;
  }

  async putSealed(name: string, value: SealedValue) {
    this.entries.set(name, value);
  }

  async removeSealed(name: string) {
    this.entries.delete(name);
  }
}

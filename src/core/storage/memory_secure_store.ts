import type { SecureStore } from './secure_store';

/**
 * The store of a browser that offers no encryption (a page served over plain http has no Web
 * Crypto): values live in memory only, so the session ends with the page instead of lying in
 * storage in clear.
 */
export class MemorySecureStore implements SecureStore {
  private readonly _values = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this._values.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this._values.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this._values.delete(name);
  }
}

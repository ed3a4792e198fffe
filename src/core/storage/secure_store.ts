// The encrypted key-value store of the session token. On a device it is the platform's keystore;
// in a browser our own AES-GCM store, because the plugin's web fallback is plain localStorage.
import type { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { IndexedDbVault } from './indexed_db_vault';
import { MemorySecureStore } from './memory_secure_store';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

/** Texts kept encrypted under a name; a name never written reads as null. */
export interface SecureStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

type SecureStoragePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The Keystore-backed plugin (AES-GCM under a key the Keystore holds; no biometric prompt). The
 * item calls keep the text as it is: the plugin's `get` would hand back a token that happens to
 * look like an ISO date as a Date.
 */
export class NativeSecureStore implements SecureStore {
  private readonly _plugin: () => Promise<SecureStoragePlugin>;

  /** The plugin is loaded on first use: a browser never needs its code. */
  constructor(
    plugin: () => Promise<SecureStoragePlugin> = () =>
      import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage),
  ) {
    this._plugin = plugin;
  }

  async read(name: string): Promise<string | null> {
    return (await this._plugin()).getItem(name);
  }

  async write(name: string, value: string): Promise<void> {
    await (await this._plugin()).setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await (await this._plugin()).removeItem(name);
  }
}

/** True when this browser can keep values encrypted: Web Crypto (secure origins only), IndexedDB. */
function canEncryptInBrowser(): boolean {
  return (
    globalThis.isSecureContext !== false &&
    typeof crypto !== 'undefined' &&
    crypto.subtle !== undefined &&
    typeof indexedDB !== 'undefined'
  );
}

/**
 * The encrypted store of this platform. A browser that cannot encrypt keeps the token in memory
 * only: signed in until the page is reloaded, and nothing in storage in clear.
 */
export function platformSecureStore(): SecureStore {
  if (Capacitor.getPlatform() !== 'web') return new NativeSecureStore();
  return canEncryptInBrowser()
    ? new WebCryptoSecureStore(new IndexedDbVault())
    : new MemorySecureStore();
}

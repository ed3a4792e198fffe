// The encrypted key-value store of the session token. On a device it is the platform's keystore;
// in a browser our own AES-GCM store, because the plugin's web fallback is plain localStorage.
import type { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { IndexedDbVault } from './indexed_db_vault';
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

/** The encrypted store of this platform. */
export function platformSecureStore(): SecureStore {
  return Capacitor.getPlatform() === 'web'
    ? new WebCryptoSecureStore(new IndexedDbVault())
    : new NativeSecureStore();
}

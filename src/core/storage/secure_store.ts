// The encrypted key-value store of the session token. On a device it is the platform's keystore;
// in a browser our own AES-GCM store, because the plugin's web fallback is plain localStorage.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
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
  private readonly _plugin: SecureStoragePlugin;

  constructor(plugin: SecureStoragePlugin = SecureStorage) {
    this._plugin = plugin;
  }

  read(name: string): Promise<string | null> {
    return this._plugin.getItem(name);
  }

  write(name: string, value: string): Promise<void> {
    return this._plugin.setItem(name, value);
  }

  remove(name: string): Promise<void> {
    return this._plugin.removeItem(name);
  }
}

/** The encrypted store of this platform. */
export function platformSecureStore(): SecureStore {
  return Capacitor.getPlatform() === 'web'
    ? new WebCryptoSecureStore(new IndexedDbVault())
    : new NativeSecureStore();
}

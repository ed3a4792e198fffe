import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { platformSecureStore, type SecureStore } from './secure_store';
import type { SessionStorage } from './session_storage';

/** The stored keys; the brand, sound, printer and menu preferences share the prefix and store. */
export const SessionStorageKeys = {
  accessToken: 'queue_counter.access_token',
  language: 'queue_counter.language',
  counterId: 'queue_counter.counter_id',
  rememberMe: 'queue_counter.remember_me',
  lastIdentifier: 'queue_counter.last_identifier',
  deviceUuid: 'queue_counter.device_uuid',
} as const;

/** The asynchronous preferences store as this storage uses it. */
export type PreferencesHandle = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * The token in the platform's encrypted store, everything else in the preferences. Preferences
 * are read from the platform on every call; only the token and the language are kept in memory.
 */
export class DeviceSessionStorage implements SessionStorage {
  private readonly _secureStore: SecureStore;
  private readonly _preferences: PreferencesHandle;
  private _token: string | null = null;
  private _language: string | null = null;

  constructor(options: { secureStore?: SecureStore; preferences?: PreferencesHandle } = {}) {
    this._secureStore = options.secureStore ?? platformSecureStore();
    this._preferences = options.preferences ?? Preferences;
  }

  get token(): string | null {
    return this._token;
  }

  get language(): string | null {
    return this._language;
  }

  get hasSession(): boolean {
    return this._token !== null && this._token !== '';
  }

  async load(): Promise<void> {
    try {
      this._token = await this._secureStore.read(SessionStorageKeys.accessToken);
    } catch {
      // An unreadable store (a lost key, a reset keystore) means signed out, not a failed start.
      this._token = null;
    }
    this._language = await this._read(SessionStorageKeys.language);
  }

  saveToken(token: string): Promise<void> {
    // Held before the write starts: a request sent meanwhile already carries it.
    this._token = token;
    return this._secureStore.write(SessionStorageKeys.accessToken, token);
  }

  clearSession(): Promise<void> {
    this._token = null;
    return this._secureStore.remove(SessionStorageKeys.accessToken);
  }

  counterId(): Promise<string | null> {
    return this._read(SessionStorageKeys.counterId);
  }

  saveCounterId(id: string): Promise<void> {
    return this._write(SessionStorageKeys.counterId, id);
  }

  saveLanguage(code: string): Promise<void> {
    this._language = code;
    return this._write(SessionStorageKeys.language, code);
  }

  async rememberMe(): Promise<boolean> {
    return (await this._read(SessionStorageKeys.rememberMe)) !== 'false';
  }

  lastIdentifier(): Promise<string | null> {
    return this._read(SessionStorageKeys.lastIdentifier);
  }

  async saveLoginPreference(identifier: string, remember: boolean): Promise<void> {
    await this._write(SessionStorageKeys.rememberMe, String(remember));
    if (remember) await this._write(SessionStorageKeys.lastIdentifier, identifier);
    else await this._preferences.remove({ key: SessionStorageKeys.lastIdentifier });
  }

  deviceUuid(): Promise<string | null> {
    return this._read(SessionStorageKeys.deviceUuid);
  }

  saveDeviceUuid(uuid: string): Promise<void> {
    return this._write(SessionStorageKeys.deviceUuid, uuid);
  }

  private async _read(key: string): Promise<string | null> {
    return (await this._preferences.get({ key })).value;
  }

  private _write(key: string, value: string): Promise<void> {
    return this._preferences.set({ key, value });
  }
}

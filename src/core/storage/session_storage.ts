import { provider } from '../state/provider';

/**
 * The stored session and the device preferences of the sign-in. The token and the language are
 * also held in memory, because the REST client reads both on every request and cannot wait for
 * the platform stores.
 */
export interface SessionStorage {
  /** Reads the token (encrypted store) and the language (preferences) into memory. */
  load(): Promise<void>;
  /** True when a token is held and it is not empty. */
  readonly hasSession: boolean;
  /** The token held in memory. */
  readonly token: string | null;
  /** The language code held in memory. */
  readonly language: string | null;
  /** Holds the token at once, then writes it to the encrypted store. */
  saveToken(token: string): Promise<void>;
  /** Forgets the token at once, then deletes it; every other stored value stays. */
  clearSession(): Promise<void>;
  counterId(): Promise<string | null>;
  saveCounterId(id: string): Promise<void>;
  /** Holds the language at once, then writes it. */
  saveLanguage(code: string): Promise<void>;
  /** The remember-me choice; true when never stored. */
  rememberMe(): Promise<boolean>;
  lastIdentifier(): Promise<string | null>;
  /** Writes the remember flag, then writes the identifier or, when not remembered, removes it. */
  saveLoginPreference(identifier: string, remember: boolean): Promise<void>;
  deviceUuid(): Promise<string | null>;
  saveDeviceUuid(uuid: string): Promise<void>;
}

/**
 * The one session storage of the run. It must be loaded before the first request, so there is no
 * usable default: the start-up loads the storage and overrides this provider with it.
 */
export const sessionStorageProvider = provider<SessionStorage>(
  () => {
    throw new Error(
      'sessionStorageProvider has no default: the start-up must override it with the loaded session storage',
    );
  },
  { name: 'sessionStorageProvider' },
);

/*
 * Checks which store the platform and the browser's abilities lead to, and that the chosen store
 * passes values through unchanged. Each case first fakes the platform name, and in a browser the
 * globals that the encryption check reads, then calls platformSecureStore, which looks at them
 * anew on each call. The keystore plugin is replaced by a shared fake, so the Android case can set
 * what it returns and inspect its calls.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from './memory_secure_store';
import { NativeSecureStore, platformSecureStore } from './secure_store';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

/**
 * Vitest moves vi.mock above the imports, so the fake its factory uses has to be created in a
 * hoisted block as well.
 */
const plugin = vi.hoisted(() => ({
  getItem: vi.fn(async (_key: string): Promise<string | null> => null),
  setItem: vi.fn(async (_key: string, _value: string) => {}),
  removeItem: vi.fn(async (_key: string) => {}),
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('platformSecureStore', () => {
  it('uses our own AES-GCM store in a browser, where the plugin would fall back to localStorage', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    vi.stubGlobal('isSecureContext', true);
    // An empty object is enough: the check only asks whether indexedDB is defined, and the vault
    // opens no database until its first use.
    vi.stubGlobal('indexedDB', {});
    expect(platformSecureStore()).toBeInstanceOf(WebCryptoSecureStore);
  });

  // Each row breaks one condition and leaves the other met, so either alone must lead to the
  // memory store.
  it.each([
    ['a plain http origin', { isSecureContext: false, indexedDB: {} }],
    ['a browser without IndexedDB', { isSecureContext: true, indexedDB: undefined }],
  ])('keeps values in memory only on %s, never in storage in clear', async (_case, globals) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    // Both localStorage and sessionStorage inherit setItem from this prototype, so one spy watches
    // the two.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const store = platformSecureStore();
    expect(store).toBeInstanceOf(MemorySecureStore);
    await store.write('queue_counter.access_token', 'secret-token');
    expect(await store.read('queue_counter.access_token')).toBe('secret-token');
    expect(setItem).not.toHaveBeenCalled();
    await store.remove('queue_counter.access_token');
    expect(await store.read('queue_counter.access_token')).toBeNull();
  });

  it('uses the keystore plugin in the Android app, with the text kept as it is', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const store = platformSecureStore();
    expect(store).toBeInstanceOf(NativeSecureStore);

    // A token shaped like an ISO date must not come back as a Date.
    plugin.getItem.mockResolvedValueOnce('2024-01-01T00:00:00.000Z');
    expect(await store.read('queue_counter.access_token')).toBe('2024-01-01T00:00:00.000Z');
    await store.write('queue_counter.access_token', 't');
    await store.remove('queue_counter.access_token');
    expect(plugin.setItem).toHaveBeenCalledWith('queue_counter.access_token', 't');
    expect(plugin.removeItem).toHaveBeenCalledWith('queue_counter.access_token');
  });
});

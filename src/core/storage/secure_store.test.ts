import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NativeSecureStore, platformSecureStore } from './secure_store';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

const plugin = vi.hoisted(() => ({
  getItem: vi.fn(async (_key: string): Promise<string | null> => null),
  setItem: vi.fn(async (_key: string, _value: string) => {}),
  removeItem: vi.fn(async (_key: string) => {}),
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

describe('platformSecureStore', () => {
  it('uses our own AES-GCM store in a browser, where the plugin would fall back to localStorage', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    expect(platformSecureStore()).toBeInstanceOf(WebCryptoSecureStore);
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

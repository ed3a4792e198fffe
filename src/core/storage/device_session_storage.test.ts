/*
 * Tests session storage at three levels: over the real web preferences with an encrypting store,
 * over in-memory fakes that can fail or stall, and the encrypting store by itself. In the browser
 * group a reload is played by building a second storage over the same vault, so whatever the
 * second one knows must have been persisted. The token goes through the secure store and the other
 * values through preferences; several tests look into the vault or the maps directly to see what
 * was really written.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecretVault, MemorySecureStore } from '../../test/session_fakes';
import { DeviceSessionStorage, SessionStorageKeys } from './device_session_storage';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

const TOKEN = 'tok-8f2c1e-secret';

/**
 * Plain substring search over bytes. The bound keeps the needle inside the haystack: with 5 bytes
 * and a needle of 3, `i` takes 0, 1 and 2. A mismatch jumps to the next start through the label,
 * so reaching `return true` means that every byte matched.
 */
function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

// The web preferences write to the one `localStorage` that the tests share, so values would leak
// from test to test; the vaults need no clearing because each test makes its own.
beforeEach(() => localStorage.clear());

describe('DeviceSessionStorage in a browser', () => {
  // The real web preferences (localStorage) and the AES-GCM store over an in-memory vault.
  const make = (vault: MemorySecretVault) =>
    new DeviceSessionStorage({ secureStore: new WebCryptoSecureStore(vault) });

  it('keeps the session across a reload', async () => {
    const vault = new MemorySecretVault();
    const before = make(vault);
    await before.saveToken(TOKEN);
    await before.saveLanguage('ar');
    await before.saveCounterId('7');
    await before.saveLoginPreference('op@demo.test', true);
    await before.saveDeviceUuid('7f0c3d7e-2a4b-4c1d-9e8f-0a1b2c3d4e5f');

    const after = make(vault);
    // Constructing reads nothing: the token is absent from memory until `load` has run, even
    // though the vault already holds it.
    expect(after.hasSession).toBe(false);
    await after.load();
    expect(after.token).toBe(TOKEN);
    expect(after.hasSession).toBe(true);
    expect(after.language).toBe('ar');
    expect(await after.counterId()).toBe('7');
    expect(await after.rememberMe()).toBe(true);
    expect(await after.lastIdentifier()).toBe('op@demo.test');
    expect(await after.deviceUuid()).toBe('7f0c3d7e-2a4b-4c1d-9e8f-0a1b2c3d4e5f');
  });

  it('never writes the token in clear text to any store', async () => {
    const vault = new MemorySecretVault();
    const storage = make(vault);
    await storage.saveLanguage('en');
    await storage.saveToken(TOKEN);

    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      expect(key).not.toContain(TOKEN);
      expect(localStorage.getItem(key) ?? '').not.toContain(TOKEN);
    }
    const { keys } = await Preferences.keys();
    // Checks that the token's key is not among the preferences at all, which a search for the
    // clear text alone would not show if the value were stored there in encoded form.
    expect(keys).not.toContain(SessionStorageKeys.accessToken);
    for (const key of keys) expect((await Preferences.get({ key })).value).not.toContain(TOKEN);

    // What IndexedDB would hold: the key object and sealed bytes only.
    const clear = new TextEncoder().encode(TOKEN);
    // One entry, although a language was saved too: only the token is put in the vault.
    expect(vault.entries.size).toBe(1);
    for (const sealed of vault.entries.values()) {
      expect(bytesContain(sealed.data, clear)).toBe(false);
      // 12 bytes is the usual nonce length for AES-GCM.
      expect(sealed.iv.byteLength).toBe(12);
    }
    // A key marked as not extractable can be used by the page but not read out, so `exportKey` has
    // to reject.
    expect(vault.storedKey?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.storedKey!)).rejects.toThrow();
  });

  it('forgets the token on clearSession and keeps every other value', async () => {
    const vault = new MemorySecretVault();
    const storage = make(vault);
    await storage.saveToken(TOKEN);
    await storage.saveLanguage('fr');
    await storage.saveCounterId('3');
    await storage.saveLoginPreference('a@b.test', false);
    await storage.saveDeviceUuid('u-1');
    // The identifier in this snapshot is null, because the preference was saved with `false`; the
    // comparison below therefore also shows that clearing does not bring one back.
    const before = [
      storage.language,
      await storage.counterId(),
      await storage.rememberMe(),
      await storage.lastIdentifier(),
      await storage.deviceUuid(),
    ];

    await storage.clearSession();

    expect(storage.token).toBeNull();
    // The entry is removed from the vault, not just dropped from memory; the fresh instance
    // further down confirms it from the reader's side.
    expect(vault.entries.size).toBe(0);
    expect([
      storage.language,
      await storage.counterId(),
      await storage.rememberMe(),
      await storage.lastIdentifier(),
      await storage.deviceUuid(),
    ]).toEqual(before);
    const reloaded = make(vault);
    await reloaded.load();
    expect(reloaded.hasSession).toBe(false);
  });
});

describe('DeviceSessionStorage', () => {
  it('starts signed out when the encrypted store fails on read, with the language loaded', async () => {
    const secureStore = new MemorySecureStore();
    const preferences = new MemoryPreferences();
    // A token is really there, so the null below comes from the failed read and not from an empty
    // store.
    secureStore.values.set(SessionStorageKeys.accessToken, TOKEN);
    preferences.values.set(SessionStorageKeys.language, 'hi');
    secureStore.failReads = true;
    const storage = new DeviceSessionStorage({ secureStore, preferences });

    // `load` has to resolve in spite of the failure, and the language must still arrive: one
    // broken store may not block the other.
    await expect(storage.load()).resolves.toBeUndefined();
    expect(storage.token).toBeNull();
    expect(storage.hasSession).toBe(false);
    expect(storage.language).toBe('hi');
  });

  it('counts an empty stored token as no session', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.values.set(SessionStorageKeys.accessToken, '');
    const storage = new DeviceSessionStorage({ secureStore, preferences: new MemoryPreferences() });
    await storage.load();
    expect(storage.hasSession).toBe(false);
  });

  it('holds a new token and language before their writes finish', async () => {
    let finishWrite = () => {};
    const secureStore = new MemorySecureStore();
    // Replaces the write with one that stays pending until `finishWrite` is called; the promise
    // executor runs at once, so the variable is set as soon as `write` is called.
    secureStore.write = () => new Promise<void>((resolve) => (finishWrite = resolve));
    const preferences = new MemoryPreferences();
    preferences.set = () => new Promise<void>(() => {});
    const storage = new DeviceSessionStorage({ secureStore, preferences });

    const saving = storage.saveToken(TOKEN);
    // Not awaited, since the `set` above never settles and waiting for it would hang the test.
    void storage.saveLanguage('bn');
    expect(storage.token).toBe(TOKEN);
    expect(storage.language).toBe('bn');
    // By now `saveToken` must have called `write` synchronously; otherwise this would run the
    // empty placeholder and `saving` would never settle.
    finishWrite();
    await saving;
  });

  it('reports remember-me as on until it is stored, and keeps the identifier only while on', async () => {
    const preferences = new MemoryPreferences();
    const storage = new DeviceSessionStorage({
      secureStore: new MemorySecureStore(),
      preferences,
    });
    expect(await storage.rememberMe()).toBe(true);
    expect(await storage.lastIdentifier()).toBeNull();

    await storage.saveLoginPreference('first@demo.test', true);
    await storage.saveLoginPreference('second@demo.test', true);
    expect(await storage.lastIdentifier()).toBe('second@demo.test');

    await storage.saveLoginPreference('third@demo.test', false);
    expect(await storage.rememberMe()).toBe(false);
    expect(await storage.lastIdentifier()).toBeNull();
    // Looks at the map itself, because a getter could return null merely by honouring the
    // switched-off preference while the old identifier stayed stored.
    expect(preferences.values.has(SessionStorageKeys.lastIdentifier)).toBe(false);
  });

  it('passes on a failure of a preferences write', async () => {
    const preferences = new MemoryPreferences();
    preferences.failingWrites.add(SessionStorageKeys.rememberMe);
    const storage = new DeviceSessionStorage({ secureStore: new MemorySecureStore(), preferences });
    await expect(storage.saveLoginPreference('a@b.test', true)).rejects.toThrow();
    // Storing the identifier ahead of the flag, and leaving it there after the failure, would
    // break this check.
    expect(preferences.values.has(SessionStorageKeys.lastIdentifier)).toBe(false);
  });
});

describe('WebCryptoSecureStore', () => {
  it('refuses a sealed value that was altered or moved to another name', async () => {
    const vault = new MemorySecretVault();
    const store = new WebCryptoSecureStore(vault);
    await store.write('queue_counter.a', TOKEN);
    const sealed = vault.entries.get('queue_counter.a')!;

    // Bytes, nonce and key are the same as before, so only the different name can cause the
    // refusal: a sealed value is tied to the name it was written under.
    vault.entries.set('queue_counter.b', sealed);
    await expect(store.read('queue_counter.b')).rejects.toThrow();

    const altered = new Uint8Array(sealed.data);
    // Flips the lowest bit of the first byte in a copy. AES-GCM authenticates its data, so even
    // one changed bit makes decryption fail instead of giving a wrong text.
    altered[0] = (altered[0] ?? 0) ^ 1;
    vault.entries.set('queue_counter.a', { iv: sealed.iv, data: altered });
    await expect(store.read('queue_counter.a')).rejects.toThrow();
  });

  it('seals each write with a fresh nonce', async () => {
    const vault = new MemorySecretVault();
    const store = new WebCryptoSecureStore(vault);
    await store.write('queue_counter.a', TOKEN);
    const first = vault.entries.get('queue_counter.a')!;
    await store.write('queue_counter.a', TOKEN);
    const second = vault.entries.get('queue_counter.a')!;
    // Same name, text and key, yet the nonces must differ: reusing a nonce under one AES-GCM key
    // undermines its protection. The arrays are copied to plain number lists for the comparison.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(await store.read('queue_counter.a')).toBe(TOKEN);
  });

  it('makes one key for overlapping first writes', async () => {
    const vault = new MemorySecretVault();
    const store = new WebCryptoSecureStore(vault);
    // Both writes start before any key exists. If each made its own, the later key could replace
    // the earlier one and leave a value that no longer opens.
    await Promise.all([
      store.write('queue_counter.a', 'one'),
      store.write('queue_counter.b', 'two'),
    ]);
    expect(vault.keyReads).toBe(1);
    // A new store has no key in memory and must take it from the vault, so reading both values
    // proves that they were sealed with the stored key.
    const reopened = new WebCryptoSecureStore(vault);
    expect(await reopened.read('queue_counter.a')).toBe('one');
    expect(await reopened.read('queue_counter.b')).toBe('two');
  });

  it('reads a name never written as null without making a key', async () => {
    const vault = new MemorySecretVault();
    expect(await new WebCryptoSecureStore(vault).read('queue_counter.a')).toBeNull();
    // Looking up a missing name must leave the vault untouched; a key is made only once there is
    // something to seal.
    expect(vault.storedKey).toBeNull();
  });
});

import {
  Preferences,
  type GetOptions,
  type RemoveOptions,
  type SetOptions,
} from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../state/provider';
import { SoundSettings } from './sound_settings';
import {
  initialSoundSettingsProvider,
  soundSettingsStoreProvider,
} from './sound_settings_providers';
import { PreferencesSoundSettingsStore, SoundSettingsKeys } from './sound_settings_store';

// The real web preferences (localStorage), with reads and writes that a test can make fail.
const failures = vi.hoisted(() => ({ read: false, write: false, removes: 0 }));
vi.mock('@capacitor/preferences', async (original) => {
  const { Preferences: real } = await original<typeof import('@capacitor/preferences')>();
  return {
    Preferences: {
      get: (options: GetOptions) =>
        failures.read ? Promise.reject(new Error('unreadable')) : real.get(options),
      set: (options: SetOptions) =>
        failures.write ? Promise.reject(new Error('full')) : real.set(options),
      remove: (options: RemoveOptions) => {
        failures.removes += 1;
        return real.remove(options);
      },
    },
  };
});

beforeEach(() => {
  localStorage.clear();
  Object.assign(failures, { read: false, write: false, removes: 0 });
});

describe('PreferencesSoundSettingsStore', () => {
  it('reads both switches off on a device that never stored them', async () => {
    expect(await new PreferencesSoundSettingsStore().read()).toEqual(SoundSettings.defaults);
  });

  it('keeps the switches across runs', async () => {
    await new PreferencesSoundSettingsStore().write(
      new SoundSettings({ callSound: true, voice: false }),
    );
    expect(await new PreferencesSoundSettingsStore().read()).toEqual(
      new SoundSettings({ callSound: true, voice: false }),
    );
    await new PreferencesSoundSettingsStore().write(
      new SoundSettings({ callSound: false, voice: true }),
    );
    expect(await new PreferencesSoundSettingsStore().read()).toEqual(
      new SoundSettings({ callSound: false, voice: true }),
    );
    expect((await Preferences.get({ key: SoundSettingsKeys.voice })).value).toBe('true');
  });

  it('never fails: an unreadable store gives both off, a failed write is dropped', async () => {
    await Preferences.set({ key: SoundSettingsKeys.callSound, value: 'true' });
    failures.read = true;
    failures.write = true;
    const store = new PreferencesSoundSettingsStore();
    expect(await store.read()).toEqual(SoundSettings.defaults);
    await expect(
      store.write(new SoundSettings({ callSound: true, voice: true })),
    ).resolves.toBeUndefined();
  });
});

describe('SoundSettings', () => {
  it('compares by value and copies with changes', () => {
    const both = SoundSettings.defaults.copyWith({ callSound: true, voice: true });
    expect(both.equals(new SoundSettings({ callSound: true, voice: true }))).toBe(true);
    expect(
      both.copyWith({ voice: false }).equals(new SoundSettings({ callSound: true, voice: false })),
    ).toBe(true);
    expect(both.copyWith({}).equals(both)).toBe(true);
  });
});

describe('the sound providers', () => {
  it('default to a preferences store and both switches off', () => {
    const store = createAppStore();
    expect(store.get(soundSettingsStoreProvider)).toBeInstanceOf(PreferencesSoundSettingsStore);
    expect(store.get(initialSoundSettingsProvider)).toBe(SoundSettings.defaults);
  });
});

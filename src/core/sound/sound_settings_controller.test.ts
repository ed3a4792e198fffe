/*
 * Checks that the controller starts from the overridden initial switches and that `update` changes
 * the state at once, while its promise waits for the store. The store here keeps its write open
 * until the test calls `release`, which makes the time between the two visible.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, overrideWithValue } from '../state/provider';
import { SoundSettings } from './sound_settings';
import { soundSettingsProvider } from './sound_settings_controller';
import {
  initialSoundSettingsProvider,
  soundSettingsStoreProvider,
} from './sound_settings_providers';
import type { SoundSettingsStore } from './sound_settings_store';

describe('SoundSettingsController', () => {
  it('starts from the stored switches and holds a change before it is written', async () => {
    const written: SoundSettings[] = [];
    let release!: () => void;
    const store: SoundSettingsStore = {
      read: async () => SoundSettings.defaults,
      write: (settings) => {
        written.push(settings);
        // `update` reaches `write` before its first await, so `release` is already assigned when
        // the test calls it.
        return new Promise((resolve) => (release = resolve));
      },
    };
    const app = createAppStore({
      overrides: [
        overrideWithValue(soundSettingsStoreProvider, store),
        overrideWithValue(
          initialSoundSettingsProvider,
          new SoundSettings({ callSound: true, voice: false }),
        ),
      ],
    });
    expect(app.get(soundSettingsProvider)).toEqual(
      new SoundSettings({ callSound: true, voice: false }),
    );

    const both = new SoundSettings({ callSound: true, voice: true });
    let stored = false;
    const update = app
      .get(soundSettingsProvider.notifier)
      .update(both)
      .then(() => (stored = true));
    expect(app.get(soundSettingsProvider)).toBe(both);
    expect(written).toEqual([both]);
    // Gives waiting promise callbacks a turn, so that an `update` that did not wait for the write
    // could show itself.
    await Promise.resolve();
    expect(stored).toBe(false);
    release();
    await update;
    expect(stored).toBe(true);
  });
});

import { Preferences } from '@capacitor/preferences';
import { SoundSettings } from './sound_settings';

export const SoundSettingsKeys = {
  callSound: 'queue_counter.call_sound',
  voice: 'queue_counter.voice_announcement',
} as const;

/** Where the sound switches are kept between runs. */
export interface SoundSettingsStore {
  /** The stored switches; never fails (both off when they cannot be read). */
  read(): Promise<SoundSettings>;
  /** Stores the switches; never fails (a failed write is dropped). */
  write(settings: SoundSettings): Promise<void>;
}

export class PreferencesSoundSettingsStore implements SoundSettingsStore {
  async read(): Promise<SoundSettings> {
    try {
      const callSound = await Preferences.get({ key: SoundSettingsKeys.callSound });
      const voice = await Preferences.get({ key: SoundSettingsKeys.voice });
      return new SoundSettings({
        callSound: callSound.value === 'true',
        voice: voice.value === 'true',
      });
    } catch {
      return SoundSettings.defaults;
    }
  }

  async write(settings: SoundSettings): Promise<void> {
    try {
      await Preferences.set({
        key: SoundSettingsKeys.callSound,
        value: String(settings.callSound),
      });
      await Preferences.set({ key: SoundSettingsKeys.voice, value: String(settings.voice) });
    } catch {
      // The switches already hold for this run; only the next start would not see them.
    }
  }
}

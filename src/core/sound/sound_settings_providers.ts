import { provider } from '../state/provider';
import { SoundSettings } from './sound_settings';
import { PreferencesSoundSettingsStore, type SoundSettingsStore } from './sound_settings_store';

/** The store of the sound switches; the start-up puts in the one it has read. */
export const soundSettingsStoreProvider = provider<SoundSettingsStore>(
  () => new PreferencesSoundSettingsStore(),
  { name: 'soundSettingsStoreProvider' },
);

/** The switches at start; the start-up puts in the value it has read. */
export const initialSoundSettingsProvider = provider<SoundSettings>(() => SoundSettings.defaults, {
  name: 'initialSoundSettingsProvider',
});

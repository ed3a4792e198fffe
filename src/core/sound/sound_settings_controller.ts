import { Notifier, notifierProvider } from '../state/provider';
import { SoundSettings } from './sound_settings';
import {
  initialSoundSettingsProvider,
  soundSettingsStoreProvider,
} from './sound_settings_providers';

/** Holds the two sound switches for the run; a change holds at once and is stored afterwards. */
export class SoundSettingsController extends Notifier<SoundSettings> {
  build(): SoundSettings {
    return this.ref.read(initialSoundSettingsProvider);
  }

  async update(settings: SoundSettings): Promise<void> {
    // An equal value keeps the old instance, so watchers are not told of a change that is none.
    if (!settings.equals(this.state)) this.state = settings;
    await this.ref.read(soundSettingsStoreProvider).write(settings);
  }
}

/** The two switches for the run. */
export const soundSettingsProvider = notifierProvider(() => new SoundSettingsController(), {
  name: 'soundSettingsProvider',
});

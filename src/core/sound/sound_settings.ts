import { valueClass } from '../utils/value_class';

interface SoundSettingsFields {
  /** The chime on each call. */
  readonly callSound?: boolean;
  /** The spoken announcement of each call. */
  readonly voice?: boolean;
}

/** The two call-sound switches: the chime on each call and the spoken announcement. */
export class SoundSettings extends valueClass<SoundSettingsFields>({
  callSound: false,
  voice: false,
}) {
  /** Both off. */
  static readonly defaults = new SoundSettings({});

  equals(other: SoundSettings): boolean {
    return this.callSound === other.callSound && this.voice === other.voice;
  }
}

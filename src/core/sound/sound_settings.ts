/** The two call-sound switches: the chime on each call and the spoken announcement. */
export class SoundSettings {
  readonly callSound: boolean;
  readonly voice: boolean;

  constructor(callSound = false, voice = false) {
    this.callSound = callSound;
    this.voice = voice;
    Object.freeze(this);
  }

  /** Both off. */
  static readonly defaults = new SoundSettings();

  copyWith(changes: { callSound?: boolean; voice?: boolean }): SoundSettings {
    return new SoundSettings(changes.callSound ?? this.callSound, changes.voice ?? this.voice);
  }

  equals(other: SoundSettings): boolean {
    return this.callSound === other.callSound && this.voice === other.voice;
  }
}

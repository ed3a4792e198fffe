// Stand-ins for the platform's audio and speech, recording what the announcer asks of them.
import type { AudioPlayer } from '../core/sound/audio_player';
import type { DeviceCallAnnouncerParts } from '../core/sound/call_announcer';
import type { SpeechEngine } from '../core/sound/speech_engine';

/** Every call in order, with the fake time (Date.now) it was made at. */
export type SoundCall = { readonly at: number; readonly call: string };

/**
 * The log is passed in, not owned, so players and engines given the same array leave one sequence
 * that shows their order relative to each other.
 */
export class FakeAudioPlayer implements AudioPlayer {
  fail = false;
  constructor(private readonly log: SoundCall[]) {}

  async play(bytes: ArrayBuffer, mimeType: string): Promise<void> {
    this.log.push({ at: Date.now(), call: `play ${bytes.byteLength} ${mimeType}` });
    // Logged before it throws, so a failed attempt still appears in the log. As the method is
    // async, the caller gets a rejected promise, not a synchronous exception.
    if (this.fail) throw new Error('the audio device is busy');
  }

  stop(): void {
    this.log.push({ at: Date.now(), call: 'player stop' });
  }
}

/**
 * Only `speak` can be made to fail. `available` gives the same answer for whatever language is
 * asked about.
 */
export class FakeSpeechEngine implements SpeechEngine {
  available = true;
  fail = false;
  constructor(private readonly log: SoundCall[]) {}

  async isLanguageAvailable(language: string): Promise<boolean> {
    this.log.push({ at: Date.now(), call: `available? ${language}` });
    return this.available;
  }

  async setLanguage(language: string): Promise<void> {
    this.log.push({ at: Date.now(), call: `language ${language}` });
  }

  async setRate(rate: number): Promise<void> {
    this.log.push({ at: Date.now(), call: `rate ${rate}` });
  }

  async speak(text: string): Promise<void> {
    this.log.push({ at: Date.now(), call: `speak ${text}` });
    if (this.fail) throw new Error('no voice');
  }

  async stop(): Promise<void> {
    this.log.push({ at: Date.now(), call: 'engine stop' });
  }
}

/** Parts for a `DeviceCallAnnouncer` whose player and engine are fakes, made only when asked. */
export function fakeAnnouncerParts() {
  const log: SoundCall[] = [];
  const made = {
    players: [] as FakeAudioPlayer[],
    engines: [] as FakeSpeechEngine[],
    chimeLoads: 0,
  };
  // The player and engine flags are copied when a fake is created, so set them before that; to
  // change one already made, reach it through `made`. `chimeFails` is read at each load, so it can
  // be switched between loads.
  const settings = {
    playerFails: false,
    speechFails: false,
    voiceAvailable: true,
    chimeFails: false,
  };
  const parts: DeviceCallAnnouncerParts = {
    createPlayer() {
      const player = new FakeAudioPlayer(log);
      player.fail = settings.playerFails;
      made.players.push(player);
      return player;
    },
    createEngine() {
      const engine = new FakeSpeechEngine(log);
      engine.fail = settings.speechFails;
      engine.available = settings.voiceAvailable;
      made.engines.push(engine);
      return engine;
    },
    async loadChime() {
      // Counted before the failure check, so failed loads count too.
      made.chimeLoads += 1;
      if (settings.chimeFails) throw new Error('asset missing');
      // Eight bytes, so playing this buffer is logged as "play 8" followed by the MIME type.
      return new ArrayBuffer(8);
    },
  };
  // `calls` is a function so that each use maps the log as it stands then, dropping the times.
  return { parts, log, made, settings, calls: () => log.map((entry) => entry.call) };
}

/** An announcer that only records what it was asked to announce. */
export class RecordingCallAnnouncer {
  readonly announcements: { callSound: boolean; speech: string | null }[] = [];

  async announce(callSound: boolean, speech: string | null): Promise<void> {
    this.announcements.push({ callSound, speech });
  }
}

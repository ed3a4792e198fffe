import { provider } from '../state/provider';
import { HtmlAudioPlayer, type AudioPlayer } from './audio_player';
import { platformSpeechEngine, type SpeechEngine } from './speech_engine';

/** Plays the call chime and speaks the call sentence. */
export interface CallAnnouncer {
  /** Completes when the announcement is over; never fails. */
  announce(callSound: boolean, speech: string | null): Promise<void>;
}

export const CHIME_ASSET = 'assets/sounds/call_chime.wav';
/** From the moment the chime starts to the start of the sentence. */
export const CHIME_TO_SPEECH_MS = 1_400;
export const SPEECH_LANGUAGE = 'en-US';
export const SPEECH_RATE = 0.45;

export interface DeviceCallAnnouncerParts {
  createPlayer(): AudioPlayer;
  createEngine(): SpeechEngine;
  loadChime(): Promise<ArrayBuffer>;
}

async function fetchChime(): Promise<ArrayBuffer> {
  const reply = await fetch(`${import.meta.env.BASE_URL}${CHIME_ASSET}`);
  if (!reply.ok) throw new Error(`chime not found (${reply.status})`);
  return reply.arrayBuffer();
}

export const devicePlayerParts: DeviceCallAnnouncerParts = {
  createPlayer: () => new HtmlAudioPlayer(),
  createEngine: platformSpeechEngine,
  loadChime: fetchChime,
};

/**
 * The announcer of the device. Player, engine and chime bytes are made on first use and kept for
 * the run, so a desk with both switches off never touches the audio or speech of the platform.
 */
export class DeviceCallAnnouncer implements CallAnnouncer {
  readonly #parts: DeviceCallAnnouncerParts;
  #player: AudioPlayer | null = null;
  #engine: SpeechEngine | null = null;
  #engineReady: Promise<void> | null = null;
  #chime: Promise<ArrayBuffer> | null = null;

  constructor(parts: DeviceCallAnnouncerParts = devicePlayerParts) {
    this.#parts = parts;
  }

  async announce(callSound: boolean, speech: string | null): Promise<void> {
    if (callSound) {
      await guarded(() => this.#playChime());
      if (speech) await new Promise((resolve) => setTimeout(resolve, CHIME_TO_SPEECH_MS));
    }
    if (speech) await guarded(() => this.#speak(speech));
  }

  async #playChime(): Promise<void> {
    // A failed load is tried again at the next call rather than kept as the chime for the run.
    const chime = (this.#chime ??= this.#parts.loadChime().catch((error: unknown) => {
      this.#chime = null;
      throw error;
    }));
    const bytes = await chime;
    const player = (this.#player ??= this.#parts.createPlayer());
    player.stop();
    await player.play(bytes, 'audio/wav');
  }

  async #speak(text: string): Promise<void> {
    const engine = (this.#engine ??= this.#parts.createEngine());
    await (this.#engineReady ??= prepare(engine).catch((error: unknown) => {
      this.#engineReady = null;
      throw error;
    }));
    await engine.stop();
    await engine.speak(text);
  }
}

async function prepare(engine: SpeechEngine): Promise<void> {
  // A device without the voice speaks in its default language, at the same pace.
  const available = await engine.isLanguageAvailable(SPEECH_LANGUAGE).catch(() => false);
  if (available) await engine.setLanguage(SPEECH_LANGUAGE);
  await engine.setRate(SPEECH_RATE);
}

// The announcement runs beside a queue action that never waits for it: a chime or a sentence
// that fails, at once or later, is dropped without a word.
async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Dropped on purpose, see above.
  }
}

/** The player of chime and speech, one for the run. */
export const callAnnouncerProvider = provider<CallAnnouncer>(() => new DeviceCallAnnouncer(), {
  name: 'callAnnouncerProvider',
});

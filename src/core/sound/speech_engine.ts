import { Capacitor } from '@capacitor/core';

/** A text-to-speech engine: what the announcer asks of Android's engine and of the browser's. */
export interface SpeechEngine {
  isLanguageAvailable(language: string): Promise<boolean>;
  setLanguage(language: string): Promise<void>;
  /**
   * The speech rate on the announcer's scale, where 0.5 is the normal pace (the announcement asks
   * for 0.45, a little slower than normal). Both engines here count 1 as normal, so each adapter
   * doubles it: handing them 0.45 as it stands would speak at under half speed.
   */
  setRate(rate: number): Promise<void>;
  /** Resolves when the sentence has been spoken. */
  speak(text: string): Promise<void>;
  /** Silences the sentence being spoken, if any. */
  stop(): Promise<void>;
}

/** The announcer's rate (0.5 normal) on the engines' own scale (1 normal). */
function engineRate(rate: number): number {
  return rate * 2;
}

/** Android's engine through the text-to-speech plugin, loaded on first use. */
export class PluginSpeechEngine implements SpeechEngine {
  #language: string | undefined;
  #rate: number | undefined;

  async isLanguageAvailable(language: string): Promise<boolean> {
    const { supported } = await (await plugin()).isLanguageSupported({ lang: language });
    return supported;
  }

  async setLanguage(language: string): Promise<void> {
    this.#language = language;
  }

  async setRate(rate: number): Promise<void> {
    this.#rate = engineRate(rate);
  }

  async speak(text: string): Promise<void> {
    await (await plugin()).speak({ text, lang: this.#language, rate: this.#rate });
  }

  async stop(): Promise<void> {
    await (await plugin()).stop();
  }
}

async function plugin() {
  const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
  return TextToSpeech;
}

/** The browser's Web Speech API. Absent there, every call fails (and the announcer is silent). */
export class WebSpeechEngine implements SpeechEngine {
  #language: string | undefined;
  #rate = 1;

  async isLanguageAvailable(language: string): Promise<boolean> {
    const wanted = language.toLowerCase();
    return (await voices(synthesis())).some(
      (voice) => voice.lang.replace('_', '-').toLowerCase() === wanted,
    );
  }

  async setLanguage(language: string): Promise<void> {
    this.#language = language;
  }

  async setRate(rate: number): Promise<void> {
    this.#rate = engineRate(rate);
  }

  async speak(text: string): Promise<void> {
    const speech = synthesis();
    await new Promise<void>((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      if (this.#language) utterance.lang = this.#language;
      utterance.rate = this.#rate;
      utterance.onend = () => resolve();
      utterance.onerror = (event) => {
        // A sentence cut short by the next one's stop is not a failure.
        if (event.error === 'interrupted' || event.error === 'canceled') resolve();
        else reject(new Error(`speech failed: ${event.error}`));
      };
      speech.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    synthesis().cancel();
  }
}

function synthesis(): SpeechSynthesis {
  if (typeof speechSynthesis === 'undefined') throw new Error('no speech synthesis here');
  return speechSynthesis;
}

// Browsers fill the voice list after start-up and tell with `voiceschanged`; a browser that never
// does has none after a short wait.
function voices(speech: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = speech.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      speech.removeEventListener('voiceschanged', done);
      resolve(speech.getVoices());
    };
    const timer = setTimeout(done, 1_000);
    speech.addEventListener('voiceschanged', done);
  });
}

/** The engine of the platform the app runs on. */
export function platformSpeechEngine(): SpeechEngine {
  return Capacitor.isNativePlatform() ? new PluginSpeechEngine() : new WebSpeechEngine();
}

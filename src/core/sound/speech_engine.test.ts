/*
 * Tests `WebSpeechEngine` against stubbed browser globals that record each utterance and then
 * report an end or an error of the test's choosing. The globals are taken away after each test,
 * and the last test relies on their absence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSpeechEngine } from './speech_engine';

class FakeUtterance {
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * `outcome` is either 'end' or the error code handed to `onerror`; the returned `spoken` fills up
 * as the engine speaks.
 */
function browserSpeech(voices: { lang: string }[], outcome: 'end' | string) {
  const spoken: FakeUtterance[] = [];
  const speech = {
    getVoices: () => voices,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    cancel: vi.fn(),
    speak(utterance: FakeUtterance) {
      spoken.push(utterance);
      // The event comes after `speak` has returned, so the engine's promise has to wait for it.
      queueMicrotask(() =>
        outcome === 'end' ? utterance.onend?.() : utterance.onerror?.({ error: outcome }),
      );
    },
  };
  vi.stubGlobal('speechSynthesis', speech);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  return { speech, spoken };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebSpeechEngine', () => {
  it('speaks with the language given, at the rate given on its own scale (1 is normal)', async () => {
    const { spoken } = browserSpeech([{ lang: 'en_US' }], 'end');
    const engine = new WebSpeechEngine();
    expect(await engine.isLanguageAvailable('en-US')).toBe(true);
    // The voice list is not empty, so the answer comes at once, without the wait of up to a second
    // for `voiceschanged`.
    expect(await engine.isLanguageAvailable('fr-FR')).toBe(false);
    await engine.setLanguage('en-US');
    await engine.setRate(0.45);
    await engine.speak('Token number A 1');
    // 0.45 on the announcer's scale is doubled to 0.9 for the browser. The voice's `en_US` only
    // served for matching; the utterance carries the language as it was set.
    expect(spoken).toMatchObject([{ text: 'Token number A 1', lang: 'en-US', rate: 0.9 }]);
  });

  it('counts a sentence cut short by the next one as spoken, and fails on other errors', async () => {
    browserSpeech([], 'interrupted');
    await expect(new WebSpeechEngine().speak('One')).resolves.toBeUndefined();
    browserSpeech([], 'synthesis-failed');
    await expect(new WebSpeechEngine().speak('Two')).rejects.toThrow('synthesis-failed');
  });

  it('fails where the browser has no speech at all', async () => {
    await expect(new WebSpeechEngine().speak('Hello')).rejects.toThrow();
  });
});

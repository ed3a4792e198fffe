import { callAnnouncerProvider } from '../../../core/sound/call_announcer';
import { soundSettingsProvider } from '../../../core/sound/sound_settings_controller';
import { provider, type Ref } from '../../../core/state/provider';
import { sessionControllerProvider } from '../../auth/presentation/session/session_controller';

/** What a call's reply tells the announcement. */
export interface CallReply {
  readonly tokenNumber?: string | null;
  readonly voiceMessage?: string | null;
  readonly snapshot?: { readonly token?: { readonly number: string } | null } | null;
}

/**
 * Turns the reply of a call into the announcement. The sentence the desk builds itself is English
 * in every interface language; the server's own sentence is spoken as it comes.
 */
export class CallSound {
  readonly #ref: Ref;

  constructor(ref: Ref) {
    this.#ref = ref;
  }

  /**
   * Hands the call's result on as soon as it is back and starts the announcement beside it; a
   * failed call passes its failure on and announces nothing.
   */
  async after<R extends CallReply>(pending: Promise<R>): Promise<R> {
    const result = await pending;
    this.announce(result);
    return result;
  }

  /** Starts the announcement of a call without waiting for it. */
  announce(result: CallReply): void {
    const settings = this.#ref.read(soundSettingsProvider);
    if (!settings.callSound && !settings.voice) return;
    const counter = this.#ref.read(sessionControllerProvider).counter;
    const label = counter?.number || counter?.name || null;
    const speech = settings.voice ? CallSound.speechFor(result, label) : null;
    void this.#ref.read(callAnnouncerProvider).announce(settings.callSound, speech);
  }

  static speechFor(result: CallReply, counterLabel: string | null): string | null {
    const serverSentence = result.voiceMessage?.trim();
    if (serverSentence) return serverSentence;
    const number = CallSound._spell(result.tokenNumber || result.snapshot?.token?.number || '');
    if (!number) return null;
    const counter = CallSound._spell(counterLabel ?? '');
    return `Token number ${number}, please go to ${counter ? `counter ${counter}` : 'the counter'}.`;
  }

  /** One symbol at a time, so that the engine says "A 0 1 2" and not "A twelve". */
  static _spell(text: string): string {
    return [...text.replace(/[^A-Za-z0-9]/g, '')].join(' ');
  }
}

export const callSoundProvider = provider((ref) => new CallSound(ref), {
  name: 'callSoundProvider',
});

import type { AsyncValue } from '../../../core/state/async_value';
import { Notifier, notifierProvider } from '../../../core/state/provider';
import type { CounterState } from './counter_state';
import { counterViewModelProvider } from './counter_view_model';

/** How many of the last tokens at the counter are remembered. */
export const HANDLED_TOKENS_KEPT = 6;

/**
 * The ids of the last tokens that were at the counter, newest first. Tokens leave the loaded page
 * quickly (a served one moves to another tab); this keeps their log entries within reach of the
 * notifications page. The shell keeps it alive for the whole signed-in time.
 */
export class HandledTokens extends Notifier<readonly string[]> {
  build(): readonly string[] {
    this.ref.listen(counterViewModelProvider, (_previous, desk) => {
      this.state = HandledTokens.#next(this.state, desk);
    });
    return HandledTokens.#next([], this.ref.read(counterViewModelProvider));
  }

  // A loading or error state keeps the previous value, which counts.
  static #next(handled: readonly string[], desk: AsyncValue<CounterState>): readonly string[] {
    const id = desk.value?.currentTokenId ?? null;
    if (id === null || handled[0] === id) return handled;
    return [id, ...handled.filter((other) => other !== id)].slice(0, HANDLED_TOKENS_KEPT);
  }
}

export const handledTokensProvider = notifierProvider(() => new HandledTokens(), {
  autoDispose: true,
  name: 'handledTokensProvider',
});

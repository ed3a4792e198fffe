import type { Token } from '../../tokens/domain/token';
import { SessionStatus } from '../domain/session_status';
import type { CounterState } from './counter_state';

export const TokenQuery = {
  /**
   * The next-call list with the token at the counter first, so it stays in sight while its page
   * shows others; not while it is on hold, not when the search leaves it out, never twice.
   */
  pinCurrent(state: CounterState, tokens: readonly Token[], search: string): readonly Token[] {
    const current = state.currentToken;
    if (current === null || state.session === SessionStatus.hold) return tokens;
    if (!current.matches(search)) return tokens;
    if (tokens.some((token) => token.id === current.id)) return tokens;
    return [current, ...tokens];
  },
} as const;

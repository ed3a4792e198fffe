/*
 * Checks the desk state as a plain value, without a store or a repository. Each desk case builds a
 * snapshot, joins it with a page through `fromSnapshot`, and reads the getters that choose between
 * the two sources. The cases cover both outcomes of those choices: the preferred source, and the
 * fallback when it is missing. The last block checks how two token filters compare.
 */
import { describe, expect, it } from 'vitest';
import { CounterSnapshot } from '../domain/counter_snapshot';
import { CounterControls } from '../domain/counter_controls';
import { SessionStatus } from '../domain/session_status';
import { TokenTab } from '../domain/token_tab';
import { dashboard, NOW, token } from '../../../test/counter_fakes';
import { CounterState } from './counter_state';
import { TokenFilter } from './token_filter';

/**
 * Two waiting tokens and one served one, so figures counted from this page are 3 in total, 1
 * served and 2 waiting.
 */
const page = (
  tokens = [token('w1', 'W001'), token('s1', 'S001', 'served'), token('w2', 'W002')],
) => ({
  tokens,
  tab: TokenTab.nextCall,
  hasMore: false,
});

describe('CounterState', () => {
  it("prefers the page's copy of the current token over the dashboard's", () => {
    const onPage = token('t1', 'A012', 'calling', { customer_name: 'From the page' });
    const state = CounterState.fromSnapshot(
      dashboard({ id: 't1', number: 'A012', status: 'calling' }),
      page([onPage]),
    );
    // `toBe` checks identity, because both copies share the id `t1` and only the object tells
    // which source was used.
    expect(state.currentToken).toBe(onPage);
    expect(state.copyWith(page([])).currentToken).toBe(state.dashboardToken);
  });

  it('has no current token without a token at the desk', () => {
    expect(CounterState.fromSnapshot(dashboard(null), page()).currentToken).toBeNull();
  });

  it('counts the figures from the page when the server sends none', () => {
    const bare = CounterSnapshot.fromJson({}, NOW);
    const state = CounterState.fromSnapshot(bare, page());
    expect(state.stats).toEqual({ totalTokens: 3, served: 1, waiting: 2 });
    expect(state.waitingTokens.map((t) => t.id)).toEqual(['w1', 'w2']);
    // The same three-token page is used here, so 20, 5 and 12 can only come from the dashboard.
    expect(CounterState.fromSnapshot(dashboard(null), page()).stats).toEqual({
      totalTokens: 20,
      served: 5,
      waiting: 12,
    });
  });

  it("uses the session's controls when the server sends no buttons", () => {
    const state = CounterState.fromSnapshot(
      dashboard({ id: 't1', number: 'A012', status: 'serving' }),
      page(),
    );
    expect(state.session).toBe(SessionStatus.serving);
    expect(state.controls).toBe(CounterControls.serving);
  });

  it('runs the desk clock from the time it was measured, or stands still', () => {
    const running = CounterState.fromSnapshot(
      CounterSnapshot.fromJson(
        { serving_token: { id: 't1', token_number: 'A1', status: 'serving' }, active_time: '1:00' },
        NOW,
      ),
      page(),
    );
    // 1:00 is 60,000 ms measured at `NOW`; five seconds later the clock reads 60,000 + 5,000.
    expect(running.servingTime(new Date(NOW.getTime() + 5_000))).toBe(65_000);
    const still = CounterState.fromSnapshot(
      CounterSnapshot.fromJson(
        { serving_token: { id: 't1', token_number: 'A1', status: 'calling' } },
        NOW,
      ),
      page(),
    );
    // Without a measuring time the elapsed five seconds are not added, so the result stays at the
    // stored 0.
    expect(still.servingTime(new Date(NOW.getTime() + 5_000))).toBe(0);
  });

  it('keeps the dashboard when it takes another page', () => {
    const state = CounterState.fromSnapshot(dashboard(null, 'break'), page());
    const next = state.copyWith({ tokens: [], tab: TokenTab.hold, hasMore: true });
    expect(next).toMatchObject({
      counterStatus: 'break',
      tab: TokenTab.hold,
      hasMore: true,
      tokens: [],
    });
    // The page has no figures of its own, so `copyWith` must carry over the very same object.
    expect(next.serverStats).toBe(state.serverStats);
  });
});

describe('TokenFilter', () => {
  it('compares tab and search as typed', () => {
    expect(
      new TokenFilter({ tab: TokenTab.served, search: 'a' }).equals(
        new TokenFilter({ tab: TokenTab.served, search: 'a' }),
      ),
    ).toBe(true);
    // The trailing space counts as a difference; trimming in `equals` would break this.
    expect(
      new TokenFilter({ tab: TokenTab.served, search: 'a' }).equals(
        new TokenFilter({ tab: TokenTab.served, search: 'a ' }),
      ),
    ).toBe(false);
    expect(TokenFilter.initial).toEqual(new TokenFilter({ tab: TokenTab.nextCall, search: '' }));
  });
});

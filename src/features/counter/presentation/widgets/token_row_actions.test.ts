/*
 * Checks which serve and call actions a token row offers for a given token status and desk state.
 * `facts` builds an open, loaded, idle desk, and each case changes only what matters to it. The
 * first table pairs a token with a desk and names the primary and secondary action expected, null
 * standing for no action. The second runs four statuses against a closed counter and expects
 * neither action.
 */
import { describe, expect, it } from 'vitest';
import { token } from '../../../../test/counter_fakes';
import { SessionStatus } from '../../domain/session_status';
import { TokenTab } from '../../domain/token_tab';
import { tokenRowActions, type RowDeskFacts } from './token_row_actions';

/**
 * The overrides are spread last, so a case can set any fact outright, even the derived `canCall`.
 */
function facts(overrides: Partial<RowDeskFacts> = {}): RowDeskFacts {
  // Needed before the object is built, because `canCall` is derived from it: a serving desk gives
  // false, an idle or calling one true. A null session counts as empty here but stays null in the
  // result.
  const session = overrides.session ?? SessionStatus.empty;
  return {
    open: true,
    loaded: true,
    session,
    currentTokenId: null,
    canCall: session !== SessionStatus.serving,
    tab: TokenTab.nextCall,
    ...overrides,
  };
}

describe('tokenRowActions', () => {
  // Columns: title, token id, token status, desk facts, primary, secondary. For the held token at
  // a serving desk, serving rules out resume, so primary is null, while an occupied desk turns the
  // secondary into `recallToken`.
  it.each([
    [
      'the token called here',
      'c1',
      'calling',
      facts({ session: SessionStatus.calling, currentTokenId: 'c1' }),
      'startOrComplete',
      'recallCurrent',
    ],
    [
      'a token called elsewhere',
      'c2',
      'calling',
      facts({ session: SessionStatus.calling, currentTokenId: 'c1' }),
      null,
      null,
    ],
    ['a waiting token at an idle desk', 'w1', 'waiting', facts(), 'serve', 'call'],
    [
      'a waiting token while the desk calls',
      'w1',
      'waiting',
      facts({ session: SessionStatus.calling }),
      'serve',
      'call',
    ],
    [
      'a waiting token while the desk serves',
      'w1',
      'waiting',
      facts({ session: SessionStatus.serving }),
      null,
      null,
    ],
    ['a held token at an idle desk', 'h1', 'hold', facts(), 'resume', 'call'],
    [
      'a held token while the desk serves',
      'h1',
      'hold',
      facts({ session: SessionStatus.serving }),
      null,
      'recallToken',
    ],
    [
      'a held token while the desk holds another',
      'h1',
      'hold',
      facts({ session: SessionStatus.hold }),
      'resume',
      'recallToken',
    ],
    [
      'a held token before the desk loaded',
      'h1',
      'hold',
      facts({ loaded: false, session: null, canCall: false }),
      'resume',
      'call',
    ],
    [
      'a no-show at an idle desk',
      'n1',
      'no_show',
      facts({ tab: TokenTab.noShow }),
      'serve',
      'call',
    ],
    [
      'a no-show while the desk serves',
      'n1',
      'no_show',
      facts({ session: SessionStatus.serving, tab: TokenTab.noShow }),
      null,
      null,
    ],
    [
      'a waiting token listed on the served tab',
      'w1',
      'waiting',
      facts({ tab: TokenTab.served }),
      null,
      null,
    ],
  ])('%s', (_case, id, status, deskFacts, primary, secondary) => {
    expect(tokenRowActions(deskFacts, token(id, 'A001', status))).toEqual({ primary, secondary });
  });

  it.each(['calling', 'waiting', 'hold', 'no_show'])(
    'offers nothing but the details while the counter is closed (%s)',
    (status) => {
      // The id matches the desk's current token, so for the calling status only `open` holds the
      // buttons back. `canCall` must be false as well, since the rule for waiting tokens reads it
      // and not `open`.
      const closed = facts({
        open: false,
        canCall: false,
        session: SessionStatus.calling,
        currentTokenId: 'x',
      });
      expect(tokenRowActions(closed, token('x', 'A001', status))).toEqual({
        primary: null,
        secondary: null,
      });
    },
  );
});

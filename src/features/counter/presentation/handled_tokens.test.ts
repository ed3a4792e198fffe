// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { overrideWithValue } from '../../../core/state/provider';
import { dashboard, FakeCounterRepository, NOW, token } from '../../../test/counter_fakes';
import { deskHarness, settle, type DeskHarness } from '../../../test/desk_harness';
import { tokenRepositoryProvider } from '../../tokens/data/token_providers';
import type { Token } from '../../tokens/domain/token';
import type { TokenLookup, TokenRepository } from '../../tokens/domain/token_repository';
import type { TokenFormData } from '../../catalog/domain/token_form_data';
import type { TokenTicketData } from '../../tokens/domain/token_ticket_data';
import { TokenTab } from '../domain/token_tab';
import { handledTokensProvider } from './handled_tokens';
import { recentActivityProvider } from './recent_activity_provider';

let harness: DeskHarness | undefined;
/**
 * Unsubscribe functions gathered during a test and run after it.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  // Taking the functions out with splice leaves the array empty, so the next test does not run
  // them again. Subscriptions end before the store's harness is closed.
  stops.splice(0).forEach((stop) => stop());
  harness?.close();
});

/**
 * Builds a desk with nobody at the counter, then brings each id to it in turn through a reload, as
 * if the operator had called them one after another. The setup callback runs before the harness
 * exists, so the first load already sees its changes.
 */
async function atDesk(
  ids: string[],
  setup: (repo: FakeCounterRepository) => void = () => {},
  tokens?: TokenRepository,
) {
  const repo = new FakeCounterRepository();
  repo.snapshot = dashboard(null);
  setup(repo);
  harness = deskHarness(repo, tokens ? [overrideWithValue(tokenRepositoryProvider, tokens)] : []);
  // The provider disposes itself when nobody listens. This empty subscription keeps its list alive
  // between the reloads; without it the history could start over.
  stops.push(harness.store.sub(handledTokensProvider, () => {}));
  await settle();
  for (const id of ids) {
    repo.snapshot = dashboard({ id, number: id.toUpperCase(), status: 'calling' });
    await harness.vm.reload();
  }
  return harness;
}

/**
 * An ISO timestamp the given number of seconds after the fixed NOW.
 */
const at = (second: number) => new Date(NOW.getTime() + second * 1000).toISOString();

describe('HandledTokens', () => {
  it('keeps each token once, the latest first', async () => {
    // The list grows as [a], [b, a], and then the returning a moves to the front, giving [a, b]
    // and not a third entry.
    const h = await atDesk(['a', 'b', 'a']);
    expect(h.store.get(handledTokensProvider)).toEqual(['a', 'b']);
  });

  it('keeps the last six', async () => {
    // Seven tokens against a limit of six: t1, the oldest, falls off the end.
    const h = await atDesk(['t1', 't2', 't3', 't4', 't5', 't6', 't7']);
    expect(h.store.get(handledTokensProvider)).toEqual(['t7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('stays as it was while the desk reloads or fails', async () => {
    const h = await atDesk(['a', 'b']);
    // After the failed reload the desk either still reports b, which is already first, or reports
    // no token. Both cases return the list unchanged.
    h.repo.failNext('dashboard');
    await expect(h.vm.reload()).rejects.toThrow();
    expect(h.store.get(handledTokensProvider)).toEqual(['b', 'a']);
  });
});

/**
 * Answers details from a fixed map and rejects for an id it does not hold. The form, create and
 * ticket methods throw, so a test that reaches them by mistake fails loudly.
 */
class DetailsRepository implements TokenRepository {
  constructor(private readonly known: Map<string, Token>) {}
  async details(lookup: TokenLookup) {
    const found = this.known.get(lookup.id ?? '');
    if (!found) throw new Error('unknown');
    return found;
  }
  formData(): Promise<TokenFormData> {
    throw new Error('the desk never asks for the form data');
  }
  create(): Promise<Token> {
    throw new Error('the desk never issues tokens');
  }
  ticket(): Promise<TokenTicketData> {
    throw new Error('the desk never prints tickets');
  }
  markPrinted(): Promise<string> {
    throw new Error('the desk never prints tickets');
  }
  async addNote() {
    return '';
  }
}

describe('recentActivityProvider', () => {
  // Five log records become four entries. The two notes of W001 fall in the same second and share
  // one key, and the one with text replaces the one without. The rest sort by seconds 30, 20, 10
  // and 5, and the logged "called" reads back as "calling".
  it('merges the page and the handled tokens, one entry per event, newest first', async () => {
    const served = token('h1', 'H001', 'served', {
      activity_logs: [
        { action: 'called', created_at: at(10) },
        { action: 'completed', created_at: at(20) },
      ],
    });
    const onPage = token('w1', 'W001', 'waiting', {
      activity_logs: [
        { action: 'created', created_at: at(5) },
        { action: 'note', created_at: at(30) },
        { action: 'note', created_at: at(30), note: 'Brought the form' },
      ],
    });
    const h = await atDesk(
      ['h1'],
      (repo) => repo.tabs.set(TokenTab.nextCall, [onPage]),
      new DetailsRepository(new Map([['h1', served]])),
    );
    stops.push(h.store.sub(recentActivityProvider, () => {}));
    // Subscribing starts the details load for h1. Its entries join only once that load completes,
    // hence the second wait.
    await settle();
    const recent = h.store.get(recentActivityProvider);
    expect(
      recent.map(({ token, entry }) => `${token.number} ${entry.action} ${entry.extraNote ?? ''}`),
    ).toEqual(['W001 note Brought the form', 'H001 completed ', 'H001 calling ', 'W001 created ']);
  });

  // Token a is on the page, but its empty log does not count as a log, so the details are still
  // consulted and supply the single entry.
  it('takes a handled token on the page with an empty log from its details', async () => {
    const details = token('a', 'A', 'calling', {
      activity_logs: [{ action: 'called', created_at: at(1) }],
    });
    const h = await atDesk(
      ['a'],
      (repo) => repo.tabs.set(TokenTab.nextCall, [token('a', 'A', 'calling')]),
      new DetailsRepository(new Map([['a', details]])),
    );
    stops.push(h.store.sub(recentActivityProvider, () => {}));
    await settle();
    expect(h.store.get(recentActivityProvider).map(({ entry }) => entry.action)).toEqual([
      'calling',
    ]);
  });

  // The notes lie at seconds 0 to 34. Keeping the 30 newest leaves 34 down to 5 and drops the five
  // oldest.
  it('shows the 30 newest entries', async () => {
    const busy = token('w1', 'W001', 'waiting', {
      activity_logs: Array.from({ length: 35 }, (_, i) => ({ action: 'note', created_at: at(i) })),
    });
    const h = await atDesk([], (repo) => repo.tabs.set(TokenTab.nextCall, [busy]));
    const recent = h.store.get(recentActivityProvider);
    expect(recent).toHaveLength(30);
    expect(recent[0]!.entry.time.toISOString()).toBe(at(34));
    expect(recent.at(-1)!.entry.time.toISOString()).toBe(at(5));
  });
});

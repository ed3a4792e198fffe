// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { overrideWithValue } from '../../../core/state/provider';
import { dashboard, FakeCounterRepository, token, waiting } from '../../../test/counter_fakes';
import { deskHarness, settle, type DeskHarness } from '../../../test/desk_harness';
import { tokenRepositoryProvider } from '../../tokens/data/token_providers';
import { tokenDetailsProvider } from '../../tokens/data/token_providers';
import type { Token } from '../../tokens/domain/token';
import type { TokenLookup, TokenRepository } from '../../tokens/domain/token_repository';
import type { TokenFormData } from '../../catalog/domain/token_form_data';
import type { TokenTicketData } from '../../tokens/domain/token_ticket_data';
import { CounterStatus } from '../domain/counter_status';
import { TokenTab } from '../domain/token_tab';
import { TransferDestination } from '../domain/transfer_destination';
import { TransferTargetType } from '../domain/transfer_target_type';
import { SEARCH_DELAY_MS } from './counter_view_model';
import { visibleTokensProvider } from './visible_tokens_provider';

// Only these two timer functions are faked, so the search delay passes when a test advances it by
// hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * The same token in two statuses: `startOrComplete` completes it while serving and starts it while
 * calling.
 */
const SERVING = { id: 't1', number: 'A012', status: 'serving' };
const CALLING = { id: 't1', number: 'A012', status: 'calling' };

let harness: DeskHarness | undefined;
afterEach(() => harness?.close());

/**
 * Gives a desk that has finished its first load. `setup` runs before the harness is built, because
 * that load already reads the snapshot and the tabs it prepares. Four waiting tokens stay below
 * the page size of 10, so by default there is no next page.
 */
async function loadedDesk(
  setup: (repo: FakeCounterRepository) => void = () => {},
  extra: Parameters<typeof deskHarness>[1] = [],
) {
  const repo = new FakeCounterRepository();
  repo.tabs.set(TokenTab.nextCall, waiting(4));
  setup(repo);
  harness = deskHarness(repo, extra);
  await settle();
  // Stops here if the first load failed, so that later assertions don't fail for a misleading
  // reason.
  expect(harness.desk().hasValue).toBe(true);
  // Drops the calls of the first load; from here on the list holds only what the test triggers.
  repo.calls.length = 0;
  return harness;
}

/**
 * Supports just the two calls these tests need, details and notes, and records both. The other
 * methods throw, so a desk that started using them would be noticed.
 */
class CountingTokenRepository implements TokenRepository {
  readonly details = vi.fn(async (lookup: TokenLookup): Promise<Token> =>
    token(lookup.id ?? '', 'A012'),
  );
  readonly notes: [string, string, string | null | undefined][] = [];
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
  /**
   * The reply repeats the number it was given, so a test can see from the message whether the desk
   * sent one.
   */
  async addNote(tokenId: string, note: string, tokenNumber?: string | null) {
    this.notes.push([tokenId, note, tokenNumber]);
    return `Note added to ${tokenNumber ?? 'token'}`;
  }
}

describe('CounterViewModel: loading', () => {
  it('loads the dashboard and the first next-call page', async () => {
    // The `repo` in the setup callback is the same fake that comes back from `loadedDesk`, so the
    // snapshot is in place for the first load.
    const { desk, repo } = await loadedDesk((repo) => (repo.snapshot = dashboard(SERVING)));
    expect(repo.calls).toEqual([]);
    const state = desk().value!;
    expect(state.currentToken?.number).toBe('A012');
    expect(state.tokens.map((t) => t.number)).toEqual(['W001', 'W002', 'W003', 'W004']);
    expect(state.tab).toBe(TokenTab.nextCall);
    // Four tokens don't fill a page of 10.
    expect(state.hasMore).toBe(false);
  });

  it('takes the counter status of the dashboard', async () => {
    const { status } = await loadedDesk((repo) => (repo.snapshot = dashboard(null, 'break')));
    expect(status.state).toBe(CounterStatus.onBreak);
  });
});

describe('CounterViewModel: refusals', () => {
  it('refuses while the queue is still loading, without a request or the busy flag', async () => {
    const repo = new FakeCounterRepository();
    // With the dashboard held back the desk has no value yet, which is the condition the refusal
    // depends on.
    const gate = repo.hold('dashboard');
    harness = deskHarness(repo);
    const result = await harness.vm.nextCall();
    expect(result).toEqual({ success: false, message: 'Queue is still loading' });
    // This one call is the load itself; the refused action added nothing.
    expect(repo.calls).toEqual(['dashboard']);
    expect(harness.busyChanges).toEqual([]);
    gate.resolve();
  });

  it('refuses while the counter is closed, before it looks at the busy flag', async () => {
    const { vm, repo, busyChanges } = await loadedDesk(
      (repo) => (repo.snapshot = dashboard(null, 'closed')),
    );
    expect(await vm.nextCall()).toEqual({ success: false, message: 'Counter is closed' });
    expect(repo.calls).toEqual([]);
    // An empty list shows that the closed counter is checked before the flag is raised; a later
    // check would leave `true, false` here.
    expect(busyChanges).toEqual([]);
  });

  it('refuses a second action while one runs, at once and without queueing it', async () => {
    const { vm, repo, busyChanges } = await loadedDesk();
    // Keeps the first call running, and with it the busy flag up, while the next two actions are
    // tried.
    const gate = repo.hold('callNext');
    const first = vm.nextCall();
    const second = await vm.nextCall();
    expect(second).toEqual({ success: false, message: 'Please wait a moment' });
    // The flag is shared by the actions, so a different one is refused too.
    expect(await vm.noShow()).toEqual({ success: false, message: 'Please wait a moment' });
    gate.resolve();
    expect((await first).success).toBe(true);
    expect(repo.calls.filter((call) => call.startsWith('callNext'))).toHaveLength(1);
    // One raise and one drop belong to the first call. A refused action must not touch the flag,
    // or it would drop it while the first is still running.
    expect(busyChanges).toEqual([true, false]);
  });

  it('puts the closed counter before the busy flag', async () => {
    const { vm, repo, status } = await loadedDesk();
    const gate = repo.hold('callNext');
    const first = vm.nextCall();
    // Closes the counter in the middle of an action. Without a mark `syncFromServer` doesn't check
    // how old the report is, so the status applies at once.
    status.syncFromServer(CounterStatus.closed);
    // Both refusals apply now, and the message shows which is tested first.
    expect((await vm.recall()).message).toBe('Counter is closed');
    gate.resolve();
    await first;
  });

  it.each([
    ['recall', (h: DeskHarness) => h.vm.recall()],
    ['no-show', (h: DeskHarness) => h.vm.noShow()],
    ['pause', (h: DeskHarness) => h.vm.togglePause()],
    ['start or complete', (h: DeskHarness) => h.vm.startOrComplete()],
    [
      'transfer',
      (h: DeskHarness) =>
        h.vm.transfer(
          new TransferDestination({
            id: '5',
            type: TransferTargetType.service,
            name: 'Payments',
            counters: [],
            waiting: 0,
          }),
        ),
    ],
  ])(
    'answers %s without a token at the counter, after raising and dropping the flag',
    async (_a, act) => {
      // The default snapshot has no token at the desk. That is only found out inside the action,
      // so the flag goes up and must come down again although no request is sent.
      const h = await loadedDesk();
      expect(await act(h)).toEqual({ success: false, message: 'No token is at the counter' });
      expect(h.repo.calls).toEqual([]);
      expect(h.busyChanges).toEqual([true, false]);
    },
  );
});

describe('CounterViewModel: the busy flag', () => {
  it('is up while the request and the rebuild run, and down after a success', async () => {
    const { vm, repo, store } = await loadedDesk((repo) => (repo.snapshot = dashboard(SERVING)));
    const { counterBusyProvider } = await import('./counter_busy');
    // Two gates split the action into its request and the rebuild after it, so the flag can be
    // read during both.
    const gate = repo.hold('complete');
    const dashboardGate = repo.hold('dashboard');
    const done = vm.startOrComplete();
    await settle();
    expect(store.get(counterBusyProvider)).toBe(true);
    gate.resolve();
    await settle();
    // The reply had no complete dashboard: the desk loads one before the flag drops.
    expect(repo.calls).toEqual(['complete t1', 'dashboard']);
    // The request is done, but the desk still shows the old token; dropping the flag now would
    // allow an action on it.
    expect(store.get(counterBusyProvider)).toBe(true);
    dashboardGate.resolve();
    expect(await done).toEqual({ success: true, message: 'Completed' });
    expect(store.get(counterBusyProvider)).toBe(false);
  });

  it('is down after a failed action, which leaves the desk as it was', async () => {
    const { vm, repo, desk, busyChanges } = await loadedDesk();
    const before = desk().value;
    repo.failNext('callNext', new ApiException(ApiErrorKind.validation, 'No tokens waiting'));
    expect(await vm.nextCall()).toEqual({ success: false, message: 'No tokens waiting' });
    // Identity matters here: an equal but rebuilt state would mean that the failed action had
    // reloaded the desk.
    expect(desk().value).toBe(before);
    expect(busyChanges).toEqual([true, false]);
  });

  it('is down after an error that is not a failure, which propagates', async () => {
    const { vm, repo, busyChanges } = await loadedDesk();
    // A `TypeError` is a programming error and not a `Failure`, so it must reach the caller
    // instead of becoming a result message. The flag still has to drop, or the desk would refuse
    // every later action as busy.
    repo.failNext('callNext', new TypeError('bug'));
    await expect(vm.nextCall()).rejects.toThrow('bug');
    expect(busyChanges).toEqual([true, false]);
  });

  it('keeps a success whose rebuild failed, and reloads quietly', async () => {
    const { vm, repo, busyChanges, notice } = await loadedDesk();
    // Two failures are queued: the first meets the rebuild inside the action, the second the quiet
    // reload that follows it.
    repo.failNext('dashboard');
    repo.failNext('dashboard', new ApiException(ApiErrorKind.network, 'No internet'));
    // The server has already called the token, so reporting a failure would invite the operator to
    // call a second one.
    expect(await vm.nextCall()).toEqual({ success: true, message: 'Called' });
    expect(busyChanges).toEqual([true, false]);
    await settle();
    expect(repo.calls).toEqual(['callNext -', 'dashboard', 'dashboard']);
    // Nobody waits for the quiet reload, so its failure is shown as a notice. The message is that
    // of the second failure.
    expect(notice()).toEqual({ success: false, message: 'No internet' });
  });

  it('uses the dashboard the reply carries instead of loading one', async () => {
    const { vm, repo, desk } = await loadedDesk((repo) => {
      repo.replySnapshot = dashboard(CALLING);
    });
    await vm.nextCall();
    // No `dashboard` call appears, since the reply brought one; the token page is still loaded
    // because the reply doesn't include it.
    expect(repo.calls).toEqual(['callNext -', 'tokens next_call "" 1']);
    expect(desk().value?.currentTokenId).toBe('t1');
  });
});

describe('CounterViewModel: actions', () => {
  it.each([
    [
      'start serving a called token',
      CALLING,
      (h: DeskHarness) => h.vm.startOrComplete(),
      'startServing t1',
    ],
    ['complete a served token', SERVING, (h: DeskHarness) => h.vm.startOrComplete(), 'complete t1'],
    [
      'pause a served token',
      SERVING,
      (h: DeskHarness) => h.vm.togglePause(),
      'pauseResume t1 pause',
    ],
    [
      'resume a held token',
      { ...SERVING, status: 'hold' },
      (h: DeskHarness) => h.vm.togglePause(),
      'pauseResume t1 resume',
    ],
    [
      'resume a listed token',
      null,
      (h: DeskHarness) => h.vm.resumeToken('h9'),
      'pauseResume h9 resume',
    ],
    ['mark a no-show', CALLING, (h: DeskHarness) => h.vm.noShow(), 'noShow t1'],
    [
      'transfer',
      SERVING,
      (h: DeskHarness) =>
        h.vm.transfer(
          new TransferDestination({
            id: '7',
            type: TransferTargetType.counter,
            name: 'Counter 2',
            counters: [],
            waiting: 0,
          }),
        ),
      'transfer t1 counter 7',
    ],
  ])('sends one request to %s, without an announcement', async (_case, atDesk, act, call) => {
    // The token at the desk decides the request: calling leads to a start, serving to a completion
    // or a pause, and hold to a resume. `resumeToken` works from the id it is given, so its row
    // leaves the desk empty.
    const h = await loadedDesk((repo) => (repo.snapshot = dashboard(atDesk)));
    expect((await act(h)).success).toBe(true);
    expect(h.repo.calls[0]).toBe(call);
    // Leaves out the loads of the rebuild, so what remains must be exactly one action request.
    expect(
      h.repo.calls.filter((c) => !c.startsWith('dashboard') && !c.startsWith('tokens')),
    ).toEqual([call]);
    expect(h.announcer.announcements).toEqual([]);
  });

  it.each([
    ['calls the next token', (h: DeskHarness) => h.vm.nextCall(), 'callNext -'],
    ['calls a chosen token', (h: DeskHarness) => h.vm.nextCall('w2'), 'callNext w2'],
    ['recalls the current token', (h: DeskHarness) => h.vm.recall(), 'recall t1'],
    ['recalls a listed token', (h: DeskHarness) => h.vm.recallToken('h3'), 'recall h3'],
  ])('%s and announces it', async (_case, act, call) => {
    const h = await loadedDesk((repo) => (repo.snapshot = dashboard(CALLING)));
    expect((await act(h)).success).toBe(true);
    expect(h.repo.calls[0]).toBe(call);
    // The number is spoken character by character, A012 as `A 0 1 2`. The expected speech is the
    // same when `w2` or `h3` is asked for, so it follows what the fake server reports and not the
    // id passed in.
    expect(h.announcer.announcements).toEqual([
      { callSound: true, speech: 'Token number A 0 1 2, please go to counter 3.' },
    ]);
  });

  it('serves a listed token with a call and a start, without an announcement', async () => {
    const h = await loadedDesk();
    expect(await h.vm.serveToken('w3')).toEqual({ success: true, message: 'Serving' });
    // Serving a listed token takes two requests in this order, a call and then a start. The slice
    // leaves out the loads that follow.
    expect(h.repo.calls.slice(0, 2)).toEqual(['callNext w3', 'startServing w3']);
    // The `callNext` inside `serveToken` must stay silent, unlike the one sent by `nextCall`.
    expect(h.announcer.announcements).toEqual([]);
  });

  it('does not start serving a token whose call failed', async () => {
    const h = await loadedDesk();
    h.repo.failNext('callNext', new ApiException(ApiErrorKind.validation, 'Already called'));
    expect(await h.vm.serveToken('w3')).toEqual({ success: false, message: 'Already called' });
    // The failed call ends the sequence: there is no `startServing`, and no reload either.
    expect(h.repo.calls).toEqual(['callNext w3']);
    expect(h.announcer.announcements).toEqual([]);
  });

  it('plays nothing for a call that fails', async () => {
    const h = await loadedDesk();
    h.repo.failNext('callNext');
    await h.vm.nextCall();
    expect(h.announcer.announcements).toEqual([]);
  });

  it('loads the details of the token handled before the action afresh', async () => {
    const tokens = new CountingTokenRepository();
    const h = await loadedDesk(
      (repo) => {
        repo.snapshot = dashboard(SERVING);
        // The reply empties the desk, so `t1` can no longer be found there after the action. Its
        // id has to be taken beforehand, or its details would stay out of date.
        repo.replySnapshot = dashboard(null);
      },
      [overrideWithValue(tokenRepositoryProvider, tokens)],
    );
    // Keeps the details in use, so that refreshing them causes a second load which can be counted.
    const stop = h.store.sub(tokenDetailsProvider('t1'), () => {});
    await settle();
    expect(tokens.details).toHaveBeenCalledTimes(1);
    await h.vm.startOrComplete();
    await settle();
    // One load came from the subscription and one from the completed action.
    expect(tokens.details).toHaveBeenCalledTimes(2);
    expect(h.desk().value?.currentTokenId).toBeNull();
    stop();
  });
});

describe('CounterViewModel: notes', () => {
  // A loaded desk whose token repository records the notes, returned along with the harness for
  // the assertions.
  async function noteDesk() {
    const tokens = new CountingTokenRepository();
    const h = await loadedDesk(() => {}, [overrideWithValue(tokenRepositoryProvider, tokens)]);
    return { ...h, tokens };
  }

  it('refuses a note of blanks without a request', async () => {
    const h = await noteDesk();
    // Spaces and line breaks alone count as empty, although the text isn't blank by length.
    expect(await h.vm.addNote('w1', '  \n ')).toEqual({
      success: false,
      message: 'Note cannot be empty',
    });
    expect(h.tokens.notes).toEqual([]);
  });

  it("sends the number of a token on the page, and none for one that isn't", async () => {
    const h = await noteDesk();
    expect(await h.vm.addNote('w2', ' Needs a form ')).toEqual({
      success: true,
      message: 'Note added to W002',
    });
    // `gone` is not on the loaded page, so the desk has no number for it and sends null; the note
    // is still sent.
    await h.vm.addNote('gone', 'Called back');
    // The blanks around the first note are kept: trimming serves the empty check and doesn't
    // change what is sent.
    expect(h.tokens.notes).toEqual([
      ['w2', ' Needs a form ', 'W002'],
      ['gone', 'Called back', null],
    ]);
    // Each note refreshes the desk.
    expect(h.repo.calls.filter((call) => call === 'dashboard')).toHaveLength(2);
  });

  it('goes past the busy flag and the closed counter', async () => {
    const h = await noteDesk();
    const gate = h.repo.hold('callNext');
    const call = h.vm.nextCall();
    // Both guards are now up, a running action and a closed counter. Either would refuse a desk
    // action, while a note must still go through.
    h.status.syncFromServer(CounterStatus.closed);
    expect((await h.vm.addNote('w1', 'Waiting outside')).success).toBe(true);
    gate.resolve();
    await call;
  });
});

describe('CounterViewModel: paging', () => {
  it('waits for a 350 ms pause in typing and then loads one page', async () => {
    const { filter, repo, desk } = await loadedDesk((repo) =>
      repo.tabs.set(TokenTab.nextCall, [...waiting(4), token('x1', 'X500')]),
    );
    for (const text of ['X', 'X5', 'X50', 'X500', 'X500 ']) {
      filter.search(text);
      // The pause between two keystrokes is 300 ms, 50 short of the delay, so each one has to
      // restart the wait. Typing takes 1,500 ms in all without a load.
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 50);
    }
    expect(repo.calls).toEqual([]);
    // Completes the 350 ms since the last keystroke.
    await vi.advanceTimersByTimeAsync(50);
    await settle();
    // One request goes out, for the last text, with its trailing space kept as typed.
    expect(repo.calls).toEqual(['tokens next_call "X500 " 1']);
    expect(desk().value?.tokens.map((t) => t.number)).toEqual(['X500']);
  });

  it('loads a new tab at once and drops the search load pending before it', async () => {
    const { filter, repo, desk } = await loadedDesk();
    filter.search('W00');
    filter.selectTab(TokenTab.served);
    await settle();
    // The tab change loads at once and already carries the search text, so the waiting search load
    // has nothing left to add.
    expect(repo.calls).toEqual(['tokens served "W00" 1']);
    // Goes well past the search delay; a timer that had not been cancelled would send a second
    // request here.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(repo.calls).toHaveLength(1);
    expect(desk().value?.tab).toBe(TokenTab.served);
  });

  it('drops a slow page that a newer load overtook', async () => {
    const { filter, repo, desk } = await loadedDesk((repo) => {
      repo.tabs.set(TokenTab.served, [token('s1', 'S001', 'served')]);
      repo.tabs.set(TokenTab.hold, [token('h1', 'H001', 'hold')]);
    });
    // Holds back only the first page request, for the served tab; the one for the hold tab passes
    // and finishes first.
    const slow = repo.hold('tokens');
    filter.selectTab(TokenTab.served);
    filter.selectTab(TokenTab.hold);
    await settle();
    expect(desk().value?.tab).toBe(TokenTab.hold);
    // The served page arrives last but belongs to an older load. Taking it would show served
    // tokens while the hold tab is selected.
    slow.resolve();
    await settle();
    expect(desk().value?.tab).toBe(TokenTab.hold);
    expect(desk().value?.tokens.map((t) => t.number)).toEqual(['H001']);
  });

  it('lets a dashboard composition win over a page load in flight', async () => {
    const { vm, filter, repo, desk } = await loadedDesk();
    const slow = repo.hold('tokens');
    filter.search('W');
    // Lets the search delay run out, so the page request is out and held before the reload starts.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    repo.tabs.set(TokenTab.nextCall, waiting(2));
    await vm.reload();
    slow.resolve();
    await settle();
    // The reload is the newer load, so its two tokens stay when the held page finally arrives.
    expect(desk().value?.tokens.map((t) => t.number)).toEqual(['W001', 'W002']);
  });

  it('does nothing for a filter change before the first load, which then uses it', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.hold, [token('h1', 'H001', 'hold')]);
    const gate = repo.hold('dashboard');
    harness = deskHarness(repo);
    harness.filter.selectTab(TokenTab.hold);
    await settle();
    // The tab change sent no page request of its own, since there is no desk yet to put the page
    // into.
    expect(repo.calls).toEqual(['dashboard']);
    gate.resolve();
    await settle();
    // The first load reads the filter only when it asks for the page, so it picks up the tab
    // chosen in the meantime.
    expect(repo.calls).toEqual(['dashboard', 'tokens hold "" 1']);
    expect(harness.desk().value?.tab).toBe(TokenTab.hold);
  });

  it('steps back from a page that emptied when the desk is composed again', async () => {
    const { vm, repo, desk } = await loadedDesk((repo) =>
      repo.tabs.set(TokenTab.nextCall, waiting(21)),
    );
    // With 21 tokens at 10 to a page, page 3 holds just the last one.
    await vm.goToTokenPage(3);
    expect(vm.page).toBe(3);
    expect(desk().value?.tokens.map((t) => t.number)).toEqual(['W021']);
    expect(desk().value?.hasMore).toBe(false);

    // One token fewer leaves page 3 empty and page 2 full.
    repo.tabs.set(TokenTab.nextCall, waiting(20));
    repo.calls.length = 0;
    await vm.reload();
    // The desk finds page 3 empty and then asks for page 2. The dashboard is not loaded again for
    // the second try.
    expect(repo.calls).toEqual(['dashboard', 'tokens next_call "" 3', 'tokens next_call "" 2']);
    expect(vm.page).toBe(2);
    expect(desk().value?.tokens).toHaveLength(10);
  });

  it('shows an empty page when paging onto one, without stepping back', async () => {
    const { vm, repo, desk } = await loadedDesk((repo) =>
      repo.tabs.set(TokenTab.nextCall, waiting(10)),
    );
    // Exactly 10 tokens fill the page, so a next one is assumed although none exists. That is how
    // an operator can reach an empty page.
    expect(desk().value?.hasMore).toBe(true);
    await vm.goToTokenPage(2);
    // Just one request: stepping back belongs to composing the desk, not to paging.
    expect(repo.calls).toEqual(['tokens next_call "" 2']);
    expect(vm.page).toBe(2);
    expect(desk().value?.tokens).toEqual([]);
    expect(desk().value?.hasMore).toBe(false);
  });

  it('starts on page 1 again when the tab changes', async () => {
    const { vm, filter, repo } = await loadedDesk((repo) =>
      repo.tabs.set(TokenTab.nextCall, waiting(25)),
    );
    await vm.goToTokenPage(2);
    filter.selectTab(TokenTab.served);
    await settle();
    repo.calls.length = 0;
    // The reload shows the page the desk remembers. Had it stayed on 2, the served tab would have
    // been asked for its second page.
    await vm.reload();
    expect(repo.calls).toEqual(['dashboard', 'tokens served "" 1']);
  });

  it('shows an empty first page and a notice when a page fails', async () => {
    const { vm, repo, desk, notice } = await loadedDesk((repo) =>
      repo.tabs.set(TokenTab.nextCall, waiting(15)),
    );
    await vm.goToTokenPage(2);
    repo.failNext('tokens', new ApiException(ApiErrorKind.network, 'No internet'));
    await vm.goToTokenPage(1);
    // The page number moves to 1 despite the failure, and the rows of page 2 are dropped so that
    // they don't appear under the wrong number.
    expect(vm.page).toBe(1);
    expect(desk().value?.tokens).toEqual([]);
    expect(desk().value?.hasMore).toBe(false);
    expect(notice()).toEqual({ success: false, message: 'No internet' });
  });

  it('ignores pages below 1', async () => {
    const { vm, repo } = await loadedDesk();
    await vm.goToTokenPage(0);
    expect(repo.calls).toEqual([]);
  });
});

describe('visibleTokensProvider', () => {
  // A token is put first only on the next-call tab, while it is calling, and when it matches the
  // search. Each of the later rows breaks one of these conditions and expects the page as loaded.
  it.each([
    [
      'puts a calling token that is off the page first',
      CALLING,
      '',
      TokenTab.nextCall,
      ['A012', 'W001', 'W002', 'W003', 'W004'],
    ],
    [
      'leaves out a current token the search does not match',
      CALLING,
      'W00',
      TokenTab.nextCall,
      ['W001', 'W002', 'W003', 'W004'],
    ],
    [
      'leaves out a token on hold',
      { ...CALLING, status: 'hold' },
      '',
      TokenTab.nextCall,
      ['W001', 'W002', 'W003', 'W004'],
    ],
    ['shows other tabs as loaded', CALLING, '', TokenTab.served, []],
  ])('%s', async (_case, atDesk, search, tab, numbers) => {
    const h = await loadedDesk((repo) => (repo.snapshot = dashboard(atDesk)));
    h.filter.search(search);
    h.filter.selectTab(tab);
    // A search on the tab already selected loads only after the delay, so the timer has to run out
    // before the list is read.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await settle();
    const stop = h.store.sub(visibleTokensProvider, () => {});
    expect(h.store.get(visibleTokensProvider).map((t) => t.number)).toEqual(numbers);
    stop();
  });

  it('does not pin a token already on the page, and counts only the page', async () => {
    const h = await loadedDesk((repo) => {
      // `w2` is both at the desk and on the page. It must appear once, in its own place, and not a
      // second time at the top.
      repo.snapshot = dashboard({ id: 'w2', number: 'W002', status: 'calling' });
    });
    expect(h.store.get(visibleTokensProvider).map((t) => t.number)).toEqual([
      'W001',
      'W002',
      'W003',
      'W004',
    ]);
  });
});

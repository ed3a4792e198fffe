// @vitest-environment node
// The desk's view models against the stand-in queue over HTTP: what reaches the server, and what
// the desk shows of its replies.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAnnouncerProvider } from '../../../core/sound/call_announcer';
import { SoundSettings } from '../../../core/sound/sound_settings';
import { initialSoundSettingsProvider } from '../../../core/sound/sound_settings_providers';
import { overrideWithValue, type AppStore } from '../../../core/state/provider';
import { clockProvider } from '../../../shared/providers/clock_providers';
import { authHarness } from '../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../test/queue_server_fixture';
import { RecordingCallAnnouncer } from '../../../test/sound_fakes';
import { sessionControllerProvider } from '../../auth/presentation/session/session_controller';
import { TokenStatus } from '../../tokens/domain/token_status';
import { CounterStatus } from '../domain/counter_status';
import { SessionStatus } from '../domain/session_status';
import { TokenTab } from '../domain/token_tab';
import { counterBusyProvider } from './counter_busy';
import { counterStatusViewModelProvider } from './counter_status_view_model';
import { counterViewModelProvider } from './counter_view_model';
import { tokenFilterProvider } from './token_filter_view_model';

/**
 * One instant for both sides: the server's clock is stopped at it and the app's clockProvider
 * returns it, so times worked out on either side agree. The month argument counts from 0.
 */
const NOW = new Date(2025, 2, 4, 11, 0, 0);

let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(async () => {
  // Each case needs a fresh queue and an empty request log, since several compare the complete
  // list of bodies sent to a path.
  await server.reset();
  await server.setClock({ now: NOW.getTime(), stopped: true });
});

/**
 * The subscriptions opened by desk(). splice(0) empties the array while handing its entries over,
 * so each one is stopped once.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** Signed in as the operator of counter 1 (A1), the desk loaded, both sound switches on. */
async function desk() {
  const announcer = new RecordingCallAnnouncer();
  const { store } = authHarness(server.baseUrl, () => {}, [
    overrideWithValue(clockProvider, () => NOW),
    overrideWithValue(callAnnouncerProvider, announcer),
    overrideWithValue(
      initialSoundSettingsProvider,
      new SoundSettings({ callSound: true, voice: true }),
    ),
  ]);
  await store
    .get(sessionControllerProvider.notifier)
    .login('operator@demo.test', 'password123', true);
  // Keeps a listener on the view model for the whole case, as a mounted screen would, until
  // afterEach stops it.
  stops.push(store.sub(counterViewModelProvider, () => {}));
  await vi.waitFor(() => expect(store.get(counterViewModelProvider).hasValue).toBe(true));
  // Leaves out the sign-in requests and the API prefix, so that a line reads like 'GET
  // /counter/tokens'.
  const log = async () =>
    (await server.requests())
      .filter((r) => !r.path.endsWith('/login'))
      .map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`);
  return {
    store,
    announcer,
    vm: store.get(counterViewModelProvider.notifier),
    status: store.get(counterStatusViewModelProvider.notifier),
    // Reads the state anew at each call, so a case must keep the result in a variable when it
    // wants to compare before and after.
    state: () => store.get(counterViewModelProvider).value!,
    log,
    bodies: async (path: string) =>
      (await server.requests()).filter((r) => r.path === `/api/v1${path}`).map((r) => r.body),
  };
}

const busy = (store: AppStore) => store.get(counterBusyProvider);

describe('the desk against the stand-in', () => {
  it('completes the token being served and calls the next one, announcing the call', async () => {
    const d = await desk();
    // The queue starts with a token already being served, which makes startOrComplete complete it.
    // Most cases below do this first to free the desk for a call.
    expect(d.state().session).toBe(SessionStatus.serving);
    const served = d.state().currentToken!;
    expect((await d.vm.startOrComplete()).message).toBe(`${served.number} completed`);
    expect(d.state().session).toBe(SessionStatus.empty);

    // Has to be read before the call, because the called token then leaves the waiting list.
    const first = d.state().tokens[0]!;
    expect(await d.vm.nextCall()).toEqual({ success: true, message: `Calling ${first.number}` });
    expect(d.state().session).toBe(SessionStatus.calling);
    expect(d.state().currentToken?.number).toBe(first.number);
    // No token_id is sent: the choice of the next token is left to the server.
    expect(await d.bodies('/counter/next-call')).toEqual([{ counter_id: '1' }]);
    // The server's own voice message when its reply has one, else the app's sentence.
    const spelled = [...first.number].join(' ');
    expect(d.announcer.announcements).toHaveLength(1);
    expect([
      `Token number ${spelled}, please proceed to counter A 1.`,
      `Token number ${spelled}, please go to counter A 1.`,
    ]).toContain(d.announcer.announcements[0]!.speech);
    expect(d.announcer.announcements[0]!.callSound).toBe(true);
    expect(busy(d.store)).toBe(false);
  });

  it('sends one call for a double tap', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    // Both calls start before either is awaited, so the second meets a running action and is
    // refused without a request of its own.
    const [first, second] = await Promise.all([d.vm.nextCall(), d.vm.nextCall()]);
    expect(first.success).toBe(true);
    expect(second).toEqual({ success: false, message: 'Please wait a moment' });
    expect((await d.log()).filter((line) => line === 'POST /counter/next-call')).toHaveLength(1);
  });

  it('serves a listed token with a call and a start, without announcing it', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    // The third in the list and not the next in line, so the case passes only if the chosen id
    // reaches the server.
    const chosen = d.state().tokens[2]!;
    expect((await d.vm.serveToken(chosen.id)).success).toBe(true);
    expect(await d.bodies('/counter/next-call')).toEqual([
      { counter_id: '1', token_id: chosen.id },
    ]);
    // Serving a listed token takes two requests with the same id: a call that names the token,
    // then the start of its service.
    expect(await d.bodies('/counter/start-serving')).toEqual([{ token_id: chosen.id }]);
    expect(d.state().session).toBe(SessionStatus.serving);
    expect(d.state().currentTokenId).toBe(chosen.id);
    expect(d.announcer.announcements).toEqual([]);
  });

  it("shows the server's refusal and keeps the desk", async () => {
    const d = await desk();
    const before = d.state();
    await server.script({
      path: '/counter/complete',
      status: 422,
      body: { success: false, message: 'Token is locked' },
    });
    expect(await d.vm.startOrComplete()).toEqual({ success: false, message: 'Token is locked' });
    // Compares by identity: a refused action must leave the very same state object in place, not
    // an equal copy from a reload.
    expect(d.state()).toBe(before);
    expect(busy(d.store)).toBe(false);
  });

  it('closes the counter, refuses queue actions while closed, and opens it again', async () => {
    const d = await desk();
    // Refused because a token is still being served; the same change goes through once that token
    // is completed.
    expect((await d.status.change(CounterStatus.closed)).success).toBe(false);
    await d.vm.startOrComplete();
    const closed = await d.status.change(CounterStatus.closed);
    expect(closed.success).toBe(true);
    // The change resolves before its refresh is through, so the case polls until the token list,
    // the last request of that refresh, has reached the server.
    await vi.waitFor(async () => expect((await d.log()).at(-1)).toBe('GET /counter/tokens'));
    // A single body, although closing was tried twice: the refusal during service was made without
    // asking the server.
    expect(await d.bodies('/counter/counter-status-toggle')).toEqual([{ status: 'closed' }]);
    expect(d.state().counterStatus).toBe(CounterStatus.closed);
    expect(await d.vm.nextCall()).toEqual({ success: false, message: 'Counter is closed' });

    // Marks the end of the log so far. Looking only past it keeps the token request of the earlier
    // refresh from satisfying the wait below.
    const asked = (await d.log()).length;
    expect((await d.status.reopenCounter()).success).toBe(true);
    // The refresh's dashboard may say nothing of the status; the one just set then stands.
    await vi.waitFor(async () =>
      expect((await d.log()).slice(asked).at(-1)).toBe('GET /counter/tokens'),
    );
    expect([null, CounterStatus.open]).toContain(d.state().counterStatus);
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.open);
    expect((await d.vm.nextCall()).success).toBe(true);
  });

  it('takes a refused status change back', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    await server.script({
      path: '/counter/counter-status-toggle',
      status: 503,
      body: { message: 'Down' },
    });
    const result = await d.status.change(CounterStatus.onBreak);
    expect(result.success).toBe(false);
    // The new status shows before the server has answered, so a failed change has to put the
    // earlier one back.
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.open);
  });

  it('adds a note with the number of a listed token and refreshes the desk', async () => {
    const d = await desk();
    const listed = d.state().tokens[0]!;
    const result = await d.vm.addNote(listed.id, '  Needs a form  ');
    expect(result.success).toBe(true);
    // The caller passes only the id. The number comes from the listed token, and the blanks around
    // the note are trimmed off.
    expect(await d.bodies('/token/add-note')).toEqual([
      { token_id: listed.id, token_number: listed.number, note: 'Needs a form' },
    ]);
    // Both requests are in the log by the time addNote resolves, the dashboard before the list.
    expect((await d.log()).slice(-2)).toEqual(['GET /counter/dashboard', 'GET /counter/tokens']);
  });

  it('searches the list after a pause in typing, with one request', async () => {
    const d = await desk();
    const wanted = d.state().tokens[1]!;
    const filter = d.store.get(tokenFilterProvider.notifier);
    // Fakes just the two timeout functions, which the typing pause runs on; the rest of the clock
    // and the HTTP traffic stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Types the number one character at a time, 200 ms apart. The pause must last longer than
      // that, or the shorter prefixes would be searched as well.
      for (let i = 1; i <= wanted.number.length; i++) {
        filter.search(wanted.number.slice(0, i));
        await vi.advanceTimersByTimeAsync(200);
      }
      // Together with the last step of the loop this makes 350 ms since the final character,
      // enough for the pause to end.
      await vi.advanceTimersByTimeAsync(150);
    } finally {
      // Restored even when a step throws, so that later cases do not wait on timers that never
      // fire.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(d.state().tokens.map((t) => t.id)).toEqual([wanted.id]));
    const searches = (await server.requests()).filter((r) => r.query['search'] !== undefined);
    // The full list of searches: one request, on the first page, with the complete number and none
    // of its prefixes.
    expect(searches.map((r) => r.query)).toEqual([
      { tab: 'next_call', search: wanted.number, limit: '10', page: '1' },
    ]);
  });

  it("shows the next operator's desk after a sign-out and a new sign-in", async () => {
    const d = await desk();
    expect(d.state().counter?.number).toBe('A1');
    const session = d.store.get(sessionControllerProvider.notifier);
    await session.logout();
    await session.login('operator2@demo.test', 'password456', false);
    // Loading and counter are polled together, because the desk may still be loading right after
    // the sign-in.
    await vi.waitFor(() => {
      const now = d.store.get(counterViewModelProvider);
      expect(now.isLoading).toBe(false);
      expect(now.value?.counter?.number).toBe('B2');
    });
  });
});

/** Waits until the server has received one more request of this line than `before` counted. */
async function arrived(d: Awaited<ReturnType<typeof desk>>, line: string, before: number) {
  // Going on only after the arrival settles which queue the late reply carries: the one from
  // before whatever the case does next.
  await vi.waitFor(async () =>
    expect((await d.log()).filter((l) => l === line).length).toBeGreaterThan(before),
  );
}

const count = async (d: Awaited<ReturnType<typeof desk>>, line: string) =>
  (await d.log()).filter((l) => l === line).length;

describe('the desk when replies land late', () => {
  // Each case overlaps two requests; the stand-in builds the late reply when its request comes
  // in, so a reply that lands last carries the older queue. The desk must end in the newer one.
  it('keeps the token just called when a reload that was asked before lands after it', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    const dashboards = await count(d, 'GET /counter/dashboard');
    await server.script({ path: '/counter/dashboard', lateMs: 400 });
    // Not awaited, so that the call below overtakes it. Its dashboard reply is built before the
    // call and held back for 400 ms.
    const reload = d.vm.reload();
    await arrived(d, 'GET /counter/dashboard', dashboards);
    const called = await d.vm.nextCall();
    expect(called.success).toBe(true);
    // Makes sure the older reply has landed; checked any sooner, the state would show the call
    // whether or not the late reply does harm.
    await reload;
    expect(d.state().session).toBe(SessionStatus.calling);
    expect(called.message).toContain(d.state().currentToken!.number);
  });

  it('keeps the token just called when the refresh after a resume lands after the call', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    expect((await d.status.change(CounterStatus.onBreak)).success).toBe(true);
    await vi.waitFor(() => expect(busy(d.store)).toBe(false));
    // Lets the refresh of the break send its last request first, so that its dashboard request is
    // part of the count taken next.
    await vi.waitFor(async () => expect((await d.log()).at(-1)).toBe('GET /counter/tokens'));
    const dashboards = await count(d, 'GET /counter/dashboard');
    await server.script({ path: '/counter/dashboard', lateMs: 400 });
    expect((await d.status.change(CounterStatus.open)).success).toBe(true);
    await arrived(d, 'GET /counter/dashboard', dashboards);
    const called = await d.vm.nextCall();
    expect(called.success).toBe(true);
    // The refresh after a status change gives the case nothing to await, so it waits 600 ms, well
    // past the 400 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(d.state().session).toBe(SessionStatus.calling);
    expect(called.message).toContain(d.state().currentToken!.number);
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.open);
  });

  it('shows the tab chosen while the page of a rebuild was on its way', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    const pages = await count(d, 'GET /counter/tokens');
    await server.script({ path: '/counter/tokens', lateMs: 400 });
    const call = d.vm.nextCall();
    await arrived(d, 'GET /counter/tokens', pages);
    // Changes the tab while the call's rebuild still waits for its page. That page belongs to the
    // tab just left and must not replace the new list.
    d.store.get(tokenFilterProvider.notifier).selectTab(TokenTab.served);
    expect((await call).success).toBe(true);
    // Outlasts the 400 ms of the held page, so the check below sees the list after that page has
    // landed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(d.state().tab).toBe(TokenTab.served);
    expect(d.state().tokens.every((t) => t.status === TokenStatus.served)).toBe(true);
    // The dashboard of the rebuild still counts: the called token is at the counter.
    expect(d.state().session).toBe(SessionStatus.calling);
  });

  it('shows the search typed while the page of a rebuild was on its way', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    // The last of the list, since the call takes the first one and the wanted token has to be
    // still waiting.
    const wanted = d.state().tokens.at(-1)!;
    const pages = await count(d, 'GET /counter/tokens');
    // 900 ms leaves room for the typing pause and the search's own reply, so the search lands
    // first and the rebuild's page after it.
    await server.script({ path: '/counter/tokens', lateMs: 900 });
    const call = d.vm.nextCall();
    await arrived(d, 'GET /counter/tokens', pages);
    d.store.get(tokenFilterProvider.notifier).search(wanted.number);
    await vi.waitFor(() => expect(d.state().tokens.map((t) => t.id)).toEqual([wanted.id]));
    expect((await call).success).toBe(true);
    // A second look once the rebuild is done: its unfiltered page must not push the search result
    // out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(d.state().tokens.map((t) => t.id)).toEqual([wanted.id]);
  });

  it('steps the page the operator asked for while a rebuild ran', async () => {
    const d = await desk();
    // A page holds 10 tokens, so 12 more are sure to make a second one.
    await server.issue({ serviceId: 1, count: 12 });
    await d.vm.reload();
    expect(d.state().hasMore).toBe(true);
    await server.script({ path: '/counter/tokens', lateMs: 300 });
    // The page turn is still on its way when the reload starts. The reload must neither swallow
    // the turn nor set the page back to 1.
    const turn = d.vm.goToTokenPage(2);
    await d.vm.reload();
    await turn;
    expect(d.vm.page).toBe(2);
  });

  it('keeps a status change while a page loads, and after its refresh failed', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    // Holds the toggle's reply for 300 ms, so that a page of the hold tab can land while the
    // change is still open.
    await server.script({ path: '/counter/counter-status-toggle', lateMs: 300 });
    const change = d.status.change(CounterStatus.onBreak);
    d.store.get(tokenFilterProvider.notifier).selectTab(TokenTab.hold);
    await vi.waitFor(() => expect(d.state().tab).toBe(TokenTab.hold));
    // The page that just landed must not bring back the status from before the change.
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.onBreak);
    expect((await change).success).toBe(true);

    // The change itself is accepted and only the refresh after it fails, so no dashboard confirms
    // the new status.
    await server.script({ path: '/counter/dashboard', status: 503, body: { message: 'Down' } });
    expect((await d.status.change(CounterStatus.closed)).success).toBe(true);
    await vi.waitFor(async () => expect((await d.log()).at(-1)).toBe('GET /counter/dashboard'));
    // Two tab changes load two more pages over the failed refresh; the closed status has to
    // survive both.
    d.store.get(tokenFilterProvider.notifier).selectTab(TokenTab.served);
    await vi.waitFor(() => expect(d.state().tab).toBe(TokenTab.served));
    d.store.get(tokenFilterProvider.notifier).selectTab(TokenTab.nextCall);
    await vi.waitFor(() => expect(d.state().tab).toBe(TokenTab.nextCall));
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.closed);
    // The refusal follows the status that was kept, so a tab change does not open the counter for
    // queue actions.
    expect(await d.vm.nextCall()).toEqual({ success: false, message: 'Counter is closed' });
  });

  it('shows the token called when starting its service failed', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    const chosen = d.state().tokens[1]!;
    // Only the second of the two requests fails. The server has already called the token by then.
    await server.script({
      path: '/counter/start-serving',
      status: 422,
      body: { success: false, message: 'Token is locked' },
    });
    expect(await d.vm.serveToken(chosen.id)).toEqual({
      success: false,
      message: 'Token is locked',
    });
    // The result reports the failure, yet the desk moves on to the called token, because that half
    // of the action did happen.
    expect(d.state().currentTokenId).toBe(chosen.id);
    expect(d.state().session).toBe(SessionStatus.calling);
  });

  it('shows what the server did when a reply was lost, and sends nothing again', async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    const first = d.state().tokens[0]!;
    // The server carries out the call but its reply never arrives, so the app cannot tell from the
    // result what happened.
    await server.script({ path: '/counter/next-call', lateMs: 1, drop: true });
    const result = await d.vm.nextCall();
    expect(result.success).toBe(false);
    // The desk is fresh before the operator may act again.
    expect(d.state().currentTokenId).toBe(first.id);
    expect(d.state().session).toBe(SessionStatus.calling);
    // Sending the request again could call a second token, so the desk learns the outcome by
    // reloading.
    expect(await count(d, 'POST /counter/next-call')).toBe(1);
    expect(busy(d.store)).toBe(false);
  });

  it("starts the next operator's desk from its placeholders, refusing actions meanwhile", async () => {
    const d = await desk();
    await d.vm.startOrComplete();
    // Moves tab, search and status away from their defaults, so that the checks below can tell a
    // reset from values that never changed.
    d.store.get(tokenFilterProvider.notifier).selectTab(TokenTab.served);
    d.store.get(tokenFilterProvider.notifier).search('A');
    expect((await d.status.change(CounterStatus.onBreak)).success).toBe(true);
    const session = d.store.get(sessionControllerProvider.notifier);
    await session.logout();
    // Holds the new operator's first dashboard for 400 ms, which keeps the desk loading while the
    // case looks at it.
    await server.script({ path: '/counter/dashboard', lateMs: 400 });
    // Awaited only further down, because the checks in between belong to the time before the desk
    // has loaded.
    const login = session.login('operator2@demo.test', 'password456', false);
    await vi.waitFor(async () => expect((await d.log()).at(-1)).toBe('GET /counter/dashboard'));
    const shown = d.store.get(counterViewModelProvider);
    expect(shown.isLoading).toBe(true);
    // Loading without a value: the desk of the operator who signed out must not stay visible under
    // the new session.
    expect(shown.hasValue).toBe(false);
    expect(shown.hasError).toBe(false);
    expect(d.store.get(tokenFilterProvider).tab).toBe(TokenTab.nextCall);
    expect(d.store.get(tokenFilterProvider).search).toBe('');
    expect(d.store.get(counterStatusViewModelProvider)).toBe(CounterStatus.open);
    expect(d.status.lastChangeAt).toBeNull();
    // Without a loaded desk the action is refused on the spot; the count at the end confirms that
    // no call was sent.
    expect(await d.vm.nextCall()).toEqual({ success: false, message: 'Queue is still loading' });
    await login;
    await vi.waitFor(() => expect(d.store.get(counterViewModelProvider).hasValue).toBe(true));
    expect(d.state().counter?.number).toBe('B2');
    expect(await count(d, 'POST /counter/next-call')).toBe(0);
  });
});

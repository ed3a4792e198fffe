// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { overrideWithValue } from '../../../core/state/provider';
import { SessionStorageKeys } from '../../../core/storage/device_session_storage';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { clockProvider } from '../../../shared/providers/clock_providers';
import { authHarness } from '../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../test/queue_server_fixture';
import { authRepositoryProvider } from '../../auth/data/auth_providers';
import { TokenStatus } from '../../tokens/domain/token_status';
import { CounterStatus } from '../domain/counter_status';
import { SessionStatus } from '../domain/session_status';
import { TokenTab } from '../domain/token_tab';
import { TransferDestination } from '../domain/transfer_destination';
import { counterRepositoryProvider, transferDestinationsProvider } from './counter_providers';

const en = lookupAppLocalizations('en');
/**
 * Months count from 0, so this is 4 March, 11:00 local time. The test server and the store's
 * `clockProvider` are both given this moment, which lets times be compared exactly.
 */
const NOW = new Date(2025, 2, 4, 11, 0, 0);

/**
 * One server serves the whole file. Tests change its queue, for example by transferring token 130,
 * so each must start from a reset server or the results would depend on their order.
 */
let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // The clock is stopped as well as set; if it ran on, the active time of the seeded token would
  // differ from run to run.
  await server.setClock({ now: NOW.getTime(), stopped: true });
});

/** A store signed in as the operator of counter 1, with no counter id stored yet. */
async function signedIn(email = 'operator@demo.test', password = 'password123') {
  const harness = authHarness(server.baseUrl, () => {}, [
    overrideWithValue(clockProvider, () => NOW),
  ]);
  // A real login against the test server, through the same store that later supplies the
  // repository. The token it returns is saved before the repository is handed out, so that the
  // calls of a test find it in storage.
  const session = await harness.store.get(authRepositoryProvider).login(email, password);
  await harness.storage.saveToken(session.token);
  // Removes any counter id, so that an id found later can only come from `dashboard` or from the
  // test itself.
  harness.preferences.values.delete(SessionStorageKeys.counterId);
  return { ...harness, repository: harness.store.get(counterRepositoryProvider) };
}

async function lastRequest(path: string) {
  const requests = await server.requests();
  // The path is given without its `/api/v1` prefix. The last match is taken because several tests
  // call one path more than once and look at the newest request each time.
  const found = requests.filter((r) => r.path === `/api/v1${path}`).at(-1);
  // Names the path in the failure, where returning undefined would only fail later on a property
  // read.
  if (!found) throw new Error(`no request to ${path}`);
  return found;
}

/**
 * Turns a body into pairs, because `toEqual` ignores the order of keys in an object but not the
 * order of an array. Tests that use it therefore also fix the order in which the fields are sent.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);

/** Scripts the next reply of a path as a success envelope with this data and message. */
const reply = (path: string, data: unknown, message?: string) =>
  server.script({ path, status: 200, body: { success: true, message, data } });

describe('dashboard', () => {
  it("reads the seeded desk the same way in each of the server's forms", async () => {
    const { repository } = await signedIn();
    const seen = [];
    // The server changes the form of its reply from call to call, so three calls in a row read the
    // same desk in three forms.
    for (let i = 0; i < 3; i++) {
      const snapshot = await repository.dashboard();
      // Missing controls must stay visible in the comparison: `nextCall` becomes null without
      // them, while `completes` falls back to true. That is why the third form differs from the
      // first in `nextCall` alone.
      seen.push({
        counter: [snapshot.counter?.id, snapshot.counter?.name, snapshot.counter?.number],
        status: snapshot.counterStatus,
        token: [snapshot.token?.number, snapshot.token?.status, snapshot.token?.customerName],
        session: snapshot.session,
        activeTime: snapshot.activeTime,
        running: snapshot.activeTimeAt?.getTime(),
        stats: snapshot.stats && { ...snapshot.stats },
        nextCall: (snapshot.controls ?? null) && snapshot.controls?.nextCallEnabled,
        completes: snapshot.controls?.primaryCompletes ?? true,
      });
    }
    // The active time is in milliseconds: 4 * 60_000 is 240,000, or four minutes. It is paired
    // with the moment it was measured, which is the stopped clock's time.
    expect(seen[0]).toEqual({
      counter: ['1', 'Counter 1', 'A1'],
      status: CounterStatus.open,
      token: ['P008', TokenStatus.serving, 'Tomás Silva'],
      session: SessionStatus.serving,
      activeTime: 4 * 60_000,
      running: NOW.getTime(),
      stats: { totalTokens: 23, served: 7, waiting: 12 },
      nextCall: false,
      completes: true,
    });
    // The third form has no buttons: the desk then takes the preset of its session.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual({ ...seen[0], nextCall: null });
  });

  it('stores the counter it names before it returns, and fails when that write fails', async () => {
    const { repository, preferences } = await signedIn();
    await repository.dashboard();
    // Read directly after the awaited call, so a write that was started but not awaited could be
    // missed here.
    expect(preferences.values.get(SessionStorageKeys.counterId)).toBe('1');

    // The failed write has to reject the whole call. Swallowing it would leave the caller with a
    // good-looking desk while the next call goes out with an old counter id or none.
    preferences.failingWrites.add(SessionStorageKeys.counterId);
    await expect(repository.dashboard()).rejects.toThrow('preferences write');
  });

  it('keeps the stored counter when the dashboard names none', async () => {
    const { repository, preferences } = await signedIn();
    preferences.values.set(SessionStorageKeys.counterId, '2');
    // This counter has a name but no id. The id is read as an empty text, which must not replace
    // the stored "2", since later next calls are sent with the stored id.
    await reply('/counter/dashboard', { counter: { name: 'Unnamed' }, stats: { waiting: 1 } });
    expect((await repository.dashboard()).counter?.id).toBe('');
    expect(preferences.values.get(SessionStorageKeys.counterId)).toBe('2');
  });
});

describe('token pages', () => {
  it('asks for the tab, the trimmed search, ten tokens and the page', async () => {
    const { repository } = await signedIn();
    await repository.tokens(2, '  a1 ', TokenTab.served);
    // Numbers travel as texts in a query, so page 2 is "2".
    expect((await lastRequest('/counter/tokens')).query).toEqual({
      tab: 'served',
      search: 'a1',
      limit: '10',
      page: '2',
    });
    // A search of blanks only is left out of the query altogether; it is not sent as an empty
    // text.
    await repository.tokens(1, '   ', TokenTab.noShow);
    expect((await lastRequest('/counter/tokens')).query).toEqual({
      tab: 'no_show',
      limit: '10',
      page: '1',
    });
  });

  it("reads the same page from each of the server's list forms", async () => {
    const { repository } = await signedIn();
    const pages = [];
    // One call for each list form. Every page is cut down to id, number and status, so only what
    // the repository read is compared.
    for (let i = 0; i < 4; i++) {
      pages.push(
        (await repository.tokens(1, '', TokenTab.nextCall)).map((t) => [t.id, t.number, t.status]),
      );
    }
    expect(pages[0]).toHaveLength(10);
    // Equal pages give equal JSON texts, and a set keeps one copy of each. A size of 1 thus means
    // that all four pages are the same.
    expect(new Set(pages.map((p) => JSON.stringify(p))).size).toBe(1);
    // The second page holds the remaining two: with ten tokens to a page, 10 + 2 makes the 12
    // waiting that the dashboard reports.
    const second = await repository.tokens(2, '', TokenTab.nextCall);
    expect(second.map((t) => t.status)).toEqual([TokenStatus.waiting, TokenStatus.waiting]);
  });

  it('reads a bare list through the items the client gives it', async () => {
    const { repository } = await signedIn();
    // The body is an array without the usual envelope. The text "junk" is dropped, and the second
    // token shows that `token_id` and `number` are read as well as `id` and `token_number`.
    await server.script({
      path: '/counter/tokens',
      status: 200,
      body: [{ id: 1, token_number: 'A1' }, 'junk', { token_id: 2, number: 'A2' }],
    });
    expect((await repository.tokens(1, '', TokenTab.hold)).map((t) => t.number)).toEqual([
      'A1',
      'A2',
    ]);
  });

  it('reads a token without a creation time as issued at the clock time', async () => {
    const { repository } = await signedIn();
    await reply('/counter/tokens', { tokens: { data: [{ id: 3, number: 'C3' }] } });
    expect((await repository.tokens(1, '', TokenTab.hold))[0]?.createdAt).toEqual(NOW);
  });
});

describe('queue actions', () => {
  it('sends the stored counter with the next call, read anew at every call', async () => {
    const { repository, preferences } = await signedIn('operator2@demo.test', 'password456');
    // Nothing is stored yet, so the body has no `counter_id` key at all.
    await reply('/counter/next-call', {});
    await repository.callNext();
    expect((await lastRequest('/counter/next-call')).body).toEqual({});

    // Loading the dashboard stores this operator's counter "2", which the following call then
    // sends ahead of the chosen token.
    await repository.dashboard();
    await reply('/counter/next-call', {});
    await repository.callNext('121');
    expect(entries((await lastRequest('/counter/next-call')).body)).toEqual([
      ['counter_id', '2'],
      ['token_id', '121'],
    ]);
    // Written behind the repository's back: only a fresh read of the storage can put "9" in the
    // next body, so a cached id would fail here.
    preferences.values.set(SessionStorageKeys.counterId, '9');
    await reply('/counter/next-call', {});
    await repository.callNext();
    expect((await lastRequest('/counter/next-call')).body).toEqual({ counter_id: '9' });
  });

  // Each row holds a name, the call, its path and the body as ordered pairs. The second argument
  // of `pauseResume` picks the action: true sends "pause" and false sends "resume".
  it.each<
    [
      string,
      (r: Awaited<ReturnType<typeof signedIn>>['repository']) => Promise<unknown>,
      string,
      [string, unknown][],
    ]
  >([
    ['start serving', (r) => r.startServing('77'), '/counter/start-serving', [['token_id', '77']]],
    ['complete', (r) => r.complete('77'), '/counter/complete', [['token_id', '77']]],
    [
      'pause',
      (r) => r.pauseResume('77', true),
      '/counter/pause-resume',
      [
        ['token_id', '77'],
        ['action', 'pause'],
      ],
    ],
    [
      'resume',
      (r) => r.pauseResume('77', false),
      '/counter/pause-resume',
      [
        ['token_id', '77'],
        ['action', 'resume'],
      ],
    ],
    ['no-show', (r) => r.noShow('77'), '/counter/no-show', [['token_id', '77']]],
    ['recall', (r) => r.recall('77'), '/counter/recall', [['token_id', '77']]],
    [
      'transfer',
      (r) => r.transfer('77', new TransferDestination({ id: '5', type: 'staff', name: 'Lucas' })),
      '/counter/transfer',
      [
        ['token_id', '77'],
        ['target_type', 'staff'],
        ['target_id', '5'],
      ],
    ],
    [
      'status change',
      (r) => r.setStatus(CounterStatus.onBreak),
      '/counter/counter-status-toggle',
      [['status', 'break']],
    ],
  ])('sends the body of %s with ids as texts', async (_case, run, path, body) => {
    const { repository } = await signedIn();
    // With a scripted reply the action need not suit the seeded queue, so an id such as "77" will
    // do for every row.
    await reply(path, {});
    await run(repository);
    const request = await lastRequest(path);
    expect(request.method).toBe('POST');
    expect(entries(request.body)).toEqual(body);
  });

  // The text is chosen in three steps: the server's message, then a text built from the token
  // number, then a general one. Three blanks count as no message, so the second row gives "Calling
  // P009".
  it.each([
    [
      'the server message',
      'Token P009 called.',
      { token: { number: 'P009' } },
      'Token P009 called.',
    ],
    ['the number of a blank message', '   ', { token: { token_number: 'P009' } }, 'Calling P009'],
    ['no number', undefined, { token: { id: 4 } }, 'Next token called'],
  ])('shows %s after a call', async (_case, message, data, shown) => {
    const { repository } = await signedIn();
    await reply('/counter/next-call', data, message);
    expect((await repository.callNext()).message).toBe(shown);
  });

  // Every reply here has a token without a number and no message, which leaves the general text. A
  // transfer still names its target and a status change its new status, since both come from the
  // arguments of the call.
  it.each<
    [
      string,
      (r: Awaited<ReturnType<typeof signedIn>>['repository']) => Promise<{ message: string }>,
      string,
      string,
    ]
  >([
    ['serving', (r) => r.startServing('1'), '/counter/start-serving', 'Serving token'],
    ['completed', (r) => r.complete('1'), '/counter/complete', 'Token completed'],
    ['on hold', (r) => r.pauseResume('1', true), '/counter/pause-resume', 'Token on hold'],
    ['resumed', (r) => r.pauseResume('1', false), '/counter/pause-resume', 'Resumed token'],
    ['no-show', (r) => r.noShow('1'), '/counter/no-show', 'Token marked as no show'],
    ['recalling', (r) => r.recall('1'), '/counter/recall', 'Recalling token'],
    [
      'transferred',
      (r) =>
        r.transfer('1', new TransferDestination({ id: '2', type: 'service', name: 'Payments' })),
      '/counter/transfer',
      'Token transferred to Payments',
    ],
    [
      'status set',
      (r) => r.setStatus(CounterStatus.hold),
      '/counter/counter-status-toggle',
      'Counter status set to Hold',
    ],
  ])('falls back to the %s text without a number', async (_case, run, path, text) => {
    const { repository } = await signedIn();
    await reply(path, { token: {} });
    expect((await run(repository)).message).toBe(text);
  });

  it('keeps the snapshot of a reply only when it has both stats and a counter', async () => {
    const { repository } = await signedIn();
    const counter = { id: 1, name: 'Counter 1' };
    const stats = { total_tokens: 1, total_served: 0, waiting: 1 };
    // First a counter without stats, then stats without a counter. Either alone gives a null
    // snapshot, so a partial reply is not mistaken for a whole desk.
    await reply('/counter/recall', {
      counter,
      token: { id: 5, token_number: 'G5', status: 'calling' },
    });
    expect((await repository.recall('5')).snapshot).toBeNull();
    await reply('/counter/recall', { stats, token: { id: 5, token_number: 'G5' } });
    expect((await repository.recall('5')).snapshot).toBeNull();
    await reply('/counter/recall', {
      counter,
      stats,
      token: { id: 5, token_number: 'G5', status: 'calling' },
      voice_message: ' Token G 5, counter 1 ',
    });
    const result = await repository.recall('5');
    // The reply has no session field; its token has the status "calling", and the snapshot's
    // session is calling too.
    expect(result.snapshot).toMatchObject({
      session: SessionStatus.calling,
      token: { number: 'G5' },
    });
    expect(result.tokenNumber).toBe('G5');
    expect(result.voiceMessage).toBe('Token G 5, counter 1');
  });

  it("works the seeded queue: calls, serves and completes the stand-in's next token", async () => {
    const { repository } = await signedIn('operator2@demo.test', 'password456');
    const before = await repository.dashboard();
    expect(before.session).toBe(SessionStatus.calling);

    // The desk starts with a called token, which is served, completed and followed by the next
    // call, in that order. Each step acts on the state the one before it left on the server.
    const served = await repository.startServing(before.token!.id);
    expect(served.tokenNumber).toBe(before.token!.number);
    const completed = await repository.complete(before.token!.id);
    expect(completed.tokenNumber).toBe(before.token!.number);
    const called = await repository.callNext();
    // One of the letters P, D or R and exactly three digits, as in "P009". The number itself is
    // left open and is checked against the dashboard below.
    expect(called.tokenNumber).toMatch(/^[PDR]\d{3}$/);
    const after = await repository.dashboard();
    expect(after).toMatchObject({
      session: SessionStatus.calling,
      token: { number: called.tokenNumber },
    });
    // Completing the first token adds one to `served`, and calling the next takes one out of
    // `waiting`. The first token does not lower `waiting` again, as it had already been called.
    expect(after.stats).toMatchObject({
      served: before.stats!.served + 1,
      waiting: before.stats!.waiting - 1,
    });
  });
});

describe('complete', () => {
  it('tells what to do instead when the server cannot complete tokens (404)', async () => {
    const { repository } = await signedIn();
    await server.script({ path: '/counter/complete', status: 404, body: { message: 'Not Found' } });
    // Turns the rejection into a value, so that both checks below look at the same error. If the
    // call succeeded, its result would fail the `ApiException` check.
    const failure = await repository.complete('1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    // The kind and the status code stay those of a 404; the message is the app's own text in place
    // of the server's "Not Found".
    expect(failure).toMatchObject({
      kind: ApiErrorKind.notFound,
      statusCode: 404,
      message: en.counterCannotComplete,
    });
  });

  it("passes every other failure on as it came, the stand-in's refusal included", async () => {
    const { repository } = await signedIn();
    // The seeded token 101 is not at this operator's counter, so the test server refuses it by
    // itself. The 422 keeps the server's own message, unlike the 404 above.
    await expect(repository.complete('101')).rejects.toMatchObject({
      kind: ApiErrorKind.validation,
      statusCode: 422,
      message: 'Token G001 is not at this counter.',
    });
    await server.script({ path: '/counter/complete', status: 503 });
    await expect(repository.complete('1')).rejects.toMatchObject({
      kind: ApiErrorKind.unavailable,
    });
  });
});

describe('transfer targets', () => {
  it("asks for the token's targets and reads both shapes the server sends alike", async () => {
    const { repository } = await signedIn();
    const lists = [];
    // Three calls for two shapes, so at least one shape is read twice.
    for (let i = 0; i < 3; i++) {
      const targets = await repository.transferTargets('130');
      // Counter names are joined by a blank to keep each row flat: a service offered at A1 and C3
      // reads "A1 C3".
      lists.push(targets.map((t) => [t.type, t.id, t.name, t.counters.join(' '), t.waiting]));
    }
    expect((await lastRequest('/counter/transfer-targets')).query).toEqual({ token_id: '130' });
    // Services come first, then counters, then staff. The operator's own counter 1 is not among
    // the targets.
    expect(lists[0]).toEqual([
      ['service', '1', 'General Enquiries', 'A1 C3', 5],
      ['service', '3', 'Document Collection', 'B2 C3', 5],
      ['service', '4', 'Account Opening', 'A1', 2],
      ['service', '5', 'Refunds', 'B2', 2],
      ['counter', '2', 'Counter 2', 'B2', 12],
      ['counter', '3', 'Counter 3', 'C3', 10],
      ['staff', '2', 'Lucas Moreau', 'B2', 12],
    ]);
    expect(lists[1]).toEqual(lists[0]);
    expect(lists[2]).toEqual(lists[0]);
  });

  it('transfers to a target and the token waits there', async () => {
    const { repository } = await signedIn();
    // Takes the first target of type "counter", which is Counter 2 in the seeded list.
    const [counter2] = (await repository.transferTargets('130')).filter(
      (t) => t.type === 'counter',
    );
    const result = await repository.transfer('130', counter2!);
    expect(result.message).toMatch(/P008 transferred|Token P008 transferred/);
    const desk = await repository.dashboard();
    // The transferred token was the one being served here, so the desk is left without a token.
    expect(desk.session).toBe(SessionStatus.empty);
  });

  it('asks again each time the targets of a token are watched anew', async () => {
    const { store } = await signedIn();
    const entry = transferDestinationsProvider('130');
    // Resolves at the first change that brings a value and then removes its own listener. It does
    // not look at the present state, so it must be called while the load is still running; on a
    // loaded entry it would wait for a change that may not come.
    const loaded = () =>
      new Promise<void>((resolve) => {
        const stop = store.sub(entry, () => {
          if (store.get(entry).hasValue) {
            stop();
            resolve();
          }
        });
      });
    const targetRequests = async () =>
      (await server.requests()).filter((r) => r.path === '/api/v1/counter/transfer-targets');

    // Keeps the entry in use for the whole round. The listener inside `loaded` leaves as soon as
    // the value arrives, and without this one the entry would have no subscriber when its value is
    // read.
    let stop = store.sub(entry, () => {});
    await loaded();
    expect(store.get(entry).value).toHaveLength(7);
    // With the last subscriber gone, `autoDispose` lets the loaded targets go, so subscribing
    // again starts a new request.
    stop();
    stop = store.sub(entry, () => {});
    await loaded();
    stop();
    // Exactly two requests, one for each round: the second listener added by `loaded` shares the
    // running load and does not ask again.
    expect(await targetRequests()).toHaveLength(2);
  });
});

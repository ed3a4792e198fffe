// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import * as seed from '../seed.ts';
import { testServer, type Json } from '../test-helpers.ts';

const AMINA = ['operator@demo.test', 'password123'] as const;
const LUCAS = ['operator2@demo.test', 'password456'] as const;
const PRIYA = ['supervisor@demo.test', 'password789'] as const;
/**
 * Months count from zero, so 2 is March. The time is local, not UTC.
 */
const MORNING = new Date(2025, 2, 4, 11, 0, 0).getTime();

let server: ReturnType<typeof testServer>;

/**
 * Sends a change to the control route and returns the clock's answer. An empty body changes
 * nothing and just reads the time.
 */
async function clock(body: Json) {
  const res = await server.app.request('/__control/clock', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

// A new server for each test keeps changes to the queue from spilling over. The stopped clock
// makes exact comparisons with MORNING possible.
beforeEach(async () => {
  server = testServer();
  await clock({ now: MORNING, stopped: true });
});

const data = (reply: { body: Json }) => reply.body.data as Json;

/** The desk as the stand-in keeps it, read from its state rather than from a reply form. */
function desk(counterId: number) {
  // The desk fields are a shallow copy, so desk() must be called again to see a change in them.
  // The token is the live record: a test that keeps it sees its later status without another
  // lookup. It is undefined when the desk has no current token.
  const state = server.state();
  const record = state.queue.desks.get(counterId)!;
  const token = state.queue.tokens.find((t) => t.id === record.tokenId);
  return { ...record, token };
}

/**
 * Fetches one page of ten and reduces it to token numbers as strings, so tests can compare plain
 * lists. The search text is encoded because it goes into the query string.
 */
async function tab(token: string, name: string, page = 1, search = '') {
  const reply = await server.get(
    `/api/v1/counter/tokens?tab=${name}&limit=10&page=${page}&search=${encodeURIComponent(search)}`,
    token,
  );
  expect(reply.status).toBe(200);
  const body = reply.body.data as Json | Json[];
  // Accepts the list as the data itself or under tokens, items.data or data, tried in that order.
  // The tests thus don't depend on which form a tab answers in.
  const list = Array.isArray(body)
    ? body
    : ((body.tokens ?? (body.items as Json | undefined)?.data ?? body.data) as Json[]);
  return list.map((t) => String(t.token_number ?? t.token_no ?? t.number));
}

describe('the seeded day', () => {
  it.each([
    [AMINA[0], AMINA[1], 1, 'serving', 12],
    [LUCAS[0], LUCAS[1], 2, 'calling', 12],
  ] as const)('gives %s a busy counter', async (email, password, counterId, status, waiting) => {
    const token = await server.signIn(email, password);
    expect(desk(counterId).token?.status).toBe(status);
    // Twelve waiting tokens fill page one with ten and leave two for page two, so both pages are
    // needed for the count.
    const next = [...(await tab(token, 'next_call')), ...(await tab(token, 'next_call', 2))];
    expect(next).toHaveLength(waiting);
    // The first character of a number comes from its service's prefix, so this asks for at least
    // three different first characters among the waiting tokens.
    expect(new Set(next.map((n) => n[0])).size).toBeGreaterThanOrEqual(3);
    expect((await tab(token, 'served')).length).toBeGreaterThanOrEqual(4);
    expect(await tab(token, 'hold')).toHaveLength(1);
    expect((await tab(token, 'no_show')).length).toBeGreaterThanOrEqual(1);
    const dashboard = await server.get('/api/v1/counter/dashboard', token);
    expect(dashboard.status).toBe(200);
  });

  it('holds notes, a transfer and full activity logs', () => {
    const tokens = server.state().queue.tokens;
    expect(
      tokens.filter((t) => t.logs.some((l) => l.action === 'note')).length,
    ).toBeGreaterThanOrEqual(3);
    const moved = tokens.find((t) => t.status === 'transferred');
    // The exact order matters: the token was called and served before it moved on, and the
    // transfer closes its log.
    expect(moved?.logs.map((l) => l.action)).toEqual([
      'created',
      'called',
      'start_serving',
      'note',
      'transferred',
    ]);
    const served = tokens.find((t) => t.status === 'served')!;
    expect(served.logs.map((l) => l.action)).toEqual([
      'created',
      'called',
      'start_serving',
      'completed',
    ]);
  });

  it('issues every token for a service of the catalog, numbered per service', () => {
    const state = server.state();
    const categoryIds = new Set(state.categories.map((c) => c.id));
    for (const service of state.services) expect(categoryIds.has(service.categoryId)).toBe(true);
    // The number is checked against the service in the first log entry, not the token's current
    // one, because a transfer may change the latter.
    for (const token of state.queue.tokens) {
      // A transferred token keeps the number of the service it was issued for.
      const service = state.services.find((s) => s.id === token.logs[0]!.serviceId)!;
      // The backslash is doubled because the pattern is built from a template string. A prefix of
      // P allows P012 but not P12 or P0123.
      expect(token.number).toMatch(new RegExp(`^${service.prefix}\\d{3}$`));
    }
    expect(state.tokenTypes.map((t) => t.key)).toEqual(['normal', 'vip', 'express']);
  });

  it('follows the clock: a day set early keeps all its tokens after midnight', async () => {
    // Half past midnight leaves just 30 minutes of day behind the clock. A token seeded more than
    // 30 minutes back would fall on the day before, which the checks below rule out.
    const early = new Date(2025, 5, 9, 0, 30, 0).getTime();
    expect(await clock({ now: early, stopped: true })).toEqual({
      now: new Date(early).toISOString(),
      stopped: true,
    });
    const midnight = new Date(2025, 5, 9).getTime();
    const tokens = server.state().queue.tokens;
    // No token may be dropped to make the day fit: the count has to equal the seed list's.
    expect(tokens).toHaveLength(seed.queueTokens.length);
    for (const token of tokens) {
      expect(token.createdAt).toBeGreaterThanOrEqual(midnight);
      // Log entries must not lie in the future, as seen from the moved clock.
      for (const entry of token.logs) expect(entry.at).toBeLessThanOrEqual(early);
    }
    const token = await server.signIn(...AMINA);
    const dashboard = data(await server.get('/api/v1/counter/dashboard', token));
    const control = dashboard.terminal_control as Json;
    expect((control.time as Json).server_time_iso).toBe(new Date(early).toISOString());
    expect(dashboard.stats).toMatchObject({ total_tokens: 23, total_served: 7, waiting: 12 });
  });

  it('lets a stopped clock be moved, and a reset give the real time back', async () => {
    // 90,000 ms is a minute and a half. The stopped clock lands exactly there, since no real time
    // is added.
    expect((await clock({ advanceMs: 90_000 })).now).toBe(new Date(MORNING + 90_000).toISOString());
    expect(server.state().queue.tokens[0]!.createdAt).toBeLessThan(MORNING);
    await server.app.request('/__control/reset', { method: 'POST' });
    // The empty body only reads the clock. The next line allows five seconds' difference, because
    // real time runs on between the two readings.
    const now = Date.parse(String((await clock({})).now));
    expect(Math.abs(now - Date.now())).toBeLessThan(5_000);
  });

  it('answers an account without a counter with a refusal', async () => {
    const token = await server.signIn(...PRIYA);
    const reply = await server.get('/api/v1/counter/dashboard', token);
    // The whole body is compared, so the refusal may carry no data. The request after it, sent
    // without a token, has to fail earlier with 401.
    expect(reply.body).toEqual({
      success: false,
      message: 'No counter is assigned to your account.',
    });
    expect((await server.get('/api/v1/counter/dashboard')).status).toBe(401);
  });
});

describe('queue actions', () => {
  it('serves, completes and calls the next token, the called one marked no-show by the next call', async () => {
    const token = await server.signIn(...LUCAS);
    // Keeps the live record, so its status can still be checked after the desk has let go of it.
    const called = desk(2).token!;
    const id = String(called.id);
    expect(
      (await server.post('/api/v1/counter/start-serving', { token_id: id }, token)).status,
    ).toBe(200);
    expect(desk(2).token?.status).toBe('serving');
    // A token being served blocks the next call. One that is merely being called doesn't, as the
    // last part of this test shows.
    expect((await server.post('/api/v1/counter/next-call', {}, token)).status).toBe(422);
    // The id goes out as a number here and as a string above; the routes have to take both.
    await server.post('/api/v1/counter/complete', { token_id: Number(id) }, token);
    expect(called.status).toBe('served');
    expect(desk(2).token).toBeUndefined();

    const first = await server.post('/api/v1/counter/next-call', { counter_id: '2' }, token);
    const next = desk(2).token!;
    expect(next.status).toBe('calling');
    // Looks for the number anywhere in the reply, so the check doesn't depend on the reply's
    // layout.
    expect(JSON.stringify(first.body)).toContain(next.number);
    // Moves the time so that the second call can be told from the first: its calledAt must be
    // MORNING + 60,000.
    await clock({ advanceMs: 60_000 });
    await server.post('/api/v1/counter/next-call', {}, token);
    // Calling again while this token was still 'calling' is what marks it as missed.
    expect(next.status).toBe('no_show');
    expect(desk(2).token?.calledAt).toBe(MORNING + 60_000);
  });

  it('refuses a next call for another counter and with nobody waiting', async () => {
    const token = await server.signIn(...AMINA);
    // This account works at counter 1, so naming counter 2 is refused.
    expect((await server.post('/api/v1/counter/next-call', { counter_id: 2 }, token)).status).toBe(
      422,
    );
    // Empties the queue by editing the state directly, which is quicker than calling and
    // completing twelve tokens.
    for (const t of server.state().queue.tokens) if (t.status === 'waiting') t.status = 'served';
    const current = String(desk(1).token!.id);
    // The token being served has to be finished first, or the next call would be refused for that
    // reason and not for the empty queue.
    await server.post('/api/v1/counter/complete', { token_id: current }, token);
    const reply = await server.post('/api/v1/counter/next-call', {}, token);
    // An empty queue is a normal answer with status 200; only success: false tells it from a call
    // that worked.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: false, message: 'No tokens are waiting.' });
  });

  it('calls walk-in tokens issued through the control route, in the order they came', async () => {
    const token = await server.signIn(...AMINA);
    // With the seeded queue out of the way, the tokens issued below are the only ones waiting,
    // which makes their order visible.
    for (const t of server.state().queue.tokens) if (t.status === 'waiting') t.status = 'served';
    await server.post('/api/v1/counter/complete', { token_id: String(desk(1).token!.id) }, token);
    const issue = (body: Json) =>
      server.app.request('/__control/issue', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // An unknown service and a count of zero are both rejected with 400, before the valid request
    // below issues two tokens.
    expect((await issue({ serviceId: 999 })).status).toBe(400);
    expect((await issue({ serviceId: 1, count: 0 })).status).toBe(400);
    const issued = (await (await issue({ serviceId: 1, count: 2 })).json()) as Json[];

    expect(issued).toHaveLength(2);
    for (const walkIn of issued) {
      await server.post('/api/v1/counter/next-call', {}, token);
      // Tokens must come up in the order they were issued. createdAt equals MORNING exactly
      // because the clock is stopped.
      expect(desk(1).token).toMatchObject({
        id: walkIn.id,
        number: walkIn.number,
        createdAt: MORNING,
      });
      // Serving and completing frees the desk for the next round; the next call would otherwise
      // mark this token as a no-show.
      await server.post('/api/v1/counter/start-serving', { token_id: String(walkIn.id) }, token);
      await server.post('/api/v1/counter/complete', { token_id: String(walkIn.id) }, token);
    }
  });

  it('holds and resumes, and recalls a no-show token', async () => {
    const token = await server.signIn(...AMINA);
    // The same live record is followed through pause, resume and completion.
    const serving = desk(1).token!;
    await server.post(
      '/api/v1/counter/pause-resume',
      { token_id: String(serving.id), action: 'pause' },
      token,
    );
    expect(serving.status).toBe('hold');
    // Four minutes is 240,000 ms. The value can be compared exactly because the clock stands
    // still.
    expect(desk(1).heldAfter).toBe(4 * 60_000);
    const wrong = await server.post(
      '/api/v1/counter/pause-resume',
      { token_id: String(serving.id), action: 'stop' },
      token,
    );
    // The unknown action is refused and the error names its field. The token stays on hold, so the
    // resume that follows still applies.
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toHaveProperty('action');
    await server.post(
      '/api/v1/counter/pause-resume',
      { token_id: String(serving.id), action: 'resume' },
      token,
    );
    expect(serving.status).toBe('serving');

    // Frees the desk before the recall, so that the recalled token can become its current one.
    await server.post('/api/v1/counter/complete', { token_id: String(serving.id) }, token);
    const missed = server
      .state()
      .queue.tokens.find((t) => t.counterId === 1 && t.status === 'no_show')!;
    await server.post('/api/v1/counter/recall', { token_id: String(missed.id) }, token);
    expect(missed.status).toBe('calling');
    // Recall does more than change the status: the token is also put back on the desk as the
    // current one.
    expect(desk(1).tokenId).toBe(missed.id);
    expect(missed.logs.at(-1)?.action).toBe('recalled');
  });

  it('transfers to a counter, where the token waits first in line of its kind', async () => {
    const amina = await server.signIn(...AMINA);
    const moving = desk(1).token!;
    const reply = await server.post(
      '/api/v1/counter/transfer',
      { token_id: String(moving.id), target_type: 'counter', target_id: '3' },
      amina,
    );
    expect(reply.status).toBe(200);
    // The target was sent as the string '3' and is stored as a number. counterId is cleared, so
    // the token no longer belongs to the counter it left.
    expect(moving).toMatchObject({ status: 'transferred', targetCounterId: 3, counterId: null });
    expect(moving.logs.at(-1)).toMatchObject({
      action: 'transferred',
      note: 'Transferred to Counter 3',
    });
    const bad = await server.post(
      '/api/v1/counter/transfer',
      { token_id: String(moving.id) },
      amina,
    );
    expect(bad.status).toBe(422);
    // Both missing fields are reported at once. toEqual on the keys also fixes their order.
    expect(Object.keys(bad.body.errors as Json)).toEqual(['target_type', 'target_id']);
  });

  it('changes the counter status only when the desk allows it', async () => {
    const token = await server.signIn(...LUCAS);
    const toggle = (status: string) =>
      server.post('/api/v1/counter/counter-status-toggle', { status }, token);
    // This desk starts with a token being called, which is why the break is refused. Marking that
    // token as a no-show empties the desk and lets it close.
    expect((await toggle('break')).status).toBe(422);
    await server.post('/api/v1/counter/no-show', { token_id: String(desk(2).tokenId) }, token);
    expect((await toggle('closed')).status).toBe(200);
    expect(desk(2)).toMatchObject({ status: 'closed', statusUpdatedAt: MORNING });
    expect((await toggle('hold')).body.message).toBe('The counter is closed. Open it first.');
    expect((await server.post('/api/v1/counter/next-call', {}, token)).status).toBe(422);
    // An unknown status is refused, and so is a break straight from closed on the next line: the
    // desk has to be opened first.
    expect((await toggle('sleeping')).status).toBe(422);
    expect((await toggle('break')).status).toBe(422);
    await toggle('open');
    expect((await toggle('break')).status).toBe(200);
    // No break type was sent with the status, so this is the one filled in by default.
    expect(desk(2).breakType).toBe('Short break');
  });
});

describe('lists and tokens', () => {
  it('searches and pages a tab, and refuses an unknown tab', async () => {
    const token = await server.signIn(...AMINA);
    const all = [...(await tab(token, 'next_call')), ...(await tab(token, 'next_call', 2))];
    // Page three lies beyond the twelve waiting tokens; it gives an empty list, not an error.
    expect(await tab(token, 'next_call', 3)).toEqual([]);
    // Searching for the sixth token's number in lower case must return that one alone, which shows
    // that case is ignored.
    expect(await tab(token, 'next_call', 1, all[5]!.toLowerCase())).toEqual([all[5]]);
    expect((await server.get('/api/v1/counter/tokens?tab=everything', token)).status).toBe(422);
  });

  it('finds a token by id, number or code, and adds notes', async () => {
    const token = await server.signIn(...AMINA);
    const record = desk(1).token!;
    // The same token is found by its id in the path and by its reference as qr_code. An unmatched
    // number or id gives 404.
    expect((await server.get(`/api/v1/token/${record.id}/details`, token)).status).toBe(200);
    expect(
      (await server.get(`/api/v1/token/details?qr_code=${record.reference}`, token)).status,
    ).toBe(200);
    expect((await server.get('/api/v1/token/details?token_number=zzz', token)).status).toBe(404);
    expect((await server.get('/api/v1/token/999/details', token)).status).toBe(404);
    // A note of spaces alone counts as empty.
    const blank = await server.post(
      '/api/v1/token/add-note',
      { token_id: record.id, note: '  ' },
      token,
    );
    expect(blank.status).toBe(422);
    // 501 characters must be refused, so the longest accepted note can be no more than 500.
    const long = await server.post(
      '/api/v1/token/add-note',
      { token_id: record.id, note: 'x'.repeat(501) },
      token,
    );
    expect(long.status).toBe(422);
    await server.post(
      '/api/v1/token/add-note',
      { token_id: record.id, note: ' Prefers Spanish ' },
      token,
    );
    // The note is stored without its outer spaces, together with the counter of the staff member
    // who wrote it.
    expect(record.logs.at(-1)).toMatchObject({
      action: 'note',
      note: 'Prefers Spanish',
      counterId: 1,
      at: MORNING,
    });
  });

  it('can still be scripted like every other route', async () => {
    const token = await server.signIn(...AMINA);
    // Sets up the reply for the coming dashboard request. The path is given without the /api/v1
    // prefix.
    await server.app.request('/__control/next', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/counter/dashboard',
        contentType: 'text/html',
        body: '<html>',
      }),
    });
    // Sent through the app directly because the scripted reply is HTML, which has to be read as
    // text and not as JSON.
    const res = await server.app.request('/api/v1/counter/dashboard', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await res.text()).toBe('<html>');
  });
});

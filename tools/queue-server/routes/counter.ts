// The desk at the signed-in operator's counter: the dashboard, the token lists by tab, the queue
// actions, the transfer targets and the counter's service status.
import { Hono, type Context } from 'hono';
import { fail, invalid, ok, refused, type Flag } from '../envelope.ts';
import { field, readInput, trimmed, type Input } from '../input.ts';
import {
  callNext,
  complete,
  deskToken,
  findToken,
  noShow,
  pauseResume,
  queueOf,
  recall,
  setCounterStatus,
  startServing,
  transfer,
  TOKEN_NOT_FOUND,
  type Outcome,
  type Refusal,
  type TokenRecord,
} from '../queue.ts';
import { dashboardJson, isToday, nextForm, tokenJson, voiceMessage } from '../queue-replies.ts';
import type { SeedCounter } from '../seed.ts';
import { requireSession, type SessionEnv } from '../session.ts';
import { findCounter, type ServerState } from '../state.ts';

/**
 * Typing the context with SessionEnv is what lets c.get('staff') in counterOf compile with a known
 * shape.
 */
type C = Context<SessionEnv>;

const NO_COUNTER = 'No counter is assigned to your account.';
/**
 * Indexed by the form number of a reply, so whichever form shapes the data also picks the flag
 * that marks success: form 0 gives 'success', 1 'status', 2 'result'.
 */
const FLAGS: Flag[] = ['success', 'status', 'result'];
const TABS = ['next_call', 'served', 'hold', 'no_show'] as const;
/**
 * Upper bound for the limit query: 500 is cut to 50, while 0 or "abc" falls back to 10 through
 * positive().
 */
const MAX_LIMIT = 50;

/**
 * The order of the tests matters. A refusal with status 200 goes out as a plain message even if it
 * carries errors; only then do field errors win over the generic failure with its own status.
 */
export function refusal(c: Context, outcome: Refusal) {
  if (outcome.status === 200) return refused(c, outcome.message);
  if (outcome.errors) return invalid(c, outcome.errors);
  return fail(c, outcome.status, outcome.message);
}

/**
 * Takes whole numbers from 1 up and gives the fallback for the rest: undefined becomes NaN, an
 * empty string becomes 0 and "2.5" is no integer, so all three fall back, while "3" gives 3.
 */
function positive(input: string | undefined, fallback: number): number {
  const value = Number(input);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/**
 * The handlers call getState on each request instead of keeping one state from setup, so they work
 * on whatever state object it returns at that moment.
 */
export function counterRoutes(getState: () => ServerState): Hono<SessionEnv> {
  const app = new Hono<SessionEnv>();
  // Hono runs matching handlers in the order they were registered, so the session check has to
  // come before the routes: counterOf reads the staff entry from the context.
  app.use('/counter/*', requireSession(getState));

  // Undefined when findCounter has no match for the staff member's counterId; the handlers answer
  // that with NO_COUNTER before touching the queue.
  const counterOf = (c: C): SeedCounter | undefined =>
    findCounter(getState(), c.get('staff').counterId);

  /** The reply of an action: the message and data vary the way the server's replies do. */
  const actionReply = (
    c: C,
    counter: SeedCounter,
    token: TokenRecord,
    message: string,
    options: { voice?: boolean } = {},
  ) => {
    const state = getState();
    const now = getState().clock.now();
    // One number decides the data's shape, the message and the flag below, so the three must keep
    // using the same value.
    const form = nextForm(state, 3);
    // Checked after the action has run: a token that is no longer the desk's token, or a desk that
    // is now empty, takes the first branch below.
    const atDesk = deskToken(state, counter.id)?.id === token.id;
    const brief = { id: token.id, token_number: token.number, status: token.status };
    let data: Record<string, unknown>;
    if (!atDesk) {
      // Built once in shape 0 even though forms 0 and 1 send only its counter or its stats.
      const dashboard = dashboardJson(state, counter, now, 0);
      if (form === 2) {
        // The whole dashboard of the desk as it is now ("serving_token" null once it has emptied)
        // beside the token acted on.
        data = { ...dashboard, token: brief };
      } else {
        // Only part of a dashboard comes back, so the desk loads a whole one.
        data =
          form === 1
            ? { token: brief, stats: dashboard.stats }
            : { token: brief, counter: dashboard.counter };
      }
    } else if (form === 0) {
      // The token key comes after the spread, so the acted-on token replaces any token entry the
      // dashboard already holds.
      data = { ...dashboardJson(state, counter, now, 0), token: brief };
    } else if (form === 1) {
      // The flat dashboard without its figures: incomplete, the desk reloads.
      const { statistics: _statistics, ...rest } = dashboardJson(state, counter, now, 1);
      // The number of the acted-on token comes as "number" here, never as "token_no".
      data = { ...rest, token: tokenJson(state, token, 2, now) };
    } else {
      // The acted-on token stands for the desk's token.
      const { active_token, ...rest } = dashboardJson(state, counter, now, 2);
      // Moves active_token to the key token; the rest spread leaves no active_token behind in the
      // reply.
      data = { ...rest, token: active_token };
    }
    // Form 1 omits the voice message even for actions that ask for one, so a client has to cope
    // without it.
    if (options.voice && form !== 1) data.voice_message = voiceMessage(token, counter);
    // The action's own wording goes out only in form 0. Form 2 sends a single space and form 1 no
    // message at all, so a client needs a text of its own for both.
    const text = form === 0 ? message : form === 2 ? ' ' : undefined;
    return ok(c, data, text, FLAGS[form]);
  };

  // Common path of the actions that need only the desk and the input: find the counter, read the
  // body, run the queue operation, then turn its outcome into a refusal or an action reply. The
  // message callback runs after the operation and so sees the token's new status.
  const act = async (
    c: C,
    run: (state: ServerState, counter: SeedCounter, input: Input, at: number) => Outcome,
    message: (token: TokenRecord) => string,
    options: { voice?: boolean } = {},
  ) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const input = await readInput(c);
    const outcome = run(getState(), counter, input, getState().clock.now());
    if (outcome.refused) return refusal(c, outcome);
    return actionReply(c, counter, outcome.token, message(outcome.token), options);
  };

  app.get('/counter/dashboard', (c) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const state = getState();
    // The rootDashboards count moves on only when form is 2, because && stops earlier otherwise.
    // An even count keeps shape 2 and an odd one gives shape 3, so 0, 1, 2 yield shapes 2, 3, 2.
    const form = nextForm(state, 3);
    // Every other dashboard at the root says nothing of the counter's status.
    const shape = form === 2 && state.queue.rootDashboards++ % 2 === 1 ? 3 : form;
    // The flag follows form, not shape: shape 3 would index past the end of FLAGS.
    return ok(
      c,
      dashboardJson(state, counter, getState().clock.now(), shape),
      undefined,
      FLAGS[form],
    );
  });

  app.get('/counter/tokens', (c) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const tab = c.req.query('tab') ?? 'next_call';
    // An absent tab means next_call, but an empty "tab=" stays an empty string and is refused
    // here. The cast is needed because includes on the literal tuple accepts only its own members.
    if (!(TABS as readonly string[]).includes(tab)) {
      return invalid(c, { tab: ['The selected tab is invalid.'] });
    }
    const state = getState();
    const now = getState().clock.now();
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const limit = Math.min(MAX_LIMIT, positive(c.req.query('limit'), 10));
    // Pages have no upper bound; one past the end gives an empty list with the true total.
    const page = positive(c.req.query('page'), 1);

    const here = (t: TokenRecord) => t.counterId === counter.id;
    // Latest end first. A token without endedAt counts as 0 and sorts last.
    const newestEnd = (a: TokenRecord, b: TokenRecord) => (b.endedAt ?? 0) - (a.endedAt ?? 0);
    let tokens: TokenRecord[];
    if (tab === 'next_call') tokens = queueOf(state, counter);
    else if (tab === 'served') {
      // filter returns a new array, so the sort leaves the order of the stored tokens alone.
      tokens = state.queue.tokens
        .filter((t) => here(t) && t.status === 'served' && isToday(t.endedAt, now))
        .sort(newestEnd);
    } else if (tab === 'hold') {
      // Unlike served and no_show, held tokens are not limited to today and keep their stored
      // order, so one held yesterday is still listed.
      tokens = state.queue.tokens.filter((t) => here(t) && t.status === 'hold');
    } else {
      tokens = state.queue.tokens
        .filter((t) => here(t) && t.status === 'no_show' && isToday(t.endedAt, now))
        .sort(newestEnd);
    }
    // The term is already lower-cased, so number and name are lowered to match it; the phone is
    // compared as stored.
    if (search !== '') {
      tokens = tokens.filter(
        (t) =>
          t.number.toLowerCase().includes(search) ||
          t.customerName.toLowerCase().includes(search) ||
          t.phone.includes(search),
      );
    }
    // Counted after the search but before paging, so total and last_page describe the filtered
    // list.
    const total = tokens.length;
    const form = nextForm(state, 4);
    // Page 2 with limit 10 takes indexes 10 to 19.
    const items = tokens
      .slice((page - 1) * limit, page * limit)
      .map((t) => tokenJson(state, t, form, now));
    // With 21 matches and a limit of 10 last_page is 3; with none it is still 1.
    const pages = {
      current_page: page,
      per_page: limit,
      last_page: Math.max(1, Math.ceil(total / limit)),
    };
    switch (form) {
      case 0:
        // The bare array carries neither total nor page figures.
        return ok(c, items);
      case 1:
        return ok(c, { tokens: items, total, ...pages }, undefined, 'status');
      case 2:
        return ok(c, { items: { data: items, total, ...pages } }, undefined, 'result');
      default:
        return ok(c, { data: items, total, ...pages });
    }
  });

  app.post('/counter/next-call', async (c) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const input = await readInput(c);
    const counterId = trimmed(input, 'counter_id');
    // counter_id is optional, but if given it must name the operator's own counter. The id is
    // compared as text, and a mismatch ends the request before callNext can change the queue.
    if (counterId !== undefined && counterId !== String(counter.id)) {
      return invalid(c, { counter_id: ['The selected counter id is invalid.'] });
    }
    const outcome = callNext(
      getState(),
      counter,
      getState().clock.now(),
      trimmed(input, 'token_id'),
    );
    if (outcome.refused) return refusal(c, outcome);
    return actionReply(c, counter, outcome.token, `Token ${outcome.token.number} called.`, {
      voice: true,
    });
  });

  app.post('/counter/start-serving', (c) =>
    act(
      c,
      (state, counter, input, at) => startServing(state, counter, trimmed(input, 'token_id'), at),
      (token) => `Now serving ${token.number}.`,
    ),
  );

  app.post('/counter/complete', (c) =>
    act(
      c,
      (state, counter, input, at) => complete(state, counter, trimmed(input, 'token_id'), at),
      (token) => `Token ${token.number} completed.`,
    ),
  );

  // The wording follows the token's status after the operation, not the action that was sent.
  app.post('/counter/pause-resume', (c) =>
    act(
      c,
      (state, counter, input, at) =>
        pauseResume(state, counter, trimmed(input, 'token_id'), trimmed(input, 'action'), at),
      (token) =>
        token.status === 'hold'
          ? `Token ${token.number} is on hold.`
          : `Token ${token.number} resumed.`,
    ),
  );

  app.post('/counter/no-show', (c) =>
    act(
      c,
      (state, counter, input, at) => noShow(state, counter, trimmed(input, 'token_id'), at),
      (token) => `Token ${token.number} marked as no show.`,
    ),
  );

  app.post('/counter/recall', (c) =>
    act(
      c,
      (state, counter, input, at) => recall(state, counter, trimmed(input, 'token_id'), at),
      (token) => `Recalling ${token.number}.`,
      { voice: true },
    ),
  );

  app.post('/counter/transfer', (c) =>
    act(
      c,
      (state, counter, input, at) =>
        transfer(
          state,
          counter,
          trimmed(input, 'token_id'),
          trimmed(input, 'target_type'),
          trimmed(input, 'target_id'),
          at,
        ),
      (token) => `Token ${token.number} transferred.`,
    ),
  );

  app.get('/counter/transfer-targets', (c) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const state = getState();
    const tokenId = c.req.query('token_id');
    if (tokenId === undefined || tokenId.trim() === '') {
      return invalid(c, { token_id: ['The token id field is required.'] });
    }
    const token = findToken(state, tokenId);
    if (!token) return fail(c, 404, TOKEN_NOT_FOUND);
    return ok(c, transferTargetsJson(state, counter, token, nextForm(state, 3)));
  });

  // Does not go through act, because its outcome carries a service status instead of a token.
  app.post('/counter/counter-status-toggle', async (c) => {
    const counter = counterOf(c);
    if (!counter) return refused(c, NO_COUNTER);
    const input = await readInput(c);
    const state = getState();
    const outcome = setCounterStatus(
      state,
      counter,
      field(input, 'status'),
      getState().clock.now(),
      trimmed(input, 'break_type'),
    );
    if (outcome.refused) return refusal(c, outcome);
    const form = nextForm(state, 2);
    // Built after setCounterStatus, so the counter in the reply reflects the change. Only
    // active_counter is taken from shape 1.
    const dashboard = dashboardJson(state, counter, getState().clock.now(), 1);
    const label = { open: 'Open', break: 'Break', hold: 'Hold', closed: 'Closed' }[outcome.status];
    return ok(
      c,
      { counter: dashboard.active_counter, service_status: outcome.status },
      form === 0 ? `Counter status updated to ${label}.` : undefined,
      FLAGS[form],
    );
  });

  return app;
}

/** Where a token can go: other services, other counters, colleagues at other counters. */
function transferTargetsJson(
  state: ServerState,
  counter: SeedCounter,
  token: TokenRecord,
  form: number,
): unknown {
  const waitingAt = (target: SeedCounter) => queueOf(state, target).length;
  // Counts tokens open to any counter of the service; those aimed at one counter (targetCounterId
  // set) are left out here.
  const waitingFor = (serviceId: number) =>
    state.queue.tokens.filter(
      (t) =>
        (t.status === 'waiting' || t.status === 'transferred') &&
        t.serviceId === serviceId &&
        t.targetCounterId === null,
    ).length;
  // The token's current service is no target. The counters listed for another service may include
  // the operator's own, as only the service is filtered.
  const services = state.services
    .filter((s) => s.id !== token.serviceId)
    .map((s) => ({
      service: s,
      counters: state.counters.filter((k) => k.serviceIds.includes(s.id)),
    }));
  const counters = state.counters.filter((k) => k.id !== counter.id);
  // Drops colleagues without a counter and those at this one. The type predicate tells the
  // compiler that at is defined from here on. Two colleagues at one counter both appear, with the
  // same waiting count.
  const staff = state.staff
    .map((s) => ({ staff: s, at: findCounter(state, s.counterId) }))
    .filter(
      (s): s is { staff: (typeof s)['staff']; at: SeedCounter } =>
        s.at !== undefined && s.at.id !== counter.id,
    );

  if (form === 0) {
    return {
      services: services.map(({ service, counters: at }) => ({
        id: service.id,
        name: service.name,
        counters: at.map((k) => ({ id: k.id, number: k.number, name: k.name })),
        waiting: waitingFor(service.id),
      })),
      counters: counters.map((k) => ({
        id: k.id,
        counter_name: k.name,
        number: k.number,
        waiting_count: waitingAt(k),
      })),
      staffs: staff.map(({ staff: s, at }) => ({
        id: s.id,
        staff_name: s.name,
        counter_no: at.number,
        waiting_tokens: waitingAt(at),
      })),
    };
  }
  // Forms 1 and 2 share these flat items; only target_type differs. The id is sent as text here
  // but as a number for counters and staff.
  const serviceItems = services.map(({ service, counters: at }) => ({
    target_type: form === 1 ? 'Services' : 'service',
    target_id: String(service.id),
    service_name: service.name,
    // The server leaves a blank where a counter has no number.
    counter_numbers: [...at.map((k) => k.number), ''],
    total_waiting_tokens: waitingFor(service.id),
  }));
  const counterItems = counters.map((k) => ({
    type: 'Counters',
    counter_id: k.id,
    title: k.name,
    counter_no: k.number,
    queue_count: waitingAt(k),
  }));
  const staffItems = staff.map(({ staff: s, at }) => ({
    type: 'users',
    id: s.id,
    name: s.name,
    number: at.number,
    waiting_count: waitingAt(at),
  }));
  // Form 1 mixes the three kinds in one list whose id keys differ, so a reader must go by
  // target_type or type; form 2 groups them under separate keys.
  if (form === 1) return [...serviceItems, ...counterItems, ...staffItems];
  return { targets: serviceItems, counter: counterItems, users: staffItems };
}

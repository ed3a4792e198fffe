// The in-memory queue: tokens issued for services, called, served, held, marked no-show and
// transferred at counters, each step logged; and the service status of each counter. The routes
// and the seed both change it only through these operations.
import { startOfDay } from './clock.ts';
import type { CounterServiceStatus, SeedCounter, SeedService, SeedTokenType } from './seed.ts';
import type { ServerState } from './state.ts';

export type TokenState =
  'waiting' | 'calling' | 'serving' | 'hold' | 'served' | 'no_show' | 'transferred';

export type LogWord =
  | 'created'
  | 'called'
  | 'start_serving'
  | 'hold'
  | 'resumed'
  | 'recalled'
  | 'completed'
  | 'no_show'
  | 'transferred'
  | 'note';

export interface LogRecord {
  action: LogWord;
  at: number;
  counterId: number | null;
  serviceId: number;
  note: string | null;
}

export interface TokenRecord {
  id: number;
  number: string;
  /** The text of the ticket's code. */
  reference: string;
  serviceId: number;
  type: SeedTokenType;
  customerName: string;
  phone: string;
  status: TokenState;
  createdAt: number;
  calledAt: number | null;
  endedAt: number | null;
  /** The counter that holds, held or ended the token. */
  counterId: number | null;
  /** A transfer to one counter (directly or through a staff member) waits only there. */
  targetCounterId: number | null;
  logs: LogRecord[];
}

export interface DeskRecord {
  counterId: number;
  status: CounterServiceStatus;
  statusUpdatedAt: number;
  breakType: string | null;
  /** The token being called, served or held at the desk. */
  tokenId: number | null;
  /** When the current call or service started. */
  activeSince: number | null;
  /** The length of the service when the desk token was put on hold. */
  heldAfter: number | null;
}

export interface QueueState {
  tokens: TokenRecord[];
  desks: Map<number, DeskRecord>;
  nextTokenId: number;
  /** The last number handed out per service. */
  lastNumbers: Map<number, number>;
  /** Bumped by every reply that varies its form, so consecutive replies differ. */
  replies: number;
  /** Bumped by every dashboard sent all at the root; every other one leaves out the status. */
  rootDashboards: number;
}

/** A refused operation: 200 is a refusal inside a success status (the envelope says so). */
export interface Refusal {
  refused: true;
  status: 200 | 404 | 422;
  message: string;
  errors?: Record<string, string[]>;
}

export type Outcome = { refused: false; token: TokenRecord } | Refusal;

const refuse = (
  status: Refusal['status'],
  message: string,
  errors?: Record<string, string[]>,
): Refusal => ({ refused: true, status, message, ...(errors ? { errors } : {}) });

const done = (token: TokenRecord): Outcome => ({ refused: false, token });

export const TOKEN_NOT_FOUND = 'Token not found.';

/**
 * An action on a token that does not exist fails validation (422), as the server's "exists" rule
 * has it: a 404 from an action route means the route itself is missing.
 */
const unknownToken = () =>
  refuse(422, 'The selected token id is invalid.', {
    token_id: ['The selected token id is invalid.'],
  });

const TYPE_ORDER: Record<SeedTokenType, number> = { vip: 0, express: 1, normal: 2 };

export function emptyQueue(counters: readonly SeedCounter[], at: number): QueueState {
  return {
    tokens: [],
    desks: new Map(
      counters.map((counter) => [
        counter.id,
        {
          counterId: counter.id,
          status: 'open',
          statusUpdatedAt: startOfDay(at),
          breakType: null,
          tokenId: null,
          activeSince: null,
          heldAfter: null,
        },
      ]),
    ),
    nextTokenId: 101,
    lastNumbers: new Map(),
    replies: 0,
    rootDashboards: 0,
  };
}

function service(state: ServerState, id: number): SeedService | undefined {
  return state.services.find((s) => s.id === id);
}

function log(
  token: TokenRecord,
  action: LogWord,
  at: number,
  counterId: number | null,
  note?: string,
) {
  token.logs.push({ action, at, counterId, serviceId: token.serviceId, note: note ?? null });
}

function ymd(at: number): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

export function findToken(state: ServerState, id: string | undefined): TokenRecord | undefined {
  if (id === undefined || !/^\d+$/.test(id.trim())) return undefined;
  const wanted = Number(id.trim());
  return state.queue.tokens.find((t) => t.id === wanted);
}

export function desk(state: ServerState, counterId: number): DeskRecord {
  const record = state.queue.desks.get(counterId);
  if (!record) throw new Error(`no desk for counter ${counterId}`);
  return record;
}

export function deskToken(state: ServerState, counterId: number): TokenRecord | undefined {
  const id = desk(state, counterId).tokenId;
  return id === null ? undefined : state.queue.tokens.find((t) => t.id === id);
}

/** Issues a token for a service; its number continues the service's sequence. */
export function issueToken(
  state: ServerState,
  fields: { serviceId: number; customerName: string; phone: string; type?: SeedTokenType },
  at: number,
): TokenRecord {
  const owner = service(state, fields.serviceId);
  if (!owner) throw new Error(`no service ${fields.serviceId}`);
  const queue = state.queue;
  const sequence = (queue.lastNumbers.get(owner.id) ?? 0) + 1;
  queue.lastNumbers.set(owner.id, sequence);
  const number = `${owner.prefix}${String(sequence).padStart(3, '0')}`;
  const token: TokenRecord = {
    id: queue.nextTokenId++,
    number,
    reference: `RSC-${ymd(at)}-${number}`,
    serviceId: owner.id,
    type: fields.type ?? 'normal',
    customerName: fields.customerName,
    phone: fields.phone,
    status: 'waiting',
    createdAt: at,
    calledAt: null,
    endedAt: null,
    counterId: null,
    targetCounterId: null,
    logs: [],
  };
  log(token, 'created', at, null);
  queue.tokens.push(token);
  return token;
}

/** Whether a token waits in the queue of a counter (transferred ones included). */
export function waitsFor(token: TokenRecord, counter: SeedCounter): boolean {
  if (token.status !== 'waiting' && token.status !== 'transferred') return false;
  if (token.targetCounterId !== null) return token.targetCounterId === counter.id;
  return counter.serviceIds.includes(token.serviceId);
}

/** The counter's queue in calling order: VIP, then express, then the rest, each oldest first. */
export function queueOf(state: ServerState, counter: SeedCounter): TokenRecord[] {
  return state.queue.tokens
    .filter((t) => waitsFor(t, counter))
    .sort((a, b) => TYPE_ORDER[a.type] - TYPE_ORDER[b.type] || a.createdAt - b.createdAt);
}

export interface CounterStats {
  total: number;
  served: number;
  waiting: number;
  hold: number;
  noShow: number;
}

/** The day's figures of a counter, for the day the clock is in. */
export function statsOf(state: ServerState, counter: SeedCounter, now: number): CounterStats {
  const from = startOfDay(now);
  const today = state.queue.tokens.filter((t) => t.createdAt >= from && t.createdAt <= now);
  const here = (t: TokenRecord) => t.counterId === counter.id;
  const waiting = queueOf(state, counter).length;
  return {
    total: today.filter((t) => here(t) || waitsFor(t, counter)).length,
    served: today.filter((t) => here(t) && t.status === 'served').length,
    waiting,
    hold: today.filter((t) => here(t) && t.status === 'hold').length,
    noShow: today.filter((t) => here(t) && t.status === 'no_show').length,
  };
}

function startCall(state: ServerState, counter: SeedCounter, token: TokenRecord, at: number) {
  const record = desk(state, counter.id);
  token.status = 'calling';
  token.calledAt = at;
  token.counterId = counter.id;
  token.targetCounterId = null;
  record.tokenId = token.id;
  record.activeSince = at;
  record.heldAfter = null;
}

function clearDesk(state: ServerState, counterId: number) {
  const record = desk(state, counterId);
  record.tokenId = null;
  record.activeSince = null;
  record.heldAfter = null;
}

const busyMessage = (token: TokenRecord) =>
  `Token ${token.number} is being served. Complete, hold or transfer it first.`;

/**
 * Calls the next token of the counter's queue, or the one named. A token still being called when
 * the next is called did not come forward and counts as a no-show; one on hold stays on hold.
 */
export function callNext(
  state: ServerState,
  counter: SeedCounter,
  at: number,
  tokenId?: string,
): Outcome {
  const record = desk(state, counter.id);
  if (record.status === 'closed')
    return refuse(422, 'The counter is closed. Open it to call tokens.');
  if (record.status !== 'open') {
    return refuse(422, 'The counter is paused. Resume it to call tokens.');
  }
  let token: TokenRecord | undefined;
  if (tokenId !== undefined) {
    token = findToken(state, tokenId);
    if (!token) return unknownToken();
    const callable =
      waitsFor(token, counter) ||
      (token.counterId === counter.id && (token.status === 'hold' || token.status === 'no_show'));
    if (!callable) return refuse(422, `Token ${token.number} cannot be called at this counter.`);
  } else {
    token = queueOf(state, counter)[0];
    if (!token) return refuse(200, 'No tokens are waiting.');
  }
  const current = deskToken(state, counter.id);
  if (current && current.id !== token.id) {
    if (current.status === 'serving') return refuse(422, busyMessage(current));
    if (current.status === 'calling') {
      current.status = 'no_show';
      current.endedAt = at;
      log(current, 'no_show', at, counter.id, 'Not at the counter when the next token was called');
    }
  }
  startCall(state, counter, token, at);
  log(token, 'called', at, counter.id);
  return done(token);
}

/** The desk's own token, when it is the one named. */
function atDesk(state: ServerState, counter: SeedCounter, tokenId: string | undefined) {
  const token = findToken(state, tokenId);
  if (!token) return { token: undefined, refusal: unknownToken() };
  const current = deskToken(state, counter.id);
  if (!current || current.id !== token.id) {
    return {
      token: undefined,
      refusal: refuse(422, `Token ${token.number} is not at this counter.`),
    };
  }
  return { token, refusal: undefined };
}

export function startServing(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  at: number,
): Outcome {
  const { token, refusal } = atDesk(state, counter, tokenId);
  if (!token) return refusal;
  if (token.status !== 'calling') {
    return refuse(422, `Token ${token.number} must be called before it is served.`);
  }
  token.status = 'serving';
  desk(state, counter.id).activeSince = at;
  log(token, 'start_serving', at, counter.id);
  return done(token);
}

export function complete(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  at: number,
): Outcome {
  const { token, refusal } = atDesk(state, counter, tokenId);
  if (!token) return refusal;
  token.status = 'served';
  token.endedAt = at;
  clearDesk(state, counter.id);
  log(token, 'completed', at, counter.id);
  return done(token);
}

/** Puts the desk's token on hold, or resumes a held token of this counter at the desk. */
export function pauseResume(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  action: string | undefined,
  at: number,
): Outcome {
  if (action !== 'pause' && action !== 'resume') {
    return refuse(422, 'The selected action is invalid.', {
      action: ['The action field must be pause or resume.'],
    });
  }
  const token = findToken(state, tokenId);
  if (!token) return unknownToken();
  const record = desk(state, counter.id);
  if (action === 'pause') {
    if (record.tokenId !== token.id || token.status !== 'serving') {
      return refuse(422, `Only the token being served can be put on hold.`);
    }
    token.status = 'hold';
    record.heldAfter = at - (record.activeSince ?? at);
    log(token, 'hold', at, counter.id);
    return done(token);
  }
  if (token.status !== 'hold' || token.counterId !== counter.id) {
    return refuse(422, `Token ${token.number} is not on hold at this counter.`);
  }
  const current = deskToken(state, counter.id);
  if (current && current.id !== token.id && current.status !== 'hold') {
    return refuse(422, busyMessage(current));
  }
  token.status = 'serving';
  record.tokenId = token.id;
  record.activeSince = at;
  record.heldAfter = null;
  log(token, 'resumed', at, counter.id);
  return done(token);
}

export function noShow(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  at: number,
): Outcome {
  const { token, refusal } = atDesk(state, counter, tokenId);
  if (!token) return refusal;
  if (token.status === 'serving') {
    return refuse(422, 'A token being served cannot be marked as no show.');
  }
  token.status = 'no_show';
  token.endedAt = at;
  clearDesk(state, counter.id);
  log(token, 'no_show', at, counter.id);
  return done(token);
}

/** Calls the desk's token again, or calls back a held or no-show token of this counter. */
export function recall(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  at: number,
): Outcome {
  const token = findToken(state, tokenId);
  if (!token) return unknownToken();
  const current = deskToken(state, counter.id);
  if (current?.id === token.id) {
    // Calling the desk's token again, also during its service: the customer is asked back.
    token.status = 'calling';
    token.calledAt = at;
    desk(state, counter.id).activeSince = at;
    log(token, 'recalled', at, counter.id);
    return done(token);
  }
  const recallable =
    token.counterId === counter.id && (token.status === 'hold' || token.status === 'no_show');
  if (!recallable) return refuse(422, `Token ${token.number} cannot be recalled here.`);
  if (current && current.status !== 'hold') return refuse(422, busyMessage(current));
  token.endedAt = null;
  startCall(state, counter, token, at);
  log(token, 'recalled', at, counter.id);
  return done(token);
}

export type TransferKind = 'service' | 'counter' | 'staff';

/** Sends a token of this counter to another service's queue, one counter, or a colleague's counter. */
export function transfer(
  state: ServerState,
  counter: SeedCounter,
  tokenId: string | undefined,
  kind: string | undefined,
  targetId: string | undefined,
  at: number,
): Outcome {
  const errors: Record<string, string[]> = {};
  if (kind !== 'service' && kind !== 'counter' && kind !== 'staff') {
    errors.target_type = ['The target type field must be service, counter or staff.'];
  }
  if (targetId === undefined || !/^\d+$/.test(targetId.trim())) {
    errors.target_id = ['The target id field is required.'];
  }
  if (Object.keys(errors).length > 0) return refuse(422, 'The given data was invalid.', errors);
  const token = findToken(state, tokenId);
  if (!token) return unknownToken();
  const current = deskToken(state, counter.id);
  const here =
    current?.id === token.id || (token.counterId === counter.id && token.status === 'hold');
  if (!here) return refuse(422, `Token ${token.number} is not at this counter.`);

  const id = Number(targetId!.trim());
  let name: string;
  let serviceId = token.serviceId;
  let targetCounterId: number | null = null;
  if (kind === 'service') {
    const target = service(state, id);
    if (!target) return refuse(422, 'The selected service is invalid.');
    if (target.id === token.serviceId)
      return refuse(422, `Token ${token.number} is already in ${target.name}.`);
    serviceId = target.id;
    name = target.name;
  } else if (kind === 'counter') {
    const target = state.counters.find((c) => c.id === id);
    if (!target || target.id === counter.id) return refuse(422, 'The selected counter is invalid.');
    targetCounterId = target.id;
    name = target.name;
  } else {
    const colleague = state.staff.find((s) => s.id === id);
    if (!colleague || colleague.counterId === null || colleague.counterId === counter.id) {
      return refuse(422, 'The selected staff member has no other counter.');
    }
    targetCounterId = colleague.counterId;
    name = colleague.name;
  }
  if (current?.id === token.id) clearDesk(state, counter.id);
  token.status = 'transferred';
  token.serviceId = serviceId;
  token.counterId = null;
  token.targetCounterId = targetCounterId;
  token.calledAt = null;
  log(token, 'transferred', at, counter.id, `Transferred to ${name}`);
  return done(token);
}

const STATUS_WORDS: Record<string, CounterServiceStatus> = {
  open: 'open',
  break: 'break',
  hold: 'hold',
  closed: 'closed',
};

/** Changes the counter's service status; a pause or closing waits for the desk's token. */
export function setCounterStatus(
  state: ServerState,
  counter: SeedCounter,
  word: string | undefined,
  at: number,
  breakType?: string,
): Refusal | { refused: false; status: CounterServiceStatus } {
  const key = word?.trim().toLowerCase() ?? '';
  const status = Object.hasOwn(STATUS_WORDS, key) ? STATUS_WORDS[key] : undefined;
  if (status === undefined) {
    return refuse(422, 'The selected status is invalid.', {
      status: ['The status field must be open, break, hold or closed.'],
    });
  }
  const record = desk(state, counter.id);
  const current = deskToken(state, counter.id);
  if (status !== 'open') {
    if (current && (current.status === 'calling' || current.status === 'serving')) {
      return refuse(422, 'A token is being called or served. Complete, hold or transfer it first.');
    }
    if (record.status === 'closed' && status !== 'closed') {
      return refuse(422, 'The counter is closed. Open it first.');
    }
  }
  record.status = status;
  record.statusUpdatedAt = at;
  record.breakType = status === 'break' ? (breakType ?? 'Short break') : null;
  return { refused: false, status };
}

export const NOTE_MAX = 500;

export function addNote(
  state: ServerState,
  counterId: number | null,
  tokenId: string | undefined,
  note: string | undefined,
  at: number,
): Outcome {
  const text = note?.trim() ?? '';
  if (text === '')
    return refuse(422, 'The note field is required.', { note: ['The note field is required.'] });
  if ([...text].length > NOTE_MAX) {
    return refuse(422, 'The note is too long.', {
      note: [`The note field must not be greater than ${NOTE_MAX} characters.`],
    });
  }
  const token = findToken(state, tokenId);
  if (!token) return unknownToken();
  log(token, 'note', at, counterId, text);
  return done(token);
}

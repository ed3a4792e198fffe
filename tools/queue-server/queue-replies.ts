// The queue as the queue server writes it. The real server is not consistent: the same token or
// dashboard comes with other keys, nestings, id types, time formats and status words from one
// reply to the next. The stand-in rotates through the forms the client must read, so tests that
// run a few requests meet all of them.
import { startOfDay } from './clock.ts';
import {
  deskToken,
  queueOf,
  statsOf,
  desk as deskOf,
  type LogRecord,
  type LogWord,
  type TokenRecord,
  type TokenState,
} from './queue.ts';
import type { SeedCounter } from './seed.ts';
import type { ServerState } from './state.ts';

type JsonMap = Record<string, unknown>;

/** The next form of a reply with `forms` forms. */
export function nextForm(state: ServerState, forms: number): number {
  // Returns the count as it stood before this call, then advances it, so calls asking for 3 forms
  // get 0, 1, 2, 0 and so on. The count lives in the queue state and is shared by all callers
  // whatever their `forms`: at count 5 a caller with 4 forms gets 1, and the next caller with 3
  // forms gets 6 % 3 = 0. `forms` must be above zero, or the result is NaN.
  return state.queue.replies++ % forms;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * UTC with milliseconds and a trailing Z, unlike `localIso`. A time that is NaN makes
 * `toISOString` throw, so nullable times are tested for null before they reach this.
 */
export const iso = (at: number) => new Date(at).toISOString();

/** Local time without a zone, as some of the server's fields have it. */
export function localIso(at: number): string {
  // The getters read the time zone of the running process, so the same instant gives different
  // text on machines in different zones. Months count from 0, hence the + 1.
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Whole seconds, with the milliseconds dropped: 1999 becomes 1.
 */
const epochSeconds = (at: number) => Math.floor(at / 1000);

export function time12(at: number): string {
  const d = new Date(at);
  // Hours 0 and 12 both leave remainder 0 and must read as 12: 00:05 gives "12:05 AM", 12:05 gives
  // "12:05 PM" and 13:07 gives "1:07 PM".
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${hours}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "07:05" or "1d 02:05", the server's wait text. */
function waitText(milliseconds: number): string {
  // Part minutes are dropped, and a negative span counts as 0. A wait of 1565 minutes is one day
  // of 1440 plus 125 minutes, so it reads "1d 02:05".
  const minutes = Math.max(0, Math.floor(milliseconds / 60_000));
  const days = Math.floor(minutes / 1440);
  const rest = `${two(Math.floor((minutes % 1440) / 60))}:${two(minutes % 60)}`;
  return days > 0 ? `${days}d ${rest}` : rest;
}

/** "m:ss", "h:mm:ss" or bare seconds: the forms of "active_time". */
function clockText(milliseconds: number, form: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  // `form` is compared as it is, without a modulo, so callers pass 0, 1 or 2 themselves. For 65
  // seconds, form 0 gives "1:05", form 1 "0:01:05" and form 2 "65".
  if (form === 2) return String(seconds);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  // Form 0 gains the hour part once there is one: 3665 seconds reads "1:01:05" in forms 0 and 1
  // alike.
  return h > 0 || form === 1 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/**
 * Each row holds the word for forms 0, 1 and 2 in that order. The record type makes the compiler
 * demand a row for a newly added state.
 */
const STATUS_WORDS: Record<TokenState, [string, string, string]> = {
  waiting: ['waiting', 'Waiting', 'pending'],
  calling: ['calling', 'called', 'Call'],
  serving: ['serving', 'In Progress', 'in-service'],
  hold: ['hold', 'on-hold', 'Paused'],
  served: ['served', 'completed', 'Done'],
  no_show: ['no_show', 'No Show', 'absent'],
  transferred: ['transferred', 'Transferred', 'transfer'],
};

/**
 * Indexed by form like the status words. The first word is not always the key itself: `recalled`
 * is written "recall" in form 0.
 */
const LOG_WORDS: Record<LogWord, [string, string, string]> = {
  created: ['created', 'issued', 'Generated'],
  called: ['called', 'Next Call', 'call'],
  start_serving: ['start_serving', 'serving', 'Start Serving'],
  hold: ['hold', 'paused', 'On Hold'],
  resumed: ['resumed', 'resume', 'Resumed'],
  recalled: ['recall', 'recalled', 'Recalled'],
  completed: ['completed', 'served', 'Done'],
  no_show: ['no_show', 'absent', 'No-Show'],
  transferred: ['transferred', 'transfer', 'Transferred'],
  note: ['note', 'Note', 'remark'],
};

export function statusWord(status: TokenState, form: number): string {
  // The modulo lets a running form number be passed directly; form 4 picks the second word.
  return STATUS_WORDS[status][form % 3]!;
}

function serviceName(state: ServerState, id: number): string {
  // An id that matches no service gives an empty name instead of failing the whole reply.
  return state.services.find((s) => s.id === id)?.name ?? '';
}

/**
 * Undefined both for a null id and for an id that matches no counter, so callers need one fallback
 * for the two cases.
 */
function counterOf(state: ServerState, id: number | null): SeedCounter | undefined {
  return id === null ? undefined : state.counters.find((c) => c.id === id);
}

function durationText(token: TokenRecord): string | null {
  if (token.calledAt === null || token.endedAt === null) return null;
  // Measured from the call to the end and rounded to whole minutes, but never below 1: 20 seconds
  // rounds to 0 and is sent as "1 min", 150 seconds as "3 min". Null until both times are known.
  return `${Math.max(1, Math.round((token.endedAt - token.calledAt) / 60_000))} min`;
}

export function logJson(state: ServerState, entry: LogRecord, form: number): JsonMap {
  const counter = counterOf(state, entry.counterId);
  const word = LOG_WORDS[entry.action][form % 3]!;
  const service = serviceName(state, entry.serviceId);
  // The three forms differ in key names, in the time format and in how the counter appears: flat
  // number, nested object or name only. An entry without a counter gives an empty string in forms
  // 0 and 2, but null in form 1.
  switch (form % 3) {
    case 0:
      return {
        action: word,
        created_at: iso(entry.at),
        counter_no: counter?.number ?? '',
        service_name: service,
        note: entry.note,
        formatted_time: time12(entry.at),
      };
    case 1:
      return {
        type: word,
        timestamp: epochSeconds(entry.at),
        counter: counter ? { id: counter.id, number: counter.number, name: counter.name } : null,
        service: { id: entry.serviceId, name: service },
        remarks: entry.note,
      };
    default:
      return {
        event: word,
        time: localIso(entry.at),
        counter_name: counter?.name ?? '',
        service,
        // The server repeats the counter as a note where it has nothing to say.
        description: entry.note ?? (counter ? `Counter No: ${counter.number}` : null),
        summary: `${word} at ${counter?.name ?? 'the reception'} for ${service}`,
      };
  }
}

/** A token in one of the server's three forms, with its activity log when asked. */
export function tokenJson(
  state: ServerState,
  token: TokenRecord,
  form: number,
  now: number,
  options: { withLog?: boolean } = {},
): JsonMap {
  const service = serviceName(state, token.serviceId);
  // The wait runs up to `now` only while the token has no call time. After that it is fixed:
  // issued at 9:00 and called at 9:12, it stays "00:12" however late the reply is built.
  const wait = (token.calledAt ?? now) - token.createdAt;
  // Entries take the same form as the token around them. Undefined leaves the log key out of the
  // reply, while a token with no entries still sends an empty list, since an empty array is
  // truthy.
  const logs = options.withLog ? token.logs.map((entry) => logJson(state, entry, form)) : undefined;
  switch (form % 3) {
    case 0:
      return {
        id: token.id,
        token_number: token.number,
        customer_name: token.customerName,
        phone: token.phone,
        service_id: token.serviceId,
        service_name: service,
        token_type: token.type,
        status: statusWord(token.status, 0),
        created_at_iso: iso(token.createdAt),
        created_at: time12(token.createdAt),
        called_at_iso: token.calledAt === null ? null : iso(token.calledAt),
        end_time_iso: token.endedAt === null ? null : iso(token.endedAt),
        wait_time: waitText(wait),
        duration: durationText(token),
        reference: token.reference,
        ...(logs ? { activity_logs: logs } : {}),
      };
    case 1:
      // Times are mixed within this one form: `created_at` is in epoch seconds, `called_at` is the
      // stored millisecond value or null, and `completed_at` is an ISO string. The id is sent as a
      // string, while form 0 sends a number.
      return {
        token_id: String(token.id),
        token_no: token.number,
        customer: { full_name: token.customerName, mobile: token.phone },
        service: { id: token.serviceId, title: service },
        type: token.type,
        state: statusWord(token.status, 1),
        created_at: epochSeconds(token.createdAt),
        called_at: token.calledAt,
        completed_at: token.endedAt === null ? null : iso(token.endedAt),
        waiting_time: waitText(wait),
        serving_duration: durationText(token),
        reference_no: token.reference,
        ...(logs ? { activity_log: logs } : {}),
      };
    default:
      // Here `service` is a bare name with no id beside it, and the log sits one level deeper,
      // under `logs.data`.
      return {
        id: String(token.id),
        number: token.number,
        customer: { name: token.customerName, phone: token.phone },
        service,
        status: statusWord(token.status, 2),
        issued_at: localIso(token.createdAt),
        call_time: token.calledAt === null ? null : localIso(token.calledAt),
        ended_at: token.endedAt === null ? null : iso(token.endedAt),
        barcode: token.reference,
        service_duration: durationText(token),
        ...(logs ? { logs: { data: logs } } : {}),
      };
  }
}

type Session = 'empty' | 'calling' | 'serving' | 'hold';

function sessionOf(token: TokenRecord | undefined): Session {
  // Only these three states occupy a desk. No token at all, or one in another state such as
  // `served`, counts as an empty session.
  if (token?.status === 'calling' || token?.status === 'serving' || token?.status === 'hold') {
    return token.status;
  }
  return 'empty';
}

/**
 * The permissions are worked out once and then worded by `buttons`, so both button forms agree.
 * `completes` and `resumes` choose what a button means; the others say whether it can be pressed.
 */
interface Allowed {
  primary: boolean;
  completes: boolean;
  recall: boolean;
  noShow: boolean;
  transfer: boolean;
  nextCall: boolean;
  pause: boolean;
  resumes: boolean;
}

/** What the server lets the desk do now. */
function allowedOf(session: Session, open: boolean): Allowed {
  // On hold, `completes` is true but `primary` is false, so the main button reads as completing
  // yet cannot be pressed until the token is resumed. The next call needs an open desk and is
  // barred only while serving; with an empty session it is the sole action that can be allowed.
  return {
    primary: session === 'calling' || session === 'serving',
    completes: session === 'serving' || session === 'hold',
    recall: session !== 'empty',
    noShow: session === 'calling',
    transfer: session === 'serving' || session === 'hold',
    nextCall: open && session !== 'serving',
    pause: session === 'serving' || session === 'hold',
    resumes: session === 'hold',
  };
}

function buttons(allowed: Allowed, form: number): JsonMap {
  if (form === 0) {
    return {
      start_serving: {
        label: allowed.completes ? 'Complete' : 'Start Serving',
        action: allowed.completes ? 'complete' : 'start',
        is_clickable: allowed.primary,
      },
      recall_token: { is_clickable: allowed.recall },
      no_show: { is_clickable: allowed.noShow },
      transfer_to: { is_clickable: allowed.transfer, label: 'Transfer' },
      next_call: { is_clickable: allowed.nextCall },
      pause: {
        mode: allowed.resumes ? 'resume' : 'pause',
        icon: allowed.resumes ? 'play_arrow' : 'pause',
        is_clickable: allowed.pause,
      },
    };
  }
  // Each button states its permission in its own type here: 1 or 0, "yes" or "no", a boolean, or
  // "on" or "off".
  return {
    start_serving: {
      clickable: allowed.primary ? 1 : 0,
      label: allowed.completes ? 'Complete token' : 'Start',
    },
    recall: allowed.recall ? 1 : 0,
    no_show: allowed.noShow ? 'yes' : 'no',
    transfer: allowed.transfer,
    next_call: allowed.nextCall ? 'on' : 'off',
    pause: { enabled: allowed.pause, icon: allowed.resumes ? 'play_arrow' : 'pause_circle' },
  };
}

/**
 * The first word goes into dashboard shape 1, the second into shape 2. The keys are typed as plain
 * strings, so the compiler does not notice a missing status, and looking one up would throw.
 */
const SERVICE_STATUS_WORDS: Record<string, [string, string]> = {
  open: ['Open', 'active'],
  break: ['On-Break', 'break'],
  hold: ['on hold', 'paused'],
  closed: ['Closed', 'inactive'],
};

/**
 * The counter's dashboard in one of four forms: nested blocks, flat aliases, all at the root, or
 * all at the root without any word of the counter's status (the desk keeps the status it knows).
 */
export function dashboardJson(
  state: ServerState,
  counter: SeedCounter,
  now: number,
  form: number,
): JsonMap {
  const desk = deskOf(state, counter.id);
  const token = deskToken(state, counter.id);
  const session = sessionOf(token);
  const stats = statsOf(state, counter, now);
  const allowed = allowedOf(session, desk.status === 'open');
  // A held token's time stands at the length of its service until the hold.
  const activeTime =
    session === 'hold'
      ? (desk.heldAfter ?? 0)
      : desk.activeSince === null
        ? 0
        : now - desk.activeSince;
  const waiting = queueOf(state, counter).length;
  // Four minutes for each waiting token, counting at most three: at 10:00, two waiting give "10:08
  // AM" and five give "10:12 AM". With nobody waiting there is no estimate.
  const estimate = waiting > 0 ? time12(now + Math.min(waiting, 3) * 4 * 60_000) : null;
  // Sent only during a break, whatever break type the desk record holds otherwise.
  const breakType = desk.status === 'break' ? desk.breakType : null;

  // Four shapes here against three token forms, so each branch passes a fixed form to the helpers
  // instead of `form` itself. Shapes 2 and 3 both use token form 2.
  const shape = form % 4;
  if (shape === 0) {
    // A start time is sent only while the clock runs. On hold it is null, which leaves
    // `active_time` as the only, unmoving figure; a client counting on from a start time would
    // otherwise include the pause.
    const running = session === 'calling' || session === 'serving';
    return {
      counter: {
        id: counter.id,
        name: counter.name,
        counter_no: counter.number,
        service_status_updated_at: iso(desk.statusUpdatedAt),
        break_type: breakType,
      },
      terminal_control: {
        is_counter_open: desk.status === 'open',
        is_closed: desk.status === 'closed',
        is_break: desk.status === 'break',
        is_hold: desk.status === 'hold',
        active_token_status: token ? statusWord(token.status, 0) : null,
        time: {
          active_time_base_iso: running && desk.activeSince !== null ? iso(desk.activeSince) : null,
          server_time_iso: iso(now),
          active_time: clockText(activeTime, 0),
          next_estimated_time: estimate,
        },
        buttons: buttons(allowed, 0),
      },
      serving_token: token ? tokenJson(state, token, 0, now) : null,
      stats: {
        total_tokens: stats.total,
        total_served: stats.served,
        waiting: stats.waiting,
        total_hold: stats.hold,
        total_no_show: stats.noShow,
      },
    };
  }
  if (shape === 1) {
    return {
      active_counter: {
        id: String(counter.id),
        counter_name: counter.name,
        number: counter.number,
        service_status: SERVICE_STATUS_WORDS[desk.status]![0],
        service_status_updated_at: localIso(desk.statusUpdatedAt),
        break_type: breakType,
      },
      active_token_status: token ? statusWord(token.status, 1) : null,
      active_time: clockText(activeTime, 1),
      estimated_time: estimate,
      buttons: buttons(allowed, 1),
      current_token: token ? tokenJson(state, token, 1, now) : null,
      statistics: { total: stats.total, served: stats.served, total_waiting: stats.waiting },
    };
  }
  // Spreading `false` adds no keys, so in shape 3 the status keys are absent altogether, not null.
  // Neither shape sends buttons.
  const withStatus = shape !== 3;
  return {
    counter: {
      id: counter.id,
      title: counter.name,
      code: counter.number,
      ...(withStatus && {
        counter_status: SERVICE_STATUS_WORDS[desk.status]![1],
        is_open: desk.status === 'open' ? 1 : 0,
      }),
      service_status_updated_at: iso(desk.statusUpdatedAt),
      break_type: breakType,
    },
    active_token: token ? tokenJson(state, token, 2, now) : null,
    active_time: clockText(activeTime, 2),
    total_tokens: stats.total,
    total_served: stats.served,
    total_waiting: stats.waiting,
  };
}

/** The day window of a list: tokens of the clock's day only. */
export function isToday(at: number | null, now: number): boolean {
  // Both ends are inclusive: midnight itself counts, a time later than `now` does not, and null is
  // never today.
  return at !== null && at >= startOfDay(now) && at <= now;
}

/** The sentence the counter's display speaks for a call, one symbol at a time. */
export function voiceMessage(token: TokenRecord, counter: SeedCounter): string {
  // Spaces between the symbols make a speech engine read them singly: "A12" becomes "A 1 2".
  // Spreading the string splits it by code point, so a surrogate pair stays whole.
  const spell = (text: string) => [...text].join(' ');
  return `Token number ${spell(token.number)}, please proceed to counter ${spell(counter.number)}.`;
}

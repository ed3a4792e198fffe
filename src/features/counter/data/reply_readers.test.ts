// Every reader of a queue reply against replies nobody designed: any JSON at all, with wrong
// types, nulls, huge numbers, deep nesting and keys such as "__proto__". None may throw (except the
// ApiException a reader is there to raise), hang, or hand out a value that is not well formed.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ApiClient, ApiResponse } from '../../../core/network/api_client';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { isJsonMap, type JsonMap } from '../../../core/network/json_reader';
import { AssignedCounter } from '../../auth/domain/assigned_counter';
import { RemoteTokenRepository } from '../../tokens/data/remote_token_repository';
import { ActivityLogEntry } from '../../tokens/domain/activity_log_entry';
import { LogAction } from '../../tokens/domain/log_action';
import { Token } from '../../tokens/domain/token';
import { TokenStatus } from '../../tokens/domain/token_status';
import { TokenType } from '../../tokens/domain/token_type';
import { CounterActionMessages } from '../domain/counter_action_messages';
import { CounterControls } from '../domain/counter_controls';
import { CounterSnapshot } from '../domain/counter_snapshot';
import { CounterSnapshotParsing } from '../domain/counter_snapshot_parsing';
import { CounterStatus } from '../domain/counter_status';
import { SessionStatus } from '../domain/session_status';
import { TransferDestination } from '../domain/transfer_destination';
import { TransferTargetType } from '../domain/transfer_target_type';
import { RemoteCounterRepository } from './remote_counter_repository';

/**
 * Inputs generated for each property below. The tests that use it get a timeout of 120,000 ms, so
 * raise the two together.
 */
const RUNS = 10_000;
/**
 * The month argument counts from zero, so 2 means March, and the time is local. expectSnapshot
 * compares against this very object, so the readers have to be given NOW itself and not an equal
 * Date.
 */
const NOW = new Date(2025, 2, 4, 10, 30, 0);

// The keys the readers look for, so that generated replies hit them, and keys that trip up
// careless code.
const KNOWN_KEYS = [
  'data',
  'items',
  'message',
  'result',
  'success',
  'status',
  'errors',
  'error',
  'terminal_control',
  'time',
  'buttons',
  'counter',
  'active_counter',
  'serving_token',
  'token',
  'active_token',
  'current_token',
  'active_token_status',
  'active_time_base_iso',
  'server_time_iso',
  'active_time',
  'next_estimated_time',
  'estimated_time',
  'stats',
  'statistics',
  'daily_stats',
  'total_tokens',
  'total',
  'total_served',
  'served',
  'waiting',
  'total_waiting',
  'service_status',
  'service_status_label',
  'counter_status',
  'is_closed',
  'is_counter_open',
  'is_open',
  'is_break',
  'is_hold',
  'service_status_updated_at',
  'break_type',
  'start_serving',
  'recall_token',
  'recall',
  'no_show',
  'transfer_to',
  'transfer',
  'next_call',
  'pause',
  'is_clickable',
  'clickable',
  'enabled',
  'active',
  'label',
  'action',
  'mode',
  'icon',
  'id',
  'token_id',
  'token_number',
  'number',
  'token_no',
  'code',
  'customer',
  'customer_name',
  'name',
  'full_name',
  'phone',
  'customer_phone',
  'mobile',
  'service',
  'service_name',
  'title',
  'state',
  'created_at_iso',
  'created_at',
  'issued_at',
  'date',
  'called_at_iso',
  'called_at',
  'call_time',
  'end_time_iso',
  'completed_at',
  'end_time',
  'served_at',
  'ended_at',
  'reference',
  'barcode',
  'activity_logs',
  'activity_log',
  'logs',
  'history',
  'wait_time',
  'waiting_time',
  'duration',
  'type',
  'event',
  'timestamp',
  'counter_no',
  'note',
  'remarks',
  'description',
  'formatted_time',
  'summary_line',
  'summary',
  'targets',
  'transfer_targets',
  'services',
  'counters',
  'staffs',
  'staff',
  'users',
  'counter_numbers',
  'target_type',
  'target_id',
  'service_id',
  'counter_id',
  'counter_name',
  'staff_name',
  'waiting_count',
  'queue_count',
  'voice_message',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  '',
];

/**
 * Texts in shapes a parser may half recognise: status words with varying case and separators,
 * clock texts with two to four parts, timestamps and numeric strings. Number('1e400') is Infinity,
 * and the twenty-digit clock text exceeds the safe integers.
 */
const WORDS = [
  '',
  '   ',
  'serving',
  'In Progress',
  'on-hold',
  'no show',
  'Complete token',
  'play_arrow',
  'resume',
  'yes',
  'no',
  'on',
  '0',
  '1',
  'true',
  '2025-03-04T10:00:00Z',
  '2025-03-04 09:00',
  '1741084200',
  '+99999-01-01T00:00:00Z',
  '1d 02:05',
  '02:05',
  '5:07',
  '1:02:03',
  '1:2:3:4',
  '99999999999999999999:00',
  '<html>',
  'Counter No: 3',
  '__proto__',
  'constructor',
  '\u0000',
  'ÄÖÜ 🙂',
  '0x1F',
  '1e400',
  'NaN',
  '-0',
];

/**
 * Values at the edges of what dates and integers can hold. A Date reaches 8.64e15 milliseconds at
 * most, so one more makes it invalid; 2 ** 63 lies beyond the safe integers. NaN cannot come from
 * JSON text, but an oversized literal such as 1e400 does parse to Infinity.
 */
const NUMBERS = [
  0,
  -0,
  1,
  -1,
  7,
  99_999_999_999,
  100_000_000_000,
  8.64e15,
  8.64e15 + 1,
  1e21,
  -1e21,
  Number.MAX_SAFE_INTEGER,
  2 ** 63,
  1e300,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  0.5,
  -273.15,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];

/**
 * The two choices weigh the same, so about half the keys are ones listed above and the rest are
 * short random strings.
 */
const key = fc.oneof(fc.constantFrom(...KNOWN_KEYS), fc.string({ maxLength: 6 }));
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(...NUMBERS),
  fc.constantFrom(...WORDS),
  fc.string({ maxLength: 12 }),
);
/**
 * The leaf has to stay the first alternative: fast-check leans towards it as depth grows, which
 * keeps generated values finite, and withCrossShrink falls back to it when it reduces a failing
 * list or object.
 */
const { value, object } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('object')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  object: fc.dictionary(key, tie('value'), { maxKeys: 8 }),
}));
/**
 * The top level is always an object here, as the readers expect, while anyBody may also be a list,
 * a scalar or null. The casts are needed because letrec leaves the type of a tied value unknown.
 */
const reply = object as fc.Arbitrary<JsonMap>;
const anyBody = value as fc.Arbitrary<unknown>;

/**
 * A reply nested far deeper than any server would send, as the JSON decoder builds it: each level
 * holds the next under one of the keys the readers follow.
 */
function deeplyNested(levels: number): unknown {
  const keys = ['token', 'data', 'counter', 'buttons', 'serving_token', 'history', 'stats'];
  let text = '{"id":1,"number":"A1","status":"serving"}';
  // Builds the text from the innermost token outwards. Level 0 gives {"token":{...}}, level 1
  // wraps that as {"data":[{"token":{...}}],"id":1}, and so on through the seven keys in turn.
  // With 5,000 levels the last index is 4,999, which leaves 1 when divided by 7, so the outermost
  // key is data.
  for (let i = 0; i < levels; i++) {
    const key = keys[i % keys.length]!;
    text =
      key === 'data' || key === 'history' ? `{"${key}":[${text}],"id":${i}}` : `{"${key}":${text}}`;
  }
  return JSON.parse(text);
}

// ---------------------------------------------------------------------------------------------
// What a well-formed value is.

const isText = (v: unknown) => typeof v === 'string';
/**
 * The empty string passes and '  ' does not, so this suits required texts that may be missing from
 * a reply.
 */
const isTrimmedText = (v: unknown) => typeof v === 'string' && v === v.trim();
/**
 * An invalid Date is still an instance of Date; only its NaN time gives it away.
 */
const isValidDate = (v: unknown) => v instanceof Date && Number.isFinite(v.getTime());
/**
 * Only null counts as absent. An undefined value is handed to the test like any other.
 */
const isOptional = (v: unknown, test: (v: unknown) => boolean) => v === null || test(v);
const isNonEmptyTrimmed = (v: unknown) => isTrimmedText(v) && v !== '';

/**
 * No counter at all is a valid outcome. When there is one, its id may be empty but its name may
 * not.
 */
function expectCounter(counter: AssignedCounter | null) {
  if (counter === null) return;
  expect(counter).toBeInstanceOf(AssignedCounter);
  expect(isTrimmedText(counter.id) && isNonEmptyTrimmed(counter.name)).toBe(true);
  expect(isOptional(counter.number, isNonEmptyTrimmed)).toBe(true);
}

function expectEntry(entry: ActivityLogEntry) {
  expect(LogAction.values).toContain(entry.action);
  expect(isValidDate(entry.time)).toBe(true);
  expect(isTrimmedText(entry.counter) && isTrimmedText(entry.service)).toBe(true);
  // An absent optional text has to be null: an empty or blank string fails here, so callers can
  // rely on a null check alone. The description below is held to less and may be empty or padded.
  for (const text of [entry.note, entry.formattedTime, entry.summary, entry.extraNote]) {
    expect(isOptional(text, isNonEmptyTrimmed)).toBe(true);
  }
  expect(isText(entry.description)).toBe(true);
}

/**
 * Holds for a token read from any map, even one with none of the expected keys, so the required
 * texts may be empty. Callers that need an identifiable token check the id and number themselves.
 */
function expectToken(token: Token) {
  expect(token).toBeInstanceOf(Token);
  for (const text of [
    token.id,
    token.number,
    token.customerName,
    token.phone,
    token.serviceName,
    token.reference,
  ]) {
    expect(isTrimmedText(text)).toBe(true);
  }
  expect(TokenStatus.values).toContain(token.status);
  expect(isValidDate(token.createdAt)).toBe(true);
  expect(isOptional(token.calledAt, isValidDate) && isOptional(token.endedAt, isValidDate)).toBe(
    true,
  );
  for (const text of [token.waitTimeText, token.durationText, token.createdAtText]) {
    expect(isOptional(text, isNonEmptyTrimmed)).toBe(true);
  }
  token.activityLog.forEach(expectEntry);
  // Rules out NaN and infinity, which arithmetic on a bad timestamp would produce. The sign is not
  // checked here, unlike that of serverWait below.
  expect(Number.isFinite(token.waitTime(NOW))).toBe(true);
  expect(typeof token.hasLiveWait).toBe('boolean');
  expect(isOptional(token.duration, Number.isFinite)).toBe(true);
  expect(isOptional(token.serverWait, (v) => Number.isSafeInteger(v) && Number(v) >= 0)).toBe(true);
  // The number may be shorter than two characters or empty, in which case the search text is too.
  // Only the type of the answer is checked.
  expect(typeof token.matches(token.number.slice(0, 2))).toBe('boolean');
}

/**
 * The const assertion keeps the names as literal types, so that they can index CounterControls
 * without a cast.
 */
const FLAG_KEYS = [
  'primaryEnabled',
  'primaryCompletes',
  'recallEnabled',
  'noShowEnabled',
  'transferEnabled',
  'nextCallEnabled',
  'pauseEnabled',
  'pauseResumes',
] as const;

/**
 * Checks the fields one by one and also the rules between them, above all that the token and the
 * session agree.
 */
function expectSnapshot(snapshot: CounterSnapshot) {
  expectCounter(snapshot.counter);
  expect(
    isOptional(snapshot.counterStatus, (v) => CounterStatus.values.includes(v as CounterStatus)),
  ).toBe(true);
  if (snapshot.token !== null) {
    expectToken(snapshot.token);
    // A snapshot may only hold a token that can be identified, by its id or its number.
    // expectToken alone does not ask for that.
    expect(snapshot.token.id !== '' || snapshot.token.number !== '').toBe(true);
  } else {
    // Without a token the session has to be empty. The reverse is not asserted.
    expect(snapshot.session).toBe(SessionStatus.empty);
  }
  expect(SessionStatus.values).toContain(snapshot.session);
  expect(Number.isSafeInteger(snapshot.activeTime) && snapshot.activeTime >= 0).toBe(true);
  // Compares by identity, not by time: the snapshot must carry the Date it was given, or null.
  expect(snapshot.activeTimeAt === null || snapshot.activeTimeAt === NOW).toBe(true);
  expect(isOptional(snapshot.nextEstimatedTime, isNonEmptyTrimmed)).toBe(true);
  if (snapshot.stats !== null) {
    for (const count of [
      snapshot.stats.totalTokens,
      snapshot.stats.served,
      snapshot.stats.waiting,
    ]) {
      expect(Number.isInteger(count)).toBe(true);
    }
  }
  if (snapshot.controls !== null) {
    expect(snapshot.controls).toBeInstanceOf(CounterControls);
    for (const flag of FLAG_KEYS) expect(typeof snapshot.controls[flag]).toBe('boolean');
  }
  expect(isOptional(snapshot.statusSince, isValidDate)).toBe(true);
  expect(isOptional(snapshot.breakType, isNonEmptyTrimmed)).toBe(true);
}

function expectDestination(destination: TransferDestination) {
  expect(TransferTargetType.values).toContain(destination.type);
  // Both texts may be empty here, since a single destination is read from any map. The stricter
  // rule for lists is checked in readEverything.
  expect(isTrimmedText(destination.id) && isTrimmedText(destination.name)).toBe(true);
  expect(destination.counters.every(isNonEmptyTrimmed)).toBe(true);
  expect(Number.isInteger(destination.waiting)).toBe(true);
}

/** Runs a reader that may refuse a reply: only with an ApiException of the given kinds. */
function refusedOnlyAs<T>(kinds: readonly ApiErrorKind[], read: () => T): T | null {
  // Keep expectations out of the read callback: a failed one would be caught below and reported as
  // an error that is not an ApiException. A null return means the reply was refused, and callers
  // then skip their checks.
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    expect(kinds).toContain((error as ApiException).kind);
    expect(isNonEmptyTrimmed((error as ApiException).message)).toBe(true);
    return null;
  }
}

/**
 * Gives the same map to every reader, whether or not it resembles that reader's own reply. The
 * first failed expectation throws, which is how the property learns that the input is a
 * counterexample.
 */
function readEverything(json: JsonMap) {
  expectSnapshot(CounterSnapshot.fromJson(json, NOW));
  expectToken(Token.fromJson(json, { now: NOW }));
  expectEntry(ActivityLogEntry.fromJson(json, NOW));
  expectCounter(AssignedCounter.fromJson(json));
  expectDestination(TransferDestination.fromJson(json));
  for (const destination of TransferDestination.listFromJson(json)) {
    expectDestination(destination);
    // A destination from a list needs both an id and a name, so the list reader has to drop
    // entries that lack either.
    expect(destination.id !== '' && destination.name !== '').toBe(true);
  }

  // Being static, the method runs without a client, storage or clock. The reply is built without a
  // message, which leaves the notice to CounterActionMessages.called.
  const result = RemoteCounterRepository._result(
    new ApiResponse({ data: json }),
    NOW,
    CounterActionMessages.called,
  );
  expect(isNonEmptyTrimmed(result.message)).toBe(true);
  expect(isOptional(result.tokenNumber, isNonEmptyTrimmed)).toBe(true);
  expect(isOptional(result.voiceMessage, isNonEmptyTrimmed)).toBe(true);
  if (result.snapshot !== null) {
    expectSnapshot(result.snapshot);
    expect(result.snapshot.stats !== null && result.snapshot.counter !== null).toBe(true);
  }

  // Unlike Token.fromJson above, this reader may refuse a map, but only as a server error. A token
  // it does accept must have an id or a number.
  const token = refusedOnlyAs([ApiErrorKind.server], () => RemoteTokenRepository._token(json));
  if (token !== null) {
    expectToken(token);
    expect(token.id !== '' || token.number !== '').toBe(true);
  }

  const controls = CounterSnapshotParsing.controls(json, SessionStatus.serving);
  // The controls may not be null for any map: the optional chaining would then yield undefined,
  // whose type is not 'boolean'.
  for (const flag of FLAG_KEYS) expect(typeof controls?.[flag]).toBe('boolean');
  for (const [field, message] of Object.entries(ApiClient._fieldErrors(json))) {
    // The message may have spaces around it but must not be blank. The field name may be any
    // string, even an empty one.
    expect(isText(field) && isNonEmptyTrimmed(message.trim())).toBe(true);
  }
}

function readEnvelope(body: unknown) {
  // A body that is not a usable envelope may be refused in these two ways; any other error fails
  // the test. Otherwise the data must be a map, even when the body was a list or a scalar.
  const response = refusedOnlyAs([ApiErrorKind.validation, ApiErrorKind.invalidServer], () =>
    ApiClient._unwrap(body),
  );
  if (response === null) return;
  expect(response).toBeInstanceOf(ApiResponse);
  expect(isJsonMap(response.data)).toBe(true);
  expect(isOptional(response.message, isNonEmptyTrimmed)).toBe(true);
  // What the envelope hands on is itself a reply every reader takes.
  readEverything(response.data as JsonMap);
}

describe('the reply readers', () => {
  it(`read ${RUNS} generated replies without failing, each into a well-formed value`, () => {
    // The property passes as long as readEverything does not throw, since it returns nothing. On a
    // failure fast-check shrinks the reply and reports the smallest one it found.
    fc.assert(fc.property(reply, readEverything), { numRuns: RUNS });
  }, 120_000);

  it(`unwrap ${RUNS} generated bodies, any JSON value, or refuse them with their ApiException`, () => {
    fc.assert(fc.property(anyBody, readEnvelope), { numRuns: RUNS });
  }, 120_000);

  it('read every status word, time and clock text without failing', () => {
    // The first text mixes random strings with WORDS, so both noise and near misses reach the
    // parsers. The second is always random and serves only as the other argument of elapsed.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom(...WORDS)), fc.string(), (text, other) => {
        // These first three parsers must give a member for any text, while the counter status and
        // target type may answer null for a word they do not know.
        expect(TokenStatus.values).toContain(TokenStatus.parse(text));
        expect(TokenType.values).toContain(TokenType.parse(text));
        expect(LogAction.values).toContain(LogAction.parse(text));
        expect([...CounterStatus.values, null]).toContain(CounterStatus.parse(text));
        expect([...TransferTargetType.values, null]).toContain(TransferTargetType.parse(text));
        // For '99999999999999999999:00' the answer has to be null or a safe integer, never a
        // rounded huge number.
        expect(isOptional(CounterSnapshotParsing.clock(text), (v) => Number.isSafeInteger(v))).toBe(
          true,
        );
        // NaN fails this as well, because NaN >= 0 is false.
        expect(isOptional(CounterSnapshotParsing.elapsed(text, other), (v) => Number(v) >= 0)).toBe(
          true,
        );
        expect(isOptional(CounterSnapshotParsing.since(text), isValidDate)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 120_000);

  it('read a reply nested thousands of levels deep', () => {
    // Deep enough that a reader calling itself several times per level, or copying the rest at
    // each level, would run out of stack or time.
    const deep = deeplyNested(5_000);
    expect(isJsonMap(deep)).toBe(true);
    readEverything(deep as JsonMap);
    // Tried both as a bare body and as the data of a success envelope, so that unwrapping meets
    // the depth from either side.
    readEnvelope(deep);
    readEnvelope({ success: true, data: deep });
  });
});

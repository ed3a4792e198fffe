import { isJsonMap, JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { AssignedCounter } from '../../auth/domain/assigned_counter';
import { Token } from '../../tokens/domain/token';
import { TokenStatus } from '../../tokens/domain/token_status';
import type { CounterControls } from './counter_controls';
import { CounterSnapshotParsing } from './counter_snapshot_parsing';
import type { CounterStats } from './counter_stats';
import type { CounterStatus } from './counter_status';
import { SessionStatus } from './session_status';

type Source = Readonly<JsonMap>;

// An action reply names the token it acted on "token"; the dashboard calls the desk's token
// "serving_token". Whichever comes first is the desk's token.
const TOKEN_KEYS = ['serving_token', 'token', 'active_token', 'current_token'] as const;
const FINISHED: ReadonlySet<TokenStatus> = new Set([
  TokenStatus.served,
  TokenStatus.noShow,
  TokenStatus.transferred,
]);
const COUNTER_KEYS = ['counter', 'active_counter'] as const;

function firstObject(map: Source, keys: readonly string[]): JsonMap | null {
  for (const key of keys) {
    const value = Object.hasOwn(map, key) ? map[key] : null;
    if (isJsonMap(value)) return value;
  }
  return null;
}

function sessionOf(status: TokenStatus): SessionStatus {
  switch (status) {
    case TokenStatus.calling:
      return SessionStatus.calling;
    case TokenStatus.serving:
      return SessionStatus.serving;
    case TokenStatus.hold:
      return SessionStatus.hold;
    default:
      return SessionStatus.empty;
  }
}

interface CounterSnapshotFields {
  readonly counter?: AssignedCounter | null;
  readonly counterStatus?: CounterStatus | null;
  /** The token being called, served or held. */
  readonly token?: Token | null;
  readonly session?: SessionStatus;
  /** How long the current call or service had lasted at `activeTimeAt`, in milliseconds. */
  readonly activeTime?: number;
  /** When `activeTime` was measured; present only while the desk clock runs. */
  readonly activeTimeAt?: Date | null;
  /** The server's estimate for the next call, shown as it comes. */
  readonly nextEstimatedTime?: string | null;
  readonly stats?: CounterStats | null;
  /** None when the reply has no buttons block. */
  readonly controls?: CounterControls | null;
  readonly statusSince?: Date | null;
  readonly breakType?: string | null;
}

/** The desk at the operator's counter as one dashboard reply describes it. */
export class CounterSnapshot extends valueClass<CounterSnapshotFields>({
  counter: null,
  counterStatus: null,
  token: null,
  session: SessionStatus.empty,
  activeTime: 0,
  activeTimeAt: null,
  nextEstimatedTime: null,
  stats: null,
  controls: null,
  statusSince: null,
  breakType: null,
}) {
  /** Reads a dashboard (or an action reply's data) measured at `now`; never fails. */
  static fromJson(json: Source, now: Date): CounterSnapshot {
    const control = JsonReader.objOrNull(json, 'terminal_control') ?? json;
    const time = JsonReader.objOrNull(control, 'time') ?? control;

    const tokenJson = firstObject(json, TOKEN_KEYS);
    const parsed = tokenJson === null ? null : Token.fromJson(tokenJson, { now });
    let token = parsed !== null && (parsed.id !== '' || parsed.number !== '') ? parsed : null;

    let session: SessionStatus = SessionStatus.empty;
    if (token !== null) {
      const word = JsonReader.strOrNull(control, 'active_token_status');
      const status = word === null ? token.status : TokenStatus.parse(word);
      session = sessionOf(status);
      // A complete or no-show reply names the token it finished under "token" beside an empty
      // "serving_token": that token has left the counter, and the desk is empty.
      if (FINISHED.has(status)) token = null;
    }

    const counterJson = firstObject(json, COUNTER_KEYS);
    const measured =
      CounterSnapshotParsing.elapsed(
        JsonReader.strOrNull(time, 'active_time_base_iso'),
        JsonReader.strOrNull(time, 'server_time_iso'),
      ) ?? CounterSnapshotParsing.clock(JsonReader.strOrNull(time, 'active_time'));
    // A call without any time stands still at zero; a service counts from the parse.
    const clockRuns =
      session === SessionStatus.serving || (session === SessionStatus.calling && measured !== null);

    return new CounterSnapshot({
      counter: counterJson === null ? null : AssignedCounter.fromJson(counterJson),
      counterStatus: CounterSnapshotParsing.status(json, counterJson ?? {}, control),
      token,
      session,
      activeTime: measured ?? 0,
      activeTimeAt: clockRuns ? now : null,
      nextEstimatedTime: JsonReader.strOrNull(time, 'next_estimated_time', {
        or: ['estimated_time'],
      }),
      stats: CounterSnapshotParsing.stats(json),
      controls: CounterSnapshotParsing.controls(JsonReader.objOrNull(control, 'buttons'), session),
      statusSince:
        counterJson === null
          ? null
          : CounterSnapshotParsing.since(
              JsonReader.strOrNull(counterJson, 'service_status_updated_at'),
            ),
      breakType: counterJson === null ? null : JsonReader.strOrNull(counterJson, 'break_type'),
    });
  }
}

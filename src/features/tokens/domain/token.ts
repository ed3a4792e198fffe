import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { ActivityLogEntry, serviceNameOf } from './activity_log_entry';
import { TokenStatus } from './token_status';

// Days are optional ("1d 02:05"); hours and minutes are not ("02:05").
const SERVER_WAIT = /^(?:(\d+)d\s+)?(\d{1,2}):(\d{2})$/;

const MS_PER_MINUTE = 60_000;

interface TokenFields {
  /** May be empty. */
  readonly id?: string;
  /** The number shown to people ("A012"); may be empty. */
  readonly number?: string;
  readonly customerName?: string;
  readonly phone?: string;
  readonly serviceName?: string;
  readonly status?: TokenStatus;
  /** When the token was issued; the parse time when the reply gives none. */
  readonly createdAt: Date;
  /** Reference or barcode text; the number when the reply has none. */
  readonly reference?: string;
  readonly calledAt?: Date | null;
  readonly endedAt?: Date | null;
  /** In reply order. */
  readonly activityLog?: readonly ActivityLogEntry[];
  /** The server's wait, shown as it comes. */
  readonly waitTimeText?: string | null;
  /** The server's service time, shown as it comes. */
  readonly durationText?: string | null;
  /** The creation time as the server wrote it, kept only when it could not be read as a time. */
  readonly createdAtText?: string | null;
}

/** One customer's place in the queue. Times are local; lengths of time are milliseconds. */
export class Token extends valueClass<TokenFields>({
  id: '',
  number: '',
  customerName: '',
  phone: '',
  serviceName: '',
  status: TokenStatus.waiting,
  // Never used: without a reference of its own, a token takes its number (see the constructor).
  reference: '',
  calledAt: null,
  endedAt: null,
  activityLog: [],
  waitTimeText: null,
  durationText: null,
  createdAtText: null,
}) {
  constructor(fields: TokenFields) {
    super({ ...fields, reference: fields.reference ?? fields.number ?? '' });
  }

  /**
   * A token from any reply map. `now` stands in for a missing creation time; without it the device
   * clock does (the details lookup passes none).
   */
  static fromJson(json: Readonly<JsonMap>, options: { now?: Date } = {}): Token {
    const read = JsonReader.of(json);
    const customer = read.obj('customer');
    const parsedCreatedAt = read.date('created_at_iso', {
      or: ['created_at', 'issued_at', 'date'],
    });
    const createdAt = parsedCreatedAt ?? options.now ?? new Date();
    const number = read.str('token_number', { or: ['number', 'token_no', 'code'] });
    return new Token({
      id: read.id(['token_id']),
      number,
      customerName:
        read.str('customer_name') || JsonReader.str(customer, 'name', { or: ['full_name'] }),
      phone:
        read.str('phone', { or: ['customer_phone', 'mobile'] }) ||
        JsonReader.str(customer, 'phone', { or: ['mobile'] }),
      serviceName: serviceNameOf(json),
      status: TokenStatus.parse(read.strOrNull('status', { or: ['state'] })),
      createdAt,
      reference: read.str('reference', {
        or: ['reference_no', 'reference_number', 'barcode'],
        fallback: number,
      }),
      calledAt: read.date('called_at_iso', { or: ['called_at', 'call_time'] }),
      endedAt: read.date('end_time_iso', {
        or: ['completed_at', 'end_time', 'served_at', 'ended_at'],
      }),
      activityLog: read
        .list('activity_logs', { or: ['activity_log', 'logs', 'history'] })
        .map((entry) => ActivityLogEntry.fromJson(entry, createdAt)),
      waitTimeText: read.strOrNull('wait_time', { or: ['waiting_time'] }),
      durationText: read.strOrNull('duration', { or: ['serving_duration', 'service_duration'] }),
      createdAtText:
        parsedCreatedAt === null
          ? read.strOrNull('created_at', { or: ['issued_at', 'date'] })
          : null,
    });
  }

  /** The search of the token list: name (any case), phone as stored, number (any case). */
  matches(query: string): boolean {
    const wanted = query.trim().toLowerCase();
    if (wanted === '') return true;
    return (
      this.customerName.toLowerCase().includes(wanted) ||
      this.phone.includes(wanted) ||
      this.number.toLowerCase().includes(wanted)
    );
  }

  /** How long the customer has waited: until now while waiting, else until the call when known. */
  waitTime(now: Date): number {
    const end = this.status === TokenStatus.waiting ? now : (this.calledAt ?? now);
    return end.getTime() - this.createdAt.getTime();
  }

  /**
   * Whether `waitTime` is worth showing: not when the creation time was unreadable (it would count
   * from the parse), and for a called token only when its call time is known.
   */
  get hasLiveWait(): boolean {
    if (this.createdAtText !== null) return false;
    return this.status === TokenStatus.waiting || this.calledAt !== null;
  }

  /** The service time from call to end, when both are known. */
  get duration(): number | null {
    if (this.calledAt === null || this.endedAt === null) return null;
    return this.endedAt.getTime() - this.calledAt.getTime();
  }

  /** The server's wait text ("1d 02:05", "02:05") as a length of time, when it has that form. */
  get serverWait(): number | null {
    const match = SERVER_WAIT.exec(this.waitTimeText?.trim() ?? '');
    if (!match) return null;
    const minutes =
      (Number(match[1] ?? '0') * 24 + Number(match[2])) * 60 + Number(match[3] ?? '0');
    const wait = minutes * MS_PER_MINUTE;
    // A day count of many digits would give no usable length.
    return Number.isSafeInteger(wait) ? wait : null;
  }
}

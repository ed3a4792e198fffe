import { DateTimeFormatX } from '../../../core/extensions/date_time_x';
import { isJsonMap, JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { L10n } from '../../../l10n/generated/app_localizations';
import { LogAction } from './log_action';

/**
 * The service of a token or log entry: "service_name", else the "service" field, which the server
 * sends either as an object (its "name" or "title") or as plain text.
 */
export function serviceNameOf(map: Readonly<JsonMap>): string {
  const named = JsonReader.str(map, 'service_name');
  if (named !== '') return named;
  const service = Object.hasOwn(map, 'service') ? map['service'] : null;
  if (isJsonMap(service)) return JsonReader.str(service, 'name', { or: ['title'] });
  return JsonReader.str(map, 'service');
}

interface ActivityLogEntryFields {
  readonly action: LogAction;
  /** The token's creation time when the entry names none. */
  readonly time: Date;
  /** The counter's label; may be empty. */
  readonly counter?: string;
  /** May be empty. */
  readonly service?: string;
  readonly note?: string | null;
  /** The server's own rendering of the time. */
  readonly formattedTime?: string | null;
  /** The server's own summary line. */
  readonly summary?: string | null;
}

/** One entry of a token's activity log. */
export class ActivityLogEntry extends valueClass<ActivityLogEntryFields>({
  counter: '',
  service: '',
  note: null,
  formattedTime: null,
  summary: null,
}) {
  static fromJson(json: Readonly<JsonMap>, fallbackTime: Date): ActivityLogEntry {
    const read = JsonReader.of(json);
    const counter = read.obj('counter');
    return new ActivityLogEntry({
      action: LogAction.parse(read.strOrNull('action', { or: ['type', 'event', 'status'] })),
      time: read.date('created_at', { or: ['timestamp', 'time', 'date'] }) ?? fallbackTime,
      counter:
        read.str('counter_no', { or: ['counter_number', 'counter_name'] }) ||
        JsonReader.str(counter, 'number', { or: ['counter_no', 'name'] }),
      service: serviceNameOf(json),
      note: read.strOrNull('note', { or: ['remarks', 'description', 'message'] }),
      formattedTime: read.strOrNull('formatted_time'),
      summary: read.strOrNull('summary_line', { or: ['summary'] }),
    });
  }

  /**
   * The note when it says more than the summary line: the server often repeats the counter
   * ("Counter No: 3") or a word of the summary in it, which would only double the line.
   */
  get extraNote(): string | null {
    const note = this.note?.trim() ?? '';
    if (note === '') return null;
    const lower = note.toLowerCase();
    if (lower.startsWith('counter no')) return null;
    if ((this.summary ?? '').toLowerCase().includes(lower)) return null;
    return note;
  }

  /** The line of the log card: the summary (or one built from time, counter and service), then the extra note. */
  get description(): string {
    const when = this.formattedTime ?? DateTimeFormatX.logStamp(this.time);
    const line = this.summary ?? L10n.current.tokenLogSummary(when, this.counter, this.service);
    const extra = this.extraNote;
    if (extra === null || line.toLowerCase().includes(extra.toLowerCase())) return line;
    return `${line}\n${extra}`;
  }
}

import { isJsonMap, jsonText, JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { TransferTargetType } from './transfer_target_type';

type Source = Readonly<JsonMap>;

const LABEL_KEYS = ['number', 'counter_name', 'code', 'name'] as const;

/** The labels of the counters behind a target: objects by their number or name, other items as text. */
function counterLabels(json: Source): string[] {
  const value = JsonReader.pick(json, ['counters', 'counter_numbers']);
  if (!Array.isArray(value)) return [];
  const items: readonly unknown[] = value;
  const labels: string[] = [];
  for (const item of items) {
    if (item === null || item === undefined) continue;
    const label = isJsonMap(item)
      ? jsonText(JsonReader.pick(item, LABEL_KEYS)).trim()
      : jsonText(item).trim();
    if (label !== '') labels.push(label);
  }
  return labels;
}

interface TransferDestinationFields {
  readonly id: string;
  readonly type: TransferTargetType;
  readonly name: string;
  /** The labels of the counters that serve this target. */
  readonly counters?: readonly string[];
  /** Tokens waiting there. */
  readonly waiting?: number;
}

/** A place a token can be transferred to: a service, a counter or a staff member. */
export class TransferDestination extends valueClass<TransferDestinationFields>({
  counters: [],
  waiting: 0,
}) {
  /** One target; its own type word wins over the list's type, which wins over service. */
  static fromJson(json: Source, type: TransferTargetType | null = null): TransferDestination {
    const read = JsonReader.of(json);
    let counters = counterLabels(json);
    if (counters.length === 0) {
      const number = read.strOrNull('number', { or: ['counter_no'] });
      if (number !== null) counters = [number];
    }
    return new TransferDestination({
      id: read.id(['target_id', 'service_id', 'counter_id']),
      type:
        TransferTargetType.parse(read.strOrNull('type', { or: ['target_type'] })) ??
        type ??
        TransferTargetType.service,
      name: read.str('name', { or: ['service_name', 'title', 'counter_name', 'staff_name'] }),
      counters,
      waiting: read.integer('waiting', {
        or: ['total_waiting_tokens', 'waiting_count', 'waiting_tokens', 'queue_count'],
      }),
    });
  }

  /**
   * The targets of a reply, which lists them either in one mixed list or in one list per type:
   * the mixed list first, then services, counters and staff. Targets without an id or a name
   * cannot be chosen and are left out.
   */
  static listFromJson(data: Source): TransferDestination[] {
    const all = JsonReader.list(data, 'items', { or: ['targets', 'transfer_targets'] }).map(
      (json) => TransferDestination.fromJson(json),
    );
    for (const type of TransferTargetType.values) {
      const aliases = type === TransferTargetType.staff ? [type, 'users'] : [type];
      for (const json of JsonReader.list(data, `${type}s`, { or: aliases })) {
        all.push(TransferDestination.fromJson(json, type));
      }
    }
    return all.filter((destination) => destination.id !== '' && destination.name !== '');
  }
}

import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';

interface AssignedCounterFields {
  /** "" when the server named none. */
  readonly id: string;
  readonly name: string;
  readonly number?: string | null;
}

/** The counter a staff member works at. */
export class AssignedCounter extends valueClass<AssignedCounterFields>({ number: null }) {
  /** A counter known only by its name takes the name as its number too. */
  static fromJson(json: Readonly<JsonMap>): AssignedCounter {
    const read = JsonReader.of(json);
    const name = read.strOrNull('name', { or: ['counter_name', 'title'] });
    return new AssignedCounter({
      id: read.id(['counter_id']),
      name: name ?? 'Counter',
      number: read.strOrNull('number', { or: ['counter_no', 'code'] }) ?? name,
    });
  }
}

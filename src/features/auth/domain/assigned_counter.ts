import { JsonReader, type JsonMap } from '../../../core/network/json_reader';

/** The counter a staff member works at. */
export class AssignedCounter {
  /** "" when the server named none. */
  readonly id: string;
  readonly name: string;
  readonly number: string | null;

  constructor(id: string, name: string, number: string | null = null) {
    this.id = id;
    this.name = name;
    this.number = number;
    Object.freeze(this);
  }

  /** A counter known only by its name takes the name as its number too. */
  static fromJson(json: Readonly<JsonMap>): AssignedCounter {
    const read = JsonReader.of(json);
    const name = read.strOrNull('name', { or: ['counter_name', 'title'] });
    return new AssignedCounter(
      read.id(['counter_id']),
      name ?? 'Counter',
      read.strOrNull('number', { or: ['counter_no', 'code'] }) ?? name,
    );
  }
}

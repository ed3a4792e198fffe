import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { ServiceItem } from './service_item';

/** A group of services (a department). Two categories are the same when their ids are. */
export class ServiceCategory {
  readonly id: string;
  readonly name: string;
  readonly services: readonly ServiceItem[];

  constructor(id: string, name: string, services: readonly ServiceItem[]) {
    this.id = id;
    this.name = name;
    this.services = Object.freeze([...services]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonMap>): ServiceCategory {
    const read = JsonReader.of(json);
    return new ServiceCategory(
      read.id(),
      read.str('name', { or: ['title'], fallback: 'Category' }),
      read.list('services', { or: ['items', 'children'] }).map(ServiceItem.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceCategory && other.id === this.id;
  }
}

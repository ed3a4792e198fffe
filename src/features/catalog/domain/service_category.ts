/*
 * Builds a category from a loosely shaped JSON map, trying other key names and handing each listed
 * service to `ServiceItem.fromJson`.
 */
import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { ServiceItem } from './service_item';

interface ServiceCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly services: readonly ServiceItem[];
}

/** A group of services (a department). Two categories are the same when their ids are. */
export class ServiceCategory extends valueClass<ServiceCategoryFields>() {
  /**
   * For example, `{ id: 1, children: [{ id: 2, title: 'Loans' }] }` gives id "1", the name
   * "Category" and one service, "Loans".
   */
  static fromJson(json: Readonly<JsonMap>): ServiceCategory {
    const read = JsonReader.of(json);
    return new ServiceCategory({
      id: read.id(),
      name: read.str('name', { or: ['title'], fallback: 'Category' }),
      services: read.list('services', { or: ['items', 'children'] }).map(ServiceItem.fromJson),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceCategory && other.id === this.id;
  }
}

import { JsonReader, type JsonMap } from '../../../core/network/json_reader';

/** One service a token or a booking can be for. Two items are the same service when their ids are. */
export class ServiceItem {
  readonly id: string;
  readonly name: string;
  readonly categoryId: string | null;

  constructor(id: string, name: string, categoryId: string | null = null) {
    this.id = id;
    this.name = name;
    this.categoryId = categoryId;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonMap>): ServiceItem {
    const read = JsonReader.of(json);
    return new ServiceItem(
      read.id(),
      read.str('name', { or: ['title', 'service_name'], fallback: 'Service' }),
      read.strOrNull('category_id', { or: ['service_category_id', 'categoryId'] }),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceItem && other.id === this.id;
  }
}

import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';

interface ServiceItemFields {
  readonly id: string;
  readonly name: string;
  readonly categoryId?: string | null;
}

/** One service a token or a booking can be for. Two items are the same service when their ids are. */
export class ServiceItem extends valueClass<ServiceItemFields>({ categoryId: null }) {
  static fromJson(json: Readonly<JsonMap>): ServiceItem {
    const read = JsonReader.of(json);
    return new ServiceItem({
      id: read.id(),
      name: read.str('name', { or: ['title', 'service_name'], fallback: 'Service' }),
      categoryId: read.strOrNull('category_id', { or: ['service_category_id', 'categoryId'] }),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceItem && other.id === this.id;
  }
}

import { JsonReader, type JsonMap } from '../../core/network/json_reader';
import { valueClass, type ValueFields } from '../../core/utils/value_class';

interface CallerDetailsFields {
  readonly phone?: string;
  readonly name?: string;
  readonly email?: string;
  readonly address?: string;
}

/** The caller of a telephone booking; each text is "" when unknown. */
export class CallerDetails extends valueClass<CallerDetailsFields>({
  phone: '',
  name: '',
  email: '',
  address: '',
}) {
  constructor(fields: CallerDetailsFields = {}) {
    super(fields);
  }

  static fromJson(map: Readonly<JsonMap>): CallerDetails {
    const read = JsonReader.of(map);
    return new CallerDetails({
      phone: read.str('customer_phone', { or: ['phone', 'mobile', 'caller_phone'] }),
      name: read.str('customer_name', { or: ['name', 'full_name', 'caller_name'] }),
      email: read.str('customer_email', { or: ['email'] }),
      address: read.str('customer_address', { or: ['address'] }),
    });
  }

  /** The four texts as they are, empty ones included: callers compact where they must. */
  toJson(): ValueFields<CallerDetailsFields> {
    return { ...this };
  }
}

import { JsonReader, type JsonMap } from '../../core/network/json_reader';

/** The caller of a telephone booking; each text is "" when unknown. */
export class CallerDetails {
  readonly phone: string;
  readonly name: string;
  readonly email: string;
  readonly address: string;

  constructor(fields: { phone?: string; name?: string; email?: string; address?: string } = {}) {
    this.phone = fields.phone ?? '';
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.address = fields.address ?? '';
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
  toJson(): { phone: string; name: string; email: string; address: string } {
    return { phone: this.phone, name: this.name, email: this.email, address: this.address };
  }
}

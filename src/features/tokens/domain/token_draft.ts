import type { JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { TokenType } from './token_type';

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

interface TokenDraftFields {
  readonly type: TokenType;
  /** As typed. */
  readonly name: string;
  /** As typed. */
  readonly phone: string;
  readonly serviceId: string;
  /** The key of the chosen kind of token; null when none was chosen. */
  readonly typeKey?: string | null;
}

/** What the operator asks for when issuing a token for a walk-in customer. */
export class TokenDraft extends valueClass<TokenDraftFields>({ typeKey: null }) {
  /**
   * The body of the create request. Servers read the customer's name and the kind of token under
   * two keys each, so both are sent. A decimal service id goes as a number; any other id (and one
   * too large for a JavaScript number to hold exactly) as the text it is, so "0x1A" stays "0x1A".
   */
  toJson(): JsonMap {
    const name = this.name.trim();
    const type = this.typeKey ?? this.type;
    return {
      service_id: TokenDraft.wireServiceId(this.serviceId),
      name,
      customer_name: name,
      phone: this.phone.trim(),
      token_type: type,
      priority: type,
    };
  }

  static wireServiceId(id: string): number | string {
    if (!DECIMAL_INTEGER.test(id)) return id;
    const value = Number(id.trim());
    return Number.isSafeInteger(value) ? (Object.is(value, -0) ? 0 : value) : id;
  }
}

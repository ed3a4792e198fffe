import { isJsonMap, JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { TokenType } from '../../tokens/domain/token_type';

interface TokenTypeOptionFields {
  readonly key: string;
  /** The server's label; null for the built-in options, which show the kind's own label. */
  readonly label?: string | null;
}

/** A kind of token the server offers: its own key (or a wire word) and the label it gives it. */
export class TokenTypeOption extends valueClass<TokenTypeOptionFields>({ label: null }) {
  /** The kind the key stands for ("gold" and other own keys are regular tokens). */
  get type(): TokenType {
    return TokenType.parse(this.key);
  }

  /** The text shown in the dropdown, in the current language for the built-in options. */
  get displayLabel(): string {
    return this.label ?? TokenType.label(this.type);
  }

  equals(other: unknown): boolean {
    return other instanceof TokenTypeOption && other.key === this.key;
  }

  static readonly normal = new TokenTypeOption({ key: TokenType.regular });

  /** What the form offers when the server names no kinds of token. */
  static readonly defaults: readonly TokenTypeOption[] = Object.freeze([
    TokenTypeOption.normal,
    new TokenTypeOption({ key: TokenType.vip }),
    new TokenTypeOption({ key: TokenType.priority }),
  ]);

  /**
   * The options under "token_types" (else "types"), in the server's order. An element may be a
   * map or a bare key; one without a key is skipped, and one without a label is labelled by its key.
   */
  static listFromJson(json: Readonly<JsonMap>): readonly TokenTypeOption[] {
    const raw = JsonReader.pick(json, ['token_types', 'types']);
    if (!Array.isArray(raw)) return Object.freeze([]);
    const elements: readonly unknown[] = raw;
    const options: TokenTypeOption[] = [];
    for (const element of elements) {
      const map: Readonly<JsonMap> = isJsonMap(element) ? element : { id: element };
      const key = JsonReader.str(map, 'id', { or: ['key', 'code'] });
      if (key === '') continue;
      options.push(
        new TokenTypeOption({
          key,
          label: JsonReader.str(map, 'value', { or: ['label', 'name'], fallback: key }),
        }),
      );
    }
    return Object.freeze(options);
  }
}

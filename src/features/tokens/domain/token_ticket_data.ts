import { isJsonMap, JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { L10n } from '../../../l10n/generated/app_localizations';

/** What a ticket needs of a token: the defaults when the print data leaves something out. */
export interface TicketToken {
  readonly id: string;
  readonly number: string;
  readonly reference: string;
  readonly serviceName: string;
  readonly createdAt: Date;
}

interface TokenTicketDataFields {
  readonly tokenId: string;
  readonly number: string;
  /** What the barcode encodes; the token's reference by default. */
  readonly barcodeValue: string;
  readonly serviceName: string;
  /** The issue time, printed when the server sends no ready-made date or time. */
  readonly issuedAt: Date;
  readonly company?: string;
  readonly branch?: string;
  readonly address?: string;
  readonly phone?: string;
  /** May hold line breaks; empty for a ticket without footer. */
  readonly footer?: string;
  readonly dateText?: string | null;
  readonly timeText?: string | null;
  /** Positive when present. */
  readonly estimatedWaitMinutes?: number | null;
  /** A picture of the barcode made by the server. */
  readonly barcodeImage?: Uint8Array | null;
}

/** The contents of one printed ticket, from the server's print data over the token's own facts. */
export class TokenTicketData extends valueClass<TokenTicketDataFields>({
  company: '',
  branch: '',
  address: '',
  phone: '',
  footer: '',
  dateText: null,
  timeText: null,
  estimatedWaitMinutes: null,
  barcodeImage: null,
}) {
  /** The ticket of a token before any print data: its own facts and the default footer. */
  static fromToken(token: TicketToken): TokenTicketData {
    return new TokenTicketData({
      tokenId: token.id,
      number: token.number,
      barcodeValue: token.reference,
      serviceName: token.serviceName,
      issuedAt: token.createdAt,
      footer: L10n.current.tokenTicketDefaultFooter,
    });
  }

  /** The server's print data over the defaults; never fails. */
  static fromJson(json: Readonly<JsonMap>, defaults: TokenTicketData): TokenTicketData {
    const token = JsonReader.obj(json, 'token');
    const headerValue = JsonReader.pick(json, ['header', 'business', 'company', 'branch']);
    const header: JsonMap = isJsonMap(headerValue) ? headerValue : {};
    const lines = JsonReader.objOrNull(header, 'lines') ?? header;
    const headerVisible = JsonReader.boolean(header, 'visible', { fallback: true });
    const service = JsonReader.obj(json, 'service');
    const barcode = JsonReader.obj(json, 'barcode');
    const issued = JsonReader.obj(json, 'issued_at');

    const reference = JsonReader.str(token, 'reference_number', {
      or: ['reference', 'reference_no'],
      fallback: defaults.barcodeValue,
    });
    // The header's visibility hides the contact lines, never the company's name.
    const contact = (key: string, or: string[], fallback: string) =>
      headerVisible ? JsonReader.str(lines, key, { or, fallback }) : '';

    return new TokenTicketData({
      tokenId: JsonReader.str(token, 'id', { or: ['token_id'], fallback: defaults.tokenId }),
      number: JsonReader.str(token, 'number', { or: ['token_number'], fallback: defaults.number }),
      barcodeValue: JsonReader.str(barcode, 'value', { fallback: reference }),
      serviceName: JsonReader.str(service, 'name', {
        fallback: JsonReader.str(token, 'service_name', { fallback: defaults.serviceName }),
      }),
      issuedAt: JsonReader.date(token, 'created_at') ?? defaults.issuedAt,
      dateText: JsonReader.strOrNull(issued, 'date'),
      timeText: JsonReader.strOrNull(issued, 'time'),
      company: JsonReader.str(lines, 'company', {
        or: ['name', 'brand', 'company_name'],
        fallback: defaults.company,
      }),
      branch: contact('branch', ['branch_name'], defaults.branch),
      address: contact('address', [], defaults.address),
      phone: contact('phone', ['mobile'], defaults.phone),
      footer: footerOf(json['footer']) ?? defaults.footer,
      estimatedWaitMinutes: waitOf(JsonReader.obj(json, 'queue')),
      barcodeImage: JsonReader.boolean(barcode, 'visible', { fallback: true })
        ? imageOf(
            JsonReader.strOrNull(barcode, 'image') ??
              JsonReader.strOrNull(json, 'barcode_base64') ??
              JsonReader.strOrNull(json, 'barcode_image'),
          )
        : null,
    });
  }
}

/** The footer the server asks for: a text, two lines, none at all (""), or null for the default. */
function footerOf(value: unknown): string | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? null : text;
  }
  if (!isJsonMap(value)) return null;
  if (!JsonReader.boolean(value, 'visible', { fallback: true })) return '';
  const parts = [JsonReader.str(value, 'line_1'), JsonReader.str(value, 'line_2')].filter(
    (part) => part !== '',
  );
  return parts.length === 0 ? null : parts.join('\n');
}

/** The estimated wait in minutes, when the server asks to show one. */
function waitOf(queue: Readonly<JsonMap>): number | null {
  if (!JsonReader.boolean(queue, 'show_estimated_wait')) return null;
  let minutes = JsonReader.integer(queue, 'estimated_wait');
  if (JsonReader.str(queue, 'unit').toLowerCase().startsWith('h')) minutes *= 60;
  return minutes > 0 ? minutes : null;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of a Base64 picture, also as a data URL; nothing when it does not decode. */
function imageOf(text: string | null): Uint8Array | null {
  if (text === null) return null;
  const encoded = text.slice(text.lastIndexOf(',') + 1).trim();
  if (encoded === '' || encoded.length % 4 !== 0 || !BASE64.test(encoded)) return null;
  try {
    const binary = atob(encoded);
    if (binary.length === 0) return null;
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

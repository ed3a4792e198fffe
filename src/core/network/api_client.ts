// The one REST client of the queue server: refuses to send while the build has no usable address,
// unwraps the reply envelope and turns every failure into an ApiException with a shown message.
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { L10n } from '../../l10n/generated/app_localizations';
import { valueClass } from '../utils/value_class';
import { ApiErrorKind, ApiException } from './api_exception';
import { copyJsonMap, isJsonMap, jsonText, JsonReader, type JsonMap } from './json_reader';

/** A value of a query or of a multipart field; null and "" are left out of the request. */
export type FieldValue = string | number | boolean | null | undefined;

export type FieldMap = Readonly<Record<string, FieldValue>>;

/**
 * A local file as the photo picker hands it over: a File or Blob on the web, a web path (readable
 * with fetch) in the native shell.
 */
export type LocalFile = Blob | string;

interface ApiResponseFields {
  /** Never missing. */
  readonly data: Readonly<JsonMap>;
  readonly message?: string | null;
}

/** The unwrapped reply: its data (never missing) and the server's message. */
export class ApiResponse extends valueClass<ApiResponseFields>({ message: null }) {}

const MULTIPART_PATH = '/profile/update';

const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ETIMEDOUT', 'ECONNABORTED']);
// A browser reports every connection failure as ERR_NETWORK; Node names the socket error.
const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
]);
// Node and the Android shell tell certificate failures apart (Android by the name of its TLS
// exception); a browser folds them into ERR_NETWORK.
const CERTIFICATE_CODES: ReadonlySet<string> = new Set([
  'SSLHandshakeException',
  'SSLPeerUnverifiedException',
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const UNAVAILABLE_STATUSES: ReadonlySet<number> = new Set([
  502, 503, 504, 520, 521, 522, 523, 524, 525, 526, 527, 530,
]);

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

function isJsonContentType(contentType: string): boolean {
  const media = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

function contentTypeHeader(headers: AxiosResponse['headers']): string {
  const value: unknown =
    headers instanceof AxiosHeaders
      ? headers.getContentType()
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return typeof value === 'string' ? value : '';
}

/**
 * Replies arrive as text and are decoded only when they say they are JSON: a web page must stay
 * text for the envelope rule to recognise it. A body that claims JSON but does not parse stays
 * text too, so a proxy's HTML page labelled JSON still counts as a web page.
 */
function decodeBody(response: AxiosResponse<unknown>): unknown {
  const body: unknown = response.data;
  if (typeof body !== 'string') return body ?? null;
  if (!isJsonContentType(contentTypeHeader(response.headers))) return body;
  if (body.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(body);
    return decoded;
  } catch {
    return body;
  }
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function contentTypeOf(name: string, ownType: string): string {
  const dot = name.lastIndexOf('.');
  const known = dot >= 0 ? MIME_TYPES[name.slice(dot + 1).toLowerCase()] : undefined;
  return known ?? (ownType || 'application/octet-stream');
}

/**
 * Reads a picked file completely, so that a file that is gone or unreadable fails here, before
 * anything is sent, rather than half-way through the upload.
 */
async function readLocalFile(
  file: LocalFile,
  field: string,
): Promise<{ blob: Blob; name: string }> {
  if (typeof file === 'string') {
    const response = await fetch(file);
    if (!response.ok) throw new Error(`Cannot read the file ${file} (status ${response.status})`);
    const content = await response.blob();
    const name = fileNameOf(file);
    return { blob: new Blob([content], { type: contentTypeOf(name, content.type) }), name };
  }
  const name = typeof File !== 'undefined' && file instanceof File ? file.name : field;
  const bytes = await file.arrayBuffer();
  return { blob: new Blob([bytes], { type: contentTypeOf(name, file.type) }), name };
}

export class ApiClient {
  private readonly _http: AxiosInstance;
  private readonly _configured: boolean;

  constructor(http: AxiosInstance, configured: boolean) {
    this._http = http;
    this._configured = configured;
  }

  /**
   * A GET of a path relative to the API base; null and "" query values are left out. An aborted
   * `signal` cancels the request, which then fails with the kind `cancelled`.
   */
  get(
    path: string,
    options: { query?: FieldMap; signal?: AbortSignal } = {},
  ): Promise<ApiResponse> {
    return this._send(() =>
      this._http.get<unknown>(path, {
        params: ApiClient._clean(options.query),
        signal: options.signal,
      }),
    );
  }

  /** A JSON POST; the body goes exactly as given (callers compact their optional fields). */
  post(path: string, body: Readonly<JsonMap>): Promise<ApiResponse> {
    return this._send(() => this._http.post<unknown>(path, body));
  }

  /**
   * The multipart POST of the profile update: the cleaned fields as text, then one file part per
   * entry of `files` (form field name to local file). A file that cannot be read fails with its
   * own error before anything is sent.
   */
  async postMultipart(
    fields: FieldMap,
    files: Readonly<Record<string, LocalFile>>,
  ): Promise<ApiResponse> {
    const form = new FormData();
    for (const [key, value] of Object.entries(ApiClient._clean(fields) ?? {})) {
      form.append(key, String(value));
    }
    for (const [field, file] of Object.entries(files)) {
      const part = await readLocalFile(file, field);
      form.append(field, part.blob, part.name);
    }
    // The client's JSON content type would make axios send the form as JSON; without it the
    // platform writes multipart/form-data with its boundary.
    return this._send(() =>
      this._http.post<unknown>(MULTIPART_PATH, form, { headers: { 'Content-Type': null } }),
    );
  }

  private async _send(request: () => Promise<AxiosResponse<unknown>>): Promise<ApiResponse> {
    if (!this._configured) {
      throw new ApiException(ApiErrorKind.notConfigured, L10n.current.errServerNotConfigured);
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await request();
    } catch (error) {
      if (isAxiosError(error)) throw ApiClient._mapError(error);
      throw error;
    }
    return ApiClient._unwrap(decodeBody(response));
  }

  /** A copy without the entries whose value is null or exactly "" (blanks, 0 and false stay). */
  static _clean(map: FieldMap | undefined): Record<string, string | number | boolean> | undefined {
    if (map === undefined) return undefined;
    const kept: Record<string, string | number | boolean> = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined || value === '') continue;
      kept[key] = value;
    }
    return kept;
  }

  /** True for a text whose first character after leading white space is "<". */
  static _isWebPage(body: unknown): boolean {
    return typeof body === 'string' && body.trimStart().startsWith('<');
  }

  /** The envelope rule: the decoded body of a success status as an ApiResponse, or a refusal. */
  static _unwrap(body: unknown): ApiResponse {
    if (ApiClient._isWebPage(body)) {
      throw new ApiException(ApiErrorKind.invalidServer, L10n.current.errNotEvarnqServer);
    }
    if (isJsonMap(body)) {
      const map = copyJsonMap(body);
      const message = JsonReader.strOrNull(map, 'message');
      const outcome = JsonReader.pick(map, ['result', 'success', 'status']);
      if (outcome === false || outcome === 'error') {
        throw new ApiException(ApiErrorKind.validation, message ?? L10n.current.errGeneric);
      }
      const data = map['data'];
      if (isJsonMap(data)) return new ApiResponse({ data: copyJsonMap(data), message });
      if (Array.isArray(data)) return new ApiResponse({ data: { items: data }, message });
      return new ApiResponse({ data: map, message });
    }
    if (Array.isArray(body)) return new ApiResponse({ data: { items: body } });
    return new ApiResponse({ data: {} });
  }

  /** The error table: a transport failure of the HTTP client as the ApiException to throw. */
  static _mapError(failure: AxiosError): ApiException {
    const l10n = L10n.current;
    const code = failure.code ?? '';
    if (code === 'ERR_CANCELED') return new ApiException(ApiErrorKind.cancelled, l10n.errCancelled);
    if (TIMEOUT_CODES.has(code)) return new ApiException(ApiErrorKind.network, l10n.errTimeout);
    if (CERTIFICATE_CODES.has(code)) {
      return new ApiException(ApiErrorKind.network, l10n.errSecureConnection);
    }
    if (CONNECTION_CODES.has(code))
      return new ApiException(ApiErrorKind.network, l10n.errNoInternet);

    const response = failure.response;
    if (!response) return new ApiException(ApiErrorKind.network, l10n.errGeneric);
    const status = response.status;
    const raw = decodeBody(response);
    const body = isJsonMap(raw) ? copyJsonMap(raw) : {};
    const firstFieldError = Object.values(ApiClient._fieldErrors(body))[0] ?? null;
    const serverMessage = JsonReader.strOrNull(body, 'message') ?? firstFieldError;
    const fail = (kind: ApiErrorKind, message: string) => new ApiException(kind, message, status);

    if ((status === 404 || status === 405) && ApiClient._isWebPage(raw)) {
      return fail(ApiErrorKind.invalidServer, l10n.errNotEvarnqServer);
    }
    if (status === 401)
      return fail(ApiErrorKind.unauthorized, serverMessage ?? l10n.errSessionExpired);
    if (status === 403) return fail(ApiErrorKind.forbidden, serverMessage ?? l10n.errForbidden);
    if (status === 404) return fail(ApiErrorKind.notFound, serverMessage ?? l10n.errNotFound);
    if (status === 400 || status === 409 || status === 422) {
      // The field's own complaint says more than a summary such as "The given data was invalid."
      return fail(ApiErrorKind.validation, firstFieldError ?? serverMessage ?? l10n.errGeneric);
    }
    if (status === 429)
      return fail(ApiErrorKind.validation, serverMessage ?? l10n.errTooManyRequests);
    // A gateway's text describes the gateway, not the request: the user gets one clear message.
    if (UNAVAILABLE_STATUSES.has(status)) return fail(ApiErrorKind.unavailable, l10n.errServerDown);
    if (status < 500) return fail(ApiErrorKind.server, serverMessage ?? l10n.errGeneric);
    return fail(ApiErrorKind.server, serverMessage ?? l10n.errServerProblem);
  }

  /**
   * Field name to the first complaint about it, from "errors" (or "error") when that is a map. A
   * lone word is taken for a code rather than a sentence and is not shown.
   */
  static _fieldErrors(body: Readonly<JsonMap>): Record<string, string> {
    const errors = isJsonMap(body['errors']) ? body['errors'] : body['error'];
    const messages: Record<string, string> = {};
    if (!isJsonMap(errors)) return messages;
    for (const [field, value] of Object.entries(errors)) {
      if (Array.isArray(value)) {
        const elements: readonly unknown[] = value;
        if (elements.length === 0) continue;
        const text = jsonText(elements[0]);
        if (text.trim() !== '') messages[field] = text;
      } else if (typeof value === 'string' && /\s/.test(value) && value.trim() !== '') {
        messages[field] = value;
      }
    }
    return messages;
  }
}

import { Failure } from '../errors/failure';

/** The kinds of API failure. Code compares kinds only for identity. */
export const ApiErrorKind = {
  /** No usable reply: time-out, no connection, certificate, a failure without status. */
  network: 'network',
  /** A gateway or proxy status: the server is down. */
  unavailable: 'unavailable',
  /** Any other failure status. */
  server: 'server',
  /** The server refused the request. */
  validation: 'validation',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  cancelled: 'cancelled',
  /** The address answered with a web page instead of the queue server's JSON. */
  invalidServer: 'invalidServer',
  /** The build has no usable server address. */
  notConfigured: 'notConfigured',
} as const;

export type ApiErrorKind = (typeof ApiErrorKind)[keyof typeof ApiErrorKind];

/** A failure of the REST client, with its kind and the reply's HTTP status when there was a reply. */
export class ApiException extends Failure {
  override readonly name: string = 'ApiException';
  readonly kind: ApiErrorKind;
  readonly statusCode: number | null;

  constructor(kind: ApiErrorKind, message: string, statusCode: number | null = null) {
    super(message);
    this.kind = kind;
    this.statusCode = statusCode;
  }

  /**
   * True for a request that ended without any reply (a time-out, a dropped connection): the
   * server may or may not have done what it was asked, so the caller must look before acting again.
   */
  static outcomeUnknown(error: unknown): boolean {
    return error instanceof ApiException && error.kind === ApiErrorKind.network;
  }

  override toString(): string {
    return `ApiException(ApiErrorKind.${this.kind}, ${this.statusCode ?? 'null'}): ${this.message}`;
  }
}

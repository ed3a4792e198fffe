/**
 * Fetches a public web page as text (a terms or privacy page the server only links to). It has an
 * HTTP client of its own, apart from the REST client: no base address, no interceptors, and never
 * the session's bearer token or language header, which belong to the queue server alone.
 */
import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { L10n } from '../../l10n/generated/app_localizations';
import { provider } from '../state/provider';
import { ApiErrorKind, ApiException } from './api_exception';

/**
 * axios has a single time-out for the whole exchange and a browser cannot tell connecting from
 * waiting for the reply, so the longer receive limit (20 s) bounds both; the 15 s connect limit
 * cannot be kept apart here.
 */
const RECEIVE_TIMEOUT_MS = 20_000;

export class WebPageClient {
  private readonly _http: AxiosInstance;

  constructor() {
    this._http = axios.create({
      timeout: RECEIVE_TIMEOUT_MS,
      responseType: 'text',
      transitional: { clarifyTimeoutError: true, forcedJSONParsing: false },
    });
  }

  /** The body of the page at an absolute address, or the empty text when it has none. */
  async html(url: string): Promise<string> {
    try {
      const response = await this._http.get<unknown>(url, {
        // `false` drops a header however it got into the defaults (even the library-wide ones),
        // so the session's token and language can never ride along to a third-party site.
        headers: { Authorization: false, 'Accept-Language': false },
      });
      return typeof response.data === 'string' ? response.data : '';
    } catch (error) {
      // Time-out, no connection, certificate or an error status: to the caller the page is simply
      // out of reach.
      if (isAxiosError(error)) {
        throw new ApiException(ApiErrorKind.network, L10n.current.errNoInternet);
      }
      throw error;
    }
  }
}

/** The web page client, one for the run. */
export const webPageClientProvider = provider(() => new WebPageClient(), {
  name: 'webPageClientProvider',
});

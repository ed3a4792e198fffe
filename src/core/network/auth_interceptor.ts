import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { SessionStorage } from '../storage/session_storage';

/**
 * Adds the bearer token and the language to every request and reports a refused token. It keeps
 * no copy of either: a token saved at sign-in, cleared at sign-out or a new language applies from
 * the next request on, without rebuilding the client.
 */
export class AuthInterceptor {
  private readonly _storage: SessionStorage;
  private readonly _onUnauthorized: () => void;

  constructor(storage: SessionStorage, onUnauthorized: () => void) {
    this._storage = storage;
    this._onUnauthorized = onUnauthorized;
  }

  attachTo(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this._storage.token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    const language = this._storage.language;
    if (language) config.headers.set('Accept-Language', language);
    return config;
  }

  /**
   * Only a request that carried a token can end the session: a 401 to the sign-in itself (sent
   * without one) is a wrong password, not an expired session.
   */
  onError(error: unknown): Promise<never> {
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      AxiosHeaders.from(error.config?.headers ?? {}).has('Authorization')
    ) {
      this._onUnauthorized();
    }
    return Promise.reject(error);
  }
}

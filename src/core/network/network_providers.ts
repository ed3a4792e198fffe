import { Capacitor, CapacitorHttp } from '@capacitor/core';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { ApiConstants } from '../constants/api_constants';
import { notifierProvider, provider, type Ref } from '../state/provider';
import { sessionStorageProvider } from '../storage/session_storage';
import { ApiClient } from './api_client';
import { AuthInterceptor } from './auth_interceptor';
import type { NativeHttp } from './native_http_adapter';
import { UnauthorizedEvents } from './unauthorized_events';

/**
 * axios has one time-out for the whole request where the server's budget names three (connect
 * 15 s, send and receive 30 s each); the longest of them bounds the request, so that no upload
 * or slow reply within budget is cut short. In the Android shell the native plugin also gets the
 * connect and read time-outs themselves.
 */
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The HTTP client of the REST API: its base URL, time-out, headers and the auth interceptor.
 * `native` is the native HTTP plugin in the Android shell, where requests must go through it.
 */
export function createHttpClient(
  baseUrl: string,
  interceptor: AuthInterceptor,
  signal?: AbortSignal,
  native: NativeHttp | null = null,
): AxiosInstance {
  const http = axios.create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    ...(native ? { adapter: lazyNativeAdapter(native) } : {}),
    // Without it a time-out is ECONNABORTED, the same code as an aborted request.
    transitional: { clarifyTimeoutError: true },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // Replies stay text, whatever they look like: the client decodes them by their content type.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    ...(signal ? { signal } : {}),
  });
  interceptor.attachTo(http);
  return http;
}

/** The native adapter, loaded with the first request: a browser never needs its code. */
function lazyNativeAdapter(native: NativeHttp): AxiosAdapter {
  let adapter: Promise<AxiosAdapter> | undefined;
  return async (config) => {
    adapter ??= import('./native_http_adapter').then((module) => module.nativeHttpAdapter(native));
    return (await adapter)(config);
  };
}

/** The REST client's HTTP client over the watched session storage, closed when disposed. */
export function buildHttpClient(ref: Ref, baseUrl: string): AxiosInstance {
  const storage = ref.watch(sessionStorageProvider);
  const interceptor = new AuthInterceptor(storage, () =>
    ref.read(unauthorizedEventsProvider.notifier).emit(),
  );
  // axios has no close: aborting the shared signal cancels what is in flight and refuses the rest.
  const closed = new AbortController();
  ref.onDispose(() => closed.abort());
  const native = Capacitor.isNativePlatform() ? CapacitorHttp : null;
  return createHttpClient(baseUrl, interceptor, closed.signal, native);
}

export const apiConfiguredProvider = provider(() => ApiConstants.isValidBaseUrl(), {
  name: 'apiConfiguredProvider',
});

export const unauthorizedEventsProvider = notifierProvider(() => new UnauthorizedEvents(), {
  name: 'unauthorizedEventsProvider',
});

export const httpClientProvider = provider((ref) => buildHttpClient(ref, ApiConstants.baseUrl), {
  name: 'httpClientProvider',
});

export const apiClientProvider = provider(
  (ref) => new ApiClient(ref.watch(httpClientProvider), ref.watch(apiConfiguredProvider)),
  { name: 'apiClientProvider' },
);

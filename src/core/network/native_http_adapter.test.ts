/*
 * Runs the API client, the axios instance from `createHttpClient` and the native adapter together;
 * the plugin, the session stores and the clock are replaced. A test starts a call, moves the fake
 * clock so that the request reaches the plugin, then settles its entry in `answers` or leaves it
 * open. Results are read from the client's own promise, so each check covers the error mapping as
 * well as the adapter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { DeviceSessionStorage } from '../storage/device_session_storage';
import { MemoryPreferences, MemorySecureStore } from '../../test/session_fakes';
import { ApiClient } from './api_client';
import { ApiErrorKind, ApiException } from './api_exception';
import { AuthInterceptor } from './auth_interceptor';
import type { NativeHttp } from './native_http_adapter';
import { createHttpClient } from './network_providers';

const en = lookupAppLocalizations('en');

type Reply = Awaited<ReturnType<NativeHttp['request']>>;

/** The native HTTP plugin as the shell has it; each request waits for the test's answer. */
function fakeNativeHttp() {
  // Holds the settling functions in the order of the requests, so `answers[0]` belongs to the
  // first one. An entry that is left alone keeps its request pending for good, which is how a
  // silent server is played.
  const answers: { resolve(reply: Reply): void; reject(error: unknown): void }[] = [];
  const request = vi.fn<NativeHttp['request']>(
    () => new Promise<Reply>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { native: { request }, request, answers };
}

async function clientOver(native: NativeHttp, signal?: AbortSignal) {
  const storage = new DeviceSessionStorage({
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
  });
  // The token has to be stored before a request goes out: the interceptor reads this storage, and
  // the header test expects `Bearer token-1` from it.
  await storage.saveToken('token-1');
  const interceptor = new AuthInterceptor(storage, () => {});
  return new ApiClient(
    createHttpClient('https://queue.example/api/v1', interceptor, signal, native),
    true,
  );
}

/** Settles a request and everything waiting on it, catching it so that no rejection goes unheard. */
function settled<T>(promise: Promise<T>) {
  // Both handlers are attached at once. A call that fails while the clock is being advanced,
  // before the test awaits it, would otherwise count as an unhandled rejection.
  return promise.then(
    (value) => ({ value, error: null }),
    (error: unknown) => ({ value: null, error }),
  );
}

beforeEach(async () => {
  // The client loads the adapter with its first request; loaded here, it is there at once.
  await import('./native_http_adapter');
  // Installed after the import, so that loading the module does not depend on a clock that stands
  // still.
  vi.useFakeTimers();
  L10n.current = en;
});
afterEach(() => vi.useRealTimers());

describe('requests in the Android shell', () => {
  it.each([
    ['a sign-in', (api: ApiClient) => api.post('/login', { email: 'a@b.c' })],
    ['a load', (api: ApiClient) => api.get('/settings')],
  ])('ends %s that the server never answers as a time-out after 30 s', async (_case, send) => {
    const { native, request } = fakeNativeHttp();
    const api = await clientOver(native);
    const outcome = settled(send(api));
    // One millisecond short of the 30,000 ms limit. The advance also runs the pending promise
    // steps first, so the plugin has its request by the next line; the single millisecond after
    // that fires the adapter's timer.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(request).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);
    const { error } = await outcome;
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ kind: ApiErrorKind.network, message: en.errTimeout });
    // No timer may outlive the request: `finish` has to run on this path as well.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the plugin the connect and read time-outs, the headers and the JSON body', async () => {
    const { native, request, answers } = fakeNativeHttp();
    const api = await clientOver(native);
    const sent = api.post('/login', { email: 'a@b.c' });
    // Advancing by zero runs the promise steps ahead of the plugin call (interceptor, lazily
    // loaded adapter) without using up any of the time-out.
    await vi.advanceTimersByTimeAsync(0);
    // The body is expected as a string because axios serialises it before the adapter runs, and
    // `sendNative` forwards `data` only when it is a string.
    expect(request).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        url: 'https://queue.example/api/v1/login',
        method: 'POST',
        data: '{"email":"a@b.c"}',
        connectTimeout: 15_000,
        readTimeout: 30_000,
        headers: expect.objectContaining({
          Authorization: 'Bearer token-1',
          'Content-Type': 'application/json',
        }),
      }),
    );
    // The plugin may give a JSON body already parsed even though text was asked for. The adapter
    // passes it on untouched, so the client has to accept an object here.
    answers[0]?.resolve({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { success: true, data: { token: 't' } },
    });
    await expect(sent).resolves.toMatchObject({ data: { token: 't' } });
  });

  it('sends the query of a GET in its address', async () => {
    const { native, request, answers } = fakeNativeHttp();
    const api = await clientOver(native);
    const sent = api.get('/token/list', { query: { page: 2, search: '' } });
    await vi.advanceTimersByTimeAsync(0);
    // The adapter gives the plugin no separate query, so `axios.getUri` must fold it into the
    // address. The empty `search` leaves no trace there, not even `search=`.
    expect(request.mock.calls[0]?.[0].url).toBe('https://queue.example/api/v1/token/list?page=2');
    answers[0]?.resolve({ status: 200, headers: {}, data: '' });
    await sent;
  });

  // All three rows share the kind `network`, so only the message tells them apart. Their codes
  // take different branches of `sendNative`: the first becomes `ETIMEDOUT`, the second
  // `ERR_NETWORK`, and the third keeps its own name because it starts with `SSL`.
  it.each<[string, unknown, ApiErrorKind, string]>([
    ['the plugin’s own time-out', { code: 'SocketTimeoutException' }, 'network', en.errTimeout],
    ['a refused connection', { code: 'ConnectException' }, 'network', en.errNoInternet],
    ['a bad certificate', { code: 'SSLHandshakeException' }, 'network', en.errSecureConnection],
  ])('reports %s as the error table says', async (_case, failure, kind, message) => {
    const { native, answers } = fakeNativeHttp();
    const api = await clientOver(native);
    const outcome = settled(api.get('/settings'));
    await vi.advanceTimersByTimeAsync(0);
    answers[0]?.reject(Object.assign(new Error('native failure'), failure));
    expect((await outcome).error).toMatchObject({ kind, message });
  });

  it('passes a failure status through the error table with its body', async () => {
    const { native, answers } = fakeNativeHttp();
    const api = await clientOver(native);
    const outcome = settled(api.post('/login', {}));
    await vi.advanceTimersByTimeAsync(0);
    // The plugin resolves even for a 401; it is `validateStatus` in `sendNative` that turns the
    // reply into an error with the response attached. The lower-case header name differs from the
    // earlier test on purpose of coverage: axios looks headers up without regard to case.
    answers[0]?.resolve({
      status: 401,
      headers: { 'content-type': 'application/json' },
      data: { message: 'These credentials do not match our records.' },
    });
    expect((await outcome).error).toMatchObject({
      kind: ApiErrorKind.unauthorized,
      statusCode: 401,
      message: 'These credentials do not match our records.',
    });
  });

  it('cancels what is in flight when the client is closed', async () => {
    const { native } = fakeNativeHttp();
    const closed = new AbortController();
    const api = await clientOver(native, closed.signal);
    const outcome = settled(api.get('/settings'));
    await vi.advanceTimersByTimeAsync(0);
    // The plugin's promise is still open here, so the rejection can come only from the adapter's
    // abort listener, which also clears the 30 s timer.
    closed.abort();
    expect((await outcome).error).toMatchObject({ kind: ApiErrorKind.cancelled });
    expect(vi.getTimerCount()).toBe(0);
  });
});

// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import {
  createAppStore,
  invalidate,
  overrideWith,
  overrideWithValue,
  type AppStore,
} from '../state/provider';
import { sessionStorageProvider, type SessionStorage } from '../storage/session_storage';
import { ApiClient, ApiResponse } from './api_client';
import { ApiErrorKind, ApiException } from './api_exception';
import {
  apiClientProvider,
  apiConfiguredProvider,
  buildHttpClient,
  httpClientProvider,
  unauthorizedEventsProvider,
} from './network_providers';

/**
 * Expected messages are taken from the catalog, so rewording a text there does not break these
 * tests.
 */
const en = lookupAppLocalizations('en');

/**
 * Remembers only the token and the language; the other reads give fixed answers and the other
 * saves do nothing.
 */
class MemorySessionStorage implements SessionStorage {
  token: string | null = null;
  language: string | null = null;
  /**
   * An empty token counts as no session, just like null.
   */
  get hasSession() {
    return !!this.token;
  }
  async load() {}
  async saveToken(token: string) {
    this.token = token;
  }
  async clearSession() {
    this.token = null;
  }
  async counterId() {
    return null;
  }
  async saveCounterId() {}
  async saveLanguage(code: string) {
    this.language = code;
  }
  async rememberMe() {
    return true;
  }
  async lastIdentifier() {
    return null;
  }
  async saveLoginPreference() {}
  async deviceUuid() {
    return null;
  }
  async saveDeviceUuid() {}
}

/**
 * A request as the server saw it, recorded once its whole body has arrived.
 */
interface Received {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

/**
 * Must end the response itself. A function that does nothing leaves the request hanging, which the
 * time-out and cancel tests rely on.
 */
type Respond = (request: Received, response: ServerResponse) => void;

const json =
  (status: number, body: unknown): Respond =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(body));
  };

/**
 * Sends the body untouched, so a test can pair it with a label that does not fit, such as a web
 * page called JSON. A null type leaves the header out.
 */
const raw =
  (status: number, contentType: string | null, body: string): Respond =>
  (_request, response) => {
    response.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    response.end(body);
  };

let server: Server;
let origin: string;
/**
 * Read anew for each request, so a test may change the reply after its client is built, or between
 * two requests.
 */
let respond: Respond;
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // The body may come in several pieces; they are joined only at the end event, so a handler
    // never sees half a body.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // request.url holds only path and query, so the origin is needed to make a full URL of it.
      const entry: Received = {
        method: request.method ?? '',
        url: new URL(request.url ?? '/', origin),
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the reply, so the request can be seen even when respond never answers it.
      received.push(entry);
      respond(entry, response);
    });
  });
  // Port 0 lets the system choose a free port, which is why the origin can be set only after the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  // Emptied in place, because the server callback and the tests share this one array.
  received.length = 0;
  respond = json(200, { data: {} });
  // One test switches to French; without this, later tests would get French messages and compare
  // them with English ones.
  L10n.current = en;
});

afterAll(async () => {
  // close() waits for connections still in use, so they are cut first and an unanswered request
  // cannot hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Builds a fresh store per call, so event counts and HTTP clients do not carry over between tests.
 * The HTTP client is the one the application builds, pointed at the local server; only the storage
 * and the configured flag are replaced.
 */
function setUp(
  options: { configured?: boolean; baseUrl?: string; storage?: SessionStorage } = {},
): { store: AppStore; client: ApiClient; storage: SessionStorage } {
  const storage = options.storage ?? new MemorySessionStorage();
  const store = createAppStore({
    overrides: [
      overrideWithValue(sessionStorageProvider, storage),
      overrideWithValue(apiConfiguredProvider, options.configured ?? true),
      overrideWith(httpClientProvider, (ref) =>
        buildHttpClient(ref, options.baseUrl ?? `${origin}/api/v1`),
      ),
    ],
  });
  return { store, client: store.get(apiClientProvider), storage };
}

/**
 * Turns an expected rejection into a value. A promise that succeeds yields null, which fails the
 * instanceof check below, so a request that wrongly succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiException))
    throw new Error(`expected an ApiException, got ${String(error)}`);
  return error;
}

function expectFailure(
  error: ApiException,
  kind: ApiErrorKind,
  message: string,
  statusCode: number | null,
) {
  // Compared as one object, so a mismatch shows kind, message and status together.
  expect({ kind: error.kind, message: error.message, statusCode: error.statusCode }).toEqual({
    kind,
    message,
    statusCode,
  });
}

describe('requests', () => {
  it('refuses every request while no server is configured, without sending anything', async () => {
    const { client } = setUp({ configured: false });
    for (const request of [
      client.get('/counter/dashboard'),
      client.post('/login', { email: 'a@b.c' }),
      client.postMultipart({ name: 'A' }, {}),
    ]) {
      expectFailure(await failureOf(request), 'notConfigured', en.errServerNotConfigured, null);
    }
    // The error alone would not prove this: an empty list shows that the refusal came before
    // anything reached the network.
    expect(received).toHaveLength(0);
  });

  it('leaves null and empty query values out but sends blanks, zero and false', async () => {
    const { client } = setUp();
    // Zero and false must be sent, so the filter cannot simply test for truthy values. Two blanks
    // are not empty either and go out as they are.
    await client.get('/counter/tokens', {
      query: { search: '', page: 2, tab: null, note: '  ', done: false, offset: 0 },
    });
    const [request] = received;
    // The leading slash of the path does not replace the base path: /api/v1 stays in front.
    expect(request?.url.pathname).toBe('/api/v1/counter/tokens');
    expect([...(request?.url.searchParams ?? [])]).toEqual([
      ['page', '2'],
      ['note', '  '],
      ['done', 'false'],
      ['offset', '0'],
    ]);
  });

  it('sends a JSON body exactly as given, nulls and empty texts included', async () => {
    const { client } = setUp();
    // Unlike query values, body values are not filtered, so the server can tell a cleared note
    // from one that was not sent.
    await client.post('/token/add-note', { token_id: '7', note: '', counter_id: null });
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers['accept']).toBe('application/json');
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      token_id: '7',
      note: '',
      counter_id: null,
    });
  });

  it('reads the token and the language from the storage at every request', async () => {
    // One client makes all three requests, so a token or language captured when it was built would
    // show up as a wrong header.
    const { client, storage } = setUp();
    await client.get('/settings');
    await storage.saveToken('secret-1');
    await storage.saveLanguage('fr');
    await client.get('/settings');
    // An empty token must leave the Authorization header out altogether, not send "Bearer" with
    // nothing after it.
    await storage.saveToken('');
    await client.get('/settings');
    const seen = received.map((r) => [r.headers['authorization'], r.headers['accept-language']]);
    expect(seen).toEqual([
      [undefined, undefined],
      ['Bearer secret-1', 'fr'],
      [undefined, 'fr'],
    ]);
  });
});

describe('unauthorized replies', () => {
  it('raise the event before the caller sees the failure when the request carried a token', async () => {
    const { store, client, storage } = setUp();
    await storage.saveToken('expired');
    respond = json(401, { message: 'Unauthenticated.' });
    // Starts at -1 so that a catch that never ran differs from a count of 0.
    let countWhenCaught = -1;
    const error = await failureOf(
      client.get('/counter/dashboard').catch((e: unknown) => {
        // Read inside the caller's own catch: finding 1 here shows that the event was raised
        // before the rejection arrived.
        countWhenCaught = store.get(unauthorizedEventsProvider);
        // Thrown again so that failureOf still receives the failure.
        throw e;
      }),
    );
    expect(countWhenCaught).toBe(1);
    expectFailure(error, 'unauthorized', 'Unauthenticated.', 401);
  });

  it('raise no event for a request sent without a token, such as the sign-in', async () => {
    const { store, client } = setUp();
    // With no message in the reply, the text falls back to the catalog's session message, though
    // no event is raised.
    respond = json(401, {});
    expectFailure(
      await failureOf(client.post('/login', { email: 'a@b.c', password: 'x' })),
      'unauthorized',
      en.errSessionExpired,
      401,
    );
    expect(store.get(unauthorizedEventsProvider)).toBe(0);
  });
});

describe('the envelope of a success reply', () => {
  // Each row gives the reply, the data expected and the message expected. Lists are wrapped under
  // "items" so that data is always a map, and " Done " loses its outer blanks. "Error" in capitals
  // does not count as a failure; the next table shows that "error" does.
  it.each<[string, Respond, Record<string, unknown>, string | null]>([
    ['the "data" object', json(200, { data: { id: 1 }, message: ' Done ' }), { id: 1 }, 'Done'],
    ['a "data" list as items', json(200, { data: [{ id: 1 }] }), { items: [{ id: 1 }] }, null],
    [
      'the whole map when "data" is a text',
      json(200, { data: 'x', n: 1 }),
      { data: 'x', n: 1 },
      null,
    ],
    ['a top-level list as items', json(200, [1, 2]), { items: [1, 2] }, null],
    [
      'a "status" that is "Error" in capitals',
      json(200, { status: 'Error' }),
      { status: 'Error' },
      null,
    ],
    ['a numeric message as its text', json(200, { message: 5 }), { message: 5 }, '5'],
    ['empty data for an empty body', raw(200, 'application/json', ''), {}, null],
    ['empty data for a bare number', json(200, 42), {}, null],
    [
      'JSON-looking text that is not labelled JSON',
      raw(200, 'text/plain', '{"data":{"a":1}}'),
      {},
      null,
    ],
  ])('gives %s', async (_name, reply, data, message) => {
    respond = reply;
    const response = await setUp().client.get('/x');
    expect(response).toBeInstanceOf(ApiResponse);
    expect({ data: response.data, message: response.message }).toEqual({ data, message });
  });

  // These replies all arrive with status 200 and are still failures, so the error carries null
  // instead of a status. The last row shows that a page is recognised by its text even when its
  // label says JSON.
  it.each<[string, Respond, ApiErrorKind, string]>([
    ['"success" false without message', json(200, { success: false }), 'validation', en.errGeneric],
    [
      '"status" "error" with a message',
      json(200, { status: 'error', message: 'No slot' }),
      'validation',
      'No slot',
    ],
    [
      'a null "result" before a false "success"',
      json(200, { result: null, success: false, message: 'No' }),
      'validation',
      'No',
    ],
    [
      'a web page',
      raw(200, 'text/html', '\n  <!doctype html><html></html>'),
      'invalidServer',
      en.errNotEvarnqServer,
    ],
    [
      'a web page labelled JSON',
      raw(200, 'application/json', '<html></html>'),
      'invalidServer',
      en.errNotEvarnqServer,
    ],
  ])('refuses %s without status', async (_name, reply, kind, message) => {
    respond = reply;
    expectFailure(await failureOf(setUp().client.get('/x')), kind, message, null);
  });
});

describe('failure statuses', () => {
  const page = '  <html><body>Not Found</body></html>';
  // Holds both a message and field errors to show which wins: status 422 takes the first field
  // error, while 401 takes the message.
  const fieldErrors = {
    message: 'The given data was invalid.',
    errors: { email: ['The email is taken.', 'Second'], name: ['Too short.'] },
  };
  // The same web page means a wrong server at 404 and 405, but a server problem at 500 and an
  // unavailable one at 522. A JSON message is used at 500 yet ignored at 503, where the catalog
  // text stands. At 400 the lone words "required" and "numeric" are not shown, and the generic
  // text is used.
  it.each<[number, Respond, ApiErrorKind, string]>([
    [404, raw(404, 'text/html', page), 'invalidServer', en.errNotEvarnqServer],
    [405, raw(405, 'text/html', page), 'invalidServer', en.errNotEvarnqServer],
    [500, raw(500, 'text/html', page), 'server', en.errServerProblem],
    [422, json(422, fieldErrors), 'validation', 'The email is taken.'],
    [401, json(401, fieldErrors), 'unauthorized', 'The given data was invalid.'],
    [
      403,
      json(403, { errors: { role: 'Only managers may do that.' } }),
      'forbidden',
      'Only managers may do that.',
    ],
    [404, json(404, {}), 'notFound', en.errNotFound],
    [
      400,
      json(400, { errors: { email: 'required', age: 'numeric' } }),
      'validation',
      en.errGeneric,
    ],
    [409, json(409, { message: 'Already called.' }), 'validation', 'Already called.'],
    [429, raw(429, null, ''), 'validation', en.errTooManyRequests],
    [503, json(503, { message: 'Maintenance window' }), 'unavailable', en.errServerDown],
    [522, raw(522, 'text/html', page), 'unavailable', en.errServerDown],
    [418, json(418, {}), 'server', en.errGeneric],
    [405, json(405, {}), 'server', en.errGeneric],
    [501, json(501, {}), 'server', en.errServerProblem],
    [500, json(500, { message: 'Queue locked' }), 'server', 'Queue locked'],
  ])('%i maps to its row', async (status, reply, kind, message) => {
    respond = reply;
    expectFailure(await failureOf(setUp().client.get('/x')), kind, message, status);
  });

  it('builds its message in the language chosen at the moment of the failure', async () => {
    const { client } = setUp();
    respond = json(404, {});
    const fr = lookupAppLocalizations('fr');
    // Set after the client is built, so a catalog kept from construction would give the English
    // text.
    L10n.current = fr;
    expect((await failureOf(client.get('/x'))).message).toBe(fr.errNotFound);
  });
});

describe('transport failures', () => {
  it('reports a refused connection as no internet', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { client } = setUp({ baseUrl: `http://127.0.0.1:${port}/api/v1` });
    expectFailure(await failureOf(client.get('/x')), 'network', en.errNoInternet, null);
  });

  it('reports a reply that does not come in time as a time-out', async () => {
    const { store, client } = setUp();
    // The real budget is 30 s; the path to the message is the same with a shorter one.
    store.get(httpClientProvider).defaults.timeout = 50;
    // Never answers, so only the client's own time limit can end the request.
    respond = () => {};
    expectFailure(await failureOf(client.get('/x')), 'network', en.errTimeout, null);
  });

  it('cancels the requests in flight when the HTTP client is closed, and a new one works', async () => {
    const { store, client } = setUp();
    respond = () => {};
    // failureOf attaches its handlers at once, so the later rejection is already awaited when the
    // client is closed.
    const pending = failureOf(client.get('/slow'));
    // Closing earlier could stop the request before it left; this waits until the server holds it,
    // so it is truly in flight.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // Discards the current HTTP client, which cancels its open requests; the next read of the
    // provider builds another.
    invalidate(store, httpClientProvider);
    expectFailure(await pending, 'cancelled', en.errCancelled, null);
    respond = json(200, { data: { ok: true } });
    // Asks the store for the API client again, because the earlier one belongs to the closed HTTP
    // client.
    expect((await store.get(apiClientProvider).get('/x')).data).toEqual({ ok: true });
  });

  it.each<[string, ApiErrorKind, string]>([
    ['ECONNABORTED', 'network', en.errTimeout],
    ['ERR_NETWORK', 'network', en.errNoInternet],
    ['ECONNRESET', 'network', en.errNoInternet],
    ['ENOTFOUND', 'network', en.errNoInternet],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', 'network', en.errSecureConnection],
    ['ERR_CANCELED', 'cancelled', en.errCancelled],
    ['ERR_FR_TOO_MANY_REDIRECTS', 'network', en.errGeneric],
  ])('maps the transport code %s without status', (code, kind, message) => {
    // The mapping is called directly with a made-up error, so no request is needed. The error has
    // no response, hence the null status.
    expectFailure(ApiClient._mapError(new AxiosError('failed', code)), kind, message, null);
  });

  it('lets an error that is not the HTTP client’s reach the caller unchanged', async () => {
    const { store, client } = setUp();
    const broken = new TypeError('interceptor bug');
    const http: AxiosInstance = store.get(httpClientProvider);
    // The interceptor throws inside the client's own request path, where a broad catch could turn
    // the fault into an ApiException.
    http.interceptors.request.use(() => {
      throw broken;
    });
    // toBe demands the same object, so wrapping or copying the error would fail.
    await expect(client.get('/x')).rejects.toBe(broken);
  });
});

describe('field errors', () => {
  it('take the first text of each list and sentences, never lone words, numbers or maps', () => {
    // "invalid" has no space and is dropped, while "Phone is required" is kept. An empty list and
    // a list holding an empty text give no entry at all, rather than an empty message.
    expect(
      ApiClient._fieldErrors({
        errors: {
          email: ['The email is taken.', 'ignored'],
          code: 'invalid',
          phone: 'Phone is required',
          age: 3,
          tags: [],
          nested: { a: ['x y'] },
          blank: [''],
        },
      }),
    ).toEqual({ email: 'The email is taken.', phone: 'Phone is required' });
  });

  it('fall back to "error" when "errors" is no map', () => {
    // "errors" is present here but is a list, so being present is not enough to stop the fall back
    // to "error".
    expect(ApiClient._fieldErrors({ errors: ['x'], error: { pin: ['Wrong PIN.'] } })).toEqual({
      pin: 'Wrong PIN.',
    });
    // A plain text names no field, so even a full sentence gives an empty map.
    expect(ApiClient._fieldErrors({ error: 'Something failed' })).toEqual({});
  });
});

describe('multipart upload', () => {
  // Lets the platform's own parser split the body. The content type has to be passed on because it
  // carries the boundary between the parts; the request is only parsed, never sent.
  async function formOf(request: Received | undefined): Promise<FormData> {
    return new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': request?.headers['content-type'] ?? '' },
      body: request ? Uint8Array.from(request.body) : null,
    }).formData();
  }

  it('sends the cleaned fields and one named part per file', async () => {
    const { client } = setUp();
    respond = (request, response) => {
      // The one server plays two roles: it serves the picture on GET and accepts the upload on
      // POST.
      if (request.method === 'GET') return raw(200, 'image/png', 'PNGDATA')(request, response);
      json(200, { message: 'Profile updated' })(request, response);
    };
    // Covers the three kinds of source: a File with a name, an address whose content is fetched
    // first, and a Blob without a name.
    const result = await client.postMultipart(
      { name: 'Ana', phone: '', email: null, counter_id: 3 },
      {
        photo: new File(['JPEGDATA'], 'me.JPG'),
        banner: `${origin}/files/cache/banner.png`,
        extra: new Blob(['raw']),
      },
    );
    expect(result.message).toBe('Profile updated');
    const upload = received.find((r) => r.method === 'POST');
    expect(upload?.url.pathname).toBe('/api/v1/profile/update');
    const form = await formOf(upload);
    // The empty phone and the null email are left out, unlike in a JSON body, and the fields come
    // before the files.
    expect([...form.keys()]).toEqual(['name', 'counter_id', 'photo', 'banner', 'extra']);
    expect(form.get('counter_id')).toBe('3');
    const parts = ['photo', 'banner', 'extra'].map((key) => form.get(key));
    // A text field would be passed through unread, so a file sent as plain text shows up in the
    // comparison below.
    const described = await Promise.all(
      parts.map(async (part) =>
        part instanceof File ? [part.name, part.type, await part.text()] : part,
      ),
    );
    // The File was made without a type, so image/jpeg comes from its name, with the capitals of
    // ".JPG" ignored. The fetched picture is named after the last part of its address. The Blob
    // has neither name nor type, so it takes its key as name and the general binary type.
    expect(described).toEqual([
      ['me.JPG', 'image/jpeg', 'JPEGDATA'],
      ['banner.png', 'image/png', 'PNGDATA'],
      ['extra', 'application/octet-stream', 'raw'],
    ]);
  });

  it('sends only the fields when there are no files', async () => {
    const { client } = setUp();
    await client.postMultipart({ name: 'Ana' }, {});
    const form = await formOf(received[0]);
    expect([...form.entries()]).toEqual([['name', 'Ana']]);
  });

  it('fails with the file’s own error before sending when a file cannot be read', async () => {
    const { client } = setUp();
    // Answers the fetch of the picture, the only request this test expects.
    respond = raw(404, 'text/plain', 'gone');
    const error: unknown = await client
      .postMultipart({ name: 'Ana' }, { photo: `${origin}/files/missing.jpg` })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A file that cannot be read is not a failed API call, so it must not be reported as one.
    expect(error).not.toBeInstanceOf(ApiException);
    // A lone GET shows that the upload was never started with a part missing.
    expect(received.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('text forms', () => {
  it('name the kind and the status', () => {
    expect(String(new ApiException('notFound', 'Gone', 404))).toBe(
      'ApiException(ApiErrorKind.notFound, 404): Gone',
    );
    // Leaving the status out gives null, and the text prints it rather than dropping it.
    expect(String(new ApiException('network', 'Offline'))).toBe(
      'ApiException(ApiErrorKind.network, null): Offline',
    );
  });
});

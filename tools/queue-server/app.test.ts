// @vitest-environment node
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createQueueServer } from './app.ts';
import { testServer, type Json } from './test-helpers.ts';

/**
 * Has to match an account in the server's starting state, password included, as the tests sign in
 * with it.
 */
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };

/**
 * Queues one reply, or an array of them, through the control route. The server must have been
 * created in test mode, or the route answers 404 and nothing is queued.
 */
const script = (server: ReturnType<typeof testServer>, body: unknown) =>
  server.app.request('/__control/next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('CORS', () => {
  it('answers a preflight from the app with the headers the client sends', async () => {
    // Created without options, so this shows that CORS works outside test mode too.
    const res = await createQueueServer().app.request('/api/v1/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, accept-language, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names ignore case, so the list is lowercased, then split to compare whole names
    // rather than parts of them.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'accept-language', 'content-type']) {
      expect(allowed.split(/\s*,\s*/)).toContain(header);
    }
  });

  // A browser hides a reply without this header from the page, so the app could not even tell that
  // a 401 came back. The request carries no token, hence the refusal.
  it('marks real replies, refusals included, as readable by the app', async () => {
    const res = await createQueueServer().app.request('/api/v1/settings', {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('unknown paths', () => {
  it('answers an unknown API path with 404 in the envelope', async () => {
    const reply = await testServer().get('/api/v1/no-such-thing');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({
      success: false,
      message: 'The requested resource was not found.',
    });
  });
});

describe('control routes', () => {
  it('exist only in test mode', async () => {
    const app = createQueueServer().app;
    for (const [method, path] of [
      ['POST', '/__control/next'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/reset'],
      ['GET', '/__control/outbox'],
    ] as const) {
      // Just the POSTs get a body, since building a GET request with one throws.
      const res = await app.request(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ path: '/login', status: 500 }) : undefined,
      });
      expect(res.status, path).toBe(404);
    }
    // And a script never reached the API.
    const res = await app.request('/api/v1/login-screen');
    expect(res.status).toBe(200);
  });

  // The rows also cover the three ways to write a path: below the API prefix, in full, and without
  // a leading slash; all come down to the same one. An object is sent as JSON, text of a non-JSON
  // type goes out unchanged with its leading spaces, and a missing status becomes 200.
  it.each([
    [
      'a status with a JSON body',
      { path: '/login-screen', status: 503, body: { message: 'Down for maintenance' } },
      503,
      'application/json',
      '{"message":"Down for maintenance"}',
    ],
    [
      'an HTML page',
      {
        path: '/api/v1/login-screen',
        contentType: 'text/html',
        body: '  <!doctype html><title>Parked</title>',
      },
      200,
      'text/html',
      '  <!doctype html><title>Parked</title>',
    ],
    ['a bare status', { path: 'login-screen', status: 500 }, 500, 'application/json', ''],
  ])('replace the next reply with %s, once', async (_case, next, status, type, text) => {
    const server = testServer();
    expect((await script(server, next)).status).toBe(200);

    const res = await server.app.request('/api/v1/login-screen');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);

    // A script without `times` is removed when it is taken, so the second request reaches the real
    // route.
    const after = await server.get('/api/v1/login-screen');
    expect(after.status).toBe(200);
    expect(after.body.success).toBe(true);
  });

  it('match the method when one is given and answer as many times as asked', async () => {
    const server = testServer();
    // Stays queued while the POSTs below go by, because its method doesn't match theirs. This call
    // also covers the array form.
    await script(server, [{ path: '/login', method: 'GET', status: 418 }]);
    // The lowercase method still matches. Two uses give 429 twice, and the third sign-in gets
    // through to the route with 200.
    await script(server, { path: '/login', method: 'post', status: 429, times: 2 });

    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await server.post('/api/v1/login', OPERATOR)).status);
    expect(statuses).toEqual([429, 429, 200]);
    expect((await server.get('/api/v1/login')).status).toBe(418);
  });

  it('delay a reply, and a delay alone still lets the route answer', async () => {
    const server = testServer();
    // With neither a status nor a body, the script only waits and then hands the request on.
    await script(server, { path: '/login-screen', delayMs: 150 });
    const started = performance.now();
    const reply = await server.get('/api/v1/login-screen');
    // Asks for slightly less than the 150 ms delay, leaving room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
  });

  it('log each API request with its query and body, credentials blanked out', async () => {
    const server = testServer();
    const token = await server.signIn(OPERATOR.email, OPERATOR.password, { device_uuid: 'd-1' });
    await server.get('/api/v1/settings?lang=fr', token);
    // Preflights are passed on before logging, so this must not show up among the entries below.
    await server.app.request('/api/v1/settings', { method: 'OPTIONS' });

    const log = (await (await server.app.request('/__control/requests')).json()) as Json[];
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/login',
      'GET /api/v1/settings',
    ]);
    expect(log[0]!.body).toEqual({
      email: OPERATOR.email,
      password: '[redacted]',
      device_uuid: 'd-1',
    });
    expect(log[1]!.query).toEqual({ lang: 'fr' });
    expect((log[1]!.headers as Json).authorization).toBe('Bearer [redacted]');
    // Searches the whole log as text, so a credential that slipped into another field or header
    // would be caught as well.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain(OPERATOR.password);
  });

  // Changes the password, requests a reset code and queues a script first, so that each has
  // something to undo.
  it('reset the state, the scripts and the log', async () => {
    const server = testServer();
    const token = await server.signIn(OPERATOR.email, OPERATOR.password);
    await server.post(
      '/api/v1/profile/change-password',
      {
        current_password: OPERATOR.password,
        password: 'changed1',
        password_confirmation: 'changed1',
      },
      token,
    );
    await server.post('/api/v1/forgot-password', { email: OPERATOR.email });
    // Never used before the reset; if it survived, the first request afterwards would get 500.
    await script(server, { path: '/login-screen', status: 500 });

    const res = await server.app.request('/__control/reset', { method: 'POST' });
    expect(res.status).toBe(200);

    expect((await server.get('/api/v1/login-screen')).status).toBe(200);
    // The state is built anew, so a session opened before the reset is unknown.
    expect((await server.get('/api/v1/settings', token)).status).toBe(401);
    // Signs in with the original password, which the change above had replaced.
    await server.signIn(OPERATOR.email, OPERATOR.password);
    const outbox = await (await server.app.request('/__control/outbox')).json();
    expect(outbox).toEqual([]);
    const log = (await (await server.app.request('/__control/requests')).json()) as Json[];
    // Holds just the three requests made since the reset; calls to the control routes themselves
    // are not logged, as the logging covers API paths alone.
    expect(log.map((r) => r.path)).toEqual([
      '/api/v1/login-screen',
      '/api/v1/settings',
      '/api/v1/login',
    ]);
  });
});

describe('a dropped connection', () => {
  let close: (() => void) | undefined;
  afterEach(() => close?.());

  // Needs a real listening server: the drop destroys the request's socket, and an in-process
  // request has none, so it would get a plain 500 instead.
  it('ends the connection without any reply, then the path answers again', async () => {
    const { app } = createQueueServer({ testMode: true });
    // Port 0 lets the system pick a free port, which is known once the server is listening, so the
    // address is resolved from that callback.
    const base = await new Promise<string>((resolve) => {
      const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
        resolve(`http://127.0.0.1:${(info as AddressInfo).port}`),
      );
      close = () => server.close();
    });
    await fetch(`${base}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/login-screen', drop: true }),
    });

    // `fetch` rejects with a TypeError when the connection fails, whereas any HTTP status, even
    // 500, would resolve.
    await expect(fetch(`${base}/api/v1/login-screen`)).rejects.toThrow(TypeError);
    const res = await fetch(`${base}/api/v1/login-screen`);
    expect(res.status).toBe(200);
  });
});

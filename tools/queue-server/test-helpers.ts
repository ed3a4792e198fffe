// Small helpers for the stand-in's own tests: JSON requests against an in-process server.
import { createQueueServer, type QueueServer } from './app.ts';

/**
 * Calls the server's app object directly instead of going over a network port, and hands back each
 * reply with its body already parsed. The get, post and signIn methods share one send closure. The
 * token from signIn is not remembered here, so a test passes it to its later calls itself.
 */
export type Json = Record<string, unknown>;

export interface Reply {
  status: number;
  body: Json;
  headers: Headers;
}

export function testServer(): QueueServer & {
  get(path: string, token?: string): Promise<Reply>;
  post(path: string, body?: unknown, token?: string): Promise<Reply>;
  signIn(email: string, password: string, extra?: Json): Promise<string>;
} {
  const server = createQueueServer({ testMode: true });

  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const res = await server.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // An empty reply body becomes {}, so tests can read fields without a null check; text that is
    // not JSON makes the parse throw.
    return {
      status: res.status,
      body: text ? (JSON.parse(text) as Json) : {},
      headers: res.headers,
    };
  };

  return {
    ...server,
    get: (path, token) => send('GET', path, undefined, token),
    post: (path, body, token) => send('POST', path, body ?? {}, token),
    async signIn(email, password, extra = {}) {
      const reply = await send('POST', '/api/v1/login', { email, password, ...extra });
      // A refused sign-in may carry no data; the optional access lets it reach the error below,
      // which reports the status.
      const token = (reply.body.data as Json | undefined)?.token;
      if (reply.status !== 200 || typeof token !== 'string') {
        throw new Error(`sign-in as ${email} failed with ${reply.status}`);
      }
      return token;
    },
  };
}

/** One level of sub-maps lifted into the top level, the top level winning, as the client reads it. */
export function flattenBranding(data: Json): Json {
  const flat: Json = {};
  for (const key of [
    'organization_data',
    'system_settings',
    'app_settings',
    'business',
    'app',
    'theme',
    'branding',
  ]) {
    const value = data[key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      Object.assign(flat, value);
    }
  }
  // Copied last so top-level keys win: theme {a: 1} beside a: 2 gives a = 2. Among sub-maps, the
  // later name in the list wins.
  return Object.assign(flat, data);
}

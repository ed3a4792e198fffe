// Test-only control of the stand-in: script the next replies of a path, read the request log,
// reset the state. Mounted only in test mode.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { ServerClock } from './clock.ts';
import { issueToken } from './queue.ts';
import { seedQueue } from './queue-seed.ts';
import type { ServerState } from './state.ts';

export interface ScriptedReply {
  /** Only requests with this method (any when absent). */
  method?: string;
  /** The path below /api/v1, e.g. "/login", or a full path such as "/api/v1/login". */
  path: string;
  status?: number;
  /** A JSON value sent as the body (or a text when `contentType` is not JSON). */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering (or before dropping); the reply is built after the wait. */
  delayMs?: number;
  /**
   * Build the reply when the request comes in, then hold it back this long: a slow reply that
   * carries the state of its arrival, overtaken by the requests that come after it.
   */
  lateMs?: number;
  /** Close the connection without any reply (with `lateMs`: after the route has acted). */
  drop?: boolean;
  /** How many requests this reply answers (1 by default). */
  times?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly at: number;
}

/** The body of POST /__control/issue: walk-in tokens from a kiosk the tests stand in for. */
export interface IssueRequest {
  serviceId: number;
  /** How many tokens (1 by default, at most 100). */
  count?: number;
  customerName?: string;
}

/** The body of POST /__control/clock. */
export interface ClockSetting {
  /** The time to put the clock at: ISO 8601 text or milliseconds since the epoch. */
  now?: string | number;
  /** Hold the clock at that time instead of letting it run on from there. */
  stopped?: boolean;
  /** Move the clock by this many milliseconds, without building the day again. */
  advanceMs?: number;
}

export class Control {
  readonly scripts: ScriptedReply[] = [];
  readonly log: LoggedRequest[] = [];
  readonly clock: ServerClock;

  constructor(clock: ServerClock) {
    this.clock = clock;
  }

  take(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex(
      (s) =>
        normalise(s.path) === path &&
        (!s.method || s.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index]!;
    const times = (script.times ?? 1) - 1;
    if (times <= 0) this.scripts.splice(index, 1);
    else this.scripts[index] = { ...script, times };
    return script;
  }

  clear(): void {
    this.scripts.length = 0;
    this.log.length = 0;
  }
}

function normalise(path: string): string {
  return path.startsWith('/api/v1') ? path : `/api/v1${path.startsWith('/') ? '' : '/'}${path}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Logs every API request and answers scripted ones instead of the routes. */
export function controlMiddleware(control: Control): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    control.log.push({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: redactHeaders(Object.fromEntries(c.req.raw.headers)),
      body: redactBody(await readBody(c)),
      at: control.clock.now(),
    });
    const script = control.take(c.req.method, c.req.path);
    if (!script) return next();
    const dropConnection = () => {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    };
    if (script.lateMs) {
      await next();
      await sleep(script.lateMs);
      if (script.drop) return dropConnection();
      return;
    }
    if (script.delayMs) await sleep(script.delayMs);
    if (script.drop) return dropConnection();
    if (!script.status && script.body === undefined) return next();
    const contentType = script.contentType ?? 'application/json';
    const text =
      typeof script.body === 'string' && !contentType.includes('json')
        ? script.body
        : script.body === undefined
          ? ''
          : JSON.stringify(script.body);
    return new Response(text, {
      status: script.status ?? 200,
      headers: { 'content-type': contentType },
    });
  };
}

// The log shows that a credential was sent, never the credential itself.
const REDACTED = '[redacted]';
const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'current_password', 'token']);

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const auth = headers.authorization;
  if (auth === undefined) return headers;
  const scheme = /^\S+/.exec(auth)?.[0] ?? '';
  return { ...headers, authorization: scheme ? `${scheme} ${REDACTED}` : REDACTED };
}

function redactBody(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.has(key) ? REDACTED : value]),
  );
}

async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await c.req.raw.clone().json();
    if (type.includes('multipart/form-data') || type.includes('x-www-form-urlencoded')) {
      const form = await c.req.raw.clone().formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        out[key] =
          typeof value === 'string'
            ? value
            : { file: value.name, type: value.type, size: value.size };
      });
      return out;
    }
    const text = await c.req.raw.clone().text();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

export function controlRoutes(
  control: Control,
  reset: () => void,
  getState: () => ServerState,
): Hono {
  const app = new Hono();
  app.post('/next', async (c) => {
    const body = (await c.req.json()) as ScriptedReply | ScriptedReply[];
    for (const script of Array.isArray(body) ? body : [body]) control.scripts.push(script);
    return c.json({ queued: control.scripts.length });
  });
  app.get('/requests', (c) => c.json(control.log));
  // Setting the time builds the day's queue again around it, so seeded times and day windows
  // follow; accounts and sessions stay. Moving it only lets time pass.
  app.get('/clock', (c) => c.json(clockJson(control.clock)));
  app.post('/clock', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as ClockSetting;
    const clock = control.clock;
    if (body.now !== undefined) {
      const at = typeof body.now === 'number' ? body.now : Date.parse(body.now);
      if (!Number.isFinite(at))
        return c.json({ error: 'now must be ISO 8601 text or epoch ms' }, 400);
      clock.set(at, { stopped: body.stopped ?? false });
      seedQueue(getState(), clock.now());
    } else if (body.stopped !== undefined) {
      clock.set(clock.now(), { stopped: body.stopped });
    }
    if (typeof body.advanceMs === 'number' && Number.isFinite(body.advanceMs)) {
      clock.advance(body.advanceMs);
    }
    return c.json(clockJson(clock));
  });
  app.post('/issue', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<IssueRequest>;
    const count = body.count ?? 1;
    const state = getState();
    if (!state.services.some((s) => s.id === body.serviceId)) {
      return c.json({ error: 'serviceId must name a service' }, 400);
    }
    if (!Number.isInteger(count) || count < 1 || count > 100) {
      return c.json({ error: 'count must be a whole number from 1 to 100' }, 400);
    }
    const issued = Array.from({ length: count }, () =>
      issueToken(
        state,
        {
          serviceId: body.serviceId!,
          customerName: body.customerName ?? 'Walk-in',
          phone: '',
        },
        control.clock.now(),
      ),
    );
    return c.json(issued.map((t) => ({ id: t.id, number: t.number })));
  });
  app.post('/reset', (c) => {
    control.clear();
    reset();
    return c.json({ reset: true });
  });
  // What the stand-in "sent" and was told, for tests that cannot see a mailbox or a device.
  app.get('/outbox', (c) => c.json(getState().outbox));
  app.get('/pings', (c) => c.json(getState().pings));
  app.get('/devices', (c) => c.json([...getState().devices.values()]));
  return app;
}

function clockJson(clock: ServerClock) {
  return { now: new Date(clock.now()).toISOString(), stopped: clock.stopped };
}

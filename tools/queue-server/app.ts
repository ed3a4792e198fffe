// The stand-in queue server: a small stateful server that speaks the queue server's REST API,
// for development and tests. Not part of the app.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { ServerClock } from './clock.ts';
import { Control, controlMiddleware, controlRoutes } from './control.ts';
import { fail } from './envelope.ts';
import { createState, type ServerState } from './state.ts';
import { authRoutes } from './routes/auth.ts';
import { counterRoutes } from './routes/counter.ts';
import { issuingRoutes } from './routes/issuing.ts';
import { mediaRoutes } from './routes/media.ts';
import { tokenRoutes } from './routes/tokens.ts';

export interface QueueServerOptions {
  /** Mounts the control routes under /__control (never on by default). */
  testMode?: boolean;
  /** Told of every mail the server "sends" (the reset codes), so a developer can read them. */
  onMail?: (mail: ServerState['outbox'][number]) => void;
}

export interface QueueServer {
  readonly app: Hono;
  readonly state: () => ServerState;
}

export function createQueueServer(options: QueueServerOptions = {}): QueueServer {
  const clock = new ServerClock();
  let state = createState(clock);
  // Routes read the state through this, so a reset reaches them without remounting anything.
  const getState = () => state;
  const control = new Control(clock);
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );

  const onMail = options.onMail;
  if (onMail) {
    app.use('*', async (_c, next) => {
      const sent = state.outbox.length;
      await next();
      state.outbox.slice(sent).forEach(onMail);
    });
  }

  if (options.testMode) {
    app.use('/api/*', controlMiddleware(control));
    app.route(
      '/__control',
      controlRoutes(
        control,
        () => {
          clock.reset();
          state = createState(clock);
        },
        getState,
      ),
    );
  }

  const api = new Hono();
  api.route('/', authRoutes(getState));
  api.route('/', counterRoutes(getState));
  api.route('/', issuingRoutes(getState));
  api.route('/', tokenRoutes(getState));
  app.route('/api/v1', api);
  app.route('/media', mediaRoutes(getState));

  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? fail(c, 404, 'The requested resource was not found.')
      : c.text('Not found', 404),
  );
  app.onError((error, c) => fail(c, 500, `Stand-in server error: ${error.message}`));

  return { app, state: getState };
}

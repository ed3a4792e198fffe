// The stand-in queue server served in-process on 127.0.0.1, for tests of the network road
// (they run in the node environment).
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createQueueServer } from '../../tools/queue-server/app.ts';
import type {
  ClockSetting,
  IssueRequest,
  LoggedRequest,
  ScriptedReply,
} from '../../tools/queue-server/control.ts';

export interface RunningQueueServer {
  /** The API base of the server ("http://127.0.0.1:port/api/v1"). */
  readonly baseUrl: string;
  /** Every API request so far, passwords and tokens redacted. */
  requests(): Promise<LoggedRequest[]>;
  /** The next matching requests get these replies instead of the routes'. */
  script(...replies: ScriptedReply[]): Promise<void>;
  /** A fresh state from the seed: sessions ended, scripts and the log cleared, the clock real. */
  reset(): Promise<void>;
  /** Sets or moves the server's clock; setting it seeds the day's queue around the new time. */
  setClock(setting: ClockSetting): Promise<void>;
  /** Walk-in tokens issued now, as a kiosk would. */
  issue(request: IssueRequest): Promise<void>;
  close(): Promise<void>;
}

export async function startQueueServer(): Promise<RunningQueueServer> {
  const { app } = createQueueServer({ testMode: true });
  const server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const control = (path: string, init?: RequestInit) => fetch(`${origin}/__control${path}`, init);
  return {
    baseUrl: `${origin}/api/v1`,
    async requests() {
      return (await (await control('/requests')).json()) as LoggedRequest[];
    },
    async script(...replies) {
      await control('/next', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(replies),
      });
    },
    async reset() {
      await control('/reset', { method: 'POST' });
    },
    async setClock(setting) {
      await control('/clock', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(setting),
      });
    },
    async issue(request) {
      const reply = await control('/issue', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      });
      if (!reply.ok) throw new Error(`issue: ${reply.status} ${await reply.text()}`);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}

// Drives the stand-in queue server's test controls from the browser tests.
import { request, type APIRequestContext } from '@playwright/test';
import type {
  ClockSetting,
  LoggedRequest,
  ScriptedReply,
} from '../../tools/queue-server/control.ts';

export const queueServerUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? '18787'}`;

/** The dev server of the component harness pages (e2e/harness). */
export const harnessUrl = `http://127.0.0.1:${process.env.E2E_HARNESS_PORT ?? '14174'}`;

export type { ClockSetting, LoggedRequest, ScriptedReply };

export class QueueServerControl {
  private readonly api: APIRequestContext;

  private constructor(api: APIRequestContext) {
    this.api = api;
  }

  static async open(): Promise<QueueServerControl> {
    return new QueueServerControl(await request.newContext({ baseURL: queueServerUrl }));
  }

  async reset(): Promise<void> {
    await this.api.post('/__control/reset');
  }

  /** Sets or moves the server's clock; setting it seeds the day's queue around the new time. */
  async setClock(setting: ClockSetting): Promise<void> {
    await this.api.post('/__control/clock', { data: setting });
  }

  async next(...replies: ScriptedReply[]): Promise<void> {
    await this.api.post('/__control/next', { data: replies });
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.api.get('/__control/requests')).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === `/api/v1${path}`) : all;
  }

  async close(): Promise<void> {
    await this.api.dispose();
  }
}

// Drives the stand-in queue server's test controls from the browser tests.
import { request, test, type APIRequestContext } from '@playwright/test';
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

/**
 * The stand-in's controls for the tests of one file: opened before the first, reset to the seed
 * before each and closed after the last. Call it at the top of the file.
 */
export function queueServerForTests(): () => QueueServerControl {
  let server: QueueServerControl | undefined;
  test.beforeAll(async () => {
    server = await QueueServerControl.open();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  test.beforeEach(async () => {
    await control().reset();
  });
  const control = () => {
    if (!server) throw new Error('The stand-in controls open before the first test');
    return server;
  };
  return control;
}

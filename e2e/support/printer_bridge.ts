// A stand-in for the native side of the two printer bridges, for browser tests. It is installed
// into the page before any of the app's scripts run, the way the Android shell installs its own
// bridge: Capacitor then routes the printer plugins to it, and the app's code runs unchanged. It
// lives here only, so nothing of it reaches the app's bundle.
import type { Page } from '@playwright/test';

export const PRINTER_BRIDGE_GLOBAL = '__printerTestBridge';

export interface PairedDevice {
  readonly name?: string | null;
  readonly address?: string | null;
}

export interface PrinterBridgeSetup {
  /** What "pairedDevices" answers. */
  readonly paired?: readonly PairedDevice[];
  /** What "ensurePermission" answers (granted by default). */
  readonly permission?: boolean;
}

export interface PrintJob {
  readonly channel: 'usb' | 'bluetooth';
  readonly address?: string;
  readonly socket?: string;
  readonly bytes: Buffer;
}

type Channel = 'usb' | 'bluetooth';
type Method = 'print' | 'pairedDevices' | 'ensurePermission';

interface BridgeState {
  jobs: { channel: Channel; address?: string; socket?: string; bytes: string }[];
  failures: { channel: Channel; method: Method; code: string }[];
}

/** Installs the native side of both bridges in every document the page opens from now on. */
export async function installPrinterBridge(
  page: Page,
  setup: PrinterBridgeSetup = {},
): Promise<void> {
  await page.addInitScript(
    ({ global, setup }) => {
      const channels: Record<string, Channel> = {
        'queue_counter/usb_printer': 'usb',
        'queue_counter/bt_printer': 'bluetooth',
      };
      const state: BridgeState = { jobs: [], failures: [] };
      Reflect.set(window, global, state);
      const win = window as unknown as { Capacitor?: Record<string, unknown> };
      const cap = (win.Capacitor ??= {});
      const headers = (cap['PluginHeaders'] as unknown[] | undefined) ?? [];
      const promise = (name: string) => ({ name, rtype: 'promise' });
      cap['PluginHeaders'] = [
        ...headers,
        { name: 'queue_counter/usb_printer', methods: [promise('print')] },
        {
          name: 'queue_counter/bt_printer',
          methods: [promise('ensurePermission'), promise('pairedDevices'), promise('print')],
        },
      ];
      cap['nativePromise'] = async (plugin: string, method: Method, options: unknown) => {
        const channel = channels[plugin];
        if (!channel)
          throw Object.assign(new Error(`${plugin} has no native side`), { code: 'UNIMPLEMENTED' });
        // The bridge carries JSON, as a native bridge does: what JSON cannot hold does not arrive.
        const args = JSON.parse(JSON.stringify(options ?? {})) as Record<string, unknown>;
        const failure = state.failures.findIndex(
          (f) => f.channel === channel && f.method === method,
        );
        if (failure >= 0) {
          const code = state.failures.splice(failure, 1)[0]?.code;
          throw Object.assign(new Error(`native ${code}`), { code });
        }
        if (method === 'ensurePermission') return { granted: setup.permission ?? true };
        if (method === 'pairedDevices') return { devices: setup.paired ?? [] };
        if (typeof args['bytes'] !== 'string') {
          throw Object.assign(new Error('bytes must be Base64 text'), { code: 'WRITE_FAILED' });
        }
        state.jobs.push({
          channel,
          bytes: args['bytes'],
          ...(channel === 'bluetooth'
            ? { address: String(args['address']), socket: String(args['socket']) }
            : {}),
        });
        return { value: true };
      };
    },
    { global: PRINTER_BRIDGE_GLOBAL, setup },
  );
}

/** Makes the next call of the method on the channel fail with the native error code. */
export async function failNext(
  page: Page,
  channel: Channel,
  method: Method,
  code: string,
): Promise<void> {
  await page.evaluate(
    ({ global, failure }) => (Reflect.get(window, global) as BridgeState).failures.push(failure),
    { global: PRINTER_BRIDGE_GLOBAL, failure: { channel, method, code } },
  );
}

/** Everything printed through the bridges in this document, oldest first. */
export async function printedJobs(page: Page): Promise<PrintJob[]> {
  const jobs = await page.evaluate(
    (global) => (Reflect.get(window, global) as BridgeState).jobs,
    PRINTER_BRIDGE_GLOBAL,
  );
  return jobs.map((job) => ({ ...job, bytes: Buffer.from(job.bytes, 'base64') }));
}

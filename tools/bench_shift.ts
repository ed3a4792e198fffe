// `npm run bench:shift`: a simulated shift on the counter page. Builds the app against a stand-in,
// signs in on the machine's Chromium with the page's clock under the test's control, then works
// the desk for a few thousand steps: calls, services and completions while the queue lasts,
// status changes (each reloads the dashboard) once it is empty, and clock ticks (the desk's timers
// run one second per tick, fast-forwarded). Prints the JavaScript heap after garbage collection
// and the counts of live timers and event listeners at the start and at the end.
// Not part of `npm test`: the figures depend on the machine, so they are read, not asserted.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import playwrightConfig from '../playwright.config.ts';
import { freePort } from './ports.ts';

const STEPS = Number(process.env.BENCH_STEPS ?? 2000);
const WARM_UP = 40;
const TICKS_PER_STEP_MS = 5_000;
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };

function waitForLine(child: ChildProcess, text: string): Promise<void> {
  return new Promise((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(text)) done();
    });
    child.on('exit', (code) => fail(new Error(`a helper process stopped (${code})`)));
  });
}

function start(command: string, args: string[], ready: string): Promise<ChildProcess> {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return waitForLine(child, ready).then(() => child);
}

/** Counts live timers and listeners from the first script on. */
function instrument() {
  const live = { timers: new Set<unknown>(), intervals: new Set<unknown>(), listeners: 0 };
  const w = window as unknown as Record<string, unknown>;
  w.__shift = live;
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = st(
      (...a: unknown[]) => {
        live.timers.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...rest,
    );
    live.timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    live.timers.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(fn, ms, ...rest);
    live.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  const seen = new WeakMap<EventTarget, Set<string>>();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const key = (type: string, fn: unknown, options: unknown) =>
    `${type}|${String(typeof options === 'boolean' ? options : ((options as { capture?: boolean } | undefined)?.capture ?? false))}|${fnId(fn)}`;
  const ids = new WeakMap<object, number>();
  let next = 0;
  const fnId = (fn: unknown) => {
    if (typeof fn !== 'function' && (typeof fn !== 'object' || fn === null)) return 'none';
    let id = ids.get(fn);
    if (id === undefined) ids.set(fn, (id = ++next));
    return id;
  };
  EventTarget.prototype.addEventListener = function (type, fn, options) {
    const keys = seen.get(this) ?? new Set<string>();
    seen.set(this, keys);
    const k = key(type, fn, options);
    if (!keys.has(k)) {
      keys.add(k);
      live.listeners += 1;
    }
    return add.call(this, type, fn, options);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, options) {
    const keys = seen.get(this);
    const k = key(type, fn, options);
    if (keys?.delete(k)) live.listeners -= 1;
    return remove.call(this, type, fn, options);
  };
}

interface Reading {
  readonly heapMb: number;
  readonly timers: number;
  readonly intervals: number;
  readonly listeners: number;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => {
    const live = (
      window as unknown as {
        __shift: { timers: Set<unknown>; intervals: Set<unknown>; listeners: number };
      }
    ).__shift;
    return { timers: live.timers.size, intervals: live.intervals.size, listeners: live.listeners };
  });
  return { heapMb: heap.usedSize / 1024 / 1024, ...counts };
}

const button = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name, exact: true });

/** One step of the operator's day; returns what it did. */
async function step(page: Page, n: number): Promise<string> {
  const complete = button(page, 'Complete');
  const serve = button(page, 'Start Serving');
  const next = button(page, 'Next Call');
  if (await complete.isVisible()) {
    await complete.click();
  } else if (await serve.isEnabled().catch(() => false)) {
    await serve.click();
  } else if (await next.isEnabled().catch(() => false)) {
    await next.click();
  } else {
    // The queue is empty: hold and open the counter, each change reloading the dashboard.
    const chip = page.getByRole('banner').getByRole('button', { name: /^Counter status/ });
    await chip.click();
    await page.getByRole('menuitemradio', { name: n % 2 ? 'Hold' : 'Open' }).click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.clock.runFor(TICKS_PER_STEP_MS);
    return 'status';
  }
  await next
    .or(page.getByRole('main').getByRole('button', { name: 'Resume Service' }))
    .first()
    .waitFor();
  await page.clock.runFor(TICKS_PER_STEP_MS);
  return 'action';
}

const serverPort = await freePort();
const previewPort = await freePort();
const server = `http://127.0.0.1:${serverPort}`;
// A build of its own, so a benchmark never swaps the files under a running test's preview.
const outDir = mkdtempSync(join(tmpdir(), 'bench-desk-'));
const build = spawnSync('vite', ['build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, VITE_QUEUE_SERVER_URL: server },
});
if (build.status !== 0) throw new Error('the build failed');
const queue = await start(
  process.execPath,
  ['tools/queue-server/main.ts', '--port', String(serverPort), '--quiet'],
  'listening on',
);
const preview = await start(
  'vite',
  [
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(previewPort),
    '--strictPort',
    '--host',
    '127.0.0.1',
  ],
  String(previewPort),
);
const browser = await chromium.launch({
  executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  args: [...(playwrightConfig.use?.launchOptions?.args ?? []), '--js-flags=--expose-gc'],
});
try {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 1024, height: 768 },
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.goto('/login');
  await page.waitForLoadState('networkidle');
  await page.locator('input[name="email"]').fill(OPERATOR.email);
  await page.locator('input[name="password"]').fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await button(page, 'Next Call').waitFor();
  // From here on the page's timers run only when the shift moves the clock.
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  const counts = { action: 0, status: 0 };
  for (let n = 0; n < WARM_UP; n += 1) counts[(await step(page, n)) as 'action' | 'status'] += 1;
  const first = await read(page, cdp);
  const started = Date.now();
  for (let n = WARM_UP; n < STEPS; n += 1) {
    counts[(await step(page, n)) as 'action' | 'status'] += 1;
  }
  const last = await read(page, cdp);
  const seconds = ((STEPS - WARM_UP) * TICKS_PER_STEP_MS) / 1000;
  console.log(
    `steps: ${STEPS} (${counts.action} queue actions, ${counts.status} status changes), ` +
      `${seconds} s of desk clock, ${((Date.now() - started) / 1000).toFixed(0)} s of wall time`,
  );
  const line = (label: string, r: Reading) =>
    `${label}: heap ${r.heapMb.toFixed(2)} MB, timers ${r.timers}, intervals ${r.intervals}, listeners ${r.listeners}`;
  console.log(line('start', first));
  console.log(line('end  ', last));
  const growth = ((last.heapMb - first.heapMb) / first.heapMb) * 100;
  console.log(`heap change: ${growth.toFixed(1)} % (goal within 5 %)`);
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  queue.kill('SIGTERM');
}

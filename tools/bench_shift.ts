// `npm run bench:shift`: a simulated shift on the counter page. Builds the app against a stand-in,
// signs in on the machine's Chromium with the page's clock under the test's control, then works
// the desk for a few thousand steps: calls, services and completions of tokens that keep coming
// (walk-ins issued through the stand-in's control route, so hundreds of tokens pass the desk), a
// short hold now and then (each status change reloads the dashboard), and clock ticks (the desk's
// timers run five seconds more per step, fast-forwarded). After a warm-up that runs every kind
// of step, prints the JavaScript heap after garbage collection (split into the app's objects and
// the engine's compiled code, from heap snapshots) and the counts of live timers and event
// listeners at the start and at the end, each taken with the desk open and no token at it.
// Not part of `npm test`: the figures depend on the machine, so they are read, not asserted.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import playwrightConfig from '../playwright.config.ts';
import { growth, kindsOf, totals, writeHeapSnapshot } from './heap_snapshot.ts';
import { freePort } from './ports.ts';

/** Steps between the two readings. */
const STEPS = Number(process.env.BENCH_STEPS ?? 2000);
/**
 * Steps before the first reading: every kind of step has run by then and the engine has compiled
 * what a shift keeps running, so the readings compare the app's objects, not a young JIT cache.
 */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 1000);
/** A short hold of the counter every this many steps, when no token is at the desk. */
const HOLD_EVERY = 25;
/** General Enquiries, one of the services of the operator's counter. */
const WALK_IN_SERVICE = 1;
const TICKS_PER_STEP_MS = 5_000;
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };
// Heap snapshots are taken at the start, the middle and the end; with BENCH_HEAP_SNAPSHOTS they
// are kept in that folder and the kinds of object that grew are listed.
const KEEP_SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
const SNAPSHOTS = KEEP_SNAPSHOTS ?? mkdtempSync(join(tmpdir(), 'bench-heap-'));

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
  const live = {
    timers: new Set<unknown>(),
    intervals: new Set<unknown>(),
    listeners: 0,
    wrapper: null as unknown,
  };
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
  live.wrapper = window.setTimeout;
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
        __shift: {
          timers: Set<unknown>;
          intervals: Set<unknown>;
          listeners: number;
          wrapper: unknown;
        };
      }
    ).__shift;
    // Something that replaced the wrappers (a clock installed after them) stops the counts.
    if (window.setTimeout !== live.wrapper) throw new Error('the timer counts are not wired in');
    return { timers: live.timers.size, intervals: live.intervals.size, listeners: live.listeners };
  });
  return { heapMb: heap.usedSize / 1024 / 1024, ...counts };
}

const button = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name, exact: true });
const enabled = (page: Page, name: string) => button(page, name).and(page.locator(':enabled'));

let walkIns = 0;

/** Walk-in tokens from the kiosk: one per call keeps the queue as long as the seed made it. */
async function issueWalkIn(server: string): Promise<void> {
  walkIns += 1;
  const reply = await fetch(`${server}/__control/issue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ serviceId: WALK_IN_SERVICE }),
  });
  if (!reply.ok) throw new Error(`the stand-in issued no token (${reply.status})`);
}

/** The counter open and no token at the desk. */
async function deskFree(page: Page): Promise<boolean> {
  return !(
    (await button(page, 'Complete').isVisible()) ||
    (await button(page, 'Resume Service').isVisible()) ||
    (await enabled(page, 'Start Serving').isVisible())
  );
}

async function setStatus(page: Page, name: 'Hold' | 'Open'): Promise<void> {
  await page
    .getByRole('banner')
    .getByRole('button', { name: /^Counter status/ })
    .click();
  await page.getByRole('menuitemradio', { name }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/**
 * One step of the operator's day: serve the token at the desk through to its end, else call the
 * next one (a walk-in arriving meanwhile), with a short hold every so often; each step waits for
 * the desk to show the action's outcome, then lets the desk's clock run on.
 */
async function step(page: Page, n: number, server: string): Promise<'action' | 'status'> {
  const complete = button(page, 'Complete');
  const resume = button(page, 'Resume Service');
  let kind: 'action' | 'status' = 'action';
  if (await resume.isVisible()) {
    await setStatus(page, 'Open');
    await resume.waitFor({ state: 'hidden' });
    await enabled(page, 'Next Call').waitFor();
    kind = 'status';
  } else if (await complete.isVisible()) {
    await complete.click();
    await complete.waitFor({ state: 'hidden' });
    await enabled(page, 'Next Call').waitFor();
  } else if (await enabled(page, 'Start Serving').isVisible()) {
    await button(page, 'Start Serving').click();
    await complete.waitFor();
  } else if (n % HOLD_EVERY === 0) {
    await setStatus(page, 'Hold');
    await resume.waitFor();
    kind = 'status';
  } else {
    await issueWalkIn(server);
    await enabled(page, 'Next Call').click();
    await enabled(page, 'Start Serving').waitFor();
  }
  await page.clock.runFor(TICKS_PER_STEP_MS);
  return kind;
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
  ['tools/queue-server/main.ts', '--port', String(serverPort), '--test-mode', '--quiet'],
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
    // Beside a running test's preview of this project, which Vite would refuse otherwise.
    '--bypass-lock',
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
  // The fake clock first, so that the counts below wrap its timers: installed later, it would
  // replace the counting wrappers and the counts would stand still from then on. Its time runs
  // with the wall clock, and each step moves it on by a few seconds more.
  await page.clock.install();
  await page.addInitScript(instrument);
  await page.goto('/login');
  await page.waitForLoadState('networkidle');
  await page.locator('input[name="email"]').fill(OPERATOR.email);
  await page.locator('input[name="password"]').fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await button(page, 'Next Call').waitFor();
  const cdp = await context.newCDPSession(page);
  const counts = { action: 0, status: 0 };
  let n = 0;
  const work = async (steps: number) => {
    for (const stop = n + steps; n < stop; n += 1) counts[await step(page, n, server)] += 1;
    // Every reading finds the desk alike: open, no token at it.
    while (!(await deskFree(page))) counts[await step(page, n++, server)] += 1;
  };
  const snapshot = async (name: string) => {
    mkdirSync(SNAPSHOTS, { recursive: true });
    await writeHeapSnapshot(cdp, join(SNAPSHOTS, `${name}.heapsnapshot`));
  };
  await work(WARM_UP);
  const first = await read(page, cdp);
  await snapshot('start');
  const [warmUp, started, tokensBefore] = [n, Date.now(), walkIns];
  await work(Math.floor(STEPS / 2));
  await snapshot('middle');
  await work(STEPS - Math.floor(STEPS / 2));
  const last = await read(page, cdp);
  await snapshot('end');
  const seconds = ((n - warmUp) * TICKS_PER_STEP_MS) / 1000;
  console.log(
    `warm-up: ${warmUp} steps; measured: ${n - warmUp} steps (${counts.action} queue actions, ` +
      `${counts.status} status changes in all, ${walkIns - tokensBefore} tokens called), ` +
      `${seconds} s of desk clock, ${((Date.now() - started) / 1000).toFixed(0)} s of wall time`,
  );
  const line = (label: string, r: Reading) =>
    `${label}: heap ${r.heapMb.toFixed(2)} MB, timers ${r.timers}, intervals ${r.intervals}, listeners ${r.listeners}`;
  console.log(line('start', first));
  console.log(line('end  ', last));
  const change = ((last.heapMb - first.heapMb) / first.heapMb) * 100;
  console.log(`heap change: ${change.toFixed(1)} % (goal within 5 %)`);
  const kinds = ['start', 'middle', 'end'].map((name) =>
    kindsOf(join(SNAPSHOTS, `${name}.heapsnapshot`)),
  );
  // The heap holds the engine's compiled code beside the app's objects: code that still grows
  // is the JIT compiling more of the app, bounded by its size; objects that grow are a leak.
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const [a, b] = [totals(kinds[0]!), totals(kinds[2]!)];
  console.log(
    `of which JavaScript objects ${mb(a.objects)} -> ${mb(b.objects)} ` +
      `(${(((b.objects - a.objects) / a.objects) * 100).toFixed(1)} %), ` +
      `compiled code ${mb(a.code)} -> ${mb(b.code)}`,
  );
  if (KEEP_SNAPSHOTS === undefined) {
    rmSync(SNAPSHOTS, { recursive: true, force: true });
  } else {
    console.log('grown from start to middle:');
    for (const row of growth(kinds[0]!, kinds[1]!)) console.log(row);
    console.log('grown from middle to end:');
    for (const row of growth(kinds[1]!, kinds[2]!)) console.log(row);
  }
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  queue.kill('SIGTERM');
}

// `npm run bench:call-next`: how long a tap on "Next Call" takes to show the new token (from the
// lift of the finger to the painted frame that shows it), against the bare round trips of the
// requests the desk makes for it. Builds the app against a stand-in in test mode, serves the
// build with `vite preview`, signs in on the machine's Chromium at counter 1 and works the queue
// as an operator does all day, in one page that stays open: one untimed call to warm the page,
// then BENCH_CALLS (20) timed calls, each followed (untimed) by "Start Serving" and "Complete",
// so every timed call starts from an empty desk in a page that has drawn all of it before.
// After each call it replays the same requests (read from the stand-in's request log) from the
// same page with `fetch`, one after the other, for the round trips alone: as the operator of
// counter 2, whose queue holds tokens of its own services only, so the replays never change the
// queue the page shows. Walk-in tokens issued before the page opens keep both queues long
// enough. BENCH_LATENCY_MS adds a network's delay to each desk request, the same for the page
// and the replays. Prints both medians and their ratio: time around the requests (waits,
// renders) shows as a ratio above 1, and in milliseconds call by call. BENCH_PROFILE=file.json
// records a Chromium trace of the first slowdown's timed calls (open it in the browser's
// performance panel); BENCH_STILL=1 asks for reduced motion, so that every looping animation stands still, to show
// what the animations cost. BENCH_CPU_SLOWDOWN lists the CPU slowdowns to measure at, one set of
// figures each, in the same page one after the other (default `1,4`: as it is, then slowed four
// times through the DevTools protocol's CPU throttling, a cheap tablet); each set has its own
// warm-up call and BENCH_CALLS timed calls, and its replays run at the same slowdown.
// Not part of `npm test`: the figures depend on the machine, so they are read, not asserted.
import { chromium, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import playwrightConfig from '../playwright.config.ts';
import type { LoggedRequest } from './queue-server/control.ts';
import { freePort } from './ports.ts';

const CALLS = Number(process.env.BENCH_CALLS ?? 20);
// The page's counter (1: General Enquiries, Payments, Account Opening).
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };
// The replays' counter (2: Payments, Document Collection, Refunds).
const REPLAYER = { email: 'operator2@demo.test', password: 'password456' };
// The seed's tokens waiting at counter 1; walk-ins make up the rest, leaving a few to the end.
const SEEDED_WAITING = 12;
const LEFT_AT_THE_END = 5;
// Counter 1's own services take the page's walk-ins: General Enquiries, Account Opening.
const PAGE_SERVICES = [1, 4];
// Counter 2's own services take the replays' walk-ins, as VIP tokens so they come before the
// Payments tokens counter 1 also serves: Document Collection, Refunds.
const REPLAY_SERVICES = [3, 5];
// How long a finger rests on the screen in a tap.
const TAP_MS = 100;
const DESK_PATHS = ['/counter/next-call', '/counter/tokens', '/counter/dashboard'];
// A network's round trip added to each desk request (BENCH_LATENCY_MS), for figures nearer a
// phone on a real network than the loopback's few milliseconds.
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
// The CPU slowdowns to measure at, in order (1 is the machine as it is).
const SLOWDOWNS = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map((rate) => {
  const value = Number(rate.trim());
  if (!(value >= 1)) throw new Error(`BENCH_CPU_SLOWDOWN: ${rate} is not a slowdown of 1 or more`);
  return value;
});

function waitForLine(child: ChildProcess, text: string): Promise<void> {
  return new Promise((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(text)) done();
    });
    child.on('exit', (code) => fail(new Error(`a helper process stopped (${code})`)));
  });
}

async function startQueueServer(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['tools/queue-server/main.ts', '--port', String(port), '--test-mode', '--quiet'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await waitForLine(child, 'listening on');
  return child;
}

async function startPreview(port: number, outDir: string): Promise<ChildProcess> {
  const child = spawn(
    'vite',
    ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await waitForLine(child, String(port));
  return child;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function control(server: string, path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${server}/__control${path}`, { method: 'POST', ...init });
  return reply.json();
}

async function deskRequests(server: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${server}/__control/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return all.filter((r) => DESK_PATHS.some((path) => r.path === `/api/v1${path}`));
}

async function apiLogin(server: string, who: typeof OPERATOR): Promise<string> {
  const reply = await fetch(`${server}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(who),
  });
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

/** Walk-in tokens, issued as the reception desk would, spread over `services`. */
async function issueWalkIns(
  server: string,
  token: string,
  count: number,
  services: number[],
  type: 'normal' | 'vip',
): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const reply = await fetch(`${server}/api/v1/token/create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        service_id: services[i % services.length],
        customer_name: `Walk-in ${i + 1}`,
        phone: `+1555010${String(i).padStart(4, '0')}`,
        token_type: type,
      }),
    });
    if (!reply.ok) throw new Error(`a walk-in token was refused (${reply.status})`);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.waitForLoadState('networkidle');
  await page.locator('input[name="email"]').fill(OPERATOR.email);
  await page.locator('input[name="password"]').fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Next Call', exact: true }).waitFor();
}

const HERO = 'main [aria-label^="Current token "]';

/** Taps the control named, then waits for the control that shows its reply has been drawn. */
async function tapControl(page: Page, name: string, shownAfter: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click({ delay: TAP_MS });
  await page.getByRole('button', { name: shownAfter, exact: true }).waitFor();
  await settled(page);
}

/** An untimed tap on "Next Call": done once the serving card shows another token. */
async function callUntimed(page: Page): Promise<void> {
  const before = await page.locator(HERO).getAttribute('aria-label');
  await page.getByRole('button', { name: 'Next Call', exact: true }).click({ delay: TAP_MS });
  await page.waitForFunction(
    ([hero, label]) => document.querySelector(hero!)?.getAttribute('aria-label') !== label,
    [HERO, before],
  );
  await settled(page);
}

/**
 * The desk at rest: its controls back (they give way to a placeholder while an action runs),
 * then two frames drawn and the main thread idle, so the next tap meets a page with nothing
 * left to do.
 */
async function settled(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next Call', exact: true }).waitFor();
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 1000 })),
        );
      }),
  );
}

/** The desk with no token at the counter: a token called is served, one served completed. */
async function clearDesk(page: Page): Promise<void> {
  const start = page.getByRole('button', { name: 'Start Serving', exact: true });
  if ((await start.count()) > 0 && (await start.isEnabled())) {
    await tapControl(page, 'Start Serving', 'Complete');
  }
  const complete = page.getByRole('button', { name: 'Complete', exact: true });
  if ((await complete.count()) > 0 && (await complete.isEnabled())) {
    await tapControl(page, 'Complete', 'Start Serving');
  }
}

/**
 * Taps "Next Call" and times it in the page: from the lift of the finger (the trusted click's own
 * time stamp) until the frame that first shows another token in the serving card has been
 * painted. The press lasts as long as a finger's tap, so its own work is done before the lift.
 */
async function timedCall(page: Page): Promise<number> {
  await page.evaluate(() => {
    const bench = window as unknown as { benchCall?: Promise<number> };
    bench.benchCall = new Promise<number>((done, fail) => {
      const hero = document.querySelector('main [aria-label^="Current token "]');
      if (!(hero instanceof HTMLElement)) {
        fail(new Error('the desk is not on screen'));
        return;
      }
      const before = hero.getAttribute('aria-label');
      let started: number | null = null;
      window.addEventListener(
        'click',
        (event) => {
          started = event.timeStamp;
          performance.clearResourceTimings();
        },
        { capture: true, once: true },
      );
      // Runs after the frame's rendering: a message posted from a frame callback is handled once
      // that frame's style, layout and paint are done.
      const afterPaint = (then: () => void) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = then;
          channel.port2.postMessage(null);
        });
      const observer = new MutationObserver(() => {
        const now = document.querySelector('main [aria-label^="Current token "]');
        if (!now || now.getAttribute('aria-label') === before) return;
        observer.disconnect();
        const inPage = performance.now();
        afterPaint(() => {
          if (started === null) {
            fail(new Error('the token changed before the tap'));
            return;
          }
          const total = performance.now() - started;
          if (localStorage.getItem('bench.trace') === '1') {
            const from = started;
            const spans = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('/api/v1/'))
              .map(
                (e) =>
                  `${e.name.replace(/^.*\/api\/v1/, '').replace(/\?.*/, '')} ${(e.startTime - from).toFixed(1)}→${((e as PerformanceResourceTiming).responseEnd - from).toFixed(1)}`,
              );
            console.log(
              `total ${total.toFixed(1)} (in the page at ${(inPage - from).toFixed(1)}) | ${spans.join(' | ')}`,
            );
          }
          done(total);
        });
      });
      observer.observe(document.querySelector('main')!, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
    });
  });
  await page.getByRole('button', { name: 'Next Call', exact: true }).click({ delay: TAP_MS });
  return page.evaluate(() => (window as unknown as { benchCall: Promise<number> }).benchCall);
}

/** The same requests again from the page, one after the other, with counter 2's session. */
async function replay(page: Page, api: string, token: string, requests: LoggedRequest[]) {
  const plan = requests.map((r) => ({
    method: r.method,
    url: `${api}${r.path.replace(/^\/api\/v1/, '/api/v1')}${
      Object.keys(r.query).length ? `?${new URLSearchParams(r.query).toString()}` : ''
    }`,
    body: r.method === 'GET' ? null : JSON.stringify(r.body),
    language: r.headers['accept-language'] ?? 'en',
  }));
  return page.evaluate(
    async ({ plan, token }) => {
      const started = performance.now();
      for (const step of plan) {
        const headers: Record<string, string> = {
          accept: 'application/json',
          authorization: `Bearer ${token}`,
          'accept-language': step.language,
        };
        if (step.body !== null) headers['content-type'] = 'application/json';
        const reply = await fetch(step.url, { method: step.method, headers, body: step.body });
        await reply.json();
      }
      return performance.now() - started;
    },
    { plan, token },
  );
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

const queue = await startQueueServer(serverPort);
const preview = await startPreview(previewPort, outDir);
const browser = await chromium.launch({
  executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  args: playwrightConfig.use?.launchOptions?.args,
});
interface Figures {
  readonly taps: number[];
  readonly trips: number[];
  readonly shapes: Map<string, { taps: number[]; trips: number[] }>;
}
const rounds = new Map<number, Figures>();
try {
  await control(server, '/reset');
  if (LATENCY_MS > 0) {
    await control(server, '/next', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(
        DESK_PATHS.map((path) => ({ path, delayMs: LATENCY_MS, times: 100_000 })),
      ),
    });
  }
  const replayer = await apiLogin(server, REPLAYER);
  // Before the page opens, so its first load already lists them: a warm-up and the timed calls
  // for each slowdown.
  const called = SLOWDOWNS.length * (1 + CALLS);
  await issueWalkIns(
    server,
    replayer,
    Math.max(0, called + LEFT_AT_THE_END - SEEDED_WAITING),
    PAGE_SERVICES,
    'normal',
  );
  await issueWalkIns(server, replayer, SLOWDOWNS.length * CALLS, REPLAY_SERVICES, 'vip');
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 1024, height: 768 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (process.env.BENCH_STILL) await page.emulateMedia({ reducedMotion: 'reduce' });
  if (process.env.BENCH_TRACE) {
    page.on('console', (m) => console.log(m.text()));
    await page.addInitScript(() => localStorage.setItem('bench.trace', '1'));
  }
  await signIn(page);
  await clearDesk(page);
  const profile = process.env.BENCH_PROFILE;
  for (const rate of SLOWDOWNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const taps: number[] = [];
    const trips: number[] = [];
    const shapes = new Map<string, { taps: number[]; trips: number[] }>();
    rounds.set(rate, { taps, trips, shapes });
    // The warm-up: the first call draws what the page has not drawn yet (at this speed).
    await callUntimed(page);
    await clearDesk(page);
    if (profile && rate === SLOWDOWNS[0]) {
      await browser.startTracing(page, {
        path: profile,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
        ],
      });
    }
    while (taps.length < CALLS) {
      const seen = (await deskRequests(server)).length;
      taps.push(await timedCall(page));
      await settled(page);
      const made = (await deskRequests(server)).slice(seen);
      const shape = made.map((r) => r.path.replace('/api/v1', '')).join(' → ');
      const same = shapes.get(shape) ?? { taps: [], trips: [] };
      shapes.set(shape, same);
      trips.push(await replay(page, server, replayer, made));
      same.taps.push(taps.at(-1)!);
      same.trips.push(trips.at(-1)!);
      await clearDesk(page);
    }
    if (profile && rate === SLOWDOWNS[0]) await browser.stopTracing();
  }
  await context.close();
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  queue.kill('SIGTERM');
}

for (const [rate, { taps, trips, shapes }] of rounds) {
  const tap = median(taps);
  const trip = median(trips);
  console.log(
    `${rate === 1 ? 'CPU as it is' : `CPU slowed ${rate}×`}: calls: ${taps.length}, added latency per request: ${LATENCY_MS} ms`,
  );
  // The stand-in varies the form of its replies, so some calls need a dashboard and some do not.
  for (const [shape, { taps: own, trips: bare }] of shapes) {
    console.log(
      `  requests per call (${own.length}×): ${shape}: ${median(own).toFixed(1)} vs ${median(bare).toFixed(1)} ms`,
    );
  }
  console.log(`  tap to new token on screen, median: ${tap.toFixed(1)} ms`);
  console.log(`  bare round trips of the same requests, median: ${trip.toFixed(1)} ms`);
  console.log(`  ratio: ${(tap / trip).toFixed(3)} (goal ≤ 1.1)`);
  // The same in milliseconds, call by call: what the page adds to the requests (handling the tap
  // and the replies, drawing the frame), whatever the network's latency.
  const around = median(taps.map((t, i) => t - trips[i]!));
  console.log(
    `  time around the requests, median per call: ${around.toFixed(1)} ms (10 % of the round trips: ${(trip / 10).toFixed(1)} ms)`,
  );
}

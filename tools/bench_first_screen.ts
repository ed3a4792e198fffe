// `npm run bench:first-screen`: what the first screen costs on a phone network. Builds the app
// against a stand-in queue server, serves dist/ gzip-compressed with a history fall-back, and runs
// Lighthouse (mobile, simulated slow 4G with a 4x slower CPU) three times on each sign-in page on
// the machine's Chromium. Prints the medians and the gzip size of what index.html loads.
// Not part of `npm test`: the figures depend on the machine, so they are read, not asserted.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import type { Result } from 'lighthouse';
import playwrightConfig from '../playwright.config.ts';
import { freePort } from './ports.ts';

const runs = Number(process.env.BENCH_RUNS ?? 3);
// Lighthouse leaves an origin's local storage and IndexedDB alone between runs, so every run but
// the first would find what the one before saved (the brand, the sign-in preferences) and show a
// returning operator's start. Each run is a first start unless BENCH_RETURNING=1 asks for those.
const returning = process.env.BENCH_RETURNING === '1';
const pages = ['/login', '/login/forgot-password'];
const dist = resolve('dist');
const reportDir = join(tmpdir(), 'bench-first-screen');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
// Already compressed formats go out as they are, like a production server sends them.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

function build(serverUrl: string): void {
  const result = spawnSync('vite', ['build'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_QUEUE_SERVER_URL: serverUrl },
  });
  if (result.status !== 0) throw new Error('the build failed');
}

/** dist/ over HTTP, gzip-compressed; a path that names no file gets index.html. */
function serveDist(port: number): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    const ext = extname(file);
    const body = readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': contentTypes[ext] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}assets${sep}`)
        ? 'max-age=31536000, immutable'
        : 'no-cache',
    };
    const gzip = compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let out: Buffer = body;
    if (gzip) {
      out = cache.get(file) ?? gzipSync(body, { level: 6 });
      cache.set(file, out);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = String(out.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : out);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function startQueueServer(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['tools/queue-server/main.ts', '--port', String(port), '--quiet'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) done(child);
    });
    child.on('exit', (code) => fail(new Error(`the stand-in queue server stopped (${code})`)));
  });
}

function gzipSize(ref: string): number {
  return gzipSync(readFileSync(join(dist, ref)), { level: 9 }).length;
}

/**
 * What index.html loads before the app runs: its script, module preloads, style sheets, fonts
 * (and the pictures of its drawing); and by address, the page chunks that its preload script adds.
 */
function initialLoad(): {
  js: number;
  css: number;
  other: number;
  files: string[];
  routes: [string, string[]][];
} {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = match[0];
    if (/rel="(?:icon|manifest)"/.test(tag)) continue;
    const ref = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (ref?.startsWith('/')) refs.add(ref);
  }
  // Started or preloaded by index.html's scripts rather than by its tags.
  const entry = /"entry":"([^"]+)"/.exec(html)?.[1];
  if (entry) refs.add(entry);
  const always = /\ba=(\[[^\]]*\]),r=/.exec(html)?.[1];
  for (const ref of always ? (JSON.parse(always) as string[]) : []) refs.add(ref);
  let js = 0;
  let css = 0;
  let other = 0;
  for (const ref of refs) {
    const size = gzipSize(ref);
    if (ref.endsWith('.js')) js += size;
    else if (ref.endsWith('.css')) css += size;
    else other += size;
  }
  const routes = /\br=(\[\[.*?\]\]\]);/.exec(html)?.[1];
  return {
    js,
    css,
    other,
    files: [...refs],
    routes: routes ? (JSON.parse(routes) as [string, string[]][]) : [],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

interface RunFigures {
  fcp: number;
  lcp: number;
  tbt: number;
  accessibility: number;
  serious: string[];
  lcpElement: string;
}

function figures(lhr: Result): RunFigures {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const serious: string[] = [];
  for (const ref of lhr.categories.accessibility?.auditRefs ?? []) {
    const result = lhr.audits[ref.id];
    if (!result || result.score !== 0) continue;
    const debug = (result.details as { debugData?: { impact?: string } } | undefined)?.debugData;
    if (debug?.impact === 'serious' || debug?.impact === 'critical')
      serious.push(`${ref.id} (${debug.impact})`);
  }
  const lcpDetails = lhr.audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
    serious,
    lcpElement: lcpDetails?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
  };
}

/** The machine's Chromium with the browser tests' flags, headless, open to Lighthouse. */
async function launchChromium(port: number): Promise<{ port: number; kill(): Promise<void> }> {
  const launchOptions = playwrightConfig.use?.launchOptions;
  const executable = launchOptions?.executablePath;
  if (!executable) throw new Error('playwright.config.ts names no Chromium');
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executable,
    [
      ...(launchOptions.args ?? []),
      '--headless=new',
      // Playwright starts Chromium without its sandbox too (it cannot run as root with it).
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((done) => child.once('exit', done));
  const kill = async () => {
    child.kill('SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  for (let tries = 0; tries < 100; tries++) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) return { port, kill };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  await kill();
  throw new Error('Chromium did not open its debugging port');
}

async function measure(url: string, port: number): Promise<Result> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance', 'accessibility'],
        ...(returning
          ? {}
          : {
              clearStorageTypes: [
                'file_systems',
                'shader_cache',
                'service_workers',
                'cache_storage',
                'local_storage',
                'indexeddb',
              ],
            }),
      },
    },
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
  return result.lhr;
}

const serverPort = await freePort();
const appPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;
build(serverUrl);
const load = initialLoad();
const stops: (() => unknown)[] = [];
mkdirSync(reportDir, { recursive: true });
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
try {
  const queueServer = await startQueueServer(serverPort);
  // Killed outright: a polite stop would wait for the browser's keep-alive connections.
  stops.push(() => queueServer.kill('SIGKILL'));
  const web = await serveDist(appPort);
  stops.push(() => {
    web.closeAllConnections();
    web.close();
  });
  const chrome = await launchChromium(await freePort());
  stops.push(() => chrome.kill());
  console.log(`\nLighthouse ${runs}x per page, mobile, simulated slow 4G, 4x CPU slowdown`);
  console.log(
    returning
      ? 'returning start: what earlier runs stored stays (the first run is a first start)'
      : 'first start: stored data cleared before each run',
  );
  for (const path of pages) {
    const all: RunFigures[] = [];
    for (let i = 0; i < runs; i++) {
      const lhr = await measure(`http://127.0.0.1:${appPort}${path}`, chrome.port);
      const name = `${path.replaceAll('/', '_')}-${i + 1}.json`;
      writeFileSync(join(reportDir, name), JSON.stringify(lhr));
      all.push(figures(lhr));
    }
    const lcps = all.map((f) => f.lcp);
    const medianRun = all[lcps.indexOf(median(lcps))];
    console.log(`\n${path}`);
    console.log(
      `  FCP  ${s(median(all.map((f) => f.fcp)))}  (${all.map((f) => s(f.fcp)).join(', ')})`,
    );
    console.log(`  LCP  ${s(median(lcps))}  (${lcps.map(s).join(', ')})`);
    console.log(`  TBT  ${median(all.map((f) => f.tbt)).toFixed(0)} ms`);
    console.log(`  LCP element  ${medianRun?.lcpElement ?? ''}`);
    console.log(`  accessibility ${median(all.map((f) => f.accessibility))}`);
    const serious = [...new Set(all.flatMap((f) => f.serious))];
    console.log(`  serious or critical accessibility findings: ${serious.join(', ') || 'none'}`);
  }
  console.log(
    `\nindex.html loads ${kb(load.js)} JavaScript, ${kb(load.css)} CSS and ${kb(load.other)} else, gzip`,
  );
  for (const file of load.files) console.log(`  ${file}`);
  for (const [prefix, files] of load.routes) {
    const size = files.reduce((sum, file) => sum + gzipSize(file), 0);
    console.log(`  and on ${prefix}: ${kb(size)} JavaScript of its pages (${files.length} chunks)`);
  }
  console.log(`\nLighthouse reports: ${reportDir}`);
} finally {
  for (const stop of stops.reverse()) await stop();
}

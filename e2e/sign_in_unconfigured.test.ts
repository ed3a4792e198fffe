// A build made without a usable server address: sign-in explains that at once and sends nothing.
// This build is not the one the other tests use, so it is made and served here.
import { expect, test } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { QueueServerControl } from './support/queue_server.ts';

const OUT_DIR = 'dist-unconfigured';

let preview: ChildProcess | null = null;
let baseUrl = '';
let server: QueueServerControl;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function waitUntilServed(url: string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const env = { ...process.env };
  delete env.VITE_QUEUE_SERVER_URL;
  const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
    env,
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`the unconfigured build failed:\n${build.stderr}`);

  const port = await freePort();
  // Vite refuses a second preview of one project unless told; the other one serves the main build.
  preview = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      OUT_DIR,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { env, stdio: 'ignore', detached: true },
  );
  baseUrl = `http://127.0.0.1:${port}`;
  await waitUntilServed(`${baseUrl}/`);
  server = await QueueServerControl.open();
});

test.afterAll(async () => {
  // npx runs Vite as its child: the whole process group goes.
  if (preview?.pid) process.kill(-preview.pid, 'SIGTERM');
  await server?.close();
});

test('submitting opens "Server not configured" at once, without a request', async ({ page }) => {
  await server.reset();
  await page.goto(`${baseUrl}/`);
  await expect(page).toHaveURL(/\/login$/, { timeout: 5_000 });
  // No server, so no demo accounts: the form stays empty, and is not even checked.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Server not configured' });
  await expect(dialog).toContainText(
    'This app has no server address yet, so sign-in is not possible.',
  );
  await expect(page.getByText('Email is required')).toBeHidden();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Filtered by origin: another run on this machine may serve a build pointed at this server.
  const fromThisBuild = (await server.requests()).filter((r) => r.headers.origin === baseUrl);
  expect(fromThisBuild).toEqual([]);
});

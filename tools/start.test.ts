// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, portIsFree } from './ports.ts';

/**
 * Tests the port probe directly, and the start script as a child process judged by its exit code
 * and stderr. Ports are made busy by real listeners, which stay in this list until the cleanup
 * after each test closes them.
 */
const held: Server[] = [];
// splice(0) empties the list while handing over its servers, so a later cleanup does not close
// them again.
afterEach(() => {
  for (const server of held.splice(0)) server.close();
});

async function holdPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  // Port 0 lets the system pick a free port; address() has no port to give until listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return address.port;
}

/** `npm start`'s script with these variables; only runs that refuse to start are asked for. */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  // Resolves on a failing exit too, so tests can assert on the code.
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['tools/start.ts'],
      { env: { ...process.env, ...env } },
      (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
    );
  });
}

describe('portIsFree', () => {
  it('tells a taken port from a free one', async () => {
    expect(await portIsFree(await holdPort())).toBe(false);
    expect(await portIsFree(await freePort())).toBe(true);
  });
});

describe('npm start with a port it cannot use', () => {
  it.each(['QUEUE_SERVER_PORT', 'APP_PORT'])(
    'names the taken port and %s, which chooses another',
    async (variable) => {
      const taken = await holdPort();
      // The other variable gets a free port, so only the one under test can cause the refusal.
      const other = variable === 'APP_PORT' ? 'QUEUE_SERVER_PORT' : 'APP_PORT';
      const { code, stderr } = await start({
        [variable]: String(taken),
        [other]: String(await freePort()),
      });
      expect(code).toBe(1);
      expect(stderr).toMatch(new RegExp(`port ${taken} .* is in use`));
      expect(stderr).toMatch(new RegExp(`${variable}=\\d+ npm start`));
      // The refusal must be the script's own message, without a Node stack trace.
      expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
    },
  );

  // The last row pairs two valid but equal ports; that comparison comes before any probing, so
  // 5999 need not be free.
  it.each([
    [{ QUEUE_SERVER_PORT: 'abc' }, /QUEUE_SERVER_PORT=abc is not a port number/],
    [{ APP_PORT: '70000' }, /APP_PORT=70000 is not a port number/],
    [{ QUEUE_SERVER_PORT: '5999', APP_PORT: '5999' }, /both choose port 5999/],
  ])('refuses %j before starting anything', async (env, message) => {
    const { code, stderr } = await start(env);
    expect(code).toBe(1);
    expect(stderr).toMatch(message);
  });
});

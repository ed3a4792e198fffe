// `npm test`: every check, in order, stopping at the first failure. The production build is made
// against a stand-in queue server on a free port, which the browser tests then start.
import { spawnSync } from 'node:child_process';
import { freePort } from './ports.ts';

const serverPort = process.env.E2E_SERVER_PORT ?? String(await freePort());
const previewPort = process.env.E2E_PREVIEW_PORT ?? String(await freePort());
const harnessPort = process.env.E2E_HARNESS_PORT ?? String(await freePort());
const env = {
  ...process.env,
  E2E_SERVER_PORT: serverPort,
  E2E_PREVIEW_PORT: previewPort,
  E2E_HARNESS_PORT: harnessPort,
  VITE_QUEUE_SERVER_URL: `http://127.0.0.1:${serverPort}`,
};

const steps: [string, string[]][] = [
  ['typecheck', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['typecheck tests', ['tsc', '--noEmit', '-p', 'tsconfig.test.json']],
  ['typecheck tools', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.']],
  ['unit tests', ['vitest', 'run']],
  ['build', ['vite', 'build']],
  ['browser tests', ['playwright', 'test']],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command!, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall checks passed');

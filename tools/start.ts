// `npm start`: the stand-in queue server and the Vite dev server pointed at it.
import { spawn, type ChildProcess } from 'node:child_process';
import { freePort, portIsFree } from './ports.ts';

interface PortChoice {
  readonly variable: 'QUEUE_SERVER_PORT' | 'APP_PORT';
  readonly serves: string;
  readonly port: number;
}

/** The port a variable chooses, or its default; a value that is no port ends the start here. */
function choose(variable: PortChoice['variable'], serves: string, fallback: number): PortChoice {
  const text = process.env[variable]?.trim() || String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${variable}=${text} is not a port number (1 to 65535).`);
  }
  return { variable, serves, port };
}

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

const server = choose('QUEUE_SERVER_PORT', 'the stand-in queue server', 8787);
const app = choose('APP_PORT', "the app's dev server", 5173);
if (server.port === app.port) {
  fail(
    `QUEUE_SERVER_PORT and APP_PORT both choose port ${server.port}; give them different ports.`,
  );
}
// Both listen on 127.0.0.1. Checked here, a taken port is named with the variable that moves it,
// where the child would die with a bare EADDRINUSE stack trace.
for (const choice of [server, app]) {
  if (!(await portIsFree(choice.port))) {
    fail(
      `port ${choice.port} for ${choice.serves} is in use by another program. ` +
        `Choose another with ${choice.variable}, for example: ` +
        `${choice.variable}=${await freePort()} npm start`,
    );
  }
}

const serverUrl = `http://127.0.0.1:${server.port}`;

const children: ChildProcess[] = [];
const run = (command: string, args: string[], env: NodeJS.ProcessEnv = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

console.log(`Stand-in queue server: ${serverUrl} (a development tool, not part of the app)`);
run(process.execPath, ['tools/queue-server/main.ts', '--port', String(server.port)]);
run('vite', ['--port', String(app.port), '--strictPort'], { VITE_QUEUE_SERVER_URL: serverUrl });
console.log(`Open the app at http://127.0.0.1:${app.port}/ and sign in with a demo account below.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

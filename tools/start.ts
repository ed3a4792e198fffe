// `npm start`: the stand-in queue server and the Vite dev server pointed at it.
import { spawn, type ChildProcess } from 'node:child_process';

const serverPort = process.env.QUEUE_SERVER_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const serverUrl = `http://127.0.0.1:${serverPort}`;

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
run(process.execPath, ['tools/queue-server/main.ts', '--port', serverPort]);
run('vite', ['--port', appPort, '--strictPort'], { VITE_QUEUE_SERVER_URL: serverUrl });
console.log(`Open the app at http://127.0.0.1:${appPort}/ and sign in with a demo account below.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

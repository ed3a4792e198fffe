// Starts the stand-in queue server: `node tools/queue-server/main.ts [--port N] [--test-mode]`.
// Port 0 picks a free port; the line "queue-server listening on http://…" tells which.
import { serve } from '@hono/node-server';
import { createQueueServer } from './app.ts';
import { demoAccounts } from './seed.ts';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const value = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

const testMode = flag('test-mode') || process.env.QUEUE_SERVER_TEST_MODE === '1';
const port = Number(value('port') ?? process.env.QUEUE_SERVER_PORT ?? 8787);
const host = value('host') ?? '127.0.0.1';

// Outside test mode there is no outbox to read, so mailed reset codes go to this console instead:
// the stand-in holds demo accounts only.
const { app } = createQueueServer({
  testMode,
  onMail: testMode ? undefined : (mail) => console.log(`  mail to ${mail.to}: ${mail.text}`),
});
const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(
    `queue-server listening on http://${host}:${info.port}${testMode ? ' (test mode)' : ''}`,
  );
  if (!flag('quiet')) {
    for (const account of demoAccounts()) {
      console.log(`  demo account: ${account.email} / ${account.password}, ${account.role}`);
    }
  }
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// A dev server for the component harness pages of the browser tests. The pages live here, not in
// the app, so nothing of them reaches the production bundle.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const project = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root,
  plugins: [react()],
  publicDir: `${project}/public`,
  server: { host: '127.0.0.1', fs: { allow: [project] } },
  logLevel: 'warn',
  // Vite refuses a second dev server of the same project and cache; runs on other ports (two
  // engineers' browser tests at once) get a cache of their own.
  cacheDir: `${project}/node_modules/.vite-harness-${process.env.E2E_HARNESS_PORT ?? 'default'}`,
});

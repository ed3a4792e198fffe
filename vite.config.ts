import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
import { firstScreenPreloads } from './tools/first_screen_preloads.ts';
import { firstScreenPrerender } from './tools/first_screen_prerender.ts';

// Prints what the first screen costs: the entry chunk, the chunks it imports statically and the
// CSS it links, gzip-compressed. Lazy routes are listed apart.
function initialSizeReport(): Plugin {
  return {
    name: 'initial-size-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle);
      const entry = chunks.find((c) => c.type === 'chunk' && c.isEntry);
      if (!entry || entry.type !== 'chunk') return;
      const initial = new Set<string>();
      const visit = (name: string) => {
        if (initial.has(name)) return;
        initial.add(name);
        const chunk = bundle[name];
        if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
      };
      visit(entry.fileName);
      let js = 0;
      let lazy = 0;
      let css = 0;
      for (const item of chunks) {
        if (item.type === 'chunk') {
          const size = gzipSync(item.code, { level: 9 }).length;
          if (initial.has(item.fileName)) js += size;
          else lazy += size;
        } else if (item.fileName.endsWith('.css')) {
          css += gzipSync(item.source, { level: 9 }).length;
        }
      }
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      this.info(
        `initial JavaScript ${kb(js)} gzip (budget 200 KB), initial CSS ${kb(css)} gzip, lazy chunks ${kb(lazy)} gzip`,
      );
      if (js > 200 * 1024) this.warn(`initial JavaScript is over the 200 KB gzip budget`);
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    initialSizeReport(),
    firstScreenPreloads({
      // Capacitor loads a plugin's web side on its first call: the start-up reads preferences.
      always: ['@capacitor/preferences/dist/esm/web.js'],
      routes: [
        [
          '/login/forgot-password',
          [
            'src/features/auth/presentation/screens/login_screen.tsx',
            'src/features/auth/presentation/screens/forgot_password_screen.tsx',
          ],
        ],
        ['/login', ['src/features/auth/presentation/screens/login_screen.tsx']],
      ],
      fonts: [/open-sans-latin-wght-normal-[\w-]+\.woff2$/],
    }),
    firstScreenPrerender({ module: '/src/app/first_screen/first_screen_markup.tsx' }),
  ],
  build: { target: 'es2022', sourcemap: false },
  // The image cache's worker imports SQLite, which finds its .wasm beside its own module: pre-bundling
  // would move the module away from the file, and only an ES worker keeps `import.meta.url`.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  // A preview for the browser tests on other ports runs beside another one with its own cache.
  cacheDir: process.env.E2E_PREVIEW_PORT
    ? `node_modules/.vite-preview-${process.env.E2E_PREVIEW_PORT}`
    : undefined,
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Typing through user-event in jsdom takes seconds on a loaded machine; a slow test is not
    // a failing one.
    testTimeout: 15_000,
  },
});

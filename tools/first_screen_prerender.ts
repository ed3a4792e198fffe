// A build plugin that draws the sign-in pages into index.html, so that a phone on a slow network
// shows the real page as soon as the document and its style sheet are in, before the app's
// scripts have arrived. The drawing is made by the app's own components, rendered to a string
// through a server-side module graph of the same sources.
import { createServer, type Plugin, type ResolvedConfig } from 'vite';

export interface FirstScreenPrerenderOptions {
  /** The module whose `firstScreenHtml()` gives the markup to put before the app's root. */
  readonly module: string;
}

export function firstScreenPrerender(options: FirstScreenPrerenderOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root: config.root,
          base: config.base,
          mode: config.mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule(options.module)) as {
            firstScreenParts(entry: string): { head: string; body: string };
          };
          // The app's script is started by the scripts of the drawing, after its first frame.
          const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(
            html,
          );
          const charset = /<meta charset="[^"]*" \/>/i.exec(html);
          const root = '<div id="root"></div>';
          if (!entryTag?.[1]) throw new Error('first-screen-prerender: no module script');
          if (!charset) throw new Error('first-screen-prerender: no <meta charset>');
          if (!html.includes(root)) throw new Error(`first-screen-prerender: no ${root}`);
          const parts = module.firstScreenParts(entryTag[1]);
          // The head's script goes first: the preloads read what it decides.
          return html
            .replace(entryTag[0], '')
            .replace(charset[0], `${charset[0]}\n    ${parts.head}`)
            .replace(root, `${root}\n    ${parts.body}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

// A build plugin that lets index.html fetch, beside the entry script, what the first screen
// would otherwise ask for only after the entry has run: chunks that the start-up imports on
// demand, the page chunks of the address being opened, and the fonts of the first frame. Each
// of those is then no longer a round trip of its own before the first paint.
import type { Plugin, ResolvedConfig } from 'vite';

export interface FirstScreenPreloadOptions {
  /** Modules (paths ending so) whose chunks every start needs: preloaded on every address. */
  readonly always: readonly string[];
  /**
   * Page modules by address prefix; the first prefix that the opened address equals or starts
   * (as a path segment) wins, so a nested page lists its parents' pages too.
   */
  readonly routes: readonly (readonly [prefix: string, modules: readonly string[]])[];
  /** Font files (asset names matching) the first frame draws with. */
  readonly fonts: readonly RegExp[];
}

interface ChunkInfo {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
}

export function firstScreenPreloads(options: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks: ChunkInfo[] = [];
        const assets: string[] = [];
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') chunks.push(item);
          else assets.push(item.fileName);
        }
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // What the entry imports statically is loaded by index.html already.
        const loaded = new Set<string>();
        const visit = (name: string, into: Set<string>) => {
          if (into.has(name) || loaded.has(name)) return;
          into.add(name);
          byName.get(name)?.imports.forEach((next) => visit(next, into));
        };
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) visit(entry.fileName, loaded);

        const chunksOf = (modules: readonly string[]) => {
          const names = new Set<string>();
          for (const module of modules) {
            const chunk = chunks.find((c) =>
              c.facadeModuleId ? c.facadeModuleId.endsWith(module) : false,
            );
            if (!chunk) throw new Error(`first-screen-preloads: no chunk for ${module}`);
            visit(chunk.fileName, names);
          }
          return [...names].map((name) => base + name);
        };

        const tags: string[] = [];
        for (const font of options.fonts) {
          const file = assets.find((name) => font.test(name));
          if (!file) throw new Error(`first-screen-preloads: no font matches ${String(font)}`);
          tags.push(
            `<link rel="preload" as="font" type="font/woff2" href="${base + file}" crossorigin />`,
          );
        }
        const always = chunksOf(options.always);
        const routes = options.routes.map(([prefix, modules]) => [prefix, chunksOf(modules)]);
        // Written out plainly: it runs before anything else on the page, so it stays tiny. When
        // index.html draws the page being opened (first_screen_prerender.ts), <html> is marked
        // `data-first-screen` before this runs, and the chunks are fetched once the drawing is on
        // screen (the `firstscreenpainted` event): on a phone network, scripts fetched beside the
        // style sheet and the font would hold the drawing back.
        const script =
          `(function(){var p=location.pathname,a=${JSON.stringify(always)},r=${JSON.stringify(routes)};` +
          `function add(h){var l=document.createElement('link');l.rel='modulepreload';` +
          `l.crossOrigin='';l.href=h;document.head.appendChild(l)}function go(){a.forEach(add);` +
          `for(var i=0;i<r.length;i++){var q=r[i][0];if(p===q||p.indexOf(q+'/')===0){` +
          `r[i][1].forEach(add);break}}}var d=document.documentElement;` +
          `if(d.hasAttribute('data-first-screen'))` +
          `d.addEventListener('firstscreenpainted',go,{once:true});else go()})()`;
        tags.push(`<script>${script}</script>`);
        return html.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

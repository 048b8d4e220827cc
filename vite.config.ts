import { createLogger, defineConfig, type Connect, type Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Server } from 'node:http';
import { createRelay } from './servers/relay/relay.ts';
import { createSignalling } from './servers/signalling/signalling.ts';
// @ts-expect-error plain JS helper shared with the start script
import { mediaMiddleware } from './tools/assets.mjs';

const here = import.meta.dirname;
/** The built service worker's name (the page registers `mediaCopies.js`). */
const MEDIA_WORKER = 'mediaCopies';
const packDir = resolve(process.env.ASSET_PACK ?? join(here, 'assets'));

/** Style sheets keep their page paths: css/<name>.css and the language override sheets. */
const SHEET_DIRS: Array<[string, string]> = [
  ['css', 'src/screens/css'],
  ...readdirSync(join(here, 'src/languages/UI_Language'), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d): [string, string] => [`languages/UI_Language/${d.name}`, `src/languages/UI_Language/${d.name}`]),
];

function sheetFor(url: string): string | null {
  const path = url.split('?')[0].replace(/^\/+/, '');
  for (const [pagePath, dir] of SHEET_DIRS) {
    const m = path.startsWith(pagePath + '/') ? path.slice(pagePath.length + 1) : null;
    if (m && /^[\w-]+\.css$/.test(m)) {
      const file = join(here, dir, m);
      if (existsSync(file)) return file;
    }
  }
  return null;
}

function pageSheets(): Plugin {
  return {
    name: 'page-sheets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = sheetFor(req.url ?? '');
        if (!file) return next();
        res.setHeader('Content-Type', 'text/css');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [pagePath, dir] of SHEET_DIRS) {
        for (const f of readdirSync(join(here, dir)).filter((n) => n.endsWith('.css'))) {
          this.emitFile({ type: 'asset', fileName: `${pagePath}/${f}`, source: readFileSync(join(here, dir, f)) });
        }
      }
    },
  };
}

function media(): Plugin {
  return {
    name: 'media',
    configureServer(server) {
      server.middlewares.use(mediaMiddleware(packDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(mediaMiddleware(packDir));
    },
  };
}

/** The duel's relay rides on the pages' own port: upgrades under its path go to it, others pass. */
function duelRelay(): Plugin {
  const attach = (httpServer: Server | null) => {
    if (!httpServer) return;
    const relay = createRelay();
    httpServer.on('upgrade', (request, socket, head) => relay.handleUpgrade(request, socket, head));
    httpServer.on('close', () => relay.close());
  };
  return {
    name: 'duel-relay',
    configureServer: (server) => attach(server.httpServer as Server | null),
    configurePreviewServer: (server) => attach(server.httpServer as Server),
  };
}

/** The duel's peer broker rides on the same port under its own path, beside the relay. */
function duelBroker(): Plugin {
  const attach = (httpServer: Server | null, middlewares: Connect.Server) => {
    if (!httpServer) return;
    const broker = createSignalling(httpServer);
    middlewares.use(broker.app as Connect.NextHandleFunction);
    httpServer.on('upgrade', (request, socket, head) => broker.handleUpgrade(request, socket, head));
    httpServer.on('close', () => broker.close());
  };
  return {
    name: 'duel-broker',
    configureServer: (server) => attach(server.httpServer as Server | null, server.middlewares),
    configurePreviewServer: (server) => attach(server.httpServer as Server, server.middlewares),
  };
}

// Media are served at run time (the pack or the stand-ins), so the build leaves their addresses alone.
const logger = createLogger();
for (const level of ['warn', 'warnOnce', 'info'] as const) {
  const write = logger[level].bind(logger);
  logger[level] = (message, options) => {
    if (!message.includes("didn't resolve at build time")) write(message, options);
  };
}

export default defineConfig({
  customLogger: logger,
  base: './',
  appType: 'mpa',
  plugins: [pageSheets(), media(), duelRelay(), duelBroker()],
  build: {
    // A separate folder lets several builds be tested side by side.
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // No preload lists beside the units' loaders: they weighed a tenth of what the title runs, and
    // a unit's own imports load as soon as it is read.
    modulePreload: false,
    rolldownOptions: {
      input: { index: join(here, 'index.html'), diary: join(here, 'frame/Diary.html'), [MEDIA_WORKER]: join(here, 'src/engine/mediaCopies/worker.ts') },
      // The service worker stays at the root under a fixed name, so that it serves the whole page.
      output: { entryFileNames: (chunk) => (chunk.name === MEDIA_WORKER ? '[name].js' : 'assets/[name]-[hash].js') },
    },
  },
  server: { port: 5173 },
  preview: { port: 8080 },
});

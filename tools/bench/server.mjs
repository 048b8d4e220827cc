// Serves the benchmark's build of the game on localhost: its files, and the media as the game's
// own server does (the asset pack's files, else the stand-ins), counting the media requests. The
// page is cross-origin isolated, so that its clock reads in microseconds. The floor page is held
// in memory. BENCH_PORT picks the port; by default any free one.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { cleanPath, isMediaPath, resolveMedia, stillFresh } from '../assets.mjs';

export const FLOOR_PATH = 'bench-floor.html';

const CODE_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
};

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** A file under `root`, or null when the path is missing or leaves it. */
function fileUnder(root, path) {
  const file = resolve(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export function createBenchHandler({ outDir, packDir }) {
  const root = resolve(outDir);
  const pack = resolve(packDir);
  let floorPage = '';
  let mediaRequests = 0;

  /** Status, headers and body for a request path. */
  function answer(urlPath) {
    const path = cleanPath(urlPath);
    if (path === null) return { status: 400 };
    if (path === FLOOR_PATH) return { status: 200, type: CODE_TYPES['.html'], body: floorPage };
    if (isMediaPath(path)) {
      mediaRequests++;
      const media = resolveMedia(path, pack);
      return media ?? { status: 404 };
    }
    const file = fileUnder(root, path === '.' ? 'index.html' : path);
    if (!file) return { status: 404 };
    // The build's hashed files never change under their names; its pages may.
    const cache = path.startsWith('assets/') ? 'max-age=31536000, immutable' : 'no-cache';
    return { status: 200, type: CODE_TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file), cache };
  }

  return {
    answer,
    setFloorPage(html) {
      floorPage = html;
    },
    mediaRequests: () => mediaRequests,
  };
}

/** Starts the server on a free loopback port; resolves with its address, the floor setter and close. */
export async function startBenchServer(options) {
  const handler = createBenchHandler(options);
  const server = createServer((req, res) => {
    const found = req.method === 'GET' || req.method === 'HEAD' ? handler.answer(req.url ?? '/') : { status: 405 };
    for (const [name, value] of Object.entries(ISOLATION)) res.setHeader(name, value);
    res.setHeader('Cache-Control', found.cache ?? 'no-cache');
    if (found.etag) res.setHeader('ETag', found.etag);
    if (found.status === 200 && stillFresh(req.headers['if-none-match'], found.etag)) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.statusCode = found.status;
    if (found.type) res.setHeader('Content-Type', found.type);
    res.end(req.method === 'HEAD' ? undefined : found.body);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', done);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    setFloorPage: handler.setFloorPage,
    mediaRequests: handler.mediaRequests,
    close: () => new Promise((done) => server.close(done)),
  };
}

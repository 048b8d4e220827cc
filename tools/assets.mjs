// Serves the game's media: real files from the asset pack when present, otherwise a generated
// stand-in, so the game is playable without any original art or sound.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Raster } from './raster.mjs';

const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.avif', '.bmp', '.cur', '.ico']);
const SOUND = new Set(['.mp3', '.ogg', '.wav', '.m4a', '.aac']);
const OTHER_MEDIA = new Set(['.mp4', '.webm', '.ttf', '.otf', '.woff', '.woff2', '.json', '.txt']);

const MIME = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.gif': 'image/gif',
  '.svg': 'image/svg+xml', '.avif': 'image/avif', '.bmp': 'image/bmp', '.ico': 'image/x-icon', '.cur': 'image/x-icon',
  '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.wav': 'audio/wav', '.m4a': 'audio/mp4', '.aac': 'audio/aac',
  '.mp4': 'video/mp4', '.webm': 'video/webm', '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff',
  '.woff2': 'font/woff2', '.json': 'application/json', '.txt': 'text/plain',
};

/** Folders under which the game asks for media; everything else is code or markup. */
const MEDIA_ROOTS = /^(images|imagesGIF|audio|video|videos|fonts|languages\/UI_Language\/[^/]+\/uis)\//;

export function isMediaPath(urlPath) {
  const p = cleanPath(urlPath);
  if (p === null) return false;
  const ext = extname(p).toLowerCase();
  if (/^languages\/UI_Language\/[^/]+\/[^/]+\.(ttf|otf|woff2?)$/i.test(p)) return true;
  return MEDIA_ROOTS.test(p) && (PICTURE.has(ext) || SOUND.has(ext) || OTHER_MEDIA.has(ext));
}

/** Relative, decoded path without query; null when it tries to leave the served tree. */
export function cleanPath(urlPath) {
  let p = String(urlPath).split('?')[0].split('#')[0];
  try { p = decodeURIComponent(p); } catch { return null; }
  p = p.replace(/\\/g, '/').replace(/^\/+/, '');
  const n = normalize(p).replace(/\\/g, '/');
  if (n.startsWith('..') || n.includes('/../') || n.includes('\0')) return null;
  return n;
}

// Sizes and looks of the stand-ins by kind of picture; the first rule that matches wins.
const RULES = [
  { test: /background|Fuben_Summer|Fuben_Autumn|Fuben_Winter|Fuben_Spring|cebackground/i, w: 1400, h: 600, kind: 'lawn' },
  // Each world's lawn is named after the world (day, night and Mirror variants).
  { test: /^images\/interface\/(Forest|Marsh|Polar|Industry|Mirage)(Jx|jx|N|2|_Night)?\.\w+$/, w: 1400, h: 600, kind: 'lawn' },
  { test: /^images\/Card\//, w: 100, h: 120, kind: 'card' },
  // Sheets whose regions the layout sheet addresses by offset: one framed box per region.
  {
    test: /^images\/interface\/panel\./, w: 600, h: 3134, kind: 'sheet',
    regions: [[0, 0, 412, 483], [0, 1427, 594, 404], [0, 2130, 340, 300], [0, 2431, 210, 102], [0, 2534, 465, 600]],
  },
  {
    test: /^images\/interface\/Topbar\./, w: 462, h: 64, kind: 'sheet',
    regions: [[0, 0, 26, 32], [26, 0, 28, 28], [54, 0, 59, 60], [113, 0, 129, 64], [242, 0, 220, 22]],
  },
  // Window backdrops, at the size of the window that shows them.
  { test: /^images\/interface\/SettingGUI\./, w: 400, h: 400, kind: 'panel' },
  { test: /^images\/interface\/Speed_Adjust\./, w: 334, h: 333, kind: 'panel' },
  { test: /^images\/interface\/Notice\./, w: 900, h: 600, kind: 'panel' },
  { test: /^images\/interface\/Introduction\./, w: 427, h: 426, kind: 'panel' },
  { test: /^images\/interface\/GameOver\./, w: 498, h: 439, kind: 'panel' },
  { test: /^images\/interface\/PreviewMap\./, w: 153, h: 144, kind: 'panel' },
  { test: /^images\/interface\/Fuben1\./, w: 275, h: 211, kind: 'panel' },
  { test: /^images\/interface\/(loading|Almanac_Select_Background)\.|^images\/Props\/Shop\/store\./, w: 1067, h: 600, kind: 'panel' },
  { test: /interface\/Surface\./, w: 1400, h: 600, kind: 'panel' },
  { test: /Selection|_SelectionMap|WorldMap/i, w: 1067, h: 600, kind: 'map' },
  { test: /^images\/interface\/(Forest|Marsh|Polar|Industry|Mirage)/i, w: 1067, h: 600, kind: 'map' },
  { test: /^images\/Plants\/(.*\/)?(PB\d+|[^/]*[Bb]ullet[^/]*)\.\w+$/, w: 28, h: 28, kind: 'shot' },
  { test: /^images\/Plants\//, w: 80, h: 80, kind: 'plant' },
  { test: /^images\/Zombies\//, w: 166, h: 144, kind: 'zombie' },
  { test: /Sun\.(gif|webp|png)$/i, w: 78, h: 78, kind: 'sun' },
  { test: /Bullet|Pea|Projectile/i, w: 28, h: 28, kind: 'shot' },
  { test: /Button|btn|Logo_Page\/startGame/i, w: 204, h: 71, kind: 'button' },
  { test: /^images\/Props\/Coins\//, w: 40, h: 40, kind: 'coin' },
  { test: /^images\/interface\/Shovel/i, w: 62, h: 62, kind: 'tool' },
  { test: /^images\/Props\//, w: 80, h: 80, kind: 'prop' },
  // Reward screens: the new-plant panel and the tall sheet of shared screen backgrounds.
  { test: /GetNewPlantPanel/i, w: 1067, h: 600, kind: 'panel' },
  { test: /PublicBg/i, w: 1067, h: 1800, kind: 'panel' },
  { test: /Logo|Title|Surface/i, w: 1067, h: 600, kind: 'panel' },
  { test: /.*/, w: 100, h: 100, kind: 'picture' },
];

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const COLOURS = Object.fromEntries(
  Object.entries({
    lawn: ['#5a9e3a', '#3e7d28'], card: ['#d8c98a', '#8a7d4e'], map: ['#6d8fb5', '#45668c'], plant: ['#4fbf4a', '#22781f'],
    zombie: ['#8a9a86', '#4d5a4a'], sun: ['#ffd84a', '#d99a00'], shot: ['#8be05a', '#3a8a10'], button: ['#c9a34a', '#7a5a14'],
    coin: ['#ffd75e', '#a57c00'], tool: ['#b7a58a', '#6b5a3e'], prop: ['#c49a6c', '#7b5634'], panel: ['#9aa7c7', '#5b6788'],
    picture: ['#b9b9b9', '#6d6d6d'],
  }).map(([kind, pair]) => [kind, pair.map(hex)]),
);
const WHITE = [255, 255, 255];
const INK = [40, 32, 12];

/** A plant's or zombie's pictures are named after their folder (idle, 1, Attack…); others by file. */
function labelOf(p) {
  const entity = /^images\/(Plants|Zombies|Props)\/([^/]+)\/[^/]+$/.exec(p);
  return entity ? entity[2] : p.split('/').pop().replace(/\.[^.]+$/, '');
}

export function placeholderRule(p) {
  return RULES.find((r) => r.test.test(p));
}

function drawLawn(r, name) {
  r.fill(0, 0, r.w, r.h, [124, 178, 74]);
  r.fill(0, 0, 255, r.h, [165, 138, 90]);
  // The 9-column grid where the fighting field lies on the scrolled picture.
  for (let row = 0; row < 5; row++) {
    for (let c = 0; c < 9; c++) r.fill(255 + c * 80, 80 + row * 100, 80, 100, (row + c) % 2 ? [106, 165, 60] : [120, 182, 70]);
  }
  r.label(name, r.w - 120, 20, 220, WHITE, 2);
}

function drawCard(r, name, [, edge]) {
  // Card sheet: bright face on top, dim face below; the lower band of each stays free for the cost.
  for (const [y, face, ink, plant] of [[0, [239, 227, 176], INK, [79, 191, 74]], [60, [122, 113, 80], [216, 208, 176], [60, 110, 56]]]) {
    r.box(1, y + 1, r.w - 2, 58, face, edge);
    r.label(name, r.w / 2, y + 10, r.w - 8, ink, 1);
    r.disc(r.w / 2, y + 31, 12, plant);
  }
}

function drawSprite(r, name, kind, [fill, edge]) {
  // Backdrops hide what lies behind them; sprites let a little through, as drawn sprites do.
  const backdrop = kind === 'panel' || kind === 'map';
  r.box(0, 0, r.w, r.h, [...fill, backdrop ? 255 : 220], [...edge, backdrop ? 255 : 235]);
  if (kind === 'button' || kind === 'panel' || kind === 'map') {
    // The game writes its own text on these: the name stays small, in a corner.
    r.label(name, 6 + Math.min(r.w - 12, name.length * 6) / 2, 10, r.w - 12, [255, 255, 255, 180], 1);
    return;
  }
  const small = Math.min(r.w, r.h);
  if (kind === 'plant' || kind === 'zombie' || kind === 'sun' || kind === 'coin') r.disc(r.w / 2, r.h * 0.42, small * 0.28, [...edge, 160]);
  r.label(name, r.w / 2, r.h / 2, r.w - 6, WHITE, Math.max(1, Math.floor(small / 40)));
}

function drawSheet(r, name, regions) {
  const [fill, edge] = COLOURS.panel;
  for (const [x, y, w, h] of regions) {
    r.box(x, y, w, h, fill, edge);
    if (w >= 60) r.label(name, x + 6 + Math.min(w - 12, name.length * 6) / 2, y + 10, w - 12, [255, 255, 255, 180], 1);
  }
}

const pictures = new Map();

/** PNG stand-in for a missing picture: sized for its kind and labelled with its name. */
export function placeholderPng(urlPath) {
  const p = cleanPath(urlPath) ?? 'picture';
  if (pictures.has(p)) return pictures.get(p);
  const { w, h, kind, regions } = placeholderRule(p);
  const raster = new Raster(w, h);
  const name = labelOf(p);
  if (kind === 'lawn') drawLawn(raster, name);
  else if (kind === 'sheet') drawSheet(raster, name, regions);
  else if (kind === 'card') drawCard(raster, name, COLOURS.card);
  else drawSprite(raster, name, kind, COLOURS[kind]);
  const png = raster.png();
  pictures.set(p, png);
  return png;
}

/** A short silent WAV: stands in for any missing sound so playback simply ends. */
export function silentWav(ms = 100) {
  const rate = 8000;
  const samples = Math.round((rate * ms) / 1000);
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0); buf.writeUInt32LE(36 + samples, 4); buf.write('WAVE', 8);
  buf.write('fmt ', 12); buf.writeUInt32LE(16, 16); buf.writeUInt16LE(1, 20); buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24); buf.writeUInt32LE(rate, 28); buf.writeUInt16LE(1, 32); buf.writeUInt16LE(8, 34);
  buf.write('data', 36); buf.writeUInt32LE(samples, 40); buf.fill(128, 44);
  return buf;
}

/**
 * What to answer for a media path: the pack's file, a stand-in, or nothing (404).
 * `packDir` is the asset pack folder; its files take precedence.
 */
export function resolveMedia(urlPath, packDir) {
  const p = cleanPath(urlPath);
  if (p === null) return null;
  const ext = extname(p).toLowerCase();
  const root = resolve(packDir);
  const file = resolve(join(root, p));
  if ((file === root || file.startsWith(root + sep)) && existsSync(file) && statSync(file).isFile()) {
    return { status: 200, type: MIME[ext] ?? 'application/octet-stream', body: readFileSync(file) };
  }
  if (PICTURE.has(ext)) return { status: 200, type: 'image/png', body: placeholderPng(p) };
  if (SOUND.has(ext)) return { status: 200, type: 'audio/wav', body: silentWav() };
  return null;
}

/** Connect-style middleware for the dev server and the static server of `npm start`. */
export function mediaMiddleware(packDir) {
  return (req, res, next) => {
    const url = req.url ?? '/';
    if (!isMediaPath(url)) return next();
    const found = resolveMedia(url, packDir);
    if (!found) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.statusCode = found.status;
    res.setHeader('Content-Type', found.type);
    res.setHeader('Cache-Control', 'no-cache');
    res.end(found.body);
  };
}

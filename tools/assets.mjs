// Serves the game's media: real files from the asset pack when present, otherwise a generated
// stand-in, so the game is playable without any original art or sound. Every answer carries a
// validator and long-lived cache headers, so a browser fetches each picture once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { FONT_FILE } from './standins/paint.mjs';
import { placeholderPng } from './standins/render.mjs';

const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.avif', '.bmp', '.cur', '.ico']);
const SOUND = new Set(['.mp3', '.ogg', '.wav', '.m4a', '.aac']);
const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const VIDEO = new Set(['.mp4', '.webm']);
const OTHER_MEDIA = new Set([...VIDEO, ...FONT, '.json', '.txt']);

const MIME = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.gif': 'image/gif',
  '.svg': 'image/svg+xml', '.avif': 'image/avif', '.bmp': 'image/bmp', '.ico': 'image/x-icon', '.cur': 'image/x-icon',
  '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.wav': 'audio/wav', '.m4a': 'audio/mp4', '.aac': 'audio/aac',
  '.mp4': 'video/mp4', '.webm': 'video/webm', '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff',
  '.woff2': 'font/woff2', '.json': 'application/json', '.txt': 'text/plain',
};

/** Stand-ins never change within a version of the game: the browser may keep them for a year. */
export const STANDIN_CACHE = 'public, max-age=31536000, immutable';
/** Pack files may be swapped by hand: kept a day, then checked again by their validator. */
export const PACK_CACHE = 'public, max-age=86400';

/** Folders under which the game asks for media; everything else is code or markup. */
const MEDIA_ROOTS = /^(images|imagesGIF|audio|video|videos|fonts|frame\/pages|modal\/VT_Room|languages\/UI_Language\/[^/]+\/uis)\//;

export function isMediaPath(urlPath) {
  const p = cleanPath(urlPath);
  if (p === null) return false;
  if (p === 'favicon.ico') return true;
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

/** An 8-bit mono WAV of `ms` milliseconds whose samples `level(i, rate)` gives (-1 to 1). */
function wav(ms, level) {
  const rate = 8000;
  const samples = Math.round((rate * ms) / 1000);
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0); buf.writeUInt32LE(36 + samples, 4); buf.write('WAVE', 8);
  buf.write('fmt ', 12); buf.writeUInt32LE(16, 16); buf.writeUInt16LE(1, 20); buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24); buf.writeUInt32LE(rate, 28); buf.writeUInt16LE(1, 32); buf.writeUInt16LE(8, 34);
  buf.write('data', 36); buf.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) buf[44 + i] = Math.round(128 + 127 * level(i, rate));
  return buf;
}

/** A short silent WAV: stands in for any missing sound so playback simply ends. */
export function silentWav(ms = 100) {
  return wav(ms, () => 0);
}

/** A soft two-second tone with a fade at both ends: the hub room's backup track, audibly music. */
export function placeholderTone(ms = 2000, hz = 440) {
  const fade = (i, n) => Math.min(1, i / 400, (n - i) / 400);
  const n = Math.round((8000 * ms) / 1000);
  return wav(ms, (i, rate) => 0.2 * fade(i, n) * Math.sin((2 * Math.PI * hz * i) / rate));
}

const SILENCE = silentWav();
const TONE = placeholderTone();
/** Silent sounds that must last: a level that rewinds a looped clip near its end needs an end to near. */
const LONG_SILENCES = new Map([['audio/static.mp3', silentWav(4000)], ['audio/film.mp3', silentWav(4000)]]);
/** Scene videos a test skips while they play: on held page time a clip's end comes at its length. */
const LONG_VIDEOS = new Map(['images', 'imagesGIF'].map((root) => [`${root}/Props/PolarPlots/pv.mp4`, silentWav(10000)]));
/** Sounds whose stand-in is heard: the player must be able to tell them from silence. */
const HEARD_SOUNDS = new Set(['modal/VT_Room/backup.mp3']);
/** Data files the game reads, answered when the pack lacks them: no tracks to stream. */
const STANDIN_DATA = new Map([['modal/VT_Room/songData.json', Buffer.from('[]')]]);
/** The language packs' own fonts, beside their override sheets. */
const PACK_FONTS = new Set(['languages/UI_Language/en-us/en.ttf']);
/** Browsers read a font by its contents, so the stand-ins' lettering may answer for any font file. */
const STANDIN_FONT = readFileSync(FONT_FILE);
const tags = new WeakMap();

/** A strong validator of generated bodies, computed once per body. */
function tagOf(body) {
  if (!tags.has(body)) tags.set(body, `"${createHash('sha1').update(body).digest('base64url')}"`);
  return tags.get(body);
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
    const { size, mtimeMs } = statSync(file);
    return { status: 200, type: MIME[ext] ?? 'application/octet-stream', body: readFileSync(file), etag: `W/"${size}-${Math.round(mtimeMs)}"`, cache: PACK_CACHE };
  }
  if (PICTURE.has(ext)) {
    const body = placeholderPng(p);
    return { status: 200, type: 'image/png', body, etag: tagOf(body), cache: STANDIN_CACHE };
  }
  if (SOUND.has(ext)) {
    const body = HEARD_SOUNDS.has(p) ? TONE : (LONG_SILENCES.get(p) ?? SILENCE);
    return { status: 200, type: 'audio/wav', body, etag: tagOf(body), cache: STANDIN_CACHE };
  }
  // A video element plays the silent clip too: a missing scene video shows nothing and ends at once.
  if (VIDEO.has(ext)) {
    const body = LONG_VIDEOS.get(p) ?? SILENCE;
    return { status: 200, type: 'audio/wav', body, etag: tagOf(body), cache: STANDIN_CACHE };
  }
  const data = STANDIN_DATA.get(p);
  if (data) return { status: 200, type: MIME[ext], body: data, etag: tagOf(data), cache: STANDIN_CACHE };
  if (FONT.has(ext) && (p.startsWith('fonts/') || PACK_FONTS.has(p))) return { status: 200, type: 'font/woff2', body: STANDIN_FONT, etag: tagOf(STANDIN_FONT), cache: STANDIN_CACHE };
  return null;
}

/** Whether a request's validators already name this answer: then a 304 without a body does. */
export function stillFresh(ifNoneMatch, etag) {
  if (!ifNoneMatch || !etag) return false;
  const weak = (t) => t.trim().replace(/^W\//, '');
  return ifNoneMatch === '*' || ifNoneMatch.split(',').some((t) => weak(t) === weak(etag));
}

/** Writes a found media answer with its cache headers, or a 304 when the browser has it. */
export function sendMedia(req, res, found) {
  res.setHeader('Cache-Control', found.cache);
  res.setHeader('ETag', found.etag);
  if (stillFresh(req.headers['if-none-match'], found.etag)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  res.statusCode = found.status;
  res.setHeader('Content-Type', found.type);
  res.end(req.method === 'HEAD' ? undefined : found.body);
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
    sendMedia(req, res, found);
  };
}

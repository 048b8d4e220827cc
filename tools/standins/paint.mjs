// Shared brushes of the stand-ins: the lettering font (shipped in a registry package, so every
// machine draws the same), rounded plates and the quiet name in a corner.
import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';

const require = createRequire(import.meta.url);
export const FONT = 'StandinLettering';
/** The lettering font's file (a WOFF2); the server also sends it for a font the pack lacks. */
export const FONT_FILE = require.resolve('@fontsource/fredoka/files/fredoka-latin-600-normal.woff2');
GlobalFonts.registerFromPath(FONT_FILE, FONT);

export const hsl = (h, s, l, a = 1) => `hsla(${Math.round(h)}, ${s}%, ${l}%, ${a})`;

export function roundedPath(g, x, y, w, h, r) {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.roundRect(x, y, w, h, radius);
}

/** A plate with rounded edges: a soft fill from light to dark, a darker rim and a top shine. */
export function plate(g, x, y, w, h, hue, { alpha = 1, radius = 14, sat = 35, light = 62 } = {}) {
  const fill = g.createLinearGradient(0, y, 0, y + h);
  fill.addColorStop(0, hsl(hue, sat, light + 8, alpha));
  fill.addColorStop(1, hsl(hue, sat, light - 12, alpha));
  roundedPath(g, x + 1.5, y + 1.5, w - 3, h - 3, radius);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = hsl(hue, sat + 10, light - 32, alpha);
  g.stroke();
  roundedPath(g, x + 6, y + 5, w - 12, Math.min(h * 0.3, 40), radius * 0.7);
  g.fillStyle = `rgba(255, 255, 255, ${0.16 * alpha})`;
  g.fill();
}

/** Text fitted to a width: the size shrinks down to `min` pixels, then the text is cut. */
export function fitText(g, text, maxWidth, size, min = 8) {
  let px = size;
  g.font = `${px}px ${FONT}`;
  while (px > min && g.measureText(text).width > maxWidth) g.font = `${--px}px ${FONT}`;
  let shown = text;
  while (shown.length > 1 && g.measureText(shown).width > maxWidth) shown = shown.slice(0, -1);
  return shown;
}

/** The picture's name, small and faint in the top left corner: the game writes its own text. */
export function quietName(g, name, x, y, maxWidth, { colour = 'rgba(255, 255, 255, 0.6)', size = 12 } = {}) {
  const shown = fitText(g, name, maxWidth, size);
  g.textAlign = 'left';
  g.textBaseline = 'top';
  g.fillStyle = colour;
  g.fillText(shown, x, y);
}

/**
 * A wordless mark in a corner that tells apart pictures of one thing that would otherwise look
 * the same (the steps of a set, the frames of a look): four small dots coloured from the name.
 * No words, so nothing reads as a label floating over the figure.
 */
export function stepMark(g, name, x, y) {
  let h = 0x811c9dc5;
  for (const c of String(name)) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  for (let i = 0; i < 4; i++) {
    g.beginPath();
    g.arc(x + 3 + i * 7, y + 3, 2.5, 0, Math.PI * 2);
    g.fillStyle = hsl(((h >>> (i * 8)) & 0xff) * 1.41, 55, 50, 0.7);
    g.fill();
  }
}

/** Fills the current path and draws its edge. */
export function ink(g, fill, edge, width) {
  g.fillStyle = fill;
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = width;
  g.stroke();
}

/** The upper half of an ellipse, closed along its base: a cap or a dome. */
export function domePath(g, cx, cy, rx, ry) {
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, Math.PI, Math.PI * 2);
  g.closePath();
}

/** A filled ellipse. */
export function oval(g, cx, cy, rx, ry, fill, stroke = null, width = 2) {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (stroke) {
    g.lineWidth = width;
    g.strokeStyle = stroke;
    g.stroke();
  }
}

/** A round eye looking the way the figure faces (-1 left, 1 right). */
export function eye(g, x, y, r, facing) {
  oval(g, x, y, r, r, '#fff', 'rgba(0,0,0,0.5)', Math.max(1, r / 4));
  oval(g, x + facing * r * 0.35, y, r * 0.5, r * 0.5, '#1a1a1a');
}

/** The words a pack's picture carries: bold, centred in a band `size` high from `y` down. */
export function paintedWords(g, text, x, y, w, size) {
  const shown = fitText(g, text, w - 16, size);
  g.font = g.font.replace(/^(\d+px)/, 'bold $1');
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineWidth = Math.max(2, size / 8);
  g.strokeStyle = 'rgba(40, 20, 0, 0.9)';
  g.strokeText(shown, x + w / 2, y + size / 2);
  g.fillStyle = '#fff3c4';
  g.fillText(shown, x + w / 2, y + size / 2);
}

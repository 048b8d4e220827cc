// The contact sheet: every stand-in, grouped by kind, as one self-contained page and one PNG.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { FONT, fitText } from './paint.mjs';

/**
 * Width and height in pixels of a PNG cell. The label strip sits under it, so a row of pictures
 * takes 150 + 28 = 178 pixels of height.
 */
const CELL = [220, 150];
const LABEL = 28;
const PER_ROW = 6;
const HEADING = 40;

/**
 * One pass over the text, so the ampersands it puts in are not escaped again. Single quotes stay
 * as they are, so attributes filled from it must use double quotes.
 */
const escapeHtml = (t) => String(t).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** `drawn` is a list of { path, rule, png }; groups come in the order of the kinds' first pictures. */
export function groupByKind(drawn) {
  const groups = new Map();
  for (const item of drawn) {
    if (!groups.has(item.rule.kind)) groups.set(item.rule.kind, []);
    groups.get(item.rule.kind).push(item);
  }
  // Kinds are sorted by name; within a kind the pictures keep the order of `drawn`.
  return [...groups].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Needs a Buffer: the toString of a plain Uint8Array ignores 'base64' and gives comma-separated
 * numbers.
 */
const dataUrl = (png) => `data:image/png;base64,${png.toString('base64')}`;

/** A moving stand-in's frames in a row under it, and how it plays. */
function framesStrip({ rule, frames }) {
  if (!frames) return '';
  const shown = frames.map((png, i) => `<img class="frame" src="${dataUrl(png)}" width="${rule.w}" height="${rule.h}" alt="frame ${i + 1}">`);
  return `<div class="frames">${shown.join('')}</div>`;
}

/**
 * A `plays` of 0 or none reads as looped; a still picture adds nothing to its caption.
 */
const playing = ({ rule, frames }) => (frames ? `<br>${frames.length} frames of ${rule.frameMs} ms, ${rule.plays ? `played ${rule.plays} time` : 'looped'}` : '');

export function sheetPage(groups) {
  const sections = groups.map(([kind, items]) => {
    const figures = items.map((item) => {
      const { path, rule, png } = item;
      return `<figure><img src="${dataUrl(png)}" width="${rule.w}" height="${rule.h}" alt="${escapeHtml(path)}">${framesStrip(item)}<figcaption>${escapeHtml(path)}<br>${rule.w} × ${rule.h}, anchor ${rule.anchor.map(Math.round).join(', ')}${playing(item)}</figcaption></figure>`;
    });
    return `<section><h2>${escapeHtml(kind)} (${items.length})</h2>${figures.join('')}</section>`;
  });
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-ins</title><style>
body{font:13px sans-serif;background:#2d3436;color:#eee;margin:16px}figure{display:inline-block;vertical-align:top;margin:6px;padding:6px;background:repeating-conic-gradient(#555 0 25%,#666 0 50%) 0 0/16px 16px}
figure img{max-width:420px;max-height:260px;width:auto;height:auto;display:block}figcaption{max-width:420px;word-break:break-all;background:#2d3436;padding-top:4px}
.frames{display:flex;gap:2px}.frames img.frame{max-width:100px;max-height:100px}</style></head>
<body><h1>Stand-ins: ${groups.reduce((n, [, items]) => n + items.length, 0)} pictures</h1>${sections.join('')}</body></html>`;
}

/** A stand-in shrunk into its cell; a moving one as its frames in a grid, read across. */
async function drawCell(g, pictures, rule, x, y) {
  // The grid is as near square as it can be: 8 frames give 3 across and 3 down, a single picture 1
  // by 1.
  const across = Math.ceil(Math.sqrt(pictures.length));
  const down = Math.ceil(pictures.length / across);
  // The 1 keeps small pictures from being enlarged, and the 12 leaves at least 6 pixels on each
  // side. A still of 416 × 138 gets min(1, 0.5, 1) = 0.5, so it is drawn at 208 × 69.
  const scale = Math.min(1, (CELL[0] - 12) / (rule.w * across), (CELL[1] - 12) / (rule.h * down));
  const [w, h] = [rule.w * scale, rule.h * scale];
  const [left, top] = [x + (CELL[0] - w * across) / 2, y + (CELL[1] - h * down) / 2];
  for (const [i, picture] of pictures.entries()) {
    const [px, py] = [left + (i % across) * w, top + Math.floor(i / across) * h];
    g.fillStyle = (i + Math.floor(i / across)) % 2 ? '#5d6872' : '#55606a';
    g.fillRect(px, py, w, h);
    g.drawImage(await loadImage(picture), px, py, w, h);
  }
}

/** One PNG of all stand-ins, each shrunk into a cell, a heading over each kind. */
export async function sheetPng(groups) {
  // Counted kind by kind, since each kind starts a new row: 7 and 2 pictures take 2 + 1 = 3 rows.
  // This must match how `y` advances below, or the canvas is cut short.
  const rows = groups.reduce((n, [, items]) => n + Math.ceil(items.length / PER_ROW), 0);
  const canvas = createCanvas(PER_ROW * CELL[0], groups.length * HEADING + rows * (CELL[1] + LABEL));
  const g = canvas.getContext('2d');
  g.fillStyle = '#2d3436';
  g.fillRect(0, 0, canvas.width, canvas.height);
  let y = 0;
  for (const [kind, items] of groups) {
    g.fillStyle = '#ffd23a';
    g.font = `22px ${FONT}`;
    g.textBaseline = 'top';
    g.fillText(`${kind} (${items.length})`, 10, y + 8);
    y += HEADING;
    for (const [i, { path, rule, png, frames }] of items.entries()) {
      const x = (i % PER_ROW) * CELL[0];
      // Moves down before the first cell of each later row; the last row is closed after the loop.
      if (i > 0 && i % PER_ROW === 0) y += CELL[1] + LABEL;
      await drawCell(g, frames ?? [png], rule, x, y);
      // Set after the cell, because drawCell leaves its own backing shade in fillStyle.
      g.fillStyle = '#dfe6e9';
      g.fillText(fitText(g, path.replace(/^images\//, ''), CELL[0] - 10, 11), x + 5, y + CELL[1] + 4);
    }
    y += CELL[1] + LABEL;
  }
  return canvas.toBuffer('image/png');
}

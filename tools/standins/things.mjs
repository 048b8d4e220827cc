// Small things of the lawn: sun, coins, shots, tools, cleaners, tombstones, vases, tiles, props,
// arrows, badges and splashes, each filling its own picture at its real size.
import { hashOf, shotColour } from './looks.mjs';
import { FONT, hsl, ink, oval, roundedPath, stepMark } from './paint.mjs';
import { glow } from './shells.mjs';
import { campfires, starField } from './polarNight.mjs';
import { gasClouds } from './vehicles.mjs';

function rays(g, cx, cy, inner, outer, count, fill) {
  g.beginPath();
  for (let i = 0; i < count * 2; i++) {
    const a = (i / (count * 2)) * Math.PI * 2;
    const d = i % 2 ? inner : outer;
    g.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/** The sun: a yellow rayed disc; the three layers of the big sun are its glow, rays and disc. */
export function drawSun(g, { w, h, file }) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const part = /Very_Outer/i.test(file) ? 'glow' : /Outer/i.test(file) ? 'rays' : /Inner/i.test(file) ? 'disc' : 'whole';
  if (part === 'glow') {
    const glow = g.createRadialGradient(cx, cy, r * 0.2, cx, cy, r);
    glow.addColorStop(0, 'rgba(255, 236, 120, 0.7)');
    glow.addColorStop(1, 'rgba(255, 236, 120, 0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, w, h);
    return;
  }
  if (part === 'rays' || part === 'whole') rays(g, cx, cy, r * 0.5, r * 0.95, 12, 'rgba(255, 200, 40, 0.85)');
  if (part === 'disc' || part === 'whole') {
    const disc = g.createRadialGradient(cx - r * 0.15, cy - r * 0.15, r * 0.05, cx, cy, r * 0.48);
    disc.addColorStop(0, '#fffbd0');
    disc.addColorStop(0.6, '#ffe03a');
    disc.addColorStop(1, '#f5a800');
    oval(g, cx, cy, r * 0.45, r * 0.45, disc, 'rgba(200, 120, 0, 0.8)', Math.max(1, r / 30));
  }
}

/** Gold and silver coins; a dollar coin shows its sign. */
export function drawCoin(g, { w, h, file }) {
  const silver = /silver/i.test(file);
  const r = Math.min(w, h) / 2 - 1;
  const face = g.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 1, w / 2, h / 2, r);
  face.addColorStop(0, silver ? '#ffffff' : '#fff3b0');
  face.addColorStop(1, silver ? '#9aa3ad' : '#d69a00');
  oval(g, w / 2, h / 2, r, r, face, silver ? '#5f6870' : '#8a5a00', Math.max(1.5, r / 8));
  oval(g, w / 2, h / 2, r * 0.62, r * 0.62, 'rgba(0,0,0,0)', silver ? 'rgba(80,90,100,0.6)' : 'rgba(140,90,0,0.6)', Math.max(1, r / 12));
  if (/dollar/i.test(file)) {
    g.font = `${Math.round(r * 1.1)}px ${FONT}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillStyle = '#7a4c00';
    g.fillText('$', w / 2, h / 2 + 1);
  }
}

/** A round shot in its kind's colour; a hit or splash picture is the shot bursting. */
export function drawShot(g, { w, h, name, file }) {
  const colour = shotColour(`${name} ${file}`);
  const r = Math.min(w, h) / 2 - 1;
  if (/hit|splash|effect|spilt/i.test(file)) {
    g.globalAlpha = 0.85;
    rays(g, w / 2, h / 2, r * 0.45, r, 8, colour);
    g.globalAlpha = 1;
    return;
  }
  // The Impale Cress's shots are told apart by their shape: a pointed leaf, a five-petal flower.
  if (/leaf/i.test(file)) {
    oval(g, w / 2, h / 2, r, r * 0.4, hsl(120, 60, 40), hsl(120, 60, 20), 1.5);
    g.fillStyle = hsl(120, 50, 75);
    g.fillRect(w / 2 - r * 0.8, h / 2 - 0.5, r * 1.6, 1);
    return;
  }
  if (/flower/i.test(file)) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      oval(g, w / 2 + Math.cos(a) * r * 0.55, h / 2 + Math.sin(a) * r * 0.55, r * 0.4, r * 0.4, hsl(330, 80, 70), hsl(330, 60, 40), 1);
    }
    oval(g, w / 2, h / 2, r * 0.3, r * 0.3, hsl(50, 95, 55));
    return;
  }
  const ball = g.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 1, w / 2, h / 2, r * 0.8);
  ball.addColorStop(0, '#ffffff');
  ball.addColorStop(0.35, colour);
  ball.addColorStop(1, colour);
  oval(g, w / 2, h / 2, r * 0.75, r * 0.75, ball, 'rgba(0,0,0,0.45)', 1.5);
}

/** The bullet sheet's colours, cell by cell: flat faces, so every cell reads as one colour. */
export const SHEET_COLOURS = ['#e23b35', '#f0c020', '#2f6fe0', '#2fb45a'];

export function drawShotSheet(g, { regions }) {
  regions.forEach(([x, y, w, h], i) => {
    const r = Math.min(w, h) / 2 - 2;
    oval(g, x + w / 2, y + h / 2, r, r, SHEET_COLOURS[i % SHEET_COLOURS.length], 'rgba(0,0,0,0.55)', 2);
    oval(g, x + w / 2 - r / 2.5, y + h / 2 - r / 2.5, r / 5, r / 5, 'rgba(255,255,255,0.85)');
  });
}

const BALL_HUES = [0, 215, 50, 125, 285, 180];

/** A marble of the chain: its colour is what the player matches; its number tells it without colour. */
export function drawBall(g, { w, h, file }) {
  const n = Number(/(\d+)$/.exec(file)?.[1] ?? 0);
  const hue = BALL_HUES[n % BALL_HUES.length];
  const r = Math.min(w, h) / 2 - 1;
  const face = g.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 1, w / 2, h / 2, r);
  face.addColorStop(0, hsl(hue, 90, 78));
  face.addColorStop(1, hsl(hue, 75, 40));
  oval(g, w / 2, h / 2, r, r, face, hsl(hue, 70, 22), Math.max(1.5, r / 10));
  g.font = `${Math.round(r)}px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = 'rgba(255, 255, 255, 0.9)';
  g.fillText(String(n), w / 2, h / 2 + 1);
}

/** A shovel lying across its slot. */
export function drawTool(g, { w, h }) {
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(-Math.PI / 4);
  const u = Math.min(w, h) / 62;
  g.fillStyle = hsl(30, 45, 38);
  g.fillRect(-3 * u, -26 * u, 6 * u, 30 * u);
  g.beginPath();
  g.moveTo(-11 * u, 4 * u);
  g.lineTo(11 * u, 4 * u);
  g.lineTo(8 * u, 20 * u);
  g.quadraticCurveTo(0, 28 * u, -8 * u, 20 * u);
  g.closePath();
  ink(g, hsl(210, 10, 70), hsl(210, 10, 30), 2);
  g.restore();
}

/** A lawn cleaner: a small red mower on two wheels, standing on the bottom of its picture. */
export function drawCleaner(g, { w, h, file }) {
  const pool = /pool/i.test(file);
  const bodyTop = h * (pool ? 0.5 : 0.3);
  roundedPath(g, w * 0.08, bodyTop, w * 0.84, h * 0.82 - bodyTop, 8);
  ink(g, pool ? hsl(190, 60, 45) : hsl(355, 70, 48), 'rgba(0,0,0,0.5)', 2);
  g.fillStyle = 'rgba(255,255,255,0.3)';
  g.fillRect(w * 0.15, bodyTop + 4, w * 0.5, 4);
  g.fillStyle = hsl(30, 20, 25);
  g.fillRect(w * 0.7, h * 0.04, 4, bodyTop);
  for (const x of [0.27, 0.73]) oval(g, w * x, h * 0.84, h * 0.14, h * 0.14, '#2a2a2a', '#777', 2);
}

/**
 * The mark on each look of the tombstone sheet, by frame: three suns, one sun, a gadget's gear, a
 * seed leaf, a leaf with a gold ring for the strong plants, and the necromancer's violet glow.
 */
const TOMB_MARKS = { 0: 'suns', 3: 'sun', 5: 'gear', 6: 'leaf', 7: 'strongLeaf', 8: 'necro' };

/** Rounded tombstones standing on their cells, one per frame side by side, each kind with its mark. */
export function drawTomb(g, { w, h, frames = 1 }) {
  for (let i = 0; i < frames; i++) {
    g.save();
    g.translate((i * w) / frames, 0);
    if (frames > 1 && TOMB_MARKS[i] === 'necro') oval(g, w / frames / 2, h * 0.5, w / frames * 0.45, h * 0.45, 'rgba(150, 60, 220, 0.35)');
    tomb(g, w / frames, h);
    if (frames > 1) tombMark(g, w / frames, h, TOMB_MARKS[i]);
    g.restore();
  }
}

function tombMark(g, w, h, mark) {
  const x = w / 2;
  const y = h * 0.72;
  const r = w * 0.1;
  if (mark === 'sun') oval(g, x, y, r, r, hsl(48, 95, 58), hsl(35, 90, 40), 1.5);
  if (mark === 'suns') for (const dx of [-1.6, 0, 1.6]) oval(g, x + dx * r, y, r * 0.8, r * 0.8, hsl(48, 95, 58), hsl(35, 90, 40), 1.5);
  if (mark === 'gear') {
    g.fillStyle = hsl(210, 15, 75);
    for (let k = 0; k < 8; k++) g.fillRect(x + Math.cos((k * Math.PI) / 4) * r - 2, y + Math.sin((k * Math.PI) / 4) * r - 2, 4, 4);
    oval(g, x, y, r * 0.8, r * 0.8, hsl(210, 15, 70), hsl(210, 15, 35), 1.5);
  }
  if (mark === 'leaf' || mark === 'strongLeaf') {
    if (mark === 'strongLeaf') oval(g, x, y, r * 1.5, r * 1.5, 'rgba(0, 0, 0, 0)', hsl(45, 90, 55), 2.5);
    oval(g, x, y, r * 0.6, r, hsl(110, 60, 45), hsl(110, 60, 25), 1.5);
  }
  if (mark === 'necro') {
    g.fillStyle = hsl(280, 70, 35);
    g.fillRect(x - 2, y - r * 1.2, 4, r * 2.4);
    g.fillRect(x - r * 0.8, y - r * 0.5, r * 1.6, 4);
  }
}

function tomb(g, w, h) {
  g.beginPath();
  g.moveTo(w * 0.18, h);
  g.lineTo(w * 0.18, h * 0.4);
  g.arc(w / 2, h * 0.4, w * 0.32, Math.PI, 0);
  g.lineTo(w * 0.82, h);
  g.closePath();
  ink(g, hsl(220, 6, 55), hsl(220, 8, 28), 3);
  g.fillStyle = hsl(220, 6, 38);
  g.fillRect(w * 0.46, h * 0.3, w * 0.08, h * 0.36);
  g.fillRect(w * 0.36, h * 0.4, w * 0.28, h * 0.07);
  oval(g, w / 2, h - 4, w * 0.42, 6, hsl(30, 35, 30, 0.8));
}

/** The vase breaker's looks: "?", plant or zombie mark; 0 closed, 1 see-through, 2 broken. */
const VASE_LOOK = /^Vase_([QPZ])([0-2])$/;
const VASE_MARKS = { Q: '?', P: 'P', Z: 'Z' };

/** A round-bellied vase; a vase breaker's look carries its mark and state. */
export function drawVase(g, { w, h, file }) {
  const [, letter, state] = VASE_LOOK.exec(file) ?? [];
  if (state === '2') vaseShards(g, w, h);
  else vaseBody(g, w, h, state === '1');
  if (!letter) return;
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.font = `bold ${Math.round(h * (state === '2' ? 0.2 : 0.3))}px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(VASE_MARKS[letter], w / 2, h * (state === '2' ? 0.6 : 0.45));
}

function vaseBody(g, w, h, seeThrough) {
  g.beginPath();
  g.moveTo(w * 0.38, h * 0.08);
  g.lineTo(w * 0.62, h * 0.08);
  g.bezierCurveTo(w * 0.6, h * 0.3, w * 0.98, h * 0.4, w * 0.8, h * 0.96);
  g.lineTo(w * 0.2, h * 0.96);
  g.bezierCurveTo(w * 0.02, h * 0.4, w * 0.4, h * 0.3, w * 0.38, h * 0.08);
  g.closePath();
  ink(g, hsl(265, 35, 52, seeThrough ? 0.35 : 1), hsl(265, 35, 25), 2.5);
  g.fillStyle = 'rgba(255,255,255,0.4)';
  g.fillRect(w * 0.2, h * 0.55, w * 0.6, 4);
}

/** A broken vase: its shards on the ground. */
function vaseShards(g, w, h) {
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + 0.17 * i);
    g.beginPath();
    g.moveTo(x, h * 0.95);
    g.lineTo(x + w * 0.07, h * (0.7 + 0.05 * (i % 2)));
    g.lineTo(x + w * 0.14, h * 0.95);
    g.closePath();
    ink(g, hsl(265, 35, 52), hsl(265, 35, 25), 1.5);
  }
}

/** A tile of one cell with a bevelled edge. */
export function drawTile(g, { w, h, name, file, look }) {
  if (look === 'ice') {
    iceSlab(g, w, h, /0$/.test(file), /cap/.test(file));
    return;
  }
  const hue = look === 'electric' ? 48 : hashOf(name) % 360;
  roundedPath(g, 2, 2, w - 4, h - 4, 6);
  ink(g, hsl(hue, 25, 60, 0.9), hsl(hue, 25, 30), 3);
  if (look === 'electric') bolt(g, w, h, 'rgba(255, 220, 40, 0.95)');
}

/**
 * Smooth ice laid on the lawn, dimmer by night, with bright scrape lines running edge to edge so
 * that slices side by side make one strip; the cap rounds the strip's left end off. Opaque, so the
 * cap lies over the strip's end without a seam.
 */
function iceSlab(g, w, h, night, cap) {
  const [top, bottom] = [h * 0.15, h * 0.9];
  g.fillStyle = night ? 'rgb(120, 160, 200)' : 'rgb(205, 238, 255)';
  if (cap) {
    g.beginPath();
    g.moveTo(w, top);
    g.lineTo(w * 0.7, top);
    g.quadraticCurveTo(0, top, 0, (top + bottom) / 2);
    g.quadraticCurveTo(0, bottom, w * 0.7, bottom);
    g.lineTo(w, bottom);
    g.closePath();
    g.fill();
  } else g.fillRect(0, top, w, bottom - top);
  g.strokeStyle = night ? 'rgb(170, 200, 228)' : 'rgb(255, 255, 255)';
  g.lineWidth = 2;
  for (const y of [0.35, 0.55, 0.75]) {
    g.beginPath();
    g.moveTo(cap ? w * 0.45 : 0, h * y);
    g.lineTo(w, h * y);
    g.stroke();
  }
}

/** A zigzag bolt down the middle of the box. */
function bolt(g, w, h, colour) {
  g.beginPath();
  g.moveTo(w * 0.58, h * 0.08);
  g.lineTo(w * 0.3, h * 0.52);
  g.lineTo(w * 0.52, h * 0.52);
  g.lineTo(w * 0.4, h * 0.92);
  g.lineTo(w * 0.72, h * 0.42);
  g.lineTo(w * 0.5, h * 0.42);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.strokeStyle = 'rgba(140, 90, 0, 0.9)';
  g.lineWidth = Math.max(1, Math.min(w, h) / 40);
  g.stroke();
}

/** The brain at the end of a row: two pink lobes with their folds, sitting on the ground. */
export function drawBrain(g, { w, h }) {
  const r = Math.min(w / 2, h / 2) * 0.9;
  const cy = h - r * 0.9;
  for (const side of [-1, 1]) oval(g, w / 2 + side * r * 0.45, cy, r * 0.55, r * 0.8, hsl(340, 70, 78), hsl(340, 45, 45), Math.max(1, r / 12));
  g.strokeStyle = hsl(340, 45, 50, 0.8);
  g.lineWidth = Math.max(1, r / 14);
  for (const side of [-1, 1]) {
    for (const k of [-0.35, 0.1, 0.5]) {
      g.beginPath();
      g.arc(w / 2 + side * r * 0.45, cy + k * r, r * 0.25, Math.PI * 0.1, Math.PI * 0.9);
      g.stroke();
    }
  }
}

/** Any other prop: a crate of its name's colour; a labelled one bears its file's mark. */
export function drawProp(g, { w, h, name, file, labelled }) {
  const hue = hashOf(name) % 360;
  const m = Math.min(w, h) * 0.12;
  roundedPath(g, m, m, w - 2 * m, h - 2 * m, m);
  ink(g, hsl(hue, 45, 55), hsl(hue, 45, 25), 2.5);
  g.beginPath();
  g.moveTo(m * 1.5, m * 1.5);
  g.lineTo(w - m * 1.5, h - m * 1.5);
  g.moveTo(w - m * 1.5, m * 1.5);
  g.lineTo(m * 1.5, h - m * 1.5);
  g.strokeStyle = hsl(hue, 45, 35, 0.6);
  g.stroke();
  if (labelled) stepMark(g, file, m, m);
}

/** A bright arrow pointing the way its name says (down unless left, right or up). */
export function drawArrow(g, { w, h, file }) {
  const turn = /left|last|prev/i.test(file) ? Math.PI / 2 : /right|next|turn/i.test(file) ? -Math.PI / 2 : /up/i.test(file) ? Math.PI : 0;
  const u = Math.min(w, h) / 48;
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(turn);
  g.beginPath();
  g.moveTo(-8 * u, -20 * u);
  g.lineTo(8 * u, -20 * u);
  g.lineTo(8 * u, 0);
  g.lineTo(18 * u, 0);
  g.lineTo(0, 21 * u);
  g.lineTo(-18 * u, 0);
  g.lineTo(-8 * u, 0);
  g.closePath();
  ink(g, '#ffd23a', '#7a4c00', 2.5 * u);
  g.restore();
}

/** A level's star: gold when won, grey when not yet, blue for the Mirror replays. */
export function drawStar(g, { w, h, file }) {
  const r = Math.min(w, h) / 2 - 2;
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? r * 0.45 : r;
    g.lineTo(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d);
  }
  g.closePath();
  ink(g, /empty/i.test(file) ? 'rgba(120, 120, 120, 0.7)' : /mirror/i.test(file) ? '#6fb8ff' : '#ffd23a', 'rgba(60, 40, 0, 0.7)', Math.max(1.5, r / 16));
}

/** A round badge over a zombie: chill, shield, link and the like. */
export function drawIcon(g, { w, h, name }) {
  const hue = /chill|freeze/i.test(name) ? 200 : /heal/i.test(name) ? 120 : hashOf(name) % 360;
  const r = Math.min(w, h) / 2 - 2;
  oval(g, w / 2, h / 2, r, r, hsl(hue, 70, 55, 0.75), hsl(hue, 60, 25), 2);
  rays(g, w / 2, h / 2, r * 0.25, r * 0.6, 4, 'rgba(255,255,255,0.85)');
}

/** A red beam from the top of the picture down to its foot, or its flash where it lands. */
function laser(g, w, h, impact) {
  if (impact) {
    rays(g, w / 2, h / 2, Math.min(w, h) * 0.15, Math.min(w, h) * 0.48, 10, 'rgba(255, 60, 60, 0.8)');
    return;
  }
  const beam = g.createLinearGradient(0, 0, w, 0);
  beam.addColorStop(0.3, 'rgba(255, 40, 40, 0)');
  beam.addColorStop(0.5, 'rgba(255, 220, 220, 0.95)');
  beam.addColorStop(0.7, 'rgba(255, 40, 40, 0)');
  g.fillStyle = beam;
  g.fillRect(0, 0, w, h);
}

/** A violet ring with four ticks: the mark a caster puts on its target. */
function targetMark(g, w, h) {
  const r = Math.min(w, h) * 0.36;
  oval(g, w / 2, h / 2, r, r, 'rgba(170, 60, 220, 0.12)', 'rgba(190, 70, 255, 0.85)', Math.max(2, r / 8));
  g.beginPath();
  for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
    g.moveTo(w / 2 + dx * r * 0.55, h / 2 + dy * r * 0.55);
    g.lineTo(w / 2 + dx * r * 1.3, h / 2 + dy * r * 1.3);
  }
  g.strokeStyle = 'rgba(190, 70, 255, 0.85)';
  g.lineWidth = Math.max(2, r / 10);
  g.stroke();
}

/** A violet swirl of mist around a grave's outline: a body turning into a tombstone. */
function graveSwirl(g, w, h) {
  const mist = g.createRadialGradient(w / 2, h * 0.6, 2, w / 2, h * 0.6, Math.min(w, h) * 0.48);
  mist.addColorStop(0, 'rgba(200, 150, 255, 0.7)');
  mist.addColorStop(1, 'rgba(110, 40, 170, 0)');
  g.fillStyle = mist;
  g.fillRect(0, 0, w, h);
  roundedPath(g, w * 0.35, h * 0.45, w * 0.3, h * 0.45, w * 0.12);
  ink(g, 'rgba(120, 110, 140, 0.55)', 'rgba(60, 30, 90, 0.7)', 2);
}

/** A pale green flame rising from its foot. */
function soulFire(g, w, h) {
  g.beginPath();
  g.moveTo(w / 2, h * 0.05);
  g.quadraticCurveTo(w * 0.95, h * 0.6, w / 2, h * 0.95);
  g.quadraticCurveTo(w * 0.05, h * 0.6, w / 2, h * 0.05);
  const flame = g.createLinearGradient(0, h, 0, 0);
  flame.addColorStop(0, 'rgba(220, 255, 230, 0.9)');
  flame.addColorStop(1, 'rgba(80, 230, 140, 0.3)');
  g.fillStyle = flame;
  g.fill();
}

/** A few dark wings flapping over a cell. */
function bats(g, w, h) {
  for (const [x, y] of [[0.25, 0.35], [0.6, 0.25], [0.45, 0.7]]) {
    oval(g, w * x, h * y, w * 0.14, h * 0.1, 'rgba(70, 20, 90, 0.55)');
    oval(g, w * x, h * y, w * 0.04, h * 0.1, 'rgba(30, 0, 40, 0.7)');
  }
}

/** A faint golden clock face: rim and hands, the rest see-through. */
function clockGlow(g, w, h) {
  const r = Math.min(w, h) * 0.42;
  oval(g, w / 2, h / 2, r, r, 'rgba(255, 220, 120, 0.08)', 'rgba(255, 210, 80, 0.45)', Math.max(2, r / 20));
  g.beginPath();
  g.moveTo(w / 2, h / 2 - r * 0.8);
  g.lineTo(w / 2, h / 2);
  g.lineTo(w / 2 + r * 0.5, h / 2);
  g.strokeStyle = 'rgba(255, 210, 80, 0.5)';
  g.lineWidth = Math.max(2, r / 25);
  g.stroke();
}

/** A blast: frame by frame a fireball swells and fades. */
/** One frame of a blast in the box at x, y: a fireball, the bigger and fainter the later the frame. */
function blastFrame(g, x, y, w, h, grow) {
  const cx = x + w / 2;
  const cy = y + h * 0.6;
  const r = Math.min(w, h) * (0.15 + 0.33 * grow);
  const fire = g.createRadialGradient(cx, cy, 1, cx, cy, r);
  fire.addColorStop(0, `rgba(255, 250, 200, ${1 - 0.6 * grow})`);
  fire.addColorStop(0.5, `rgba(255, 140, 20, ${0.9 - 0.5 * grow})`);
  fire.addColorStop(1, 'rgba(120, 40, 0, 0)');
  g.fillStyle = fire;
  g.fillRect(x, y, w, h);
}

function blast(g, w, h, frames) {
  for (let i = 0; i < frames; i++) blastFrame(g, i * w, 0, w, h, (i + 1) / frames);
}

/** A speech bubble with its tail at the bottom left, and dots for what is not said. */
function speechBubble(g, w, h) {
  g.beginPath();
  g.roundRect(2, 2, w - 4, h * 0.7, 12);
  g.moveTo(w * 0.2, h * 0.7);
  g.lineTo(w * 0.12, h - 2);
  g.lineTo(w * 0.38, h * 0.7);
  g.fillStyle = 'rgba(255, 255, 255, 0.95)';
  g.fill();
  g.strokeStyle = '#333';
  g.lineWidth = 2;
  g.stroke();
  for (let i = 0; i < 3; i++) oval(g, w * (0.3 + 0.2 * i), h * 0.36, 4, 4, '#333');
}

/** A red line down the middle of the box, painted in dashes on the grass. */
function paintedLine(g, w, h) {
  g.fillStyle = 'rgba(220, 40, 30, 0.85)';
  for (let y = 0; y < h; y += 24) g.fillRect(w / 2 - 3, y, 6, 16);
}

/** A drift of snow: white flakes on a faint cold haze, more of them the bigger the drift. */
function snowFlakes(g, w, h) {
  oval(g, w / 2, h / 2, w * 0.45, h * 0.4, 'rgba(220, 240, 255, 0.25)');
  const flakes = Math.round(w / 10);
  for (let i = 0; i < flakes; i++) {
    const x = w * (0.15 + 0.7 * ((i * 0.618) % 1));
    const y = h * (0.15 + 0.7 * ((i * 0.382 + 0.5) % 1));
    oval(g, x, y, 2 + (i % 3), 2 + (i % 3), 'rgba(255, 255, 255, 0.9)');
  }
}

/** A drift of snow blown sideways: flakes of three sizes scattered over the band, thinning out at its ends. */
function snowDrift(g, w, h) {
  const flakes = Math.round(w / 4);
  for (let i = 0; i < flakes; i++) {
    const x = w * ((i * 0.618) % 1);
    const y = h * (0.1 + 0.8 * ((i * 0.382 + 0.5) % 1));
    const r = (h / 90) * (1 + (i % 3));
    oval(g, x, y, r * 1.6, r, `rgba(255, 255, 255, ${0.5 + 0.4 * Math.sin((Math.PI * x) / w)})`);
  }
}

/** Pale gusts of air: long curved streaks across the band. */
function windStreaks(g, w, h) {
  g.lineCap = 'round';
  for (let i = 0; i < 9; i++) {
    const y = h * (0.12 + 0.09 * i);
    const from = w * ((i * 0.37) % 0.4);
    g.beginPath();
    g.moveTo(from, y);
    g.bezierCurveTo(from + w * 0.2, y - h * 0.06, from + w * 0.4, y + h * 0.06, from + w * 0.6, y);
    g.strokeStyle = `rgba(235, 245, 255, ${0.35 + 0.05 * (i % 4)})`;
    g.lineWidth = h * 0.02;
    g.stroke();
  }
}

/** A fallen leaf in autumn colours: a pointed blade with its midrib. */
function autumnLeaf(g, w, h) {
  g.beginPath();
  g.moveTo(w * 0.1, h * 0.9);
  g.quadraticCurveTo(w * 0.05, h * 0.2, w * 0.9, h * 0.1);
  g.quadraticCurveTo(w * 0.8, h * 0.95, w * 0.1, h * 0.9);
  ink(g, w > 150 ? hsl(22, 80, 45) : hsl(40, 85, 50), hsl(20, 60, 25), Math.max(1, w / 60));
  g.beginPath();
  g.moveTo(w * 0.1, h * 0.9);
  g.lineTo(w * 0.75, h * 0.25);
  g.strokeStyle = hsl(25, 55, 28);
  g.lineWidth = Math.max(1, w / 50);
  g.stroke();
}

/** A lightning bolt from the top of the box to a flash at its foot. */
function lightningBolt(g, w, h) {
  oval(g, w / 2, h * 0.94, w * 0.4, h * 0.06, 'rgba(255, 250, 200, 0.6)');
  const points = [[0.55, 0], [0.35, 0.35], [0.55, 0.38], [0.3, 0.7], [0.5, 0.72], [0.45, 0.97]];
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(w * x, h * y) : g.moveTo(w * x, h * y)));
  g.lineJoin = 'round';
  g.strokeStyle = 'rgba(180, 220, 255, 0.5)';
  g.lineWidth = w * 0.12;
  g.stroke();
  g.strokeStyle = 'rgba(255, 255, 240, 0.95)';
  g.lineWidth = w * 0.04;
  g.stroke();
}

/** Flames standing side by side along the bottom of the box, yellow at the heart. */
function flames(g, w, h) {
  for (let i = 0; i < 3; i++) {
    const x = w * (0.25 + 0.25 * i);
    oval(g, x, h * 0.62, w * 0.17, h * 0.36, 'rgba(240, 90, 20, 0.8)');
    oval(g, x, h * 0.72, w * 0.08, h * 0.2, 'rgba(255, 215, 60, 0.9)');
  }
}

/** A burst of frost: a pale ring round a cold haze, flakes flying out of it. */
function frostBurst(g, w, h) {
  oval(g, w / 2, h / 2, w * 0.45, h * 0.42, 'rgba(200, 240, 255, 0.3)', 'rgba(150, 215, 255, 0.8)', 3);
  snowFlakes(g, w, h);
}

/** Splashes, dirt, water shadows, sparks, blasts and beams, each marked in its corner when its rule says so. */
export function drawEffect(g, rule) {
  paintEffect(g, rule);
  if (rule.labelled) stepMark(g, rule.file, 3, 3);
}

/** See-through shapes of their kind, one over each frame of a sheet. */
function paintEffect(g, { w, h, name, file, look, frames = 1, regions }) {
  if (look === 'electric') {
    oval(g, w / 2, h / 2, w * 0.45, h * 0.4, 'rgba(150, 210, 255, 0.35)');
    bolt(g, w, h, 'rgba(255, 235, 90, 0.85)');
    return;
  }
  if (look === 'line') return paintedLine(g, w, h);
  if (look === 'gas') return gasClouds(g, w / frames, h, frames);
  if (look === 'snow') return snowFlakes(g, w, h);
  if (look === 'snowDrift') return snowDrift(g, w, h);
  if (look === 'wind') return windStreaks(g, w, h);
  if (look === 'leaf') return autumnLeaf(g, w, h);
  if (look === 'lightning') return lightningBolt(g, w, h);
  // A wreck's sheet: a blast in each frame the rule places, growing frame by frame.
  if (look === 'wreck') return regions.forEach(([x, y, fw, fh], i) => blastFrame(g, x, y, fw, fh, (i + 1) / regions.length));
  if (look === 'starField') return starField(g, w, h);
  if (look === 'campfire') return campfires(g, regions);
  if (look === 'glow') return glow(g, w, h);
  if (look === 'fire') return flames(g, w, h);
  if (look === 'frost') return frostBurst(g, w, h);
  if (look === 'blast') return blast(g, w, h, 1);
  if (/^(dariziz_)?laser/i.test(file)) return laser(g, w, h, /impact/i.test(file));
  // A sheet whose frames the rule places is drawn frame by frame below.
  if (/boom|explosion/i.test(file) && !regions) return blast(g, w / frames, h, frames);
  if (/^bats/i.test(file)) return bats(g, w, h);
  if (/^buble\d/i.test(file)) return speechBubble(g, w, h);
  if (/^necrotarget/i.test(file)) return targetMark(g, w, h);
  if (/^switchform/i.test(file)) return graveSwirl(g, w, h);
  if (/^soulfire/i.test(file)) return soulFire(g, w, h);
  if (/ability|StopwatchBuff/i.test(file)) return clockGlow(g, w, h);
  if (/^dirt/i.test(file)) return dirtClods(g, regions ?? [[0, 0, w, h]]);
  const water = /water|drop/i.test(name);
  const frost = /frozen|ice/i.test(name);
  const colour = water ? 'rgba(120, 190, 255, 0.45)' : frost ? 'rgba(200, 240, 255, 0.6)' : 'rgba(120, 85, 45, 0.5)';
  for (const [x, y, fw, fh] of regions ?? [[0, 0, w, h]]) oval(g, x + fw / 2, y + fh / 2, fw * 0.45, fh * 0.4, colour);
}

/** Clods of earth thrown up from the ground, flying higher and wider frame by frame, then falling back. */
function dirtClods(g, regions) {
  regions.forEach(([x, y, fw, fh], i) => {
    const t = regions.length > 1 ? i / (regions.length - 1) : 0.5;
    const lift = Math.sin(Math.PI * t);
    oval(g, x + fw / 2, y + fh - 8, fw * 0.42, 7, 'rgba(90, 60, 30, 0.7)');
    for (let k = 0; k < 5; k++) {
      const spread = (k - 2) * fw * 0.12 * (0.4 + t);
      const size = fw * (0.05 + 0.02 * (k % 2));
      oval(g, x + fw / 2 + spread, y + fh - 12 - lift * (fh - 30) * (0.6 + 0.1 * (k % 3)), size, size * 0.8, 'rgba(115, 80, 40, 0.9)');
    }
  });
}

/** The favicon: a small sun. */
export function drawFavicon(g, rule) {
  drawSun(g, { ...rule, file: 'Sun' });
}

/** Where a signal's two lamps sit, as fractions of its box: red above, green below. */
export const SIGNAL_LAMPS = { red: [0.5, 0.22], green: [0.5, 0.5] };

/** A traffic light on its post: a dark housing with a red lamp over a green one; the file's lamp is lit, none when closed. */
export function drawSignal(g, { w, h, file }) {
  g.fillStyle = hsl(220, 8, 30);
  g.fillRect(w * 0.45, h * 0.66, w * 0.1, h * 0.3);
  oval(g, w / 2, h - 4, w * 0.3, 4, 'rgba(40, 30, 20, 0.6)');
  roundedPath(g, w * 0.22, h * 0.04, w * 0.56, h * 0.64, w * 0.12);
  ink(g, hsl(220, 10, 18), hsl(220, 10, 8), 2);
  const r = Math.min(w * 0.2, h * 0.11);
  for (const [name, [x, y]] of Object.entries(SIGNAL_LAMPS)) {
    const lit = file.toLowerCase() === name;
    const hue = name === 'red' ? 0 : 130;
    if (lit) oval(g, w * x, h * y, r * 1.5, r * 1.5, hsl(hue, 100, 60, 0.35));
    oval(g, w * x, h * y, r, r, lit ? hsl(hue, 95, 55) : hsl(hue, 30, 18), hsl(220, 10, 5), 1.5);
  }
}

// The tiles zombies walk over and the portals: each tile picture holds its resting and its lit
// look one above the other, the sliders show which way they push, and a portal's picture is
// drawn small in the part of its box that its class enlarges onto the lawn.
import { hsl, ink, oval, roundedPath } from './paint.mjs';

/** The sign of each tile: what it does to a zombie. */
const TILE_LOOKS = {
  SummonZombieObstacle: { hue: 275, sign: 'summon' },
  ZombiePlusBloodObs: { hue: 350, sign: 'heal' },
  ZombieComeOnObs: { hue: 45, sign: 'speed' },
};

function cross(g, cx, cy, s, fill) {
  g.beginPath();
  g.rect(cx - s / 3, cy - s, (2 * s) / 3, 2 * s);
  g.rect(cx - s, cy - s / 3, 2 * s, (2 * s) / 3);
  g.fillStyle = fill;
  g.fill();
}

/** Chevrons pointing the way zombies walk, to the left. */
function chevrons(g, cx, cy, s, stroke) {
  g.lineWidth = s / 2.5;
  g.strokeStyle = stroke;
  g.lineJoin = 'round';
  for (const dx of [-s * 0.55, s * 0.55]) {
    g.beginPath();
    g.moveTo(cx + dx + s / 2, cy - s);
    g.lineTo(cx + dx - s / 2, cy);
    g.lineTo(cx + dx + s / 2, cy + s);
    g.stroke();
  }
}

/** Three small heads rising from a crack. */
function heads(g, cx, cy, s, fill) {
  for (const [dx, dy] of [[-s, s * 0.2], [0, -s * 0.3], [s, s * 0.2]]) oval(g, cx + dx, cy + dy, s * 0.42, s * 0.5, fill, 'rgba(0,0,0,0.5)', 1.5);
}

function tileFace(g, y, w, h, look, lit) {
  const { hue, sign } = look;
  roundedPath(g, 3, y + 3, w - 6, h - 6, 8);
  ink(g, hsl(hue, lit ? 70 : 25, lit ? 62 : 45), hsl(hue, 35, lit ? 90 : 22), lit ? 4 : 3);
  const mark = lit ? 'rgba(255, 255, 240, 0.95)' : hsl(hue, 30, 28, 0.9);
  const s = Math.min(w, h) * 0.22;
  if (sign === 'heal') cross(g, w / 2, y + h / 2, s, mark);
  else if (sign === 'speed') chevrons(g, w / 2, y + h / 2, s, mark);
  else heads(g, w / 2, y + h / 2, s, mark);
}

/** Resting look in the upper half, lit in the lower. */
export function drawTileStates(g, { w, h, file }) {
  const look = TILE_LOOKS[file] ?? TILE_LOOKS.SummonZombieObstacle;
  tileFace(g, 0, w, h / 2, look, false);
  tileFace(g, h / 2, w, h / 2, look, true);
}

/** GoIce 1..6: lit up, resting up, lit down, resting down, resting random, lit random. */
const SLIDER_LOOKS = { 1: ['up', true], 2: ['up', false], 3: ['down', true], 4: ['down', false], 5: ['both', false], 6: ['both', true] };

function arrowHead(g, cx, tipY, s, pointsUp, fill) {
  const dir = pointsUp ? 1 : -1;
  g.beginPath();
  g.moveTo(cx, tipY);
  g.lineTo(cx + s, tipY + dir * s);
  g.lineTo(cx + s * 0.35, tipY + dir * s);
  g.lineTo(cx + s * 0.35, tipY + dir * s * 1.8);
  g.lineTo(cx - s * 0.35, tipY + dir * s * 1.8);
  g.lineTo(cx - s * 0.35, tipY + dir * s);
  g.lineTo(cx - s, tipY + dir * s);
  g.closePath();
  ink(g, fill, 'rgba(20, 50, 80, 0.8)', 1.5);
}

/** A slab of ice with the way it pushes a zombie. */
export function drawSlider(g, { w, h, file }) {
  const [way, lit] = SLIDER_LOOKS[file] ?? SLIDER_LOOKS[2];
  roundedPath(g, 4, 4, w - 8, h - 8, 10);
  ink(g, lit ? 'rgba(210, 245, 255, 0.95)' : 'rgba(150, 205, 235, 0.85)', lit ? '#ffffff' : 'rgba(60, 120, 170, 0.9)', lit ? 4 : 3);
  const fill = lit ? '#ffe45c' : 'rgba(40, 110, 170, 0.9)';
  const s = Math.min(w, h) * 0.17;
  if (way === 'up' || way === 'both') arrowHead(g, w / 2, way === 'both' ? h * 0.1 : h * 0.22, s, true, fill);
  if (way === 'down' || way === 'both') arrowHead(g, w / 2, way === 'both' ? h * 0.9 : h * 0.78, s, false, fill);
}

/**
 * Where each shape's portal is drawn in its 81 x 81 box: the class lays the square and the round
 * picture three times larger, the rift 1.8 times, each from its own offset, so these spots are
 * those that come to lie over the right half of the portal's cell.
 */
const PORTAL_SPOTS = {
  square: { cx: 33, cy: 19, rx: 9, ry: 16 },
  round: { cx: 33, cy: 23, rx: 9, ry: 16 },
  rift: { cx: 51, cy: 35, rx: 14, ry: 27 },
};

/** How open the portal is in each phase: opening, open and swirling, closing. */
const PHASE_OPENNESS = { 1: 0.55, 2: 1, 3: 0.3 };

function swirl(g, { cx, cy, rx, ry }, open) {
  for (let i = 3; i > 0; i--) oval(g, cx, cy, (rx * open * i) / 3, (ry * open * i) / 3, `rgba(255, ${90 + 40 * i}, 60, ${0.25 + 0.2 * (3 - i)})`);
}

function riftPath(g, { cx, cy, rx, ry }, open) {
  const steps = 7;
  g.beginPath();
  for (let i = 0; i <= steps; i++) g.lineTo(cx + (i % 2 ? rx : rx * 0.4) * open, cy - ry + (2 * ry * i) / steps);
  for (let i = steps; i >= 0; i--) g.lineTo(cx - (i % 2 ? rx * 0.4 : rx) * open, cy - ry + (2 * ry * i) / steps);
  g.closePath();
}

/** `<shape>_portal_<phase>`: a red gate (the colour's hue turns it) in its shape, as open as its phase. */
export function drawPortal(g, { file }) {
  const [shape, , phase] = file.split('_');
  const spot = PORTAL_SPOTS[shape] ?? PORTAL_SPOTS.round;
  const open = PHASE_OPENNESS[phase] ?? 1;
  const rim = hsl(5, 85, 45, phase === '3' ? 0.6 : 1);
  if (shape === 'square') {
    const { cx, cy, rx, ry } = spot;
    roundedPath(g, cx - rx, cy - ry, 2 * rx, 2 * ry, 3);
    ink(g, 'rgba(60, 10, 10, 0.6)', rim, 2.5);
    swirl(g, { cx, cy, rx: rx * 0.8, ry: ry * 0.85 }, open);
  } else if (shape === 'rift') {
    riftPath(g, spot, open);
    ink(g, 'rgba(255, 110, 70, 0.75)', rim, 2);
  } else {
    oval(g, spot.cx, spot.cy, spot.rx, spot.ry, 'rgba(60, 10, 10, 0.6)', rim, 2.5);
    swirl(g, spot, open);
  }
}

// The doctor's machines that fight as bosses: the armoured train, long and low on its wheels, and
// the great owl hovering with its wings spread. The picture's name gives the pose: the gun or the
// radar raised, the call, the ice wind, the missile pods, the flight, the wreck.
import { eye, hsl, ink, oval, stepMark, roundedPath } from './paint.mjs';

const STEEL = hsl(210, 10, 42);
const EDGE = hsl(210, 15, 18);

function wheels(g, left, right, ground, r) {
  for (let x = left + r; x <= right - r; x += r * 2.6) oval(g, x, ground - r, r, r, hsl(0, 0, 18), hsl(0, 0, 55), 3);
}

function train(g, w, h, file) {
  const ground = h - 4;
  const left = w * 0.13;
  const right = w - 6;
  const wrecked = /^die/i.test(file);
  const body = wrecked ? hsl(20, 15, 25) : STEEL;
  roundedPath(g, left, h * 0.5, right - left, h * 0.36, 18);
  ink(g, body, EDGE, 4);
  roundedPath(g, left + (right - left) * 0.62, h * 0.3, (right - left) * 0.3, h * 0.22, 10);
  ink(g, body, EDGE, 4);
  // The cow-catcher at the front, which is the left.
  g.beginPath();
  g.moveTo(left, h * 0.62);
  g.lineTo(left - w * 0.08, ground - 6);
  g.lineTo(left, ground - 6);
  g.closePath();
  ink(g, hsl(0, 60, 35), EDGE, 3);
  for (let x = left + 30; x < right - 40; x += 70) oval(g, x, h * 0.62, 6, 6, hsl(45, 20, 70));
  wheels(g, left + 10, right - 10, ground, h * 0.07);
  if (/^gun/i.test(file)) {
    roundedPath(g, w * 0.4, h * 0.36, w * 0.22, h * 0.16, 8);
    ink(g, STEEL, EDGE, 3);
    g.fillStyle = EDGE;
    g.fillRect(w * 0.3, h * 0.4, w * 0.12, h * 0.04);
  }
  if (/^radar/i.test(file)) {
    g.fillStyle = EDGE;
    g.fillRect(w * 0.5, h * 0.2, 6, h * 0.3);
    oval(g, w * 0.5, h * 0.18, w * 0.09, h * 0.06, hsl(190, 40, 70), EDGE, 3);
  }
  if (wrecked) for (let i = 0; i < 4; i++) oval(g, w * (0.3 + i * 0.15), h * (0.3 - (i % 2) * 0.1), 30, 24, 'rgba(60, 60, 60, 0.55)');
}

function owl(g, w, h, file) {
  const cx = w * 0.46;
  const cy = h * 0.55;
  const wings = /^move/i.test(file) ? -0.35 : 0;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.ellipse(cx + side * w * 0.28, cy + h * wings * 0.3, w * 0.2, h * 0.1, side * (0.5 + wings), 0, Math.PI * 2);
    ink(g, hsl(205, 20, 55), EDGE, 3);
  }
  oval(g, cx, cy, w * 0.2, h * 0.27, hsl(205, 18, 62), EDGE, 4);
  oval(g, cx, cy + h * 0.06, w * 0.12, h * 0.16, hsl(200, 25, 82));
  eye(g, cx - w * 0.07, cy - h * 0.13, w * 0.045, -1);
  eye(g, cx + w * 0.07, cy - h * 0.13, w * 0.045, -1);
  g.beginPath();
  g.moveTo(cx - 10, cy - h * 0.06);
  g.lineTo(cx + 10, cy - h * 0.06);
  g.lineTo(cx, cy + (/^call/i.test(file) ? h * 0.04 : h * 0.0));
  g.closePath();
  ink(g, hsl(40, 80, 55), EDGE, 2);
  if (/^icewind/i.test(file)) for (let i = 0; i < 6; i++) oval(g, w * (0.1 + i * 0.05), h * (0.3 + (i % 3) * 0.15), 10, 10, 'rgba(200, 240, 255, 0.8)');
  if (/^missiles/i.test(file)) for (const side of [-1, 1]) {
    roundedPath(g, cx + side * w * 0.3 - 12, cy + h * 0.08, 24, 40, 6);
    ink(g, hsl(0, 60, 40), EDGE, 2);
  }
}

/** A boss in its pose; the small one on a card goes without its mark. */
export function drawMachine(g, { w, h, name, file, labelled = true }) {
  if (/BossA/.test(name)) train(g, w, h, file);
  else owl(g, w, h, file);
  if (labelled) stepMark(g, `${name} ${file}`, 4, 4);
}

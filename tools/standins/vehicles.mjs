// The zombies' vehicles: a beetle-shaped car facing left, its driver's head in the window, and the
// cloud of gas it lets out. The page mirrors the car when it turns, so it carries no lettering.
import { domePath, eye, hsl, ink, oval } from './paint.mjs';

/** The shell's hue where no class gives its own. */
const SHELL = 265;
/** What a driving car covers, [left, top, width, height]; its wheels stand on the line y = 200. */
export const CAR_BOX = [36, 50, 226, 150];

/** Wheels on the ground line, their spokes turned by `turn`; burst, they sag flat. */
function wheels(g, ground, flat, turn) {
  for (const x of [92, 202]) {
    const r = 24;
    oval(g, x, ground - (flat ? r * 0.45 : r), r, flat ? r * 0.45 : r, '#1e1e1e', '#5a5a5a', 3);
    if (flat) continue;
    oval(g, x, ground - r, r * 0.4, r * 0.4, '#9a9a9a', '#444', 2);
    // The car drives left, so its wheels turn anticlockwise.
    g.strokeStyle = '#444';
    g.lineWidth = 3;
    g.beginPath();
    // Three spokes, so that every quarter turn of a loop looks different.
    for (const a of [0, 1, 2].map((i) => -turn + (i * 2 * Math.PI) / 3)) {
      g.moveTo(x, ground - r);
      g.lineTo(x + Math.cos(a) * r * 0.4, ground - r + Math.sin(a) * r * 0.4);
    }
    g.stroke();
  }
}

/** The shell, the window with the driver, the bumper and the exhaust pipe at the back. */
function body(g, top, wrecked, hue) {
  const shell = wrecked ? hsl(hue, 8, 18) : hsl(hue, 45, 38);
  domePath(g, 148, top + 112, 92, 80);
  ink(g, shell, hsl(hue, 40, 14), 3);
  g.fillStyle = wrecked ? '#222' : hsl(hue, 30, 24);
  g.fillRect(50, top + 108, 196, 30);
  // A shine along the shell, and the seam down its back as on a beetle.
  if (!wrecked) oval(g, 150, top + 58, 52, 12, 'rgba(255, 255, 255, 0.25)');
  g.strokeStyle = hsl(hue, 40, 18);
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(170, top + 34);
  g.lineTo(176, top + 108);
  g.stroke();
  // The window at the front, with the driver looking ahead.
  g.beginPath();
  g.moveTo(74, top + 100);
  g.quadraticCurveTo(82, top + 50, 132, top + 44);
  g.lineTo(136, top + 100);
  g.closePath();
  ink(g, wrecked ? 'rgba(40, 40, 40, 0.9)' : 'rgba(170, 220, 240, 0.85)', '#333', 2);
  if (!wrecked) {
    oval(g, 112, top + 78, 16, 17, hsl(95, 20, 62), hsl(95, 15, 35), 2);
    eye(g, 104, top + 74, 4.5, -1);
  }
  g.fillStyle = '#555';
  g.fillRect(236, top + 120, 20, 9);
  g.fillStyle = '#888';
  g.fillRect(40, top + 112, 16, 18);
}

function puff(g, x, y, r, alpha) {
  oval(g, x, y, r, r * 0.8, `rgba(150, 175, 120, ${alpha})`);
  oval(g, x - r * 0.3, y - r * 0.25, r * 0.5, r * 0.4, `rgba(220, 235, 200, ${alpha})`);
}

/**
 * The car as each picture shows it: driving, releasing gas at the back, on burst tyres, or a
 * smoking wreck; its shell in its class's hue. Through the frames of a moving picture (`turn` the
 * angle round its loop) the wheels turn and the shell rocks on them.
 */
export function drawCar(g, { file, look, frame = 0, frames = 1, turn = (2 * Math.PI * frame) / Math.max(frames, 4) }) {
  const flat = /flat/i.test(file);
  const wrecked = /die/i.test(file);
  const ground = 200;
  const top = (flat ? 44 : 20) - (wrecked ? 0 : 3 * Math.abs(Math.sin(turn)));
  wheels(g, ground, flat, turn);
  body(g, top, wrecked, look?.hue ?? SHELL);
  if (/release/i.test(file)) for (const [x, y, r] of [[244, 132, 14], [250, 112, 10], [236, 100, 8]]) puff(g, x, y, r, 0.8);
  if (wrecked) for (const [x, y, r] of [[150, 24, 22], [176, 12, 14], [126, 14, 12]]) oval(g, x, y, r, r * 0.8, 'rgba(60, 60, 60, 0.7)');
}

/** A cloud of gas frame by frame: it swells from nothing and thins out as it drifts up. */
export function gasClouds(g, w, h, frames) {
  for (let i = 0; i < frames; i++) {
    const t = (i + 1) / frames;
    const alpha = 0.85 * Math.sin(Math.PI * t) + 0.05;
    const cx = i * w + w / 2;
    const r = Math.min(w, h) * (0.12 + 0.3 * t);
    for (const [dx, dy, k] of [[0, 0, 1], [-0.5, 0.2, 0.7], [0.5, 0.15, 0.75]]) puff(g, cx + dx * r, h * (0.62 - 0.15 * t) + dy * r, r * k, alpha);
  }
}

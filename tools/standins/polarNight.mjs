// The Polar night's own pictures: the see-through star field that turns over the Mirror lawns (at
// double size, so its stars are drawn small), the open sky over the night lawn, and the campfires
// by the house, a sheet of frames that the style sheet steps through.
import { hashOf } from './looks.mjs';
import { oval } from './paint.mjs';

/** A small seeded sequence: the same picture on every draw. */
function sequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Pixels of the field per star: the mask shows a narrow band of it at a time. */
const AREA_PER_STAR = 350;

/** Stars on a clear field: most of them faint points, some brighter, a few with a four-point glint. */
export function starField(g, w, h) {
  const next = sequence(hashOf('PolarJxStar'));
  for (let i = Math.round((w * h) / AREA_PER_STAR); i > 0; i--) {
    const [x, y, bright] = [next() * w, next() * h, next()];
    const warm = next() < 0.15;
    oval(g, x, y, 0.5 + bright, 0.5 + bright, warm ? `rgba(255, 236, 200, ${0.4 + 0.6 * bright})` : `rgba(225, 238, 255, ${0.35 + 0.65 * bright})`);
    if (bright > 0.94) glint(g, x, y, 3 + 3 * bright);
  }
}

function glint(g, x, y, reach) {
  g.strokeStyle = 'rgba(235, 245, 255, 0.7)';
  g.lineWidth = 0.6;
  g.beginPath();
  g.moveTo(x - reach, y);
  g.lineTo(x + reach, y);
  g.moveTo(x, y - reach);
  g.lineTo(x, y + reach);
  g.stroke();
}

/** The sky over the night lawn, down to the snow line above the first row: dark at the top. */
export function nightSky(g, w, bottom) {
  const sky = g.createLinearGradient(0, 0, 0, bottom);
  sky.addColorStop(0, '#060a22');
  sky.addColorStop(0.8, '#1a2750');
  sky.addColorStop(1, '#3b4f7a');
  g.fillStyle = sky;
  g.fillRect(0, 0, w, bottom);
  g.fillStyle = 'rgba(225, 238, 250, 0.8)';
  g.fillRect(0, bottom - 3, w, 3);
}

/** How each of the four frames of a row differs: the flames' height and their lean. */
const FLICKER = [
  [1, -6],
  [0.86, 4],
  [1.12, -2],
  [0.93, 6],
];

/**
 * The campfire sheet: the back of the fire in the first row (the span behind), its front in the
 * second (the span before it), four frames each at the regions the rule lays.
 */
export function campfires(g, regions) {
  regions.forEach(([x, y, fw, fh], i) => {
    const [tall, lean] = FLICKER[i % FLICKER.length];
    const cx = x + fw / 2;
    const base = y + fh - 40;
    if (i < FLICKER.length) backOfFire(g, cx, base, fw, tall, lean);
    else frontOfFire(g, cx, base, fw, tall, lean);
  });
}

function backOfFire(g, cx, base, fw, tall, lean) {
  const halo = g.createRadialGradient(cx, base - 40, 10, cx, base - 40, fw * 0.48);
  halo.addColorStop(0, 'rgba(255, 170, 60, 0.45)');
  halo.addColorStop(1, 'rgba(255, 120, 30, 0)');
  g.fillStyle = halo;
  g.fillRect(cx - fw / 2, base - 40 - fw / 2, fw, fw);
  for (const [dx, size] of [[-28, 0.7], [0, 1], [28, 0.75]]) {
    const height = 110 * size * tall;
    oval(g, cx + dx + lean * size, base - height / 2, 22 * size, height / 2, 'rgba(235, 80, 20, 0.75)');
  }
}

function frontOfFire(g, cx, base, fw, tall, lean) {
  for (const turn of [-0.35, 0.35]) {
    g.save();
    g.translate(cx, base + 14);
    g.rotate(turn);
    g.fillStyle = '#5b3a1e';
    g.fillRect(-fw * 0.22, -8, fw * 0.44, 16);
    g.restore();
  }
  const height = 70 * tall;
  oval(g, cx + lean / 2, base - height / 2, 26, height / 2, 'rgba(255, 150, 30, 0.9)');
  oval(g, cx + lean / 3, base - height / 3, 13, height / 3, 'rgba(255, 240, 150, 0.95)');
  for (let k = 0; k < 3; k++) oval(g, cx + lean * (k - 1) * 2 + (k - 1) * 18, base - height - 12 - 14 * k * tall, 2, 2, 'rgba(255, 220, 120, 0.9)');
}

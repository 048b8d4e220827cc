// The water of the channels: its surface by day and by night, the masks that cut its borders soft,
// the wave arrow that shows the flow and the sparkle that blinks on it.
import { hashOf } from './looks.mjs';

/** The sheet of edge masks: x, y, width, height and the side or corner each one cuts. */
export const EDGE_MASKS = [
  [0, 0, 81, 90, 'top'],
  [81, 0, 81, 90, 'bottom'],
  [162, 0, 81, 90, 'left'],
  [243, 0, 81, 90, 'right'],
  [324, 0, 24, 24, 'topLeft'],
  [381, 0, 24, 24, 'topRight'],
  [324, 66, 24, 24, 'bottomLeft'],
  [381, 66, 24, 24, 'bottomRight'],
];

/** How far into an edge piece its cut fades out. */
const EDGE_DEPTH = 0.3;

/** Where the cell's corner lies inside a corner piece, which the painting lays 8 px over it. */
const CORNER_POINT = { topLeft: [8, 8], topRight: [16, 8], bottomLeft: [8, 16], bottomRight: [16, 16] };

/** Opaque where a piece cuts the water away, fading to clear towards the water; clear between the pieces. */
export function drawWaterMask(g, { regions }) {
  for (const [x, y, w, h, side] of regions) {
    let fill;
    if (side in CORNER_POINT) {
      const [cx, cy] = CORNER_POINT[side];
      fill = g.createRadialGradient(x + cx, y + cy, 0, x + cx, y + cy, 12);
    } else {
      const [x0, y0, x1, y1] = {
        top: [x, y, x, y + h * EDGE_DEPTH],
        bottom: [x, y + h, x, y + h * (1 - EDGE_DEPTH)],
        left: [x, y, x + w * EDGE_DEPTH, y],
        right: [x + w, y, x + w * (1 - EDGE_DEPTH), y],
      }[side];
      fill = g.createLinearGradient(x0, y0, x1, y1);
    }
    fill.addColorStop(0, 'rgba(0, 0, 0, 1)');
    fill.addColorStop(1, 'rgba(0, 0, 0, 0)');
    g.fillStyle = fill;
    g.fillRect(x, y, w, h);
  }
}

/** Open water: a blue by day, a deep blue by night, with light ripples across it. */
export function drawWaterSurface(g, { w, h, file }) {
  const night = /night/i.test(file);
  g.fillStyle = night ? '#1c3563' : '#3b9bd6';
  g.fillRect(0, 0, w, h);
  g.strokeStyle = night ? 'rgba(150, 180, 255, 0.25)' : 'rgba(225, 245, 255, 0.45)';
  g.lineWidth = 2;
  for (let i = 0; i < 160; i++) {
    const seed = hashOf(`ripple${i}`);
    const x = seed % w;
    const y = (seed >>> 12) % h;
    const length = 14 + (seed % 18);
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + length / 2, y - 4, x + length, y);
    g.stroke();
  }
}

/** A wavy white arrow pointing left; the painting turns it for the other ways. */
export function drawWave(g, { w, h }) {
  const mid = h / 2;
  g.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  g.lineWidth = h / 10;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(w * 0.22, mid);
  for (let i = 1; i <= 4; i++) g.quadraticCurveTo(w * (0.22 + 0.18 * i - 0.09), mid + (i % 2 ? -h / 6 : h / 6), w * (0.22 + 0.18 * i), mid);
  g.stroke();
  g.beginPath();
  g.moveTo(w * 0.04, mid);
  g.lineTo(w * 0.3, mid - h * 0.3);
  g.lineTo(w * 0.3, mid + h * 0.3);
  g.closePath();
  g.fillStyle = 'rgba(255, 255, 255, 0.85)';
  g.fill();
}

/** A few four-pointed glints, see-through around them. */
export function drawSparkle(g, { w, h }) {
  const glints = [[0.3, 0.45, 0.22], [0.62, 0.3, 0.14], [0.72, 0.68, 0.1]];
  g.fillStyle = 'rgba(255, 255, 255, 0.95)';
  for (const [fx, fy, size] of glints) {
    const [x, y, r] = [fx * w, fy * h, size * h * 1.6];
    g.beginPath();
    g.moveTo(x, y - r);
    g.quadraticCurveTo(x, y, x + r, y);
    g.quadraticCurveTo(x, y, x, y + r);
    g.quadraticCurveTo(x, y, x - r, y);
    g.quadraticCurveTo(x, y, x, y - r);
    g.fill();
  }
}

// The doctor's pottery factory: a brick hall with chimneys and five dark doorways (broken: soot and
// a caved roof), its door frames, its doors that slide up frame by frame, and the aiming mark of a
// falling statue.
import { hsl, ink, oval, quietName, roundedPath } from './paint.mjs';

const BRICK = hsl(12, 45, 42);
const EDGE = hsl(12, 30, 16);
const METAL = hsl(210, 8, 50);

function hall(g, w, h, broken) {
  for (const x of [0.2, 0.7]) {
    g.fillStyle = broken ? hsl(0, 0, 25) : hsl(12, 25, 30);
    g.fillRect(w * x, h * 0.02, w * 0.1, h * 0.16);
  }
  roundedPath(g, w * 0.04, h * 0.14, w * 0.92, h * 0.84, 12);
  ink(g, broken ? hsl(20, 15, 28) : BRICK, EDGE, 5);
  g.strokeStyle = 'rgba(0, 0, 0, 0.18)';
  g.lineWidth = 2;
  for (let y = h * 0.18; y < h * 0.96; y += 18) {
    g.beginPath();
    g.moveTo(w * 0.05, y);
    g.lineTo(w * 0.95, y);
    g.stroke();
  }
  for (let r = 0; r < 5; r++) {
    g.fillStyle = 'rgba(20, 12, 10, 0.75)';
    g.fillRect(w * 0.06, h * (0.07 + r * 0.165), w * 0.26, h * 0.12);
  }
  if (broken) for (let i = 0; i < 6; i++) oval(g, w * (0.2 + (i % 3) * 0.3), h * (0.2 + Math.floor(i / 3) * 0.35), 40, 30, 'rgba(40, 40, 40, 0.6)');
}

/** A door slid up by its frame number: 1 shut, 8 open. */
function door(g, w, h, frame) {
  const open = (frame - 1) / 7;
  g.fillStyle = 'rgba(15, 10, 8, 0.9)';
  g.fillRect(0, 0, w, h);
  roundedPath(g, 2, 2, w - 4, (h - 4) * (1 - open) + 1, 4);
  ink(g, METAL, EDGE, 3);
  g.strokeStyle = EDGE;
  for (let y = 12; y < (h - 4) * (1 - open); y += 14) {
    g.beginPath();
    g.moveTo(4, y);
    g.lineTo(w - 4, y);
    g.stroke();
  }
}

function frame(g, w, h) {
  g.lineWidth = 10;
  g.strokeStyle = hsl(30, 10, 30);
  g.strokeRect(5, 5, w - 10, h - 10);
}

function aim(g, w, h) {
  for (const r of [0.42, 0.26]) oval(g, w / 2, h / 2, w * r, h * r, 'rgba(0, 0, 0, 0)', hsl(0, 80, 50), 5);
  g.fillStyle = hsl(0, 80, 50);
  g.fillRect(w / 2 - 2, h * 0.05, 4, h * 0.9);
  g.fillRect(w * 0.05, h / 2 - 2, w * 0.9, 4);
}

export function drawFactory(g, { w, h, file }) {
  const doorFrame = /door\d000(\d)/.exec(file);
  if (doorFrame) door(g, w, h, Number(doorFrame[1]));
  else if (/^Door_R/.test(file)) frame(g, w, h);
  else if (/^aim/.test(file)) aim(g, w, h);
  else hall(g, w, h, /Broken/.test(file));
  if (!doorFrame && !/^Door_R|^aim/.test(file)) quietName(g, `Dariziz_Industry ${file}`, 6, 6, w - 12, { colour: 'rgba(255, 255, 255, 0.7)' });
}

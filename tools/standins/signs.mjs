// The signs that the pictures of some controls carry in any language: a person for the account,
// speech bubbles for the community, a book for the almanac, an arrow for the lawn view, a curved
// arrow to play again, a cog for the settings, a door to leave, an "i" for the tips, a white flag
// to give up and a box for the hub room's plant egg. Drawn in dark ink inside the box given, centred.
import { FONT, ink, oval, roundedPath } from './paint.mjs';

const INK = '#4a2c00';
const PAPER = '#fff6d8';

function person(g, cx, cy, s) {
  oval(g, cx, cy - s * 0.22, s * 0.2, s * 0.2, INK);
  g.beginPath();
  g.ellipse(cx, cy + s * 0.38, s * 0.36, s * 0.3, 0, Math.PI, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
}

function talk(g, cx, cy, s) {
  for (const [dx, dy, r, fill] of [[-0.12, -0.08, 0.3, INK], [0.16, 0.12, 0.24, PAPER]]) {
    const [x, y] = [cx + dx * s, cy + dy * s];
    oval(g, x, y, r * s * 1.2, r * s, fill, INK, Math.max(1.5, s / 24));
    g.beginPath();
    g.moveTo(x - r * s * 0.5, y + r * s * 0.7);
    g.lineTo(x - r * s * 0.9, y + r * s * 1.25);
    g.lineTo(x - r * s * 0.05, y + r * s * 0.85);
    g.fillStyle = fill;
    g.fill();
  }
}

function book(g, cx, cy, s) {
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx, cy - s * 0.26);
    g.quadraticCurveTo(cx + side * s * 0.2, cy - s * 0.34, cx + side * s * 0.4, cy - s * 0.28);
    g.lineTo(cx + side * s * 0.4, cy + s * 0.3);
    g.quadraticCurveTo(cx + side * s * 0.2, cy + s * 0.24, cx, cy + s * 0.32);
    g.closePath();
    ink(g, PAPER, INK, Math.max(1.5, s / 20));
  }
  g.lineWidth = Math.max(1, s / 30);
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      g.beginPath();
      g.moveTo(cx + side * s * 0.08, cy - s * 0.12 + i * s * 0.12);
      g.lineTo(cx + side * s * 0.32, cy - s * 0.14 + i * s * 0.12);
      g.stroke();
    }
  }
}

function arrow(g, cx, cy, s, facing) {
  g.beginPath();
  g.moveTo(cx + facing * s * 0.38, cy);
  g.lineTo(cx + facing * s * 0.02, cy - s * 0.32);
  g.lineTo(cx + facing * s * 0.02, cy - s * 0.13);
  g.lineTo(cx - facing * s * 0.36, cy - s * 0.13);
  g.lineTo(cx - facing * s * 0.36, cy + s * 0.13);
  g.lineTo(cx + facing * s * 0.02, cy + s * 0.13);
  g.lineTo(cx + facing * s * 0.02, cy + s * 0.32);
  g.closePath();
  ink(g, PAPER, INK, Math.max(1.5, s / 18));
}

function retry(g, cx, cy, s) {
  const r = s * 0.28;
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.3, Math.PI * 1.85);
  g.strokeStyle = INK;
  g.lineWidth = s * 0.11;
  g.stroke();
  const [tx, ty] = [cx + r * Math.cos(Math.PI * 1.85), cy + r * Math.sin(Math.PI * 1.85)];
  g.beginPath();
  g.moveTo(tx + s * 0.16, ty - s * 0.02);
  g.lineTo(tx - s * 0.06, ty - s * 0.16);
  g.lineTo(tx - s * 0.02, ty + s * 0.12);
  g.closePath();
  g.fillStyle = INK;
  g.fill();
}

function gear(g, cx, cy, s) {
  const teeth = 8;
  g.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 ? s * 0.26 : s * 0.36;
    g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  g.closePath();
  g.fillStyle = INK;
  g.fill();
  oval(g, cx, cy, s * 0.1, s * 0.1, PAPER);
}

function exit(g, cx, cy, s) {
  roundedPath(g, cx - s * 0.32, cy - s * 0.36, s * 0.36, s * 0.72, s * 0.04);
  ink(g, PAPER, INK, Math.max(1.5, s / 18));
  oval(g, cx - s * 0.06, cy, s * 0.035, s * 0.035, INK);
  arrow(g, cx + s * 0.14, cy, s * 0.55, 1);
}

function info(g, cx, cy, s) {
  oval(g, cx, cy, s * 0.36, s * 0.36, PAPER, INK, Math.max(1.5, s / 16));
  oval(g, cx, cy - s * 0.17, s * 0.055, s * 0.055, INK);
  g.fillStyle = INK;
  g.fillRect(cx - s * 0.05, cy - s * 0.06, s * 0.1, s * 0.28);
}

/** Giving up: a white flag waving from its pole. */
function whiteFlag(g, cx, cy, s) {
  g.fillStyle = INK;
  g.fillRect(cx - s * 0.3, cy - s * 0.42, Math.max(2, s * 0.08), s * 0.84);
  const [left, top] = [cx - s * 0.22, cy - s * 0.38];
  g.beginPath();
  g.moveTo(left, top);
  g.quadraticCurveTo(left + s * 0.26, top - s * 0.12, left + s * 0.52, top + s * 0.03);
  g.lineTo(left + s * 0.52, top + s * 0.43);
  g.quadraticCurveTo(left + s * 0.26, top + s * 0.29, left, top + s * 0.4);
  g.closePath();
  ink(g, '#ffffff', INK, Math.max(1.5, s / 24));
}

/** The plant egg: a closed box with a sprout on its lid and a question mark on its side. */
function eggBox(g, cx, cy, s) {
  roundedPath(g, cx - s * 0.32, cy - s * 0.1, s * 0.64, s * 0.42, s * 0.05);
  ink(g, '#c98b3c', INK, Math.max(1.5, s / 30));
  roundedPath(g, cx - s * 0.36, cy - s * 0.2, s * 0.72, s * 0.12, s * 0.03);
  ink(g, '#e0a353', INK, Math.max(1.5, s / 30));
  g.strokeStyle = '#3f8a2a';
  g.lineWidth = s * 0.04;
  g.beginPath();
  g.moveTo(cx, cy - s * 0.2);
  g.lineTo(cx, cy - s * 0.34);
  g.stroke();
  for (const side of [-1, 1]) oval(g, cx + side * s * 0.08, cy - s * 0.36, s * 0.08, s * 0.04, '#5cb83c');
  g.fillStyle = INK;
  g.font = `${Math.round(s * 0.3)}px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText('?', cx, cy + s * 0.12);
}

const SIGNS = {
  person, talk, book, retry, gear, exit, info, whiteFlag, eggBox,
  arrowLeft: (g, cx, cy, s) => arrow(g, cx, cy, s, -1),
  arrowRight: (g, cx, cy, s) => arrow(g, cx, cy, s, 1),
};

export const SIGN_NAMES = Object.keys(SIGNS);

/** Draws the sign centred in the box, as large as its shorter side allows. */
export function drawSign(g, sign, x, y, w, h) {
  SIGNS[sign](g, x + w / 2, y + h / 2, Math.min(w, h));
}

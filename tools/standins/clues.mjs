// The story's clues, as the courtroom's evidence box shows them: each the thing itself, drawn
// large on a plain backdrop, so that a bottle reads as a bottle and a phone as a phone at the
// box's 120 pixels of height as well as full size.
import { FONT, hsl, oval, roundedPath } from './paint.mjs';

/** A soft dark backdrop with a lighter middle, the thing standing in the light. */
function backdrop(g, w, h, hue) {
  const light = g.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.1, w / 2, h / 2, Math.max(w, h) * 0.7);
  light.addColorStop(0, hsl(hue, 25, 42));
  light.addColorStop(1, hsl(hue, 30, 14));
  g.fillStyle = light;
  g.fillRect(0, 0, w, h);
}

/** A green glass bottle lying across the picture, its label torn. */
function wineBottle(g, w, h) {
  backdrop(g, w, h, 210);
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(-0.45);
  const s = Math.min(w, h) / 600;
  const glass = g.createLinearGradient(0, -90 * s, 0, 90 * s);
  glass.addColorStop(0, hsl(140, 60, 38));
  glass.addColorStop(0.5, hsl(140, 70, 22));
  glass.addColorStop(1, hsl(140, 60, 12));
  g.beginPath();
  g.moveTo(-260 * s, -90 * s);
  g.lineTo(60 * s, -90 * s);
  g.quadraticCurveTo(130 * s, -90 * s, 160 * s, -32 * s);
  g.lineTo(280 * s, -30 * s);
  g.lineTo(280 * s, 30 * s);
  g.lineTo(160 * s, 32 * s);
  g.quadraticCurveTo(130 * s, 90 * s, 60 * s, 90 * s);
  g.lineTo(-260 * s, 90 * s);
  g.closePath();
  g.fillStyle = glass;
  g.fill();
  g.lineWidth = 5 * s;
  g.strokeStyle = hsl(140, 50, 8);
  g.stroke();
  // The cork, the label and a glint along the glass.
  g.fillStyle = hsl(30, 45, 45);
  g.fillRect(280 * s, -26 * s, 36 * s, 52 * s);
  g.fillStyle = hsl(45, 40, 82);
  g.beginPath();
  g.moveTo(-170 * s, -90 * s);
  g.lineTo(-20 * s, -90 * s);
  g.lineTo(-40 * s, 0);
  g.lineTo(-20 * s, 90 * s);
  g.lineTo(-170 * s, 90 * s);
  g.closePath();
  g.fill();
  g.fillStyle = hsl(355, 60, 40);
  g.fillRect(-150 * s, -30 * s, 90 * s, 60 * s);
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.fillRect(-240 * s, -62 * s, 280 * s, 12 * s);
  g.restore();
}

/** A stand-in's own steady scatter: the same stars on every draw. */
function* scatter(count, seed) {
  let state = seed >>> 0;
  for (let i = 0; i < count; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    const x = state / 4294967296;
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    yield [x, state / 4294967296];
  }
}

/** The night sky over a bridge with its row of lamps. */
function starryNight(g, w, h) {
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, hsl(235, 55, 10));
  sky.addColorStop(1, hsl(220, 50, 28));
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  for (const [x, y] of scatter(140, 7)) oval(g, x * w, y * h * 0.7, 1.5 + (x * 7) % 2.5, 1.5 + (x * 7) % 2.5, 'rgba(255, 250, 220, 0.9)');
  oval(g, w * 0.8, h * 0.2, h * 0.09, h * 0.09, '#fdf3c0');
  oval(g, w * 0.8 + h * 0.04, h * 0.2 - h * 0.02, h * 0.08, h * 0.08, hsl(235, 55, 12));
  const deck = h * 0.72;
  g.fillStyle = hsl(230, 30, 8);
  g.fillRect(0, deck, w, h - deck);
  g.beginPath();
  for (let x = 0; x <= w; x += w / 4) {
    g.moveTo(x, deck);
    g.quadraticCurveTo(x + w / 8, deck + h * 0.2, x + w / 4, deck);
  }
  g.strokeStyle = hsl(230, 30, 4);
  g.lineWidth = h * 0.02;
  g.stroke();
  for (let x = w * 0.08; x < w; x += w * 0.16) {
    g.fillStyle = hsl(230, 25, 6);
    g.fillRect(x - 3, deck - h * 0.18, 6, h * 0.18);
    oval(g, x, deck - h * 0.19, h * 0.018, h * 0.018, 'rgba(255, 220, 140, 0.25)');
  }
}

/** A slip of squared paper with a red mark and the numbers of a place. */
function coordinates(g, w, h) {
  backdrop(g, w, h, 200);
  const [x, y, pw, ph] = [w * 0.1, h * 0.12, w * 0.8, h * 0.76];
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(-0.05);
  g.translate(-w / 2, -h / 2);
  g.fillStyle = '#f4efdf';
  g.fillRect(x, y, pw, ph);
  g.strokeStyle = 'rgba(70, 120, 190, 0.35)';
  g.lineWidth = 1.5;
  for (let gx = x; gx <= x + pw; gx += pw / 12) {
    g.beginPath();
    g.moveTo(gx, y);
    g.lineTo(gx, y + ph);
    g.stroke();
  }
  for (let gy = y; gy <= y + ph; gy += ph / 8) {
    g.beginPath();
    g.moveTo(x, gy);
    g.lineTo(x + pw, gy);
    g.stroke();
  }
  g.strokeStyle = '#c0392b';
  g.lineWidth = Math.max(3, h * 0.02);
  const [mx, my, r] = [x + pw * 0.68, y + ph * 0.4, ph * 0.1];
  g.beginPath();
  g.moveTo(mx - r, my - r);
  g.lineTo(mx + r, my + r);
  g.moveTo(mx + r, my - r);
  g.lineTo(mx - r, my + r);
  g.stroke();
  g.fillStyle = '#2c3e50';
  g.font = `${Math.round(ph * 0.11)}px ${FONT}`;
  g.textAlign = 'left';
  g.textBaseline = 'middle';
  g.fillText('N 61° 12′', x + pw * 0.08, y + ph * 0.7);
  g.fillText('E 17° 08′', x + pw * 0.08, y + ph * 0.86);
  g.restore();
}

/** A phone standing up, its screen full of comment bubbles, one corner of the glass cracked. */
function phone(g, w, h) {
  const m = w * 0.08;
  roundedPath(g, m, m, w - 2 * m, h - 2 * m, w * 0.14);
  g.fillStyle = '#1d1f24';
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = '#5c6068';
  g.stroke();
  const [sx, sy, sw, sh] = [m + w * 0.06, m + h * 0.08, w - 2 * m - w * 0.12, h - 2 * m - h * 0.16];
  g.fillStyle = hsl(210, 30, 92);
  g.fillRect(sx, sy, sw, sh);
  const rows = 5;
  for (let i = 0; i < rows; i++) {
    const by = sy + sh * (0.06 + i * 0.18);
    const right = i % 2 === 1;
    const bw = sw * (0.62 + ((i * 37) % 20) / 100);
    roundedPath(g, right ? sx + sw - bw - sw * 0.06 : sx + sw * 0.06, by, bw, sh * 0.13, 8);
    g.fillStyle = right ? hsl(0, 65, 62) : hsl(210, 15, 72);
    g.fill();
  }
  g.strokeStyle = 'rgba(30, 30, 30, 0.7)';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(sx + sw, sy + sh * 0.1);
  g.lineTo(sx + sw * 0.7, sy + sh * 0.22);
  g.lineTo(sx + sw * 0.78, sy + sh * 0.3);
  g.lineTo(sx + sw * 0.5, sy + sh * 0.42);
  g.stroke();
  oval(g, w / 2, m + h * 0.04, w * 0.04, w * 0.015, '#3a3d44');
}

/** A hand mirror of black glass with a cold shine. */
function blackMirror(g, w, h) {
  const [cx, cy, rx, ry] = [w / 2, h * 0.4, w * 0.38, h * 0.34];
  g.fillStyle = hsl(35, 40, 30);
  g.fillRect(cx - w * 0.07, cy + ry * 0.9, w * 0.14, h - cy - ry * 0.9 - 2);
  oval(g, cx, cy, rx, ry, hsl(40, 55, 45), hsl(35, 45, 22), 2);
  oval(g, cx, cy, rx * 0.82, ry * 0.82, '#08080c');
  g.beginPath();
  g.ellipse(cx - rx * 0.25, cy - ry * 0.3, rx * 0.3, ry * 0.12, -0.6, 0, Math.PI * 2);
  g.fillStyle = 'rgba(180, 210, 255, 0.35)';
  g.fill();
}

/** The same mirror broken: cracks run out from a point of the glass. */
function brokenMirror(g, w, h) {
  blackMirror(g, w, h);
  const [cx, cy, rx, ry] = [w * 0.56, h * 0.36, w * 0.31, h * 0.28];
  g.strokeStyle = 'rgba(235, 240, 255, 0.85)';
  g.lineWidth = Math.max(1, w / 90);
  for (let i = 0; i < 7; i++) {
    const angle = (i / 7) * Math.PI * 2 + 0.3;
    const bend = angle + 0.25 * (i % 2 ? 1 : -1);
    g.beginPath();
    g.moveTo(cx, cy);
    g.lineTo(cx + Math.cos(bend) * rx * 0.45, cy + Math.sin(bend) * ry * 0.45);
    g.lineTo(cx + Math.cos(angle) * rx * 0.8, cy + Math.sin(angle) * ry * 0.8);
    g.stroke();
  }
}

/** One capsule, two coloured halves. */
function capsule(g, cx, cy, length, thickness, angle, colour) {
  g.save();
  g.translate(cx, cy);
  g.rotate(angle);
  roundedPath(g, -length / 2, -thickness / 2, length, thickness, thickness / 2);
  g.fillStyle = '#f2f2f2';
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = colour;
  g.fillRect(-length / 2, -thickness / 2, length / 2, thickness);
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.fillRect(-length / 2, -thickness * 0.35, length, thickness * 0.18);
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = 'rgba(0, 0, 0, 0.45)';
  g.stroke();
  g.restore();
}

/** The two pills side by side: red on the left, blue on the right. */
function pills(g, w, h) {
  backdrop(g, w, h, 260);
  capsule(g, w * 0.3, h * 0.5, w * 0.34, h * 0.26, -0.5, hsl(0, 75, 48));
  capsule(g, w * 0.7, h * 0.5, w * 0.34, h * 0.26, 0.5, hsl(215, 75, 50));
}

/** Someone standing in the photograph: a head and shoulders. */
function person(g, cx, foot, height, colour) {
  oval(g, cx, foot - height * 0.8, height * 0.13, height * 0.13, '#f1c9a5', 'rgba(0,0,0,0.3)', 1);
  roundedPath(g, cx - height * 0.2, foot - height * 0.64, height * 0.4, height * 0.64, height * 0.14);
  g.fillStyle = colour;
  g.fill();
}

/** A wooden frame round a photograph of a family: two grown-ups and a child under a blue sky. */
function familyPortrait(g, w, h) {
  g.fillStyle = hsl(28, 50, 32);
  g.fillRect(0, 0, w, h);
  const border = Math.max(6, Math.min(w, h) * 0.1);
  const sky = g.createLinearGradient(0, border, 0, h - border);
  sky.addColorStop(0, hsl(200, 65, 72));
  sky.addColorStop(1, hsl(110, 40, 55));
  g.fillStyle = sky;
  g.fillRect(border, border, w - 2 * border, h - 2 * border);
  const foot = h - border;
  const tall = (h - 2 * border) * 0.85;
  person(g, w * 0.32, foot, tall, hsl(212, 45, 40));
  person(g, w * 0.68, foot, tall * 0.95, hsl(340, 45, 50));
  person(g, w * 0.5, foot, tall * 0.6, hsl(45, 70, 50));
  g.lineWidth = 2;
  g.strokeStyle = hsl(28, 50, 18);
  g.strokeRect(border, border, w - 2 * border, h - 2 * border);
}

const CLUES = { wineBottle, starryNight, coordinates, phone, blackMirror, brokenMirror, pills, familyPortrait };

/** A clue by its `look`. */
export function drawClue(g, { w, h, look }) {
  CLUES[look](g, w, h);
}

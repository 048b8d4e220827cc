// The pieces that change the ground of a cell: roof tiles in three looks by day and by night,
// the volcanic vent and its heat pulse, and the ice of the polar lawns, whole or cracking.
import { hsl, ink, oval, roundedPath } from './paint.mjs';

/** Roof_Tile_<look>[_dark]: rows of overlapping slates; the looks differ in colour and wear. */
const ROOF_LOOKS = { 1: { hue: 8, rows: 3 }, 2: { hue: 20, rows: 4 }, 3: { hue: 210, rows: 3 } };

export function drawRoofTile(g, { w, h, file }) {
  const [, , look, dark] = file.split('_');
  const { hue, rows } = ROOF_LOOKS[look] ?? ROOF_LOOKS[1];
  const light = dark ? 24 : 50;
  roundedPath(g, 2, 2, w - 4, h - 4, 5);
  ink(g, hsl(hue, 45, light - 8), hsl(hue, 40, light - 25), 2.5);
  const rowH = (h - 8) / rows;
  for (let r = 0; r < rows; r++) {
    const y = 4 + r * rowH;
    const shift = r % 2 ? 12 : 0;
    for (let x = 4 - shift; x < w - 4; x += 24) {
      roundedPath(g, Math.max(4, x), y, Math.min(22, w - 4 - Math.max(4, x)), rowH - 2, 6);
      ink(g, hsl(hue, 50, light + (r === rows - 1 ? -4 : 4)), hsl(hue, 40, light - 20, 0.9), 1.5);
    }
  }
  if (look === '2') {
    g.strokeStyle = hsl(hue, 30, light - 28);
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(w * 0.62, 6);
    g.lineTo(w * 0.55, h * 0.4);
    g.lineTo(w * 0.66, h * 0.7);
    g.stroke();
  }
  if (look === '3') for (const [x, y] of [[0.25, 0.3], [0.7, 0.65]]) oval(g, w * x, h * y, 7, 4, hsl(110, 40, dark ? 20 : 40, 0.85));
}

/** The vent: a dark cone with a glowing mouth. */
export function drawVent(g, { w, h }) {
  g.beginPath();
  g.moveTo(w * 0.05, h * 0.95);
  g.lineTo(w * 0.32, h * 0.3);
  g.lineTo(w * 0.68, h * 0.3);
  g.lineTo(w * 0.95, h * 0.95);
  g.closePath();
  ink(g, 'hsl(20, 15%, 22%)', 'hsl(20, 20%, 10%)', 2.5);
  oval(g, w / 2, h * 0.32, w * 0.2, h * 0.08, 'hsl(25, 100%, 55%)', 'hsl(5, 90%, 35%)', 2);
  for (const [x, y] of [[0.35, 0.6], [0.6, 0.75], [0.45, 0.85]]) oval(g, w * x, h * y, 4, 2.5, 'hsla(20, 100%, 50%, 0.8)');
}

/** The heat pulse: a see-through ring of warm air, brightest at its rim. */
export function drawHeatPulse(g, { w, h }) {
  const cx = w / 2;
  const cy = h / 2;
  const glow = g.createRadialGradient(cx, cy, Math.min(w, h) * 0.15, cx, cy, Math.min(w, h) / 2);
  glow.addColorStop(0, 'rgba(255, 140, 40, 0)');
  glow.addColorStop(0.75, 'rgba(255, 110, 30, 0.45)');
  glow.addColorStop(1, 'rgba(255, 80, 20, 0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
}

/** Radiating cracks from a point, longer for a deeper look. */
function cracks(g, cx, cy, reach, count, stroke) {
  g.strokeStyle = stroke;
  g.lineWidth = 2;
  g.lineJoin = 'round';
  for (let i = 0; i < count; i++) {
    const angle = (i / count) * Math.PI * 2 + 0.4;
    g.beginPath();
    g.moveTo(cx, cy);
    const bend = angle + (i % 2 ? 0.25 : -0.25);
    g.lineTo(cx + Math.cos(bend) * reach * 0.5, cy + Math.sin(bend) * reach * 0.35);
    g.lineTo(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach * 0.7);
    g.stroke();
  }
}

/**
 * Rifter/<look>[dark]: the open hole in the left frame, the ice cracking over it in the right one
 * (the hole closing, and the breaking ice, show that frame); looks 1 to 4 crack more and more.
 */
export function drawIceSheet(g, { file }) {
  const look = Number(/^\d/.exec(file)?.[0] ?? 1);
  const dark = file.includes('dark');
  const ice = dark ? 'hsla(205, 35%, 45%, 0.9)' : 'hsla(195, 60%, 85%, 0.9)';
  const line = dark ? 'hsl(215, 45%, 18%)' : 'hsl(205, 55%, 35%)';
  oval(g, 40, 48, 36, 24, ice, line, 2);
  oval(g, 40, 50, 26 - look, 16 - look / 2, dark ? 'hsl(220, 60%, 10%)' : 'hsl(215, 70%, 25%)');
  oval(g, 120, 48, 36, 24, ice, line, 2);
  cracks(g, 120, 48, 14 + 5 * look, 3 + look, line);
}

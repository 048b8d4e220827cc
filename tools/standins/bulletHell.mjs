// The component bullet-hell's pictures: bullets drawn light, for the game colours them as it
// loads them; the hero's hit mark; and the dark disc shown round the hero while it focuses.
import { oval } from './paint.mjs';

/** A light face with a grey rim: after colouring, a bright face and a darker edge of one hue. */
function lightFace(g, cx, cy, rx, ry) {
  const r = Math.max(rx, ry);
  g.save();
  g.translate(cx, cy);
  g.scale(rx / r, ry / r);
  const face = g.createRadialGradient(0, 0, 0, 0, 0, r);
  face.addColorStop(0, '#ffffff');
  face.addColorStop(0.55, '#ffffff');
  face.addColorStop(0.85, '#c8c8c8');
  face.addColorStop(1, '#8c8c8c');
  oval(g, 0, 0, r, r, face);
  g.restore();
}

/** Round by default; a rice grain lies along the picture's width; a ring is the clearing area's edge. */
export function drawBullet(g, { w, h, shape }) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  if (shape === 'ring') {
    oval(g, cx, cy, r * 0.97, r * 0.97, 'rgba(255, 255, 255, 0.25)', '#ffffff', Math.max(2, r * 0.06));
    return;
  }
  if (shape === 'rice') lightFace(g, cx, cy, r, r * 0.5);
  else lightFace(g, cx, cy, r, r);
}

/** A white dot in a red ring, with a notch so that its turning shows. */
export function drawHeroPoint(g, { w, h }) {
  const r = Math.min(w, h) / 2 - 1;
  oval(g, w / 2, h / 2, r * 0.8, r * 0.8, 'rgba(255, 255, 255, 0.15)', '#e0203a', Math.max(1.5, r * 0.22));
  oval(g, w / 2, h / 2, r * 0.35, r * 0.35, '#ffffff', '#e0203a', 1);
  g.fillStyle = '#e0203a';
  g.fillRect(w / 2 - 1, h / 2 - r, 2, r * 0.4);
}

/** A dark disc with rings and spokes, so that its slow turn shows. */
export function drawFocusDisc(g, { w, h }) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  oval(g, cx, cy, r, r, 'rgba(24, 12, 48, 0.9)', 'rgba(150, 120, 230, 0.9)', 2);
  oval(g, cx, cy, r * 0.7, r * 0.7, 'rgba(0, 0, 0, 0)', 'rgba(150, 120, 230, 0.7)', 1.5);
  g.strokeStyle = 'rgba(150, 120, 230, 0.6)';
  g.lineWidth = 1.5;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    g.beginPath();
    g.moveTo(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
    g.lineTo(cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95);
    g.stroke();
  }
}

// The talk portraits beside the talk box: a head and shoulders facing the box. The neighbour wears
// his pot; the stranger in him is his shadow with lit eyes; Dariziz is a grey-green zombie in a
// collar. Any other portrait is a plain bust in a colour of its name.
import { hashOf } from './looks.mjs';
import { domePath, eye, hsl, ink, oval, quietName } from './paint.mjs';

const LOOKS = {
  Vavo: { skin: hsl(28, 60, 74), edge: hsl(28, 40, 40), shirt: hsl(210, 45, 45), pot: true, glow: false },
  Black_Vavo: { skin: hsl(270, 25, 16), edge: hsl(270, 40, 6), shirt: hsl(270, 20, 10), pot: true, glow: true },
  Dariziz: { skin: hsl(95, 22, 58), edge: hsl(95, 25, 28), shirt: hsl(0, 0, 92), pot: false, glow: false, collar: true },
};

function lookOf(name) {
  const hue = hashOf(name) % 360;
  return LOOKS[name] ?? { skin: hsl(hue, 30, 70), edge: hsl(hue, 30, 35), shirt: hsl(hue, 40, 40), pot: false, glow: false };
}

function shoulders(g, cx, w, h, look) {
  g.beginPath();
  g.moveTo(cx - w * 0.46, h);
  g.quadraticCurveTo(cx - w * 0.44, h * 0.66, cx - w * 0.14, h * 0.62);
  g.lineTo(cx + w * 0.14, h * 0.62);
  g.quadraticCurveTo(cx + w * 0.44, h * 0.66, cx + w * 0.46, h);
  g.closePath();
  ink(g, look.shirt, look.edge, 3);
  if (!look.collar) return;
  // A white collar and a dark tie.
  g.beginPath();
  g.moveTo(cx - 26, h * 0.62);
  g.lineTo(cx, h * 0.7);
  g.lineTo(cx + 26, h * 0.62);
  ink(g, '#fff', look.edge, 2);
  g.beginPath();
  g.moveTo(cx - 6, h * 0.7);
  g.lineTo(cx + 6, h * 0.7);
  g.lineTo(cx + 9, h * 0.86);
  g.lineTo(cx, h * 0.92);
  g.lineTo(cx - 9, h * 0.86);
  g.closePath();
  ink(g, hsl(0, 55, 30), hsl(0, 55, 15), 1.5);
}

function pot(g, cx, top, look) {
  const metal = look.glow ? hsl(270, 10, 22) : hsl(210, 8, 62);
  const rim = look.glow ? hsl(270, 10, 10) : hsl(210, 8, 35);
  g.fillStyle = metal;
  g.fillRect(cx - 62, top, 124, 44);
  g.strokeStyle = rim;
  g.lineWidth = 3;
  g.strokeRect(cx - 62, top, 124, 44);
  oval(g, cx, top + 44, 70, 10, metal, rim, 3);
  // The handle sticks out towards the box.
  g.fillStyle = rim;
  g.fillRect(cx + 62, top + 10, 56, 12);
}

export function drawPortrait(g, rule) {
  const { w, h, name } = rule;
  const look = lookOf(name);
  const cx = w / 2;
  const headY = h * 0.4;
  shoulders(g, cx, w, h, look);
  oval(g, cx, headY, 70, 82, look.skin, look.edge, 3);
  if (look.pot) pot(g, cx, headY - 118, look);
  else {
    // Thin grey hair combed back.
    domePath(g, cx, headY - 40, 66, 40);
    ink(g, hsl(0, 0, 55), hsl(0, 0, 35), 2);
  }
  if (look.glow) {
    for (const x of [cx - 8, cx + 30]) oval(g, x, headY - 6, 11, 7, 'rgba(255, 255, 255, 0.95)');
  } else {
    eye(g, cx - 8, headY - 6, 10, 1);
    eye(g, cx + 30, headY - 6, 10, 1);
  }
  g.beginPath();
  g.arc(cx + 14, headY + 28, 18, 0.25, Math.PI - 0.25);
  g.strokeStyle = look.glow ? 'rgba(255, 255, 255, 0.8)' : look.edge;
  g.lineWidth = 3;
  g.stroke();
  quietName(g, name, 8, 8, w - 16, { colour: look.glow ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.45)' });
}

// The pumpkin shell drawn in two halves around whatever plant stands inside it: the back half
// behind the plant, the front half before it, hollow in the middle so the plant shows; the
// cracked looks add their cracks. The firefly tile's glow and the light it casts on the grass.
import { hsl, oval, quietName } from './paint.mjs';

/** The shell's rind as an open band from one angle to another, around the middle of the box. */
function rind(g, w, h, from, to, light) {
  g.beginPath();
  g.ellipse(w / 2, h * 0.55, w * 0.46, h * 0.42, 0, from, to);
  g.ellipse(w / 2, h * 0.55, w * 0.3, h * 0.26, 0, to, from, true);
  g.closePath();
  g.fillStyle = hsl(28, 90, light);
  g.fill();
  g.strokeStyle = hsl(25, 80, 25);
  g.lineWidth = 2;
  g.stroke();
}

/** Zigzag cracks across the front of the rind, more of them the worse the wear. */
function cracks(g, w, h, count) {
  g.strokeStyle = hsl(20, 60, 12);
  g.lineWidth = 2;
  for (let i = 0; i < count; i++) {
    const x = w * (0.25 + 0.25 * i);
    g.beginPath();
    g.moveTo(x, h * 0.72);
    g.lineTo(x + 6, h * 0.8);
    g.lineTo(x - 2, h * 0.88);
    g.lineTo(x + 5, h * 0.95);
    g.stroke();
  }
}

/** Back half: the upper arc of the rind, darker; the front half the lower arc, cracked by its file. */
export function drawShell(g, { w, h, file }) {
  if (/back/i.test(file)) rind(g, w, h, Math.PI, 2 * Math.PI, 38);
  else {
    rind(g, w, h, 0, Math.PI, 55);
    const wear = /damage(\d)/i.exec(file);
    if (wear) cracks(g, w, h, Number(wear[1]) + 1);
  }
  // The halves lie over each other: the back one is named at the top, the front one at the foot.
  quietName(g, file, 3, /back/i.test(file) ? 3 : h - 14, w - 6, { colour: 'rgba(20, 20, 20, 0.75)', size: 11 });
}

/** A soft yellow-green glow with fireflies in it, low in the box where its cell lies. */
export function glow(g, w, h) {
  const y = h * 0.78;
  oval(g, w / 2, y, w * 0.36, h * 0.2, 'rgba(210, 255, 120, 0.28)');
  oval(g, w / 2, y, w * 0.22, h * 0.12, 'rgba(235, 255, 150, 0.35)');
  for (let i = 0; i < 7; i++) {
    const x = w * (0.25 + (0.5 * ((i * 37) % 100)) / 100);
    oval(g, x, y - h * (0.05 + (0.25 * ((i * 61) % 100)) / 100), 4, 4, 'rgba(255, 250, 140, 0.95)');
  }
}

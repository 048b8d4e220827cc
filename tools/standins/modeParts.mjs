// Pictures of the rule modes: the conveyor belt's frame and moving belt, and a rain particle.

/** The belt's scroll cycle: the interior's top runs from 0 to -595 px and starts again at 1 px. */
export const BELT_CYCLE = 596;
const SLATS_PER_CYCLE = 12;

/** A metal frame round the card column, open in the middle so that the belt shows through. */
export function drawBeltFrame(g, { w, h }) {
  const rail = 8;
  const metal = g.createLinearGradient(0, 0, rail, 0);
  metal.addColorStop(0, '#8d8679');
  metal.addColorStop(1, '#5c564c');
  g.fillStyle = metal;
  g.fillRect(0, 0, rail, h);
  g.fillRect(w - rail, 0, rail, h);
  g.fillRect(0, 0, w, rail);
  g.fillRect(0, h - rail, w, rail);
  // Rivets down the rails.
  g.fillStyle = '#c9c2b4';
  for (let y = 30; y < h - 20; y += 60) for (const x of [rail / 2, w - rail / 2]) g.fillRect(x - 1.5, y - 1.5, 3, 3);
}

/** Dark rubber with light slats; the slats repeat every cycle, so the restart cannot be seen. */
export function drawBelt(g, { w, h }) {
  g.fillStyle = '#46423c';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#706a60';
  for (let k = 0; (k * BELT_CYCLE) / SLATS_PER_CYCLE < h; k++) g.fillRect(0, Math.round((k * BELT_CYCLE) / SLATS_PER_CYCLE), w, 4);
}

/** A few light streaks slanting down to the left, the way the drops fall. */
export function drawRain(g) {
  g.strokeStyle = 'rgba(200, 220, 255, 0.7)';
  g.lineWidth = 2;
  g.lineCap = 'round';
  g.beginPath();
  for (const [x, y] of [[30, 10], [90, 40], [55, 80], [115, 100], [20, 110]]) {
    g.moveTo(x, y);
    g.lineTo(x - 13, y + 18);
  }
  g.stroke();
}

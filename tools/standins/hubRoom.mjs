// The hub room's pictures: a room with the things its spots stand on (a window, a calendar, a
// trophy shelf and the plant egg's box, the one spot the game names nowhere, so its box shows
// what it is), and a warm light of the same size that brightens the part uncovered.
import { hsl, ink, plate, quietName, roundedPath } from './paint.mjs';
import { drawSign } from './signs.mjs';

/** Left, top, width, height of each thing, where the room's spots lie. */
const THINGS = [
  ['window', 310, 0, 100, 100, 200],
  ['calendar', 603, 195, 70, 70, 0],
  ['shelf', 690, 500, 150, 100, 35],
  ['box', 830, 316, 100, 100, 110],
];

export function drawRoom(g, { w, h, name }) {
  plate(g, 0, 0, w, h * 0.72, 30, { radius: 0, sat: 25, light: 58 });
  plate(g, 0, h * 0.72, w, h * 0.28, 25, { radius: 0, sat: 30, light: 36 });
  for (const [thing, left, top, width, height, hue] of THINGS) {
    roundedPath(g, left + 4, top + 4, width - 8, height - 8, 10);
    ink(g, hsl(hue, 35, 62), hsl(hue, 40, 28), 3);
    if (thing === 'box') drawSign(g, 'eggBox', left + 8, top + 8, width - 16, height - 16);
  }
  quietName(g, name, 12, h - 24, w / 3);
}

export function drawRoomLight(g, { w, h }) {
  g.fillStyle = 'rgba(255, 244, 205, 0.45)';
  g.fillRect(0, 0, w, h);
}

// The quiet screens' pictures: the laboratory's rooms with their doors, the tall credits sheet and
// the diary's paper pages, each readable enough to find one's way without the pack.
import { hashOf } from './looks.mjs';
import { fitText, hsl, ink, paintedWords, plate, quietName, roundedPath } from './paint.mjs';

/** Where each laboratory room has its two doors (left and top on the stage); the doors are 200 x 325. */
const LAB_DOORS = {
  lab1: [[304, 150], [732, 185]],
  lab2: [[184, 180], [612, 38]],
  lab3: [[262, 50], [632, 185]],
  lab4: [[192, 180], [557, 80]],
};

function centredText(g, text, x, y, maxWidth, size, colour) {
  g.font = `${size}px sans-serif`;
  const shown = fitText(g, text, maxWidth, size);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = colour;
  g.fillText(shown, x, y);
}

/** A laboratory room: tiled walls and two numbered doors where the page's hit areas lie. */
export function drawLabRoom(g, { w, h, name, label }) {
  plate(g, 0, 0, w, h, 190, { radius: 0, sat: 18, light: 40 });
  g.strokeStyle = 'rgba(255, 255, 255, 0.07)';
  g.lineWidth = 1;
  for (let x = 0; x < w; x += 60) g.strokeRect(x, 0, 60, h);
  const room = Number(name.replace(/\D/g, ''));
  (LAB_DOORS[name] ?? []).forEach(([left, top], i) => {
    roundedPath(g, left, top, 200, 325, 18);
    ink(g, hsl(170, 30, 30), hsl(170, 40, 70), 4);
    g.fillStyle = 'rgba(120, 255, 220, 0.18)';
    g.fillRect(left + 24, top + 24, 152, 120);
    centredText(g, `Lab ${2 * (room - 1) + i + 1}`, left + 100, top + 200, 180, 34, 'rgba(230, 255, 250, 0.9)');
  });
  quietName(g, name, 14, h - 26, w / 3);
  if (label) paintedWords(g, label, 0, 2, w, 34);
}

/** The credits: a tall sheet with rows of names, so that scrolling shows it moving. */
export function drawCredits(g, { w, h, name, label }) {
  plate(g, 0, 0, w, h, 35, { radius: 24, sat: 30, light: 30 });
  for (let y = 140, row = 0; y < h - 60; y += 48, row++) {
    const seed = hashOf(`${name}${row}`);
    const width = row % 6 === 0 ? 360 : 160 + (seed % 260);
    g.fillStyle = row % 6 === 0 ? 'rgba(255, 220, 140, 0.6)' : 'rgba(255, 255, 255, 0.28)';
    g.fillRect((w - width) / 2, y, width, row % 6 === 0 ? 22 : 14);
  }
  if (label) paintedWords(g, label, 0, 40, w, 40);
  else centredText(g, name, w / 2, 60, w - 40, 40, 'rgba(255, 235, 190, 0.85)');
}

/** A leaf of the diary: ruled paper; a double page is two leaves with its number on each half. */
export function drawDiaryPage(g, { w, h, name }) {
  const leaves = w > h ? 2 : 1;
  const leaf = w / leaves;
  const cover = /front|back/.test(name);
  for (let i = 0; i < leaves; i++) {
    plate(g, i * leaf + 2, 2, leaf - 4, h - 4, cover ? 20 : 45, { radius: 10, sat: cover ? 45 : 40, light: cover ? 38 : 82 });
    if (!cover) {
      g.fillStyle = 'rgba(90, 110, 160, 0.25)';
      for (let y = 70; y < h - 30; y += 28) g.fillRect(i * leaf + 30, y, leaf - 60, 1);
    }
    const label = leaves === 2 ? `${name} · ${i === 0 ? 'L' : 'R'}` : name;
    centredText(g, label, i * leaf + leaf / 2, 36, leaf - 40, 26, cover ? 'rgba(255, 230, 190, 0.9)' : 'rgba(70, 50, 30, 0.8)');
  }
}

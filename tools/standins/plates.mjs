// The big flat pictures: lawns with their grid, world maps, window backdrops, buttons, the
// layout sheets' regions, seed cards, empty seed slots and the title's see-through layers.
import { createCanvas } from '@napi-rs/canvas';
import { drawPlant, drawZombie } from './figures.mjs';
import { drawMachine } from './machines.mjs';
import { hashOf } from './looks.mjs';
import { FONT, hsl, ink, oval, paintedWords, plate, quietName, roundedPath } from './paint.mjs';
import { nightSky } from './polarNight.mjs';
import { drawSign } from './signs.mjs';
import { drawBrain, drawCleaner, drawProp } from './things.mjs';

/**
 * The night lawns by name: each world's night picture (the Forest's and the Industry's Mirror
 * lawns, the Marsh's own lawn, whose Mirror lawn is its day, the Polar's second, the Mirage's
 * night) and the plain night lawn "background2".
 */
const NIGHT_LAWN = /^(ForestJx|Industryjx|Marsh|Polar2|Mirage_Night|background2\w*|\w*Night)$/i;

/** The lawn: the house's patio on the left, the 9 x 5 field of cells, the street on the right. */
/** Row bands of the six-row pool lawn, as the lawn geometry has them. */
const POOL_BANDS = [[86, 171], [171, 264], [264, 368], [368, 440], [440, 532], [532, 600]];

export function drawLawn(g, { w, h, name }) {
  const night = NIGHT_LAWN.test(name);
  // The Polar night lawn lies under an open sky, where the Mirror nights' stars turn.
  const polarNight = name === 'Polar2';
  const hue = /Polar/i.test(name) ? 185 : /Mirage/i.test(name) ? 60 : /Industry/i.test(name) ? 90 : 100;
  const light = night ? 30 : 46;
  g.fillStyle = hsl(hue, 40, light);
  g.fillRect(0, 0, w, h);
  g.fillStyle = hsl(30, 30, light + 4);
  g.fillRect(0, 0, 255, h);
  for (let y = 0; y < h; y += 40) {
    g.fillStyle = hsl(30, 25, light - 4 + (y / 40) % 2 * 4);
    g.fillRect(0, y, 255, 38);
  }
  // A lawn before the turf is rolled out is bare soil, but for the rows already laid.
  const sodded = !/unsodded/i.test(name) ? [0, 1, 2, 3, 4] : /unsodded_?1$/i.test(name) ? [2] : /unsodded_?2$/i.test(name) ? [1, 2, 3] : [];
  // The pool lawn has six rows, the middle two of water.
  const pool = /Pool/.test(name);
  const bands = pool ? POOL_BANDS : [0, 1, 2, 3, 4].map((row) => [80 + row * 100, 180 + row * 100]);
  bands.forEach(([top, bottom], row) => {
    for (let c = 0; c < 9; c++) {
      const grass = pool || sodded.includes(row);
      const shade = (row + c) % 2 ? 0 : 6;
      if (pool && (row === 2 || row === 3)) g.fillStyle = hsl(205, 60, 48 + shade);
      else g.fillStyle = grass ? hsl(hue, 45, light + shade) : hsl(28, 35, light - 8 + ((row + c) % 2 ? 0 : 4));
      g.fillRect(255 + c * 80, top, 80, bottom - top);
    }
  });
  g.fillStyle = hsl(hue, 20, light - 8);
  g.fillRect(975, 0, w - 975, h);
  if (polarNight) nightSky(g, w, bands[0][0]);
  quietName(g, name, 985, 8, 200, { colour: 'rgba(255, 255, 255, 0.55)', size: 14 });
}

/** A world map: a plate of hills with the map's name in a corner. */
export function drawMap(g, { w, h, name, label }) {
  // The Polar pages are snowfields with drifts; the other worlds keep their green hills.
  const snow = /^Polar/i.test(name);
  plate(g, 0, 0, w, h, snow ? 200 : 125, { radius: 24, sat: 30, light: snow ? 74 : 55 });
  for (let i = 0; i < 6; i++) {
    const seed = hashOf(`${name}${i}`);
    const hill = snow ? hsl(190 + (seed % 30), 35, 88, 0.6) : hsl(110 + (seed % 40), 35, 45, 0.5);
    oval(g, (seed % w), h * 0.55 + ((seed >> 8) % (h * 0.4)), 90 + (seed % 80), 40 + (seed % 30), hill);
  }
  quietName(g, name, 14, 12, w / 3);
  if (label) paintedWords(g, label, 0, 14, w, 44);
}

/** Window backdrops and screens: a rounded plate in the name's colour. */
export function drawBackdrop(g, { w, h, name, label }) {
  plate(g, 0, 0, w, h, 200 + (hashOf(name) % 60), { radius: Math.min(24, w / 8, h / 8), sat: 22, light: 56 });
  quietName(g, name, 12, 10, w - 24);
  if (label) paintedWords(g, label, 0, 12, w, Math.min(40, h / 10));
}

/**
 * Buttons: a round-ended golden plate; the game writes the button's words over it. A button whose
 * picture says what it does by a sign shows the sign instead of its name.
 */
export function drawButton(g, { w, h, name, sign, label }) {
  plate(g, 0, 0, w, h, 40, { radius: h / 2.4, sat: 55, light: 55 });
  if (!sign) quietName(g, name, h / 3, 6, Math.max(w - h, w / 2), { colour: 'rgba(60, 35, 0, 0.45)', size: 10 });
  if (label) paintedWords(g, label, 0, h - 30, w, 22);
  if (sign === 'pause') {
    g.fillStyle = '#4a2c00';
    for (const x of [w * 0.34, w * 0.56]) g.fillRect(Math.round(x), Math.round(h * 0.3), Math.round(w * 0.1), Math.round(h * 0.42));
  } else if (sign === 'map') drawFoldedMap(g, w * 0.18, h * 0.28, w * 0.64, h * 0.5);
  else if (sign) drawSign(g, sign, w * 0.15, h * 0.15, w * 0.7, h * 0.7);
}

/** A sign alone on a clear ground, for a picture laid on a plate of its own. */
export function drawEmblem(g, { w, h, sign }) {
  drawSign(g, sign, 0, 0, w, h);
}

/** An empty seed slot: a sunken frame with nothing in it. */
export function drawEmptySlot(g, { w, h }) {
  roundedPath(g, 3, 3, w - 6, h - 6, 8);
  ink(g, 'rgba(20, 14, 4, 0.28)', 'rgba(90, 64, 24, 0.8)', 3);
}

/**
 * The ring over a card's bright face (the upper 60 px; the rest lies over the next card, so it
 * stays clear): a glowing gold one round the held card, a dashed blue one round the card the
 * keys have moved to.
 */
export function drawCardFrame(g, { w, look }) {
  const held = look === 'held';
  roundedPath(g, 3, 3, w - 6, 53, 9);
  g.lineWidth = 7;
  g.strokeStyle = held ? 'rgba(255, 236, 120, 0.55)' : 'rgba(90, 190, 255, 0.45)';
  g.stroke();
  if (!held) g.setLineDash([9, 5]);
  roundedPath(g, 4, 4, w - 8, 51, 8);
  g.lineWidth = 3;
  g.strokeStyle = held ? '#fff6c0' : '#2f8fe0';
  g.stroke();
  g.setLineDash([]);
}

/** Three panels folded in a zigzag, with a dotted way across them. */
function drawFoldedMap(g, x, y, w, h) {
  const panel = w / 3;
  const tilt = h * 0.08;
  for (let i = 0; i < 3; i++) {
    const left = x + i * panel;
    const drop = i % 2 ? tilt : 0;
    g.beginPath();
    g.moveTo(left, y + drop);
    g.lineTo(left + panel, y + tilt - drop);
    g.lineTo(left + panel, y + h + tilt - drop);
    g.lineTo(left, y + h + drop);
    g.closePath();
    ink(g, i % 2 ? '#e9dcb0' : '#f6ecc8', '#6b4b16', 2);
  }
  g.setLineDash([4, 4]);
  g.beginPath();
  g.moveTo(x + panel * 0.3, y + h * 0.75);
  g.quadraticCurveTo(x + w * 0.5, y + h * 0.1, x + w * 0.85, y + h * 0.45);
  g.strokeStyle = '#b0302a';
  g.lineWidth = 2.5;
  g.stroke();
  g.setLineDash([]);
}

/** `labels` holds the words a region carries, by region, or nothing where the game writes its own. */
export function drawSheet(g, { name, regions, labels = [] }) {
  regions.forEach(([x, y, w, h], i) => {
    plate(g, x, y, w, h, 215, { radius: Math.min(14, w / 5, h / 5), sat: 22, light: 58 });
    if (w >= 60) quietName(g, name, x + 8, y + 6, w - 16, { size: 10 });
    if (labels[i]) paintedWords(g, labels[i], x, y + Math.min(20, h / 4), w, Math.min(32, h / 3));
  });
}

/** A generic picture: a small plate with its name; a moving one has a mark that travels along its foot. */
export function drawPicture(g, { w, h, name, frame, frames }) {
  plate(g, 0, 0, w, h, hashOf(name) % 360, { radius: Math.min(12, w / 6, h / 6), sat: 18, light: 60 });
  quietName(g, name, 6, 5, w - 12, { size: 10 });
  if (frame === undefined || !frames) return;
  const step = (w - 40) / frames;
  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  g.fillRect(20 + frame * step, h - 30, step * 0.8, 12);
}

/** The title's layers: fog and glints, a figure's outline; see-through, so the controls show. */
export function drawLayer(g, { w, h, name }) {
  if (/fog|haze/i.test(name)) {
    for (let i = 0; i < 9; i++) {
      const seed = hashOf(`${name}${i}`);
      oval(g, seed % w, h * 0.45 + ((seed >> 10) % (h * 0.55)), 160 + (seed % 120), 40 + (seed % 40), 'rgba(235, 240, 255, 0.16)');
    }
    return;
  }
  if (/mirror/i.test(name)) {
    const seed = hashOf(name);
    oval(g, w * (0.55 + (seed % 20) / 100), h * 0.45, 150 - (seed % 60), 200 - (seed % 60), 'rgba(200, 230, 255, 0.08)', 'rgba(220, 240, 255, 0.35)', 4);
    return;
  }
  if (/Danmaku/i.test(name)) {
    // A frame round the field of play: a marsh green one, or an icy blue one on the Extra track.
    const edge = /Swamp/i.test(name) ? 'rgba(40, 90, 50, 0.85)' : 'rgba(90, 150, 210, 0.85)';
    const band = 14;
    g.fillStyle = edge;
    g.fillRect(0, 0, w, band);
    g.fillRect(0, h - band, w, band);
    g.fillRect(0, 0, band, h);
    g.fillRect(w - band, 0, band, h);
    g.strokeStyle = 'rgba(255, 255, 255, 0.6)';
    g.lineWidth = 2;
    g.strokeRect(band + 3, band + 3, w - 2 * band - 6, h - 2 * band - 6);
    return;
  }
  if (/logo/i.test(name)) {
    plate(g, w * 0.25, h * 0.06, w * 0.5, h * 0.22, 45, { alpha: 0.3, radius: 30, sat: 60, light: 55 });
    quietName(g, name, w * 0.25 + 16, h * 0.06 + 10, w * 0.4, { colour: 'rgba(60, 35, 0, 0.5)' });
    return;
  }
  // A figure: the neighbour standing, with a living face rather than a zombie's. Drawn apart and
  // laid on at half strength, so its overlapping parts add up to no more than that.
  const figure = createCanvas(w, h);
  const f = figure.getContext('2d');
  f.filter = 'hue-rotate(-75deg)';
  drawZombie(f, { w: w * 0.4, h: h * 0.9, anchor: [w * 0.3, h * 0.88], name: 'neighbour', file: 'stand' });
  g.globalAlpha = 0.5;
  g.drawImage(figure, 0, 0);
  g.globalAlpha = 1;
}

/** A piece of the lawn's fog: a soft cloud that fades out before its edges, so pieces overlap unseen. */
export function drawCloud(g, { w, h, name }) {
  const seed = hashOf(name);
  const colour = /haze/i.test(name) ? '150, 130, 175' : '225, 230, 240';
  for (let i = 0; i < 5; i++) {
    const cx = w * (0.3 + 0.1 * i) + ((seed >> i) % 9) - 4;
    const cy = h * (0.45 + 0.05 * ((seed >> (i + 3)) % 3));
    const r = Math.min(w, h) * (0.28 + 0.04 * ((seed >> (i + 6)) % 3));
    const puff = g.createRadialGradient(cx, cy, 0, cx, cy, r);
    puff.addColorStop(0, `rgba(${colour}, 0.55)`);
    puff.addColorStop(1, `rgba(${colour}, 0)`);
    g.fillStyle = puff;
    g.fillRect(0, 0, w, h);
  }
}

/**
 * One face of a card: the thing in miniature in its class's look, its first letters on top (a
 * card is never mirrored), the cost band left free.
 */
function cardFace(g, { name, look }, top, w, dim) {
  // A card that places a zombie, as the zombie side plays, is violet rather than the seed cards' gold.
  plate(g, 0, top, w, 60, look?.placing ? 275 : 48, { radius: 8, sat: dim ? 10 : 50, light: dim ? 38 : 72 });
  // The cost is written at the lower right: that band stays plain.
  g.fillStyle = dim ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.25)';
  g.fillRect(44, top + 30, w - 48, 27);
  g.save();
  g.translate(4, top + 13);
  if (dim) g.filter = 'saturate(0.25) brightness(0.6)';
  const mini = { w: 42, h: 44, anchor: [21, 43], name, file: 'idle', look };
  if (/cleaner/i.test(name)) drawCleaner(g, { ...mini, h: 34, file: name });
  // The zombie-placing cards are named "I" and their zombie; their brain is no zombie.
  else if (name === 'IBrains') drawBrain(g, mini);
  // The bosses' one card shows the train.
  else if (name === 'Boss') drawMachine(g, { ...mini, name: 'BossA', file: 'card', labelled: false });
  // A lawn object's card shows the object, as the lawn does.
  else if (look?.family === 'object') drawProp(g, { ...mini, labelled: false });
  else if (look?.kind === 'zombie') drawZombie(g, { ...mini, anchor: [24, 43], file: 'stand' });
  else drawPlant(g, mini);
  g.restore();
  if (look?.initials) cardInitials(g, look, top, dim);
}

/** A card's first letters, large enough to read at a phone's card size, on a tab of the class's colour. */
function cardInitials(g, { initials, hue, sat, light }, top, dim) {
  g.font = `bold 17px ${FONT}`;
  const width = g.measureText(initials).width + 10;
  // Top right: the figure stands at the left and the cost is written below.
  const left = g.canvas.width - width - 4;
  roundedPath(g, left, top + 3, width, 19, 6);
  g.fillStyle = dim ? hsl(hue, 8, 30, 0.9) : hsl(hue, sat, Math.min(light, 40), 0.92);
  g.fill();
  g.textAlign = 'left';
  g.textBaseline = 'middle';
  g.fillStyle = dim ? 'rgba(230, 225, 200, 0.8)' : '#fffbea';
  g.fillText(initials, left + 5, top + 13);
}

/** Seed cards: the bright face above the dim one, as the card bar shows them. */
export function drawCard(g, rule) {
  cardFace(g, rule, 0, rule.w, false);
  cardFace(g, rule, 60, rule.w, true);
}

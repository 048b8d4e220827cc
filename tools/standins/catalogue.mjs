// What the game's own classes say about their pictures: the box each picture is shown in and
// where the feet stand. Read once per process from the sources, in a child process, so the
// page-like globals the classes need never leak into the server.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Picture path without query, with the animated-picture folder read as the plain one. */
export function picturePath(path) {
  const plain = String(path).split('?')[0].replace(/^\/+/, '');
  return plain.startsWith('imagesGIF/') ? plain.replace(/^imagesGIF\//, 'images/').replace(/\.gif$/, '.webp') : plain;
}

/** Shots and their splashes keep the shot size whoever fires them. */
export const SHOT_FILE = /(^|\/)(PB-?\d+|[^/]*bullet[^/]*|corn[^/]*|butter[^/]*)\.\w+$/i;

/**
 * Picture path -> the class entry (name, family, box, feet, traits) for the pictures a class owns:
 * its seed card, those in its own folder (plant, zombie or prop), named after it in any case, or
 * loose in the plant or zombie folder; shots and other classes' cards excepted.
 * Pictures of a folder named after a class go to that class before any other lists them.
 */
export function picturesByClass(classes) {
  const owned = new Map();
  const claim = (entry, path) => {
    if (!owned.has(path)) owned.set(path, entry);
  };
  const stemOf = (name) => name.replace(/^o/, '');
  // A card goes to the class named as it is, else to the first that shows it.
  const cardOf = (c) => (c.card ? picturePath(c.card) : null);
  for (const c of classes) if (cardOf(c)?.endsWith(`/${stemOf(c.name)}.webp`)) claim(c, cardOf(c));
  for (const c of classes) if (cardOf(c)) claim(c, cardOf(c));
  for (const c of classes) {
    const folder = new RegExp(`^images/(Plants|Zombies|Props)/${stemOf(c.name)}/`);
    for (const p of c.pictures.map(picturePath)) if (folder.test(p) && !SHOT_FILE.test(p)) claim(c, p);
  }
  for (const c of classes) {
    if (!c.box) continue;
    for (const p of c.pictures.map(picturePath)) {
      if (p.startsWith('images/Card/') || SHOT_FILE.test(p)) continue;
      const loose = /^images\/(Plants|Zombies)\/[^/]+$/.test(p);
      if (loose || p.split('/').pop().toLowerCase().startsWith(stemOf(c.name).toLowerCase())) claim(c, p);
    }
  }
  return owned;
}

let cached = null;

/**
 * The classes of the game's catalogue and the pictures it composes at run time, or none (with a
 * warning) when they cannot be read.
 */
export function gameCatalogue() {
  if (cached) return cached;
  const run = spawnSync(process.execPath, [join(ROOT, 'tools/standins/catalogueChild.mjs'), ROOT], { encoding: 'utf8', timeout: 60_000 });
  try {
    cached = JSON.parse(run.stdout.trim().split('\n').pop());
  } catch {
    console.warn(`Stand-ins: the game's classes could not be read, so pictures get the sizes of their kind.\n${run.stderr ?? ''}`);
    cached = { classes: [], composed: [] };
  }
  return cached;
}

export const gameClasses = () => gameCatalogue().classes;

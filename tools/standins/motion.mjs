// Whether a plant's or zombie's picture moves, and how: the look of its class and, where the game
// shows the picture animated, the frames of the motion its name tells. Still pictures stay still.
import { picturePath } from './catalogue.mjs';
import { lookBook, lookOf } from './classLook.mjs';
import { plantLook, zombieLook } from './looks.mjs';

/** What a card without a class shows, by its name: a zombie, a placed zombie or a plant. */
const cardHolder = (name) => (/zombie|imp\d*$|^I[A-Z]/i.test(name) ? 'zombie' : 'plant');

/** Addresses the game shows as still pictures: PNG and JPEG files, numbered still frames and cards. */
const STILL_ADDRESS = /\.(png|jpe?g)$|\/0\.(webp|gif)$|^images\/Card\//i;

const stills = new WeakMap();

/** The pictures some class shows still: marked so, or its frozen and dragged frames. */
function stillPictures(owners) {
  if (!stills.has(owners)) stills.set(owners, new Set([...new Set(owners.values())].flatMap((c) => (c.still ?? []).map(picturePath))));
  return stills.get(owners);
}

/**
 * [frames, ms each frame shows, plays] of the motion a pose names: loops repeat for ever (0), a
 * death, a burst or a fall plays once and rests on its last frame.
 */
const MOTIONS = {
  idle: [4, 220], produce: [4, 160], attack: [4, 110], buried: [2, 420], burst: [4, 90, 1], leap: [4, 110, 1], slam: [4, 90, 1],
  walk: [4, 190], headless: [4, 190], eat: [4, 140], headlessEat: [4, 140], stand: [4, 260],
  dead: [4, 170, 1], charred: [3, 220, 1], throw: [4, 150], smash: [4, 150], head: [4, 120, 1],
};

function motionOf(kind, { name, file, pose: told }) {
  const pose = told ?? (kind === 'plant' ? plantLook(name, file) : zombieLook(name, file)).pose;
  const [frames, frameMs, plays = 0] = MOTIONS[pose] ?? [];
  return frames ? { frames, frameMs, plays } : {};
}

/**
 * A plant's, a zombie's, a car's or a card's rule with the look of its class; a plant or zombie the game
 * shows animated also gets the frames of its motion (`frames`, `frameMs`, `plays`).
 */
export function withLook(rule, urlPath, owners) {
  const { kind } = rule;
  if (kind !== 'plant' && kind !== 'zombie' && kind !== 'card' && kind !== 'car') return rule;
  const path = picturePath(urlPath);
  const owner = owners.get(path) ?? null;
  const holder = kind === 'card' ? cardHolder(rule.name) : kind === 'car' ? 'zombie' : kind;
  const look = lookOf(holder, rule.name, lookBook(owners), owner);
  // A car, in its class's colour as its cards show it, moves only driving or letting out its gas.
  const still = kind === 'card' || (kind === 'car' && !/walk|release/i.test(rule.file)) || STILL_ADDRESS.test(path) || /useDynamicPic=false/.test(urlPath) || stillPictures(owners).has(path);
  return still ? { ...rule, look } : { ...rule, look, ...motionOf(kind, rule) };
}

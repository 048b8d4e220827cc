// The look of a plant or zombie class, drawn from what the class tells of itself: its kind of
// thing, its cost, its attack and its name. A class added to the game gets a look of its own
// without new code: its family follows from its traits, its features from its traits and the
// words of its name, and its colour is chosen apart from every other member of its family.
import { SHOT_FILE } from './catalogue.mjs';
import { hashOf, namedGear } from './looks.mjs';

/** The words of a name: "oSnowPea" and "Snow Pea" both give "snow pea". */
function wordsOf(...names) {
  return names
    .filter(Boolean)
    .map((n) => String(n).replace(/^o(?=[A-Z0-9])/, '').replace(/([a-z])([A-Z])/g, '$1 $2'))
    .join(' ')
    .toLowerCase();
}

/** A title without the tag of its variety ("Laboratory - ", "I, "), as a card names its thing. */
function shownTitle(title, name) {
  const plain = String(title ?? '').replace(/^.*\s[-–]\s/, '').replace(/^I,\s*/, '').trim();
  return plain || String(name).replace(/^o(?=[A-Z0-9])/, '');
}

/** The first letters of a name, as a card shows them: one word gives two letters, more their initials. */
function initialsOf(title, name) {
  const words = shownTitle(title, name).replace(/([a-z])([A-Z])/g, '$1 $2').split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  if (words.length === 0) return '';
  const [first, second] = words;
  const letters = second && !/^zombie$/i.test(second) ? first[0] + second[0] : first.slice(0, 2);
  return letters[0].toUpperCase() + letters.slice(1).toLowerCase();
}

/** Shots a plant fires in one attack, as its attack line counts them ("20*2"), at most three. */
function shotsOf(detail, words) {
  const counted = [...String(detail).matchAll(/\d+\s*\*\s*(\d+)/g)].map((m) => Number(m[1]));
  const told = /repeat|twin|double/.test(words) ? 2 : /three|triple/.test(words) ? 3 : 1;
  return Math.min(3, Math.max(told, ...counted));
}

const ELEMENTS = [
  ['ice', /snow|ice|frost|winter|polar|aloe|freez|cold|membrane|skat/],
  ['fire', /fire|pyro|pepper|torch|jalape|flame|lava|heat|peony/],
  ['spark', /elec|thunder|lightning|volt|spark/],
];

/** The element a class works with, by its name or by the shots it fires. */
function elementOf(words, pictures) {
  const shots = pictures.filter((p) => SHOT_FILE.test(p)).join(' ');
  if (/PB-1/.test(shots)) return 'ice';
  if (/PB1\d/.test(shots)) return 'fire';
  return ELEMENTS.find(([, test]) => test.test(words))?.[0] ?? null;
}

/** A plant's silhouette, from its traits before its name: a sun maker is a flower, whatever it is called. */
function plantFamily(c, words, shoots) {
  if (/\bpot\b|\bpad\b|lily/.test(words)) return 'pot';
  if (/shroom|mushroom|fung|puff/.test(words)) return 'mushroom';
  if (/pult|catapult|lob|melon/.test(words)) return 'lobber';
  if (c.sun) return 'flower';
  if (/\bnut\b|wall|pumpkin|apple|pomlet/.test(words)) return 'nut';
  if (/squash|gourd|marrow/.test(words)) return 'squash';
  if (/mine|bomb|cherry|jalape|doom|boom/.test(words) || (c.instant && !shoots)) return 'mine';
  if (c.attack > 0 && !shoots) return 'spiky';
  if (shoots || /shooter|\bpea\b|repeater/.test(words)) return 'shooter';
  if (!c.attack && c.hp >= 1000) return 'nut';
  return 'leafy';
}

/**
 * A zombie's build: the lawn objects placed as zombies are no figures, the machines and the giant
 * stand apart from the walkers, the imps are small.
 */
function zombieFamily(c, words) {
  if (c.puppet) return 'object';
  if (/car\b|beetle|vuzuvav|resurfac/.test(words)) return 'vehicle';
  if (/veradoreru|giant|gargant/.test(words)) return 'giant';
  if (/\bimp\b|imp\d/.test(words)) return 'small';
  return 'walker';
}

/** Headgear named by the class, else worn by a class made for armour or a shield. */
function gearOf(c) {
  const named = namedGear(c.name);
  if (named !== 'none') return named;
  if (c.kin?.includes('OrnIIZombies')) return 'door';
  if (c.kin?.includes('OrnIZombies') && c.armour > 0) return c.armour > 800 ? 'bucket' : 'cone';
  return 'none';
}

/**
 * Features a name tells, each drawn on the figure. A name that tells none still gets one, chosen
 * by the name, so that two classes of a family never share a silhouette and a colour alone.
 */
const PLANT_FEATURES = [
  ['tail', /tail|\bcat\b/],
  ['petals', /rose|peony|lotus|begonia|bloom|flower/],
  ['rotor', /copter|blover|fan\b|propel/],
  ['spikes', /spike|thorn|prick|cactus|choke|stone|kiwi|thistle/],
  ['hood', /scaredy|hood|fume/],
  ['crown', /king|queen|royal|miracle|imitat/],
];
const ZOMBIE_FEATURES = [
  ['snorkel', /snorkel|diver/],
  ['skates', /skat/],
  ['mask', /thief|bandit|mask/],
  ['hair', /sadako|hair|ghost/],
  ['hood', /necro|wizard|hood|spirit|guardian/],
  ['peaHead', /peashooter|\bpea\b/],
  ['nutBody', /wall nut|wallnut|nut\b/],
  ['pepperHat', /jalape|pepper/],
  ['chisel', /sculpt|chisel/],
  ['saw', /rifter|cutter|saw/],
  ['swirl', /stroll|tornado|wind/],
  ['icicles', /icicle|membrane|magical/],
];
const SPARE_FEATURES = { plant: ['leafCrest', 'beard', 'brows', 'freckles'], zombie: ['tie', 'hat', 'scarf', 'patch'] };

function featuresOf(kind, c, words, family) {
  const table = kind === 'plant' ? PLANT_FEATURES : ZOMBIE_FEATURES;
  const told = table.filter(([, test]) => test.test(words)).map(([feature]) => feature);
  if (kind === 'plant' && family === 'spiky' && !told.includes('spikes')) told.push('spikes');
  if (told.length) return told;
  const spare = SPARE_FEATURES[kind];
  return [spare[hashOf(c.name) % spare.length]];
}

/** Hues a name tells; other names take a hue of their own. */
const TOLD_HUES = [
  [/snow|ice|frost|winter|polar|aloe|membrane|begonia/, 200],
  [/fire|pyro|pepper|torch|jalape|cherry|radish|cranberry|rose/, 4],
  [/\bsun\b|sunflower|marigold|corn|kernel|butter|gold|tangerine|solar/, 46],
  [/\bnut\b|potato|wall|stone|pot\b/, 30],
  [/pea|shooter|cabbage|melon|cattail|weed/, 110],
  [/squash|gourd|marrow/, 80],
];

function toldHue(words, name) {
  const told = TOLD_HUES.find(([test]) => test.test(words))?.[1];
  return told === undefined ? hashOf(name) % 360 : told;
}

/** The look of one class before its colour is chosen apart from its family's. */
function baseLook(c) {
  const kind = c.family === 'zombie' ? 'zombie' : 'plant';
  const words = wordsOf(c.name, c.title);
  const pictures = c.pictures ?? [];
  const shoots = pictures.some((p) => SHOT_FILE.test(p) || /\/projectile[^/]*$/.test(p));
  const family = kind === 'plant' ? plantFamily(c, words, shoots) : zombieFamily(c, words);
  return {
    kind,
    name: c.name,
    family,
    initials: initialsOf(c.title, c.name),
    cost: c.cost ?? 0,
    element: elementOf(words, pictures),
    shots: kind === 'plant' && shoots ? shotsOf(c.detail, words) : 0,
    gear: kind === 'zombie' ? gearOf(c) : null,
    features: featuresOf(kind, c, words, family),
    preferred: toldHue(words, c.name),
    depth: c.kin?.length ?? 0,
  };
}

/** CIE L*a*b* of an HSL colour, for distances a glance can tell. */
export function labOf([h, s, l]) {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n) => {
    const k = (n + h / 30) % 12;
    const v = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [channel(0), channel(8), channel(4)];
  const xyz = [(0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.9505, 0.2126 * r + 0.7152 * g + 0.0722 * b, (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.089];
  const f = (t) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const [fx, fy, fz] = xyz.map(f);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

export const colourDistance = (one, other) => Math.hypot(...one.map((v, i) => v - other[i]));

/**
 * Colours a family's members may take: hues all round, each in a middle, a darker and a lighter
 * shade, then in a muted and a deep one, so a large family still finds colours far apart.
 */
const SHADES = [[58, 50], [58, 38], [62, 62], [30, 45], [80, 30], [35, 70]];
const CHOICES = SHADES.flatMap(([sat, light]) => Array.from({ length: 36 }, (_, i) => [i * 10, sat, light]));
/** Members of a family differ at least this much in colour; a glance tells 20 apart. */
export const LEAST_DISTANCE = 24;

const hueGap = (a, b) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

/**
 * Each member's colour, one by one, the classes others are made from first, then the cheaper, then by name: the choice nearest the hue its
 * name tells among those far enough from every colour taken, else the farthest from them all.
 */
function spread(members) {
  const taken = [];
  for (const look of [...members].sort((a, b) => a.depth - b.depth || a.cost - b.cost || a.name.localeCompare(b.name))) {
    const scored = CHOICES.map((colour) => {
      const lab = labOf(colour);
      const nearest = Math.min(Infinity, ...taken.map((other) => colourDistance(lab, other)));
      return { colour, lab, nearest, cost: hueGap(colour[0], look.preferred) + Math.abs(colour[2] - 50) / 2 + Math.abs(colour[1] - 58) / 4 };
    });
    const free = scored.filter((s) => s.nearest >= LEAST_DISTANCE);
    const best = free.length ? free.reduce((a, b) => (b.cost < a.cost ? b : a)) : scored.reduce((a, b) => (b.nearest > a.nearest ? b : a));
    taken.push(best.lab);
    [look.hue, look.sat, look.light] = best.colour;
  }
}

/** The zombie a zombie-placing card places: "oIConeheadZombie" places "oConeheadZombie". */
const placedBy = (name) => (/^oI[A-Z]/.test(name) ? `o${name.slice(2)}` : null);

const books = new WeakMap();

/**
 * The looks of the classes that own pictures, by class name: `owners` maps picture paths to
 * classes (picturesByClass). Families are drawn apart within each kind of thing.
 */
export function lookBook(owners) {
  if (books.has(owners)) return books.get(owners);
  const looks = new Map();
  for (const c of new Set(owners.values())) {
    if (c.family === 'zombie' || (c.family === 'plant' && !placedBy(c.name))) looks.set(c.name, baseLook(c));
  }
  const families = new Map();
  for (const look of looks.values()) {
    const key = `${look.kind} ${look.family}`;
    families.set(key, [...(families.get(key) ?? []), look]);
  }
  for (const members of families.values()) spread(members);
  books.set(owners, looks);
  return looks;
}

/** The look of a class the book holds, or of a name no class owns, drawn from the name alone. */
export function lookOf(kind, name, book = new Map(), owner = null) {
  const known = owner && book.get(owner.name);
  if (known) return known;
  const placed = owner && placedBy(owner.name);
  if (placed && book.has(placed)) return { ...book.get(placed), placing: true };
  const look = baseLook({ name, family: kind, pictures: [] });
  [look.hue, look.sat, look.light] = [look.preferred, 58, 50];
  return look;
}

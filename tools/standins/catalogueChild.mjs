// Run in a child process by catalogue.mjs: loads the game's entity classes under a happy-dom page
// and prints, as one JSON line, each class's pictures, box and the point where its feet stand,
// and the pictures whose addresses the game composes as it runs (the title's layers).
import { Window } from 'happy-dom';
import { runnerImport } from 'vite';

const root = process.argv[2];
const page = new Window({ url: 'http://127.0.0.1/' });
for (const key of Object.getOwnPropertyNames(page)) {
  if (key in globalThis || key.startsWith('_')) continue;
  try {
    globalThis[key] = page[key];
  } catch {
    // Some window members are getters bound to the page; those the classes never read.
  }
}
for (const key of ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location']) {
  Object.defineProperty(globalThis, key, { value: page[key], configurable: true, writable: true });
}

const load = async (id) => (await runnerImport(id, { configFile: false, root, logLevel: 'silent' })).module;
const table = (await load('/src/languages/en-us.ts')).default;
globalThis.$__language_Array__ = table;
(await load('/src/engine/globalEnv.ts')).globalEnv.$__language_Array__ = table;
const classes = await load('/src/entities/mainObjects.ts');

// The ground shadow is 86 x 36 pixels; its middle is where the feet stand.
const SHADOW = [86, 36];

function feetOf(proto) {
  try {
    const style = String(proto.getShadow(proto));
    if (/display:\s*none/.test(style)) return null;
    const left = /left:\s*(-?[\d.]+)px/.exec(style);
    const top = /top:\s*(-?[\d.]+)px/.exec(style);
    return left && top ? [Number(left[1]) + SHADOW[0] / 2, Number(top[1]) + SHADOW[1] / 2] : null;
  } catch {
    return null;
  }
}

function familyOf(C) {
  if (classes.CBullets && (C === classes.CBullets || C.prototype instanceof classes.CBullets)) return 'shot';
  if (C === classes.CPlants || C.prototype instanceof classes.CPlants) return 'plant';
  if (C === classes.CZombies || C.prototype instanceof classes.CZombies) return 'zombie';
  return 'other';
}

/** The names of the classes a class is made from, nearest first. */
function kinOf(proto) {
  const kin = [];
  for (let p = Object.getPrototypeOf(proto); p && typeof p.EName === 'string'; p = Object.getPrototypeOf(p)) {
    if (kin.at(-1) !== p.EName && p.EName !== proto.EName) kin.push(p.EName);
  }
  return kin;
}

const pictureAt = (proto, index) => (Number.isInteger(index) && typeof proto.PicArr[index] === 'string' ? proto.PicArr[index] : null);

/** The seed card: a plant's first picture, a zombie's from its own rule. */
function cardOf(proto, family) {
  try {
    return family === 'zombie' ? proto.GetCardImg?.() ?? null : pictureAt(proto, proto.CardGif ?? 0);
  } catch {
    return null;
  }
}

/**
 * The pictures a class shows still: marked so, a plant's drag picture, and the frame a zombie is
 * frozen on in low-performance mode. A zombie's drag picture is its walk, which moves.
 */
function stillPicturesOf(proto, family) {
  const marked = proto.PicArr.filter((p) => typeof p === 'string' && /useDynamicPic=false/.test(p));
  const frames = [family === 'plant' ? pictureAt(proto, proto.StaticGif) : null, pictureAt(proto, proto.FrameGif)];
  return [...marked, ...frames.filter(Boolean)];
}

const finite = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** What a class tells of itself that its look is drawn from: its cost, its attack and its kind of thing. */
function traitsOf(proto) {
  return {
    title: typeof proto.CName === 'string' ? proto.CName : '',
    cost: finite(proto.SunNum),
    hp: Number(proto.HP) || 0,
    armour: finite(proto.OrnHP),
    attack: Number(proto.Attack) || 0,
    detail: typeof proto.DetailedAttack === 'string' ? proto.DetailedAttack : '',
    sun: proto.CanSpawnSun === true,
    instant: proto.Immediately === true,
    tool: proto.Tools === true,
    aquatic: proto.Aquatic === true,
    flying: proto.FlyingPlant === true || Number(proto.Altitude) > 1,
    // A lawn object the game places as a zombie: a crystal, an ice block, a statue.
    puppet: Boolean(proto.isPuppet),
  };
}

const found = [];
for (const C of Object.values(classes)) {
  const proto = typeof C === 'function' ? C.prototype : null;
  if (!proto || !Array.isArray(proto.PicArr) || typeof proto.EName !== 'string') continue;
  const pictures = proto.PicArr.filter((p) => typeof p === 'string' && /^images(GIF)?\//.test(p));
  if (pictures.length === 0) continue;
  const box = Number(proto.width) > 0 && Number(proto.height) > 0 ? [Number(proto.width), Number(proto.height)] : null;
  const family = familyOf(C);
  const card = cardOf(proto, family);
  found.push({
    name: proto.EName,
    family,
    box,
    feet: box ? feetOf(proto) : null,
    pictures,
    kin: kinOf(proto),
    card: typeof card === 'string' && card.startsWith('images/Card/') ? card : null,
    still: stillPicturesOf(proto, family),
    ...traitsOf(proto),
  });
}

// The pictures whose addresses the game composes as it runs: the title's layers, the loading
// screens, the fog pieces, the coins and the peas in each of their kinds.
const { titleLayers } = await load('/src/screens/title/titleLayers.ts');
const { LOADING_PICTURES } = await load('/src/engine/system/stageLoad.ts');
const { fogPieces } = await load('/src/battle_ui/fog.ts');
const { COIN_KINDS, coinPicture } = await load('/src/battle_ui/coin.ts');
const { peaPictures } = await load('/src/entities/plants/bullets/bulletParts.ts');
const composed = [
  ...titleLayers('languages/UI_Language/en-us/uis/logo.webp').map((layer) => layer.picture),
  ...LOADING_PICTURES,
  ...['Fog', 'strongFog'].flatMap(fogPieces),
  ...COIN_KINDS.map(coinPicture),
  ...peaPictures(),
  ...found.map((c) => c.card).filter(Boolean),
];
process.stdout.write(`${JSON.stringify({ classes: found, composed })}\n`);
process.exit(0);

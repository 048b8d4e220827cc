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

const found = [];
for (const C of Object.values(classes)) {
  const proto = typeof C === 'function' ? C.prototype : null;
  if (!proto || !Array.isArray(proto.PicArr) || typeof proto.EName !== 'string') continue;
  const pictures = proto.PicArr.filter((p) => typeof p === 'string' && /^images(GIF)?\//.test(p));
  if (pictures.length === 0) continue;
  const box = Number(proto.width) > 0 && Number(proto.height) > 0 ? [Number(proto.width), Number(proto.height)] : null;
  found.push({ name: proto.EName, family: familyOf(C), box, feet: box ? feetOf(proto) : null, pictures });
}
const { titleLayers } = await load('/src/screens/title/titleLayers.ts');
const composed = titleLayers('languages/UI_Language/en-us/uis/logo.webp').map((layer) => layer.picture);
process.stdout.write(`${JSON.stringify({ classes: found, composed })}\n`);
process.exit(0);

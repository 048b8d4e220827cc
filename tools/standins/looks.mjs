// What a stand-in shows, read from the name of the thing and the name of the picture: a plant's
// family and colour, a zombie's headgear, the pose of an animation and its frame.

/** FNV-1a: the same name always gives the same colour. */
export function hashOf(text) {
  let h = 0x811c9dc5;
  for (const c of String(text)) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

const PLANT_FAMILIES = [
  ['pot', /pot$|pad$/i],
  ['lobber', /pult|cabbage|melon|catapult|lobber/i],
  ['mushroom', /shroom|mushroom|fung|puff/i],
  ['mine', /mine|bomb|cherry|jalape|squash|doom/i],
  ['nut', /nut|wall|pumpkin/i],
  ['flower', /flower|sun|marigold|rose|lotus|peony|begonia|daisy|bloom|monotropa|aloe/i],
  ['shooter', /shooter|pea|repeater|cattail|cactus|thorn|radish|cranberry/i],
];

const HUES = [
  [/snow|ice|frost|winter|polar|aloe|aytsao|begonia/i, 200],
  [/fire|pyro|pepper|torch|jalape|cherry|radish|cranberry|apple/i, 4],
  [/sun|marigold|corn|kernel|butter|gold|tangerine/i, 45],
  [/nut|potato|wall|pot$|stone/i, 30],
  [/pea|shooter|cabbage|melon|cattail/i, 110],
];

/** A kind's colour where the name tells one, shifted a little by the name, so kin differ. */
function hueOf(name) {
  const told = HUES.find(([test]) => test.test(name))?.[1];
  return told === undefined ? hashOf(name) % 360 : (told + (hashOf(name) % 24) - 12 + 360) % 360;
}

/** The trailing number of a picture name (idle2, Attack3, 1): which frame of a loop it is. */
function frameOf(file) {
  const m = /(\d+)$/.exec(file);
  return m ? Number(m[1]) : 0;
}

/** Family, colour and pose of a plant picture. */
export function plantLook(name, file) {
  const family = PLANT_FAMILIES.find(([, test]) => test.test(name))?.[0] ?? 'leafy';
  let pose = 'idle';
  if (/attack|shoot|fire/i.test(file)) pose = 'attack';
  else if (/produce|glow|light/i.test(file)) pose = 'produce';
  else if (/boom|explo|burst/i.test(file)) pose = 'burst';
  else if (/notready|under|out$|rise/i.test(file)) pose = 'buried';
  const cracked = /cracked(\d)/i.exec(file);
  return { family, hue: hueOf(name), pose, cracks: cracked ? Number(cracked[1]) : 0, frame: frameOf(file) };
}

const HEADGEAR = [
  ['cone', /cone/i],
  ['bucket', /bucket/i],
  ['paper', /newspaper|paper/i],
  ['helmet', /football|helmet|rugby/i],
  ['balloon', /balloon/i],
  ['cigar', /cigar/i],
  ['flag', /flag/i],
  ['door', /door|screen|shield/i],
  ['pole', /pole|vault/i],
  ['barrel', /cask/i],
  ['giant', /veradoreru/i],
  ['resurfacer', /vuzuvav/i],
];

/** The ice cube imp's pictures of pushing its cube, and of the cube sinking into a hole. */
const WITH_CUBE = /^(slide|Frame|transition)$/;

/** The barrel zombie's pictures that still show the barrel. */
const WITH_BARREL = /^(idle|walk|eat|explode|Frame)$/;

/** Headgear, coat colour and pose of a zombie picture. */
export function zombieLook(name, file) {
  let gear = HEADGEAR.find(([, test]) => test.test(name))?.[0] ?? 'none';
  // The balloon is held only in flight ("fly…"); "fly_end" is its pop.
  if (gear === 'balloon') gear = !/^fly/i.test(file) ? 'none' : /^fly_end$/i.test(file) ? 'poppedBalloon' : gear;
  let pose = 'walk';
  const headless = /losthead|withouthead/i.test(file);
  if (/(^|_)boom|charred|ash/i.test(file)) pose = 'charred';
  else if (/die|dead/i.test(file)) pose = 'dead';
  else if (headless) pose = /attack|eat/i.test(file) ? 'headlessEat' : 'headless';
  else if (/head\d*$/i.test(file)) pose = 'head';
  else if (/attack|eat/i.test(file)) pose = 'eat';
  else if (/^(cone|bucket|paper|helmet)\d*$/i.test(file)) pose = 'gearOnly';
  else if (/explode/i.test(file)) pose = 'burst';
  else if (/throw/i.test(file)) pose = 'throw';
  else if (/crush/i.test(file)) pose = 'smash';
  else if (/stand|frame|^\d+$/i.test(file)) pose = 'stand';
  // A worn stage of the headgear: "ConeheadZombie1" has lost a little, "…2" more.
  const worn = new RegExp(`${name}(?:Attack)?(\\d)$`, 'i').exec(file);
  // "…_withoutHelmet": the headgear has been knocked off.
  const lost = /without(?!head)/i.test(file) || (gear === 'barrel' && !WITH_BARREL.test(file));
  // The giant carries an imp on his back until he has thrown it ("walk0", "crush0", "Frame1").
  const imp = gear === 'giant' && !/0$|Frame1/.test(file);
  const build = gear === 'giant' ? 'giant' : /^imp|iceimp$/i.test(name) ? 'small' : 'plain';
  const cube = /^pushiceimp$/i.test(name) && WITH_CUBE.test(file) ? (/transition/i.test(file) ? 'sink' : 'push') : false;
  // The resurfacer's tyre goes flat on spikes.
  const flat = gear === 'resurfacer' && /flattire/i.test(file);
  // The cigar has gone out on the "…_Def" pictures and "Frame1"; "OpenBox" holds the powder box open.
  const cigar = gear === 'cigar' ? { lit: !/_def$|^frame1$/i.test(file), box: /openbox/i.test(file) } : {};
  return { gear: lost ? 'none' : gear, hue: hashOf(name) % 360, pose, worn: worn ? Number(worn[1]) : 0, frame: frameOf(file), imp, build, cube, flat, ...cigar };
}

const SHOT_COLOURS = [
  [/snow|ice|frost|aloe|aytsao|-1/i, '#7fd3ff'],
  [/fire|pepper|pyro|PB1\d|Hit1$/i, '#ff8a1f'],
  [/butter|corn|kernel/i, '#ffd23a'],
  [/melon/i, '#5fbf3a'],
  [/cabbage/i, '#8fd16a'],
  [/cranberry|rose|radish/i, '#d8344f'],
];

/** A shot's colour by its kind; a pea is green. */
export function shotColour(name) {
  return SHOT_COLOURS.find(([test]) => test.test(name))?.[1] ?? '#7ddc4a';
}

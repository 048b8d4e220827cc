// What a picture of a plant or zombie shows, read from its name: the pose of the motion it names,
// the step of a set, a zombie's headgear and what it has lost; and the colours of shots.

/** FNV-1a: the same name always gives the same colour. */
export function hashOf(text) {
  let h = 0x811c9dc5;
  for (const c of String(text)) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

/** The trailing number of a picture name (idle2, Attack3, 1): the step of a set it shows. */
function frameOf(file) {
  const m = /(\d+)$/.exec(file);
  return m ? Number(m[1]) : 0;
}

/**
 * Pose and step of a plant picture: what it does, how cracked it is, the step of its set and,
 * for a look kept in a set folder ("Smile jump"), the set's name.
 */
export function plantLook(name, file) {
  let pose = 'idle';
  // The plant's own name says nothing of its pose: "Peashooter" is the peashooter at rest.
  const told = String(file).replace(new RegExp(String(name).replace(/[^\w]/g, ''), 'i'), '');
  if (/attack|shoot|fire/i.test(told)) pose = 'attack';
  else if (/produce|glow|light/i.test(told)) pose = 'produce';
  else if (/boom|explo|burst/i.test(told)) pose = 'burst';
  else if (/notready|under|out$|rise/i.test(told)) pose = 'buried';
  else if (/jump|leap/i.test(told)) pose = 'leap';
  // A squash's picture named after its squashing: the plant's name here tells the pose.
  else if (/(^|\s)(squash|smash|slam)$/i.test(file)) pose = 'slam';
  const cracked = /cracked(\d)/i.exec(file);
  const set = /^(\S+) /.exec(file)?.[1] ?? null;
  return { pose, cracks: cracked ? Number(cracked[1]) : 0, step: cracked ? 0 : frameOf(file), set, grown: /grow/i.test(file) };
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

/** The headgear a zombie's name tells. */
export const namedGear = (name) => HEADGEAR.find(([, test]) => test.test(name))?.[0] ?? 'none';

/** Headgear and pose of a zombie picture; `gear` is what its class wears. */
export function zombieLook(name, file, gear = namedGear(name)) {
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
  // A worn stage of the headgear: "ConeheadZombie1" has lost a little, "…2" more; so "walk_hurt2".
  const worn = new RegExp(`${name}(?:Attack)?(\\d)$`, 'i').exec(file) ?? /hurt_?(\d)$/i.exec(file);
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
  return { gear: lost ? 'none' : gear, pose, worn: worn ? Number(worn[1]) : 0, step: frameOf(file), imp, build, cube, flat, ...cigar };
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

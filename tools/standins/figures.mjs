// Plants and zombies: figures drawn standing on the anchor the game expects their feet at, in the
// look of their class, moving through the frames of their motion where the picture is animated.
// Plants face right and zombies left; the page mirrors them when they turn, so they carry no text.
import { lookOf } from './classLook.mjs';
import { plantFeatures, zombieFeatures } from './features.mjs';
import { hashOf, plantLook, zombieLook } from './looks.mjs';
import { domePath, eye, hsl, ink, oval } from './paint.mjs';
import { CAR_BOX, drawCar } from './vehicles.mjs';

const STEM = hsl(110, 50, 33);

/**
 * Where a picture is in its motion: `turn` the angle round a loop (a numbered step of a set starts
 * a quarter further on), `done` how far a motion played once has gone (a still one is over).
 */
function motionAt(rule, step = 0) {
  const frames = rule.frames ?? 1;
  const frame = rule.frame ?? 0;
  return { turn: 2 * Math.PI * (frame / Math.max(frames, 4) + step / 4), done: frames > 1 ? frame / (frames - 1) : 1, frame };
}

/** The main, light and dark shades of a class's colour. */
const shadesOf = ({ hue, sat, light }) => [hsl(hue, sat, light), hsl(hue, sat + 7, Math.min(light + 18, 82)), hsl(hue, sat - 3, Math.max(light - 24, 14))];

function burst(g, r, hue) {
  g.beginPath();
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const d = i % 2 ? r * 0.55 : r;
    g.lineTo(Math.cos(a) * d, Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = hsl(hue, 95, 55, 0.9);
  g.fill();
  oval(g, 0, 0, r * 0.4, r * 0.4, hsl(50, 100, 80, 0.9));
}

function plantHead(g, look, [main, light, dark], motion) {
  const { family, pose } = look;
  const recoil = pose === 'attack' ? [0, -5, -3, -1][motion.frame % 4] : 0;
  if (family === 'flower') {
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      g.save();
      g.translate(Math.cos(a) * 17, -54 + Math.sin(a) * 17);
      g.rotate(a);
      oval(g, 0, 0, 9, 5, light, dark, 1);
      g.restore();
    }
    oval(g, 0, -54, 13, 13, hsl(30, 55, 35), hsl(30, 55, 20), 1.5);
    eye(g, -4, -57, 2.6, 1);
    eye(g, 5, -57, 2.6, 1);
    g.beginPath();
    g.arc(1, -52, 5, 0.2, Math.PI - 0.2);
    g.strokeStyle = '#2b1a08';
    g.lineWidth = 1.5;
    g.stroke();
    return { x: 0, y: -54, r: 26 };
  }
  if (family === 'mushroom') {
    g.fillStyle = hsl(40, 30, 86);
    g.fillRect(-9, -30, 18, 30);
    domePath(g, 0, -28, 28, 22);
    ink(g, main, dark, 2);
    for (const [x, y, r] of [[-12, -38, 4], [6, -43, 5], [16, -33, 3]]) oval(g, x, y, r, r, 'rgba(255,255,255,0.8)');
    eye(g, -3, -17, 3, 1);
    eye(g, 5, -17, 3, 1);
    return { x: 0, y: -34, r: 24 };
  }
  if (family === 'lobber') {
    g.strokeStyle = STEM;
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(-4, -46);
    g.lineTo(pose === 'attack' ? 20 : -24, -76);
    g.stroke();
    g.beginPath();
    g.ellipse(pose === 'attack' ? 24 : -28, -78, 12, 8, 0, 0, Math.PI);
    g.fillStyle = hsl(30, 50, 40);
    g.fill();
    oval(g, pose === 'attack' ? 24 : -28, -80, 8, 5, light);
    oval(g, 0, -44, 17, 15, main, dark, 2);
    eye(g, 6, -48, 3, 1);
    return { x: 0, y: -44, r: 16 };
  }
  // Shooters and leafy heads: a round head, shooters with a barrel pointing ahead for each shot
  // they fire at once; firing, the head kicks back and a puff leaves the muzzle.
  const cx = recoil;
  if (family === 'shooter') {
    oval(g, cx - 17, -62, 10, 5, dark);
    const barrels = Math.max(1, look.shots ?? 1);
    const high = barrels === 1 ? 14 : 10;
    for (let i = 0; i < barrels; i++) {
      const top = -53 - (barrels * (high + 2)) / 2 + i * (high + 2);
      g.fillStyle = main;
      g.fillRect(cx + 8, top, 26, high);
      g.strokeStyle = dark;
      g.lineWidth = 1.5;
      g.strokeRect(cx + 8, top, 26, high);
      oval(g, cx + 34, top + high / 2, pose === 'attack' ? 5 : 3.5, high / 2, dark, hsl(0, 0, 10, 0.6), 1);
      if (pose === 'attack' && motion.frame % 4 === 1) oval(g, cx + 44, top + high / 2, 6, 5, 'rgba(255, 255, 255, 0.75)');
    }
  } else {
    for (const a of [-0.6, 0, 0.6]) {
      g.save();
      g.translate(cx, -70);
      g.rotate(a);
      oval(g, 0, -8, 5, 11, STEM);
      g.restore();
    }
  }
  oval(g, cx, -53, 18, 17, main, dark, 2);
  oval(g, cx - 5, -60, 6, 4, 'rgba(255,255,255,0.35)');
  eye(g, cx + 6, -57, 3.5, 1);
  return { x: cx, y: -53, r: 18 };
}

/**
 * A squash: a gourd wide at the bottom and narrow at the neck, with a stalk and a scowl. Leaping
 * it rises and stretches; squashing it lands flattened.
 */
function squashBody(g, look, [main, light, dark], motion) {
  if (look.pose === 'leap') {
    g.translate(0, -30 * motion.done);
    g.scale(1 - 0.12 * motion.done, 1 + 0.18 * motion.done);
  } else if (look.pose === 'slam') g.scale(1 + 0.45 * motion.done, 1 - 0.5 * motion.done);
  g.beginPath();
  g.moveTo(0, 0);
  g.bezierCurveTo(-34, 0, -34, -40, -13, -46);
  g.bezierCurveTo(-16, -66, -6, -76, 5, -76);
  g.bezierCurveTo(17, -76, 22, -64, 15, -47);
  g.bezierCurveTo(36, -40, 34, 0, 0, 0);
  ink(g, main, dark, 2.5);
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(side * 6, -3);
    g.quadraticCurveTo(side * 20, -24, side * 7 + 3, -60);
    g.strokeStyle = light;
    g.lineWidth = 2;
    g.stroke();
  }
  limb(g, 5, -75, 9, -88, 5, hsl(40, 45, 30));
  limb(g, 9, -88, 16, -90, 3, hsl(110, 45, 32));
  eye(g, -7, -30, 4, 1);
  eye(g, 9, -30, 4, 1);
  limb(g, -14, -40, -2, -35, 3, '#2b1a08');
  limb(g, 16, -40, 4, -35, 3, '#2b1a08');
  g.beginPath();
  g.arc(2, -12, 7, Math.PI + 0.4, -0.4);
  g.strokeStyle = '#2b1a08';
  g.lineWidth = 2;
  g.stroke();
  return { x: 2, y: -34, r: 24 };
}

function plantBody(g, look, shades, motion) {
  const { family, pose, cracks } = look;
  const [main, , dark] = shades;
  if (family === 'squash') return squashBody(g, look, shades, motion);
  if (family === 'nut') {
    oval(g, 0, -34, 26, 33, main, dark, 2.5);
    oval(g, -8, -50, 8, 6, 'rgba(255,255,255,0.25)');
    eye(g, 4, -42, 4, 1);
    eye(g, 16, -42, 4, 1);
    g.strokeStyle = hsl(30, 40, 15);
    g.lineWidth = 2;
    for (let i = 0; i < cracks; i++) {
      g.beginPath();
      g.moveTo(-18 + i * 10, -60 + i * 6);
      g.lineTo(-8 + i * 10, -44 + i * 6);
      g.lineTo(-14 + i * 10, -30 + i * 6);
      g.stroke();
    }
    return { x: 0, y: -34, r: 30 };
  }
  if (family === 'mine') {
    const buried = pose === 'buried';
    g.strokeStyle = STEM;
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(0, buried ? -6 : -18);
    g.lineTo(0, buried ? -14 : -34);
    g.stroke();
    // Buried, its light blinks as it readies.
    const lit = !buried || motion.frame % 2 === 1;
    oval(g, 0, buried ? -15 : -36, 4, 4, lit ? hsl(0, 90, 55) : hsl(0, 10, 50), hsl(0, 50, 20), 1);
    domePath(g, 0, 0, buried ? 18 : 26, buried ? 8 : 20);
    ink(g, main, dark, 2);
    if (!buried) {
      eye(g, -6, -9, 3, 1);
      eye(g, 6, -9, 3, 1);
    }
    return { x: 0, y: buried ? -4 : -10, r: buried ? 10 : 18 };
  }
  if (family === 'pot') {
    g.beginPath();
    g.moveTo(-28, -30);
    g.lineTo(28, -30);
    g.lineTo(20, 0);
    g.lineTo(-20, 0);
    g.closePath();
    ink(g, hsl(18, 55, 45), hsl(18, 55, 22), 2);
    g.fillStyle = hsl(18, 55, 55);
    g.fillRect(-31, -36, 62, 8);
    oval(g, 0, -16, 12, 9, main, dark, 1.5);
    return { x: 0, y: -16, r: 14 };
  }
  g.strokeStyle = STEM;
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(-4, -20, 0, -38);
  g.stroke();
  return plantHead(g, look, shades, motion);
}

/** The mouth a look kept in a set folder shows, so that the sets of one plant differ: a smile, a frown or a shout. */
function setMouth(g, set, { x, y, r }) {
  g.beginPath();
  const kind = hashOf(set) % 3;
  if (kind === 2) g.ellipse(x + r * 0.35, y + r * 0.35, 3.5, 4.5, 0, 0, Math.PI * 2);
  else if (kind === 1) g.arc(x + r * 0.35, y + r * 0.6, 5, Math.PI + 0.3, -0.3);
  else g.arc(x + r * 0.35, y + r * 0.25, 5, 0.3, Math.PI - 0.3);
  g.strokeStyle = '#2b1a08';
  g.lineWidth = 2;
  g.stroke();
}

/** Families that sit on the ground: they breathe rather than sway. */
const GROUNDED = new Set(['nut', 'mine', 'pot', 'squash']);

/**
 * A plant of its family's silhouette, in its class's colour and with its class's features, its
 * feet on the anchor; an animated one sways, fires, glows or bursts through its frames.
 */
export function drawPlant(g, rule) {
  const picture = plantLook(rule.name, rule.file);
  const look = { ...(rule.look ?? lookOf('plant', rule.name)), ...picture, ...(rule.pose && { pose: rule.pose }) };
  const motion = motionAt(rule, picture.step);
  const [fx, fy] = rule.anchor;
  const tall = look.family === 'nut' && rule.h > rule.w * 1.3 ? 1.45 : 1;
  const s = Math.min((fy - 2) / (86 * tall), (rule.w * 0.9) / 64, 1.3) * (look.grown ? 1.12 : 1);
  g.save();
  g.translate(fx, fy);
  if (look.pose === 'burst') {
    g.translate(0, -rule.h * 0.45);
    burst(g, Math.min(rule.w, rule.h) * 0.45 * (0.55 + 0.45 * motion.done), 22);
    g.restore();
    return;
  }
  g.scale(s, s * tall);
  for (const side of [-1, 1]) oval(g, side * 12, -3, 14, 5, hsl(110, 45, 28));
  const wave = Math.sin(motion.turn);
  if (GROUNDED.has(look.family)) g.scale(1 + 0.025 * wave, 1 - 0.035 * wave);
  else {
    g.translate(0, -2 + 2 * Math.cos(motion.turn));
    g.rotate(look.pose === 'attack' ? 0 : 0.05 * wave);
  }
  const shades = shadesOf(look);
  if (look.pose === 'produce') oval(g, 0, -54, 30 + 6 * (1 + wave), 30 + 6 * (1 + wave), 'rgba(255, 240, 120, 0.35)');
  const head = plantBody(g, look, shades, motion);
  plantFeatures(g, look, head, shades, 3 * wave);
  if (look.set) setMouth(g, look.set, head);
  g.restore();
}

function limb(g, x0, y0, x1, y1, width, colour) {
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.stroke();
}

function headgear(g, look) {
  const { gear, worn } = look;
  if (gear === 'cone') {
    const tip = -150 + worn * 10;
    g.beginPath();
    g.moveTo(-26, -110);
    g.lineTo(12, -110);
    g.lineTo(-6 + worn * 2, tip);
    g.closePath();
    ink(g, hsl(24, 95, 54), hsl(24, 80, 30), 2);
    g.fillStyle = 'rgba(255,255,255,0.6)';
    g.fillRect(-20, -124, 26, 4);
  } else if (gear === 'bucket') {
    g.beginPath();
    g.moveTo(-27, -114);
    g.lineTo(15, -114);
    g.lineTo(10, -142);
    g.lineTo(-22, -142);
    g.closePath();
    ink(g, hsl(210, 8, 62 - worn * 8), hsl(210, 10, 30), 2);
    for (let i = 0; i < worn; i++) oval(g, -14 + i * 14, -126, 4, 3, 'rgba(0,0,0,0.35)');
  } else if (gear === 'helmet') {
    g.beginPath();
    g.arc(-6, -106, 20, Math.PI, Math.PI * 2);
    g.closePath();
    ink(g, hsl(356, 70, 42), hsl(356, 60, 20), 2);
    limb(g, -24, -100, -30, -92, 3, '#ddd');
  } else if (gear === 'balloon') {
    limb(g, -38, -70, -40, -140, 1.5, '#444');
    oval(g, -40, -150, 14, 17, hsl(355, 80, 52), hsl(355, 60, 25), 1.5);
  } else if (gear === 'poppedBalloon') {
    limb(g, -38, -70, -40, -132, 1.5, '#444');
    for (const [dx, dy] of [[-12, -6], [10, -8], [-8, 9], [11, 7]]) limb(g, -40, -140, -40 + dx, -140 + dy, 4, hsl(355, 80, 52));
  } else if (gear === 'cigar') {
    limb(g, -22, -96, -36, -98, 4, hsl(28, 50, 30));
    oval(g, -37, -98, 2.5, 2.5, look.lit ? hsl(18, 100, 55) : '#777');
  } else if (gear === 'flag') {
    limb(g, -40, -62, -40, -156, 3, hsl(30, 40, 30));
    g.fillStyle = hsl(0, 75, 45);
    g.fillRect(-40, -156, -30, 20);
  } else if (gear === 'pole') {
    limb(g, -70, -70, 40, -76, 4, hsl(40, 30, 40));
  } else if (gear === 'giant') {
    giantGear(g, look);
  }
}

/** The giant's pole (raised, or brought down in a smash) and the imp he carries or throws. */
function giantGear(g, look) {
  const pole = hsl(30, 35, 32);
  if (look.pose === 'smash') limb(g, -30, -70, -110, -6, 9, pole);
  else limb(g, 20, -60, 30, -140, 9, pole);
  if (!look.imp) return;
  const [x, y] = look.pose === 'throw' ? [-36, -132] : [24, -112];
  oval(g, x, y, 9, 9, hsl(95, 20, 66), hsl(95, 15, 35), 1.5);
  eye(g, x - 4, y - 2, 2.5, -1);
}

/** The barrel rolled before the body; in its burst, its staves fly apart. */
function barrel(g, look) {
  const wood = hsl(28, 55, 38);
  const hoop = hsl(28, 20, 22);
  if (look.pose === 'burst') {
    g.save();
    g.translate(-50, -40);
    burst(g, 34, 40);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      g.save();
      g.translate(Math.cos(a) * 40, Math.sin(a) * 30);
      g.rotate(a);
      g.fillStyle = wood;
      g.fillRect(-4, -12, 8, 24);
      g.restore();
    }
    g.restore();
    return;
  }
  g.beginPath();
  g.ellipse(-50, -36, 26, 36, 0, 0, Math.PI * 2);
  ink(g, wood, hoop, 2);
  for (const y of [-58, -14]) limb(g, -74, y, -26, y, 3, hoop);
}

/** The ice cube pushed before the imp, or sinking into the hole it fills. */
function iceCube(g, look) {
  const sink = look.cube === 'sink' ? 24 : 0;
  g.beginPath();
  g.roundRect(-46, -46 + sink, 40, 44 - sink, 6);
  ink(g, 'rgba(190, 232, 255, 0.92)', 'rgba(70, 140, 190, 0.95)', 3);
  limb(g, -40, -38 + sink, -24, -38 + sink, 3, 'rgba(255, 255, 255, 0.9)');
}

/** The ice resurfacing machine: a boxy body on wheels with its driver, the ice scraper behind; it blows up when it dies. */
function resurfacer(g, look) {
  const body = hsl(200, 45, 48);
  const dark = hsl(200, 40, 22);
  if (look.pose === 'dead') {
    g.translate(0, -80);
    burst(g, 80, 25);
    return;
  }
  g.beginPath();
  g.roundRect(-110, -120, 180, 86, 14);
  ink(g, body, dark, 3);
  g.fillStyle = hsl(200, 30, 80);
  g.fillRect(-96, -108, 50, 34);
  g.fillStyle = hsl(190, 60, 88, 0.9);
  g.fillRect(70, -50, 36, 46);
  oval(g, -70, -68, 30, 8, hsl(0, 0, 92, 0.6));
  const tyre = look.flat ? [22, 9] : [22, 22];
  for (const x of [-70, 30]) oval(g, x, -tyre[1], tyre[0], tyre[1], '#222', '#555', 3);
  oval(g, -30, -140, 18, 18, hsl(95, 20, 66), hsl(95, 15, 35), 2);
  eye(g, -40, -144, 5, -1);
  eye(g, -28, -146, 4, -1);
}

function shield(g, look) {
  if (look.cube) iceCube(g, look);
  if (look.gear === 'barrel') barrel(g, look);
  else if (look.box) {
    g.fillStyle = hsl(30, 45, 38);
    g.fillRect(-60, -78, 34, 26);
    g.fillStyle = '#222';
    g.fillRect(-57, -82, 28, 6);
    oval(g, -43, -84, 5, 3, 'rgba(255, 140, 20, 0.9)');
  } else if (look.gear === 'paper') {
    g.fillStyle = '#f4f1e6';
    g.fillRect(-62, -100, 36, 46);
    g.strokeStyle = '#8a8778';
    g.lineWidth = 1.5;
    g.strokeRect(-62, -100, 36, 46);
    for (let y = -92; y < -58; y += 7) limb(g, -58, y, -30, y, 1.5, '#9a978a');
  } else if (look.gear === 'door') {
    g.fillStyle = hsl(210, 10, 55);
    g.fillRect(-64, -118, 34, 96);
    g.strokeStyle = hsl(210, 10, 25);
    g.lineWidth = 2;
    g.strokeRect(-64, -118, 34, 96);
  }
}

/** Tears in a coat worn by hits, where the class wears no headgear to show them. */
function tears(g, worn) {
  for (let i = 0; i < worn; i++) {
    g.beginPath();
    g.moveTo(-12 + i * 12, -80 + i * 10);
    g.lineTo(-6 + i * 12, -72 + i * 10);
    g.lineTo(-12 + i * 12, -66 + i * 10);
    g.strokeStyle = 'rgba(20, 10, 5, 0.8)';
    g.lineWidth = 2;
    g.stroke();
  }
}

function zombieFigure(g, look, motion) {
  const { pose } = look;
  const skin = hsl(95, 20, 66);
  const trousers = hsl(222, 22, 30);
  const shades = shadesOf(look);
  const coat = shades[0];
  const eating = pose === 'eat' || pose === 'headlessEat';
  const floating = look.gear === 'balloon';
  // Walking, the legs swing through a stride; eating, the head bites; afloat, the legs dangle.
  const swing = Math.cos(motion.turn);
  const step = pose === 'stand' ? 0.15 * swing : floating ? 0.3 * swing : swing;
  limb(g, -4, -42, -4 - 10 * step, -2, 9, trousers);
  limb(g, 6, -42, 6 + 10 * step, -2, 9, trousers);
  oval(g, -8 - 10 * step, -2, 8, 4, '#2a2420');
  oval(g, 2 + 10 * step, -2, 8, 4, '#2a2420');
  g.beginPath();
  g.roundRect(-18, -90, 36, 52, 8);
  g.fillStyle = coat;
  g.fill();
  g.beginPath();
  g.moveTo(-8, -90);
  g.lineTo(0, -70);
  g.lineTo(8, -90);
  g.fillStyle = '#e8e2d0';
  g.fill();
  limb(g, 0, -86, -2, -66, 4, hsl(0, 70, 42));
  if (look.gear === 'none') tears(g, look.worn);
  const sway = 3 * Math.sin(motion.turn);
  const reach = eating ? [[-48 + sway, -86], [-42 - sway, -80]] : pose === 'stand' ? [[-16, -52 + sway / 3], [14, -52 - sway / 3]] : [[-42 + sway, -68], [-32 - sway, -64]];
  for (const [i, [hx, hy]] of reach.entries()) {
    limb(g, i ? 10 : -12, -84, hx, hy, 8, coat);
    oval(g, hx, hy, 5, 5, skin);
  }
  shield(g, look);
  const parts = { body: { x: 0, y: -64, w: 36, h: 52 }, hand: reach[0], feet: [-8 - 10 * step, 2 + 10 * step], gear: look.gear };
  if (pose === 'headless' || pose === 'headlessEat') {
    oval(g, -2, -92, 7, 4, hsl(0, 50, 30));
    zombieFeatures(g, { ...look, features: look.features?.filter((f) => f === 'skates' || f === 'tie' || f === 'icicles' || f === 'nutBody') }, { x: -6, y: -106, r: 18 }, shades, parts);
    return;
  }
  const tilt = eating ? -4 + 2 * swing : 0;
  const bite = eating && swing > 0;
  oval(g, -6 + tilt, -106, 18, 18, skin, hsl(95, 15, 35), 2);
  eye(g, -16 + tilt, -110, 5, -1);
  eye(g, -4 + tilt, -112, 4, -1);
  if (eating) oval(g, -18 + tilt, -96, 6, bite ? 2 : 5, '#3a1010');
  else limb(g, -22, -96, -12, -95, 2, '#3a1010');
  zombieFeatures(g, look, { x: -6 + tilt, y: -106, r: 18 }, shades, parts);
  headgear(g, look);
}

/**
 * A zombie in its class's colour, with its headgear and features, walking, eating, standing,
 * falling dead or crumbling charred; feet on the anchor.
 */
export function drawZombie(g, rule) {
  const known = rule.look ?? lookOf('zombie', rule.name);
  const picture = zombieLook(rule.name, rule.file, known.gear ?? undefined);
  const look = { ...known, ...picture };
  const motion = motionAt(rule, picture.step);
  if (look.gear === 'resurfacer') {
    // The machine fills its box, whatever the feet of a walker would be.
    const s = Math.min((rule.w * 0.95) / 216, (rule.h - 4) / 160);
    g.save();
    g.translate(rule.w / 2 + 2 * s, rule.h - 4);
    g.scale(s, s);
    if (look.pose === 'charred') g.filter = 'brightness(0.2) saturate(0)';
    resurfacer(g, look);
    g.restore();
    return;
  }
  if (look.family === 'vehicle') {
    // A car of the class's colour, its wheels on the feet's line, fitted into the box.
    const [left, , wide, high] = CAR_BOX;
    const s = Math.min(rule.w / wide, rule.anchor[1] / high);
    g.save();
    g.translate((rule.w - wide * s) / 2 - left * s, rule.anchor[1] - 200 * s);
    g.scale(s, s);
    drawCar(g, { file: rule.file, look, turn: motion.turn });
    g.restore();
    return;
  }
  const [fx, fy] = rule.anchor;
  const s = Math.min((fy - 2) / 130, (rule.w * 0.9) / 90, look.build === 'giant' ? 2.6 : 1.2);
  g.save();
  if (look.pose === 'head' || look.pose === 'gearOnly') {
    const r = Math.min(rule.w, rule.h) / 100;
    g.translate(rule.w / 2, rule.h / 2);
    g.scale(r, r);
    // A fallen head drops and rolls over as it lands.
    if (look.pose === 'head') {
      g.translate(0, -24 * (1 - motion.done));
      g.rotate(-1.1 * motion.done);
    }
    g.translate(6, look.pose === 'gearOnly' ? 125 : 106);
    if (look.pose === 'head') {
      oval(g, -6, -106, 18, 18, hsl(95, 20, 66), hsl(95, 15, 35), 2);
      eye(g, -14, -110, 5, -1);
    }
    headgear(g, { ...look, worn: 0 });
    g.restore();
    return;
  }
  if (look.pose === 'dead') {
    // It topples from standing to lying across its box.
    const sl = Math.min(s, (rule.w * 0.9) / 150);
    const d = motion.done;
    g.translate(fx + (rule.w / 2 - 62 * sl - fx) * d, fy - 10 * sl * d);
    g.scale(s + (sl - s) * d, s + (sl - s) * d);
    g.rotate((Math.PI / 2) * d);
    g.globalAlpha = 1 - 0.15 * d;
  } else {
    g.translate(fx, fy);
    g.scale(s, s);
  }
  if (look.pose === 'charred') {
    // Burnt black, it crumbles to a heap.
    g.filter = 'brightness(0.2) saturate(0)';
    g.scale(1 + 0.2 * motion.done, 1 - 0.55 * motion.done);
  }
  if (look.gear === 'balloon') g.translate(0, -4 + 4 * Math.sin(motion.turn));
  else if (look.pose === 'walk' || look.pose === 'headless') g.translate(0, -1.5 * Math.abs(Math.sin(motion.turn)));
  if (look.family === 'small' && look.build !== 'small') g.scale(0.8, 0.8);
  // A thrown imp flies head first.
  if (look.pose === 'throw' && look.build === 'small') {
    g.translate(30, -30);
    g.rotate(-0.6);
  }
  zombieFigure(g, look, motion);
  g.restore();
}

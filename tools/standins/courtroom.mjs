// The courtroom trials: each figure standing behind the bench of a wood-panelled courtroom that
// fills the stage, the passing of the word from one to the other as a short slide that plays once,
// and the shouts as a jagged burst lettered in the picture's language.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { eye, FONT, hsl, oval, quietName, roundedPath } from './paint.mjs';

const require = createRequire(import.meta.url);
const CJK_FONT = 'StandinLetteringCJK';
let cjkReady = false;

/** The Chinese lettering: every subset file of the font under one family, registered on first use. */
function cjkFont() {
  if (!cjkReady) {
    const folder = dirname(require.resolve('@fontsource/zcool-kuaile/files/zcool-kuaile-118-400-normal.woff2'));
    for (const file of readdirSync(folder).filter((name) => name.endsWith('-400-normal.woff2'))) GlobalFonts.registerFromPath(join(folder, file), CJK_FONT);
    cjkReady = true;
  }
  return CJK_FONT;
}

export const TRIAL_LOOKS = {
  NPC_Vavo: { name: 'Vavo', suit: hsl(212, 45, 40), hair: hsl(28, 55, 24), skin: '#f1c9a5', tie: '#c0392b' },
  NPC_Dariziz: { name: 'Dariziz', suit: hsl(2, 52, 36), hair: '#ececec', skin: '#efc39c', tie: '#f1c40f', glasses: true },
  NPC_BlackVavo: { name: 'Black Vavo', suit: '#1c1c22', hair: '#09090c', skin: '#cbc3bd', tie: '#6c3483', glow: true },
};

const BENCH_TOP = 440;

function courtroom(g, w, h) {
  const wall = g.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, hsl(24, 38, 34));
  wall.addColorStop(1, hsl(20, 40, 18));
  g.fillStyle = wall;
  g.fillRect(0, 0, w, h);
  for (let x = 30; x < w; x += 150) {
    roundedPath(g, x, 40, 120, 330, 8);
    g.fillStyle = hsl(24, 35, 28);
    g.fill();
    g.strokeStyle = hsl(24, 45, 16);
    g.lineWidth = 4;
    g.stroke();
  }
  g.fillStyle = hsl(40, 70, 60, 0.25);
  g.fillRect(0, 378, w, 10);
}

function bench(g, w, h) {
  const wood = g.createLinearGradient(0, BENCH_TOP, 0, h);
  wood.addColorStop(0, hsl(28, 50, 42));
  wood.addColorStop(1, hsl(24, 48, 24));
  g.fillStyle = wood;
  g.fillRect(0, BENCH_TOP, w, h - BENCH_TOP);
  g.fillStyle = hsl(32, 60, 58);
  g.fillRect(0, BENCH_TOP, w, 12);
  g.strokeStyle = hsl(24, 45, 16);
  g.lineWidth = 3;
  for (let x = 80; x < w; x += 180) g.strokeRect(x, BENCH_TOP + 40, 120, 100);
}

/** A figure from the waist up behind the bench, centred on `cx`; its head's hair starts at 92 px. */
export function figure(g, cx, look) {
  roundedPath(g, cx - 140, 270, 280, 260, 60);
  g.fillStyle = look.suit;
  g.fill();
  g.beginPath();
  g.moveTo(cx - 40, 270);
  g.lineTo(cx, 340);
  g.lineTo(cx + 40, 270);
  g.closePath();
  g.fillStyle = '#f4f4f4';
  g.fill();
  g.beginPath();
  g.moveTo(cx, 290);
  g.lineTo(cx - 12, 380);
  g.lineTo(cx, 400);
  g.lineTo(cx + 12, 380);
  g.closePath();
  g.fillStyle = look.tie;
  g.fill();
  oval(g, cx, 190, 78, 90, look.skin, 'rgba(0,0,0,0.35)', 3);
  g.beginPath();
  g.ellipse(cx, 150, 86, 58, 0, Math.PI, Math.PI * 2);
  g.closePath();
  g.fillStyle = look.hair;
  g.fill();
  const iris = look.glow ? '#e0242f' : null;
  for (const side of [-1, 1]) {
    eye(g, cx + side * 30, 195, 12, 0);
    if (iris) oval(g, cx + side * 30, 195, 6, 6, iris);
    if (look.glasses) {
      g.beginPath();
      g.arc(cx + side * 30, 195, 20, 0, Math.PI * 2);
      g.strokeStyle = '#222';
      g.lineWidth = 4;
      g.stroke();
    }
  }
  g.beginPath();
  g.moveTo(cx - 24, 240);
  g.quadraticCurveTo(cx, look.glow ? 232 : 252, cx + 24, 240);
  g.strokeStyle = '#5a2a1a';
  g.lineWidth = 4;
  g.stroke();
}

/** "NPC_Vavo", "NPC_Dariziz" or "NPC_BlackVavo". */
export function drawTrialFigure(g, { w, h, file }) {
  const look = TRIAL_LOOKS[file];
  courtroom(g, w, h);
  figure(g, w / 2, look);
  bench(g, w, h);
  // Low on the left, clear of the home button and the text box.
  quietName(g, look.name, 8, h - 18, 120);
}

/** "NPC_Vavo_Dariziz" or "NPC_Dariziz_Vavo": the first figure slides out left as the second comes in. */
export function drawTrialTransition(g, { w, h, file, frame, frames }) {
  const [from, to] = file.replace(/^NPC_/, '').split('_').map((name) => TRIAL_LOOKS[`NPC_${name}`]);
  const t = frames > 1 ? frame / (frames - 1) : 1;
  const eased = t * t * (3 - 2 * t);
  courtroom(g, w, h);
  g.fillStyle = 'rgba(255, 255, 255, 0.18)';
  for (let y = 60; y < BENCH_TOP; y += 46) g.fillRect(0, y, w, 6);
  figure(g, w / 2 - eased * w, from);
  figure(g, w / 2 + (1 - eased) * w, to);
  bench(g, w, h);
  quietName(g, `${from.name} → ${to.name}`, 8, h - 18, 120);
}

const SHOUT_WORDS = {
  'en-us': { Objection: 'OBJECTION!', HoldIt: 'HOLD IT!', TakeThat: 'TAKE THAT!' },
  'zh-cn': { Objection: '异议！', HoldIt: '等一下！', TakeThat: '看招！' },
};
const SHOUT_INK = { Objection: '#d7261e', HoldIt: '#1f4fc9', TakeThat: '#e06a00' };

function burst(g, cx, cy, rx, ry, spikes) {
  g.beginPath();
  for (let i = 0; i < spikes * 2; i++) {
    const angle = (Math.PI * i) / spikes;
    const reach = i % 2 ? 0.78 : 1 + 0.08 * Math.sin(i * 2.3);
    const [x, y] = [cx + Math.cos(angle) * rx * reach, cy + Math.sin(angle) * ry * reach];
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

/** "Objection_en-us" and the like: a see-through picture with the burst and the words. */
export function drawShout(g, { w, h, file }) {
  const [kind, language] = file.split('_');
  const words = SHOUT_WORDS[language][kind];
  burst(g, w / 2, h / 2, w * 0.48, h * 0.46, 18);
  g.fillStyle = '#fffdf2';
  g.fill();
  g.lineJoin = 'round';
  g.lineWidth = 12;
  g.strokeStyle = '#1b1b1b';
  g.stroke();
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(-0.09);
  const family = language === 'zh-cn' ? cjkFont() : FONT;
  let size = 150;
  g.font = `${size}px ${family}`;
  while (size > 40 && g.measureText(words).width > w * 0.78) g.font = `${--size}px ${family}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineWidth = 18;
  g.strokeStyle = '#1b1b1b';
  g.strokeText(words, 0, 0);
  g.fillStyle = SHOUT_INK[kind];
  g.fillText(words, 0, 0);
  g.restore();
}

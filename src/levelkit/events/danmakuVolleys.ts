// The bullet patterns of the night zombies, class by class and track by track. A volley reads the
// zombie's emitter point as each bullet is born, so bursts still pending after a death come from
// where it fell; only the next volley asks whether it lives.
import { oCoord } from '../../engine/coord';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { CBullet, type Aim, type CBulletOptions } from '../../modes/stg/cBullet';
import { currentLayer } from '../../modes/stg/currentLayer';
import type { RGB } from '../../modes/stg/tint';

/** The nights' two tracks, and the Final Night, whose imp fires a bigger ninth bullet. */
export type DanmakuTrack = 'normal' | 'extra' | 'final';

export interface Shooter {
  id: string;
  X: number;
  R: number;
  width: number;
  height: number;
  HP: number;
}

export interface Point {
  x: number;
  y: number;
}

type Pic = 'ball' | 'rice' | 'big';
type Tint = 'purple' | 'blueWhite' | 'green' | 'red' | 'yellow';

export interface Shot {
  pic: Pic;
  size: number;
  r: number;
  at: Point;
  speed: number;
  angle: Aim;
  tint: Tint;
  move?: (bullet: CBullet) => void;
}

/** Its left edge plus half its width, and its row's baseline less half its height. */
export function emitterOf(z: Shooter): Point {
  return { x: z.X + z.width / 2, y: oCoord.GetY(z.R) - z.height / 2 };
}

export const degrees = (angle: number): number => (angle * Math.PI) / 180;
const between = (low: number, high: number): number => low + randomFraction() * (high - low);
const wholeUpTo = (high: number): number => Math.floor(randomFraction() * (high + 1));
const oneOf = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)]!;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A bullet of the layer; with no layer running there is nothing to fire into. */
export function fire({ pic, size, r, at, speed, angle, tint, move }: Shot): CBullet | null {
  const layer = currentLayer();
  if (!layer) return null;
  const options: CBulletOptions = { pic: layer.publicPic[pic], width: size, height: size, r, x: at.x, y: at.y, speed, angle, rgb: layer.publicRGB[tint] as RGB };
  if (move) options.move = move;
  return new CBullet().Birth(options);
}

/** Straight along its birth heading, the speed changed by `gain` after each step, with a sideways drift down the screen. */
export function driftingMove(gain: number, drift = 0): (bullet: CBullet) => void {
  return (bullet) => {
    bullet.dx = bullet.speed * bullet._defSpd.x;
    bullet.dy = bullet.speed * bullet._defSpd.y + drift;
    bullet.speed += gain;
  };
}

const aimed = (offset: number): Aim => ['hero', offset];

function imp2(z: Shooter, k: number, track: DanmakuTrack): void {
  const at = emitterOf(z);
  if (track === 'normal') {
    for (const offset of [10, -10]) fire({ pic: 'ball', size: 40, r: 10, at, speed: 3, angle: aimed(offset), tint: 'purple' });
    return;
  }
  // % keeps the dividend's sign, so the pair mirrors itself and opens 18 degrees a volley.
  for (const offset of [Math.max(10, (10 + 2 * k) % 360), Math.min(-10, (-10 - 2 * k) % 360)]) fire({ pic: 'ball', size: 35, r: 8, at, speed: 6, angle: aimed(offset), tint: 'purple' });
}

function imp3(z: Shooter, k: number, track: DanmakuTrack): void {
  const at = emitterOf(z);
  if (track === 'normal') {
    for (const offset of [-30, 0, 30]) fire({ pic: 'ball', size: 40, r: 10, at, speed: 3, angle: aimed(offset), tint: 'purple' });
    return;
  }
  for (const offset of [-30, -15, 0, 15, 30]) fire({ pic: 'rice', size: 30, r: 3, at, speed: 6, angle: aimed(offset), tint: 'purple' });
  if (k % 9 !== 0) return;
  const big = track === 'final' ? { size: 150, r: 40, at } : { size: 100, r: 20, at: { x: at.x - 50, y: at.y - 50 } };
  fire({ pic: 'big', ...big, speed: 4, angle: aimed(0), tint: 'red' });
}

function zombie(z: Shooter, track: DanmakuTrack): void {
  const extra = track !== 'normal';
  const base = extra ? randomFraction() * 360 : 0;
  const arms = extra ? 6 : 3;
  const reach = extra ? 5 : 3;
  const sizes = range(0, arms * (2 * reach + 1) - 1).map(() => (randomFraction() < 0.5 ? 30 : 40));
  for (const j of range(-reach, reach)) {
    oSym.addTask(4 * (j + 10), () => {
      const at = emitterOf(z);
      const speed = 2 + ((j + 10) % 3);
      for (let a = 0; a < arms; a++) {
        if (!extra) {
          fire({ pic: 'ball', size: 30, r: 8, at, speed, angle: aimed(3 * j + 120 * a), tint: 'red' });
          continue;
        }
        const size = sizes[a * (2 * reach + 1) + j + reach]!;
        fire({ pic: 'rice', size, r: size / 8, at, speed, angle: aimed(2 * j + base + 60 * a), tint: 'red' });
      }
    });
  }
}

function conehead(z: Shooter, track: DanmakuTrack): void {
  const extra = track !== 'normal';
  const s = wholeUpTo(9);
  const bursts = extra ? 31 : 11;
  for (let b = 0; b < bursts; b++) {
    const n = s + b;
    oSym.addTask(1 + 10 * b, () => {
      const at = emitterOf(z);
      const square = n * n;
      for (let i = 0; i < 5; i++) {
        if (!extra) {
          fire({ pic: 'ball', size: 20, r: 5, at, speed: 4 + (square % 4), angle: 72 * i + square, tint: 'red' });
          continue;
        }
        const size = oneOf([40, 50, 60]);
        // Slowed below 0, it backs away along its heading ever faster.
        fire({ pic: 'rice', size, r: size / 8, at, speed: -(3 + (square % 4)), angle: aimed(72 * i + square), tint: 'red', move: driftingMove(-between(0, 0.05)) });
      }
    });
  }
}

function stroll(z: Shooter, track: DanmakuTrack): void {
  const at = emitterOf(z);
  if (track === 'normal') {
    for (const offset of [-180, -90, 0, 90, 180]) fire({ pic: 'ball', size: 28, r: 4, at, speed: 6, angle: aimed(offset), tint: 'green' });
    return;
  }
  const [tint, growth] = randomFraction() < 0.5 ? (['green', 0.01] as const) : (['blueWhite', 0.04] as const);
  for (const c of [-30, 0, 30]) {
    const speed = between(0, 2);
    const offset = c + between(-10, -5);
    fire({ pic: 'rice', size: 40, r: 3, at, speed, angle: aimed(offset), tint, move: driftingMove(growth, between(-0.05, 0.05)) });
  }
}

function bucket(z: Shooter, track: DanmakuTrack): void {
  const hero = currentLayer()?.hero;
  if (!hero) return;
  const from = emitterOf(z);
  const aim = currentLayer()!.getAngle2(from.x + 20, from.y + 20, hero.Trigger.x, hero.Trigger.y);
  for (let n = 1; n <= 21; n++) {
    oSym.addTask(1 + 5 * (n - 1), () => {
      const at = emitterOf(z);
      for (let i = 1; i <= 5; i++) {
        const angle = aim + 5 * (20 - 2 * n) + 20 * (i - 3);
        const speed = 3 + i / 2;
        if (track === 'normal') fire({ pic: 'ball', size: 25, r: 4, at, speed, angle, tint: 'green' });
        else fire({ pic: 'rice', size: 40, r: 4, at, speed, angle, tint: 'green', move: driftingMove(0.02, between(-0.25, 0.25)) });
      }
    });
  }
}

/** Every ring of a Membrane's cast, all at once: out, to a stop, and back through the start ever faster. */
export function membraneRings(at: Point, track: DanmakuTrack): void {
  const extra = track !== 'normal';
  const perRing = extra ? 5 + wholeUpTo(3) : 2 + wholeUpTo(6);
  const rings = extra ? 30 : 20;
  for (let a = 0; a < rings; a++) {
    const tint: Tint = a < 10 ? 'blueWhite' : extra && a < 20 ? 'red' : 'green';
    const slowing = Math.max(0.03, 0.003 * a);
    for (let j = 0; j < perRing; j++) {
      const angle = (j * 360) / perRing + 6 * a;
      const [sx, sy] = extra ? [Math.cos(degrees(angle)), Math.sin(degrees(angle))] : [Math.sin(degrees(angle)), Math.cos(degrees(angle))];
      fire({
        pic: 'ball',
        size: 25,
        r: extra ? 4 : 3,
        at,
        speed: 1 + a / 6,
        angle,
        tint,
        move: (bullet) => {
          bullet.dx = bullet.speed * sx;
          bullet.dy = bullet.speed * sy;
          bullet.speed -= slowing;
        },
      });
    }
  }
}

export type ShooterKind = 'oImp2' | 'oImp3' | 'oZombie2' | 'oConeheadZombie2' | 'oStrollZombie2' | 'oBucketheadZombie2';

/** One volley of the kind; the step number counts only for the Extra imps. */
export const VOLLEYS: Readonly<Record<ShooterKind, (z: Shooter, k: number, track: DanmakuTrack) => void>> = {
  oImp2: imp2,
  oImp3: imp3,
  oZombie2: (z, _k, track) => zombie(z, track),
  oConeheadZombie2: (z, _k, track) => conehead(z, track),
  oStrollZombie2: (z, _k, track) => stroll(z, track),
  oBucketheadZombie2: (z, _k, track) => bucket(z, track),
};

/** First volley after birth and the ticks between volleys, on the normal track and the Extra. */
export const VOLLEY_TIMING: Readonly<Record<ShooterKind, { normal: readonly [first: number, period: number]; extra: readonly [first: number, period: number] }>> = {
  oImp2: { normal: [90, 500], extra: [300, 20] },
  oImp3: { normal: [90, 400], extra: [300, 50] },
  oZombie2: { normal: [90, 400], extra: [300, 400] },
  oConeheadZombie2: { normal: [90, 400], extra: [300, 350] },
  oStrollZombie2: { normal: [90, 24], extra: [90, 12] },
  oBucketheadZombie2: { normal: [90, 320], extra: [90, 200] },
};

/** How the step number grows from one volley to the next: the Extra imp pair by 9, else by 1. */
export const stepGrowth = (kind: ShooterKind, track: DanmakuTrack): number => (kind === 'oImp2' && track !== 'normal' ? 9 : 1);

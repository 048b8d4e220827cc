// The Final Night boss's bullet patterns. Each volley is due at its own tick and fires only while
// the boss is still on the field, from where the boss is at that moment.
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { CBullet } from '../../modes/stg/cBullet';
import { currentLayer } from '../../modes/stg/currentLayer';
import { degrees, driftingMove, emitterOf, fire, type Point, type Shooter } from './danmakuVolleys';

/**
 * PATTERNS is keyed by this union, so a new name must get a routine there before the types check.
 */
export type BossPattern = 'ringBloom' | 'flowerAndFans' | 'sideWalls' | 'spiralAndOrbit' | 'lastStand';

/** The pattern a cycle step picks by the boss's health: each band's upper bound belongs to it. */
export function patternFor(hp: number): BossPattern {
  // Tested from the top down, so each line needs only a lower bound: exactly 28000 falls through
  // to flowerAndFans, and 1000 to lastStand.
  if (hp > 28000) return 'ringBloom';
  if (hp > 18000) return 'flowerAndFans';
  if (hp > 13000) return 'sideWalls';
  if (hp > 1000) return 'spiralAndOrbit';
  return 'lastStand';
}

/**
 * Compares the object itself, so an id that now belongs to another zombie counts as the boss being
 * gone.
 */
const onField = (boss: Shooter): boolean => oSystem.$Z[boss.id] === boss;
const wholeDegree = (): number => Math.floor(randomFraction() * 360);
const between = (low: number, high: number): number => low + randomFraction() * (high - low);

/** A volley at its tick, from the boss's place then, if the boss is still there. */
function volleyAt(boss: Shooter, tick: number, volley: (at: Point) => void): void {
  // A pattern queues all its volleys as it starts, so the check and the emitter position have to
  // wait until the task runs.
  oSym.addTask(tick, () => {
    if (onField(boss)) volley(emitterOf(boss));
  });
}

function heroPoint(): Point | null {
  const hero = currentLayer()?.hero;
  return hero ? { x: hero.Trigger.x, y: hero.Trigger.y } : null;
}

/** Slows to a stop, then turns by its own rate (easing to none) and speeds back up to 5. */
export function bloomMove(startAngle: number, k: number): (bullet: CBullet) => void {
  // The angle, turn and phase live in this closure, so every bullet needs a mover of its own. With
  // k = 30 the turn starts at 1 degree a call and fades over about 25 calls, bending the path by
  // about 13 degrees; with k = 0 it stays straight.
  let angle = startAngle;
  let turn = Math.sin(degrees(3 * k));
  let turned = false;
  const braking = 0.02 + 0.005 * (2 * Math.sin(degrees(7 * k)) + 2);
  return (bullet) => {
    // The flag must latch: the first speed-up already lifts the speed to about 0.02, and without
    // it the bullet would brake again. The test sits just above the 0.01 floor that braking stops
    // at.
    if (bullet.speed < 0.011 && !turned) turned = true;
    if (turned) {
      angle += turn;
      turn = Math.sign(turn) * Math.max(0, Math.abs(turn) - 0.04);
      bullet.speed = Math.min(5, bullet.speed + 0.01);
    } else bullet.speed = Math.max(0.01, bullet.speed - braking);
    bullet.dx = bullet.speed * Math.cos(degrees(angle));
    bullet.dy = bullet.speed * Math.sin(degrees(angle));
  };
}

export const BLOOM = { volleys: 35, every: 40, bullets: 36, size: 35 } as const;

function ringBloom(boss: Shooter): void {
  for (let k = 0; k < BLOOM.volleys; k++) {
    volleyAt(boss, BLOOM.every * k, (at) => {
      const hero = heroPoint();
      if (!hero) return;
      const base = wholeDegree();
      // The assertion holds because heroPoint has just returned a point, which it does only when
      // there is a layer.
      const aim = currentLayer()!.getAngle2(at.x, at.y, hero.x, hero.y);
      const corner = { x: at.x - BLOOM.size / 2, y: at.y - BLOOM.size / 2 };
      for (let j = 0; j < BLOOM.bullets; j++) {
        // The 10 degree step closes the ring only with 36 bullets; change one and the other must
        // follow.
        const angle = aim + base + 10 * j;
        fire({ pic: 'ball', size: BLOOM.size, r: 3, at: corner, speed: 5, angle, tint: 'green', move: bloomMove(angle, k) });
      }
    });
  }
}

function flower(boss: Shooter): void {
  for (let k = 0; k < 18; k++) {
    volleyAt(boss, 80 * k, (at) => {
      const base = wholeDegree();
      const corner = { x: at.x + between(-100, 100), y: at.y + between(-100, 100) };
      for (let j = 0; j < 20; j++) {
        // The speed runs from 2 at j = 0 down to 1 at j = 2 and back to 2 at j = 4, which gives
        // the ring of 20 five petals.
        fire({ pic: 'ball', size: 30, r: 3, at: corner, speed: 2 - Math.abs(Math.sin(degrees(45 * j))), angle: ['hero', 18 * j + base], tint: 'green', move: driftingMove(0.02) });
      }
    });
  }
}

function fans(boss: Shooter): void {
  for (let k = 0; k < 20; k++) {
    volleyAt(boss, 70 * k, (at) => {
      for (const offset of [-30, -15, 0, 15, 30]) fire({ pic: 'big', size: 120, r: 10, at, speed: 2, angle: ['hero', offset], tint: 'red' });
      for (const angle of [150, 210]) fire({ pic: 'big', size: 150, r: 40, at: { x: at.x, y: at.y - 100 }, speed: 6, angle, tint: 'purple' });
      for (let m = 0; m < 5; m++) {
        // These follow-up shots reuse the volley's point and don't check for the boss again. The
        // pair mirrors about 90 degrees: k = 3, m = 2 gives 138 and 42.
        oSym.addTask(4 * m, () => {
          for (const angle of [90 + 6 * k + 15 * m, 90 - 6 * k - 15 * m]) fire({ pic: 'rice', size: 30, r: 3, at, speed: 4, angle, tint: 'yellow' });
        });
      }
      fire({ pic: 'rice', size: 30, r: 3, at, speed: 2, angle: ['hero', between(-10, 10)], tint: 'yellow' });
    });
  }
}

/**
 * True at 0, 80, 120, 160, 240, 360, 480 and 600.
 */
export const isWallTick = (t: number): boolean => (t < 300 && t % 80 === 0) || (t < 700 && t % 120 === 0);

function sideWalls(boss: Shooter): void {
  // A step of 2 still meets every multiple of 30, 80 and 120; ticks with nothing to fire queue no
  // task.
  for (let t = 0; t < 1400; t += 2) {
    const spread = t % 30 === 0;
    const wall = isWallTick(t);
    if (!spread && !wall) continue;
    volleyAt(boss, t, (at) => {
      if (spread) for (let m = -2; m <= 2; m++) fire({ pic: 'rice', size: 40, r: 2, at, speed: 6 + m, angle: 180 + 30 * m, tint: 'blueWhite' });
      if (!wall) return;
      // One shift for the whole wall keeps its bullets 40 apart while moving the gaps from wall to
      // wall. The right side sits 20 lower, so its bullets fall between those of the left.
      const u = between(0, 40);
      const speed = t % 120 === 0 ? 4 : 2;
      for (let y = 0; y <= 560; y += 40) {
        fire({ pic: 'rice', size: 40, r: 2, at: { x: -39, y: y + u }, speed, angle: 360, tint: 'yellow' });
        // Both sides share the angle, so the negated speed is what sends this one the opposite
        // way.
        fire({ pic: 'rice', size: 40, r: 2, at: { x: 899, y: y + u + 20 }, speed: -speed, angle: 360, tint: 'yellow' });
      }
    });
  }
}

export const ORBIT = { volleys: 150, every: 10, radius: 120 } as const;

/** The orbit's emission corner at volley m: the radius shrinks through the centre and out the other side. */
export function orbitPoint(centre: Point, p0: number, m: number): Point {
  const p = p0 + 30 * m;
  // Runs from 120 through 0 at m = 120 to -29 at the last volley; a negative radius puts the point
  // on the opposite side.
  const radius = ORBIT.radius - m;
  return { x: centre.x + Math.sin(degrees(p)) * radius, y: centre.y + Math.cos(degrees(p)) * radius };
}

/** Starts at 3, climbs 0.2 a volley and falls back to 1 every 25 volleys. */
export const orbitSpeed = (m: number): number => ((m / 5 + 2) % 5) + 1;

function spiralAndOrbit(boss: Shooter, bonus: number): void {
  const base = wholeDegree();
  for (let t = 0; t < 1500; t += 5) {
    const i = t / 5;
    volleyAt(boss, t, (at) => {
      // The power makes the spiral's step widen as i grows: about 15 degrees a volley where i +
      // base is 100, about 30 where it is 400.
      for (let j = 0; j < 6; j++) fire({ pic: 'rice', size: 40, r: 4, at, speed: -3 + bonus, angle: (i + base) ** 1.5 + 60 * j, tint: 'blueWhite', move: driftingMove(0.035) });
    });
  }
  // Taken once, so the orbit stays around the place where the pattern began even if the boss
  // moves; its volleys ignore the point volleyAt hands them.
  const from = emitterOf(boss);
  const centre = { x: from.x - 10, y: from.y - 10 };
  const p0 = between(0, 360);
  const q = between(0, 360);
  for (let m = 0; m < ORBIT.volleys; m++) {
    volleyAt(boss, ORBIT.every * m, () => {
      const p = p0 + 30 * m;
      // Since p grows by 30 a volley, the six arms turn 5 degrees each time.
      for (let j = 0; j < 6; j++) fire({ pic: 'ball', size: 30, r: 0.5, at: orbitPoint(centre, p0, m), speed: orbitSpeed(m), angle: 60 * j + 5 * (p / 30 - 18) + q, tint: 'purple' });
    });
  }
}

export const PATTERNS: Readonly<Record<BossPattern, (boss: Shooter) => void>> = {
  ringBloom,
  flowerAndFans: (boss) => {
    flower(boss);
    fans(boss);
  },
  sideWalls,
  spiralAndOrbit: (boss) => spiralAndOrbit(boss, 0),
  lastStand: (boss) => {
    ringBloom(boss);
    // Both patterns run at once, and the bonus changes the spiral's starting speed from -3 to -1.
    spiralAndOrbit(boss, 2);
  },
};

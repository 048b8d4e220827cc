/*
 * Checks the boss's patterns, attack cycle, explosion costs, healing and row choice by moving the
 * battle clock by hand and recording bullets instead of creating them. The replaced Birth pushes
 * its options into born, stamped with now, and run raises now just before each battle tick, so a
 * bullet fired before any run carries tick 0. Both are cleared before each test, and the chance is
 * fixed at 0.5 unless a test sets its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oBossB } from '../../entities/zombies/zombies';
import { CBullet, type CBulletOptions } from '../../modes/stg/cBullet';
import { useStgBattle } from '../../test/stgLayer';
import { bloomMove, orbitPoint, orbitSpeed, PATTERNS, patternFor, type BossPattern } from './danmakuBossPatterns';
import { attackCycle, finalNightBoss, regenerate, type FinalBoss } from './danmakuFinalNight';

const t = useStgBattle();
let born: Array<{ tick: number; o: CBulletOptions }> = [];
let now = 0;

beforeEach(() => {
  born = [];
  now = 0;
  setChanceSource(() => 0.5);
  vi.spyOn(CBullet.prototype, 'Birth').mockImplementation(function (this: CBullet, o: CBulletOptions) {
    born.push({ tick: now, o });
    return this;
  });
});
afterEach(() => setChanceSource());

function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    now++;
    t.ticks(1);
  }
}

/** The boss on the field at (600, row 4), as its class makes it. */
function boss(HP = 35000): FinalBoss {
  const made = Object.assign(new (finalNightBoss())(), { id: 'Z_boss', X: 600, R: 4, HP });
  // onField compares this entry with the boss itself, so without it regenerate would never heal.
  // The fixed id means a second boss takes the first one's place.
  oSystem.$Z[made.id] = made as never;
  return made;
}

describe('the pattern', () => {
  it.each<[number, BossPattern]>([
    [35000, 'ringBloom'],
    [28001, 'ringBloom'],
    [28000, 'flowerAndFans'],
    [18001, 'flowerAndFans'],
    [18000, 'sideWalls'],
    [13001, 'sideWalls'],
    [13000, 'spiralAndOrbit'],
    [1001, 'spiralAndOrbit'],
    [1000, 'lastStand'],
    [1, 'lastStand'],
  ])('at %i health is %s', (hp, pattern) => expect(patternFor(hp)).toBe(pattern));

  // Counts are volleys times bullets, 35 * 36 = 1260 for ringBloom. lastStand expects ringBloom
  // and spiralAndOrbit together, 1260 + 2700 = 3960, with the first bullet of the one and the last
  // tick of the other.
  it.each<{ pattern: BossPattern; count: number; first: Partial<CBulletOptions>; lastTick: number }>([
    { pattern: 'ringBloom', count: 35 * 36, first: { width: 35, r: 3, speed: 5 }, lastTick: 1360 },
    { pattern: 'flowerAndFans', count: 18 * 20 + 20 * (5 + 2 + 10 + 1), first: { width: 30, r: 3, speed: 2 }, lastTick: 80 * 17 },
    { pattern: 'sideWalls', count: 47 * 5 + 8 * 30, first: { width: 40, r: 2, speed: 4 }, lastTick: 1380 },
    { pattern: 'spiralAndOrbit', count: 300 * 6 + 150 * 6, first: { width: 40, r: 4, speed: -3 }, lastTick: 1495 },
    { pattern: 'lastStand', count: 35 * 36 + 300 * 6 + 150 * 6, first: { width: 35, r: 3, speed: 5 }, lastTick: 1495 },
  ])('$pattern fires $count bullets, the last at tick $lastTick', ({ pattern, count, first, lastTick }) => {
    t.hero();
    PATTERNS[pattern](boss());
    run(1600);
    expect(born).toHaveLength(count);
    expect(born[0]!.o).toMatchObject(first);
    expect(born.at(-1)!.tick).toBe(lastTick);
  });

  it('fires nothing once the boss has left the field, and the cycle picks the pattern anew each 1500 ticks', () => {
    t.hero();
    const b = boss(30000);
    attackCycle(b);
    run(200);
    const ringBullets = born.length;
    expect(born.every((shot) => shot.o.width === 35)).toBe(true);
    b.HP = 10000;
    run(1400);
    expect(born.some((shot) => shot.o.width === 40 && shot.o.speed === -3)).toBe(true);
    // The second pattern, begun at tick 1500, would fire until 1500 + 1495 = 2995, so silence up
    // to 2000 comes from the missing entry. attackCycle still goes on adding its task.
    delete oSystem.$Z[b.id];
    const before = born.length;
    run(400);
    expect(born.length).toBe(before);
    expect(ringBullets).toBe(6 * 36);
  });
});

describe('the ring bloom bullet', () => {
  const fly = (k: number, steps: number) => {
    const bullet = { speed: 5, dx: 0, dy: 0 } as CBullet;
    const move = bloomMove(0, k);
    const headings: number[] = [];
    for (let i = 0; i < steps; i++) {
      move(bullet);
      headings.push((Math.atan2(bullet.dy, bullet.dx) * 180) / Math.PI);
    }
    return { bullet, headings };
  };

  it('brakes to a stop without turning, then turns by its rate, easing it by 0.04 a step', () => {
    // Volley 30: turn rate sin(90) = 1, braking 0.02 + 0.005 (2 sin(210) + 2) = 0.025.
    const { bullet, headings } = fly(30, 200);
    expect(headings.slice(0, 199).every((h) => Math.abs(h) < 1e-9)).toBe(true);
    // A new flight with its own bullet and move, so the first bullet keeps its speed of step 200.
    // Braking takes 5 / 0.025 = 200 steps, so index 200 is the first step after the stop.
    const turning = fly(30, 203).headings;
    expect(turning[200]).toBeCloseTo(1);
    expect(turning[201]! - turning[200]!).toBeCloseTo(0.96);
    expect(bullet.speed).toBeCloseTo(0.01);
  });

  it('never turns on volley 0, whose rate is sin(0), but speeds back up to 5', () => {
    const { bullet, headings } = fly(0, 800);
    expect(headings.every((h) => Math.abs(h) < 1e-9)).toBe(true);
    expect(bullet.speed).toBeCloseTo(5);
  });
});

describe('the orbit', () => {
  it('emits through its centre at volley 120 and ends 29 pixels beyond it', () => {
    const centre = { x: 500, y: 300 };
    // The distance from the centre is 120 - m: 120 at volley 0, nothing at 120, and -29 at 149,
    // which puts the point on the far side.
    expect(orbitPoint(centre, 40, 0)).toEqual({ x: 500 + Math.sin((40 * Math.PI) / 180) * 120, y: 300 + Math.cos((40 * Math.PI) / 180) * 120 });
    const through = orbitPoint(centre, 40, 120);
    expect([through.x, through.y]).toEqual([500, 300]);
    const end = orbitPoint(centre, 40, 149);
    expect(Math.hypot(end.x - 500, end.y - 300)).toBeCloseTo(29);
  });

  it.each([
    [0, 3],
    [5, 4],
    [14, 5.8],
    [15, 1],
    [40, 1],
  ])('volley %i flies at %f', (m, speed) => expect(orbitSpeed(m)).toBeCloseTo(speed));
});

describe('the boss', () => {
  // tableBlast asks for health above a bound, so exactly 13000 already pays 1000 and exactly 1000
  // is the end.
  it.each([
    { hp: 20000, after: 19500, dies: false },
    { hp: 13001, after: 12501, dies: false },
    { hp: 13000, after: 12000, dies: false },
    { hp: 1001, after: 1, dies: false },
    { hp: 1000, after: 0, dies: true },
  ])('takes an explosion at $hp health down to $after', ({ hp, after, dies }) => {
    const b = boss(hp);
    const die = vi.spyOn(b, 'NormalDie').mockImplementation(() => {});
    b.getExplosion();
    expect([b.HP, die.mock.calls.length > 0]).toEqual([after, dies]);
  });

  // The rows cover five heals (13000 + 5 * 100), the cap at 35000, health one short of the 13000
  // needed, and a hero who can be hurt.
  it.each([
    { hp: 13000, safe: true, after: 13500 },
    { hp: 34950, safe: true, after: 35000 },
    { hp: 12999, safe: true, after: 12999 },
    { hp: 20000, safe: false, after: 20000 },
  ])('at $hp health, the hero safe: $safe, heals to $after in 100 ticks', ({ hp, safe, after }) => {
    const hero = t.hero();
    hero.CanDie = !safe;
    const b = boss(hp);
    // Checks at once and every 20 ticks: five within 100 ticks.
    regenerate(b);
    // Checks come at ticks 0, 20, 40, 60 and 80; a run of 100 would let in a sixth.
    run(99);
    expect(b.HP).toBe(after);
  });

  // The index is the chance times 3, rounded down: 0, then 1.5 to 1, then 2.97 to 2, which picks
  // rows 2, 3 and 4.
  it.each([
    [0, 2],
    [0.5, 3],
    [0.99, 4],
  ])('with the chance at %f moves to row %i, whatever row was asked', (chance, row) => {
    setChanceSource(() => chance);
    const move = vi.spyOn(oBossB.prototype, 'Move').mockImplementation(() => {});
    boss().Move(5, 7);
    expect(move).toHaveBeenCalledWith(row, 7);
  });
});

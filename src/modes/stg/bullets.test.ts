/*
 * Fires bullets into a running stage layer, steps it tick by tick and compares positions, circles,
 * registry and sun with values worked out by hand. The numbers lean on the order within a tick: a
 * bullet moves by the step planned earlier, plans the next one, then runs a task and tests for a
 * graze or a hit. After n ticks it has therefore moved n - 1 times.
 */
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { sun, useStgBattle } from '../../test/stgLayer';
import { CBullet, type CBulletOptions } from './cBullet';

const t = useStgBattle();
const BALL = 'images/Props/Bullets/ball.png';
/**
 * The options come last in the spread, so a test can override the 10 by 10 box.
 */
const fire = (options: Partial<CBulletOptions> = {}): CBullet => new CBullet().Birth({ pic: BALL, width: 10, height: 10, ...options });
const alive = (bullet: CBullet): boolean => t.stg.bullets[bullet.id!] === bullet;

describe('a bullet in flight', () => {
  // The first tick moves by an empty step and only plans. Birth reads the speed with || 1, so 0
  // becomes 1 and the second tick takes slow from 100 to 101.
  it('first moves on its second step, and a speed of 0 is 1', () => {
    const down = fire({ x: 100, y: 100, speed: 3, angle: 90 });
    const slow = fire({ x: 100, y: 100, speed: 0 });
    t.ticks(1);
    expect([down.x, down.y, slow.x]).toEqual([100, 100, 100]);
    t.ticks(1);
    expect(down.x).toBeCloseTo(100, 9);
    expect(down.y).toBeCloseTo(103, 9);
    expect(slow.x).toBe(101);
  });

  // The short fade needs a speed above 4, so exactly 4 still gets 30. The given speed counts, not
  // the 1 that 0 is turned into, and an explicit FadeTime wins over both.
  it.each([
    [{ speed: 5 }, 15],
    [{ speed: 4 }, 30],
    [{ speed: 0 }, 30],
    [{ speed: 5, FadeTime: 8 }, 8],
  ])('born with %o fades in over %i steps', (options, steps) => {
    expect(fire(options).FadeTime).toBe(steps);
  });

  it('follows its own move, which may also set its position at once', () => {
    const weave = fire({
      x: 0,
      y: 100,
      // dx is planned on ticks 1 to 3 and moved on ticks 2 and 3, giving 4. The y nudges run at
      // ages 1, 2 and 3: 101, 100, 101.
      move: (b) => {
        b.dx = 2;
        b.y += b.liveTime % 2 ? 1 : -1;
      },
    });
    t.ticks(3);
    // The 2 right lands a step later; the nudges up and down land at once.
    expect([weave.x, weave.y]).toEqual([4, 101]);
    expect(alive(weave)).toBe(true);
  });

  it('without its own move, speeds up and turns, with the heading from before each turn', () => {
    const bullet = new CBullet().Birth({ pic: BALL, x: 100, y: 100 });
    // Without move, CalcSpeed falls back to the base class. The speed is then assigned directly,
    // because Birth would turn a 0 into 1.
    bullet.move = undefined;
    Object.assign(bullet, { speed: 0, acc: 1, angle: 0, deltaAngle: 90, speedVec: { x: 0, y: 0 }, accelerationVec: { x: 0, y: 0.5 } });
    t.ticks(3);
    // Steps worked out: speed 1 along 0 deg plus (0, 0.5); then speed 2 along 90 deg plus (0, 1).
    expect(bullet.x).toBeCloseTo(101, 9);
    expect(bullet.y).toBeCloseTo(103.5, 9);
  });
});

describe('the bounds', () => {
  it('are checked every 15 steps, not at once', () => {
    // A 40 wide box is out below x = -40. The left one has made 13 moves after 14 ticks and stands
    // at -51, yet lives until the check at age 15. The right one starts just inside and moves away
    // from the edge.
    const right = fire({ x: -39, y: 100, width: 40, height: 10, angle: 0, speed: 1 });
    const left = fire({ x: -38, y: 100, width: 40, height: 10, angle: 180, speed: 1 });
    t.ticks(14);
    expect(left.x).toBeLessThan(-40);
    expect(alive(left)).toBe(true);
    t.ticks(1);
    expect([alive(left), left.destroyed, alive(right)]).toEqual([false, true, true]);
    t.ticks(60);
    expect(alive(right)).toBe(true);
  });

  // At age 15 each has moved 14 times: to y = 654 against 650, to 23 past the right edge, and to y
  // = -78 against -60.
  it.each([
    ['below the stage', { y: 640, angle: 90 }],
    ['past the right edge', { x: oSystem.W - 5, angle: 0, speed: 2 }],
    ['above the stage', { y: -50, angle: -90, speed: 2 }],
  ])('a bullet leaving %s dies at the next check', (_where, options) => {
    const bullet = fire({ x: 100, y: 100, ...options });
    t.ticks(30);
    expect(alive(bullet)).toBe(false);
  });
});

describe('hit and graze circles', () => {
  // Without r, the hit radius is the shorter side less one, here 29. The graze radius is three
  // times the hit radius in both rows.
  it.each([
    [{ width: 30, height: 40 }, 29, 87],
    [{ width: 30, height: 40, r: 4 }, 4, 12],
  ])('a %o box gives radii %i and %i, centred in the box', (options, hit, graze) => {
    const bullet = fire({ x: 10, y: 20, ...options });
    expect([bullet.Trigger!.r, bullet.GrazeTrigger!.r]).toEqual([hit, graze]);
    expect([bullet.Trigger!.x, bullet.Trigger!.y]).toEqual([25, 40]);
  });
});

describe('aiming at the hero', () => {
  it('"hero" and ["hero", offset] start along the line to its hit circle, turned by the offset', () => {
    const hero = t.hero();
    // With the 10 by 10 box the centre is (600, 100), the point the line is measured from.
    const from = { x: 595, y: 95 };
    const line = t.stg.getAngle2(600, 100, hero.Trigger.x, hero.Trigger.y);
    expect(fire({ ...from, angle: 'hero' }).angle).toBeCloseTo(line, 9);
    const turned = fire({ ...from, angle: ['hero', 10] });
    expect(turned.angle).toBeCloseTo(line + 10, 9);
    expect(Math.atan2(turned._defSpd.y, turned._defSpd.x)).toBeCloseTo(((line + 10) * Math.PI) / 180, 9);
  });

  // Birth gives up before registering, so the bullet is destroyed without ever having been in the
  // list.
  it('with no hero to aim at, the bullet never joins the registry', () => {
    const lost = fire({ x: 10, y: 10, angle: 'hero' });
    expect([alive(lost), lost.destroyed, Object.keys(t.stg.bullets)]).toEqual([false, true, []]);
  });

  // y grows downwards on the screen, so 90 degrees points down.
  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, -90],
  ])('getAngle2 towards (%i, %i) is %i degrees', (x, y, degrees) => {
    expect(t.stg.getAngle2(5, 5, 5 + x, 5 + y)).toBeCloseTo(degrees, 9);
  });
});

describe('the task list', () => {
  // The entry for b is due at 2 but waits behind a; being overdue, it runs at 3. The one for c is
  // not held up and runs at 5.
  it('runs one entry a step in list order, so two due together run on consecutive steps', () => {
    const seen: Array<[string, number]> = [];
    const note = (name: string) => (b: CBullet) => void seen.push([name, b.liveTime]);
    fire({ x: 100, y: 100, task: [[2, note('a')], [2, note('b')], [5, note('c')]] });
    t.ticks(6);
    expect(seen).toEqual([
      ['a', 2],
      ['b', 3],
      ['c', 5],
    ]);
  });
});

describe('grazes and hits', () => {
  // The hero's hit circle is at (330, 240) with radius 5, its graze circle 75.
  const near = { x: 395, y: 235, width: 10, height: 10, angle: 180, speed: 0.01, r: 1 };

  it('a graze gives one sun, once per bullet, and none for a bullet marked grazed', () => {
    // In this mode a graze adds to the sun count directly, so the total can be read without
    // waiting for a sun to be collected.
    $User.LowPerformanceMode = true;
    t.hero();
    const grazing = fire(near);
    const marked = fire(near);
    marked.grazed = true;
    t.ticks(20);
    expect(grazing.grazed).toBe(true);
    expect(sun()).toBe(501);
  });

  it('outside low-performance mode the graze sun flies out and is collected 10 ticks later', () => {
    t.hero();
    fire(near);
    t.ticks(1);
    expect(Object.values(oSystem.ArSun)).toHaveLength(1);
    t.ticks(10);
    expect(document.querySelector('[data-sun-clicked]')).not.toBeNull();
  });

  // A graze on tick 1 skips the hit test, so the hit falls on tick 2. The second bullet costs no
  // sun because the hero is already safe when its delayed hit comes due: two grazes add 2 and one
  // hit takes 100. Its 15 ticks end before the sweep, so it is the hit that removes it.
  it('cannot hit on the step it is first grazed, and vanishes on its hit even while the hero is safe', () => {
    $User.LowPerformanceMode = true;
    const hero = t.hero();
    const onHero = fire({ x: 325, y: 235, width: 10, height: 10, speed: 0.01 });
    t.ticks(1);
    expect([onHero.grazed, alive(onHero)]).toEqual([true, true]);
    t.ticks(1);
    expect(alive(onHero)).toBe(false);
    t.ticks(10);
    expect(hero.CanDie).toBe(false);
    const second = fire({ x: 325, y: 235, width: 10, height: 10, speed: 0.01 });
    t.ticks(15);
    expect([alive(second), sun()]).toEqual([false, 500 + 2 - 100]);
  });
});

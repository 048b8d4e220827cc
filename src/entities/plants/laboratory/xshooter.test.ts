import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { firstCoolTime } from '../../../engine/game/shortcuts';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { projectilesMade, timesOf, useBattleLawn, type MadeProjectile } from '../../../test/plantBattle';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { isOnLawn } from '../base/lawnPlace';
import { oRepeater2 } from '../enhanced/repeater2';
import type { LawnZombie } from '../shared/targets';
import { oXshooter } from './xshooter';

const lawn = useBattleLawn();

/**
 * Row 3 is the default because it has a neighbour on both sides, so all three watched rows exist.
 */
const cress = (R = 3, C = 5): oXshooter => lawn.plant(oXshooter, R, C);
/** A zombie standing still in row R with its hit span from x. */
const standing = (R: number, x: number): LawnZombie => lawn.dummy(R, x, { Altitude: 1 });
/** The zombie is gone from the battle and its row. */
const leave = (z: LawnZombie): void => {
  // Takes the zombie out by hand: its health goes to zero and its id leaves the registry, with no
  // death method called.
  z.HP = 0;
  delete oSystem.$Z[z.id];
};
/**
 * Gives the raw arguments of each pea hit: the zombie, the damage, then the direction.
 */
const hits = (z: LawnZombie): unknown[][] => vi.mocked(z.getPea).mock.calls as unknown[][];

/** Each shot as [class, damage, the zombie it is aimed at, its wobble or rise direction, its highest rise]. */
function volleyOf(made: MadeProjectile[], zombies: Record<string, LawnZombie>): unknown[][] {
  // Yields undefined for a shot aimed at nobody or at an unnamed zombie, so such a shot fails the
  // comparison.
  const name = (z?: unknown): string | undefined => Object.keys(zombies).find((key) => zombies[key] === z);
  return made.map((shot) => {
    const s = shot as MadeProjectile & { amplitude?: number; verticalDirection?: number; maxVerticalHeight?: number };
    // Leaves are described by four values, ending in their wobble, and flowers by five, so the
    // expected rows differ in length too.
    return s.EName === 'oXshooterLeaf' ? [s.EName, s.Attack, name(s.zombieTarget), s.amplitude] : [s.EName, s.Attack, name(s.zombieTarget), s.verticalDirection, s.maxVerticalHeight];
  });
}

describe('Impale Cress', () => {
  it.each<[number, number[]]>([
    [3, [2, 3, 4]],
    [1, [1, 2]],
    [5, [4, 5]],
  ])('in row %i watches rows %j from the lawn edge to the stage edge', (R, rows) => {
    const plant = cress(R);
    // The watched rows are the plant's own and its neighbours, cut off at the lawn's edge: row 1
    // gives 1 and 2. Each has one range across the full stage width, so zombies behind the plant
    // count as well.
    expect(plant.oTrigger).toEqual(Object.fromEntries(rows.map((row) => [row, [[0, oSystem.W, 0]]])));
  });

  // The cress stands in column 5, so column 8 is ahead of it and column 2 behind. Both are worked
  // out while the tests are collected, before anything is planted.
  const ahead = oCoord.GetX(8);
  const behind = oCoord.GetX(2);
  // Each case holds its title, the zombies as name, row and x, and the volley in firing order.
  // Where a flower's highest rise is left open, any number passes.
  it.each<[string, Array<[name: string, R: number, x: number]>, unknown[][]]>([
    [
      'a zombie ahead in its row: two leaves and two flowers of 17 at it, two flowers of 15 rising 50 at it',
      [['front', 3, ahead]],
      [
        ['oXshooterLeaf', 17, 'front', 4],
        ['oXshooterLeaf', 17, 'front', -4],
        ['oXshooterFlower', 17, 'front', -1, 100],
        ['oXshooterFlower', 17, 'front', 1, 100],
        ['oXshooterFlower', 15, 'front', -1, 50],
        ['oXshooterFlower', 15, 'front', 1, 50],
      ],
    ],
    [
      'a zombie behind it in its row: no leaves',
      [['back', 3, behind]],
      [
        ['oXshooterFlower', 17, 'back', -1, expect.any(Number)],
        ['oXshooterFlower', 17, 'back', 1, expect.any(Number)],
        ['oXshooterFlower', 15, 'back', -1, 50],
        ['oXshooterFlower', 15, 'back', 1, 50],
      ],
    ],
    [
      'a zombie in the row above only: just the two flowers of 15',
      [['above', 2, ahead]],
      [
        ['oXshooterFlower', 15, 'above', -1, 50],
        ['oXshooterFlower', 15, 'above', 1, 50],
      ],
    ],
    [
      'the side flowers go to the furthest-left zombie of the three rows, the main shots to its own row ahead',
      [
        ['front', 3, ahead],
        ['below', 4, oCoord.GetX(6)],
        ['far', 2, oCoord.GetX(9)],
      ],
      [
        ['oXshooterLeaf', 17, 'front', 4],
        ['oXshooterLeaf', 17, 'front', -4],
        ['oXshooterFlower', 17, 'front', -1, 100],
        ['oXshooterFlower', 17, 'front', 1, 100],
        ['oXshooterFlower', 15, 'below', -1, 50],
        ['oXshooterFlower', 15, 'below', 1, 50],
      ],
    ],
  ])('wakes on %s', (_name, placed, volley) => {
    const plant = cress();
    const zombies = Object.fromEntries(placed.map(([name, R, x]) => [name, standing(R, x)]));
    const attacks = timesOf(plant, 'NormalAttack');
    const made = projectilesMade();
    // Long enough for the cress to wake and shoot, yet well short of the 280 ticks between
    // volleys, so a second one cannot mix in.
    lawn.ticks(100);
    // The shots leave 50 ticks after the attack begins.
    const first = made.filter((s) => s.tick === attacks[0] + 50);
    expect(volleyOf(first, zombies)).toEqual(volley);
    // Nothing may have been shot at any other tick.
    expect(made.length).toBe(first.length);
  });

  it('ignores ghosts and zombies high in the air', () => {
    cress();
    // This zombie would draw fire if it were not ethereal; the next one, in a neighbouring row,
    // differs by its altitude of 3.
    standing(3, oCoord.GetX(8)).Ethereal = true;
    lawn.dummy(2, oCoord.GetX(8), { Altitude: 3 });
    const made = projectilesMade();
    lawn.ticks(300);
    expect(made).toEqual([]);
  });

  // Each case gives the kind of hurt, the damage, the stings the biter takes, and whether the
  // cress still stands. The crush deals 0 damage and still removes it, so there the kind decides
  // and not the health.
  it.each<[string, number, number, number[], boolean]>([
    ['a bite stings the biter for 80', 0, 300, [80], true],
    ['a plain hurt without a biter stings nobody', 3, 300, [], true],
    ['a crush takes it at once without a sting', 1, 0, [], false],
    ['the last bite still stings, and it is gone', 0, 1000, [80], false],
  ])('%s', (_name, kind, damage, stings, stands) => {
    const plant = cress();
    const biter = standing(3, plant.AttackedLX);
    plant.getHurt(kind === 3 ? null : biter, kind, damage);
    // The second argument of getHit1 is the damage of the sting.
    expect([vi.mocked(biter.getHit1).mock.calls.map((call) => call[1]), isOnLawn(plant)]).toEqual([stings, stands]);
  });

  it.each<[string, number, number, number[][]]>([
    // Flowers diving leftwards hit from the right.
    ['behind it in its row', 3, 2, [[15, 1], [15, 1], [17, 1], [17, 1]]],
    ['ahead in the row above', 2, 8, [[15, 0], [15, 0]]],
    ['behind it in the row below', 4, 3, [[15, 1], [15, 1]]],
  ])('homes every flower of a volley onto a zombie %s', (_where, R, C, landed) => {
    const plant = cress();
    const target = standing(R, oCoord.GetX(C));
    const made = projectilesMade();
    // Advances tick by tick and stops at the first shots, so their whole flight lies ahead.
    for (let i = 0; i < 100 && !made.length; i++) lawn.ticks(1);
    // A copy is needed because made goes on growing if the cress fires again.
    const volley = [...made];
    const flying = (): boolean => volley.some((s) => oBu.$Bullets.get((s as unknown as { id: string }).id));
    // The limit of 270 ticks stays under the 280 between volleys, so hits from a second volley
    // cannot be counted here.
    for (let i = 0; i < 270 && flying(); i++) lawn.ticks(1);
    expect([volley.length, flying()]).toEqual([landed.length, false]);
    // Sorting removes the order of landing. As many hits as shots, with matching damage, means no
    // flower missed: four from its own row, two from a neighbouring one.
    expect(hits(target).map(([, damage, direction]) => [damage, direction]).sort()).toEqual(landed);
    expect(isOnLawn(plant)).toBe(true);
  });

  it('fires again every 280 ticks while its zombie stays in the three rows, and stops when it leaves', () => {
    const plant = cress();
    const volleys = timesOf(plant, 'NormalAttack');
    const above = standing(2, oCoord.GetX(8));
    // The first volley must start within 40 ticks for the third, 560 later, to fit. The next would
    // be due at 840, after the zombie has left, and the second 600 ticks show that it never comes.
    lawn.ticks(600);
    leave(above);
    lawn.ticks(600);
    expect(volleys.map((t) => t - volleys[0])).toEqual([0, 280, 560]);
  });
});

describe('enhanced Impale Cress', () => {
  it('costs 250, cools down as the cress with a first cool-down of 17.5 s, and keeps its name', () => {
    const base = new oXshooter();
    const fast = new oRepeater2();
    // Name and tooltip are compared with those of a plain cress rather than with fixed text, so
    // rewording them does not break the test.
    expect([fast.SunNum, fast.coolTime, firstCoolTime(oRepeater2 as unknown as PlantClass), fast.CName, fast.Tooltip]).toEqual([250, 22.5, 17.5, base.CName, base.Tooltip]);
  });

  it('fires a volley every 23 ticks while its zombie stays in range', () => {
    const plant = lawn.plant(oRepeater2, 3, 5);
    const volleys = timesOf(plant, 'NormalAttack');
    const made = projectilesMade();
    const front = standing(3, oCoord.GetX(8));
    // A sixth volley would come 115 ticks after the first, so in 110 ticks there is room for five
    // at most, the last at 92.
    lawn.ticks(110);
    leave(front);
    lawn.ticks(200);
    expect(volleys.map((t) => t - volleys[0])).toEqual([0, 23, 46, 69, 92]);
    // A volley of the plain cress has two leaves, so more than two show that the fast attacks
    // really shoot.
    expect(made.filter((s) => s.EName === 'oXshooterLeaf').length).toBeGreaterThan(2);
  });
});

/*
 * Checks when a cigar zombie's fuse opens its box and what the blast then destroys. Most cases
 * shorten the fuse through cigarAt, change the zombie's state, advance the lawn tick by tick and
 * look at its picture, the sounds and the surviving nuts. Timing is exact: a fuse of 1 burns to 0
 * on the first tick and opens the box on the second, and the 340 ticks to the blast count from
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oWallNut } from '../../plants/base/basic';
import { oCherryBomb } from '../../plants/shooters/radish';
import type { CPlants } from '../../plants/base/base';
import { oCigarZombie } from './cigar';

const lawn = useTerrainLawn();

/** A cigar zombie standing still on the cell, its fuse at that many ticks. */
function cigarAt(R: number, C: number, BombTime = 60): oCigarZombie {
  // Placing the zombie draws a random fuse, so BombTime has to be overwritten afterwards.
  const z = lawn.place(oCigarZombie, R, C);
  z.BombTime = BombTime;
  z.setSpeed('comp_internal', 0);
  return z;
}

const boxIsOpen = (z: oCigarZombie): boolean => z.EleBody!.getAttribute('src') === z.PicArr[z.OpenBoxGif];

/** "R_C" of every cell of the lawn that still holds the nut planted on it. */
function standingNuts(nuts: CPlants[]): string[] {
  // Compares the object as well as the id, so a nut counts only while it is itself still
  // registered.
  return nuts.filter((nut) => oSystem.$P[nut.id] === nut).map((nut) => `${nut.R}_${nut.C}`);
}

function nutsEverywhere(): CPlants[] {
  const nuts: CPlants[] = [];
  for (let R = 1; R <= oSystem.R; R++) for (let C = 1; C <= oSystem.C; C++) nuts.push(lawn.plant(oWallNut, R, C));
  return nuts;
}

describe('Cigar Zombie', () => {
  it('draws a fuse at birth: mostly 1325 to 2300 ticks, sometimes 450 to 750', () => {
    // It shows at once on this lawn, so its first tick of fuse has burned by the time it is placed.
    const fuses = Array.from({ length: 40 }, (_, i) => lawn.place(oCigarZombie, 1 + (i % 5), 9).BombTime + 1);
    // Checks only the two ranges, not how often each occurs, since the draw is random. With r
    // below 1, floor(1325 + 976r) ends at 2300 and floor(450 + 301r) at 750.
    expect(fuses.every((t) => Number.isInteger(t) && ((t >= 1325 && t <= 2300) || (t >= 450 && t <= 750)))).toBe(true);
  });

  it.each<[string, (z: oCigarZombie) => void, boolean]>([
    ['left alone, goes off when the fuse ends', () => {}, true],
    ['slowed before the fuse ends, never goes off', (z) => z.getSlow(z), false],
    ['hit by a snow pea, never goes off', (z) => z.getSnowPea(z, 20), false],
    ['frozen, never goes off', (z) => z.getFreeze(), false],
    ['slowed, then relit by a fire pea before the fuse ends, goes off', (z) => {
      z.getSlow(z);
      z.getFirePea(z, 20);
    }, true],
    ['once in water, stays out even against a fire pea', (z) => {
      // In water a fire pea neither lights nor douses the cigar, so JudgeAttack must run first to
      // put it out.
      z.LivingArea = 2;
      z.JudgeAttack();
      z.getFirePea(z, 20);
    }, false],
  ])('%s', (_name, before, opens) => {
    const z = cigarAt(3, 7);
    before(z);
    expect(z.NormalGif).toBe(z.canBoom ? 5 : 14);
    if (z.isNotStaticed()) expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.NormalGif]);
    // A lit fuse of 60 opens the box on tick 61 and the blast comes on tick 401, so the zombie is
    // already gone here; its last picture can still be read from the object.
    lawn.ticks(600);
    expect(boxIsOpen(z)).toBe(opens);
    // Infinity marks the single chance as spent, whether or not the box opened.
    expect(z.BombTime).toBe(Infinity);
  });

  it('does not burn its fuse down while held', () => {
    const z = cigarAt(3, 7, 100);
    z.getButter(150);
    // Unheld, a fuse of 100 would have ended by now. The butter stops it for 150 ticks, so about
    // 50 remain and the next 60 finish it.
    lawn.ticks(200);
    expect(boxIsOpen(z)).toBe(false);
    lawn.ticks(60);
    expect(boxIsOpen(z)).toBe(true);
  });

  describe('with its box open', () => {
    it.each(['getPea', 'getSnowPea', 'getFirePea', 'getFirePeaSputtering', 'getHit', 'getHit0', 'getHit1', 'getHit2'] as const)('shrugs off %s', (entry) => {
      const z = cigarAt(3, 7, 1);
      lawn.ticks(2);
      // The cast gives all eight entries one call shape, although getFirePeaSputtering normally
      // takes a count first. The open box has replaced each with a function that ignores its
      // arguments.
      (z[entry] as (z: oCigarZombie, amount: number) => void)(z, 250);
      expect(z.HP).toBe(300);
    });

    it('stands still, sparks at 110, speaks at 200 and, frozen or not, blows up its 3 × 3 plants at 340, sparing layer 5 and the zombies', () => {
      const nuts = nutsEverywhere();
      // A grave buster or any other object of the top layer.
      const grave = { id: 'top', EName: 'oGraveBuster', R: 3, C: 7, PKind: 5, Die: vi.fn() };
      // The key is row, column and layer; the blast stops at layer 4, so this stub's Die must stay
      // uncalled.
      oGd.$['3_7_5'] = grave as never;
      const z = cigarAt(3, 7, 1);
      // Gives back the speed cigarAt took away, so that standing still is the open box's doing.
      z.setSpeed('comp_internal', 1);
      const neighbour = cigarAt(3, 8, 10000);
      lawn.ticks(2);
      expect(boxIsOpen(z)).toBe(true);
      // The blast is centred on the column of ZX, so the expected cells are worked out from that
      // too.
      const [x, C] = [z.X, oCoord.GetC(z.ZX)];
      lawn.ticks(110);
      expect(z.X).toBe(x);
      expect(lawn.sounds()).toEqual(expect.arrayContaining(['ignite_fire', 'cigar_spark']));
      // The fuse is already spent, and the remaining tasks ask only whether the zombie is on the
      // lawn, so freezing delays nothing.
      z.getFreeze();
      expect(lawn.sounds()).not.toContain('squash_hmm');
      lawn.ticks(90);
      expect(lawn.sounds()).toContain('squash_hmm');
      expect(document.getElementById(`${z.id}_Bubble`)).not.toBeNull();
      // 110 + 90 + 139 makes 339, one tick short of the blast, so all 45 nuts still stand.
      lawn.ticks(139);
      expect([oSystem.$Z[z.id], standingNuts(nuts).length]).toEqual([z, 45]);
      lawn.ticks(1);
      expect(oSystem.$Z[z.id]).toBeUndefined();
      const blasted = [2, 3, 4].flatMap((R) => [C - 1, C, C + 1].map((c) => `${R}_${c}`));
      expect(standingNuts(nuts).sort()).toEqual(nuts.map((n) => `${n.R}_${n.C}`).filter((cell) => !blasted.includes(cell)).sort());
      expect([grave.Die.mock.calls.length, oSystem.$Z[neighbour.id]?.HP]).toEqual([0, 300]);
      expect(lawn.sounds()).toContain('ZombieBoom');
    });

    it('is killed by a cherry bomb before the blast, and the plants around stay', () => {
      // These six cells lie inside the coming blast; row 3 stays free for the cherry bomb.
      const nuts = [2, 4].flatMap((R) => [6, 7, 8].map((C) => lawn.plant(oWallNut, R, C)));
      const z = cigarAt(3, 7, 1);
      lawn.ticks(2);
      lawn.plant(oCherryBomb, 3, 6);
      // Runs past tick 340, where the blast task finds the zombie off the lawn and returns.
      lawn.ticks(400);
      expect(oSystem.$Z[z.id]).toBeUndefined();
      expect(standingNuts(nuts)).toHaveLength(6);
      expect(lawn.sounds()).not.toContain('ZombieBoom');
    });
  });

  it.each<[string, number, number, string[]]>([
    ['the top left corner', 1, 1, ['1_1', '1_2', '2_1', '2_2']],
    ['the bottom right corner', 5, 9, ['4_8', '4_9', '5_8', '5_9']],
  ])('going off at %s, blasts only the cells on the lawn', (_name, R, C, blasted) => {
    const nuts = nutsEverywhere();
    const z = cigarAt(R, C, 1);
    lawn.ticks(2);
    // A front reaching into another column would shift the blast and make the expected corner
    // cells wrong.
    expect(oCoord.GetC(z.ZX)).toBe(C);
    lawn.ticks(340);
    expect(nuts.filter((nut) => !standingNuts(nuts).includes(`${nut.R}_${nut.C}`)).map((nut) => `${nut.R}_${nut.C}`).sort()).toEqual(blasted);
  });
});

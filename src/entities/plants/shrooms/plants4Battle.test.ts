// The mushroom shooters and the two blasting plants in a real battle: planted through their cards
// by the pointer, against zombies the battle object places.
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oConeheadZombie, oZombie } from '../../zombies/base/basic';
import type { CZombies } from '../../zombies/base/base';
import { oBambooUncle, oVedaRevezu } from './bamboom';
import { oPeashooter } from '../base/basic';
import { oFumeShroom } from './fumeShroom';
import { oPuffShroom, oSporeShroom } from './puffShroom';
import { oScaredyShroom } from './scaredyShroom';

const t = useCardBattle();
const { place, alive } = t;
/**
 * Counts the ornament's health too, so a hit that only wears down a cone already shows as damage.
 */
const full = (z: CZombies): number => z.HP + z.OrnHP;

/** The cells around (R, C) a guard took, as "row,column". */
function guardsAround(R: number, C: number): string[] {
  // Cells are gathered row by row and left to right, the order the expected lists must use. The
  // spore-shroom's own cell drops out because it is no oPuffShroom, and neighbours off the lawn
  // simply hold none.
  const cells: string[] = [];
  for (let r = R - 1; r <= R + 1; r++) {
    for (let c = C - 1; c <= C + 1; c++) if (oGd.$[`${r}_${c}_1`] instanceof oPuffShroom) cells.push(`${r},${c}`);
  }
  return cells;
}

describe('spore-shroom guards', () => {
  it.each<[string, number, number, () => void, string[]]>([
    ['in a corner', 1, 1, () => {}, ['1,2', '2,1', '2,2']],
    [
      'beside a peashooter, a locked cell and deep water',
      3,
      5,
      () => {
        // Each obstacle takes one of the eight neighbours, (2,4), (3,6) and (4,5), which leaves
        // the five cells expected below.
        t.plantByCard(oPeashooter, 2, 4);
        oGd.$LockingGrid['3_6'] = true;
        oGd.$GdType[4][5] = 2;
        oGd.$WaterDepth[4][5] = 30;
      },
      ['2,5', '2,6', '3,4', '4,4', '4,6'],
    ],
  ])('%s take root 18 ticks after it, on the free cells that suit them', (_name, R, C, prepare, cells) => {
    // The obstacles must be set up before the guards are due, since CreatePawns tests each cell
    // only at that moment.
    prepare();
    t.plantByCard(oSporeShroom, R, C);
    // The guards come on tick 18 exactly: none after 17, all of them one tick later.
    t.ticks(17);
    expect(guardsAround(R, C)).toEqual([]);
    t.ticks(1);
    expect(guardsAround(R, C)).toEqual(cells);
  });
});

describe('in a battle', () => {
  it('a fume-shroom, a scaredy-shroom, a puff-shroom and a spore-shroom with its guards wear their rows down', () => {
    const fume = t.plantByCard(oFumeShroom, 1, 2);
    t.plantByCard(oScaredyShroom, 2, 1);
    t.plantByCard(oPuffShroom, 3, 6);
    t.plantByCard(oSporeShroom, 5, 2);
    expect(fume).toBeInstanceOf(oFumeShroom);
    const zombies = [place(oConeheadZombie, 1, 7), place(oZombie, 2), place(oZombie, 3), place(oZombie, 5)];
    const fullHealth = zombies.map(full);
    t.ticks(1200);
    // A zombie passes if it died or lost health, so the test does not depend on how fast each
    // plant kills.
    expect(zombies.map((z, i) => !alive(z) || full(z) < fullHealth[i])).toEqual([true, true, true, true]);
    // Row 5 is the last row, so of the eight neighbours only the five in rows 4 and 5 get a guard.
    expect(guardsAround(5, 2)).toEqual(['4,1', '4,2', '4,3', '5,1', '5,3']);
  });

  it('a Bamboom goes off under the zombie that walks up to it; a Veda-revezu clears five rows', () => {
    const bamboom = t.plantByCard(oBambooUncle, 1, 5);
    const walker = place(oZombie, 1, 7);
    const around = [2, 3, 4, 5].map((R) => place(oConeheadZombie, R, 6));
    // Long enough for the walker to come from column 7 into the Bamboom's trigger range.
    t.ticks(1000);
    expect([oSystem.$P[bamboom.id], alive(walker)]).toEqual([undefined, false]);
    // From row 3 the blast covers rows 1 to 5, with its shortest reach, 72 px, on the outermost
    // two.
    t.plantByCard(oVedaRevezu, 3, 4);
    // Exactly the fuse of the Veda-revezu, so the blast falls on the last of these ticks.
    t.ticks(75);
    expect(around.map(alive)).toEqual([false, false, false, false]);
  });
});

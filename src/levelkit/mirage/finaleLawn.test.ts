// The finale's lawn routines on a running battle: where the unstable point lands, what a cleared
// cell keeps, and the frost band's bite.
import { afterEach, describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oBrains, oLilyPad, oPeashooter, oWallNut } from '../../entities/mainObjects';
import { useCardBattle } from '../../test/cardBattle';
import { oGoRight2 } from '../seasons/finaleStage';
import { clearLayoutCells, placeUnstablePoint, sweepFrost } from './finaleLawn';

const t = useCardBattle();

// Called without a source, so that the scripted draws of one test do not steer the next.
afterEach(() => setChanceSource());

/** Draws that give row and column in turn: each pair [row 1-5, column 7 or 8]. */
function drawCells(...cells: Array<readonly [number, 7 | 8]>): void {
  // Each fraction is aimed inside the slot that drawn() will floor to. Row 4 gives 0.61, and 0.61
  // * 5 floors to index 3; 0.1 and 0.9 pick the first and second of the two columns. The order
  // must match placeUnstablePoint, which draws the row before the column.
  const fractions = cells.flatMap(([R, C]) => [(R - 1) / 5 + 0.01, C === 7 ? 0.1 : 0.9]);
  let i = 0;
  // The list repeats when used up, so a single pair answers all 20 attempts.
  setChanceSource(() => fractions[i++ % fractions.length]);
}

const points = (): string[] =>
  Object.values(oSystem.$P)
    .filter((p) => p.EName === 'oUnstablePoint')
    .map(({ R, C }) => `${R}_${C}`)
    .sort();
const plantsNamed = (name: string): string[] =>
  Object.values(oSystem.$P)
    .filter((p) => p.EName === name)
    .map(({ R, C }) => `${R}_${C}`)
    .sort();

/** Locked cells without a plant refuse the point. */
function blockColumns(columns: readonly number[], rows = [1, 2, 3, 4, 5]): void {
  for (const R of rows) for (const C of columns) oGd.$LockingGrid[`${R}_${C}`] = true;
}

describe('placeUnstablePoint', () => {
  it.each<[string, () => void, Array<readonly [number, 7 | 8]>, string[]]>([
    ['a drawn empty cell takes the point', () => {}, [[2, 8]], ['2_8']],
    ['a drawn cell with a plant takes the point, the plant goes', () => void t.game.CustomSpecial(oPeashooter, 4, 7), [[4, 7]], ['4_7']],
  ])('%s', (_case, lay, draws, expected) => {
    lay();
    drawCells(...draws);
    placeUnstablePoint();
    expect(points()).toEqual(expected);
    // In the second case this shows that the point replaced the plant instead of sharing its cell.
    expect(plantsNamed('oPeashooter')).toEqual([]);
  });

  it('after 19 refused draws scans the lawn from row 1, column 9 inwards, on the 20th', () => {
    blockColumns([7, 8, 9]);
    // Row 1 is now locked from column 9 down to 6, so the scan first succeeds at 1_5. Cell 2_6 is
    // free too, but the scan finishes row 1 before it looks at row 2.
    blockColumns([6], [1]);
    drawCells([3, 7]);
    placeUnstablePoint();
    expect(points()).toEqual(['1_5']);
  });

  it('takes a locked cell where a plant stands', () => {
    blockColumns([7, 8]);
    t.game.CustomSpecial(oPeashooter, 5, 8);
    // Locked again once the plant is laid, so the cell is both locked and occupied when it is
    // drawn. The draw of 1_7 is refused first, being locked and empty; 5_8 passes because
    // acceptsPoint looks for a plant before it asks CanGrow.
    oGd.$LockingGrid['5_8'] = true;
    drawCells([1, 7], [5, 8]);
    placeUnstablePoint();
    expect(points()).toEqual(['5_8']);
  });

  it('places nothing when no cell of the lawn takes it', () => {
    blockColumns([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The two locked cells alternate through all the attempts, and the scan finds nothing either.
    drawCells([1, 8], [5, 7]);
    placeUnstablePoint();
    expect(points()).toEqual([]);
  });
});

describe('clearLayoutCells', () => {
  it('clears plants, tiles and obstacles of the listed cells only, and keeps the direction tiles', () => {
    t.game.CustomSpecial(oWallNut, 1, 5);
    t.game.CustomSpecial(oLilyPad, 2, 4);
    t.game.CustomSpecial(oGoRight2, 3, 8);
    t.game.CustomSpecial(oWallNut, 3, 9);
    // The wall-nut on 3_9 is left out of the list and must survive; 3_8 is listed, but its
    // direction tile stays.
    clearLayoutCells([
      [1, 5],
      [2, 4],
      [3, 8],
    ]);
    expect([plantsNamed('oWallNut'), plantsNamed('oLilyPad'), plantsNamed('oGoRight2')]).toEqual([['3_9'], [], ['3_8']]);
  });
});

describe('sweepFrost', () => {
  it('takes 100 from every plant but the brains and the cleaners', () => {
    const nut = t.game.CustomSpecial(oWallNut, 2, 3);
    const brains = t.game.CustomSpecial(oBrains, 2, -2);
    // Both values are read before the sweep, because the damage falls at once and does not wait
    // for the band to cross.
    const [nutHP, brainsHP] = [nut.HP, brains.HP];
    sweepFrost();
    expect([nutHP - nut.HP, brainsHP - brains.HP]).toEqual([100, 0]);
    expect(t.sounds()).toContain('frostbite');
  });
});

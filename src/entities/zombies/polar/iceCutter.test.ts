/*
 * Walks an icecutter up to a plant and then counts ticks from the moment of its bite, checking
 * what remains in the cell. The table covers ice, tombstone and water cells; the later tests cover
 * an occupant that outlasts the cut, the exact timing, and a freeze between bite and cut.
 * Tombstones are removed through an engine port, which has to be plugged before each test and
 * unplugged after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { plugFakePorts, unplugPorts } from '../../../test/ports';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { CPlants } from '../../plants/base/base';
import { oPeashooter } from '../../plants/base/basic';
import { oTallNut } from '../../plants/shooters/radish';
import { oCattail } from '../../plants/shooters/cattail';
import { oLilyPad } from '../../plants/water/lilyPad';
import { oObstacleFlower } from '../../plants/lawnObjects/obstacles';
import type { oRifter } from '../../plants/lawnObjects/rifter';
import { CUT_TICKS, NEXT_BITE_TICKS, oMakeRifterZombie } from './iceCutter';

const lawn = useTerrainLawn();

beforeEach(() => {
  // MakeRifter calls this port optionally, so without the plug the tombstone would silently stay
  // and the check for an empty registry would fail.
  plugFakePorts({ removeTombstone: (R: number, C: number) => oTombstone.disappearSingle(R, C, false) });
  oTombstone.Init();
});
afterEach(() => unplugPorts('removeTombstone'));

/** "class@R,C" of what stands on the lawn. */
const standing = (): string[] => Object.values(oSystem.$P as Record<string, CPlants>).map((p) => `${p.EName}@${p.R},${p.C}`).sort();

/** An icecutter walking at the cell from the next one, ticked up to its bite; the ticks it took. */
function bitingAt(R: number, C: number): oMakeRifterZombie {
  const z = lawn.place(oMakeRifterZombie, R, C + 1);
  // One tick at a time, so that callers count from the very tick of the bite; the limit of 2000
  // ends the loop if the zombie never bites, and the next line then fails.
  for (let t = 0; t < 2000 && !z.isAttacking; t++) lawn.ticks(1);
  expect(z.isAttacking).toBe(1);
  return z;
}

describe('the icecutter cuts what it bites', () => {
  it.each<[string, () => void, (R: number, C: number) => void, string[]]>([
    ['a tall nut on the ice goes, however tough, and a cut hole is left', () => {}, (R, C) => lawn.put(oTallNut, R, C), ['oRifter@2,5']],
    ['a plant by a tombstone goes with the tombstone, and a cut hole is left', () => lawn.night(), (R, C) => (oTombstone.appearSingle(R, C), lawn.put(oPeashooter, R, C)), ['oRifter@2,5']],
    ['a plant on a lily pad over water goes with its pad, and no hole is cut in water', () => lawn.pool(), (R, C) => (lawn.put(oLilyPad, R, C), lawn.put(oPeashooter, R, C)), []],
    ['a cattail on open water goes, and no hole is cut in water', () => lawn.pool(), (R, C) => lawn.put(oCattail, R, C), []],
  ])('%s', (_name, lawnKind, lay, left) => {
    lawnKind();
    // Read only after lawnKind has run, since that decides the number of rows. On the six-row lawn
    // the test uses row 3, otherwise row 2.
    const R = oSystem.R === 6 ? 3 : 2;
    lay(R, 5);
    bitingAt(R, 5);
    lawn.ticks(CUT_TICKS);
    // The expected entries are written for row 2 and moved to the row in use, so oRifter@2,5 would
    // become oRifter@3,5.
    expect(standing()).toEqual(left.map((entry) => entry.replace('@2,', `@${R},`)));
    expect(Object.keys(oGd.$Tombstones)).toEqual([]);
    const hole = Object.values(oSystem.$P)[0] as oRifter | undefined;
    // Water cells leave no hole to look at. Elsewhere the hole must be marked as cut and its cell
    // locked.
    if (hole) expect([hole.cut, oGd.$LockingGrid[`${R}_5`]]).toEqual([true, true]);
  });

  it('a flower bed outlasts the cut, the battle is lost at it, and no hole is cut under it', () => {
    lawn.put(oObstacleFlower, 2, 5);
    bitingAt(2, 5);
    lawn.ticks(CUT_TICKS);
    expect(standing()).toEqual(['oObstacleFlower@2,5']);
    expect(lawn.toOver).toHaveBeenCalledWith(2, 2, 5);
  });

  it('cuts 60 ticks after the bite and decides again at 100, then walks on over the hole', () => {
    lawn.put(oTallNut, 2, 5);
    const z = bitingAt(2, 5);
    // After 59 ticks the nut still stands, the 60th cuts it, and 40 more reach the decision at
    // 100, where the zombie finds nothing left to bite.
    lawn.ticks(CUT_TICKS - 1);
    expect(standing()).toEqual(['oTallNut@2,5']);
    lawn.ticks(1);
    expect([standing(), lawn.sounds().filter((name) => name === 'icecutter').length]).toEqual([['oRifter@2,5'], 1]);
    lawn.ticks(NEXT_BITE_TICKS - CUT_TICKS);
    expect(z.isAttacking).toBe(0);
    const x = z.X;
    lawn.ticks(20);
    expect(z.X).toBeLessThan(x);
  });

  it('cuts nothing while frozen, and cuts once the thaw starts its bite again', () => {
    lawn.put(oTallNut, 2, 5);
    const z = bitingAt(2, 5);
    z.getFreeze(200);
    // The cut comes due during the freeze and is dropped, not put off. The wait below is long
    // enough for the thaw, a new bite and that bite's own 60 ticks.
    lawn.ticks(CUT_TICKS);
    expect(standing()).toEqual(['oTallNut@2,5']);
    lawn.ticks(200 + NEXT_BITE_TICKS);
    expect(standing()).toEqual(['oRifter@2,5']);
  });
});

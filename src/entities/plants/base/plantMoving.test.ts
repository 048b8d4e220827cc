/*
 * Checks how a standing object changes cells and what a plant does when its cell is taken away. A
 * move is first tested for permission, then the old cell is released, the position and grid entry
 * are updated, and last the element settles on its new row, at once or after an animation. The
 * tests follow the traces this leaves in the grid, the trigger ranges, the row containers and the
 * object registry. Bouncing repeats such moves over columns and shuffled rows until one succeeds,
 * and kills the plant when none does.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { InheritO } from '../../../engine/classMakers';
import { oTestPlant, useTestLawn } from '../../../test/plantLawn';

const lawn = useTestLawn();

/**
 * Covers one column beyond each end of the 1 to 9 that a bounce tries. The row count is read when
 * this is called, so a test that changes the lawn must do so first.
 */
function lockEveryCell(): void {
  for (let R = 1; R <= oSystem.R; R++) for (let C = 0; C <= 10; C++) oGd.$LockingGrid[`${R}_${C}`] = true;
}

describe('moving to another cell', () => {
  it('carries the box, grid entry, ranges and element along', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    expect(plant.moveTo(4, 6)).toBe(plant);
    const x = oCoord.GetX(6);
    // The zIndex of 12 is three times row 4 on top of a class default of 0. A move starts again
    // from the default, so repeated moves do not pile up.
    expect([plant.R, plant.C, plant.pixelLeft, plant.AttackedLX, plant.zIndex]).toEqual([4, 6, x - 35, x - 15, 12]);
    // Row 2 must lose its trigger range and row 4 gain exactly one, or zombies would still set the
    // plant off in the row it left.
    expect([oGd.$['2_3_1'], oGd.$['4_6_1'], oT.$[2].length, [...oT.$[4]]]).toEqual([undefined, plant, 0, [[x - 15, oSystem.W, 0, plant.id]]]);
    expect([plant.Ele.parentElement, plant.Ele.style.left]).toEqual([oZombieLayerManager.$Containers[4], `${x - 35}px`]);
  });

  it('is refused onto a taken layer, but forced there by a move to a point, killing the occupant', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    const occupant = lawn.plant(oTestPlant, 2, 4);
    expect(plant.moveTo(2, 4)).toBe(false);
    expect([plant.C, oGd.$['2_3_1']]).toEqual([3, plant]);
    // Unlike moveTo, this ends with the plant in layer 1 of the cell and the occupant out of the
    // registry with no HP.
    expect(plant.moveToXY(oCoord.GetX(4), oCoord.GetY(2) - 10)).toBe(plant);
    expect([plant.C, oGd.$['2_4_1'], oSystem.$P[occupant.id], occupant.HP]).toEqual([4, plant, undefined, 0]);
  });

  it.each([
    ['a locked cell for an ordinary plant', 'oTestPlant', false],
    ['a locked cell for the rose', 'oPricklyRose', true],
  ])('onto %s', (_name, EName, moves) => {
    const plant = lawn.plant(InheritO(oTestPlant, { EName }), 2, 3);
    oGd.$LockingGrid['3_3'] = true;
    // A move returns the object itself on success and false on refusal, so the comparison turns
    // either result into the expected boolean.
    expect(plant.moveTo(3, 3) === plant).toBe(moves);
  });

  it('does nothing onto a cell being cut into an ice hole', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    // Only the EName in layer 2 matters to the check. It returns undefined before the old cell is
    // released, so the plant keeps its place and its grid entry.
    oGd.$['3_3_2'] = { EName: 'oRifterAnimate', R: 3, C: 3, PKind: 2 };
    expect(plant.moveTo(3, 3)).toBeUndefined();
    expect([plant.R, oGd.$['2_3_1']]).toEqual([2, plant]);
  });

  it('releases and restarts the effect of a class that acts on its cell', () => {
    const torch = lawn.plant(InheritO(oTestPlant, { EName: 'oTorchwood' }), 2, 3);
    const order: string[] = [];
    // Each spy notes the column at the moment of the call: the release must still see 3 and the
    // restart already 5. They are set after planting, so the first birth is not recorded.
    vi.spyOn(torch, 'PrivateDie').mockImplementation(() => order.push(`release ${torch.C}`));
    vi.spyOn(torch, 'PrivateBirth').mockImplementation(() => order.push(`start ${torch.C}`));
    torch.moveTo(2, 5);
    expect(order).toEqual(['release 3', 'start 5']);
  });

  // The slide lasts 0.2 s. A bounce slides for 0.45 s while the body goes up for 0.25 s and down
  // for 0.2 s, and it settles only when both have finished.
  it.each([
    ['slides', false, 200],
    ['bounces', true, 450],
  ])('%s when animated, and settles on the new cell once the animation has ended', (_name, bounce, ms) => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    plant.moveTo(3, 5, {}, true, bounce);
    // The grid changes at once, but the element stays in the old row's container until the
    // animation ends.
    expect([plant.R, oGd.$['3_5_1'], plant.Ele.parentElement]).toEqual([3, plant, oZombieLayerManager.$Containers[2]]);
    lawn.anims.advance(ms - 1);
    expect(plant.Ele.parentElement).toBe(oZombieLayerManager.$Containers[2]);
    lawn.anims.advance(1);
    expect(plant.Ele.parentElement).toBe(oZombieLayerManager.$Containers[3]);
  });

  it('leaves the element alone when the object dies during the animation', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    plant.moveTo(3, 5, {}, true, true);
    // Dying in mid-flight leaves the animation callbacks pending. They check that the object is
    // still on the lawn, so the element is never moved to row 3.
    plant.Die(undefined, false);
    lawn.anims.advance(1000);
    expect(plant.Ele.parentElement).toBe(oZombieLayerManager.$Containers[2]);
  });
});

describe('bouncing away', () => {
  it('lands in the column left of it first', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    plant.Bouncerandom();
    // From column 3 the order is 2, 1, 3, 4 and on. The row is drawn at random, so the key has to
    // use the one the plant ended in.
    expect([plant.C, oGd.$[`${plant.R}_2_1`]]).toEqual([2, plant]);
  });

  it('tries its own column and those to its right from column 1, then dies', () => {
    const plant = lawn.plant(oTestPlant, 2, 1);
    lockEveryCell();
    const tries = vi.spyOn(plant, 'moveTo');
    plant.Bouncerandom();
    const columns = tries.mock.calls.map(([, C]) => C);
    // Five rows are tried in each of nine columns, 45 refusals in all, and a column is used up
    // before the next one starts.
    expect(columns).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((C) => [C, C, C, C, C]));
    expect(new Set(tries.mock.calls.slice(0, 5).map(([R]) => R))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect([plant.HP, oSystem.$P[plant.id]]).toEqual([0, undefined]);
  });

  it('reaches the last row of a six-row lawn', () => {
    // Index 0 is a filler, since rows count from 1: seven entries describe six rows. The grid and
    // the triggers are set up again before anything is planted.
    Object.assign(oSystem, { LF: [0, 1, 1, 1, 1, 1, 1], ZF: [0, 1, 1, 1, 1, 1, 1], Coord: 2 });
    oCoord['2']();
    oGd.Init();
    oT.Init(oSystem.R);
    const plant = lawn.plant(oTestPlant, 3, 2);
    lockEveryCell();
    // The single free cell lies in row 6, so the bounce can succeed only if its rows run to the
    // current oSystem.R.
    delete oGd.$LockingGrid['6_1'];
    plant.Bouncerandom();
    expect([plant.R, plant.C, oGd.$['6_1_1']]).toEqual([6, 1, plant]);
  });

  it('stays for objects that are no plants or act at once', () => {
    const tool = lawn.plant(InheritO(oTestPlant, { EName: 'oTestTool', isPlant: 0 }), 2, 3);
    lockEveryCell();
    // With every cell locked, a bounce that got past the first check would end in death. Being
    // alive in column 3 shows that it returned early.
    tool.Bouncerandom();
    expect([tool.C, oSystem.$P[tool.id]]).toEqual([3, tool]);
  });
});

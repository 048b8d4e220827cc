/*
 * Checks the x ranges that a portal-following walk adds to each lawn row. A helper runs the walk
 * from one cell and start x on a fresh plant, and the cases compare its result and rows with pixel
 * bounds built from column positions.
 */
import { describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import type { SplitRows } from './portalRanges';
import { oTestPlant, placePortals, useTestLawn } from '../../../test/plantLawn';

useTestLawn();

function walk(from: [number, number], start: number, toTheRight = true, stepLimit?: number) {
  // Slot 0 holds the marker, so row R sits at index R; slice(1) drops the marker, and rows[0] is
  // lawn row 1.
  const ranges: SplitRows = ['split'];
  const result = new oTestPlant().BulletPortalQueue([from], [start], {}, ranges, toTheRight, stepLimit);
  return { result, rows: ranges.slice(1) as TriggerRange[][] };
}

describe('portal-following ranges', () => {
  it('add nothing without portals', () => {
    expect(walk([1, 1], 60)).toEqual({ result: false, rows: [[], [], [], [], []] });
  });

  it('cover the row up to the portal, then the exit row from the exit on', () => {
    // Row 1 is watched from 60 to the portal in column 4; row 3 takes over from column 7, the one
    // after the exit.
    placePortals([1, 4], [3, 6]);
    const { result, rows } = walk([1, 1], 60);
    expect(result).toBe(true);
    expect(rows).toEqual([[[60, oCoord.GetX(4) + 30, 0]], [], [[oCoord.GetX(7) - 40, oSystem.W, 0]], [], []]);
  });

  it('end a segment early at the step limit', () => {
    placePortals([1, 9], [3, 6]);
    expect(walk([1, 1], 60, true, 3).rows[0]).toEqual([[60, oCoord.GetX(3) - 10, 0]]);
  });

  it('walk leftwards to the lawn edge', () => {
    // Row 2 holds no portal, so its range runs unbroken.
    placePortals([1, 9], [3, 6]);
    expect(walk([2, 8], 500, false).rows[1]).toEqual([[oCoord.GetX(-2) - 10, 500, 0]]);
  });

  it('watch every row in full when the portals lead back into a walked cell', () => {
    // From column 3 the walk meets the portal in column 5 and comes out past column 2, back in
    // column 3.
    placePortals([1, 5], [1, 2]);
    const { result, rows } = walk([1, 3], 60);
    expect(result).toBe('global');
    expect(rows).toEqual(Array(5).fill([[oCoord.GetX(-2) - 10, oSystem.W, 0]]));
  });

  it('ignore a portal whose colour has no second portal', () => {
    placePortals([1, 4]);
    expect(walk([1, 1], 60).rows[0]).toEqual([[60, oSystem.W, 0]]);
  });
});

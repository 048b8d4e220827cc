/*
 * Checks that restorePlants rebuilds a saved layout on a lawn whose cells today's objects may
 * already hold. Each restore case lays a pool lawn, puts down the day's object, restores, then
 * reads the grid registry by row, column and layer. Kept damage shows as health below the class's
 * own, and a place that was passed over shows as an empty cell. The last case tries the class
 * lookup alone.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import { useTerrainLawn } from '../../test/terrainLawn';
import { oObstacle } from '../../entities/plants/lawnObjects/obstacles';
import { oRoofTile } from '../../entities/plants/tiles/roofTile';
import { catalogueClass, restorePlants } from './runPlants';
import type { PlantPlace } from './runRecord';
import { runClassOf } from './sf2025Stage';

const lawn = useTerrainLawn();

const at = (R: number, C: number, layer = 1): { EName: string; HP: number } | undefined => oGd.$[`${R}_${C}_${layer}`] as never;
/**
 * Damage comes before layer, so `place('oSunFlower', 2, 4, 0, 6)` is an unhurt plant in layer 6.
 */
const place = (type: string, R: number, C: number, deltaHP = 0, PKind = 1): PlantPlace => ({ type, deltaHP, R, PKind, C });

/** Yesterday's plants on the pool lawn, whose rows 3 and 4 are water. */
const LAYOUT: PlantPlace[] = [
  place('oSunFlower', 1, 1, 100),
  place('oPeashooter', 3, 2),
  place('oWallNut', 2, 5),
  place('oNothing', 1, 3),
  place('oSunFlower', 7, 4),
];

describe('the plants a run carries to its next battle', () => {
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['with bases, a plant on water gets its lily pad', true, 'oLilyPad', 'oPeashooter'],
    ['without, it is lost', false, undefined, undefined],
  ])('stand again with their damage where the cell lets them; %s', (_what, bases, pad, plant) => {
    lawn.pool();
    // Must come before the restore, which asks CanGrow against the cells as they are at that
    // moment.
    lawn.put(oObstacle as unknown as new () => never, 2, 5);
    restorePlants(LAYOUT, catalogueClass, bases);
    expect([at(1, 1)?.EName, at(1, 1)?.HP]).toEqual(['oSunFlower', 200]);
    // Layer 0 holds the pad and layer 1 the plant; without bases neither key exists.
    expect([at(3, 2, 0)?.EName, at(3, 2)?.EName]).toEqual([pad, plant]);
    // The day's obstacle keeps its cell; the unknown kind and the row beyond the lawn stand nowhere.
    expect([at(2, 5)?.EName, at(1, 3), at(7, 4)]).toEqual(['oObstacle', undefined, undefined]);
  });

  it('puts a pot under a plant on today\'s roof tile, and passes over each broken place without losing the rest', () => {
    lawn.pool();
    lawn.put(oRoofTile as unknown as new () => never, 1, 6);
    restorePlants(
      [
        place('oPeashooter', 1, 6, 50),
        place('oVedaRevezu_M', 2, 2),
        // Each of these names no plant on this lawn.
        place('constructor', 2, 3),
        place('oSunFlower', 6, 1),
        place('oSunFlower', 0, 1),
        place('oSunFlower', 2, 10),
        place('oSunFlower', 2, 4, 0, 6),
        place('oSunFlower', 2, 4, 0, -1),
        place('oSunFlower', 2, 4, -20),
        place('oSunFlower', 5, 9, 10),
      ],
      runClassOf,
      true,
    );
    expect([at(1, 6, 0)?.EName, at(1, 6)?.EName, at(1, 6)!.HP]).toEqual(['oFlowerPot', 'oPeashooter', 250]);
    // The run's own Veda-revezu stands again by its own tag.
    expect(at(2, 2)?.EName).toBe('oVedaRevezu_M');
    expect([at(2, 3), at(6, 1), at(2, 10), at(2, 4)]).toEqual([undefined, undefined, undefined, undefined]);
    // This last entry proves the loop outlived the broken ones: 300 health less 10 damage, in the
    // lawn's far corner.
    expect([at(5, 9)?.EName, at(5, 9)?.HP]).toEqual(['oSunFlower', 290]);
  });

  it('finds classes by the catalogue\'s own entries only', () => {
    // A tag counts only when the entry is a function whose prototype carries that same EName.
    expect([catalogueClass('oSunFlower')?.prototype.EName, catalogueClass('constructor'), catalogueClass('AllPlantsArr')]).toEqual(['oSunFlower', undefined, undefined]);
  });
});

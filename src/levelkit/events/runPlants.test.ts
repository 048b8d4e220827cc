import { describe, expect, it } from 'vitest';
import { oGd } from '../../engine/grid';
import { useTerrainLawn } from '../../test/terrainLawn';
import { oObstacle } from '../../entities/plants/lawnObjects/obstacles';
import { catalogueClass, restorePlants } from './runPlants';
import type { PlantPlace } from './runRecord';

const lawn = useTerrainLawn();

const at = (R: number, C: number, layer = 1): { EName: string; HP: number } | undefined => oGd.$[`${R}_${C}_${layer}`] as never;

/** Yesterday's plants on the pool lawn, whose rows 3 and 4 are water. */
const LAYOUT: PlantPlace[] = [
  { type: 'oSunFlower', deltaHP: 100, R: 1, PKind: 1, C: 1 },
  { type: 'oPeashooter', deltaHP: 0, R: 3, PKind: 1, C: 2 },
  { type: 'oWallNut', deltaHP: 0, R: 2, PKind: 1, C: 5 },
  { type: 'oNothing', deltaHP: 0, R: 1, PKind: 1, C: 3 },
  { type: 'oSunFlower', deltaHP: 0, R: 7, PKind: 1, C: 4 },
];

describe('the plants a run carries to its next battle', () => {
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['with bases, a plant on water gets its lily pad', true, 'oLilyPad', 'oPeashooter'],
    ['without, it is lost', false, undefined, undefined],
  ])('stand again with their damage where the cell lets them; %s', (_what, bases, pad, plant) => {
    lawn.pool();
    lawn.put(oObstacle as unknown as new () => never, 2, 5);
    restorePlants(LAYOUT, catalogueClass, bases);
    expect([at(1, 1)?.EName, at(1, 1)?.HP]).toEqual(['oSunFlower', 200]);
    expect([at(3, 2, 0)?.EName, at(3, 2)?.EName]).toEqual([pad, plant]);
    // The day's obstacle keeps its cell; the unknown kind and the row beyond the lawn stand nowhere.
    expect([at(2, 5)?.EName, at(1, 3), at(7, 4)]).toEqual(['oObstacle', undefined, undefined]);
  });

  it('finds classes by the catalogue\'s own entries only', () => {
    expect([catalogueClass('oSunFlower')?.prototype.EName, catalogueClass('constructor'), catalogueClass('AllPlantsArr')]).toEqual(['oSunFlower', undefined, undefined]);
  });
});

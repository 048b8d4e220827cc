// The test lawns of the water, night and ice plants, reached by no map: plenty of sun, a short
// wave table of plain zombies, and the pieces each lawn puts on its cells before the battle.
import type { CPlants } from '../../entities/plants/base/base';
import { oConeheadZombie, oZombie } from '../../entities/zombies/base/basic';
import type { StageConfig } from '../../engine/system/stageConfig';
import type { WaveTable } from '../../engine/waves';
import { GD_WATER, oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';

/** A class put on a cell: [class, row, column]. */
export type Piece = readonly [Class: typeof CPlants, R: number, C: number];

const SUN = 3000;
const POOL_DEPTH = 30;

/** The pool rows are deep: zombies swim there and land plants need a pad. */
export function deepenPool(): void {
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) if (oGd.$GdType[R][C] === GD_WATER) oGd.$WaterDepth[R][C] = POOL_DEPTH;
  }
}

const PLAIN_WAVES: NonNullable<WaveTable['AZ']> = [
  [oZombie, 3, 1],
  [oConeheadZombie, 1, 2],
];

/**
 * Opens a test lawn: the pieces, then the lawn's own preparation, go down before the battle; the
 * waves bring plain zombies unless the lawn names its own, and the lawn may act as a wave begins.
 */
export function openTestLawn(
  config: StageConfig,
  pieces: readonly Piece[],
  prepare: () => void = () => {},
  waves = PLAIN_WAVES,
  atWaves: WaveTable['FlagToMonitor'] = undefined,
): void {
  oSystem.Init(
    {
      ZName: [oZombie, oConeheadZombie],
      SunNum: SUN,
      ...config,
      LoadAccess: (next) => {
        prepare();
        for (const [Class, R, C] of pieces) oSystem.game.CustomSpecial(Class, R, C);
        next(0);
      },
    },
    {
      AZ: [...waves],
      FlagNum: 3,
      FlagToSumNum: { a1: [1, 2], a2: [2, 4, 6] },
      FlagToMonitor: atWaves,
    },
  );
}

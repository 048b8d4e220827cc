// The hand-over to the level's start: a brain at the end of every row (an obstacle where the
// player places zombies), then the level's start hook or the default start.
import { oGd } from '../grid';
import { mainObjectsJS } from '../lateImports';
import { oSystem } from '../system/oSystem';
import type { CInGameFunctions } from './CInGameFunctions';
import type { PlantClass } from './plantTypes';

const HOUSE_COLUMN = -2;

function placeAtHouse(game: CInGameFunctions): void {
  if (oSystem.IZombie) {
    const obstacle: PlantClass | undefined = mainObjectsJS.oObstacle;
    if (obstacle) game.CustomSpecial(obstacle, 4, HOUSE_COLUMN);
    return;
  }
  const brains: PlantClass | undefined = mainObjectsJS.oBrains;
  if (!brains) return;
  for (let R = 1; R <= oSystem.R; R++) {
    if (!oGd.$[`${R}_${HOUSE_COLUMN}_1`]) game.CustomSpecial(brains, R, HOUSE_COLUMN);
  }
}

export const battleStartMembers = {
  LetsStart(this: CInGameFunctions): void {
    placeAtHouse(this);
    if (typeof oSystem.StartGame === 'function') oSystem.StartGame();
    else oSystem.DefaultStartGame?.();
  },
};

export type BattleStartMembers = typeof battleStartMembers;

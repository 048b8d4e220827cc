// Where a reward leads while the level after it is still being built: that level (the next by
// number, or the one the level names) when this build has it, else the map page that will hold it,
// else the level's own map page, so the player never lands on a refused screen.
import { LEVELS_PER_PAGE, levelNumber } from '../../engine/game/routing';
import { oSystem } from '../../engine/system/oSystem';
import { stageInBuild } from '../../screens/selectionMap/selectStage';
import { pageIdOf, pageInBuild } from '../../screens/selectionMap/worlds';

export function onwardRoute(next: string | undefined = oSystem.game.NextLevel()): string | undefined {
  const game = oSystem.game;
  if (!next || stageInBuild(next)) return next;
  const page = pageIdOf(next.replace(/\d.*$/, ''), Math.ceil(levelNumber(next) / LEVELS_PER_PAGE));
  return pageInBuild(page) ? page : game.Exitlevel(String(oSystem.Lvl), true);
}

// Where the reward of a world's last level leads while the next world is still being built: the
// next level when this build has it, else the first map page of its world, else the level's own
// map page, so the player never lands on a refused screen.
import { LEVELS_PER_PAGE, levelNumber } from '../../engine/game/routing';
import { oSystem } from '../../engine/system/oSystem';
import { stageInBuild } from '../../screens/selectionMap/selectStage';
import { pageIdOf, pageInBuild } from '../../screens/selectionMap/worlds';

export function onwardRoute(): string | undefined {
  const game = oSystem.game;
  const next = game.NextLevel();
  if (!next || stageInBuild(next)) return next;
  const page = pageIdOf(next.replace(/\d.*$/, ''), Math.ceil(levelNumber(next) / LEVELS_PER_PAGE));
  return pageInBuild(page) ? page : game.Exitlevel(String(oSystem.Lvl), true);
}

// How a Polar interlude hands out its card: over a white screen of its own ("DivA", faded in as
// the card is taken), the plant's card thrown to its place; its click grants it towards `next`.
import { NewEle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';

export function interludeCard(PlantClass: PlantClass, next: string | undefined): void {
  const style = `position:absolute;width:var(--screen-width);height:600px;background:#FFF;opacity:0;z-index:${OverlayLevels.StoryLayer};left:${oSystem.EDAllScrollLeft ?? 0}px;`;
  NewEle('DivA', 'div', style, null, globalEnv.EDAll);
  const game = oSystem.game;
  const card: HTMLElement = game.GetPlantCardDom(PlantClass, globalEnv.EDAll, '', { onclick: () => game.GetNewCard(card, PlantClass, next) });
  game.ShowWinItem(card);
}

// The reward of the lessons and the early days: a plant's card with the guide's pointer above it,
// thrown from where the last zombie fell; its click removes the pointer and grants the card.
import { ClearChild, NewEle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { POINTER_DOWN, POINTER_ID } from './guidePointer';

/** An empty holder in the stage layer with the pointer aimed down at what it will hold. */
export function rewardHolder(height: number, pointerLeft: number): { holder: HTMLElement; pointer: HTMLElement } {
  const holder = NewEle(null, 'div', `position:absolute;left:300px;top:300px;width:100px;height:${height}px;overflow:visible`, null, globalEnv.EDAll);
  const pointer = NewEle(POINTER_ID, 'img', `position:absolute;left:${pointerLeft}px;top:-50px`, { src: POINTER_DOWN, alt: '' }, holder);
  return { holder, pointer };
}

/** Throws the plant's card; its click grants the plant and leads to `next`. */
export function showCardReward(PlantClass: PlantClass, next: string | undefined): void {
  const game = oSystem.game;
  const { holder, pointer } = rewardHolder(60, 30);
  const card: HTMLElement = game.GetPlantCardDom(PlantClass, holder, '', {
    onclick() {
      ClearChild(pointer);
      game.GetNewCard(holder, PlantClass, next);
      card.style.cursor = 'default';
    },
  });
  game.ShowWinItem(holder);
}

/**
 * The plant's card as it is, in the stage layer: its click grants it towards `next`, or towards
 * the next level when none is given.
 */
export function showPlantCard(PlantClass: PlantClass, next?: string): void {
  const game = oSystem.game;
  if (next === undefined) {
    game.ShowWinItem(game.GetPlantCardDom(PlantClass, globalEnv.EDAll));
    return;
  }
  const card: HTMLElement = game.GetPlantCardDom(PlantClass, globalEnv.EDAll, '', { onclick: () => game.GetNewCard(card, PlantClass, next) });
  game.ShowWinItem(card);
}

/** The card and still pictures of a reward plant, loaded with the level. */
export function rewardPictures(PlantClass: PlantClass): string[] {
  const { PicArr, CardGif = 0, StaticGif } = PlantClass.prototype as { PicArr: string[]; CardGif?: number; StaticGif: number };
  return [PicArr[CardGif], PicArr[StaticGif]];
}

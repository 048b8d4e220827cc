// The reward screen of a won run day: up to three reward cards thrown across the lawn. The picked
// card leads on, growing in the reward glow, while the others fade; with nothing left to offer the
// clearance picture is thrown instead.
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewImg } from '../../engine/dom';
import { Animate, fadeOut } from '../../engine/effects/animate';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';

/** The cards are thrown from these points across the lawn, one for each slot. */
const SLOT_SPACING = 300;
const CARD_GROWS_TO = { left: '525px', top: '131px', transform: 'scale(2)' };
const CARD_GROW_SECONDS = 5;
const GLOW = 'images/interface/reward_get.webp';
const GLOW_STYLE =
  'position:absolute;left:-475px;top:-267px;width:1067px;height:600px;z-index:-1;pointer-events:none;' +
  'mask-image:linear-gradient(transparent, #000 50px, #000 550px, transparent)';
const GLOW_SECONDS = 4;
const GLOW_AFTER_SECONDS = 1;
const FADE = 'fast';
const CLEARANCE = 'images/interface/Clearance_reward.png';
const CLEARANCE_STYLE = 'left:535px;top:200px;width:116px;height:119px;';

/** The picked card grows towards the middle in the widening glow, and the next level follows. */
function leadOn(card: HTMLElement, next: string): void {
  oSystem.game.GetWin(card, next);
  card.style.pointerEvents = 'none';
  Animate(card, CARD_GROWS_TO, CARD_GROW_SECONDS, 'ease-out');
  const glow = NewImg(null, GLOW, GLOW_STYLE, card, { alt: '' });
  Animate(glow, { transform: 'scale(5)' }, GLOW_SECONDS, 'ease-in', null, GLOW_AFTER_SECONDS);
  oAudioManager.playAudio('reward_transition');
}

/**
 * Throws the offers of the won day (several across the lawn, one where the last zombie fell); `pick` takes the chosen one into the run (and stores it)
 * before `next` is selected. An empty first slot means nothing is left to win.
 */
export function showRunRewards(offers: readonly (PlantClass | undefined)[], pick: (Plant: PlantClass) => void, next: string): void {
  const game = oSystem.game;
  if (!offers[0]) {
    const star: HTMLImageElement = NewImg('imgSF', CLEARANCE, CLEARANCE_STYLE, globalEnv.EDAll, { onclick: () => game.GetWin(star, next) });
    game.ShowWinItem(star);
    return;
  }
  const cards: HTMLElement[] = [];
  const choose = (card: HTMLElement, Plant: PlantClass): void => {
    for (const other of cards) {
      if (other === card) continue;
      other.onclick = null;
      other.style.pointerEvents = 'none';
      fadeOut(other, FADE, ClearChild);
    }
    pick(Plant);
    leadOn(card, next);
  };
  offers.forEach((Plant, slot) => {
    if (!Plant) return;
    // A single reward falls where the last zombie did.
    if (offers.length > 1) oP.LastDeathPosition.x = SLOT_SPACING * (slot + 1);
    const card = game.GetPlantCardDom(Plant, globalEnv.EDAll, '', { onclick: () => choose(card, Plant) });
    cards.push(card);
    game.ShowWinItem(card);
  });
}

// A chosen card flies from its list entry to its place in the card bar, growing on the way.
import { ClearChild, NewEle, NewImg, SetVisible } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { Animate } from '../../engine/effects/animate';
import { cardPicture } from './cardList';
import type { CandidateClass } from './types';
import { stageLength } from '../../engine/stageFit';
import { wallTimers } from '../../engine/clock/wallTimers';

const FLIGHT_SECONDS = 0.3;
const COST_FONT_STEPS = 19;
const COST_FONT_STEP_MS = 16;
const COST_FONT_START_PT = 16;
const COST_FONT_STEP_PT = 2 / 18.75;

/** The cost text grows in wall-clock steps beside its animated box. */
function growCostText(cost: HTMLElement, step = 1): void {
  if (step > COST_FONT_STEPS) return;
  wallTimers.timeout(() => {
    cost.style.fontSize = `${COST_FONT_START_PT + step * COST_FONT_STEP_PT}pt`;
    growCostText(cost, step + 1);
  }, COST_FONT_STEP_MS);
}

/** The bar card is shown again when the flight lands. */
export function flyCard(listEntry: HTMLElement, barCard: HTMLElement, plant: CandidateClass): void {
  const scene = globalEnv.EDAll;
  if (!scene) {
    SetVisible(barCard);
    return;
  }
  const stage = scene.getBoundingClientRect();
  const from = listEntry.getBoundingClientRect();
  // The stage is scrolled to the zombies while cards are chosen.
  const scrolled = oSystem.GroundPictureWidth - oSystem.W;
  const block = NewEle(
    null,
    'div',
    `top:${stageLength(from.top - stage.top)}px;left:${stageLength(from.left - stage.left) + scrolled}px;` + (IsMobile ? 'transform:scale(1.25);transform-origin:0 0;' : ''),
    { className: 'TransitionCard' },
    scene,
  );
  NewImg(null, cardPicture(plant), 'width:100%', block);
  const cost = NewEle(null, 'span', `font-size:${COST_FONT_START_PT}pt`, { className: 'cardSunNum', textContent: String(plant.prototype.SunNum ?? 0) }, block);
  Animate(cost, { height: '28px', bottom: '6px', right: '9px' }, FLIGHT_SECONDS, 'ease-in');
  growCostText(cost);
  const to = barCard.getBoundingClientRect();
  Animate(
    block,
    { left: `${scrolled}px`, top: `${stageLength(to.top - stage.top)}px`, width: '100px', height: '60px', transform: 'none' },
    FLIGHT_SECONDS,
    'ease-in',
    () => {
      ClearChild(block);
      SetVisible(barCard);
    },
  );
}

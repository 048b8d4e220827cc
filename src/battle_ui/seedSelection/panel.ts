// The panel slides up beside the slot column and its buttons; when it has arrived the level's
// forced and recommended cards are chosen, once per stage.
import { $, ClearChild, NewEle, NewImg, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { Animate } from '../../engine/effects/animate';
import { bindLawnView } from '../zombiePreview';
import { newAlmanacButton } from './almanac';
import { KIND_FORCED, KIND_RECOMMENDED, kindOf } from './cardKinds';
import { applySlotRule, newSlotColumn } from './slots';
import type { SeedChooser } from './types';
import { OverlayLevels } from '../../engine/zIndex';

const AUTOMATIC_KINDS = [KIND_FORCED, KIND_RECOMMENDED];

/** The layer of the slot column and the buttons, made afresh at every show. */
function newViewLayer(): HTMLElement {
  // The previous layer goes first, since the new one takes the same id.
  ClearChild($('viewDOM'));
  return NewEle('viewDOM', 'div', `position:absolute;left:0;top:0;z-index:${OverlayLevels.ChooserView};`, null, globalEnv.EDAll);
}

function chooseAutomaticCards(chooser: SeedChooser): void {
  // A flag here, not a count: 1 means the automatic choice has run since Init, so showing the
  // panel again leaves the player's changes alone.
  if (chooser.selected !== 0) return;
  chooser.selected = 1;
  for (const tag of Object.keys(oSystem.CardsType ?? {})) {
    // The false keeps a card that is already chosen; with the default, the call would go on to
    // take it out. Choosing still respects the slots: with 7 free slots and 9 such tags, the last
    // two in the order of CardsType stay unchosen.
    if (AUTOMATIC_KINDS.includes(kindOf(tag))) chooser.selectOneCard(tag, false);
  }
}

export function show(this: SeedChooser, callback?: () => void): void {
  const level = String(oSystem.Lvl);
  SetVisible(this.wrapDom, $('dCardList'));
  const layer = newViewLayer();
  newSlotColumn(layer);
  applySlotRule(this);
  const viewButton = NewImg('viewButton', 'images/interface/ViewButtonLeft.webp', 'position:absolute;left:1338px;top:80px;width:55px;height:55px;cursor:pointer', layer, {
    className: 'ksmButton',
    alt: '',
  });
  bindLawnView(viewButton, this);
  if (level !== 'pvp') newAlmanacButton(layer, level);
  // No press reaches the panel while it slides; the animation's callback gives the pointer back
  // before the automatic choice and the caller's callback run.
  SetStyle(this.wrapDom, { 'pointer-events': 'none' });
  Animate(
    this.wrapDom,
    { top: '0px' },
    0.225,
    'cubic-bezier(0.0, 0.0, 0.2, 1)',
    () => {
      SetStyle(this.wrapDom, { 'pointer-events': null });
      chooseAutomaticCards(this);
      callback?.();
    },
    0.3,
  );
}

export function hide(this: SeedChooser, callback?: () => void): SeedChooser {
  SetStyle(this.wrapDom, { 'pointer-events': 'none' });
  // The panel is hidden only when the slide is over, and the callback comes after that. Pointer
  // events stay off until the next show turns them on.
  Animate(this.wrapDom, { top: '600px' }, 0.195, 'cubic-bezier(0.4, 0.0, 1, 1)', (panel) => {
    SetHidden(panel);
    callback?.();
  });
  return this;
}

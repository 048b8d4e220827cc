// The placement panel's own shovel, beside the Plants and Terrains lists: it takes one object off
// the preview per press (what the battle's shovel may dig) and is also pressed with the key Q.
// It goes away with the list it serves.
import { oAudioManager } from '../../engine/audio';
import { EBody } from '../../engine/constants';
import { $, ClearChild, NewEle, NewImg, SetHidden, SetVisible } from '../../engine/dom';
import { removeHighlights } from '../../engine/game/cellProbe';
import { noMove } from '../../engine/game/groundInput';
import { drop, pickUpShovel } from '../../engine/game/held';
import type { CellLayers, LawnObject } from '../../engine/game/plantTypes';
import { canDig } from '../../engine/game/shovel';
import { globalEnv } from '../../engine/globalEnv';
import { addEventListenerRecord, removeEventListenerRecord, type Handler } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import type { EditorSession } from './editorSession';
import { fadePlacementPanel, takeOverStage } from './stageTakeover';

/**
 * The two ids are also how the rest of the code finds the shovel: the cell's presence tells that a
 * shovel is already beside the list, and the picture is hidden while the shovel is in the hand.
 */
const CELL = 'tdShovel2';
const PICTURE = 'imgShovel2';

/**
 * One press starts or ends a trip of the shovel. With `Chose` at -1 it only cancels; otherwise it
 * takes the stage over and installs a `CancelShovel` and a `ShovelPlant` that last for this one
 * trip.
 */
function pressShovel(session: EditorSession, event: Event): void {
  const game = oSystem.game;
  // On a touch this also keeps the browser from sending a made-up mousedown afterwards, which
  // would reach the same handler and put the shovel straight back.
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
  if (oSystem.Chose === 1 || $('MovePlant')) game.CancelPlant();
  if (oSystem.Chose === -1) return game.CancelShovel();
  fadePlacementPanel(true);
  // Has to come before the three named methods are replaced below. The `release` it gives is
  // called in the new `CancelShovel` alone, so each way of ending the trip must go through there.
  const release = takeOverStage(['CancelShovel', 'ShovelPlant', 'GroundOnmousemove'], ['mousemove', 'touchmove']);
  oAudioManager.playAudio('shovel');
  pickUpShovel();
  SetHidden($(PICTURE));
  // The picture sits 15px left of and 16px above the pointer: a press at 300, 200 puts it at 285,
  // 184. It ignores the pointer itself, so presses reach the lawn beneath it.
  NewImg('tShovel', 'images/interface/Shovel.png', `position:absolute;left:${($User.clientX ?? 0) - 15}px;top:${($User.clientY ?? 0) - 16}px;z-index:258;pointer-events:none`, globalEnv.EDAll, { alt: '' });
  game.GroundOnmousemove = game.GroundOnmousemove2;
  // Undoes the pick-up in full, whether or not anything was dug. The capture comes last, so the
  // wave position is written once the shovel is gone and the stage is released.
  game.CancelShovel = () => {
    drop();
    ClearChild($('tShovel'));
    removeHighlights();
    SetVisible($(PICTURE));
    const body = $(oSystem.MPID ?? '')?.children[1] as HTMLElement | undefined;
    if (body) body.style.opacity = '1';
    game.GroundOnmousemove = noMove;
    fadePlacementPanel(false);
    release();
    session.capture();
  };
  // The default argument lets a press that found no object call this with nothing; `canDig` then
  // gets undefined.
  game.ShovelPlant = ([, target]: readonly [CellLayers, LawnObject | undefined] = [[], undefined]) => {
    oAudioManager.playAudio('plant2');
    if (canDig(target)) {
      target.Die(KSM_TICKET_SuperPower);
      oSystem.MPID = '';
    }
    // Runs after a dig and after a miss alike, so a press on the lawn ends the trip and the next
    // object needs a new pick-up.
    game.CancelShovel();
  };
}

/** Puts the shovel beside the open list; it and its key go when the list leaves the layer or the stage ends. */
export function addEditorShovel(session: EditorSession): void {
  // The list must be on the page before this is called, and a second call while a shovel stands
  // does nothing.
  if ($(CELL) || !$('littleBox')) return;
  const cell = NewEle(CELL, 'div', 'position:absolute;left:480px;top:0;width:59px;height:60px;cursor:pointer;z-index:6;background:url("images/interface/Topbar.webp") -54px 0 no-repeat', null, session.layer);
  NewEle(null, 'span', 'position:absolute;left:4px;bottom:2px;color:#fff;pointer-events:none;z-index:1', { className: 'quickKeyTextShovel', textContent: 'Q' }, cell);
  const picture = NewImg(PICTURE, 'images/interface/Shovel.png', 'display:block;margin:-1px 0 0 -2px', cell, { alt: '' });
  const press: Handler = (event) => pressShovel(session, event);
  picture.addEventListener('mousedown', press);
  picture.addEventListener('touchstart', press);
  const key: Handler = (event) => {
    const name = (event as KeyboardEvent).key;
    if ((name === 'q' || name === 'Q') && $(CELL)) pressShovel(session, event);
  };
  addEventListenerRecord(EBody, 'keydown', key);
  // The observer reports after the running script is done, so a list swapped for another within
  // one step still counts as open and keeps its shovel.
  const watcher = new MutationObserver(() => {
    if (!$('littleBox')) remove();
  });
  const remove = (): void => {
    watcher.disconnect();
    removeEventListenerRecord(EBody, 'keydown', key);
    // Closing the list and leaving the stage both end here; whichever comes first takes away the
    // other's trigger.
    removeEventListenerRecord(window, 'ksm-event-exitgame', remove);
    ClearChild($(CELL));
  };
  watcher.observe(session.layer, { childList: true, subtree: true });
  addEventListenerRecord(window, 'ksm-event-exitgame', remove, { once: true });
}

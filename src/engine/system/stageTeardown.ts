// Leaving the live stage: its clock, listeners, sounds, configuration and wave table go, and the
// battle scene is swapped for a pristine copy, so nothing the stage made survives the switch.
import { enginePorts } from '../ports';
import { oAudioManager } from '../audio';
import { $, ClearDOMRecursively, SetBlock, SetHidden, SetNone } from '../dom';
import { globalEnv } from '../globalEnv';
import { ClearEventListeners } from '../listeners';
import { oSym } from '../oSym';
import { oP } from '../waves';
import { BindGlobalFunctions } from './fixedControls';
import { revertGlobalVariables } from './globalVariables';
import { forgetStageClasses } from './stageClasses';
import { oSystem } from './oSystem';
import { EVENT_EXITGAME, STAGE_EVENT_TYPES } from './pageEvents';
import { endStageLife } from './stageLife';
import { isTitleScreen } from './stagePath';

/** Turns an upside-down scene back and forgets that it was. */
export function restoreUpsideDown(): void {
  if (!oSystem.UpsideDown) return;
  enginePorts.ruleModes?.UpsideDown?.();
  Reflect.deleteProperty(oSystem, 'UpsideDown');
}

function stopStage(): void {
  if (oSystem.isStartGame === 1) oSym.Stop();
  window.dispatchEvent(EVENT_EXITGAME);
  for (const type of STAGE_EVENT_TYPES) ClearEventListeners(window, type);
  oAudioManager.deleteAudio();
  const pager = enginePorts.menus?.selectionMap;
  if (pager) pager._lastMusic_ = '';
  oSystem.LoadMusic = oSystem.StartGameMusic = '';
}

/** The keys stay present but unset, so that the next stage start fills them again. */
function resetStageKeys(keys: ReadonlySet<string>): void {
  // Named by the stage's configuration, which may hold keys of a level's own.
  for (const key of keys) Reflect.set(oSystem, key, undefined);
  // The sun counter is an accessor: its unset value is written as null.
  if (keys.has('SunNum')) oSystem.SunNum = null;
}

function forgetConfiguration(): void {
  const keys = oSystem.SelfVariables;
  revertGlobalVariables();
  forgetStageClasses();
  restoreUpsideDown();
  if (keys) resetStageKeys(keys);
  oP.Destroy?.();
  if (enginePorts.propChooser) enginePorts.propChooser.rerender = 0;
  oSystem.game?.CancelShovel?.();
}

function showLoadingScreen(title: boolean): void {
  SetBlock($('loading'));
  SetHidden(...['dCardList', 'tGround', 'dSelectCard', 'dTop', 'dMenu', 'dNewPlant'].map($));
  SetNone(...['Menu', 'shade', 'SelectionMap', 'labMap'].map($));
  const surface = $('dSurface');
  if (title) SetBlock(surface);
  else SetNone(surface);
  // A warning may have left the alert's text red.
  const alertText = enginePorts.menus?.alertText?.();
  if (alertText) alertText.style.color = '';
}

/** Puts the untouched copy of the stage tree in place of the used one, which is removed. */
function swapStageTree(): void {
  const used = globalEnv.EDAll;
  const pristine = globalEnv.EDNewAll;
  // Before the first stage the page's own tree is still untouched.
  if (!used || !pristine) return;
  if (used.parentNode) used.parentNode.replaceChild(pristine, used);
  else if (globalEnv.EDAllNextNode?.parentNode) globalEnv.EDAllNextNode.parentNode.insertBefore(pristine, globalEnv.EDAllNextNode);
  else document.body.insertBefore(pristine, $('dAlmanac'));
  ClearDOMRecursively(used);
  globalEnv.EDAll = pristine;
}

/**
 * The untouched stage tree in place of the used one while the stage stays live, with the page's
 * buttons bound to it; a fresh copy is kept for the next switch.
 */
export function restorePristineStage(): void {
  swapStageTree();
  BindGlobalFunctions();
  const copy = globalEnv.EDAll?.cloneNode(true);
  globalEnv.EDNewAll = copy instanceof HTMLElement ? copy : undefined;
}

/** Steps of a switch before the next unit is loaded, in their order. */
export function tearDownStage(name: string, folder?: string): void {
  endStageLife();
  stopStage();
  forgetConfiguration();
  showLoadingScreen(isTitleScreen(name, folder));
  swapStageTree();
  BindGlobalFunctions();
}

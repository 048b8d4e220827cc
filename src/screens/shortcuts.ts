// The keyboard shortcuts of a battle on desktops: cards by number, stepping through the cards
// and the props, acting at the pointer with the space bar and picking up the shovel.
import { oAudioManager } from '../engine/audio';
import { bodyKeysTaken } from '../engine/bodyKeys';
import { oCoord } from '../engine/coord';
import { $, SetNone } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { GetAP } from '../engine/game/cellProbe';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { windowPoint } from '../engine/stageFit';
import type { oPropUseGUI } from '../battle_ui/props/oPropUseGUI';

// Keys whose browser action stays even though their names are longer than one character.
const KEPT_DEFAULTS: ReadonlySet<string> = new Set(['F5', 'F11', 'Backspace', 'Enter']);

/** A pointer event at the tracked pointer, in page coordinates, as a click there would carry. */
function pointerEvent(type: string): MouseEvent {
  const [clientX, clientY] = windowPoint($User.clientX ?? 0, $User.clientY ?? 0);
  return new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY });
}

function battleRuns(brainCheck = false): boolean {
  return oSystem.IsGaming(brainCheck) === true;
}

function shown(ele: HTMLElement | null): boolean {
  if (!ele) return false;
  const style = getComputedStyle(ele);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

function cardCount(): number {
  return oSystem.ArCard?.length ?? 0;
}

/** Marks card n (counted from 1) after dropping whatever is held and the old mark. */
function markCard(n: number): void {
  oSystem.TempChoseCard = n;
  oSystem.game.CancelPlant(true);
  oSystem.game.ChosePlant(pointerEvent('mousedown'), n - 1, true);
}

function markPreviousCard(): void {
  const count = cardCount();
  if (count === 0) return;
  const marked: number = oSystem.TempChoseCard;
  markCard(marked < 1 || marked > count ? 1 : marked === 1 ? count : marked - 1);
}

function markNextCard(): void {
  const count = cardCount();
  if (count === 0) return;
  const marked: number = oSystem.TempChoseCard;
  markCard(marked < 1 || marked >= count ? 1 : marked + 1);
}

function propKeys(): string[] {
  return Object.keys(globalEnv.oPropUseGUI?.PropsJSON ?? {});
}

function markNextProp(bar: typeof oPropUseGUI): void {
  bar.show();
  const keys = propKeys();
  if (keys.length === 0) return;
  oSystem.game.CancelPlant();
  oAudioManager.deleteAudio('tap');
  oAudioManager.playAudio('tap', false, 1, 1, true);
  const marked: number = oSystem.TempChoseProp;
  const next = marked < 0 || marked >= keys.length - 1 ? 0 : marked + 1;
  oSystem.TempChoseProp = next;
  bar.navigateProp(keys[next]);
}

/** Plants or digs at the pointer, finding the cell as a click there would. */
function actAtPointer(): void {
  const x = $User.clientX ?? 0;
  const y = $User.clientY ?? 0;
  const [cellX, C] = oCoord.ChosePlantX(x);
  const [cellY, R] = oCoord.ChosePlantY(y, C);
  if (oSystem.Chose === 1) oSystem.game.GrowPlant(GetAP(x, y, R, C)[0], cellX, cellY, R, C);
  else if (oSystem.Chose === -1) oSystem.game.ShovelPlant(GetAP(x, y, R, C, true));
}

function useMarkedProp(): void {
  const keys = propKeys();
  if (keys.length > 0) oSystem.game.CancelPlant();
  const entry = globalEnv.oPropUseGUI?.PropsJSON?.[keys[oSystem.TempChoseProp]];
  if (!entry) return;
  if (shown(entry.DOM_CoolIcon ?? null)) oAudioManager.playAudio('buzzer');
  else entry.DOM_FrontIcon?.dispatchEvent(pointerEvent('mousedown'));
}

function spaceBar(): void {
  if (oSystem.Chose === 1 || $('MovePlant')) actAtPointer();
  else if (oSystem.TempChoseProp >= 0) useMarkedProp();
  else if (battleRuns() && oSystem.TempChoseCard > 0) oSystem.game.ChosePlant(pointerEvent('mousedown'), oSystem.TempChoseCard - 1);
}

function battleKey(key: string): void {
  const lower = key.toLowerCase();
  if (key === ' ') spaceBar();
  else if (/^[0-9]$/.test(key)) {
    if (battleRuns()) oSystem.game.ChosePlant(pointerEvent('mousedown'), key === '0' ? 9 : Number(key) - 1);
  } else if (lower === 'q') {
    if (battleRuns(true) && shown($('tdShovel'))) $('imgShovel')?.dispatchEvent(pointerEvent('click'));
  } else if (lower === 'e') {
    if (battleRuns()) markPreviousCard();
  } else if (lower === 'r') {
    if (battleRuns()) markNextCard();
  } else if (lower === 'c') {
    const bar = globalEnv.oPropUseGUI;
    if (battleRuns() && bar?.propsDom) markNextProp(bar);
  }
}

function developerKey(key: string): void {
  if (key === 'Enter') void oSystem.SelectModal('test');
  else if (key === 'F' || key === 'f') SetNone($('dFog'), $('DarkRain_Flash_Mask'), $('DarkRain_Mask'));
}

export function installShortcuts(body: HTMLElement, developer: boolean): void {
  const held = new Set<string>();
  body.addEventListener('keydown', (event) => {
    // An input field that handled the key keeps it to itself.
    if (event.defaultPrevented) return;
    const { key } = event;
    held.add(key);
    // A stage that took the keys over answers them itself.
    if (bodyKeysTaken()) return;
    if (developer) developerKey(key);
    // Before the first stage there is no battle test, and no shortcut acts.
    if (typeof oSystem.IsGaming === 'function') battleKey(key);
    if (developer) return;
    if ((key.length > 1 && !KEPT_DEFAULTS.has(key)) || (held.has('Shift') && held.has('Control'))) event.preventDefault();
  });
  body.addEventListener('keyup', (event) => {
    held.delete(event.key);
  });
}

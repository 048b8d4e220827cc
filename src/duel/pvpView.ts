// What the duel shows of itself outside its connection screen: the waiting picture, the 60 % black
// shades, the corner buttons, the copy, paste and id screens, and its alerts.
import { oAudioManager } from '../engine/audio';
import { $, ClearChild, NewEle, NewImg, SetNone, SetVisible, SetHidden } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { OverlayLevels } from '../engine/zIndex';
import { ksmAlert } from '../uikit/ksmAlert';
import { shieldInputEvents } from '../uikit/shieldInputEvents';
import { pvpAlerts, pvpWords, type PvpAlert } from './pvpTexts';

export const STAGE_BOX = 'position:absolute;left:0;top:0;width:1067px;height:600px';
export const DARK = 'background:rgba(0,0,0,0.6)';

/** The element ids of the duel's screens; removing them is how each screen closes. */
export const PVP_IDS = {
  overlay: 'pvpConnectScreen',
  home: '____TMPBACKTOMENU',
  customize: 'CustomizeButton',
  exit: 'ExitLevelButton',
  waiting: 'mum',
  shade: 'syncShade',
  panel: 'pvpPanel',
  banPick: 'pvpBanPickShade',
  waitingBox: 'theRecieverWaitingBox',
} as const;

const stage = (): HTMLElement => globalEnv.EDAll ?? document.body;

export function showWaitingPicture(): void {
  if ($(PVP_IDS.waiting)) return;
  NewImg(PVP_IDS.waiting, 'images/interface/mum.webp', `position:absolute;left:368px;top:80px;width:390px;height:390px;z-index:${OverlayLevels.DuelControls}`, stage(), { alt: '' });
}

export const removeWaitingPicture = (): void => ClearChild($(PVP_IDS.waiting));

/** Replaces any shade by a 60 % black one with the waiting picture and the text. */
export function showPvpShade(text: 'unstable' | 'waiting'): void {
  ClearChild($(PVP_IDS.shade));
  const shade = NewEle(PVP_IDS.shade, 'div', `${STAGE_BOX};${DARK};z-index:${OverlayLevels.DuelScreen}`, null, stage());
  const words = text === 'unstable' ? pvpWords.unstable() : pvpWords.waiting();
  NewEle(null, 'div', 'position:absolute;left:0;top:490px;width:1067px;text-align:center;color:#fff;font-size:24px', { textContent: words }, shade);
  showWaitingPicture();
}

export function clearPvpShade(): void {
  ClearChild($(PVP_IDS.shade));
  removeWaitingPicture();
}

export const showExitButton = (): void => SetVisible($(PVP_IDS.exit));
export const hideExitButton = (): void => SetHidden($(PVP_IDS.exit));
export const hideHomeButton = (): void => SetHidden($(PVP_IDS.home));
export const showHomeButton = (): void => SetVisible($(PVP_IDS.home));

/** The home button, the customize button, the dialog and a waiting box go once the exchange starts. */
export function removeWaitingElements(): void {
  ClearChild($(PVP_IDS.home), $(PVP_IDS.customize), $(PVP_IDS.banPick), $(PVP_IDS.waitingBox));
}

export function removeConnectScreen(): void {
  ClearChild($(PVP_IDS.overlay));
}

export const removePanel = (): void => ClearChild($(PVP_IDS.panel));

export interface PanelField {
  id: string;
  value?: string;
  placeholder?: string;
  readOnly?: boolean;
}

export interface PanelButton {
  label: string;
  action: (field: HTMLTextAreaElement | HTMLInputElement) => void;
}

/**
 * A copy, paste or id screen: its instruction, one field and its buttons. The field keeps its own
 * copy, menu, selection and presses from the stage's handlers.
 */
export function showPanel(instruction: string, field: PanelField, buttons: readonly PanelButton[], multiline = true): HTMLTextAreaElement | HTMLInputElement {
  removePanel();
  const panel = NewEle(PVP_IDS.panel, 'div', `${STAGE_BOX};${DARK};z-index:${OverlayLevels.DuelControls};user-select:text`, null, stage());
  NewEle(null, 'div', 'position:absolute;left:133px;top:90px;width:800px;color:#fff;font-size:22px;text-align:center', { textContent: instruction }, panel);
  const box = multiline
    ? NewEle(field.id, 'textarea', 'position:absolute;left:183px;top:170px;width:700px;height:240px;font-size:12px', null, panel)
    : NewEle(field.id, 'input', 'position:absolute;left:233px;top:220px;width:600px;height:36px;font-size:18px', { type: 'text' }, panel);
  box.value = field.value ?? '';
  box.readOnly = field.readOnly ?? false;
  if (field.placeholder) box.placeholder = field.placeholder;
  buttons.forEach((button, i) => {
    const left = 533 - (buttons.length * 150) / 2 + i * 150 + 10;
    const ele = NewEle(null, 'button', `position:absolute;left:${left}px;top:440px;width:130px;height:44px;font-size:20px`, { textContent: button.label, className: 'pvpPanelButton' }, panel);
    ele.addEventListener('click', () => button.action(box));
  });
  shieldInputEvents(panel);
  return box;
}

/** A copy button: focuses and selects the field for the player's own copy. */
export const copyButton = (): PanelButton => ({
  label: pvpWords.copy(),
  action: (field) => {
    field.focus();
    field.select();
  },
});

/** The duel's alerts are the game's own dialog, not a blocking box: pings and timers go on while one is open. */
export function pvpAlert(role: PvpAlert): void {
  ksmAlert.open({ type: 0, text: pvpAlerts[role]() });
}

export function playSound(name: 'click3' | 'pause' | 'Close'): void {
  oAudioManager.playAudio(name);
}
export const hideSpeedButton = (): void => SetNone($('dMenu0'));

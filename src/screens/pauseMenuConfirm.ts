// What the pause menu's picture buttons ask before they act: leaving, restarting (which also
// eases the dynamic difficulty) and opening the settings from a battle.
import { oAudioManager } from '../engine/audio';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { ksmAlert } from '../uikit/ksmAlert';
import { GameSetting } from './settings/gameSetting';
import { textOf } from '../languages/texts';

const WARNING_RED = '#ff2c2c';
const SURVIVAL_KINDS: ReadonlySet<unknown> = new Set(['Survival', 'SurvivalCheckpoint']);

function alertText(): HTMLElement | null | undefined {
  return ksmAlert._dom?.querySelector<HTMLElement>('#text');
}

export function resetAlertColour(): void {
  const text = alertText();
  if (text) text.style.color = '';
}

/** The pause menu beneath a question: cancelling closes it, and a restart asks whether it pauses. */
export interface MenuBeneath {
  readonly canPauseGame: boolean;
  close(): void;
}

/** Both buttons over the blocking shade; a warning shows in red. Cancel resumes the battle. */
function confirm(menu: MenuBeneath, text: string, warning: boolean, onConfirm: () => void): void {
  ksmAlert.open({
    text,
    nextHandler: () => {
      resetAlertColour();
      onConfirm();
      oAudioManager.playAudio('bottom');
    },
    closeHandler: () => menu.close(),
  });
  const textEle = alertText();
  if (textEle) textEle.style.color = warning ? WARNING_RED : '';
}

export function confirmLeaving(menu: MenuBeneath): void {
  oAudioManager.playAudio('click3');
  const warning = SURVIVAL_KINDS.has(oSystem.RestartType);
  const detail = warning
    ? textOf('bd069d77da48e3bc7a22d5444598e3b2')
    : textOf('a26a8479b3cd6bfc8e0974d4dfa5ae77');
  confirm(menu, textOf('2d7847643f6efaa385b6d67a3e9b0ef7') + detail, warning, () => oSystem.game?.Exitlevel());
}

/** The restart warning names what is lost only while the battle runs. */
function restartDetail(): [text: string, warning: boolean] {
  if (oSystem.isStartGame === 1 && oSystem.RestartType === 'Survival') {
    return [textOf('6e6a332186a42966404ca7ce125086f8'), true];
  }
  if (oSystem.isStartGame === 1 && oSystem.RestartType === 'SurvivalCheckpoint') {
    return [textOf('e0056afc0e73d6ed85eb7601ea383ce0'), true];
  }
  return [textOf('c633ab60153e9ddfc09e39b795e5fa52'), false];
}

/** A restart lowers the rating gently: a high one drops to 1, any other by one step. */
export function easeDifficultyOnRestart(): void {
  if (!oSystem.DynamicDifficulty) return;
  const rating = oP.operateDynamicDifficulty();
  if (rating <= -4) return;
  if (rating > 1) oP.operateDynamicDifficulty(1, true);
  else oP.operateDynamicDifficulty(-1, false, true);
}

export function confirmRestart(menu: MenuBeneath): void {
  if (!menu.canPauseGame) {
    oAudioManager.playAudio('buzzer');
    return;
  }
  oAudioManager.playAudio('click3');
  const [detail, warning] = restartDetail();
  confirm(menu, textOf('96b5685f57223e5bcb7a1af7178f8768') + detail, warning, () => {
    easeDifficultyOnRestart();
    oSystem.game?.restartLevel();
  });
}

/** The settings open above the menu, which stays open beneath. */
export function noticeBeforeSettings(): void {
  oAudioManager.playAudio('click3');
  ksmAlert.open({
    type: 0,
    shade: true,
    text: textOf('f33fd83031b1ff3eb3c3d78f8a5b43d7'),
    nextHandler: () => GameSetting.show(),
  });
}

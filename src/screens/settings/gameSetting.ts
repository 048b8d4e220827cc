// The settings window: the player's lasting preferences, opened from the home surface or, over
// the pause menu, from a battle. Its hidden boxes mirror the pause menu's.
import { SaveStorageDataAsync } from '../../engine/add-ons/mvSave/writeBack';
import { oAudioManager } from '../../engine/audio';
import { $, SetBlock, SetNone } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { CheckAudioSilence, CheckAudioVol, CheckAutoSun, CheckMusicVol, CheckSilence } from '../../battle_ui/settingsCheckers';
import { ksmTemplate } from '../../uikit/ksmTemplate';
import { fillMenus } from '../menuTemplates';
import { bindBoxes, showBoxes } from './settingOptions';
import { bindTipHint, removeTipHint, SettingTips } from './settingTips';
import { applyControl, control, showVolumesAndAutoSun } from './twinControls';

const click3 = (): void => {
  oAudioManager.playAudio('click3');
};

/** Box pairs kept in step between the pause menu and the settings: [menu, settings]. */
const MIRRORED: ReadonlyArray<[string, string]> = [
  ['cAutoSun', 'cAutoSun2'],
  ['cSilence', 'cSilence2'],
];

/**
 * Opens, closes and mirrors the settings window. Opening reads the stored and live values into the
 * boxes; while it is open each change goes through the handlers bound by Render_Setting, so
 * closing has only the two mirrored boxes left to apply.
 */
export const GameSetting = {
  show(): void {
    // Filling comes first: showBoxes looks its boxes up inside the panel and passes over those it
    // can't find.
    fillMenus(['Setting', 'Menu']);
    showVolumesAndAutoSun();
    const panel = $('Setting');
    if (panel) showBoxes(panel);
    SetBlock(panel, $('shade'));
    if (IsMobile) SetNone($('SettingShowShortcuts'), $('SettingCursor'));
  },

  hide(): void {
    // Setting checked from script fires no change event, so a state that syncOptions copied into
    // these two boxes has not run their onchange handlers; closing applies it.
    applyControl(CheckAutoSun, control('cAutoSun2'));
    applyControl(CheckSilence, control('cSilence2'));
    SetNone($('Setting'));
    // The pause menu stands on the same shade, so the shade goes only when that menu is not
    // displayed. A menu missing from the page counts as not displayed.
    if ($('Menu')?.style.display !== 'block') SetNone($('shade'));
    void SaveStorageDataAsync();
    // The bubble is a child of the panel and would come back with it at the next opening, as
    // hiding the panel need not bring a pointerleave first.
    removeTipHint();
  },

  /** 1: the settings take the pause menu's states; 0: the other way round. */
  syncOptions(direction: 0 | 1): void {
    fillMenus(['Setting']);
    for (const [inMenu, inSettings] of MIRRORED) {
      const [from, to] = direction === 1 ? [control(inMenu), control(inSettings)] : [control(inSettings), control(inMenu)];
      // The effects mute is not among the pairs and keeps its own state in each menu.
      if (from && to) to.checked = from.checked;
    }
  },

  _render: Render_Setting,
};

function bindButton(button: HTMLElement | null, action: () => void): void {
  if (!button) return;
  button.onclick = () => {
    action();
    oAudioManager.playAudio('Close');
  };
}

/**
 * Needs the settings element as `this`, since the controls are sought inside it. A control that
 * isn't there is skipped.
 */
export function Render_Setting(this: HTMLElement): void {
  const inWindow = (id: string): HTMLInputElement | null => this.querySelector<HTMLInputElement>(`#${id}`);
  const tipsButton = this.querySelector<HTMLElement>('.OptionsInfoButton');
  bindButton(tipsButton, () => SettingTips.show());
  if (tipsButton) bindTipHint(tipsButton);
  bindButton(this.querySelector('.OptionsMenuButton'), () => GameSetting.hide());

  const checkers: ReadonlyArray<[id: string, event: 'onchange' | 'oninput', checker: (control: HTMLInputElement) => void]> = [
    ['cAutoSun2', 'onchange', CheckAutoSun],
    ['cMusic2', 'oninput', CheckMusicVol],
    ['cAudio2', 'oninput', CheckAudioVol],
    ['cSilence2', 'onchange', CheckSilence],
    ['cAudioSilence2', 'onchange', CheckAudioSilence],
  ];
  for (const [id, event, checker] of checkers) {
    const target = inWindow(id);
    if (!target) continue;
    // Sliders use input and so follow the drag, while boxes wait for change.
    target[event] = () => checker(target);
    target.onclick = click3;
  }

  const effects = inWindow('cAudio2');
  const effectTest = (): void => {
    click3();
    oAudioManager.playAudio('match');
    GameSetting.syncOptions(1);
  };
  // Replaces the plain click set by the loop above, so it has to come after that loop; the same
  // holds for the two mute boxes below.
  if (effects) effects.onclick = effects.ontouchend = effectTest;
  for (const id of ['cSilence2', 'cAudioSilence2']) {
    const box = inWindow(id);
    if (box) {
      box.onclick = () => {
        click3();
        // A checkbox has already flipped when its click handler runs and its change event follows,
        // so the pause menu's box takes the new mute state before CheckSilence is called.
        GameSetting.syncOptions(0);
      };
    }
  }
  bindBoxes(this, click3);
}

// Made known as the module loads, like the pause menu's: the menu fills the settings too.
ksmTemplate.renders.Render_Setting ??= Render_Setting;

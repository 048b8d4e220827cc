// The pause menu: stops the battle, shows the volumes and automatic sun, and leads to the
// settings, a restart or leaving the level. The duel keeps its match running through
// `canPauseGame`.
import { SaveStorageDataAsync } from '../engine/add-ons/mvSave/writeBack';
import { oAudioManager } from '../engine/audio';
import { $, SetBlock, SetNone } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { PauseGame, ResetGame } from '../engine/pauseGame';
import { CheckAudioSilence, CheckAudioVol, CheckAutoSun, CheckMusicVol, CheckSilence } from '../battle_ui/settingsCheckers';
import { ksmTemplate } from '../uikit/ksmTemplate';
import { fillMenus } from './menuTemplates';
import { confirmLeaving, confirmRestart, noticeBeforeSettings, resetAlertColour } from './pauseMenuConfirm';
import { GameSetting } from './settings/gameSetting';
import { applyControl, control, showVolumesAndAutoSun } from './settings/twinControls';

const click3 = (): void => {
  oAudioManager.playAudio('click3');
};

/** A short test of the music volume that leaves the stage's own track recorded as current. */
function playMusicTest(): void {
  click3();
  const current = oAudioManager.curMusic;
  oAudioManager.playMusic('musictest', false);
  oAudioManager.curMusic = current;
}

function playEffectTest(): void {
  click3();
  oAudioManager.playAudio('match');
}

export const oMenu = {
  get _Menu(): HTMLElement | null {
    return $('Menu');
  },

  get _shade(): HTMLElement | null {
    return $('shade');
  },

  canPauseGame: true,

  open(): void {
    fillMenus(['Menu', 'Setting']);
    SetNone($('dSpeedContainer'), $('shade'));
    SetBlock(this._Menu, this._shade);
    showVolumesAndAutoSun();
    if (this.canPauseGame) {
      PauseGame();
      oAudioManager.playAudio('pause');
      return;
    }
    // The match goes on, so the music test would cut into its music.
    oSym.addTask(1, () => {
      const music = control('cMusic');
      if (music) music.onclick = click3;
    });
  },

  close(): void {
    resetAlertColour();
    oAudioManager.playAudio('Close');
    applyControl(CheckAutoSun, control('cAutoSun'));
    applyControl(CheckSilence, control('cSilence'));
    SetNone(this._Menu, this._shade, $('dSpeedContainer'), $('shade'));
    void SaveStorageDataAsync();
    if (this.canPauseGame) ResetGame();
  },

  _render: Render_Menu,
};

type Checker = (control: HTMLInputElement) => void;

function bindSlider(slider: HTMLInputElement | null, test: () => void, checker: Checker): void {
  if (!slider) return;
  slider.onclick = test;
  slider.ontouchend = test;
  slider.oninput = () => checker(slider);
}

function bindBox(box: HTMLInputElement | null, checker: Checker): void {
  if (!box) return;
  box.onclick = () => {
    click3();
    GameSetting.syncOptions(1);
  };
  box.onchange = () => checker(box);
}

export function Render_Menu(this: HTMLElement): void {
  const inMenu = <T extends HTMLElement>(id: string): T | null => this.querySelector<T>(`#${id}`);
  bindSlider(inMenu('cMusic'), playMusicTest, CheckMusicVol);
  bindSlider(inMenu('cAudio'), playEffectTest, CheckAudioVol);
  bindBox(inMenu('cAutoSun'), CheckAutoSun);
  bindBox(inMenu('cSilence'), CheckSilence);
  bindBox(inMenu('cAudioSilence'), CheckAudioSilence);
  const buttons: Array<[string, () => void]> = [
    ['comeHome', () => confirmLeaving(oMenu)],
    ['moreSettings', noticeBeforeSettings],
    ['playAgain', () => confirmRestart(oMenu)],
    ['pauseMenuBackToGameButton', () => oMenu.close()],
  ];
  for (const [id, action] of buttons) {
    const button = inMenu(id);
    if (button) button.onclick = action;
  }
}

// Made known as the module loads: the settings fill the menu too, as their twin controls go together.
ksmTemplate.renders.Render_Menu ??= Render_Menu;

// Playing a level again: the same unit is selected anew, except where a level stands for a place
// it came from (the community world, the fan-made loader, a daily challenge, the duel's hub).
import { oAudioManager } from '../audio';
import { $, SetBlock, SetNone, SetStyle } from '../dom';
import { enginePorts } from '../ports';
import { oSystem } from '../system/oSystem';
import { UNIT_EXTENSION } from '../system/stagePath';
import { SelectModal } from '../system/stageSwitch';
import type { CInGameFunctions } from './CInGameFunctions';
import { wallTimers } from '../clock/wallTimers';

const SHADE_CLEAR_MS = 1500;

function clearShadeLater(): void {
  wallTimers.timeout(() => {
    const shade = $('shade');
    if (shade) SetStyle(shade, { opacity: 0 });
  }, SHADE_CLEAR_MS);
}

function toTitle(): void {
  void SelectModal('index', 'Service');
}

/**
 * The loader's stage again, on which a loader made without a level code plays the last one it
 * was given. A loader that cannot be made leaves for the title rather than the loading screen.
 */
export async function replayLevelLoader(): Promise<void> {
  if (!(await SelectModal(`FanmadeTools/LevelLoader${UNIT_EXTENSION}`))) return;
  const Loader = enginePorts.levelLoader;
  if (typeof Loader !== 'function') {
    console.error('[MOSV] The level loader did not provide LevelLoaderClass');
    return toTitle();
  }
  let loader: InstanceType<typeof Loader>;
  try {
    loader = new Loader();
  } catch (err) {
    console.error('[MOSV] The last fan-made level cannot be played again', err);
    return toTitle();
  }
  loader.NormalPart();
}

function reopenDailyChallenge(origin: string): void {
  const Modifier = enginePorts.dailyChallenge;
  if (typeof Modifier !== 'function') {
    console.error('[MOSV] The daily challenge cannot be reopened: DailyChallengeLevelModifier is missing');
    return;
  }
  void new Modifier(...origin.split('/')).OpenLevel();
}

export const restartMembers = {
  restartLevel(this: CInGameFunctions): void {
    SetNone($('Menu'));
    SetBlock($('loading'));
    const level = String(oSystem.Lvl);
    const origin: string | undefined = oSystem.OriginLvl || undefined;
    if (level === 'Fuben_FanmadeWorld') {
      void SelectModal(`FanmadeTools/Fuben_FanmadeWorld${UNIT_EXTENSION}`);
    } else if (level === 'LevelLoader') {
      if (!origin) return toTitle();
      if (oSystem.isStartGame === 1) this.FailTheGame?.();
      clearShadeLater();
      void replayLevelLoader();
    } else if (level.includes('Fanmade')) {
      if (!origin) return toTitle();
      if (level.includes('Fanmade2')) return reopenDailyChallenge(origin);
      if (oSystem.isStartGame === 1) this.toOver(2);
      clearShadeLater();
      void SelectModal(origin);
    } else if (level.includes('pvp')) {
      this.Exitlevel?.();
      oAudioManager.playAudio('bottom');
    } else {
      void SelectModal(level);
    }
  },
};

export type RestartMembers = typeof restartMembers;

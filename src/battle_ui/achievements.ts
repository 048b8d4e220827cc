// The achievement notice: the subtitle line announces it, the data manager records it.
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { globalEnv } from '../engine/globalEnv';
import { $User } from '../engine/user';
import { PlaySubtitleThenClear } from './subtitles';

const NOTICE_TICKS = 500;

/** What the data manager does when it records an achievement, for builds without one. */
function recordAchievement(id: string): void {
  const setAchievement = globalEnv.DataManager?.SetAchievement;
  if (typeof setAchievement === 'function') {
    setAchievement.call(globalEnv.DataManager, id, 1);
    return;
  }
  const held = ($User.Achievement ??= {});
  held[id] = 1;
  mvStorage.setItem('KSM_MV_Achievement', { ...held });
  oAudioManager.playAudio('Achievement');
}

/** Announces and records the achievement; with once, an achievement already held is left alone. */
export function GetAchievement(name: string, id: string, once = true): void {
  if (once && $User.Achievement && Object.hasOwn($User.Achievement, id)) return;
  PlaySubtitleThenClear(($__language_Array__["20d9f9bf1450c211723866b2a60e3c2e"][0] as string) + name, NOTICE_TICKS);
  recordAchievement(id);
}

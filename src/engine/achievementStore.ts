// Recording an achievement: the data manager's when there is one, else the same record it keeps.
import { mvStorage } from './add-ons/mvSave/index';
import { oAudioManager } from './audio';
import { globalEnv } from './globalEnv';
import { $User } from './user';

/** Records the achievement through the data manager, or, in builds without one, as it would. */
export function SetAchievement(id: string, value: number): void {
  const setAchievement = globalEnv.DataManager?.SetAchievement;
  if (typeof setAchievement === 'function') {
    setAchievement.call(globalEnv.DataManager, id, value);
    return;
  }
  const held = ($User.Achievement ??= {});
  held[id] = value;
  mvStorage.setItem('KSM_MV_Achievement', { ...held });
  oAudioManager.playAudio('Achievement');
}

/** Whether the achievement is already held. */
export function hasAchievement(id: string): boolean {
  return !!$User.Achievement && Object.hasOwn($User.Achievement, id);
}

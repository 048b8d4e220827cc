// The car race's unlock: the almanac's beetle-car card sets it, the events list reads it.
import { mvStorage } from './add-ons/mvSave/index';

export const RACING_KEY = 'KSM_MV_RACING';

export const racingUnlocked = (): boolean => !!mvStorage.getItem(RACING_KEY);

export function unlockRacing(): void {
  mvStorage.setItem(RACING_KEY, 1);
}

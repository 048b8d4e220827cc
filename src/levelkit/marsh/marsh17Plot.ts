// Whether the interlude after Marsh night 17 has been seen to its end: once per save.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

const SEEN_KEY = 'KSM_MOSV_Marsh17Plot';

export function marsh17PlotSeen(): boolean {
  return mvStorage.getItem(SEEN_KEY) === true;
}

export function markMarsh17PlotSeen(): void {
  mvStorage.setItem(SEEN_KEY, true);
}

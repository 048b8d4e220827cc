// Day 22's loads since its last win, the current one not counted. Every entry raises it, before
// any talk or battle; the talk and the vases read it, and only a win clears it.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { storedWholeNumber } from './finaleKit';

const KEY = 'KSM_MV_FAILEDINDUSTRY22';

/** At every load: one more than stored, or 0 when nothing readable is stored; answers this load's count. */
export function countIndustry22Load(): number {
  const stored = storedWholeNumber(KEY);
  const n = stored === null ? 0 : stored + 1;
  mvStorage.setItem(KEY, n);
  return n;
}

export function clearIndustry22Loads(): void {
  mvStorage.removeItem(KEY);
}

// The phone search's keys in the per-run store: they change its comment sections and one of its
// links on later visits of the same run, and nothing else reads them.
import { mvSession } from '../../engine/add-ons/mvSave/index';

export type PhoneSearchKey = 'vantz_game1' | 'vantz_game2' | 'vantz_game3' | 'dbut_game';

/** The values the keys are written with. */
const WRITTEN: Readonly<Record<PhoneSearchKey, string | number>> = { vantz_game1: '1', vantz_game2: '1', vantz_game3: 1, dbut_game: 1 };

export function hasPhoneSearchKey(key: PhoneSearchKey): boolean {
  const value: unknown = mvSession.getItem(key);
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function setPhoneSearchKey(key: PhoneSearchKey): void {
  mvSession.setItem(key, WRITTEN[key]);
}

// What the Industry days' story steps share: the whole scene turned grey for a remembered day,
// and an interlude that leads on by itself.
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../engine/globalEnv';
import { routeTo } from '../../engine/game/routing';
import { oSystem } from '../../engine/system/oSystem';
import { onwardRoute } from '../shared/onwardRoute';

/** The whole battle scene in grey, or back in colour. */
export function greyScene(on: boolean): void {
  globalEnv.EDAll?.style.setProperty('filter', on ? 'grayscale(1)' : '');
}

/**
 * An interlude that ends by opening the next stage itself forgets its talk as a won level does,
 * so that a later visit in the same run plays it again.
 */
export function leaveInterlude(): void {
  for (const n of [-1, 0, 1]) mvSession.removeItem(`___PLAY_DIALOGUE___${oSystem.Lvl}_${n}`);
  routeTo(oSystem.game, onwardRoute());
}

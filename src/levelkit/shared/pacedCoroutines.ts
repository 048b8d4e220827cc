// A coroutine manager that steps with a zombie's own pace: once every OSpeed / Speed clock ticks,
// so slowing stretches its patterns, and not at all while its speed is 0 or a freeze holds it.
// Bullet-hell shooters and bosses fire from such managers.
import { CoroutineManager } from '../../engine/add-ons/Coroutine/index';
import { oSym } from '../../engine/oSym';

export interface PacedOwner {
  Speed: number;
  OSpeed: number;
  isNotStaticed(): boolean;
}

/** Ticks between two steps at the owner's present pace, or null while it cannot move. */
export function stepTicks(owner: PacedOwner): number | null {
  if (owner.Speed === 0 || !owner.isNotStaticed()) return null;
  // A sped-up owner still takes at most one step a tick.
  return Math.max(1, Math.round(owner.OSpeed / owner.Speed));
}

/**
 * The owner's manager. `ended` is asked before every step: once it holds, the manager is cleared
 * and all its coroutines stop.
 */
export function pacedCoroutineManager(owner: PacedOwner, ended: () => boolean = () => false): CoroutineManager {
  let waiting = false;
  const manager: CoroutineManager = new CoroutineManager((step) => {
    if (ended()) {
      manager.clear();
      return;
    }
    // Asked again when due: an owner that ended meanwhile takes no further step.
    const update = (): void => {
      if (ended()) manager.clear();
      else step();
    };
    const ticks = stepTicks(owner);
    if (ticks !== null) {
      oSym.addTask(ticks, update);
      return;
    }
    if (waiting) return;
    waiting = true;
    const check = (): void => {
      if (stepTicks(owner) === null && !ended()) {
        oSym.addTask(1, check);
        return;
      }
      waiting = false;
      oSym.addTask(1, update);
    };
    oSym.addTask(1, check);
  });
  return manager;
}

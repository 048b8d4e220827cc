// Held page time for browser tests: a test that holds the page's clock sets the flag before the
// page's first script, and the start then holds the animations, the hover and the outside work to it. The
// settling is published for the test, which calls it between its time steps.
import { outsideWorkControls } from '../clock/outsideWork';
import { installHeldAnimations } from './heldAnimations';
import { installHeldHover } from './heldHover';

/**
 * The page global a browser test sets before the page's first script: "held" when the page's time
 * is held from the start, "flowing" when it flows until the test holds it.
 */
export const HELD_TIME_FLAG = 'heldPageTime';
/** The page global under which the test finds the controls of outside work. */
export const OUTSIDE_WORK_NAME = 'heldPageWork';

export function heldTimeAsked(): boolean {
  const asked: unknown = Reflect.get(globalThis, HELD_TIME_FLAG);
  return asked === 'held' || asked === 'flowing';
}

export function installHeldTime(): void {
  installHeldAnimations();
  installHeldHover();
  const work = outsideWorkControls();
  if (Reflect.get(globalThis, HELD_TIME_FLAG) === 'held') void work.settle();
  Reflect.set(globalThis, OUTSIDE_WORK_NAME, work);
}

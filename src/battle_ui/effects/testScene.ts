// Test helpers: a battle scene element in the page, and the game clock driven tick by tick.
import { afterEach, beforeEach } from 'vitest';
import { installManualClock, type ManualClock } from '../../engine/clock/manualSources';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';

export interface TestScene {
  /** The battle scene of the current test. */
  readonly scene: HTMLElement;
  /** Hand-driven wall clock: frames and intervals. */
  readonly clock: ManualClock;
  /** Runs the game clock on by n ticks. */
  ticks(n: number): void;
}

/** Gives every test of the file a fresh battle scene and a running game clock on manual sources. */
export function useTestScene(): TestScene {
  let scene!: HTMLElement;
  let clock!: ManualClock;
  beforeEach(() => {
    clock = installManualClock();
    $User.TaskForceTimeSync = false;
    oSym.Stop();
    oSym.Init(() => {});
    scene = document.body.appendChild(document.createElement('div'));
    scene.id = 'dAll';
    globalEnv.EDAll = scene;
  });
  afterEach(() => {
    oSym.Stop();
    clock.restore();
    $User.TaskForceTimeSync = true;
    delete globalEnv.EDAll;
    document.body.replaceChildren();
  });
  return {
    get scene() {
      return scene;
    },
    get clock() {
      return clock;
    },
    ticks(n) {
      clock.advance(10 * n);
    },
  };
}

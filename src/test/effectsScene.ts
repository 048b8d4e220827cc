// Test helpers: a battle scene element in the page, the game clock driven tick by tick, and
// animations that end only when a test moves their time on.
import { afterEach, beforeEach, vi } from 'vitest';
import { installManualClock, type ManualClock } from '../engine/clock/manualSources';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { $User } from '../engine/user';
import { installFakeAnimations, type FakeAnimations } from './fakeAnimationHost';

export interface TestScene {
  /** The battle scene of the current test. */
  readonly scene: HTMLElement;
  /** Hand-driven wall clock: frames and intervals. */
  readonly clock: ManualClock;
  /** Hand-driven animation time. */
  readonly anims: FakeAnimations;
  /** Runs the game clock on by n ticks. */
  ticks(n: number): void;
}

/**
 * Gives every test of the file a fresh battle scene, a running game clock on manual sources and
 * hand-driven animations; with fakeTimers, wall-clock timers are faked too.
 */
export function useTestScene({ fakeTimers = false } = {}): TestScene {
  let scene!: HTMLElement;
  let clock!: ManualClock;
  let anims!: FakeAnimations;
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    anims = installFakeAnimations();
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
    anims.restore();
    if (fakeTimers) vi.useRealTimers();
  });
  return {
    get scene() {
      return scene;
    },
    get clock() {
      return clock;
    },
    get anims() {
      return anims;
    },
    ticks(n) {
      clock.advance(10 * n);
    },
  };
}

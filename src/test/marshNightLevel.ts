// Shared set-up of the Marsh night unit tests: a test level on the Marsh battle stage, page
// animations run by hand, everything put back after each case.
import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeAnimations, type FakeAnimations } from './fakeAnimationHost';
import { useTestLevel, type TestLevel } from './level';

export interface MarshNightLevel {
  readonly t: TestLevel;
  readonly animations: FakeAnimations;
}

/** `extra` makes each case's own further stage members (fresh mocks); `fakeTimeouts` fakes
 * `setTimeout` before the stage is set up, for nights with timed lines. */
export function useMarshNightLevel(extra: () => Record<string, unknown> = () => ({}), fakeTimeouts = false): MarshNightLevel {
  const t = useTestLevel();
  let animations: FakeAnimations | undefined;
  beforeEach(() => {
    animations = installFakeAnimations();
    if (fakeTimeouts) vi.useFakeTimers({ toFake: ['setTimeout'] });
    t.stage({ DefaultFlagToEnd: vi.fn(), StartGameMusic: 'Bgm_Marsh_Fight', ...extra() });
  });
  afterEach(() => {
    animations?.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    t,
    get animations() {
      if (!animations) throw new Error('animations are installed per case');
      return animations;
    },
  };
}

/** The veils a Marsh talk lays over the stage. */
export const veils = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[id^="effect"]')];

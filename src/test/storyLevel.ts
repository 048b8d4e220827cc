// A story level's test set-up: animations under the test's hand, the clock started, the loading
// hook's way on as a mock, and the talk's played-once flag cleared around each test.
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/index';
import { oSym } from '../engine/oSym';
import { installFakeAnimations, type FakeAnimations } from './fakeAnimationHost';

export interface StoryLevelTest {
  animations: FakeAnimations;
  /** The loading hook's `next`. */
  next: Mock;
}

export function useStoryLevel(dialogueFlag: string): StoryLevelTest {
  const story = {} as StoryLevelTest;
  beforeEach(() => {
    story.animations = installFakeAnimations();
    story.next = vi.fn();
    oSym.Start();
    mvSession.removeItem(dialogueFlag);
  });
  afterEach(() => {
    story.animations.restore();
    mvSession.removeItem(dialogueFlag);
  });
  return story;
}

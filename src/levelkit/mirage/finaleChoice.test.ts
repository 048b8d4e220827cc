// The fireplace choice on fake timers: the scene comes 5 s after the call, a first tap previews
// (and explains, once), a second chooses; MIRAGE24_END along each ending path.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { ksmAlert } from '../../uikit/ksmAlert';
import { END_KEY, finalChoice, fireplaceEnding } from './finaleChoice';
import { resumeInDarkRain, startEndlessScorePhase } from './finaleEndless';
import { newFinaleRun, type FinaleRun } from './finaleRun';

// Vitest lifts this above the imports, so finaleChoice receives the two spies and no endless phase
// or rain really starts.
vi.mock('./finaleEndless', () => ({ resumeInDarkRain: vi.fn(), startEndlessScorePhase: vi.fn() }));

let anims: FakeAnimations;
let run: FinaleRun;

/**
 * Timers and animations advance in turn by 50 ms. A single big jump would not do, because the
 * timer at 5 s starts animations whose ends start further ones.
 */
function pass(ms: number): void {
  for (let t = 0; t < ms; t += 50) {
    vi.advanceTimersByTime(50);
    anims.advance(50);
  }
}

const answer = (n: number): HTMLElement => document.querySelector(`#dFireplaceText [data-choice="${n}"]`)!;

/** The scene shown, then the answer previewed and chosen, and the fade to its outcome. */
function choose(n: number, first = n): void {
  // The scene comes at 5 s, sharpens for 2 s and slides in for 0.6 s: 7.6 s in all.
  pass(7700);
  answer(first).click();
  // When both numbers are equal, the first click previews, this one chooses, and the third finds
  // its handler gone. When they differ, this one moves the preview and the third chooses.
  answer(n).click();
  answer(n).click();
  // The outcome runs at the end of the 3 s fade.
  pass(3100);
}

beforeEach(() => {
  vi.useFakeTimers();
  anims = installFakeAnimations();
  document.body.innerHTML = '<div id="dAll"></div>';
  // The body is rebuilt for each test, so the stage has to point to the new element.
  globalEnv.EDAll = document.getElementById('dAll');
  Object.assign(oSystem, { W: 1100, game: { CancelPlant: vi.fn(), CancelShovel: vi.fn() } });
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  for (const name of ['pauseMusic', 'deleteAudio'] as const) vi.spyOn(oAudioManager, name).mockImplementation(() => undefined);
  vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
  // The spies of the module mock are made once for the file, so their calls would otherwise carry
  // over into the next test.
  vi.mocked(startEndlessScorePhase).mockClear();
  vi.mocked(resumeInDarkRain).mockClear();
  run = newFinaleRun('Mirage24');
});

afterEach(() => {
  anims.restore();
  vi.useRealTimers();
  mvStorage.removeItem(END_KEY);
});

describe('the fireplace', () => {
  it('shows nothing to tap before 5 s, explains at the first tap only, and chooses on the second tap of one answer', () => {
    fireplaceEnding(run);
    pass(4900);
    expect(document.getElementById('dFireplaceText')).toBeNull();
    // Previews 2, moves to 3, then chooses 3: three taps, yet one explanation.
    choose(3, 2);
    expect(ksmAlert.open).toHaveBeenCalledOnce();
    expect(startEndlessScorePhase).toHaveBeenCalledOnce();
    expect(document.getElementById('dFireplaceText')).toBeNull();
  });

  it.each<[number, string, boolean, boolean]>([
    [1, '1', true, false],
    [2, '0', false, true],
    [3, '0', true, false],
  ])('answer %i keeps "%s"; endless %s, rain and the choice deferred %s', (n, kept, endless, rain) => {
    fireplaceEnding(run);
    choose(n);
    expect(mvStorage.getItem(END_KEY)).toBe(kept);
    // Answer 2 alone expects the rain, and with it the mark that the choice is to be asked again.
    expect([vi.mocked(startEndlessScorePhase).mock.calls.length > 0, vi.mocked(resumeInDarkRain).mock.calls.length > 0, run.deferredChoice]).toEqual([endless, rain, rain]);
  });

  it('writes the final value when asked again at the end, then gives the reward', () => {
    fireplaceEnding(run);
    choose(2);
    const reward = vi.fn();
    // The black layer starts at 295, so the 257 expected below shows that the outcome has moved
    // it.
    document.getElementById('dAll')!.insertAdjacentHTML('beforeend', '<div id="BlackBG" style="z-index:295"></div>');
    finalChoice(run, reward);
    // Overwrites the "0" that the first choice kept.
    choose(1);
    expect([mvStorage.getItem(END_KEY), reward.mock.calls.length, document.getElementById('BlackBG')?.style.zIndex]).toEqual(['1', 1, '257']);
  });
});

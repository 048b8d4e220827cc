// The Black Mirror on faked wall-clock timers: what a run of clicks comes to, what a break
// records, and the keep scene from the taken item to its prop screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oSelectionMap } from '../../screens/selectionMap/pager';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { useTestLevel } from '../../test/level';
import { BROKE_MIRROR_KEY, breakMirror, keepScene, MIRROR_PROP_STYLE, mirrorClicks, mirrorItem, throwBlackMirror } from './blackMirror';

const t = useTestLevel();
let animations: FakeAnimations;

// Each test starts with an empty achievement record, because the keep test expects Broken_Mirror
// to be undefined. The spread of t.game keeps its other fakes, such as GetNewProp, while Exitlevel
// gets a fixed answer that the keep test later finds as the current map page.
beforeEach(() => {
  vi.useFakeTimers();
  animations = installFakeAnimations();
  $User.Achievement = {};
  t.stage({ Lvl: 'Industry14', SelectModal: vi.fn(), game: { ...t.game, Exitlevel: vi.fn(() => 'Industry_SelectionMap_3') } });
});
// The stored break is removed as well, since a record left by the breaking tests would make the
// keep test's undefined check fail.
afterEach(() => {
  animations.restore();
  vi.useRealTimers();
  mvStorage.removeItem(BROKE_MIRROR_KEY);
  mvStorage.removeItem('KSM_MV_Achievement');
});

// The moments are absolute and must not decrease, since each step advances by the difference from
// the one before. Time moves before the click, so a timer due by that moment runs first: with 0,
// 100 and 701 the keep at 700 has already happened when the third click lands.
describe('the clicks on the mirror', () => {
  /** Clicks at these wall-clock moments (ms from the first), then 3 s more; the outcomes in order. */
  function outcomes(at: readonly number[]): string[] {
    const seen: string[] = [];
    const click = mirrorClicks({ keep: () => seen.push('keep'), break: () => seen.push('break'), leave: () => seen.push('leave') });
    let now = 0;
    for (const ms of at) {
      vi.advanceTimersByTime(ms - now);
      now = ms;
      click();
    }
    // Three seconds outlast both the 700 ms wait and the second after a break, so an outcome still
    // pending, or a wrong second one, gets into the list.
    vi.advanceTimersByTime(3000);
    return seen;
  }

  // The second is counted from the click that breaks. With clicks at 0, 10 and 20 the break falls
  // at 20, so 999 is 979 ms later and ignored, while 1020 is exactly 1000 ms later and leaves.
  it.each([
    ['three within 700 ms break it', [0, 300, 699], ['break']],
    ['three at one moment break it', [0, 0, 0], ['break']],
    ['one click keeps it once 700 ms have passed', [0], ['keep']],
    ['two clicks keep it once, not twice', [0, 500], ['keep']],
    ['a third click after the 700 ms comes too late: it was kept', [0, 100, 701], ['keep']],
    ['clicks within a second of the break do nothing', [0, 10, 20, 30, 999], ['break']],
    ['the first click a second after the break leaves, once', [0, 10, 20, 1020, 1030, 1500], ['break', 'leave']],
    ['a click within the second and one after it: only the later leaves', [0, 10, 20, 500, 1100], ['break', 'leave']],
  ])('%s', (_case, at, expected) => {
    expect(outcomes(at)).toEqual(expected);
  });
});

describe('breaking the mirror', () => {
  it('records the break and the hidden achievement, cracks the picture, and clears the subtitle on the wall clock', () => {
    const item = mirrorItem();
    oSym.Stop();
    breakMirror(item);
    expect([mvStorage.getItem(BROKE_MIRROR_KEY), $User.Achievement?.Broken_Mirror, item.src]).toEqual([true, '1', expect.stringContaining('Black_Mirror2.webp')]);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('mirrorbreak');
    expect(t.subtitle()).toBe('Hidden Achievement Unlocked: The Broken Black Mirror');
    // The game clock stands still after a win: the subtitle goes all the same.
    vi.advanceTimersByTime(4999);
    // Checking at 4999 ms and again one millisecond later pins the subtitle's life to exactly 5000
    // ms.
    expect(t.subtitle()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(t.subtitle()).toBeNull();
  });
});

describe('taking the mirror', () => {
  /** Clicks the box until it has shown its five lines; answers them. */
  function readLines(): string[] {
    // The first line is on show before any click, so four clicks yield five lines. The click that
    // closes the box is left to the caller.
    animations.advance(400);
    animations.advance(400);
    const box = document.getElementById('MirrorLines')!;
    const lines = [box.textContent!];
    for (let n = 1; n < 5; n++) {
      box.click();
      lines.push(box.textContent!);
    }
    return lines;
  }

  it('plays five lines over black, cracks the picture with the last, and hands the item over to the prop screen on to the next stage', () => {
    const item = mirrorItem();
    keepScene(item, 'Industry15');
    expect(item.isConnected).toBe(false);
    expect(readLines()).toEqual([
      'A black mirror. It shows the lawn, but not you.',
      'Look long enough and the reflection starts to move by itself.',
      "It smiles when you don't.",
      'Better keep it. Better keep it close.',
      '…Crack.',
    ]);
    // This is checked before the closing click, while the large mirror is still in the document.
    expect([...document.querySelectorAll('img')].some((img) => img.src.endsWith('Black_Mirror2.webp'))).toBe(true);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('mirrorbreak');
    document.getElementById('MirrorLines')!.click();
    animations.advance(1000);
    // Box and large mirror have gone; the small item is all that is left to press.
    expect(document.getElementById('MirrorLines')).toBeNull();
    const small = document.getElementById('newCard')!;
    expect(oSelectionMap._CurrentPage_).toBe('Industry_SelectionMap_3');
    // The item is pressed twice on purpose: comparing the whole call list with a single entry
    // proves that the second press hands over nothing more.
    small.click();
    small.click();
    expect(t.game.GetNewProp.mock.calls).toEqual([[small, expect.stringContaining('Black_Mirror1.webp'), 'Black Mirror', 'This is a wholesome universe', 'Industry15', MIRROR_PROP_STYLE]]);
    // Taken, the mirror is never recorded as broken, though the scene shows it crack.
    expect([mvStorage.getItem(BROKE_MIRROR_KEY), $User.Achievement?.Broken_Mirror]).toEqual([undefined, undefined]);
  });

  it('runs once: the second timer of two clicks finds the mirror taken', () => {
    const item = throwBlackMirror(() => 'Industry15', 'Industry14-1');
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(item);
    item.click();
    // The clicks fall at 0 and 300 ms, so their 700 ms waits end at 700 and 1000. Advancing to
    // 1300 passes both, and the counts of one box and one large picture show that the scene
    // started once.
    vi.advanceTimersByTime(300);
    item.click();
    vi.advanceTimersByTime(1000);
    animations.advance(800);
    expect([document.querySelectorAll('#MirrorLines').length, document.querySelectorAll('img[src$="Black_Mirror1.webp"]').length]).toEqual([1, 1]);
  });

  it('broken, a click a second later lays a white veil and opens the scene after the day', () => {
    const item = throwBlackMirror(() => 'Industry15', 'Industry14-1');
    // No time passes between the three clicks, so they count as one moment and break the mirror.
    // The following 1000 ms is the shortest wait after which a click leaves.
    for (let n = 0; n < 3; n++) item.click();
    vi.advanceTimersByTime(1000);
    item.click();
    item.click();
    // The scene must wait for the veil's animation. The single call afterwards also shows that the
    // second leaving click opened nothing more.
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    animations.advance(1000);
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['Industry14-1']]);
    expect(t.game.GetNewProp).not.toHaveBeenCalled();
  });
});

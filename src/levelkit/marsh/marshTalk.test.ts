/*
 * Plays the Marsh talks in a real document: clicks on the talk box move them on, and the text,
 * portrait and veil are read back from the page. Time moves by hand on separate clocks: animation
 * time for the veil's fades, game ticks for the wait after an opening talk, and a faked setTimeout
 * for an end talk's delay. Each test starts with the story switched on and no mark of an earlier
 * entry, because either one decides whether an opening talk shows its lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { $User } from '../../engine/user';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { useTestStage } from '../../test/stageSwitching';
import { marshEndTalk, marshOpeningTalk, VEIL_IN, VEIL_OUT, type MarshTalkContext, type MarshTalkLine } from './marshTalk';
import { dariziz, vavo } from './storyScene';

const t = useTestStage();
let animations: FakeAnimations;

/**
 * These look the elements up anew on each call, since a talk removes them when it ends; null then
 * means gone.
 */
const box = (): HTMLElement | null => document.getElementById('DivTeach');
const portrait = (): HTMLImageElement | null => document.getElementById('dVavo') as HTMLImageElement | null;
/**
 * A veil's id is "effect" plus a random fraction, so only the start of the id can be matched.
 */
const veils = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[id^="effect"]')];
/**
 * Without a box this does nothing and raises no error, so a click alone does not prove that a talk
 * is showing.
 */
const click = (): void => box()?.click();
const shownText = (): string | null => box()?.textContent ?? null;

/** Four lines: the veil comes in at the second and goes out at the fourth. */
const veiledLines = (effect?: MarshTalkLine['effect']): MarshTalkLine[] => [
  dariziz(1, 'one'),
  { ...dariziz(2, 'two', VEIL_IN), effect },
  vavo(3, 'three'),
  vavo(2, 'four', VEIL_OUT),
];

beforeEach(() => {
  animations = installFakeAnimations();
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  // Scroll 0 is the plain case; the end talk's test raises it to 115 to see the elements move.
  t.stage({ Lvl: 'MarshTalkLevel', isStartGame: 0, EDAllScrollLeft: 0 });
  $User.IS_PLOT_OPEN = true;
});

afterEach(() => {
  animations.restore();
  // The key holds the level name staged above, so the two must change together. Left in place, the
  // mark would make the next test's opening talk skip its lines.
  mvSession.removeItem('___PLAY_DIALOGUE___MarshTalkLevel_0');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('opening talk', () => {
  it('fades the veil at its marked lines, ignores clicks while it fades and closes 30 ticks before going on', () => {
    const then = vi.fn();
    const closing = vi.fn();
    marshOpeningTalk({ lines: veiledLines(), veil: 'white', closing, then });
    // Taken while the veil is on the page, so its opacity can still be read through this reference
    // later on.
    const [veil] = veils();
    expect(veil.style.cssText).toContain('z-index: 257');
    expect(veil.style.background).toBe('white');
    expect(shownText()).toBe('one');

    click();
    expect(shownText()).toBe('two');
    // Line two has begun its fade of 0.6 s, so this click and the one at 599 ms are swallowed; at
    // 600 ms the fade ends and the next click brings line three.
    click();
    animations.advance(599);
    click();
    expect(shownText()).toBe('two');
    animations.advance(1);
    expect(veil.style.opacity).toBe('1');
    click();
    expect(shownText()).toBe('three');
    click();
    // The click before showed line four and began the fade out, so this one must not end the talk.
    click();
    expect(shownText()).toBe('four');
    animations.advance(600);
    expect(veil.style.opacity).toBe('0');

    click();
    expect([box(), portrait(), veils()]).toEqual([null, null, []]);
    expect(closing).toHaveBeenCalledOnce();
    // The wait is 30 ticks, so 29 must leave `then` uncalled and one more must call it.
    t.ticks(29);
    expect(then).not.toHaveBeenCalled();
    t.ticks(1);
    expect(then).toHaveBeenCalledOnce();
  });

  it.each([
    ['the story is switched off', () => ($User.IS_PLOT_OPEN = false)],
    ['the level is entered again', () => mvSession.setItem('___PLAY_DIALOGUE___MarshTalkLevel_0', 1)],
  ])('when %s, makes its elements and runs the closing step at once, without any line', (_name, closeGate) => {
    closeGate();
    const then = vi.fn();
    // The check inside the mock tests order: when the closing step runs, the box must already be
    // absent.
    const closing = vi.fn(() => expect(box()).toBeNull());
    const effect = vi.fn();
    marshOpeningTalk({ lines: veiledLines(effect), veil: 'black', closing, then });
    expect(closing).toHaveBeenCalledOnce();
    expect([box(), portrait(), veils()]).toEqual([null, null, []]);
    expect(effect).not.toHaveBeenCalled();
    expect(oAudioManager.playAudio).not.toHaveBeenCalled();
    t.ticks(30);
    expect(then).toHaveBeenCalledOnce();
  });

  it("keeps a line's guard only while that line is shown, and breaks it at the closing step", () => {
    const seen: MarshTalkContext[] = [];
    // Each effect stores its context, so a line's guard can still be asked after the talk has
    // moved on.
    const lines = [vavo(1, 'a'), vavo(1, 'b'), vavo(1, 'c')].map((line) => ({ ...line, effect: (talk: MarshTalkContext) => void seen.push(talk) }));
    marshOpeningTalk({ lines, then: () => {} });
    expect(seen.map((s) => s.shown())).toEqual([true]);
    click();
    expect(seen.map((s) => s.shown())).toEqual([false, true]);
    click();
    // This click ends the talk. The closing step raises the counter from 3 to 4, which breaks the
    // third line's guard although no fourth line exists.
    click();
    expect(seen.map((s) => s.shown())).toEqual([false, false, false]);
    expect(seen[0].veil).toBeUndefined();
  });

  it('hands the veil to its own end in place of the usual one', () => {
    const then = vi.fn();
    const finish = vi.fn();
    marshOpeningTalk({ lines: [vavo(1, 'only')], veil: 'white', finish, then });
    const [veil] = veils();
    click();
    expect(finish).toHaveBeenCalledWith(veil);
    expect(veils()).toEqual([veil]);
    // Well past the usual 30 ticks, to show that a given `finish` replaces the call of `then` as
    // well as the veil's removal.
    t.ticks(100);
    expect(then).not.toHaveBeenCalled();
  });
});

describe('end talk', () => {
  it('with the story switched off makes nothing and answers false', () => {
    $User.IS_PLOT_OPEN = false;
    const finish = vi.fn();
    expect(marshEndTalk({ lines: [vavo(1, 'x')], veil: 'white', finish })).toBe(false);
    expect([box(), veils(), finish.mock.calls]).toEqual([null, [], []]);
  });

  it('plays from its first line after every win, follows the scrolled stage and ends on clicks alone', () => {
    // The first entry's gate is used up: the end talk does not care.
    mvSession.setItem('___PLAY_DIALOGUE___MarshTalkLevel_0', 1);
    t.stage({ EDAllScrollLeft: 115 });
    const finish = vi.fn();
    expect(marshEndTalk({ lines: veiledLines(), veil: 'white', finish })).toBe(true);
    const [veil] = veils();
    expect(veil.style.left).toBe('115px');
    expect(portrait()?.style.left).toBe('115px');
    expect(box()?.style.left).toContain('var(--edall-move-left)');
    expect(shownText()).toBe('one');
    // No game tick passes: the clock is stopped after a win.
    for (let i = 0; i < 4; i++) {
      // Each round completes a running fade before it clicks. Four rounds take the talk from line
      // one through two, three and four to its end; without the advance, the clicks on lines two
      // and four would be ignored.
      animations.advance(600);
      click();
    }
    expect([box(), portrait()]).toEqual([null, null]);
    expect(finish).toHaveBeenCalledWith(veil);
  });

  it('can leave the veil alone for a while before its first line, on the wall clock', () => {
    // Only setTimeout is faked, as the delay is all this test has to move.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    marshEndTalk({ lines: [vavo(1, 'late')], veil: 'black', delayMs: 500, finish: () => {} });
    // The veil is there at once while the box waits: absent at 499 ms, present at 500.
    expect([veils().length, box()]).toEqual([1, null]);
    vi.advanceTimersByTime(499);
    expect(box()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(shownText()).toBe('late');
  });
});

/*
 * Plays the story around Polar18: the opening talk with its typed memory, and the closing talk
 * with the clue it leaves. The opening is driven by game ticks and faked animations, which
 * settle() advances together, and setUp.next stands for the level going on after loading. The
 * closing starts from the waves' FlagToEnd and is timed with fake timers in milliseconds. Both
 * parts switch the story through $User.IS_PLOT_OPEN before entering the level.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { $User } from '../../../engine/user';
import * as Polar18 from '../../../modal/Level/Polar18';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';
import { useLevelRoute } from '../../levelRoute';

const t = useTestLevel();
useLevelRoute(t);

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar18_0';
const setUp = useStoryLevel(DIALOGUE_FLAG);
const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[id^="effect"]')];
/**
 * The panel is found by position: the div directly before #vavoName, then a div inside it. It
 * answers null once the panel has gone.
 */
const panelText = (): HTMLElement | null => document.querySelector<HTMLElement>('div:has(+ #vavoName) > div');
const shown = (): boolean => !!talkBox() && talkBox()!.style.display !== 'none';

/** Lets the clock and the fades run on, as long as a fade of the opening takes. */
function settle(): void {
  t.ticks(2);
  setUp.animations.advance(600);
  t.ticks(2);
  setUp.animations.advance(600);
}

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Polar18', Polar18);
  t.config.LoadAccess(setUp.next);
  settle();
}

/** Clicks the talk box step by step; answers the texts it showed. */
function clickSteps(count: number): string[] {
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    // The text is read before the click, so entry 0 is the line already on show, and the line the
    // last click brings up is not in the answer.
    texts.push(talkBox()!.textContent ?? '');
    talkBox()!.click();
    settle();
  }
  return texts;
}

describe('the opening', () => {
  it('with the story off shows nothing and goes on 30 ticks after loading', () => {
    $User.IS_PLOT_OPEN = false;
    t.enter('Polar18', Polar18);
    t.config.LoadAccess(setUp.next);
    // Nothing of the story is drawn, yet the bowling line is already in place before the 30 ticks
    // have passed.
    expect([layers(), talkBox(), document.getElementById('BowlingLine')?.style.left]).toEqual([[], null, '490px']);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('repeats its first line at step 10, whose click opens the typed memory; the memory\'s last click shows step 11', () => {
    enter(true);
    // Ten clicks read steps 1 to 10 into texts[0] to texts[9]; the tenth click is the one that
    // opens the memory.
    const texts = clickSteps(10);
    expect(texts[9]).toBe(texts[0]);
    // The box steps aside; the memory is typed over the forest.
    expect(shown()).toBe(false);
    expect(panelText()?.textContent).toBe('');
    t.ticks(5);
    expect(panelText()?.textContent).toBe('A');
    // Each line takes two clicks, 32 in all, with no ticks between them, so reading the memory
    // does not depend on the typing having finished.
    for (let line = 0; line < 16; line++) {
      panelText()!.click();
      panelText()!.click();
    }
    expect([panelText(), shown(), talkBox()!.textContent]).toEqual([null, true, 'That forest... I know that forest.']);
    settle();
    clickSteps(5);
    talkBox()!.click();
    expect(talkBox()).toBeNull();
    expect(setUp.next).not.toHaveBeenCalled();
    // The box goes at the last click, but next waits for the final fade of 600.
    setUp.animations.advance(600);
    expect([layers(), setUp.next.mock.calls.length]).toEqual([[], 1]);
  });

  it('takes no click while a picture changes behind the curtain', () => {
    enter(true);
    talkBox()!.click();
    const marsh = talkBox()!.textContent;
    talkBox()!.click();
    // The second click comes while the picture is still changing, so the text must stay; after
    // settle() the same click moves the talk on.
    expect(talkBox()!.textContent).toBe(marsh);
    settle();
    talkBox()!.click();
    expect(talkBox()!.textContent).not.toBe(marsh);
  });
});

describe('the closing', () => {
  const clue = (): HTMLElement | undefined => t.game.ShowWinItem.mock.calls[0]?.[0];

  // The prop screen leads on to night 19.
  it.each([
    ['with the story off, half a second after the win', false, 0, 500],
    ['with the story on, a second after the talk', true, 26, 1000],
  ])('offers the clue %s', (_name, story, steps, delay) => {
    // The fake timers go in before the win, so that the delay before the clue is started on them
    // and can be stepped to the exact millisecond.
    vi.useFakeTimers();
    $User.IS_PLOT_OPEN = story;
    t.enter('Polar18', Polar18);
    t.waves.FlagToEnd();
    expect(clickSteps(steps)).toHaveLength(steps);
    expect(talkBox()).toBeNull();
    // One millisecond short of the delay, for example 499 of 500, there is still no clue; the next
    // millisecond brings it.
    vi.advanceTimersByTime(delay - 1);
    expect(clue()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(clue()?.getAttribute('src')).toBe('images/interface/PolarClue1.webp');
    clue()!.click();
    expect(t.game.GetNewProp.mock.calls[0]).toEqual([clue(), 'images/interface/PolarClue1.webp', 'A Frozen Note', expect.any(String), 'Polar19', expect.stringContaining('scale(0.15)')]);
    if (story) expect(vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => clip)).toContain('Rifter_Summon2');
    vi.useRealTimers();
  });
});

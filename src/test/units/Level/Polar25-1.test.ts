/*
 * Plays the interlude between two nights from its opening caption to the win. It waits on three
 * clocks, namely fades, game ticks and setTimeout, and wait moves all three together in small
 * slices. On top of that, playUntil alternates waiting and pressing until a condition holds, which
 * lets the tests name a line of the talk instead of counting clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Interlude from '../../../modal/Level/Polar25-1';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar25-1_0');
const toWin = vi.fn();
const ownName = $User.Name;
beforeEach(() => {
  // Only setTimeout is faked; the other timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  toWin.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  $User.Name = ownName;
});

const FIRST_LINE_AFTER_VIDEO = 'The tree. The same tree.';
const music = (): string[] => vi.mocked(oAudioManager.playMusic).mock.calls.map(([name]) => String(name));

function enter(): void {
  t.enter('Polar25-1', Interlude);
  // The game is copied with toWin added, so the win is recorded by the mock.
  t.stage({ game: { ...oSystem.game, toWin } });
  t.config.LoadAccess(setUp.next);
}

/** Time on as a player waits: the fades, the game clock and the wall clock. */
function wait(ms: number): void {
  // Each slice is 100 ms and 10 ticks. Small slices let something finished on one clock start the
  // next thing on another: wait(2500) makes 25 rounds and 250 ticks in all.
  for (let i = 0; i < ms / 100; i++) {
    setUp.animations.advance(100);
    t.ticks(10);
    vi.advanceTimersByTime(100);
  }
}

/** Presses the talk box when it shows, else the stage, until the check holds (or gives up). */
function playUntil(check: () => boolean, most = 400): number {
  let presses = 0;
  // After `most` presses the loop ends without failing, so callers have to assert the state they
  // wanted.
  while (!check() && presses < most) {
    wait(2500);
    // The scene may have moved on by itself during the wait; a press now would skip past the state
    // that was looked for.
    if (check()) break;
    const box = talkBox();
    if (box && box.style.display !== 'none') box.click();
    else document.getElementById('dAll')!.click();
    presses++;
  }
  return presses;
}

/**
 * With no talk box the text is undefined, which never equals a string, so the check is simply
 * false.
 */
const shows = (text: string) => () => talkBox()?.textContent === text;

describe('Polar25-1: the interlude', () => {
  it('opens on the black caption, shows the scene at its hold and raises the middle hand before the first line', () => {
    enter();
    const container = (): HTMLElement => document.getElementById('hand_c')!.parentElement!;
    expect([container().style.opacity, talkBox()]).toEqual(['0', null]);
    wait(2600);
    t.ticks(100);
    expect(container().style.opacity).toBe('1');
    playUntil(shows('Where... is this?'));
    expect(talkBox()?.textContent).toBe('Where... is this?');
    expect(document.getElementById('hand_c')!.style.opacity).toBe('1');
    expect(['blackbg', 'blackbgcover', 'mouthAnim', 'videoPV', 'textbox'].map((id) => document.getElementById(id)?.id)).toEqual(['blackbg', 'blackbgcover', 'mouthAnim', 'videoPV', 'textbox']);
  });

  it('plays the music of the first talk from its step 14, then silence through the video; the second talk starts once, and the win comes 30 ticks after its last line', () => {
    enter();
    playUntil(shows("It's gone."));
    wait(2500);
    expect(music()).toEqual(['Bgm_Polar_25_NPC_2']);
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_25_NPC_2');
    playUntil(() => document.getElementById('videoPV') === null);
    expect(talkBox()?.textContent).toBe('……');
    playUntil(shows(FIRST_LINE_AFTER_VIDEO));
    const lines: string[] = [];
    playUntil(() => {
      const line = talkBox()?.textContent;
      // The check runs more than once for the same line, so a line is noted only when it differs
      // from the last one. A line that came back later would be noted again, which is how a second
      // start of the talk would show.
      if (line && lines.at(-1) !== line) lines.push(line);
      return talkBox() === null;
    });
    expect(lines.filter((line) => line === FIRST_LINE_AFTER_VIDEO)).toHaveLength(1);
    // The condition is tested straight after the press that closes the box, before any further
    // wait, so the 30 ticks are still ahead.
    expect(toWin).not.toHaveBeenCalled();
    t.ticks(30);
    expect(toWin).toHaveBeenCalledOnce();
  });

  it.each([
    ['Ada', 'Thank you, Ada, for holding on to what I let go.'],
    ['local', 'Thank you, whoever you are, for holding on to what I let go.'],
    [undefined, 'Thank you, whoever you are, for holding on to what I let go.'],
    ['<img src=x onerror=alert(1)>', 'Thank you, <img src=x onerror=alert(1)>, for holding on to what I let go.'],
  ])('names the player %s at step 33 of the second talk, as text', (name, line) => {
    $User.Name = name;
    enter();
    playUntil(shows(line));
    // The name has to appear letter for letter, even when it looks like markup, and must not
    // create an element.
    expect(talkBox()!.textContent).toBe(line);
    expect(talkBox()!.querySelector('img')).toBeNull();
  });
});

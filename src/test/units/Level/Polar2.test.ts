/*
 * Follows Polar2 and its interlude Polar2-1 from loading to the reward card. What plays depends on
 * two things stored or set before a level is entered: the record of earlier wins and the story
 * switch. A first win goes through the interlude, while a later one throws the card at once.
 * clickThrough() reduces a talk to a string of speaker letters, so whole talks can be compared,
 * and the closer tests step the fades by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { $User } from '../../../engine/user';
import { oSystem } from '../../../engine/system/oSystem';
import * as Polar2 from '../../../modal/Level/Polar2';
import * as Polar2_1 from '../../../modal/Level/Polar2-1';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';
import { useLevelRoute } from '../../levelRoute';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar2_0';
const setUp = useStoryLevel(DIALOGUE_FLAG);
/** The card leads on to day 3. */
const ONWARD = 'Polar3';
const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')];
/**
 * The veil is told from the other layers by its z-index alone; undefined means no such layer is on
 * screen.
 */
const veil = (): HTMLElement | undefined => layers().find((layer) => layer.style.zIndex === '257');

/**
 * Clicks the talk while it lasts, letting any hold on the way end; answers the speaker of each step
 * clicked (a step that runs on by itself is not).
 */
function clickThrough(): string {
  const who: string[] = [];
  // The guard ends the loop after 40 clicks, so a talk that stops answering clicks fails the
  // comparison instead of hanging the run.
  for (let guard = 0; talkBox() && guard < 40; guard++) {
    who.push(speaker());
    talkBox()!.click();
    t.ticks(100);
    setUp.animations.advance(600);
  }
  return who.join('');
}

/**
 * The win record and the story switch are written before t.enter, because the level decides on
 * entry whether this is a first win. Passing null leaves the storage without a record.
 */
function enterPolar2(won: Record<string, number> | null, story: boolean): void {
  if (won) mvStorage.setItem('KSM_MV_WON', won);
  $User.IS_PLOT_OPEN = story;
  t.enter('Polar2', Polar2);
  t.config.LoadAccess(setUp.next);
}

// Both records outlive a test, and a leftover win would turn the next first win into a replay.
afterEach(() => {
  for (const key of ['KSM_MV_WON', 'KSM_MV_MarshRandomPlot']) mvStorage.removeItem(key);
});

describe('Polar2', () => {
  it('is a belt day without card choice, props or dynamic difficulty, readying the reward card', () => {
    enterPolar2(null, false);
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Day 2',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      StaticCard: 0,
      DynamicDifficulty: false,
      FixedProps: 'disabled',
      PicArr: ['images/Card/Begonia.webp?useDynamicPic=false', 'images/Plants/Begonia/0.webp'],
    });
    expect(t.config.PName.map((P: { prototype: { EName: string } }) => P.prototype.EName)).toEqual(['oPeashooter', 'oSnowPea', 'oBegonia']);
    expectWaves(t.waves as never, {
      budgets: [1, 1, 1, 1, 2, 5, 5, 14, 14, 18, 18, 18, 36],
      first: { oStrollZombie: 1, oSkatingZombie: 8 },
      must: { 8: ['oSkatingZombie'] },
    });
  });

  // A first win has 25 clicked steps, 5 of its own and then the 20 that a replay starts with
  // directly. With the story off the talk string is empty.
  it.each([
    ['a first win with the story on', null, true, 'ZBBZZ' + 'BDBDBDZZZDZZZZZZBBDD'],
    ['a replay with the story on', { Polar2: 1 }, true, 'BDBDBDZZZDZZZZZZBBDD'],
    ['a first win with the story off', null, false, ''],
  ])('%s: an ice hole on every cell, the talk, then the scroll 30 ticks after', (_name, won, story, talk) => {
    enterPolar2(won, story);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    const holes = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${C}${R}`);
    // The names are built as column, then row, and the holes go down one column after another: i =
    // 0 gives oRifter@11, i = 5 gives oRifter@21 and i = 44 gives oRifter@95.
    expect(holes).toEqual(Array.from({ length: 45 }, (_, i) => `oRifter@${Math.floor(i / 5) + 1}${(i % 5) + 1}`));
    // A replay's talk starts with the veil gone at once; a first win's fades it from step 5.
    expect(veil()?.style.opacity).toBe(story ? (won ? '0' : '1') : undefined);
    expect(clickThrough()).toBe(talk);
    expect(layers()).toEqual([]);
    // With a talk, the waits inside clickThrough have already carried the level on to next;
    // without one the 30 ticks are counted here.
    if (!talk) {
      t.ticks(29);
      expect(setUp.next).not.toHaveBeenCalled();
      t.ticks(1);
    }
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('fades the veil out after Dariziz has spoken, taking no click until the lawn shows', () => {
    enterPolar2(null, true);
    for (let i = 0; i < 5; i++) talkBox()!.click();
    const said = talkBox()!.innerText;
    talkBox()!.click();
    // The sixth click changes neither the text nor the veil. The fade then runs 600 in all: at 599
    // the old line still stands, and the last unit brings the next one.
    expect([talkBox()!.innerText, veil()!.style.opacity]).toEqual([said, '1']);
    setUp.animations.advance(599);
    expect(talkBox()!.innerText).toBe(said);
    setUp.animations.advance(1);
    expect([speaker(), talkBox()!.innerText, veil()!.style.opacity]).toEqual(['B', 'Holes. Holes in every single cell.', '0']);
  });
});

describe('the end of Polar2 and the interlude', () => {
  const card = (): HTMLElement => t.game.ShowWinItem.mock.calls[0][0];

  // Both cases share the first four steps and then part: the talk has 12 further steps when the
  // Machine has been heard of and 27 when it has not.
  it.each([
    ['a first win, the Machine heard of', true, true, 'ZZZZ' + 'ZBZZZZZBZBZZ'],
    ['a first win with the story off, the Machine never heard of', false, false, 'ZZZZ' + 'ZBZBDBDDDDBZZBZBBZZZZZBZBZZ'],
  ])('%s: the interlude at once, its talk, then the Befrozenia card on a white screen', (_name, story, heard, talk) => {
    enterPolar2(null, story);
    clickThrough();
    // The engine records the win only after the end; the entry decided it was the first.
    mvStorage.setItem('KSM_MV_WON', { Polar2: 1 });
    t.waves.FlagToEnd();
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Polar2-1');
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();

    // Written after the win and before the interlude is entered. Story 28 is what makes the
    // difference: 5 is in both records, and 52 together with 5 still gives the longer talk.
    if (heard) mvStorage.setItem('KSM_MV_MarshRandomPlot', { 28: true, 5: true });
    else mvStorage.setItem('KSM_MV_MarshRandomPlot', { 5: true, 52: true });
    t.enter('Polar2-1', Polar2_1);
    expect(t.config).toMatchObject({ PicArr: ['images/interface/Marsh.webp', 'images/interface/Forest.webp'], LoadMusic: '', StartGameMusic: 'Bgm_Marsh_Ready', backgroundImage: '' });
    expect(t.waves).toEqual({});
    // The interlude stays on its screen: nothing lets the lawn scroll.
    const scroll = vi.fn();
    // A spy of its own is passed in place of setUp.next, so the check at the end sees calls from
    // the interlude and not those from Polar2.
    t.config.LoadAccess(scroll);
    expect(clickThrough()).toBe(talk);
    expect(document.getElementById('DivA')!.style.opacity).toBe('0');
    card().click();
    expect(scroll).not.toHaveBeenCalled();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card(), expect.objectContaining({ name: 'oBegonia' }), ONWARD);
  });

  // The stored win alone decides this path, so the result is the same with the story on and off,
  // and the interlude is not selected.
  it.each([true, false])('a later win (story %s): the Befrozenia card at once, leading on', (story) => {
    enterPolar2({ Polar2: 1 }, story);
    t.waves.FlagToEnd();
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    card().click();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card(), expect.objectContaining({ name: 'oBegonia' }), ONWARD);
  });

  // No Marsh record is stored here, which gives the longer of the two talks.
  it('shows the Forest and then the Marsh under the lifted veil in talk B, and takes no click while it fades', () => {
    t.enter('Polar2-1', Polar2_1);
    t.config.LoadAccess(setUp.next);
    const scenery = layers().find((layer) => layer.style.zIndex === '0')!;
    const step = (): string => talkBox()!.innerText;
    for (let i = 0; i < 5; i++) talkBox()!.click();
    // The same wait clickThrough() gives after a click; without it the four clicks below would not
    // be sure to reach step 9.
    t.ticks(100);
    for (let i = 0; i < 4; i++) talkBox()!.click();
    // Step 9: the veil lifts off the Forest; a click meanwhile does nothing.
    expect(scenery.style.background).toContain('Forest.webp');
    const forest = step();
    talkBox()!.click();
    expect(step()).toBe(forest);
    setUp.animations.advance(600);
    expect(veil()!.style.opacity).toBe('0');
    // Two clicks lead from step 9 to step 11, where the picture changes to the Marsh; the fade is
    // run out after each so that no click is lost.
    talkBox()!.click();
    setUp.animations.advance(600);
    talkBox()!.click();
    expect(scenery.style.background).toContain('Marsh.webp');
    setUp.animations.advance(600);
    expect(veil()!.style.opacity).toBe('0');
    for (let i = 0; i < 3; i++) talkBox()!.click();
    // The click after step 14 brings the veil back before step 15 shows.
    const last = step();
    talkBox()!.click();
    expect(step()).toBe(last);
    setUp.animations.advance(600);
    expect([veil()!.style.opacity, speaker(), step()]).toEqual(['1', 'B', '...That voice. That was me, and yet not me.']);
  });
});

/*
 * Checks one level from its loading to its end: wave table, board, the talk before the battle, the
 * ways to lose and what follows a win. The local enter function sets the story switch first, loads
 * the level, then runs LoadAccess with setUp.next as the step that follows the talk. Two clocks
 * move apart from each other: t.ticks runs game ticks and setUp.animations.advance runs the fades,
 * so a test has to push the one its step waits on.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { cardBarMembers } from '../../../engine/game/cardBar';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { KSM_TICKET_IceStorm } from '../../../entities/plants/base/tickets';
import * as Polar24 from '../../../modal/Level/Polar24';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';
import { useLevelRoute } from '../../levelRoute';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar24_0';
const setUp = useStoryLevel(DIALOGUE_FLAG);
/**
 * Finds the layer directly under the stage whose id begins with "effect"; null means that no such
 * layer is there.
 */
const cover = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll > [id^="effect"]');
const musicPlayed = (): string[] => vi.mocked(oAudioManager.playMusic).mock.calls.map(([name]) => String(name));

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Polar24', Polar24);
  t.config.LoadAccess(setUp.next);
}

describe('Polar24: the night and its board', () => {
  it('offers the long deck at night and draws Vuzuvavs only where they must come', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Aurora Icefield Night 24', LoadMusic: 'Bgm_Polar_4_NPC', MusicArr: ['Bgm_Polar_18_NPC_2', 'Bgm_Polar_24_NPC_2'], DKind: 0 });
    expect(t.config.PName).toHaveLength(27);
    // There are 13 budgets, and the first draw of oVuzuvav is set at 14, past the last of them.
    // The two forced entries at flags 10 and 12 are therefore its only way in.
    expectWaves(t.waves as never, {
      budgets: [3, 2, 5, 5, 7, 7, 13, 20, 20, 29, 39, 42, 42],
      first: { oZombie: 2, oConeheadZombie: 4, oBucketheadZombie: 6, oNewspaperZombie: 7, oSkatingZombie: 1, oCaskZombie: 9, oMakeRifterZombie: 10, oVuzuvav: 14 },
      must: {
        1: ['oSkatingZombie'],
        2: ['oZombie'],
        3: ['oZombie'],
        4: ['oConeheadZombie'],
        5: ['oConeheadZombie'],
        6: ['oBucketheadZombie'],
        7: ['oBucketheadZombie', 'oNewspaperZombie'],
        8: ['oSkatingZombie'],
        9: ['oCaskZombie'],
        10: ['oMakeRifterZombie', 'oVuzuvav'],
        12: ['oVuzuvav'],
      },
    });
  });

  it('lays sixteen holes in a checkerboard, blocks columns 1 and 9, beds column 5, under mould and flower strips', () => {
    enter(false);
    const placed = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName.slice(1)}@${R}${C}`);
    // Even columns take rows 1, 3 and 5, odd ones rows 2 and 4: four columns of three and two of
    // two make 16. Column 5 is left out because the beds stand there.
    const holes = [2, 3, 4, 6, 7, 8].flatMap((C) => (C % 2 ? [2, 4] : [1, 3, 5]).map((R) => `Rifter@${R}${C}`));
    const rows = [1, 2, 3, 4, 5].flatMap((R) => [`Obstacle@${R}1`, `Obstacle@${R}9`, `Obstacle2@${R}5`]);
    // The order counts as well: the holes come column by column, then each row lays its two
    // obstacles and its bed.
    expect(placed).toEqual([...holes, ...rows]);
    expect(holes).toHaveLength(16);
    const strips = [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.Mould, .FlowerBed')].map((s) => `${s.className}@${s.style.left}`);
    expect(strips).toEqual(['Mould@250px', 'Mould@900px', 'FlowerBed@570px']);
    expect(['PolarFire2', 'PolarFire'].map((id) => document.getElementById(id)?.className)).toEqual(['PolarFire', 'PolarFire']);
  });

  it('with the story off plays the talk\'s music at once and goes on 30 ticks later', () => {
    enter(false);
    expect([talkBox(), cover(), musicPlayed()]).toEqual([null, null, ['Bgm_Polar_18_NPC_2']]);
    // Stopping at 29 and then adding a single tick pins the delay to exactly 30.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it.each([
    ['eaten', undefined, true],
    ['hit by an ice storm', KSM_TICKET_IceStorm, false],
  ])('a flower bed %s: the battle is lost 150 ticks later at its cell, or goes on', (_name, ticket, lost) => {
    // The real CustomSpecial replaces the mock before the level loads, so that the beds really
    // stand in oSystem.$P and can die.
    t.game.CustomSpecial.mockImplementation(cardBarMembers.CustomSpecial);
    enter(false);
    t.ticks(30);
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    const beds = Object.values(oSystem.$P).filter((obj) => obj.EName === 'oObstacle2');
    expect(beds.map(({ R, C }) => `${R}${C}`)).toEqual(['15', '25', '35', '45', '55']);
    // The third bed stands at row 3, column 5, which are the last two values toOver must receive.
    // With the ice storm ticket the same death must not end the battle, even after 150 ticks.
    beds[2].Die(ticket);
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual(lost ? [[2, 3, 5]] : []);
  });
});

describe('Polar24: the talk', () => {
  function clickStep(): void {
    talkBox()!.click();
    t.ticks(2);
  }

  it('tells its 18 steps, the music changing at step 12 and the screen black from step 14, then fades and goes on', () => {
    enter(true);
    const seen: string[] = [];
    // Steps count from 0 here. The click made at step 13 starts the fade to black, and 600 ms of
    // animation must pass before the next click is taken; without that the loop would fall behind
    // the talk.
    for (let step = 0; step < 18; step++) {
      seen.push(speaker());
      if (step === 11) expect(talkBox()!.textContent).toBe('…… ');
      if (step === 12) expect(musicPlayed()).toEqual(['Bgm_Polar_18_NPC_2']);
      clickStep();
      if (step === 13) setUp.animations.advance(600);
    }
    // One letter for each of the 18 steps, as speaker() reports it before the click.
    expect(seen.join('')).toBe('ZBBZBBBBBBBZDZBBBB');
    // The last click removes the box but leaves the cover opaque; the level goes on only when its
    // fade of 600 ms has ended.
    expect([talkBox(), cover()?.style.opacity]).toEqual([null, '1']);
    expect(setUp.next).not.toHaveBeenCalled();
    setUp.animations.advance(600);
    expect([cover(), setUp.next.mock.calls.length]).toEqual([null, 1]);
  });

  it('takes no click while the screen goes black at step 14; then white text, no portrait', () => {
    enter(true);
    // No animation time passes in these 14 clicks, so the talk is left in the middle of the
    // darkening.
    for (let step = 0; step < 14; step++) clickStep();
    const said = talkBox()!.textContent;
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(said);
    setUp.animations.advance(600);
    talkBox()!.click();
    expect(talkBox()!.textContent).not.toBe(said);
    setUp.animations.advance(400);
    expect([talkBox()!.style.color, document.getElementById('dVavo')!.style.opacity, cover()!.style.opacity]).toEqual(['#fff', '0', '1']);
  });
});

describe('Polar24: the end', () => {
  it.each([
    ['on', true, ['Bgm_Polar_24_NPC_2'], 1, 0],
    ['off', false, [], 0, 1],
  ])('with the story %s: the phone with its music, or the clearance reward at once', (_name, story, music, phones, rewards) => {
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    $User.IS_PLOT_OPEN = story;
    t.enter('Polar24', Polar24);
    // LoadAccess has not run here, so the list of music played holds just what the ending itself
    // starts.
    t.waves.FlagToEnd();
    expect([musicPlayed(), document.querySelectorAll('[id^="PHONE_"]').length, reward.mock.calls.length]).toEqual([music, phones, rewards]);
    expect(oSystem.LoadMusic).toBe(story ? 'Bgm_Polar_24_NPC_2' : 'Bgm_Polar_4_NPC');
  });
});

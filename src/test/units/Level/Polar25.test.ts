/*
 * Checks a level whose talk has two forms, chosen by a record in mvStorage, and whose end depends
 * on the story switch. The local enter function writes or clears that record before the level
 * loads, so that nothing stays over from the test before. For the talk, talkThrough clicks to the
 * end and gathers speakers and lines, while its callback lets captionCard take over at the one
 * step where clicks are held. Fades and game ticks are moved separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { cardBarMembers } from '../../../engine/game/cardBar';
import { globalEnv } from '../../../engine/globalEnv';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Polar25 from '../../../modal/Level/Polar25';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar25_0';
const setUp = useStoryLevel(DIALOGUE_FLAG);
const veil = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll > [id^="effect"]');
/**
 * The EName on the prototype tells which class a mock was called with.
 */
const tag = (Class: { prototype: { EName: string } }): string => Class.prototype.EName;
const voices = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => String(name));

function enter(story: boolean, plot?: Record<string, unknown>): void {
  $User.IS_PLOT_OPEN = story;
  if (plot) mvStorage.setItem('KSM_MV_MarshRandomPlot', plot);
  else mvStorage.removeItem('KSM_MV_MarshRandomPlot');
  t.enter('Polar25', Polar25);
  t.config.LoadAccess(setUp.next);
}

describe('Polar25: the night and its board', () => {
  it('offers the 27 cards at night, forces Vuzuvavs and pairs of Football Zombies, and draws neither early', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Aurora Icefield Night 25', LoadMusic: 'Bgm_Polar_25_NPC_1', DKind: 0 });
    expect(t.config.PName).toHaveLength(27);
    // Of the 22 budgets none reaches the 23 set for oVuzuvav, so it comes by force alone, from
    // flag 14 on. oFootballZombie can be drawn from flag 21 but is forced as early as flag 12.
    expectWaves(t.waves as never, {
      budgets: [4, 4, 4, 9, 9, 12, 12, 12, 18, 18, 27, 27, 36, 24, 24, 45, 45, 45, 32, 32, 32, 76],
      first: { oImp: 1, oCaskZombie: 2, oSkatingZombie: 3, oSadakoZombie: 4, oStrollZombie: 5, oMakeRifterZombie: 8, oVuzuvav: 23, oFootballZombie: 21, oBucketheadZombie: 1, oCigarZombie: 5 },
      must: {
        1: ['oImp'],
        2: ['oCaskZombie'],
        3: ['oSkatingZombie'],
        4: ['oSadakoZombie'],
        5: ['oStrollZombie'],
        8: ['oMakeRifterZombie'],
        12: ['oFootballZombie'],
        14: ['oVuzuvav', 'oFootballZombie', 'oFootballZombie'],
        15: ['oFootballZombie'],
        16: ['oVuzuvav'],
        17: ['oFootballZombie', 'oFootballZombie'],
        18: ['oVuzuvav'],
        20: ['oVuzuvav'],
        21: ['oVuzuvav', 'oFootballZombie'],
        22: ['oVuzuvav', 'oFootballZombie'],
      },
    });
  });

  it('lays the five apples in an X, each under its call for help, and the four holes between them, by the fires', () => {
    enter(false);
    const placed = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)}@${R}${C}`);
    // Apples and holes together fill the block of rows 2 to 4 and columns 4 to 6: the apples take
    // its corners and centre, the holes the four cells between.
    expect(placed).toEqual(['Apple@24', 'Apple@26', 'Apple@44', 'Apple@46', 'Apple@35', 'Rifter@25', 'Rifter@34', 'Rifter@45', 'Rifter@36']);
    const marks = [...(globalEnv.FightingScene as HTMLElement).querySelectorAll<HTMLElement>('.sos')].map((s) => `${s.style.left},${s.style.top}`);
    // The marks follow the order of the apples: columns 4, 5 and 6 give 492, 571 and 650 px, and
    // rows 2, 3 and 4 give 180, 280 and 380 px.
    expect(marks).toEqual(['492px,180px', '650px,180px', '492px,380px', '650px,380px', '571px,280px']);
    expect(['PolarFire2', 'PolarFire'].map((id) => document.getElementById(id)?.className)).toEqual(['PolarFire', 'PolarFire']);
    expect(voices()).toEqual(['Bgm_Polar_Noise']);
  });

  it.each([
    [6, 0, 1],
    [6, 0.99, 5],
    [10, 0, 3],
  ])('sends a Vuzuvav in from column 12 at flag %i (draw %f: row %i)', (flag, draw, row) => {
    enter(false);
    // The fixed draw stands for the ends of the random range. At flag 6 a draw of 0 gives row 1
    // and 0.99 gives row 5, while at flag 10 the lowest row is 3.
    setChanceSource(() => draw);
    // The flag's first monitor is called directly, so no waves have to be played to reach it.
    t.waves.FlagToMonitor[flag][0]();
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => [tag(Class), R, C, rises])).toEqual([['oVuzuvav', row, 12, false]]);
  });

  it('loses the battle 150 ticks after any one apple is eaten', () => {
    // The apples must be real entries in oSystem.$P here; the plain mock would only note that they
    // were laid.
    t.game.CustomSpecial.mockImplementation(cardBarMembers.CustomSpecial);
    enter(false);
    t.ticks(30);
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.StartGame();
    const apples = Object.values(oSystem.$P).filter((obj) => obj.EName === 'oApple');
    expect(apples).toHaveLength(5);
    // The fifth apple laid is the one at row 3, column 5, the cell passed on to toOver.
    apples[4].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual([[2, 3, 5]]);
  });
});

describe('Polar25: the talk', () => {
  /** Clicks through to the end, noting who speaks each line and what it says. */
  function talkThrough(onStep?: (step: number) => void): { speakers: string; lines: string[] } {
    let speakers = '';
    const lines: string[] = [];
    // The box itself ends the loop, so both forms can be walked without knowing their length: 30
    // lines with the record, 32 without.
    for (let step = 0; talkBox(); step++) {
      speakers += speaker();
      lines.push(talkBox()!.textContent ?? '');
      // Called after the line is noted and before the click, so the callback sees the step while
      // it is still showing.
      onStep?.(step);
      talkBox()!.click();
      t.ticks(2);
    }
    return { speakers, lines };
  }

  /** The caption card at its step: the box hidden and the clicks held until the veil has gone, then a short voice. */
  function captionCard(): void {
    // The veil begins white but fully transparent, and the box is hidden rather than removed, so
    // it can still be clicked by the test.
    expect([talkBox()!.style.display, veil()?.style.backgroundColor]).toEqual(['none', 'rgba(255, 255, 255, 0)']);
    const said = talkBox()!.textContent;
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(said);
    // The card needs the two clocks in turn: 2600 ms of animation, a hold of 100 ticks, then 2000
    // ms of animation. Moving just one of them would leave it standing.
    setUp.animations.advance(600 + 2000);
    t.ticks(100);
    setUp.animations.advance(2000);
    // Either of the two short voices will do, so the test does not depend on the draw.
    expect([veil(), talkBox()!.style.display, voices().at(-1)]).toEqual([null, 'block', expect.stringMatching(/^realvavoshort[12]$/)]);
  }

  // A record with story 84 set to false must give the same form as no record at all; it is the
  // value that counts, not the presence of the key.
  it.each([
    [13, 'a save that has seen the apple story', { 84: true }, 'DBDBDDDDBDDDBBZDDDZDBDDBDZDDDD'],
    [9, 'a save without the record', undefined, 'DBDDDBDDBBDDZDDBDDDDDBZDDZDDDDDD'],
    [9, 'a record without story 84', { 5: true, 84: false }, 'DBDDDBDDBBDDZDDBDDDDDBZDDZDDDDDD'],
  ])('the white caption card at step %i for %s, its own form, then on 30 ticks after the last click', (cardStep, _name, plot, who) => {
    enter(true, plot);
    const { speakers } = talkThrough((step) => {
      if (step === cardStep) captionCard();
    });
    expect(speakers).toBe(who);
    // Two ticks already passed after the last click inside talkThrough, so 27 more make 29 and the
    // next one makes 30.
    t.ticks(27);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('shares its first line and three more between both forms, and only those four', () => {
    enter(true, { 84: true });
    const first = talkThrough((step) => step === 13 && captionCard()).lines;
    // The talk's flag in the session store is cleared so that the same test can have the talk told
    // a second time.
    mvSession.removeItem(DIALOGUE_FLAG);
    enter(true);
    const second = talkThrough((step) => step === 9 && captionCard()).lines;
    // The three shared lines sit at indices 4 to 6 in the first form and 2 to 4 in the second.
    expect([first[0], first.slice(4, 7)]).toEqual([second[0], second.slice(2, 5)]);
    // The line of dots is a mere pause and may occur in both forms, so it is left out of the
    // comparison.
    const shared = first.filter((line) => line !== '……' && second.includes(line));
    expect(shared).toEqual([first[0], ...first.slice(4, 7)]);
  });

  it('with the story off tells nothing and goes on 30 ticks later', () => {
    // The record is set on purpose: even with it, the switch alone decides that no talk begins.
    enter(false, { 84: true });
    expect([talkBox(), veil()]).toEqual([null, null]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });
});

describe('Polar25: the end', () => {
  it.each([
    ['on', true, [['Polar25-1']], 0],
    ['off', false, [], 1],
  ])('with the story %s: the interlude, or the clearance reward leading to night 26', (_name, story, selected, rewards) => {
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    $User.IS_PLOT_OPEN = story;
    t.enter('Polar25', Polar25);
    t.waves.FlagToEnd();
    // Both counters are compared at once, so each case also proves that the other ending did not
    // happen.
    expect([vi.mocked(oSystem.SelectModal).mock.calls, reward.mock.calls.length]).toEqual([selected, rewards]);
  });
});

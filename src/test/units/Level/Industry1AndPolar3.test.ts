/*
 * Drives two story levels by hand through the shared level harness: a unit is entered, its config
 * and waves are read, and then its LoadAccess, StartGame or FlagToEnd is called as the engine
 * would. Entering comes first in each test, since config and waves are read from the harness only
 * after it. Three clocks are moved separately: game ticks for the delay before loading goes on,
 * page animations for fades, and fake timers for the note written in the air. Talks are read from
 * the page one click at a time as a string of speaker letters, so a single comparison pins both
 * the order and the number of lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { GRASS } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { DefaultFlagToEnd } from '../../../engine/system/defaultBattle';
import { refusePlanting } from '../../../engine/game/planting';
import type { CellLayers } from '../../../engine/game/plantTypes';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oFog } from '../../../battle_ui/fog';
import { settledLeft } from '../../../battle_ui/fogMoves';
import { oBoomNutBowling, oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry1 from '../../../modal/Level/Industry1';
import * as Polar3 from '../../../modal/Level/Polar3';
import { layFog } from '../../fog';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
/**
 * The helper gets the Polar3 dialogue key alone; the Industry1 key is removed by hand in
 * beforeEach.
 */
const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar3_0');

/**
 * The veil is told from other effect layers by its z-index. The answer is undefined, not null,
 * once the layer is gone, which is why the checks compare against [null, undefined].
 */
const veil = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')].find((layer) => layer.style.zIndex === '257');
/**
 * Clip names in the order they were played, so at(-1) is the latest one.
 */
const clips = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => String(clip));
/**
 * Fake milliseconds waited twice in the note step, once before and once after the clicks that must
 * have no effect.
 */
const NOTE_MS = 2534;

/** One click a step, letting a fade on the way end; answers the speakers clicked. */
function clickThrough(steps: number): string {
  // The speaker is read before the click, because the click moves the talk on. The loop also stops
  // when the box disappears, so an answer shorter than the steps asked for shows that the talk has
  // ended.
  let who = '';
  for (let i = 0; i < steps && talkBox(); i++) {
    who += speaker();
    talkBox()!.click();
    setUp.animations.advance(600);
  }
  return who;
}

function enter(id: string, unit: { default: () => void }, story: boolean): void {
  // The story switch is set before the unit is entered, so the level sees the test's value
  // whenever it reads it.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  // The real default end is staged here, not a stub, so that FlagToEnd runs as far as throwing the
  // reward that clearanceLeadsTo picks up.
  t.stage({ Lvl: id, DefaultFlagToEnd });
}

beforeEach(() => {
  mvSession.removeItem('___PLAY_DIALOGUE___Industry1_0');
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // One test stores a win for Polar3; left behind, it would change what later tests start from.
  mvStorage.removeItem('KSM_MV_WON');
});

/** The clearance reward thrown by the default end, and where its prop screen leads. */
function clearanceLeadsTo(): unknown {
  // The reward is the first argument of the first ShowWinItem call. Its click has to come before
  // GetNewProp is read, because the click is what opens the prop screen; the fifth argument there
  // names the next level.
  const star = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
  star.click();
  return t.game.GetNewProp.mock.calls[0][4];
}

describe('Polar3', () => {
  it('is a bowling day on the belt: two nuts, no card choice, no props, ten flags with Sadako zombies from flag 5', () => {
    enter('Polar3', Polar3, false);
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Day 3',
      MusicArr: ['Bgm_Polar_3_NPC'],
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      BowlingLimitC: 3,
      CanSelectCard: 0,
      StaticCard: 0,
    });
    expect(t.config.PName.map((P: { prototype: { EName: string } }) => P.prototype.EName)).toEqual(['oNutBowling', 'oBoomNutBowling']);
    // Builds the expected first flag from the level's own zombie list: 5 for oSadakoZombie and 1
    // for every other kind, so the test does not fix which other kinds take part.
    const first = Object.fromEntries(t.config.ZName.map((Z: { prototype: { EName: string } }) => [Z.prototype.EName, Z.prototype.EName === 'oSadakoZombie' ? 5 : 1]));
    expectWaves(t.waves as never, { budgets: [6, 6, 6, 6, 12, 20, 20, 32, 32, 40], first, must: { 5: ['oSadakoZombie'], 10: ['oSadakoZombie'] } });
    // The belt runs on the mode's own defaults.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    // With no arguments given, this demands an empty argument list; a belt started with its own
    // plant list would fail here.
    expect(belt).toHaveBeenCalledWith();
  });

  it.each([
    [oNutBowling, [null, null, null, 'bowling', 'bowling']],
    [oBoomNutBowling, [null, null, null, 'bowling', 'bowling']],
  ])('takes %o in columns 1 to 3 and refuses it with the buzzer from column 4 on', (Nut, expected) => {
    enter('Polar3', Polar3, false);
    // Ten entries cover columns 0 to 9, so all columns tried stand on the same ground and only the
    // column can make the difference.
    oGd.$GdType[2] = Array(10).fill(GRASS);
    // A null means the nut may be planted, a string is the reason for refusing. With BowlingLimitC
    // at 3, columns 1, 2 and 3 pass, while 4 and 9 answer 'bowling'.
    expect([1, 2, 3, 4, 9].map((C) => refusePlanting(Nut, {} as CellLayers, 2, C))).toEqual(expected);
    // One buzzer for each of the two refusals; the three accepted columns stay silent.
    expect(clips().filter((clip) => clip === 'buzzer')).toHaveLength(2);
  });

  it('with the story off lays the bowling line and scrolls 30 ticks later without a talk; the reward follows the win at once', () => {
    enter('Polar3', Polar3, false);
    t.config.LoadAccess(setUp.next);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height, line.style.background.includes('no-repeat')]).toEqual(['490px', '82px', '40px', '600px', true]);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    expect(talkBox()).toBeNull();
    // Stopping at 29 and then adding one tick pins the delay at exactly 30, neither earlier nor
    // later.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    expect(clearanceLeadsTo()).toBe('Polar4');
  });

  it('plays the opening talk with the note at step 20 and the Vavo line after it, switching the music at step 10', () => {
    enter('Polar3', Polar3, true);
    t.config.LoadAccess(setUp.next);
    // Ten clicks finish steps 0 to 9, so step 10 is on show when the music is read. Ten more bring
    // the talk to step 20, the note.
    expect(clickThrough(10)).toBe('DDDBDBBBDB');
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_3_NPC');
    expect(clickThrough(10)).toBe('BBDDBBDDBD');
    // Step 20: the note in the air while box and portrait are hidden; clicks on the box do nothing.
    expect(talkBox()!.style.display).toBe('none');
    vi.advanceTimersByTime(NOTE_MS);
    const catcher = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1299')!;
    // These clicks fall in the middle of the note. Had they reached the talk, it would already be
    // past the line checked after the second wait.
    for (let i = 0; i < 3; i++) catcher.click();
    vi.advanceTimersByTime(NOTE_MS);
    expect([talkBox()!.style.display, speaker(), talkBox()!.innerText, clips().at(-1)]).toEqual(['block', 'D', 'He... wrote in the air. And then he was gone.', 'vedavizuvlong1']);
    talkBox()!.click();
    expect([speaker(), talkBox()!.innerText]).toEqual(['B', 'Dariziz. He never shows up without a reason.']);
    clickThrough(3);
    // The smaller type belongs to this speaker's line only; the next check makes sure the usual
    // 18px comes back with the next speaker.
    expect([speaker(), talkBox()!.style.fontSize]).toEqual(['Z', '16px']);
    talkBox()!.click();
    expect([speaker(), talkBox()!.style.fontSize]).toEqual(['B', '18px']);
    // Seven clicks are asked for but six letters come back, which shows that the talk closes after
    // its sixth remaining line.
    expect(clickThrough(7)).toBe('BBDBDB');
    expect([talkBox(), document.getElementById('DarizizEffect')]).toEqual([null, null]);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('plays the ending talk over the white veil at every win with the story on, then throws the clearance reward', () => {
    enter('Polar3', Polar3, true);
    // The level is marked as already won, so the ending talk has to play on a repeated win as well
    // as on the first.
    mvStorage.setItem('KSM_MV_WON', { Polar3: 1 });
    t.waves.FlagToEnd();
    expect(veil()!.style.opacity).toBe('0');
    // Step 0 fades the veil in and takes no click meanwhile.
    const first = talkBox()!.innerText;
    talkBox()!.click();
    expect(talkBox()!.innerText).toBe(first);
    setUp.animations.advance(600);
    expect(veil()!.style.opacity).toBe('1');
    // The line on show is read twice, once by speaker() and again as the first of the clicks, so
    // the talk has 17 lines although 18 letters are compared.
    expect(speaker() + clickThrough(17)).toBe('Z' + 'ZBZZBDBDDDDBDBDBD');
    expect([talkBox(), veil()]).toEqual([null, undefined]);
    expect(clearanceLeadsTo()).toBe('Polar4');
  });
});

/**
 * Keyed by flag number: the zombies that must appear in that flag whatever the draw brings. Flag 4
 * has no entry and rests on the draw alone.
 */
const INDUSTRY1_MUST: Record<number, string[]> = {
  1: ['oZombie', 'oImp'],
  2: ['oConeheadZombie'],
  3: ['oCigarZombie'],
  5: ['oMembraneZombie', 'oFootballZombie'],
  6: ['oBucketheadZombie'],
  7: ['oMembraneZombie', 'oFootballZombie', 'oVuzuvav'],
  8: ['oBucketheadZombie', 'oMembraneZombie'],
  9: ['oBucketheadZombie', 'oFootballZombie', 'oVuzuvav'],
  10: ['oZombie', 'oBucketheadZombie', 'oImp', 'oMembraneZombie', 'oCigarZombie', 'oVuzuvav'],
  11: ['oZombie', 'oBucketheadZombie', 'oImp', 'oFootballZombie', 'oVuzuvav'],
  12: ['oZombie', 'oBucketheadZombie', 'oImp', 'oMembraneZombie', 'oFootballZombie', 'oVuzuvav'],
  13: ['oZombie', 'oBucketheadZombie', 'oImp', 'oMembraneZombie', 'oCigarZombie', 'oFootballZombie', 'oVuzuvav'],
};

describe('Industry1', () => {
  it('chooses from 25 plants against thirteen flags, the Membrane zombie only where it must appear', () => {
    enter('Industry1', Industry1, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 1' });
    expect(t.config.PName).toHaveLength(25);
    // A first flag of 15 lies beyond the thirteen flags, so the draw cannot bring oMembraneZombie;
    // it comes only through the must table, from flag 5 on. In the same way oFootballZombie is
    // forced at flag 5 although the draw opens to it only at 13.
    expectWaves(t.waves as never, {
      budgets: [2, 3, 11, 11, 11, 18, 18, 28, 28, 42, 42, 60, 60],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 6, oImp: 1, oMembraneZombie: 15, oCigarZombie: 3, oMakeRifterZombie: 10, oSkatingZombie: 10, oStrollZombie: 5, oFootballZombie: 13, oVuzuvav: 12 },
      must: INDUSTRY1_MUST,
    });
  });

  it('lays its fog over columns 8 and 9 only', () => {
    enter('Industry1', Industry1, false);
    layFog(t.config.HaveFog);
    // The settled edge has to lie between the x of column 7 and that of column 8, so column 7
    // stays clear and column 8 is the first one covered.
    const edge = settledLeft(oFog.leftBorder);
    expect([oFog.type, oCoord.GetX(7) < edge, edge < oCoord.GetX(8)]).toEqual(['Fog', true, true]);
  });

  it('with the story off makes veil, box and portrait and removes them at once, going on 30 ticks later', () => {
    enter('Industry1', Industry1, false);
    t.config.LoadAccess(setUp.next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    // No clock has been moved since LoadAccess, so the layers must already be gone within that
    // same call.
    expect([talkBox(), veil()]).toEqual([null, undefined]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('talks eight Dariziz lines over the veil (three trembling) and eleven Black Vavo lines as it fades, clicks off while it fades', () => {
    enter('Industry1', Industry1, true);
    t.config.LoadAccess(setUp.next);
    expect(veil()!.style.opacity).toBe('0');
    talkBox()!.click();
    expect(talkBox()!.innerText).toBe('……');
    setUp.animations.advance(600);
    expect(veil()!.style.opacity).toBe('1');
    const trembling: number[] = [];
    let who = '';
    // The step count starts at 0 and the loop ends only when the talk removes its box, so the
    // total number of lines is checked through the collected letters: 8 + 11 = 19.
    for (let step = 0; talkBox(); step++) {
      // A trembling line is recognised by a span inside the box; plain lines have none.
      if (talkBox()!.querySelector('span')) trembling.push(step);
      who += speaker();
      // Steps 0 to 7 belong to the first speaker, so step 8 is the second speaker's first line. By
      // then the veil must be heading to 0 and the type must be smaller.
      if (step === 8) expect([veil()!.style.opacity, talkBox()!.style.fontSize]).toEqual(['0', '16px']);
      talkBox()!.click();
      setUp.animations.advance(600);
    }
    expect([who, trembling]).toEqual(['Z'.repeat(8) + 'B'.repeat(11), [2, 6, 7]]);
    expect(veil()).toBeUndefined();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('throws the clearance reward, whose prop screen leads on to day 2', () => {
    enter('Industry1', Industry1, true);
    // The win is called with the story on and no clock moved, so a talk before the reward would
    // make the next line fail.
    t.waves.FlagToEnd();
    expect(clearanceLeadsTo()).toBe('Industry2');
  });
});

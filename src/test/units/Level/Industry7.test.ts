/*
 * Runs the Industry7 level against a mocked game under fake timers and checks its cards, waves,
 * sun supply, scripted flags and story scenes. A test enters the level through enter, then starts
 * one of its hooks (StartGame, LoadAccess, FlagToEnd) or calls a flag's entry function directly,
 * and moves time on in ticks. placedBy turns the PlaceZombie calls into short strings, so a whole
 * timetable can be compared as one list. Locked cells, the chance source and stored wins live in
 * shared modules outside the level, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { DefaultFlagToEnd } from '../../../engine/system/defaultBattle';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import * as Industry7 from '../../../modal/Level/Industry7';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry7_0');

/**
 * Reads the name off the prototype, so a class can be identified without building an instance of
 * it.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * One letter per class for the timetable strings. A class missing here would show up as
 * "undefined" in the list and fail an exact comparison, so a new kind of zombie in the level needs
 * a letter first.
 */
const SHORT: Record<string, string> = {
  oSculpture: 'S',
  oSculptorZombie: 'P',
  oCaskZombie: 'K',
  oSadakoZombie: 'G',
  oNewspaperZombie: 'N',
  oConeheadZombie: 'C',
  oStrollZombie: 'T',
  oBeetleCarZombie: 'B',
  oVuzuvav: 'V',
};

/**
 * The story switch is set before the level is entered, so whatever reads it on the way in already
 * sees the test's choice.
 */
function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry7', Industry7);
  t.stage({ Lvl: 'Industry7', DefaultFlagToEnd, DKind: 1, C: 9 });
}

/** Each placed zombie as "tick:kind:row" (and "@column" off column 12); statues' budgets kept aside. */
function placedBy(run: () => void, until = 3000): { placed: string[]; budgets: number[] } {
  const placed: string[] = [];
  const budgets: Array<{ SummonBlockCount?: number }> = [];
  let tick = 0;
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rises: boolean) => {
    // Checked on each call made while this mock is in place: the flags and refills must pass an
    // explicit false here, unlike the opening board, which leaves the argument out.
    expect(rises).toBe(false);
    placed.push(`${tick}:${SHORT[eName(Class)]}${R}${C === 12 ? '' : `@${C}`}`);
    const zombie = {};
    // Keeps the zombie object and not a number, because the level can set SummonBlockCount only
    // after PlaceZombie has returned. The count is read once the run is over, and -1 marks a
    // Sculptor that never got one.
    if (eName(Class) === 'oSculptorZombie') budgets.push(zombie);
    return zombie;
  });
  // Whatever run places directly is stamped 0. The loop then sets tick before advancing by one, so
  // a timer of 500 ticks is stamped 500; with until at 0 no time passes at all.
  run();
  for (tick = 1; tick <= until; tick++) t.ticks(1);
  return { placed, budgets: budgets.map((z) => z.SummonBlockCount ?? -1) };
}

/**
 * A flag's monitor is an array whose first element is the function to call. Calling it here plays
 * one flag without going through the waves before it.
 */
const entry = (flag: number) => (t.waves.FlagToMonitor[flag] as [() => void])[0];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
  // The lock table is a shared module object keyed "row_column". It is emptied key by key, which
  // keeps the object that the level also refers to.
  for (const key of Object.keys(oGd.$LockingGrid)) delete oGd.$LockingGrid[key];
});
afterEach(() => {
  vi.useRealTimers();
  // A fixed draw set by one test must not carry over into the next.
  setChanceSource();
  mvStorage.removeItem('KSM_MV_WON');
});

describe('Industry7: paid bowling under a stingy sky', () => {
  it('deals the three paid nuts straight into the bar, bowled from the first two columns, over fourteen flags', () => {
    enter(false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 7',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_2',
      AudioArr: ['Bgm_Marsh_Plot4'],
      CanSelectCard: 0,
      FixedProps: 'disabled',
      BowlingLimitC: 2,
    });
    expect(t.config.PName.map(eName)).toEqual(['oNutBowlingPay', 'oBoomNutBowlingPay', 'oBigWallNutPay']);
    expect(t.config.PName.map((Class: { prototype: { SunNum: number } }) => Class.prototype.SunNum)).toEqual([50, 150, 225]);
    expectWaves(t.waves as never, {
      budgets: [1, ...Array<number>(12).fill(0), 1],
      first: { oStrollZombie: 1, oSculptorZombie: 2, oCaskZombie: 5, oNewspaperZombie: 7, oConeheadZombie: 8, oVuzuvav: 11, oBeetleCarZombie: 14, oSadakoZombie: 15 },
      must: {},
    });
    // Integer-like keys are listed in ascending order, so no sorting is needed. Flags 3, 6 and 14
    // have no scripted entry.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '4', '5', '7', '8', '9', '10', '11', '12', '13']);
  });

  // The rows fit a middle wait of 750 + 10 × sun, capped at 2000, which the draw shifts by up to a
  // tenth either way. With 50 sun the middle is 1250, and a draw of 0 gives 1125; 900 sun waits no
  // longer than 125 does.
  it.each([
    [0, 0, 675],
    [0, 0.5, 750],
    [0, 0.99, 825],
    [50, 0, 1125],
    [125, 0, 1800],
    [125, 0.5, 2000],
    [125, 0.99, 2200],
    [900, 0.5, 2000],
  ])('holding %i sun with a draw of %f, the next sky sun comes %i ticks later', (sun, draw, ticks) => {
    enter(false);
    setChanceSource(() => draw);
    oSystem.SunNum = sun;
    Industry7.skySunStep();
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    expect(t.game.AppearSun.mock.calls[0].slice(2)).toEqual([50, true]);
    // Stopping one tick short and then taking the last tick pins the wait exactly, so a sun that
    // comes too early fails as well as one that comes too late.
    t.ticks(ticks - 1);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    t.ticks(1);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(2);
  });

  it('reads the sun held when each next sun is scheduled, and keeps the chain going at night without dropping any', () => {
    enter(false);
    setChanceSource(() => 0);
    oSystem.SunNum = 0;
    Industry7.skySunStep();
    // Collected in between: the next wait is reckoned from 200 sun, not from the empty purse.
    oSystem.SunNum = 200;
    t.ticks(675);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(2);
    oSystem.DKind = 0;
    // With 200 sun and a draw of 0 the wait is 1800. At night the step falls due and drops
    // nothing, yet it must still schedule the next one, or the third sun below would never come.
    t.ticks(1800);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(2);
    oSystem.DKind = 1;
    t.ticks(1800);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(3);
  });

  it('starts the chain with the banner: a sun at once, the first flag 1500 ticks later', () => {
    enter(false);
    t.config.StartGame();
    // The level runs its own chain of suns, so the engine's automatic supply must stay off or the
    // two would add up.
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Industry_Fight_Challenge_2');
    t.ticks(1499);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });

  it('refills with statues only the rows whose column-11 cell nothing locks', () => {
    enter(false);
    oGd.$LockingGrid['2_11'] = true;
    oGd.$LockingGrid['5_11'] = true;
    expect(placedBy(Industry7.statueRefill, 0).placed).toEqual(['0:S1@11', '0:S3@11', '0:S4@11']);
  });

  // The lists are compared whole and in call order, so a further zombie within the 3000 ticks, or
  // two swapped in one tick, fails the row. Flag 8's second pair comes at 1601 because its first
  // comes at 1.
  it.each([
    ['flag 2: barrels in a wedge 500 ticks apart', 2, '500:K3 1000:K2 1000:K4 1500:K3'],
    ['flag 4: pale girls in a wedge 700 ticks apart', 4, '700:G3 1400:G2 1400:G4 2100:G3'],
    ['flag 5: a Sculptor in every row', 5, '0:P1 0:P2 0:P3 0:P4 0:P5'],
    ['flag 7: newspapers in the middle rows and a Conehead a column nearer, 400 ticks on', 7, '400:N2 400:N3 400:N4 400:C3@11'],
    ['flag 8: a Conehead down rows 2 and 4, a Tornado zombie each 1600 ticks later', 8, '1:C2 1:C4 1601:T2 1601:T4'],
    ['flag 9: three beetle cars down row 3, 800 ticks apart', 9, '1:B3 801:B3 1601:B3'],
  ])('%s', (_case, flag, expected) => {
    enter(false);
    expect(placedBy(entry(flag)).placed).toEqual(expected.split(' '));
  });

  it.each([
    ['flag 1: statues and Sculptors in every row, refills at 200, 500 and 900', 1, 'S1@11 S2@11 S3@11 S4@11 S5@11 P1 P2 P3 P4 P5'],
    ['flag 11: Sculptors with statues and four Vuzuvavs down every row', 11, 'P1 P2 P3 P4 P5'],
    ['flag 13: Sculptors with statues', 13, 'P1 P2 P3 P4 P5'],
  ])('%s: each Sculptor carries 2 or 3 statues, drawn for each', (_case, flag, atOnce) => {
    enter(false);
    // The values differ, so both 2 and 3 turn up among the Sculptors. A count drawn once and
    // shared by all five would leave just one number in the set below.
    const draws = [0, 0.6, 0.2, 0.9, 0.49];
    let n = 0;
    setChanceSource(() => draws[n++ % draws.length]);
    const { placed, budgets } = placedBy(entry(flag), 0);
    // Only a subset is asked for, since a flag may place other zombies at the same moment, such as
    // the Vuzuvavs of flag 11.
    expect(placed.map((p) => p.replace(/^0:/, ''))).toEqual(expect.arrayContaining(atOnce.split(' ')));
    expect(budgets.every((b) => b === 2 || b === 3)).toBe(true);
    expect(new Set(budgets)).toEqual(new Set([2, 3]));
  });

  it('flag 1 refills the statue column 200, 500 and 900 ticks on, skipping cells a statue still locks', () => {
    enter(false);
    // The locks are set by hand after the entry has placed its statues, because the mocked
    // PlaceZombie locks nothing. For the same reason row 5 stays free after each refill and is
    // filled three times.
    const { placed } = placedBy(() => {
      entry(1)();
      // The statues of rows 1 to 4 still stand; the one of row 5 was broken.
      for (const R of [1, 2, 3, 4]) oGd.$LockingGrid[`${R}_11`] = true;
    }, 1000);
    expect(placed.filter((p) => p.includes('S') && !p.startsWith('0:'))).toEqual(['200:S5@11', '500:S5@11', '900:S5@11']);
  });

  it('flag 10 drops a sun of 300, flag 12 one of 100, flag 13 suns of 50, 50 and 200 in time', () => {
    enter(false);
    // A "?" marks a sun whose fourth argument is not truthy. The mock's calls add up across the
    // three flags, so each expected list repeats the earlier suns.
    const worth = (): string[] => t.game.AppearSun.mock.calls.map((call) => `${call[2]}${call[3] ? '' : '?'}`);
    placedBy(entry(10), 0);
    placedBy(entry(12), 0);
    expect(worth()).toEqual(['300', '100']);
    placedBy(entry(13), 1400);
    expect(worth()).toEqual(['300', '100', '50', '50', '200']);
  });

  it('flag 13 fills the free statue cells and sends three beetle cars down every row 500 ticks on', () => {
    enter(false);
    oGd.$LockingGrid['3_11'] = true;
    // 1901 ticks is just long enough for the third wave of beetle cars, which come at 501, 1201
    // and 1901, 700 ticks apart.
    const { placed } = placedBy(entry(13), 1901);
    const later = placed.filter((p) => !p.startsWith('0:'));
    expect(later.filter((p) => p.includes('S'))).toEqual(['500:S1@11', '500:S2@11', '500:S4@11', '500:S5@11']);
    expect(later.filter((p) => p.includes('B'))).toEqual([501, 1201, 1901].flatMap((at) => [1, 2, 3, 4, 5].map((R) => `${at}:B${R}`)));
  });

  it('with the story off raises ten statues and the line before the battle, going on 30 ticks later; the reward leads to day 8', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    // Row and column are written together, so "oSculpture18rising" is the statue in row 1, column
    // 8, placed with the fourth argument left out.
    const statues = t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}${R}${C}${rises ?? 'rising'}`);
    expect(statues).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`oSculpture${R}8rising`, `oSculpture${R}9rising`]));
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height]).toEqual(['405px', '87px', '40px', '490px']);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledWith();
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(t.game.GetNewProp.mock.calls[0][4]).toBe('Industry8');
  });

  it('with the story on plays the sixteen-step opening with its speakers and sizes', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    let who = '';
    const sizes: string[] = [];
    while (talkBox()) {
      who += speaker();
      // A box without a size of its own counts as 18px, so the last five steps can be compared as
      // one string.
      sizes.push(talkBox()!.style.fontSize || '18px');
      talkBox()!.click();
    }
    expect(who).toBe('BDBDBDDDDDDBBDDD');
    expect(sizes.slice(11).join(' ')).toBe('18px 24px 18px 24px 18px');
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('after a win with the story on, the Dariziz owns up over the veil, the music comes at the ninth step, and the reward follows the last click', () => {
    enter(true);
    t.stage({ EDAllScrollLeft: 200 });
    t.waves.FlagToEnd();
    // The veil is picked out by its z-index, with DivTeach ruled out. It must start at the scroll
    // offset of 200 set above, or it would not cover the visible part of the lawn.
    const veil = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '257' && ele.id !== 'DivTeach')!;
    expect([veil.style.opacity, veil.style.left, veil.style.width, veil.style.height]).toEqual(['0', '200px', 'var(--screen-width)', '600px']);
    expect(document.getElementById('dVavo')!.style.left).toBe('200px');
    let who = '';
    for (let step = 0; talkBox(); step++) {
      who += speaker();
      // The veil fades in at the third step, where the speaker changes to Z, and out at the ninth,
      // where D speaks again. The 600 ms have to pass before the click at the end of the loop can
      // move the talk on.
      if (step === 2 || step === 8) {
        // The veil's fade takes no click until it has ended.
        talkBox()!.click();
        expect(who.length).toBe(step + 1);
        setUp.animations.advance(600);
        expect(veil.style.opacity).toBe(step === 2 ? '1' : '0');
      }
      expect(oAudioManager.playMusic).toHaveBeenCalledTimes(step >= 8 ? 1 : 0);
      expect(t.game.ShowWinItem).not.toHaveBeenCalled();
      talkBox()!.click();
    }
    expect(who).toBe('DDZZZZZZDDDDDDD');
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Marsh_Plot4');
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(veil.isConnected).toBe(false);
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(t.game.GetNewProp.mock.calls[0][4]).toBe('Industry8');
  });
});

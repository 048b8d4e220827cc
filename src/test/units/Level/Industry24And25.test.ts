/*
 * Tests two level modules in turn on the same test stage. For Industry24 it checks the talks
 * chosen by a stored count, the statues, and the timed preparation, whose ending and number of
 * cards set the wave budgets. For Industry25 it checks how the recorded wins and a stored mark
 * choose the talk, the boss, the mowers and the prize, and how keys cut the talk short. The stored
 * values have to be in place before the level loads. After that the helpers click through the
 * talk, move ticks, timers and fades on, and read the recorded calls of t.game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { checkRunningEnvironment } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oZ } from '../../../engine/rows';
import { barColour } from '../../../modes/limitedTime';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry24 from '../../../modal/Level/Industry24';
import * as Industry25 from '../../../modal/Level/Industry25';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry24_0');

const COUNT = 'KSM_MV_TMP_FN_INDUSTRY24';
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;

beforeEach(() => {
  vi.useFakeTimers();
  // The rain's drops need a drawing canvas; a light game has none.
  $User.LowPerformanceMode = true;
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  // An unset count is a case of its own, the one that plays the council, so a value left by
  // another test would change the talk.
  mvStorage.removeItem(COUNT);
});
afterEach(() => {
  vi.useRealTimers();
  setChanceSource();
});

function enter24(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry24', Industry24);
  t.stage({ Lvl: 'Industry24' });
}

const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/**
 * Gives the same letters as voices further down, so D, Z and B can be read alike in the talks of
 * both levels.
 */
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'D' };

/** Clicks through the box talk, fades run on; answers each line's speaker letter, once a line. */
function readTalk(): string {
  let who = '';
  let last = '';
  for (let tries = 0; tries < 80 && talkBox(); tries++) {
    const shown = `${portrait()}|${talkBox()!.textContent}`;
    // Speaker and text are compared together, so a line that still stands after a click is counted
    // once, and the same words from another speaker count again.
    if (shown !== last) who += LETTER[portrait()] ?? '?';
    last = shown;
    talkBox()!.click();
    t.ticks(2);
    setUp.animations.advance(2000);
  }
  return who;
}

/** Clicks through the typed council; answers the labels and the music asked for at each line. */
function readCouncil(): { labels: string[]; music: string[] } {
  const labels: string[] = [];
  const music: string[] = [];
  const area = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll div[style*="z-index: 300"] > div, #dAll div[style*="z-index:300"] > div');
  for (let tries = 0; tries < 60 && area(); tries++) {
    t.ticks(400);
    vi.advanceTimersByTime(4000);
    const label = document.getElementById('vavoName')?.textContent ?? '';
    if (labels.length === 0 || area()!.textContent !== '') labels.push(label);
    music.push(String(vi.mocked(oAudioManager.playMusic).mock.calls.at(-1)?.[0]));
    area()!.click();
    t.ticks(2);
    area()?.click();
    t.ticks(2);
  }
  return { labels, music };
}

/** Cards as the timed preparation handles them. */
const cards = (n: number): unknown[] =>
  Array.from({ length: n }, () => ({ PName: { prototype: {} }, costSun: 100, coolTime: 750, SpawnLimit: 1, DoCoolTimer: vi.fn() }));

/** The preparation's cards are ready 230 ticks after the battle start. */
const READY = 230;
const startButton = (): HTMLElement | null => document.getElementById('startFightButton');

/** The battle started with this many cards and the preparation ended by the button or the timer. */
function prepared(n: number, end: 'rock' | 'timeout'): number[] {
  enter24(false);
  t.stage({ ArCard: cards(n) });
  // The clone keeps the level's own table apart from what the battle writes, so the changed
  // budgets of one case do not become the starting values of the next.
  oP.FlagToSumNum = structuredClone(t.waves.FlagToSumNum);
  vi.spyOn(oEffects, 'flash').mockImplementation(() => {});
  t.config.StartGame();
  // Two ticks past READY, so that the button exists when it is clicked.
  t.ticks(READY + 2);
  if (end === 'rock') startButton()!.click();
  else t.ticks(Industry24.PREPARATION.desktop);
  return [...oP.FlagToSumNum!.a2];
}

describe('Industry24: the timed preparation against the heavy army', () => {
  it('offers the 34 plants alone, six banned and the others asking first, at night with 4000 sun over fourteen flags', () => {
    enter24(false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 24', DKind: 0, SunNum: 4000, AllowUserCard: false, DynamicDifficulty: false, FixedProps: 'disabled', StartGameMusic: 'Bgm_Industry_Fight_Challenge_4' });
    expect(t.config.HaveFog).toBeUndefined();
    const names = t.config.PName.map(eName);
    // The set proves that the 34 plants are all different. Below, 6 of them have state 1 and 28
    // have state 3Force, which adds up to the whole list.
    expect([names.length, new Set(names).size, names.at(-2), names.at(-1)]).toEqual([34, 34, 'oCranberry', 'oMelonPult']);
    const states = Object.entries(t.config.CardsType as Record<string, unknown>);
    expect(states.filter(([, state]) => state === 1).map(([tag]) => tag).sort()).toEqual(['oBambooUncle', 'oCherryBomb', 'oMonotropa', 'oSunFlower', 'oSunShroom', 'oVedaRevezu']);
    expect(states.filter(([, state]) => state === '3Force')).toHaveLength(28);
    expectWaves(t.waves as never, {
      budgets: [1, 3, 10, 10, 19, 19, 19, 19, 26, 26, 15, 15, 45, 45],
      first: { oCigarZombie: 1, oStrollZombie: 1, oNewspaperZombie: 1, oSculptorZombie: 2, oPushIceImp: 3, oCaskZombie: 4, oBeetleCarZombie: 5, oFootballZombie: 6, oVuzuvav: 7, oVeradoreru: 14 },
      must: { 2: ['oSculptorZombie'], 13: ['oVeradoreru'], 14: ['oVeradoreru'] },
    });
  });

  it('raises the 25 statues at once and 20, 25 and 30 ticks later, and with the story off goes on 30 ticks later with the storm', () => {
    enter24(false);
    t.config.LoadAccess(setUp.next);
    // A statue placed without the fourth argument gets an exclamation mark, so the comparison
    // checks the way of placing along with the cell.
    const cells = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rise]) => `${eName(Class)}@${R}${C}${rise ? '' : '!'}`);
    expect(cells()).toEqual(['18', '19', '26', '27', '34', '35', '46', '47', '58', '59'].map((cell) => `oSculpture@${cell}`));
    // The steps add up to 20, 25 and 30 ticks. Ten statues stand at once and fifteen follow, and
    // the set of 25 shows that no cell is used twice.
    for (const ticks of [20, 5, 5]) t.ticks(ticks);
    expect(cells().slice(10).map((cell) => cell.slice(-2)).join(' ')).toBe('13 22 31 42 53 14 23 32 43 54 15 24 33 44 55');
    expect(new Set(cells()).size).toBe(25);
    expect(talkBox()).toBeNull();
    expect([...globalEnv.EDAll!.children].some((ele) => (ele as HTMLElement).style.background === 'rgb(0, 0, 0)')).toBe(false);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    expect(document.getElementById('DarkRain_Mask')).not.toBeNull();
  });

  it('places statues at columns 11 and 12 of every row on flag 1 but on a locked cell, and two Sculptors on flag 2', () => {
    enter24(false);
    // The ten cells of columns 11 and 12 lose these two, one in each column, so eight statues
    // remain. The cells are printed with an underscore because the column has two digits.
    oGd.$LockingGrid['2_11'] = true;
    oGd.$LockingGrid['5_12'] = true;
    (t.waves.FlagToMonitor[1] as [() => void])[0]();
    (t.waves.FlagToMonitor[2] as [() => void])[0]();
    // The locks are taken off before the assertion, since the grid is shared and a failure would
    // otherwise leave them to later tests.
    delete oGd.$LockingGrid['2_11'];
    delete oGd.$LockingGrid['5_12'];
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`)).toEqual([
      ...['1_11', '1_12', '2_12', '3_11', '3_12', '4_11', '4_12', '5_11'].map((cell) => `oSculpture@${cell}`),
      'oSculptorZombie@2_12',
      'oSculptorZombie@4_12',
    ]);
  });

  // The unset count plays the typed council and 1 plays the long box talk. From 2 on the short one
  // is played, as the equal results for 2 and 9 show.
  it.each([
    [undefined, 'council'],
    [1, 'ZZZZBBBBZBB'],
    [2, 'BBB'],
    [9, 'BBB'],
  ])('with %s stored plays the talk %s, then lifts the black and goes on 30 ticks later with the storm', (stored, expected) => {
    if (stored !== undefined) mvStorage.setItem(COUNT, stored);
    enter24(true);
    t.config.LoadAccess(setUp.next);
    if (expected === 'council') {
      expect(talkBox()).toBeNull();
      const { labels, music } = readCouncil();
      expect(labels).toHaveLength(17);
      // The labels are compared exactly: the last one ends in a full-width colon, the others in a
      // plain colon and a space.
      expect(new Set(labels)).toEqual(new Set(['Vavo: ', '????: ', '??????: ', '?????：']));
      // The music changes between the twelfth and the thirteenth round, so the entries on both
      // sides of the change are checked along with the first and the last.
      expect([music[0], music[11], music[12], music[16]]).toEqual(['Bgm_Polar_4_NPC', 'Bgm_Polar_4_NPC', 'Bgm_Industry_Plot_6', 'Bgm_Industry_Plot_6']);
    } else {
      expect(readTalk()).toBe(expected);
    }
    expect(setUp.next).not.toHaveBeenCalled();
    // The continuation may come only after the fade has run out and 30 more ticks have passed,
    // which is why next is checked on both sides of this wait.
    setUp.animations.advance(3000);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    expect(document.getElementById('DarkRain_Mask')).not.toBeNull();
    // The pattern accepts a colour written as rgb or by name, and looks for black and white veils
    // alike, since either would cover the lawn if it stayed.
    expect([...globalEnv.EDAll!.children].filter((ele) => /background: (rgb\(0, 0, 0\)|rgb\(255, 255, 255\)|white)/.test((ele as HTMLElement).style.cssText))).toEqual([]);
  });

  // The results fit this rule: four cards keep the budgets, and n cards above four multiply them
  // by 1.7 * (n - 4), rounded down. Running out of time then doubles the rounded value. With five
  // cards 15 becomes 25.5, so 25, and 50 after a timeout, not 51. With ten cards the factor is
  // 10.2, and 45 becomes 459.
  it.each([
    [4, 'rock', [1, 3, 10, 19, 26, 15, 45]],
    [4, 'timeout', [2, 6, 20, 38, 52, 30, 90]],
    [5, 'rock', [1, 5, 17, 32, 44, 25, 76]],
    [5, 'timeout', [2, 10, 34, 64, 88, 50, 152]],
    [6, 'rock', [3, 10, 34, 64, 88, 51, 153]],
    [6, 'timeout', [6, 20, 68, 128, 176, 102, 306]],
    [10, 'rock', [10, 30, 102, 193, 265, 153, 459]],
  ] as const)('with %i cards and the preparation ended by %s the budgets become %j', (n, end, expected) => {
    expect(prepared(n, end)).toEqual(expected);
    expect(startButton()).toBeNull();
  });

  it('runs the preparation 1000 ticks on a desktop and 700 on a phone, with its warning and its own bar', () => {
    // The preparation itself is replaced, so only the arguments it is started with are checked:
    // the length, no second argument and the bar function.
    const timed = vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    for (const [phone, ticks] of [[false, 1000], [true, 700]] as const) {
      checkRunningEnvironment(phone);
      enter24(false);
      t.config.StartGame();
      expect(timed).toHaveBeenLastCalledWith(ticks, undefined, Industry24.timeBar);
      expect(t.subtitle()).toBe('Difficulty will increase when the timer runs out');
    }
    // Puts the desktop setting back, because the environment is shared and the later tests count
    // on it.
    checkRunningEnvironment(false);
  });

  // From 1 down to 0.2 the bar shows 1 - (1 - x) / 2.7, so half the time still looks like about
  // 0.81. Below 0.2 it falls in a straight line from about 0.70 to 0: at 0.15 it is three quarters
  // of that, about 0.53. Time below zero must give 0, not a negative length.
  it.each([
    [1, 1, undefined],
    [0.5, 1 - 0.5 / 2.7, undefined],
    [0.21, 1 - 0.79 / 2.7, undefined],
    // At 0.2 the straight fall takes over from the same value.
    [0.2, 1 - 0.8 / 2.7, undefined],
    [0.15, 0.75 * (1 - 0.8 / 2.7), 'LeftBar BlueBar'],
    [0.09, 0.45 * (1 - 0.8 / 2.7), 'LeftBar RedBar'],
    [0, 0, 'LeftBar RedBar'],
    [-0.002, 0, 'LeftBar RedBar'],
  ])('shows %f of the time left as a bar of %f, coloured %s', (x, value, colour) => {
    expect(Industry24.timeBar(x)).toBeCloseTo(value, 10);
    expect(barColour(Industry24.timeBar(x))).toBe(colour);
  });

  // The colours change at bar values of 2/3 and 1/3, not at those shares of the time. At tick 811
  // the share left is 0.189, which gives 0.189 / 0.2 * 0.7037 = 0.665, just below 2/3; tick 810
  // still gives 0.669.
  it('turns the bar blue at about 19 % of the time left and red at about 9.5 %', () => {
    const share = (tick: number): number => Industry24.timeBar(1 - tick / 1000);
    const first = (test: (value: number) => boolean): number => Array.from({ length: 1001 }, (_, tick) => tick).find((tick) => test(share(tick)))!;
    expect([first((v) => v <= 2 / 3), first((v) => v <= 1 / 3)]).toEqual([811, 906]);
  });

  // An unset count is treated as 0, and n stops at 9. The spacing is 30 ticks up to n = 1 at least
  // as far as n = 0 shows, and 20 * n + 30 for the listed cases: 3 gives 90 and 9 gives 210. Since
  // n + 1 is stored, a count of 10 stays 10.
  it.each([
    ['unset', undefined, 0, 30],
    ['0', 0, 0, 30],
    ['3', 3, 3, 90],
    ['10', 10, 9, 210],
  ])('stored %s: n is %i, the waves are spaced %i ticks, n + 1 is stored after 1000 ticks and a win clears it', (_case, stored, n, spacing) => {
    if (stored !== undefined) mvStorage.setItem(COUNT, stored);
    vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    enter24(false);
    t.config.StartGame();
    expect(Array.from({ length: 14 }, (_, i) => oP.SpecialJudgment.delays![i + 1])).toEqual(Array(14).fill(spacing));
    t.ticks(999);
    // The attempt counts only from tick 1000 on, so one tick earlier the stored value is still the
    // old one. The fallback makes a null from the store compare equal to undefined.
    expect(mvStorage.getItem(COUNT) ?? undefined).toBe(stored);
    t.ticks(1);
    expect(mvStorage.getItem(COUNT)).toBe(n + 1);
    t.waves.FlagToEnd();
    expect(mvStorage.getItem(COUNT) ?? undefined).toBeUndefined();
    const [card] = t.game.GetPlantCardDom.mock.calls[0];
    expect(eName(card)).toBe('oElecTurnip');
    // The new card is handed over by the click on the prize, not by the end of the waves, so
    // GetNewCard has a call to read only after this line.
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(t.game.GetNewCard.mock.calls[0].slice(1).map((arg: unknown) => (typeof arg === 'string' ? arg : eName(arg)))).toEqual(['oElecTurnip', 'Industry25']);
  });

  it('leaves the count alone when the battle is lost before its 1000th tick', () => {
    mvStorage.setItem(COUNT, 3);
    vi.spyOn(oMiniGames, 'LimitedTimeNoCool').mockImplementation(() => {});
    enter24(false);
    t.config.StartGame();
    t.ticks(600);
    // The 600 ticks before and the 1000 after would together pass the limit. The count stays 3
    // only because a stopped clock no longer runs the pending write.
    oSym.Stop();
    t.ticks(1000);
    expect(mvStorage.getItem(COUNT)).toBe(3);
  });
});

const WON = 'KSM_MV_WON';
const CHEAT = 'KSM_MV_CHEATINDUSTRYPART3__';
const ALL_FOUR = { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1 };

/**
 * The record that the replaced PlaceZombie returns for each zombie. The level writes isHard on the
 * boss, and the tests set X to move a zombie to the house. The two ways of dying are separate
 * mocks, so a test can tell which one was used.
 */
interface Placed {
  EName: string;
  R: number;
  C: number;
  X: number;
  id: string;
  isHard?: boolean;
  NormalDie: ReturnType<typeof vi.fn>;
  DisappearDie: ReturnType<typeof vi.fn>;
}

describe('Industry25: the factory boss and the talk that is a trap', () => {
  let placed: Placed[];
  let belt: ReturnType<typeof vi.fn>;
  let monPrgs: typeof oP.MonPrgs;

  beforeEach(() => {
    placed = [];
    // The level puts its own function in oP.MonPrgs while the talk lasts. The original is kept
    // here and put back after each test, also when a test ends in the middle of a talk.
    monPrgs = oP.MonPrgs;
    belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    mvStorage.removeItem(WON);
    mvStorage.removeItem(CHEAT);
  });
  afterEach(() => {
    // Leaving the stage takes the keys away.
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    oP.MonPrgs = monPrgs;
    document.getElementById('___CHEAT_ENGINE___')?.remove();
    // Removes the global switch altogether, so that the next test begins without the property and
    // not with a false one.
    Reflect.deleteProperty(globalEnv, 'option__isCheatEngineStart');
  });

  // The record of wins, the mark and the story switch are stored first, because loading picks the
  // route from them. PlaceZombie is replaced before LoadAccess, since with the story off the boss
  // is placed during loading. On return either the first line of the talk stands or the boss does.
  function enter25(story: boolean, won: Record<string, unknown> = {}, cheat = false): void {
    mvStorage.setItem(WON, won);
    if (cheat) mvStorage.setItem(CHEAT, true);
    $User.IS_PLOT_OPEN = story;
    t.enter('Industry25', Industry25);
    t.stage({ Lvl: 'Industry25', $Z: {} });
    Object.assign(t.game, { GetWin: vi.fn(), toOver: vi.fn() });
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => {
      const zombie: Placed = { EName: eName(Class), R, C, X: 1000, id: `Z_${placed.length}`, NormalDie: vi.fn(), DisappearDie: vi.fn() };
      placed.push(zombie);
      return zombie;
    });
    t.config.LoadAccess(setUp.next);
  }

  const boss = (): Placed | undefined => placed.find((z) => z.EName === 'oDariziz_Industry');
  const kinds = (): string[] => placed.map((z) => z.EName);
  // A mower is looked up under its row and column -1, so the answer is the list of rows that still
  // have one.
  const mowersStanding = (): number[] => [1, 2, 3, 4, 5].filter((R) => oGd.$[`${R}_-1_1`]);

  /** One click on the box after enough page time (10 ms a tick) for the fast-click guard. */
  function click(): void {
    // 60 ticks are 600 ms, longer than the 500 ms within which a second click counts as too fast.
    // The fade is run on afterwards, so that the next call finds the box ready.
    t.ticks(60);
    talkBox()?.click();
    t.ticks(1);
    setUp.animations.advance(1000);
  }

  /** The speakers of the lines shown so far, by the clip each line played. */
  const voices = (): string =>
    vi
      .mocked(oAudioManager.playAudio)
      .mock.calls.map(([clip]) => String(clip))
      .filter((clip) => /^(vedavizuvlong[1-3]|Dariziz[1-3]|realvavoextralong[1-4])$/.test(clip))
      .map((clip) => ({ v: 'D', D: 'Z', r: 'B' })[clip[0]])
      .join('');

  /** Clicks through the talk, letting the scene's mowers run when they hold it; answers the speakers' letters. */
  function playTalk(): string {
    for (let tries = 0; tries < 120 && talkBox(); tries++) {
      // A box without a click handler and with five mowers on the lawn means the mower scene is
      // holding the talk. Clicking would not help there, so the scene gets 1000 ticks and each
      // mower is ended by hand. A box that is only waiting for a fade is left to click.
      if (!talkBox()!.onclick && mowersStanding().length === 5) {
        t.ticks(1000);
        for (const R of [1, 2, 3, 4, 5]) (oGd.$[`${R}_-1_1`] as { Die(): void }).Die();
      }
      click();
    }
    return voices();
  }

  /** After the talk: the continuation, the battle start and the win, with the prize clicked. */
  function fightAndWin(): { prize: string; size: string; target: unknown } {
    setUp.animations.advance(2000);
    t.ticks(90);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    // Rows count from 1, hence the empty first entry. StartGame has to turn columns 6 to 9 of each
    // row from 1 to 0 and leave columns 0 to 5 as they are, which the joined string shows.
    oGd.$GdType = [[], ...[1, 2, 3, 4, 5].map(() => Array(10).fill(1))];
    t.config.StartGame();
    expect(oGd.$GdType.slice(1).map((row) => row.join(''))).toEqual(Array(5).fill('1111110000'));
    t.waves.FlagToEnd();
    const picture = t.game.ShowWinItem.mock.calls[0][0] as HTMLImageElement;
    picture.click();
    // The picture is handed to GetWin together with the name of the stage that follows, so both
    // the prize and the way on can be checked from one call.
    const [shown, target] = (t.game as unknown as { GetWin: ReturnType<typeof vi.fn> }).GetWin.mock.calls[0];
    expect([shown, picture.id, picture.style.left, picture.style.top]).toEqual([picture, 'imgSF', '535px', '200px']);
    return { prize: picture.getAttribute('src')!, size: `${picture.style.width}x${picture.style.height}`, target };
  }

  const NOTE = ['images/Props/Industry25/plan_note.png', '135pxx88px'];
  const TROPHY = ['images/interface/Clearance_reward.png', '116pxx119px'];
  /** Without the story the prize leads straight to the first Mirage day. */
  const MIRAGE = 'Mirage1';

  // The mark alone selects route C; without it four wins select A and anything less N. A win
  // recorded as 0 still counts, while false or a missing entry does not. The hard boss and the
  // note depend on the four wins and not on the route, so C with day 23 missing gives the normal
  // boss. Where speakers is null, only the number of lines is checked.
  it.each([
    ['all four won', ALL_FOUR, false, 'A', 'DD' + 'DDDDZDDDDDDDDDDDDDDDZZBZZZDDDD', [], true, NOTE],
    ['all four won, one of them as 0', { ...ALL_FOUR, Industry22: 0 }, false, 'A', null, [], true, NOTE],
    ['all four won with the mark', ALL_FOUR, true, 'C', 'DD' + 'DDDZDDDDDDDDDDDDDDDDDDZZZZZBZZZZDDDD', [], true, NOTE],
    ['day 23 missing with the mark', { Industry21: 1, Industry22: 1, Industry24: 1 }, true, 'C', null, [], false, TROPHY],
    ['day 23 missing', { Industry21: 1, Industry22: 1, Industry24: 1 }, false, 'N', 'DD' + 'DDDZBDDDDDDDDZBZBBZBZZZZZDDD', [1, 2, 3, 4, 5], false, TROPHY],
    ['day 21 recorded as false', { ...ALL_FOUR, Industry21: false }, false, 'N', null, [1, 2, 3, 4, 5], false, TROPHY],
  ] as const)('story on, %s: route %s, then the mowers, the form, the belt and the prize to its ending', (_case, won, cheat, route, speakers, mowers, hard, [prize, size]) => {
    enter25(true, won, cheat);
    const who = playTalk();
    if (speakers) expect(who).toBe(speakers);
    expect(who).toHaveLength({ A: 32, C: 38, N: 30 }[route]);
    const scene = kinds().filter((kind) => kind !== 'oSadakoZombie' && kind !== 'oDariziz_Industry');
    // Only routes A and C let the wave loose on the ice holes.
    expect([scene.length > 0, t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oRifter').length]).toEqual(route === 'N' ? [false, 0] : [true, 45]);
    expect(kinds().filter((kind) => kind === 'oSadakoZombie')).toHaveLength(1);
    expect([boss()?.R, boss()?.C, boss()?.isHard]).toEqual([3, 9, hard]);
    // Mowers left over from the talk are cleared first, so that those standing afterwards can only
    // come from InitLawnMover under the level's rule.
    for (const R of [1, 2, 3, 4, 5]) delete oGd.$[`${R}_-1_1`];
    oSystem.InitLawnMover();
    t.ticks(50);
    expect(mowersStanding()).toEqual(mowers);
    const result = fightAndWin();
    expect(belt.mock.calls[0].map((arg: unknown) => (Array.isArray(arg) ? arg.map(eName) : arg))).toEqual([['oCherryBomb'], hard ? 8200 : 4500, 2, [], hard ? 2 : 3]);
    expect(result).toEqual({ prize, size, target: hard ? 'Industry25-2' : 'Industry25-1' });
  });

  // Without the talk the same two questions remain: the four wins decide on the hard boss, and
  // either they or the mark take the mowers away. The mark with no wins therefore gives the normal
  // boss on a lawn without mowers.
  it.each([
    ['all four won', ALL_FOUR, false, [], true, NOTE],
    ['all four won with the mark', ALL_FOUR, true, [], true, NOTE],
    ['the mark alone', {}, true, [], false, TROPHY],
    ['nothing won', {}, false, [1, 2, 3, 4, 5], false, TROPHY],
  ] as const)('story off, %s: no talk, the boss at once, mowers %j, and the prize leads on to the Mirage world', (_case, won, cheat, mowers, hard, [prize, size]) => {
    enter25(false, won, cheat);
    expect([talkBox(), kinds()]).toEqual([null, ['oDariziz_Industry']]);
    expect(boss()?.isHard).toBe(hard);
    oSystem.InitLawnMover();
    t.ticks(50);
    expect(mowersStanding()).toEqual(mowers);
    expect(fightAndWin()).toEqual({ prize, size, target: MIRAGE });
  });

  const key = (code: number): void => void document.body.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code, bubbles: true }));
  /** The step shown last. */
  const step = (): number => voices().length - 1;
  // Stops at the first step that reaches n and then insists on equality, so a click that skipped a
  // line would fail here and not later in the test.
  const clickTo = (n: number): void => {
    for (let tries = 0; tries < 60 && step() < n; tries++) click();
    expect(step()).toBe(n);
  };

  // Key 84 gives the hard boss and needs all four wins, 67 gives the normal boss without mowers,
  // and 78 the normal boss with all five. A null in the hard column means that the key leaves the
  // talk alone: no boss, still step 0, and the box can still be clicked. The prize follows the
  // chosen boss, not the recorded wins.
  it.each([
    ['T with all four won', ALL_FOUR, 84, true, [], NOTE],
    ['T without day 24', { ...ALL_FOUR, Industry24: undefined }, 84, null, null, null],
    ['C with all four won', ALL_FOUR, 67, false, [], TROPHY],
    ['N with all four won', ALL_FOUR, 78, false, [1, 2, 3, 4, 5], TROPHY],
    ['N without day 24', { ...ALL_FOUR, Industry24: undefined }, 78, false, [1, 2, 3, 4, 5], TROPHY],
    ['another key', ALL_FOUR, 65, null, null, null],
  ] as const)('won before, %s on the first line', (_case, won, code, hard, mowers, prize) => {
    enter25(true, { ...won, Industry25: 1 });
    document.body.append(Object.assign(document.createElement('div'), { id: '___CHEAT_ENGINE___' }));
    key(code);
    // Every key takes the cheat panel away.
    expect(document.getElementById('___CHEAT_ENGINE___')).toBeNull();
    if (hard === null) {
      expect([boss(), step(), talkBox()?.onclick]).toEqual([undefined, 0, expect.any(Function)]);
      return;
    }
    expect(boss()?.isHard).toBe(hard);
    setUp.animations.advance(2000);
    expect(talkBox()).toBeNull();
    // The keys are gone with the talk: a second one places no second boss.
    key(84);
    key(78);
    expect(kinds()).toEqual(['oDariziz_Industry']);
    oSystem.InitLawnMover();
    t.ticks(50);
    expect(mowersStanding()).toEqual(mowers);
    const result = fightAndWin();
    expect([result.prize, result.size]).toEqual(prize);
  });

  // For day 25 itself a recorded 0 is not enough to allow the keys, unlike the four earlier days,
  // where a 0 counts as won.
  it.each([
    ['nothing recorded', ALL_FOUR],
    ['0 recorded', { ...ALL_FOUR, Industry25: 0 }],
  ])('takes no key for day 25 with %s', (_case, record) => {
    enter25(true, record);
    key(84);
    key(67);
    expect([boss(), step()]).toEqual([undefined, 0]);
  });

  it('drops the keys of an attempt whose stage was left', () => {
    enter25(true, { Industry25: 1 });
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    key(67);
    expect(boss()).toBeUndefined();
  });

  // On step 13 a Sadako past the left edge ends the game and the talk and is not killed. On step
  // 14 the same position kills it instead, and the talk stays open.
  it.each([
    ['the line before the limit', 13, true],
    ['the limit line', 14, false],
  ])('route N: the hidden Sadako reaching the house on %s', (_case, at, lost) => {
    enter25(true);
    clickTo(7);
    const sadako = placed.find((z) => z.EName === 'oSadakoZombie')!;
    expect([sadako.R, sadako.C]).toEqual([3, 12]);
    clickTo(at);
    // A position below 0 takes the place of the long walk, and the five ticks after it give the
    // level time to notice.
    sadako.X = -1;
    t.ticks(5);
    setUp.animations.advance(1000);
    const toOver = (t.game as unknown as { toOver: ReturnType<typeof vi.fn> }).toOver;
    if (lost) {
      expect([toOver.mock.calls, talkBox(), sadako.NormalDie.mock.calls.length]).toEqual([[[1]], null, 0]);
      expect(vi.mocked(oAudioManager.playAudio).mock.calls.some(([clip]) => clip === 'chompsoft')).toBe(true);
    } else {
      expect([toOver.mock.calls, talkBox() !== null, sadako.NormalDie.mock.calls.length]).toEqual([[], true, 1]);
    }
  });

  it('route N: the text is light over the black veil and dark again over the white one, which holds the clicks while it fades', () => {
    enter25(true);
    const colour = (): string => talkBox()!.style.color;
    expect(colour()).toBe('#fff');
    clickTo(14);
    talkBox()!.click();
    // The click has already moved the talk to step 15, but the new line has no click handler until
    // the 600 ms of fading are over, so a hasty click cannot skip it.
    expect([step(), colour(), talkBox()!.onclick]).toEqual([15, '', null]);
    setUp.animations.advance(600);
    expect(talkBox()!.onclick).toEqual(expect.any(Function));
    clickTo(26);
    expect(colour()).toBe('#fff');
  });

  it.each([
    ['not won before', {}, true],
    ['won before', { Industry25: 1 }, false],
  ])('route N, %s: a click within 500 ms of the last locks the box for 500 ticks', (_case, won, locks) => {
    enter25(true, won);
    clickTo(8);
    // This click comes 10 ms after the one inside clickTo. It still moves the talk on to step 9,
    // but it also starts the lock when the day was not won before.
    talkBox()!.click();
    t.ticks(1);
    expect(step()).toBe(9);
    // By now 61 ticks have passed since the fast click, more than 500 ms, so a refusal can come
    // only from the lock and not from the speed of this click.
    t.ticks(60);
    talkBox()!.click();
    expect(step()).toBe(locks ? 9 : 10);
    if (!locks) return;
    // 1 + 60 + 438 makes 499 ticks, when the box must still refuse. One more tick completes the
    // 500, and the next click works.
    t.ticks(438);
    talkBox()!.click();
    expect(step()).toBe(9);
    t.ticks(1);
    talkBox()!.click();
    expect(step()).toBe(10);
  });

  it('route A won before: a click ends the mower scene at once, its zombies and mowers gone, the talk going on', () => {
    enter25(true, { ...ALL_FOUR, Industry25: 1 });
    clickTo(8);
    t.ticks(400);
    const scene = placed.filter((z) => z.EName !== 'oSadakoZombie');
    // The replaced PlaceZombie does not enter its zombies in oSystem.$Z, so they are added here by
    // id for the level to find when it clears the scene. They are deleted again at the end of the
    // test because the table is shared.
    for (const zombie of scene) Object.assign(oSystem.$Z, { [zombie.id]: zombie });
    expect([scene.length > 0, mowersStanding()]).toEqual([true, [1, 2, 3, 4, 5]]);
    talkBox()!.click();
    expect(step()).toBe(9);
    expect([scene.every((z) => z.DisappearDie.mock.calls.length === 1), mowersStanding()]).toEqual([true, []]);
    // Later spawns stay away once it has ended.
    const before = placed.length;
    t.ticks(1000);
    expect(placed.length).toBe(before);
    for (const zombie of scene) delete oSystem.$Z[zombie.id];
  });

  it('route A not won before: the mower scene holds the talk until all five mowers have run', () => {
    enter25(true, ALL_FOUR);
    clickTo(8);
    talkBox()!.click();
    t.ticks(5);
    expect(step()).toBe(8);
    // Four finished mowers are not enough. The fifth one moves the talk on by itself, without a
    // click, so the step changes exactly once.
    for (const R of [1, 2, 3, 4]) (oGd.$[`${R}_-1_1`] as { Die(): void }).Die();
    expect(step()).toBe(8);
    (oGd.$[`5_-1_1`] as { Die(): void }).Die();
    expect(step()).toBe(9);
  });

  it("route A won before: a key in the mower scene closes the holes, and the scene's end leaves the ended talk alone", () => {
    enter25(true, { ...ALL_FOUR, Industry25: 1 });
    const holes: { _Die: ReturnType<typeof vi.fn> }[] = [];
    // Set after loading but before the clicks that open the holes. Each hole gets its own _Die
    // mock, so the test can tell that all 45 were closed, and each only once.
    t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
      const obj = t.put(Class as never, R, C);
      if (eName(Class) === 'oRifter') holes.push(Object.assign(obj, { _Die: vi.fn() }));
      return obj;
    });
    const shownBefore = voices().length;
    for (let k = 0; k < 8; k++) click();
    expect(voices().length - shownBefore).toBe(8);
    key(67);
    expect([holes.length, holes.every((hole) => hole._Die.mock.calls.length === 1)]).toEqual([45, true]);
    const spawned = placed.length;
    t.ticks(1000);
    // The scene's spawns still come, and its mowers stay.
    expect(placed.length).toBeGreaterThan(spawned);
    // The mowers may run out after the key has ended the talk. Their end must not speak another
    // line or place a second boss, which the three values below check.
    for (const R of [1, 2, 3, 4, 5]) (oGd.$[`${R}_-1_1`] as { Die(): void } | undefined)?.Die();
    setUp.animations.advance(2000);
    expect([voices().length - shownBefore, kinds().filter((kind) => kind === 'oDariziz_Industry').length, talkBox()]).toEqual([8, 1, null]);
  });

  it('has the walk loop run the zombies while the talk lasts, the wave step idle until the fight', () => {
    const walk = vi.spyOn(oZ, 'traversalOf').mockImplementation(() => {});
    const step = vi.fn();
    // The test's function has to be in place before loading, so that the level puts this one aside
    // and gives it back after the talk.
    oP.MonPrgs = step;
    enter25(true);
    t.ticks(30);
    // Three calls in 30 ticks: the level's own loop walks the zombies every ten ticks, while its
    // replacement for the wave step does nothing when called.
    expect(walk).toHaveBeenCalledTimes(3);
    oP.MonPrgs(null);
    expect(step).not.toHaveBeenCalled();
    playTalk();
    setUp.animations.advance(2000);
    // These 30 ticks let a step that is still pending run out before the calls are counted. After
    // that 100 more ticks must add none, or the zombies would be walked by a second loop during
    // the fight.
    t.ticks(30);
    const calls = walk.mock.calls.length;
    t.ticks(100);
    expect(walk).toHaveBeenCalledTimes(calls);
    expect(oP.MonPrgs).toBe(step);
  });
});

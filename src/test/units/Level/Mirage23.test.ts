/*
 * Tests two Mirage levels through the configuration, wave table and objects they touch, with no
 * battle drawn. A level is entered, its LoadAccess is run, and a flag's entry is then called by
 * hand while the ticks are stepped to the exact moment under test. What happened is read from
 * recorded calls and from shared engine state: the sky, the fog lock and the open portals. Because
 * that state outlives a test, each test starts from a fresh grid and ends with the exit event and
 * an emptied portal map. The interlude is instead played through from its first talk to its reward
 * by clicking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { oSystem } from '../../../engine/system/oSystem';
import { oFog } from '../../../battle_ui/fog';
import { oObjectiveContent } from '../../../battle_ui/objectiveContent';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert, type AlertOptions } from '../../../uikit/ksmAlert';
import { MIRAGE_NOISE } from '../../../levelkit';
import * as Mirage23 from '../../../modal/Level/Mirage23';
import * as Mirage23_1 from '../../../modal/Level/Mirage23-1';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));
vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage23_0');

/**
 * The spies record the classes handed to them, not instances, so the name has to be read from the
 * prototype.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Reads every call since the spy was last cleared, so a test that cares about one flag clears it
 * first; otherwise the five statues of the load are included.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);
const portalsOpen = (): string[] => Object.keys(oGd.$PortalsMap).sort();
/**
 * Looks the entry up at call time, so the level must have been entered first. The function is the
 * first element of the flag's array.
 */
const entry = (flag: number): (() => void) => t.waves.FlagToMonitor[flag][0] as () => void;
let alerts: AlertOptions[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(oAudioManager, 'deleteAudio').mockReturnValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  alerts = [];
  // Nothing is shown: the options are kept so that a test can press OK itself by calling
  // nextHandler.
  vi.spyOn(ksmAlert, 'open').mockImplementation((options) => void alerts.push(options ?? {}));
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage23_2');
  // Row 0 is an empty array so that rows count from 1 to 5; each of those has ten cells, indexes 0
  // to 9, all of type 1.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  window.dispatchEvent(EVENT_EXITGAME);
  // Keys are deleted in place because the map object is shared with the engine; portals left by
  // one test would otherwise appear in the next one's list.
  for (const key of Object.keys(oGd.$PortalsMap)) delete oGd.$PortalsMap[key];
});

function enter(story: boolean): void {
  enterMirageLevel(t, 'Mirage23', Mirage23, story);
  Object.assign(t.game, { PlaceZombieMirage: vi.fn(), ShovelPlant: vi.fn() });
}

/** The lawn's pieces laid and the lawn-sun count started, with the story off. */
function loaded(): void {
  enter(false);
  t.config.LoadAccess(setUp.next);
}

describe('Mirage23: the lawn and its objective', () => {
  it('runs the water from the spring at (1, 5) to row 5, bars its four cards and keeps its 22 budgets', () => {
    enter(false);
    // Five rows by nine columns with a border of one cell on each side, hence 7 by 11. beforeDFS
    // writes into this array, and the slices below cut the border off again.
    const types = Array.from({ length: 7 }, () => Array<number>(11).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    expect(types.slice(1, 6).map((row: number[]) => row.slice(1, 10).map((v) => (v === 2 ? 'W' : '.')).join(''))).toEqual([
      '....W....',
      '....W....',
      'WW..W..WW',
      'W...W...W',
      'WWWWWWWWW',
    ]);
    expect(t.config).toMatchObject({
      InitWaterPath: { diyStartPoints: [[1, 5]] },
      CardsType: { oCherryBomb: 1, oBambooUncle: 1, oJalapeno: 1, oVedaRevezu: 1 },
      SunNum: 600,
      HaveFog: { leftBorder: 4, type: 'strongFog', Immediate: false },
    });
    expect(t.config.PName).toHaveLength(47);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 0, 0, 0, 2, 2, 2, 4, 4, 2, 4, 0, 2, 2, 0, 2, 4, 6, 4, 0],
      first: { oBucketheadZombie: 999, oBalloonZombie: 11, oStrollZombie: 11, oFootballZombie: 999, oCigarZombie: 10, oPeashooterZombie: 5, oMakeRifterZombie: 999, oVuzuvav: 999, oSnorkelerZombie: 999, oThiefZombie: 999, oNecromancerZombie: 999, oSadakoZombie: 999, oSpiritGuardian: 999 },
      must: { 9: ['oSnorkelerZombie'], 21: ['oBalloonZombie', 'oBalloonZombie'], 22: ['oBalloonZombie', 'oNecromancerZombie'] },
    });
    // With the loop over flags 1 to 21 in the script tests, this count means that each of those
    // flags has an entry and that flag 22, the last budget, has none.
    expect(Object.keys(t.waves.FlagToMonitor)).toHaveLength(21);
  });

  it('lays the Planterns, five statues and the Stopwatch, and with the story off the alert at once, going on 30 ticks after its OK', () => {
    loaded();
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`)).toEqual(['oPlantern@4_3', 'oPlantern@4_7', 'oStopwatch@3_3']);
    expect(placed()).toEqual(['oSculpture@1_1', 'oSculpture@2_2', 'oSculpture@3_7', 'oSculpture@2_8', 'oSculpture@1_9']);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith(MIRAGE_NOISE, true);
    expect(alerts).toEqual([expect.objectContaining({ type: 0, shade: true, text: expect.stringContaining('7000') })]);
    alerts[0].nextHandler!();
    // 29 ticks and then one more pin the delay to exactly 30: an earlier or a later call would
    // fail one of the two checks.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('starts locked in fog, without cool-downs, at 0/7000', () => {
    loaded();
    const grow = vi.spyOn(oMiniGames, 'GrowWithoutSun').mockImplementation(() => {});
    const opened = vi.spyOn(oObjectiveContent, 'Init').mockImplementation(() => {});
    t.config.StartGame();
    expect([oFog.locked, grow.mock.calls.length, opened.mock.calls]).toEqual([true, 1, [['SunProd', '0/7000']]]);
  });

  it('with the story on leads the win to the interlude, with it off to the default reward', () => {
    enter(true);
    t.waves.FlagToEnd();
    enter(false);
    t.waves.FlagToEnd();
    // One call on each side shows that neither ending also triggers the other, since both ran
    // within this one test.
    expect([vi.mocked(oSystem.SelectModal).mock.calls, vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length]).toEqual([[['Mirage23-1']], 1]);
  });
});

describe('Mirage23: the script', () => {
  beforeEach(() => {
    // The tombstone, flip and fog movements are stubbed, so the tests below count calls to them;
    // oFog.locked stays a real field that the entries change.
    for (const name of ['appear', 'appearSingle', 'placeZombies', 'disappear'] as const) vi.spyOn(oTombstone, name).mockImplementation((() => undefined) as never);
    vi.spyOn(oMiniGames, 'UpsideDown').mockImplementation(() => {});
    for (const name of ['moveLeft', 'moveRight'] as const) vi.spyOn(oFog, name).mockImplementation(() => {});
  });

  it('turns to night at flag 11 and back at 18, upside down at 12 and 20 and upright at 13 and 21', () => {
    loaded();
    const turns: string[] = [];
    for (let flag = 1; flag <= 21; flag++) {
      // The state is taken before the entry and compared after it. No ticks pass in this loop, so
      // only what an entry does at once is recorded, not what it schedules.
      const [sky, over] = [oSystem.DKind, vi.mocked(oMiniGames.UpsideDown).mock.calls.length];
      entry(flag)();
      if (oSystem.DKind !== sky) turns.push(`${flag}:${oSystem.DKind === 0 ? 'night' : 'day'}`);
      // Only the number of calls is compared, so turning over and turning upright both read as
      // "over": flag 12 and flag 13 give the same mark.
      if (vi.mocked(oMiniGames.UpsideDown).mock.calls.length !== over) turns.push(`${flag}:over`);
    }
    expect(turns).toEqual(['11:night', '12:over', '13:over', '18:day', '20:over', '21:over']);
  });

  it('brings the fog in 500 ticks into flag 13, and at flag 18 pushes it back twice and locks it', () => {
    loaded();
    // Locked by hand so that the unlocking at tick 500 can be seen as a change.
    oFog.locked = true;
    entry(13)();
    t.ticks(499);
    expect([oFog.locked, vi.mocked(oFog.moveLeft).mock.calls.length]).toEqual([true, 0]);
    t.ticks(1);
    expect([oFog.locked, vi.mocked(oFog.moveLeft).mock.calls.length]).toEqual([false, 1]);
    entry(18)();
    expect([oFog.locked, vi.mocked(oFog.moveRight).mock.calls.length]).toEqual([true, 2]);
  });

  it('opens the two pairs at flags 2 and 6 and at flag 18 swaps (1, 2) and (2, 7) for (2, 2) and (4, 7)', () => {
    loaded();
    entry(2)();
    entry(6)();
    expect(portalsOpen()).toEqual(['1_2', '2_7', '3_1', '3_8']);
    // Only one end of each pair moves: 3_1 and 3_8 stay open throughout.
    entry(18)();
    expect(portalsOpen()).toEqual(['2_2', '3_1', '3_8', '4_7']);
  });

  it.each([7, 15, 18])('flag %i sends a Balloon Zombie a row, row 1 after 400 ticks and row 5 after 2000', (flag) => {
    loaded();
    entry(flag)();
    // Drops the statues of the load and whatever the entry placed at once, leaving the delayed
    // placements.
    t.game.PlaceZombie.mockClear();
    const balloons: string[] = [];
    for (let tick = 1; tick <= 2000; tick++) {
      t.ticks(1);
      // splice(0) empties the recorded calls as it reads them, so each placement is stamped with
      // the tick it came on. Row 3, for example, gives "1200:3_12".
      for (const [Class, R, C] of t.game.PlaceZombie.mock.calls.splice(0)) if (eName(Class) === 'oBalloonZombie') balloons.push(`${tick}:${R}_${C}`);
    }
    expect(balloons).toEqual([1, 2, 3, 4, 5].map((R) => `${400 * R}:${R}_12`));
  });

  it('flag 21: its batch at once, the rest 1000 ticks later, and too little sun loses 1800 ticks after the entry', () => {
    loaded();
    const lose = vi.spyOn(oObjectiveContent, 'lose').mockImplementation(() => {});
    // Leaves the count 50 short of the 7000 goal, so the check must end in a loss.
    t.game.AppearSun(100, 100, 6950, 0);
    t.game.PlaceZombie.mockClear();
    entry(21)();
    // The second zombie may be any of three kinds, so a pattern fixes only its cell.
    expect(placed().slice(0, 2)).toEqual(['oSpiritGuardian@5_3', expect.stringMatching(/^o(Peashooter|Stroll|Cigar)Zombie@1_5$/)]);
    t.ticks(999);
    expect(placed()).not.toContain('oFootballZombie@1_12');
    t.ticks(1);
    expect(placed()).toEqual(expect.arrayContaining(['oFootballZombie@1_12', 'oBucketheadZombie@1_5', 'oSnorkelerZombie@5_4']));
    // 999 + 1 + 799 makes 1799 ticks since the entry; the next one is the 1800th.
    t.ticks(799);
    expect(lose).not.toHaveBeenCalled();
    t.ticks(1);
    expect(lose).toHaveBeenCalledOnce();
  });

  it('flag 21’s check leaves a battle alone once it is won, and one that made its 7000', () => {
    loaded();
    const lose = vi.spyOn(oObjectiveContent, 'lose').mockImplementation(() => {});
    entry(21)();
    // Set after the entry has run, so the check is already pending when the battle becomes won.
    oSystem.isStartGame = 2;
    t.ticks(1800);
    // Ends the first battle before a second one is loaded within the same test.
    window.dispatchEvent(EVENT_EXITGAME);
    loaded();
    // Exactly 7000 is the boundary case: reaching the goal is enough, without exceeding it.
    t.game.AppearSun(100, 100, 7000, 0);
    // Put back from 2, or the won state alone would prevent the loss and the sun count would not
    // be tested.
    oSystem.isStartGame = 1;
    entry(21)();
    t.ticks(1800);
    expect(lose).not.toHaveBeenCalled();
  });
});

describe('Mirage23-1', () => {
  /** Page time on: the timers and the fades together. */
  const wait = (ms: number): void => {
    // Small alternating steps let a timer start a fade, and a fade's end start a timer, within one
    // wait. 4000 ms becomes 80 steps.
    for (let i = 0; i < ms / 50; i++) {
      vi.advanceTimersByTime(50);
      setUp.animations.advance(50);
    }
  };
  const sideBox = (): HTMLElement | null => document.querySelector<HTMLElement>('[id^="talk"]');
  // The text area is reached from the name element: its previous sibling's first child. It is null
  // while the panel is absent.
  const panelArea = (): HTMLElement | null => (document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | null | undefined) ?? null;
  /** Each line typed out whole, then a click on. */
  const readAll = (box: () => HTMLElement | null, lines: number): void => {
    // The box is looked up anew for each line, and a missing one throws, so asking for more lines
    // than the talk has fails here.
    for (let n = 0; n < lines; n++) {
      wait(8000);
      box()!.click();
    }
  };

  it('plays only the music it preloads, and ends as a won stage with the reward thrown and its pictures gone', () => {
    enterMirageLevel(t, 'Mirage23-1', Mirage23_1, true);
    t.config.LoadAccess(setUp.next);
    wait(4000);
    t.ticks(100);
    wait(4000);
    expect(sideBox()).not.toBeNull();
    readAll(sideBox, 14);
    wait(1000);
    expect(document.getElementById('TheWriting')).not.toBeNull();
    readAll(panelArea, 41);
    wait(4000);
    const music = vi.mocked(oAudioManager.playMusic).mock.calls.map(([name]) => name);
    expect(music).toEqual([Mirage23_1.TALK_MUSIC]);
    // Music that is played but missing from the preload list fails here; the list may hold more
    // than is played.
    expect(t.config.MusicArr).toEqual(expect.arrayContaining(music));
    expect([oSystem.isStartGame, document.getElementById('DivA') !== null, t.game.ShowWinItem.mock.calls.length]).toEqual([2, true, 1]);
    expect(['TheWriting', 'TheWriting2', 'TheVid'].map((id) => document.getElementById(id))).toEqual([null, null, null]);
    expect(setUp.next).not.toHaveBeenCalled();
  });
});

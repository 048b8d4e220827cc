/*
 * Checks the Mirage20 level from its loading to its end video, partly through its config and wave
 * table and partly by calling its exported functions directly. A test enters the level on a
 * stubbed stage, lays out stones, plants, statues or zombies in the engine's shared records, and
 * then reads the recorded calls and the cells still holding a stone. Game ticks drive the grave
 * watch, the assault and the fog, while faked page timers and animations drive the video and its
 * hint. Stored progress has to be written before the win is triggered, since the win reads it to
 * choose the reward. The shared records and storage keys are reset around each test so that no
 * layout carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import * as lists from '../../../engine/lists';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { storedLanguage } from '../../../languages/language';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oFog } from '../../../battle_ui/fog';
import { miragePart3Unlocked } from '../../../screens/selectionMap/miragePart3';
import * as Mirage20 from '../../../modal/Level/Mirage20';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

// Vitest hoists this above the imports, so the level module receives the stub as well. The factory
// replaces the whole module, which is why both functions are listed, and the tests of the end set
// the answer case by case.
vi.mock('../../../screens/selectionMap/miragePart3', () => ({ miragePart3Unlocked: vi.fn(() => false), ownsPumpkinHead: vi.fn(() => false) }));

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage20_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);
const stones = (): string[] => [...oTombstone.tombCroods].sort();
/**
 * The order counts: the stored list is compared with this one element by element after a win.
 */
const LAB = ['oAbutilonHybriden', 'oPumpkinHead', 'oMiracleImitater', 'oJalapeno', 'oXshooter', 'oDereviriv', 'oTangerine', 'oAyTsao'];
const Rose = { prototype: { EName: 'oPricklyRose' } };

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage20_2');
  for (const key of ['KSM_MV_WON', 'KSM_MV_GotPlants']) mvStorage.removeItem(key);
  // Rebuilt before each test because some tests overwrite cells to make them refuse a stone.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  oTombstone.tombCroods.clear();
  // Emptied in place, as the engine keeps using these same objects; a locked cell or a statue left
  // over would change what later tests draw or count.
  for (const record of [oGd.$Tombstones, oGd.$LockingGrid, oGd.$Sculpture]) for (const key of Object.keys(record)) delete record[key];
});

function enter(story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 0 });
  t.enter('Mirage20', Mirage20);
  // `$Z` starts empty, so the zombie count in a test is the one the test sets itself.
  t.stage({ Lvl: 'Mirage20', DefaultFlagToEnd: vi.fn(), EDAllScrollLeft: 0, R: 5, C: 9, DKind: 0, $Z: newRecord() });
}

const stoneAt = (...cells: [number, number][]): void => cells.forEach(([R, C]) => void oTombstone.appearSingle(R, C, 'tomb'));

describe('Mirage20: the lawn at load', () => {
  it('stands a statue by the house in every row, fifteen stones in columns 2 to 4 and the bed at 577 px', () => {
    enter();
    t.config.LoadAccess(setUp.next);
    t.ticks(30);
    // The keys are sorted and here differ only in their row, so each list runs from row 1 to row
    // 5. For column 4 the third entry, tomb_sun_buff, is therefore the stone at 3_4.
    const columns = (C: number) => stones().filter((key) => key.endsWith(`_${C}`)).map((key) => oGd.$Tombstones[key].type);
    expect([columns(2), columns(3), columns(4)]).toEqual([Array(5).fill('tomb_plant'), Array(5).fill('tomb_tool'), ['tomb_plant_buff', 'tomb_sun', 'tomb_sun_buff', 'tomb_sun', 'tomb_plant_buff']]);
    expect(placed()).toEqual([1, 2, 3, 4, 5].map((R) => `oSculpture@${R}_1`));
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`)).toEqual([1, 2, 3, 4, 5].map((R) => `oObstacle2@${R}_5`));
    expect((globalEnv.FightingScene as HTMLElement).querySelector<HTMLElement>('.FlowerBed')?.style.left).toBe('577px');
    expect([t.config.PName.length, t.waves.FlagNum, t.waves.FlagToSumNum, t.config.HaveFog]).toEqual([41, 26, { a1: [26], a2: [0] }, { leftBorder: 4, type: 'strongFog', Immediate: false }]);
    t.ticks(60);
    expect(setUp.next).toHaveBeenCalledOnce();
  });
});

describe('Mirage20: tombstonesInRow', () => {
  // The columns after the title are the layout, the number asked for, the cells returned in order,
  // and the stones standing afterwards. The number is an upper limit: two asked of a row holding
  // one stone gives one. An empty row gets a new stone, and where columns 2 to 4 all refuse it,
  // cell 2_5 is returned although nothing stands there.
  it.each<[string, () => void, number, string[], string[]]>([
    ['a full row, one', () => stoneAt([2, 2], [2, 3], [2, 4]), 1, ['2_4'], ['2_2', '2_3', '2_4']],
    ['a full row, two from column 4 back', () => stoneAt([2, 2], [2, 3], [2, 4]), 2, ['2_4', '2_3'], ['2_2', '2_3', '2_4']],
    ['a partial row gives what it has', () => stoneAt([2, 2]), 2, ['2_2'], ['2_2']],
    ['an empty row gets a plain stone at column 2', () => {}, 1, ['2_2'], ['2_2']],
    ['an empty row with column 2 in water gets one at column 3', () => void (oGd.$GdType[2][2] = 2), 2, ['2_3'], ['2_3']],
    ['an empty row that takes none gives the bed cell', () => [2, 3, 4].forEach((C) => (oGd.$GdType[2][C] = 2)), 1, ['2_5'], []],
  ])('%s', (_case, lay, count, cells, standing) => {
    enter();
    // `enter` does not run `LoadAccess`, so the fifteen opening stones are missing and the row
    // holds just what the case lays.
    lay();
    expect(Mirage20.tombstonesInRow(2, count).map(([R, C]) => `${R}_${C}`)).toEqual(cells);
    expect(stones()).toEqual(standing);
  });

  it('sends a zombie out of the stone it finds, and none from a row that takes no stone', () => {
    enter();
    stoneAt([1, 3]);
    // With columns 2 to 4 closed to stones, `tombstonesInRow` falls back to the bed cell for this
    // row; `fromRow` must not place a zombie there.
    for (const C of [2, 3, 4]) oGd.$GdType[4][C] = 2;
    Mirage20.fromRow(Rose as never, 1);
    Mirage20.fromRow(Rose as never, 4);
    expect(placed()).toEqual(['oPricklyRose@1_3']);
  });
});

describe('Mirage20: dropSculptures', () => {
  /** The draw in the order given, so what falls can be read off the candidates. */
  let draws: ([number, number] | null)[][];
  beforeEach(() => {
    draws = [];
    vi.spyOn(lists, 'shuffle').mockImplementation(<T>(list: T[]): T[] => {
      // Keeps the list itself, not a copy, so a later change to it by the caller would show in the
      // expectations.
      draws.push(list as never);
      return list;
    });
  });
  const key = (cell: [number, number] | null): string => (cell ? `${cell[0]}_${cell[1]}` : '-');
  // The cut of 11 characters removes oSculpture@, leaving the cell: oSculpture@1_2 becomes 1_2.
  const statues = (): string[] => placed().filter((name) => name.startsWith('oSculpture')).map((name) => name.slice(11));

  // Since the shuffle keeps its order, the statues fall on the leading candidates. With five and
  // roses at 1_2 and 2_3, the draw starts 1_2, 1_2, 1_3, 1_4, 2_2; the rose cell 2_3 is a
  // candidate too, but the five are used up before it. A null candidate stops the drop, so without
  // roses three asked gives none. A rose at 3_6 takes one of three turns without a statue, leaving
  // two.
  it.each<[string, number, [number, number][], string[], string[]]>([
    ['one, with roses: no rose cell drawn', 1, [[1, 2], [2, 3]], ['1_3'], []],
    ['three, without a rose: the empty entry first ends the drop', 3, [], [], ['-']],
    ['three, with roses: only the first rose cell', 3, [[1, 2], [2, 3]], ['1_2', '1_3', '1_4'], ['1_2']],
    ['five, with roses: every rose cell, the first twice', 5, [[1, 2], [2, 3]], ['1_2', '1_2', '1_3', '1_4', '2_2'], ['1_2', '1_2', '2_3']],
    ['three, the first rose beyond column 4: its turn used, no statue there', 3, [[3, 6], [2, 3]], ['1_2', '1_3'], ['3_6']],
  ])('%s', (_case, count, roses, fallen, roseDraws) => {
    enter();
    for (const [R, C] of roses) t.put(Rose, R, C);
    // A locked cell must be left out of the candidates altogether, not merely passed over once
    // drawn.
    oGd.$LockingGrid['5_4'] = true;
    Mirage20.dropSculptures(count);
    const [draw] = draws;
    // The dash is included so that the null entry shows up among the filtered candidates too.
    const roseCells = new Set([...roses.map(([R, C]) => `${R}_${C}`), '-']);
    expect(draw.map(key).filter((cell) => roseCells.has(cell))).toEqual(roseDraws);
    expect(draw.map(key)).not.toContain('5_4');
    expect(statues()).toEqual(fallen);
  });
});

describe('Mirage20: the grave watch', () => {
  /** Runs the watch over a run of checks: true where the check finds all fifteen stones. */
  function watchOver(checks: boolean[]): Mirage20.GraveWatch {
    const watch = Mirage20.newGraveWatch();
    const fill = (full: boolean): void => {
      for (const key of Object.keys(oGd.$Tombstones)) delete oGd.$Tombstones[key];
      // The keys are not real cells: the watch goes by how many stones are recorded, and 14 is one
      // short of the full fifteen.
      for (let i = 0; i < (full ? 15 : 14); i++) oGd.$Tombstones[`k${i}`] = { type: 'tomb' } as never;
    };
    // The first check happens inside the `tombstoneWatch` call itself, so the stones must be set
    // before it. Later checks come 50 ticks apart, hence the refill ahead of each step.
    fill(checks[0]);
    Mirage20.tombstoneWatch(watch);
    for (const full of checks.slice(1)) {
      fill(full);
      t.ticks(50);
    }
    // The watch changes the object it was given, so returning that object shows the state after
    // the last check.
    return watch;
  }
  const low = (n: number): boolean[] => Array<boolean>(n).fill(false);

  // The eighth low check loses the achievement, and low checks add up even with full ones between
  // them: in the second case 1, 2 and 5 make 8. In the third, 18 low checks still leave the
  // counter at 8, because counting ends once the achievement is lost.
  it.each<[string, boolean[], boolean, number]>([
    ['seven low checks, refilled after', [...low(7), ...Array<boolean>(20).fill(true)], true, 7],
    ['eight low checks, not in a row', [false, true, false, false, true, true, ...low(5), true], false, 8],
    ['eight in a row, then the watch stops counting', [...low(8), ...low(10)], false, 8],
  ])('%s', (_case, checks, kept, lowChecks) => {
    enter();
    expect(watchOver(checks)).toEqual({ kept, lowChecks });
  });
});

describe('Mirage20: the final assault', () => {
  const zombies = (n: number): void => {
    // Empty objects are enough here, since only the number of entries matters to the count.
    oSystem.$Z = newRecord(Object.fromEntries(Array.from({ length: n }, (_, i) => [`Z${i}`, {}]))) as typeof oSystem.$Z;
  };
  /** When the portals open and each group's first zombie comes, in ticks after the call. */
  function timeline(): Record<string, number> {
    const seen: Record<string, number> = {};
    // Keeps the first tick for each name, so later zombies of the same kind in the same cell do
    // not move it. `tick` is declared below, which works because nothing calls `mark` until it has
    // its value.
    const mark = (name: string): void => void (seen[name] ??= tick);
    let tick = 0;
    // A portal is recognised by the `SetColor` call on the object handed back, so this stub has to
    // return one.
    t.game.CustomSpecial.mockImplementation(() => ({ SetColor: () => mark('portals') }));
    t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => {
      mark(`${eName(Class)}@${R}_${C}`);
    });
    Mirage20.finalAssault();
    // The counter rises after the tick has run, so what happens during the first tick is still
    // marked 0. The limit of 4000 leaves room past the latest expected start, 3800.
    for (; tick <= 4000; tick++) t.ticks(1);
    return seen;
  }

  // The three numbers are starts counted from the call. The tests compare distances from the
  // opening of the portals: with eight zombies 2700 - 1200 gives 1500 and 3800 - 1200 gives 2600,
  // against 700 and 1700 with two.
  it.each<[string, number, number[], boolean]>([
    ['few: at once, then 700 and 1700, with the extras', 2, [0, 700, 1700], true],
    ['many: after 1200, then 1500 and 2600 more, without them', 8, [1200, 2700, 3800], false],
  ])('%s', (_case, count, [start, second, third], extras) => {
    enter();
    zombies(count);
    // One stone in column 4 of each row fixes where the zombies climb out, which makes names such
    // as oSkatingZombie@1_4 predictable.
    for (const R of [1, 2, 3, 4, 5]) stoneAt([R, 4]);
    const seen = timeline();
    expect(seen.portals).toBeLessThanOrEqual(start + 1);
    expect(seen['oSkatingZombie@1_4']).toBe(seen.portals);
    expect(seen['oSpiritGuardian@4_4'] - seen.portals).toBe(second - start);
    expect(seen['oNecromancerZombie@1_8'] - seen.portals).toBe(third - start);
    expect(Object.keys(seen).some((name) => name.startsWith('oWallNutZombie@4_'))).toBe(extras);
  });

  it('counts no statue among the zombies that make the lawn full', () => {
    enter();
    zombies(4);
    oGd.$Sculpture['1_1'] = {} as never;
    oGd.$Sculpture['2_1'] = {} as never;
    expect(Mirage20.fewZombies()).toBe(true);
    // Moves a statue instead of adding one, so two remain. Four zombies less two statues were few;
    // five less two are three, which is no longer few.
    oGd.$Sculpture['3_1'] = {} as never;
    delete oGd.$Sculpture['1_1'];
    zombies(5);
    expect(Mirage20.fewZombies()).toBe(false);
  });
});

describe('Mirage20: the fog', () => {
  it('is held at the start, comes 1000 ticks into flag 12, goes and is held at 18, comes at 22 and goes for good at 25', () => {
    enter();
    const moves: string[] = [];
    // Noting the lock at the moment of each move shows that it is lifted before the fog moves, in
    // either direction.
    vi.spyOn(oFog, 'moveLeft').mockImplementation(() => void moves.push(`in:${oFog.locked}`));
    vi.spyOn(oFog, 'moveRight').mockImplementation(() => void moves.push(`out:${oFog.locked}`));
    t.config.StartGame();
    expect(oFog.locked).toBe(true);
    const entry = (flag: number): void => (t.waves.FlagToMonitor[flag][0] as () => void)();
    entry(12);
    t.ticks(999);
    expect(moves).toEqual([]);
    t.ticks(1);
    entry(18);
    // Read at once, because flag 22 lifts the lock again before the final comparison.
    const after18 = oFog.locked;
    entry(22);
    entry(25);
    expect([moves, after18, oFog.locked]).toEqual([['in:false', 'out:false', 'out:false', 'in:false', 'out:false', 'out:false'], true, true]);
  });
});

describe('Mirage20: the end', () => {
  const won = (n: number): Record<string, number> => Object.fromEntries(Array.from({ length: n }, (_, i) => [`L${i}`, 1]));
  // A function and not a constant, as the call it reads is made only when the level is won.
  const flask = (): HTMLElement => t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;

  // The last value is where the flask leads; null means that no flask is shown and the usual
  // clearance reward is given. The step from 29 to 30 won levels marks the threshold, and an array
  // in place of the record counts as no wins.
  it.each<[string, unknown, boolean, string | null]>([
    ['29 won levels: the clearance reward to the map page', won(29), false, null],
    ['30 won levels, third part closed: the flask to the map page', won(30), false, 'Mirage_SelectionMap_4'],
    ['30 won levels, third part open: the flask on to day 21', won(30), true, 'Mirage21'],
    ['a won record of the wrong kind counts none', ['a', 'b'], true, null],
  ])('%s', (_case, record, part3, flaskTo) => {
    vi.mocked(miragePart3Unlocked).mockReturnValue(part3);
    mvStorage.setItem('KSM_MV_WON', record);
    enter();
    t.waves.FlagToEnd();
    if (flaskTo === null) {
      // Both ways out are checked together: the reward is called once, and the flask is not shown.
      // No plants may be stored on this path either.
      expect([vi.mocked(oSystem.DefaultFlagToEnd).mock.calls, t.game.ShowWinItem.mock.calls.length]).toEqual([[['Mirage_SelectionMap_4']], 0]);
      expect(mvStorage.getItem('KSM_MV_GotPlants') ?? null).toBeNull();
      return;
    }
    // The click on the picture is what hands over the prop, so `GetNewProp` has no call to read
    // before it.
    flask().querySelector<HTMLImageElement>('img[src$="Rainbow_Conical_flask.png"]')!.click();
    const [, picture, , , next, top, left, big] = t.game.GetNewProp.mock.calls[0];
    expect([picture, next, top, left, big]).toEqual(['Rainbow_Conical_flask', flaskTo, '60px', '360px', true]);
    expect(flask().querySelector('img[src$="down.gif"]')).toBeNull();
  });

  it('adds the Laboratory plants once however often the level is won, keeping what was owned, and starts a list of the wrong kind afresh', () => {
    mvStorage.setItem('KSM_MV_WON', won(30));
    mvStorage.setItem('KSM_MV_GotPlants', ['oPeashooter', 'oJalapeno']);
    for (let win = 0; win < 2; win++) {
      enter();
      t.waves.FlagToEnd();
    }
    // Owned plants keep their place at the front and the new ones follow in the order of `LAB`.
    // oJalapeno was owned already, so it is not added a second time, nor does the second win add
    // anything.
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toEqual(['oPeashooter', 'oJalapeno', ...LAB.filter((tag) => tag !== 'oJalapeno')]);
    mvStorage.setItem('KSM_MV_GotPlants', { oPeashooter: 1 });
    enter();
    expect(() => t.waves.FlagToEnd()).not.toThrow();
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toEqual(LAB);
  });

  it('shows the achievement while the stones stood, again when already held, and plays the video 3 s later', () => {
    // `StartGame` is not called, so no low check is counted and the achievement is still kept at
    // the win. That it is already held must not stop the subtitle.
    $User.Achievement = { X_GraveDestroyed_1: 1 };
    enter(true);
    t.waves.FlagToEnd();
    expect(t.subtitle()).toContain('Graveyard for the Half-Blinds');
    vi.advanceTimersByTime(2999);
    expect(document.getElementById('videoPV')).toBeNull();
    vi.advanceTimersByTime(1);
    const video = document.getElementById('videoPV') as HTMLVideoElement;
    // The file name depends on the stored language, so the pattern is built from the same function
    // instead of a fixed language.
    expect([video.src, video.controls, video.preload, video.muted, video.style.height, video.style.zIndex]).toEqual([expect.stringMatching(new RegExp(`/Props/Mirage20/Mirage20_${storedLanguage()}\\.mp4$`)), false, 'auto', false, '600px', '320']);
  });
});

describe('Mirage20: the video', () => {
  /** The win with the stones broken, the story on: the video at once. */
  function startVideo(readyState = 4): HTMLVideoElement {
    enter(true);
    // No stone stands: eight low checks lose the achievement, so nothing holds the video back.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    // `readyState` is a getter on the prototype, so it is replaced there before the level creates
    // its video element.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(readyState);
    t.config.StartGame();
    // Leaves time for eight checks 50 ticks apart, whether the first falls at once or after 50
    // ticks.
    t.ticks(8 * 50);
    t.waves.FlagToEnd();
    return document.getElementById('videoPV') as HTMLVideoElement;
  }
  const stage = (): HTMLElement => globalEnv.EDAll as HTMLElement;
  const hint = (): HTMLElement | null => document.getElementById('hint');
  const wait = (ms: number): void => {
    // Timers run first and animations second, each by the whole time, so a fade started by a timer
    // in this call also advances by it. A timer set by the end of a fade has to wait for the next
    // call.
    vi.advanceTimersByTime(ms);
    setUp.animations.advance(ms);
  };
  const rewards = (): number => vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length;

  // Numbers are waits in milliseconds, strings are clicks on the stage. In the last case the hint
  // fades in during the 1000, stands for the 3000 and fades out in the 300. In the skip case the
  // extra click and the 5000 after it must not bring a second reward.
  it.each<[string, ('click' | number)[], number, boolean]>([
    ['clicks in the first 2 s do nothing', ['click', 1000, 'click', 900], 0, false],
    ['a click after 2 s shows the hint', [2000, 'click', 500], 0, true],
    ['a second click once the hint stands skips, once', [2000, 'click', 1000, 'click', 'click', 5000], 1, false],
    ['the hint goes 3 s after it stands, and the video plays on', [2000, 'click', 1000, 3000, 300], 0, false],
  ])('%s', (_case, events, ends, hinted) => {
    const video = startVideo();
    expect(video).not.toBeNull();
    for (const event of events) {
      if (event === 'click') stage().click();
      else wait(event);
    }
    expect([rewards(), hint() !== null]).toEqual([ends, hinted]);
    // One above the video's 320, without which the hint could be hidden behind the picture.
    if (hinted) expect(hint()!.style.zIndex).toBe('321');
  });

  // At 5 s a video that holds just its current frame, state 2, is given up and the reward comes;
  // from state 3 on there is data to play, so it goes on.
  it.each([
    [2, 1],
    [3, 0],
  ])('a video at ready state %i at 5 s ends with %i reward', (readyState, ends) => {
    startVideo(readyState);
    wait(4999);
    expect(rewards()).toBe(0);
    wait(1);
    expect(rewards()).toBe(ends);
  });

  it('ends once when it plays to its end', () => {
    const video = startVideo();
    // The handler is called through the kept element, as the video leaves the document at its end.
    // The second call stands for a repeated event, and the 6000 ms afterwards pass the check at 5
    // s, which must not reward again.
    video.onended?.(new Event('ended'));
    video.onended?.(new Event('ended'));
    wait(6000);
    expect([rewards(), document.getElementById('videoPV')]).toEqual([1, null]);
  });
});

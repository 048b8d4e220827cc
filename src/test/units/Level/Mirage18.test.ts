/*
 * Checks the Mirage18 level and its interlude Mirage18-1: the protected Torchwoods, the flow of
 * the water, the language stills, the intro talk and the way to the win. Levels are entered
 * through a shared helper, after which the tests call LoadAccess, StartGame and FlagToEnd in the
 * order a real game would. Two clocks are driven by hand, game ticks through t.ticks and page time
 * through wait, which also moves the fades. Board state lives in oSystem.$P and the oGd registers,
 * so several of these are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { LANGUAGE_ITEM } from '../../../languages/language';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import * as Mirage18 from '../../../modal/Level/Mirage18';
import * as Mirage18_1 from '../../../modal/Level/Mirage18-1';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

// Vitest lifts vi.mock calls above the imports, so the level modules already get these empty
// functions when they load.
vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));
vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage18_0');

type Plant = { id: string; EName: string; R: number; C: number; sos?: number; Tools?: boolean; Die(ticket?: string): void };
/**
 * The keys are the level ids themselves, so enter accepts only an id that has a module here.
 */
const UNITS = { Mirage18, 'Mirage18-1': Mirage18_1 };
const enter = (id: keyof typeof UNITS, story: boolean): void => enterMirageLevel(t, id, UNITS[id], story);
const plants = (): Plant[] => Object.values(oSystem.$P) as unknown as Plant[];
const torchwoods = (): Plant[] => plants().filter((p) => p.EName === 'oTorchwood');

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(oAudioManager, 'deleteAudio').mockReturnValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage18_2');
  // Row 0 is an empty filler, so rows 1 to 5 can be addressed directly, and each row has ten
  // entries so that column 9 exists. All cells get the value 1.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.removeItem(LANGUAGE_ITEM);
  oTombstone.tombCroods.clear();
  // Tombstones, portals, locked cells and statues are all keyed records shared by the tests. They
  // are emptied in place, so references held elsewhere stay valid.
  for (const record of [oGd.$Tombstones, oGd.$PortalsMap, oGd.$LockingGrid, oGd.$Sculpture]) for (const key of Object.keys(record)) delete record[key];
});

/** Real time on: the page's timers and the fades together. */
const wait = (ms: number): void => {
  // The animations have a clock of their own that the fake timers do not move, so both must be
  // advanced by the same amount.
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
};
/**
 * The text area is found from the speaker's name plate: the first child of the element just before
 * it. It throws when no talk is open, so call it only while one shows.
 */
const panelArea = (): HTMLElement => document.getElementById('vavoName')!.previousElementSibling!.firstElementChild as HTMLElement;
/** Moves on line by line from line `from` (shown) until line `to` shows, each after `msEach` of reading: a line still typing takes a click to complete first. */
function readLines(from: number, to: number, msEach = 6000): void {
  for (let line = from; line < to; line++) {
    wait(msEach);
    // A fully typed line ends in two blanks. Without them the first click only completes the line,
    // and the second one moves on.
    if (!panelArea().textContent!.endsWith('  ')) panelArea().click();
    panelArea().click();
  }
}

/** Day 18 entered with its board laid: the Pumpkins stand over the Torchwoods, in a layer of their own. */
function enterBoard(): void {
  enter('Mirage18', false);
  // The helper's own implementation has to be fetched before it is replaced. Fetched later, put
  // would be the new function and call itself without end.
  const put = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    if (Class.prototype.EName !== 'oPumpkinHead') return put(Class, R, C);
    // The Pumpkin is registered under the cell key with the suffix 2, so it does not overwrite the
    // Torchwood on the same cell, and in $P as well, because plants() reads from there. Its Die is
    // a bare spy, so a Pumpkin never leaves the board.
    const pumpkin = { id: `Pumpkin_${R}_${C}`, EName: 'oPumpkinHead', R, C, PKind: 2, isPlant: 1, Die: vi.fn() };
    oGd.$[`${R}_${C}_2`] = pumpkin as never;
    oSystem.$P[pumpkin.id] = pumpkin as never;
    return pumpkin;
  });
  t.config.LoadAccess(setUp.next);
}

describe('Mirage18: the board and its protected Torchwoods', () => {
  it('lays the Torchwoods in Pumpkins as tools with their signs, the Repeater and the nine statues, and goes on 30 ticks later with the story off', () => {
    enterBoard();
    // Writes each matching plant as its cell, with " tool" added when Tools is set. A protected
    // Torchwood at row 4, column 6 becomes "4_6 tool", while the Repeater stays a plain "2_1".
    const cells = (EName: string): string[] => plants().filter((p) => p.EName === EName).map((p) => `${p.R}_${p.C}${p.Tools ? ' tool' : ''}`);
    expect([cells('oTorchwood'), cells('oPumpkinHead'), cells('oRepeater')]).toEqual([['4_6 tool', '2_3 tool'], ['4_6 tool', '2_3 tool'], ['2_1']]);
    const statues = t.game.PlaceZombie.mock.calls.filter(([Class]) => (Class as { prototype: { EName: string } }).prototype.EName === 'oSculpture').map(([, R, C]) => `${R}_${C}`);
    expect(statues).toEqual(['2_7', '2_8', '2_9', '3_8', '3_9', '4_8', '4_9', '1_5', '5_6']);
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((ele) => [ele.style.left, ele.style.top])).toEqual([['420px', '175px'], ['658px', '375px']]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    expect(document.getElementById('vavoName')).toBeNull();
  });

  /** The battle started over the laid board, with a Torchwood the player plants afterwards. */
  function started(): { toOver: ReturnType<typeof vi.fn>; planted: Plant } {
    enterBoard();
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    oSystem.isStartGame = 0;
    t.config.StartGame();
    // Planted after StartGame, so it must not receive the sos mark that sets the two laid
    // Torchwoods apart.
    const planted = t.put({ prototype: { EName: 'oTorchwood' } } as never, 1, 2) as unknown as Plant;
    return { toOver, planted };
  }

  // Each row gives the way of losing the Torchwood, the ticks until the battle is over and the
  // arguments of toOver. A death reports 2 followed by the row and column, here 4 and 6; a plain
  // disappearance reports only 2.
  it.each<[string, (own: Plant) => void, number, unknown[]]>([
    ['dies to a zombie', (own) => own.Die(), 150, [2, 4, 6]],
    ['is dug up with the shovel', (own) => own.Die('KSM_TICKET_ShovelPlant'), 150, [2, 4, 6]],
    // Gone without dying: the check every 500 ticks from the start catches it, with no cell to show.
    ['vanishes from the lawn', (own) => void delete oSystem.$P[own.id], 500, [2]],
  ])('loses the battle when a protected Torchwood %s, and not before', (_case, lose, after, over) => {
    const { toOver, planted } = started();
    // Row 4 singles out the Torchwood at (4,6), which is where the 4 and 6 expected in toOver come
    // from.
    const own = torchwoods().find((p) => p.R === 4)!;
    expect(torchwoods().map((p) => [p.id === planted.id, p.sos])).toEqual([
      [false, 1],
      [false, 1],
      [true, undefined],
    ]);
    // The player's own Torchwood is no one's charge.
    planted.Die();
    lose(own);
    // No tick has run since StartGame, so the 500 of the vanishing case also counts from the start
    // of the battle. The player's own Torchwood died first, and the single expected call proves
    // that its death counted for nothing.
    t.ticks(after - 1);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledExactlyOnceWith(...over);
  });

  it('never raises a tombstone on a protected Torchwood, though the player’s own Torchwood may be covered', () => {
    const { planted } = started();
    oSystem.DKind = 0;
    // Asking for 45 tombstones on 5 rows of 9 columns covers the whole lawn, which takes chance
    // out of the check: a cell still free afterwards is one that was refused.
    oTombstone.appear(45, { RangeC: [1, 9] });
    const covered = [...oTombstone.tombCroods];
    expect(covered).not.toContain('4_6');
    expect(covered).not.toContain('2_3');
    expect(covered).toContain(`${planted.R}_${planted.C}`);
    // Of the whole lawn, the two Torchwoods' cells alone stay free.
    expect(45 - covered.length).toBe(2);
  });
});

describe('Mirage18: the water and the stills', () => {
  /** The flows of the level's channels, a row a line ("." dry, else the initials of the ways out). */
  function flows(path: NonNullable<typeof oSystem.InitWaterPath>): string[] {
    Object.assign(oSystem, { R: 5, C: 9, InitWaterPath: path, autoWaterFlowDirection: 'bfs' });
    // Seven rows of eleven give the 5 by 9 lawn a border of one cell on each side, so looking at a
    // neighbour never leaves the grid. The fill is called once per cell.
    const grid = (fill: () => unknown) => Array.from({ length: 7 }, () => Array.from({ length: 11 }, fill));
    Object.assign(oGd, { $GdType: grid(() => 1), $WaterDepth: grid(() => 0), $WaterFlowDirection: grid(() => 'NoWater') });
    // Drawing is stubbed, so init only works out the flow directions that are read back below.
    vi.spyOn(oWaterPath, 'render').mockResolvedValue();
    oWaterPath.init();
    // Cuts the border off and shortens each flow to initials: "Left Down" becomes "LD" and
    // "NoWater" becomes a dot.
    return oGd.$WaterFlowDirection.slice(1, 6).map((row) => row.slice(1, 10).map((flow) => (flow === 'NoWater' ? '.' : flow.split(' ').map((word) => word[0]).join(''))).join(' '));
  }

  it('bends the stream at (2, 6) to the left only and splits it left and down at (2, 5), nothing else', () => {
    // The same channels without the level's afterDFS step serve as the baseline, so the
    // differences are exactly what that step changes. Each call to flows builds new grids, so the
    // first run leaves nothing behind for the second.
    const spread = flows({ ...Mirage18.WATER_PATH, afterDFS: undefined });
    const bent = flows(Mirage18.WATER_PATH);
    // Walks both results cell by cell and keeps only the cells that differ, with indexes turned
    // back into lawn numbers: r = 1 and c = 4 give "2_5 LD".
    const differ = bent.flatMap((row, r) => row.split(' ').flatMap((flow, c) => (flow === spread[r].split(' ')[c] ? [] : [`${r + 1}_${c + 1} ${flow}`])));
    expect(differ).toEqual(['2_5 LD', '2_6 L']);
  });

  it.each([
    ['zh-cn', 'zh-cn'],
    ['en-us', 'en-us'],
    // Only a shipped language names a file: anything else in the item reads as Chinese.
    ['../../secret', 'zh-cn'],
  ])('with the language item %s shows the stills ending in _%s.webp', (item, language) => {
    localStorage.setItem(LANGUAGE_ITEM, item);
    // Cutting at the last underscore leaves just the language ending, such as "_en-us.webp", for
    // each of the four stills.
    expect(Mirage18.languageStills().map((path) => path.slice(path.lastIndexOf('_')))).toEqual(Array(4).fill(`_${language}.webp`));
  });
});

describe('Mirage18: the intro talk', () => {
  const lateSounds = (): number => vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === Mirage18.LATE_SOUND).length;

  it.each([
    ['reaching line 10 in time cancels line 8’s late sound', 1000, 0],
    ['waiting longer plays it once', 3000, 1],
  ])('%s', (_case, msEach, sounds) => {
    enter('Mirage18', true);
    t.config.LoadAccess(setUp.next);
    readLines(1, 8);
    expect(document.getElementById('FullScreenBG')!.getAttribute('src')).toMatch(/GameOfTheYear/);
    readLines(8, 10, msEach);
    // Another full delay passes before counting, so a sound that was merely late instead of
    // cancelled would still be caught.
    wait(Mirage18.LATE_SOUND_MS);
    expect(lateSounds()).toBe(sounds);
    expect(document.getElementById('FullScreenBG')!.getAttribute('src')).toMatch(/StarringPeashooter_zh-cn\.webp$/);
  });

  it('types its 26 lines, two speakers, then lifts the stills and goes on 30 ticks after the last fade', () => {
    enter('Mirage18', true);
    t.config.LoadAccess(setUp.next);
    const speakers: string[] = [];
    for (let line = 1; line <= 26; line++) {
      // Six seconds are enough for a line to be fully typed, so a single click moves on. If a line
      // needed two, the speakers recorded after it would shift by one.
      wait(6000);
      speakers.push(document.getElementById('vavoName')!.textContent!);
      panelArea().click();
    }
    const vavo = speakers[0];
    // Turns the list of names into line numbers: a match with the first speaker gives its number
    // counted from 1, anything else gives 0 and is filtered out.
    expect(speakers.map((name, i) => (name === vavo ? i + 1 : 0)).filter(Boolean)).toEqual([1, 18, 19, 25, 26]);
    expect(new Set(speakers).size).toBe(2);
    wait(300);
    expect(['FullScreenBG', 'FullScreenBG2', 'vavoName'].map((id) => document.getElementById(id))).toEqual([null, null, null]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    // Runs well past the thirtieth tick, to 90 in all, so a second call of next would show up too.
    t.ticks(61);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it.each<[string, boolean, unknown[][], number]>([
    ['with the story on goes into its interlude', true, [['Mirage18-1']], 0],
    ['with the story off gives the clearance reward', false, [], 1],
  ])('the win %s', (_case, story, selected, rewards) => {
    enter('Mirage18', story);
    t.waves.FlagToEnd();
    expect([vi.mocked(oSystem.SelectModal).mock.calls, vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length]).toEqual([selected, rewards]);
  });
});

describe('Mirage18-1: the interlude', () => {
  it('after its talk and the date card, shows one grey step a click; the click after the seventh lifts the grey and wins', () => {
    enter('Mirage18-1', true);
    const win = vi.fn();
    // toWin is replaced after entering and before LoadAccess, so the script of the interlude ends
    // in this spy.
    Object.assign(t.game, { toWin: win });
    t.config.LoadAccess(setUp.next);
    // These 29 moves take the talk to its end and bring up the date card.
    readLines(1, 30);
    // The date card: clicks do nothing yet, and no step shows.
    document.body.click();
    expect(document.getElementById('DivTeach')).toBeNull();
    // Page time runs before and after the game ticks, so a wait on either clock gets through and
    // the first grey step is on show.
    wait(8000);
    t.ticks(1000);
    wait(8000);
    const box = document.getElementById('DivTeach')!;
    expect(globalEnv.EDAll!.style.filter).toBe('grayscale(1)');
    const portraits: string[] = [];
    const texts = new Set<string>();
    for (let step = 1; step <= 7; step++) {
      // Portrait and text are read before the click, since the click already leads to the next
      // step. The win is also checked before each click, so not even the seventh step may have won
      // on its own.
      portraits.push(document.getElementById('dVavo')!.getAttribute('src') ?? '');
      texts.add(box.textContent ?? '');
      expect(win).not.toHaveBeenCalled();
      box.click();
      t.ticks(2);
    }
    expect(texts.size).toBe(7);
    // Reduces the seven portraits to letters: D when the picture's address contains Dariziz, B for
    // all others.
    expect(portraits.map((src) => (/Dariziz/i.test(src) ? 'D' : 'B')).join('')).toBe('BBBDBDD');
    expect(win).toHaveBeenCalledOnce();
    // Called without arguments, deleteAudio is given no particular sound. An empty
    // toHaveBeenCalledWith matches only such a call.
    expect(vi.mocked(oAudioManager.deleteAudio)).toHaveBeenCalledWith();
    expect([document.getElementById('DivTeach'), globalEnv.EDAll!.style.filter]).toEqual([null, '']);
    // The interlude ends through toWin alone; going on to a battle as well would call next.
    expect(setUp.next).not.toHaveBeenCalled();
  });
});

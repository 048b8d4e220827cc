/*
 * Drives the three level units Mirage15, Mirage16 and Mirage16-1 through their own hooks and
 * checks what they place, show and change. A test first calls enter with a level and the story
 * switch, which fills the shared harness t with that level's config and waves, and then calls
 * LoadAccess, StartGame, a flag's entry or FlagToEnd directly. Effects are read back from the
 * harness mocks, from engine globals such as oGd, oSystem and oTombstone, and from the page. Time
 * is fake and moves in two ways: t.ticks for the game's clock, and wait for page timers together
 * with fades. Because the engine globals outlive a test, the hooks around each test reset the grid
 * and empty the records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { refusePlanting } from '../../../engine/game/planting';
import type { CellLayers, PlantClass } from '../../../engine/game/plantTypes';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oFog } from '../../../battle_ui/fog';
import { cardProducer } from '../../../modes/cardProducer';
import { oMiniGames } from '../../../modes/miniGames';
import { oIceShroom } from '../../../entities/plants/shrooms/iceShroom';
import { oBigWallNut, oBoomNutBowling, oNutBowling } from '../../../entities/plants/nutsAndBlockers/bowlingNuts';
import * as Mirage15 from '../../../modal/Level/Mirage15';
import * as Mirage16 from '../../../modal/Level/Mirage16';
import * as Mirage16_1 from '../../../modal/Level/Mirage16-1';
import { layFog } from '../../fog';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { drawWaves } from '../../waveDraw';

// Vitest hoists these mocks above the imports, so engine modules that import pauseGame or speed
// while loading already receive the stubs.
vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));
vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage16_0');

type Level = 'Mirage15' | 'Mirage16' | 'Mirage16-1';
const UNITS = { Mirage15, Mirage16, 'Mirage16-1': Mirage16_1 };
/**
 * Ticks that one turn of the sky test spends on a flag: 5 before the sample and 1985 after it.
 */
const FLAG = 1990;
/**
 * Reads the name from the prototype, so it works alike for a real plant or zombie class and for
 * the bare stub that cls builds.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cls = (EName: string) => ({ prototype: { EName } });
/**
 * Gives one "name@row_column" string per call, in call order, such as oSkatingZombie@4_11. The
 * mock's history keeps growing within a test, so a test that replays a flag has to clear the mock
 * first.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);
const special = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);
/**
 * Sorted because the set keeps insertion order, and the tests care which cells hold stones rather
 * than which rose first.
 */
const tombs = (): string[] => [...oTombstone.tombCroods].sort();
const portalsOpen = (): string[] => Object.keys(oGd.$PortalsMap).sort();
/**
 * Takes the first element of the flag's monitor record, so a test can fire a single flag without
 * playing the waves before it.
 */
const entry = (flag: number): (() => void) => t.waves.FlagToMonitor[flag][0] as () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // Gives callers a fixed handle instead of real sound. The interlude test overrides it to tell
  // one sound's handle from the others.
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(oAudioManager, 'deleteAudio').mockReturnValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Session entries outlast a test, so the dialogue keys of both levels are dropped to keep one
  // test's talk from influencing the next.
  for (const id of ['Mirage15', 'Mirage16']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  // Rows and columns count from 1: row 0 is an empty filler and index 0 of each row is unused,
  // which leaves five rows of nine cells, all of type 1.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  oTombstone.tombCroods.clear();
  // The keys are deleted in place rather than the objects being replaced, because engine modules
  // hold references to these same records.
  for (const record of [oGd.$Tombstones, oGd.$PortalsMap, oGd.$LockingGrid, oGd.$Sculpture]) for (const key of Object.keys(record)) delete record[key];
});

const enter = (id: Level, story: boolean): void => enterMirageLevel(t, id, UNITS[id], story);

/** A statue standing on the cell locks it. */
const statueAt = (R: number, C: number): void => void Object.assign(oGd.$Sculpture, { [`${R}_${C}`]: { id: 'statue' } });

/** The water of the level's rows on the test lawn. */
function lay(waterRows: readonly string[]): void {
  // Shifts from string positions to grid positions: a '2' as the fourth character of the first
  // string sets $GdType[1][4] to 2, and any other character gives 1.
  waterRows.forEach((row, i) => Array.from(row).forEach((cell, j) => (oGd.$GdType[i + 1][j + 1] = cell === '2' ? 2 : 1)));
}

/**
 * Finds the text area by its place relative to the speaker's label, and yields null when the label
 * or any step on the way is absent. The area is looked up afresh on each use.
 */
const panelArea = (): HTMLElement | null => (document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | null | undefined) ?? null;
/** Real time on: the page's timers and the fades together. */
const wait = (ms: number): void => {
  // Timers run before the animations, so a fade that a timer starts within this span is already
  // there when the animations are advanced.
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
};

/** A typed talk read as a patient player does: each line typed out whole before a click moves on. */
function talkReader() {
  // Lives in the closure, so successive readTo calls carry on from the line reached: readTo(3)
  // clicks twice, and a following readTo(10) clicks seven more times.
  let shown = 1;
  const speakers: string[] = [];
  return {
    speakers,
    /** Clicks on until line `line` (from 1) shows; past the last line the talk ends. */
    readTo(line: number): void {
      for (; shown < line; shown++) {
        wait(6000);
        speakers.push(document.getElementById('vavoName')!.textContent!);
        panelArea()!.click();
      }
    },
  };
}

describe('Mirage15: the belt', () => {
  /** The belt's table by positions from 1. */
  const TABLE: [string, string][] = [
    ['1-2 4-5 8-11 23-27 31-35 38-40 50-54', 'oNutBowling'],
    ['3 6 16 21 44', 'oLilyPad'],
    ['7 22 41', 'oBegonia'],
    ['12 14 17 19 47 55', 'oIceShroom'],
    ['13 15 18 28-29 42-43 45-46 56-58', 'oBoomNutBowling'],
    ['20 36 48 59', 'oBigWallNut'],
    ['30 37 49', 'oGraveBuster'],
  ];
  const expected = (): string[] => {
    // Cells start as empty strings, so a position the table leaves out would show up as a mismatch
    // instead of passing unnoticed.
    const cards = Array<string>(59).fill('');
    for (const [spans, name] of TABLE)
      for (const span of spans.split(' ')) {
        // A span without a dash is its own end: '3' gives from 3 and to 3, while '8-11' fills
        // positions 8 to 11, which are indexes 7 to 10.
        const [from, to = from] = span.split('-').map(Number);
        for (let n = from; n <= to; n++) cards[n - 1] = name;
      }
    return cards;
  };

  it('delivers the 59 cards of its table, then only bowling and exploding nuts, and none while ten wait', () => {
    enter('Mirage15', false);
    // Replaced before StartGame runs, so the belt's arguments are captured and no real belt
    // starts. They are then fed to a cardProducer that the test steps by hand.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, initial] = belt.mock.calls[0] as [PlantClass[], number, number, PlantClass[]];
    expect([plants.map(eName), interval, step]).toEqual([['oBoomNutBowling', 'oNutBowling'], 350, 3]);
    const made: string[] = [];
    oSystem.ArCard = [];
    let chance = 0;
    // The chance is a fixed sequence, 0.37, 0.74, 0.11 and so on, so the picks repeat on every run
    // yet spread widely enough to bring out both nuts.
    const producer = cardProducer({ settings: { arrP: plants, numLimit: {}, numLimitCD: {} }, initial, maxCards: 10, limit: Infinity, make: (Class) => made.push(eName(Class)), random: () => (chance = (chance + 0.37) % 1) });
    // 80 steps cover the 59 fixed cards and leave 21 random ones.
    for (let i = 0; i < 80; i++) producer.step();
    expect(made.slice(0, 59)).toEqual(expected());
    expect(new Set(made.slice(59))).toEqual(new Set(['oNutBowling', 'oBoomNutBowling']));
    // A full bar holds the belt back.
    oSystem.ArCard = Array(10).fill({});
    producer.step();
    expect(made).toHaveLength(80);
  });

  // The refusals line up with columns 1, 2, 3, 4 and 8. Null means the nut may be planted, so
  // column 3 itself is still allowed and column 4 is the first refused.
  it.each<[string, PlantClass, (string | null)[]]>([
    ['a bowling nut', oNutBowling, [null, null, null, 'bowling', 'bowling']],
    ['an exploding nut', oBoomNutBowling, [null, null, null, 'bowling', 'bowling']],
    ['a giant nut', oBigWallNut, [null, null, null, 'bowling', 'bowling']],
  ])('refuses %s right of the line at column 3', (_case, Nut, refusals) => {
    enter('Mirage15', false);
    // The limit is copied from the config by hand, since the test asks refusePlanting directly
    // without starting the level.
    oSystem.BowlingLimitC = t.config.BowlingLimitC;
    expect([1, 2, 3, 4, 8].map((C) => refusePlanting(Nut, {} as CellLayers, 1, C))).toEqual(refusals);
  });

  it('takes an Ice-shroom right of the line', () => {
    enter('Mirage15', false);
    oSystem.BowlingLimitC = t.config.BowlingLimitC;
    // Only the bowling refusal is ruled out; the plant may still be turned down here for another
    // reason.
    expect(refusePlanting(oIceShroom, [] as unknown as CellLayers, 1, 4)).not.toBe('bowling');
  });

  it('lays its pads, the line at 500, 75, the water with its two starts, and goes on 90 ticks later with the story off', () => {
    enter('Mirage15', false);
    t.config.LoadAccess(setUp.next);
    expect(special()).toEqual(['oLilyPad@2_2', 'oLilyPad@3_2', 'oLilyPad@4_2']);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height]).toEqual(['500px', '75px', '40px', '500px']);
    const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    // Turns each row into the list of its columns holding water. Slicing off index 0 shifts
    // positions by one, hence j + 1.
    expect(types.slice(1).map((row) => row.slice(1).flatMap((k, j) => (k === 2 ? [j + 1] : [])))).toEqual([
      [4, 5, 6],
      [1, 2, 4, 6, 8, 9],
      [2, 3, 4, 6, 7, 8],
      [1, 2, 4, 6, 8, 9],
      [4, 5, 6],
    ]);
    expect(t.config.InitWaterPath.diyStartPoints).toEqual([
      [2, 9],
      [4, 9],
    ]);
    // 89 ticks must not be enough and the 90th must be, which pins the delay exactly.
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });
});

describe('Mirage15: the scripted flags', () => {
  it('flag 8 closes the four portals of flags 2 and 3, also with one of them gone, and leaves the others', () => {
    enter('Mirage15', false);
    for (const flag of [2, 3, 5]) entry(flag)();
    // One portal dies before flag 8, so its closing has to cope with an entry that is already
    // gone. The three left over come from flag 5.
    (oSystem.$P[oGd.$PortalsMap['1_6']] as unknown as { Die(): void }).Die();
    entry(8)();
    expect(portalsOpen()).toEqual(['2_4', '3_5', '4_4']);
  });

  it('flag 10 gives row 4 no statue and no Sculptor, but its ice crack at column 7 and two Skating Zombies', () => {
    enter('Mirage15', false);
    entry(10)();
    // Runs past the last return of the statues at 900, so row 4 is checked over the whole script
    // of the flag.
    t.ticks(1000);
    const row4 = [...placed(), ...special()].filter((name) => name.includes('@4_')).sort();
    expect(row4).toEqual(['oRifterAnimate@4_7', 'oSkatingZombie@4_11', 'oSkatingZombie@4_12']);
    // The statues of rows 1, 2, 3 and 5 come again at 200, 500 and 900 where no statue holds the cell.
    t.game.PlaceZombie.mockClear();
    entry(10)();
    // Placed after the entry has run, so row 2 gets its first statue and is then blocked. Row 1
    // counts the first plus the three returns, 4 in all, row 2 counts 1 and row 4 counts 0.
    statueAt(2, 11);
    t.ticks(1000);
    const statues = placed().filter((name) => name.startsWith('oSculpture'));
    expect([1, 2, 4].map((R) => statues.filter((name) => name.endsWith(`@${R}_11`)).length)).toEqual([4, 1, 0]);
  });

  it('puts a zombie on every tombstone with no plant at flags 9 and 10, and the stones go 120 ticks after day comes at flag 11', () => {
    enter('Mirage15', false);
    oSystem.DKind = 0;
    for (const [R, C] of [
      [2, 6],
      [3, 7],
      [5, 8],
    ])
      oTombstone.appearSingle(R, C, 'tomb_tool');
    // Puts a plant on the stone at 3_7, which is why only 2_6 and 5_8 are expected to yield
    // zombies.
    t.put(cls('oIceShroom'), 3, 7);
    for (const flag of [9, 10]) {
      t.game.PlaceZombie.mockClear();
      entry(flag)();
      // Columns from 10 up lie beyond the lawn, where ordinary arrivals are placed, so they are
      // dropped before the stones' cells are picked out.
      const onStones = t.game.PlaceZombie.mock.calls.filter(([, , C]) => C < 10).map(([, R, C]) => `${R}_${C}`);
      expect(onStones.filter((cell) => ['2_6', '3_7', '5_8'].includes(cell)).sort()).toEqual(['2_6', '5_8']);
    }
    entry(11)();
    expect(oSystem.DKind).toBe(1);
    t.ticks(119);
    expect(tombs()).toHaveLength(3);
    // Reaches tick 220: the 120 of the delay and a further 100, the same span other tests allow
    // after oTombstone.disappear.
    t.ticks(101);
    expect(tombs()).toEqual([]);
  });
});

describe('Mirage15: the ending', () => {
  it('with the story off throws the flask at once, whose screen leads on to night 16', () => {
    enter('Mirage15', false);
    t.waves.FlagToEnd();
    expect(t.game.ShowWinItem).toHaveBeenCalledOnce();
    (document.querySelector('#imgSF') as HTMLElement).click();
    const [, picture, name, tip, next] = t.game.GetNewProp.mock.calls[0];
    expect([picture, name, tip, next]).toEqual(['Conical_flask', 'Conical Flask', 'Laboratory features are now unlocked!', 'Mirage16']);
  });
});

describe('Mirage15: the talks', () => {
  // Lists colour and opacity in page order, so one comparison checks which silhouettes exist and
  // how far each has faded in.
  const silhouettes = (): string[] => [...document.querySelectorAll<HTMLElement>('[data-silhouette]')].map((ele) => `${ele.dataset.silhouette}:${ele.style.opacity}`);

  it('fades the silhouettes in at lines 1, 3, 10 and 23, lifts the white veil under the black one at 10, and goes on 90 ticks after the talk', () => {
    enter('Mirage15', true);
    t.config.LoadAccess(setUp.next);
    expect([document.getElementById('TheWindow')?.style.zIndex, silhouettes()]).toEqual(['301', ['black:0']]);
    t.ticks(90);
    wait(1000);
    expect(silhouettes()).toEqual(['black:1']);
    const { readTo, speakers } = talkReader();
    readTo(3);
    wait(1000);
    expect(silhouettes()).toEqual(['black:1', 'black:1']);
    readTo(10);
    wait(1000);
    expect(silhouettes()).toEqual(['white:1']);
    readTo(23);
    wait(1000);
    expect(silhouettes()).toEqual(['white:1', 'white:1']);
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_11_NPC_3');
    readTo(27);
    wait(1000);
    // Each label loses its last character before comparing. The 9, 13 and 4 names make 26 lines,
    // so readTo(27) is the click that ends the talk.
    expect(speakers.map((label) => label.slice(0, -1)).join()).toBe(
      ['A', 'A', 'B', 'B', 'A', 'B', 'B', 'A', 'B'].map((who) => `Newspaper Zombie ${who}`).concat(Array(13).fill('Zombie A'), ['Zombie B', 'Zombie B', 'Zombie A', 'Zombie A']).join(),
    );
    expect([silhouettes(), document.getElementById('TheWindow')]).toEqual([[], null]);
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('with the story on tells the ending over the room first: its shaking sixth line, the room from the seventh, 25 px at the thirteenth, then the flask', () => {
    enter('Mirage15', true);
    t.waves.FlagToEnd();
    const room = document.getElementById('TheRoom') as HTMLImageElement;
    const { readTo } = talkReader();
    readTo(6);
    // readTo(6) only brings the sixth line up, so this wait types it out before its child elements
    // are counted.
    wait(6000);
    expect(panelArea()!.children.length).toBeGreaterThan(10);
    expect(room.getAttribute('src')).toBeNull();
    readTo(7);
    expect([room.getAttribute('src'), oSystem.LoadMusic]).toEqual([Mirage15.ROOM, 'Bgm_Industry_Plot_1']);
    readTo(13);
    expect(panelArea()!.style.fontSize).toBe('25px');
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    // The click that leaves the thirteenth line ends the talk, and the wait lets the room fade
    // before its removal is checked.
    readTo(14);
    wait(1000);
    expect(t.game.ShowWinItem).toHaveBeenCalledOnce();
    expect(document.getElementById('TheRoom')).toBeNull();
  });
});

describe('Mirage16: the battle', () => {
  it('draws no zombie from its wave table, for any seed', () => {
    enter('Mirage16', false);
    expect(t.config).toMatchObject({ DKind: 0, SunNum: 300, CardsType: { oTangerine: 2, oAyTsao: 2, oRoduvudi: 1 }, HaveFog: { leftBorder: 4, Immediate: false } });
    expect(t.config.PName).toHaveLength(41);
    for (const seed of [1, 16, 2026]) expect(drawWaves(t.waves as never, seed).flatMap((flag) => flag.zombies)).toEqual([]);
  });

  it('is night to flag 9’s entry, day to flag 13 and night after', () => {
    enter('Mirage16', false);
    oP.Init(t.waves as never);
    // Stubbed so that the flags advance and fire their monitors without choosing zombies.
    vi.spyOn(oP, 'SelectFlagZombie').mockImplementation(() => undefined);
    oP.ReadyFlag = 1;
    oP.FlagPrgs();
    const skies: number[] = [];
    for (let flag = 1; flag <= 20; flag++) {
      // Samples the sky shortly after a flag begins, then runs out the rest of its 1990 ticks.
      // Samples 10, 11 and 12 read day and the other seventeen read night.
      t.ticks(5);
      skies.push(oSystem.DKind);
      t.ticks(FLAG - 5);
    }
    expect(skies).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('holds its fog off against a Blover until flag 13 rolls it in, and after that the Blover blows it', () => {
    enter('Mirage16', false);
    layFog(t.config.HaveFog);
    const left = (): string => document.getElementById('dFog')!.style.left;
    const start = left();
    t.config.StartGame();
    // While the fog is locked this call must change nothing: the position stays as it was and
    // hasLeftStage is not even set.
    oFog.moveRight();
    expect([oFog.locked, left(), oFog.hasLeftStage]).toEqual([true, start, undefined]);
    // Set to day first, so that the night expected after flag 13 is visibly that entry's own
    // doing.
    oSystem.DKind = 1;
    const moveLeft = vi.spyOn(oFog, 'moveLeft');
    entry(13)();
    expect([oFog.locked, moveLeft.mock.calls.length, oSystem.DKind]).toEqual([false, 1, 0]);
    const blow = vi.spyOn(oFog, 'moveRight');
    oFog.moveRight();
    expect(blow).toHaveReturned();
    expect(oFog.locked).toBe(false);
  });

  it('raises its seven sun stones at load, fewer later where the cells are water or hold statues', () => {
    enter('Mirage16', false);
    // The water has to lie before LoadAccess, because the stones are placed according to the cell
    // types.
    lay(Mirage16.WATER_ROWS);
    oSystem.DKind = 0;
    t.config.LoadAccess(setUp.next);
    expect(placed().filter((name) => name.startsWith('oSculpture'))).toHaveLength(15);
    expect(tombs()).toEqual(['1_7', '2_2', '2_3', '3_5', '4_5', '5_3', '5_7']);
    // Flag 6 asks for two among (3, 5), which has one already, and (1, 2).
    entry(6)();
    expect(tombs()).toHaveLength(8);
    expect(tombs()).toContain('1_2');
    // Clears the lawn between flags, with 100 ticks for the stones to go, so the next list shows
    // only what the next flag raised.
    oTombstone.disappear();
    t.ticks(100);
    // Flag 13's (2, 5) is water: only (5, 3) stands up, and none where a statue locks its cell.
    oSystem.DKind = 1;
    entry(13)();
    t.ticks(200);
    expect(tombs()).toEqual(['5_3']);
    oTombstone.disappear();
    t.ticks(100);
    // Locks one of flag 16's three cells before its entry, leaving 1_6 and 2_4 to rise.
    statueAt(2, 7);
    entry(16)();
    t.ticks(200);
    expect(tombs()).toEqual(['1_6', '2_4']);
  });

  // Each case carries its check as a function, because the mocks must be read after FlagToEnd has
  // run and not when the table is built.
  it.each<[string, boolean, () => void]>([
    ['with the story on goes straight into its interlude', true, () => expect([vi.mocked(oSystem.SelectModal).mock.calls, vi.mocked(oSystem.DefaultFlagToEnd).mock.calls]).toEqual([[['Mirage16-1']], []])],
    ['with the story off gives the clearance reward, on towards day 17', false, () => expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([])],
  ])('the win %s', (_case, story, check) => {
    enter('Mirage16', story);
    t.waves.FlagToEnd();
    check();
    if (!story) expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toHaveLength(1);
  });
});

describe('Mirage16-1: the interlude', () => {
  // Compares the whole text, so the element reading Identity does not count for Id, and requires
  // full opacity, so a caption still hidden is left out.
  const captions = (): string[] => ['Identity', 'Id'].filter((text) => [...document.querySelectorAll('div')].some((ele) => ele.textContent === text && ele.style.opacity === '1'));

  it('stops the train at line 7, loops the bird from 15 to 19, blinks its captions 1500 ms after line 20 and takes them 2000 ms after', () => {
    enter('Mirage16-1', true);
    const win = vi.fn();
    Object.assign(t.game, { toWin: win });
    const bird = { id: 'bird' };
    vi.mocked(oAudioManager.playAudio).mockImplementation(((name: string) => (name === 'ABirdCaegVisit' ? bird : -1)) as never);
    t.config.LoadAccess(setUp.next);
    const { readTo, speakers } = talkReader();
    readTo(7);
    expect(vi.mocked(oAudioManager.deleteAudio).mock.calls).toEqual([['painertrain']]);
    readTo(15);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'ABirdCaegVisit')).toEqual([['ABirdCaegVisit', true]]);
    readTo(19);
    expect(vi.mocked(oAudioManager.deleteAudio).mock.calls.at(-1)).toEqual([bird]);
    readTo(20);
    expect(captions()).toEqual(['Identity', 'Id']);
    const identity = [...document.querySelectorAll('div')].find((ele) => ele.textContent === 'Identity')!;
    vi.advanceTimersByTime(1499);
    expect(identity.style.animation).toBe('');
    vi.advanceTimersByTime(1);
    expect(identity.style.animation).toContain('infinite');
    vi.advanceTimersByTime(500);
    expect(identity.isConnected).toBe(false);
    readTo(24);
    // Cuts each label at its full-width colon. The 7, 13 and 3 names make 23 lines, so readTo(24)
    // ends the talk.
    expect(speakers.map((label) => label.slice(0, label.indexOf('：'))).join(',')).toBe(['Zedozid', 'Vavo', 'Vavo', 'Zedozid', 'Zedozid', 'Zedozid', 'Vavo', ...Array(13).fill('Dariziz'), 'Vavo', 'Vavo', 'Vavo'].join(','));
    wait(1000);
    // The interlude finishes through toWin and never calls the callback given to LoadAccess; its
    // waves are empty, so no battle follows.
    expect(win).toHaveBeenCalledOnce();
    expect(t.waves).toEqual({});
    expect(setUp.next).not.toHaveBeenCalled();
  });
});

/*
 * Tests for the five Wrath Squash stages, run without a real battle. Each test enters a stage on
 * the shared test level, then moves the clock with ticks or calls a flag's entry directly, and
 * checks what the stage did. The stubs installed before each test stand in for the engine's
 * placing calls and note light colours, fan directions, locked fans and rifts by cell, so the
 * tests compare plain records. Fans and portals also go into the engine's own registries, which is
 * why these are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { routingMembers } from '../../../engine/game/routing';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oMiniGames } from '../../../modes/miniGames';
import { keyAfterWin } from '../../../levelkit/events/wrathSquashFrame';
import { finaleCheck } from '../../../levelkit/events/wrathSquashFinale';
import * as Act_Wrath_Squash_1 from '../../../modal/Level/Act_Wrath_Squash_1';
import * as Act_Wrath_Squash_2 from '../../../modal/Level/Act_Wrath_Squash_2';
import * as Act_Wrath_Squash_3 from '../../../modal/Level/Act_Wrath_Squash_3';
import * as Act_Wrath_Squash_4 from '../../../modal/Level/Act_Wrath_Squash_4';
import * as Act_Wrath_Squash_5 from '../../../modal/Level/Act_Wrath_Squash_5';
import { useTestLevel } from '../../level';

const t = useTestLevel();
const UNITS = { 1: Act_Wrath_Squash_1, 2: Act_Wrath_Squash_2, 3: Act_Wrath_Squash_3, 4: Act_Wrath_Squash_4, 5: Act_Wrath_Squash_5 } as const;
type Stage = keyof typeof UNITS;
const KEY = 'Act_Wrath_Squash';
/**
 * The tag is read from the prototype, so a class can be identified without creating an instance.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cell = (R: number, C: number): string => `${R}_${C}`;

/** The lawn as the gadgets leave it: each light's colour and each fan's direction, by cell. */
let lights: Record<string, number>;
let fans: Record<string, string>;
/**
 * Cells whose fan had its control panel disabled. Being a set, it counts a fan that is locked
 * twice as one.
 */
let locked: Set<string>;
/**
 * Cells of the rifts in the order they were opened; the flag tests compare that order too.
 */
let riftCells: string[];
/**
 * One object shared by every test and handed out by the WrathSquash stub. Tests change its fields
 * in place, so stage code that already holds the object sees the new cell as well.
 */
const squash = { R: 3, C: 5 };

beforeEach(() => {
  lights = {};
  fans = {};
  locked = new Set();
  riftCells = [];
  Object.assign(squash, { R: 3, C: 5 });
  mvStorage.removeItem(KEY);
  vi.spyOn(oMiniGames, 'WrathSquash').mockReturnValue(squash as never);
  // The placed object comes from the test level and gains just the methods the stages call on it,
  // each of which writes to the records above.
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = t.put(Class, R, C);
    const key = cell(R, C);
    switch (eName(Class)) {
      case 'oTrafficLight':
        // The comma expression notes the colour and then yields the object itself, so a call to
        // SetColor can be chained or assigned like the placement.
        return Object.assign(obj, { SetColor: (colour: number) => ((lights[key] = colour), obj) });
      case 'oSpinningFan':
        // Registering the fan here lets stage code find it by cell later; a fan missing from the
        // registry would look like an empty cell.
        oGd.$SpinningFans[key] = Object.assign(obj, {
          Hijack: (direction: string) => void (fans[key] = direction),
          DisableControlPanel: () => void locked.add(key),
        }) as never;
        return obj;
      case 'oRifterAnimate':
        riftCells.push(key);
        return obj;
      case 'oPortal':
        // A portal enters the registry when it gets its colour, not when it is placed, and Die
        // takes it out again. The keys of the registry are therefore the cells with an open
        // portal.
        return Object.assign(obj, {
          HP: 1,
          SetColor: (colour: number) => ((obj.Color = colour), (oGd.$PortalsMap[key] = obj.id), obj),
          Die: () => {
            obj.HP = 0;
            delete oGd.$PortalsMap[key];
          },
        });
      default:
        return obj;
    }
  });
  // The id is built from class and cell, so two zombies of one class placed on the same cell share
  // an id. Tests count calls, not ids.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => ({ id: `Z_${eName(Class)}_${R}_${C}`, EName: eName(Class), R, C, ShieldHP: 0 }));
});
afterEach(() => {
  // The registries are emptied key by key because engine code holds on to the same objects;
  // leftovers would show up as fans or portals in the next test.
  for (const registry of [oGd.$SpinningFans, oGd.$PortalsMap]) for (const key of Object.keys(registry)) delete registry[key];
  for (let n = 1; n <= 5; n++) mvSession.removeItem(`___PLAY_DIALOGUE___Act_Wrath_Squash_${n}_0`);
});

function enter(stage: Stage): void {
  t.enter(`Act_Wrath_Squash_${stage}`, UNITS[stage]);
  t.stage({ Lvl: `Act_Wrath_Squash_${stage}` });
}

/** Loading with the story off: the Squash and the gadgets, then on 90 ticks later. */
function load(stage: Stage): () => void {
  $User.IS_PLOT_OPEN = false;
  enter(stage);
  const next = vi.fn();
  t.config.LoadAccess(next);
  t.ticks(90);
  // Every test that loads a stage also proves here that loading goes on by tick 90 and does so
  // once.
  expect(next).toHaveBeenCalledTimes(1);
  return next;
}

/**
 * Calls the first item of a flag's monitor entry, which skips the waves before it. Steps the entry
 * delays still need ticks afterwards.
 */
const runEntry = (flag: number): void => (t.waves.FlagToMonitor[flag][0] as () => void)();

describe('the stage key', () => {
  // Stage 1 writes 2 whatever is stored. A later stage adds 1 to a usable stored number and
  // otherwise writes its own number plus 1. With 3 stored, winning stage 2 gives 4; with 7, 2.5 or
  // a word stored, it gives 3. The text '3' counts as the number 3.
  it.each<[stored: unknown, after: Record<1 | 2 | 3 | 4, number>]>([
    [undefined, { 1: 2, 2: 3, 3: 4, 4: 5 }],
    [2, { 1: 2, 2: 3, 3: 3, 4: 3 }],
    [3, { 1: 2, 2: 4, 3: 4, 4: 4 }],
    [4, { 1: 2, 2: 5, 3: 5, 4: 5 }],
    ['3', { 1: 2, 2: 4, 3: 4, 4: 4 }],
    ['three', { 1: 2, 2: 3, 3: 4, 4: 5 }],
    [7, { 1: 2, 2: 3, 3: 4, 4: 5 }],
    [2.5, { 1: 2, 2: 3, 3: 4, 4: 5 }],
  ])('held as %j, the win of each stage writes a stage number', (stored, after) => {
    // The stored value is put back before each stage, since the win of the previous one has just
    // overwritten it.
    for (const stage of [1, 2, 3, 4] as const) {
      if (stored === undefined) mvStorage.removeItem(KEY);
      else mvStorage.setItem(KEY, stored);
      enter(stage);
      t.waves.FlagToEnd();
      expect([stage, mvStorage.getItem(KEY)]).toEqual([stage, after[stage]]);
      // Asked again after the win, with the key already moved on, the function must still give a
      // whole number.
      expect(Number.isInteger(keyAfterWin(stage))).toBe(true);
    }
  });

  it('is removed by the last win, and neither a restart nor a loss moves it; a second win throws the trophy at once', () => {
    mvStorage.setItem(KEY, 5);
    // This record of an earlier win makes the coming win the second one. It is removed at the end
    // because the setup clears the stage key alone.
    mvStorage.setItem('KSM_MV_WON', { Act_Wrath_Squash_5: 1 });
    const GetWin = vi.fn();
    // The real Exitlevel replaces the stub so that a click on the trophy runs through to GetWin,
    // whose second argument is the map page to return to.
    Object.assign(t.game, { Exitlevel: routingMembers.Exitlevel, GetWin });
    $User.IS_PLOT_OPEN = false;
    enter(5);
    // Entering a second time plays the part of a restart; the stored 5 has to survive it.
    enter(5);
    t.config.StartGame();
    expect(mvStorage.getItem(KEY)).toBe(5);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    t.waves.FlagToEnd();
    expect(mvStorage.getItem(KEY)).toBeUndefined();
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(1);
    document.getElementById('imgSF')!.click();
    expect(GetWin.mock.calls[0]![1]).toBe('SelectionMap/Fuben_SunflowersDream_SelectionMap.js');
    mvStorage.removeItem('KSM_MV_WON');
  });
});

describe('the waves', () => {
  // Flags count from 1 while the list counts from 0, so in stage 2 the fifth entry, 8, is the
  // budget of flag 5. The length of each list also fixes the number of flags, and stage 5 has a
  // single flag with a budget of 0.
  it.each<[Stage, number[]]>([
    [1, [4, 7, 8, 9, 10, 12, 14, 18, 24]],
    [2, [4, 7, 9, 12, 8, 12, 2, 4, 12, 5, 12]],
    [3, [6, 8, 10, 16, 12, 8, 4, 2, 12, 14, 12, 20, 20, 15]],
    [4, [6, 8, 10, 12, 17, 8, 10, 12, 4, 4, 8, 8, 8]],
    [5, [0]],
  ])('stage %i gives each flag its budget through the engine', (stage, budgets) => {
    enter(stage);
    oP.Init(t.waves as never);
    expect(t.waves.FlagNum).toBe(budgets.length);
    expect(budgets.map((_, i) => oP.flagBudget(i + 1))).toEqual(budgets);
  });
});

describe('stage 1', () => {
  it('lays three ice holes and twelve speed tiles, and shows its hint 300 ticks into the battle for 1000', () => {
    load(1);
    const laid = t.game.CustomSpecial.mock.calls.map(([Class]) => eName(Class));
    expect([laid.filter((n) => n === 'oRifter').length, laid.filter((n) => n === 'oZombieComeOnObs').length]).toEqual([3, 12]);
    t.config.StartGame();
    t.ticks(299);
    expect(t.subtitle()).toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBe('Hold and drag the Squash to attack');
    t.ticks(1000);
    expect(t.subtitle()).toBeNull();
  });

  it('throws the cost-less Squash card, whose click opens "Emergency Landing" towards stage 2', () => {
    enter(1);
    t.waves.FlagToEnd();
    const [Card] = t.game.GetPlantCardDom.mock.calls[0]!;
    // An empty text as SunNum is how this card carries no cost, so the comparison is with '' and
    // not with 0.
    expect([eName(Card), (Card as { prototype: { SunNum: unknown } }).prototype.SunNum]).toEqual(['oSquash', '']);
    const card = document.querySelector<HTMLElement>('.NewPlantCard_Wrap')!;
    expect(document.getElementById('PointerUD2')).not.toBeNull();
    card.click();
    expect(document.getElementById('PointerUD2')).toBeNull();
    expect(t.game.GetNewProp.mock.calls[0]!.slice(1)).toEqual([
      'images/Plants/Squash/Normal/static.webp',
      'Emergency Landing',
      'New ability acquired! When Squash is on the air, click to land immediately.',
      'Act_Wrath_Squash_2',
      '140px',
      '371px',
    ]);
  });
});

describe('stage 2', () => {
  const R = 0;
  const G = 1;
  const OFF = 2;
  it('switches its lights and takes its fans over flag by flag', () => {
    load(2);
    expect(t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oRifter')).toHaveLength(13);
    t.config.StartGame();
    t.ticks(300);
    // Lights are copied as they stand, so they add up from flag to flag. The fan record is emptied
    // after each copy and therefore shows just the takeovers of that step.
    const seen = [{ ...lights, fans: { ...fans } }];
    fans = {};
    for (let flag = 3; flag <= 10; flag++) {
      runEntry(flag);
      // The wait lets the delayed steps of one flag finish before the next flag starts.
      t.ticks(4000);
      seen.push({ ...lights, fans: { ...fans } });
      fans = {};
    }
    const takeOver = { '1_8': 'Left', '5_8': 'Left', '2_7': 'Left', '3_6': 'Left', '4_7': 'Left' };
    // The first row is the start of the battle and the following eight are flags 3 to 10, so row
    // index 4 is flag 6, where the five fans are taken over again.
    expect(seen).toEqual([
      { '1_8': OFF, '5_9': OFF, '3_6': OFF, '4_7': OFF, '2_5': OFF, fans: takeOver },
      { '1_8': G, '5_9': OFF, '3_6': R, '4_7': OFF, '2_5': OFF, fans: {} },
      { '1_8': G, '5_9': OFF, '3_6': R, '4_7': G, '2_5': OFF, fans: {} },
      { '1_8': G, '5_9': OFF, '3_6': OFF, '4_7': G, '2_5': OFF, fans: {} },
      { '1_8': G, '5_9': G, '3_6': OFF, '4_7': OFF, '2_5': R, fans: takeOver },
      { '1_8': OFF, '5_9': G, '3_6': G, '4_7': OFF, '2_5': R, fans: {} },
      { '1_8': OFF, '5_9': OFF, '3_6': OFF, '4_7': OFF, '2_5': R, fans: {} },
      { '1_8': OFF, '5_9': OFF, '3_6': OFF, '4_7': R, '2_5': OFF, fans: { '2_7': 'Up', '4_7': 'Left' } },
      { '1_8': OFF, '5_9': OFF, '3_6': OFF, '4_7': OFF, '2_5': OFF, fans: {} },
    ]);
  });

  it('sends flag 9’s three shielded imps 100, 200 and 300 ticks after its steps, which wait 1000 ticks', () => {
    load(2);
    runEntry(9);
    const imps = (): number => t.game.PlaceZombie.mock.calls.filter(([Class]) => eName(Class) === 'oPushIceImp').length;
    t.ticks(1000);
    // At 1000 ticks the light has changed but no imp has come. The first stands at 1100, and by
    // 1300 the other two have followed.
    expect([lights['4_7'], imps()]).toEqual([R, 0]);
    t.ticks(100);
    expect(imps()).toBe(1);
    t.ticks(200);
    expect(imps()).toBe(3);
  });
});

describe('stage 3', () => {
  // The fixed rifts come first and the one under the Squash last: flag 5 with the Squash on 2_6
  // ends in 2_6. In the rows of flags 6 and 8 the Squash is on 5_5 and 3_8, where fans stand, so
  // no rift is added there.
  it.each<[flag: number, squashAt: [number, number], rifts: string[]]>([
    [3, [3, 5], ['2_5', '5_3']],
    [5, [2, 6], ['1_3', '5_4', '2_6']],
    [6, [5, 5], ['4_1']],
    [8, [3, 8], ['3_6', '2_8']],
    [10, [1, 1], ['1_1']],
    [13, [4, 4], ['3_9', '2_8', '5_4', '1_6', '4_1', '4_4']],
  ])('flag %i opens its rifts, and one under the Squash at %j unless a fan stands there', (flag, [R, C], expected) => {
    load(3);
    Object.assign(squash, { R, C });
    runEntry(flag);
    expect(riftCells).toEqual(expected);
  });

  it('opens the Squash rift on the cell the Squash last stood on after it has died', () => {
    load(3);
    // The stub still returns the object at 0 HP, and its row and column remain the last known
    // cell.
    Object.assign(squash, { R: 2, C: 4, HP: 0 });
    runEntry(7);
    expect(riftCells).toEqual(['5_8', '2_4']);
  });

  it('sets its fans at the start, re-programs four at flag 8 and takes every fan over 6800 ticks after flag 13’s entry', () => {
    load(3);
    t.config.StartGame();
    t.ticks(300);
    expect([fans, [...locked].sort()]).toEqual([{ '1_2': 'Left', '4_2': 'Left', '4_9': 'Up', '1_9': 'Left', '3_8': 'Left', '5_5': 'Left' }, ['1_9', '4_9']]);
    // Emptying the record makes the next comparison show the re-programmed fans alone.
    fans = {};
    runEntry(8);
    expect(fans).toEqual({ '1_2': 'Left', '4_2': 'Left', '4_9': 'Left', '1_9': 'Down' });
    fans = {};
    runEntry(13);
    t.ticks(5000);
    expect([t.subtitle(), fans]).toEqual(['The fans are being reprogrammed...', {}]);
    t.ticks(1799);
    expect(fans).toEqual({});
    t.ticks(1);
    // Reached at 5000 + 1799 + 1 = 6800 ticks. Just the cells are compared here, leaving the new
    // directions open.
    expect(Object.keys(fans).sort()).toEqual(['1_2', '1_9', '3_8', '4_2', '4_9', '5_5']);
  });
});

describe('stage 4', () => {
  it('moves its portal pairs at flags 3, 7 and 10, leaving cells without one alone', () => {
    load(4);
    const open = (): string[] => Object.keys(oGd.$PortalsMap).sort();
    runEntry(3);
    expect(open()).toEqual(['2_9', '4_5']);
    runEntry(7);
    expect(open()).toEqual(['1_6', '5_9']);
    // Takes one portal away beforehand, so that flag 10 meets a cell it expects to clear but finds
    // empty. It must carry on and still open the new pair.
    delete oGd.$PortalsMap['1_6'];
    expect(() => runEntry(10)).not.toThrow();
    expect(open()).toEqual(['3_7', '3_8']);
    expect(t.config.PName.map(eName)).toEqual(['oPuffShroom', 'oCherryBomb']);
  });

  it('locks eight of its twenty fans to the left for good', () => {
    load(4);
    t.config.StartGame();
    t.ticks(300);
    expect([Object.keys(fans).length, [...locked].sort()]).toEqual([20, ['1_4', '1_8', '2_6', '3_2', '3_9', '4_5', '5_3', '5_7']]);
    expect(Object.values(fans).every((direction) => direction === 'Left')).toBe(true);
  });
});

describe('stage 5', () => {
  // DisappearDie deletes the zombie from the registry, so the ids left there tell which ones the
  // watch removed.
  const zombie = (id: string, X: number, isPuppet = false) => ({ id, X, isPuppet, DisappearDie: vi.fn(() => delete oSystem.$Z[id]) });
  const toWin = vi.fn();
  beforeEach(() => {
    toWin.mockReset();
    t.stage({ $Z: {} });
    Object.assign(t.game, { toWin });
  });

  // While the boss is registered, nothing is removed, not even the dwarf at x 900. Without it, a
  // zombie at 900 goes, but one at exactly 850 still counts as on the lawn. A puppet does not hold
  // the win back, even at 700, and is gone afterwards.
  it.each<[string, ReturnType<typeof zombie>[], boolean, string[]]>([
    ['the boss alive holds the win back', [zombie('boss', 500), zombie('dwarf', 900)], false, ['boss', 'dwarf']],
    ['a late SP zombie beyond x 850 is removed and the lawn is won', [zombie('late', 900), zombie('statue', 700, true)], true, []],
    ['a zombie on the lawn holds the win back', [zombie('beetle', 850)], false, ['beetle']],
  ])('the watch: %s', (_case, standing, won, left) => {
    for (const z of standing) oSystem.$Z[z.id] = z as never;
    finaleCheck('boss');
    expect([toWin.mock.calls.length > 0, Object.keys(oSystem.$Z).sort()]).toEqual([won, left]);
  });

  it('places the boss in its last round 1800 ticks in, and the dwarf with the watch 1000 later', () => {
    load(5);
    t.config.StartGame();
    t.ticks(1799);
    // Sculptures are left out of the count, so their placement does not hide an early boss.
    expect(t.game.PlaceZombie.mock.calls.map(([Class]) => eName(Class)).filter((n) => n !== 'oSculpture')).toEqual([]);
    t.ticks(1);
    const boss = t.game.PlaceZombie.mock.results.find((r) => r.value.EName === 'oBossASP')!.value;
    // The placing stub returns a record without these three fields, so the values seen here were
    // written by the stage after placing the boss.
    expect([boss.HP, boss.Phase, boss.maxskills]).toEqual([10000, 5, 4]);
    t.ticks(1000);
    expect(t.game.PlaceZombie.mock.calls.filter(([Class]) => eName(Class) === 'oVeradoreruSP')).toHaveLength(1);
  });

  it.each<[string, string[] | null, string]>([
    ['a player who met the train boss', ['oBossASP'], 'Then good luck against all four at once, with nothing but a Squash and cheap plants!'],
    ['a new player', null, 'No matter. Tonight I dine on high-protein Squashes!'],
  ])('the hologram ends for %s', (_case, met, last) => {
    if (met) mvStorage.setItem('KSM_MV_UNLOCKEDBOSS', met);
    else mvStorage.removeItem('KSM_MV_UNLOCKEDBOSS');
    // Both endings have eight lines; the stored list of bosses met decides which closing line is
    // used.
    const lines = Act_Wrath_Squash_5.hologramLines();
    expect([lines.length, lines.at(-1)]).toEqual([8, last]);
  });
});

// The 2025 run's days as their loading ends and their battles start, for fixed records: the
// scene, the Mirage's water, the special event with its cells, the roof tiles, the warnings and
// the hazards on the battle's clock; and the same record played twice leaving the same seed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import { AutumnGust } from '../../../modes/autumnGust';
import { DarkRain } from '../../../modes/darkRain';
import { Frostbite } from '../../../modes/frostbite';
import { IceStorm } from '../../../modes/iceStorm';
import { SPFES_2025_KEY, type RunState } from '../../../levelkit/events/runRecord';
import { SF2025_WATER_LAYOUTS } from '../../../levelkit/events/sf2025Setup';
import * as Act_SpFes2025 from '../../../modal/Level/Act_SpFes2025';
import { useTestLevel } from '../../level';

// The modules stay real except for the one function in each that starts a hazard, which is only
// recorded. Vitest hoists these calls above the imports, so the level module receives the mocks as
// well.
vi.mock('../../../modes/frostbite', async (original) => ({ ...(await original<object>()), Frostbite: vi.fn() }));
vi.mock('../../../modes/darkRain', async (original) => ({ ...(await original<object>()), DarkRain: vi.fn() }));
vi.mock('../../../modes/autumnGust', async (original) => ({ ...(await original<object>()), AutumnGust: vi.fn() }));
vi.mock('../../../modes/iceStorm', async (original) => ({ ...(await original<object>()), IceStorm: vi.fn() }));

const t = useTestLevel();
type Bag = Record<string, any>;
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;
let timers: ManualWallTimers;
/** Set once the battle has started: from then on each placement is noted with its moment. */
let fighting = false;
/**
 * Takes the switch between day and night, which a battle then notes as 'switch' without the scene
 * really changing.
 */
let changeDKind: ReturnType<typeof vi.fn>;

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  // The plain-random positions inside some events, fixed.
  setChanceSource(() => 0.3);
  vi.spyOn(oWaterPath, 'init').mockReturnValue(oWaterPath);
  // A reset drops the implementations that `fight` sets as well as the recorded calls, so neither
  // reaches the next test.
  for (const mode of [Frostbite, DarkRain, AutumnGust, IceStorm]) vi.mocked(mode).mockReset();
  // The lawn's records as the real objects fill them: ice holes count themselves, lights and portals take a colour.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  // Wraps the test level's own placement, so objects are still made as usual. That one is fetched
  // beforehand, because looking it up in here would make the wrapper call itself.
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    if (fighting) note(`${tag(Class)} ${R}-${C}`);
    const obj = stand(Class, R, C);
    if (tag(Class) === 'oRifter') oGd.$Rifter.add(`${R}_${C}`);
    // Lights are kept by cell, as "2_8" for row 2 and column 8, with the id under which the placed
    // object can be found.
    if (tag(Class) === 'oTrafficLight') oGd.$TrafficLights[`${R}_${C}`] = obj.id;
    obj.SetColor = (colour: number) => Object.assign(obj, { color: colour });
    return obj;
  });
  fighting = false;
  changeDKind = vi.fn();
  Object.assign(t.game, { GetWin: vi.fn(), toOver: vi.fn(), changeDKind });
  // InitWaterPath is cleared because `waterLayout` takes its absence to mean a day without water;
  // one left from an earlier day would be read as this day's.
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067, BonusWarnings: [], InitWaterPath: undefined });
  // The sky and the title are read out of these elements, so they must be on the page before the
  // loading runs.
  document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div><span id="sFlagMeterTitleF"></span>');
  // Holes and lights are kept outside the test level, so those of an earlier day would otherwise
  // count as standing in this one.
  oGd.$Rifter.clear();
  oGd.$TrafficLights = newRecord();
  oP.FlagZombies = 0;
});

afterEach(() => {
  timers.restore();
  setChanceSource();
});

/** A run of the day, as its last win stored it: a small hand, no plants standing. */
function record(day: number, seed: number, more: Partial<RunState> = {}): RunState {
  // The credit is what a win adds, 0.11 plus 0.2 or a sixtieth of the day, and 1 more, so that an
  // event is due: day 20 gets 0.11 + 0.333 + 1, about 1.443. The zombie values assume 15.2 for
  // each day won, which makes 288.8 on day 20. `more` is spread last and overrides any of this, as
  // a specialEvent of 0.5 does to leave the event out.
  return {
    day, SunNum: 300, zombieValue: 15.2 * (day - 1), maxzombieValue: 15.2 * (day - 1), LawnCleanerGive: 0, seed: [seed, 1000 + seed],
    userPName: ['oPeashooter', 'oSunFlower', 'oTallNut', 'oElecTurnip', 'oCherryBomb'], LawnCleaner: [0, 1, 1, 1, 1, 1],
    specialEvent: 0.11 + (day < 10 ? 0.2 : day / 60) + 1, deltaDensity: 20, plantLayout: [], plantsUsed: [], ...more,
  };
}

/** Loads the stored day to the end of its loading. */
function load(stored: RunState): void {
  mvStorage.setItem(SPFES_2025_KEY, stored);
  t.enter('Act_SpFes2025', Act_SpFes2025);
  // The title starts out as the level's plain name, so that what `lawn` reads later is what the
  // loading left there.
  document.getElementById('sFlagMeterTitleF')!.textContent = t.config.LevelName;
  const next = vi.fn();
  t.config.LoadAccess(next);
  t.ticks(30);
  // The loading must hand on exactly once: without the call the day would hang, and with a second
  // one the next step would run twice.
  expect(next).toHaveBeenCalledTimes(1);
}

/**
 * Works for mocks whose calls begin with class, row and column. The order of the calls is kept, so
 * the expected lists fix the order of placement too.
 */
const placed = (mock: ReturnType<typeof vi.fn>, only?: (name: string) => boolean): string[] =>
  mock.mock.calls.filter(([Class]) => !only || only(tag(Class))).map(([Class, R, C]) => `${tag(Class)} ${R}-${C}`);

/** The water layout the Mirage's set-up laid, by its rows. */
function waterLayout(): number | undefined {
  const water = oSystem.InitWaterPath as { beforeDFS(types: number[][]): void } | undefined;
  if (!water) return undefined;
  // The grid has rows 0 to 5 and columns 0 to 9, all of kind 1. beforeDFS marks the water in it
  // with 2; row 0 and column 0 lie off the lawn and are cut away before the comparison.
  const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
  water.beforeDFS(types);
  const rows = types.slice(1).map((row) => row.slice(1).map((kind) => (kind === 2 ? '2' : '=')).join(''));
  // Layouts count from 1, so the eighth one gives 8. A grid that matches none gives 0, which stays
  // distinct from the undefined of a day without water.
  return SF2025_WATER_LAYOUTS.findIndex((layout) => layout.rows.join() === rows.join()) + 1;
}

/** What the loading laid. */
function lawn(): Bag {
  const { backgroundImage, backgroundMask, DKind, LoadMusic, StartGameMusic } = t.config;
  // Has to be read before the battle starts, because portals and changing lights go through the
  // same CustomSpecial mock and would be listed as part of the event. A sound played without a
  // volume counts as 1.
  return {
    scene: [backgroundImage, backgroundMask, DKind, LoadMusic, StartGameMusic],
    ambience: vi.mocked(oAudioManager.playAudio).mock.calls.map(([name, , volume]) => [name, volume ?? 1]),
    sky: [...document.querySelectorAll('#tGround > span, #dAll > #BGBOX_window > #imgKK')].map((element) => element.id),
    title: document.getElementById('sFlagMeterTitleF')!.textContent,
    water: waterLayout(),
    event: [...placed(t.game.CustomSpecial, (name) => name !== 'oRoofTile'), ...placed(t.game.PlaceZombie)],
    roof: placed(t.game.CustomSpecial, (name) => name === 'oRoofTile').map((cell) => cell.slice('oRoofTile '.length)),
    warnings: [...oSystem.BonusWarnings],
    frost: vi.mocked(Frostbite).mock.calls,
  };
}

/** What the hazards did on the battle's clock, each with its tick from the start. */
let battle: string[] = [];
let startedAt = 0;
/**
 * Ticks count from the start of the battle, so the time spent loading does not shift the expected
 * moments.
 */
const note = (what: string): void => void battle.push(`${oSym.Now - startedAt} ${what}`);

/** Starts the battle and lets it run through every hazard's moment. */
function fight(): string[] {
  // A test can play two days in a row, and `fighting` is then still true during the second load.
  // What that load notes is dropped here with the old list.
  battle = [];
  vi.mocked(AutumnGust).mockImplementation((C, distance) => note(`gust ${C} ${distance}`));
  // Rounded to two places, so the expected text does not depend on the last digits of a float.
  vi.mocked(IceStorm).mockImplementation((first, last, count) => note(`storm ${first}-${last} ${count!.toFixed(2)}`));
  changeDKind.mockImplementation(() => note('switch'));
  // Both tombstone calls are replaced as well as noted, so no stones or zombies appear on the
  // lawn; only the count and the range are kept.
  vi.spyOn(oTombstone, 'appear').mockImplementation((count) => note(`tombstones ${count}`));
  vi.spyOn(oTombstone, 'placeZombies').mockImplementation((_classes, places) => note(`risen ${JSON.stringify(places)}`));
  // The moment and the flag are set before StartGame, so that anything placed during that call is
  // noted too, with the right tick.
  startedAt = oSym.Now;
  fighting = true;
  t.config.StartGame();
  // Long enough for the latest hazard expected in the table, a gust at tick 23982.
  t.ticks(30000);
  return battle;
}

describe('a day of the 2025 run as its loading ends and its battle runs', () => {
  // The five day 20 records differ only in their seed, so scene, event and hazards all follow from
  // it. The lists are exact in order and tick: a draw added, dropped or moved while a day is made
  // can shift those after it. Gusts come without a warning. When the Mirage turns to night, the
  // tombstones follow 200 ticks later, at 12039 after 11839, while the Forest night turning to day
  // brings none. A change of lights places each standing light again, hence four notes on one
  // tick.
  it.each<[string, RunState, Bag]>([
    [
      'day 5, the first saved-up event: the tiles, on the first scene',
      record(5, 1),
      {
        scene: ['images/interface/background1.webp', 'BgMask-Tutorial', 1, 'Bgm_Tutorial_Ready', 'Bgm_Tutorial_Fight'],
        ambience: [['Bgm_Tutorial_Noise', 1]],
        sky: [],
        title: 'Spring Festival 2025 - Day 5',
        water: undefined,
        event: ['oZombieComeOnObs 1-7', 'oZombieComeOnObs 5-7', 'oZombiePlusBloodObs 3-8', 'oSummonZombieObs 2-5', 'oCrystal 1-4', 'oCrystal 2-4', 'oCrystal 3-4', 'oCrystal 4-4', 'oCrystal 5-4'],
        roof: [],
        warnings: [],
        frost: [],
        battle: ['11537 gust 7 -3', '14075 gust 7 -3', '21907 gust 7 -4'],
      },
    ],
    [
      'day 10 without an event: nothing laid, no roof tiles or warnings',
      record(10, 2, { specialEvent: 0.5 }),
      {
        scene: ['images/interface/background1.webp', 'BgMask-Tutorial', 1, 'Bgm_Tutorial_Ready', 'Bgm_Tutorial_Fight'],
        ambience: [['Bgm_Tutorial_Noise', 1]],
        sky: [],
        title: 'Spring Festival 2025 - Day 10',
        water: undefined,
        event: [],
        roof: [],
        warnings: [],
        frost: [],
        battle: ['8967 gust 7 -3', '13004 gust 7 -3', '23729 gust 7 -4'],
      },
    ],
    [
      'day 12: a slider pattern, roof tiles and a portal pair',
      record(12, 6),
      {
        scene: ['images/interface/MarshJx.webp', 'BgMask-Marsh', 1, 'Bgm_Marsh_Ready_JX', 'Bgm_Marsh_Fight_JX'],
        ambience: [['Bgm_Marsh_Noise_JX', 1]],
        sky: [],
        title: 'Spring Festival 2025 - Day 12',
        water: undefined,
        event: ['oGoDownIce 1-9', 'oGoUpIce 5-9', 'oGoUpIce 2-7', 'oGoDownIce 4-7', 'oRandomIce 3-6'],
        roof: ['4-2', '3-4', '4-3', '1-7', '4-8'],
        warnings: ['Portal'],
        frost: [],
        battle: ['12081 oPortal 2-7', '12081 oPortal 5-5'],
      },
    ],
    [
      'day 20 on the Marsh night: the frost with statues, roof tiles, portals, the switch to day and ice storms',
      record(20, 25),
      {
        scene: ['images/interface/Marsh.webp', 'BgMask-Marsh', 0, 'Bgm_Marsh_Ready', 'Bgm_Marsh_Fight'],
        ambience: [['Bgm_Marsh_Noise', 0.5]],
        sky: [],
        title: 'Spring Festival 2025 - Night 20',
        water: undefined,
        event: ['oSculpture 2-9', 'oSculpture 1-9', 'oSculpture 4-4', 'oSculpture 5-4', 'oSculpture 2-8'],
        roof: ['3-4', '5-3', '5-5', '4-2', '4-3', '1-7'],
        warnings: ['Frostbite', 'Portal', 'DayNight', 'IceStorm'],
        frost: [[4000, 10, false]],
        battle: ['10688 storm 1-5 1.43', '11359 oPortal 3-7', '11359 oPortal 4-7', '11779 switch', '12332 storm 1-5 1.65', '12695 storm 1-5 1.67', '19388 storm 1-5 1.52', '22851 storm 1-5 1.02'],
      },
    ],
    [
      'day 20 on the Mirage: its eighth water layout, a slider pattern, portals and the night with tombstones',
      record(20, 18),
      {
        scene: ['images/interface/Mirage.webp', 'BgMask-Mirage', 1, 'Bgm_Mirage_Ready', 'Bgm_Mirage_Fight'],
        ambience: [['Bgm_Mirage_Noise', 1]],
        sky: [],
        title: 'Spring Festival 2025 - Day 20',
        water: 8,
        event: ['oGoDownIce 2-9', 'oGoUpIce 3-9', 'oGoDownIce 4-8', 'oGoUpIce 5-8', 'oGoDownIce 1-7', 'oGoUpIce 2-7'],
        roof: ['2-4', '2-2', '3-6', '5-4', '5-8'],
        warnings: ['Portal', 'DayNight', 'Tombstone'],
        frost: [],
        battle: ['11441 oPortal 1-9', '11441 oPortal 4-5', '11839 switch', '12039 tombstones 4', '13442 gust 7 -3', '14099 gust 7 -3', '15476 risen {"RangeC":[6,9]}', '18483 gust 7 -4'],
      },
    ],
    [
      'day 20 on the Forest Mirror night: traffic lights that change, gusts, and no tombstones as day comes',
      record(20, 13),
      {
        scene: ['images/interface/ForestJx.webp', 'BgMask-Forest', 0, 'Bgm_Forest_Ready_JX', 'Bgm_Forest_Fight_JX'],
        ambience: [['Bgm_Marsh_Noise', 0.5]],
        sky: [],
        title: 'Spring Festival 2025 - Night 20',
        water: undefined,
        event: ['oTrafficLight 3-7', 'oTrafficLight 2-8', 'oTrafficLight 4-8', 'oTrafficLight 3-8'],
        roof: ['1-3', '5-5', '3-6', '5-9', '2-7'],
        warnings: ['DayNight'],
        frost: [],
        battle: ['9087 oTrafficLight 3-7', '9087 oTrafficLight 2-8', '9087 oTrafficLight 4-8', '9087 oTrafficLight 3-8', '11440 oTrafficLight 3-7', '11440 oTrafficLight 2-8', '11440 oTrafficLight 4-8', '11440 oTrafficLight 3-8', '11494 gust 7 -3', '12176 gust 7 -3', '13452 switch', '17322 oTrafficLight 3-7', '17322 oTrafficLight 2-8', '17322 oTrafficLight 4-8', '17322 oTrafficLight 3-8', '20424 gust 7 -4'],
      },
    ],
    [
      'day 20 on the Polar Mirror night: ice holes, the fires and the turning stars',
      record(20, 5),
      {
        scene: ['images/interface/Polar2.webp', 'BgMask-Polar', 0, 'Bgm_Polar_Ready_JX_1', 'Bgm_Polar_Fight_JX_1'],
        ambience: [['Bgm_Polar_Noise', 1]],
        sky: ['PolarFire2', 'PolarFire', 'imgKK'],
        title: 'Spring Festival 2025 - Night 20',
        water: undefined,
        event: ['oRifter 3-4', 'oRifter 1-7', 'oRifter 5-9', 'oRifter 4-8'],
        roof: [],
        warnings: [],
        frost: [],
        battle: ['8120 gust 7 -3', '13601 gust 7 -3', '18666 gust 7 -4'],
      },
    ],
    [
      'day 20 on the Polar night: its fight music, the fires and a slider pattern',
      record(20, 8),
      {
        scene: ['images/interface/Polar2.webp', 'BgMask-Polar', 0, 'Bgm_Polar_Ready_2', 'Bgm_Polar_Fight_3'],
        ambience: [['Bgm_Polar_Noise', 1]],
        sky: ['PolarFire2', 'PolarFire'],
        title: 'Spring Festival 2025 - Night 20',
        water: undefined,
        event: ['oGoDownIce 1-7', 'oGoDownIce 2-7', 'oGoDownIce 3-7', 'oGoDownIce 4-7', 'oGoUpIce 2-5', 'oGoUpIce 3-5', 'oGoUpIce 4-5', 'oGoUpIce 5-5'],
        roof: ['1-3', '3-5', '2-6', '2-5', '2-9'],
        warnings: ['Portal'],
        frost: [],
        battle: ['8028 oPortal 2-7', '8028 oPortal 4-5', '10886 gust 7 -3', '17542 gust 7 -3', '23982 gust 7 -4'],
      },
    ],
  ])('%s', (_what, stored, expected) => {
    load(stored);
    // The order inside this object matters: `lawn` is spread first and sees just what the loading
    // laid, and only then does `fight` run the battle.
    expect({ ...lawn(), battle: fight() }).toEqual(expected);
  });

  it('spends the saved-up event in the working record, and a replayed day leaves the same seed at its win', () => {
    const stored = record(20, 13);
    // Stores the same record again before each play, since the win has overwritten it with the
    // next day's.
    const play = (): RunState => {
      load(stored);
      fight();
      t.stage({ SunNum: 300 });
      t.waves.FlagToEnd();
      return mvStorage.getItem(SPFES_2025_KEY);
    };
    const first = play();
    // The credit of about 1.443 loses 1 to the event and gains 0.11 + 20/60 from the win, which
    // comes to about 0.887. Had the event not been paid for, it would be 1 higher and the next day
    // would have another one due.
    expect(first.specialEvent).toBeCloseTo(stored.specialEvent - 1 + 0.11 + 20 / 60);
    // Tomorrow is made from this seed, so it must not depend on how often today was played. Chance
    // from outside the seed getting into it would show here as a difference.
    expect(play().seed).toEqual(first.seed);
  });

  it('lets the membrane zombies that come in leave protected plants alone', async () => {
    load(record(10, 2));
    fight();
    // The zombie is entered in $Z before its element is appended, so that whatever reacts to the
    // element can already find the record by its id.
    const come = (id: string, EName: string): Bag => {
      const zombie = { id, EName, TargetSOS: true };
      (oSystem.$Z as Bag)[id] = zombie;
      globalEnv.EDPZ!.append(Object.assign(document.createElement('div'), { id }));
      return zombie;
    };
    const zombies = [come('Z1', 'oMembraneZombie'), come('Z2', 'oMembraneZombieSP'), come('Z3', 'oZombie')];
    // The change need not have happened by the time append returns, so it is waited for. The plain
    // zombie must keep its TargetSOS, which shows that only the two membrane kinds are altered.
    await vi.waitFor(() => expect(zombies.map((zombie) => zombie.TargetSOS)).toEqual([false, false, true]));
  });

  it('changes the lights that stand when one of them is gone', () => {
    load(record(20, 13));
    // Only the object is removed; its id stays in $TrafficLights. The change of lights must
    // therefore check that a light still stands and not trust the list of cells.
    const gone = oGd.$TrafficLights['2_8'];
    delete oSystem.$P[gone];
    // The first three notes cover the whole first change: at tick 9087 cell 2-8 is passed over,
    // where the full set would give four placements.
    expect(fight().slice(0, 3)).toEqual(['9087 oTrafficLight 3-7', '9087 oTrafficLight 4-8', '9087 oTrafficLight 3-8']);
  });
});

// The daily challenge on fixed calendar dates: the level each date builds, the scenes' lawns as
// loading ends, the battle's start, the reward paid once for the played date, and the April show
// standing in for it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { setCalendarSource } from '../../../engine/clock/calendar';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oGd } from '../../../engine/grid';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oTrafficLight } from '../../../entities/plants/tiles/trafficLight';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import { Frostbite } from '../../../modes/frostbite';
import { oMiniGames } from '../../../modes/miniGames';
import { DAILY_PLANTS, DAILY_ZOMBIES, generateDailyLevel, type DailyLevel } from '../../../levelkit/events/dailyChallenge';
import { changeLights, DailyPlacements, dailyWarnings, ICE_LAYOUTS, PlaceMoulds } from '../../../levelkit/events/dailyScenes';
import { startDailyBattle } from '../../../levelkit/events/dailyStage';
import * as Everyday_Normal from '../../../modal/Level/Everyday_Normal';
import { useTestLevel } from '../../level';

const april = vi.hoisted(() => ({ inBuild: false }));
vi.mock('../../../modes/frostbite', async (original) => ({ ...(await original<object>()), Frostbite: vi.fn() }));
vi.mock('../../../screens/selectionMap/selectStage', async (original) => {
  const actual = await original<typeof import('../../../screens/selectionMap/selectStage')>();
  return { ...actual, stageInBuild: (stage: string, folder?: string) => (stage === 'Act_SpFes2025_4' ? april.inBuild : actual.stageInBuild(stage, folder)) };
});

const t = useTestLevel();
type Bag = Record<string, any>;
type Cell = [R: number, C: number];
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly { prototype: object }[]): string[] => list.map(tag);

let today = new Date(2027, 0, 28, 10);
let online = true;
let timers: ManualWallTimers;
let GetWin: ReturnType<typeof vi.fn>;
let Init: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  setCalendarSource({ now: () => today, online: () => online });
  online = true;
  april.inBuild = false;
  vi.mocked(Frostbite).mockReset();
  GetWin = vi.fn();
  // The lawn's records as the real objects fill them: ice holes count themselves, lights and portals take a colour.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = stand(Class, R, C);
    if (tag(Class) === 'oRifter') oGd.$Rifter.add(`${R}_${C}`);
    if (tag(Class) === 'oTrafficLight') oGd.$TrafficLights[`${R}_${C}`] = obj.id;
    obj.SetColor = (colour: number) => Object.assign(obj, { color: colour });
    return obj;
  });
  Object.assign(t.game, { GetWin, changeDKind: vi.fn() });
  t.stage({ SelectModal: vi.fn(), BonusWarnings: [], DKind: 1 });
  oGd.$Rifter.clear();
  oGd.$TrafficLights = newRecord();
  Init = vi.spyOn(oSystem, 'Init');
  oP.FlagZombies = 0;
});

afterEach(() => {
  timers.restore();
  setCalendarSource();
});

function enterOn(date: Date): void {
  today = date;
  t.enter('Everyday_Normal', Everyday_Normal);
}

/** Runs the loading hook as the engine does, to its end. */
function load(): void {
  const next = vi.fn();
  t.config.LoadAccess(next);
  t.ticks(90);
  expect(next).toHaveBeenCalledWith(0);
}

const placed = (name: string): Cell[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === name).map(([, R, C]) => [R, C]);
const risen = (name: string): Cell[] => t.game.PlaceZombie.mock.calls.filter(([Class]) => tag(Class) === name).map(([, R, C]) => [R, C]);
const key = ([R, C]: Cell): string => `${R}_${C}`;
const colourOf = (id: string): number => (oSystem.$P[id] as unknown as { color: number }).color;
const distinct = (cells: Cell[]): boolean => new Set(cells.map(key)).size === cells.length;
const within = (cells: Cell[], [firstC, lastC]: [number, number]): boolean => cells.every(([R, C]) => R >= 1 && R <= 5 && C >= firstC && C <= lastC);

/** Each flag's budget may grow from the one before by this much (then taken as it stands, a 0 drawn again as 1 to 4). */
const INCREMENTS: readonly [number, number][] = [[1, 1], [2, 2], [3, 3], [-11, 3], [-5, 3], [1, 3], [4, 6], [4, 12], [4, 18], [-11, 3], [-5, 3], [1, 3], [4, 6]];
function reachable(before: number, after: number, [lo, hi]: [number, number]): boolean {
  for (let step = lo; step <= hi; step++) {
    const Y = Math.abs(before + step);
    if (Y === after || (Y === 0 && after >= 1 && after <= 4)) return true;
  }
  return false;
}
/** The budgets as drawn, before the belt makes its first two heavier. */
function unscaledBudgets({ budgets, mode }: DailyLevel): number[] {
  if (mode < 5) return budgets;
  const third = budgets[2];
  return [third - 5, third - 3, ...budgets.slice(2)];
}

describe('the level a date builds', () => {
  it.each<[string, Date, Bag]>([
    ['20 December 2026, a Sunday', new Date(2026, 11, 20), { mode: 5, scene: 2, first: ['oMiracleImitater', 'oPricklyRose', 'oWinterMelon', 'oTangerine'], kinds: 8, flags: 13, firstKind: 'oCigarZombie' }],
    ['1 January 2027, a Friday', new Date(2027, 0, 1), { mode: 0, scene: 3, first: ['oSunShroom', 'oKiwibeast', 'oSporeShroom', 'oXshooter'], kinds: 10, flags: 12, firstKind: 'oFootballZombie' }],
  ])('%s', (_, date, expected) => {
    const level = generateDailyLevel(date);
    expect({ mode: level.mode, scene: level.scene, first: tags(level.cards.slice(0, 4)), kinds: level.drawn.length, flags: level.flags, firstKind: tag(level.drawn[0]) }).toEqual(expected);
  });

  it('keeps to its cards, kinds, rows, flags and budgets on every date of four months', () => {
    const pool = new Set(tags(DAILY_PLANTS));
    const modes = new Set<number>();
    for (let day = 0; day < 120; day++) {
      const level = generateDailyLevel(new Date(2027, 0, 1 + day));
      modes.add(level.mode);
      const cards = tags(level.cards);
      const extras = level.scene === 6 ? 1 : level.scene === 7 ? 2 : 0;
      if (level.mode <= 1) {
        expect(cards).toHaveLength(10);
        expect([cards[0], ['oCherryBomb', 'oBambooUncle'].includes(cards[9])]).toEqual([[0, 2, 4, 6, 7].includes(level.scene) ? 'oSunFlower' : 'oSunShroom', true]);
        if (level.scene === 7) expect([cards[6], cards[7]]).toEqual(['oGraveBuster', 'oLilyPad']);
        if (level.scene === 6) expect(['oPlantern', 'oBlover']).toContain(cards[8]);
        expect(new Set(cards.slice(1, 9)).size).toBe(8);
      } else if (level.mode <= 4) {
        expect(cards.slice(0, 40)).toEqual(['oPeashooter', 'oSunFlower', 'oSunShroom', ...tags(DAILY_PLANTS).slice(1)]);
        expect(cards).toHaveLength(40 + extras);
      } else {
        expect(cards).toHaveLength(39 + extras);
        expect(cards.slice(0, 39).every((card) => pool.has(card))).toBe(true);
      }
      expect(level.drawn.length).toBeGreaterThanOrEqual(6);
      expect(level.drawn.length).toBeLessThanOrEqual(11);
      expect(level.flags).toBeGreaterThanOrEqual(level.mode >= 5 ? 10 : 8);
      expect(level.flags).toBeLessThanOrEqual(13);
      expect(level.rows[0]).toEqual([level.kinds[0], 2, 1]);
      for (const [Kind, weight, first, mustShow] of level.rows.slice(1)) {
        expect(DAILY_ZOMBIES).toContain(Kind);
        const lvl = (Kind.prototype as { Lvl: number }).Lvl;
        expect(weight).toBeGreaterThanOrEqual(1);
        expect(weight).toBeLessThan(4 / lvl + 1);
        if (['oBalloonZombie', 'oStrollZombie', 'oPeashooterZombie', 'oPushIceImp', 'oMakeRifterZombie', 'oMembraneZombie', 'oSculptorZombie'].includes(tag(Kind))) {
          expect(first > 2 && first < 3).toBe(true);
        } else expect(Number.isInteger(first) && first >= 2 && first <= level.flags).toBe(true);
        expect(mustShow).toEqual(first < level.flags ? [first, level.flags] : [level.flags]);
      }
      const budgets = unscaledBudgets(level);
      expect(budgets.every((Y, f) => Y > 0 && reachable(f === 0 ? budgets[0] - 1 : budgets[f - 1], Y, f === 0 ? [0, 1] : INCREMENTS[f]))).toBe(true);
      if (level.mode >= 5) expect([[3, 5].includes(level.budgets[0]), [4, 5].includes(level.budgets[1])]).toEqual([true, true]);
      const after = tags(level.kinds.slice(level.drawn.length + 1));
      expect(after).toEqual([...(level.scene === 5 ? ['oCrystal'] : []), 'oSculpture', ...(tags(level.drawn).includes('oVeradoreru') ? ['oImp'] : [])]);
    }
    expect([...modes].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each<[string, Date, Bag]>([
    ['a fixed hand on the Forest day', new Date(2027, 0, 28), { SunNum: 150, CanSelectCard: 0, StaticCard: 1, DKind: 1, HaveFog: null, backgroundImage: 'images/interface/Forest.webp' }],
    ['the chooser on the Forest Mirror night, richer', new Date(2027, 0, 2), { SunNum: 450, CanSelectCard: 1, StaticCard: 1, DKind: 0, HaveFog: null, LoadMusic: 'Bgm_Forest_Ready_JX' }],
    ['the belt on the Polar Mirror night', new Date(2027, 0, 19), { SunNum: 300, CanSelectCard: 0, StaticCard: 0, DKind: 0, StartGameMusic: 'Bgm_Polar_Fight_JX_1' }],
    ['the Marsh Mirror day, richer', new Date(2027, 0, 11), { SunNum: 300, DKind: 1, backgroundImage: 'images/interface/MarshJx.webp' }],
  ])('hands the engine its stage: %s', (_, date, expected) => {
    enterOn(date);
    expect(t.config).toMatchObject({ LevelName: 'Daily Challenge', BonusWarnings: [], ...expected });
    expect(t.config.PicArr).toEqual(['images/interface/Mirage_Night.webp', 'images/Props/WaterPath/edgeMask.webp', 'images/Props/WaterPath/fullWater.webp', 'images/interface/Tombstone.webp']);
    expect(t.waves.FlagToSumNum.a1).toEqual(Array.from({ length: t.waves.FlagNum }, (_, i) => i + 1));
  });

  it('gives the smoky Industry day its fog, thin or thick by the draw', () => {
    enterOn(new Date(2027, 2, 11));
    expect(t.config.HaveFog).toMatchObject({ leftBorder: expect.any(Number) });
    expect([3, 4, 5]).toContain(t.config.HaveFog.leftBorder);
    expect(['Fog', 'strongFog']).toContain(t.config.HaveFog.type);
  });

  it('builds the same level again at a restart, objects and all; another date builds another', () => {
    const run = (date: Date): unknown[] => {
      t.game.CustomSpecial.mockClear();
      t.game.PlaceZombie.mockClear();
      for (const k of Object.keys(oGd.$)) delete oGd.$[k];
      oGd.$Rifter.clear();
      enterOn(date);
      const { PName, ZName, SunNum } = t.config;
      const { AZ, FlagNum, FlagToSumNum } = t.waves;
      load();
      return [tags(PName), tags(ZName), SunNum, AZ.map(([K, ...rest]: [{ prototype: object }]) => [tag(K), ...rest]), FlagNum, FlagToSumNum, placed('oRifter'), placed('oGoUpIce'), placed('oRandomIce')];
    };
    const first = run(new Date(2027, 0, 19, 9));
    expect(run(new Date(2027, 0, 19, 23, 59))).toEqual(first);
    expect(run(new Date(2027, 0, 20, 9))).not.toEqual(first);
  });
});

describe('the scenes as loading ends', () => {
  it('the Forest day: 6 to 12 moulds on free cells of columns 1 to 6', () => {
    enterOn(new Date(2027, 0, 28));
    load();
    const moulds = placed('oMould');
    expect([moulds.length >= 6 && moulds.length <= 12, distinct(moulds), within(moulds, [1, 6]), oSystem.BonusWarnings]).toEqual([true, true, true, []]);
    expect(document.getElementById('dFightingScene')!.className).toBe('BgMask-Forest');
  });

  it('the Marsh Mirror day: 4 to 6 tiles in columns 6 to 9, no Summon Tile in the last two', () => {
    for (const date of [new Date(2027, 0, 11), new Date(2027, 0, 20), new Date(2027, 0, 17), new Date(2027, 1, 13)]) {
      t.game.CustomSpecial.mockClear();
      enterOn(date);
      load();
      const tiles = t.game.CustomSpecial.mock.calls.map(([Class, R, C]): [string, number, number] => [tag(Class), R, C]);
      const cells = tiles.map(([, R, C]): Cell => [R, C]);
      expect([tiles.length >= 4 && tiles.length <= 6, distinct(cells), within(cells, [6, 9])]).toEqual([true, true, true]);
      expect(tiles.filter(([name, , C]) => name === 'oSummonZombieObs' && C >= 8)).toEqual([]);
      expect(tiles.every(([name]) => ['oZombiePlusBloodObs', 'oZombieComeOnObs', 'oSummonZombieObs'].includes(name))).toBe(true);
    }
  });

  it('the Polar Mirror night: one slider layout, ice holes never on a slider, the turning star box and the fires', () => {
    enterOn(new Date(2027, 0, 19));
    load();
    const sliders = t.game.CustomSpecial.mock.calls.filter(([Class]) => ['oGoUpIce', 'oGoDownIce', 'oRandomIce'].includes(tag(Class))).map(([Class, R, C]) => [tag(Class), R, C]);
    expect(ICE_LAYOUTS.map((layout) => layout.map(([Class, R, C]) => [tag(Class), R, C]))).toContainEqual(sliders);
    const holes = placed('oRifter');
    const sliderCells = new Set(sliders.map(([, R, C]) => `${R}_${C}`));
    expect([holes.length >= 3 && holes.length <= 10, distinct(holes), within(holes, [3, 9]), holes.some((cell) => sliderCells.has(key(cell)))]).toEqual([true, true, true, false]);
    expect([...document.querySelectorAll('#tGround span')].map((span) => span.id)).toEqual(['PolarFire2', 'PolarFire']);
    expect(document.querySelector('#dAll > #BGBOX_window.BgMask-PolarJX > #imgKK')).not.toBeNull();
  });

  it('the Industry Mirror night: 3 to 5 lights in columns 6 to 8 in one of their colours, then 4 to 7 statues in columns 6 to 9', () => {
    enterOn(new Date(2027, 0, 16));
    load();
    const lights = placed('oTrafficLight');
    const statues = risen('oSculpture');
    expect([lights.length >= 3 && lights.length <= 5, within(lights, [6, 8])]).toEqual([true, true]);
    expect(Object.values(oGd.$TrafficLights).every((id) => [0, 1, 2].includes(colourOf(id)))).toBe(true);
    expect([statues.length >= 4 && statues.length <= 7, distinct(statues), within(statues, [6, 9])]).toEqual([true, true, true]);
  });

  it('stops a placement at the end of the shared budget', () => {
    const at = new DailyPlacements();
    at.budget = 2;
    PlaceMoulds(at, false);
    expect([placed('oMould').length, at.budget, at.marks.size]).toEqual([2, 0, 2]);
  });
});

describe('the battle start', () => {
  const polarDay = (mode: number): DailyLevel => ({ ...generateDailyLevel(new Date(2027, 3, 4)), mode } as DailyLevel);
  const holes = (n: number): void => {
    oGd.$Rifter.clear();
    for (let C = 1; C <= n; C++) oGd.$Rifter.add(`1_${C}`);
  };

  it.each<[string, number, number, boolean, boolean]>([
    ['5 ice holes: frost, which starts the battle', 0, 5, true, false],
    ['6 ice holes: no frost, the default start', 0, 6, false, true],
  ])('the Polar day with %s', (_, mode, count, frost, defaultStart) => {
    holes(count);
    startDailyBattle(polarDay(mode), new DailyPlacements());
    const calls = vi.mocked(Frostbite).mock.calls;
    expect([calls.length, (oSystem.DefaultStartGame as ReturnType<typeof vi.fn>).mock.calls.length > 0]).toEqual([frost ? 1 : 0, defaultStart]);
    if (frost) expect([[3100, 3200, 3300, 3400].includes(calls[0][0] as number), calls[0][1], calls[0][2]]).toEqual([true, 40, undefined]);
  });

  it.each([
    [5, ['Frostbite']],
    [6, []],
  ])('warns of the frost on the info panel with %i ice holes: %j', (count, warnings) => {
    holes(count);
    expect(dailyWarnings(2)).toEqual(warnings);
  });

  it('on the belt the belt is the one start, and the frost sweeps from one interval in', () => {
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    holes(5);
    const level = polarDay(5);
    startDailyBattle(level, new DailyPlacements());
    expect(belt).toHaveBeenCalledTimes(1);
    const [cards, interval, step] = belt.mock.calls[0];
    expect([cards, interval! >= 350 && interval! < 450, step]).toEqual([level.cards, true, 2]);
    expect([vi.mocked(Frostbite).mock.calls.length, (oSystem.DefaultStartGame as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 0]);
    t.ticks(3400);
    expect(vi.mocked(Frostbite).mock.calls).toHaveLength(1);
    expect(vi.mocked(Frostbite).mock.calls[0][2]).toBe(false);
  });

  it('the Mirage day: a portal pair of one colour, then night with tombstones and their zombies on columns 6 to 9', () => {
    vi.spyOn(oWaterPath, 'init').mockReturnValue(oWaterPath);
    const appear = vi.spyOn(oTombstone, 'appear').mockImplementation(() => {});
    const rise = vi.spyOn(oTombstone, 'placeZombies').mockImplementation(() => {});
    enterOn(new Date(2027, 2, 19));
    load();
    expect(oSystem.BonusWarnings).toEqual(['Portal', 'Tombstone', 'DayNight']);
    t.config.StartGame();
    t.ticks(20_000);
    const portals = t.game.CustomSpecial.mock.results.filter((_, i) => tag(t.game.CustomSpecial.mock.calls[i][0]) === 'oPortal').map(({ value }) => value);
    expect(portals.map(({ R, C }) => [R <= 3 && C >= 7, R >= 4 && C >= 5 && C <= 7])).toEqual([[true, false], [false, true]]);
    expect(portals[0].color).toBe(portals[1].color);
    expect([(t.game as unknown as { changeDKind: ReturnType<typeof vi.fn> }).changeDKind.mock.calls.length, appear.mock.calls[0][0] >= 3 && appear.mock.calls[0][0] <= 6, rise.mock.calls]).toEqual([1, true, [[undefined, { RangeC: [6, 9] }]]]);
  });
});

describe('the light changes', () => {
  function lights(colours: number[]): void {
    colours.forEach((colour, i) => t.game.CustomSpecial(oTrafficLight, i + 1, 6).SetColor(colour));
  }
  const colours = (): number[] => Object.values(oGd.$TrafficLights).map((id) => colourOf(id));

  it('recolours every light to another colour, skipping one that is gone', () => {
    lights([0, 1, 2]);
    const gone = oGd.$TrafficLights['2_6'];
    delete oSystem.$P[gone];
    t.game.CustomSpecial.mockClear();
    expect(() => changeLights(12)).not.toThrow();
    expect(placed('oTrafficLight')).toEqual([[1, 6], [3, 6]]);
    const colourAt = (cell: string): number => colourOf(oGd.$TrafficLights[cell]);
    expect([colourAt('1_6') !== 0, colourAt('3_6') !== 2]).toEqual([true, true]);
  });

  it('turns them only green or off from three flags before the last', () => {
    lights([0, 0, 0, 0, 0]);
    oP.FlagZombies = 9;
    changeLights(12);
    expect(colours().every((colour) => colour === 1 || colour === 2)).toBe(true);
  });
});

describe('the reward', () => {
  const coins = (): number => document.querySelectorAll('.coins_collect').length;
  function win(): void {
    t.waves.FlagToEnd();
  }

  it('pays 5 coins on the first win of the date, storing it at once, and throws the reward after 4 s; a second win throws it at once', () => {
    enterOn(new Date(2026, 11, 20, 18));
    win();
    expect([mvStorage.getItem('KSM_MV_EVERYDAY_WIN'), t.game.ShowWinItem.mock.calls.length]).toEqual(['20_12_2026', 0]);
    timers.advance(2000);
    expect(coins()).toBe(5);
    timers.advance(1999);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    timers.advance(1);
    const [reward] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect([reward.id, reward.getAttribute('src')]).toEqual(['imgSF', 'images/interface/Clearance_reward.png']);
    reward.click();
    expect(GetWin).toHaveBeenCalledWith(reward, 'Service/index.js');

    for (const coin of document.querySelectorAll('.coins_collect')) coin.remove();
    t.game.ShowWinItem.mockClear();
    enterOn(new Date(2026, 11, 20, 21));
    win();
    expect([t.game.ShowWinItem.mock.calls.length, mvStorage.getItem('KSM_MV_EVERYDAY_WIN')]).toEqual([1, '20_12_2026']);
    timers.advance(4000);
    expect(coins()).toBe(0);
  });

  it('pays for the date whose level was played when the battle ends after midnight', () => {
    mvStorage.setItem('KSM_MV_EVERYDAY_WIN', '20_12_2026');
    enterOn(new Date(2026, 11, 21, 23, 50));
    today = new Date(2026, 11, 22, 0, 10);
    win();
    timers.advance(2000);
    expect([mvStorage.getItem('KSM_MV_EVERYDAY_WIN'), coins()]).toEqual(['21_12_2026', 5]);
  });
});

describe('the April show', () => {
  it.each<[string, Date, boolean, boolean, boolean]>([
    ['online on 2 April, with the show in the game', new Date(2027, 3, 2), true, true, true],
    ['offline on 2 April', new Date(2027, 3, 2), false, true, false],
    ['online on 1 April, the show not yet in the game', new Date(2027, 3, 1), true, false, false],
    ['online on 4 April', new Date(2027, 3, 4), true, true, false],
  ])('%s', (_, date, isOnline, inBuild, handedOver) => {
    online = isOnline;
    april.inBuild = inBuild;
    enterOn(date);
    expect([vi.mocked(oSystem.SelectModal).mock.calls, Init.mock.calls.length]).toEqual(handedOver ? [[['Act_SpFes2025_4']], 0] : [[], 1]);
  });
});

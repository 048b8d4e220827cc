/*
 * Checks the two versions of the avenue's second stage, B and C, from loading out of a session
 * record to the win that writes that record again. The first suite captures the config that a
 * stage hands to `oSystem.Init`, runs `LoadAccess` on a stored record and reads back the sun, the
 * plants and the banned cards. The second enters the stages through the test level harness, fires
 * flag entries by hand and looks at zombies, direction tiles and the record after the win. Both
 * suites share the record key, so it is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { installManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { restartMembers } from '../../../engine/game/restart';
import { routingMembers } from '../../../engine/game/routing';
import { SelectModal } from '../../../engine/system/stageSwitch';
import { installSunCounter } from '../../../engine/system/sunCounter';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import * as Industry24jx_B from '../../../modal/Level/Industry24jx_B';
import * as Industry24jx_C from '../../../modal/Level/Industry24jx_C';
import { useCardBattle } from '../../cardBattle';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';

// A restart selects the stage through the switch itself.
vi.mock('../../../engine/system/stageSwitch', async (original) => ({ ...(await original<object>()), SelectModal: vi.fn(async () => true) }));

/**
 * Session key under which the record is handed from stage to stage. The tests write it before a
 * load and read it back after a win.
 */
const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
type Bag = Record<string, any>;
type Unit = { default: () => void };
/**
 * Id and module side by side, so that a pair can be spread into `load` or `enter`, or fed to
 * `it.each`. Index 0 is B and index 1 is C.
 */
const STAGES: Array<[string, Unit]> = [
  ['Industry24jx_B', Industry24jx_B],
  ['Industry24jx_C', Industry24jx_C],
];

/**
 * Reads the name from the prototype, so neither a real class nor a bare `{ prototype: { EName } }`
 * object has to be constructed.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * One plant of the record. `deltaHP` is the health lost, not the health left: 0 means unhurt, and
 * a Peashooter with 299 lost of 300 returns with 1.
 */
const entry = (type: string, R: number, C: number, deltaHP: unknown = 0, PKind = 1) => ({ type, deltaHP, R, PKind, C });
/**
 * A string goes in as it is, which lets a case store broken JSON. Any other value is serialised
 * first.
 */
const store = (record: unknown): void => mvSession.setItem(RECORD, typeof record === 'string' ? record : JSON.stringify(record));

// Both stores outlive a single test, so a record or a win left behind would change what the next
// test loads.
afterEach(() => {
  mvSession.removeItem(RECORD);
  mvStorage.removeItem('KSM_MV_WON');
});

describe('loading the avenue’s second stage from the entrance’s record', () => {
  const t = useCardBattle();
  let config: Bag;

  beforeEach(() => {
    installSunCounter();
    $User.IS_PLOT_OPEN = false;
    // The stage's `default()` passes its config to `Init`. Catching it here gives the tests the
    // config without starting the engine on it.
    Reflect.set(oSystem, 'Init', (given: Bag) => void (config = given));
  });
  afterEach(() => Reflect.deleteProperty(oSystem, 'Init'));

  /** Enters the stage as its selection does, loads it, and lets the statues settle. */
  function load(id: string, unit: Unit): void {
    // The level id has to be set before the stage's own code runs, in the order the game's
    // selection uses.
    oSystem.Lvl = id;
    unit.default();
    const next = vi.fn();
    config.LoadAccess(next);
    t.ticks(90);
    // The loader must go on exactly once: no call would leave the stage hanging, and two would
    // start it twice.
    expect(next).toHaveBeenCalledTimes(1);
  }

  /** The plants that stand on the lawn, by class and cell, and their health. */
  const plants = (): string[] =>
    Object.values<Bag>(oSystem.$P as Record<string, Bag>)
      .filter((obj) => obj.isPlant && !obj.Tools)
      .map((obj) => `${obj.EName}@${obj.R}${obj.C}:${obj.HP}`);
  // Ten Peppercopters at full health, on columns 3 and 4 of rows 1 to 5. Each load is expected to
  // end with these, whatever the record holds.
  const peppercopters = [1, 2, 3, 4, 5].flatMap((R) => [3, 4].map((C) => `oPepper@${R}${C}:300`));

  // The expected sun is the record's plus 1000, up to a ceiling of 9900: 50 gives 1050, while 9000
  // would give 10000 and is cut to 9900. The last column lists the carried plants that survive, as
  // class, row, column and health. The Wall-nut with 1000 damage is left with 3000 of its 4000.
  it.each<[string, unknown, number, string[]]>([
    ['no plants and no sun: the stage’s own objects and 1000 sun', { sun: 0, plants: [], plantsUsed: [] }, 1000, []],
    ['9000 sun: clamped to 9900', { sun: 9000, plants: [] }, 9900, []],
    // B stands statues on columns 7 and 8 of every row; the plant on column 1 stays.
    ['a plant under a statue: crushed', { sun: 50, plants: [entry('oWallNut', 2, 7), entry('oWallNut', 2, 1, 1000)] }, 1050, ['oWallNut@21:3000']],
    ['a flying plant at column 3: the neighbour’s Peppercopter in its place', { sun: 50, plants: [entry('oPepper', 2, 3, 200, 3)] }, 1050, []],
    ['damage at and just under the health: one dies, one is left with 1', { sun: 0, plants: [entry('oPeashooter', 1, 1, 300), entry('oPeashooter', 1, 2, 299)] }, 1000, ['oPeashooter@12:1']],
  ])('%s', (_, record, sun, carried) => {
    store(record);
    load(...STAGES[0]);
    expect(oSystem.SunNum).toBe(sun);
    // Both sides are sorted, because the order in which plants enter `$P` is not part of what is
    // tested.
    expect(plants().sort()).toEqual([...carried, ...peppercopters].sort());
  });

  it('a plant that dies of its damage goes with a gulp', () => {
    store({ sun: 0, plants: [entry('oPeashooter', 1, 1, 300)] });
    load(...STAGES[0]);
    expect(t.sounds()).toContain('gulp');
  });

  // Each of these records has to be ignored in whole or in part without stopping the load. The
  // entries of the last case fail one by one: an unknown class, a name inherited from Object, a
  // zombie, a direction tile, a light, row 6, column 0, a fractional column, an odd `PKind` and a
  // null.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['text that is no JSON', '{"sun":'],
    ['a list', '[{"type":"oWallNut","deltaHP":0,"R":1,"PKind":1,"C":1}]'],
    ['a sun that is no number', { sun: '900', plants: [] }],
    ['plants that are no list', { sun: 0, plants: { type: 'oWallNut' } }],
    [
      'entries the lawn must not take',
      {
        sun: 0,
        plants: [
          entry('oNoSuchPlant', 1, 1),
          entry('constructor', 1, 1),
          entry('oZombie', 1, 1),
          entry('oGoDown', 1, 1),
          entry('oTrafficLight', 1, 1),
          entry('oWallNut', 6, 1),
          entry('oWallNut', 1, 0),
          entry('oWallNut', 1, 1.5),
          entry('oWallNut', 1, 1, 0, 9),
          null,
        ],
      },
    ],
  ])('%s: the stage still loads, on its own objects and 1000 sun', (_, record) => {
    // Storing nothing keeps the key absent, which is a different case from a stored value that
    // cannot be read.
    if (record !== undefined) store(record);
    load(...STAGES[1]);
    // Sun of exactly 1000 shows that nothing was added from the bad record. The string '900', for
    // example, is neither added nor appended.
    expect([oSystem.SunNum, plants().sort()]).toEqual([1000, [...peppercopters].sort()]);
  });

  // Cards used in the entrance are banned here, and the Peppercopter is banned on top in each
  // case. Names that are no plant cards are dropped from the list: a zombie, an inherited method
  // name and a number.
  it.each<[string, unknown, Record<string, number>]>([
    ['the cards of the entrance and the Peppercopter', { sun: 0, plants: [], plantsUsed: ['oPeashooter', 'oTallNut'] }, { oPeashooter: 1, oTallNut: 1, oPepper: 1 }],
    ['tags of the catalogue only', { sun: 0, plants: [], plantsUsed: ['oSunFlower', 'oZombie', 'toString', 7] }, { oSunFlower: 1, oPepper: 1 }],
    ['the Peppercopter alone without a list', { sun: 0, plants: [] }, { oPepper: 1 }],
    ['the Peppercopter alone without a record', undefined, { oPepper: 1 }],
  ])('bans %s', (_, record, banned) => {
    if (record !== undefined) store(record);
    // Both stages read the same record, and `config` is overwritten by each `default()` call, so
    // the check has to sit inside the loop.
    for (const [, unit] of STAGES) {
      unit.default();
      expect({ ...config.CardsType }).toEqual(banned);
    }
  });
});

describe('the avenue’s second stage in its battle', () => {
  const t = useTestLevel();
  useLevelRoute(t);

  /** A zombie as the stand-in battle object places it. */
  const placedZombies: Bag[] = [];
  // The list and the counter start afresh for each test, so the first zombie placed is Z_1 and
  // lookups by position in `placedZombies` hold.
  beforeEach(() => {
    placedZombies.length = 0;
    let n = 0;
    // Returns a plain object with the few fields the stage's scripts and these tests read, and
    // remembers it in order of placement.
    const make = (Class: unknown, R: number, C: number): Bag => {
      const z = { id: `Z_${++n}`, EName: eName(Class), R, C, HP: 100 };
      placedZombies.push(z);
      return z;
    };
    t.game.PlaceZombie.mockImplementation(make);
    // `ZResist` gets the same factory, so zombies placed through it land in the same list and
    // share the same run of ids.
    Object.assign(t.game, { ZResist: vi.fn(make) });
    // The stand-in light takes its colour.
    t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
      // `SetColor` returns the object itself, so a call chained onto it still has the light in
      // hand.
      const obj = t.put(Class, R, C);
      obj.SetColor = () => obj;
      return obj;
    });
    // The layer manager is shared module state. Starting it again keeps zombies observed in one
    // test out of the next.
    oZombieLayerManager.init();
  });

  // Enters with the plot switched off, so no dialogue stands between the test and the battle. The
  // 300 sun set here is the amount that the win test later finds in the record.
  function enter(id: string, unit: Unit): void {
    $User.IS_PLOT_OPEN = false;
    t.enter(id, unit);
    t.stage({ Lvl: id, SunNum: 300 });
  }

  it.each(STAGES)('%s: 16 flags of budget 0, scripted by 15 entries; 34 plants, no lawn cleaners, a fog not in at the start', (id, unit) => {
    enter(id, unit);
    expect(t.config).toMatchObject({
      LevelName: "Dazev Edid's Brightest Avenue - Residential Area",
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      backgroundMask: 'BgMask-IndustryJX',
      backgroundImage: 'images/interface/Industryjx.webp',
      CoinRatio: 1.7,
      RestartType: 'Survival',
      observeZombieLayer: true,
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
      FixedProps: { bat_staff: { num: 3 } },
    });
    // The set drops duplicates, so equal sizes prove 34 different plants and not just 34 entries.
    expect([t.config.PName.length, new Set(t.config.PName).size]).toEqual([34, 34]);
    expect(t.waves).toMatchObject({ FlagNum: 16, FlagToSumNum: { a1: [16], a2: [0] } });
    // The last of the 16 flags has no entry of its own. Object keys come back as strings, in
    // rising order for whole numbers, hence the mapping through `String`.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(Array.from({ length: 15 }, (_, k) => String(k + 1)));
  });

  // Starting the battle changes `oSystem.Lvl` to the entrance's id. Restart and the stored win
  // follow from that, so a player who loses here begins again at the entrance and the win counts
  // for it.
  it.each(STAGES)('%s: once the battle starts, restart, quitting and the win are the entrance’s', (id, unit) => {
    enter(id, unit);
    t.config.StartGame();
    expect(oSystem.Lvl).toBe('Industry24jx');
    restartMembers.restartLevel.call(t.game as never);
    expect(vi.mocked(SelectModal)).toHaveBeenLastCalledWith('Industry24jx');
    expect(routingMembers.Exitlevel.call(t.game as never, undefined, true)).toBe('Industry_SelectionMap_5');
    // Fake timers surround the end of the waves only, so whatever it schedules does not run on
    // into other tests.
    const timers = vi.useFakeTimers();
    oP.Init(t.waves as never);
    oP.FlagToEnd?.();
    timers.useRealTimers();
    expect(Object.keys(mvStorage.getItem('KSM_MV_WON') as object)).toEqual(['Industry24jx']);
  });

  /** The direction tiles laid so far, each with the zombies it turns of those given. */
  function turned(...zombies: Bag[]): string[] {
    // Each tile comes out as its class, row, column and the ids it turns. A Dwarf Z_1 turned
    // upwards at row 4, column 8 reads `oGoUp@48:Z_1`, and a tile that turns none of the given
    // zombies ends in a bare colon. The pattern leaves out lights and other objects made by the
    // same call.
    return t.game.CustomSpecial.mock.results
      .map(({ value }) => value as Bag)
      .filter((tile) => /^oGo(Up|Down|Left|Right)$/.test(tile.EName))
      .map((tile) => `${tile.EName}@${tile.R}${tile.C}:${zombies.filter((z) => tile.IfTurnPossible(z)).map((z) => z.id).join(',')}`);
  }

  it('B: each Dwarf’s path turns only its own Dwarf, and each Dwarf is kept on the layer of its row', () => {
    enter(...STAGES[0]);
    // Runs the first function in a flag's list directly, without playing the waves up to it.
    // Inside this test it hides the record helper of the same name.
    const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    entry(2);
    const first = placedZombies.find((z) => z.EName === 'oVeradoreruSP')!;
    entry(9);
    // `placedZombies` still holds the Dwarf of flag 2, so the second match is the one that flag 9
    // placed.
    const second = placedZombies.filter((z) => z.EName === 'oVeradoreruSP')[1];
    // Carries an id of its own, so if a tile turned it, Z_other would show up in that tile's text
    // and fail the comparison.
    const walker = { id: 'Z_other', EName: 'oConeheadZombie' };
    const tiles = turned(first, second, walker);
    // The tiles are listed in the order they were laid and form a route. The first Dwarf starts in
    // row 4, goes up at column 8 to row 1, left to column 6, down to row 5, and so on to column 2.
    // The second starts in row 2 and takes eight other cells.
    expect(tiles).toEqual([
      ...['oGoUp@48', 'oGoLeft@18', 'oGoDown@16', 'oGoLeft@56', 'oGoUp@54', 'oGoLeft@14', 'oGoDown@12', 'oGoLeft@52'].map((tile) => `${tile}:${first.id}`),
      ...['oGoDown@29', 'oGoLeft@49', 'oGoUp@46', 'oGoRight@26', 'oGoDown@28', 'oGoLeft@58', 'oGoUp@55', 'oGoLeft@15'].map((tile) => `${tile}:${second.id}`),
    ]);
    // The rows agree with the first tile of each route: row 4 for `oGoUp@48` and row 2 for
    // `oGoDown@29`.
    expect([first.R, second.R, oZombieLayerManager.observedZombies.has(first as never), oZombieLayerManager.observedZombies.has(second as never)]).toEqual([4, 2, true, true]);
  });

  it('C: the path laid at load turns every Suburbian Dwarf and no other zombie', () => {
    enter(...STAGES[1]);
    t.config.LoadAccess(vi.fn());
    const dwarfs = [1, 2].map((n) => ({ id: `Z_dwarf${n}`, EName: 'oVeradoreruSP' }));
    // The giant's class name differs from the Dwarf's by the two last letters only, so a match on
    // the beginning of the name would be caught here.
    const others = [{ id: 'Z_giant', EName: 'oVeradoreru' }, { id: 'Z_walker', EName: 'oZombie' }];
    const tiles = turned(...dwarfs, ...others);
    expect(tiles).toHaveLength(10);
    // Ten tiles reduced to a single distinct list of ids means that each one turns both Dwarfs and
    // neither of the others.
    expect(new Set(tiles.map((tile) => tile.split(':')[1]))).toEqual(new Set(['Z_dwarf1,Z_dwarf2']));
  });

  it.each<[string, number, Unit]>([
    ['Industry24jx_B', 20000, Industry24jx_B],
    ['Industry24jx_C', 10000, Industry24jx_C],
  ])('%s: a win carries the whole sun until %d ticks after flag 15’s entry, then at most the sun held then', (id, ticks, unit) => {
    // The two passes sit on either side of the limit. One tick early, the 1200 sun at the win is
    // carried whole. On the tick itself the 700 then held becomes the ceiling, and the 1200 at the
    // win is cut to 700.
    for (const [late, carried] of [
      [0, 1200],
      [1, 700],
    ]) {
      enter(id, unit);
      (t.waves.FlagToMonitor[15] as [() => void])[0]();
      // Must be set before the ticks run, since this is the amount the stage finds when the time
      // is up.
      oSystem.SunNum = 700;
      t.ticks(ticks - 1 + late);
      oSystem.SunNum = 1200;
      // Holds back what the win schedules on page time. The record is already written when
      // `FlagToEnd` returns, so no timer has to be advanced.
      const timers = installManualWallTimers();
      t.waves.FlagToEnd();
      timers.restore();
      expect(JSON.parse(mvSession.getItem(RECORD) as string).sun).toBe(carried);
    }
  });

  it('the win rewrites the record with this battle’s cards after the entrance’s and the plants left, Peppercopters too, then asks for the final stage', () => {
    store({ sun: 400, plants: [], plantsUsed: ['oTallNut'] });
    // An older battle's choice, which this one's empty card bar would otherwise hand on.
    mvStorage.setItem('KSM_MV_CardUsedPrev', ['oWallNut']);
    enter(...STAGES[0]);
    // The win hides the menu, so there has to be one in the page for the check on its visibility.
    document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div>');
    const exit = vi.fn();
    Object.assign(t.game, { Exitlevel: exit });
    // Health lost is taken from the class's full health, which is why each plant gets a
    // `constructor` with its own prototype. The Peppercopter at 100 of 300 is stored with
    // `deltaHP` 200, the unhurt Fume-shroom with 0.
    for (const [Class, R, C, HP, full] of [
      [{ prototype: { EName: 'oPepper' } }, 1, 3, 100, 300],
      [{ prototype: { EName: 'oFumeShroom' } }, 2, 2, 300, 300],
    ] as const)
      Object.assign(t.put(Class, R, C), { HP, constructor: { prototype: { HP: full } } });
    oSystem.ArCard = [{ PName: { prototype: { EName: 'oFumeShroom' } } }] as never;
    const timers = installManualWallTimers();
    t.waves.FlagToEnd();
    // The old Tall-nut stays first and this battle's card is added after it. The Wall-nut of the
    // older battle must not appear, and the stored 400 sun gives way to the 300 held now.
    expect(JSON.parse(mvSession.getItem(RECORD) as string)).toEqual({
      sun: 300,
      plants: [
        { type: 'oPepper', deltaHP: 200, R: 1, PKind: 1, C: 3 },
        { type: 'oFumeShroom', deltaHP: 0, R: 2, PKind: 1, C: 2 },
      ],
      plantsUsed: ['oTallNut', 'oFumeShroom'],
    });
    expect([t.subtitle(), document.getElementById('dMenu')!.style.visibility]).toEqual(['More zombies are coming', 'hidden']);
    // The change of stage comes at 5000 ms: nothing at 4999, and the final stage one millisecond
    // later.
    timers.advance(4999);
    expect(exit).not.toHaveBeenCalled();
    timers.advance(1);
    timers.restore();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['Industry24jx_D']]);
    expect(exit).not.toHaveBeenCalled();
    // `oSystem` and the storage are shared between tests, so this battle's card bar and the older
    // choice are cleared by hand.
    oSystem.ArCard = [];
    mvStorage.removeItem('KSM_MV_CardUsedPrev');
  });
});

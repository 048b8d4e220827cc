/*
 * The real stage Init runs here on a hand-driven clock with small made-up plant classes, and the
 * tests read the outcome from oSystem. Most cases go through `start`, then look at the merged
 * keys, call the loading hook, write sun or advance ticks. oSystem, the clock, the user settings,
 * the storage and the class table are shared by the whole program, so they are set up before each
 * test and cleared after it. Values that must differ from the defaults at Init time have to be set
 * before `start`; replacements on the live battle object have to come after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../add-ons/mvSave/index';
import { oAudioManager } from '../audio';
import { installManualClock, type ManualClock } from '../clock/manualSources';
import { CInGameFunctions } from '../game/CInGameFunctions';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { entityClassTable } from '../lateImports';
import { oSym } from '../oSym';
import { oBu } from '../projectiles';
import { $User } from '../user';
import { oP } from '../waves';
import { revertGlobalVariables } from './globalVariables';
import { LevelConfig } from './levelConfig';
import { oSystem } from './oSystem';
import { Init } from './stageStart';
import { stubStage } from '../../test/stage';
import { globalNamed } from '../globalEnv';
import { recordPlant } from '../../test/entityRecords';

type Bag = Record<string, any>;

/** The plant base class of the namespace. */
class CPlants {}

/**
 * The derived class has a prototype of its own, so writing `EName` there leaves the base untouched
 * while the class still inherits from it. That inheritance is what makes a plant or a zombie of it
 * here.
 */
function entityClass(tag: string, base: new () => object = class {}): Bag {
  const made = class extends base {};
  (made.prototype as Bag).EName = tag;
  return made;
}

const plantClass = (tag: string): Bag => entityClass(tag, CPlants);

const CATALOGUE = ['oA', 'oB', 'oC', 'oD'];
// oD counts as a plant through the catalogue alone.
const plants: Record<string, Bag> = { ...Object.fromEntries(['oA', 'oB', 'oC', 'oE', 'oX'].map((tag) => [tag, plantClass(tag)])), oD: entityClass('oD') };
/** Namespace entries that are no plants. */
const others: Record<string, Bag> = { CPlants, oZombieQ: entityClass('oZombieQ'), oZombieR: entityClass('oZombieR', class CZombies {}) };
/**
 * oY and oZ are not in the table and get new classes. Eight is one more than the seven slots a
 * player has without a stored number, so this list just overflows them.
 */
const EIGHT = ['oA', 'oB', 'oC', 'oD', 'oE', 'oX', 'oY', 'oZ'].map((tag) => plants[tag] ?? plantClass(tag));

let manual: ManualClock;

function start(lvl: string, config: Bag = {}, waves?: Bag, globals?: Bag): void {
  // Init takes no level name; the world defaults are looked up from `oSystem.Lvl`, so it must be
  // set first.
  oSystem.Lvl = lvl;
  Init(config, waves, globals);
}

function tick(n: number): void {
  // One frame of 10 makes one game tick, which the exact 89 and 90 tick checks below rely on.
  for (let i = 0; i < n; i++) manual.frame(10);
}

beforeEach(() => {
  manual = installManualClock();
  $User.TaskForceTimeSync = true;
  oSym.Stop();
  // The clock has to run, because IsGaming answers false as long as `oSym.Timer` is null.
  oSym.Init(() => {});
  document.body.innerHTML = '<div id="tGround"></div><div id="dTop"><span id="sSunNum"></span></div>';
  // The body was just rebuilt, so the counter must point at the new element; the old one is no
  // longer in the page.
  globalEnv.ESSunNum = document.getElementById('sSunNum');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  Object.assign($User, { enabledMoreStartingSun: false, LowPerformanceMode: false });
  entityClassTable.AllPlantsENameArr = CATALOGUE;
  Object.assign(entityClassTable, plants, others);
});

afterEach(() => {
  oSym.Stop();
  manual.restore();
  // A stored plant list or slot number left behind would change the card list of later tests.
  for (const key of ['KSM_MV_GotPlants', 'KSM_MV_Slots']) mvStorage.removeItem(key);
  for (const tag of [...Object.keys(plants), ...Object.keys(others)]) delete entityClassTable[tag];
  delete entityClassTable.AllPlantsENameArr;
  delete globalEnv.ESSunNum;
  revertGlobalVariables();
  // What the switch would reset between two stages.
  for (const key of oSystem.SelfVariables ?? []) Reflect.set(oSystem, key, undefined);
  oSystem.SunNum = null;
});

describe('the merged configuration', () => {
  // The undefined first entry keeps its place, since LoadReady spreads this list into positional
  // arguments of the zombie preview.
  const FOREST_PREVIEW = [undefined, 160, 100, 370];
  // A level's own values win even when they are falsy: Forest3 keeps DKind 0, CoinRatio 0 and
  // AllowUserCard false. World defaults can depend on what the level set, so Polar12 with DKind 0
  // gets the Polar2 background instead of Polar. The name `constructor` must fall through to the
  // engine defaults and not find an inherited object member.
  it.each<[string, Bag, Bag]>([
    [
      'Forest3',
      {},
      {
        backgroundImage: 'images/interface/Forest.webp',
        backgroundMask: 'BgMask-Forest',
        AllowUserCard: true,
        DynamicDifficulty: true,
        CoinRatio: 1,
        SummonZombieArea: FOREST_PREVIEW,
        DKind: 1,
        SunNum: 150,
        LoadAccess: null,
        LF: [0, 1, 1, 1, 1, 1],
        ZF: [0, 1, 1, 1, 1, 1],
      },
    ],
    ['Forest3', { DKind: 0, CoinRatio: 0, AllowUserCard: false }, { DKind: 0, CoinRatio: 0, AllowUserCard: false }],
    [
      'Forest3jx',
      {},
      { backgroundImage: 'images/interface/ForestJx.webp', CoinRatio: 1.5, AllowUserCard: true, DynamicDifficulty: false, SummonZombieArea: FOREST_PREVIEW },
    ],
    [
      'Polar12',
      {},
      { DKind: 1, backgroundImage: 'images/interface/Polar.webp', LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1', SunNum: 150 },
    ],
    [
      'Polar5-1',
      {},
      {
        DKind: 0,
        backgroundImage: 'images/interface/Polar2.webp',
        backgroundMask: 'BgMask-Polar',
        LoadMusic: 'Bgm_Polar_Ready_2',
        StartGameMusic: expect.stringMatching(/^Bgm_Polar_Fight_[234]$/),
        SunNum: 300,
        SummonZombieArea: [70, 190, 240, 370],
      },
    ],
    ['Polar12', { DKind: 0, SunNum: 50 }, { DKind: 0, backgroundImage: 'images/interface/Polar2.webp', SunNum: 50 }],
    ['Polar5jx', {}, { DKind: 0, backgroundImage: 'images/interface/Polar2.webp', SunNum: 300, ZombieRandomSpeed: 0, CoinRatio: 2.5, LoadMusic: undefined }],
    ['Polar29jx', {}, { DKind: 1, backgroundImage: 'images/interface/Polar.webp', SunNum: 150 }],
    ['Mirage3', { DKind: 0 }, { DKind: 0, backgroundImage: 'images/interface/Mirage_Night.webp', SpawnLevelLimit: 0.7 }],
    ['Industry18', {}, { DynamicDifficulty: true, StartGameMusic: 'Bgm_Industry_Fight' }],
    ['Industry21', {}, { DynamicDifficulty: false, StartGameMusic: 'Bgm_Industry_Fight_2' }],
    ['Season_A2', {}, { LF: [0, 1, 1, 3, 1, 1], ZF: [0, 1, 1, 3, 1, 1], CoinRatio: 1.2 }],
    ['Mirage10_A', {}, { backgroundImage: null, CoinRatio: 0, AllowUserCard: false, DKind: 1 }],
    ['constructor', {}, { backgroundImage: null, CoinRatio: 0 }],
  ])('%s with %j', (lvl, config, expected) => {
    start(lvl, config);
    expect(oSystem).toMatchObject(expected);
  });

  it('records every key of the stage and builds fresh lists for it', () => {
    const level = { PName: [plants.oA], LoadingPName: [plants.oB], MusicArr: ['Bgm_Extra'], OwnKey: 1 };
    start('Marsh3', level);
    expect(oSystem.SelfVariables).toContain('OwnKey');
    // `isStartGame` is not in the level's configuration, so it can only be recorded through the
    // keys of the engine defaults.
    expect(oSystem.SelfVariables).toContain('isStartGame');
    // The battle music is put in front of the level's own list, and PName is appended to
    // LoadingPName, giving oB and then oA.
    expect(oSystem.MusicArr).toEqual(['Bgm_Marsh_Fight', 'Bgm_Extra']);
    expect(oSystem.LoadingPName).toEqual([plants.oB, plants.oA]);
    // Init builds new arrays for both, so a restart of the same level does not find its lists
    // grown.
    expect([level.LoadingPName, level.MusicArr]).toEqual([[plants.oB], ['Bgm_Extra']]);
    oSystem.Lvl = 'Season_A2';
    const seasonLanes = LevelConfig.query().LF;
    // Two queries must not share a lane list, or a stage that changes its lanes would change them
    // for the next one.
    expect(LevelConfig.query().LF).not.toBe(seasonLanes);
  });
});

describe('world loading hooks', () => {
  it.each([
    ['Polar5-1', ['PolarFire2', 'PolarFire'], 'Bgm_Polar_Noise', 1],
    ['Polar12', [], 'Bgm_Polar_Noise', 1],
    ['Forest3jx', [], 'Bgm_Marsh_Noise', 0.5],
  ])('%s: lights %j, plays %s looped at %s and goes on after 90 ticks', (lvl, fires, sound, volume) => {
    start(lvl);
    const next = vi.fn();
    // The hook is called by hand with a spy in the place of the continuation that LoadReady would
    // pass.
    oSystem.LoadAccess!(next);
    expect([...document.querySelectorAll('#tGround .PolarFire')].map((e) => e.id)).toEqual(fires);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith(sound, true, volume);
    // Checking after 89 ticks and again after one more pins the delay to exactly 90.
    tick(89);
    expect(next).not.toHaveBeenCalled();
    tick(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the polar hook does nothing once the fires are lit', () => {
    start('Polar5-1');
    oSystem.LoadAccess!(() => {});
    const next = vi.fn();
    oSystem.LoadAccess!(next);
    // 100 ticks is past the 90 of a normal run, so the second continuation is dropped and not just
    // late.
    tick(100);
    expect([next.mock.calls.length, document.querySelectorAll('.PolarFire').length]).toEqual([0, 2]);
  });
});

describe('the card list', () => {
  // The chooser appears when eight plants exceed the slots: 7 gives one, 8 does not, and the text
  // 'lots' counts as 7. A level's own Slots of 5 beats the stored 9. The last two levels have no
  // chooser even with too few slots.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['Forest3', undefined, undefined, true],
    ['Forest3', undefined, 7, true],
    ['Forest3', undefined, 8, false],
    ['Forest3', undefined, 'lots', true],
    ['Forest3', 5, 9, true],
    ['Forest3jx', undefined, 7, false],
    ['Season_A2', undefined, 7, false],
  ])('eight plants on %s with Slots %s and %j stored slots: seed chooser %s', (lvl, Slots, stored, chooser) => {
    if (stored !== undefined) mvStorage.setItem('KSM_MV_Slots', stored);
    start(lvl, { PName: EIGHT, Slots, AllowUserCard: false });
    expect(oSystem.CanSelectCard).toBe(chooser);
  });

  // The stored number is held between 7 and 10. A stored 3 counts as 7, so seven plants fit and
  // eight do not; 25 counts as 10, so ten fit and eleven do not.
  it.each<[unknown, number, boolean]>([
    [3, 7, false],
    [3, 8, true],
    [25, 11, true],
    [25, 10, false],
    [0, 7, false],
  ])('a stored %j reads as the seed chooser reads it (7 to 10 slots): %i plants, seed chooser %s', (stored, count, chooser) => {
    mvStorage.setItem('KSM_MV_Slots', stored);
    const PName = Array.from({ length: count }, (_, i) => plantClass(`oPlant${i}`));
    start('Marsh2', { PName, AllowUserCard: false });
    expect(oSystem.CanSelectCard).toBe(chooser);
  });

  // Type 1 follows the catalogue and puts oX, which is not in it, last. Types -1 and 2 keep the
  // level's order and append the owned plants in stored order, with oC not repeated. With owned
  // plants added, type 0 ends with the owned oB, oC and oD. The catalogue check applies to owned
  // names only, so the level's own oX stays.
  it.each<[number, boolean, string[]]>([
    [1, false, ['oA', 'oC', 'oX']],
    [1, true, ['oA', 'oB', 'oC', 'oD', 'oX']],
    [0, false, ['oC', 'oX', 'oA']],
    [0, true, ['oA', 'oX', 'oB', 'oC', 'oD']],
    [-1, true, ['oC', 'oX', 'oA', 'oD', 'oB']],
    [2, true, ['oC', 'oX', 'oA', 'oD', 'oB']],
  ])('sort type %i, owned plants added %s: %j', (SortCardType, AllowUserCard, order) => {
    // Only catalogue plants become cards: not a plant class outside the catalogue (oE, as a lawn tool
    // or the brains are), no class, a zombie class, the base class, or no name at all.
    mvStorage.setItem('KSM_MV_GotPlants', ['oD', 'oB', 'oZombieQ', 'oC', 'oE', 'oNoSuchPlant', 42, '__proto__', 'oZombieR', 'CPlants']);
    start('Test1', { PName: [plants.oC, plants.oX, plants.oA], SortCardType, AllowUserCard });
    expect(oSystem.PName.map((p: Bag) => p.prototype.EName)).toEqual(order);
  });

  it('reads an owned-plant entry that is no list as no owned plants', () => {
    // The text is neither split at its comma nor read letter by letter, so only the level's oC
    // remains.
    mvStorage.setItem('KSM_MV_GotPlants', 'oA,oB');
    start('Test1', { PName: [plants.oC], AllowUserCard: true });
    expect(oSystem.PName).toEqual([plants.oC]);
  });

  // Forest3 starts with 150 sun and the upgrade adds 100. A short list that needs no chooser still
  // gets it, while an explicit `CanSelectCard: false` loses it.
  it.each<[string, Bag, number]>([
    ['a chooser', { PName: EIGHT }, 250],
    ['a list that fits the slots', { PName: [plants.oA] }, 250],
    ['no chooser', { PName: EIGHT, CanSelectCard: false }, 150],
    ['cards arriving in battle', { PName: EIGHT, StaticCard: 0 }, 150],
    ['no plants', { PName: [] }, 150],
    ['upgrades off', { PName: EIGHT, DisableUpgrades: true }, 150],
  ])('the starting-sun upgrade with %s (%j) gives %i sun', (_what, config, sun) => {
    $User.enabledMoreStartingSun = true;
    start('Forest3', { AllowUserCard: false, ...config });
    expect(oSystem.SunNum).toBe(sun);
  });
});

describe('the sun counter', () => {
  const shown = (): string => globalEnv.ESSunNum!.textContent;

  // Sun is held between 0 and 9900. A text or NaN is refused and the starting 150 stays, while
  // null clears the value.
  it.each<[unknown, number | undefined]>([
    [10000, 9900],
    [-5, 0],
    ['300', 150],
    [Number.NaN, 150],
    [null, undefined],
  ])('writing %s leaves %s', (value, stored) => {
    start('Test1');
    stubStage({ SunNum: value });
    expect(oSystem.SunNum).toBe(stored);
  });

  it('counts a rise up every 3 ticks and shows a fall at once', () => {
    start('Test1', { SunNum: 100 });
    expect(shown()).toBe('100');
    oSystem.SunNum = 200;
    // The first entry is still 100, because the write itself shows nothing until three ticks have
    // passed.
    const steps = [shown()];
    for (let i = 0; i < 8; i++) {
      tick(3);
      steps.push(shown());
    }
    // The steps shrink from 22 to 3 as the target nears, and the eighth leaves the reached 200
    // alone.
    expect(steps).toEqual(['100', '122', '143', '162', '178', '190', '197', '200', '200']);
    oSystem.SunNum = 50;
    expect(shown()).toBe('50');
  });

  it('a new write takes over a running count-up from what is shown', () => {
    start('Test1', { SunNum: 100 });
    oSystem.SunNum = 200;
    tick(3);
    // 122 is what the counter shows after one step, so the new rise is 700 from there. The count
    // towards 200 must not go on beside it, or the counter would not settle on 822.
    oSystem.SunNum = 122 + 700;
    tick(30);
    expect(shown()).toBe('822');
  });

  it.each([
    ['low-performance mode', () => ($User.LowPerformanceMode = true)],
    ['a hidden counter', () => (document.getElementById('dTop')!.style.display = 'none')],
  ])('with %s a rise shows at once', (_what, arrange) => {
    start('Test1', { SunNum: 100 });
    // The condition is set after the start, so it has to be read at the time of the write.
    arrange();
    oSystem.SunNum = 300;
    expect(shown()).toBe('300');
  });

  it('lets the cards check their price after a change while plants are on the lawn', () => {
    start('Test1');
    const MonitorCard = vi.fn();
    // The spy goes on after `start`, since Init replaces the battle object.
    oSystem.game.MonitorCard = MonitorCard;
    oSystem.SunNum = 175;
    recordPlant('P_1', {});
    oSystem.SunNum = 25;
    // One call covers both halves: the write of 175 on an empty lawn makes none, and the write of
    // 25 with a plant recorded makes one.
    expect(MonitorCard).toHaveBeenCalledTimes(1);
  });
});

describe('the stage start', () => {
  it('gives every stage a new battle object and its own IsGaming', () => {
    start('Test1');
    const first = oSystem.game;
    // This sets an own property on the old battle object only; the next Init makes a new instance,
    // where the prototype's method shows again.
    first.ChosePlant = () => 'replaced';
    stubStage({ IsGaming: () => 'replaced' });
    start('Test1');
    expect(oSystem.game).not.toBe(first);
    expect(oSystem.game.ChosePlant).toBe(CInGameFunctions.prototype.ChosePlant);
    expect(typeof oSystem.IsGaming()).toBe('boolean');
  });

  // With the `placed` flag only the brain cell counts, so placed brains answer true even without
  // plants. In the stopped-clock row the brain is there too, which leaves the clock as the sole
  // reason for false.
  it.each<[string, boolean, boolean, boolean, boolean | undefined, boolean]>([
    ['a battle with plants', true, false, false, undefined, true],
    ['a screen without plants', true, false, false, false, false],
    ['a stopped clock', false, true, true, undefined, false],
    ['placed brains', true, true, true, false, true],
    ['no brains yet', true, true, false, undefined, false],
  ])('IsGaming with %s', (_what, running, placed, brain, withPlants, answer) => {
    start('Test1', withPlants === false ? {} : { PName: [plants.oA] });
    if (!running) oSym.Stop();
    // The key is the cell that isGaming looks up, and it is filled after `start` because Init sets
    // up the grid again.
    if (brain) oGd.$['4_-2_1'] = { R: 4, C: -2, PKind: 1 };
    expect(oSystem.IsGaming(placed)).toBe(answer);
  });

  it('leaves no projectile of the stage before in flight', () => {
    start('Test1');
    const left = { id: 'pea_1', Update: vi.fn() };
    oBu.add(left, left.id);
    start('Test2');
    // The walk would call `Update` on a projectile still held, so the spy backs up the size check.
    oBu.traversalOf(1);
    expect(oBu.$Bullets.size).toBe(0);
    expect(left.Update).not.toHaveBeenCalled();
  });

  it('records the level globals it is given without installing them', () => {
    start('Test1', {}, {}, { levelOnly: 1 });
    expect(globalNamed('levelOnly')).toBeUndefined();
    // Records are kept by target object first and then by name.
    expect(oSystem.GlobalVariables!.get(globalEnv)!.get('levelOnly')).toBe(1);
  });

  it('hands the wave hooks over, plays the loading music on a warm start and starts the loading', () => {
    const FlagToEnd = () => {};
    const playMusic = vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
    // The check runs at the moment of the call, so it proves that the configuration is merged
    // before loading begins.
    const LoadProgress = vi.fn(() => expect(oSystem.R).toBe(5));
    const handedOver: unknown[] = [];
    // The hooks are captured inside the wave system's Init, which shows that they were assigned
    // before it ran and not merely by the end.
    vi.spyOn(oP, 'Init').mockImplementation(() => void handedOver.push(oP.FlagToEnd, oP.FlagToMonitor));
    // The loading music plays only when `warmStart` is 1, so it must be set before the start.
    Object.assign(oSystem, { warmStart: 1, LoadProgress });
    try {
      start('Marsh3', {}, { FlagToEnd });
    } finally {
      // This runs even when a check inside Init throws, so the warm start and the spy do not reach
      // other tests.
      Object.assign(oSystem, { warmStart: 0, LoadProgress: undefined });
    }
    // The monitor hooks were not given and arrive as an empty object, not as undefined.
    expect(handedOver).toEqual([FlagToEnd, {}]);
    expect(playMusic).toHaveBeenCalledWith('Bgm_Marsh_Ready');
    expect(LoadProgress).toHaveBeenCalledTimes(1);
  });
});

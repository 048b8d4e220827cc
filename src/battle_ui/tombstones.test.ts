import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { $ } from '../engine/dom';
import type { PlantClass } from '../engine/game/plantTypes';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { entityClassTable, mainObjectsJS, runLateImports } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oP } from '../engine/waves';
import { oSystem } from '../engine/system/oSystem';
import type { TombConfig } from '../engine/system/stageConfig';
import { $User } from '../engine/user';
import { oPeashooter } from '../entities/plants/base/basic';
import * as entities from '../entities/mainObjects';
import { isOnLawn } from '../entities/plants/base/lawnPlace';
import { oObstacle, oObstacleFlower } from '../entities/plants/lawnObjects/obstacles';
import { oPricklyRose } from '../entities/plants/shooters/pricklyRose';
import { useTerrainLawn } from '../test/terrainLawn';
import { seeded } from '../test/waveDraw';
import { oCoin } from './coin';
import { oTombstone } from './tombstones';
import { recordIn, recordPlant, recordZombie } from '../test/entityRecords';

const lawn = useTerrainLawn();

/** The entity namespace as the late units fill it; imported with the file, so no test waits for it. */
const loadNamespace = (): Promise<void> => runLateImports([{ name: 'entities/mainObjects', load: async () => ({ ...entities }), isEntityNamespace: true }]);

beforeEach(() => {
  lawn.night();
  oTombstone.Init();
});

describe('a tombstone rising', () => {
  // Each row gives the state prepared on row 2, the column tried and whether a stone may rise
  // there. Column 4 serves the occupancy cases; -1 and 10 fall outside the 1 to 9 that
  // appearSingle accepts.
  it.each<[string, () => unknown, number, boolean]>([
    ['on a free grass cell at night', () => {}, 4, true],
    ['by day', () => (oSystem.DKind = 1), 4, false],
    ['on water', () => (oGd.$GdType[2][4] = 2), 4, false],
    ['on a cell a crystal locks', () => recordIn(oGd.$Crystal, '2_4', { id: 'c' }), 4, false],
    ['under a blocker that is no plant', () => lawn.put(oObstacle, 2, 4), 4, false],
    ['under a guarded plant', () => (lawn.plant(oPeashooter, 2, 4).sos = 1), 4, false],
    ['under a Vavorev Azaz', () => lawn.plant(oPricklyRose, 2, 4), 4, false],
    ['on another tombstone', () => oTombstone.appearSingle(2, 4, 'tomb_sun'), 4, false],
    ["on the mower's cell", () => {}, -1, false],
    ['past the last column', () => {}, 10, false],
  ])('%s', (_name, setup, C, rises) => {
    setup();
    // Read after the setup, because one row already has a stone here. Comparing records then shows
    // that a refused call left the old one in place instead of overwriting it.
    const before = oGd.$Tombstones[`2_${C}`];
    // A refusal is false on a blocked cell but undefined by day, so the result is turned into a
    // boolean before comparing.
    expect(!!oTombstone.appearSingle(2, C, 'tomb')).toBe(rises);
    expect(oGd.$Tombstones[`2_${C}`] !== before).toBe(rises);
  });

  it('locks its cell, throws the plant there aside and takes a flower bed without losing the battle', () => {
    const plant = lawn.plant(oPeashooter, 3, 5);
    const bed = lawn.put(oObstacleFlower, 3, 5);
    oTombstone.appearSingle(3, 5, 'tomb');
    // clearCell treats the two occupants differently: the plant is bounced to another cell and
    // stays alive, while the flower bed, being no plant, dies with the tombstone ticket. The empty
    // toOver calls show that this death did not count as a defeat.
    expect([oGd.$LockingGrid['3_5'], isOnLawn(bed), lawn.toOver.mock.calls, isOnLawn(plant), `${plant.R}_${plant.C}`]).toEqual([true, false, [], true, expect.not.stringMatching('3_5')]);
    expect($('Tomb_3_5')?.dataset.ksmTombType).toBe('tomb');
  });

  it('eaten, gives its reward and frees its cell; taken away, it gives nothing', () => {
    oTombstone.appearSingle(1, 3, 'tomb_sun_buff');
    oTombstone.appearSingle(4, 3, 'tomb_sun');
    oTombstone.destroy(1, 3);
    // Without animation the cell is freed within the call; the fading form would keep it locked
    // for another 100 ticks. The three suns expected below all come from the eaten stone, as a
    // reward here would add two more.
    oTombstone.disappearSingle('4_3', undefined, false);
    expect([lawn.AppearSun.mock.calls.length, oGd.$LockingGrid['1_3'], oGd.$LockingGrid['4_3'], $('Tomb_1_3'), $('Tomb_4_3')]).toEqual([3, undefined, undefined, null, null]);
  });
});

describe("a necromancer's grave", () => {
  let placed: Array<{ EName: string; R: number; C: number; necro?: boolean; at: number }>;
  beforeEach(async () => {
    await loadNamespace();
    placed = [];
    // The same object is both stored and returned on purpose: placeZombies writes the necro mark
    // on whatever PlaceZombie returns, after the push, and the mark must show up in the stored
    // list.
    oSystem.game.PlaceZombie = ((Class: { prototype: { EName: string } }, R: number, C: number) => {
      const zombie = { EName: Class.prototype.EName, R, C, at: oSym.Now };
      placed.push(zombie);
      return zombie;
    }) as never;
    // Flag 1 of 3 keeps the wave count short of its end, which matters because a grave's raising
    // depends on it after the last flag.
    Object.assign(oP, { FlagNum: 3, FlagZombies: 1 });
  });

  it('is never among the kinds a level raises without naming them', () => {
    // 45 is the number of cells on the lawn, so each cell is tried once and the kind is drawn many
    // times over.
    oTombstone.appear(45);
    expect(Object.values(oGd.$Tombstones).map((tomb) => tomb.type)).not.toContain('tomb_necro');
  });

  it('raises a zombie of the grave kinds 600 ticks after it rose, then every 1700 ticks, each marked as raised by a grave', () => {
    const from = oSym.Now;
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    expect($('Tomb_2_6')?.querySelector('img')?.getAttribute('src')).toBe('images/Zombies/soulfire.webp');
    lawn.ticks(600 + 1700 + 1700);
    // Times are counted from the rise: 600, then 600 + 1700 = 2300, then 2300 + 1700 = 4000. The
    // last falls exactly on the final tick run, so a step due on that tick must already have
    // happened.
    expect(placed.map(({ R, C, necro, at }) => [R, C, necro, at - from])).toEqual([
      [2, 6, true, 600],
      [2, 6, true, 2300],
      [2, 6, true, 4000],
    ]);
    const kinds = ['oZombie', 'oConeheadZombie', 'oPeashooterZombie', 'oNewspaperZombie', 'oSadakoZombie', 'oSkatingZombie', 'oStrollZombie'];
    expect(placed.every(({ EName }) => kinds.includes(EName))).toBe(true);
  });

  it('stood up whole again after a bite, keeps its one pace', () => {
    const from = oSym.Now;
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(300);
    // The instant form is needed here: a fading stone still holds its lock, and the second
    // appearSingle would be refused.
    oTombstone.disappearSingle('2_6', undefined, false);
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(600 + 1700);
    // The second stone rises at 300, so its first zombie comes at 300 + 600 = 900 and the next at
    // 2600. A timer surviving from the first stone would add an entry at 600.
    expect(placed.map(({ at }) => at - from)).toEqual([900, 2600]);
  });

  const lastFlag = (zombie: object): void => {
    // Equal to the FlagNum set above, which makes this the last flag; the recorded zombie is then
    // the one whose necro mark decides whether the grave goes on.
    Object.assign(oP, { FlagZombies: 3 });
    recordZombie('left', zombie);
  };

  // The count is what is raised within 2400 ticks, where an undisturbed grave acts at 600 and 2300
  // and so gives two. The plant is put on layer 1 at tick 100, before the first raising is due.
  it.each<[string, () => void, number]>([
    ['after the last flag raises nobody once only raised zombies are left', () => lastFlag({ isCounted: 1, necro: true }), 0],
    ['after the last flag goes on while a zombie of the waves is left', () => lastFlag({ isCounted: 1 }), 2],
    ['ends once a level puts a plant on it', () => oSym.addTask(100, () => void (oGd.$['2_6_1'] = { id: 'p' } as never)), 0],
  ])('%s', (_name, setup, raised) => {
    setup();
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(600 + 1700 + 100);
    expect(placed).toHaveLength(raised);
  });

  it('by day stands up as a necromancer, and one left when day comes wakes as one too', () => {
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(100);
    oSystem.DKind = 1;
    // By day the call places the zombie at once and no stone stands, so this one comes before the
    // earlier grave's, which wakes only when its 600 ticks are up (100 + 500).
    oTombstone.appearSingle(4, 3, 'tomb_necro');
    lawn.ticks(500);
    expect(placed.map(({ EName, R, C }) => `${EName}@${R},${C}`)).toEqual(['oNecromancerZombie@4,3', 'oNecromancerZombie@2,6']);
    // A fading stone is forgotten 100 ticks after its fade begins, so its record and element are
    // gone only after this wait.
    lawn.ticks(100);
    expect([oGd.$Tombstones['2_6'], $('Tomb_2_6')]).toEqual([undefined, null]);
  });
});

describe('the cells a level names', () => {
  // Chosen rows and columns are walked backwards, rows outermost, while a list keeps its order. An
  // empty list is still a list and names no cell, unlike undefined, which means the whole lawn.
  it.each<[string, Parameters<typeof oTombstone.getPlaces>[0], Array<[number, number]>]>([
    ['rows and columns, from the last', { AvailableR: [1, 3], AvailableC: [2, 7] }, [[3, 7], [3, 2], [1, 7], [1, 2]]],
    ['ranges, a missing one the whole span', { RangeR: [4, 5], RangeC: [8, 9] }, [[5, 9], [5, 8], [4, 9], [4, 8]]],
    ['a list, as it is', [[2, 5], [1, 1]], [[2, 5], [1, 1]]],
    ['an empty list', [], []],
  ])('%s', (_name, places, cells) => {
    expect(oTombstone.getPlaces(places)).toEqual(cells);
  });

  it('are the whole lawn when none are named, and only their rows when only rows are', () => {
    expect([oTombstone.getPlaces(undefined).length, oTombstone.getPlaces({ AvailableR: [2] }).map(([R]) => R)]).toEqual([45, Array(9).fill(2)]);
  });

  it('take as many tombstones as asked while cells accept them, each cell once', () => {
    oTombstone.appear(3, { RangeR: [2, 5], RangeC: [5, 8] }, ['tomb_sun']);
    // Five are asked from two cells, so the call must stop at two when its cells run out. Row 1
    // lies outside the first call's rows 2 to 5, which lets the checks below tell the two calls
    // apart by row.
    oTombstone.appear(5, [[1, 5], [1, 8]]);
    const risen = [...oTombstone.tombCroods].map((key) => key.split('_').map(Number));
    expect(risen.filter(([R]) => R > 1)).toHaveLength(3);
    expect(risen.filter(([R]) => R === 1).map(([, C]) => C).sort()).toEqual([5, 8]);
    expect(risen.every(([, C]) => C >= 5 && C <= 8)).toBe(true);
  });
});

describe('what an eaten tombstone leaves', () => {
  const popular = ['oXshooter', 'oMonotropa', 'oVedaRevezu', 'oKiwibeast', 'oCherryBomb', 'oMelonPult', 'oPricklyRose', 'oWinterMelon'];
  const tools = ['oLight', 'oLSP', 'oBatStaff', 'oStopwatch', 'oUnstablePoint'];
  let thrown: string[];
  beforeEach(async () => {
    await loadNamespace();
    thrown = [];
    oSystem.game.ThrowACard = ((Plant: PlantClass) => thrown.push(Plant.prototype.EName)) as never;
    oSystem.TombConfig = { rewardPlantsPool: [oPeashooter, oPricklyRose], rewardPlantsSize: 1 };
    // Must follow both lines above: Init returns early while the namespace is empty, and it draws
    // from the TombConfig present at that moment.
    oTombstone.Init();
    vi.spyOn(Math, 'random').mockImplementation(seeded(41));
  });
  afterEach(() => vi.restoreAllMocks());

  // Hides the sun counter, creating it if the page has none. The rows using it expect packets that
  // make no sense without sun to drop out of the draw.
  const hideSun = (): void => {
    const counter = document.getElementById('dSunNum') ?? document.body.appendChild(Object.assign(document.createElement('div'), { id: 'dSunNum' }));
    counter.style.visibility = 'hidden';
  };
  const standStopwatch = (): void => recordPlant('watch', { EName: 'oStopwatch' });

  // No list of packets stands for the stage's reward plants, drawn as the stage starts.
  it.each<[string, string, () => void, string[] | null]>([
    ['a plain one', 'tomb', () => {}, []],
    ["one of the stage's reward plants", 'tomb_plant', () => {}, null],
    ['a strong plant', 'tomb_plant_buff', () => {}, popular],
    ['a strong plant that needs no sun while the sun is hidden', 'tomb_plant_buff', hideSun, popular.filter((tag) => tag !== 'oMonotropa')],
    ['a gadget', 'tomb_tool', () => {}, tools],
    ['no second stopwatch', 'tomb_tool', standStopwatch, tools.filter((tag) => tag !== 'oStopwatch')],
    ['no lamp while the sun is hidden', 'tomb_tool', hideSun, tools.filter((tag) => tag !== 'oLight')],
  ])('%s', (_name, kind, setup, packets) => {
    setup();
    // Enough rounds for each possible packet to turn up: with eight equally likely ones, 120 draws
    // would miss one about once in a million runs. Reusing one cell works because destroy unlocks
    // it immediately.
    for (let i = 0; i < 120; i++) {
      oTombstone.appearSingle(2, 4, kind);
      oTombstone.destroy(2, 4);
    }
    // Only null falls back to the stage's own drawn plants; the empty array of the plain stone
    // stays and means that no packet may be thrown.
    const expected = packets ?? oTombstone.__RewardPlants__.map((Plant) => Plant.prototype.EName);
    expect([...new Set(thrown)].sort()).toEqual([...expected].sort());
    expect(lawn.AppearSun).not.toHaveBeenCalled();
  });

  it.each([
    ['tomb_sun', 2],
    ['tomb_sun_buff', 3],
  ])('%s gives %i suns of 50 over its cell', (kind, suns) => {
    oTombstone.appearSingle(3, 6, kind);
    oTombstone.destroy(3, 6);
    // Only the first four arguments are compared, so further ones passed to AppearSun do not
    // affect the test.
    expect(lawn.AppearSun.mock.calls.map(([x, y, value, fromSky]) => [x, y, value, fromSky])).toEqual(Array(suns).fill([oCoord.GetX(6) + 45, oCoord.GetY(3) - 50, 50, false]));
    expect(thrown).toEqual([]);
  });

  it('eaten where none stands, gives nothing', () => {
    oTombstone.destroy(3, 6);
    expect([thrown, lawn.AppearSun.mock.calls]).toEqual([[], []]);
  });
});

describe('the coin chance of an eaten tombstone', () => {
  let coins: string[];
  beforeEach(() => {
    coins = [];
    // Replacing the method on the prototype lets ChanceThrowCoin build a real coin while the throw
    // is reduced to noting its type.
    vi.spyOn(oCoin.prototype, 'throwIt').mockImplementation(function (this: { type: string }) {
      coins.push(this.type);
      return this as never;
    });
    Object.assign(oSystem, { isStartGame: 1, IZombie: false, CoinRatio: 1.7 });
  });
  afterEach(() => vi.restoreAllMocks());

  // At a ratio of 1.7 the draw times 10000 is gold below 170 and silver below 1190. So 0.0169
  // gives 169, gold; 0.017 gives 170, already silver; 0.1189 gives 1189, silver; 0.119 gives none.
  // The last three rows use a draw of 0, which would be gold if the early return did not come
  // first.
  it.each<[string, () => void, number, string[]]>([
    ['gold below one in a hundred per point', () => {}, 0.0169, ['gold']],
    ['silver from there', () => {}, 0.017, ['silver']],
    ['silver below six more in a hundred per point', () => {}, 0.1189, ['silver']],
    ['nothing above', () => {}, 0.119, []],
    ['nothing at a ratio of 0', () => (oSystem.CoinRatio = 0), 0, []],
    ['nothing before the battle starts', () => (oSystem.isStartGame = 0), 0, []],
    ['nothing in I-Zombie play', () => (oSystem.IZombie = true), 0, []],
  ])('%s', (_name, setup, draw, thrownCoins) => {
    setup();
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw);
    oTombstone.ChanceThrowCoin(2, 3);
    expect(coins).toEqual(thrownCoins);
  });

  it('over ten thousand stones gives about 1.7 % gold and 10.2 % silver', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(7));
    for (let i = 0; i < 10000; i++) oTombstone.ChanceThrowCoin(2, 3);
    const gold = coins.filter((kind) => kind === 'gold').length;
    const silver = coins.filter((kind) => kind === 'silver').length;
    // The expected counts are 170 gold and 1190 - 170 = 1020 silver; the bands leave 50 and 100
    // either side, over three standard deviations.
    expect([gold > 120 && gold < 220, silver > 920 && silver < 1120]).toEqual([true, true]);
  });
});

describe("the stage's reward plants", () => {
  const tags = (plants: readonly PlantClass[]): string[] => plants.map((Plant) => Plant.prototype.EName);
  let catalogue: string[];
  beforeEach(async () => {
    await loadNamespace();
    catalogue = Object.keys(mainObjectsJS).filter((tag) => (mainObjectsJS[tag] as { prototype?: { isPlant?: number } } | undefined)?.prototype?.isPlant === 1);
    entityClassTable.AllPlantsENameArr = catalogue;
    // Init appends to this list, and the outer setup has already called it, so it is emptied to
    // leave only what the test's own Init adds.
    oSystem.LoadingPName = [];
  });
  afterEach(() => {
    // The table is shared by the whole file, so the list is removed again to keep it from reaching
    // other groups.
    delete entityClassTable.AllPlantsENameArr;
  });

  const popular = ['oXshooter', 'oMonotropa', 'oVedaRevezu', 'oKiwibeast', 'oCherryBomb', 'oMelonPult', 'oPricklyRose', 'oWinterMelon'];

  it('without a pool are distinct catalogue plants, none of the strong ones, as many as asked', () => {
    oSystem.TombConfig = { rewardPlantsSize: 30 };
    oTombstone.Init();
    const drawn = tags(oTombstone.__RewardPlants__);
    expect([drawn.length, new Set(drawn).size]).toEqual([30, 30]);
    expect(drawn.every((tag) => catalogue.includes(tag) && !popular.includes(tag))).toBe(true);
  });

  // The third number is how many distinct plants come out. A plant repeated in the pool counts
  // once, and null settings are replaced by Init with a size of 1.
  it.each<[string, TombConfig | null, number]>([
    ['a pool smaller than the size asked gives the whole pool', { rewardPlantsPool: [oPeashooter, oPricklyRose], rewardPlantsSize: 30 }, 2],
    ['no size gives the whole pool', { rewardPlantsPool: [oPeashooter, oPricklyRose, oPeashooter] }, 2],
    ['no settings give one plant', null, 1],
  ])('%s', (_name, config, count) => {
    oSystem.TombConfig = config;
    oTombstone.Init();
    const drawn = tags(oTombstone.__RewardPlants__);
    expect([drawn.length, new Set(drawn).size]).toEqual([count, count]);
  });

  it('are loaded with the stage, and so are the strong plants and the gadgets', () => {
    oSystem.TombConfig = { rewardPlantsPool: [oPeashooter] };
    oTombstone.Init();
    const loaded = tags(oSystem.LoadingPName as PlantClass[]);
    expect(loaded).toEqual(expect.arrayContaining(['oPeashooter', ...popular, 'oLight', 'oLSP', 'oBatStaff', 'oStopwatch', 'oUnstablePoint']));
  });

  it('are left alone on a screen that is no battle', () => {
    oTombstone.appearSingle(2, 2, 'tomb');
    oSystem.TombConfig = { rewardPlantsPool: [oPricklyRose] };
    oTombstone.Init('Interface');
    // An Init that ran on would have replaced tombCroods with an empty set and filled the loading
    // list, so both values show that it returned at once.
    expect([tags(oSystem.LoadingPName as PlantClass[]), oTombstone.tombCroods.has('2_2')]).toEqual([[], true]);
  });
});

describe('a necromancer standing up by day', () => {
  it.each<[string, () => void, boolean | undefined]>([
    ['frees a cell nothing else holds', () => {}, undefined],
    ['leaves a cell an obstacle holds locked', () => (oGd.$Obstacle['3_4'] = 'o'), true],
    ['leaves a cell a crater holds locked', () => oGd.$Crater.add('3_4'), true],
  ])('%s', (_name, setup, locked) => {
    // Locked by hand, since by day appearSingle never sets the lock itself and an unlocked cell
    // would hide whether it was released.
    oGd.$LockingGrid['3_4'] = true;
    setup();
    oSystem.DKind = 1;
    expect(oTombstone.appearSingle(3, 4, 'tomb_necro')).toBeUndefined();
    expect(oGd.$LockingGrid['3_4']).toBe(locked);
  });
});

describe('a tombstone coming up', () => {
  // Collects the background pictures of the clods now on the field; the filter leaves out other
  // divs, such as the stone.
  const dirt = (): string[] => [...(globalEnv.EDPZ?.querySelectorAll<HTMLElement>('div') ?? [])].map((ele) => ele.style.backgroundImage).filter((image) => image.includes('dirt'));

  it('rises out of its cell over 0.6 s with a rumble', () => {
    oTombstone.appearSingle(2, 5, 'tomb_tool');
    const tomb = $('Tomb_2_5')!;
    // No time has passed, yet the styles already hold their end values, because a transition sets
    // the target at once and the browser fills in the movement.
    expect([tomb.style.top, tomb.style.clipPath, tomb.style.transitionDuration, tomb.style.transitionTimingFunction]).toEqual([`${oCoord.GetY(2) - 122}px`, 'inset(0 0 0% 0)', '0.6s', 'ease-out']);
    expect(lawn.sounds()).toContain('gravestone_rumble');
  });

  it.each([
    [false, 'images/Zombies/dirt.png'],
    [true, 'images/Zombies/dirt_Single.webp'],
  ])('in low-performance mode %s throws up %s, which then goes', (low, picture) => {
    $User.LowPerformanceMode = low;
    oTombstone.appearSingle(2, 5, 'tomb');
    // Taken before any clock moves, as the clod is gone by the end of the test.
    const thrown = dirt();
    // Frames, ticks and animations are separate clocks here, and all three are moved on so that
    // the clod's end is reached in both modes.
    for (let frame = 0; frame < 23; frame++) lawn.clock.frame(16);
    lawn.ticks(40);
    lawn.anims.advance(1000);
    expect([thrown, dirt()]).toEqual([[expect.stringContaining(picture)], []]);
  });
});

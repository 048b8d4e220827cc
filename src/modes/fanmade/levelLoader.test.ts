/*
 * Runs level codes through LevelLoaderClass and checks what reaches the engine: the stage
 * configuration, the wave table, the warnings, and the alert when no battle can be built. Most
 * tests use the loaded helper, which builds a loader, calls NormalPart and then reads the result
 * from the shared test stage. That stage is set up again before each test, while the entity
 * classes are registered once for the whole run. The loader module also remembers the last level
 * code given, so that state carries over from one test to the next unless the module is loaded
 * afresh.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../entities/mainObjects';
import { entityClassTable } from '../../engine/lateImports';
import { routingMembers } from '../../engine/game/routing';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { useTestLevel } from '../../test/level';
import { asText, seedBankLevel, vaseBreakerLevel, type LevelFields } from '../../test/fanmadeLevels';
import { LevelLoaderClass } from './levelLoader';

const t = useTestLevel();

type Classes = ReadonlyArray<{ prototype: { EName: string } }>;
/**
 * Loaded lists hold classes where the level code holds tags, so they are compared by the EName on
 * each prototype.
 */
const tags = (classes: unknown): string[] => (classes as Classes).map((c) => c.prototype.EName);

/** What every level's lists gain from the palette: the zombies its statues, crystals and ice blocks are, and the terrain's pictures. */
const PALETTE_ZOMBIES = ['oSculpture', 'oCrystal', 'oIceBlock'];
/**
 * Order matters, since toEqual compares arrays position by position. The loader appends the
 * scene's background after these.
 */
const PALETTE_PICTURES = ['images/Props/Terrains/FlowerBed.png', 'images/Props/Terrains/Mould.png', 'images/Props/Terrains/SOS.png'];

// Filled in place, so every module that already imported the table sees the classes.
beforeAll(() => Object.assign(entityClassTable, entities));
afterAll(() => {
  // The table is a shared import that cannot be reassigned, so it is emptied key by key.
  for (const name of Object.keys(entityClassTable)) delete entityClassTable[name];
});
beforeEach(() => {
  // OriginLvl must start out empty: the loader's constructor writes it only when it is falsy, so a
  // value left by an earlier test would hide that step.
  t.stage({ Lvl: 'LevelLoader', OriginLvl: undefined, SelectModal: vi.fn(async () => true) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** What the loader hands to Init for the level: the configuration and the wave table. */
function loaded(level: LevelFields, isCustom = true): { config: Record<string, any>; waves: Record<string, any> } {
  // NormalPart catches its own errors and returns false, so this check keeps a failed build from
  // showing up later as a confusing mismatch in the configuration.
  expect(new LevelLoaderClass({ starter: asText(level), Online: false }, isCustom).NormalPart()).toBe(true);
  return { config: t.config, waves: t.waves };
}

describe('the battle of a seed-bank level', () => {
  it('has the cards, zombies, waves and scene of the level, no props bar and tombstones without plants', () => {
    const { config, waves } = loaded(seedBankLevel());
    // toEqual fails on any extra key with a defined value, so a plain level is also shown to set
    // no Slots, SunNum, LF, HaveFog or LoadingZName.
    expect({ ...config, PName: tags(config.PName), ZName: tags(config.ZName) }).toEqual({
      PName: ['oPeashooter', 'oSunFlower', 'oWallNut'],
      ZName: ['oZombie', 'oConeheadZombie', ...PALETTE_ZOMBIES],
      PicArr: [...PALETTE_PICTURES, 'images/interface/Forest.webp'],
      StaticCard: 1,
      CanSelectCard: 0,
      LevelName: 'Test',
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      DKind: 1,
      backgroundImage: 'images/interface/Forest.webp',
      backgroundMask: 'BgMask-Forest',
      TombConfig: { rewardPlantsSize: 0 },
      BonusWarnings: [],
      FixedProps: 'disabled',
      isScroll: true,
      IZombie: false,
      CardsType: {},
      LoadAccess: expect.any(Function),
      StartGame: expect.any(Function),
    });
    // The first item of each AZ row is a class here and is turned back into its tag; weight and
    // first wave stay as they are.
    expect({ ...waves, AZ: waves.AZ.map(([Z, ...rest]: [unknown, ...unknown[]]) => [tags([Z])[0], ...rest]) }).toEqual({
      FlagNum: 2,
      FlagToSumNum: { a1: [1, 2], a2: [4, 6] },
      AZ: [['oZombie', 3, 1], ['oConeheadZombie', 1, 2]],
      FlagToMonitor: {},
      FlagToEnd: expect.any(Function),
    });
  });

  // Each row gives a name, the changed level keys, the expected part of the configuration and,
  // optionally, keys that must be missing. Two results come from combined rules. Challenge 4 is
  // listed in SECOND_LOADING_MUSIC_AFTER, so Mirage2's Bgm_Mirage_Ready gains "_2". Polar_Random
  // counts as no music given, so by day Polar falls back to its one fixed track.
  it.each([
    ['Slots 7', { Slots: 7 }, { Slots: 7 }],
    ['Slots 1', { Slots: 1 }, { Slots: 1 }],
    ['Slots 12, which means 10: the stage has as many when it sets none', { Slots: 12 }, {}, ['Slots']],
    ['Slots 0, held to 1', { Slots: 0 }, { Slots: 1 }],
    ['a locked card of the level, one it lacks and a prototype member', { LockedCards: ['oWallNut', 'oRepeater', '__proto__'] }, { CardsType: { oWallNut: 2 } }],
    ['an I-zombie side', { Side: 'zombie' }, { IZombie: true }],
    ['a dark storm by day', { effects: { DarkStorm: 1, Frostbite: 0, Invisible: 0, IceStorm: 0 } }, { DKind: 0 }],
    ['three fog columns of haze', { HaveFog: { leftBorder: 3, type: 'strongFog' } }, { HaveFog: { leftBorder: 3, type: 'strongFog' } }],
    ['fog of a kind the format lacks, far too wide', { HaveFog: { leftBorder: 40, type: 'smoke' } }, { HaveFog: { leftBorder: 9, type: 'Fog' } }],
    ['the Autumn season, with its roof row', { Scene: 'SeasonAutumn' }, { LF: [0, 1, 1, 3, 1, 1], LoadMusic: 'Fuben_Autumn_Ready', backgroundMask: 'BgMask-Forest' }],
    ['the Mirage night with the fourth challenge and the scene’s loading music', { Scene: 'Mirage2', LoadMusic: '', StartGameMusic: 'Bgm_Mirage_Challenge_4' }, { LoadMusic: 'Bgm_Mirage_Ready_2', StartGameMusic: 'Bgm_Mirage_Challenge_4', DKind: 0 }],
    ['the random Polar music by day', { Scene: 'Polar', StartGameMusic: 'Polar_Random' }, { StartGameMusic: 'Bgm_Polar_Fight_1' }],
    ['music that names a path', { LoadMusic: '../../../evil', StartGameMusic: 'https://elsewhere.example/x' }, { LoadMusic: 'Bgm_Forest_Ready', StartGameMusic: 'Bgm_Forest_Fight' }],
    ['huge and wrong numbers', { SunNum: 1e308, CanSelectCard: 'yes' }, { SunNum: 9900 }, ['CanSelectCard']],
  ])('%s', (_what, changes, expected, absent: readonly string[] = []) => {
    const { config } = loaded(seedBankLevel(changes));
    expect(config).toMatchObject(expected);
    // toMatchObject ignores keys it was not given, so a key that must be left out needs its own
    // check.
    for (const key of absent) expect(config).not.toHaveProperty(key);
  });

  // The track number is 2 + round(2 × fraction): 0.1 gives 2 + 0, 0.3 and 0.7 both give 2 + 1, and
  // 0.8 gives 2 + 2. Fractions from 0.25 up to 0.75 land on track 3, half of the range.
  it.each([
    [0.1, 'Bgm_Polar_Fight_2'],
    [0.3, 'Bgm_Polar_Fight_3'],
    [0.7, 'Bgm_Polar_Fight_3'],
    [0.8, 'Bgm_Polar_Fight_4'],
  ])('the Polar night draws its battle music at each start (fraction %s gives %s)', (fraction, music) => {
    // Must be set before loading, because the track is drawn while the configuration is built.
    setChanceSource(() => fraction);
    // The "_2" in this loading music is part of the PolarNight row itself; no suffix is added for
    // Polar fight tracks.
    expect(loaded(seedBankLevel({ Scene: 'PolarNight', StartGameMusic: 'Polar_Random' })).config).toMatchObject({ StartGameMusic: music, LoadMusic: 'Bgm_Polar_Ready_2', DKind: 0 });
  });

  it('leaves out every tag of no class of its list, and holds the waves to their limits', () => {
    // The bad tags fail in different ways: some are members every object inherits, some belong to
    // the other list, and oGraveBuster_ is a known plant tag but a lawn object, which is never
    // dealt as a card.
    const { config, waves } = loaded(
      seedBankLevel({
        PName: ['oPeashooter', 'constructor', 'oZombie', '__proto__', 'oGraveBuster_'],
        ZName: ['oZombie', 'oPeashooter', 'hasOwnProperty'],
        FlagNum: 1e9,
        FlagToSumNum: { a1: [null, 1, 2], a2: [null, 99999999, '-5 zombies'] },
        AZ: [['oZombie', 1e6, -3], ['toString', 2, 1], 'oConeheadZombie', ['oConeheadZombie', 'heavy', 'soon']],
      }),
    );
    expect([tags(config.PName), tags(config.ZName)]).toEqual([['oPeashooter'], ['oZombie', ...PALETTE_ZOMBIES]]);
    // Once the leading null is dropped, 99999999 is cut to 10000 and the unreadable text becomes
    // 0. In AZ, weight 1e6 becomes 10 and first wave -3 becomes 1, while words in place of numbers
    // become 1. The toString row and the bare string leave no row at all.
    expect({ ...waves, AZ: waves.AZ.map(([Z, ...rest]: [unknown, ...unknown[]]) => [tags([Z])[0], ...rest]) }).toMatchObject({
      FlagNum: 100,
      FlagToSumNum: { a1: [1, 2], a2: [10000, 0] },
      AZ: [['oZombie', 10, 1], ['oConeheadZombie', 1, 1]],
    });
  });
});

describe('the warnings of the info panel', () => {
  const portal = (row: number, column: number) => ['oPortal_', row, column, null, 1];
  // The tests vary kind and column, which decide the ambush warning: column 9 still counts as
  // lawn, column 12 does not.
  const spawn = (type: string, column: number[]) => ({ type, row: [1], column, delay: 0, num: 1, numDelay: 400 });

  // JavaScript lists whole-number keys first, so plain iteration would visit 0, 2, 10 and then
  // 1.5. Ambush, found under 1.5, is expected before Portal from 2, so the keys must be sorted as
  // numbers. In the last row toString and valueOf are not callable, so turning that record into
  // text would throw and the level would fail to load.
  it.each([
    ['what stands at the start warns of nothing', { '0': { ground: [portal(2, 3)], zombies: [spawn('oZombie', [5])] } }, []],
    ['nor does the first key when there is no start key', { '1': { ground: [portal(2, 3)] } }, []],
    [
      'later keys in the order of their numbers, each kind once',
      { '0': {}, '10': { ground: [['oRifter_', 4, 4], portal(1, 1)] }, '2': { ground: [[' oPortal_ ', 3, 3]] }, '1.5': { zombies: [spawn('oZombie', [9])] } },
      ['Ambush', 'Portal', 'Rifter'],
    ],
    [
      'no ambush from zombies beyond the lawn or from thieves and guardians',
      { '0': {}, '1': { zombies: [spawn('oZombie', [12]), spawn('oThiefZombie', [3]), spawn('oSpiritGuardian', [4])] } },
      [],
    ],
    ['water from either water marker', { '0': {}, '3': { ground: [['oWaterPath_', 2, 2]] } }, ['Water']],
    ['a property record whose members would answer for its text', { '0': {}, '1': { ground: [['oTombstone_', 2, 5, { toString: 1, valueOf: 2 }, 3]] } }, ['Tombstone']],
  ])('%s', (_what, TimeEvent, warnings) => {
    expect(loaded(seedBankLevel({ TimeEvent })).config.BonusWarnings).toEqual(warnings);
  });

  it('the cold and the ice storms follow the lawn’s', () => {
    // Effects may come as true or as the text "3"; both count as on, while 0 adds no warning.
    const effects = { DarkStorm: 0, Frostbite: true, Invisible: 0, IceStorm: '3' };
    expect(loaded(seedBankLevel({ effects, TimeEvent: { '0': {}, '1': { ground: [['oCrystal_', 1, 9]] } } })).config.BonusWarnings).toEqual(['Crystal', 'Frostbite', 'IceStorm']);
  });
});

describe('a vase breaker', () => {
  it('starts without cards, takes its zombies from its vases once each, and lets the wave process make no waves', () => {
    // Only the zombie entries should survive: the tombstone and the peashooter are dropped, the
    // "<1>" suffix is cut from its tag, and a type written as the text "1" still counts.
    const vases = {
      VaseGroup_0_7: { type: 2, objects: { oZombie: { type: 1, count: 2 }, 'oTombstone_<2>': { type: 2, count: 1 }, oPeashooter: { type: 0, count: 1 } } },
      VaseGroup_0_2: { type: 1, objects: { 'oConeheadZombie<1>': { type: 1, count: 1 }, oZombie: { type: '1', count: 3 } } },
    };
    const { config, waves } = loaded(vaseBreakerLevel({ TimeEvent: { '0': {}, '2': { vases: { VaseGroup_0_9: { objects: { oImp: { type: 1, count: 1 } } } } }, '1': { vases } } }));
    // oImp comes last because its vase opens under key 2, after the groups of key 1, although the
    // literal lists it first.
    expect([tags(config.PName), tags(config.ZName), config.isScroll]).toEqual([[], ['oZombie', 'oConeheadZombie', 'oImp', ...PALETTE_ZOMBIES], false]);
    expect(waves).toMatchObject({ FlagNum: 99999, FlagToSumNum: { a1: [99999], a2: [0] } });
  });
});

describe('the end of the battle', () => {
  it('a level from the tools pays no coins for its lawn cleaners; a community level does', () => {
    const game = t.game as unknown as Record<string, unknown>;
    const coins = vi.fn();
    game.MowersGiveCoins = coins;
    // The community level has to load first, since loading a tools level replaces the function on
    // this same game object.
    loaded(seedBankLevel(), false);
    expect(game.MowersGiveCoins).toBe(coins);
    loaded(seedBankLevel());
    expect(game.MowersGiveCoins).not.toBe(coins);
  });

  it('loads the kinds its spawns bring beside its zombies, without drawing or previewing them', () => {
    const spawn = (type: string) => ({ type, row: [1], column: [11], delay: 0, num: 1, numDelay: 400 });
    // oZombie is already in the level's ZName, so it is not listed again; oThiefZombie is spawned
    // under two keys but listed once, and __proto__ names no class.
    const level = seedBankLevel({ TimeEvent: { '0': {}, '2': { zombies: [spawn('oThiefZombie'), spawn('oZombie')] }, '2.5': { zombies: [spawn('oThiefZombie'), spawn('oImp'), spawn('__proto__')] } } });
    const { config } = loaded(level);
    expect([tags(config.ZName), tags(config.LoadingZName)]).toEqual([['oZombie', 'oConeheadZombie', ...PALETTE_ZOMBIES], ['oThiefZombie', 'oImp']]);
  });

  it('the trophy leads to the hub room', () => {
    const game = t.game as unknown as Record<string, unknown>;
    // The real Exitlevel is used so that the click runs the actual routing, while the mocked
    // GetWin records where it leads.
    Object.assign(game, { Exitlevel: routingMembers.Exitlevel, GetWin: vi.fn() });
    loaded(seedBankLevel()).waves.FlagToEnd();
    // ShowWinItem is a mock, so the trophy image is taken from its arguments rather than from the
    // page.
    const [trophy] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect(trophy.getAttribute('src')).toBe('images/interface/Clearance_reward.png');
    trophy.click();
    expect(game.GetWin).toHaveBeenCalledWith(trophy, 'VT_Room/Room.js');
  });
});

describe('a level that cannot become a battle', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>');
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the load-failed alert; from the tools its OK leads back to their entrance', () => {
    const Init = vi.fn();
    t.stage({ Init });
    for (const isCustom of [true, false]) {
      expect(new LevelLoaderClass({ starter: seedBankLevel({ Scene: 'Moon' }), Online: false }, isCustom).NormalPart()).toBe(false);
      expect(document.querySelector('#ksmAlert #text')!.textContent).toBe('Damnnn, your level failed to load!');
      document.querySelector<HTMLElement>('#ksmAlert #next')!.click();
    }
    // The stage is built completely before Init is called, so a rejected level never reaches the
    // engine.
    expect(Init).not.toHaveBeenCalled();
    // Two alerts were confirmed but only one call was made: the community loader passes no action
    // for OK.
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['LevelCreater_enter', 'FanmadeTools']]);
  });
});

describe('the level code a loader remembers', () => {
  it('a loader made without one plays the last one given again, parsed anew; a text that cannot be read is not remembered', () => {
    new LevelLoaderClass({ starter: asText(seedBankLevel({ LevelName: 'First' })), Online: false });
    const again = new LevelLoaderClass();
    expect([again.LevelFile, again.isCustomLevelLoader]).toEqual([asText(seedBankLevel({ LevelName: 'First' })), true]);
    // Parsing comes before the arguments are remembered, so this failure leaves the level named
    // First in place.
    expect(() => new LevelLoaderClass({ starter: 'not a level', Online: false })).toThrow(SyntaxError);
    // NormalPart changes the parsed level, so the next loader has to parse the remembered text
    // again instead of sharing this object.
    again.NormalPart();
    new LevelLoaderClass().NormalPart();
    expect(t.config.LevelName).toBe('First');
  });

  it('the custom loader marks the stage to be played again, once; the community world’s does not', () => {
    new LevelLoaderClass({ starter: seedBankLevel(), Online: false }, false);
    expect(oSystem.OriginLvl).toBeUndefined();
    new LevelLoaderClass({ starter: seedBankLevel(), Online: false });
    expect(oSystem.OriginLvl).toBe('FanmadeTools/LevelLoader');
    // Any origin already set is kept; the loader fills in its own only when there is none.
    oSystem.OriginLvl = 'Fanmade_3';
    new LevelLoaderClass({ starter: seedBankLevel(), Online: false });
    expect(oSystem.OriginLvl).toBe('Fanmade_3');
  });

  it('without any level code given in this run, a loader cannot be made', async () => {
    // Clearing the module cache makes the import below run the module again with nothing
    // remembered. The error class must then come from that fresh copy, because instanceof would
    // not match the class of the earlier one.
    vi.resetModules();
    const fresh = await import('./levelLoader');
    expect(() => new fresh.LevelLoaderClass()).toThrow(fresh.LevelLoaderClassError);
  });
});

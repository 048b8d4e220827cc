/*
 * Checks the community levels' data against a table of expected settings, then against the
 * format's own rules, and last runs them through the level check and the loader. The small readers
 * at the top flatten a level's TimeEvent into spawns, ground items and vase groups, and the tests
 * count over those flat lists. Levels are fetched anew wherever they are needed, so a test may
 * change one without touching another. The entity class table is shared by the tests and filled
 * once before them, while the stage is set up again before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../entities/mainObjects';
import { entityClassTable } from '../../engine/lateImports';
import { LevelLoaderClass } from '../../modes/fanmade/levelLoader';
import { PALETTE_TAGS, PLANT_TAGS, ZOMBIE_TAGS } from '../../modes/fanmade/levelTables';
import { contentTag } from '../../modes/fanmade/vaseContents';
import { validateLevelCode } from '../../screens/fanmadeTools/levelGate';
import { useTestLevel } from '../../test/level';
import { fanmadeWorldLevels, type CommunityLevel } from './index';
import type { SpawnEntry, VaseGroup, WaveKeyEntry } from './levelForm';

/**
 * The loader test reads its result back through t.config, so the stage has to be set before
 * NormalPart runs.
 */
const t = useTestLevel();

/**
 * The exact key set of a level: a missing key fails the row test, and so does an extra one. Order
 * does not matter, since both sides are sorted before comparing.
 */
const KEYS = [
  'author', 'PName', 'ZName', 'LockedCards', 'StaticCard', 'CanSelectCard', 'RainingSeed', 'VaseBreaker', 'LastStand', 'Scene', 'LoadMusic',
  'StartGameMusic', 'LevelName', 'SunNum', 'FlagNum', 'FlagToSumNum', 'effects', 'HaveFog', 'AZ', 'NowTime', 'ConveySpeed', 'TimeEvent',
];

type Mode = 'chooser' | 'fixed' | 'conveyor' | 'rain' | 'vases';
/**
 * The four numbers are StaticCard, CanSelectCard, RainingSeed and VaseBreaker, in the order the
 * row test unpacks them. A 'fixed' level is 1, 0, 0, 0: static cards without a choice. Changing
 * the order here without changing that unpacking would check the wrong settings.
 */
const MODES: Record<Mode, [number, number, number, number]> = { chooser: [1, 1, 0, 0], fixed: [1, 0, 0, 0], conveyor: [0, 0, 0, 0], rain: [0, 0, 1, 0], vases: [1, 0, 0, 1] };
type Effects = '' | `${'D' | ''}${'F' | ''}${'I' | ''}`;

/** key, scene, flags, sun, card mode, kinds, effects (Dark storm, Frostbite, Invisible), ice storm (absent: none), fog border, locked cards. */
const ROWS: [string, string, number, number, Mode, number, Effects, number | null, number, string[]][] = [
  ['Boss_The4Horsemen', 'PolarNight', 13, 150, 'conveyor', 18, 'F', 0, 0, []],
  ['StatueDelivery', 'Industry', 15, 150, 'chooser', 32, '', null, 3, []],
  ['PlantPartyReserves', 'Polar', 18, 0, 'fixed', 9, '', null, 0, []],
  ['PlantPartyReposition', 'Forest', 27, 150, 'conveyor', 4, '', null, 0, []],
  ['OvergrownForest', 'SeasonAutumn', 13, 150, 'rain', 9, '', null, 0, []],
  ['Icesolane', 'PolarNight', 15, 150, 'fixed', 7, '', 0, 0, []],
  ['HauntedGrove', 'Forestjx', 17, 150, 'rain', 14, 'DI', null, 0, []],
  ['Gunpowder_Power', 'Forestjx', 20, 25, 'fixed', 6, '', null, 0, ['oCherryBomb', 'oWallNut']],
  ['CeramicChess', 'Marshjx', 8, 150, 'vases', 0, '', null, 0, []],
  ['BattleDawn', 'Marshjx', 10, 150, 'conveyor', 13, 'F', 1, 2, []],
  ['DawnDayBreakout', 'Marshjx', 19, 25, 'chooser', 35, '', null, 0, []],
  ['DoctorsKryptonite', 'Marsh', 17, 300, 'chooser', 28, '', null, 5, ['oEichhornia', 'oApple']],
  ['EverchangingTerrain', 'Industry', 30, 1000, 'chooser', 32, '', null, 0, ['oSunShroom']],
  ['Gargantuan_Playground', 'SeasonWinter', 24, 25, 'fixed', 6, 'F', 0, 0, []],
  ['MistyMisfortune', 'SeasonWinter', 20, 800, 'fixed', 9, '', 0, 3, ['oPlantern']],
  ['PotteryArena', 'PolarNight', 14, 150, 'conveyor', 7, '', 0, 0, []],
  ['Puzzling_Thievery', 'Industry', 10, 150, 'vases', 0, '', null, 0, []],
  ['ShiftingGap', 'SeasonWinter', 16, 150, 'chooser', 35, 'F', 0, 0, []],
  ['TheSolarLastStand', 'Mirage', 9, 200, 'fixed', 8, 'D', null, 3, []],
  ['TheNutDilemma', 'Marsh', 15, 150, 'chooser', 27, '', null, 0, ['oPumpkinHead']],
  ['TrueExhibitorofArt', 'PolarNight', 10, 5000, 'chooser', 34, 'F', 0, 0, []],
  ['Wise_Ignitions', 'Industry', 11, 150, 'chooser', 30, '', null, 0, []],
  ['SwimmingBowlingPins', 'Tutorial', 15, 150, 'conveyor', 1, '', null, 0, []],
  ['OneLastAct', 'Mirage', 30, 0, 'chooser', 42, '', null, 0, ['oApple']],
  ['WaywardSpiral', 'Mirage', 15, 1437, 'chooser', 42, '', 1, 0, ['oSunShroom']],
];

/**
 * Builds new levels at each call, so two lookups of one key give equal but separate objects. An
 * unknown key gives undefined, which the callers' non-null marks hide from the type checker.
 */
const byKey = (): Map<string, CommunityLevel> => new Map(fanmadeWorldLevels().map((level) => [level.LevelName, level]));
const entries = (level: CommunityLevel): [string, WaveKeyEntry][] => Object.entries(level.TimeEvent);
/**
 * Pairs each spawn with its wave key, so that callers can filter by wave after flattening. A wave
 * without zombies adds nothing.
 */
const spawns = (level: CommunityLevel): [string, SpawnEntry][] => entries(level).flatMap(([key, entry]) => (entry.zombies ?? []).map((spawn): [string, SpawnEntry] => [key, spawn]));
/**
 * Drops the wave key but keeps one pair per group and wave, so groups of the same name in
 * different waves are still counted separately.
 */
const groups = (level: CommunityLevel): [string, VaseGroup][] => entries(level).flatMap(([, entry]) => Object.entries(entry.vases ?? {}));
/**
 * Counts ground items, not cells. Without a key it counts over the whole level; with one, the key
 * must match as text, so '1' does not take in '1.5'.
 */
const groundOf = (level: CommunityLevel, tag: string, key?: string): number =>
  entries(level).filter(([k]) => key === undefined || k === key).flatMap(([, entry]) => entry.ground ?? []).filter(([item]) => item === tag).length;
/**
 * Adds up num instead of counting entries: two spawns of 10 and 5 give 15. Leaving out the type
 * sums all kinds of that wave.
 */
const spawnedAt = (level: CommunityLevel, key: string, type?: string): number => spawns(level).filter(([k, s]) => k === key && (!type || s.type === type)).reduce((n, [, s]) => n + s.num, 0);
/**
 * The places are one text such as '[1,2],[3,4]', which splits at '],[' into 2 parts. An empty text
 * would still give 1, but the format test demands at least one cell.
 */
const cellCount = (group: VaseGroup): number => group.possiblePlace.split('],[').length;
/**
 * Sums the count of each object kind, which can exceed the number of cells the group may use.
 */
const contents = (group: VaseGroup): number => Object.values(group.objects).reduce((n, { count }) => n + count, 0);

/** Every tag the level names, with the list of the format it must belong to. */
function namedTags(level: CommunityLevel): [string, readonly string[]][] {
  const plants = PLANT_TAGS;
  const anyTag = [...PLANT_TAGS, ...PALETTE_TAGS, ...ZOMBIE_TAGS];
  // Each tag travels with the list it is judged by: cards against plants, AZ and spawns against
  // zombies, ground items against plants or palette, vase contents against all three. Vase keys
  // starting with 'oSun_' are left out, as they are not looked up as tags; the others go through
  // contentTag first.
  return [
    ...[...level.PName, ...level.LockedCards].map((tag): [string, readonly string[]] => [tag, plants]),
    ...[...level.ZName, ...level.AZ.map(([tag]) => tag), ...spawns(level).map(([, s]) => s.type)].map((tag): [string, readonly string[]] => [tag, ZOMBIE_TAGS]),
    ...entries(level).flatMap(([, entry]) => (entry.ground ?? []).map(([tag]): [string, readonly string[]] => [tag, [...PLANT_TAGS, ...PALETTE_TAGS]])),
    ...groups(level).flatMap(([, group]) => Object.keys(group.objects).filter((key) => !key.startsWith('oSun_')).map((key): [string, readonly string[]] => [contentTag(key), anyTag])),
  ];
}

beforeAll(() => Object.assign(entityClassTable, entities));
afterAll(() => {
  // Empties the table in place, because other modules hold the same object and a new one would not
  // reach them.
  for (const name of Object.keys(entityClassTable)) delete entityClassTable[name];
});
beforeEach(() => {
  t.stage({ Lvl: 'Fuben_FanmadeWorld', OriginLvl: undefined, SelectModal: vi.fn(async () => true) });
  // Keeps warnings out of the test output; a warning therefore does not show up here and does not
  // fail a test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the 25 community levels', () => {
  it('come in the world’s order, made anew at every call', () => {
    const first = fanmadeWorldLevels();
    expect(first.map((level) => level.LevelName)).toEqual(ROWS.map(([key]) => key));
    // Empties the array in place, so a ground list shared between calls would come back empty at
    // the last check of this test.
    first[0].TimeEvent['0'].ground!.length = 0;
    first[0].PName.push('oSquash');
    expect(fanmadeWorldLevels()[0]).toEqual(byKey().get('Boss_The4Horsemen'));
    // Comparing two later calls is not enough, since shared data would be changed alike in both.
    // Finding ground items still there shows that the emptied list was not reused.
    expect(fanmadeWorldLevels()[0].TimeEvent['0'].ground!.length).toBeGreaterThan(0);
  });

  it.each(ROWS)('%s keeps its row: the 22 keys, its settings and only tags of the format', (key, scene, flags, sun, mode, kinds, effects, iceStorm, fog, locked) => {
    const level = byKey().get(key)!;
    // KEYS is copied first because sort reorders an array in place.
    expect(Object.keys(level).sort()).toEqual([...KEYS].sort());
    const [StaticCard, CanSelectCard, RainingSeed, VaseBreaker] = MODES[mode];
    // Compares only the keys named here; the remaining settings have their own checks below.
    expect(level).toMatchObject({ Scene: scene, FlagNum: flags, SunNum: sun, StaticCard, CanSelectCard, RainingSeed, VaseBreaker, LockedCards: locked, LoadMusic: '', NowTime: 0 });
    expect(level.PName).toHaveLength(kinds);
    // Null leaves the IceStorm key out altogether, while 0 keeps it with the value 0. 'DI' with
    // null thus expects DarkStorm and Invisible true, Frostbite false and no IceStorm.
    expect(level.effects).toEqual({ DarkStorm: effects.includes('D'), Frostbite: effects.includes('F'), Invisible: effects.includes('I'), ...(iceStorm !== null && { IceStorm: iceStorm }) });
    expect(level.HaveFog.leftBorder).toBe(fog);
    // Looks the key up in a table of exceptions: BattleDawn gives 2, SwimmingBowlingPins 3, and a
    // key that is not listed falls back to 1.
    expect(level.ConveySpeed).toBe({ BattleDawn: 2, SwimmingBowlingPins: 3 }[key] ?? 1);
    expect(level.StartGameMusic).toBe(key === 'OneLastAct' ? 'Bgm_CE_Final' : '');
    expect(level.LastStand).toBe(key === 'TrueExhibitorofArt' ? 1 : 0);
    // Collects the tags that are missing from their list, so a failure prints the offending names
    // and not just false.
    expect(namedTags(level).filter(([tag, list]) => !list.includes(tag)).map(([tag]) => tag)).toEqual([]);
    // Only chooser levels must offer their locked cards in PName. In other modes the tag is
    // compared with itself and passes, which lets Gunpowder_Power lock oCherryBomb and oWallNut
    // freely.
    for (const locked of level.LockedCards) expect(mode === 'chooser' ? level.PName : locked).toContain(locked);
  });

  it.each(ROWS.map(([key]) => key))('%s is written in the level format', (key) => {
    const level = byKey().get(key)!;
    const { a1, a2 } = level.FlagToSumNum;
    // With 9 flags, a1 must be null followed by 1 to 9. For a2 only the leading null is fixed, as
    // its other values are compared with themselves. The null fills index 0, so a flag's number is
    // also its index. Vase levels are exempt because their lists may be empty or of another
    // length.
    if (!level.VaseBreaker) expect([a1, a2]).toEqual([[null, ...Array.from({ length: level.FlagNum }, (_, i) => i + 1)], [null, ...a2.slice(1)]]);
    if (!level.VaseBreaker) expect(a2).toHaveLength(level.FlagNum + 1);
    // Each AZ entry is a tag, a weight from 1 to 9 and a first flag of 1 or more.
    for (const [tag, weight, first] of level.AZ) expect([typeof tag, weight >= 1 && weight <= 9, first >= 1]).toEqual(['string', true, true]);
    for (const [wave, entry] of entries(level)) {
      // Wave keys are whole numbers or carry one or two decimals: '8' and '8.25' match, '8.' and
      // '8.125' do not.
      expect(wave).toMatch(/^\d+(\.\d{1,2})?$/);
      // A ground item is exactly tag, row and column, with rows 1 to 5 and columns 1 to 9.
      for (const item of entry.ground ?? []) expect([item.length, item[1] >= 1 && item[1] <= 5, item[2] >= 1 && item[2] <= 9]).toEqual([3, true, true]);
    }
    for (const [, spawn] of spawns(level)) expect(Object.keys(spawn).sort()).toEqual(['column', 'delay', 'num', 'numDelay', 'row', 'type']);
    for (const [name, group] of groups(level)) {
      expect(name).toMatch(/^VaseGroup_0\.\d+$/);
      expect(Object.keys(group).sort()).toEqual(['objects', 'possiblePlace', 'type']);
      // Requires at least one cell and single digits without spaces, the shape that cellCount's
      // split relies on.
      expect(group.possiblePlace).toMatch(/^\[\d,\d\](,\[\d,\d\])*$/);
    }
  });

  it.each(ROWS.map(([key]) => key))('%s passes the entrance’s check and becomes a battle on the loader', (key) => {
    const text = JSON.stringify(byKey().get(key));
    const next = vi.fn();
    validateLevelCode(text, next);
    // The check must hand on the very text it was given; if it turned the level down, next would
    // not be called with it.
    expect(next).toHaveBeenCalledWith(text);
    // Takes a new copy for the loader, so whatever it does to the level stays out of the text
    // checked above. The name then found in the config is the bare key, since no title has been
    // put in its place here.
    expect(new LevelLoaderClass({ starter: byKey().get(key)!, Online: false }, false).NormalPart()).toBe(true);
    expect(t.config.LevelName).toBe(key);
  });

  it('credit 22 makers by nickname and 3 through the text table', () => {
    const levels = fanmadeWorldLevels();
    // A set of 25 from 25 levels means that no two share an author.
    expect(new Set(levels.map((level) => level.author)).size).toBe(25);
    expect(levels.filter((level) => /^The .+ (Workshop|Club|Crew)$/.test(level.author)).map((level) => level.LevelName)).toEqual(['PlantPartyReserves', 'OneLastAct', 'WaywardSpiral']);
  });

  it('use vase groups in eight levels, fractional keys in five, and put more in five groups than they have cells', () => {
    const levels = fanmadeWorldLevels();
    expect(levels.filter((level) => groups(level).length > 0)).toHaveLength(8);
    expect(levels.filter((level) => Object.keys(level.TimeEvent).some((key) => key.includes('.'))).map((level) => level.LevelName)).toEqual([
      'PlantPartyReposition', 'CeramicChess', 'TrueExhibitorofArt', 'SwimmingBowlingPins', 'OneLastAct',
    ]);
    // Gives one name per overfull group, not per level, which is why PotteryArena stands three
    // times in the expected list.
    const crowded = levels.flatMap((level) => groups(level).filter(([, group]) => contents(group) > cellCount(group)).map(() => level.LevelName));
    expect(crowded).toEqual(['CeramicChess', 'PotteryArena', 'PotteryArena', 'PotteryArena', 'OneLastAct']);
    expect(groups(byKey().get('WaywardSpiral')!).map(([, group]) => group.type)).toEqual([3, 3, 3]);
    // Together with the line before, this shows that groups of type 3 occur in WaywardSpiral
    // alone.
    expect(levels.flatMap((level) => groups(level)).filter(([, group]) => group.type === 3)).toHaveLength(3);
  });

  it('keep the quirks of their rows: keys past the last flag, spawns of kinds left out of ZName, the fog that is none', () => {
    const levels = byKey();
    // Keys are compared as numbers, because as text '9' would come after '10'. Wise_Ignitions has
    // 11 flags, so its keys 12 to 15 are listed.
    const beyond = [...levels.values()].filter((level) => !level.VaseBreaker).flatMap((level) => Object.keys(level.TimeEvent).filter((key) => Number(key) > level.FlagNum).map((key) => `${level.LevelName} ${key}`));
    expect(beyond).toEqual(['PlantPartyReposition 28', 'PlantPartyReposition 29', 'TheSolarLastStand 10', 'Wise_Ignitions 12', 'Wise_Ignitions 13', 'Wise_Ignitions 14', 'Wise_Ignitions 15']);
    // The set names each kind once, in the order it is first met, and levels with nothing left
    // over are dropped. Adding such a spawn, or naming the kind in ZName, changes this list.
    const unnamed = [...levels.values()].filter((level) => !level.VaseBreaker).map((level) => [level.LevelName, [...new Set(spawns(level).map(([, s]) => s.type).filter((type) => !level.ZName.includes(type)))]]).filter(([, kinds]) => kinds.length > 0);
    expect(unnamed).toEqual([
      ['StatueDelivery', ['oBucketheadZombie', 'oSadakoZombie', 'oThiefZombie']],
      ['DoctorsKryptonite', ['oMakeRifterZombie']],
      ['Wise_Ignitions', ['oSkatingZombie']],
      ['WaywardSpiral', ['oMembraneZombie']],
    ]);
    // The fog type is set although the border is 0, so the type alone does not tell whether a
    // level has fog.
    expect(levels.get('OneLastAct')!.HaveFog).toEqual({ leftBorder: 0, type: 'strongFog' });
    expect(levels.get('CeramicChess')!.FlagToSumNum).toEqual({ a1: [], a2: [] });
    expect(levels.get('Puzzling_Thievery')!.FlagToSumNum).toEqual({ a1: [null, 1, 2, 3, 4, 5, 6, 7, 8], a2: [] });
  });

  // Each case is a title, a function that measures the level and the result expected from it. The
  // title is more than a label: its first word picks the level.
  it.each([
    ['Boss_The4Horsemen budgets nothing, so its heavy kinds come only on their own spawns', (l: CommunityLevel) => [l.FlagToSumNum.a2.slice(1).every((b) => b === 0), spawns(l).every(([, s]) => l.ZName.includes(s.type))], [true, true]],
    ['StatueDelivery sets 30 statues and guards five Roduvudis', (l: CommunityLevel) => [groundOf(l, 'oSculpture_'), groundOf(l, 'oRoduvudi', '0'), groundOf(l, 'oSOS', '0')], [30, 5, 5]],
    ['PlantPartyReserves starts with 25 Sunflowers, no sun and thieves weighing 9', (l: CommunityLevel) => [groundOf(l, 'oSunFlower', '0'), l.SunNum, l.AZ.find(([tag]) => tag === 'oThiefZombie')], [25, 0, ['oThiefZombie', 9, 1]]],
    ['PlantPartyReposition has no budget at flags 8, 9 and 19 to 22', (l: CommunityLevel) => [8, 9, 19, 20, 21, 22].map((flag) => l.FlagToSumNum.a2[flag]), [0, 0, 0, 0, 0, 0]],
    ['EverchangingTerrain lays 117 Peppers over the level', (l: CommunityLevel) => [groundOf(l, 'oPepper'), groups(l).length], [117, 6]],
    ['TrueExhibitorofArt sends 135 zombies at wave 1 and 30 Imps at wave 2', (l: CommunityLevel) => [spawnedAt(l, '1'), spawnedAt(l, '2', 'oImp')], [135, 30]],
    ['Wise_Ignitions’ hordes: 15 Zombies, 23 Bucketheads, 25 Coneheads', (l: CommunityLevel) => [spawnedAt(l, '5', 'oZombie'), spawnedAt(l, '7', 'oBucketheadZombie'), spawnedAt(l, '9', 'oConeheadZombie')], [15, 23, 25]],
    ['PotteryArena budgets only flag 10 and fills wave 13 with 39 guarded Apples', (l: CommunityLevel) => [l.FlagToSumNum.a2.filter((b) => b !== null && b > 0).length, groundOf(l, 'oApple', '13'), groundOf(l, 'oSOS', '13'), groundOf(l, 'oSpikeweed', '13')], [1, 39, 39, 3]],
    ['BattleDawn has no timed spawns', (l: CommunityLevel) => [spawns(l).length, groundOf(l, 'oXshooter', '0'), groundOf(l, 'oSOS', '0')], [0, 2, 2]],
    ['MistyMisfortune starts under 22 moulds and sends nothing on its own', (l: CommunityLevel) => [groundOf(l, 'oMould', '0'), spawns(l).length], [22, 0]],
    ['TheNutDilemma stands 21 Dado-duvs in columns 3 to 7', (l: CommunityLevel) => [groundOf(l, 'oTallNut', '0'), l.TimeEvent['0'].ground!.every(([, , c]) => c >= 3 && c <= 7)], [21, true]],
    ['DoctorsKryptonite lays two sources and 19 cells of water', (l: CommunityLevel) => [groundOf(l, 'oWaterOri_', '0'), groundOf(l, 'oWaterPath_', '0')], [2, 19]],
    ['SwimmingBowlingPins lays two sources and 26 cells of water', (l: CommunityLevel) => [groundOf(l, 'oWaterOri_', '0'), groundOf(l, 'oWaterPath_', '0'), l.PName], [2, 26, ['oNutBowlingPay']]],
    ['WaywardSpiral lays 23 cells of water and sends 13 and 9 balloons', (l: CommunityLevel) => [groundOf(l, 'oWaterPath_', '0'), spawnedAt(l, '9', 'oBalloonZombie'), spawnedAt(l, '10', 'oBalloonZombie')], [23, 13, 9]],
    ['CeramicChess puts 40 Blovers down at each odd phase, in eleven vase groups', (l: CommunityLevel) => [['1', '3', '5', '7'].map((key) => groundOf(l, 'oBlover', key)), groups(l).length], [[40, 40, 40, 40], 11]],
  ] as const)('%s', (what, measure, expected) => {
    // Cuts the title at the first space or curly apostrophe, so 'Wise_Ignitions’ hordes' yields
    // 'Wise_Ignitions'. A title that does not begin with a level's key finds no level, and the
    // measure then throws.
    const key = what.split(/[\s’]/)[0];
    expect(measure(byKey().get(key)!)).toEqual(expected);
  });
});

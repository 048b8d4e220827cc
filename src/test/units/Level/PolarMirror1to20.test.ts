// The Polar Mirror levels 1, 11 and 20: each level's keys, lawn and waves as one table, then its
// start, the timetables of its scripted flags, its ice holes and the way back to the map.
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { oP } from '../../../engine/waves';
import { POLAR1_DECK } from '../../../levelkit/polar/polar1Deck';
import * as Polar1jx from '../../../modal/Level/Polar1jx';
import * as Polar11jx from '../../../modal/Level/Polar11jx';
import * as Polar20jx from '../../../modal/Level/Polar20jx';
import { expectGoesOnAfter, expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { expectCellDraws, type Cell, type DrawnCell } from '../../mirrorNights';
import { seeded } from '../../waveDraw';

const t = useTestLevel();

type Unit = { default: () => void };
type Tagged = { prototype: object };
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
const UNITS: Record<string, Unit> = { Polar1jx, Polar11jx, Polar20jx };
const ROWS = [1, 2, 3, 4, 5];

interface Level {
  page: number;
  title: string;
  cards: string[];
  zombies: string[];
  keys: Record<string, unknown>;
  /** The objects laid while loading, in their order, written "Rifter 2_7". */
  layout: string[];
  starSky: boolean;
  waves: WavePromise;
  /** The flags with a script. */
  scripts: number[];
}

const SLIDERS = ['GoDownIce 1_9', 'GoUpIce 5_9', 'GoDownIce 4_7', 'GoUpIce 2_7', 'RandomIce 3_5'];
const LATTICE = [
  ...ROWS.flatMap((R) => [3, 6, 7, 8, 9].map((C) => `Rifter ${R}_${C}`)),
  ...[2, 4].flatMap((R) => [`Rifter ${R}_4`, `RandomIce ${R}_5`]),
];

const LEVELS: Record<string, Level> = {
  Polar1jx: {
    page: 1,
    title: 'Aurora Icefield Day 1 - Mirror',
    cards: tags(POLAR1_DECK),
    zombies: ['oBalloonZombie', 'oImp', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oStrollZombie', 'oCigarZombie', 'oFootballZombie'],
    keys: { DKind: 0, backgroundImage: 'images/interface/Polar2.webp', PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1', BonusWarnings: ['Ambush'] },
    layout: SLIDERS,
    starSky: true,
    // Flags 1 to 4 bring their scripted zombies only.
    waves: { budgets: [0, 0, 0, 0, 3, 7, 7, 13, 16, 21], first: { oImp: 1, oBalloonZombie: 5, oZombie: 1, oFootballZombie: 6, oConeheadZombie: 6, oBucketheadZombie: 7, oStrollZombie: 8, oCigarZombie: 9 }, must: {} },
    scripts: [1, 2, 3, 4, 5, 6, 7, 8],
  },
  Polar11jx: {
    page: 3,
    title: 'Aurora Icefield Day 11 - Mirror',
    cards: ['oImitater', 'oMonotropa', 'oPuffShroom', 'oIceAloe', 'oCherryBomb', 'oWallNut'],
    zombies: ['oMakeRifterZombie', 'oImp', 'oZombie', 'oBucketheadZombie', 'oStrollZombie', 'oSadakoZombie', 'oSkatingZombie'],
    keys: { DKind: 0, SunNum: 650, CanSelectCard: 0, PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1', AutoWarnings: ['Rifter'] },
    layout: LATTICE,
    starSky: true,
    // Only the last flag draws; the kinds whose first flag is 10 never do.
    waves: { budgets: [0, 0, 0, 0, 0, 0, 12], first: { oMakeRifterZombie: 1, oSkatingZombie: 1, oImp: 1, oZombie: 10, oBucketheadZombie: 10, oStrollZombie: 10, oSadakoZombie: 1 }, must: {} },
    scripts: [1, 2, 3, 4, 5],
  },
  Polar20jx: {
    page: 4,
    title: 'Aurora Icefield Day 20 - Mirror',
    cards: ['oSunShroom', 'oPeashooter', 'oRepeater', 'oTorchwood', 'oPotatoMine', 'oBegonia', 'oVedaRevezu'],
    zombies: ['oVuzuvav', 'oImp', 'oSkatingZombie', 'oSadakoZombie'],
    keys: { DKind: 1, CanSelectCard: 0, PicArr: ['images/interface/Polar.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_2', StartGameMusic: 'Bgm_Polar_Fight_JX_2', AutoWarnings: ['Rifter', 'Ambush'] },
    layout: ROWS.map((R) => `Rifter ${R}_5`),
    starSky: false,
    // The Vuzuvav's first flag lies beyond the last: it is never drawn. Wave 7 draws nothing.
    waves: { budgets: [1, 3, 3, 9, 6, 11, 0, 11, 27, 51], first: { oSadakoZombie: 4, oImp: 1, oVuzuvav: 11, oSkatingZombie: 6 }, must: {} },
    scripts: [1, 2, 4, 5, 6, 7, 8],
  },
};

const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);

/** A placement as the level made it: ticks since the step began, class, row, column, rising. */
type Placed = [tick: number, zombie: string, R: number, C: number, rises: unknown];

/** The zombies the step places over the ticks that follow it. */
function placedBy(step: () => void, ticks: number): Placed[] {
  const placed: Placed[] = [];
  const start = oSym.Now;
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: unknown) => void placed.push([oSym.Now - start, tag(Class), R, C, rises]));
  step();
  t.ticks(ticks);
  return placed;
}

const runScript = (flag: number) => () => t.waves.FlagToMonitor[flag][0]();

function enter(id: string): void {
  t.enter(id, UNITS[id]);
}

describe('each Polar Mirror level', () => {
  it.each(Object.keys(LEVELS))('%s: its keys, its lawn laid before the battle goes on, its waves, and every class it places loading with it', (id) => {
    const level = LEVELS[id];
    enter(id);
    expect(t.config).toMatchObject({ LevelName: level.title, ...level.keys });
    expect(tags(t.config.PName)).toEqual(level.cards);
    expect(tags(t.config.ZName)).toEqual(level.zombies);
    expect(t.waves.FlagToEnd).toBeUndefined();
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(level.scripts);
    // No delay of their own: each runs at its flag's time, or when the next flag comes first.
    for (const entry of Object.values<unknown[]>(t.waves.FlagToMonitor)) expect(entry).toHaveLength(1);
    expectWaves(t.waves as never, level.waves);

    expectGoesOnAfter(t, 90, 0);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    expect(laid()).toEqual(level.layout);
    expect(document.getElementById('BGBOX_window') !== null).toBe(level.starSky);
    expect([...document.querySelectorAll('#tGround > .PolarFire')].map((span) => span.id)).toEqual(level.starSky ? ['PolarFire2', 'PolarFire'] : []);

    // The start and every script, run to their ends: each class placed is preloaded.
    const placed = placedBy(() => {
      t.config.StartGame();
      for (const flag of level.scripts) runScript(flag)();
    }, 6000);
    expect(placed.length).toBeGreaterThan(level.scripts.length);
    for (const [, zombie] of placed) expect(level.zombies).toContain(zombie);
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect(t.config.LoadingPName).toContain(Class);
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe(`Polar_SelectionMap_${level.page}`);
  });
});

describe('the start', () => {
  it.each<[string, number, number, Array<[number, string, number]>]>([
    // The first Imp comes before the first flag.
    ['Polar1jx', 50, 800, [[600, 'oImp', 1], [3000, 'oImp', 5]]],
    ['Polar11jx', 50, 900, [[700, 'oImp', 1], [700, 'oImp', 3], [700, 'oImp', 5], [800, 'oSadakoZombie', 2], [800, 'oSadakoZombie', 4]]],
    ['Polar20jx', 25, 3200, []],
  ])('%s: the battle music starts over, a sky sun of %i, the first flag %i ticks after the hook, and its own zombies walking in', (id, skySun, firstFlag, walkers) => {
    enter(id);
    // The banner ends 200 ticks after it begins, as the real one does.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    const flag = vi.mocked(oP.AddZombiesFlag);
    let flagAt = -1;
    const start = oSym.Now;
    flag.mockImplementation(() => void (flagAt = oSym.Now - start));
    const placed = placedBy(() => t.config.StartGame(), 3500);
    expect(vi.mocked(oAudioManager.pauseMusic).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(oAudioManager.playMusic).mock.invocationCallOrder[0]);
    expect(oAudioManager.playMusic).toHaveBeenCalledWith(t.config.StartGameMusic);
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[skySun]]);
    expect([flag.mock.calls.length, flagAt]).toEqual([1, firstFlag]);
    expect(placed).toEqual(walkers.map(([tick, zombie, R]) => [tick, zombie, R, 11, false]));
  });
});

type Place = number | readonly number[];
/** A zombie of a script: ticks after the script began, class, and its row and column, fixed or drawn from a list. */
type Entry = readonly [tick: number, zombie: string, R: Place, C: Place];
const listed = (place: Place): number[] => (typeof place === 'number' ? [place] : [...place]);
const at = (tick: number, zombie: string, R: Place, C: Place = 11): Entry => [tick, zombie, R, C];
const everyRow = (tick: number, zombie: string, C: Place = 11): Entry[] => ROWS.map((R) => at(tick, zombie, R, C));

// Seeds spread over the whole range, so that each drawn row and column comes up.
const SEEDS = Array.from({ length: 40 }, (_, i) => Math.imul(i + 1, 0x9e3779b9) >>> 0);

/**
 * Over many seeded draws, the step places the table's zombies in its order and on its ticks: each
 * within its rows and columns, rising out of the ground inside the lawn and walking in from beyond
 * the edge, and every row and column a line lists is drawn at some seed.
 */
function expectTimetable(step: () => void, table: readonly Entry[]): void {
  const seen = table.map(() => [new Set<number>(), new Set<number>()] as const);
  for (const seed of SEEDS) {
    const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    let placed: Placed[];
    try {
      placed = placedBy(step, 5000);
    } finally {
      random.mockRestore();
    }
    expect(placed.map(([tick, zombie]) => [tick, zombie])).toEqual(table.map(([tick, zombie]) => [tick, zombie]));
    placed.forEach(([, , R, C, rises], n) => {
      const [, , rows, columns] = table[n];
      expect([n, listed(rows).includes(R), listed(columns).includes(C), rises]).toEqual([n, true, true, C <= 9]);
      seen[n][0].add(R);
      seen[n][1].add(C);
    });
  }
  table.forEach(([, , rows, columns], n) => expect([n, [...seen[n][0]].sort(), [...seen[n][1]].sort()]).toEqual([n, listed(rows).sort(), listed(columns).sort()]));
}

const B = 'oBalloonZombie';
const CONE = 'oConeheadZombie';
const STROLL = 'oStrollZombie';
const IMP = 'oImp';
const SADAKO = 'oSadakoZombie';
const SKATER = 'oSkatingZombie';
const CUTTER = 'oMakeRifterZombie';
const VUZUVAV = 'oVuzuvav';

describe('the scripted flags', () => {
  it.each<[string, number, Entry[]]>([
    // Balloons down the rows from the top, Tornado Zombies up them from the bottom.
    ['Polar1jx', 4, [at(600, B, 1), at(900, B, 2), at(900, STROLL, 5), at(1200, B, 3), at(1200, STROLL, 4), at(1500, STROLL, 3), at(1500, B, 4), at(1800, STROLL, 2), at(1800, B, 5), at(2100, STROLL, 1)]],
    ['Polar1jx', 5, [at(50, 'oZombie', ROWS, 6), at(100, 'oZombie', ROWS, 7), at(150, 'oZombie', ROWS, 8), at(200, 'oZombie', ROWS, 9)]],
    [
      'Polar1jx',
      7,
      [
        at(50, CONE, ROWS, 6), at(100, CONE, ROWS, 7), at(150, CONE, ROWS, 8),
        ...[[2, 4], [3, 3], [4, 2], [5, 1], [1, 5], [2, 4], [3, 3]].flatMap(([balloon, cone], k) => [at(300 * (k + 1), B, balloon), at(300 * (k + 1), CONE, cone)]),
      ],
    ],
    // The nested timers of flag 3 add up to these ticks.
    ['Polar11jx', 3, [at(0, IMP, 1), at(0, IMP, 3), at(0, IMP, 5), at(600, SKATER, 2), at(800, SKATER, 3), at(1000, SKATER, 4), at(1000, STROLL, 5), at(1200, STROLL, 4), at(1400, STROLL, 3), at(1600, STROLL, 2), at(1800, STROLL, 1)]],
    [
      'Polar11jx',
      5,
      [
        ...[1, 3, 5].flatMap((R) => [at(0, SADAKO, R), at(0, STROLL, R)]),
        at(300, SADAKO, 1), at(300, SADAKO, 3), at(300, SADAKO, 5), at(300, CUTTER, 2), at(300, CUTTER, 4),
        at(570, CUTTER, 1), at(570, CUTTER, 3), at(570, CUTTER, 5), at(570, SADAKO, 2), at(570, SADAKO, 4),
        // A Tornado Zombie just before the middle row's Imp.
        at(1320, IMP, 1), at(1320, IMP, 2), at(1320, STROLL, 3), at(1320, IMP, 3), at(1320, IMP, 4), at(1320, IMP, 5),
      ],
    ],
    ['Polar20jx', 2, [at(800, SKATER, [1, 2]), at(800, SKATER, [4, 5])]],
    ['Polar20jx', 7, [...everyRow(0, IMP, [5, 6]), at(400, VUZUVAV, [2, 4])]],
    [
      'Polar20jx',
      8,
      [
        ...everyRow(500, SKATER), at(500, VUZUVAV, [1, 5]),
        at(1500, VUZUVAV, 3), ...ROWS.flatMap((R) => (R % 2 === 0 ? [at(1500, IMP, R), at(1500, IMP, R, [5, 6])] : [at(1500, IMP, R)])),
        at(3300, VUZUVAV, 2), at(3300, VUZUVAV, 4),
        ...ROWS.flatMap((R) => [at(4200, IMP, R, [5, 6]), at(4200, SKATER, ROWS)]),
      ],
    ],
  ])('%s flag %i places its zombies on its timetable', (id, flag, table) => {
    enter(id);
    expectTimetable(runScript(flag), table);
  });
});

describe('the ice of Polar20jx', () => {
  const COLUMN_5: DrawnCell[] = [[[1, 2], [5]], [[3, 4, 5], [5]]];
  const COLUMN_9: DrawnCell[] = ROWS.map((R) => [[R], [9]]);
  const cracked = (flag: number) => (): Cell[] => {
    const before = t.game.CustomSpecial.mock.calls.length;
    runScript(flag)();
    return t.game.CustomSpecial.mock.calls.slice(before).map(([Class, R, C]): Cell => {
      expect(tag(Class)).toBe('oRifterAnimate');
      return [R, C];
    });
  };

  it.each<[number, DrawnCell[]]>([
    [4, COLUMN_5],
    [5, COLUMN_9],
    [6, COLUMN_5],
    [8, [...COLUMN_9, ...COLUMN_5]],
  ])('flag %i cracks the ice open on its cells, the rows drawn for each hole', (flag, cells) => {
    enter('Polar20jx');
    expectCellDraws(cracked(flag), cells);
  });

  it('goes on with its zombies where every cell refuses the ice', () => {
    enter('Polar20jx');
    t.game.CustomSpecial.mockReturnValue(undefined);
    expect(placedBy(runScript(6), 600).map(([tick, zombie]) => [tick, zombie])).toEqual([...ROWS.map(() => [0, SADAKO]), [500, SKATER], [500, SKATER]]);
  });
});

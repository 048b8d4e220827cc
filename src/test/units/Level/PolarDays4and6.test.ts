// Polar days 4 and 6 and their Mirror nights: each level's keys, lawn and waves as one table; the
// day talks with the step that runs on by itself; the film unlocked by day 4 whatever the save
// holds; and the scripted flags of both nights on a steppable clock with seeded draws.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oPropSym } from '../../../battle_ui/props/oPropSym';
import * as Polar4 from '../../../modal/Level/Polar4';
import * as Polar4jx from '../../../modal/Level/Polar4jx';
import * as Polar6 from '../../../modal/Level/Polar6';
import * as Polar6jx from '../../../modal/Level/Polar6jx';
import { expectWaves, talkBox, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { drawWaves, seeded } from '../../waveDraw';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * Levels hold classes; comparing their EName strings keeps the tables below readable and makes a
 * mismatch print a name.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
/**
 * The keys are the level ids passed to t.enter, so a level needs an entry both here and in LEVELS
 * to be covered.
 */
const UNITS: Record<string, Unit> = { Polar4, Polar4jx, Polar6, Polar6jx };
const UNLOCKS = 'KSM_MV_PropsUnlock';

/**
 * The order counts, as the lists are compared whole. Polar4 and its Mirror use exactly these
 * cards; Polar6 and its Mirror append oPepper.
 */
const DECK = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oVedaRevezu', 'oBegonia'];
const cells = (name: string, R: number, columns: number[]): string[] => columns.map((C) => `${name} ${R}_${C}`);
/**
 * Goes row by row, not column by column: everyRow('Rifter', 1, 8, 9) starts 1_1, 1_8, 1_9, 2_1 and
 * has 15 cells. The laying order in the tables depends on it.
 */
const everyRow = (name: string, ...columns: number[]): string[] => [1, 2, 3, 4, 5].flatMap((R) => cells(name, R, columns));
/**
 * One zero per flag, the final wave included: NONE(11) goes with ten scripted flags and NONE(7)
 * with six. With no budget the zombies of a Mirror night come from its scripts.
 */
const NONE = (flags: number): number[] => Array.from({ length: flags }, () => 0);

/**
 * What one level must declare. The optional page also marks a Mirror night: when it is set, the
 * common test expects the longer delay, the box window and the way back to that map page.
 */
interface Level {
  title: string;
  cards: string[];
  zombies: string[];
  keys: Record<string, unknown>;
  /** The objects laid while loading, in their order, written "Rifter 2_7". */
  layout: string[];
  waves: WavePromise;
  /** Where the reward leads: the day's onward route, or the Mirror's map page. */
  page?: number;
}

const LEVELS: Record<string, Level> = {
  Polar4: {
    title: 'Aurora Icefield Day 4',
    cards: DECK,
    zombies: ['oZombie', 'oSadakoZombie', 'oCaskZombie', 'oCigarZombie', 'oSkatingZombie'],
    keys: { LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1', PicArr: ['images/Card/LSP.webp?useDynamicPic=false', 'images/Props/LSP/LSP.gif?useDynamicPic=false'] },
    layout: [...cells('Rifter', 1, [3, 4, 5, 6, 7]), ...cells('Rifter', 5, [3, 4, 5, 6, 7]), 'Rifter 2_6', 'Rifter 3_5', 'Rifter 4_4'],
    waves: { budgets: [1, 1, 3, 7, 7, 14, 14, 23, 23, 30, 30, 30, 54], first: { oZombie: 1, oSadakoZombie: 5, oCaskZombie: 2, oCigarZombie: 5, oSkatingZombie: 1 }, must: { 5: ['oCigarZombie'] } },
  },
  Polar6: {
    title: 'Aurora Icefield Day 6',
    cards: [...DECK, 'oPepper'],
    zombies: ['oImp', 'oBucketheadZombie', 'oFootballZombie'],
    keys: { LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1', PicArr: ['images/interface/Polar.webp'] },
    layout: everyRow('Rifter', 1, 8, 9),
    // Bucketheads come at flags 3 and 4 before they join the draw; Football Zombies only as must-shows.
    waves: { budgets: [4, 5, 5, 8, 8, 16, 16, 28, 32], first: { oImp: 1, oBucketheadZombie: 5, oFootballZombie: 10 }, must: { 3: ['oBucketheadZombie'], 4: ['oBucketheadZombie'], 5: ['oBucketheadZombie'], 6: ['oBucketheadZombie'], 7: ['oBucketheadZombie'], 8: ['oFootballZombie', 'oFootballZombie'], 9: ['oFootballZombie', 'oFootballZombie'] } },
  },
  Polar4jx: {
    title: 'Aurora Icefield Day 4 - Mirror',
    cards: DECK,
    zombies: ['oMakeRifterZombie', 'oBalloonZombie', 'oImp', 'oZombie', 'oBucketheadZombie', 'oStrollZombie', 'oCigarZombie', 'oSkatingZombie', 'oSadakoZombie', 'oPushIceImp', 'oVuzuvav'],
    keys: { DKind: 0, backgroundImage: 'images/interface/Polar2.webp', PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1' },
    layout: [...cells('Rifter', 1, [1, 2, 3, 4, 5]), ...cells('Rifter', 5, [5, 6, 7, 8]), 'Rifter 2_7', 'Rifter 2_8', 'GoDownIce 1_9', 'GoDownIce 3_7', 'RandomIce 4_4', 'RandomIce 3_3', 'GoUpIce 5_4'],
    waves: { budgets: NONE(11), first: { oVuzuvav: 1, oBucketheadZombie: 1, oPushIceImp: 1, oMakeRifterZombie: 4, oSkatingZombie: 3, oSadakoZombie: 1, oImp: 1, oBalloonZombie: 5, oZombie: 1, oStrollZombie: 8, oCigarZombie: 9 }, must: {} },
    page: 1,
  },
  Polar6jx: {
    title: 'Aurora Icefield Day 6 - Mirror',
    cards: [...DECK, 'oPepper'],
    zombies: ['oImp', 'oBucketheadZombie', 'oSkatingZombie', 'oVuzuvav', 'oMembraneZombie', 'oStrollZombie'],
    keys: { DKind: 0, PicArr: ['images/interface/Polar2.webp'], LoadMusic: 'Bgm_Polar_Ready_JX_1', StartGameMusic: 'Bgm_Polar_Fight_JX_1', FixedProps: { LSP: { num: Infinity } }, CardsType: { oSporeShroom: 2 } },
    layout: [...everyRow('Rifter', 9), ...[1, 3, 5].flatMap((R) => cells('Rifter', R, [2, 3, 4, 5])), 'Rifter 2_2', 'Rifter 4_2', 'RandomIce 2_5', 'RandomIce 4_5'],
    waves: { budgets: NONE(7), first: { oStrollZombie: 1, oImp: 1, oBucketheadZombie: 3, oSkatingZombie: 1, oMembraneZombie: 1, oVuzuvav: 4 }, must: {} },
    page: 2,
  },
};

/**
 * The class name loses its leading "o" to match the layout strings, and the list keeps the order
 * of the calls.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);

/**
 * The story is off unless asked for, so a level goes straight from its lawn to the battle. The
 * switch is set before entering, as the level may read it from then on.
 */
function enter(id: string, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, UNITS[id]);
}

beforeEach(() => {
  oSym.Start();
  // The two days with a talk remember in the session that it was played; clearing the marks lets
  // each test see it from the start.
  for (const id of ['Polar4', 'Polar6']) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_0`);
});
// The unlock record lives in persistent storage, so without this a film won in one test would
// still be unlocked in the next.
afterEach(() => mvStorage.removeItem(UNLOCKS));

describe('each level', () => {
  it.each(Object.keys(LEVELS))('%s: its keys and cards, its waves, and its lawn laid as the hook runs, before the chooser', (id) => {
    const level = LEVELS[id];
    enter(id);
    expect(t.config).toMatchObject({ LevelName: level.title, ...level.keys });
    expect(tags(t.config.PName)).toEqual(level.cards);
    expect(tags(t.config.ZName)).toEqual(level.zombies);
    expectWaves(t.waves as never, level.waves);
    const next = vi.fn();
    t.config.LoadAccess(next);
    // No tick has passed yet, so this shows that the objects are laid within the LoadAccess call
    // itself while the way on still waits.
    expect(laid()).toEqual(level.layout);
    expect(next).not.toHaveBeenCalled();
    // With the story off a day goes on 30 ticks later; a Mirror night always 90.
    const delay = level.page ? 90 : 30;
    // Stopping one tick short and then taking one more pins the delay exactly: 29 and 30 for a
    // day, 89 and 90 for a Mirror night.
    t.ticks(delay - 1);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The noise plays as three of these levels load; Polar6 is the one without it.
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.some(([name]) => name === 'Bgm_Polar_Noise')).toBe(id !== 'Polar6');
    expect(document.getElementById('BGBOX_window') !== null).toBe(!!level.page);
    // Each class laid on the lawn must also be in the level's loading list, so adding an object to
    // a layout means adding its class there.
    for (const [Class] of t.game.CustomSpecial.mock.calls) expect(t.config.LoadingPName).toContain(Class);
    if (level.page) expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe(`Polar_SelectionMap_${level.page}`);
  });

  it.each(['Polar4jx', 'Polar6jx'])('%s: no flag ever draws a zombie of its table, at any seed', (id) => {
    enter(id);
    // The zero budgets are checked through the draw itself: over three seeds, the zombies of all
    // flags flattened into one list must come out empty.
    for (const seed of [1, 5, 99]) expect(drawWaves(t.waves as never, seed).flatMap((flag) => flag.zombies)).toEqual([]);
  });
});

describe('the day talks', () => {
  // Packs speaker, font size and text into one string, such as "D18:……", so a single comparison
  // shows whether the talk moved on.
  const shown = (): string => `${speaker()}${talkBox()!.style.fontSize.replace('px', '')}:${talkBox()!.innerText}`;

  function loadTalk(id: string): ReturnType<typeof vi.fn> {
    enter(id, true);
    const next = vi.fn();
    t.config.LoadAccess(next);
    return next;
  }

  /** Clicks on, a tick apart, while the talk lasts; answers the speakers clicked. */
  function clickThrough(): string {
    const who: string[] = [];
    // The guard ends a talk that fails to close after 40 clicks; the longest one here has 20
    // lines. With a single tick between clicks, the step that runs on after 200 ticks gets no
    // chance to do so by itself.
    for (let guard = 0; talkBox() && guard < 40; guard++) {
      who.push(speaker());
      talkBox()!.click();
      t.ticks(1);
    }
    return who.join('');
  }

  it.each([
    ['Polar4', 'DBBBBDBDBBBDBBDBDDDB'],
    ['Polar6', 'BDBDBZDBD'],
  ])('%s: the talk line by line, its holes laid before it, then the battle 30 ticks after the last click', (id, speakers) => {
    const next = loadTalk(id);
    // Read before the first click, so the lawn is complete while the talk is still on its first
    // line.
    expect(laid()).toEqual(LEVELS[id].layout);
    expect(clickThrough()).toBe(speakers);
    expect(talkBox()).toBeNull();
    // The helper let one tick pass after the last click, so these 28 make 29 and the next one is
    // the thirtieth.
    t.ticks(28);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('Polar4 whispers in 16 px from its third line and speaks in 18 px again from its fifth', () => {
    loadTalk('Polar4');
    const sizes: string[] = [];
    // Each size is read before its click, so entry k belongs to line k + 1. The first two are
    // empty because no inline size has been set until the whisper sets one, and later lines keep
    // the last size set.
    for (let k = 0; k < 6; k++) {
      sizes.push(talkBox()!.style.fontSize);
      talkBox()!.click();
    }
    expect(sizes).toEqual(['', '', '16px', '16px', '18px', '18px']);
  });

  it.each<[string, number | null]>([
    ['waits at the film', null],
    ['clicks at once', 1],
    ['clicks just before the talk would go on', 199],
  ])('Polar4: a player who %s sees the next line once, and the later run skips none', (_case, clickAt) => {
    loadTalk('Polar4');
    // Thirteen clicks leave the fourteenth line on screen, the one that goes on by itself.
    for (let k = 0; k < 13; k++) talkBox()!.click();
    const film = shown();
    expect(film).toMatch(/^B18:A film\./);
    if (clickAt !== null) {
      t.ticks(clickAt);
      talkBox()!.click();
      expect(shown()).toBe('D18:……');
      // The 300 ticks carry the clock past tick 200, when the line would have moved on without a
      // click. The text must stay the same, so a click has to make the pending step harmless, even
      // one made at tick 199.
      t.ticks(300);
      expect(shown()).toBe('D18:……');
      return;
    }
    t.ticks(199);
    expect(shown()).toBe(film);
    t.ticks(1);
    expect(shown()).toBe('D18:……');
    // Clicks go on from there, one line each.
    talkBox()!.click();
    expect(shown()).toBe("B18:Win today, and it's yours.");
  });
});

describe('the film of Polar4', () => {
  // Each row gives what is stored before the win and what must be there after it. A plain record
  // keeps its other entries and gains LSP; a text, a list or a number is replaced by a new record.
  it.each<[string, unknown, Record<string, number>]>([
    ['nothing stored', undefined, { LSP: 1 }],
    ['other props stored', { light: 1, stopwatch: 1 }, { light: 1, stopwatch: 1, LSP: 1 }],
    ['the film stored already', { LSP: 1, light: 1 }, { LSP: 1, light: 1 }],
    ['a text stored', 'LSP', { LSP: 1 }],
    ['a list stored', ['light'], { LSP: 1 }],
    ['a number stored', 7, { LSP: 1 }],
  ])('is unlocked as the battle is won, the record merged: %s', (_case, stored, after) => {
    // In the first case the key is left absent instead of being stored as undefined.
    if (stored !== undefined) mvStorage.setItem(UNLOCKS, stored);
    enter('Polar4');
    t.waves.FlagToEnd();
    expect(mvStorage.getItem(UNLOCKS)).toEqual(after);
    expect(oPropSym.isPropUnlocked('LSP')).toBe(true);
    // The reward is not taken yet.
    expect(t.game.GetNewProp).not.toHaveBeenCalled();
  });

  it('is thrown as its 60 px icon; its click opens the new-prop screen with the moving film, towards day 5', () => {
    enter('Polar4');
    t.waves.FlagToEnd();
    const icon = t.game.ShowWinItem.mock.calls[0][0] as HTMLImageElement;
    // The attribute is read because the src property would give the path resolved to a full
    // address.
    expect([icon.getAttribute('src'), icon.style.width, icon.style.height]).toEqual(['images/Props/PropsIcon/protect.webp', '60px', '60px']);
    icon.click();
    expect(t.game.GetNewProp.mock.calls[0]).toEqual([icon, 'images/Props/LSP/LSP.gif', 'Protective Film', 'Provides temporary 3x3 protection for plants.', 'Polar5', '100px', '350px']);
  });

  it('Polar6 ends with the clearance reward on to day 7', () => {
    enter('Polar6');
    const end = vi.fn();
    // The default ending is replaced after the level is entered and before the win, so the call
    // and its route are recorded instead of being carried out.
    t.stage({ DefaultFlagToEnd: end });
    t.waves.FlagToEnd();
    expect(end).toHaveBeenCalledWith('Polar7');
  });
});

/** A placement as the level made it: ticks since the step began, class and row. */
type Placed = [tick: number, zombie: string, R: number];

/** The zombies the step places over the ticks that follow it, walking in from beyond the edge. */
function placedBy(step: () => void, ticks = 5000): Placed[] {
  // Runs the step and then the clock, noting each placement with its tick counted from the start.
  // The 5000 ticks cover the tables, whose latest drop comes at 3500; a drop added beyond 5000
  // would not be seen.
  const placed: Placed[] = [];
  const start = oSym.Now;
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: unknown) => {
    // Checked at each placement, so the tables needn't repeat the column or the walking entrance.
    expect([C, rises]).toEqual([11, false]);
    placed.push([oSym.Now - start, tag(Class), R]);
  });
  step();
  t.ticks(ticks);
  return placed;
}

const withChance = (chance: () => number, step: () => void): Placed[] => {
  // The replacement stays in place while the ticks run, because scripts may draw again in tasks
  // that come later. The finally block puts the real source back even when an expectation fails
  // midway.
  const random = vi.spyOn(Math, 'random').mockImplementation(chance);
  try {
    return placedBy(step);
  } finally {
    random.mockRestore();
  }
};

/** A drop of a script: the ticks it comes at with every draw at its least and at its most, the classes and the rows it may take. */
type Drop = readonly [least: number, most: number, classes: readonly string[], rows: readonly number[]];
/**
 * Ascending order matters: with every draw at its least the first row is expected, and with every
 * draw at its most the last.
 */
const ROWS = [1, 2, 3, 4, 5];
/**
 * Single values are wrapped into lists, so the checks can take the first and last entries without
 * caring how a drop was written.
 */
const drop = (least: number, most: number, classes: string | readonly string[], rows: number | readonly number[] = ROWS): Drop => [least, most, typeof classes === 'string' ? [classes] : classes, typeof rows === 'number' ? [rows] : rows];
const fixed = (tick: number, Class: string, rows: number | readonly number[] = ROWS): Drop => drop(tick, tick, Class, rows);
/**
 * One zombie in each of the rows, whereas fixed with a list is a single zombie in one of them:
 * inRows(0, SKATER, [2, 4]) is two drops, fixed(600, SKATER, [2, 4]) is one.
 */
const inRows = (tick: number, Class: string, rows: readonly number[]): Drop[] => rows.map((R) => fixed(tick, Class, R));
const times = (n: number, made: (k: number) => Drop[]): Drop[] => Array.from({ length: n }, (_, k) => made(k)).flat();

/** Just under one: each fraction drawn at its most, each list's last entry. */
const TOP = 1 - 1e-9;
const SEEDS = [3, 17, 2024, 31337];

/** A drawn delay of nothing is a task on the clock all the same: it runs at the next tick. */
const soonest = (least: number, most: number): number => (least === 0 && most > 0 ? 1 : least);

/**
 * The step places the table's drops: all at their least ticks with every draw at 0 (each list's
 * first entry), all at their most with every draw just under 1 (each list's last), and with seeded
 * draws as many of each class, each at ticks and in a row its drops allow.
 */
function expectDrops(step: () => void, table: readonly Drop[]): void {
  // Sorted by tick, then class, then row, since the order of the table says nothing about the
  // order of placements that share a tick.
  const ordered = (placed: Placed[]) => [...placed].sort((a, b) => a[0] - b[0] || a[1].localeCompare(b[1]) || a[2] - b[2]);
  const extreme = (at: 'least' | 'most'): Placed[] =>
    ordered(table.map(([least, most, classes, rows]): Placed => (at === 'least' ? [soonest(least, most), classes[0]!, rows[0]!] : [Math.ceil(most), classes.at(-1)!, rows.at(-1)!])));
  expect(ordered(withChance(() => 0, step))).toEqual(extreme('least'));
  expect(ordered(withChance(() => TOP, step))).toEqual(extreme('most'));
  for (const seed of SEEDS) {
    const placed = withChance(seeded(seed), step);
    // With equal counts, matching every placement to a different drop also proves that no drop was
    // left out.
    expect(placed).toHaveLength(table.length);
    // Every placement matched to a drop of its own that allows it (a matching by augmenting paths).
    const allows = (n: number, [tick, zombie, R]: Placed): boolean => {
      const [least, most, classes, rows] = table[n]!;
      return tick >= soonest(least, most) && tick <= Math.ceil(most) && classes.includes(zombie) && rows.includes(R);
    };
    // For each drop, the index of the placement that holds it, or -1 while it is free.
    const owner: number[] = table.map(() => -1);
    // Tries the drops that allow placement p; where one is held, its holder is asked to move
    // elsewhere first. Say drop 0 allows IMP or Z and drop 1 only IMP: an Imp takes drop 0, then a
    // Z fits nowhere else, so the Imp moves to drop 1. Taking the first fit without moving would
    // fail there.
    const take = (p: number, seen: Set<number>): boolean =>
      table.some((_, n) => {
        if (seen.has(n) || !allows(n, placed[p]!)) return false;
        // Marked before the holder is asked to move, so the search can't come back to the same
        // drop and go round in circles.
        seen.add(n);
        if (owner[n]! >= 0 && !take(owner[n]!, seen)) return false;
        owner[n] = p;
        return true;
      });
    // Each placement starts with an empty set of visited drops. It is compared together with the
    // result so that a failure prints the tick, class and row that found no drop.
    placed.forEach((one, p) => expect([one, take(p, new Set())]).toEqual([one, true]));
  }
}

const B = 'oBalloonZombie';
const BUCKET = 'oBucketheadZombie';
const CIGAR = 'oCigarZombie';
const CUTTER = 'oMakeRifterZombie';
const IMP = 'oImp';
const MEMBRANE = 'oMembraneZombie';
const PUSHER = 'oPushIceImp';
const SADAKO = 'oSadakoZombie';
const SKATER = 'oSkatingZombie';
const STROLL = 'oStrollZombie';
const VUZUVAV = 'oVuzuvav';
const Z = 'oZombie';
const ODD = [1, 3, 5];
const EDGES = [1, 5];

/**
 * The flag is looked up when the step runs, so the function can be made before the level's waves
 * are in place.
 */
const runScript = (flag: number) => () => t.waves.FlagToMonitor[flag][0]();

describe('the scripted nights', () => {
  it.each<[string, Drop[]]>([
    ['Polar4jx', [fixed(1300, IMP), fixed(1900, BUCKET), ...inRows(2400, STROLL, [2, 4])]],
    ['Polar6jx', inRows(1300, STROLL, ODD)],
  ])('%s: the first flag 1300 ticks after the banner, and its own zombies counted from the start step', (id, table) => {
    enter(id);
    // Stands in for the banner: the planting callback comes 200 ticks after the start. The first
    // flag follows 1300 ticks later, hence the 1500 expected below, while the drops in the table
    // count from the start step itself.
    t.game.PrepareGrowPlants.mockImplementation((planting?: () => void) => oSym.addTask(200, () => planting?.()));
    let started = 0;
    const flags: number[] = [];
    vi.mocked(oP.AddZombiesFlag).mockImplementation(() => void flags.push(oSym.Now - started));
    expectDrops(() => {
      // Reset inside the step because expectDrops runs it six times on one clock that keeps going;
      // each flag is measured from its own start.
      started = oSym.Now;
      t.config.StartGame();
    }, table);
    // Once in every run of the start.
    expect(new Set(flags)).toEqual(new Set([1500]));
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_Fight_JX_1');
    // The sky is started; at night it stays empty.
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
  });

  it.each<[string, number[]]>([
    ['Polar4jx', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Polar6jx', [1, 2, 3, 4, 5, 6]],
  ])('%s: a script for every flag before the final wave, each run once at its flag\'s time', (id, flags) => {
    enter(id);
    // The final wave, flag 11 or flag 7, has no script; the keys stop one short of the number of
    // budgets in LEVELS.
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(flags);
    for (const entry of Object.values<unknown[]>(t.waves.FlagToMonitor)) expect(entry).toHaveLength(1);
  });

  // Ticks count from the flag. Some rows are formulas: in Polar6jx flag 3, k = 1 gives an Imp in
  // row 1 at 750 and a Stroll in row 5 at 600, and k = 5 an Imp in row 5 at 1950 and a Stroll in
  // row 1 at 1800, so the two cross the rows in opposite directions. In Polar4jx flag 9, windows
  // of 2400 ticks start 100 apart, the last running from 600 to 3000.
  it.each<[string, number, Drop[]]>([
    ['Polar4jx', 1, times(2, () => [drop(0, 1000, [IMP, Z])])],
    ['Polar4jx', 2, times(3, () => [drop(0, 1000, [B, STROLL])])],
    ['Polar4jx', 3, [fixed(0, B, 1), ...times(4, () => [drop(700, 1400, [B, IMP, Z, STROLL, CIGAR])]), ...inRows(1400, STROLL, [2, 4]), fixed(300, CIGAR)]],
    ['Polar4jx', 4, [fixed(300, CIGAR), drop(1100, 3500, CUTTER)]],
    ['Polar4jx', 5, [fixed(0, SKATER, 1), fixed(400, SKATER, 5), fixed(250, B), ...times(5, (k) => [fixed(1430 + 300 * k, SADAKO), fixed(1430 + 300 * k, SADAKO)])]],
    ['Polar4jx', 6, [...times(5, () => [fixed(0, SADAKO)]), ...times(5, () => [fixed(300, SADAKO)]), ...times(3, () => [drop(0, 800, SKATER, EDGES), drop(0, 800, [SADAKO, B, STROLL, IMP])]), ...inRows(800, PUSHER, [1, 2, 3]), fixed(1800, VUZUVAV, 3)]],
    ['Polar4jx', 7, [...inRows(600, STROLL, ROWS), ...times(6, () => [drop(600, 1400, [SKATER, SADAKO, B, CUTTER, STROLL, IMP])])]],
    ['Polar4jx', 8, [fixed(0, BUCKET, 3), ...times(3, () => [drop(0, 800, SKATER, EDGES)]), ...inRows(700, STROLL, ROWS), ...times(3, (k) => [drop(400 * k, 400 * k + 400, CIGAR)]), ...inRows(1300, CUTTER, [2, 4])]],
    ['Polar4jx', 9, [...times(7, (k) => [drop(100 * k, 100 * k + 2400, [SADAKO, B])]), fixed(1000, BUCKET), ...times(7, () => [drop(1000, 1800, [PUSHER, SKATER, SADAKO, B, STROLL, IMP, CIGAR])])]],
    ['Polar4jx', 10, [fixed(0, VUZUVAV, 1), ...times(6, (k) => [drop(100 * k, 100 * k + 2400, [PUSHER, CUTTER])]), ...times(4, () => [fixed(600, BUCKET)]), ...times(8, () => [drop(600, 1400, [SKATER, SADAKO, B, STROLL, IMP])])]],
    ['Polar6jx', 1, [...inRows(0, SKATER, [2, 4]), fixed(0, MEMBRANE, ODD)]],
    ['Polar6jx', 2, [...[5, 4, 3, 2].map((R, k) => fixed(300 * (k + 2.5), IMP, R)), fixed(600, SKATER, ODD)]],
    ['Polar6jx', 3, [...ROWS.flatMap((k) => [fixed(300 * (k + 1.5), IMP, k), fixed(300 * (k + 1), STROLL, 6 - k)]), fixed(600, SKATER, [2, 4]), ...inRows(1300, MEMBRANE, ODD)]],
    ['Polar6jx', 4, [fixed(0, BUCKET, ODD), ...inRows(350, STROLL, [2, 4]), ...inRows(650, MEMBRANE, [2, 4]), ...inRows(1350, STROLL, ODD)]],
    ['Polar6jx', 5, [fixed(0, SKATER, ODD), fixed(1000, VUZUVAV, 2)]],
    ['Polar6jx', 6, [fixed(0, BUCKET, 4), ...ROWS.map((k) => fixed(300 * (k + 1.5), IMP, 6 - k)), ...[600, 1200, 1800, 2400].map((tick) => fixed(tick, SKATER)), fixed(1000, VUZUVAV, ODD)]],
  ])('%s flag %i drops its zombies at their ticks, in their rows', (id, flag, table) => {
    enter(id);
    // The script is called directly, without the earlier flags having run, so each row of the
    // table stands by itself.
    expectDrops(runScript(flag), table);
  });
});

/*
 * Enters three levels in a mocked game and reads back what they ask of it: config, wave table,
 * placed zombies and obstacles, talk lines, stored marks and the call that ends the day. A case
 * goes through enter(), then LoadAccess for the scene before the battle or StartGame for the
 * battle, and calls FlagToEnd for the win. Two clocks are in play: t.ticks moves the game's ticks,
 * realTime the page's timers and animations. Plants appear as scene elements, so a case awaits
 * delivered() before relying on a planting having been noticed. The chance source, the class table
 * and the stored record outlive a case and are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { entityClassTable } from '../../../engine/lateImports';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { oBegonia, oCherryBomb, oSunFlower, oSunShroom } from '../../../entities/plants/plants';
import * as Industry17 from '../../../modal/Level/Industry17';
import * as Industry17_1 from '../../../modal/Level/Industry17-1';
import * as Industry18 from '../../../modal/Level/Industry18';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { recordPlant } from '../../entityRecords';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry17_0');

/**
 * The stored value is an object from level id to 1, such as { Industry17: 1 }. Cases seed it
 * before a battle and compare the whole object afterwards, so a stray mark for another level would
 * fail them too.
 */
const RECORD = 'KSM_MV_BoomPlants';
/** Where day 18's reward leads. */
const AFTER_DAY_18 = 'Industry19';
/**
 * The shorthand keys serve as the names in entityClassTable, so one object drives both the
 * registration before a case and the removal after it.
 */
const CLASSES = { oCherryBomb, oSunFlower, oSunShroom, oBegonia };
/**
 * Reads the name from the prototype, so a class handed to a mock can be identified without
 * constructing an entity.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The pattern drops everything up to the last slash and a closing ".png", so a path ending in
 * "/Black_Vavo.png" gives "Black_Vavo". It throws when no talk is open, so call it while talkBox()
 * answers an element.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');
/**
 * Resolves one microtask later, the queue in which the DOM calls mutation observers. Promises are
 * not held back by the fake timers, so awaiting this works without advancing any clock.
 */
const delivered = (): Promise<void> => new Promise((resolve) => void Promise.resolve().then(resolve));
/**
 * Turns the recorded calls for one kind into row-column strings: row 1, column 8 becomes "18".
 * Sorting makes the order of placement irrelevant, while duplicates stay in, so placing twice on
 * one cell would show up.
 */
const cells = (mock: typeof t.game.PlaceZombie, kind: string): string[] =>
  mock.mock.calls
    .filter(([Class]) => eName(Class) === kind)
    .map(([, R, C]) => `${R}${C}`)
    .sort();

type Unit = { default: () => void };
/**
 * A function rather than a constant, because beforeEach puts a new mock on the game for every
 * case.
 */
const toWin = () => (t.game as typeof t.game & { toWin: ReturnType<typeof vi.fn> }).toWin;
let defaultEnd: ReturnType<typeof vi.fn>;

/**
 * The story switch is set before the level is entered, so it is in place for anything read on the
 * way in. defaultEnd is made anew here: after a second entry in the same case it counts calls from
 * that entry alone. Standing in for the stage's default ending, it lets a case read from its
 * arguments which level the reward leads to.
 */
function enter(id: string, unit: Unit, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  defaultEnd = vi.fn();
  t.stage({ Lvl: id, DefaultFlagToEnd: defaultEnd, ArPCard: { SelNum: 0, $: { oCherryBomb: 1, oSunFlower: 1 }, selectedCard: new Map() } });
}

/** A plant's element on the scene layer, with its record; answers the record. */
let planted = 0;
function plantAt(tag: string, R: number, C: number): Record<string, unknown> {
  // The counter is not reset between cases, so ids stay distinct through the whole run: "P_0.171"
  // first, "P_0.1710" tenth.
  const id = `P_0.17${++planted}`;
  const record = { id, EName: tag, R, C, HP: 300 };
  // The record goes in before the element is appended, so whoever reacts to the new element can
  // already look the plant up by its id.
  recordPlant(id, record);
  const ele = document.createElement('div');
  ele.id = id;
  ele.setAttribute('data-ksm-constructor', tag);
  globalEnv.EDPZ!.appendChild(ele);
  return record;
}

/** Real time on by ms, in steps of 10: the wall timers and the animations. */
function realTime(ms: number): void {
  // A length that is no multiple of 10 is rounded up: 15 takes two steps and moves both clocks by
  // 20. In each step the timers run before the animations, so an animation started by a timer is
  // advanced within that same step.
  for (let i = 0; i < ms / 10; i++) {
    vi.advanceTimersByTime(10);
    setUp.animations.advance(10);
  }
}

/** A chance source that answers the listed draws in turn, then the last one for ever. */
const draws = (...values: number[]) => {
  let i = 0;
  // The index is capped at the last value: draws(0, 0.1) answers 0, 0.1, 0.1 and so on. Code that
  // draws more often than the case foresees still gets a number.
  return () => values[Math.min(i++, values.length - 1)];
};
/** A small seeded source for the draws whose order does not matter to the case. */
const seeded = (seed: number) => {
  let s = seed;
  // A Lehmer generator: s stays between 1 and 2147483646, so the answer runs from 0 to just below
  // 1, as with Math.random. Seed 1 gives s = 16807 and a first draw of about 0.0000078. The
  // products stay far below 2^53, so the arithmetic is exact. The seed must not be 0, which would
  // leave s at 0 and make every draw slightly negative.
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
};

/**
 * Notes each portrait before the click, because the click replaces or closes the box. The loop
 * ends when no box is left, so it depends on every talk closing in the end.
 */
function clickAll(): string[] {
  const seen: string[] = [];
  while (talkBox()) {
    seen.push(portrait());
    talkBox()!.click();
  }
  return seen;
}

// Fake timers come first, so timers started during a case are under its control. The record is
// removed here as well as afterwards, so a case starts without marks even if something else left
// one.
beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(entityClassTable, CLASSES);
  Object.assign(t.game, { toWin: vi.fn() });
  mvStorage.removeItem(RECORD);
});
// These values live in modules and browser storage rather than in the case, so without this a
// fixed chance source or a dialogue entry in the session would reach the next one. The session
// entries cover the suffixes 0 and 2 for each of the three levels.
afterEach(() => {
  vi.useRealTimers();
  setChanceSource();
  for (const name of Object.keys(CLASSES)) delete entityClassTable[name];
  mvStorage.removeItem(RECORD);
  for (const id of ['Industry17', 'Industry17-1', 'Industry18']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  oSym.NowSpeed = 1;
});

describe('Industry17: the thieves', () => {
  it('offers 32 plants under a strong haze over three columns; nine flags, the Veradoreru sure at flag 8, thieves dropped at flags 3, 5 and 8', () => {
    enter('Industry17', Industry17, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 17', LoadMusic: 'Bgm_Marsh_Plot3', HaveFog: { leftBorder: 3, type: 'strongFog' }, SunNum: 150 });
    expect(t.config.PName.map(eName).slice(-4)).toEqual(['oRoduvudi', 'oKernelPult', 'oXshooter', 'oDereviriv']);
    expect(t.config.PName).toHaveLength(32);
    expectWaves(t.waves as never, {
      budgets: [1, 3, 3, 3, 10, 16, 16, 21, 21],
      first: {
        oPushIceImp: 5, oSculptorZombie: 5, oMembraneZombie: 7, oBalloonZombie: 2, oZombie: 1, oConeheadZombie: 2, oCigarZombie: 3, oVuzuvav: 9, oThiefZombie: 8, oBeetleCarZombie: 5, oVeradoreru: 10,
      },
      must: { 8: ['oVeradoreru'] },
    });
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // checks which flags have drops, not how the table is laid out.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['3', '5', '8']);
  });

  it('stands statues on columns 8 and 9, the mould at 330, obstacles on column 2 and ice holes on column 1; with the story off the battle comes 10 ticks later', () => {
    enter('Industry17', Industry17, false);
    t.config.LoadAccess(setUp.next);
    expect(cells(t.game.PlaceZombie, 'oSculpture')).toEqual(['18', '19', '28', '29', '38', '39', '48', '49', '58', '59']);
    expect(cells(t.game.CustomSpecial, 'oObstacle')).toEqual(['12', '22', '32', '42', '52']);
    expect(cells(t.game.CustomSpecial, 'oRifter')).toEqual(['11', '21', '31', '41', '51']);
    expect(globalEnv.FightingScene!.querySelector<HTMLElement>('.Mould')!.style.left).toBe('330px');
    expect(talkBox()).toBeNull();
    t.ticks(9);
    // Nine ticks without the call and a tenth with it pin the delay to exactly 10; the same
    // pairing is used for the other delays below.
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on: ten lines, the music paused at the first and begun again at the sixth, the ninth trembling; then on 10 ticks later', () => {
    enter('Industry17', Industry17, true);
    t.config.LoadAccess(setUp.next);
    const seen: string[] = [];
    const music: string[] = [];
    while (talkBox()) {
      seen.push(portrait() + (talkBox()!.querySelector('p') ? '~' : ''));
      // Two call counts taken while the line is showing, pauses first and plays second: "10" is
      // one pause and no play, "11" one of each. They must be read before the click, which may
      // already trigger the next change.
      music.push(`${vi.mocked(oAudioManager.pauseMusic).mock.calls.length}${vi.mocked(oAudioManager.playMusic).mock.calls.length}`);
      talkBox()!.click();
    }
    expect(seen).toEqual(['Vavo', 'Vavo', 'Black_Vavo', 'Black_Vavo', 'Vavo', 'Vavo', 'Dariziz', 'Vavo', 'Dariziz~', 'Vavo']);
    // Indexes are one less than the line numbers: 0 is the first line, 4 the fifth, still silent,
    // and 5 the sixth, where the music is back.
    expect([music[0], music[4], music[5]]).toEqual(['10', '10', '11']);
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  describe('the thief drops', () => {
    // Calls the flag's handler directly instead of playing the waves up to it, and answers the
    // cells in order of placement, unsorted, so that element 0 is the first thief. Clearing the
    // mock first keeps earlier placements out of the result.
    const drop = (flag: number): string[] => {
      t.game.PlaceZombie.mockClear();
      (t.waves.FlagToMonitor[flag] as [() => void])[0]();
      expect(t.game.PlaceZombie.mock.calls.every(([Class, , , rises]) => eName(Class) === 'oThiefZombie' && rises === false)).toBe(true);
      return t.game.PlaceZombie.mock.calls.map(([, R, C]) => `${R}${C}`);
    };
    /** Three plants to steal, a tool and a plant that cannot be eaten. */
    function lawn(): void {
      // The three plants that qualify stand at 14, 35 and 56. The tool at 27 and the plant at 47
      // each fail one condition, so a thief on either cell shows which check has gone.
      for (const [R, C] of [[1, 4], [3, 5], [5, 6]]) t.put(oSunFlower, R, C).canEat = 1;
      Object.assign(t.put(oSunFlower, 2, 7), { canEat: 1, Tools: true });
      t.put(oSunFlower, 4, 7).canEat = 0;
    }

    it.each([
      [3, 2, [1, 2]],
      [5, 3, [1, 2]],
      [8, 3, [1, 2, 3]],
    ])('on an empty lawn every thief of flag %i (%i of them) falls in the columns by the house', (flag, thieves, columns) => {
      enter('Industry17', Industry17, false);
      // The columns must hold for whatever is drawn, so several seeds are tried; each reaches
      // different rows and columns, yet gives the same result on every run.
      for (const seed of [1, 2, 3, 4]) {
        setChanceSource(seeded(seed));
        const placed = drop(flag);
        expect(placed).toHaveLength(thieves);
        for (const cell of placed) expect(columns).toContain(Number(cell[1]));
      }
    });

    it.each([3, 5, 8])('at flag %i no plant is aimed at twice, and tools and plants that cannot be eaten are never aimed at', (flag) => {
      enter('Industry17', Industry17, false);
      lawn();
      // Every draw beats the threshold: each thief goes to a plant while one is left.
      setChanceSource(() => 0.99);
      const placed = drop(flag);
      // A Set drops repeats, so equal sizes mean that no cell was hit twice. At flags 5 and 8
      // three thieves meet three plants, which leaves no plant to spare.
      expect(new Set(placed).size).toBe(placed.length);
      for (const cell of placed) expect(['14', '35', '56']).toContain(cell);
    });

    // The second draw decides between plant and miss: at flag 3, 0.1 misses and 0.11 hits, so the
    // comparison is strict. After the 0.1 miss the last value repeats, and the low draws give row
    // 1, column 1. At flag 8 even 0.6 misses, and the two draws of 0.99 then give the far corner,
    // row 5, column 3.
    it.each([
      ['a draw at the threshold misses: the thief falls by the house', 3, [0, 0.1], '11'],
      ['a draw above it hits the drawn plant', 3, [0, 0.11], '14'],
      ['at flag 8 a miss may fall as far as column 3', 8, [0, 0.6, 0.99, 0.99], '53'],
    ])('%s', (_case, flag, chance, first) => {
      enter('Industry17', Industry17, false);
      lawn();
      setChanceSource(draws(...chance));
      expect(drop(flag)[0]).toBe(first);
    });
  });

  describe('the watch from the first flag', () => {
    function started(): void {
      enter('Industry17', Industry17, false);
      t.stage({ StartGameMusic: 'Bgm_Industry_Fight' });
      t.config.StartGame();
    }

    it('a Sunflower planted before the first flag draws no thief; one planted after draws one onto its cell 600 to 2100 ticks later, one time in five', async () => {
      started();
      setChanceSource(() => 0.9);
      plantAt('oSunFlower', 2, 3);
      await delivered();
      t.ticks(1500);
      // Shows that the first flag has come by tick 1500, so the next plant counts as planted
      // during the waves.
      expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
      plantAt('oSunShroom', 4, 5);
      await delivered();
      // 600 + 0.9 × 1500 ticks, then 0.9 beats 0.8.
      t.ticks(1949);
      expect(cells(t.game.PlaceZombie, 'oThiefZombie')).toEqual([]);
      t.ticks(1);
      expect(cells(t.game.PlaceZombie, 'oThiefZombie')).toEqual(['45']);
      // Goes well past the longest delay of 2100 ticks, so a late thief for the Sunflower, or a
      // second one for the Sun-shroom, would be counted here.
      t.ticks(3000);
      expect(t.game.PlaceZombie).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['draws no thief when the draw is 0.8 or less', 0.8, false],
      ['draws none when it is gone by then', 0.9, true],
    ])('a Sunflower planted during the waves %s', async (_case, chance, gone) => {
      started();
      t.ticks(1500);
      // One number serves both as delay and as chance. With 0.8 the check falls at 600 + 0.8 ×
      // 1500 = 1800 ticks and with 0.9 at 1950, both within the 2100 ticks run below.
      setChanceSource(() => chance);
      const sunflower = plantAt('oSunFlower', 1, 1);
      await delivered();
      // Removed after the planting has been delivered, so the watch has already taken the plant up
      // and has to find it missing when the delay runs out.
      if (gone) delete oSystem.$P[String(sunflower.id)];
      t.ticks(2100);
      expect(t.game.PlaceZombie).not.toHaveBeenCalled();
    });
  });

  describe('the mark of explosives and the end', () => {
    // Columns: story switch, when the bomb is planted, the record before and the record after. The
    // first case carries a mark for Industry9 too, which must survive: a clean win removes its own
    // level's mark and no other.
    it.each([
      ['a clean win takes off the mark an earlier battle left, and the reward leads on to day 18', false, null, { Industry17: 1, Industry9: 1 }, { Industry9: 1 }],
      ['a Cherry Bomb before the first flag is not noticed', false, 'before', {}, {}],
      ['a win with a Cherry Bomb planted during the waves keeps the mark', false, 'after', {}, { Industry17: 1 }],
      ['with the story on the win goes straight into the scene after the day', true, null, { Industry17: 1 }, {}],
    ] as const)('%s', async (_case, story, bomb, before, after) => {
      mvStorage.setItem(RECORD, before);
      enter('Industry17', Industry17, story);
      t.config.StartGame();
      if (bomb === 'before') plantAt('oCherryBomb', 3, 3);
      // Delivery has to happen before the clock moves on; otherwise the early bomb would be
      // noticed only after the first flag and count as planted during the waves.
      await delivered();
      t.ticks(1500);
      if (bomb === 'after') plantAt('oCherryBomb', 3, 4);
      await delivered();
      t.waves.FlagToEnd();
      expect(mvStorage.getItem(RECORD)).toEqual(after);
      // Each entry of mock.calls is one call's argument list, so [['Industry18']] is a single call
      // with one argument. Comparing both lists shows that one way out was taken and the other
      // left alone.
      expect([defaultEnd.mock.calls, vi.mocked(oSystem.SelectModal).mock.calls]).toEqual(story ? [[], [['Industry17-1']]] : [[['Industry18']], []]);
    });

    it('a mark written in a lost battle stays through the next entry until a clean win', async () => {
      enter('Industry17', Industry17, false);
      t.config.StartGame();
      t.ticks(1500);
      plantAt('oCherryBomb', 2, 2);
      await delivered();
      enter('Industry17', Industry17, false);
      // No win was called in the first battle, so the mark must have been written at the planting
      // itself, and entering again does not clear it.
      expect(mvStorage.getItem(RECORD)).toEqual({ Industry17: 1 });
      t.config.StartGame();
      t.ticks(1500);
      t.waves.FlagToEnd();
      expect(mvStorage.getItem(RECORD)).toEqual({});
    });
  });
});

describe('Industry17-1: the days the thieves took', () => {
  it('hands no wave table; with the story on twenty lines, the second, twelfth and thirteenth trembling, then the music fades, the veil turns black and the scene is won', () => {
    enter('Industry17-1', Industry17_1, true);
    // Without a wave table the win is the plain clearance reward, whose next level drops the "-1".
    expect([t.config.LoadMusic, t.waves, t.config.PName, t.game.NextLevel()]).toEqual(['Bgm_Polar_18_NPC_2', {}, undefined, 'Industry18']);
    t.config.LoadAccess(setUp.next);
    const seen: string[] = [];
    while (talkBox()) {
      const letter = talkBox()!.querySelector<HTMLElement>('p span');
      // Keeps the first letter of the portrait and, for a trembling line, the size of its letters:
      // "D~25px" is the twelfth line, larger than the usual 18px.
      seen.push(portrait()[0] + (letter ? `~${letter.style.fontSize}` : ''));
      talkBox()!.click();
    }
    expect(seen).toEqual(['V', 'D~18px', 'V', 'D', 'D', 'D', 'D', 'D', 'D', 'V', 'V', 'D~25px', 'D~18px', 'V', 'D', 'V', 'D', 'V', 'V', 'D']);
    // Looked up before the clock moves, so the same element can be checked for full opacity once
    // the 600 ms are over. The spread is needed because an HTMLCollection has no find method.
    const veil = [...globalEnv.EDAll!.children].find((ele) => (ele as HTMLElement).style.background === 'black') as HTMLElement;
    expect(vi.mocked(oAudioManager.pauseMusic)).toHaveBeenCalled();
    realTime(590);
    expect(toWin()).not.toHaveBeenCalled();
    realTime(10);
    // The final 0 matters: this scene ends by being won and does not go on into a battle, so next
    // must stay uncalled.
    expect([veil.style.opacity, toWin().mock.calls.length, setUp.next.mock.calls.length]).toEqual(['1', 1, 0]);
  });

  it('with the story off goes black and is won without a talk', () => {
    enter('Industry17-1', Industry17_1, false);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    realTime(600);
    expect(toWin()).toHaveBeenCalledTimes(1);
  });
});

describe('Industry18: the score battle', () => {
  // The pairs cover both edges, with 8 and 999 giving none while 9 and 996 give some. Flag 68
  // shows that a flag need not be a multiple of three to have a drop.
  it.each([
    [9, 1], [10, 0], [11, 0], [12, 1], [13, 0], [14, 0], [15, 1], [16, 0], [17, 0], [18, 2], [39, 2], [42, 3], [68, 4], [144, 7], [996, 167], [8, 0], [999, 0],
  ])('flag %i drops %i Veradorerus', (flag, count) => {
    expect(Industry18.veradorerusAt(flag)).toBe(count);
  });

  it('generates 490 drop entries from flag 9, each placing its Veradorerus beyond the lawn within 1900 ticks', () => {
    enter('Industry18', Industry18, false);
    const entries = t.waves.FlagToMonitor as Record<string, [(n: number) => void, [number]]>;
    // Numeric keys come in ascending order, so the slice holds the four lowest flags. Flags
    // without a drop have no entry at all, hence 10 and 11 are absent. The argument for 996 is the
    // same 167 that veradorerusAt answers.
    expect([Object.keys(entries).length, Object.keys(entries).slice(0, 4), entries[996][1]]).toEqual([490, ['9', '12', '15', '18'], [167]]);
    setChanceSource(seeded(18));
    // Each entry is a handler with its argument list, spread here into the call; flag 18 passes 2,
    // so two placements are expected.
    entries[18][0](...entries[18][1]);
    t.ticks(1899);
    const placed = t.game.PlaceZombie.mock.calls;
    // The row is left out of the comparison because it is drawn by chance; the loop below checks
    // its range instead.
    expect(placed.map(([Class, , C, rises]) => `${eName(Class)}:${C}:${rises}`)).toEqual(['oVeradoreru:12:false', 'oVeradoreru:12:false']);
    for (const [, R] of placed) expect([1, 2, 3, 4, 5]).toContain(R);
  });

  it.each([
    [1, [9]],
    [2, [4, 8, 9]],
    [3, [9]],
    [4, [4, 7, 9]],
    [5, [5, 9]],
  ])('row %i has its ice holes on columns %j', (R, columns) => {
    enter('Industry18', Industry18, false);
    t.config.LoadAccess(setUp.next);
    // The first character is the row and the rest the column, so "29" counts for row 2 and gives
    // column 9.
    const holes = cells(t.game.CustomSpecial, 'oRifter').filter((cell) => cell[0] === String(R));
    expect(holes.map((cell) => Number(cell.slice(1)))).toEqual(columns);
  });

  it('offers 32 plants without props under a strong haze over five columns; its budgets run from 1 to 999 over endless flags', () => {
    enter('Industry18', Industry18, false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 18', AudioArr: ['Bgm_Industry_Plot_3'], SpawnLevelLimit: 0.6, FixedProps: 'disabled', HaveFog: { type: 'strongFog', leftBorder: 5 }, SunNum: 150 });
    expect(t.config.PName).toHaveLength(32);
    // Each entry's third element is the first flag of that zombie. The oVeradoreru's 9999 lies
    // beyond the 999 flags, so it is the drop entries that bring it into this battle.
    expect(Object.fromEntries(t.waves.AZ.map(([Class, , first]: [unknown, number, number]) => [eName(Class), first]))).toEqual({
      oFootballZombie: 4, oImp: 1, oNewspaperZombie: 1, oCaskZombie: 2, oStrollZombie: 1, oSkatingZombie: 3, oMakeRifterZombie: 3, oBeetleCarZombie: 5, oVeradoreru: 9999, oThiefZombie: 14,
    });
    // flagBudget is borrowed with a bare object as its this, so the level's own table is read
    // without starting the waves. The flags chosen sit on both sides of several steps: 4 still
    // gives 4 and 5 gives 9, 125 gives 400 and 126 gives 999.
    const budget = (flag: number) => oP.flagBudget.call({ FlagToSumNum: t.waves.FlagToSumNum } as typeof oP, flag);
    const flags = [1, 2, 4, 5, 6, 8, 10, 12, 13, 14, 16, 21, 25, 33, 41, 61, 125, 126, 998];
    expect(flags.map(budget)).toEqual([1, 4, 4, 9, 11, 14, 25, 36, 42, 66, 89, 105, 111, 234, 347, 400, 400, 999, 999]);
    expect(t.waves.FlagNum).toBe(999);
  });

  it('lays speed tiles on column 2 and statues on columns 3 and 6; with the story off the notice comes at once, and its OK starts the stage 10 ticks later', () => {
    // The stub keeps the notice from opening, so nothing goes on by itself; the case calls the
    // captured nextHandler in place of a click on OK.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry18', Industry18, false);
    t.config.LoadAccess(setUp.next);
    expect(cells(t.game.CustomSpecial, 'oZombieComeOnObs')).toEqual(['12', '22', '32', '42', '52']);
    expect(cells(t.game.PlaceZombie, 'oSculpture')).toEqual(['13', '16', '23', '26', '33', '36', '43', '46', '53', '56']);
    expect(open.mock.calls).toEqual([[expect.objectContaining({ type: 0, text: 'All plants have no cooldown.', shade: true })]]);
    open.mock.calls[0][0]!.nextHandler!();
    t.ticks(9);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on: fifteen lines, the eleventh in large letters and the rest from the twelfth back at 18 px, then the notice', () => {
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry18', Industry18, true);
    t.config.LoadAccess(setUp.next);
    const seen: string[] = [];
    while (talkBox()) {
      seen.push(`${portrait()[0]}${talkBox()!.style.fontSize}`);
      // Checked on every line, so the notice may open no earlier than the click that closes the
      // last one.
      expect(open).not.toHaveBeenCalled();
      talkBox()!.click();
    }
    expect(seen.map((s) => s[0]).join('')).toBe('VVVVVDDVBVVBVVV');
    expect([seen[10].slice(1), seen[11].slice(1), seen[14].slice(1)]).toEqual(['25px', '18px', '18px']);
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('the end', () => {
    const HOLIDAY = "Achievement Unlocked: Befrozenia's Holiday";
    const subtitle = (): string | null => t.subtitle();
    // Plays a whole battle up to the win. The mini-game modes are stubbed, leaving the level's own
    // bookkeeping to be tested. Plants go in after the start event, so that the level is already
    // watching. With the story on it returns while the closing talk is still open.
    async function won(story: boolean, { begonia = false, bomb = false } = {}): Promise<void> {
      vi.spyOn(oMiniGames, 'GrowWithoutSun').mockImplementation(() => {});
      vi.spyOn(oMiniGames, 'WinWithScore').mockImplementation(() => {});
      vi.spyOn(oAudioManager, 'pauseAudio').mockReturnValue(undefined);
      enter('Industry18', Industry18, story);
      t.config.StartGame();
      window.dispatchEvent(EVENT_STARTGAME);
      if (begonia) plantAt('oBegonia', 2, 1);
      if (bomb) plantAt('oCherryBomb', 3, 1);
      await delivered();
      // A Befrozenia counts even when it is gone by the win.
      if (begonia) t.clear(2, 1);
      t.waves.FlagToEnd();
    }

    // The achievement is already held in all three cases, so the first and third show that the
    // announcement does not depend on earning it for the first time. Befrozenia and bomb are
    // judged separately: a bomb keeps the mark yet does not cost the holiday.
    it.each([
      ['without a Befrozenia the holiday is announced, even when held, and a clean win takes off the old mark', { begonia: false, bomb: false }, HOLIDAY, {}],
      ['a Befrozenia planted once earns no holiday', { begonia: true, bomb: false }, null, {}],
      ['a bomb planted keeps the mark', { begonia: false, bomb: true }, HOLIDAY, { Industry18: 1 }],
    ])('with the story off: %s; the reward leads on to day 19', async (_case, play, announced, after) => {
      $User.Achievement = { The_No_Begonia_1: 1 };
      mvStorage.setItem(RECORD, { Industry18: 1 });
      await won(false, play);
      expect([subtitle(), mvStorage.getItem(RECORD), defaultEnd.mock.calls]).toEqual([announced, after, [[AFTER_DAY_18]]]);
      expect(vi.mocked(oAudioManager.pauseAudio).mock.calls).toContainEqual(['Bgm_Industry_Noise']);
      // The game clock stands still after a win: the notice goes on the page's clock.
      realTime(5000);
      expect(subtitle()).toBeNull();
    });

    it('a bomb planted in a lost battle stays on the record through the next entry, until a win without one', async () => {
      vi.spyOn(oMiniGames, 'GrowWithoutSun').mockImplementation(() => {});
      vi.spyOn(oMiniGames, 'WinWithScore').mockImplementation(() => {});
      enter('Industry18', Industry18, false);
      t.config.StartGame();
      window.dispatchEvent(EVENT_STARTGAME);
      plantAt('oCherryBomb', 4, 1);
      await delivered();
      // Lost: the day is entered again and won without a bomb.
      enter('Industry18', Industry18, false);
      expect(mvStorage.getItem(RECORD)).toEqual({ Industry18: 1 });
      t.config.StartGame();
      window.dispatchEvent(EVENT_STARTGAME);
      t.waves.FlagToEnd();
      expect(mvStorage.getItem(RECORD)).toEqual({});
    });

    it('with the story on: the mark is off before the win is recorded, while the talk is still open; thirteen lines later the holiday and the reward', async () => {
      $User.Achievement = {};
      mvStorage.setItem(RECORD, { Industry18: 1 });
      // A scroll position other than 0 shows that the box is placed relative to it; here it has to
      // come out at 300px. The value sits on the shared oSystem, so it goes back to 0 at the end.
      oSystem.EDAllScrollLeft = 500;
      await won(true);
      // Taken before the first click: the mark is already gone, while the reward has not been
      // called and waits for the talk to end.
      expect([mvStorage.getItem(RECORD), talkBox()!.style.left, defaultEnd.mock.calls.length]).toEqual([{}, 'calc(var(--edall-move-left) + 300px)', 0]);
      const seen = clickAll();
      expect(seen.map((p) => p[0]).join('')).toBe('BDBBBDDBBDBDD');
      expect(vi.mocked(oAudioManager.playMusic).mock.calls).toContainEqual(['Bgm_Industry_Plot_3']);
      expect([subtitle(), 'The_No_Begonia_1' in $User.Achievement, defaultEnd.mock.calls]).toEqual([HOLIDAY, true, [[AFTER_DAY_18]]]);
      oSystem.EDAllScrollLeft = 0;
    });
  });
});

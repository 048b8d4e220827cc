/*
 * Covers the five Mirage22 units as one route: a router that picks the next scene or battle, two
 * battles, and two story scenes. They are tied together by stored values, namely the progress key,
 * the record of wins and the story switch, and they hand over through `oSystem.SelectModal`, whose
 * calls the tests read. `enter` loads a unit, `LoadAccess` or `FlagToEnd` sets it going, and
 * `wait` or `t.ticks` brings its delays to an end. The last test checks the picture changer used
 * in the ending by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User, initUserSettings } from '../../../engine/user';
import { storyMap, MAP_PICTURES } from '../../../levelkit/mirage/storyMap';
import { oMiniGames } from '../../../modes/miniGames';
import * as Mirage22 from '../../../modal/Level/Mirage22';
import * as Mirage22_B from '../../../modal/Level/Mirage22_B';
import * as Mirage22_Blue from '../../../modal/Level/Mirage22_Blue';
import * as Mirage22_Red from '../../../modal/Level/Mirage22_Red';
import * as Mirage22_Terminal from '../../../modal/Level/Mirage22_Terminal';
import { ksmAlert, type AlertOptions } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { drawWaves } from '../../waveDraw';

vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));
// The reward's way on as once the third part of the Mirage world is open, which page 5 needs.
vi.mock('../../../screens/selectionMap/miragePart3', () => ({ miragePart3Unlocked: () => true, ownsPumpkinHead: () => true }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage22_B_2');

const PROGRESS = 'KSM_MV_Mirage22_GameProgress';
const UNITS = { Mirage22, Mirage22_B, Mirage22_Blue, Mirage22_Red, Mirage22_Terminal };
type Unit = keyof typeof UNITS;
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Gives the ids selected so far in the running test, oldest first.
 */
const selected = (): unknown[] => vi.mocked(oSystem.SelectModal).mock.calls.map(([id]) => id);
let notices: AlertOptions[];

beforeEach(() => {
  vi.useFakeTimers();
  notices = [];
  // Notices are collected instead of shown, so a test can read their options and call
  // `nextHandler` itself.
  vi.spyOn(ksmAlert, 'open').mockImplementation((options = {}) => void notices.push(options));
  // The mirror game is silenced; the tests check only that it was started.
  vi.spyOn(oMiniGames, 'oMirrorGame').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // These keys decide where the router leads, so one left over would send the next test down
  // another path.
  for (const key of [PROGRESS, 'KSM_MV_WON', 'KSM_MV_IS_PLOT_OPEN']) mvStorage.removeItem(key);
});

function enter(id: Unit, story = true): void {
  // Set before the unit is entered, so that the choice between story and no story is already made
  // when the unit reads it.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, UNITS[id]);
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn(), EDAllScrollLeft: 0 });
}

/** Page time and the fades together. */
function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
}

const panelArea = (): HTMLElement | null => (document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | null) ?? null;

/** Clicks the typed talk through (each line completed, then the next), noting the speaker of each line. */
function talkThrough(onLine: (n: number) => void = () => {}): string[] {
  const speakers: string[] = [];
  // The cap of 60 lines ends a talk that never closes. The longest talk here has 35 lines.
  for (let n = 0; panelArea() && n < 60; n++) {
    // `onLine` runs before the clicks, so the callback sees the page while line `n` is still
    // showing.
    onLine(n);
    speakers.push(document.getElementById('vavoName')?.textContent ?? '');
    panelArea()!.click();
    // A click on the last line can remove the panel, so it is looked up again and may be gone.
    panelArea()?.click();
    // No time passes once the talk has closed. The tests rely on this to measure the 300 ms after
    // the last line exactly.
    if (panelArea()) wait(10);
  }
  return speakers;
}

/** Portals as the flags make them: the cell, the colour set on it, and whether it was shut. */
function fakePortals(): { cell: string; colour: number; alive: boolean }[] {
  const portals: { cell: string; colour: number; alive: boolean }[] = [];
  t.game.CustomSpecial.mockImplementation((_Class: unknown, R: number, C: number) => {
    // The colour starts at -1, so a portal that never got one would stand out. The objects are
    // changed in place, and a list read later shows their current state.
    const portal = { cell: `${R}${C}`, colour: -1, alive: true };
    portals.push(portal);
    return { SetColor: (colour: number) => void (portal.colour = colour), Die: () => void (portal.alive = false) };
  });
  return portals;
}

describe('Mirage22_Terminal: the router', () => {
  it.each<[string, boolean, boolean, boolean, string]>([
    ['halfway, story off, other side not won', true, false, false, 'Mirage22_B'],
    ['halfway, story off, other side won', true, false, true, 'Mirage22_B'],
    ['halfway, story on, other side won', true, true, true, 'Mirage22_B'],
    ['halfway, story on, other side not won', true, true, false, 'Mirage22_Red'],
    ['not started, story off, other side not won', false, false, false, 'Mirage22'],
    ['not started, story off, other side won', false, false, true, 'Mirage22'],
    ['not started, story on, other side won', false, true, true, 'Mirage22_Red'],
    ['not started, story on, other side not won', false, true, false, 'Mirage22_Blue'],
  ])('%s', (_case, midway, story, won, next) => {
    // Any text will do, because the router asks only whether the key is there and not what it
    // holds.
    if (midway) mvStorage.setItem(PROGRESS, 'any text');
    if (won) mvStorage.setItem('KSM_MV_WON', { Mirage22_B: 1 });
    enter('Mirage22_Terminal', story);
    t.config.LoadAccess(setUp.next);
    expect(selected()).toEqual([next]);
    // The router leads on to another unit, so it must not let a battle of its own start.
    expect(setUp.next).not.toHaveBeenCalled();
    const veil = document.querySelector<HTMLElement>('[id^="effect"]');
    // The veil is fully opaque at once.
    expect([veil?.style.zIndex, veil?.style.opacity]).toEqual(['255', '1']);
  });

  it('a fresh profile (no switch ever set, no record of wins) goes through the blue scene', () => {
    // The record of wins is a string here instead of an object and must count as no win at all.
    mvStorage.setItem('KSM_MV_WON', 'garbled');
    initUserSettings();
    // The `enter` helper is passed over because it would set the story switch, and this case needs
    // the value that `initUserSettings` leaves.
    t.enter('Mirage22_Terminal', Mirage22_Terminal);
    t.config.LoadAccess(setUp.next);
    expect(selected()).toEqual(['Mirage22_Blue']);
  });
});

describe('Mirage22 and Mirage22_B: the battles', () => {
  it.each<[Unit, string[]]>([
    ['Mirage22', ['oCherryBomb', 'oPeashooter', 'oLilyPad', 'oSnowPea']],
    ['Mirage22_B', ['oCherryBomb', 'oPeashooter', 'oBegonia', 'oLilyPad', 'oRoduvudi', 'oLilyPad', 'oBegonia', 'oPeashooter', 'oUmbrellaLeaf', 'oMelonPult', 'oLilyPad', 'oPricklyRose', 'oAyTsao', 'oRoduvudi', 'oAyTsao', 'oCherryBomb', 'oPeashooter', 'oLilyPad', 'oAyTsao']],
  ])('%s opens on its notice with the mirror ready at once, the battle 30 ticks after the button, and a belt of 8 every 350 ticks', (id, first) => {
    enter(id);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.LoadAccess(setUp.next);
    expect([notices.length, notices[0].type, notices[0].shade]).toEqual([1, 0, true]);
    expect(oMiniGames.oMirrorGame).toHaveBeenCalledOnce();
    notices[0].nextHandler!();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    // The 30th tick after the button starts the battle; one tick earlier nothing may have
    // happened.
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    // `setUp.next` is a mock and starts nothing, so the battle's start is called by hand to reach
    // the belt.
    t.config.StartGame();
    const [plants, interval, step, opening, most, caps] = belt.mock.calls[0]!;
    expect([interval, step, most, opening!.map(eName)]).toEqual([350, 1, 8, first]);
    // The Cherry Bomb and the Ay-tsao come only among the first cards.
    expect(plants!.map(eName)).not.toContain('oCherryBomb');
    expect(plants!.map(eName)).not.toContain('oAyTsao');
    // Day 22 sets no caps, and `caps ?? {}` lets a missing argument pass as an empty list of
    // limits.
    expect(caps ?? {}).toEqual(id === 'Mirage22' ? {} : { oBegonia: 2, oLilyPad: 6, oRoduvudi: 2, oPricklyRose: 1, oPeashooter: 5, oMelonPult: 1, oUmbrellaLeaf: 1 });
  });

  it('both lay water on rows 1, 3 and 5 whole and on their cells of rows 2 and 4, flowing from the right of rows 1 and 5', () => {
    for (const id of ['Mirage22', 'Mirage22_B'] as const) {
      enter(id);
      const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
      // The water is written into `types` itself. Type 2 prints as 2 and anything else as an
      // equals sign, so the strings below are a plan of the lawn.
      t.config.InitWaterPath.beforeDFS(types, []);
      expect(types.slice(1).map((row) => row.slice(1).map((k) => (k === 2 ? '2' : '=')).join(''))).toEqual(['222222222', '===2====2', '222222222', '2====2==2', '222222222']);
      // Start points are pairs of row and column, here the right-hand cells of rows 1 and 5.
      expect([t.config.InitWaterPath.diyStartPoints, t.config.autoWaterFlowDirection]).toEqual([
        [
          [1, 9],
          [5, 9],
        ],
        'bfs',
      ]);
    }
  });

  /** Per flag, how many of the class each seed's draw brings: [fewest, most]. */
  function countsByFlag(id: Unit, tag: string): [number, number][] {
    enter(id);
    // Infinity and 0 are the neutral starts for a least and a most. If the draws bring 1, 3 and 2
    // of a class, the pair ends as [1, 3].
    const counts: [number, number][] = Array.from({ length: 10 }, () => [Infinity, 0]);
    // Eight seeds stand in for chance: a count that is equal for all of them comes out as a pair
    // of two like numbers.
    for (const seed of [1, 2, 3, 5, 8, 13, 21, 34]) {
      for (const { flag, zombies } of drawWaves(t.waves as never, seed)) {
        const n = zombies.filter((name) => name === tag).length;
        counts[flag - 1] = [Math.min(counts[flag - 1][0], n), Math.max(counts[flag - 1][1], n)];
      }
    }
    return counts;
  }

  it.each<[Unit, string, [number, number][]]>([
    ['Mirage22', 'oVeradoreru', [[0, 0], [0, 0], [0, 0], [0, 0], [1, 1], [0, 0], [0, 0], [0, 0], [1, 1], [1, 1]]],
    ['Mirage22', 'oFootballZombie', [[0, 0], [0, 0], [0, 0], [0, 0], [0, 0], [1, 1], [1, 1], [0, 0], [0, 0], [1, Infinity]]],
    ['Mirage22_B', 'oVeradoreru', Array.from({ length: 10 }, () => [0, 0])],
    ['Mirage22_B', 'oFootballZombie', [[0, 0], [0, 0], [0, 0], [1, 1], [0, 0], [0, 0], [1, 1], [1, 1], [1, 1], [2, 2]]],
  ])('%s: the waves bring %s at these flags', (id, tag, expected) => {
    const counts = countsByFlag(id, tag);
    // Flag 10 of day 22 may draw more Football Zombies by weight: only its least is checked there.
    expect(counts.map(([least, most], i) => [least, expected[i][1] === Infinity ? Infinity : most])).toEqual(expected);
  });

  it('the other side’s script places its Veradorerus at flags 6, 8 and 9 and its phantoms at flags 4 and 6; the lawn turns at 7 and 8, night falls at 9', () => {
    enter('Mirage22_B');
    const portals = fakePortals();
    const extra = { PlaceZombieMirage: vi.fn(), changeDKind: vi.fn() };
    Object.assign(t.game, extra);
    const upsideDown = vi.spyOn(oMiniGames, 'UpsideDown').mockImplementation(() => {});
    const seen: Record<number, string[]> = {};
    for (let flag = 1; flag <= 9; flag++) {
      // The mocks are emptied before each flag, so every entry of `seen` holds only what that flag
      // did.
      t.game.PlaceZombie.mockClear();
      extra.PlaceZombieMirage.mockClear();
      upsideDown.mockClear();
      const entry = t.waves.FlagToMonitor[flag];
      // Some flags may have no entry of their own, and the optional call leaves their list empty.
      entry?.[0]();
      const phantoms = extra.PlaceZombieMirage.mock.calls;
      seen[flag] = [
        ...t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R},${C}`),
        ...phantoms.map(([Class, R, C]) => `phantom ${eName(Class)}@${R},${C}`),
        ...(upsideDown.mock.calls.length ? ['turn'] : []),
      ];
    }
    // The row at flags 8 and 9 is drawn by chance, so it is read back from the text:
    // `oVeradoreru@4,12` gives 4. Only rows 1, 2 and 4 are allowed.
    const rowOf = (flag: number): number => Number(/@(\d)/.exec(seen[flag].find((s) => s.startsWith('oVeradoreru'))!)![1]);
    expect([rowOf(8), rowOf(9)].every((R) => [1, 2, 4].includes(R))).toBe(true);
    // `toMatchObject` lets flags 2, 3 and 5 go unlisted, while each listed array must match in
    // full.
    expect(seen).toMatchObject({
      1: [],
      4: ['phantom oNecromancerZombie@2,7'],
      6: ['oVeradoreru@1,12', 'phantom oNecromancerZombie@4,7'],
      7: ['turn'],
      8: [`oVeradoreru@${rowOf(8)},12`, 'turn'],
      9: [`oVeradoreru@${rowOf(9)},12`],
    });
    // `changeDKind` is not cleared inside the loop, so this is one call over all nine flags
    // together.
    expect(extra.changeDKind).toHaveBeenCalledOnce();
    // Its portal A stands one cell further in than day 22's.
    expect(portals.map(({ cell }) => cell)).toEqual(['59', '12', '43', '46', '15', '26']);
  });

  it('day 22’s portals: A from flag 3 shut 1200 ticks after B opens at 6, C from 8, and flag 9 shutting C and B for two new ones', () => {
    enter('Mirage22');
    const portals = fakePortals();
    // Calls a flag's monitor directly. No ticks pass between flags unless the test asks for them.
    const run = (flag: number): void => t.waves.FlagToMonitor[flag]?.[0]();
    for (const flag of [1, 2, 3, 4, 5, 6]) run(flag);
    const shown = () => portals.map(({ cell, colour, alive }) => `${cell}:${colour}${alive ? '' : ' shut'}`);
    expect(shown()).toEqual(['59:0', '11:1', '43:2']);
    // The shutting of the first portal waits on the battle clock, so these ticks have to run
    // before flag 7.
    t.ticks(1200);
    run(7);
    run(8);
    run(9);
    // The two portals made last take over colours 1 and 2 from those that were shut, and 59 stays
    // open throughout.
    expect(shown()).toEqual(['59:0', '11:1 shut', '43:2 shut', '46:1 shut', '15:1', '26:2']);
  });
});

describe('the progress key after each win', () => {
  it('day 22 stores "_B" before the white, whitens the stage over 3 s, then selects the router; twice over it stays "_B"', () => {
    // The second round starts with "_B" already stored, which shows that a repeated win does not
    // add to or alter the value.
    for (const round of [1, 2]) {
      enter('Mirage22');
      const white = NewEle('DivA', 'div', 'opacity:0', null, globalEnv.EDAll);
      t.waves.FlagToEnd();
      // Checked before any animation time has passed, so the progress is kept even if the player
      // leaves during the white.
      expect(mvStorage.getItem(PROGRESS)).toBe('_B');
      setUp.animations.advance(2999);
      // The list of selections is not cleared between rounds, so round two starts with the router
      // already in it once.
      expect(selected()).toEqual(round === 1 ? [] : ['Mirage22_Terminal']);
      setUp.animations.advance(1);
      expect(selected()).toEqual(round === 1 ? ['Mirage22_Terminal'] : ['Mirage22_Terminal', 'Mirage22_Terminal']);
      // Taken away so that the next round's `DivA` is the only element with that id.
      white.remove();
    }
  });

  it.each([false, true])('the other side removes it whether the story plays or not (story %s), and its reward leads on to day 23', (story) => {
    mvStorage.setItem(PROGRESS, '_B');
    enter('Mirage22_B', story);
    t.waves.FlagToEnd();
    // A removed key reads as undefined, which sends the router back to its not-started branch.
    expect(mvStorage.getItem(PROGRESS)).toBeUndefined();
    if (story) {
      // With the story on, the reward has to wait for the whole talk. With it off, the call must
      // already have been made.
      expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
      expect(talkThrough()).toHaveLength(35);
      wait(1000);
    }
    // Comparing the full list of calls also rules out a second reward.
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Mirage23']]);
    expect(document.querySelectorAll('#TheMap, #FullBG, #thevid, #vavoName')).toHaveLength(0);
  });
});

describe('the story scenes', () => {
  it('the blue scene types its 34 lines, breaks the mirror at line 26, and selects day 22 300 ms after the last', () => {
    enter('Mirage22_Blue');
    t.config.LoadAccess(setUp.next);
    const still = (): string => document.querySelector<HTMLImageElement>('img[src*="WeAllMirrorEachOther"]')?.getAttribute('src') ?? '';
    const stills: string[] = [];
    const glitches: boolean[] = [];
    const speakers = talkThrough((n) => {
      // Both lists are filled by line index, so entries 25 and 26 are the states just before and
      // at the break of the mirror.
      stills[n] = still();
      glitches[n] = !!document.getElementById('glitchLayerMain');
    });
    expect([speakers.length, speakers[0], speakers[2]]).toEqual([34, 'Dariziz：', '???：']);
    expect([stills[25], stills[26], glitches[25], glitches[26]]).toEqual([Mirage22_Blue.WHOLE_MIRROR, Mirage22_Blue.BROKEN_MIRROR, false, true]);
    wait(299);
    // One millisecond before the hand-over nothing is selected yet, but the glitch layer has
    // already been cleared.
    expect([selected(), document.getElementById('glitchLayerMain')]).toEqual([[], null]);
    wait(1);
    expect(selected()).toEqual(['Mirage22']);
  });

  it.each([
    [false, 'Mirage22_B'],
    [true, 'Mirage22'],
  ])('the red scene types its 28 lines for three speakers, then (other side won: %s) selects %s 300 ms after', (won, next) => {
    // With the other side won, the red scene leads to day 22 instead of to the other side's
    // battle.
    if (won) mvStorage.setItem('KSM_MV_WON', { Mirage22_B: 1 });
    enter('Mirage22_Red');
    t.config.LoadAccess(setUp.next);
    const speakers = talkThrough();
    expect([speakers.length, new Set(speakers).size, speakers[6]]).toEqual([28, 3, 'Black Vavo：']);
    wait(300);
    expect(selected()).toEqual([next]);
  });
});

describe('the story map of the ending', () => {
  it('each change shows its passing picture at once and its still 500 ms later, unless a newer change came meanwhile', () => {
    enter('Mirage22_B');
    const map = document.createElement('img');
    const story = storyMap(map);
    // Only the file name is compared, so the folder of the pictures plays no part.
    const name = (): string => map.getAttribute('src')!.replace(/^.*\//, '');
    // The argument is the number of the passing picture, and the still that follows is the next
    // one: 2 leads to 3.
    story.change(2);
    expect(name()).toBe('2.WineToStarry.webp');
    wait(499);
    expect(name()).toBe('2.WineToStarry.webp');
    wait(1);
    expect(name()).toBe('3.Starry.webp');
    // Quick clicks: three changes within 500 ms; only the last one's still ever shows.
    const seen = new Set<string>();
    // The changes come at 0, 200 and 400 ms. The first still would be due at 500 ms, inside the
    // third wait, so `seen` would catch it if the newer change had not cancelled it.
    for (const passing of [4, 6, 8]) {
      story.change(passing);
      seen.add(name());
      wait(200);
      seen.add(name());
    }
    // The loop ends at 600 ms, so this reaches 900 ms, exactly 500 after the last change.
    wait(300);
    // A set keeps the order of first entry and drops repeats, so each passing picture is listed
    // once though it was read twice.
    expect([...seen]).toEqual(['4.StarryToCoord.webp', '6.CoordToVat.webp', '8.VatToPills.webp']);
    expect(name()).toBe('9.Pills.webp');
    expect(MAP_PICTURES).toHaveLength(13);
  });
});

/*
 * Checks two battle levels and the scenes around them: waves, water, day and night, tombstones,
 * portals, and the talks before and after. Battles run either flag by flag through the real wave
 * process or by calling a single flag's entry directly, and the results are read from mocks and
 * from the shared grid tables. Game ticks drive the battle, while page timers and fades are moved
 * together by a separate helper. The grid tables and tombstone set are module-wide, so every test
 * must leave them empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { PauseGame, ResetGame } from '../../../engine/pauseGame';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oMenu } from '../../../screens/pauseMenu';
import * as Mirage13 from '../../../modal/Level/Mirage13';
import * as Mirage14 from '../../../modal/Level/Mirage14';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

// Vitest lifts these calls above the imports, so the levels and this module both receive the
// mocked functions.
vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));
vi.mock('../../../battle_ui/speed', () => ({ CSpeed: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage13_0');

type Level = 'Mirage13' | 'Mirage14';
const UNITS = { Mirage13, Mirage14 };
/**
 * Ticks from the start of one flag to the start of the next when nothing shortens the wait.
 */
const FLAG = 1990;
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The smallest thing that passes for a class here: a prototype with a name.
 */
const cls = (EName: string) => ({ prototype: { EName } });
/**
 * Writes row and column together: 'oSculpture@47' stands in row 4, column 7. ':drop' is added only
 * when the fourth argument is exactly false, not when it is left out.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}${C}${rises === false ? ':drop' : ''}`);
/**
 * Keeps the order in which the stones appeared, which the checks that cut off the first stones
 * depend on.
 */
const tombs = (): string[] => [...oTombstone.tombCroods];
/**
 * Sorted, so that the order in which portals open doesn't matter to a comparison.
 */
const portalsOpen = (): string[] => Object.keys(oGd.$PortalsMap).sort();
const warned = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(oAudioManager, 'deleteAudio').mockReturnValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(warned);
  warned.mockReset();
  // Forgets both talks of both levels, since a talk marked as seen in this session wouldn't play.
  for (const id of ['Mirage13', 'Mirage14']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  // Plain ground on rows 1 to 5; row 0 stays empty because the grid counts from 1.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  oTombstone.tombCroods.clear();
  // The tables are emptied key by key and not replaced, because the engine's modules share these
  // same objects.
  for (const key of Object.keys(oGd.$Tombstones)) delete oGd.$Tombstones[key];
  for (const key of Object.keys(oGd.$PortalsMap)) delete oGd.$PortalsMap[key];
  for (const key of Object.keys(oGd.$LockingGrid)) delete oGd.$LockingGrid[key];
});

const enter = (id: Level, story: boolean): void => enterMirageLevel(t, id, UNITS[id], story);

/** Real time on: the page's timers and the fades together. */
function wait(ms: number): void {
  // Moves no game ticks; a scene that also waits for those needs t.ticks beside this.
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
}

/** The first flag starts; each later flag starts `gap(flag)` ticks after the one before (the wave process's 1990 unless given). */
function startFlags(): void {
  oP.Init(t.waves as never);
  // Takes away the zombies drawn by weight, so whatever is placed comes from the level's own flag
  // entries.
  vi.spyOn(oP, 'SelectFlagZombie').mockImplementation(() => undefined);
  // FlagPrgs starts the flag named here; the ones after it follow by themselves as the ticks pass.
  oP.ReadyFlag = 1;
  oP.FlagPrgs();
}

/** Runs the battle on at the wave process's pace, reading `look` in every flag `at` ticks after it starts. */
function everyFlag<T>(look: () => T, at: number, flags: number): T[] {
  startFlags();
  const seen: T[] = [];
  for (let flag = 1; flag <= flags; flag++) {
    // With at = 5, the look comes 5 ticks into the flag and the remaining 1985 ticks lead to the
    // start of the next. It must therefore be smaller than FLAG.
    t.ticks(at);
    seen.push(look());
    t.ticks(FLAG - at);
  }
  return seen;
}

describe('Mirage13: the battle', () => {
  it('keeps its eighteen budgets, its must-show rows and the water of its five rows', () => {
    enter('Mirage13', false);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 13', LoadMusic: 'moonlight', StartGameMusic: 'Bgm_Mirage_Fight_2', SunNum: 300, TombConfig: { rewardPlantsSize: 30 } });
    expect([t.config.PName.length, eName(t.config.PName.at(-1)), t.config.DKind]).toEqual([39, 'oPricklyRose', undefined]);
    // A first flag of 100 lies far past the eighteen budgets, so the weighted draw never reaches
    // those kinds in this battle.
    expectWaves(t.waves as never, {
      budgets: [2, 2, 2, 5, 3, 3, 3, 3, 10, 16, 12, 9, 9, 7, 13, 16, 16, 24],
      first: {
        oConeheadZombie: 1,
        oSnorkelerZombie: 2,
        oCaskZombie: 3,
        oMakeRifterZombie: 3,
        oPushIceImp: 5,
        oSculptorZombie: 100,
        oBeetleCarZombie: 100,
        oJalapenoZombie: 100,
        oVuzuvav: 100,
        oThiefZombie: 100,
        oVeradoreru: 100,
      },
      must: { 2: ['oSnorkelerZombie'], 4: ['oCaskZombie'], 5: ['oPushIceImp'] },
    });
    // The table leaves index 0 unused, and the hook marks water with 2 in place. The second
    // expected row, '====2222=', has water in columns 5 to 8.
    const types = Array.from({ length: 6 }, () => Array<number>(10).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    expect(types.slice(1).map((row) => row.slice(1).map((k) => (k === 2 ? '2' : '=')).join(''))).toEqual(['=========', '====2222=', '=======22', '===22=22=', '====222==']);
  });

  it('lays the statues, the slide tile, the Repeaters and the ice hole whether or not the story plays', () => {
    for (const story of [false, true]) {
      enter('Mirage13', story);
      t.config.LoadAccess(setUp.next);
      // Read directly after LoadAccess, without a tick: the field is laid before any talk or wait.
      expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`)).toEqual(['oGoDownIce@36', 'oRepeater@11', 'oRepeater@51', 'oRifter@46']);
      expect(placed()).toEqual(['oSculpture@47', 'oSculpture@48', 'oSculpture@49', 'oSculpture@57', 'oSculpture@58', 'oSculpture@59']);
      // Without clearing, the second round would also see the objects of the first.
      t.game.CustomSpecial.mockClear();
      t.game.PlaceZombie.mockClear();
    }
  });

  it('is day to flag 6’s end, night to flag 10, day to flag 13 and night after, and the sky sun starts only by day', () => {
    enter('Mirage13', false);
    // The look comes 5 ticks into each flag, after the change made at its start. Flags 1 to 6 read
    // as day, 7 to 9 as night, 10 to 12 as day and 13 to 17 as night.
    expect(everyFlag(() => oSystem.DKind, 5, 17)).toEqual([1, 1, 1, 1, 1, 1, 0, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0]);
    for (const DKind of [1, 0]) {
      t.game.AutoProduceSun.mockClear();
      oSystem.DKind = DKind;
      t.config.StartGame();
      // StartGame goes by the time of day at the moment it is called: by day it starts the sky sun
      // with 50, by night not at all.
      expect(t.game.AutoProduceSun.mock.calls).toEqual(DKind ? [[50]] : []);
    }
  });

  it('brings flag 6’s night and its tombstones at once when flag 7 starts first, 200 ticks before the stones', () => {
    enter('Mirage13', false);
    startFlags();
    // Five full flags bring the battle to the start of flag 6. Starting flag 7 only 50 ticks later
    // forces the night that flag 6 would otherwise bring at its end.
    t.ticks(5 * FLAG);
    t.ticks(50);
    oP.FlagPrgs();
    expect([oSystem.DKind, tombs()]).toEqual([0, []]);
    t.ticks(199);
    expect(tombs()).toEqual([]);
    t.ticks(1);
    expect(tombs()).toHaveLength(5);
    // A key is row and column joined by an underscore, so for '3_7' this compares the 7: stones
    // come up in columns 5 to 9 only.
    expect(tombs().every((key) => +key.split('_')[1] >= 5)).toBe(true);
    expect(tombs().map((key) => oGd.$Tombstones[key].type)).toEqual(Array(5).fill('tomb_tool'));
  });

  it.each<[string, boolean, [number, number][], string[]]>([
    ['with none standing, none', false, [], []],
    ['with one, on its cell', false, [[2, 3]], ['2_3']],
    ['with several, on the earliest placed', false, [[4, 2], [1, 6], [3, 3]], ['4_2']],
    ['by day refused, with the warning', true, [[2, 3]], []],
  ])('flag 8’s Umbrella Leaf tombstone: %s', (_case, day, leaves, expected) => {
    enter('Mirage13', false);
    oSystem.DKind = day ? 1 : 0;
    // Another plant is placed before the leaves and must be passed over: the search goes by kind,
    // not just by age.
    t.put(cls('oPeashooter'), 5, 1);
    for (const [R, C] of leaves) t.put(cls('oUmbrellaLeaf'), R, C);
    // Runs the flag's entry alone, without the flags before it, so the time of day has to be set
    // by hand first.
    (t.waves.FlagToMonitor[8][0] as () => void)();
    // With leaves put at 4_2, 1_6 and 3_3 in that order the stone takes 4_2, though 1_6 lies in a
    // higher row: placing order decides.
    expect([tombs(), warned.mock.calls.length > 0]).toEqual([expected, day]);
    // The ice cutter comes in every case, also when daylight refuses the tombstone.
    expect(placed()).toEqual(['oMakeRifterZombie@38']);
  });

  // Each of the two stones looks for a leaf at its own time, so the second one follows a leaf that
  // has moved.
  it('flag 14 raises its Umbrella Leaf tombstone 400 ticks on, and tries again at 800', () => {
    enter('Mirage13', false);
    oSystem.DKind = 0;
    t.put(cls('oUmbrellaLeaf'), 2, 4);
    (t.waves.FlagToMonitor[14][0] as () => void)();
    t.ticks(399);
    expect(tombs()).toEqual([]);
    t.ticks(1);
    expect(tombs()).toEqual(['2_4']);
    // The leaf moved away meanwhile: the second stone finds it on its new cell.
    t.clear(2, 4);
    t.put(cls('oUmbrellaLeaf'), 5, 3);
    t.ticks(400);
    expect(tombs()).toEqual(['2_4', '5_3']);
  });

  // Among the stones of flag 10, 2_7 is covered by a plant and 1_5 lies left of column 6, so only
  // 3_8 and 4_9 send a zombie up. For flag 17 the covered stone, 2_6, is outside the columns as
  // well.
  it.each<[string, number, number, string[], string[]]>([
    ['flag 10: one drawn class from every bare stone of columns 6 to 9, then all stones go', 10, 50, ['2_7', '3_8', '4_9', '1_5'], ['3_8', '4_9']],
    ['flag 17: an ice cutter from every bare stone of columns 7 to 9', 17, 50, ['2_6', '3_7', '5_9'], ['3_7', '5_9']],
  ])('%s', (_case, flag, after, stones, risen) => {
    enter('Mirage13', false);
    oSystem.DKind = 0;
    for (const key of stones) {
      const [R, C] = key.split('_').map(Number);
      oTombstone.appearSingle(R, C, 'tomb');
    }
    // A plant stands on the first stone's cell.
    const [R, C] = stones[0].split('_').map(Number);
    t.put(cls('oPeashooter'), R, C);
    (t.waves.FlagToMonitor[flag][0] as () => void)();
    // Drops what the entry places at once, leaving only the zombies that rise from the stones.
    t.game.PlaceZombie.mockClear();
    t.ticks(after - 1);
    expect(placed()).toEqual([]);
    t.ticks(1);
    const rising = t.game.PlaceZombie.mock.calls.map(([Class, r, c]) => [eName(Class), `${r}_${c}`]);
    expect(rising.map(([, cell]) => cell)).toEqual(risen);
    // The class is drawn once for the whole group, so all risen zombies must share one name.
    expect(new Set(rising.map(([name]) => name)).size).toBe(1);
    expect(flag === 10 ? ['oPushIceImp', 'oCaskZombie'] : ['oMakeRifterZombie']).toContain(rising[0][0]);
    // The stones fade for 100 ticks from 120 on.
    t.ticks(170);
    expect(tombs()).toEqual(flag === 10 ? [] : stones);
  });

  it('opens the portal pairs of flags 5 and 11, with no life time, and never closes them', () => {
    enter('Mirage13', false);
    // All water: no tombstone takes a portal's cell.
    oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(2))];
    // Joins cell and colour calls, so '18:0' is a portal in row 1, column 8, coloured once with 0.
    // A further argument or a second call would show in the text.
    const colours = () =>
      t.game.CustomSpecial.mock.results
        .map(({ value }) => value as { EName: string; R: number; C: number; SetColor?: { mock: { calls: unknown[][] } } })
        .filter((obj) => obj.EName === 'oPortal')
        .map((obj) => `${obj.R}${obj.C}:${obj.SetColor!.mock.calls.map((call) => call.join()).join()}`);
    everyFlag(() => undefined, 5, 17);
    expect(colours()).toEqual(['18:0', '57:0', '48:1', '37:1']);
    expect(portalsOpen()).toEqual(['1_8', '3_7', '4_8', '5_7']);
  });
});

/** The typed panel's text area and speaker line, while they show. */
const panelArea = (): HTMLElement | null => {
  // The panel is the element just before the speaker's name, and its first child holds the text. A
  // panel that is hidden but still on the page counts as not showing.
  const name = document.getElementById('vavoName');
  const panel = name?.previousElementSibling as HTMLElement | null | undefined;
  return name && panel && panel.style.display !== 'none' ? (panel.firstElementChild as HTMLElement) : null;
};
/**
 * The speaker's text already ends with the wide colon, at which the tests later split the line.
 */
const panelLine = (): string => `${document.getElementById('vavoName')?.textContent ?? ''}${panelArea()?.textContent?.trim() ?? ''}`;
const boxShown = (): boolean => !!talkBox() && talkBox()!.style.display !== 'none';

describe('Mirage13: the opening and the ending', () => {
  it('interleaves the monologue with the remembered talk, the hidden box taking no click, then the cards 90 ticks on', () => {
    enter('Mirage13', true);
    t.config.LoadAccess(setUp.next);
    const seen: string[] = [];
    // Each round gives the page 300 ms and the game one tick, because the opening mixes scenes
    // that wait on either. The bound of 80 ends it if a scene gets stuck.
    for (let i = 0; i < 80 && (talkBox() || panelArea()); i++) {
      wait(300);
      t.ticks(1);
      const area = panelArea();
      if (area) {
        const line = panelLine();
        // The box is out of sight and deaf while the panel shows.
        talkBox()?.click();
        expect(panelLine()).toBe(line);
        seen.push(`P ${line}`);
        // After so short a wait it takes two clicks to get from one panel line to the next.
        area.click();
        area.click();
      } else if (boxShown()) {
        seen.push(`Z ${talkBox()!.textContent}`);
        talkBox()!.click();
      }
    }
    expect(seen.filter((s) => s.startsWith('Z'))).toHaveLength(14);
    // Takes the speaker before the colon; a line without one gives an empty label, like the last
    // of the monologue.
    const labels = seen.filter((s) => s.startsWith('P ')).map((s) => (s.includes('：') ? s.slice(2, s.indexOf('：')) : ''));
    expect(labels).toEqual(['Father', 'Job', 'Father', 'Father', 'Job', '???', '???', '']);
    // The memory comes after the ninth step, between steps 13 and 15 and after step 15.
    expect(seen.map((s) => s[0]).join('')).toBe('ZZZZZZZZZPPPPPZZZZPZPP');
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    expect(oSystem.LoadMusic).toBe('moonlight');
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    // The opening must clear away both its box and its panel before the battle begins.
    expect(document.querySelectorAll('#DivTeach, #dVavo, #vavoName')).toHaveLength(0);
  });

  it('with the story off goes on 90 ticks after the set-up, and the win only shows the star', () => {
    enter('Mirage13', false);
    t.config.LoadAccess(setUp.next);
    t.ticks(90);
    expect(setUp.next).toHaveBeenCalledOnce();
    t.waves.FlagToEnd();
    // The star is asked for once and without an argument, and no panel is opened.
    expect([vi.mocked(oSystem.DefaultFlagToEnd).mock.calls, document.getElementById('vavoName')]).toEqual([[[]], null]);
  });

  /** Waits out the date card, then reads the panel line by line up to (not into) line `to`. */
  function readEnding(to: number): string[] {
    const lines: string[] = [];
    // Rounds in which the panel isn't up yet, such as during the date card, are waited out. After
    // 200 rounds it gives up and returns the lines it has.
    for (let i = 0; i < 200 && lines.length < to; i++) {
      wait(500);
      const area = panelArea();
      if (!area) continue;
      lines.push(panelLine());
      // The last line counted is clicked away as well, so on return the panel is already at the
      // line after it.
      area.click();
      area.click();
    }
    return lines;
  }

  it('stages a battle from line 3 that raises no flag, coin or sound, and puts the menu back after line 29', () => {
    // The show's opening walkers come within 301 ticks and its stream from 300 on: a fixed chance
    // keeps the stream's first walker out of the opening's count.
    let seed = 7;
    // Each draw multiplies the seed and keeps the remainder, so every run sees the same series
    // between 0 and 1. The first is 7 x 16807 = 117649 over 2147483647, about 0.00005.
    setChanceSource(() => (seed = (seed * 16807) % 2147483647) / 2147483647);
    enter('Mirage13', true);
    // The parts of the battle screen that the stage hides must exist on the page before the win.
    document.body.insertAdjacentHTML('beforeend', '<div id="dCardList"></div><div id="tdShovel"></div><div id="dMenu"></div><div id="dFlagMeter"></div><div id="dFlagMeterContent"></div>');
    // This function and the next are kept by reference: during the show they must not be called,
    // and afterwards the very same ones must be back in place.
    const open = vi.fn();
    Object.assign(oMenu, { open });
    const monPrgs = vi.fn();
    Object.assign(oP, { MonPrgs: monPrgs, FlagZombies: 18, FlagNum: 18 });
    Object.assign(oSystem, { Silence: false, CoinRatio: 1, isStartGame: 2, $Z: {} });
    const dying = [t.put(cls('oPeashooter'), 2, 2), t.put(cls('oRifter'), 3, 5)];
    const died = dying.map((obj) => vi.spyOn(obj, 'Die'));
    // Marks the second object as no plant, to show that the stage clears the field of every object
    // and not of plants alone.
    Object.assign(dying[1], { isPlant: 0 });
    t.waves.FlagToEnd();
    // A win reported twice must not start a second ending; the single ResetGame and the single
    // star further down confirm it.
    t.waves.FlagToEnd();
    expect(readEnding(3)).toHaveLength(3);
    // Line 3 has opened the show.
    const area = panelArea()!;
    expect(panelLine().startsWith('Vavo：')).toBe(true);
    // Called on purpose while the show runs: the calls must end in whatever the stage has put
    // there and not reach the two mocks.
    oMenu.open();
    oP.MonPrgs({} as never);
    const ids = ['dCardList', 'tdShovel', 'dMenu'].map((id) => document.getElementById(id)!.style.display);
    // The flag meter is hidden through visibility, the other parts through display, so they are
    // read separately.
    const meter = ['dFlagMeter', 'dFlagMeterContent'].map((id) => document.getElementById(id)!.style.visibility);
    expect([open, monPrgs].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect({ ids, meter, silence: oSystem.Silence, coins: oSystem.CoinRatio, state: oSystem.isStartGame, meterOn: oSystem.ControlFlagmeter, flags: [oP.FlagZombies, oP.FlagNum], budgets: oP.FlagToSumNum }).toEqual({
      ids: ['none', 'none', 'none'],
      meter: ['hidden', 'hidden'],
      silence: true,
      coins: 0,
      state: 1,
      meterOn: false,
      flags: [0, 0],
      budgets: { a1: [1], a2: [0] },
    });
    expect(died.map((die) => die.mock.calls)).toEqual([[['KSM_TICKET_SuperPower']], [['KSM_TICKET_SuperPower']]]);
    expect(ResetGame).toHaveBeenCalledOnce();
    const line = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    // One lily pad for the water cell in row 4, then four plants in each of five rows: 21 objects
    // in this order.
    expect(line).toEqual(['oLilyPad@44', ...[1, 2, 3, 4, 5].flatMap((R) => [`oMonotropa@${R}1`, `oRoduvudi@${R}2`, `oMelonPult@${R}3`, `oStoneFlower@${R}4`])]);
    // With infinite health the front plants can't be worn down, however long the player takes to
    // read.
    expect(t.game.CustomSpecial.mock.results.filter(({ value }) => value.EName === 'oStoneFlower').map(({ value }) => value.HP)).toEqual(Array(5).fill(Infinity));
    t.ticks(301);
    const walkers = t.game.PlaceZombie.mock.calls;
    expect(walkers).toHaveLength(20);
    expect(walkers.every(([Class, R, C, rises]) => Mirage13Pool.has(eName(Class)) && R >= 1 && R <= 5 && C >= 6 && C <= 9 && rises === false)).toBe(true);
    t.ticks(300);
    expect(t.game.PlaceZombie.mock.calls.length).toBeGreaterThan(20);
    area.click();

    expect(readEnding(26)).toHaveLength(26);
    // Line 29 has stopped the show: 300 ms on, sound and menu come back and the game pauses; 300 ms later the stage has ended.
    const walked = t.game.PlaceZombie.mock.calls.length;
    wait(300);
    expect([oSystem.Silence, oMenu.open, vi.mocked(PauseGame).mock.calls.length]).toEqual([false, open, 1]);
    wait(300);
    // The menu returns but the card list stays hidden, because the battle itself is over.
    expect([oSystem.isStartGame, oP.MonPrgs, document.getElementById('dMenu')!.style.display, document.getElementById('dCardList')!.style.display]).toEqual([2, monPrgs, 'block', 'none']);
    t.ticks(600);
    expect(t.game.PlaceZombie.mock.calls.length).toBe(walked);
    expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
    panelArea()!.click();
    // The panel may already be gone after the first click, hence the optional call.
    panelArea()?.click();
    wait(300);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([[]]);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const Mirage13Pool = new Set(['oConeheadZombie', 'oCaskZombie', 'oBucketheadZombie', 'oSnorkelerZombie', 'oImp']);

describe('Mirage14: the battle', () => {
  it('hands its eight cards straight to the bar, no props, by night, with no zombie by weight', () => {
    enter('Mirage14', false);
    expect(t.config.PName.map(eName)).toEqual(['oPricklyRose', 'oMonotropa', 'oRepeater', 'oSnowPea', 'oPepper', 'oTallNut', 'oUmbrellaLeaf', 'oLilyPad']);
    expect(t.config).toMatchObject({ CanSelectCard: 0, FixedProps: 'disabled', DKind: 0, SunNum: 300, TombConfig: { rewardPlantsSize: 1 } });
    // The only budget is 0, so no zombie can be bought by weight and all of them come from the
    // level's own entries.
    expect(t.waves.FlagToSumNum).toEqual({ a1: [19], a2: [0] });
    expect(t.config.InitWaterPath.diyStartPoints).toEqual([
      [1, 8],
      [3, 9],
      [5, 8],
    ]);
  });

  it('sets out the tombstones and plants, then a Necromancer at 1200 ticks and the Umbrella Leaf hint at 3200 for 700', () => {
    enter('Mirage14', false);
    // Set before LoadAccess because tombstones are refused by day.
    oSystem.DKind = 0;
    t.config.LoadAccess(setUp.next);
    expect(tombs()).toEqual(['1_4', '5_5']);
    // On the cells 1,6 and 5,6 the lily pad comes first and the Sunflower after it, so this order
    // is part of the check.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`)).toEqual([
      'oMonotropa@31',
      'oUmbrellaLeaf@32',
      'oMonotropa@34',
      'oLilyPad@16',
      'oSunFlower@16',
      'oLilyPad@56',
      'oSunFlower@56',
      'oSunFlower@35',
      'oSunFlower@36',
    ]);
    t.config.StartGame();
    // The sky's chain starts at night too: its suns fall in the day spans.
    expect(t.game.AutoProduceSun).toHaveBeenCalledOnce();
    t.ticks(1199);
    expect(placed()).toEqual([]);
    t.ticks(1);
    // Reads as row 3, column 12, which is to the right of the lawn's nine columns.
    expect(placed()).toEqual(['oNecromancerZombie@312']);
    // 1200 + 1999 + 1 = 3200 ticks after the start; the hint is then gone 700 ticks later.
    t.ticks(1999);
    expect(t.subtitle()).toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBe('Place plants near Umbrella Leaf to protect them from Necromancer Zombie');
    t.ticks(700);
    expect(t.subtitle()).toBeNull();
  });

  it('switches day and night and opens and closes its portal pairs flag by flag', () => {
    enter('Mirage14', false);
    oSystem.DKind = 0;
    // Each flag read as it ends; a default entry runs as the next flag starts.
    const seen = everyFlag(() => [oSystem.DKind ? 'day' : 'night', ...portalsOpen()].join(' '), FLAG - 1, 18);
    // Adds a space only if there are portals: night() gives 'night', and night(flag3) gives 'night
    // 2_5 5_8'.
    const night = (portals = ''): string => `night${portals && ` ${portals}`}`;
    const day = (portals = ''): string => `day${portals && ` ${portals}`}`;
    // These lists follow the portals through the battle. The pair of flag 3 is joined by 5_1 and
    // 5_5 in flag 6, which are gone again by the end of flag 10, and before flag 17 the field is
    // empty once.
    const flag3 = '2_5 5_8';
    const flag6 = '2_5 5_1 5_5 5_8';
    const flag10 = '1_8 2_5 4_5 5_8';
    const flag13 = '1_8 2_1 2_5 4_5';
    const flag16 = '1_2 1_6 5_2 5_6';
    expect(seen).toEqual([
      night(),
      night(),
      night(flag3),
      night(flag3),
      night(flag3),
      night(flag6),
      night(flag6),
      day(flag6),
      day(flag6),
      day(flag3),
      night(flag10),
      night(flag10),
      night(flag10),
      day(flag13),
      day(flag13),
      day(),
      night(flag16),
      night(flag16),
    ]);
    // Flag 18's entry runs as flag 19 starts: three more portals, then every one of them closed.
    t.ticks(1000);
    // Flag 16's four portals are still open here, joined by 1_4, 2_1 and 5_4.
    expect(portalsOpen()).toEqual(['1_2', '1_4', '1_6', '2_1', '5_2', '5_4', '5_6']);
    t.ticks(1200);
    expect(portalsOpen()).toEqual([]);
  });

  it('lets flag 6’s portals live on when flag 9’s removal comes before they are placed', () => {
    enter('Mirage14', false);
    startFlags();
    // Leaves the battle at the start of flag 6, from which all later ticks in this test are
    // counted.
    t.ticks(5 * FLAG);
    // Flags 7 to 10 come 50 ticks apart: flag 9's entry runs at 150, its removal 1000 ticks later.
    for (let k = 0; k < 4; k++) {
      t.ticks(50);
      oP.FlagPrgs();
    }
    // Flag 6's pair opens 1400 ticks after that flag starts. Flags 7 to 10 used up 200 of them,
    // and this stops one tick short, at 1399. The removal came at 150 + 1000 = 1150, found nothing
    // to close and isn't repeated.
    t.ticks(1400 - 200 - 1);
    expect(portalsOpen()).toEqual(['2_5', '5_8']);
    t.ticks(1);
    expect(portalsOpen()).toEqual(['2_5', '5_1', '5_5', '5_8']);
  });

  it.each<[string, [number, number][], string[]]>([
    ['no Umbrella Leaf: only the three column stones', [], []],
    ['the pre-placed one at (3, 2) is hit', [[3, 2]], ['3_2']],
    ['of several, the earliest placed', [[2, 2], [4, 1]], ['2_2']],
  ])('flag 16’s Umbrella Leaf stones, 600 ticks after night falls: %s', (_case, leaves, expected) => {
    enter('Mirage14', false);
    // Starts by day, so the tombstones can only appear if the entry turns it to night first.
    oSystem.DKind = 1;
    for (const [R, C] of leaves) t.put(cls('oUmbrellaLeaf'), R, C);
    (t.waves.FlagToMonitor[16][0] as () => void)();
    t.ticks(200);
    expect(tombs()).toHaveLength(3);
    // The stones of the first group stand in columns 6 to 9, clear of the leaves put down in
    // columns 1 and 2.
    expect(tombs().every((key) => +key.split('_')[1] >= 6)).toBe(true);
    t.ticks(399);
    // Skips the three column stones; whatever follows them was raised on a leaf. 200 + 399 = 599
    // ticks have passed, one short of the second group.
    expect(tombs().slice(3)).toEqual([]);
    t.ticks(1);
    expect(tombs().slice(3)).toEqual(expected);
  });
});

describe('Mirage14: the stopwatch', () => {
  const UNLOCKS = 'KSM_MV_PropsUnlock';

  it.each<[string, boolean, number]>([
    ['with the story off, thrown at once', false, 1],
    ['with the story on, before any scene', true, 0],
  ])('is unlocked %s, the other props kept, and again on a second win', (_case, story, thrown) => {
    // Stores another prop first: the unlock has to be merged into the record and must not replace
    // it.
    mvStorage.setItem(UNLOCKS, { bat_staff: 1 });
    enter('Mirage14', story);
    for (let win = 0; win < 2; win++) {
      t.waves.FlagToEnd();
      // Checked directly after the win, so with the story on the stopwatch is already stored even
      // if the player leaves during the scenes.
      expect(mvStorage.getItem(UNLOCKS)).toEqual({ bat_staff: 1, stopwatch: 1 });
    }
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(2 * thrown);
    // The common teardown doesn't touch this key, so the test removes it itself.
    mvStorage.removeItem(UNLOCKS);
  });

  it('its icon opens the new-prop screen, which leads on to day 15', () => {
    enter('Mirage14', false);
    t.waves.FlagToEnd();
    const icon = t.game.ShowWinItem.mock.calls[0][0] as HTMLImageElement;
    expect([icon.id, icon.getAttribute('src'), icon.style.width]).toEqual(['imgSF', 'images/Props/PropsIcon/stopwatch.webp', '60px']);
    icon.click();
    // Leaves out the first argument and compares the rest: picture, name, description, the level
    // that follows and two sizes.
    expect(t.game.GetNewProp.mock.calls[0].slice(1)).toEqual([
      'images/Props/Stopwatch/0.webp',
      'Stopwatch',
      'Click to spend sun and send zombies on 3 lanes back where they come from but restore their health, and make seed packets recharge faster.',
      'Mirage15',
      '180px',
      '400px',
    ]);
  });

  it('with the story on: the farewell typed over the trains, a 2-s blocker and a click made for the player, the station talk, then the icon', () => {
    enter('Mirage14', true);
    t.waves.FlagToEnd();
    const lines: string[] = [];
    let blocked = false;
    for (let i = 0; i < 80 && panelArea(); i++) {
      wait(300);
      const area = panelArea();
      // The panel can close during the wait, which ends the farewell.
      if (!area) break;
      const blocker = document.getElementById('talkBoxBlocker');
      if (blocker && blocker.style.display === 'block') {
        blocked = true;
        // Over the panel, it takes every press for 2 s; then one is made for the player.
        const clicked = vi.spyOn(area, 'click');
        expect(+blocker.style.zIndex).toBeGreaterThan(+area.parentElement!.style.zIndex);
        // The round's 300 ms, these 1400 and the last 300 add up to the 2 s. At 1700 ms the same
        // blocker must still be up and nothing clicked.
        wait(1400);
        expect([document.getElementById('talkBoxBlocker'), clicked.mock.calls.length]).toEqual([blocker, 0]);
        wait(300);
        expect([document.getElementById('talkBoxBlocker'), clicked.mock.calls.length]).toEqual([null, 1]);
        // Goes on without noting the line, since the scene has already clicked it away; the 14
        // lines below therefore don't include it.
        continue;
      }
      lines.push(panelLine());
      area.click();
      area.click();
    }
    expect(blocked).toBe(true);
    expect(lines.map((line) => line.split('：')[0])).toEqual([...Array(5).fill('Dariziz'), ...Array(6).fill('???'), ...Array(3).fill('Dariziz')]);
    expect(document.getElementById('TrainBG')).toBeNull();
    wait(300);
    let who = '';
    for (let i = 0; i < 20 && talkBox(); i++) {
      // The portrait's file name tells the two speakers apart: 'B' for a name with 'Black' in it,
      // 'V' for the other, over nine lines.
      who += document.getElementById('dVavo')!.getAttribute('src')!.includes('Black') ? 'B' : 'V';
      talkBox()!.click();
    }
    expect(who).toBe('VBBVBVBBV');
    // With the story on, the icon is thrown only at the very end, after both scenes, and just
    // once.
    expect(t.game.ShowWinItem).toHaveBeenCalledOnce();
  });
});

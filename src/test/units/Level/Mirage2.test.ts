/*
 * Drives the Mirage2 level module through a stubbed stage and game: a test enters the level, calls
 * a flag's entry from its wave table by hand and advances game ticks to see which stones and
 * zombies appear. The helpers turn mock calls and grid records into short strings such as
 * kind@row_column, so that an expectation can be read at a glance. Two clocks are in play:
 * `t.ticks` moves the game, while `wait` moves page timers and fades for the talks. Stones live in
 * shared engine records, which are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oMembraneZombie } from '../../../entities/zombies/polar/membrane';
import * as Mirage2 from '../../../modal/Level/Mirage2';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { drawWaves } from '../../waveDraw';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage2_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The arrow marks a zombie that rises; it is left off when the fourth argument is exactly false,
 * so an omitted argument counts as rising. A call with oFootballZombie, 4, 6, false reads
 * oFootballZombie@4_6.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}_${C}${rises === false ? '' : '↑'}`);
/**
 * Joins the set of stone cells with the record holding their kinds, so a cell present in the set
 * but absent from the record throws. Sorting makes the result independent of the order of
 * appearance.
 */
const tombs = (): string[] => [...oTombstone.tombCroods].map((key) => `${oGd.$Tombstones[key].type}@${key}`).sort();
const Monotropa = { prototype: { EName: 'oMonotropa' } };
const Peashooter = { prototype: { EName: 'oPeashooter' } };
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'D', Vavo_CloseEye: 'E' };
/**
 * Strips the path and the .png ending before the lookup, so a source ending in /Vavo_CloseEye.png
 * gives E. A picture outside the table gives a question mark, which then shows up in the talk
 * string.
 */
const portrait = (): string => LETTER[document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')] ?? '?';

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage2_2');
});
afterEach(() => {
  vi.useRealTimers();
  oTombstone.tombCroods.clear();
  // The keys are deleted in place because the engine modules hold this same object; a stone left
  // behind would be counted by the next test.
  for (const key of Object.keys(oGd.$Tombstones)) delete oGd.$Tombstones[key];
});

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter('Mirage2', Mirage2);
  // A new `DefaultFlagToEnd` mock on each entry lets a test compare its whole list of calls.
  t.stage({ Lvl: 'Mirage2', DefaultFlagToEnd: vi.fn(), EDAllScrollLeft: 0, R: 5, C: 9, DKind: 1 });
  // Stands in for the switch between day and night by flipping `DKind` between 1 and 0, which lets
  // the flag 4 and flag 12 entries be checked one after the other.
  Object.assign(t.game, { changeDKind: vi.fn(() => void (oSystem.DKind = oSystem.DKind === 0 ? 1 : 0)) });
  // Rows and columns count from 1, so row 0 is an empty list and each row has ten entries, of
  // which index 0 goes unused for the nine columns.
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
}

/** Page time on, in steps of 50 ms: the wall timers and the fades together. */
function wait(ms: number): void {
  // Small alternating steps let a timer that starts a fade, or a fade that starts a timer, run on
  // within the same wait. A time that is no multiple of 50 is rounded up: 75 ms makes two steps.
  for (let i = 0; i < ms / 50; i++) {
    vi.advanceTimersByTime(50);
    setUp.animations.advance(50);
  }
}

/** Clicks through a talk as a player does: the box while it shows, else the stage (a caption, "c"). */
function readTalk(): string {
  let steps = '';
  // The limit of 40 makes a talk that fails to close end in a wrong string instead of an endless
  // loop.
  for (let i = 0; i < 40 && talkBox(); i++) {
    // Past a slow fade and a caption's first 300 ms.
    wait(1000);
    if (talkBox()!.style.display === 'none') {
      steps += 'c';
      globalEnv.EDAll!.click();
    } else {
      // The portrait has to be read before the click, since the click moves the talk on to its
      // next line.
      steps += portrait();
      talkBox()!.click();
    }
  }
  return steps;
}

const entry = (flag: number): void => void (t.waves.FlagToMonitor[flag][0] as () => void)();

describe('Mirage2: the graves by night', () => {
  it('fixes the Grave Buster among 34 cards and keeps its fourteen budgets; flag 3 is the day’s Membrane Zombie alone, and no flag draws a Football Zombie', () => {
    enter(false);
    expect(t.config.PName).toHaveLength(34);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 2', DKind: 1, CardsType: { oGraveBuster: 2 }, TombConfig: { rewardPlantsSize: 5 } });
    expect(t.waves.SpecialJudgment).toEqual({ delays: { 10: 50 } });
    expectWaves(t.waves as never, {
      budgets: [2, 3, 3, 3, 6, 9, 5, 11, 15, 19, 9, 20, 8, 45],
      first: { oConeheadZombie: 1, oMembraneZombie: 2, oMembraneZombieTmp: 6, oSculptorZombie: 7, oMakeRifterZombie: 12, oFootballZombie: 15 },
      must: { 3: ['oMembraneZombieTmp'] },
    });
    // Two seeds keep the check from resting on a single random draw. The drawn flags are indexed
    // from 0, so flag 3 is at index 2.
    for (const seed of [3, 11]) {
      const flags = drawWaves(t.waves as never, seed);
      expect(flags[2].zombies).toEqual(['oMembraneZombieTmp']);
      expect(flags.flatMap((f) => f.zombies)).not.toContain('oFootballZombie');
    }
  });

  it('the day’s Membrane Zombie shows as the catalogue’s and brings a Football Zombie in its row and column, not rising', () => {
    enter(false);
    // Silencing the parent's callback leaves just what the subclass adds, and the spy still proves
    // that the parent's part is called.
    const base = vi.spyOn(oMembraneZombie.prototype, 'BirthCallBack').mockImplementation(() => {});
    const { prototype } = Mirage2.oMembraneZombieTmp;
    expect([prototype.Lvl, prototype.OEName, prototype.EName]).toEqual([5, 'oMembraneZombie', 'oMembraneZombieTmp']);
    // Built on the prototype without running a constructor, so the callback has only the row and
    // an x position to work from; column 6 must be worked back from `ZX`.
    const zombie = Object.assign(Object.create(prototype) as oMembraneZombie, { R: 4, ZX: oCoord.GetX(6) });
    zombie.BirthCallBack(zombie);
    expect(base).toHaveBeenCalledOnce();
    expect(placed()).toEqual(['oFootballZombie@4_6']);
  });

  it('turns to night at flag 4 with four stones in columns 7 to 9 200 ticks on, and back to day at flag 12 with the risings and every stone gone', () => {
    enter(false);
    expect(t.waves.FlagToMonitor[4][2]).toBe(200);
    entry(4);
    expect(oSystem.DKind).toBe(0);
    t.ticks(199);
    expect(tombs()).toEqual([]);
    t.ticks(1);
    expect(tombs()).toHaveLength(4);
    // For tomb@3_8 the split at the underscore gives 8. This works because the prefix check first
    // rules out kinds with an underscore in their own name.
    expect(tombs().every((tomb) => tomb.startsWith('tomb@') && +tomb.split('_')[1] >= 7)).toBe(true);
    // Column 6 is outside the columns 7 to 9 just checked, so this stone cannot share a cell with
    // the four others and `cells` becomes 5.
    oTombstone.appearSingle(1, 6, 'tomb');
    const cells = oTombstone.tombCroods.size;

    expect(t.waves.FlagToMonitor[12][2]).toBe(200);
    entry(12);
    expect(oSystem.DKind).toBe(1);
    t.ticks(50);
    const membranes = placed();
    expect(membranes).toHaveLength(cells);
    expect(membranes.every((z) => z.startsWith('oMembraneZombie@') && z.endsWith('↑'))).toBe(true);
    t.ticks(30);
    // The stone in column 6 sends up a Membrane Zombie but no second zombie, so five first risings
    // are followed by four.
    expect(placed().slice(cells)).toHaveLength(cells - 1);
    expect(placed().slice(cells).every((z) => z.startsWith('oMakeRifterZombie@') && !z.includes('@1_6'))).toBe(true);
    t.ticks(40 + 100);
    expect(tombs()).toEqual([]);
  });

  it.each<[string, [number, number][], (sun: string[]) => void]>([
    ['no Monotropa: one sun stone by the house', [], (sun) => expect(sun.length === 1 && +sun[0].split('_')[1] <= 2).toBe(true)],
    ['one Monotropa: a sun stone on it', [[2, 4]], (sun) => expect(sun).toEqual(['2_4'])],
    ['three Monotropas: sun stones on two of them', [[1, 3], [3, 4], [5, 5]], (sun) => expect(sun.length === 2 && sun.every((c) => ['1_3', '3_4', '5_5'].includes(c))).toBe(true)],
  ])('flag 7, 1700 ticks on, with %s, plant stones on two other plants and five plain ones in columns 6 to 8', (_case, monotropas, sunCheck) => {
    enter(false);
    // Night is set directly because the flag 4 entry, which would bring it, is not run here.
    oSystem.DKind = 0;
    for (const [R, C] of monotropas) t.put(Monotropa, R, C);
    for (const [R, C] of [[1, 5], [4, 3], [5, 4]] as const) t.put(Peashooter, R, C);
    entry(7);
    t.ticks(1699);
    expect(tombs()).toEqual([]);
    t.ticks(1);
    // Matching the kind together with its @ keeps a search for tomb from also catching tomb_sun
    // and tomb_plant.
    const of = (kind: string): string[] => tombs().filter((tomb) => tomb.startsWith(`${kind}@`)).map((tomb) => tomb.split('@')[1]);
    sunCheck(of('tomb_sun'));
    expect(of('tomb_plant').length === 2 && of('tomb_plant').every((c) => ['1_5', '4_3', '5_4'].includes(c))).toBe(true);
    expect(of('tomb').length === 5 && of('tomb').every((c) => +c.split('_')[1] >= 6 && +c.split('_')[1] <= 8)).toBe(true);
  });

  it('sends Sculptor Zombies from beyond the lawn at flag 10: rows 2 to 4, then rows 1, 3 and 5 800 ticks later', () => {
    enter(false);
    entry(10);
    t.ticks(799);
    expect(placed()).toEqual(['oSculptorZombie@2_12', 'oSculptorZombie@3_12', 'oSculptorZombie@4_12']);
    t.ticks(1);
    // The mock keeps earlier calls, so the first three are cut off. Row 3 appears in both groups.
    expect(placed().slice(3)).toEqual(['oSculptorZombie@1_12', 'oSculptorZombie@3_12', 'oSculptorZombie@5_12']);
  });

  it('with the story off opens the card choice 30 ticks on, and the win goes straight to the clearance reward for day 3', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
    t.waves.FlagToEnd();
    expect([talkBox(), vi.mocked(oSystem.DefaultFlagToEnd).mock.calls]).toEqual([null, [['Mirage3']]]);
  });

  it('with the story on the opening shows the tree and its captions, a caption taking no click in its first 300 ms, and goes on 30 ticks after', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    expect(document.body.innerHTML).toContain('vavoUnderTree');
    // Four clicks with no time between them take the four opening lines, whereas the caption that
    // follows holds back clicks until 300 ms have passed.
    for (let i = 0; i < 4; i++) talkBox()!.click();
    const caption = (): string => document.querySelector('.LvlUI_Industry20Div')!.textContent!;
    const first = caption();
    expect(talkBox()!.style.display).toBe('none');
    wait(200);
    globalEnv.EDAll!.click();
    expect(caption()).toBe(first);
    wait(100);
    globalEnv.EDAll!.click();
    expect(caption()).not.toBe(first);
    // The four lines and the first caption were clicked through above, so `readTalk` supplies the
    // rest, beginning with the second caption.
    expect('DDDDc' + readTalk()).toBe('DDDDcccDDcDDBBB');
    expect(document.body.innerHTML).not.toContain('vavoUnderTree');
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('with the story on the win plays the talk in white, the neighbour waking and the tree’s caption on the page’s clock, then the reward for day 3', () => {
    enter(true);
    t.waves.FlagToEnd();
    expect(readTalk()).toBe('ZBBZZZZBZZBEEc');
    expect(oSystem.LoadMusic).toBe('Bgm_Mirage_Plot_2');
    // No game ticks are run here, so the reward has to come from page timers and fades alone.
    wait(1500);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toEqual([['Mirage3']]);
    expect(document.body.innerHTML).not.toContain('vavoUnderTree');
  });
});

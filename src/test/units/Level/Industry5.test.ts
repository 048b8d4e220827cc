/*
 * Checks the day 5 level from its settings and waves through the talk before the battle, the four
 * apples, the scripted Sculptors and the closing scene. Each test enters the level with a chosen
 * story switch and a chosen set of won days, then calls the level's own hooks directly instead of
 * playing a battle. What the level places is read from the mocked game's recorded calls, and what
 * it says is read from the talk box and compared with the English table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import english from '../../../languages/en-us/industry-5';
import * as Industry5 from '../../../modal/Level/Industry5';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry5_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * Picks the recorded placements of one kind and joins row and column, so a call with row 2 and
 * column 4 becomes "24". The order of the calls is kept.
 */
const cells = (mock: { mock: { calls: unknown[][] } }, kind: string): string[] => mock.mock.calls.filter(([Class]) => eName(Class) === kind).map(([, R, C]) => `${R}${C}`);
const signs = (): string[] => [...document.querySelectorAll<HTMLElement>('.sos')].map((ele) => `${ele.style.left} ${ele.style.top}`);

/** The table's lines in their order: the talk for skipped days, the short talk, the closing. */
const LINES = Object.values(english) as string[];
/**
 * The table is cut by position into 37, 6 and 10 lines. A line added or removed early in the table
 * shifts all the slices after it.
 */
const SKIPPER = LINES.slice(0, 37);
const SHORT = LINES.slice(37, 43);
const CLOSING = LINES.slice(43, 53);

function enter(story: boolean, won: readonly string[] = []): void {
  $User.IS_PLOT_OPEN = story;
  // The record is written before the level is entered, each won day as a key with the value 1. An
  // empty list stores an empty record, which overwrites what was there.
  mvStorage.setItem('KSM_MV_WON', Object.fromEntries(won.map((id) => [id, 1])));
  t.enter('Industry5', Industry5);
  t.stage({ Lvl: 'Industry5' });
}

/** Clicks through the talk; each line shown with the box's size and weight. */
function readTalk(): { text: string; font: string }[] {
  const seen: { text: string; font: string }[] = [];
  // The guard ends the loop if the box never closes. The longest talk has 37 lines, well under 60.
  // Text and font are read before the click, because the click changes them.
  for (let guard = 0; talkBox() && guard < 60; guard++) {
    const box = talkBox()!;
    seen.push({ text: box.innerText, font: `${box.style.fontSize}/${box.style.fontWeight}` });
    box.click();
  }
  return seen;
}

/** Line numbers of the talk for skipped days, runs written "a-b". */
function runs(texts: readonly string[]): string {
  // A text that is not in this talk gets the number 0, so a stray line shows up in the result
  // instead of vanishing.
  const numbers = texts.map((text) => SKIPPER.indexOf(text) + 1);
  const out: string[] = [];
  let start = numbers[0];
  for (let i = 1; i <= numbers.length; i++) {
    if (numbers[i] === numbers[i - 1] + 1) continue;
    out.push(`${start}-${numbers[i - 1]}`);
    start = numbers[i];
  }
  return out.join(' ');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  mvStorage.removeItem('KSM_MV_WON');
});

describe('Industry5: four apples to keep', () => {
  it('chooses from 27 plants against seventeen flags, the Sculptors sure at 13 to 17 and drawn at no other', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Day 5', StartGameMusic: 'Bgm_Industry_Fight_Challenge_1', HaveFog: { type: 'Fog', leftBorder: 3 }, PicArr: ['images/interface/Industry.webp', 'images/interface/IndustryClue1_1.webp'] });
    expect(t.config.PName).toHaveLength(27);
    const S = 'oSculptorZombie';
    const B = 'oBucketheadZombie';
    expectWaves(t.waves as never, {
      budgets: [1, 1, 1, 2, 4, 7, 7, 11, 11, 11, 22, 22, 22, 25, 25, 42, 42],
      first: { oSculptorZombie: 17, oImp: 1, oNewspaperZombie: 3, oCaskZombie: 10, oStrollZombie: 10, oSkatingZombie: 10, oBucketheadZombie: 15 },
      must: { 3: ['oNewspaperZombie'], 13: [S, S], 14: [S], 15: [S, B], 16: [S, S, S, B], 17: [S, B] },
    });
  });

  it.each([
    ['the story off', false],
    ['the talk already seen', true],
  ])('with %s places the board, talks not and goes on 30 ticks later', (_case, story) => {
    enter(story);
    // The seen mark has to be in place before LoadAccess, which is where the talk would begin.
    if (story) mvSession.setItem('___PLAY_DIALOGUE___Industry5_0', 1);
    t.config.LoadAccess(setUp.next);
    expect([cells(t.game.CustomSpecial, 'oApple'), cells(t.game.CustomSpecial, 'oZombieComeOnObs'), cells(t.game.PlaceZombie, 'oSculpture')]).toEqual([
      ['24', '35', '33', '44'],
      ['36', '25', '45'],
      ['18', '19', '58', '59'],
    ]);
    // One sign for each apple, in the order the apples were placed. A column is 79.5px wide and a
    // row 100px high: the apple at "24" has its sign at 493px 180px, the one at "35" at 572.5px
    // 280px.
    expect(signs()).toEqual(['493px 180px', '572.5px 280px', '413.5px 280px', '493px 380px']);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none won', [], '1-11'],
    ['only days 2 to 4 won', ['Industry2', 'Industry3', 'Industry4'], '1-11'],
    ['days 1 and 3 won', ['Industry1', 'Industry3'], '1-18 25-37'],
    ['days 1, 2 and 4 won', ['Industry1', 'Industry2', 'Industry4'], '1-11 19-24 32-37'],
    ['only day 1 won', ['Industry1'], '1-37'],
  ])('scolds for the days skipped with %s: lines %s', (_case, won, shown) => {
    enter(true, won);
    t.config.LoadAccess(setUp.next);
    const seen = readTalk();
    expect(runs(seen.map((line) => line.text))).toBe(shown);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    // Only the case with day 1 alone won shows all 37 lines, so an index here is the line number
    // less one.
    if (won.length === 1) {
      // Bold for line 19 only, smaller for line 31.
      expect([18, 19, 30, 31].map((i) => seen[i].font)).toEqual(['/bold', '/normal', '16px/normal', '18px/normal']);
    }
  });

  it('says only its six short lines once every earlier day is won', () => {
    enter(true, ['Industry1', 'Industry2', 'Industry3', 'Industry4']);
    t.config.LoadAccess(setUp.next);
    expect(readTalk().map((line) => line.text)).toEqual(SHORT);
  });

  it('protects every apple at the start: one eaten loses the battle 150 ticks later, centred on its cell', () => {
    enter(false);
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    t.config.LoadAccess(setUp.next);
    t.config.StartGame();
    const apples = Object.values(oSystem.$P).filter((obj) => obj.EName === 'oApple');
    expect(apples.map((apple) => apple.sos)).toEqual([1, 1, 1, 1]);
    // The second apple placed is the one at row 3, column 5, which are the last two arguments
    // expected below.
    apples[1].Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver).toHaveBeenCalledWith(2, 3, 5);
  });

  it.each([
    [4, 2, [1, 5]],
    [6, 1, [2]],
    [7, 2, [4]],
    [10, 2, [3]],
  ])('flag %i brings a Sculptor from column 12 with %i statues', (flag, statues, rows) => {
    enter(false);
    const placed: { R: number; C: number; anim: unknown; SummonBlockCount?: number }[] = [];
    // The mock hands back the same object it notes down, so the SummonBlockCount that the level
    // sets on the returned zombie can be read from the list afterwards.
    t.game.PlaceZombie.mockImplementation((_Class: unknown, R: number, C: number, anim: unknown) => {
      const z = { R, C, anim };
      placed.push(z);
      return z;
    });
    (t.waves.FlagToMonitor[flag] as [() => void])[0]();
    expect(placed).toHaveLength(1);
    expect(eName(t.game.PlaceZombie.mock.calls[0][0])).toBe('oSculptorZombie');
    // The row may be drawn from several, as for flag 4 with rows 1 and 5, so the test accepts any
    // of those listed.
    expect(rows).toContain(placed[0].R);
    expect(placed[0]).toMatchObject({ C: 12, anim: false, SummonBlockCount: statues });
  });

  it.each([
    ['on', true, CLOSING.length],
    ['off', false, 0],
  ])('after the win with the story %s, the Dariziz over the veil, then the reward on to day 6', (_case, story, lines) => {
    enter(story);
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward, EDAllScrollLeft: 115 });
    t.waves.FlagToEnd();
    const veil = [...globalEnv.EDAll!.children].find((ele) => (ele as HTMLElement).style.zIndex === '257') as HTMLElement;
    // The veil is shifted by the stage's scroll of 115, so that it lies over the part in view.
    expect(veil.style.left).toBe('115px');
    const seen: string[] = [];
    for (let guard = 0; talkBox() && guard < 20; guard++) {
      // The veil's fade must end before the box is read and clicked. With the story off there is
      // no box and the loop is skipped.
      setUp.animations.advance(600);
      seen.push(talkBox()!.innerText);
      talkBox()!.click();
    }
    expect(seen).toEqual(CLOSING.slice(0, lines));
    // The game is paused after a win: the veil goes on the wall clock.
    oSym.Stop();
    vi.advanceTimersByTime(599);
    expect(reward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reward).toHaveBeenCalledWith('Industry6');
    expect(veil.isConnected).toBe(false);
  });
});

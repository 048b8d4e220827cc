/*
 * Drives a running collapse lesson through a test battle and checks its state, its thrown cards,
 * its subtitles and the plants left standing. Each test gets a new lesson from `beforeEach`;
 * `reach` plays it forward to a chosen state, and the test then plants, skips or leaves the stage
 * from there. Time runs on two separate clocks, `t.anims` in milliseconds for slides and fades and
 * `t.ticks` for the lesson's timers, with `settle` letting the plant watches run in between. The
 * order of these calls therefore decides what the lesson has seen when a check is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { entityClassTable } from '../../engine/lateImports';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import type { CPlants } from '../../entities/plants/base/base';
import { oPuffShroom, oSunFlower, oWallNut } from '../../entities/plants/plants';
import { recordPlant } from '../../test/entityRecords';
import { useModeBattle } from '../../test/modeBattle';
import { ksmAlert } from '../../uikit/ksmAlert';
import { CROSS, startCollapseLesson, type CollapseLesson, type LessonState } from './collapseLesson';
import { COLLAPSE_CLASSES } from './collapseTable';

const t = useModeBattle();
const tag = (Class: unknown) => (Class as { prototype: { EName: string } }).prototype.EName;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
type Plant = typeof oPuffShroom | typeof oWallNut | typeof oSunFlower;

let thrown: string[];
let startBattle: ReturnType<typeof vi.fn<() => void>>;
let lesson: CollapseLesson;

beforeEach(() => {
  oSystem.IsGaming = () => true;
  Object.assign(oSystem, { R: 5, C: 9 });
  for (const Class of COLLAPSE_CLASSES) entityClassTable[tag(Class)] = Class;
  // The five brains left of the lawn.
  for (let R = 1; R <= 5; R++) recordPlant(`brain_${R}`, { id: `brain_${R}`, EName: 'oBrains', R, C: -2 });
  thrown = [];
  // The card needs an element connected to the document, since `clearCards` leaves out a guide
  // card whose `ownerDom` is not connected and calls `DieFunc` once the card has shrunk.
  t.game.ThrowACard = vi.fn((Class: unknown) => {
    thrown.push(tag(Class));
    const ownerDom = document.body.appendChild(document.createElement('div'));
    return { ownerDom, DieFunc: () => ownerDom.remove() };
  }) as never;
  t.game.CancelPlant = vi.fn();
  startBattle = vi.fn<() => void>();
  // The lesson throws its first card while it starts, so the stubs have to be in place before this
  // call.
  lesson = startCollapseLesson(startBattle);
});
afterEach(() => {
  for (const Class of COLLAPSE_CLASSES) delete entityClassTable[tag(Class)];
  // Leaving the stage sets `ended` and `exited`, so a step still pending from one test does
  // nothing during the next.
  window.dispatchEvent(EVENT_EXITGAME);
});

const subtitle = () => document.getElementById('Zimu')?.textContent;

/** Puts the plant down, as a planted card does, and lets the watches see it. */
async function plantAt(Plant: Plant, R: number, C: number): Promise<void> {
  t.plant(Plant as never, R, C);
  await settle();
}

/** Lets a merge's slides and its delay pass. */
async function merged(): Promise<void> {
  t.anims.advance(750);
  t.ticks(100);
  await settle();
}

/** Plays the lesson's plain way on until it stands in the state. */
async function reach(state: LessonState): Promise<void> {
  // Each entry holds a state and the moves that lead to it from the entry before. The waits add up
  // to the lesson's own: 100 ticks in `merged` and 300 more make the 400 of RULE_PAUSE. On the way
  // to the cross, 2000 ms cover the veil's two fades, 750 ms the flight of the Wall-nuts and 150
  // ticks CROSS_SETTLES.
  const path: Array<[LessonState, () => Promise<void>]> = [
    ['GrowFirstPlant', async () => {}],
    ['Rule_1', async () => {
      await plantAt(oPuffShroom, 1, 1);
      // The poll has to count the first plant before the line is complete, because the hook that
      // leads on to Rule_1 is set only then.
      t.ticks(10);
      await plantAt(oPuffShroom, 1, 2);
      await plantAt(oPuffShroom, 1, 3);
    }],
    ['GrowSecondPlant', async () => {
      await merged();
      t.ticks(300);
    }],
    ['Rule_2', async () => {
      for (const C of [1, 2, 3]) await plantAt(oWallNut, 5, C);
    }],
    ['Rule_3', async () => {
      await merged();
      t.ticks(300);
    }],
    ['Rule_3-2', async () => {
      t.anims.advance(2000);
      await settle();
      t.anims.advance(750);
      t.ticks(150);
      await settle();
    }],
  ];
  // The state is checked after every leg, so a broken step shows up where it happens and not at
  // the target. A state absent from the path, such as Rule_4, would let the loop run out and
  // return without an error.
  for (const [name, go] of path) {
    await go();
    expect(lesson.state).toBe(name);
    if (name === state) return;
  }
}

/** The plants on the lawn's cells, of the class or of any. */
const standing = (EName?: string) =>
  Object.values(oGd.$)
    .filter((p) => (p as CPlants).isPlant && (p as CPlants).HP > 0 && (p as CPlants).C >= 1 && (!EName || (p as CPlants).EName === EName))
    .map((p) => `${(p as CPlants).R},${(p as CPlants).C}`)
    .sort();
/**
 * The entries are sorted as text, "1,5" before "3,3", so an expected list has to be sorted the
 * same way. The brains drop out because their column is -2.
 */
const wallNuts = () => standing('oWallNut');

describe('the lesson of merging', () => {
  it('throws a Puff-shroom card at the start and another at the first poll after the first planting, then one per planting', async () => {
    expect([lesson.state, thrown, subtitle()]).toEqual(['GrowFirstPlant', ['oPuffShroom'], 'Place down the plants that just appeared!']);
    // Five polls pass, each counting five records in `$P`; that is not above BRAINS, so each just
    // sets the next poll.
    t.ticks(50);
    expect(thrown).toHaveLength(1);
    await plantAt(oPuffShroom, 2, 4);
    expect(thrown).toHaveLength(1);
    // This poll counts six records, throws the second card and starts the watcher. From then on a
    // planting brings its card at once, without any ticks.
    t.ticks(10);
    expect([thrown, subtitle()]).toEqual([['oPuffShroom', 'oPuffShroom'], 'Nice! Plant more and try to form a line with them!']);
    await plantAt(oPuffShroom, 4, 4);
    expect(thrown).toHaveLength(3);
  });

  it.each<[string, LessonState, LessonState, string, () => Promise<void>]>([
    [
      'a line of three Puff-shrooms',
      'GrowFirstPlant',
      'Rule_1',
      'Nice! When the same plants form a line, it can be upgraded!',
      async () => {
        await plantAt(oPuffShroom, 1, 1);
        t.ticks(10);
        await plantAt(oPuffShroom, 1, 2);
        await plantAt(oPuffShroom, 1, 3);
      },
    ],
    ['a line of three Wall-nuts', 'GrowSecondPlant', 'Rule_2', 'Great! Different plants have different upgrade paths.', async () => {
      for (const C of [1, 2, 3]) await plantAt(oWallNut, 5, C);
    }],
    [
      'a full lawn without a line, with one more object in the plant record',
      'GrowSecondPlant',
      'Rule_2-2',
      'Different plants have different upgrade paths- Did you just...?',
      async () => {
        // The extra record lies outside rows 1 to 5 and columns 1 to 9, so it must not matter:
        // `hasFreeCell` asks cell by cell whether a Wall-nut can grow and does not count records.
        recordPlant('an_extra', { id: 'an_extra', EName: 'oStranger', R: 0, C: 0 });
        // Neighbours in a row or column differ in the parity of R + C and so in class, which keeps
        // the planted cells free of any line. Cells already taken, such as by the reward of the
        // first merge, are passed over.
        for (let R = 1; R <= 5; R++) for (let C = 1; C <= 9; C++) if (!oGd.$[`${R}_${C}_1`]) t.plant(((R + C) % 2 ? oWallNut : oSunFlower) as never, R, C);
        await settle();
      },
    ],
    ["the Wall-nut on the cross's centre", 'Rule_3-2', 'Rule_4', 'Nice! The more plants form a line, the more the rewards!', async () => plantAt(oWallNut, 3, 5)],
  ])('%s: %s moves on to %s', async (_case, from, to, said, planting) => {
    await reach(from);
    await planting();
    expect([lesson.state, subtitle()]).toEqual([to, said]);
  });

  it('plays "match_uhh" only for a full lawn', async () => {
    await reach('GrowSecondPlant');
    // One that starts the checkerboard of Wall-nuts and Sunflowers below, which holds no line.
    await plantAt(oWallNut, 5, 4);
    expect([lesson.state, t.sounds()]).toEqual(['GrowSecondPlant', expect.not.arrayContaining(['match_uhh'])]);
    for (let R = 1; R <= 5; R++) for (let C = 1; C <= 9; C++) if (!oGd.$[`${R}_${C}_1`]) t.plant(((R + C) % 2 ? oWallNut : oSunFlower) as never, R, C);
    await settle();
    // One sound is expected although many plants went down: the step to Rule_2-2 changes the
    // state, and the watcher stops itself when it finds another state than its own.
    expect([lesson.state, t.sounds().filter((name) => name === 'match_uhh')]).toEqual(['Rule_2-2', ['match_uhh']]);
  });

  it('lays the cross of eight around an empty centre', async () => {
    await reach('Rule_3-2');
    expect(wallNuts()).toEqual(CROSS.map(([R, C]) => `${R},${C}`).sort());
    expect(oGd.$['3_5_1']).toBeUndefined();
  });

  it('a Wall-nut planted anywhere but the centre, or a line of just three, lays the cross again 100 ticks later', async () => {
    await reach('Rule_3-2');
    // With the arm on (3, 6) and (3, 7) this makes a run from column 6 to 8. Its right minus left
    // is 2, not above 2, so the hook does not move on to Rule_4 and the watcher's timer of 100
    // ticks decides.
    await plantAt(oWallNut, 3, 8);
    t.anims.advance(750);
    t.ticks(99);
    expect(lesson.state).toBe('Rule_3-2');
    t.ticks(1);
    expect(lesson.state).toBe('Rule_3');
    // 2750 ms are the veil's two seconds and the 0.75 s flight; the 150 ticks after them let the
    // new cross settle.
    t.anims.advance(2750);
    t.ticks(150);
    await settle();
    expect([lesson.state, wallNuts()]).toEqual(['Rule_3-2', CROSS.map(([R, C]) => `${R},${C}`).sort()]);
  });

  it('a skip during the veil of "Rule_3" stills the pending steps and still reaches the battle', async () => {
    await reach('Rule_3');
    // Halfway through the first fade of Rule_3, whose callback is thus still to come when the skip
    // sets `ended`.
    t.anims.advance(500);
    // The dialog is answered at once, as if the player had confirmed the skip.
    vi.spyOn(ksmAlert, 'open').mockImplementation((options) => options?.nextHandler?.());
    document.getElementById('skipTutorial')!.click();
    expect([lesson.state, lesson.ended, document.getElementById('skipTutorial')]).toEqual(['Rule_5', true, null]);
    t.anims.advance(1000);
    await settle();
    // The veil of "Rule_5" came down: the lawn is cleared, the belt started, no cross laid.
    expect([startBattle.mock.calls.length, standing(), subtitle()]).toEqual([1, [], "Now that we've known this much, let's begin!"]);
    // Long enough for Rule_3 to have laid its cross had it gone on, and for the 400 ticks after
    // which the last subtitle is cleared.
    t.anims.advance(2000);
    t.ticks(400);
    await settle();
    expect([standing(), lesson.state, subtitle()]).toEqual([[], 'Rule_5', '']);
  });

  it('leaving the stage during the fade of "Rule_5" starts no belt', async () => {
    await reach('Rule_3-2');
    await plantAt(oWallNut, 3, 5);
    t.ticks(350);
    // Rule_5 has set `ended` by itself at this point, so `exited` is what its fade callback has to
    // check before it starts the battle.
    expect(lesson.state).toBe('Rule_5');
    window.dispatchEvent(EVENT_EXITGAME);
    t.anims.advance(1000);
    await settle();
    expect(lesson.exited).toBe(true);
    expect(startBattle).not.toHaveBeenCalled();
  });
});

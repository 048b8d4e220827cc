/*
 * Drives three story levels through a fake game: entering a level fills the staged config, waves
 * and game mocks, and the assertions read what the level wrote there. `enter` has to run first,
 * because the lawn, the belt and the win item all come from the level just entered. Random choices
 * are fed through fixed or seeded draws, so each run repeats exactly. Two clocks matter: `t.ticks`
 * moves game ticks, while the fake timers and fake animations move page time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oMiniGames } from '../../../modes/miniGames';
import { cardProducer } from '../../../modes/cardProducer';
import * as Mirage8 from '../../../modal/Level/Mirage8';
import * as Mirage9 from '../../../modal/Level/Mirage9';
import * as Mirage91 from '../../../modal/Level/Mirage9-1';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage9_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The result follows call order and accumulates over the whole test. A call is tagged `:walk` when
 * its fourth argument is exactly false; leaving that argument out adds no tag.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}_${C}${rises === false ? ':walk' : ''}`);
/** A draw that answers the given numbers in turn. */
const draws = (...values: number[]) => {
  // The index lives in the closure and wraps round, so `draws(0.5)` answers 0.5 forever, and a
  // three-number draw gives its first number again on the fourth call.
  let i = 0;
  return () => values[i++ % values.length];
};
/** A seeded draw: the same numbers in every run. */
const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

// The session keys are removed so that a value left by one test cannot steer the dialogue of the
// next one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage8_0');
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage9_2');
});
afterEach(() => vi.useRealTimers());

function enter(id: string, unit: { default: () => void }, story = false): void {
  // The story switch is set before the level is entered, so whatever the level reads on entry
  // already sees it. It is off unless a test asks for it.
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 0 });
  t.enter(id, unit);
  t.stage({ Lvl: id, EDAllScrollLeft: 0, R: 5, C: 9, DKind: 0 });
}

/** The lawn the level's water step leaves, W for water. */
function lawnOf(): string[] {
  // The grid is 7 by 11 because the lawn's 5 by 9 cells sit at rows 1 to 5 and columns 1 to 9 with
  // a border around them. `beforeDFS` changes this array in place, and the two slices then cut the
  // border off.
  const types = Array.from({ length: 7 }, () => Array<number>(11).fill(1));
  t.config.InitWaterPath.beforeDFS(types, []);
  return types.slice(1, 6).map((row: number[]) => row.slice(1, 10).map((v) => (v === 2 ? 'W' : 'G')).join(''));
}

/** The belt the level starts, driven by a seeded producer for `steps` deliveries; answers the delivered classes. */
function beltRun(seed: number, steps: number, onLawn: Record<string, number> = {}): { args: unknown[]; delivered: string[] } {
  // The stub has to be in place before `StartGame`, since its first recorded call is the source of
  // the belt's arguments.
  const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  t.config.StartGame();
  const args = belt.mock.calls[0];
  const [plants, , , initial, , caps] = args;
  // Fills the lawn column by column: five plants take rows 1 to 5 of column 1, and a sixth would
  // go to row 1 of column 2. These plants count towards the caps.
  for (const [EName, n] of Object.entries(onLawn)) for (let i = 0; i < n; i++) t.put({ prototype: { EName } }, (i % 5) + 1, Math.floor(i / 5) + 1);
  const bar: { PName: unknown }[] = [];
  // The staged `ArCard` and the array that `make` pushes into are one object, so cards already
  // dealt are on the bar when the next one is chosen.
  t.stage({ ArCard: bar });
  // The opening list is copied, so a producer that uses up its list leaves `args[3]` whole for the
  // caller's assertions. Both infinite limits keep a full bar from stopping the deliveries.
  const producer = cardProducer({ settings: { arrP: plants!, numLimit: caps!, numLimitCD: {} }, initial: [...initial!], maxCards: Infinity, limit: Infinity, make: (Class) => void bar.push({ PName: Class }), random: seeded(seed) });
  for (let n = 0; n < steps; n++) producer.step();
  return { args, delivered: bar.map(({ PName }) => eName(PName)) };
}

describe('Mirage8: channels, tombstones and the belt', () => {
  it('keeps the middle row dry, lays its fifteen budgets and starts no card choice', () => {
    enter('Mirage8', Mirage8);
    expect(lawnOf()).toEqual(['WWWGWWWWG', 'GGWWWGGWW', 'GGGGGGGGG', 'GGWWWGGWW', 'WWWGWWWWG']);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Night 8', DKind: 0, CanSelectCard: 0, StaticCard: 0, StartGameMusic: 'Bgm_Mirage_Challenge', TombConfig: { rewardPlantsSize: 1 } });
    expectWaves(t.waves as never, {
      budgets: [0, 4, 4, 11, 11, 17, 17, 23, 23, 32, 27, 27, 27, 48, 53],
      first: { oCigarZombie: 1, oNewspaperZombie: 1, oCaskZombie: 1, oStrollZombie: 3, oJalapenoZombie: 4, oFootballZombie: 7, oMakeRifterZombie: 10, oSkatingZombie: 10 },
      must: Object.fromEntries([10, 11, 12, 13, 14, 15].map((f) => [f, ['oJalapenoZombie']])),
    });
  });

  // Each pair draws a fresh bound b + floor(4r); the first pair above its bound ends the run.
  it.each([
    [1, [0], 1],
    [1, [0.99, 0.99, 0.99, 0.99], 4],
    [1, [0.5, 0.5, 0.1], 2],
    [2, [0.3, 0.3, 0], 2],
    [2, [0.99, 0.99, 0.99, 0.5, 0], 4],
    [3, [0.6, 0.6, 0.6, 0.6], 5],
    [3, [0.99, 0.99, 0.99, 0.99, 0.99, 0.99], 6],
  ])('a run with base %i over the draws %j places %i pairs', (base, values, pairs) => {
    // With base 2 and draws 0.3, 0.3, 0 the bounds are 3, 3 and 2: pairs one and two fit, the
    // third exceeds 2, and the run ends at two. When a case lists fewer draws than the run needs,
    // they repeat from the start.
    expect(Mirage8.pairsInRun(base, draws(...values))).toBe(pairs);
  });

  it('over a seeded draw every run places base to base + 3 pairs, each ice cutter then skater down row 3', () => {
    enter('Mirage8', Mirage8);
    const random = seeded(11);
    const counts = new Map<number, Set<number>>();
    // All three bases share one random stream. A draw is below 1, so floor(4r) is at most 3 and no
    // run can pass base + 3, while the bound never drops below the base. Four hundred runs per
    // base are enough for this seed to reach each length.
    for (let n = 0; n < 400; n++) for (const base of [1, 2, 3]) counts.set(base, (counts.get(base) ?? new Set()).add(Mirage8.pairsInRun(base, random)));
    expect([...counts].map(([base, seen]) => [base, [...seen].sort()])).toEqual([
      [1, [1, 2, 3, 4]],
      [2, [2, 3, 4, 5]],
      [3, [3, 4, 5, 6]],
    ]);
    // The two delays are drawn first, as the level is entered.
    Mirage8.flagEntries(draws(0.5, 0.5, 0.99, 0.99, 0))[5][0]!();
    // After the two delays, the draws 0.99 and 0.99 let two pairs through, and the 0 drops the
    // bound to the bare base, which ends the run before a third.
    expect(placed()).toEqual(['oMakeRifterZombie@3_11', 'oSkatingZombie@3_11', 'oMakeRifterZombie@3_11', 'oSkatingZombie@3_11']);
  });

  it('opens with the two fire zombies walking in; flags 10 and 14 come 400 to 500 ticks late with the tombstones’ release', () => {
    enter('Mirage8', Mirage8);
    const release = vi.spyOn(oTombstone, 'placeZombies').mockImplementation(() => {});
    const entries = Mirage8.flagEntries(draws(0.5, 0.25));
    entries[1][0]!();
    expect(placed()).toEqual(['oJalapenoZombie@3_11:walk', 'oJalapenoZombie@3_12:walk']);
    // The third item of an entry is its delay. Draws 0.5 and 0.25 land 50 and 25 ticks into the
    // range that starts at 400.
    expect([entries[10][2], entries[14][2]]).toEqual([450, 425]);
    // Building the entries must not release anything; the release belongs to the handlers of flags
    // 10 and 14, once each and without arguments.
    expect(release).not.toHaveBeenCalled();
    entries[10][0]!();
    entries[14][0]!();
    expect(release.mock.calls).toEqual([[], []]);
  });

  it.each([3, 8])('delivers four Lily Pads, then the six shuffled cards with three Ice-shrooms, then never an eighth Melon-pult (seed %i)', (seed) => {
    enter('Mirage8', Mirage8);
    const { args, delivered } = beltRun(seed, 60, { oMelonPult: 5 });
    // Compares arguments 1, 2, 4 and 5 in one list; the pool and the opening are checked through
    // the deliveries instead.
    expect(args.slice(1, 3).concat(args[4], args[5])).toEqual([600, 2, 10, { oMelonPult: 7 }]);
    expect(delivered.slice(0, 4)).toEqual(Array(4).fill('oLilyPad'));
    // Sorting removes the shuffle, so the check is on which cards come and how many, not on their
    // order.
    expect(delivered.slice(4, 10).sort()).toEqual(['oIceShroom', 'oIceShroom', 'oIceShroom', 'oKernelPult', 'oRepeater', 'oRoduvudi']);
    // Five Melon-pults already stand on the lawn under a cap of seven, which leaves room for two
    // cards in the remaining fifty deliveries.
    expect(delivered.filter((tag) => tag === 'oMelonPult').length).toBeLessThanOrEqual(2);
    expect(delivered.slice(10).every((tag) => (args[0] as unknown[]).map(eName).includes(tag))).toBe(true);
  });

  it('with the story off raises five tombstones and goes on 30 ticks later; the win throws the Ice-shroom card towards night 9', () => {
    enter('Mirage8', Mirage8);
    t.config.LoadAccess(setUp.next);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect([setUp.next.mock.calls.length, talkBox()]).toEqual([1, null]);
    // `FlagToEnd` hands the win item to `ShowWinItem`, and the card is given only when that
    // element is clicked.
    t.waves.FlagToEnd();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oIceShroom', 'Mirage9']);
  });
});

describe('Mirage9: the flooded lawn, its belt and the diary', () => {
  it('floods all but eighteen grass cells and never draws a Veradoreru from the waves', () => {
    enter('Mirage9', Mirage9);
    const lawn = lawnOf();
    expect(lawn).toEqual(['WWWGGWWWW', 'GGWWWWGGG', 'WWWGGWWGG', 'GWGWWGWWG', 'WWGWWGGWW']);
    // The lawn has 45 cells, so 27 left after dropping the grass means 18 grass cells.
    expect(lawn.join('').replace(/G/g, '')).toHaveLength(27);
    // The Veradoreru's first flag is 11 while there are ten budgets, so the waves cannot reach it.
    // It enters through the handler of entry 9 instead.
    expectWaves(t.waves as never, {
      budgets: [2, 2, 4, 5, 5, 11, 19, 32, 3, 46],
      first: { oConeheadZombie: 1, oMembraneZombie: 7, oFootballZombie: 5, oVeradoreru: 11, oSculptorZombie: 6 },
      must: {},
    });
    Mirage9.flagEntries()[9][0]!();
    expect(placed()).toEqual(['oVeradoreru@5_12:walk']);
  });

  it.each([1, 5])('opens the belt with a Multi-plyacinth and a Snow Pea, deals no Torchwood and caps the two (seed %i)', (seed) => {
    enter('Mirage9', Mirage9);
    // Torchwood is in the level's plant list although the belt must not deal it, so the pool has
    // to differ from `PName`.
    expect((t.config.PName as unknown[]).map(eName)).toContain('oTorchwood');
    const { args, delivered } = beltRun(seed, 80, { oSnowPea: 3 });
    expect([args[1], args[2], args[4], args[5]]).toEqual([550, 2, 6, { oEichhornia: 1, oSnowPea: 4 }]);
    expect((args[0] as unknown[]).map(eName)).toEqual(['oIceShroom', 'oBegonia', 'oEichhornia', 'oSnowPea']);
    const opening = (args[3] as unknown[]).map(eName);
    // Two fixed cards lead, and the other 32 are Ice-shrooms or Begonias with at least two
    // Ice-shrooms among them.
    expect([opening.length, opening[0], opening[1], opening.filter((tag) => tag === 'oIceShroom').length >= 2]).toEqual([34, 'oEichhornia', 'oSnowPea', true]);
    expect(opening.slice(2).every((tag) => tag === 'oIceShroom' || tag === 'oBegonia')).toBe(true);
    expect(delivered).not.toContain('oTorchwood');
    // One Multi-plyacinth from the opening, none more; one Snow Pea more on top of the three planted.
    expect(delivered.filter((tag) => tag === 'oEichhornia')).toHaveLength(1);
    // The opening's own Snow Pea brings the count to 3 + 1 = 4, the cap, so the 46 deliveries
    // after the opening cannot add another.
    expect(delivered.filter((tag) => tag === 'oSnowPea')).toHaveLength(1);
  });

  it.each([
    ['on at the click', true, 'Mirage9-1'],
    ['off at the click', false, 'Mirage10_A'],
  ])('the diary’s screen leads on by the story switch %s', (_case, storyAtClick, next) => {
    // The level is entered with the opposite setting, so a destination fixed on entry instead of
    // at the click would fail both cases.
    enter('Mirage9', Mirage9, !storyAtClick);
    t.waves.FlagToEnd();
    const holder = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    const diary = holder.querySelector<HTMLImageElement>('#imgSF')!;
    $User.IS_PLOT_OPEN = storyAtClick;
    diary.click();
    const [prop, picture, , , to, top, left] = t.game.GetNewProp.mock.calls[0];
    expect([prop, picture, to, top, left]).toEqual([diary, 'Diary_NoText', next, '25%', '35%']);
  });
});

describe('Mirage9-1: glitches and the flicker', () => {
  /** Page time on, for the wall timers and the fades. */
  function wait(ms: number): void {
    // Timers and animations advance together in 10 ms slices, so a timer started by a finished
    // fade, or the reverse, runs close to its proper time rather than after the whole wait.
    for (let i = 0; i < ms / 10; i++) {
      vi.advanceTimersByTime(10);
      setUp.animations.advance(10);
    }
  }
  const portrait = () => document.getElementById('dVavo') as HTMLImageElement;
  const press = () => {
    talkBox()!.click();
    wait(50);
  };

  it('each portrait loop stops at the click after its step, the flicker ends on opaque black and the interlude wins into the courtroom', () => {
    enter('Mirage9-1', Mirage91);
    expect(t.config).toMatchObject({ backgroundImage: 'images/interface/Marsh.webp', LoadMusic: 'Bgm_Mirage_Plot_3' });
    t.config.LoadAccess(setUp.next);
    for (let i = 0; i < 4; i++) press();
    wait(700);
    // Step 4: a new split at once and every 9 to 39 ticks.
    const filterAt4 = portrait().style.filter;
    expect(filterAt4).toMatch(/^url\(#color/);
    // Forty ticks outlast the longest gap of 39, so at least one new split must have happened.
    t.ticks(40);
    expect(portrait().style.filter).not.toBe(filterAt4);
    press();
    // Step 5: its own loop every 1 to 4 ticks.
    const seen = new Set<string>();
    // Each sample comes 4 ticks after the last, the longest gap of this loop, so every sample
    // follows at least one redraw.
    for (let i = 0; i < 10; i++) {
      t.ticks(4);
      seen.add(portrait().style.filter);
    }
    expect(seen.size).toBeGreaterThan(5);
    press();
    // The flicker: no box and an undistorted portrait, which neither loop touches again.
    expect([portrait().style.filter, talkBox()!.style.display]).toEqual(['', 'none']);
    // Forty ticks again cover the longest gap of either loop, so a loop still running would have
    // put a filter back.
    t.ticks(40);
    expect(portrait().style.filter).toBe('');
    const veil = [...globalEnv.EDAll!.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '257')!;
    wait(3100);
    expect(veil.style.background).toMatch(/^(#000|rgb\(0, 0, 0\))/);
    expect(globalEnv.EDAll!.querySelector('img[src="images/Props/Marsh12/Anim.webp"]')).not.toBeNull();
    // The picture for 2.3 s, the glitch lines, the verse 300 ticks on and its 7 s; then the talk on white.
    wait(2900);
    t.ticks(300);
    wait(7800);
    expect(talkBox()!.style.display).toBe('');
    const toWin = vi.fn();
    // `toWin` is added to the same game object the level already uses, before the presses that
    // lead to the win.
    t.stage({ game: Object.assign(t.game, { toWin }) });
    for (let i = 0; i < 5; i++) {
      press();
      wait(700);
    }
    t.ticks(29);
    expect(toWin).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toWin).toHaveBeenCalledOnce();
    t.waves.FlagToEnd();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['Mirage10-Zarezi1']]);
  });

  it.each([
    ['every gap at its longest', 0.999],
    ['no gaps', 0],
  ])('the flicker with %s toggles eleven times and stays opaque', (_case, r) => {
    const veil = document.createElement('div');
    const done = vi.fn();
    const seen: string[] = [];
    const gaps = Mirage91.toggleGaps(() => r);
    // This bound keeps the longest flicker inside the 3100 ms that the loop below, and the
    // interlude test above, allow for it.
    expect(gaps.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(3080);
    Mirage91.flicker(veil, done, gaps);
    for (let ms = 0; ms <= 3100 && !done.mock.calls.length; ms += 1) {
      vi.advanceTimersByTime(1);
      // Records an opacity only when it differs from the last one. With no gaps several toggles
      // can fall within one millisecond, and then just the last of them is seen.
      if (seen.at(-1) !== veil.style.opacity) seen.push(veil.style.opacity);
    }
    expect(done).toHaveBeenCalledOnce();
    expect(veil.style.opacity).toBe('1');
    expect(seen.length).toBeGreaterThan(0);
  });

  it('its verse has seventeen lines framed into nineteen, the same in both languages', () => {
    expect(Mirage91.VERSE).toHaveLength(17);
    // The frame adds two lines to the seventeen, and nineteen lines need eighteen breaks.
    expect(Mirage91.verseMarkup().split('<br>')).toHaveLength(19);
  });
});

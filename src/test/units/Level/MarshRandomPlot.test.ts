/*
 * Calls the marsh plot entry with a chosen day and a forced draw, then checks the stored record,
 * the talk box and the moment the continuation runs. The usual path is run, which stores a record,
 * fixes Math.random and calls the entry, followed by clickToEnd, which plays the talk through and
 * returns its lines. Two clocks are moved by hand: animations.advance for layer fades and t.ticks
 * for game ticks, so a wait on one is not ended by the other. The spy in done and the fake
 * animations are renewed before each test, and the record is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit } from '../../../engine/unitManifest';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { useTestStage } from '../../stageSwitching';
import { __run__Plot__ } from '../../../modal/Level/MarshRandomPlot';

const KEY = 'KSM_MV_MarshRandomPlot';
/**
 * Only these 11 numbers can leave the pool. The other 89 stay in it whatever the record says, so a
 * draw without a scene remains possible when every story has been seen.
 */
const STORIES = [5, 52, 2, 28, 8, 84, 4, 49, 9, 91, 1];

const t = useTestStage();
let animations: FakeAnimations;
let done: ReturnType<typeof vi.fn<() => void>>;

const box = (): HTMLElement | null => document.getElementById('DivTeach');
const portrait = (): HTMLImageElement | null => document.getElementById('dVavo') as HTMLImageElement | null;
const layer = (): HTMLElement | null => document.querySelector('[id^="effect"]');

/** Makes the draw land on `n`: the pool is 1 to 100 without the stories the stored record has seen. */
function forceDraw(n: number, stored: unknown): void {
  // Only an own key holding exactly true counts as seen. The list [5, 52] has the keys 0 and 1, so
  // it marks neither story, and a stored "__proto__" key cannot mark one through inheritance.
  const seen = (s: number): boolean => typeof stored === 'object' && stored !== null && Object.hasOwn(stored, String(s)) && (stored as Record<string, unknown>)[String(s)] === true;
  const pool = Array.from({ length: 100 }, (_, i) => i + 1).filter((k) => !STORIES.includes(k) || !seen(k));
  const index = pool.indexOf(n);
  // A story already marked as seen is not in the pool, so indexOf gives -1. Stopping here keeps a
  // negative random value from reaching the draw.
  expect(index).toBeGreaterThanOrEqual(0);
  // Aims at the middle of the slot, away from rounding at its edges. With nothing seen, 5 has
  // index 4 of 100, so the value is 0.045, and 0.045 times 100 floors back to 4.
  vi.spyOn(Math, 'random').mockReturnValue((index + 0.5) / pool.length);
}

/** Stores the record, forces the draw and calls the entry. */
function run(stored: unknown, day: number, n: number): void {
  // Undefined stands for a save without the key, which differs from a stored empty record.
  if (stored === undefined) mvStorage.removeItem(KEY);
  else mvStorage.setItem(KEY, stored);
  forceDraw(n, stored);
  __run__Plot__(day, done);
  // The forced value covers the entry call alone; whatever runs later in the talk gets the real
  // Math.random again.
  vi.mocked(Math.random).mockRestore();
}

/** Clicks the box until the talk is gone, ending every layer fade on the way; answers the texts shown. */
function clickToEnd(): string[] {
  const shown: string[] = [];
  // The limit of 100 turns a talk that does not close into a failed length check instead of an
  // endless loop.
  for (let i = 0; box() && i < 100; i++) {
    shown.push(box()!.textContent ?? '');
    // Fades come before the click because a click during a fade is ignored. A fade started by the
    // closing click is therefore still pending on return, and the caller has to advance it.
    animations.advance(600);
    box()!.click();
  }
  return shown;
}

beforeEach(() => {
  done = vi.fn<() => void>();
  animations = installFakeAnimations();
  // Silences the audio, and lets the story 8 cases read which tracks playMusic was asked for.
  for (const name of ['playAudio', 'playMusic', 'pauseMusic'] as const) vi.spyOn(oAudioManager, name).mockReturnValue(undefined as never);
  t.stage({ LoadMusic: 'Bgm_Marsh_Ready' });
});

afterEach(() => {
  animations.restore();
  mvStorage.removeItem(KEY);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the draw and its record', () => {
  // The columns are the stored record, the day, the forced number, the record expected afterwards
  // and whether a talk opens. For instance, maxday 8 with story 9 on day 10 becomes 10, while
  // maxday 12 with story 91 on day 8 stays 12. Where story 1 is taken back its key is missing
  // afterwards, so it is still in the pool for a later draw.
  it.each<[string, unknown, number, number, Record<string, unknown>, boolean]>([
    ['a first story on a new save', undefined, 4, 5, { 5: true }, true],
    ['story 1 before any monologue is taken back, and the empty record stored', undefined, 8, 1, {}, false],
    ['story 1 earlier than the latest monologue day is taken back', { 9: true, maxday: 10 }, 9, 1, { 9: true, maxday: 10 }, false],
    ['story 1 on the latest monologue day plays', { 9: true, maxday: 10 }, 10, 1, { 1: true, 9: true, maxday: 10 }, true],
    ['story 1 after story 4 is taken back', { 91: true, 4: true, maxday: 3 }, 8, 1, { 91: true, 4: true, maxday: 3 }, false],
    ['story 9 after 91 raises maxday and marks the order', { 91: true, maxday: 8 }, 10, 9, { 91: true, 9: true, maxday: 10, Plot1_Judge3: true }, true],
    ['story 91 after 9 keeps the greater maxday and marks no order', { 9: true, maxday: 12 }, 8, 91, { 9: true, 91: true, maxday: 12 }, true],
    ['a number without a story changes nothing', { 5: true }, 8, 7, { 5: true }, false],
    ['a stored list counts as empty', [5, 52], 8, 5, { 5: true }, true],
    ['unknown keys and entries that are not true are dropped', { 5: 'yes', 52: false, junk: 1, maxday: '9' }, 8, 91, { 91: true, maxday: 8 }, true],
    ['a stored "__proto__" key marks nothing', JSON.parse('{"__proto__": {"5": true}}'), 8, 5, { 5: true }, true],
  ])('%s', (_name, stored, day, n, after, plays) => {
    run(stored, day, n);
    expect(mvStorage.getItem(KEY)).toEqual(after);
    expect(box() !== null).toBe(plays);
  });

  it('never draws a seen story once every story is marked, and leaves the record alone', () => {
    const all = Object.fromEntries(STORIES.map((n) => [String(n), true]));
    // These are the two ends of the range of Math.random. With all stories seen the pool has 89
    // numbers, and the fractions select its first, 3, and its last, 100.
    for (const fraction of [0, 0.999999]) {
      mvStorage.setItem(KEY, { ...all, maxday: 3 });
      vi.spyOn(Math, 'random').mockReturnValue(fraction);
      __run__Plot__(5, done);
      expect(box()).toBeNull();
      expect(mvStorage.getItem(KEY)).toEqual({ ...all, maxday: 3 });
    }
    // No tick passes between the two calls, so both continuations are due by the same 30th tick.
    t.ticks(30);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('keeps the record through the store as plain JSON', () => {
    run(undefined, 10, 91);
    expect(JSON.parse(JSON.stringify(mvStorage.getInternalStorageObj()))[KEY]).toEqual({ 91: true, maxday: 10 });
  });
});

describe('the continuation', () => {
  it('runs once, 30 ticks after a draw without a scene; a player build asks for no number', () => {
    const ask = vi.fn();
    vi.stubGlobal('prompt', ask);
    run(undefined, 8, 42);
    expect(ask).not.toHaveBeenCalled();
    // Stopping at 29 and then adding one pins the delay to exactly 30 ticks; the 100 after that
    // would reveal a second call.
    t.ticks(29);
    expect(done).not.toHaveBeenCalled();
    t.ticks(1);
    t.ticks(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs once, 30 ticks after the click that ends a talk; the talk shows one line per click from the call on', () => {
    run(undefined, 8, 5);
    expect(box()?.textContent).toBe('So what do we call the other one? The fellow walking around in my body?');
    expect(portrait()?.getAttribute('src')).toBe('images/interface/Black_Vavo.png');
    expect(clickToEnd()).toHaveLength(4);
    expect(portrait()).toBeNull();
    t.ticks(29);
    expect(done).not.toHaveBeenCalled();
    t.ticks(31);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with end B, runs as soon as the layer has faded out, and takes the layer away', () => {
    run(undefined, 8, 91);
    expect(layer()?.style.background).toBe('black');
    for (let i = 0; i < 22; i++) box()!.click();
    expect(box()!.style.color).toBe('');
    // Line 23 darkens the screen; the voices after it stay readable over the black.
    animations.advance(600);
    expect(box()!.style.color).toBe('#fff');
    expect(clickToEnd()).toHaveLength(27 - 22);
    expect(layer()).not.toBeNull();
    expect(done).not.toHaveBeenCalled();
    animations.advance(600);
    expect(layer()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    t.ticks(60);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the layer fades hold the clicks', () => {
  it('ignores clicks while the white layer of story 2 fades, and takes the next one after', () => {
    run(undefined, 8, 2);
    const first = box()!.textContent;
    expect(layer()?.style.zIndex).toBe('257');
    box()!.click();
    box()!.click();
    expect(box()!.textContent).toBe(first);
    // At 599 ms the layer still refuses clicks and at 600 it accepts them. The two earlier clicks
    // are dropped, not queued, since the first line is still showing.
    animations.advance(599);
    box()!.click();
    expect(box()!.textContent).toBe(first);
    animations.advance(1);
    box()!.click();
    expect(box()!.textContent).not.toBe(first);
  });
});

describe('story 8 goes on by the record', () => {
  const PLAIN_LAST = 'You know what? I suddenly miss those little hopping critters.';
  // The first 6 lines are common to all three cases and the second number is the continuation the
  // record selects. Having seen story 4 as well as story 1 replaces the 27 long lines with 3.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['neither story 1 nor 4 seen: the plain continuation', {}, 6 + 4, 'Bgm_Marsh_Ready'],
    ['story 1 seen: the long continuation, which brings its own music and keeps it', { 1: true, 9: true, maxday: 2 }, 6 + 27, 'Bgm_Marsh_Plot'],
    ['story 1 and 4 seen: the continuation after story 4 comes first', { 1: true, 4: true, 9: true, maxday: 2 }, 6 + 3, 'Bgm_Marsh_Ready'],
  ])('%s', (_name, stored, lines, music) => {
    run(stored, 8, 8);
    const shown = clickToEnd();
    expect(shown).toHaveLength(lines);
    expect(oSystem.LoadMusic).toBe(music);
    expect(vi.mocked(oAudioManager.playMusic).mock.calls).toEqual(music === 'Bgm_Marsh_Plot' ? [['Bgm_Marsh_Plot']] : []);
    // The long continuation closes on a different line, so only the two short ones are compared
    // with this text.
    if (lines !== 6 + 27) expect(shown.at(-1)).toBe(PLAIN_LAST);
  });
});

describe('story 1: the diary by the record, the ending by the day', () => {
  // The line counts add up as opening, diary, common middle and ending: day 11 with story 91 gives
  // 4 + 12 + 13 + 3 = 32. The last two rows hold the same stories on the same day, and
  // Plot1_Judge3 alone decides between 14 diary lines and none. No day is below its maxday,
  // because story 1 would then be taken back.
  it.each<[string, Record<string, unknown>, number, number, 'A' | 'B']>([
    ['story 9 alone, an other day', { 9: true, maxday: 8 }, 8, 4 + 10 + 13 + 7, 'B'],
    ['story 91 alone, day 11', { 91: true, maxday: 8 }, 11, 4 + 12 + 13 + 3, 'A'],
    ['91 then 9', { 9: true, 91: true, Plot1_Judge3: true, maxday: 9 }, 9, 4 + 14 + 13 + 7, 'B'],
    ['9 then 91: no diary entry', { 9: true, 91: true, maxday: 9 }, 9, 4 + 13 + 7, 'B'],
  ])('%s', (_name, stored, day, lines, end) => {
    run(stored, day, 1);
    expect(box()?.textContent).toContain(`March ${day + 20}`);
    expect(clickToEnd()).toHaveLength(lines);
    if (end === 'A') {
      // The day-11 ending faded the layer out with its last line; the end takes it away.
      expect(layer()).toBeNull();
      t.ticks(29);
      expect(done).not.toHaveBeenCalled();
      t.ticks(1);
    } else {
      // Ending B leaves its fade-out pending after the last click, and finishing it runs the
      // continuation without any ticks.
      animations.advance(600);
    }
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the unit', () => {
  it('is no stage: no unit name selects it or its scenes', () => {
    // A name that is known to be a unit comes first, so the false results below cannot come from a
    // lookup that rejects everything.
    expect(hasUnit('modal/Level/Forest1.js')).toBe(true);
    for (const path of ['modal/Level/MarshRandomPlot.js', 'modal/Level/MarshRandomPlot/talks.js', 'modal/Level/MarshRandomPlot/monologues.js']) {
      expect(hasUnit(path)).toBe(false);
    }
  });
});

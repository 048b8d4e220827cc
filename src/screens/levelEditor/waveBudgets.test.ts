/*
 * Checks how typed wave budgets, zombie weights and wave numbers become stored values. The budget
 * cases run setWaveBudget on a fresh level and read back FlagToSumNum, which the call replaces on
 * the level itself, with a fixed chance function wherever a typed number is stored. The reader and
 * row cases need no level, since those functions only turn their arguments into a result.
 */
import { describe, expect, it } from 'vitest';
import { defaultEditorLevel, type EditorLevel } from './editorDocument';
import { readFirstWave, readWaveCount, readWeight, setWaveBudget, zombieWeightRows } from './waveBudgets';

const levelWith = (flags: number, a2: unknown[] = []): EditorLevel => Object.assign(defaultEditorLevel(), { FlagNum: flags, FlagToSumNum: { a1: [], a2 } });
const budgets = (level: EditorLevel): unknown[] => (level.FlagToSumNum as { a2: unknown[] }).a2;
/**
 * Repeats the half-cosine formula of setWaveBudget, k steps into a span: from 3 to 20 over 4 steps
 * it gives 5, 12 and 18 between the ends.
 */
const ease = (from: number, to: number, k: number, span: number): number => Math.round(from + ((to - from) * (1 - Math.cos((Math.PI * k) / span))) / 2);

describe('setWaveBudget', () => {
  it('eases the unset waves in from a drawn wave-1 budget and leaves the waves above unset', () => {
    const level = levelWith(10);
    // A draw of 0.7 gives wave 1 a budget of 3.
    setWaveBudget(level, 5, '20', () => 0.7);
    expect(budgets(level)).toEqual([null, 3, ease(3, 20, 1, 4), ease(3, 20, 2, 4), ease(3, 20, 3, 4), 20]);
    expect((level.FlagToSumNum as { a1: unknown[] }).a1).toEqual([null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('eases from the nearest set wave below, a budget of 0 counting as set', () => {
    const level = levelWith(10, [null, 4, null, 0]);
    setWaveBudget(level, 7, '40', () => 0.99);
    // The search down from wave 6 stops at wave 3, because 0 is a number; a truthiness test would
    // run on to wave 1. The null at wave 2 lies below that start and stays.
    expect(budgets(level)).toEqual([null, 4, null, 0, ease(0, 40, 1, 4), ease(0, 40, 2, 4), ease(0, 40, 3, 4), 40]);
  });

  it.each([
    ['20000', 10000],
    ['-5', 0],
    ['2.5', 2.5],
  ])('holds a typed %s to %s, touching only wave 1 for wave 1', (text, stored) => {
    const level = levelWith(5);
    setWaveBudget(level, 1, text, () => 0);
    // Nothing lies below wave 1, so the search loop never runs, the draw is not used and the
    // clamped value is stored alone.
    expect(budgets(level)).toEqual([null, stored]);
  });

  it.each(['', 'abc'])('changes nothing for the text %j', (text) => {
    const level = levelWith(5, [null, 1, 2]);
    setWaveBudget(level, 4, text);
    expect(budgets(level)).toEqual([null, 1, 2]);
  });

  it('cuts the lists when the wave count is lowered, keeping the wave positions', () => {
    const level = levelWith(10, [null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    level.TimeEvent = { '0': {}, '7': {} };
    level.FlagNum = 4;
    setWaveBudget(level);
    // Index 0 is a null filler, so four waves keep five entries.
    expect([budgets(level), (level.FlagToSumNum as { a1: unknown[] }).a1, Object.keys(level.TimeEvent)]).toEqual([
      [null, 1, 2, 3, 4],
      [null, 1, 2, 3, 4],
      ['0', '7'],
    ]);
  });
});

describe('the typed weights, first waves and wave count', () => {
  it.each([
    [readWeight, '0.5', 1],
    [readWeight, '7.25', 7.25],
    [readWeight, '12', 10],
    [readWeight, 'x3', null],
    [readFirstWave, '0', 1],
    [readFirstWave, '250', 250],
    [readFirstWave, '', null],
    [readWaveCount, '0', 1],
    [readWaveCount, '150', 100],
    [readWaveCount, '12waves', 12],
    [readWaveCount, 'ten', null],
  ] as const)('%o reads %j as %j', (read, text, value) => {
    expect(read(text)).toBe(value);
  });
});

describe('zombieWeightRows', () => {
  const costs: Record<string, number> = { oA: 1, oB: 2, oC: 3, oD: 5 };
  it('keeps the chosen zombies in their old order, drops the rest and weighs the new ones by cost', () => {
    // oC keeps its 7.25 although its cost would give 1; the new oB gets 4 - 2 = 2, and oD's 4 - 5
    // is raised to 1.
    const rows = zombieWeightRows([['oX', 5, 2], ['oC', 7.25, 3], ['oA', 2, 1]], ['oA', 'oB', 'oC', 'oD'], (tag) => costs[tag]!);
    expect(rows).toEqual([
      ['oC', 7.25, 3],
      ['oA', 2, 1],
      ['oB', 2, 1],
      ['oD', 1, 1],
    ]);
  });

  it('gives a cost-1 zombie weight 3 and reads a list that is no list as none', () => {
    expect(zombieWeightRows('junk', ['oA'], (tag) => costs[tag]!)).toEqual([['oA', 3, 1]]);
  });
});

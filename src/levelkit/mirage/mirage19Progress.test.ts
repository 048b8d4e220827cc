/*
 * Checks how the stored progress text is turned into a board and a starting sun, and how it is
 * written, kept and deleted. Parsing is tested as a pure function on a table of good and broken
 * inputs, while the storage test goes through one whole life of the key. The carried sun is
 * checked apart from storage, with its rounding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { carriedSun, clearMirage19Progress, MIRAGE19_PROGRESS, parseMirage19Progress, readMirage19Progress, writeMirage19Progress } from './mirage19Progress';

beforeEach(() => mvStorage.removeItem(MIRAGE19_PROGRESS));

describe('the stored progress of the three boards', () => {
  // The first column only names the case. A sun of 0 counts as missing and gives 250, while -50 is
  // a number and is held to 0. A bad board discards a good sun too: Streak 4 with sun 300 reads as
  // board 1 with 250.
  it.each<[string, unknown, { board: number; sun: number }]>([
    ['nothing stored', undefined, { board: 1, sun: 250 }],
    ['the fresh text', '{"Streak":0}', { board: 1, sun: 250 }],
    ['board 2 with its carried sun', '{"sun":283,"Streak":2}', { board: 2, sun: 283 }],
    ['board 3', '{"sun":325,"Streak":3}', { board: 3, sun: 325 }],
    ['a sun of 0 on board 2', '{"sun":0,"Streak":2}', { board: 2, sun: 250 }],
    ['a sun beyond the counter, held to it', '{"sun":123456,"Streak":2}', { board: 2, sun: 9900 }],
    ['a negative sun, held to 0', '{"sun":-50,"Streak":3}', { board: 3, sun: 0 }],
    ['a board past the third', '{"sun":300,"Streak":4}', { board: 1, sun: 250 }],
    ['a board that is no whole number', '{"sun":300,"Streak":2.5}', { board: 1, sun: 250 }],
    ['a sun that is text', '{"sun":"300","Streak":2}', { board: 1, sun: 250 }],
    ['not JSON', 'Streak=2', { board: 1, sun: 250 }],
    ['JSON that is no object', '[2,300]', { board: 1, sun: 250 }],
    ['JSON null', 'null', { board: 1, sun: 250 }],
    ['a record instead of its text', { sun: 300, Streak: 2 }, { board: 1, sun: 250 }],
  ])('%s', (_case, stored, read) => {
    expect(parseMirage19Progress(stored)).toEqual(read);
  });

  it('stores the fresh text on a first read, keeps a stored one, and is gone once cleared', () => {
    expect(readMirage19Progress()).toEqual({ board: 1, sun: 250 });
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBe('{"Streak":0}');
    writeMirage19Progress(283, 2);
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBe('{"sun":283,"Streak":2}');
    expect(readMirage19Progress()).toEqual({ board: 2, sun: 283 });
    // Reading must leave an existing text as it was; only a missing or empty one is replaced by
    // the fresh text.
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBe('{"sun":283,"Streak":2}');
    clearMirage19Progress();
    expect(mvStorage.getItem(MIRAGE19_PROGRESS)).toBeUndefined();
  });

  // Worked through: 130 left gives 32.5, rounded up to 33, so board 2 starts with 283. On board 3,
  // 2 left gives 0.5, rounded to 1, on a base of 300.
  it.each<[2 | 3, number, number]>([
    [2, 130, 283],
    [2, 0, 250],
    [3, 99, 325],
    [3, 2, 301],
  ])('board %i after %i sun left starts with %i', (board, left, sun) => {
    expect(carriedSun(board, left)).toBe(sun);
  });
});

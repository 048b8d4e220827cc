import { describe, expect, it } from 'vitest';
import { cellsOfText, numbersOfText, rowsOfText } from './groundGuard';

describe('the cell texts of a level', () => {
  it.each<[string, unknown, Array<[number, number]>]>([
    ['pairs of the lawn', '[1,9],[5,1]', [[1, 9], [5, 1]]],
    ['pairs off the lawn, of texts or of fractions are skipped', '[0,1],[6,2],[2,13],["2",3],[2.5,3],[3],[3,4,5],[4,4]', [[4, 4]]],
    ['a text that is no JSON, or code, gives none', '[1,2]);alert(1);([', []],
    ['no text gives none', { length: 2 }, []],
  ])('%s', (_what, text, cells) => {
    expect(cellsOfText(text, { rows: 5, columns: 12 })).toEqual(cells);
  });

  it('rows are JSON numbers of the lawn; fan directions split at commas, empty parts skipped', () => {
    expect([rowsOfText('1,2,9,0,"3",4', 5), rowsOfText('1;2', 5), numbersOfText('1,,2, 4,x')]).toEqual([[1, 2, 4], [], [1, 2, 4]]);
  });
});

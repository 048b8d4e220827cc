/*
 * Feeds hostile or malformed level data to the readers of cell texts and to the property copier,
 * and checks that only the usable parts come through.
 */
import { describe, expect, it } from 'vitest';
import { cellsOfText, copyGroundProperties, numbersOfText, rowsOfText } from './groundGuard';

describe('the cell texts of a level', () => {
  it.each<[string, unknown, Array<[number, number]>]>([
    ['pairs of the lawn', '[1,9],[5,1]', [[1, 9], [5, 1]]],
    ['pairs off the lawn, of texts or of fractions are skipped', '[0,1],[6,2],[2,13],["2",3],[2.5,3],[3],[3,4,5],[4,4]', [[4, 4]]],
    ['a text that is no JSON, or code, gives none', '[1,2]);alert(1);([', []],
    ['no text gives none', { length: 2 }, []],
  ])('%s', (_what, text, cells) => {
    // With 5 rows and 12 columns, [6,2] and [2,13] fall just outside; a bad pair is dropped alone,
    // while a text that fails to parse loses all its pairs.
    expect(cellsOfText(text, { rows: 5, columns: 12 })).toEqual(cells);
  });

  it('rows are JSON numbers of the lawn; fan directions split at commas, empty parts skipped', () => {
    expect([rowsOfText('1,2,9,0,"3",4', 5), rowsOfText('1;2', 5), numbersOfText('1,,2, 4,x')]).toEqual([[1, 2, 4], [], [1, 2, 4]]);
  });
});

describe('the properties of a ground item', () => {
  it('set plain values only, never a method, getter, prototype or look of the object', () => {
    class Placed {
      HP = 300;
      get width(): number {
        return 80;
      }

      Die(): string {
        return 'own death';
      }
    }
    const placed = new Placed();
    // Parsed from text because `JSON.parse` makes `__proto__` an own key, which an object literal
    // would take as the prototype. Only `HP` and `tag` pass: the others are forbidden names,
    // looks, members answered with code, or values that are not plain.
    const properties = JSON.parse('{"HP": 20, "width": 999, "Die": 1, "__proto__": {"Die": 2}, "prototype": 3, "constructor": 4, "PicArr": ["x.png"], "id": "P_evil", "tag": "ok", "deep": {"a": 1}, "NaNish": null}');
    copyGroundProperties(placed, properties);
    expect([placed.HP, placed.width, placed.Die(), Object.getPrototypeOf(placed), Object.keys(placed).sort()]).toEqual([20, 80, 'own death', Placed.prototype, ['HP', 'tag']]);
  });
});

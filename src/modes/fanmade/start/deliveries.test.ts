/*
 * Checks the helpers that turn a level's delivery settings into a card pool, an opening sequence
 * and belt rates. Broken or unsuitable text must give an empty or unchanged result rather than
 * throw, since these tables come from the level as text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { setChanceSource } from '../../../engine/random';
import { beltRates, jsonRecord, openingSequence, weightedPool } from './deliveries';

const plant = (EName: string): PlantClass => ({ prototype: { EName } }) as unknown as PlantClass;
const [pea, sun, nut, mine] = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'].map(plant) as [PlantClass, PlantClass, PlantClass, PlantClass];
const TAGS = new Map([pea, sun, nut, mine].map((p) => [p.prototype.EName, p]));
/**
 * Reduces classes to their names, leaving string entries such as `'null'` as they are, so mixed
 * sequences compare easily.
 */
const names = (list: readonly unknown[]): unknown[] => list.map((e) => (typeof e === 'string' ? e : (e as PlantClass).prototype.EName));

// Drops the fixed chance source so it cannot leak into later tests.
afterEach(() => setChanceSource());

describe('the level tables read as JSON', () => {
  // Valid JSON is not enough: an array or a string also reads as an empty record.
  it.each([['{"a":1}', { a: 1 }], ['not json', {}], ['[1,2]', {}], ['"text"', {}], ['alert(1)', {}], [undefined, {}]])('%s reads as %j', (text, record) => {
    expect(jsonRecord(text)).toEqual(record);
  });
});

describe('the weighted pool', () => {
  it('adds weight − 1 copies of each weighted card the level has, and nothing for others', () => {
    // Weight 3 adds two sunflowers to the one present; the nut's weight is ignored because the
    // level lacks that card.
    const pool = weightedPool([pea, sun], JSON.stringify({ oSunFlower: 3, oWallNut: 5 }));
    expect(names(pool)).toEqual(['oPeashooter', 'oSunFlower', 'oSunFlower', 'oSunFlower']);
  });

  it('keeps the level cards as they are when the weights are no record', () => {
    expect(names(weightedPool([pea, sun], '{oops'))).toEqual(['oPeashooter', 'oSunFlower']);
  });
});

describe('the opening sequence', () => {
  // `options` sits between two lists to show that it is not taken for one itself.
  const lists = (options: Record<string, unknown>) =>
    JSON.stringify({ ListNo_1: ['oPeashooter', 'null', 'oSunFlower'], ListNo_2: ['oWallNut', 'oPotatoMine', 'random'], options, ListNo_3: ['oUnknown', 'oWallNut'] });

  it('takes the lists in key order, plain lists in order, unknown tags left out', () => {
    expect(names(openingSequence(lists({}), TAGS))).toEqual(['oPeashooter', 'null', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'random', 'oWallNut']);
  });

  it('a random list gives one entry, a shuffled one all of its entries', () => {
    // With three entries a roll of 0.99 picks the last, `oSunFlower`; `random` wins over `shuffle`
    // on that list.
    setChanceSource(() => 0.99);
    const sequence = names(openingSequence(lists({ ListNo_1: { random: true, shuffle: true }, ListNo_2: { shuffle: true } }), TAGS));
    expect(sequence[0]).toBe('oSunFlower');
    // Sorted, because the test fixes which entries the shuffled list gives but not their order.
    expect(sequence.slice(1, 4).sort()).toEqual(['oPotatoMine', 'oWallNut', 'random']);
    // One random pick, three shuffled entries and one nut, as `oUnknown` is dropped.
    expect(sequence).toHaveLength(5);
  });

  it('is empty for a text that is not JSON', () => {
    expect(openingSequence('{"ListNo_1": [', TAGS)).toEqual([]);
  });
});

describe('the belt rates', () => {
  // Speeds past 3 or below -100 give the same rates as those ends, and a missing speed counts as
  // 1.
  it.each([
    [1, 453, 3],
    [3, 259, 1],
    [-100, 10250, 4],
    [undefined, 453, 3],
    [9, 259, 1],
    [-500, 10250, 4],
  ])('speed %s: a card every %i ticks, a step every %i', (speed, interval, step) => {
    expect(beltRates(speed)).toEqual({ interval, step });
  });
});

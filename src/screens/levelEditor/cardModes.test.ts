/*
 * Checks how a level's four card keys are read back as a mode, and how typed numbers are refused,
 * clamped or cut to whole ones.
 */
import { describe, expect, it } from 'vitest';
import { cardModeOf, readModeNumber } from './cardModes';
import { defaultEditorLevel } from './editorDocument';

const plants = (n: number): string[] => Array.from({ length: n }, (_, i) => `oP${i}`);
const levelOf = (keys: Record<string, unknown>) => Object.assign(defaultEditorLevel(), keys);

describe('cardModeOf', () => {
  // Mode 0 is also the fallback. With 3 plants the seed bank expects CanSelectCard 0, so a stored
  // 1 matches no mode and still gives 0; with 11 plants the same 1 matches directly.
  it.each([
    ['a seed bank of 10 plants without a chooser', { PName: plants(10), StaticCard: 1, CanSelectCard: 0 }, 0],
    ['a seed bank of 11 plants with a chooser', { PName: plants(11), StaticCard: 1, CanSelectCard: 1 }, 0],
    ['a belt', { StaticCard: 0, CanSelectCard: 0, RainingSeed: 0, VaseBreaker: 0 }, 1],
    ['raining seeds', { StaticCard: 0, CanSelectCard: 0, RainingSeed: 1, VaseBreaker: 0 }, 2],
    ['vases', { StaticCard: 1, CanSelectCard: 0, RainingSeed: 0, VaseBreaker: 1 }, 3],
    ['four values of no mode', { StaticCard: 0, CanSelectCard: 1, RainingSeed: 1, VaseBreaker: 1 }, 0],
    ['a stale chooser after plants were taken away', { PName: plants(3), StaticCard: 1, CanSelectCard: 1 }, 0],
  ])('%s', (_, keys, mode) => {
    expect(cardModeOf(levelOf(keys))).toBe(mode);
  });
});

describe('readModeNumber', () => {
  // Under refuse, 10000 is over 9900 and gives null, while the bound itself passes. Without it 12
  // is held to 10 and -300 to -100. Text with no leading number gives null under either rule.
  it.each([
    ['10000', { least: 0, most: 9900, refuse: true }, null],
    ['9900', { least: 0, most: 9900, refuse: true }, 9900],
    ['-1', { least: 0, most: 9900, refuse: true }, null],
    ['12', { least: 0, most: 10, refuse: false }, 10],
    ['-300', { least: -100, most: 3, refuse: false }, -100],
    ['2.9', { least: -100, most: 3, refuse: false }, 2],
    ['fast', { least: -100, most: 3, refuse: false }, null],
  ])('%j under %o → %j', (text, rule, value) => {
    expect(readModeNumber(text, rule)).toBe(value);
  });
});

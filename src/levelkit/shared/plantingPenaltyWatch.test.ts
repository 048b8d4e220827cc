/*
 * Feeds plantings straight into the penalty watch, without a plant watcher, and compares what each
 * one leaves behind: flashes, offence count, warning and wave budgets. The helper answers() builds
 * a new wave table and watch per call and lets ten ticks pass after a planting, so the flash is on
 * the page when it is counted.
 */
import { describe, expect, it } from 'vitest';
import { oP } from '../../engine/waves';
import { useTestLevel } from '../../test/level';
import { PlantingPenaltyWatch, type PenaltyGate, type PlantingPenalty } from './plantingPenaltyWatch';

const t = useTestLevel();
const PLANT = { id: 'P_0.5', EName: 'oCherryBomb' };
const flashes = (): number => document.querySelectorAll('[id^="effect"]').length;

/** The watch's answer to each planting in turn, once the flash's delay has passed: flashes so far, count, warning shown, budgets. */
function answers(penalty: Omit<PlantingPenalty, 'warning' | 'firstCount'>, plantings: number): Array<[number, number, string | null, number[]]> {
  oP.FlagToSumNum = { a1: [1, 5], a2: [3, 10, 21] };
  const watch = PlantingPenaltyWatch({ warning: 'Not here!', firstCount: 0, ...penalty });
  return Array.from({ length: plantings }, () => {
    watch.react(PLANT);
    t.ticks(10);
    // The budgets are copied because the watch raises them in place; otherwise every row would
    // show the final values.
    return [flashes(), watch.count, t.subtitle(), [...oP.FlagToSumNum!.a2]];
  });
}

describe('the planting penalty', () => {
  // Compounding works on floored values: the first offence has factor 1.5 and turns 3, 10, 21 into
  // 4, 15, 31, and the second has factor 2 and gives 8, 30, 62.
  it.each<[string, Omit<PlantingPenalty, 'warning' | 'firstCount'>, Array<[number, number, string | null, number[]]>]>([
    [
      'compounds the budgets at every offence',
      { budgetFactor: (count) => 1 + count / 2 },
      [
        [1, 1, 'Not here!', [4, 15, 31]],
        [2, 2, 'Not here!', [8, 30, 62]],
      ],
    ],
    [
      'a gate that lets the first planting only flash',
      { gate: (_plant, count): PenaltyGate => (flashes() === 0 && count === 0 ? 'flash' : 'offence') },
      [
        [1, 0, null, [3, 10, 21]],
        [2, 1, 'Not here!', [3, 10, 21]],
      ],
    ],
    ['a gate that ignores the planting', { gate: () => 'ignore', budgetFactor: () => 2 }, [[0, 0, null, [3, 10, 21]]]],
    [
      'once only: later plantings are ignored',
      { once: true, budgetFactor: () => 2 },
      [
        [1, 1, 'Not here!', [6, 20, 42]],
        [1, 1, 'Not here!', [6, 20, 42]],
      ],
    ],
  ])('%s', (_case, penalty, expected) => {
    expect(answers(penalty, expected.length)).toEqual(expected);
  });

  it('hides the warning 700 ticks after the offence, or leaves it when told', () => {
    answers({}, 1);
    // Ten ticks already passed inside answers(), so this reaches tick 699, the last with the
    // warning showing.
    t.ticks(689);
    expect(t.subtitle()).toBe('Not here!');
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
    // Null is passed on as it is, since the default of 700 replaces undefined alone.
    answers({ warningTicks: null }, 1);
    t.ticks(5000);
    expect(t.subtitle()).toBe('Not here!');
  });
});

/*
 * Drives the card producer step by step on a test clock and compares the cards it makes with
 * expected lists. Stub plant classes, a stub lawn and a stub card list stand in for a battle, set
 * up afresh for each test. A setup goes through one helper, which lays out plants and cards,
 * builds the producer, resolves its random entries, then alternates clock ticks with steps. Made
 * cards go back into the shared list, so they count towards the caps and the full list at later
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTestScene } from '../test/effectsScene';
import type { HeldCard, PlantClass } from '../engine/game/plantTypes';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { cardProducer, DEFAULT_CAP_RELEASE, type ConveyorSettings, type InitialEntry } from './cardProducer';
import { recordPlant } from '../test/entityRecords';

const t = useTestScene();

/** A plant class as the producer reads it: a constructor whose prototype names its EName. */
function plantClass(EName: string): PlantClass {
  // A plain function, because the prototype of a class cannot be replaced. The producer accepts an
  // entry if it is a function whose prototype has a string EName.
  const Class = function () {} as unknown as PlantClass;
  Class.prototype = { EName } as PlantClass['prototype'];
  return Class;
}
const [A, B, X] = ['oA', 'oB', 'oX'].map(plantClass);
const byName: Record<string, PlantClass> = { oA: A, oB: B, oX: X };

/** A seeded draw: the given values in turn, round and round. */
function seeded(values: number[]): () => number {
  // One counter serves the whole producer, so resolving a "random" entry uses up a value before
  // the first step draws. The list must not be empty.
  let i = 0;
  return () => values[i++ % values.length];
}

let saved: Record<string, unknown>;
beforeEach(() => {
  // Keeps the shared stage's own records, since the tests put a fresh lawn and card list in their
  // place.
  saved = { $P: oSystem.$P, ArCard: oSystem.ArCard };
  Object.assign(oSystem, { $P: newRecord(), ArCard: [] });
});
afterEach(() => Object.assign(oSystem, saved));

/** A waiting card as the producer counts it: by its plant class only. */
const cardOf = (Class: PlantClass) => ({ PName: Class }) as unknown as HeldCard;

/**
 * Each plant gets its own id from its index, so two plants of one EName count as two towards a
 * cap.
 */
function lay(lawn: string[], cards: string[]): void {
  lawn.forEach((EName, i) => recordPlant(`plant${i}`, { EName }));
  for (const EName of cards) oSystem.ArCard.push(cardOf(byName[EName]));
}

interface Setup {
  arrP: PlantClass[];
  numLimit?: Record<string, number>;
  numLimitCD?: Record<string, number>;
  initial?: InitialEntry[];
  maxCards?: number;
  limit?: number;
  lawn?: string[];
  cards?: string[];
  draws?: number[];
}

/** Runs a producer step every `interval` ticks; each step gives the EName of the card made, or null. */
function produce(setup: Setup, steps: number, interval = 600) {
  // The producer works on this very object, which is returned so that a test can see what was
  // written into numLimitCD or swap arrP between steps.
  const settings: ConveyorSettings = { arrP: setup.arrP, numLimit: setup.numLimit ?? {}, numLimitCD: setup.numLimitCD ?? {} };
  lay(setup.lawn ?? [], setup.cards ?? []);
  let made: string | null = null;
  const producer = cardProducer({
    settings,
    initial: setup.initial ?? [],
    maxCards: setup.maxCards ?? 100,
    limit: setup.limit ?? Infinity,
    random: seeded(setup.draws ?? [0]),
    // The index handed over must be the list's length before the push, which is the new card's
    // place.
    make(Class, n) {
      expect(n).toBe(oSystem.ArCard.length);
      oSystem.ArCard.push(cardOf(Class));
      made = Class.prototype.EName;
    },
  });
  // Must come before the first step: an entry still reading "random" is no plant class and would
  // yield no card.
  producer.resolveRandom();
  const out: Array<string | null> = [];
  for (let i = 0; i < steps; i++) {
    // The first step runs at tick 0. A counter started there at 1 reads 601 at the second step and
    // 1201 at the third.
    if (i > 0) t.ticks(interval);
    // Cleared before the step, so a step that makes no card reports null instead of the previous
    // card.
    made = null;
    producer.step();
    out.push(made);
  }
  return { out, settings, producer };
}

describe('the card producer', () => {
  // Without draws of its own a row always rolls 0, which takes the first class in the pool. With
  // [X, B], oX therefore shows that X was in the draw and oB that it was kept out. In the weighted
  // row, 0.1, 0.5 and 0.9 times three entries give indexes 0, 1 and 2.
  it.each<[string, Setup, number, Array<string | null>]>([
    ['draws by weight: a class listed twice is twice as likely', { arrP: [A, A, B], draws: [0.1, 0.5, 0.9] }, 3, ['oA', 'oA', 'oB']],
    ['keeps a plant at its cap out, counting the lawn and the waiting cards', { arrP: [X, B], numLimit: { oX: 3 }, lawn: ['oX', 'oX'], cards: ['oX'] }, 2, ['oB', 'oB']],
    ['draws a plant below its cap', { arrP: [X, B], numLimit: { oX: 3 }, lawn: ['oX'], cards: ['oX'] }, 1, ['oX']],
    ['caps nothing with a cap of 0', { arrP: [X], numLimit: { oX: 0 }, lawn: ['oX', 'oX', 'oX'] }, 1, ['oX']],
    // Blocked 1201 ticks at the third step, past its 1000: drawn once, then blocked anew.
    ['lets a capped plant out once after its release time', { arrP: [X, B], numLimit: { oX: 1 }, numLimitCD: { oX: 1000 }, lawn: ['oX'] }, 5, ['oB', 'oB', 'oX', 'oB', 'oB']],
    ['draws nothing from an empty pool', { arrP: [X], numLimit: { oX: 1 }, lawn: ['oX'] }, 2, [null, null]],
    [
      'delivers the initial entries first, capped or not listed, "random" from the draw, then draws',
      { arrP: [X], initial: [B, 'random', 'null', 'oA', B], numLimit: { oB: 1 }, lawn: ['oB'] },
      6,
      ['oB', 'oX', null, null, 'oB', 'oX'],
    ],
    ['pauses while the list is full, with no limit', { arrP: [A], maxCards: 2, cards: ['oA', 'oA'] }, 4, [null, null, null, null]],
    // Full from the first step: past 1000 ticks at the third, one card beyond; then the wait starts again.
    ['delivers one card beyond a full list once it stayed full past the limit', { arrP: [A], maxCards: 2, limit: 1000, cards: ['oA', 'oA'] }, 6, [null, null, 'oA', null, null, 'oA']],
  ])('%s', (_name, setup, steps, expected) => {
    expect(produce(setup, steps).out).toEqual(expected);
  });

  it('writes the default release time the first time it counts a capped plant', () => {
    const { settings } = produce({ arrP: [X, A], numLimit: { oX: 1, oA: 0 } }, 1);
    // The entry for oX appears although no oX is out yet, as the timer is made before the plants
    // are counted. The cap of 0 for oA returns earlier and writes nothing.
    expect(settings.numLimitCD).toEqual({ oX: DEFAULT_CAP_RELEASE });
  });

  it('reads the draw anew at every step, and delivers again when a card leaves a full list', () => {
    const { producer, settings } = produce({ arrP: [A], maxCards: 1 }, 1);
    // Replaces the array inside the settings object, which works because the producer looks up
    // arrP at the step and keeps no copy.
    settings.arrP = [B];
    oSystem.ArCard.length = 0;
    const before = oSystem.ArCard.length;
    producer.step();
    expect(oSystem.ArCard.slice(before).map((card: { PName: PlantClass }) => card.PName)).toEqual([B]);
    // The card just made fills the list of one again, so this step must add nothing.
    producer.step();
    expect(oSystem.ArCard).toHaveLength(1);
  });

  it('stops the overflow counter when it delivers, and counts ticks while it waits', () => {
    const { producer } = produce({ arrP: [A], maxCards: 1, cards: ['oA'], limit: 50 }, 1);
    t.ticks(40);
    // The blocked step set the counter to 1, and 40 ticks add 40.
    expect(producer.overflow.value).toBe(41);
    t.ticks(20);
    // The counter stands at 61, past the limit of 50, so this step delivers beyond the full list
    // and sets it to 0.
    producer.step();
    expect(producer.overflow.value).toBe(0);
    // The tick still queued from before finds 0 and ends its chain, so the counter must not creep
    // up again.
    t.ticks(5);
    expect(producer.overflow.value).toBe(0);
  });
});

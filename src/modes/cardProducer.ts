// The card producer that the conveyor belt and the seed rain share: at every step it draws one
// plant class from the stage's `ConveyorSettings` (read anew each time, so a level can change the
// draw mid-battle), keeping capped plants out of the draw and holding back while the card list is
// full, and hands the class to the mode, which makes and places the card.
import { oSystem } from '../engine/system/oSystem';
import type { HeldCard, PlantClass } from '../engine/game/plantTypes';
import { randomFraction } from '../engine/random';
import { TickCounter } from './clockLoops';

export type ConveyorSettings = {
  /** The classes to draw from; a class listed k times is drawn k times as often. */
  arrP: PlantClass[];
  /** EName -> cap over the lawn and the waiting cards; a missing or zero entry caps nothing. */
  numLimit: Record<string, number>;
  /** EName -> longest time in ticks that a capped plant stays out of the draw. */
  numLimitCD: Record<string, number>;
};

/** A plant class, or "random" (resolved when the battle starts), or "null" (no card, seed rain). */
export type InitialEntry = PlantClass | 'random' | 'null' | string | undefined;

export interface ProducerOptions {
  settings: ConveyorSettings;
  initial: InitialEntry[];
  maxCards: number;
  /** Ticks the card list may stay full before one card comes beyond maxCards. */
  limit: number;
  /** Makes the card of the class at index `index` of `ArCard`. */
  make(Class: PlantClass, index: number): void;
  random?: () => number;
}

/** About 19 minutes at speed 1: a capped plant without its own release time stays capped. */
export const DEFAULT_CAP_RELEASE = 114514;

export interface CardProducer {
  /** Replaces every "random" entry of the initial list by a pick from the draw of that moment. */
  resolveRandom(): void;
  step(): void;
  readonly overflow: TickCounter;
  readonly blocks: ReadonlyMap<string, TickCounter>;
}

function isPlantClass(entry: unknown): entry is PlantClass {
  return typeof entry === 'function' && typeof (entry as PlantClass).prototype?.EName === 'string';
}

function eNameOf(card: HeldCard): string | undefined {
  return card.PName?.prototype?.EName;
}

/** Plants of the EName on the lawn plus the cards of its class waiting in the list. */
function countOf(EName: string): number {
  let n = 0;
  for (const plant of Object.values(oSystem.$P ?? {})) if (plant?.EName === EName) n++;
  for (const card of oSystem.ArCard ?? []) if (eNameOf(card) === EName) n++;
  return n;
}

export function cardProducer({ settings, initial, maxCards, limit, make, random = randomFraction }: ProducerOptions): CardProducer {
  let next = 0;
  const overflow = new TickCounter();
  const blocks = new Map<string, TickCounter>();

  const blockOf = (EName: string): TickCounter => {
    let block = blocks.get(EName);
    if (!block) {
      blocks.set(EName, (block = new TickCounter()));
      if (!settings.numLimitCD[EName]) settings.numLimitCD[EName] = DEFAULT_CAP_RELEASE;
    }
    return block;
  };

  const isCapped = (EName: string): boolean => {
    const cap = settings.numLimit[EName];
    if (!cap) return false;
    const block = blockOf(EName);
    return countOf(EName) >= cap && block.value <= settings.numLimitCD[EName];
  };

  /** The pool of ENames (repeats kept) with the class of each; capped plants left out. */
  const drawPool = (): { pool: string[]; classes: Map<string, PlantClass> } => {
    const classes = new Map<string, PlantClass>();
    const listed: string[] = [];
    for (const Class of settings.arrP ?? []) {
      if (!isPlantClass(Class)) continue;
      listed.push(Class.prototype.EName);
      classes.set(Class.prototype.EName, Class);
    }
    const capped = new Set<string>();
    for (const EName of classes.keys()) {
      if (isCapped(EName)) {
        capped.add(EName);
        const block = blockOf(EName);
        if (block.value === 0) block.start();
      } else {
        blocks.get(EName)?.stop();
      }
    }
    return { pool: listed.filter((EName) => !capped.has(EName)), classes };
  };

  const choose = (): PlantClass | undefined => {
    // The caps are counted at every delivering step, an initial entry or not, so their timers run.
    const { pool, classes } = drawPool();
    const entry = initial[next];
    if (entry !== undefined && entry !== null && entry !== '') return isPlantClass(entry) ? entry : undefined;
    if (pool.length === 0) return undefined;
    return classes.get(pool[Math.floor(random() * pool.length)]);
  };

  return {
    overflow,
    blocks,
    resolveRandom() {
      const listed = (settings.arrP ?? []).filter(isPlantClass);
      for (let i = 0; i < initial.length; i++) {
        if (initial[i] === 'random') initial[i] = listed.length > 0 ? listed[Math.floor(random() * listed.length)] : undefined;
      }
    },
    step() {
      const n = (oSystem.ArCard ?? []).length;
      if (n < maxCards || overflow.value > limit) {
        overflow.stop();
        const Class = choose();
        if (Class) make(Class, n);
        next += 1;
      } else if (overflow.value === 0) {
        overflow.start();
      }
    },
  };
}

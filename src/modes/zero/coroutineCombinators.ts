// Routines made of routines. Each is stepped by a coroutine runner; one step is one `next`.
import type { CoroutineIterator } from '../../engine/add-ons/Coroutine/index';

export type RoutineFactory = () => CoroutineIterator;
type RoutineOrFactory = CoroutineIterator | RoutineFactory;

const made = (item: RoutineOrFactory): CoroutineIterator => (typeof item === 'function' ? item() : item);

/**
 * Runs a routine `count` times. Run at once, the first run goes within the current step, its
 * empty yields skipped; every later run passes its yields on, an empty one as null. A run that
 * ends starts the next in the same step.
 */
export function* repeatRoutine(count: number, factory: RoutineFactory | null | undefined, firstAtOnce = true): Generator<unknown, void> {
  if (!factory || count <= 0) return;
  let runs = count;
  if (firstAtOnce) {
    const routine = factory();
    for (let step = routine.next(); !step.done; step = routine.next()) if (step.value) yield step.value;
    runs--;
  }
  for (; runs > 0; runs--) {
    const routine = factory();
    for (let step = routine.next(); !step.done; step = routine.next()) yield step.value || null;
  }
}

/** Steps every unfinished routine once a step, in order; done in the step the last one ends. */
export function* waitAll(...items: RoutineOrFactory[]): Generator<null, void> {
  const routines = items.map(made);
  const finished = routines.map(() => false);
  while (routines.length > 0) {
    routines.forEach((routine, i) => {
      if (!finished[i] && routine.next().done) finished[i] = true;
    });
    if (finished.every(Boolean)) return;
    yield null;
  }
}

/** Done as soon as one routine ends; the later ones are not stepped in that step, nor ended. */
export function* waitAny(...items: RoutineOrFactory[]): Generator<null, void> {
  const routines = items.map(made);
  while (routines.length > 0) {
    for (const routine of routines) if (routine.next().done) return;
    yield null;
  }
}

export function* waitUntil(predicate: () => boolean): Generator<null, void> {
  while (!predicate()) yield null;
}

export function* waitWhile(predicate: () => boolean): Generator<null, void> {
  while (predicate()) yield null;
}

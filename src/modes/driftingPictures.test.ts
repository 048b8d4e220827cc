/*
 * Measures when `whenPicturesLoaded` runs its step, against faked pictures that load, fail or stay
 * loading. `watch` sets up the fakes, starts the wait and hands back a list of runs that keeps
 * filling while the test moves the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oSym } from '../engine/oSym';
import { useTestStage } from '../test/stageSwitching';
import { outsideWorkControls } from '../engine/clock/outsideWork';
import { afterTurn, fakePictureLoads, type PictureLoad } from '../test/pictureLoads';
import { whenPicturesLoaded } from './driftingPictures';

const t = useTestStage();

let loads: ReturnType<typeof fakePictureLoads>;

beforeEach(() => {
  oSym.Start();
});

/** The names of the pictures each run of the step was handed. */
function watch(start: Record<string, PictureLoad>): string[][] {
  // The fakes come first: the call below makes its images and takes its first look before it
  // returns.
  loads = fakePictureLoads(start);
  const runs: string[][] = [];
  whenPicturesLoaded(Object.keys(start), (pictures) => runs.push(pictures.map(loads.nameOf)));
  return runs;
}

describe('pictures blown across the stage', () => {
  it.each([
    ['all loaded: all of them, at once', { 'a.webp': 'loaded', 'b.webp': 'loaded' }, [['a.webp', 'b.webp']]],
    ['one failed: the others, at once, the failed one counting as loaded', { 'a.webp': 'failed', 'b.webp': 'loaded' }, [['b.webp']]],
    ['all failed: no step, and no looking again', { 'a.webp': 'failed', 'b.webp': 'failed' }, []],
  ] as const)('%s', (_case, start, expected) => {
    const runs = watch({ ...start });
    t.ticks(300);
    expect(runs).toEqual(expected);
  });

  it('waits on a picture still loading, looking again every 100 ticks, and runs once when it has failed', async () => {
    const runs = watch({ 'a.webp': 'loaded', 'b.webp': 'loading' });
    // Looks fall at 0 and 100, so the failure at 150 is noticed only at 200: nothing at 199, then
    // a run without the failed picture.
    t.ticks(150);
    expect(runs).toEqual([]);
    await loads.finish('b.webp', 'failed');
    t.ticks(49);
    expect(runs).toEqual([]);
    t.ticks(1);
    expect(runs).toEqual([['a.webp']]);
    t.ticks(500);
    expect(runs).toHaveLength(1);
  });

  it('on held page time sees a load end only when the page is settled, though the picture had loaded at once; once drawn it is there at once', async () => {
    const work = outsideWorkControls();
    await work.settle();
    try {
      const runs = watch({ 'a.webp': 'loaded' });
      // Looks at 0, 100, 200 and 300 all find the picture waiting, so the next one is due at 400.
      t.ticks(300);
      await afterTurn();
      expect(runs).toEqual([]);
      await work.settle();
      t.ticks(99);
      expect(runs).toEqual([]);
      t.ticks(1);
      expect(runs).toEqual([['a.webp']]);
      await work.settle();
      // The earlier run held the picture, so nothing is waited for and the step runs within the
      // call.
      expect(watch({ 'a.webp': 'loaded' })).toEqual([['a.webp']]);
    } finally {
      work.flow();
    }
  });
});

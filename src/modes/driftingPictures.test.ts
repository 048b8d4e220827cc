import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../engine/oSym';
import { useTestStage } from '../test/stageSwitching';
import { whenPicturesLoaded } from './driftingPictures';

const t = useTestStage();

type Load = 'loaded' | 'failed' | 'loading';
/** How each picture's load stands, by the end of its address. */
let loads: Record<string, Load> = {};
const loadOf = (picture: HTMLImageElement): Load => loads[picture.src.replace(/^.*\//, '')];

beforeEach(() => {
  loads = {};
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
    return loadOf(this) !== 'loading';
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
    return loadOf(this) === 'loaded' ? 40 : 0;
  });
  oSym.Start();
});

/** The names of the pictures each run of the step was handed. */
function watch(start: Record<string, Load>): string[][] {
  loads = start;
  const runs: string[][] = [];
  whenPicturesLoaded(Object.keys(start), (pictures) => runs.push(pictures.map((p) => p.src.replace(/^.*\//, ''))));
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

  it('waits on a picture still loading, looking again every 100 ticks, and runs once when it has failed', () => {
    const runs = watch({ 'a.webp': 'loaded', 'b.webp': 'loading' });
    t.ticks(150);
    expect(runs).toEqual([]);
    loads['b.webp'] = 'failed';
    t.ticks(49);
    expect(runs).toEqual([]);
    t.ticks(1);
    expect(runs).toEqual([['a.webp']]);
    t.ticks(500);
    expect(runs).toHaveLength(1);
  });
});

import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { FRAME_MARK, frameCosts, ownTimeByKind } from './trace.mjs';

const MAIN = { pid: 1, tid: 1 };
const RASTER = { pid: 1, tid: 2 };
const OTHER_PAGE = { pid: 2, tid: 1 };
const X = (thread: object, name: string, ts: number, dur: number) => ({ ...thread, ph: 'X', name, ts, dur });
const mark = (thread: object, ts: number) => ({ ...thread, ph: 'I', name: 'TimeStamp', ts, args: { data: { message: FRAME_MARK } } });

describe('frame costs from a trace', () => {
  it('gives each kind its own time: nested work counts for its own kind, unnamed work for what holds it', () => {
    const events = [
      X(MAIN, 'FunctionCall', 0, 100),
      X(MAIN, 'UpdateLayoutTree', 10, 30), // a forced style recalculation inside the script
      X(MAIN, 'v8.callFunction', 50, 20), // no kind of its own: still script
      X(MAIN, 'RunTask', 200, 50), // holds no kind: dropped
    ];
    expect(ownTimeByKind(events, (name: string) => ({ FunctionCall: 'script', UpdateLayoutTree: 'style' })[name])).toEqual({ script: 70, style: 30 });
  });

  it('counts the thread time of events that have it, so that time spent waiting for the processor is left out', () => {
    const events = [
      { ...X(MAIN, 'FunctionCall', 0, 100), tdur: 60 }, // kept waiting for 40 µs
      { ...X(MAIN, 'Layout', 10, 30), tdur: 20 },
      X(MAIN, 'Paint', 200, 50), // no thread time: its wall time
    ];
    expect(ownTimeByKind(events, (name: string) => ({ FunctionCall: 'script', Layout: 'layout', Paint: 'paint' })[name])).toEqual({ script: 40, layout: 20, paint: 50 });
  });

  it('sums per frame between the first and last frame mark of the marking page, other threads apart', () => {
    const events = [
      X(MAIN, 'Paint', 0, 500), // before the first mark
      mark(MAIN, 1000),
      X(MAIN, 'RunTask', 1000, 6000),
      X(MAIN, 'FireAnimationFrame', 1100, 2000),
      X(MAIN, 'Layout', 3200, 1000),
      X(MAIN, 'Paint', 4500, 1500),
      X(RASTER, 'RasterTask', 5000, 4000),
      X(RASTER, 'ImageDecodeTask', 5500, 1000),
      X(OTHER_PAGE, 'Paint', 2000, 9000), // another page's thread
      mark(MAIN, 11000),
      mark(MAIN, 21000),
      X(MAIN, 'Paint', 21000, 5000), // after the last mark
    ];
    expect(frameCosts(events)).toEqual({
      frames: 2,
      scriptMs: 1,
      styleMs: 0,
      layoutMs: 0.5,
      paintMs: 0.75,
      otherMainMs: 0.75,
      rasterMs: 2,
      decodeMs: 0.5,
      decodesPerFrame: 0.5,
    });
  });

  it('has no figures without two frame marks', () => {
    expect(frameCosts([X(MAIN, 'Paint', 0, 10)])).toBeNull();
    expect(frameCosts([mark(MAIN, 0), X(MAIN, 'Paint', 0, 10)])).toBeNull();
  });
});

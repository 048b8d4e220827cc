/*
 * Checks how trace events turn into per-frame costs, on hand-made events whose microseconds can be
 * added up on paper. The small builders make complete events, instant events and frame marks for a
 * given thread. The cases go from the single sums (own time by kind, load deliveries, sampled
 * sound time) to frameCosts, which applies such sums between the first and last mark. Each case
 * builds its own events, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { FRAME_MARK, frameCosts, loadDeliveryTime, ownTimeByKind, sampledTime } from './trace.mjs';

const MAIN = { pid: 1, tid: 1 };
const RASTER = { pid: 1, tid: 2 };
/**
 * Shares its thread number with MAIN, so only the process number keeps the two apart.
 */
const OTHER_PAGE = { pid: 2, tid: 1 };
/**
 * Carries no tdur, so its cost falls back on dur unless a case adds one.
 */
const X = (thread: object, name: string, ts: number, dur: number) => ({ ...thread, ph: 'X', name, ts, dur });
const I = (thread: object, name: string, ts: number) => ({ ...thread, ph: 'I', name, ts });
const mark = (thread: object, ts: number) => ({ ...thread, ph: 'I', name: 'TimeStamp', ts, args: { data: { message: FRAME_MARK } } });

describe('frame costs from a trace', () => {
  it('gives each kind its own time: nested work counts for its own kind, unnamed work for what holds it', () => {
    const events = [
      X(MAIN, 'FunctionCall', 0, 100),
      X(MAIN, 'UpdateLayoutTree', 10, 30), // a forced style recalculation inside the script
      X(MAIN, 'v8.callFunction', 50, 20), // no kind of its own: still script
      X(MAIN, 'RunTask', 200, 50), // holds no kind: dropped
    ];
    // Script is 100 - 30 for the style work; the unnamed call takes 20 from its parent and gives
    // 20 back to the same kind.
    expect(ownTimeByKind(events, (name: string) => ({ FunctionCall: 'script', UpdateLayoutTree: 'style' })[name])).toEqual({ script: 70, style: 30 });
  });

  it('counts the thread time of events that have it, so that time spent waiting for the processor is left out', () => {
    const events = [
      { ...X(MAIN, 'FunctionCall', 0, 100), tdur: 60 }, // kept waiting for 40 µs
      { ...X(MAIN, 'Layout', 10, 30), tdur: 20 },
      X(MAIN, 'Paint', 200, 50), // no thread time: its wall time
    ];
    // Both the parent's cost and what is taken off it are thread time: 60 - 20 = 40.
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
    // Three marks bound two frames. The 6000 µs task holds 2000 of script, 1000 of layout and 1500
    // of paint; the remaining 1500 over two frames make 0.75 ms of other work. Raster keeps its
    // full 4000 µs although the decode lies within it, since other threads' events are summed
    // without taking off nested ones.
    expect(frameCosts(events)).toEqual({
      frames: 2,
      scriptMs: 1,
      soundMs: NaN,
      styleMs: 0,
      layoutMs: 0.5,
      paintMs: 0.75,
      otherMainMs: 0.75,
      loadDeliveryMs: 0,
      rasterMs: 2,
      decodeMs: 0.5,
      decodesPerFrame: 0.5,
    });
  });

  it.each([
    ['a picture answered in one task', [X(MAIN, 'RunTask', 0, 40), X(MAIN, 'ResponseBodyLoader::OnStateChange', 1, 30), I(MAIN, 'ResourceFinish', 20)], 40],
    ['its data and its end in two tasks', [X(MAIN, 'RunTask', 0, 40), I(MAIN, 'ResourceReceivedData', 5), X(MAIN, 'RunTask', 100, 25), I(MAIN, 'ResourceFinish', 110)], 65],
    ['a frame and a task that hold no arrival', [X(MAIN, 'RunTask', 0, 900), X(MAIN, 'FunctionCall', 10, 500), X(MAIN, 'RunTask', 1000, 30)], 0],
    ['an arrival inside a nested task, counted once', [X(MAIN, 'RunTask', 0, 50), X(MAIN, 'RunTask', 10, 20), I(MAIN, 'ResourceReceiveResponse', 15)], 50],
    ['an arrival after a task, not in it', [X(MAIN, 'RunTask', 0, 50), I(MAIN, 'ResourceFinish', 50)], 0],
  ])('counts the tasks that deliver loads: %s', (_case, events, us) => {
    // A task's whole cost counts once it holds an arrival, however small its share. The nested
    // task is passed over as part of the outer one, giving 50 and not 70, and an arrival at the
    // very end, 50, is already outside.
    expect(loadDeliveryTime(events)).toBe(us);
  });

  it("gives the sound the sampled time of the stacks that hold its code, between the marks of the marking thread's profile", () => {
    const PROFILER = { pid: 1, tid: 9 };
    // An empty url gets script id 0, for which no url is ever recorded, so such a frame can count
    // as sound only through a parent.
    const frame = (url: string, functionName: string) => ({ url, functionName, lineNumber: 0, columnNumber: 0, scriptId: ['', 'game.js', 'sound.js'].indexOf(url) });
    const profile = (id: string, thread: object, startTime: number) => ({ ...thread, ph: 'P', name: 'Profile', id, args: { data: { startTime } } });
    // Chunks come from the profiler's own thread and are matched to their profile by process and
    // id. Their equal ts keeps them in list order, which matters because sample times add up from
    // one chunk to the next.
    const chunk = (id: string, nodes: object[], samples: number[], timeDeltas: number[]) => ({ ...PROFILER, ph: 'P', name: 'ProfileChunk', id, ts: 0, args: { data: { cpuProfile: { nodes, samples }, timeDeltas } } });
    const events = [
      profile('0x1', MAIN, 1000),
      chunk(
        '0x1',
        [
          { id: 1, callFrame: frame('', '(root)') },
          { id: 2, parent: 1, callFrame: frame('game.js', 'battleStep') },
          { id: 3, parent: 2, callFrame: frame('sound.js', 'playAudio') },
        ],
        // At 1000 (before the window), 1100, 1200, 1300 and, after a gap, 9000.
        [3, 3, 2, 3],
        [0, 100, 100, 100],
      ),
      // Its later chunk brings a node under the sound's code, of no script, as the page's native calls are.
      chunk('0x1', [{ id: 4, parent: 3, callFrame: frame('', 'play') }], [4, 2, 2], [7700, 100, 50]),
      // Another thread's profile: a worker's, all of it sound.
      profile('0x2', OTHER_PAGE, 1000),
      chunk('0x2', [{ id: 1, callFrame: frame('sound.js', 'playAudio') }], [1, 1], [0, 500]),
    ];
    const isSound = ({ url }: { url?: string }) => url === 'sound.js';
    // 1100-1200 and 9000-9100 are sound; 1200-1300 is the game's; 1300-9000 is a gap, no sample.
    expect(sampledTime(events, '1:1', 1050, 10000, isSound)).toBe(200);
    // The window's end is exclusive: the sample at 9000 drops out and only 1100-1200 remains.
    expect(sampledTime(events, '1:1', 1050, 9000, isSound)).toBe(100);
    expect(sampledTime(events, '2:1', 0, 10000, () => false)).toBe(0);
    // No profile stands on this thread, which gives zero rather than an error.
    expect(sampledTime(events, '3:3', 0, 10000, isSound)).toBe(0);
  });

  it('has no figures without two frame marks', () => {
    expect(frameCosts([X(MAIN, 'Paint', 0, 10)])).toBeNull();
    // A single mark names the thread but bounds no frame, and dividing by zero frames would give
    // no usable figure.
    expect(frameCosts([mark(MAIN, 0), X(MAIN, 'Paint', 0, 10)])).toBeNull();
  });
});

/*
 * Drives StartMapFireflies on a fake clock and counts canvas clears to tell whether a run is still
 * drawing. The pager's current page, the stage name and the canvas's tag are shared state that a
 * run compares at each visible step, so the tests change one of them and step on. The count of
 * pending timers then shows whether the run has ended itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { seeded } from '../../test/waveDraw';
import { FIREFLY_STEP_MS, StartMapFireflies } from './fireflies';
import { carouselFireflies, marshFireflies } from './fireflyWorlds';
import { oSelectionMap } from './pager';

/** A canvas whose context counts the frames cleared. */
function canvasFixture() {
  const canvas = document.createElement('canvas');
  // Starts as none so that a test can see the run switch pointer input on, and off again when it
  // ends.
  canvas.style.pointerEvents = 'none';
  const context = { globalAlpha: 1, clearRect: vi.fn(), drawImage: vi.fn() };
  vi.spyOn(canvas, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  document.body.appendChild(canvas);
  return { canvas, frames: () => context.clearRect.mock.calls.length, context };
}

const steps = (n: number) => vi.advanceTimersByTime(FIREFLY_STEP_MS * n);
let hidden = false;

beforeEach(() => {
  vi.useFakeTimers();
  hidden = false;
  // The getter reads the variable at each call, so a test can hide or show the page in the middle
  // of a run.
  vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
  // Stage and page must be set before a run starts: the default stage is compared with Lvl, and
  // the page is captured at the start.
  oSystem.Lvl = 'selectionmap';
  oSelectionMap._CurrentPage_ = 'Marsh_SelectionMap_1';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('a firefly run', () => {
  it('sets its opacity, takes pointer input while it runs and redraws every step', () => {
    const { canvas, frames, context } = canvasFixture();
    StartMapFireflies(canvas, marshFireflies(1).params, { random: seeded(1) });
    expect(context.globalAlpha).toBe(0.7);
    expect(canvas.style.pointerEvents).toBe('');
    // The start itself clears the canvas once, so frames are counted from here.
    const before = frames();
    steps(10);
    expect(frames() - before).toBe(10);
  });

  // Each change breaks just one of the three conditions, so each is shown to end the run alone.
  it.each([
    ['the pager turns the page', () => (oSelectionMap._CurrentPage_ = 'Marsh_SelectionMap_2')],
    ['another stage is up', () => (oSystem.Lvl = 'Marsh1')],
    ['a newer run takes the canvas', (canvas: HTMLCanvasElement) => (canvas.dataset.tag = 'newer')],
  ])('stops when %s, keeping its last frame', (_name, change) => {
    const { canvas, frames } = canvasFixture();
    StartMapFireflies(canvas, marshFireflies(1).params, { random: seeded(1) });
    steps(3);
    change(canvas);
    const before = frames();
    steps(20);
    expect(frames()).toBe(before);
    expect(canvas.style.pointerEvents).toBe('none');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the carousel run ignores the pager and watches its own stage', () => {
    oSystem.Lvl = 'Fuben_SunflowersDream_SelectionMap';
    const { canvas, frames } = canvasFixture();
    StartMapFireflies(canvas, carouselFireflies(), { stage: oSystem.Lvl, watchPage: false, random: seeded(1) });
    oSelectionMap._CurrentPage_ = 'Forest_SelectionMap_1';
    const before = frames();
    steps(5);
    expect(frames() - before).toBe(5);
  });

  it('does nothing while the page is hidden and stops at the first step once shown again', () => {
    const { canvas, frames } = canvasFixture();
    StartMapFireflies(canvas, marshFireflies(1).params, { random: seeded(1) });
    hidden = true;
    const before = frames();
    oSelectionMap._CurrentPage_ = 'Marsh_SelectionMap_2';
    steps(20);
    // A hidden step returns before the page check, so the turned page goes unnoticed and the
    // interval stays until the page is shown.
    expect(frames()).toBe(before);
    expect(vi.getTimerCount()).toBe(1);
    hidden = false;
    steps(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second start on the same canvas leaves one run drawing', () => {
    const { canvas } = canvasFixture();
    StartMapFireflies(canvas, marshFireflies(1).params, { random: seeded(1) });
    // This start overwrites the canvas's tag, so the first run finds a foreign tag at its next
    // step and clears its own interval.
    StartMapFireflies(canvas, marshFireflies(1).params, { random: seeded(2) });
    steps(2);
    expect(vi.getTimerCount()).toBe(1);
  });
});

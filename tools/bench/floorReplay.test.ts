import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module
import { runFloor } from './pageProbes.mjs';

type Probe = { recording: boolean; marking: boolean; frame: number[]; script: number[]; interval: number[] };

/** A floor page holding one mover with the given moves; what its style said after each frame. */
function floorWith(moves: string, style: string): string[] {
  document.body.innerHTML = `<div id="mover" data-bench-move="${moves}" style="${style}"></div>`;
  const ele = document.getElementById('mover')!;
  // The floor waits for its pictures; this one has none (and the test page's list is not iterable).
  Object.defineProperty(document, 'images', { configurable: true, get: () => [] });
  const seen: string[] = [];
  const probe: Probe = { recording: false, marking: false, frame: [], script: [], interval: [] };
  (window as unknown as { __benchFrames: Probe }).__benchFrames = probe;
  const frame = window.requestAnimationFrame.bind(window);
  // Each frame's outcome is read just before the next frame's step runs.
  window.requestAnimationFrame = (callback) => frame((stamp) => {
    callback(stamp);
    seen.push(`${ele.style.left}|${ele.style.transform}`);
  });
  return seen;
}

const requestFrame = window.requestAnimationFrame;
afterEach(() => {
  window.requestAnimationFrame = requestFrame;
  delete (document as { images?: unknown }).images;
});

describe('the floor replays the battle frame by frame', () => {
  it('moves an element only on the frames it moved in the battle, and starts it again past the span', async () => {
    // A zombie that stepped 4 px in the second of every two frames.
    const seen = floorWith('0,0,0;-4,0,0', 'position:absolute;left:100px');
    await runFloor({ warmFrames: 0, frames: 6, span: 10 });
    expect(seen.slice(0, 6).map((s) => s.split('|')[0])).toEqual(['100px', '96px', '96px', '92px', '92px', '100px']);
  });

  it('keeps the rest of a transform and moves only its translation', async () => {
    const seen = floorWith('0,5,-1', 'position:absolute;transform:translate(10px, 20px) scale(2)');
    await runFloor({ warmFrames: 0, frames: 2, span: 300 });
    expect(seen.slice(0, 2).map((s) => s.split('|')[1])).toEqual(['translate(15px, 19px) scale(2)', 'translate(20px, 18px) scale(2)']);
  });
});

/*
 * Checks that a sprite shows its first frame during the call and then moves on by display frames
 * or, when an interval is given, by game-clock ticks. The offsets are read back from the element's
 * style after each advance, and the end shows as the element's removal or as the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImgSpriter } from './spriter';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene();

function sprite(): HTMLElement {
  return t.scene.appendChild(document.createElement('div'));
}

describe('ImgSpriter', () => {
  it('shows frame 1 at the call, one frame per display frame, and removes the element after the last', () => {
    const ele = sprite();
    const offsets: string[] = [];
    expect(ImgSpriter({ ele, frameNum: 3, changeValue: -100 })).toBe(ele);
    offsets.push(ele.style.backgroundPositionX);
    t.clock.frame(16);
    offsets.push(ele.style.backgroundPositionX);
    t.clock.frame(16);
    offsets.push(ele.style.backgroundPositionX);
    expect(offsets).toEqual(['0px', '-100px', '-200px']);
    expect(ele.isConnected).toBe(true);
    // The last frame stays up for one full step: three frames take the call and two display
    // frames, and the third display frame removes the element.
    t.clock.frame(16);
    expect(ele.isConnected).toBe(false);
  });

  it('steps on game-clock ticks with an interval, vertically when asked', () => {
    const ele = sprite();
    const callback = vi.fn();
    ImgSpriter({ ele, interval: 5, frameNum: 2, styleProperty: 'Y', changeValue: -10, callback });
    expect(ele.style.backgroundPositionY).toBe('0px');
    // No display frame is requested when there is an interval; the second frame comes at tick 5
    // and the callback at tick 10.
    expect(t.clock.pendingFrames).toBe(0);
    t.ticks(4);
    expect(ele.style.backgroundPositionY).toBe('0px');
    t.ticks(1);
    expect(ele.style.backgroundPositionY).toBe('-10px');
    t.ticks(4);
    expect(callback).not.toHaveBeenCalled();
    t.ticks(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
  });

  it('shows whole positions from the data list, one per frame', () => {
    const ele = sprite();
    // The list takes precedence over changeValue, so the -10 has no effect on the positions.
    ImgSpriter({ ele, interval: 2, frameNum: 2, changeValue: -10, data: ['0 0', '-50px -10px'] });
    expect(ele.style.backgroundPosition).toBe('0px 0px');
    t.ticks(2);
    expect(ele.style.backgroundPosition).toBe('-50px -10px');
    t.ticks(2);
    expect(ele.isConnected).toBe(false);
  });

  it('does nothing without an element', () => {
    expect(ImgSpriter({ ele: null, frameNum: 3 })).toBeUndefined();
    expect(t.clock.pendingFrames).toBe(0);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { useTestScene } from '../../test/effectsScene';
import { playStoryVideo } from './storyVideo';

const t = useTestScene({ fakeTimers: true });

interface Run {
  video: HTMLVideoElement;
  ended: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
}

function start(readyState = 4): Run {
  const video = t.scene.appendChild(document.createElement('video'));
  Object.defineProperty(video, 'readyState', { get: () => readyState });
  const play = vi.fn(() => Promise.resolve());
  video.play = play;
  const ended = vi.fn();
  playStoryVideo({ video, source: 'images/Props/PolarPlots/pv.mp4', hint: 'Click again to skip', stage: t.scene, onEnd: ended });
  return { video, ended, play };
}

/** Real time on: the wall timers and the animations together. */
function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
  t.anims.advance(ms);
}

const click = (): void => t.scene.click();
const hint = (): HTMLElement | null => document.getElementById('hint');

type Event = 'click' | 'ended' | number;

describe('the story video', () => {
  it('plays the video once, with its sound, from the start, shown', () => {
    const { video, play } = start();
    expect([video.src, video.loop, video.muted, video.style.opacity, play.mock.calls.length]).toEqual([expect.stringContaining('PolarPlots/pv.mp4'), false, false, '1', 1]);
  });

  it.each<[string, Event[], number, boolean]>([
    ['its own end, after a 1 s fade', ['ended', 999], 0, false],
    ['its own end, the fade done', ['ended', 1000], 1, false],
    ['one click: the hint only', ['click', 1000, 2999], 0, true],
    ['a second click while the hint fades in does nothing', ['click', 500, 'click', 400], 0, true],
    ['two clicks within the hint\'s 3 s skip it', ['click', 1000, 2900, 'click'], 1, false],
    ['a click after the 3 s only shows the hint again', ['click', 1000, 3000, 200, 'click', 500], 0, true],
    ['the hint gone by itself after its 3 s, the video plays on', ['click', 1000, 3000, 200], 0, false],
    ['end and skip together end it once', ['click', 1000, 'ended', 'click', 1000, 4000], 1, false],
  ])('%s', (_name, events, ends, hinted) => {
    const run = start();
    for (const event of events) {
      if (event === 'click') click();
      else if (event === 'ended') run.video.onended?.(new Event('ended'));
      else wait(event);
    }
    expect([run.ended.mock.calls.length, hint() !== null]).toEqual([ends, hinted]);
    expect(run.video.isConnected).toBe(ends === 0);
  });

  it.each([
    [0, 1],
    [2, 1],
    [3, 0],
  ])('at 5 s a video at ready state %i is given up (%i end)', (readyState, ends) => {
    const { ended } = start(readyState);
    wait(4999);
    expect(ended).not.toHaveBeenCalled();
    wait(1);
    expect(ended).toHaveBeenCalledTimes(ends);
  });

  it('asks a refused video to play again at the first click, and the skip after it clears the stage\'s clicks', () => {
    const { play, ended } = start(0);
    click();
    expect(play).toHaveBeenCalledTimes(2);
    expect(hint()).toMatchObject({ className: 'cardSunNum2', textContent: 'Click again to skip' });
    wait(1000);
    click();
    expect([ended.mock.calls.length, hint(), t.scene.onclick]).toEqual([1, null, null]);
    wait(5000);
    expect(ended).toHaveBeenCalledOnce();
  });
});

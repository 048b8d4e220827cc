/*
 * Plays the train scene on fake time and judges it by what stands on the page: the pictures with
 * their opacities, the talk box, and how often the caller's callback ran. Each test opens the
 * scene through start, which uses up the first 10 ms, then goes on with realTime and clicks. Time
 * has to move through realTime, because it advances timers and animations together in the same
 * small steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { useTestScene } from '../../test/effectsScene';
import { ARRIVAL_MS, trainArrival, TRAIN_ARRIVING, TRAIN_STILL, TRAIN_TALK_BOX, type TrainArrival } from './trainArrival';

const t = useTestScene({ fakeTimers: true });

/** Real time on by ms, in steps of 10: the wall timers and the animations. */
function realTime(ms: number): void {
  for (let i = 0; i < ms / 10; i++) {
    vi.advanceTimersByTime(10);
    t.anims.advance(10);
  }
}

const talkBox = (): HTMLElement | null => t.scene.querySelector<HTMLElement>('[id^="talk"]');
/**
 * The list follows the order in the page, so the still train, which is made first, comes before
 * the arriving one.
 */
const pictures = (): string[] => [...t.scene.querySelectorAll('img')].map((img) => `${img.getAttribute('src')}@${img.style.opacity}`);

/** Clicks the box: the first completes the line being typed, the second shows the next. */
function clickThrough(lines: number): void {
  for (let i = 0; i < 2 * lines; i++) {
    talkBox()?.click();
    realTime(10);
  }
}

function start(lines: readonly string[]): { scene: TrainArrival; then: ReturnType<typeof vi.fn> } {
  const then = vi.fn();
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  const scene = trainArrival({ lines, box: TRAIN_TALK_BOX, then });
  realTime(10);
  return { scene, then };
}

describe('trainArrival', () => {
  it('shows the arriving train over the hidden still one on a black cover, with the talk in its own box at the bottom right', () => {
    const { scene } = start(['We are here.']);
    expect(pictures()).toEqual([`${TRAIN_STILL}@0`, `${TRAIN_ARRIVING}@1`]);
    expect([scene.cover.style.zIndex, scene.cover.style.opacity, scene.train.style.zIndex, scene.train.style.height]).toEqual(['299', '1', '300', '600px']);
    expect(talkBox()!.style.cssText).toContain('right: 0px; bottom: 0px; width: 300px; height: 200px');
    expect(talkBox()!.textContent).toContain('W');
    expect(vi.mocked(oAudioManager.playAudio).mock.calls).toEqual([['paintrain']]);
  });

  it.each([
    ['the arrival ends first: the still train shows at 1980 ms and stays through the talk', 3000, true],
    ['the talk ends first: the arrival goes with it and its later step changes nothing', 500, false],
  ])('%s', (_name, talkEndsAt, stoodStill) => {
    const { scene, then } = start(['A', 'B']);
    // With the 10 ms spent in start, the clock now stands at 1970 or 490 ms; the next call brings
    // it to 3000 or 500.
    realTime(Math.min(talkEndsAt, ARRIVAL_MS) - 20);
    expect(scene.arriving()).not.toBeNull();
    realTime(talkEndsAt - Math.min(talkEndsAt, ARRIVAL_MS) + 10);
    expect(pictures()).toEqual(stoodStill ? [`${TRAIN_STILL}@1`] : [`${TRAIN_STILL}@0`, `${TRAIN_ARRIVING}@1`]);
    // Two lines need at most four clicks; the rest of the six find no box and do nothing.
    clickThrough(3);
    expect([talkBox(), scene.arriving()]).toEqual([null, null]);
    // The fade has begun here, but the inline opacity read by pictures still holds its value from
    // before it.
    expect(pictures()).toEqual([`${TRAIN_STILL}@${stoodStill ? 1 : 0}`]);
    // Well past the arrival's own moment: nothing comes back, the fades end and the caller goes on once.
    realTime(ARRIVAL_MS + 600);
    expect([t.scene.children.length, then.mock.calls.length]).toEqual([0, 1]);
  });
});

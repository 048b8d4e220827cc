// The trains on one still, on a fake page clock: red, then passing with its sound, over and over,
// until the still is gone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { trainSlideshow } from './trainSlideshow';

const STILLS = { passing: 'passing.webp', red: 'red.webp' };
/**
 * Reads the attribute as it was written; the `src` property would give a full address resolved
 * against the page.
 */
const shown = (still: HTMLImageElement): string => still.getAttribute('src') ?? '';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * The image has to be in the document, because a step that finds its still unconnected ends the
 * show.
 */
function still(): HTMLImageElement {
  const img = document.createElement('img');
  img.src = 'first.webp';
  document.body.append(img);
  return img;
}

describe('trainSlideshow', () => {
  it('shows the red train 16 s on for 3.8 s, then the passing train with its sound for 16 s, and again', () => {
    const img = still();
    trainSlideshow(img, STILLS);
    // Each entry holds the milliseconds to advance, the picture then shown and the sounds played
    // so far. Added up, red comes at 16000, passing at 19800, red at 35800 and passing at 39600;
    // the stops at 15999 and 3799 look 1 ms before a change.
    const steps: [number, string, number][] = [
      [15999, 'first.webp', 0],
      [1, 'red.webp', 0],
      [3799, 'red.webp', 0],
      [1, 'passing.webp', 1],
      [15999, 'passing.webp', 1],
      [1, 'red.webp', 1],
      [3800, 'passing.webp', 2],
    ];
    for (const [ms, picture, sounds] of steps) {
      vi.advanceTimersByTime(ms);
      expect([shown(img), vi.mocked(oAudioManager.playAudio).mock.calls.length]).toEqual([picture, sounds]);
    }
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['painertrain']);
  });

  // The first steps fall at 16000, 19800 and 35800 ms, so each removal lands in a different wait.
  it.each([
    ['before the first step', 10000],
    ['while the red train shows', 18000],
    ['while the passing train shows', 25000],
  ])('stops at its next step once the still is removed %s, setting no picture on it', (_case, removedAt) => {
    const img = still();
    trainSlideshow(img, STILLS);
    vi.advanceTimersByTime(removedAt);
    const [picture, sounds] = [shown(img), vi.mocked(oAudioManager.playAudio).mock.calls.length];
    img.remove();
    // 60000 ms outlasts every wait, so the pending step comes due and has to end without a sound
    // or a picture.
    vi.advanceTimersByTime(60000);
    expect([shown(img), vi.mocked(oAudioManager.playAudio).mock.calls.length]).toEqual([picture, sounds]);
  });
});

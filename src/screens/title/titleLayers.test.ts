/*
 * Drives the glitch loop of one title picture on hand-moved timers and a fixed chance of 0.5. The
 * number of chance draws shows whether a pause was drawn, so the mock's calls are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualWallTimers, type ManualWallTimers } from '../../engine/clock/manualWallTimers';
import { setChanceSource } from '../../engine/random';
import { showTitleLayers } from './titleLayers';

let timers: ManualWallTimers;
const chance = vi.fn(() => 0.5);

beforeEach(() => {
  timers = installManualWallTimers();
  chance.mockClear();
  setChanceSource(chance);
});

afterEach(() => {
  timers.restore();
  setChanceSource();
  document.body.replaceChildren();
});

/** A title layer on the page whose one glitching picture has loaded. */
async function glitchingTitle(): Promise<{ title: HTMLElement; picture: HTMLImageElement }> {
  const title = document.body.appendChild(document.createElement('div'));
  const shown = showTitleLayers(title, [{ picture: 'logo.webp', order: 2, entrance: 'glitch', pause: [5000, 15000] }]);
  // The picture is already there: `showTitleLayers` runs up to its first await before it returns,
  // and then waits for the load event sent by hand below.
  const picture = title.querySelector('img')!;
  picture.dispatchEvent(new Event('load'));
  await shown;
  return { title, picture };
}

describe('a glitching title picture', () => {
  it('glitches, rests for a drawn pause and glitches again while it is on the page', async () => {
    const { picture } = await glitchingTitle();
    expect(picture.style.animation).toContain('glitch-anim-text');
    // The glitch lasts 2000 ms; its end clears the style and draws the one pause, 5000 + 0.5 *
    // 10000 = 10000 ms.
    timers.advance(2000);
    expect([picture.style.animation, chance.mock.calls.length]).toEqual(['', 1]);
    // A drawn fraction of 0.5 rests halfway between 5 and 15 seconds.
    timers.advance(9999);
    expect(picture.style.animation).toBe('');
    timers.advance(1);
    expect(picture.style.animation).toContain('glitch-anim-text');
  });

  it('draws no pause once the title has left the page in the middle of a glitch', async () => {
    const { title } = await glitchingTitle();
    title.remove();
    timers.advance(60_000);
    // The timer at 2000 ms still runs, but finds the picture off the page and sets no other.
    expect([chance.mock.calls.length, timers.pending.timers]).toEqual([0, 0]);
  });
});

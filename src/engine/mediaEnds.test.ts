import { afterEach, describe, expect, it, vi } from 'vitest';
import { outsideWorkControls } from './clock/outsideWork';
import { whenMediaEnds } from './mediaEnds';

/** An audio element whose metadata and end the test gives by hand. */
function track(duration: number): { media: HTMLAudioElement; metadata(): void; end(): void } {
  const media = document.createElement('audio');
  let ready = 0;
  Object.defineProperty(media, 'readyState', { get: () => ready });
  Object.defineProperty(media, 'duration', { get: () => duration });
  return {
    media,
    metadata: () => {
      ready = 1;
      media.dispatchEvent(new Event('loadedmetadata'));
    },
    end: () => media.dispatchEvent(new Event('ended')),
  };
}

afterEach(() => {
  outsideWorkControls().flow();
  vi.useRealTimers();
});

describe('the end of a media', () => {
  it('is its own end while time flows', () => {
    const { media, end } = track(2);
    const ended = vi.fn();
    whenMediaEnds(media, ended);
    expect(ended).not.toHaveBeenCalled();
    end();
    end();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Whether the metadata is there at the call or comes while the test settles the page, and
  // whatever the media did in real time meanwhile, the end lands at the call's tick plus the length.
  it.each([
    ['metadata known at the call', true],
    ['metadata coming while the page is settled', false],
  ])('on held time is counted on the page clock: %s', async (_, known) => {
    vi.useFakeTimers();
    const controls = outsideWorkControls();
    await controls.settle();
    const { media, metadata, end } = track(1.5);
    if (known) metadata();
    const ended = vi.fn();
    whenMediaEnds(media, ended);
    // The media plays on in real time and ends there: that end is not the page's.
    end();
    const settling = controls.settle();
    if (!known) metadata();
    await settling;
    vi.advanceTimersByTime(1499);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('on held time never ends for a media without a length, as for players', async () => {
    vi.useFakeTimers();
    const controls = outsideWorkControls();
    await controls.settle();
    const { media, metadata } = track(Number.NaN);
    const ended = vi.fn();
    whenMediaEnds(media, ended);
    metadata();
    await controls.settle();
    vi.advanceTimersByTime(60_000);
    expect(ended).not.toHaveBeenCalled();
  });
});

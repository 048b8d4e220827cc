/*
 * Plays the story video on a real video element whose ready state, length and `play` the tests
 * control, and counts the calls of its end callback. The first group lets time flow and mixes
 * clicks, the ended handler and waits; the second holds page time and advances it in fixed steps,
 * to show at which page time the video ends however early or late its media events come. `start`
 * builds each run, and `wait` moves timers and animations together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTurn, outsideWorkControls } from '../../engine/clock/outsideWork';
import { useTestScene } from '../../test/effectsScene';
import { playStoryVideo, type StoryVideoOptions } from './storyVideo';

const t = useTestScene({ fakeTimers: true });
// The second group works on held time; this lets time flow again for the test that follows.
afterEach(() => outsideWorkControls().flow());

/** What the media element tells of itself; the test changes it as the media would. */
interface Media {
  readyState: number;
  /** Seconds. */
  duration: number;
}

interface Run {
  video: HTMLVideoElement;
  media: Media;
  ended: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
}

/**
 * Ready state 4 is a video that can play through, so the check at 5 s leaves it alone. NaN is the
 * length a media element reports before its metadata is known. `options` is spread last and so
 * overrides the defaults.
 */
function start(readyState = 4, options: Partial<StoryVideoOptions> = {}, duration = Number.NaN): Run {
  const video = t.scene.appendChild(document.createElement('video'));
  const media: Media = { readyState, duration };
  // Getters on the element itself hide the read-only ones of its prototype and look into `media`
  // at each reading, so a test can change the state after the start.
  Object.defineProperty(video, 'readyState', { get: () => media.readyState });
  Object.defineProperty(video, 'duration', { get: () => media.duration });
  const play = vi.fn(() => Promise.resolve());
  video.play = play;
  const ended = vi.fn();
  playStoryVideo({ video, source: 'images/Props/PolarPlots/pv.mp4', hint: 'Click again to skip', stage: t.scene, onEnd: ended, ...options });
  return { video, media, ended, play };
}

/** Real time on: the wall timers and the animations together. */
function wait(ms: number): void {
  // Timers go first, then animations. A timer set when an animation finishes therefore counts only
  // from the next `wait`, which is why the event lists below give each phase its own number.
  vi.advanceTimersByTime(ms);
  t.anims.advance(ms);
}

const click = (): void => t.scene.click();
const hint = (): HTMLElement | null => document.getElementById('hint');

/**
 * This hides the global type of the same name but not its constructor, so `new Event(...)` still
 * makes a DOM event.
 */
type Event = 'click' | 'ended' | number;

describe('the story video', () => {
  it('plays the video once, with its sound, from the start, shown', () => {
    const { video, play } = start();
    expect([video.src, video.loop, video.muted, video.style.opacity, play.mock.calls.length]).toEqual([expect.stringContaining('PolarPlots/pv.mp4'), false, false, '1', 1]);
  });

  // Each row gives the events in order, the expected number of ends and whether the hint is on the
  // page. A number is a wait in ms: after `click`, 1000 brings the hint in, 3000 is its time to
  // stand and 200 takes it away. A second click at 2900 of the 3000 still skips.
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

  // Ready state 3 is the lowest that survives the check. A given-up video ends within that same
  // millisecond, without the 1 s fade of a normal end.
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
    // Runs past the 5 s check, which must not end a skipped video a second time.
    wait(5000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('with time flowing, a clip whose length is known ends only on its own ended event', () => {
    const run = start(4, { fadeSeconds: 0 });
    run.media.duration = 0.3;
    run.video.dispatchEvent(new Event('canplay'));
    // Past both the 0.3 s length and the 5 s check: with time flowing, neither ends a playable
    // clip.
    wait(6000);
    expect(run.ended).not.toHaveBeenCalled();
    run.video.onended?.(new Event('ended'));
    // Even a fade of 0 s needs the animations to be advanced once before the end is reported.
    wait(0);
    expect(run.ended).toHaveBeenCalledOnce();
  });
});

/**
 * What the media does and when in real time: before the start, at once after it, or late, a turn
 * of the event loop later, when a test not waiting for it would have run the page on by seconds.
 * Each change sets the ready state (and a length in seconds) and fires its event; one before the
 * start is only how the media stands when the video starts.
 */
type When = 'before' | 'early' | 'late';
/**
 * The event name of a `before` change is not fired, so it may be empty.
 */
type Change = [When, number, string, number?];

const STEP_MS = 100;

describe('the story video on held page time', () => {
  /** Plays the video on held time in steps of 100 ms, the page settled before each; answers the page time of its end. */
  async function endTick(changes: Change[]): Promise<number | null> {
    const work = outsideWorkControls();
    await work.settle();
    // Reads `run`, which is declared further down, so it must not be called before `start` has
    // returned.
    const apply = (when: When): void => {
      for (const [at, readyState, event, duration] of changes) {
        if (at !== when) continue;
        run.media.readyState = readyState;
        if (duration !== undefined) run.media.duration = duration;
        run.video.dispatchEvent(new Event(event));
      }
    };
    const before = changes.find(([at]) => at === 'before');
    const run = start(before?.[1] ?? 0, { fadeSeconds: 0 }, before?.[3]);
    apply('early');
    // Not awaited: the loop below starts at once, and its `settle` has to wait for the late change
    // before page time moves on.
    void nextTurn().then(() => apply('late'));
    // The end is looked for before each step, so the tick answered is the page time already
    // passed: a 0.3 s clip is found at 300, after three waits. The bound of 8000 leaves room
    // beyond the longest case, 5500.
    for (let tick = 0; tick <= 8000; tick += STEP_MS) {
      await work.settle();
      if (run.ended.mock.calls.length > 0) {
        expect(run.ended).toHaveBeenCalledOnce();
        return tick;
      }
      wait(STEP_MS);
    }
    return null;
  }

  // On held time the known length sets the end, not the media's own ended event. A clip that
  // failed, or whose length is endless, has no such end and falls to the 5 s check.
  it.each<[string, Change[], number]>([
    ['a clip ready at its start ends after its length', [['before', 4, '', 0.3]], 300],
    ['the same clip ready early, by its events, ends at the same tick', [['early', 1, 'loadedmetadata', 0.3], ['early', 4, 'canplaythrough']], 300],
    ['the same clip ready late ends at the same tick, not given up', [['late', 1, 'loadedmetadata', 0.3], ['late', 3, 'canplay']], 300],
    ['its real ended event, come early, is not its end', [['early', 4, 'canplay', 0.3], ['early', 4, 'ended']], 300],
    ['a longer clip ends later, past the 5 s check', [['early', 4, 'canplay', 5.5]], 5500],
    ['a clip failed early is given up at 5 s', [['early', 0, 'error']], 5000],
    ['a clip failed late is given up at 5 s', [['late', 0, 'error']], 5000],
    ['one that fails at the bound, after its metadata, is given up at 5 s', [['early', 2, 'loadeddata', 0.3], ['late', 2, 'error']], 5000],
    ['a playable clip of endless length is given up at 5 s', [['early', 4, 'canplay', Infinity]], 5000],
  ])('%s', async (_name, changes, tick) => {
    expect(await endTick(changes)).toBe(tick);
  });
});

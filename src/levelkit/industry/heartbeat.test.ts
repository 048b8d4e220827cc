/*
 * Checks the heartbeat's pulse and the music drift without waiting in real time. The pulse runs on
 * page animations, so the tests finish each fade by hand, and its end callback starts the next
 * one. The drift runs on game ticks, so there the tests advance the clock and read the playback
 * rate off a plain object standing in for the audio element. Sound calls are mocked throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { DAY19_PACE, DAY20_PACE, driftLoadMusic, driftRate, heartbeatLayer, NEAR_WHITE, startHeartbeat, type BeatPace } from './heartbeat';

const t = useTestScene();

/** The fades the white layer goes through, in seconds, ending each as it comes. */
function fades(white: HTMLElement, count: number): string[] {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    const [anim] = t.anims.running(white);
    // Finishing a fade starts its successor, so each pass looks up the running animation afresh;
    // with none left the list comes back shorter than `count`.
    if (!anim) break;
    const to = (anim.keyframes.at(-1) as { opacity?: string | number }).opacity;
    seen.push(`${to === 0 || to === '0' ? 'out' : 'in'} ${Number(anim.options.duration) / 1000}`);
    anim.finish();
  }
  return seen;
}

describe('the heartbeat', () => {
  let playAudio: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    playAudio = vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
    vi.spyOn(oAudioManager, 'deleteAudio').mockImplementation(() => {});
  });
  afterEach(() => {
    // The speed is assigned directly, so restoring the mocks would not reset it for the next case.
    oSym.NowSpeed = 1;
    vi.restoreAllMocks();
  });

  it.each<[string, BeatPace, number, string]>([
    ['day 19 fades in over 1.25 s, then beats as long, shorter by 0.1 down to 0.2', DAY19_PACE, 1, '1.25 1.25 1.15 1.05 0.95 0.85 0.75 0.65 0.55 0.45 0.35 0.25 0.2 0.2'],
    ['day 20 fades in over 1 s, then beats as long, shorter by 0.2 down to 0.2', DAY20_PACE, 1, '1 1 0.8 0.6 0.4 0.2 0.2'],
    ['at double speed every half takes half as long', DAY20_PACE, 2, '0.5 0.5 0.4 0.3 0.2 0.1 0.1'],
  ])('%s', (_case, pace, speed, halves) => {
    oSym.NowSpeed = speed;
    const white = heartbeatLayer(NEAR_WHITE, 258);
    const black = heartbeatLayer('#000', 257);
    startHeartbeat(white, black, pace);
    // The first number is the fade in and each further one a beat of two fades: seven numbers for
    // day 20 ask for 1 + 2 × 6 = 13 fades.
    const [fadeIn, ...beats] = fades(white, 1 + 2 * (halves.split(' ').length - 1));
    expect(black.style.opacity).toBe('1');
    // Each beat is one half out and one half in, of the same length.
    const pairs = beats.map((fade, i) => (i % 2 === 0 ? `${fade}|${beats[i + 1]}` : '')).filter(Boolean);
    expect(pairs.every((pair) => /^out (\S+)\|in \1$/.test(pair))).toBe(true);
    // A pair such as `out 0.8|in 0.8` splits into four parts, and the one at index 1 is the
    // length.
    expect([fadeIn.replace('in ', ''), ...pairs.map((pair) => pair.split(/ |\|/)[1])].join(' ')).toBe(halves);
    expect(playAudio).toHaveBeenCalledExactlyOnceWith('ecg', true, 0);
  });

  it('keeps the black layer clear until the white has come in, and stops beating once stopped', () => {
    const white = heartbeatLayer(NEAR_WHITE, 258);
    const black = heartbeatLayer('#000', 257);
    expect([white.style.zIndex, black.style.zIndex, white.style.opacity, white.style.pointerEvents]).toEqual(['258', '257', '0', 'none']);
    const beat = startHeartbeat(white, black, DAY19_PACE);
    expect(black.style.opacity).toBe('0');
    // These three are the fade in and the first beat's two halves, so the second beat's fade out
    // is already running when `stop` comes.
    fades(white, 3);
    beat.stop();
    expect(oAudioManager.deleteAudio).toHaveBeenCalledWith('ecg');
    // The fade under way ends, and no further one follows.
    expect(fades(white, 5)).toHaveLength(1);
  });
});

describe('the load music drifting under the heartbeat', () => {
  const music = { playbackRate: 1 };
  beforeEach(() => {
    // Without a load music name the drift finds no element and sets no rate.
    oSystem.LoadMusic = 'Bgm_Industry_Plot_1';
    vi.spyOn(oAudioManager, 'getDom').mockReturnValue(music as never);
    oSym.Start();
  });
  afterEach(() => {
    setChanceSource();
    vi.restoreAllMocks();
  });

  // Unclamped, the swing runs from 0.2 / 3, about 0.067, to 2.2 / 3, about 0.733, so only the
  // lower bound ever cuts in.
  it.each([
    ['the phase at 0', 0, 0.4],
    ['the top of the swing, held under 0.8', Math.PI / 2, 2.2 / 3],
    ['the bottom of the swing, held at 0.1', -Math.PI / 2, 0.1],
  ])('%s', (_case, phase, rate) => expect(driftRate(phase)).toBeCloseTo(rate, 10));

  it('drops to 0.1, moves 1 tick later and every 10 ticks after, always within 0.1 and 0.8, and holds 0.2 once settled', () => {
    // Each step now adds 0.01998 to the phase, so the 321 steps below cover about 6.41, just over
    // 2π.
    setChanceSource(() => 0.999);
    const drift = driftLoadMusic();
    expect(music.playbackRate).toBe(0.1);
    const rates: number[] = [];
    t.ticks(1);
    rates.push(music.playbackRate);
    // About a full turn of the phase: the rate swings from its middle through both ends.
    for (let i = 0; i < 320; i++) {
      t.ticks(10);
      rates.push(music.playbackRate);
    }
    // The phase moves before the rate is set, so the first reading is already slightly above 0.4.
    expect(rates[0]).toBeCloseTo(driftRate(0.999 * 0.02), 10);
    expect(Math.min(...rates)).toBe(0.1);
    expect(Math.max(...rates)).toBeLessThanOrEqual(0.8);
    expect(Math.max(...rates)).toBeGreaterThan(0.7);
    expect(new Set(rates).size).toBeGreaterThan(100);
    drift.settle(0.2);
    // The step still queued finds the drift ended and neither sets a rate nor queues another.
    t.ticks(100);
    expect(music.playbackRate).toBe(0.2);
  });
});

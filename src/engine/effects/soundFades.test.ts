/*
 * Checks the fades step by step on a manual clock, with a fake audio manager and plain objects as
 * sounds. A fade reads its starting volume from the sound and writes through the manager, so the
 * tests look at the sound's volume, its play and pause spies, and the callback. The fake manager
 * and the iOS flag are shared between tests, which is why they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualClock, type ManualClock } from '../clock/manualSources';
import { AudioFadeIn, AudioFadeOut, MusicFadeIn, MusicFadeOut, type PlayedSound, type SoundInstance } from './soundFades';

interface FakeSound {
  volume: number;
  __originalVolume__?: number;
  paused: boolean;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
}

/**
 * The module mocks are moved above the imports, so the object their factories use has to come from
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  ios: false,
  manager: {
    resourceAudioMap: new Map<string, { busyInstances: Set<unknown> }>(),
    resourceMusicMap: new Map<string, unknown>(),
    curMusic: null as string | null,
    // Copies have to be stored in resourceAudioMap under this form of key: AudioFadeOut('rain')
    // looks up audio/rain.mp3.
    getSourceSrc: (name: string) => `audio/${name}.mp3`,
    playAudio: (() => -1) as (name: string, loop?: boolean, volume?: number) => unknown,
    // The -1 has to pass without a write, since AudioFadeIn steps it like a real sound and hands
    // it over on every step.
    modifyAudioVolume(instance: { volume: number; __originalVolume__?: number } | -1, volume: number) {
      if (instance === -1) return;
      instance.__originalVolume__ = volume;
      instance.volume = volume;
    },
    // The arguments are the other way round from modifyAudioVolume: first the volume, then the
    // music.
    modifyMusicVolume(volume: number, music: { volume: number; __originalVolume__?: number }) {
      music.__originalVolume__ = volume;
      music.volume = volume;
    },
  },
}));

vi.mock('../audio', () => ({ oAudioManager: fake.manager }));
vi.mock('../environment', async (original) => ({
  ...(await original<object>()),
  // A getter, so that setting fake.ios inside a test takes effect; a plain property would keep the
  // value it had when the mock was built.
  get IsIOS() {
    return fake.ios;
  },
}));

/**
 * Both volume fields start alike, because a fade begins at __originalVolume__ and falls back to
 * volume only when that is absent. The spies keep paused up to date, which the fade-outs read to
 * decide whether to finish at once.
 */
function sound(volume: number, paused = false): FakeSound & SoundInstance {
  const s: FakeSound = {
    volume,
    __originalVolume__: volume,
    paused,
    play: vi.fn(() => {
      s.paused = false;
      return Promise.resolve();
    }),
    pause: vi.fn(() => {
      s.paused = true;
    }),
  };
  return s as FakeSound & SoundInstance;
}

let clock: ManualClock;
/**
 * Runs n interval calls. The counter grows after the volume is set, so the nth call works with a
 * count of 16 * (n - 1) ms.
 */
const steps = (n: number) => clock.advance(16 * n);

beforeEach(() => {
  clock = installManualClock();
  fake.ios = false;
  fake.manager.resourceAudioMap.clear();
  fake.manager.resourceMusicMap.clear();
  fake.manager.curMusic = null;
});

afterEach(() => clock.restore());

describe('AudioFadeOut', () => {
  it('steps an instance every 16 ms to the target, completing at the 64th step of a second', () => {
    const rain = sound(0.8);
    const callback = vi.fn();
    AudioFadeOut(rain, 0, 1, callback);
    steps(32);
    // The 32nd step has a count of 31 * 16 = 496. The 63rd is at 992, still below 1000, and the
    // 64th completes at 1008.
    expect(rain.volume).toBeCloseTo(0.8 * (1 - 496 / 1000));
    steps(31);
    expect(callback).not.toHaveBeenCalled();
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(rain);
    expect(rain.volume).toBe(0);
    expect(rain.pause).not.toHaveBeenCalled();
    expect(clock.liveIntervals).toBe(0);
  });

  // 0.51 is only 0.01 away from 0.5, so no interval is started; completing still writes the exact
  // target.
  it.each([
    ['a paused instance', sound(0.8, true), 0],
    ['an instance within 0.02 of the target', sound(0.51), 0.5],
  ])('completes %s at once', (_, instance, target) => {
    const callback = vi.fn();
    AudioFadeOut(instance, target, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(instance);
    expect(instance.volume).toBe(target);
  });

  it('calls back at once with nothing when no instance is given', () => {
    const callback = vi.fn();
    AudioFadeOut(null, 0, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('fades every playing copy of a name and calls back with them once all are done', () => {
    const copies = [sound(1), sound(0.5)];
    fake.manager.resourceAudioMap.set('audio/rain.mp3', { busyInstances: new Set(copies) });
    const callback = vi.fn();
    AudioFadeOut('rain', 0, 0.5, callback);
    // With 500 ms the 32nd step is at 496 and the 33rd at 512, so both copies complete on the
    // 33rd. Each one lowers a shared count, and only the copy that brings it to 0 calls back.
    steps(32);
    expect(callback).not.toHaveBeenCalled();
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(copies);
    expect(copies.map((c) => c.volume)).toEqual([0, 0]);
  });

  it.each([
    ['was loaded but no copy plays', true],
    ['was never loaded', false],
  ])('calls back with an empty list when the sound %s', (_, loaded) => {
    if (loaded) fake.manager.resourceAudioMap.set('audio/rain.mp3', { busyInstances: new Set() });
    const callback = vi.fn();
    AudioFadeOut('rain', 0, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith([]);
  });
});

describe('AudioFadeIn', () => {
  it('starts a name looping at volume 0 and fades it in', async () => {
    const ecg = sound(0);
    const playAudio = vi.spyOn(fake.manager, 'playAudio').mockReturnValue(ecg);
    const callback = vi.fn();
    await AudioFadeIn('ecg', 1, 2, callback);
    expect(playAudio).toHaveBeenCalledExactlyOnceWith('ecg', true, 0);
    steps(64);
    expect(ecg.volume).toBeCloseTo(1008 / 2000);
    // That makes 125 steps, the last at a count of 1984; the 126th reaches exactly 2000 and
    // completes.
    steps(61);
    expect(callback).not.toHaveBeenCalled();
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ecg);
    expect(ecg.volume).toBe(1);
  });

  // Fading in has no shortcut for a sound that is already near its target, so the callback keeps
  // its timing even when there is nothing to change or to hear.
  it.each<[string, PlayedSound]>([
    ['an instance already at the target', sound(1)],
    ['the -1 of silenced sound effects', -1],
  ])('takes the whole duration for %s', (_, instance) => {
    const callback = vi.fn();
    void AudioFadeIn(instance, 1, 1, callback);
    steps(63);
    expect(callback).not.toHaveBeenCalled();
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(instance);
  });
});

/**
 * Calling this again with another path switches the current track but leaves the first in the map,
 * which is how a test changes track in the middle of a fade.
 */
function withMusic(path: string, volume: number, paused = false): FakeSound & SoundInstance {
  const music = sound(volume, paused);
  fake.manager.resourceMusicMap.set(path, music);
  fake.manager.curMusic = path;
  return music;
}

describe('MusicFadeIn and MusicFadeOut', () => {
  it.each([
    ['MusicFadeIn', MusicFadeIn],
    ['MusicFadeOut', MusicFadeOut],
  ])('%s calls back at once with nothing when no music is current', (_, fade) => {
    const callback = vi.fn();
    fade(0.5, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('MusicFadeIn starts the music and fades it to the target', () => {
    // Being paused does not cut a fade-in short, as it would a fade-out: the music is started and
    // then stepped.
    const music = withMusic('audio/Bgm.mp3', 0, true);
    const callback = vi.fn();
    MusicFadeIn(1, 0.5, callback);
    expect(music.play).toHaveBeenCalledOnce();
    steps(31);
    expect(music.volume).toBeCloseTo(480 / 500);
    steps(1);
    expect(callback).not.toHaveBeenCalled();
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(music);
    expect(music.volume).toBe(1);
  });

  it.each([
    ['MusicFadeIn', MusicFadeIn, 0, 1],
    ['MusicFadeOut', MusicFadeOut, 1, 0.3],
  ])('%s sets the target at once on iOS', (_, fade, from, to) => {
    fake.ios = true;
    const music = withMusic('audio/Bgm.mp3', from);
    const callback = vi.fn();
    fade(to, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(music);
    expect(music.volume).toBe(to);
  });

  it('MusicFadeOut to 0 pauses the music at its end; to another volume it keeps playing', () => {
    const music = withMusic('audio/Bgm.mp3', 1);
    MusicFadeOut(0.4, 1);
    steps(64);
    expect([music.volume, music.pause.mock.calls.length]).toEqual([0.4, 0]);
    // This fade starts from 0.4, the logical volume the first one left on the music.
    MusicFadeOut(0, 1);
    steps(63);
    expect(music.pause).not.toHaveBeenCalled();
    steps(1);
    expect([music.volume, music.pause.mock.calls.length]).toEqual([0, 1]);
  });

  it('MusicFadeOut ends early on the music it began with when another track starts', () => {
    const old = withMusic('audio/Bgm_A.mp3', 1);
    const callback = vi.fn();
    MusicFadeOut(0, 1, callback);
    steps(10);
    withMusic('audio/Bgm_B.mp3', 1);
    // The track is compared before each step, so the 11th step ends the fade. It pauses and sets
    // the music picked up at the start, not the one that is current by now.
    steps(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(old);
    expect(old.pause).toHaveBeenCalledOnce();
    expect(old.volume).toBe(0);
  });

  it('MusicFadeOut completes at once on paused music', () => {
    const music = withMusic('audio/Bgm.mp3', 1, true);
    const callback = vi.fn();
    MusicFadeOut(0, 1, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(music);
    expect(music.volume).toBe(0);
  });
});

// Fades of sound effects and of the music, stepped every 16 ms of wall-clock time. They work on
// the logical volume (before the player's percentage) through the audio manager.
import { oAudioManager, type ManagedMedia, type SoundInstance } from '../audio';
import { clockSources } from '../clock/sources';
import { IsIOS } from '../environment';

export type { SoundInstance } from '../audio';
/** A playing copy of a sound or the music element, or -1 when sound effects are off. */
export type PlayedSound = SoundInstance | -1;

const STEP_MS = 16;
const NEAR = 0.02;

type Callback<T> = ((value: T) => void) | null | undefined | false;

function startVolume(sound: PlayedSound): number {
  if (sound === -1) return 0;
  return sound.__originalVolume__ ?? sound.volume ?? 0;
}

interface Fade {
  start: number;
  target: number;
  seconds: number;
  set(volume: number): void;
  /** Sets the target itself and calls back. */
  complete(): void;
  /** Checked before each step; true ends the fade at once. */
  interrupted?(): boolean;
}

/**
 * Steps the volume from start to target. The counter counts steps, not measured time, so a
 * one-second fade takes 64 steps; the step whose count reaches the duration completes.
 */
function step({ start, target, seconds, set, complete, interrupted }: Fade): void {
  const ms = seconds * 1000;
  let counter = 0;
  const timer = clockSources.startInterval(() => {
    if (counter >= ms || interrupted?.()) {
      clockSources.stopInterval(timer);
      complete();
      return;
    }
    set(start + (target - start) * Math.min(1, counter / ms));
    counter += STEP_MS;
  }, STEP_MS);
}

function fadeInstanceOut(instance: PlayedSound | null | undefined, target: number, seconds: number, callback: Callback<PlayedSound | undefined>): void {
  if (!instance) {
    if (callback) callback(undefined);
    return;
  }
  const complete = (): void => {
    oAudioManager.modifyAudioVolume(instance, target);
    if (callback) callback(instance);
  };
  const start = startVolume(instance);
  if (Math.abs(start - target) <= NEAR || instance === -1 || instance.paused) return complete();
  step({ start, target, seconds, set: (v) => oAudioManager.modifyAudioVolume(instance, v), complete });
}

/**
 * Fades a sound (every playing copy of a name, or one instance) to the target; the sound keeps
 * playing. A name calls back with the list of faded copies, an empty one when none plays.
 */
export function AudioFadeOut(
  sound: string | PlayedSound | null | undefined,
  target = 0,
  seconds = 1,
  callback?: Callback<PlayedSound | PlayedSound[] | undefined>,
): void {
  if (typeof sound !== 'string') return fadeInstanceOut(sound, target, seconds, callback);
  const entry = oAudioManager.resourceAudioMap.get(oAudioManager.getSourceSrc(sound));
  const instances = entry ? [...entry.busyInstances] : [];
  let left = instances.length;
  if (left === 0) {
    if (callback) callback(instances);
    return;
  }
  for (const instance of instances) {
    fadeInstanceOut(instance, target, seconds, () => {
      if (--left === 0 && callback) callback(instances);
    });
  }
}

/** Fades a sound in; a name is first started looping at volume 0. Settles once the fade runs. */
export async function AudioFadeIn(
  sound: string | PlayedSound,
  target = 1,
  seconds = 1,
  callback?: Callback<PlayedSound>,
): Promise<void> {
  const instance = typeof sound === 'string' ? oAudioManager.playAudio(sound, true, 0) : sound;
  step({
    start: startVolume(instance),
    target,
    seconds,
    set: (v) => oAudioManager.modifyAudioVolume(instance, v),
    complete: () => {
      oAudioManager.modifyAudioVolume(instance, target);
      if (callback) callback(instance);
    },
  });
}

function currentMusic(): ManagedMedia | undefined {
  const { curMusic, resourceMusicMap } = oAudioManager;
  return curMusic === null ? undefined : resourceMusicMap.get(curMusic);
}

function fadeMusic(music: ManagedMedia, target: number, seconds: number, atOnce: boolean, done: () => void, interrupted?: () => boolean): void {
  const start = startVolume(music);
  if (atOnce || Math.abs(start - target) <= NEAR) return done();
  step({ start, target, seconds, set: (v) => oAudioManager.modifyMusicVolume(v, music), complete: done, interrupted });
}

/** Starts the current music and fades it to the target (at once on iOS, whose music volume is fixed). */
export function MusicFadeIn(target = 1, seconds = 1, callback?: Callback<ManagedMedia | undefined>): void {
  const music = currentMusic();
  if (!music) {
    if (callback) callback(undefined);
    return;
  }
  // A refused start (no user gesture yet) leaves the music silent; the fade still completes.
  void Promise.resolve(music.play()).catch(() => {});
  fadeMusic(music, target, seconds, IsIOS, () => {
    oAudioManager.modifyMusicVolume(target, music);
    if (callback) callback(music);
  });
}

/** Fades the current music to the target, pausing it at 0; ends early when another track starts. */
export function MusicFadeOut(target = 0, seconds = 1, callback?: Callback<ManagedMedia | undefined>): void {
  const music = currentMusic();
  if (!music) {
    if (callback) callback(undefined);
    return;
  }
  const track = oAudioManager.curMusic;
  const done = (): void => {
    if (target === 0) music.pause();
    oAudioManager.modifyMusicVolume(target, music);
    if (callback) callback(music);
  };
  fadeMusic(music, target, seconds, music.paused || IsIOS, done, () => oAudioManager.curMusic !== track);
}

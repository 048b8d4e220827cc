// The pieces the finale's prologue and the Mirage epilogue share: full-stage pictures stacked over
// the black cover, the scan-line layer, sound loops that go on where they were paused, a clip held
// in its loop without the gap at its end, and the pictures drawn in the player's language.
import { oAudioManager, type PlayedSound } from '../../engine/audio';
import { StopAllAnims } from '../../engine/effects/animate';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { storedLanguage } from '../../languages/language';
import { sceneStill } from './storyScene';

export const MIRAGE24_PROPS = 'images/Props/Mirage24/';
export const OUT_THERE = `${MIRAGE24_PROPS}WhatAreTheyDoingOutThere.webp`;

/**
 * The picture of the prefix in the player's language. The name's language part is only ever one
 * of the game's two languages, so whatever the store holds never reaches the path.
 */
export const languagePicture = (prefix: string): string => `${prefix}${storedLanguage()}.webp`;
export const classPicture = (): string => languagePicture('images/Props/Mirage21/Class_Of_30_');

/** A still of the stack: the stage's height at its top left, never taking the pointer. */
export function stackStill(id: string, picture: string, opacity: number, zIndex: number): HTMLImageElement {
  const still = sceneStill(id, picture, opacity, zIndex);
  still.style.pointerEvents = 'none';
  return still;
}

/** Sets the opacity at once, ending any fade of the element that would set it back. */
export function atOnce(ele: HTMLElement, opacity: number): void {
  StopAllAnims(ele, true);
  ele.style.opacity = String(opacity);
}

/** The scan lines over the whole stage. */
export function scanLines(opacity: number, zIndex: number): HTMLElement {
  const style = `position:absolute;left:0;top:0;width:100%;height:100%;opacity:${opacity};z-index:${zIndex}`;
  return NewEle('scanlines', 'div', style, { className: 'scanlines' }, globalEnv.EDAll);
}

/** Looping sounds by name: the first play starts one, a later one resumes it where it was paused. */
export interface SoundLoops {
  play(name: string): void;
  pause(name: string): void;
}

export function soundLoops(): SoundLoops {
  const started = new Set<string>();
  return {
    play(name) {
      if (started.has(name)) {
        oAudioManager.unpauseAudio(name);
        return;
      }
      started.add(name);
      oAudioManager.playAudio(name, true);
    },
    pause: (name) => void oAudioManager.pauseAudio(name),
  };
}

/**
 * A looped clip's own loop leaves a gap at its end on some browsers: from 1 tick on and then every
 * `every` ticks, a clip within `beforeEnd` seconds of its end is set back to its start. The answer
 * stops the check.
 */
export function rewindNearEnd(sound: PlayedSound | undefined, beforeEnd: number, every: number): () => void {
  let running = true;
  const check = (): void => {
    if (!running || !sound || sound === -1) return;
    if (sound.duration - sound.currentTime < beforeEnd) sound.currentTime = 0;
    oSym.addTask(every, check);
  };
  oSym.addTask(1, check);
  return () => {
    running = false;
  };
}

// A Polar talk told over full-screen pictures: the picture layer, and a curtain over it that
// hides every change of picture. The curtain is white for the first reveal and black afterwards.
import { ClearChild } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import type { StepEffect } from './polarTalk';
import { pictureLayer, showScenery, whiteVeil } from './storyLayers';

const REVEAL_SECONDS = 0.6;
const CHANGE_SECONDS = 0.5;
/** The picture is swapped a tick after the curtain has closed. */
const SWAP_TICKS = 1;

export interface PictureCurtain {
  picture: HTMLElement;
  curtain: HTMLElement;
  /** The curtain closes, the picture shows, the curtain opens; then `then`. */
  reveal(then: () => void): void;
  /** A step effect: the picture changes behind the black curtain, clicks held until it has opened. */
  changeTo(picture: string): StepEffect;
  remove(): void;
}

export function pictureCurtain(first: string): PictureCurtain {
  const picture = pictureLayer(first);
  const curtain = whiteVeil();
  curtain.style.opacity = '0';
  const behindCurtain = (seconds: number, swap: () => void, then: () => void): void => {
    fadeIn(curtain, seconds, () =>
      oSym.addTask(SWAP_TICKS, () => {
        swap();
        fadeOut(curtain, seconds, () => then());
      }),
    );
  };
  return {
    picture,
    curtain,
    reveal: (then) => behindCurtain(REVEAL_SECONDS, () => (picture.style.opacity = '1'), then),
    changeTo: (next) => (talk) => {
      const resume = talk.hold();
      curtain.style.background = 'black';
      behindCurtain(CHANGE_SECONDS, () => showScenery(picture, next), resume);
    },
    remove: () => ClearChild(picture, curtain),
  };
}

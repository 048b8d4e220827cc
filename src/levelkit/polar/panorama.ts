// The ice field's pictures laid side by side behind two veils, for a talk that lets them pass:
// the panorama scrolls left 1 px every 2 ticks of the game clock until it has moved 4325 px
// (8650 ticks), then the dark veil over it goes black.
import { NewEle, NewImg } from '../../engine/dom';
import { fadeIn } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import { SCREEN_WIDTH } from './storyLayers';

export const PANORAMA_PICTURES = [1, 2, 3, 4, 5, 6].map((n) => `images/interface/PolarSelection${n}.webp`);
const PICTURE_SPACING = 900;
/** How far left the panorama comes to rest. */
export const PANORAMA_REST = 4325;
export const PANORAMA_STEP_TICKS = 2;
const DARK_VEIL = 0.5;
const DARKEN_SECONDS = 3;

export interface Panorama {
  pictures: HTMLElement;
  darkVeil: HTMLElement;
  whiteVeil: HTMLElement;
  /** Starts the scroll; its first pass runs at once and leaves the pictures where they are. */
  scroll(): void;
  /** Stops the scroll where it is (the dark veil stays as it was). */
  stop(): void;
}

function layer(background: string, opacity: number, left: number): HTMLElement {
  const style = `position:absolute;left:${left}px;top:0;width:${SCREEN_WIDTH};height:600px;background:${background};opacity:${opacity};z-index:${OverlayLevels.StoryLayer}`;
  return NewEle(null, 'div', style, null, globalEnv.EDAll);
}

/** Lays the pictures, the dark veil and the white veil on the stage at its scrolled left edge. */
export function layPanorama(): Panorama {
  const start = oSystem.EDAllScrollLeft ?? 0;
  const pictures = layer('none', 1, start);
  PANORAMA_PICTURES.forEach((src, i) => NewImg(null, src, `position:absolute;left:${i * PICTURE_SPACING}px;top:0;width:${SCREEN_WIDTH};height:600px`, pictures, { alt: '' }));
  const darkVeil = layer('#000', DARK_VEIL, start);
  const whiteVeil = layer('#FFF', 1, start);
  let moving = false;
  let left = start;
  const pass = (): void => {
    pictures.style.left = `${left}px`;
    left -= 1;
    if (left < start - PANORAMA_REST) {
      moving = false;
      fadeIn(darkVeil, DARKEN_SECONDS);
    } else if (moving) oSym.addTask(PANORAMA_STEP_TICKS, pass);
  };
  return {
    pictures,
    darkVeil,
    whiteVeil,
    scroll: () => {
      moving = true;
      pass();
    },
    stop: () => {
      moving = false;
    },
  };
}

// A memory typed into the middle of a Polar talk: the talk's box and portrait step aside, a picture
// fades in over the stage and the memory's lines are typed on it in the typed talk panel; the click
// after its last line fades the picture away and the talk goes on with its next step at once.
import { ClearChild } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { TypedTalkPanel, type TypedLine, type TypedTalkOptions } from '../shared/typedTalkPanel';
import type { StepContext, StepEffect } from './polarTalk';
import { pictureLayer } from './storyLayers';

/** Over the talk's veils, under the panel. */
const PICTURE_LAYER = 299;

export interface TypedFlashback {
  /** The picture faded in under the panel, or the maker of a layer of the scene's own. */
  picture: string | (() => HTMLElement);
  lines: readonly TypedLine[];
  clock?: TypedTalkOptions['clock'];
}

function playTypedFlashback(talk: StepContext, { picture, lines, clock }: TypedFlashback): void {
  const aside = [talk.box, talk.portrait];
  for (const ele of aside) ele.style.display = 'none';
  const layer = typeof picture === 'string' ? pictureLayer(picture, PICTURE_LAYER) : picture();
  fadeIn(layer, 'slow', () =>
    TypedTalkPanel({
      lines,
      clock,
      onEnd: () => {
        fadeOut(layer, 'slow', () => ClearChild(layer));
        for (const ele of aside) ele.style.display = '';
        talk.next();
      },
    }),
  );
}

export interface FlashbackFade {
  layer: HTMLElement;
  to: 'in' | 'out';
}

/**
 * The click after this step opens the flashback in place of the next step. With a fade, the step
 * first fades that layer and takes no click until the fade has ended.
 */
export function flashbackOnNextClick(flashback: TypedFlashback, fade?: FlashbackFade): StepEffect {
  return (talk) => {
    talk.hold();
    const arm = (): void => {
      talk.box.onclick = () => {
        talk.box.onclick = null;
        playTypedFlashback(talk, flashback);
      };
    };
    if (!fade) arm();
    else (fade.to === 'in' ? fadeIn : fadeOut)(fade.layer, 'slow', arm);
  };
}

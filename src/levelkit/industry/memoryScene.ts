// The remembered Marsh of the Industry days' talks: a full-stage backdrop that shows another
// world's lawn with the whole scene in grey, a veil that darkens over it, and the memory of
// Dariziz's train pulling in over the dark with its typed talk. The level's step table uses the
// scene's effects; its talk's end fades the backdrop away.
//
//   const scene = memoryScene();
//   polarSteps([[ 'Z', Dariziz, line1, scene.showGrey(MARSH_PICTURE) ], ...,
//     [null, R, null, scene.darken(), shakingLine(line4)],
//     [null, null, null, scene.train({ lines })]]);
//   polarTalk({ steps, then: next, closing: () => scene.close() });
import { oSym } from '../../engine/oSym';
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import type { TalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { OverlayLevels } from '../../engine/zIndex';
import type { StepEffect } from '../polar/polarTalk';
import { SCREEN_WIDTH } from '../polar/storyLayers';
import { trainArrival, TRAIN_TALK_BOX, type LineHooks } from '../shared/trainArrival';
import { greyScene } from './industryStory';

export interface MemoryTrain {
  /** The typed talk's lines: texts, or shaking pieces typed one by one. */
  lines: readonly TalkLine[];
  hooks?: LineHooks;
  /** Runs as the typed talk's last line is clicked away, before the dark and the train fade. */
  talkEnded?: () => void;
}

export interface MemoryScene {
  /** Under the talk: shows a picture over the lawn. */
  readonly backdrop: HTMLElement;
  /** Between the backdrop and the talk: white and transparent until it darkens. */
  readonly veil: HTMLElement;
  /** Clicks wait a tick, then the backdrop shows the picture and the scene turns grey. */
  showGrey(picture: string): StepEffect;
  /** The veil turns black and fades in, fast; clicks wait for it. */
  darken(): StepEffect;
  /** Colour back, no picture, talk hidden; the train pulls in over the dark, and the talk goes on when its typed talk is done. */
  train(options: MemoryTrain): StepEffect;
  /** Colour back; the backdrop fades out slowly and goes. */
  close(): void;
}

function stageLayer(background: string): HTMLElement {
  const style = `position:absolute;left:0;top:0;z-index:${OverlayLevels.StoryLayer};width:${SCREEN_WIDTH};height:600px;background:${background};opacity:1`;
  return NewEle(`effect${randomFraction()}`, 'div', style, null, globalEnv.EDAll);
}

/** Lays the backdrop and the veil on the stage; made before the talk, so that the talk stands over them. */
export function memoryScene(): MemoryScene {
  const backdrop = stageLayer('none');
  const veil = stageLayer('#fff');
  veil.style.opacity = '0';
  const show = (picture: string): void => {
    backdrop.style.background = picture ? `url(${picture}) no-repeat` : 'none';
  };
  return {
    backdrop,
    veil,
    showGrey: (picture) => (talk) => {
      const resume = talk.hold();
      oSym.addTask(1, () => {
        show(picture);
        greyScene(true);
        resume();
      });
    },
    darken: () => (talk) => {
      const resume = talk.hold();
      veil.style.background = '#000';
      fadeIn(veil, 'fast', () => resume());
    },
    train: ({ lines, hooks, talkEnded }) => (talk) => {
      talk.hold();
      greyScene(false);
      show('');
      for (const ele of [talk.box, talk.portrait]) ele.style.display = 'none';
      // The train's own black stands in for the veil, and fades with the train.
      ClearChild(veil);
      trainArrival({ lines, box: TRAIN_TALK_BOX, hooks, talkEnded, then: () => talk.next() });
    },
    close() {
      greyScene(false);
      fadeOut(backdrop, 'slow', () => ClearChild(backdrop, veil));
    },
  };
}

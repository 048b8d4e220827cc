// A memory of the Forest breaking into a Polar talk: the Forest picture fades in over the stage
// with its own music, two voices talk in the typed box at the bottom, and the picture fades out.
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import type { NamedTalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { spokenNarration } from '../marsh/typedNarration';
import { switchLoadMusic } from './loadMusic';
import { SCREEN_WIDTH } from './storyLayers';

export const FOREST_PICTURE = 'images/interface/Forest.webp';
/** Over the stage's talk box, under the typed box. */
const FOREST_LEVEL = 299;

export interface ForestFlashback {
  lines: readonly NamedTalkLine[];
  /** Played as the stage's music from the flashback on. */
  music: string;
  /** Runs once the last line is taken, as the picture starts to fade out. */
  typed: () => void;
  /** Runs once the picture is gone. */
  faded: () => void;
}

export function playForestFlashback({ lines, music, typed, faded }: ForestFlashback): void {
  switchLoadMusic(music);
  const style = `position:absolute;left:0;top:0;width:${SCREEN_WIDTH};height:600px;background:url(${FOREST_PICTURE}) no-repeat;opacity:0;z-index:${FOREST_LEVEL}`;
  const layer = NewEle(null, 'div', style, null, globalEnv.EDAll);
  fadeIn(layer, 'slow', () =>
    spokenNarration(lines, () => {
      fadeOut(layer, 'slow', () => {
        ClearChild(layer);
        faded();
      });
      typed();
    }),
  );
}

// The pictures of the late Industry talks: the film stills of days 15 and 16-1, each with its
// looped projector sound and a caption, and the photographs of days 16 and 16-1, shown in a frame
// that melts into the stage at both sides, with one subtitle line under them. A still or a line
// waits for a click anywhere on the stage; the stage's earlier click handler comes back with it.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import { storedLanguage } from '../../languages/language';
import { rewoundLoop } from '../../modes/rain';
import type { StepContext, StepEffect } from '../polar/polarTalk';
import { nextStageClick, talkShown } from '../shared/memoryFrame';
import { stillMask } from '../shared/stillMask';

export const filmStill = (n: number): string => `images/Props/Industry15/Industry15Vid${n}.webp`;
export const photograph = (n: number): string => `images/Props/Industry16/Industry16Vid${n}.webp`;
export const FILM_STILLS = [1, 2, 3, 4, 5].map(filmStill);
export const PHOTOGRAPHS = [1, 2, 3, 4].map(photograph);

export const SUBTITLE_ID = 'vidsubtitle';
export const PHOTOGRAPH_ID = 'thevid';
const CAPTION_SIZE = 25;
const FRAME_WIDTH = 900;
// Transparent at both edges, opaque from 200 to 700 px.

const scrollLeft = (): number => oSystem.EDAllScrollLeft ?? 0;

/** The projector: "film" looped and rewound near its end until `stop`, which deletes it. */
export function filmLoop(): { stop(): void } {
  let going = true;
  rewoundLoop('film', 1, () => going);
  return {
    stop() {
      going = false;
      oAudioManager.deleteAudio('film');
    },
  };
}

/** The captions of the film stills are left out for Chinese, whose film carries its own. */
export const stillCaptioned = (): boolean => storedLanguage() !== 'zh-cn';

/** A caption line centred near the bottom of the stage, over the pictures. */
export function captionLine(text: string, { id = SUBTITLE_ID, size = CAPTION_SIZE } = {}): HTMLElement {
  const style =
    `left:${scrollLeft()}px;top:500px;right:auto;bottom:auto;width:var(--screen-width);height:auto;` +
    `text-align:center;font-size:${size}px;line-height:normal;z-index:${OverlayLevels.GlitchLabel}`;
  return NewEle(id, 'div', style, { className: 'cardSunNum2', textContent: text }, globalEnv.EDAll);
}

/** Box and portrait go; the film still covers the stage, its caption under it; the click after 300 ms takes it all away and goes on. */
export function filmStillStep(n: number, caption: string): StepEffect {
  return (talk) => {
    talk.hold();
    talkShown(talk, false);
    const film = filmLoop();
    const still = NewImg(`effect_still${n}`, filmStill(n), `position:absolute;left:${scrollLeft()}px;top:0;height:600px;z-index:${OverlayLevels.StoryLayer}`, globalEnv.EDAll, { alt: '' });
    const line = stillCaptioned() ? captionLine(caption) : null;
    nextStageClick(() => {
      ClearChild(still, line);
      film.stop();
      talkShown(talk, true);
      talk.next();
    });
  };
}

/** The photograph element at the stage's side margin, faded at both sides; hidden until shown. */
export function photographFrame(picture: string, visible = false): HTMLImageElement {
  const style =
    `position:absolute;left:calc(${scrollLeft()}px + var(--littleWidth, calc((var(--screen-width) - ${FRAME_WIDTH}px) / 2)));top:0;` +
    `width:${FRAME_WIDTH}px;height:600px;object-fit:cover;z-index:${OverlayLevels.StoryLayer};opacity:${visible ? 1 : 0};` +
    `${stillMask()}`;
  return NewImg(PHOTOGRAPH_ID, picture, style, globalEnv.EDAll, { alt: '' });
}

/** The photograph changes with the step. */
export const photographTo =
  (frame: HTMLImageElement, n: number): StepEffect =>
  () => {
    frame.src = photograph(n);
  };

export interface SubtitleOptions {
  size?: number;
  /** Runs on the click once the line has gone, in place of moving the talk on. */
  onClear?: (talk: StepContext) => void;
}

/**
 * A subtitle line of the monologue: box and portrait hidden, the line under the pictures, and
 * from now on the stage's click takes it away and moves the talk on.
 */
export function subtitleStep(text: string, { size = CAPTION_SIZE, onClear }: SubtitleOptions = {}): StepEffect {
  return (talk) => {
    talk.hold();
    talkShown(talk, false);
    showSubtitle(text, size, () => (onClear ? onClear(talk) : talk.next()));
  };
}

/** Shows the line; the stage's next click, while it is shown, removes it and runs `then`. */
export function showSubtitle(text: string, size: number, then: () => void): HTMLElement {
  ClearChild(document.getElementById(SUBTITLE_ID));
  const line = captionLine(text, { size });
  const stage = globalEnv.EDAll;
  if (!stage) return line;
  const earlier = stage.onclick;
  stage.onclick = () => {
    if (!line.isConnected) return;
    ClearChild(line);
    stage.onclick = earlier;
    then();
  };
  return line;
}

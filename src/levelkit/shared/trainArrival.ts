// Dariziz's train pulling in over a black screen while a typed talk runs: the arriving train first,
// then (on the wall clock) the train standing still. The talk sets the pace; whichever of the
// arrival and the talk ends first, the scene ends cleanly: a talk that ends before the train has
// stopped takes the arriving train with it, and the arrival's later step then does nothing.
//
//   trainArrival({ lines, box: TRAIN_TALK_BOX, then: () => oSym.addTask(30, next) });
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { fadeOut } from '../../engine/effects/animate';
import { vavoRemainTalk, type TalkLine } from '../../engine/effects/typedTalk';
import { wallTimers } from '../../engine/clock/wallTimers';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { stillMask } from '../shared/stillMask';

export const TRAIN_STILL = 'images/Props/PolarPlots/dariziztrain.webp';
export const TRAIN_ARRIVING = 'images/Props/PolarPlots/dariziztrain_enter.webp';

/** Hooks of a typed talk, each run just before the numbered line (from 0) is shown. */
export type LineHooks = Readonly<Record<number, () => void>>;

// The 900-px frame, centred on the stage, melts into the black at both sides.

export interface TrainPictureOptions {
  zIndex: number;
  opacity: number;
  parent?: HTMLElement | null;
}

/** A train picture 600 px high in the stage's centred 900-px frame. */
export function trainPicture(picture: string, { zIndex, opacity, parent = globalEnv.EDAll }: TrainPictureOptions): HTMLImageElement {
  const style = `z-index:${zIndex};position:absolute;height:600px;top:0;left:var(--littleWidth);opacity:${opacity};${stillMask()}`;
  return NewImg(`effect${randomFraction()}`, picture, style, parent ?? null, { alt: '' });
}

/** The talk's own box: 300 by 200 px at the bottom right of the stage. */
export const TRAIN_TALK_BOX = 'position:absolute;right:0;bottom:0;width:300px;height:200px;padding:20px;z-index:300;cursor:pointer;color:#fff;font-size:20px;background:rgba(30,30,30,0.5);word-break:break-all;';

/** Milliseconds of the arrival before the train stands still. */
export const ARRIVAL_MS = 1980;

export interface TrainArrivalOptions {
  /** The typed talk's lines: texts, or shipped markup pieces typed one by one. */
  lines: readonly TalkLine[];
  /** The style of the talk's own box. */
  box: string;
  /** Run just before the numbered line (from 0) is shown. */
  hooks?: LineHooks;
  /** The train's pictures, the still one and the arriving one; Dariziz's train unless given. */
  still?: string;
  arriving?: string;
  /** The sound as the scene begins. */
  sound?: string;
  /** The layer the scene is made in: the stage unless given. */
  parent?: HTMLElement | null;
  /** Runs as the typed talk's last line is clicked away, before cover and train fade. */
  talkEnded?: () => void;
  /** Runs once cover and train have faded away and are gone. */
  then: () => void;
}

export interface TrainArrival {
  cover: HTMLElement;
  train: HTMLImageElement;
  /** Null once the train stands still, or once the talk has ended. */
  arriving(): HTMLImageElement | null;
}

/** Starts the scene and returns at once. */
export function trainArrival({ lines, box, hooks, still = TRAIN_STILL, arriving = TRAIN_ARRIVING, sound = 'paintrain', parent = globalEnv.EDAll, talkEnded, then }: TrainArrivalOptions): TrainArrival {
  oAudioManager.playAudio(sound);
  const cover = NewEle(`effect${randomFraction()}`, 'div', 'position:absolute;left:0;top:0;width:var(--screen-width);height:600px;z-index:299;background:#000;opacity:1', null, parent);
  const train = trainPicture(still, { zIndex: 300, opacity: 0, parent });
  let moving: HTMLImageElement | null = trainPicture(arriving, { zIndex: 300, opacity: 1, parent });
  const stopArriving = (): void => {
    if (!moving) return;
    moving.src = '';
    ClearChild(moving);
    moving = null;
  };
  const arrival = wallTimers.timeout(() => {
    if (!moving) return;
    train.style.opacity = '1';
    stopArriving();
  }, ARRIVAL_MS);
  const talkBox = NewEle(`talk${randomFraction()}`, 'div', box, null, parent);
  vavoRemainTalk(
    talkBox,
    lines,
    () => {
      talkEnded?.();
      wallTimers.clearTimeout(arrival);
      stopArriving();
      fadeOut(cover, 'slow', () => ClearChild(cover));
      fadeOut(train, 'slow', () => {
        train.src = '';
        ClearChild(train);
        then();
      });
    },
    null,
    null,
    hooks,
  );
  return { cover, train, arriving: () => moving };
}

// The talk between two worlds: a large side picture of the one speaking, melting into the stage
// at both edges, and a small typed box at the bottom on that speaker's side, Vavo's at the left,
// Dariziz's at the right. Before a line the caller names, picture and box switch sides.
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { fadeOut } from '../../engine/effects/animate';
import { randomId } from '../../engine/effects/scene';
import { vavoRemainTalk, type TalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { stillMask } from '../shared/stillMask';

export type TalkSide = 'Vavo' | 'Dariziz';

export const SIDE_PICTURES: Readonly<Record<TalkSide, string>> = {
  Vavo: 'images/Props/Mirage6/Mirage6Vavo.webp',
  Dariziz: 'images/Props/Mirage6/Mirage6Dariziz.webp',
};

const PICTURE_LAYER = 298;
const BOX_LAYER = 300;
const BOX_WIDTH = 300;
const SOUND = 'paintrain';

export interface SidePortrait {
  picture: HTMLImageElement;
  box: HTMLElement;
  /** Fades the picture out before the talk ends; it goes with its source once faded. */
  fadeAway(): void;
}

export interface SidePortraitTalkOptions {
  lines: readonly TalkLine[];
  /** The side taken just before a line, numbered from 0; the talk starts on Vavo's. */
  sides?: Readonly<Record<number, TalkSide>>;
  /** More to do before a line, after its side switch. */
  actions?: Readonly<Record<number, (talk: SidePortrait) => void>>;
  /** A box of the caller's; else a new one at the bottom left. */
  box?: HTMLElement;
  /** After the last line, once the picture has faded out and gone. */
  onEnd: () => void;
}

const sceneLeft = (): number => oSystem.EDAllScrollLeft ?? 0;

/** A new talk box at the bottom left of the stage. */
export function sideTalkBox(): HTMLElement {
  const style = `position:absolute;left:${sceneLeft()}px;bottom:0;width:${BOX_WIDTH}px;height:200px;padding:20px;box-sizing:border-box;background:rgba(0,0,0,0.5);color:#fff;font-size:20px;cursor:pointer;z-index:${BOX_LAYER}`;
  return NewEle(randomId('talk'), 'div', style, null, globalEnv.EDAll);
}

function sidePicture(): HTMLImageElement {
  const style = `position:absolute;left:calc(${sceneLeft()}px + var(--littleWidth, 83.5px));top:0;height:600px;z-index:${PICTURE_LAYER};${stillMask()}`;
  return NewImg(null, SIDE_PICTURES.Vavo, style, globalEnv.EDAll, { alt: '' });
}

export function turnToSide({ picture, box }: SidePortrait, side: TalkSide): void {
  picture.src = SIDE_PICTURES[side];
  box.style.left = `${sceneLeft() + (side === 'Vavo' ? 0 : oSystem.W - BOX_WIDTH)}px`;
}

/** Starts the talk and returns its picture and box. */
export function sidePortraitTalk({ lines, sides = {}, actions = {}, box = sideTalkBox(), onEnd }: SidePortraitTalkOptions): SidePortrait {
  oAudioManager.playAudio(SOUND);
  const picture = sidePicture();
  let leaving = false;
  const clear = (): void => {
    picture.src = '';
    ClearChild(picture);
  };
  const talk: SidePortrait = {
    picture,
    box,
    fadeAway() {
      if (leaving) return;
      leaving = true;
      fadeOut(picture, 'fast', clear);
    },
  };
  const hooks: Record<number, () => void> = {};
  for (const n of new Set([...Object.keys(sides), ...Object.keys(actions)].map(Number))) {
    hooks[n] = () => {
      const side = sides[n];
      if (side) turnToSide(talk, side);
      actions[n]?.(talk);
    };
  }
  const finish = (): void => {
    clear();
    onEnd();
  };
  // A picture the caller sent away fades out by itself; the talk hands on at once.
  const end = (): void => {
    if (leaving || !picture.isConnected) return onEnd();
    leaving = true;
    fadeOut(picture, 'fast', finish);
  };
  vavoRemainTalk(box, lines, end, null, null, hooks);
  return talk;
}

// Pictures that blow across the stage with the weather (gust leaves, storm snow): they wait on the
// game clock until their files have loaded, are put on the stage one frame after they are made and
// go once they have crossed it.
import { ClearChild, NewImg } from '../engine/dom';
import { Animate } from '../engine/effects/animate';
import { battleScene, randomId } from '../engine/effects/scene';
import { clockSources } from '../engine/clock/sources';
import { heldPicture, holdPicture } from '../engine/heldPictures';
import { whenPictureSettles } from '../engine/pictureSettles';
import { oSym } from '../engine/oSym';
import { randomFraction } from '../engine/random';

const LOAD_CHECK_TICKS = 100;

const drawable = (picture: HTMLImageElement): boolean => picture.naturalWidth > 0;

/**
 * Runs the step once every picture has loaded or failed, with those that could be drawn (maybe
 * none): looked at now, then every 100 ticks. Pictures drawn once are held, and so are there at
 * once the next time the weather comes.
 */
export function whenPicturesSettled(addresses: readonly string[], step: (pictures: HTMLImageElement[]) => void): void {
  let waiting = 0;
  const pictures = addresses.map((address) => {
    const kept = heldPicture(address);
    if (kept) return kept;
    const picture = Object.assign(new Image(), { src: address });
    waiting += 1;
    whenPictureSettles(picture, () => void (waiting -= 1));
    return picture;
  });
  const look = (): void => {
    if (waiting > 0) {
      oSym.addTask(LOAD_CHECK_TICKS, look);
      return;
    }
    pictures.forEach((picture, i) => {
      if (drawable(picture)) void holdPicture(addresses[i]!, picture);
    });
    step(pictures.filter(drawable));
  };
  look();
}

/** As `whenPicturesSettled`, but nothing runs when none of the pictures could be drawn. */
export function whenPicturesLoaded(addresses: readonly string[], step: (pictures: HTMLImageElement[]) => void): void {
  whenPicturesSettled(addresses, (shown) => {
    if (shown.length > 0) step(shown);
  });
}

export const pickOne = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];

export interface DriftStart {
  idPrefix: string;
  height: number;
  top: number;
  transform: string;
}

/**
 * Makes the picture at its start, as wide as its height asks; on the next frame it is on the stage
 * and `go` is told its element and width.
 */
export function launchPicture(picture: HTMLImageElement, { idPrefix, height, top, transform }: DriftStart, go: (ele: HTMLImageElement, width: number) => void): void {
  const width = (picture.naturalWidth * height) / picture.naturalHeight;
  const style = `pointer-events:none;position:absolute;z-index:25;left:0px;height:${height}px;width:${width}px;top:${top}px;transform:${transform}`;
  const ele = NewImg(randomId(idPrefix), picture.src, style, null, { alt: '' });
  clockSources.requestFrame(() => {
    battleScene()?.append(ele);
    go(ele, width);
  });
}

/** Moves the picture to its last place, slowing down, and takes it away there. */
export function driftAway(ele: HTMLElement, transform: string, seconds: number): void {
  Animate(ele, { transform }, seconds, 'ease-out', ClearChild);
}

// The ice the trails are drawn from: per time of day a ready strip of the repeated slice and the
// trail's end cap, built once and kept for the whole run. A picture that will not load is asked for
// again after a pause that grows each time, and only while the stage that asked is on.
import { clockSources } from '../engine/clock/sources';
import { oLoadRes } from '../engine/loadRes';

const FOLDER = 'images/Zombies/Vuzuvav/';
/** 0 by night, 1 by day. */
type TimeOfDay = 0 | 1;
const TIMES_OF_DAY: readonly TimeOfDay[] = [0, 1];
export const slicePath = (k: TimeOfDay): string => `${FOLDER}ice_${k}.webp`;
const capPath = (k: TimeOfDay): string => `${FOLDER}ice_cap_${k}.webp`;

export type IceMaterial = [strip: HTMLCanvasElement, cap: HTMLImageElement];

export interface IceSize {
  width: number;
  height: number;
}

/** The first pause before asking again, and the longest it grows to. */
const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 8000;

/** A fresh picture every time: one that failed once never loads again by itself. */
async function loadPicture(src: string): Promise<HTMLImageElement | null> {
  const picture = new Image();
  picture.src = src;
  await oLoadRes.loadElement([picture]);
  return picture.naturalWidth > 0 ? picture : null;
}

/** How the pictures are fetched; tests put a loader of their own here. */
export const icePictures = { load: loadPicture };

/** The slice side by side across the strip, from 0 up to and including its far end. */
function stripOf(slice: HTMLImageElement, size: IceSize): HTMLCanvasElement {
  const strip = document.createElement('canvas');
  strip.width = size.width;
  strip.height = size.height;
  const ctx = strip.getContext('2d');
  const step = slice.naturalWidth;
  for (let x = 0; x <= size.width; x += step) ctx?.drawImage(slice, x, 0, step, size.height);
  return strip;
}

/** One pass over the missing materials: false when a picture failed, true when all are there or the stage is over. */
async function buildOnce(materials: IceMaterial[], size: IceSize, isCurrent: () => boolean): Promise<boolean> {
  for (const k of TIMES_OF_DAY) {
    if (materials[k]) continue;
    const [slice, cap] = await Promise.all([icePictures.load(slicePath(k)), icePictures.load(capPath(k))]);
    if (!isCurrent()) return true;
    // A broken cap would throw when drawn, so it counts as much as the slice.
    if (!slice || !cap) return false;
    materials[k] = [stripOf(slice, size), cap];
  }
  return true;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = clockSources.startInterval(() => {
      clockSources.stopInterval(timer);
      resolve();
    }, ms);
  });
}

/**
 * Builds the missing materials into the list. A battle ("Level") asks again until they come, each
 * pause twice the last up to the longest; any other stage tries once. Gives up as soon as the stage
 * that asked is over. Resolves true when every material is there.
 */
export async function buildMaterials(materials: IceMaterial[], size: IceSize, loadingType: string, isCurrent: () => boolean): Promise<boolean> {
  for (let wait = FIRST_RETRY_MS; !(await buildOnce(materials, size, isCurrent)); wait = Math.min(2 * wait, LONGEST_RETRY_MS)) {
    if (loadingType !== 'Level') return false;
    await pause(wait);
    if (!isCurrent()) return false;
  }
  return isCurrent() && TIMES_OF_DAY.every((k) => materials[k]);
}

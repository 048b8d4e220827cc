// The pictures of the water, and their loading for the canvas.
import { oLoadRes } from '../../engine/loadRes';
import { sharedPicture } from '../../engine/sharedPictures';
import { oSystem } from '../../engine/system/oSystem';

const FOLDER = 'images/Props/WaterPath/';

export const WATER_PICTURES = {
  edgeMask: `${FOLDER}edgeMask.webp`,
  day: `${FOLDER}fullWater.webp`,
  night: `${FOLDER}fullWaterNight.webp`,
  wave: `${FOLDER}wave.webp`,
  sparkle: `${FOLDER}water.webp`,
};

const DAY = 1;

/** The water surface of the time of day the lawn shows, which a level may keep apart from the one its plants see. */
export function surfaceNow(): string {
  const shown = oSystem.changeDKindConfig?.bgDKind ?? oSystem.DKind;
  return shown === DAY ? WATER_PICTURES.day : WATER_PICTURES.night;
}

/** The page's one picture of the path once it has loaded, or nothing when it cannot be had (the loader has said why). */
export async function loadPicture(src: string): Promise<HTMLImageElement | null> {
  const picture = sharedPicture(src);
  await oLoadRes.loadElement([picture]);
  return picture.complete && picture.naturalWidth > 0 ? picture : null;
}

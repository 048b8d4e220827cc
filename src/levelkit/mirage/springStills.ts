// The stills of the spring's story around Mirage day 23: the two pages of the writing on the
// water and the sky Vantz recorded, shown smaller, a little right of the stage's left edge and up.
import { oSystem } from '../../engine/system/oSystem';
import { sceneStill } from './storyScene';

export const SKY_PICTURE = 'images/Props/Mirage16/TheSkyThatVantzRecordedHimself.webp';
/** The earlier page, then the later one. */
export const WRITING_PICTURES = ['images/Props/Mirage23/WritingOnTheWater.webp', 'images/Props/Mirage23/WritingOnTheWater2.webp'] as const;
const SKY_SCALE = 0.7;
const SKY_OFFSET = 60;

/** A story still, see-through and letting the pointer through. */
export function unseenStill(id: string, picture: string): HTMLImageElement {
  const still = sceneStill(id, picture, 0);
  still.style.pointerEvents = 'none';
  return still;
}

/** The recorded sky at 0.7 of its size, 60 px in from the left and 60 px above the top. */
export function skyStill(): HTMLImageElement {
  const still = unseenStill('TheVid', SKY_PICTURE);
  Object.assign(still.style, { left: `${(oSystem.EDAllScrollLeft ?? 0) + SKY_OFFSET}px`, top: `${-SKY_OFFSET}px`, transform: `scale(${SKY_SCALE})`, transformOrigin: '0 0' });
  return still;
}

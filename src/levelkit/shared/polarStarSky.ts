// The turning star sky of the Polar Mirror levels, also laid by Polar levels of other kinds and by
// event levels on the Polar night: a box over the whole scene, shaped by the Mirror mask of the
// style sheets, holding a star field that turns once every 130 s (it stands still in
// low-performance mode); on a night stage, the two spans of the night fires on the ground.
import { $, NewEle, NewImg } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';

export const STAR_BOX_ID = 'BGBOX_window';
export const STARS_ID = 'imgKK';
export const STARS_PICTURE = 'images/interface/PolarJxStar.webp';
/** The style sheet's turn, shown at double size: one whole turn per 130 s. */
export const STARS_TURNING = 'animation:rotate2 130s linear infinite;';
/** Pointer input passes through the box to the lawn beneath. */
const BOX_STYLE = 'width:1400px;height:600px;pointer-events:none;position:absolute;';
/** The back span first, then the front one; the style sheet steps the fire's frames by class. */
export const NIGHT_SPANS = ['PolarFire2', 'PolarFire'] as const;
const FIRE_CLASS = 'PolarFire';

export interface StarSkyOptions {
  /** Lays the two spans of the night fires on the ground, when the stage is at night. */
  nightSpans: boolean;
  /** A stacking level of the box's own (it is then also shown as a block); without one the box
   *  lies in the scene's order, over the ground and under the plants and zombies. */
  boxLayer?: number;
}

/** The two spans of the night fires on the ground, back first. */
export function nightFires(): void {
  for (const id of NIGHT_SPANS) NewEle(id, 'span', null, { className: FIRE_CLASS }, $('tGround'));
}

/**
 * Lays the star sky for a level's loading hook, before the level places its objects; returns the
 * star box. The night spans carry the fire's class, so the night Mirror lawns burn their fires as
 * the story nights do.
 */
export function PolarStarSky({ nightSpans, boxLayer }: StarSkyOptions): HTMLElement {
  if (nightSpans && oSystem.DKind === 0) nightFires();
  const layer = boxLayer === undefined ? '' : `z-index:${boxLayer};display:block;`;
  const box = NewEle(STAR_BOX_ID, 'div', BOX_STYLE + layer, { className: 'BgMask-PolarJX' }, $('dAll'));
  NewImg(STARS_ID, STARS_PICTURE, `left:0;top:0;${$User.LowPerformanceMode ? '' : STARS_TURNING}`, box);
  return box;
}

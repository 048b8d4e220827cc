// Where the bullet-hell stages put their bomb card: in the stage's bottom right corner, left of
// the shovel where the phone layout has moved the shovel into that corner (under it, the card
// could not be pressed).
import { $ } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';

export const BOMB_CARD_WIDTH = 100;
const MARGIN = 10;
/** The card's top: its 60 pixels end a pixel above the stage's bottom. */
const CARD_TOP = 539;

export function bombCardLeft(): number {
  const shovel = $('tdShovel');
  const shovelInTheWay = !!shovel && shovel.offsetParent !== null && shovel.offsetTop + shovel.offsetHeight > CARD_TOP && shovel.offsetLeft < oSystem.W;
  return (shovelInTheWay ? Math.min(oSystem.W, shovel.offsetLeft) : oSystem.W) - BOMB_CARD_WIDTH - MARGIN;
}

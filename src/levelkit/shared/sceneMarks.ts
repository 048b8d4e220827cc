// Pictures that levels lay on the fighting scene for the whole battle: the warning sign above a
// plant the player must protect, the strip of mould over a blocked column and the bowling line.
import { oCoord } from '../../engine/coord';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';

export function sosMark(left: number, top: number): HTMLElement {
  return NewEle(null, 'div', `position:absolute;left:${left}px;top:${top}px`, { className: 'sos' }, globalEnv.FightingScene);
}

/** The strip keeps the style sheet's top; only its left edge moves. */
export function mouldStrip(left: number): HTMLElement {
  return NewEle(null, 'div', `left:${left}px;z-index:0`, { className: 'Mould' }, globalEnv.FightingScene);
}

/** The picture of one cell: its top-left 80 by 100 px. */
const ONE_CELL = 'clip-path:inset(0 calc(100% - 80px) calc(100% - 100px) 0)';

/** A mould picture on the ground layer, under everything standing there; cut to one cell, or whole. */
export function groundMould(left: number, top: number, oneCell = true): HTMLElement {
  return NewEle(null, 'div', `left:${left}px;top:${top}px;z-index:0;${oneCell ? ONE_CELL : ''}`, { className: 'Mould' }, globalEnv.GroundEle);
}

/** The strip's picture: one column across all five rows, from the style sheet's top down. */
const MOULD_WIDTH = 92;
const MOULD_TOP = 75;
const MOULD_HEIGHT = 511;
const COLUMN_WIDTH = 80;

/**
 * Mould over rows `from` to `to` of column C, drawn on the lawn picture under everything that
 * stands there: the whole strip centred on the column, clipped to the cells it covers.
 */
export function mouldPatch(C: number, from: number, to = from): HTMLElement {
  const left = oSystem.FightingSceneLeft + oCoord.GetX(C) - MOULD_WIDTH / 2;
  const [top] = oCoord.GetY1Y2(from);
  const [, bottom] = oCoord.GetY1Y2(to);
  const side = (MOULD_WIDTH - COLUMN_WIDTH) / 2;
  const clip = `inset(${top - MOULD_TOP}px ${side}px ${MOULD_TOP + MOULD_HEIGHT - bottom}px ${side}px)`;
  return NewEle(null, 'div', `left:${left}px;z-index:0;pointer-events:none;clip-path:${clip}`, { className: 'Mould' }, globalEnv.GroundEle);
}

/** The line's picture sits 143 px right of its column's middle on the scene: at 490 px after column 3. */
const LINE_FROM_COLUMN = 143;

/** The bowling line after column C, where nuts may be planted up to (`BowlingLimitC`). */
export function bowlingLine(C: number): HTMLElement {
  return bowlingLineAt(oCoord.GetX(C) + LINE_FROM_COLUMN);
}

/** The bowling line's picture with its left edge (and top and height) where a level wants it. */
export function bowlingLineAt(left: number, top = 72, height = 600): HTMLElement {
  const style = `position:absolute;left:${left}px;top:${top}px;width:40px;height:${height}px;z-index:0;pointer-events:none;background:url(images/Props/Terrains/BowlingLine.webp) no-repeat`;
  return NewEle('BowlingLine', 'div', style, null, globalEnv.FightingScene);
}

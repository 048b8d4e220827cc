// Pictures that levels lay on the fighting scene for the whole battle: the warning sign above a
// plant the player must protect, and the strip of mould over a blocked column.
import { NewEle } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';

export function sosMark(left: number, top: number): HTMLElement {
  return NewEle(null, 'div', `position:absolute;left:${left}px;top:${top}px`, { className: 'sos' }, globalEnv.FightingScene);
}

/** The strip keeps the style sheet's top; only its left edge moves. */
export function mouldStrip(left: number): HTMLElement {
  return NewEle(null, 'div', `left:${left}px;z-index:0`, { className: 'Mould' }, globalEnv.FightingScene);
}

// The pots a berry challenge asks the player to fill, and the Zorodara that may grow on them. A pot
// holds its cell against every other plant, is never eaten or shovelled, and goes only when the
// level itself clears it; the plant on it outlives it.
import { oGd } from '../../../engine/grid';
import type { StyleMap } from '../../../engine/dom';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { textOf } from '../../../languages/texts';
import { CPlants, type CellLayers } from '../base/base';
import { onLawnLayer } from '../base/lawnPlace';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { oFlowerPot } from '../shooters/cattail';
import { oCranberry } from './cranberry';

const STILL = 'images/Plants/Cranberry/0.webp';
/** Drawn this far below its own stacking order, under whatever stands on it. */
const BELOW = 5;

const cellKey = (R: number, C: number): string => `${R}_${C}`;

export class oCranberryGoal extends InheritO(oFlowerPot, {
  EName: 'oCranberryGoal',
  CName: textOf('0bd232f5f9884754c9660953e69dd20f'),
  width: 115,
  height: 84,
  beAttackedPointL: 10,
  beAttackedPointR: 50,
  canEat: 0,
  canShovel: 0,
  isPlant: 0,
  Tools: true,
  // No card of it is ever chosen, least of all for a roof.
  RoofPot: false,
  Tooltip: '',
  PicArr: ['images/Card/Cranberry.webp?useDynamicPic=false', STILL, STILL],
}) {
  /**
   * A grey, half-clear Zorodara straight in the scene layer. Standing there above the rows, it lets
   * the pointer through, or it would cover the press target of the Zorodara planted on it.
   */
  override BirthStyle(self: oCranberryGoal, id: string, ele: HTMLElement, style: StyleMap): void {
    const shown: StyleMap = { ...style, opacity: '0.5', 'pointer-events': 'none' };
    const look: StyleMap = $User.LowPerformanceMode ? shown : { ...shown, filter: 'grayscale(100%)' };
    onLawnLayer(self, id, ele, look, self.zIndex_cont - BELOW);
  }

  /** Nothing else may be planted on its cell; the level's Zorodara asks past the lock. */
  override PrivateBirth(self: oCranberryGoal): void {
    oGd.$LockingGrid[cellKey(self.R, self.C)] = true;
  }

  /** Only the level's clearing takes it; every other death is ignored. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    delete oGd.$LockingGrid[cellKey(this.R, this.C)];
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }

  /** The Zorodara on it stays. */
  override PrivateDie(): void {}
}

/** The berry challenge's Zorodara: it also grows on a free goal pot. */
export class oCranberry2 extends InheritO(oCranberry, { EName: 'oCranberry2' }) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (layers[0] instanceof oCranberryGoal && !layers[1]) return true;
    return super.CanGrow(layers, R, C);
  }
}

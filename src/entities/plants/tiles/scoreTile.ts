// The score tile: marks a cell whose points count several times over, with its glowing "×"
// multiplier lying over the cell. It never blocks planting; the score rule reads it.
import { ClearChild, NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { oObstacle } from '../lawnObjects/obstacles';
import { KSM_TICKET_SuperPower, NONE_TICKET, type DeathTicket } from '../base/tickets';

/** The blur radii of the glow's eight shadows. */
const GLOW = [3, 7, 12, 15, 18, 23, 27, 32];

export class oScoreTile extends InheritO(oObstacle, {
  EName: 'oScoreTile',
  PKind: 8,
  OccupyPKind: true,
  HP: Infinity,
  Multiplier: 2,
  /** The colour of each multiplier from 0 to 5. */
  MultiplierColors: ['grey', '#fff', '#00ff2e', '#057dee', '#ff00ff', 'red'] as readonly string[],
}) {
  declare TextEle?: HTMLElement;

  /** Shows the multiplier over the cell in its colour; the new element takes the place of the old one. */
  SetMultiplier(multiplier: number, target: oScoreTile = this): oScoreTile {
    target.Multiplier = multiplier;
    const colour = target.MultiplierColors[multiplier];
    const { id, R, C } = target;
    ClearChild(target.Ele);
    const box = `position:absolute;left:${80 * C + 90 - 5 * multiplier}px;top:${100 * R + 10}px;z-index:0;pointer-events:none`;
    const ele = NewEle(id, 'div', box, null, globalEnv.EDPZ);
    const shadow = NewEle(`${id}_Shadow`, 'div', null, null, ele);
    const body = NewEle(null, 'div', null, null, ele);
    const glow = GLOW.map((blur) => `0 0 ${blur}px ${colour}`).join(',');
    const text = NewEle(
      `MultiplierText_${id}`,
      'div',
      `text-align:left;color:#fff;font-size:${18 + 4 * multiplier}pt;font-family:ENGLISHFONT_6327;opacity:0.5;text-shadow:${glow}`,
      { textContent: `×${multiplier}` },
      ele,
    );
    Object.assign(target, { Ele: ele, EleShadow: shadow, EleBody: body, TextEle: text });
    return target;
  }

  /** Only a removal by force or one without a reason takes it away. */
  override Die(ticket: DeathTicket = NONE_TICKET, removeElement = true): void {
    if (ticket !== KSM_TICKET_SuperPower && ticket !== NONE_TICKET) return;
    ClearChild(this.TextEle);
    CPlants.prototype.Die.call(this, ticket, removeElement);
  }
}

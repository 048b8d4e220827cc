// The invisible flower pot: laid by levels along a roof maze so that plants can stand there. It
// cannot be seen, eaten or removed by anything.
import { BlankPNG } from '../../../engine/constants';
import { InheritO } from '../../../engine/classMakers';
import { oFlowerPot } from '../shooters/cattail';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

export class oInvisibleFlowerPot extends InheritO(oFlowerPot, {
  EName: 'oInvisibleFlowerPot',
  CName: textOf('b8983709d6d0c0a2ef133775bba02264'),
  PicArr: ['', '', BlankPNG],
  canEat: 0,
  isPlant: 0,
  Tools: true,
  BlockAllPKind: false,
}) {
  override Die(_ticket?: DeathTicket, _removeElement?: boolean): void {}
}

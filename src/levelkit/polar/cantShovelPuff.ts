// The twelfth Polar Mirror night's Puff-shrooms: marked to be protected, and out of the shovel's
// reach, so the player cannot lose one by a slip of the hand.
import { InheritO } from '../../engine/classMakers';
import { oPuffShroom } from '../../entities/plants/shrooms/puffShroom';

export class oCantShovelPuff extends InheritO(oPuffShroom, {
  EName: 'oCantShovelPuff',
  sos: 1,
  canShovel: 0,
}) {}

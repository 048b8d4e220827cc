// The fourteenth Polar Mirror night's bombs: a Bamboom above the planting layer, marked to be
// protected, that the shovel cannot take. A zombie that reaches one sets it off all the same.
import { InheritO } from '../../engine/classMakers';
import { oBambooUncle } from '../../entities/plants/shrooms/bamboom';

export class oNewBamboo extends InheritO(oBambooUncle, {
  EName: 'oNewBamboo',
  PKind: 3,
  sos: 1,
  canShovel: 0,
}) {}

// The enhanced Impale Cress: the same plant at a higher price, its volleys fired at a far
// quicker pace for as long as its zombie stays in range.
import { InheritO } from '../../../engine/classMakers';
import { FAST_ATTACK_GAP } from './enhancedCards';
import { oXshooter } from '../laboratory/xshooter';

export class oRepeater2 extends InheritO(oXshooter, {
  EName: 'oRepeater2',
  SunNum: 250,
}) {
  override CheckLoop(zombieId: string, direction: number): void {
    this.attackThenLook(zombieId, direction, FAST_ATTACK_GAP);
  }
}

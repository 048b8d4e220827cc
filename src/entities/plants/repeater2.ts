// The enhanced Impale Cress: the same plant at a higher price, its volleys fired at a far
// quicker pace for as long as its zombie stays in range.
import { oSym } from '../../engine/oSym';
import { InheritO } from '../../engine/classMakers';
import { isOnLawn } from './lawnPlace';
import { oXshooter } from './xshooter';

const VOLLEY_EVERY = 23;

export class oRepeater2 extends InheritO(oXshooter, {
  EName: 'oRepeater2',
  SunNum: 250,
}) {
  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    oSym.addTask(VOLLEY_EVERY, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }
}

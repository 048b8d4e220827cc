// The shovel of the timed preparation: digging a plant pays its whole cost back, in suns of 50
// thrown up from its cell that collect themselves.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import type { CInGameFunctions } from '../engine/game/laterMembersInstall';
import type { CellLayers, LawnObject } from '../engine/game/plantTypes';
import { canDig } from '../engine/game/shovel';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';

const SUN_SIZE = 50;
const COLLECT_AFTER = 100;
const TICKET = 'KSM_TICKET_SuperPower';

/** Suns of 50 and one of what remains; nothing for a plant that cost nothing. */
export function refundSuns(cost: number): number[] {
  const suns: number[] = [];
  let left = cost;
  for (; left > SUN_SIZE; left -= SUN_SIZE) suns.push(SUN_SIZE);
  if (left > 0) suns.push(left);
  return suns;
}

export function refundShovel(this: CInGameFunctions, [, target]: readonly [CellLayers, LawnObject | undefined] = [[], undefined]): void {
  oAudioManager.playAudio('plant2');
  if (canDig(target)) {
    const { R, C, id } = target;
    const cost = target.SunNum ?? 0;
    target.Die(TICKET);
    if (!Object.hasOwn(oSystem.$P ?? {}, id)) {
      for (const value of refundSuns(cost)) {
        const sun = this.AppearSun(oCoord.GetX(C), oCoord.GetY(R), value, false);
        oSym.addTask(COLLECT_AFTER, () => this.ClickSun(sun.id));
      }
    }
    oSystem.MPID = '';
  }
  this.CancelShovel();
}

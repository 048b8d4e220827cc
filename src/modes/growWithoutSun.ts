// Growing without cool-downs: every card cool-down ends at its first half-second step, from the
// call until the stage ends or someone sets the cool-down speed again.
import { oSystem } from '../engine/system/oSystem';
import { START_VARIANTS, standardStart } from './standardStart';

export function GrowWithoutSun(startNow = true, continuation?: () => void): void {
  oSystem.coolSpeed = Infinity;
  if (!startNow) {
    continuation?.();
    return;
  }
  standardStart(START_VARIANTS.GrowWithoutSun, {
    afterCoolDowns: () => {
      for (const card of oSystem.ArCard ?? []) {
        card.coolTime = 0;
        card.specialCoolTime = undefined;
        card.DoCoolTimer();
      }
    },
  });
}

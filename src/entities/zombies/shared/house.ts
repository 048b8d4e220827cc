// A zombie entering the house on the roof: the game pauses, the zombie slides in and eats, and the
// battle is lost. The steps after the pause run on wall-clock timers, since the clock is stopped.
import { oAudioManager } from '../../../engine/audio';
import { $, SetHidden } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { PauseGame } from '../../../engine/pauseGame';
import { oSystem } from '../../../engine/system/oSystem';
import { oEffects } from '../../../engine/effects';
import { wallTimers } from '../../../engine/clock/wallTimers';
import type { CZombies } from '../base/base';
import { BITE_SOUNDS, playOneOf, showPicture } from '../base/lawn';

const BITE_SOUND_MS = 1500;
const LOSS_MS = 2300;

/** Battles whose loss has begun: the first zombie in ends the battle once. */
const lostBattles = new WeakSet<object>();

function eatsAtTheEnd(z: CZombies): boolean {
  return !z.EName.includes('oVuzuvav') && !z.EName.includes('oBeetleCarZombie');
}

export function reachHouse(z: CZombies): void {
  const battle: object = oSystem.game ?? oSystem;
  if (lostBattles.has(battle)) return;
  lostBattles.add(battle);
  oSym.addTask(1, () => {
    PauseGame();
    SetHidden($('dCardList'), $('dTop'));
    oEffects.Animate(z.Ele, { left: `${-60 - z.beAttackedPointL}px`, top: `${123 - z.height}px` }, 'slow', 'ease-out', (ele) => {
      if (eatsAtTheEnd(z)) showPicture(z, z.AttackGif);
      oEffects.Animate(ele, { top: `${306 - z.height}px`, opacity: 0 }, 1, 'ease-in');
    });
    wallTimers.timeout(() => {
      if (z.EName.includes('oVeradoreru')) oAudioManager.playAudio('Veradoreru_crush');
      else playOneOf(BITE_SOUNDS);
    }, BITE_SOUND_MS);
    wallTimers.timeout(() => oSystem.game?.toOver?.(1, 0, -2), LOSS_MS);
  });
}

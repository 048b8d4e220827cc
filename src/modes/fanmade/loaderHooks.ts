// The loading and start hooks the loader hands the stage: the key-0 ground while the level
// loads, the default start or the vase breaker's, and at the battle's start event the first
// wave keys. Vase breakers scroll and drive their own flag meter.
import { oAudioManager } from '../../engine/audio';
import { $, SetHidden, SetVisible } from '../../engine/dom';
import { addEventListenerRecord } from '../../engine/listeners';
import { DefaultStartGame } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import type { StageConfig } from '../../engine/system/stageConfig';
import { oP } from '../../engine/waves';
import type { TimedKeys } from './keys/timedKeys';

/** The default start raises the first flag this long after the start event; wave key 1 runs with it. */
export const FIRST_WAVE_DELAY = 1500;

/** The vase breaker's start: music, shovel and flag meter (no card bar without cards), the banner, then the battle and the rounds. */
function vaseBreakerStart(keys: TimedKeys): void {
  oAudioManager.pauseMusic();
  const music: string | undefined = oSystem.StartGameMusic;
  if (music) oAudioManager.playMusic(music);
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  if (!oSystem.PName?.length) SetHidden($('dCardList'), $('dTop'));
  oSystem.game.PrepareGrowPlants(() => {
    oP.Monitor();
    oSystem.game.BeginCool();
    keys.startVaseRounds();
  });
}

export function loaderHooks(keys: TimedKeys, vaseBreaker: boolean): Pick<StageConfig, 'LoadAccess' | 'StartGame'> {
  return {
    LoadAccess(next) {
      if (vaseBreaker) {
        oSystem.ControlFlagmeter = false;
        next();
        keys.placeStartGround();
        return;
      }
      keys.placeStartGround();
      next();
    },
    StartGame() {
      addEventListenerRecord(window, 'ksm-event-startgame', () => keys.battleStarted(FIRST_WAVE_DELAY), { once: true });
      if (vaseBreaker) vaseBreakerStart(keys);
      else DefaultStartGame();
    },
  };
}

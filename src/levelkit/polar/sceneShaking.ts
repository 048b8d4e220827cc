// The battle scene shaken on the wall clock by a talk after the win (the game clock stands still
// then): every 60 ms a shift of a pixel left, then back and down a pixel, then back up. It stops
// when told, and by itself once the talk it belongs to has left the page, so that no timer writes
// into a scene that is gone.
import { wallTimers } from '../../engine/clock/wallTimers';
import { globalEnv } from '../../engine/globalEnv';

const SHAKE_MS = 60;
const STEP_MS = 20;
const SHIFTED = '-532px';
const RESTING = '-533px';

export interface SceneShaking {
  stop(): void;
}

export function shakeSceneWhile(owner: HTMLElement): SceneShaking {
  const scene = globalEnv.EDAll;
  let on = true;
  const lasts = (): boolean => on && owner.isConnected && !!scene?.isConnected;
  const stop = (): void => {
    on = false;
    wallTimers.clearInterval(timer);
    if (scene) scene.style.top = '0px';
  };
  const later = (step: () => void): void => {
    wallTimers.timeout(() => {
      if (lasts()) step();
    }, STEP_MS);
  };
  const timer = wallTimers.interval(() => {
    if (!lasts() || !scene) return stop();
    scene.style.marginLeft = SHIFTED;
    later(() => {
      scene.style.marginLeft = RESTING;
      scene.style.top = '1px';
      later(() => {
        scene.style.top = '0px';
      });
    });
  }, SHAKE_MS);
  return { stop };
}

// The frame of the story units that hold no battle: the stage loads, its loading hook never goes
// on to the card choice, the banner or the waves, the scene plays at speed 1 whatever the
// player's setting, and everything it shows stands on the battle scene. What it times on the
// page's clock belongs to the stage: once the player has left, such a step does nothing.
import { CSpeed } from '../../battle_ui/speed';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { wallTimers, type WallTimer } from '../../engine/clock/wallTimers';
import { boundToStage } from '../../engine/system/stageLife';
import type { StageConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { WaveTable } from '../../engine/waves';

/** Hands the configuration to the stage with a loading hook that plays the scene and stops there. */
export function cutSceneStage(config: Omit<StageConfig, 'LoadAccess'>, play: () => void, waves?: WaveTable): void {
  oSystem.Init(
    {
      ...config,
      LoadAccess: () => {
        CSpeed(1);
        play();
      },
    },
    waves,
  );
}

/** A step after `ms` of page time, run only while the stage that set it is still the live one. */
export function sceneAfter(ms: number, step: () => void): WallTimer {
  return wallTimers.timeout(boundToStage(step), ms);
}

export interface SceneLayer {
  colour: string;
  opacity: number;
  zIndex: number;
  id?: string;
}

/** A veil as wide as the screen and as high as the stage, at the left edge of the battle scene. */
export function sceneLayer({ colour, opacity, zIndex, id }: SceneLayer): HTMLElement {
  const style = `position:absolute;left:0;top:0;width:${oSystem.W}px;height:600px;background:${colour};opacity:${opacity};z-index:${zIndex}`;
  return NewEle(id ?? null, 'div', style, null, globalEnv.EDAll);
}

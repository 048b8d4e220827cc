// Runs the component engine on a canvas of the stage: one engine frame every 2 clock ticks, so it
// stands still with the clock and keeps pace with the game speed; it is let go at the stage's end.
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { addEventListenerRecord } from '../../engine/listeners';
import { StgManager } from '../../modes/zero/stgManager';

export const ZERO_FRAME_TICKS = 2;

export interface ZeroEngineOptions {
  parent: HTMLElement;
  width: number;
  height: number;
  screenRatio?: number;
  /** Called after every engine frame. */
  afterFrame?: () => void;
}

export async function startZeroEngine({ parent, width, height, screenRatio, afterFrame }: ZeroEngineOptions): Promise<StgManager> {
  const canvas = document.createElement('canvas');
  parent.appendChild(canvas);
  const manager = new StgManager();
  await manager.Init({ canvas, width, height, screenRatio });
  const driver = manager.globalComponents!;
  let running = true;
  addEventListenerRecord(
    window,
    'ksm-event-exitgame',
    () => {
      running = false;
      driver.Dispose();
    },
    { once: true },
  );
  const frame = (): void => {
    if (!running) return;
    // Scheduled first: a frame that fails does not stop the ones after it.
    oSym.addTask(ZERO_FRAME_TICKS, frame);
    manager.Tick();
    afterFrame?.();
  };
  oSym.addTask(ZERO_FRAME_TICKS, frame);
  return manager;
}

/**
 * The engine's canvas laid over the battle scene, `left` stage pixels in from the stage's left
 * edge; touches and clicks go through it to the scene beneath.
 */
export async function startZeroEngineOnStage({ left = 0, ...options }: Omit<ZeroEngineOptions, 'parent'> & { left?: number }): Promise<StgManager> {
  const manager = await startZeroEngine({ parent: globalEnv.FightingScene!, ...options });
  const canvas = manager.globalComponents!.renderManager.canvas!;
  Object.assign(canvas.style, { position: 'absolute', left: `${oSystem.FightingSceneLeft + left}px`, top: '0px', pointerEvents: 'none' });
  return manager;
}

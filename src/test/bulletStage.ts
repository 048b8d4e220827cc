// A bullet-hell scene for tests: a real frame driver (collisions, scene, drawing) on a native
// canvas of the stage's size, pictures that answer at once, and a hand-driven clock.
import { vi } from 'vitest';
import { installManualClock, type ManualClock } from '../engine/clock/manualSources';
import { oSym } from '../engine/oSym';
import { $User } from '../engine/user';
import { GlobalComponents } from '../modes/zero/globalComponents';
import { pictureLoading } from '../modes/zero/pictureLoader';
import { Camera2D } from '../modes/zero/camera2D';
import { Prefab } from '../modes/zero/prefab';
import { StgScene } from '../modes/zero/stgScene';
import { Transform2D } from '../modes/zero/transform2D';
import { tintSurface } from '../modes/zero/bulletHell/tintedPicture';
import { solidPicture, testSurface, type TestSurface } from './zeroCanvas';
import { createCanvas } from '@napi-rs/canvas';

export const STAGE = { width: 1067, height: 600 };

export interface BulletStage {
  driver: GlobalComponents;
  scene: StgScene;
  surface: TestSurface;
  clock: ManualClock;
  /** Runs engine frames. */
  frames(n?: number): void;
  /** Moves the game clock on by whole ticks. */
  ticks(n: number): void;
}

const pageLoad = pictureLoading.load;
const pageSurface = tintSurface.make;

export function bulletStage(): BulletStage {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (const old of [...StgScene.LoadedScenes]) old.Unload();
  const clock = installManualClock();
  $User.TaskForceTimeSync = false;
  oSym.Stop();
  oSym.Init(() => {});
  pictureLoading.load = () => Promise.resolve(solidPicture(8, 8, '#ffffff'));
  tintSurface.make = (w, h) => createCanvas(w, h) as never;
  const surface = testSurface();
  const driver = new GlobalComponents();
  driver.renderManager.Init({ canvas: surface.element, ...STAGE });
  const scene = new StgScene(driver);
  scene.CreateGameObject(new Prefab([[Transform2D], [Camera2D, { orthoSize: STAGE.height / 2 }]]));
  return {
    driver,
    scene,
    surface,
    clock,
    frames: (n = 1) => {
      for (let i = 0; i < n; i++) {
        driver.Update();
        // Each engine frame is drawn, as if a display frame passed between them.
        clock.frame(0);
      }
    },
    ticks: (n) => clock.advance(10 * n),
  };
}

export function leaveBulletStage(stage: BulletStage): void {
  stage.driver.Dispose();
  oSym.Stop();
  stage.clock.restore();
  $User.TaskForceTimeSync = true;
  pictureLoading.load = pageLoad;
  tintSurface.make = pageSurface;
}

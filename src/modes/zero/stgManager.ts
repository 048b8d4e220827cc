// The engine owner a level sets up on its canvas and ticks: one scene, and a camera that maps one
// world unit to one stage pixel with the world origin at the stage centre.
import { Camera2D } from './camera2D';
import { GlobalComponents } from './globalComponents';
import { Prefab } from './prefab';
import { SpriteManager } from './spriteManager';
import type { StgEntity } from './stgEntity';
import { STG_SCENE_LOADMODE, StgScene } from './stgScene';
import { Transform2D } from './transform2D';

export interface StgManagerOptions {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  screenRatio?: number;
}

export class StgManager {
  globalComponents: GlobalComponents | null = null;
  scene: StgScene | null = null;
  cameraEntity: StgEntity | null = null;

  Init({ canvas, width, height, screenRatio = 1 }: StgManagerOptions): Promise<void> {
    const driver = new GlobalComponents();
    driver.renderManager.Init({ canvas, width, height, screenRatio });
    SpriteManager.Init();
    // A restarted level leaves its old single scene behind: loading this one unloads it.
    const scene = StgScene.LoadScene(driver, STG_SCENE_LOADMODE.SINGLE);
    const camera = new Prefab([[Transform2D], [Camera2D, { orthoSize: height / 2, clearColor: [] }]]);
    this.globalComponents = driver;
    this.scene = scene;
    this.cameraEntity = scene.CreateGameObject(camera);
    return Promise.resolve();
  }

  /** One engine frame. */
  Tick(): void {
    this.globalComponents?.Update();
  }
}

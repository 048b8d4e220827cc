// The frame driver: one engine frame is the collision tests, then every scene bound here, then
// the drawing of what the updates left.
import { CollisionManager } from './collisionManager';
import { RenderManager2D } from './renderManager2D';
import type { FrameDriverLink } from './sceneLink';
import { StgScene } from './stgScene';

export class GlobalComponents implements FrameDriverLink {
  readonly collisionManager = new CollisionManager();
  readonly renderManager = new RenderManager2D();

  private boundScenes(): StgScene[] {
    return [...StgScene.LoadedScenes].filter((scene) => scene.bindToGlobal === this);
  }

  /** An error from an Update ends the frame here and reaches the caller. */
  Update(): void {
    this.collisionManager.traverseAllListeners();
    for (const scene of this.boundScenes()) scene.Update();
    this.renderManager.Render();
  }

  Dispose(): void {
    for (const scene of this.boundScenes()) scene.Unload();
    this.collisionManager.dispose();
    this.renderManager.Destroy();
  }
}

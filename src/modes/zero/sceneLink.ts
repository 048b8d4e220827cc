// What an entity needs of the scene that holds it and of the prefab that builds it; until a
// scene is active, Instantiate makes unbound entities.
import type { CollisionManager } from './collisionManager';
import type { RenderManager2D } from './renderManager2D';
import type { StgEntity } from './stgEntity';
import type { UpdateManager } from './updateManager';

/** The part of a frame driver that the drawing components reach through their scene. */
export interface FrameDriverLink {
  readonly renderManager: RenderManager2D;
  /** Absent from drivers that test no collisions. */
  readonly collisionManager?: CollisionManager;
}

export interface EntityScene {
  _getUpdateManager(): UpdateManager;
  _pushToDestroyQueue(entity: StgEntity): void;
  CreateGameObject(prefab?: Prefab | null): StgEntity;
  readonly bindToGlobal?: FrameDriverLink | null;
}

/** The render manager of the driver an entity's scene is bound to, when all of them exist. */
export function renderManagerOf(entity: StgEntity | null): RenderManager2D | null {
  return entity?.scene?.bindToGlobal?.renderManager ?? null;
}

export interface Prefab {
  ApplyTo(entity: StgEntity): void;
  getChildren?(): Prefab[];
}

/** Storage of the active single-mode scene, kept by the scene class. */
export const sceneSlot: { ActiveScene: EntityScene | null } = { ActiveScene: null };

// What an entity needs of the scene that holds it and of the prefab that builds it. The scene
// itself comes later; until one is active, Instantiate makes unbound entities.
import type { StgEntity } from './stgEntity';
import type { UpdateManager } from './updateManager';

export interface EntityScene {
  _getUpdateManager(): UpdateManager;
  _pushToDestroyQueue(entity: StgEntity): void;
  CreateGameObject(prefab?: Prefab | null): StgEntity;
}

export interface Prefab {
  ApplyTo(entity: StgEntity): void;
  getChildren?(): Prefab[];
}

/** Storage of the active single-mode scene, kept by the scene class. */
export const sceneSlot: { ActiveScene: EntityScene | null } = { ActiveScene: null };

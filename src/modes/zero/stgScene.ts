// A scene holds entities, owns their update manager and destroys the entities that asked for it
// at fixed points of its update, never in the middle of a walk.
import { sceneSlot, type EntityScene, type FrameDriverLink, type Prefab } from './sceneLink';
import { StgEntity } from './stgEntity';
import { Transform2D } from './transform2D';
import { UpdateManager } from './updateManager';
import type { ComponentClass } from './zeroComponent';

export const STG_SCENE_LOADMODE = Object.freeze({ SINGLE: 0, ADDITIVE: 1 } as const);
export type StgSceneLoadMode = (typeof STG_SCENE_LOADMODE)[keyof typeof STG_SCENE_LOADMODE];

export class StgScene implements EntityScene {
  /** Every scene made and not yet unloaded, in creation order. */
  static readonly LoadedScenes = new Set<StgScene>();

  /**
   * The value lives in sceneSlot, which StgEntity.Instantiate reads as well, so the entity module
   * needs no import of this class and the two do not import each other.
   */
  static get ActiveScene(): StgScene | null {
    return sceneSlot.ActiveScene as StgScene | null;
  }

  static set ActiveScene(scene: StgScene | null) {
    sceneSlot.ActiveScene = scene;
  }

  readonly stgObjects = new Set<StgEntity>();
  /**
   * A set, so an entity pushed twice is visited once.
   */
  private readonly destroyQueue = new Set<StgEntity>();
  private readonly updateManager = new UpdateManager();
  private readonly _name: string;
  private _isActive: boolean;
  private readonly _loadMode: StgSceneLoadMode;
  bindToGlobal: FrameDriverLink | null;

  constructor(bindToGlobal: FrameDriverLink | null = null, name = 'Untitled Scene', loadMode: StgSceneLoadMode = STG_SCENE_LOADMODE.SINGLE) {
    this.bindToGlobal = bindToGlobal;
    this._name = name;
    this._loadMode = loadMode;
    // A single scene is active from its construction, while an additive one waits for Activate and
    // leaves ActiveScene alone.
    this._isActive = loadMode === STG_SCENE_LOADMODE.SINGLE;
    if (this._isActive) StgScene.ActiveScene = this;
    StgScene.LoadedScenes.add(this);
  }

  get name(): string {
    return this._name;
  }

  get isActive(): boolean {
    return this._isActive;
  }

  get loadMode(): StgSceneLoadMode {
    return this._loadMode;
  }

  _getUpdateManager(): UpdateManager {
    return this.updateManager;
  }

  CreateGameObject(prefab: Prefab | null = null): StgEntity {
    const entity = new StgEntity(this);
    // Added before the prefab is applied, so hooks run by new components already find the entity
    // in the scene.
    this.stgObjects.add(entity);
    if (!prefab) return entity;
    prefab.ApplyTo(entity);
    const children = prefab.getChildren?.() ?? [];
    if (children.length === 0) return entity;
    const parent = entity.transform;
    if (!(parent instanceof Transform2D)) {
      console.warn('[StgScene] Parent GameObject does not have Transform2D, skipping children creation');
      return entity;
    }
    for (const child of children) {
      // The recursive call builds the child's own subtree first, so grandchildren are attached
      // before the child itself. Each link keeps the world placement: a child made at (5, 0) under
      // a root at (10, 0) stays at (5, 0) and gets the local position (-5, 0).
      const childTransform = this.CreateGameObject(child).transform;
      // A child without a full transform still lives in the scene, but has no parent to carry it.
      if (childTransform instanceof Transform2D) childTransform.SetParent(parent, true);
    }
    return entity;
  }

  AddGameObject(entity: StgEntity): void {
    if (!(entity instanceof StgEntity)) throw new Error('Can only add StgEntity instances to scene');
    if (entity.destroyed) {
      console.warn('Cannot add destroyed GameObject to scene');
      return;
    }
    // Must be read before _setScene overwrites the link it looks at.
    const wasUnbound = entity.scene === null;
    entity._setScene(this);
    this.stgObjects.add(entity);
    // Components of a bound entity stay with the manager they registered with; an unbound one
    // (never placed, or removed) has nothing registered, so its enabled components join here.
    if (wasUnbound) for (const [, components] of entity.GetComponents()) for (const c of components) c._joinScene();
  }

  _pushToDestroyQueue(entity: StgEntity): void {
    this.destroyQueue.add(entity);
  }

  /** The entity leaves the scene for good: no updates, no drawing, until it is added again. */
  RemoveGameObject(entity: StgEntity): void {
    // An entity of another scene is not in the set, so the call leaves it untouched.
    if (!this.stgObjects.delete(entity)) return;
    for (const [, components] of entity.GetComponents()) for (const c of components) c._leaveScene();
    // The components leave while the entity still points at this scene. The null set afterwards is
    // what AddGameObject later takes as the sign that they must join again.
    entity._setScene(null);
  }

  DestroyGameObject(entity: StgEntity): void {
    if (this.stgObjects.has(entity)) entity.Destroy();
  }

  GetAllGameObjects(): StgEntity[] {
    return [...this.stgObjects].filter((entity) => !entity.destroyed);
  }

  FindGameObjectsWithComponent(cls: ComponentClass): StgEntity[] {
    return this.GetAllGameObjects().filter((entity) => entity.GetComponent(cls) !== null);
  }

  FindGameObjectWithComponent(cls: ComponentClass): StgEntity | null {
    for (const entity of this.stgObjects) if (!entity.destroyed && entity.GetComponent(cls) !== null) return entity;
    return null;
  }

  /** Entities queued while this runs (by an OnDestroy) are visited in the same purge. */
  private purge(): void {
    for (const entity of this.destroyQueue) {
      // An entity removed from the scene after it was queued is skipped, not destroyed.
      if (!this.stgObjects.delete(entity)) continue;
      entity.DestroyImmediate();
    }
    this.destroyQueue.clear();
    // Picks up entities destroyed directly through DestroyImmediate, which never went through the
    // queue.
    for (const entity of this.stgObjects) if (!entity || entity.destroyed) this.stgObjects.delete(entity);
  }

  Update(): void {
    if (!this._isActive) return;
    // The first purge takes entities destroyed since the last update, so they get no Start or
    // Update. Flush then runs the pending starts, and the second purge removes what the updates
    // destroyed before anything is drawn.
    this.purge();
    this.updateManager.Flush();
    this.updateManager.Update();
    this.purge();
  }

  Activate(): void {
    if (this._isActive) return;
    this._isActive = true;
    if (this._loadMode === STG_SCENE_LOADMODE.SINGLE) StgScene.ActiveScene = this;
    this.OnSceneActivated();
  }

  Deactivate(): void {
    if (!this._isActive) return;
    this._isActive = false;
    // The slot may already belong to a newer scene, which must keep it.
    if (StgScene.ActiveScene === this) StgScene.ActiveScene = null;
    this.OnSceneDeactivated();
  }

  OnSceneActivated(): void {}
  OnSceneDeactivated(): void {}

  Clear(): void {
    for (const entity of this.stgObjects) {
      // Caught per entity, so one failing teardown does not keep the others from being destroyed.
      try {
        entity.DestroyImmediate();
      } catch (err) {
        console.error('Error destroying object in Clear():', err);
      }
    }
    this.stgObjects.clear();
    this.destroyQueue.clear();
    this.updateManager.Clear();
  }

  Unload(): void {
    // Comes before Clear so that a scene holding ActiveScene has given it up when the teardown
    // hooks run. An OnDestroy that calls Instantiate without a scene then does not add to the
    // scene being emptied.
    this.Deactivate();
    this.Clear();
    StgScene.LoadedScenes.delete(this);
  }

  static LoadScene(driver: FrameDriverLink | null, loadMode: StgSceneLoadMode = STG_SCENE_LOADMODE.SINGLE): StgScene {
    if (loadMode === STG_SCENE_LOADMODE.SINGLE) {
      // Runs before the new scene is constructed; the constructor adds to LoadedScenes, so a later
      // loop would unload the new scene too.
      for (const scene of [...StgScene.LoadedScenes]) if (scene.loadMode === STG_SCENE_LOADMODE.SINGLE) scene.Unload();
    }
    const scene = new StgScene(driver, 'Untitled Scene', loadMode);
    // Matters for an additive scene; a single one is already active and the call returns at once.
    scene.Activate();
    return scene;
  }

  static UpdateAllScenes(): void {
    // Walks a copy: a scene loaded during the loop waits for the next call, and one unloaded
    // during it is still visited but returns at once because it is inactive.
    for (const scene of [...StgScene.LoadedScenes]) scene.Update();
  }
}

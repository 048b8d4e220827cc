// An entity is only a holder of components; what it is and does lives in them.
import { MultiMap } from '../../engine/containers';
import { sceneSlot, type EntityScene, type Prefab } from './sceneLink';
import { Transform2D } from './transform2D';
import { Transform2DWorldOnly } from './transform2DWorldOnly';
import { ZeroComponent, type ComponentClass } from './zeroComponent';

type EntityTransform = Transform2D | Transform2DWorldOnly;

export class StgEntity {
  /** Components by their exact class; classes in order of first use, components in order added. */
  readonly componentMap = new MultiMap<ComponentClass, ZeroComponent>();
  /** The enabled state each component gets back when the entity is activated. */
  private readonly savedEnabled = new Map<ZeroComponent, boolean>();
  /**
   * Starts true, so a new entity takes its first SetActive(false) and ignores a first
   * SetActive(true).
   */
  private _active = true;
  /**
   * Set by Destroy as a request, while _destroyed marks the finished teardown. Between the two, a
   * queued entity is still whole and keeps working until its scene purges it.
   */
  private destroyRequested = false;
  private _destroyed = false;
  private _scene: EntityScene | null;
  private _transform: EntityTransform | null = null;

  constructor(scene: EntityScene | null = null) {
    this._scene = scene;
  }

  static Instantiate(prefab: Prefab | null = null, scene: EntityScene | null = null): StgEntity {
    const target = scene ?? sceneSlot.ActiveScene;
    if (target) return target.CreateGameObject(prefab);
    console.warn('No active scene found, creating GameObject without scene reference');
    const entity = new StgEntity(null);
    prefab?.ApplyTo(entity);
    return entity;
  }

  get active(): boolean {
    return this._active;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get scene(): EntityScene | null {
    return this._scene;
  }

  _setScene(scene: EntityScene | null): void {
    this._scene = scene;
  }

  /** Found once and kept, even after the component is removed. */
  get transform(): EntityTransform | null {
    // A full Transform2D wins over a world-only one. While neither exists the field stays null, so
    // the search runs again on the next read and finds a transform added later.
    this._transform ??= this.GetComponent(Transform2D) ?? this.GetComponent(Transform2DWorldOnly);
    return this._transform;
  }

  GetComponent<T extends ZeroComponent>(cls: ComponentClass<T>): T | null {
    // Lookup is by the exact class, so asking for a base class does not find a component added
    // under a subclass. With several of one class, the first added is returned.
    for (const component of this.componentMap.get(cls)) return component as T;
    return null;
  }

  GetComponents<T extends ZeroComponent>(cls: ComponentClass<T>): T[];
  GetComponents(cls?: null): [ComponentClass, ZeroComponent[]][];
  GetComponents(cls?: ComponentClass | null): ZeroComponent[] | [ComponentClass, ZeroComponent[]][] {
    if (cls) return [...this.componentMap.get(cls)];
    return [...this.componentMap.entries()].map(([c, set]): [ComponentClass, ZeroComponent[]] => [c, [...set]]);
  }

  AddComponent<T extends ZeroComponent>(cls: ComponentClass<T>, props: Partial<T> | null = null): T {
    // The prototype test also refuses ZeroComponent itself, since its own prototype is not an
    // instance of it.
    if (typeof cls !== 'function' || !(cls.prototype instanceof ZeroComponent)) {
      throw new Error('StgEntity AddComponent argument type must be ZeroComponent');
    }
    const component = new cls();
    if (typeof props === 'object' && props !== null) {
      // The props must be in place before _init binds the component to the entity, so that
      // anything run from there already reads them.
      for (const key of Object.keys(props)) (component as Record<string, unknown>)[key] = (props as Record<string, unknown>)[key];
    }
    component._init(this, true);
    this.savedEnabled.set(component, true);
    this.componentMap.add(cls, component);
    return component;
  }

  RemoveComponent(component: ZeroComponent): void {
    if (!(component instanceof ZeroComponent)) throw new Error('RemoveComponent argument must be ZeroComponent instance');
    if (component.enabled) component.enabled = false;
    component.OnDestroy();
    // The map key is the component's constructor, which is the same class AddComponent filed it
    // under.
    this.componentMap.delete(component.constructor as ComponentClass, component);
    this.savedEnabled.delete(component);
    // The link to the entity is cut last, so OnDestroy can still reach its gameObject.
    component._clearGameObject();
  }

  private allComponents(): ZeroComponent[] {
    // A fresh array, so hooks that add or remove components do not disturb the loop walking it.
    const all: ZeroComponent[] = [];
    for (const set of this.componentMap.map.values()) all.push(...set);
    return all;
  }

  SetActive(state: boolean): void {
    // This guard protects the saved states: a second SetActive(false) would find the components
    // already off and save false for them, and activation would then bring none of them back.
    if (state === this._active) return;
    this._active = state;
    for (const component of this.allComponents()) {
      if (!state) {
        this.savedEnabled.set(component, component.enabled);
        if (component.enabled) component.enabled = false;
      } else if (this.savedEnabled.get(component) === true) {
        component.enabled = true;
      }
    }
  }

  /** With a scene the entity lives on until the scene's next purge, so it finishes the current walk. */
  Destroy(): void {
    if (this.destroyRequested) return;
    this.destroyRequested = true;
    if (this._scene) this._scene._pushToDestroyQueue(this);
    else this.DestroyImmediate();
  }

  DestroyImmediate(): void {
    if (this._destroyed) return;
    // Raised before the hooks run, so an OnDestroy that destroys this entity again returns at
    // once.
    this._destroyed = true;
    for (const component of this.allComponents()) {
      if (component.enabled) component.enabled = false;
      component.OnDestroy();
      component._clearGameObject();
    }
    this.componentMap.clear();
    this.savedEnabled.clear();
    // The scene's own set is not touched here. StgScene drops the entity at its next purge and
    // filters it out of its queries until then.
    this._scene = null;
  }
}

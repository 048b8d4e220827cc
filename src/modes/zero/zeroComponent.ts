// The base of every component: hooks that do nothing, and the enabled flag whose every
// assignment calls its hook and whose changes register with the scene's update manager.
import { ExecutionOrder } from './executionOrder';
import type { StgEntity } from './stgEntity';

export class ZeroComponent {
  /** Read from the component's class at every registration; subclasses inherit their base's. */
  static ExecutionOrder: number = ExecutionOrder.NORMAL;

  gameObject: StgEntity | null = null;
  private _enabled = false;

  Awake(): void {}
  Start(): void {}
  Update(): void {}
  OnEnable(): void {}
  OnDisable(): void {}
  OnDestroy(): void {}

  get transform(): StgEntity['transform'] | undefined {
    return this.gameObject?.transform;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    const old = this._enabled;
    this._enabled = value;
    if (value) this.OnEnable();
    else this.OnDisable();
    if (old === value) return;
    if (value) this._registerToUpdateManager();
    else this._unregisterFromUpdateManager();
  }

  _registerToUpdateManager(): void {
    const scene = this.gameObject?.scene;
    if (scene) scene._getUpdateManager().RegisterComponent(this, (this.constructor as typeof ZeroComponent).ExecutionOrder);
  }

  _unregisterFromUpdateManager(): void {
    this.gameObject?.scene?._getUpdateManager().UnregisterComponent(this);
  }

  /** The entity is leaving its scene: nothing of the scene may reach the component any more. */
  _leaveScene(): void {
    this._unregisterFromUpdateManager();
  }

  /** An unbound entity was taken into a scene: an enabled component starts taking part. */
  _joinScene(): void {
    if (this.enabled) this._registerToUpdateManager();
  }

  _init(entity: StgEntity, enabled = true): this {
    this.gameObject = entity;
    this._enabled = enabled;
    this.Awake();
    if (enabled) {
      this.OnEnable();
      this._registerToUpdateManager();
    }
    return this;
  }

  Destroy(): void {
    this.gameObject?.RemoveComponent(this);
  }

  _clearGameObject(): void {
    this._unregisterFromUpdateManager();
    this.gameObject = null;
  }
}

export type ComponentClass<T extends ZeroComponent = ZeroComponent> = (new () => T) & { ExecutionOrder: number };

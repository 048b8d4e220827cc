// A bullet's circle in the bullet group, kept on the object; its master is this component, so
// whoever meets the circle finds the bullet's object.
import { CollisionController } from '../collisionController';
import { CollisionGroup } from '../collisionGroup';
import { ExecutionOrder } from '../executionOrder';
import { MasteredCircleCollider } from '../masteredColliders';
import { ZeroComponent } from '../zeroComponent';
import { Vector2 } from '../../../engine/containers';

export class BulletColliderComponent extends ZeroComponent {
  /** After the movements, so the circle stands where the bullet was drawn. */
  static override ExecutionOrder: number = ExecutionOrder.COLLISION;

  radius = 0;
  collider: MasteredCircleCollider<BulletColliderComponent> | null = null;
  private controller: CollisionController | null = null;
  private wanted = true;

  get colliderEnabled(): boolean {
    return this.wanted;
  }

  set colliderEnabled(flag: boolean) {
    this.wanted = flag;
    if (this.collider) this.collider.enabled = flag && this.enabled;
  }

  override Start(): void {
    if (this.controller) return;
    const manager = this.gameObject?.scene?.bindToGlobal?.collisionManager;
    if (!manager) return;
    const at = this.transform?.worldPosition ?? new Vector2(0, 0);
    this.collider = new MasteredCircleCollider(this, this.radius, at, CollisionGroup.Bullet);
    this.controller = new CollisionController(manager, this.collider);
    this.collider.enabled = this.wanted;
  }

  override Update(): void {
    const at = this.transform?.worldPosition;
    if (at) this.collider?.setCenter(at);
  }

  override OnEnable(): void {
    if (this.collider) this.collider.enabled = this.wanted;
  }

  override OnDisable(): void {
    if (this.collider) this.collider.enabled = false;
  }

  override OnDestroy(): void {
    this.controller?.destroy();
    this.controller = null;
    this.collider = null;
  }
}

// An area that ends every bullet within its radius for a number of engine updates, then goes,
// fading its ring first when it shows one.
import { Vector2 } from '../../../engine/containers';
import { CircleCollider } from '../circleCollider';
import { ColliderBase } from '../colliderBase';
import { CollisionGroup } from '../collisionGroup';
import { ZeroComponent } from '../zeroComponent';
import { BulletMovements } from './bulletMovements';
import { BulletSpriteComponent } from './bulletSpriteComponent';

/**
 * The fade takes this many updates, the last of which destroys the object: fadeLeft is lowered
 * before it is used, so the alphas run 9/10, 8/10 down to 1/10 of targetAlpha.
 */
export const RING_FADE_UPDATES = 10;

export class ClearBulletRange extends ZeroComponent {
  radius = 0;
  /** Engine updates. */
  duration = 0;
  callback: ((bullet: BulletMovements) => void) | null = null;
  targetAlpha = 1;
  private elapsed = 0;
  private fadeLeft = RING_FADE_UPDATES;
  /**
   * Reused by each sweep, which gives it the current radius and centre first, so both may change
   * between updates.
   */
  private readonly probe = new CircleCollider(0, new Vector2(0, 0));

  override Update(): void {
    // A duration of 3 sweeps on three updates and begins to fade on the fourth; a duration of 0
    // sweeps nothing.
    if (this.elapsed < this.duration) {
      this.elapsed++;
      this.sweep();
      return;
    }
    const ring = this.gameObject?.GetComponent(BulletSpriteComponent);
    if (!ring || --this.fadeLeft <= 0) {
      this.gameObject?.Destroy();
      return;
    }
    ring.setAlpha((this.targetAlpha * this.fadeLeft) / RING_FADE_UPDATES);
  }

  private sweep(): void {
    const manager = this.gameObject?.scene?.bindToGlobal?.collisionManager;
    const centre = this.transform?.worldPosition;
    if (!manager || !centre) return;
    this.probe.setRadius(this.radius);
    this.probe.setCenter(centre);
    const met: ColliderBase[] = [];
    manager.checkCollisionAll(this.probe, CollisionGroup.Bullet, met);
    const r2 = this.radius * this.radius;
    for (const collider of met) {
      const bullet = bulletOf(collider);
      const at = bullet?.transform?.worldPosition;
      // A bullet whose onCheck is off is passed over, neither ended again nor reported.
      if (!bullet || !bullet.onCheck || !at) continue;
      // Measures to the bullet's position, not its edge. With radius 30 the limit is 900: an
      // offset of (18, 24) gives exactly 900 and is ended, (18, 25) gives 949 and is spared.
      if ((at.x - centre.x) ** 2 + (at.y - centre.y) ** 2 > r2) continue;
      bullet.Die();
      // Runs after Die, so the callback receives a bullet that has already been ended.
      this.callback?.(bullet);
    }
  }

  override OnDestroy(): void {
    this.callback = null;
  }
}

/** The bullet a collider belongs to: its master's object's movements, when it has them. */
export function bulletOf(collider: unknown): BulletMovements | null {
  if (!(collider instanceof ColliderBase)) return null;
  // The master is read as unknown and checked, so a collider without a component behind it gives
  // null.
  const master = (collider as ColliderBase & { master?: unknown }).master;
  if (!(master instanceof ZeroComponent)) return null;
  return master.gameObject?.GetComponent(BulletMovements) ?? null;
}

// The hero's two circles: a tiny one that is hit and a wide one that grazes. A hit makes the
// hero invincible for a number of updates by switching the hit circle off.
import { Vector2 } from '../../../engine/containers';
import { CircleCollider } from '../circleCollider';
import type { ColliderBase } from '../colliderBase';
import { CollisionController } from '../collisionController';
import { CollisionGroup } from '../collisionGroup';
import { ZeroComponent } from '../zeroComponent';

export type ContactReaction = (other: ColliderBase) => void;

export class HeroCollisionComponent extends ZeroComponent {
  hitRadius = 2;
  grazeRadius = 100;
  hitCollider: CircleCollider | null = null;
  grazeCollider: CircleCollider | null = null;
  hitController: CollisionController | null = null;
  grazeController: CollisionController | null = null;
  /** Below 0 the hero can be hit; otherwise the updates of invincibility left. */
  canDie = -1;
  onHit: ContactReaction | null = null;
  onGraze: ContactReaction | null = null;

  override Start(): void {
    if (this.hitController) return;
    const manager = this.gameObject?.scene?.bindToGlobal?.collisionManager;
    if (!manager) {
      console.warn('[HeroCollisionComponent] No CollisionManager found');
      return;
    }
    const at = this.transform?.worldPosition ?? new Vector2(0, 0);
    this.hitCollider = new CircleCollider(this.hitRadius, at, CollisionGroup.Hero);
    this.grazeCollider = new CircleCollider(this.grazeRadius, at, CollisionGroup.Hero);
    this.hitController = new CollisionController(manager, this.hitCollider).addListener(
      (other) => {
        if (this.canDie < 0) this.onHit?.(other);
      },
      null,
      null,
      CollisionGroup.Bullet,
    );
    this.grazeController = new CollisionController(manager, this.grazeCollider).addListenerMulti(true, (other) => this.onGraze?.(other), null, null, CollisionGroup.Bullet);
    this.enableHits(this.canDie < 0);
  }

  override Update(): void {
    const at = this.transform?.worldPosition;
    if (at) {
      this.hitController?.setCenter(at);
      this.grazeController?.setCenter(at);
    }
    if (this.canDie < 0) return;
    this.canDie--;
    if (this.canDie < 0) this.enableHits(true);
  }

  setInvincible(updates: number): void {
    this.canDie = updates;
    this.enableHits(updates <= 0);
  }

  /**
   * The pass skips a switched-off circle, so it still remembers the bullet that hit it; forgotten
   * on the way back, or a bullet lying on the hero then would never enter and never hit.
   */
  private enableHits(flag: boolean): void {
    const controller = this.hitController;
    if (!controller || !this.hitCollider) return;
    if (flag) for (const record of controller.collisionManager?.listeners.get(this.hitCollider) ?? []) record.triggeringObj = null;
    controller.setEnabled(flag);
  }

  override OnDestroy(): void {
    this.hitController?.destroy();
    this.grazeController?.destroy();
    this.hitController = this.grazeController = null;
    this.hitCollider = this.grazeCollider = null;
    this.onHit = this.onGraze = null;
  }
}

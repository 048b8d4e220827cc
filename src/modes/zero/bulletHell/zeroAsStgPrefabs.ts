// What a bullet-hell level fills its scene with: bullets of three kinds in eighteen colours, the
// hero point with its answer to a hit, and areas that clear bullets away.
import { Vector2 } from '../../../engine/containers';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { Prefab } from '../prefab';
import type { EntityScene } from '../sceneLink';
import { SortingLayers } from '../sortingKey';
import { SpriteRenderer } from '../spriteRenderer';
import type { StgEntity } from '../stgEntity';
import { Transform2D } from '../transform2D';
import { BULLET_COLOURS } from './bulletColours';
import { BulletColliderComponent } from './bulletColliderComponent';
import { BulletMovements } from './bulletMovements';
import { BulletSpriteComponent } from './bulletSpriteComponent';
import { ClearBulletRange, bulletOf } from './clearBulletRange';
import { HeroBombComponent } from './heroBombComponent';
import { HeroCollisionComponent } from './heroCollisionComponent';
import { HeroHitPointRenderer } from './heroHitPointRenderer';
import { HeroMoveComponent } from './heroMoveComponent';
import { HeroSlowManager } from './heroSlowManager';
import { HeroSlowObjectDisplayer } from './heroSlowObjectDisplayer';
import type { RGB } from './tintedPicture';

export type BulletKind = 'ball' | 'rice' | 'big';

/**
 * size is the drawn width and height, radius the collider's, both before scaling. The collider is
 * far smaller than the picture: a ball is drawn 32 wide but collides over a circle 10 across.
 */
export const BULLET_KINDS: Readonly<Record<BulletKind, { picture: string; size: number; radius: number }>> = {
  ball: { picture: 'images/Props/Bullets/ball.png', size: 32, radius: 5 },
  rice: { picture: 'images/Props/Bullets/rice.png', size: 24, radius: 2 },
  big: { picture: 'images/Props/Bullets/Big.png', size: 144, radius: 15 },
};

export const CLEAR_RING_PICTURE = 'images/Props/Bullets/clearBulletRange.png';

/** A hit sweeps a ring out from the hero, one wider area a clock tick. */
export const HIT_RING = { ticks: 180, firstRadius: 30, growth: 25, duration: 2, lastDuration: 30, invincibleUpdates: 250 };

/**
 * Shared by the ring's sprite and its clearing component in clearRangeDisplay, so both work from
 * the same opacity.
 */
const RING_ALPHA = 0.3;

/**
 * Both prefabs are built by the first createHero and reused, since they hold nothing that differs
 * between heroes; callbacks, position and discs are set on the created objects instead. Bullet
 * prefabs carry their own values and are built anew for each bullet.
 */
let heroPrefab: Prefab | null = null;
let discPrefab: Prefab | null = null;

/**
 * Looks the kind up as an own property, so a name such as 'toString' arriving from untyped data is
 * not found on the prototype. An unknown kind gives an empty object, which createBullet turns into
 * an empty picture path and zero sizes. 'big' at scale 0.5 gives size 72 and radius 7.5.
 */
function scaledKind(kind: BulletKind, scale: number): { picture?: string; size?: number; radius?: number } {
  const found = Object.hasOwn(BULLET_KINDS, kind) ? BULLET_KINDS[kind] : undefined;
  return found ? { picture: found.picture, size: found.size * scale, radius: found.radius * scale } : {};
}

export class ZeroAsStgPrefabs {
  static createBullet(scene: EntityScene, kind: BulletKind, position: Vector2, colourIndex = 0, scale = 1): BulletMovements {
    const { picture, size, radius } = scaledKind(kind, scale);
    // A colourIndex outside BULLET_COLOURS ends as a null rgb rather than an error, and
    // low-performance mode raises the rotation interval from 1 to 3.
    const prefab = new Prefab([
      [Transform2D],
      [BulletMovements, { setRotationInterval: $User.LowPerformanceMode ? 3 : 1, outDestroy: true }],
      [SpriteRenderer, { sortingLayer: SortingLayers.Bullet }],
      [BulletColliderComponent, { radius: radius ?? 0 }],
      [BulletSpriteComponent, { picPath: picture ?? '', width: size ?? 0, height: size ?? 0, rgb: BULLET_COLOURS[colourIndex] ?? null }],
    ]);
    const entity = scene.CreateGameObject(prefab);
    entity.transform!.SetWorldPosition(position);
    // Big bullets lie beneath the others of their layer.
    if (kind === 'big') entity.GetComponent(SpriteRenderer)!.sortingOffset = -1;
    return entity.GetComponent(BulletMovements)!;
  }

  static createHero(scene: EntityScene, position: Vector2, onGraze: ((bullet: BulletMovements) => void) | null = null, onHit: (() => void) | null = null): StgEntity {
    heroPrefab ??= new Prefab(
      [[Transform2D], [HeroMoveComponent], [HeroCollisionComponent], [HeroSlowManager], [HeroBombComponent]],
      new Prefab([[Transform2D], [SpriteRenderer], [HeroHitPointRenderer]]),
    );
    discPrefab ??= new Prefab([[Transform2D], [SpriteRenderer], [HeroSlowObjectDisplayer]]);
    const hero = scene.CreateGameObject(heroPrefab);
    const slow = hero.GetComponent(HeroSlowManager)!;
    // The manager reads focus from this component; while the link is null it takes the hero as not
    // focused.
    slow.moveComponent = hero.GetComponent(HeroMoveComponent);
    const collision = hero.GetComponent(HeroCollisionComponent)!;
    // Colliders without a bullet and bullets already marked as grazed are passed over. Graze()
    // runs before the caller's callback, so the callback sees the bullet in its grazed state.
    collision.onGraze = (other) => {
      const bullet = bulletOf(other);
      if (!bullet || bullet.grazed) return;
      bullet.Graze();
      onGraze?.(bullet);
    };
    // The caller's answer comes first, then the sweep is queued and invincibility starts. The two
    // spans are counted differently: the sweep in 180 clock ticks, the invincibility in 250
    // updates.
    collision.onHit = () => {
      onHit?.();
      sweepAfterHit(scene, hero);
      collision.setInvincible(HIT_RING.invincibleUpdates);
    };
    const transform = hero.GetComponent(Transform2D)!;
    transform.SetWorldPosition(position);
    // Two discs turn against each other, half a degree an update each way. They are scene objects
    // of their own, parented to the hero's transform, and must be in slowObjectEffects for the
    // manager to show them or send them away.
    for (const rotSpeed of [-0.5, 0.5]) {
      const disc = scene.CreateGameObject(discPrefab);
      disc.GetComponent(Transform2D)!.SetParent(transform, false);
      slow.slowObjectEffects.push(disc);
      disc.GetComponent(HeroSlowObjectDisplayer)!.rotSpeed = rotSpeed;
    }
    return hero;
  }

  /** The caller places it. */
  static clearRange(scene: EntityScene, radius: number, duration: number, callback: ((bullet: BulletMovements) => void) | null = null): StgEntity {
    return scene.CreateGameObject(new Prefab([[Transform2D], [ClearBulletRange, { radius, duration, callback }]]));
  }

  /**
   * The ring is drawn 2 * radius wide, so its picture spans the area being cleared. The offset of
   * -1000 puts it beneath even the big bullets, which sit at -1 in the same layer.
   */
  static clearRangeDisplay(scene: EntityScene, radius: number, duration: number, callback: ((bullet: BulletMovements) => void) | null = null, rgb: RGB = [255, 0, 0]): StgEntity {
    return scene.CreateGameObject(
      new Prefab([
        [Transform2D],
        [SpriteRenderer, { sortingLayer: SortingLayers.Bullet, sortingOffset: -1000 }],
        [BulletSpriteComponent, { picPath: CLEAR_RING_PICTURE, width: 2 * radius, height: 2 * radius, rgb, fadeInFrames: 7, targetAlpha: RING_ALPHA, enterScale: 0.8 }],
        [ClearBulletRange, { radius, duration, callback, targetAlpha: RING_ALPHA }],
      ]),
    );
  }
}

/** One clearing area a clock tick, each wider than the last, wherever the hero is by then. */
function sweepAfterHit(scene: EntityScene, hero: StgEntity): void {
  const { ticks, firstRadius, growth, duration, lastDuration } = HIT_RING;
  // All tasks are queued at once, each with its own t. The radius grows from 30 at t = 0 to 30 +
  // 25 * 179 = 4505 at the last tick, whose area also lasts 30 instead of 2.
  for (let t = 0; t < ticks; t++) {
    oSym.addTask(t, () => {
      const transform = hero.transform;
      // The hero may be destroyed or taken out of its scene between the hit and this tick; the
      // remaining areas are then dropped.
      if (hero.destroyed || !hero.scene || !transform) return;
      const area = ZeroAsStgPrefabs.clearRange(scene, firstRadius + growth * t, t === ticks - 1 ? lastDuration : duration);
      area.transform!.SetWorldPosition(transform.worldPosition);
    });
  }
}

// The registry of live projectiles: each is stepped once per projectile period until it is gone.

export interface Projectile {
  id: string;
  Update(self: Projectile, dt: number): unknown;
}

interface Bullet {
  // The arguments of a projectile class's birth differ by family.
  Birth(...args: any[]): unknown;
}

type BulletClass = new () => Bullet;

export const oBu = {
  /** Projectile id -> projectile, in the order of their birth. */
  $Bullets: new Map<string, Projectile>(),

  Init(): void {
    this.$Bullets = new Map();
  },

  add(bullet: Projectile, id: string): void {
    this.$Bullets.set(id, bullet);
  },

  del(bullet: Projectile): void {
    if (!this.$Bullets.delete(bullet.id)) console.warn(`[MOSV] Can't destroy a missing bullet ${bullet.id}.`);
  },

  /** A new projectile of the class, born with the arguments; its birth's result. */
  createBullet<C extends BulletClass>(Class: C, ...args: Parameters<InstanceType<C>['Birth']>): ReturnType<InstanceType<C>['Birth']> {
    return new Class().Birth(...args) as ReturnType<InstanceType<C>['Birth']>;
  },

  /** Steps every projectile; those born meanwhile are stepped too, those gone before their turn are not. */
  traversalOf(step = 1): void {
    for (const bullet of this.$Bullets.values()) bullet.Update(bullet, step);
  },
};

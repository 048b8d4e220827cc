import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oBu, type Projectile } from './projectiles';

/** A projectile whose step runs the given action. */
function shot(id: string, step: (self: Projectile) => void = () => {}): Projectile {
  const bullet: Projectile = { id, Update: vi.fn(step) };
  oBu.add(bullet, id);
  return bullet;
}

beforeEach(() => oBu.Init());

describe('projectile registry', () => {
  it('creates a projectile without arguments and answers what its birth answers', () => {
    class oShot {
      made: unknown[] = [];
      Birth(x: number, R: number): this {
        this.made = [x, R];
        return this;
      }
    }
    expect(oBu.createBullet(oShot, 100, 2).made).toEqual([100, 2]);
  });

  // A Map iterator reaches entries added during the walk and passes over those deleted before
  // their turn. Here a deletes b and adds c, so the walk goes a, c.
  it('steps in birth order, including those born during the walk, skipping those removed before their turn', () => {
    const order: string[] = [];
    const log = (self: Projectile): void => void order.push(self.id);
    shot('a', (self) => {
      // The closure may name b before its declaration because it runs only in traversalOf, after b
      // is set.
      log(self);
      oBu.del(b);
      shot('c', log);
    });
    const b = shot('b', log);
    oBu.traversalOf(3);
    expect(order).toEqual(['a', 'c']);
    expect(b.Update).not.toHaveBeenCalled();
    expect([...oBu.$Bullets.keys()]).toEqual(['a', 'c']);
  });

  it('passes itself and the step size to each projectile', () => {
    const a = shot('a');
    oBu.traversalOf(3.3);
    expect(a.Update).toHaveBeenCalledWith(a, 3.3);
  });

  it('warns about removing a projectile that is not there, and keeps the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    shot('a');
    // This object was never added; removal looks up the id alone.
    oBu.del({ id: 'gone', Update: () => {} });
    expect(warn).toHaveBeenCalledWith("[MOSV] Can't destroy a missing bullet gone.");
    expect(oBu.$Bullets.size).toBe(1);
  });
});

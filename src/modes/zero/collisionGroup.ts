// The fixed tables of shape kinds and collision groups; the manager keeps one set per group.
export const ColliderType = Object.freeze({ Circle: 0, Oval: 1, Polygon: 2, DoubleCircle: 3 });
export type ColliderType = (typeof ColliderType)[keyof typeof ColliderType];

export const CollisionGroup = Object.freeze({
  Default: 0,
  Hero: 1,
  HeroBullet: 2,
  Bullet: 3,
  Enemy: 4,
  EnemyCollideBullet: 5,
  Item: 6,
});
export type CollisionGroup = (typeof CollisionGroup)[keyof typeof CollisionGroup];

export const COLLISION_GROUP_COUNT = Object.keys(CollisionGroup).length;

/** The table's name of a number, or undefined when the table has none. */
export function nameIn(table: Readonly<Record<string, number>>, n: number): string | undefined {
  return Object.keys(table).find((key) => table[key] === n);
}

// A recipe for an entity: components in order with their property records, then child recipes.
import type { Prefab as PrefabShape } from './sceneLink';
import type { StgEntity } from './stgEntity';
import type { ComponentClass, ZeroComponent } from './zeroComponent';

export type PrefabEntry = readonly [ComponentClass, Record<string, unknown>?];

export class Prefab implements PrefabShape {
  private readonly entries: readonly PrefabEntry[];
  private readonly children: readonly Prefab[];

  constructor(entries: readonly PrefabEntry[], ...children: Prefab[]) {
    // Copied, so later changes to the caller's array leave the recipe alone; the property records
    // inside stay shared.
    this.entries = [...entries];
    this.children = children;
  }

  /**
   * Components are added in entry order, and an entry without a record passes null. Child recipes
   * are not applied here: the caller reads them through getChildren.
   */
  ApplyTo(entity: StgEntity): void {
    for (const [cls, props] of this.entries) entity.AddComponent(cls, (props ?? null) as Partial<ZeroComponent> | null);
  }

  getChildren(): Prefab[] {
    return [...this.children];
  }
}

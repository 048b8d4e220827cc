// What the stage's records of entities hold. The engine builds no entity class and names none:
// the entity floor names its roots by merging into `EntityKinds` beside them, so that a read of
// `$P` or `$Z` gives a plant or a zombie of the game without a cast back.

// Filled by merging: `plant` and `zombie`, each the root class of its kind.
export interface EntityKinds {}

type Named<K extends string> = EntityKinds extends Record<K, infer T> ? T : object;

/** A plant, tool or obstacle, as `$P` holds it. */
export type PlantEntity = Named<'plant'>;

/** A zombie or a zombie-like map object, as `$Z` holds it. */
export type ZombieEntity = Named<'zombie'>;

/** A zombie class, as a stage lists the zombies it loads and places. */
export interface ZombieClass {
  new (): ZombieEntity;
  prototype: ZombieEntity;
}

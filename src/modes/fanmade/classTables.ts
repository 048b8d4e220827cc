// The classes a fan-made level's tags name, built from the three tag lists of the level code: a
// tag is looked up only in its own list, and only the entity namespace's own entries answer, so
// a tag of another list, a prototype member's name or an unknown name gives no class.
import type { ZombieClass } from '../../engine/entityKinds';
import type { PlantClass } from '../../engine/game/plantTypes';
import { mainObjectsJS } from '../../engine/lateImports';
import { PALETTE_TAGS, PLANT_TAGS, ZOMBIE_TAGS } from './levelTables';
import { LAWN_OBJECT_CLASSES, PALETTE_CLASSES } from './palette/paletteClasses';

/** A palette class: a placeholder that puts a zombie of its own on its cell, or terrain drawn from its pictures. */
export interface PaletteClass {
  prototype: { $_zombie?: unknown; PicArr?: unknown };
}

export interface ClassTables {
  plants: ReadonlyMap<string, PlantClass>;
  zombies: ReadonlyMap<string, ZombieClass>;
  palette: ReadonlyMap<string, PaletteClass>;
}

type Namespace = Readonly<Record<string, unknown>>;

/** The classes of the tags, by tag and in the tags' order, from the first namespace that owns each; others are left out. */
export function classesOf<C>(tags: readonly string[], ...namespaces: Namespace[]): Map<string, C> {
  const classes = new Map<string, C>();
  for (const tag of tags) {
    const found = namespaces.find((namespace) => Object.hasOwn(namespace, tag))?.[tag];
    if (typeof found === 'function') classes.set(tag, found as C);
  }
  return classes;
}

/**
 * The tags of the lists that name a class: the plants and zombies of the entity namespace, the
 * palette and the plant list's lawn objects of the loader's own classes.
 */
export function buildClassTables(namespace: Namespace = mainObjectsJS, own: Namespace = PALETTE_CLASSES): ClassTables {
  return {
    plants: classesOf<PlantClass>(PLANT_TAGS, namespace, LAWN_OBJECT_CLASSES),
    zombies: classesOf<ZombieClass>(ZOMBIE_TAGS, namespace),
    palette: classesOf<PaletteClass>(PALETTE_TAGS, own),
  };
}

/** The classes of the tags, in their order; a tag the table does not hold is left out. */
export function classesNamed<C>(tags: readonly unknown[], table: ReadonlyMap<string, C>): C[] {
  return tags.flatMap((tag) => {
    const found = typeof tag === 'string' ? table.get(tag) : undefined;
    return found === undefined ? [] : [found];
  });
}

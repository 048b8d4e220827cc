/*
 * Holds the three tag lists against the real entity classes: every tag must find a class that
 * carries the tag as its `EName`, and lookups must not cross lists.
 */
import { describe, expect, it } from 'vitest';
import * as entities from '../../entities/mainObjects';
import { buildClassTables, classesNamed } from './classTables';
import { PALETTE_TAGS, PLANT_TAGS, ZOMBIE_TAGS } from './levelTables';

describe('the class tables of the level code', () => {
  const tables = buildClassTables(entities);

  it('every tag of the three lists names its class, the lawn objects and the palette the loader’s own', () => {
    expect(PLANT_TAGS.filter((tag) => !tables.plants.has(tag))).toEqual([]);
    expect(ZOMBIE_TAGS.filter((tag) => !tables.zombies.has(tag))).toEqual([]);
    expect(PALETTE_TAGS.filter((tag) => !tables.palette.has(tag))).toEqual([]);
    for (const [tag, Class] of [...tables.plants, ...tables.zombies, ...tables.palette]) expect((Class.prototype as { EName?: string }).EName).toBe(tag);
    // A tag standing in two lists would count once in the set, so the sum of 139 also proves that
    // the lists share none.
    expect(new Set([...PLANT_TAGS, ...PALETTE_TAGS, ...ZOMBIE_TAGS]).size).toBe(87 + 24 + 28);
    expect(Object.hasOwn(entities, 'oFlowerBed') || Object.hasOwn(entities, 'oGraveBuster_')).toBe(false);
  });

  it('a tag is looked up in its own list only, and a name of every object is no tag', () => {
    const named = (list: unknown[]) => classesNamed(list, tables.plants).map((Class) => Class.prototype.EName);
    // Repeats and order are kept, since each tag is looked up on its own; `oZombie` is missing
    // from the plants' table, and 7 and null are no strings.
    expect(named(['oPeashooter', 'oZombie', 'constructor', '__proto__', 'toString', 7, null, 'oPeashooter'])).toEqual(['oPeashooter', 'oPeashooter']);
    expect(buildClassTables({ oPeashooter: 'not a class', oZombie: entities.oZombie }).plants.has('oPeashooter')).toBe(false);
  });
});

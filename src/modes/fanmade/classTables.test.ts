import { describe, expect, it } from 'vitest';
import * as entities from '../../entities/mainObjects';
import { buildClassTables, classesNamed } from './classTables';
import { PALETTE_TAGS, PLANT_TAGS, ZOMBIE_TAGS } from './levelTables';

describe('the class tables of the level code', () => {
  const tables = buildClassTables(entities);

  it('every card and zombie tag of the lists names its class of the game, but the lawn objects still to come', () => {
    expect(PLANT_TAGS.filter((tag) => !tables.plants.has(tag))).toEqual(['oGraveBuster_', 'oPricklyRose_', 'oBatStaff_', 'oMissile_', 'oBouncePlant_']);
    expect(ZOMBIE_TAGS.filter((tag) => !tables.zombies.has(tag))).toEqual([]);
    for (const [tag, Class] of [...tables.plants, ...tables.zombies]) expect(Class.prototype.EName).toBe(tag);
    expect([new Set([...PLANT_TAGS, ...PALETTE_TAGS, ...ZOMBIE_TAGS]).size, tables.palette.size]).toEqual([87 + 24 + 28, 0]);
  });

  it('a tag is looked up in its own list only, and a name of every object is no tag', () => {
    const named = (list: unknown[]) => classesNamed(list, tables.plants).map((Class) => Class.prototype.EName);
    expect(named(['oPeashooter', 'oZombie', 'constructor', '__proto__', 'toString', 7, null, 'oPeashooter'])).toEqual(['oPeashooter', 'oPeashooter']);
    expect(buildClassTables({ oPeashooter: 'not a class', oZombie: entities.oZombie }).plants.size).toBe(0);
  });
});

/*
 * Loads the whole entity namespace once and checks that names, class tags and catalogue lists
 * agree with one another. The namespace is filled by the late import before the first test, and
 * the tests share it, so none may alter its entries. Lookups by tag must return the catalogue's
 * own class even after a level derives another class with the same tag. The last groups pin list
 * sizes, order and the classes that carry certain flags, so adding or moving an entity can require
 * changes here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InheritO } from '../engine/classMakers';
import { globalEnv, globalNamed } from '../engine/globalEnv';
import { mainObjectsJS, runLateImports } from '../engine/lateImports';
import { cataloguePlant } from '../engine/system/plantCatalogue';
import * as plants from './plants/plants';
import * as projectiles from './plants/projectiles';
import * as zombies from './zombies/zombies';
import { oIThiefZombie } from './zombies/placingCards/iZombieCards';

// Every entity unit of the game loads at once: on a busy machine that takes a while.
beforeAll(() => runLateImports([{ name: 'entities/mainObjects', load: () => import('./mainObjects'), isEntityNamespace: true }]), 120_000);

/**
 * The tag is read from the prototype, so no instance has to be made.
 */
type Named = { prototype: { EName: string } };
/**
 * Exports beginning with All are lists of classes or tags, which cannot be constructed and are
 * left out of class checks.
 */
const isList = (name: string) => name.startsWith('All');

describe('the entity namespace', () => {
  it('gathers the plant catalogue (144), the zombie catalogue (49) and the projectiles (27), each the very object of its unit', () => {
    const units = [plants, zombies, projectiles];
    expect(units.map((unit) => Object.keys(unit).length)).toEqual([144, 49, 27]);
    const names = units.flatMap((unit) => Object.keys(unit));
    // The Set merges names that several units export. The identity check below then requires such
    // a name to mean the same object in each unit.
    expect(Object.keys(mainObjectsJS).sort()).toEqual([...new Set(names)].sort());
    expect(names).toHaveLength(220);
    for (const unit of units) for (const [name, value] of Object.entries(unit)) expect(mainObjectsJS[name], name).toBe(value);
  });

  it('holds classes that can all be made, and publishes itself in the registry', () => {
    const classes = Object.entries(mainObjectsJS).filter(([name]) => !isList(name));
    // Collecting the names of offenders, not a count, makes a failure say which entries are wrong.
    expect(classes.filter(([, Class]) => typeof Class !== 'function').map(([name]) => name)).toEqual([]);
    for (const [name, Class] of classes) expect(() => new (Class as new () => unknown)(), name).not.toThrow();
    expect(globalEnv.mainObjectsJS).toBe(mainObjectsJS);
  });

  it('finds a class by the tag an element carries, also for a level class that reuses the tag', () => {
    // The derived class reuses the tag but must not replace the catalogue class under it, so the
    // lookup below still gives the base.
    const LevelZombie = InheritO(zombies.oZombie, { EName: 'oZombie', HP: 1 });
    const ele = document.createElement('div');
    ele.setAttribute('data-ksm-constructor', new LevelZombie().EName);
    expect(mainObjectsJS[ele.getAttribute('data-ksm-constructor')!]).toBe(zombies.oZombie);
  });

  it('gives the Thief card for its tag, not the Thief Zombie', () => {
    expect(mainObjectsJS.oIThiefZombie).toBe(oIThiefZombie);
  });

  // The first four are names an ordinary object inherits from Object.prototype, so a plain lookup
  // would find something. The last is simply unknown.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'oImaginaryZombie'])('finds nothing for "%s"', (tag) => {
    expect(mainObjectsJS[tag]).toBeUndefined();
  });

  it.each<[string, boolean]>([
    ['oPeashooter', true],
    ['oAyTsao', true],
    // In the namespace, but no card a player can own.
    ['oIZombie', false],
    ['oBrains', false],
    ['oZombie', false],
    ['__proto__', false],
    ['constructor', false],
  ])('turns the stored card tag "%s" into a plant: %s', (tag, found) => {
    // Equality alone is not enough: for "__proto__" both sides are undefined and would match. For
    // oIZombie the namespace has a class but the catalogue gives none, so the two differ.
    expect(cataloguePlant(tag) === mainObjectsJS[tag] && cataloguePlant(tag) !== undefined).toBe(found);
  });
});

describe('the plant catalogue', () => {
  // Columns are list name, length, first tag and last tag. The 52 of AllPlantsArr are the 44
  // common plants followed by the 8 of AllExpPlantsArr.
  it.each<[string, number, string, string]>([
    ['AllCommonPlantsArr', 44, 'oPeashooter', 'oCattail'],
    ['AllExpPlantsArr', 8, 'oAbutilonHybriden', 'oAyTsao'],
    ['AllPlantsArr', 52, 'oPeashooter', 'oAyTsao'],
    ['AllPopularPlantsArr', 8, 'oXshooter', 'oWinterMelon'],
    ['AllCommonIZombiesArr', 13, 'oIZombie', 'oINecromancerZombie'],
    ['AllToolsArr', 5, 'oLight', 'oUnstablePoint'],
  ])('%s holds %i classes without a repeat, from %s to %s, each under its own tag', (name, length, first, last) => {
    const list = plants[name as keyof typeof plants] as Named[];
    const tags = list.map((Class) => Class.prototype.EName);
    // A Set as large as the list proves that no class appears twice.
    expect([list.length, new Set(list).size, tags[0], tags.at(-1)]).toEqual([length, length, first, last]);
    for (const [i, tag] of tags.entries()) expect(mainObjectsJS[tag]).toBe(list[i]);
    expect(globalNamed(name)).toBe(list);
  });

  it('keeps the positions the tombstone rewards rely on, and the laboratory after the common plants', () => {
    // These indexes are relied on by position, so inserting a class ahead of them breaks the
    // rewards even though the list stays valid.
    expect([plants.AllPopularPlantsArr[1], plants.AllToolsArr[0], plants.AllToolsArr[3]]).toEqual([plants.oMonotropa, plants.oLight, plants.oStopwatch]);
    expect(plants.AllPlantsArr).toEqual([...plants.AllCommonPlantsArr, ...plants.AllExpPlantsArr]);
    expect(plants.AllCommonIZombiesArr).not.toContain(plants.oIBrains);
  });

  it('keeps each twin equal to the tags of its list, also after a level reuses a tag', () => {
    // Only the side effects matter, so the new class is discarded; neither the twins nor the tag
    // lookup may change because of it.
    InheritO(plants.oPeashooter, { EName: 'oPeashooter', HP: 1 });
    const twins: Array<[Named[], string[]]> = [
      [plants.AllCommonPlantsArr, plants.AllCommonPlantsENameArr],
      [plants.AllExpPlantsArr, plants.AllExpPlantsENameArr],
      [plants.AllPopularPlantsArr, plants.AllPopularPlantsENameArr],
      [plants.AllPlantsArr, plants.AllPlantsENameArr],
      [plants.AllToolsArr, plants.AllToolsENameArr],
    ];
    for (const [list, twin] of twins) expect(twin).toEqual(list.map((Class) => Class.prototype.EName));
    // Position i must mean the same plant in the tag list and the class list.
    for (const [i, tag] of plants.AllPlantsENameArr.entries()) expect(mainObjectsJS[tag]).toBe(plants.AllPlantsArr[i]);
  });

  it('names every class of its name table after its class tag', () => {
    const classes = Object.entries(plants).filter(([name]) => !isList(name) && name !== 'CPlants');
    expect(classes).toHaveLength(132);
    expect(classes.filter(([name, Class]) => (Class as Named).prototype.EName !== name).map(([name]) => name)).toEqual([]);
  });
});

describe('the flags that rules on kinds read', () => {
  it.each<[string, string[]]>([
    // The pots the level lays along a roof inherit the flag; they are never cards of a deck.
    ['RoofPot', ['oFlowerPot', 'oInvisibleFlowerPot', 'oLavaFloor']],
    ['DrawsLightning', ['oPlantern']],
    ['KeepsTombstonesOff', ['oPricklyRose']],
  ])('%s is carried by %j and no other class', (flag, tags) => {
    // Reading through the prototype also finds inherited flags, so a new subclass of a carrier has
    // to be added to the expected tags.
    const carriers = Object.entries(mainObjectsJS).filter(([name, Class]) => !isList(name) && (Class as { prototype: Record<string, unknown> }).prototype?.[flag]);
    expect(carriers.map(([name]) => name).sort()).toEqual([...tags].sort());
  });
});

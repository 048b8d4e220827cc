// Where the water, night and ice plants may be planted, as one table of cells.
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import type { CellLayers, CPlants } from './base';
import { oBegonia } from '../water/begonia';
import { oEichhornia } from '../water/eichhornia';
import { oGraveBuster } from '../gadgets/graveBuster';
import { oImitater } from '../gadgets/imitater';
import { oLilyPad } from '../water/lilyPad';
import { oFruitBasket, oObstacle } from '../lawnObjects/obstacles';
import { oRifter } from '../lawnObjects/rifter';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { recordIn } from '../../../test/entityRecords';

useTerrainLawn();

/**
 * Codes written into oGd.$GdType for the cell under test. A row names its ground by key, so 'roof'
 * puts 3 there and 'none' puts 0.
 */
const GROUND = { grass: 1, water: 2, roof: 3, none: 0 } as const;
type Ground = keyof typeof GROUND;
const R = 2;
const C = 4;
/**
 * Row first, then column: "2_4", the key under which the setups below enter their locks,
 * tombstones, statues and crystals.
 */
const KEY = `${R}_${C}`;

/**
 * A bare record cast to CPlants: a field that is not listed here reads as undefined. The extra
 * fields are spread last, so they can add to the defaults, as UndergroundPlant does for the mine,
 * or replace them.
 */
const stand = (EName: string, fields: Partial<CPlants> = {}): CPlants => ({ EName, isPlant: 1, BlockAllPKind: true, ...fields }) as CPlants;
const PAD = stand('oLilyPad');
const POT = stand('oFlowerPot');
const PLANT = stand('oPeashooter');
const MINE = stand('oPotatoMine', { UndergroundPlant: true });
const CATTAIL = stand('oCattail');
/**
 * Object.create gives an object that passes instanceof and inherits what the prototype holds,
 * without running a constructor or planting anything. Fields that are normally set at birth are
 * therefore absent.
 */
const BLOCKER = Object.create(oObstacle.prototype) as CPlants;
const FULL_BASKET = Object.create(oFruitBasket.prototype) as CPlants;
/**
 * The own HasFruits hides whatever the prototype would supply. The full basket above sets nothing
 * and so relies on the inherited state.
 */
const EMPTY_BASKET = Object.assign(Object.create(oFruitBasket.prototype), { HasFruits: false }) as CPlants;
const HOLE = Object.create(oRifter.prototype) as CPlants;
const CRACKED = Object.assign(Object.create(oBegonia.prototype), { HurtStatus: 1 }) as CPlants;

/**
 * One of these runs after the ground is set and before the question is asked. The keys also type
 * the setup column of a row, so a misspelt setup name fails type checking.
 */
const SETUPS = {
  plain: () => {},
  locked: () => (oGd.$LockingGrid[KEY] = true),
  // A tombstone comes with a lock on its cell. The same setup must therefore let the grave buster
  // in despite the lock and keep the imitater out.
  tombstone: () => ((oGd.$Tombstones[KEY] = { type: 'tomb' }), (oGd.$LockingGrid[KEY] = true)),
  statue: () => recordIn(oGd.$Sculpture, KEY, { id: 's' }),
  crystal: () => recordIn(oGd.$Crystal, KEY, { id: 'c' }),
  editor: () => (oSystem.Lvl = 'LevelCreater'),
  firstAid: () => ($User.enabledWallNutFirstAid = true),
  // The cell is locked and also listed in $Rifter. Befrozenia is expected here, although a plain
  // lock on grass refuses it.
  lockedHole: () => ((oGd.$LockingGrid[KEY] = true), oGd.$Rifter.add(KEY)),
  lockedHoleOnStatue: () => ((oGd.$LockingGrid[KEY] = true), recordIn(oGd.$Sculpture, KEY, { id: 's' })),
};

/**
 * The position in layers is the layer number, so [undefined, MINE] means nothing in layer 0 and
 * the mine in layer 1, while [PAD] fills layer 0 alone.
 */
type Row = [plant: string, where: string, ground: Ground, layers: CellLayers, setup: keyof typeof SETUPS, allowed: boolean];
const PLANTS: Record<string, { prototype: CPlants }> = { 'lily pad': oLilyPad, 'grave buster': oGraveBuster, hyacinth: oEichhornia, Befrozenia: oBegonia, imitater: oImitater };

/**
 * Many rows differ from a neighbour in a single thing, which pins down the rule that decides. The
 * cracked Befrozenia, for instance, is allowed with first aid and refused without it, on the same
 * grass and the same layers. Keep such pairs together when adding cases.
 */
const ROWS: Row[] = [
  ['lily pad', 'open water', 'water', [], 'plain', true],
  ['lily pad', 'grass', 'grass', [], 'plain', false],
  ['lily pad', 'grass in the level editor', 'grass', [], 'editor', true],
  ['lily pad', 'no ground in the level editor', 'none', [], 'editor', false],
  ['lily pad', 'another pad', 'water', [PAD], 'plain', false],
  ['lily pad', 'a locked water cell', 'water', [], 'locked', false],
  ['lily pad', 'water under an underground plant', 'water', [undefined, MINE], 'plain', false],
  ['lily pad', 'water under a cattail', 'water', [undefined, CATTAIL], 'plain', false],
  ['grave buster', 'bare grass', 'grass', [], 'plain', false],
  ['grave buster', 'a tombstone', 'grass', [], 'tombstone', true],
  ['grave buster', 'a tombstone under a blocker', 'grass', [undefined, BLOCKER], 'tombstone', false],
  ['grave buster', 'a statue', 'grass', [], 'statue', true],
  ['grave buster', 'a crystal', 'grass', [], 'crystal', true],
  ['grave buster', 'a full fruit basket', 'grass', [undefined, FULL_BASKET], 'plain', true],
  ['grave buster', 'an empty fruit basket', 'grass', [undefined, EMPTY_BASKET], 'plain', false],
  ['grave buster', 'a statue in water', 'water', [], 'statue', false],
  ['hyacinth', 'grass', 'grass', [], 'plain', true],
  ['hyacinth', 'open water', 'water', [], 'plain', true],
  ['hyacinth', 'a pad', 'water', [PAD], 'plain', true],
  ['hyacinth', 'a taken cell', 'water', [undefined, PLANT], 'plain', false],
  ['hyacinth', 'a locked cell', 'grass', [], 'locked', false],
  ['hyacinth', 'the bare roof', 'roof', [], 'plain', false],
  ['hyacinth', 'a pot on the roof', 'roof', [POT], 'plain', true],
  ['Befrozenia', 'grass', 'grass', [], 'plain', true],
  ['Befrozenia', 'open water', 'water', [], 'plain', true],
  ['Befrozenia', 'a locked cell', 'grass', [], 'locked', false],
  ['Befrozenia', 'an ice hole, locked as holes are', 'grass', [undefined, HOLE], 'lockedHole', true],
  ['Befrozenia', 'an ice hole under a statue', 'grass', [undefined, HOLE], 'lockedHoleOnStatue', false],
  ['Befrozenia', 'a cracked one, with first aid', 'grass', [undefined, CRACKED], 'firstAid', true],
  ['Befrozenia', 'a cracked one, without first aid', 'grass', [undefined, CRACKED], 'plain', false],
  ['Befrozenia', 'a taken cell', 'grass', [undefined, PLANT], 'plain', false],
  ['imitater', 'grass', 'grass', [], 'plain', true],
  ['imitater', 'open water', 'water', [], 'plain', false],
  ['imitater', 'a pad', 'water', [PAD], 'plain', true],
  ['imitater', 'a tombstone', 'grass', [], 'tombstone', false],
  ['imitater', 'a fruit basket', 'grass', [undefined, FULL_BASKET], 'plain', false],
];

describe('planting', () => {
  it.each(ROWS)('a %s on %s', (plant, _where, ground, layers, setup, allowed) => {
    oGd.$GdType[R][C] = GROUND[ground];
    // Written for the dry grounds too, so the depth is the same in every case and cannot explain a
    // difference between two rows.
    oGd.$WaterDepth[R][C] = 30;
    SETUPS[setup]();
    // CanGrow is asked on the prototype, so no plant has to be born first. toBe wants a real
    // boolean: a truthy object or undefined would fail.
    expect(PLANTS[plant].prototype.CanGrow(layers, R, C)).toBe(allowed);
  });
});

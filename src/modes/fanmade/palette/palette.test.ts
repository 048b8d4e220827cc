/*
 * Puts lawn objects on a simulated lawn the way a timed key does and checks what is left on the
 * cell once the clock has run. A placeholder leaves its cell at birth and puts a real object
 * there, at once or some ticks later, so the tests place, advance the ticks and then read the
 * living plants or a spy. The lawn, the keys and the zombie spy are shared by the tests, with keys
 * and spy made anew before each one. The last group checks which losses of a guarded object end
 * the battle.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../../entities/mainObjects';
import { entityClassTable } from '../../../engine/lateImports';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oTombstone } from '../../../battle_ui/tombstones';
import { livingPlants } from '../../../entities/plants/base/lawnPlace';
import { KSM_TICKET_Sculpture, KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { seedBankLevel } from '../../../test/fanmadeLevels';
import { buildClassTables } from '../classTables';
import { holdToLimits } from '../levelKeys';
import { waterState } from '../waterState';
import { placeGroundItem } from '../keys/groundItems';
import { TimedKeys } from '../keys/timedKeys';

const lawn = useTerrainLawn();
let keys: TimedKeys;
let PlaceZombie: ReturnType<typeof vi.fn>;

beforeAll(() => Object.assign(entityClassTable, entities));
beforeEach(() => {
  keys = new TimedKeys(holdToLimits(seedBankLevel()), buildClassTables(entities));
  // Statues, crystals and ice blocks go through PlaceZombie, so with this stub they show up as
  // recorded calls and not among the living plants.
  PlaceZombie = vi.fn();
  Object.assign(oSystem.game, { PlaceZombie });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Puts the ground item [tag, row, column, null, type] as a key does. */
function put(tag: string, R: number, C: number, type?: number): void {
  // Tags such as oGraveBuster_ and oBatStaff_ belong to the plant list's lawn objects, not to the
  // palette, hence the second lookup.
  const Class = keys.tables.palette.get(tag) ?? keys.tables.plants.get(tag);
  placeGroundItem(keys, Class as never, [tag, R, C, null, type]);
}

/** The tags of what stands on the cell. */
function standing(R: number, C: number): string[] {
  // Sorted, because one tag may leave several objects: a volcanic vent also brings its lava floor.
  return Object.values(livingPlants())
    .filter((obj) => obj.R === R && obj.C === C)
    .map((obj) => obj.EName)
    .sort();
}

const lightOf = (R: number, C: number) => livingPlants()[oGd.$TrafficLights[`${R}_${C}`]] as unknown as { color: number };

describe('each palette tag puts its real object on the cell', () => {
  it.each<[string, string[], number?]>([
    ['oRifter_, opening as the battle runs', ['oRifterAnimate']],
    ['oRoofTile_', ['oRoofTile']],
    ['oDeleteTile_, which clears the cell and goes', []],
    ['oSpinningFan_', ['oSpinningFan']],
    ['oGoUpIce_', ['oGoUpIce']],
    ['oGoDownIce_', ['oGoDownIce']],
    ['oRandomIce_', ['oRandomIce']],
    ['oSummonZombieObs_', ['oSummonZombieObs']],
    ['oZombiePlusBloodObs_', ['oZombiePlusBloodObs']],
    ['oZombieComeOnObs_', ['oZombieComeOnObs']],
    ['oVolcanicVent_', ['oLavaFloor', 'oVolcanicVent']],
    ['oFruitBasket_', ['oFruitBasket']],
    ['oBatStaff_', ['oBatStaff']],
    ['oFlowerBed', ['oFlowerBed']],
    ['oMould', ['oMould']],
    ['oSOS', ['oSOS']],
    ['oTrafficLight_', ['oTrafficLight'], 1],
    ['oPortal_', ['oPortal'], 0],
    ['oScoreTile_', ['oScoreTile'], 2],
    ['oScoreTile_', [], 5],
    ['oWaterOri_', []],
  ])('%s (type %s)', (what, real, type) => {
    // Only the part of the title before the comma is the tag; the rest is explanation.
    put(what.split(',')[0], 3, 5, type);
    // Long enough for the 10-tick wait of the typed tags and the 5-tick delay of the roof tile.
    // Type 5 of the score tile lies past the five multipliers, so nothing is placed.
    lawn.ticks(20);
    expect(standing(3, 5)).toEqual(real);
  });

  it('the statues, crystals and ice blocks are zombies of the map, placed on the cleared cell', () => {
    for (const [tag, R] of [['oSculpture_', 1], ['oCrystal_', 2], ['oIceBlock_', 3]] as const) put(tag, R, 6);
    // The statue comes at once, the ice block after 5 * |9 - 6| = 15 ticks, the crystal after a
    // random wait below 30 if no wave has come yet; 40 ticks cover them all.
    lawn.ticks(40);
    // The random wait makes the order of the calls vary, so they are sorted before comparing.
    expect(PlaceZombie.mock.calls.map(([Class, R, C]) => [Class.prototype.EName, R, C]).sort()).toEqual([['oCrystal', 2, 6], ['oIceBlock', 3, 6], ['oSculpture', 1, 6]]);
  });

  it('a typed placeholder waits for its type: a traffic light of type 1 shows green about 10 ticks later', () => {
    put('oTrafficLight_', 2, 2, 1);
    // At birth the type is still -1, so the placeholder only schedules another try and is not on
    // the lawn yet.
    expect(standing(2, 2)).toEqual([]);
    lawn.ticks(10);
    expect(lightOf(2, 2).color).toBe(1);
  });

  it('portals of type 3 and 0 get colours 6 and 0; type 6 removes the portal of its cell', () => {
    // Types up to 2 are the colour itself and 3 to 5 are shifted by 3, so 3 becomes 6 and 0 stays
    // 0.
    put('oPortal_', 1, 2, 3);
    put('oPortal_', 4, 2, 0);
    // A portal joins the map of its cell 120 ticks after it is coloured.
    lawn.ticks(150);
    const colour = (R: number, C: number) => (livingPlants()[oGd.$PortalsMap[`${R}_${C}`]] as unknown as { Color: number }).Color;
    expect([colour(1, 2), colour(4, 2)]).toEqual([6, 0]);
    // The removal finds its portal through the cell's entry in the portal map, so it works only
    // after the wait above has registered it.
    put('oPortal_', 1, 2, 6);
    lawn.ticks(150);
    expect([standing(1, 2), standing(4, 2)]).toEqual([[], ['oPortal']]);
  });

  it('a score tile of type 4 multiplies by 0', () => {
    // Index 4 of the multipliers 2, 3, 4, 5, 0. Zero is a valid value here, which is why the
    // placeholder tests for undefined and not for falsy.
    put('oScoreTile_', 2, 7, 4);
    lawn.ticks(20);
    expect(standing(2, 7).length).toBe(1);
    expect((Object.values(livingPlants()).find((obj) => obj.EName === 'oScoreTile') as unknown as { Multiplier: number }).Multiplier).toBe(0);
  });

  it('a tombstone clears its cell by day and raises none; at night one of its kind rises', () => {
    const appear = vi.spyOn(oTombstone, 'appearSingle').mockReturnValue(true);
    lawn.put(entities.oPeashooter, 2, 4);
    put('oTombstone_', 2, 4, 6);
    // 10 ticks until the type is read, then a random wait below 30. Day or night is checked only
    // when that wait ends.
    lawn.ticks(40);
    expect([standing(2, 4), appear.mock.calls.length]).toEqual([[], 0]);
    lawn.night();
    put('oTombstone_', 3, 4, 2);
    lawn.ticks(40);
    expect(appear.mock.calls).toEqual([[3, 4, 'tomb_sun']]);
  });

  it('a water marker records its cell and asks for a water reset', () => {
    put('oWaterOri_', 2, 8);
    put('oWaterPath_', 3, 8);
    // The origin marker is listed as a start point and as a water point, the path marker as a
    // water point only.
    expect(waterState).toEqual({ __HAS_RESET_WATER_WHICH_FLAG: true, __tmpStartPoints__: [[2, 8]], __tmpWaterPoints__: [[2, 8], [3, 8]] });
  });

  it('a grave buster goes only where there is something to eat', () => {
    put('oGraveBuster_', 2, 3);
    // A basket counts as food only while it has fruit; the first cell has nothing to eat, so its
    // grave buster is refused.
    lawn.put(entities.oFruitBasket, 4, 3);
    put('oGraveBuster_', 4, 3);
    lawn.ticks(5);
    expect([standing(2, 3), standing(4, 3)]).toEqual([[], ['oFruitBasket', 'oGraveBuster']]);
  });
});

describe('the losses the terrain guards', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a flower bed eaten', undefined, true],
    ['a flower bed crushed by a statue', KSM_TICKET_Sculpture, false],
    ['a flower bed cleared by the loader', KSM_TICKET_SuperPower, false],
  ])('%s', (_what, ticket, loses) => {
    put('oFlowerBed', 3, 3);
    const bed = Object.values(livingPlants()).find((obj) => obj.EName === 'oFlowerBed')!;
    bed.Die(ticket as never);
    // A bed whose death loses the battle stays on the lawn; one that goes with either ticket is
    // really removed.
    expect([lawn.toOver.mock.calls.length > 0, standing(3, 3)]).toEqual([loses, loses ? ['oFlowerBed'] : []]);
  });

  it.each([
    ['eaten alone, it loses', false, true],
    ['eaten while a pumpkin still stands, it does not', true, false],
  ])('a plant the SOS marker guards: %s', (_what, pumpkin, loses) => {
    const plant = lawn.put(entities.oPeashooter, 2, 5);
    if (pumpkin) lawn.put(entities.oPumpkinHead, 2, 5);
    put('oSOS', 2, 5);
    // The marker needs the clock to run before it marks its plant, and the plant must bear that
    // mark when it dies.
    lawn.ticks(2);
    expect((plant as unknown as { sos: number }).sos).toBe(1);
    plant.Die();
    // The leading 2 is a fixed argument, not the row; row 2 and column 5 follow it.
    expect(lawn.toOver.mock.calls).toEqual(loses ? [[2, 2, 5]] : []);
  });

  it('the marker loses the battle when an ice hole takes the place of its plant', () => {
    const plant = lawn.put(entities.oPeashooter, 4, 5);
    put('oSOS', 4, 5);
    lawn.ticks(2);
    // Taking the plant out of the grid record without calling Die leaves its own death out of
    // play, so the loss must come from the marker noticing the ice hole. The plant's mark is still
    // 1 afterwards.
    delete oGd.$[`4_5_1`];
    lawn.put(entities.oRifter, 4, 5, 1);
    lawn.ticks(50);
    expect([lawn.toOver.mock.calls, (plant as unknown as { sos: number }).sos]).toEqual([[[2, 4, 5]], 1]);
  });
});

/*
 * Checks that laying, relighting and lifting a roof tile keep the grid, the cell's occupants and
 * the picture in step. Each test lays pieces through the shared lawn helper on a fresh pool lawn,
 * then reads back the ground type, the tile record and the plants still listed on the cell. Row 3
 * serves as water and row 1 as land, since lifting takes a different path on each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GRASS, ROOF, WATER } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oFlowerPot } from '../shooters/cattail';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oDeleteTile } from './deleteTile';
import { oRoofTile } from './roofTile';
import { KSM_TICKET_Sculpture, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();
const WATER_ROW = 3;
const LAND_ROW = 1;
/**
 * Layer 3 lies within the 0 to 5 that coverCell walks, so it is the FlyingPlant flag, not the
 * layer, that spares this plant.
 */
const oFlyer = InheritO(oPeashooter, { EName: 'oFlyer', FlyingPlant: true, PKind: 3 });

// The Math.random spy outlives its single set value, so it is taken off before the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  lawn.pool();
  // The tile takes a cell for water by a depth above 0, not by its ground type; the stacking and
  // the ground given back in row 3 rest on this value.
  for (let C = 1; C <= 9; C++) oGd.$WaterDepth[WATER_ROW][C] = 30;
});

/**
 * Searches the plant list by position, because a roof tile holds no layer of its cell.
 */
const onCell = (R: number, C: number): string[] => Object.values(oSystem.$P as Record<string, CPlants>).filter((o) => o.R === R && o.C === C).map((o) => o.EName);

describe('laying a roof tile', () => {
  it('makes the cell roof, records the tile and refuses a second one', () => {
    const tile = lawn.put(oRoofTile, LAND_ROW, 4);
    expect(oGd.$GdType[LAND_ROW][4]).toBe(ROOF);
    expect(oGd.$RoofTiles[`${LAND_ROW}_4`]).toBe(tile.id);
    // Birth returns undefined on ground that is already ROOF, before it writes anything, so the
    // first tile's record stands.
    expect(lawn.put(oRoofTile, LAND_ROW, 4)).toBeUndefined();
    expect(onCell(LAND_ROW, 4)).toEqual(['oRoofTile']);
  });

  it('stacks a step higher over water, under the rows of plants everywhere', () => {
    const zOf = (tile: oRoofTile) => tile.Ele.style.zIndex;
    expect([zOf(lawn.put(oRoofTile, WATER_ROW, 2)), zOf(lawn.put(oRoofTile, LAND_ROW, 2))]).toEqual(['1', '0']);
  });

  it('keeps a pot and its plant, and crushes a pad and its plant but never a flying plant', () => {
    lawn.put(oFlowerPot, LAND_ROW, 5);
    lawn.put(oPeashooter, LAND_ROW, 5);
    lawn.put(oLilyPad, WATER_ROW, 5);
    const rider = lawn.put(oPeashooter, WATER_ROW, 5);
    const flyer = lawn.put(oFlyer, WATER_ROW, 5);
    const deaths: unknown[] = [];
    // Bound before the next line replaces it, so the recorder can pass the ticket on and the plant
    // still dies.
    const die = rider.Die.bind(rider);
    rider.Die = (ticket) => (deaths.push(ticket), die(ticket));
    lawn.put(oRoofTile, LAND_ROW, 5);
    lawn.put(oRoofTile, WATER_ROW, 5);
    // coverCell climbs from layer 0 and returns at the pot, so the peashooter above it is never
    // reached.
    expect(onCell(LAND_ROW, 5).sort()).toEqual(['oFlowerPot', 'oPeashooter', 'oRoofTile']);
    expect(onCell(WATER_ROW, 5).sort()).toEqual(['oFlyer', 'oRoofTile']);
    expect(deaths).toEqual([KSM_TICKET_Sculpture]);
    expect(isOnLawn(flyer)).toBe(true);
  });

  it.each([
    ['the lawn', 0, '3', 'images/Props/Terrains/Roof_Tile_3.webp'],
    ['the night', 0.2, 'x', 'images/Props/Terrains/Roof_Tile_1_dark.webp'],
  ])('shows the look given or drawn in the light of %s', (time, draw, look, picture) => {
    if (time === 'the night') lawn.night();
    // Only the next call gets this value, so it is set after night has been made. A draw of 0.2
    // gives look 1 + round(0.4) = 1; a draw of 0 would give 1 too, so picture 3 can come only from
    // the argument.
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw);
    const tile = lawn.put(oRoofTile, LAND_ROW, 3, look === 'x' ? null : Number(look));
    expect(tile.EleBody?.getAttribute('src')).toBe(picture);
  });

  it('turns to the same look in the other light when day and night change', () => {
    const tile = lawn.put(oRoofTile, LAND_ROW, 3, 2);
    const src = () => tile.EleBody?.getAttribute('src');
    // Still day, and the picture is a day one, so the switch must leave it alone.
    tile.DayNightSwitch();
    expect(src()).toBe('images/Props/Terrains/Roof_Tile_2.webp');
    lawn.night();
    tile.DayNightSwitch();
    expect(src()).toBe('images/Props/Terrains/Roof_Tile_2_dark.webp');
    // Any DKind other than 0 counts as day: look 2 then takes index 2 + 2 = 4, against 2 - 1 = 1
    // at night.
    oSystem.DKind = 1;
    tile.DayNightSwitch();
    expect(src()).toBe('images/Props/Terrains/Roof_Tile_2.webp');
  });
});

describe('lifting a roof tile', () => {
  it('outlasts every removal but a forced one', () => {
    const tile = lawn.put(oRoofTile, LAND_ROW, 6);
    for (const ticket of [undefined, KSM_TICKET_ShovelPlant, KSM_TICKET_Sculpture]) tile.Die(ticket);
    expect(isOnLawn(tile)).toBe(true);
    tile.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(tile), oGd.$RoofTiles[`${LAND_ROW}_6`], tile.EleBody]).toEqual([false, undefined, null]);
  });

  it('gives the lawn back with the pot and plant still on it', () => {
    const tile = lawn.put(oRoofTile, LAND_ROW, 6);
    lawn.put(oFlowerPot, LAND_ROW, 6);
    const plant = lawn.put(oPeashooter, LAND_ROW, 6);
    // On land the tile only resets the ground and removes itself; it does not walk the cell's
    // layers.
    tile.Die(KSM_TICKET_SuperPower);
    expect(oGd.$GdType[LAND_ROW][6]).toBe(GRASS);
    expect(isOnLawn(plant)).toBe(true);
  });

  it('over water gives the water back and what stood there sinks, the pot and its plant too', () => {
    const tile = lawn.put(oRoofTile, WATER_ROW, 7);
    const pot = lawn.put(oFlowerPot, WATER_ROW, 7);
    const plant = lawn.put(oPeashooter, WATER_ROW, 7);
    const flyer = lawn.put(oFlyer, WATER_ROW, 7);
    tile.Die(KSM_TICKET_SuperPower);
    expect(oGd.$GdType[WATER_ROW][7]).toBe(WATER);
    // The tile does not test for flying plants when lifted; the death of the pad it lays decides
    // what sinks.
    expect([isOnLawn(pot), isOnLawn(plant), isOnLawn(flyer)]).toEqual([false, false, true]);
    // The pad that took them down is gone too: the water is open for a new one.
    expect(onCell(WATER_ROW, 7)).toEqual(['oFlyer']);
  });

  it('over water sinks a plant a level put straight on the tile, with a splash', () => {
    const tile = lawn.put(oRoofTile, WATER_ROW, 8);
    const plant = lawn.put(oPeashooter, WATER_ROW, 8);
    tile.Die(KSM_TICKET_SuperPower);
    expect(isOnLawn(plant)).toBe(false);
    expect(onCell(WATER_ROW, 8)).toEqual([]);
    // The length also rules out a second splash for the one plant.
    expect(lawn.sounds().filter((name) => name.startsWith('Rifter_Summon'))).toHaveLength(1);
  });

  it('over water under a delete tile goes too: the water comes back and the plant on it sinks', () => {
    lawn.put(oRoofTile, WATER_ROW, 6);
    const pot = lawn.put(oFlowerPot, WATER_ROW, 6);
    const plant = lawn.put(oPeashooter, WATER_ROW, 6);
    lawn.put(oDeleteTile, WATER_ROW, 6);
    lawn.anims.advance(300);
    // _Die clears the record as well as the ground, so both values together show that the whole
    // lift ran.
    expect([oGd.$GdType[WATER_ROW][6], oGd.$RoofTiles[`${WATER_ROW}_6`]]).toEqual([WATER, undefined]);
    expect([isOnLawn(pot), isOnLawn(plant)]).toEqual([false, false]);
  });
});

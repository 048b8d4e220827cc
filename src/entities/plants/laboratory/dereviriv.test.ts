/*
 * Checks where the summoning wall may be planted, when it sends out its Pomlets and what becomes
 * of them at its death. The planting cases alter the terrain and question the prototype directly,
 * while the summoning cases plant a wall, advance the shared lawn by ticks and read layer 4 of the
 * row together with the wall's own Sons list. Tick counts are exact and cumulative within a case,
 * so changing one step shifts the summons that later steps expect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOF } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter, oWallNut } from '../base/basic';
import { oFlowerPot } from '../shooters/cattail';
import { oDereviriv } from './dereviriv';
import { o8BitApple } from './eightBitApple';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { KSM_TICKET_8BitApple } from '../base/tickets';

const lawn = useTerrainLawn();
const WATER_ROW = 3;

/** The columns of row R whose top layer holds a Pomlet. */
const pomletColumns = (R: number): number[] =>
  Array.from({ length: oSystem.C }, (_, i) => i + 1).filter((C) => oGd.$[`${R}_${C}_4`]?.EName === 'o8BitApple');
const picture = (plant: oDereviriv): string | null => plant.EleBody?.getAttribute('src') ?? null;

describe('DerEviriv Pomlet planting', () => {
  beforeEach(() => lawn.pool());

  // Each row gives a name, the cell, a preparation and the expected answer. Water of depth 0
  // counts as ground, while at depth 30 the answer rests on layer 0, which is why only the pad
  // turns the refusal into a yes.
  it.each<[string, number, number, () => void, boolean]>([
    ['on free grass', 2, 5, () => {}, true],
    ['not beside a plant of its layer', 2, 5, () => lawn.plant(oPeashooter, 2, 5), false],
    ['not on a locked cell', 2, 5, () => (oGd.$LockingGrid['2_5'] = true), false],
    ['on shallow water', WATER_ROW, 5, () => (oGd.$WaterDepth[WATER_ROW][5] = 0), true],
    ['not on deep water', WATER_ROW, 5, () => (oGd.$WaterDepth[WATER_ROW][5] = 30), false],
    ['on a pad over deep water', WATER_ROW, 5, () => ((oGd.$WaterDepth[WATER_ROW][5] = 30), lawn.plant(oLilyPad, WATER_ROW, 5)), true],
    ['not on bare roof', 2, 5, () => (oGd.$GdType[2][5] = ROOF), false],
    ['in a pot on the roof', 2, 5, () => ((oGd.$GdType[2][5] = ROOF), lawn.plant(oFlowerPot, 2, 5)), true],
    ['not on a hurt one of its own, first aid or not', 2, 5, () => lawn.plant(oDereviriv, 2, 5).getHurt(null, 0, 3000), false],
  ])('%s', (_name, R, C, prepare, grows) => {
    // The preparation has to run before cellLayers reads the cell, or the plants it adds would be
    // missing from the layers passed in.
    prepare();
    expect(oDereviriv.prototype.CanGrow(cellLayers(R, C), R, C)).toBe(grows);
  });
});

describe('DerEviriv Pomlet summons', () => {
  it('sends a Pomlet to the first free cell ahead 150 ticks after planting and another every 950, looking busy for 137 ticks', () => {
    const wall = lawn.plant(oDereviriv, 2, 3);
    lawn.ticks(149);
    expect(pomletColumns(2)).toEqual([]);
    lawn.ticks(1);
    expect([pomletColumns(2), picture(wall)]).toEqual([[4], wall.PicArr[3]]);
    lawn.ticks(137);
    expect(picture(wall)).toBe(wall.PicArr[2]);
    // 813 more ticks bring the total to 1100, which is 150 + 950. Column 4 is still held by the
    // first Pomlet, so the second lands in column 5.
    lawn.ticks(950 - 137);
    expect([pomletColumns(2), wall.Sons.map((son) => son.C)]).toEqual([[4, 5], [4, 5]]);
  });

  // Column 4 is refused by name and column 5 because the nut's HP is not below a Pomlet's 700, so
  // the search stops at the peashooter in column 6. The Pomlet in column 4 was put there by the
  // test and so is not among Sons.
  it('passes a Pomlet and a sturdier plant on the top layer but replaces a weaker one', () => {
    const wall = lawn.plant(oDereviriv, 2, 3);
    lawn.put(o8BitApple, 2, 4);
    lawn.put(oWallNut, 2, 5, 4);
    const weak = lawn.put(oPeashooter, 2, 6, 4);
    lawn.ticks(150);
    expect([pomletColumns(2), isOnLawn(weak), wall.Sons.map((son) => son.C)]).toEqual([[4, 6], false, [6]]);
  });

  it('in the last column never summons', () => {
    const wall = lawn.plant(oDereviriv, 2, oSystem.C);
    // Long enough for the tries at 150, 1100 and 2050; each search would start past the last
    // column, so its loop body never runs.
    lawn.ticks(2100);
    expect([pomletColumns(2), wall.Sons]).toEqual([[], []]);
  });

  it('with every cell ahead holding a Pomlet waits until one of them goes', () => {
    const wall = lawn.plant(oDereviriv, 2, 7);
    const [, nine] = [lawn.put(o8BitApple, 2, 8), lawn.put(o8BitApple, 2, 9)];
    // The tries at 150 and 1100 both fail, yet each still schedules the next one, so the freed
    // column 9 is filled at tick 2050.
    lawn.ticks(1100);
    expect(wall.Sons).toEqual([]);
    nine.Die();
    lawn.ticks(950);
    expect([pomletColumns(2), wall.Sons.map((son) => son.C)]).toEqual([[8, 9], [9]]);
  });

  it('takes every Pomlet it sent that still stands with it when it dies, and only those', () => {
    const wall = lawn.plant(oDereviriv, 2, 3);
    const stranger = lawn.put(o8BitApple, 2, 9);
    lawn.ticks(150 + 950 * 2);
    // A copy is kept because the wall replaces its Sons with a filtered list when a summoning look
    // ends.
    const sons = [...wall.Sons];
    sons[0].Die();
    // The spies go on after the first son's death, so its empty call list shows that the dying
    // wall passed over a son already gone.
    const deaths = sons.map((son) => vi.spyOn(son, 'Die'));
    wall.getHurt(null, 0, 3700);
    expect([isOnLawn(wall), sons.map(isOnLawn), isOnLawn(stranger)]).toEqual([false, [false, false, false], true]);
    expect(deaths.map((die) => die.mock.calls)).toEqual([[], [[KSM_TICKET_8BitApple]], [[KSM_TICKET_8BitApple]]]);
  });
});

/*
 * Checks where the hot floors lie and when they and the glow end. Floors are read from the game's
 * plant table and the glow from the page, since the two are removed by separate timers that have
 * to agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { useModeBattle } from '../test/modeBattle';
import { nextTurn, useWeatherClasses } from '../test/weather';
import { HeatWave } from './heatWave';

const t = useModeBattle();
useWeatherClasses();

beforeEach(() => {
  oSystem.isStartGame = 1;
});

const floors = (): string[] =>
  Object.values(oSystem.$P as Record<string, { EName: string; R: number; C: number }>)
    .filter((o) => o.EName === 'oHeatFloor')
    .map((o) => `${o.R}_${o.C}`);
/**
 * The glow's id has a random part, so it is recognised by its animation name.
 */
const glowing = (): boolean => !!document.querySelector('[id^="effect"][style*="HeatWaveBlink"]');

describe('the heat wave', () => {
  it('lays a hot floor on each of the 45 cells of rows 1 to 5 that lasts the given ticks, under a glow that goes with them', async () => {
    HeatWave(2000);
    await nextTurn();
    const cells = floors();
    // 45 different cells, all within 5 rows of 9 columns, means that no cell was missed.
    expect(new Set(cells).size).toBe(45);
    expect(cells.every((cell) => /^[1-5]_[1-9]$/.test(cell))).toBe(true);
    expect(t.subtitles).toHaveBeenCalledWith('Heat Wave!', 700);
    t.ticks(1999);
    expect([floors().length, glowing()]).toEqual([45, true]);
    t.ticks(1);
    expect([floors().length, glowing()]).toEqual([0, false]);
  });

  it('lasts 3600 ticks unless told otherwise, and a second wave lays a second set of its own', async () => {
    HeatWave();
    await nextTurn();
    t.ticks(1000);
    HeatWave(500);
    await nextTurn();
    expect(floors().length).toBe(90);
    // The second wave began at tick 1000 and ends at 1500, taking its own 45 floors with it. The
    // first still runs to tick 3600, which is 1500 + 2099 + 1, so overlapping waves neither
    // shorten nor extend each other.
    t.ticks(500);
    expect(floors().length).toBe(45);
    t.ticks(2099);
    expect(floors().length).toBe(45);
    t.ticks(1);
    expect([floors().length, glowing()]).toEqual([0, false]);
  });
});

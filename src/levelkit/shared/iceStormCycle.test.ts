import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { setChanceSource } from '../../engine/random';
import { endStageLife } from '../../engine/system/stageLife';
import { oSystem } from '../../engine/system/oSystem';
import { oMiniGames } from '../../modes/miniGames';
import { oTestPlant } from '../../test/plantLawn';
import { useCardBattle } from '../../test/cardBattle';
import { useWeatherClasses } from '../../test/weather';
import { FrozenColumnsOpening, ICE_STORM_MEMBERS, IceStormCycle, ROW_BANDS, type IceStormMember } from './iceStormCycle';

const t = useCardBattle();
useWeatherClasses();
let storms: Array<[number, number, number]>;
/** The draws handed out in turn; then fractions just above 0, each new (they also name the objects). */
let draws: number[];
let after = 0;

beforeEach(() => {
  storms = [];
  draws = [];
  setChanceSource(() => draws.shift() ?? ++after * 1e-9);
  vi.spyOn(oMiniGames, 'IceStorm').mockImplementation((first, last, count = 0) => void storms.push([first, last, count]));
});

// Per member: first delay, the single-row test's edge, first and last single row and strength,
// the band strengths' ends, and the interval's base and spread.
const MEMBERS: ReadonlyArray<[IceStormMember, number, number, [number, number], [number, number], [number, number], [number, number]]> = [
  ['Polar30', 4500, 2 / 3, [1, 5], [1, 3], [1, 2], [7000, 4000]],
  ['Act_Danger_Zone_5', 3600, 2 / 3, [1, 5], [1, 3], [1, 2], [7000, 4000]],
  ['Act_SpFes2025_3', 4500, 2 / 3, [1, 5], [1, 3], [1, 2], [7000, 4000]],
  ['Season_W1', 3200, 2 / 3, [3, 5], [1, 1], [1, 2], [4600, 1000]],
  ['Season_W2', 10000, 2 / 3, [1, 2], [1, 1], [2, 4], [6000, 1000]],
  ['Season_W3', 6800, 2 / 3, [1, 5], [0, 1], [0, 2], [4000, 1000]],
  ['Season_W4', 10000, 1 / 2, [3, 5], [1, 2], [1, 2], [3600, 500]],
  ['Season_W5', 3200, 2 / 3, [1, 5], [1, 3], [1, 2], [6000, 3000]],
];

const JUST_BELOW = 1 - 1e-9;

describe('the ice storm cycle of each member', () => {
  // A zombie placed draws chances of its own.
  const placed = (): ReturnType<typeof vi.fn> => vi.mocked(t.game.PlaceZombie);
  beforeEach(() => void vi.spyOn(t.game, 'PlaceZombie').mockImplementation(() => undefined));

  it.each(MEMBERS)('%s: first storm after %i ticks, one row below %d, then the drawn interval', (member, first, edge, rows, strengths, bands, [base, spread]) => {
    // Storm 1: a single row, the first row and strength; interval at its base.
    // Storm 2: just on the edge, so a band, the last band and strength; interval just short of base + spread.
    // Storm 3: the last single row and strength.
    draws = [edge - 1e-9, 0, 0, 0, edge, JUST_BELOW, JUST_BELOW, JUST_BELOW, 0, JUST_BELOW, JUST_BELOW];
    IceStormCycle(member);
    t.ticks(first - 1);
    expect(storms).toEqual([]);
    t.ticks(1);
    expect(storms).toEqual([[rows[0], rows[0], strengths[0]]]);
    t.ticks(base - 1);
    expect(storms).toHaveLength(1);
    t.ticks(1);
    expect(storms[1]).toEqual([2, 3, bands[1]]);
    t.ticks(Math.floor(base + spread * JUST_BELOW) - 1);
    expect(storms).toHaveLength(2);
    t.ticks(2);
    expect(storms[2]).toEqual([rows[1], rows[1], strengths[1]]);
  });

  it.each(MEMBERS.map(([member]) => [member]))('%s draws every one of the eight bands', (member) => {
    const { firstDelay, singleRow, interval } = ICE_STORM_MEMBERS[member];
    const bandDraw = singleRow.below / singleRow.times;
    draws = ROW_BANDS.flatMap((_, i) => [bandDraw, (i + 0.5) / ROW_BANDS.length, 0, 0]);
    IceStormCycle(member);
    t.ticks(firstDelay + 7 * interval.base);
    expect(storms.map(([first, last]) => [first, last])).toEqual(ROW_BANDS);
  });

  it('storms no more once its stage has ended, though the clock goes on', () => {
    IceStormCycle('Season_W4');
    t.ticks(10000);
    expect(storms).toHaveLength(1);
    endStageLife();
    t.ticks(20000);
    expect(storms).toHaveLength(1);
  });

  it('places the Membrane Zombie at row 3, column 12 with every storm of the danger zone, and nowhere else', () => {
    IceStormCycle('Act_Danger_Zone_5');
    IceStormCycle('Polar30');
    t.ticks(4500);
    expect(placed().mock.calls.map(([Z, R, C, anim]) => [Z.prototype.EName, R, C, anim])).toEqual([['oMembraneZombieSP', 3, 12, false]]);
  });
});

describe('the storm itself on a planted lawn', () => {
  it('freezes every plant of its rows when it is stronger than they are many', () => {
    vi.mocked(oMiniGames.IceStorm).mockRestore();
    oSystem.isStartGame = 1;
    for (const [R, C] of [[1, 9], [2, 5], [4, 7]]) t.plant(oTestPlant, R, C);
    // Band 1-3 with strength 2 after the first delay: the two plants of rows 1 and 2 only.
    draws = [0.9, 3.5 / 8, JUST_BELOW];
    IceStormCycle('Polar30');
    t.ticks(4500);
    expect(Object.keys(oGd.$IceBlock).sort()).toEqual(['1_9', '2_5']);
    expect(Object.values(oSystem.$P).map((p) => `${p.R}_${p.C}`)).toEqual(['4_7']);
  });
});

describe('the frozen-columns opening', () => {
  const holes = (): string[] =>
    Object.values(oSystem.$P)
      .filter((p) => p.EName === 'oRifter')
      .map((p) => `${p.R}_${p.C}`)
      .sort();

  it('snows over every row, freezing nothing, and leaves a fresh ice hole on each cell of columns 8 and 9', () => {
    FrozenColumnsOpening();
    expect(storms).toEqual([[1, 5, 0]]);
    // The Befrozenias have filled the first holes at once, and gone with them.
    expect([holes(), Object.values(oSystem.$P).filter((p) => p.EName === 'oBegonia')]).toEqual([[], []]);
    expect(t.sounds().filter((s) => s === 'frozen')).toHaveLength(10);
    t.ticks(1);
    const strip = [1, 2, 3, 4, 5].flatMap((R) => [8, 9].map((C) => `${R}_${C}`)).sort();
    expect(holes()).toEqual(strip);
    expect(strip.every((cell) => oGd.$Rifter.has(cell))).toBe(true);
  });
});

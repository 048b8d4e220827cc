/*
 * Checks the crystals that the Mirror nights lay on the lawn, against the real engine rather than
 * a model of it. The first group covers placing, refusal, durability and the win; the second
 * covers the sun that a standing crystal steals. Tests write straight to shared engine state such
 * as the grid, the sun count and `isStartGame`, then move the clock with `t.ticks` and read the
 * same state back.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { CheckWin } from '../../engine/waveEnd';
import { oP } from '../../engine/waves';
import { oSystem } from '../../engine/system/oSystem';
import { oPeashooter } from '../../entities/plants/base/basic';
import { oZombie } from '../../entities/zombies/base/basic';
import { useCardBattle } from '../../test/cardBattle';
import { seeded } from '../../test/waveDraw';
import { placeCrystal, placeCrystals } from './mirrorNight';

const t = useCardBattle();

const crystalsOnLawn = (): string[] => Object.values(oSystem.$Z).filter((z) => z.EName === 'oCrystal').map((z) => `${z.R}_${(z as { C?: number }).C}`);

describe('crystals the nights place', () => {
  it.each<[string, () => void]>([
    ['a cell that holds a crystal', () => placeCrystal(2, 5)],
    ['a cell that holds a tombstone', () => void (oGd.$Tombstones['2_5'] = {} as never)],
    ['a battle already won', () => void (oSystem.isStartGame = 2)],
  ])('none comes on %s, and nothing is handed back', (_name, before) => {
    before();
    // Counted after the setup, because the first case has already put a crystal on the lawn: its
    // count is 1 and must stay 1.
    const count = Object.keys(oSystem.$Z).length;
    expect(placeCrystal(2, 5, { indestructible: true })).toBeUndefined();
    expect(Object.keys(oSystem.$Z)).toHaveLength(count);
  });

  it('lays delayed ones through the clock, and kills the plant standing on a crystal cell', () => {
    t.plant(oPeashooter, 3, 4);
    placeCrystals([[1, 9], [3, 4, 70]]);
    expect(crystalsOnLawn()).toEqual(['1_9']);
    expect(oGd.$['3_4_1']).toBeDefined();
    // 69 ticks and then 1 more pin the delay of 70 to its exact tick; the plant must live until
    // then.
    t.ticks(69);
    expect(crystalsOnLawn()).toEqual(['1_9']);
    t.ticks(1);
    expect(crystalsOnLawn().sort()).toEqual(['1_9', '3_4']);
    expect([oGd.$['3_4_1'], oGd.isLocked(3, 4)]).toEqual([undefined, true]);
  });

  it('an indestructible one outlasts every hit and blast, and keeps its cell', () => {
    // `placeCrystal` sets both HP and OrnHP to Infinity, and Infinity less 5000 is still Infinity.
    const crystal = placeCrystal(2, 5, { indestructible: true })!;
    crystal.getHit0(crystal, 5000);
    crystal.getHit1(crystal, 5000);
    for (let n = 0; n < 5; n++) crystal.getExplosion();
    t.ticks(1000);
    expect([t.alive(crystal), oGd.isLocked(2, 5)]).toEqual([true, true]);
  });

  it('stays on the lawn when the last zombie is gone, and the battle is won all the same', () => {
    const toWin = vi.fn();
    Object.assign(t.game, { toWin });
    const crystal = placeCrystal(2, 5)!;
    const zombie = t.place(oZombie, 3);
    // Zeroed by hand while the zombie still stands, so `CheckWin` sees no zombies left.
    oP.NumZombies = 0;
    CheckWin();
    t.ticks(500);
    t.ticks(300);
    expect(toWin).toHaveBeenCalledTimes(1);
    expect([t.alive(crystal), t.alive(zombie)]).toEqual([true, false]);
  });
});

describe('the theft cycle', () => {
  /** The ticks at which the sun count fell, over the given run. */
  function thefts(ticks: number): number[] {
    const at: number[] = [];
    for (let n = 1; n <= ticks; n++) {
      // Stepping one tick at a time dates each fall; `n` counts from 1 at the start of this call.
      const before = oSystem.SunNum;
      t.ticks(1);
      if (oSystem.SunNum < before) at.push(n);
    }
    return at;
  }

  it('takes 25 sun every 2,500 to 3,500 ticks, each wait drawn anew, once the battle has started', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(11));
    oSystem.isStartGame = 0;
    oSystem.SunNum = 1000;
    placeCrystal(2, 5);
    // The first round falls before the battle starts: no sun goes.
    expect(thefts(2500)).toEqual([]);
    // 2,500 + 1,000 ticks make 3,500, the longest wait, so the first round is over whatever was
    // drawn.
    t.ticks(1000);
    oSystem.isStartGame = 1;
    // 14,000 is four longest waits, which guarantees four thefts and so three gaps between them.
    const at = thefts(14000);
    expect(oSystem.SunNum).toBe(1000 - 25 * at.length);
    const waits = at.slice(1).map((n, i) => n - at[i]);
    expect(waits.length).toBeGreaterThanOrEqual(3);
    for (const wait of waits) expect([wait >= 2500, wait <= 3500, wait % 100]).toEqual([true, true, 0]);
    expect(new Set(waits).size).toBeGreaterThan(1);
  });

  it('goes on over an empty bank: nothing is taken until there is sun again, and the count never drops below 0', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(5));
    oSystem.isStartGame = 1;
    oSystem.SunNum = 10;
    placeCrystal(2, 5);
    thefts(3500);
    expect(oSystem.SunNum).toBe(0);
    thefts(3500);
    expect(oSystem.SunNum).toBe(0);
    oSystem.SunNum = 100;
    // Two rounds could fit into 3,500 ticks if the first came early, so exactly one depends on the
    // seed.
    expect(thefts(3500)).toHaveLength(1);
    expect(oSystem.SunNum).toBe(75);
  });
});

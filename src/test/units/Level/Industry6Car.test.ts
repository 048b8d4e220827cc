/*
 * Lets a real Beetle Car run across the lawn before the battle starts, to show that its exit
 * neither loses the game nor raises a flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oBeetleCarZombie } from '../../../entities/zombies/vehicles/beetleCar';
import { useCardBattle } from '../../cardBattle';

const t = useCardBattle();

describe("Industry6's staged car on a real lawn", () => {
  it('drives off the left edge before the battle has started without losing it or starting a flag', () => {
    oSystem.isStartGame = 0;
    const toOver = vi.spyOn(oSystem.game, 'toOver');
    const flag = vi.spyOn(oP, 'FlagPrgs');
    const car = t.game.PlaceZombie(oBeetleCarZombie, 4, 8, true, true)!;
    car.OSpeed = 15;
    expect(oP.NumZombies).toBe(1);
    for (let step = 0; step < 2000 && t.alive(car); step++) t.ticks(10);
    expect(t.alive(car)).toBe(false);
    // The further 500 ticks give a delayed loss or flag time to show before the counts are read.
    t.ticks(500);
    expect([toOver.mock.calls.length, flag.mock.calls.length, oP.NumZombies, oP.NumLevels]).toEqual([0, 0, 0, 0]);
  });
});

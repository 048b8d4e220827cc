// The tiles of the Mirror days on a real lawn: no card of the days' order grows on one, and the
// zombies cross them without a bite; a flower-bed piece a zombie eats loses the day.
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../engine/coord';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import type { CPlants } from '../../entities/plants/base/base';
import { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from '../../entities/plants/tiles/summonTiles';
import { oObstacle2 } from '../../entities/plants/lawnObjects/obstacles';
import { oBucketheadZombie, oZombie } from '../../entities/zombies/base/basic';
import { ProtectPlants } from '../../modes/protectPlants';
import { useCardBattle } from '../../test/cardBattle';
import { MIRROR_DAY_CARDS } from './marshMirrorDay';

const t = useCardBattle();

/**
 * Keys follow the grid's `R_C_layer` form; a layer with nothing on it can come back undefined
 * despite the cast.
 */
const cellLayers = (R: number, C: number): CPlants[] => [0, 1, 2, 3, 4, 5].map((k) => oGd.$[`${R}_${C}_${k}`] as CPlants);
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;

describe.each([['speed', oZombieComeOnObs], ['life', oZombiePlusBloodObs], ['summon', oSummonZombieObs]] as const)('a %s tile of a Mirror day', (_name, Tile) => {
  it('refuses every card of the Mirror day order on its cell, and on the next cell grows them', () => {
    t.game.CustomSpecial(Tile, 3, 5);
    // CanGrow is asked of each prototype, so no card is planted and the cell stays the same for
    // the next one.
    const grows = (C: number): string[] => MIRROR_DAY_CARDS.filter((Card) => (Card.prototype as CPlants).CanGrow(cellLayers(3, C), 3, C)).map(tag);
    expect(grows(5)).toEqual([]);
    // The neighbouring cell is the control: if CanGrow refused everywhere, the empty list for
    // column 5 would prove nothing.
    expect(grows(6)).toContain('oPumpkinHead');
  });

  it('is crossed, never eaten', () => {
    const tile = t.game.CustomSpecial(Tile, 3, 6);
    const walker = t.place(oBucketheadZombie, 3, 7);
    // The cap of 3000 ticks keeps a zombie that gets stuck from looping forever; the position
    // check after the loop then fails.
    for (let n = 0; n < 3000 && walker.AttackedRX > oCoord.GetX(6) - 60; n++) {
      t.ticks(1);
      // Checked on every tick, since a bite begun and ended on the way would not show after the
      // crossing.
      expect(walker.isAttacking).toBeFalsy();
    }
    expect(walker.AttackedRX).toBeLessThan(oCoord.GetX(6) - 60);
    expect([oSystem.$P[tile.id], tile.HP]).toEqual([tile, Infinity]);
  });
});

describe('a protected flower-bed piece', () => {
  it('is eaten by a zombie walking over it, and the day is lost 150 ticks later at its cell', () => {
    const toOver = vi.fn();
    // The spy stands in for the game's own toOver, so the loss is recorded instead of carried out.
    Object.assign(t.game, { toOver });
    for (const R of [1, 2, 3]) t.game.CustomSpecial(oObstacle2, R, 3);
    // The same argument shape MirrorDayStart builds from its `protect` class.
    ProtectPlants({ oObstacle2: 1 }, null, false);
    t.place(oZombie, 2, 4);
    for (let n = 0; n < 3000 && !toOver.mock.calls.length; n++) t.ticks(1);
    // Pieces lie in rows 1 to 3 but the zombie walks row 2, so the call must end in row 2, column
    // 3.
    expect(toOver.mock.calls).toEqual([[2, 2, 3]]);
  });
});

// The tiles of the Mirror days on a real lawn: no card of the days' order grows on one, and the
// zombies cross them without a bite.
import { describe, expect, it } from 'vitest';
import { oCoord } from '../engine/coord';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import type { CPlants } from '../entities/plants/base';
import { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from '../entities/plants/summonTiles';
import { oBucketheadZombie } from '../entities/zombies/basic';
import { useCardBattle } from '../test/cardBattle';
import { MIRROR_DAY_CARDS } from './marshMirrorDay';

const t = useCardBattle();

/**
 * The cell's six layers in order, so that the index is the layer: row 3, column 5 reads "3_5_0" to
 * "3_5_5".
 */
const cellLayers = (R: number, C: number): CPlants[] => [0, 1, 2, 3, 4, 5].map((k) => oGd.$[`${R}_${C}_${k}`] as CPlants);
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;

describe.each([['speed', oZombieComeOnObs], ['life', oZombiePlusBloodObs], ['summon', oSummonZombieObs]] as const)('a %s tile of a Mirror day', (_name, Tile) => {
  it('refuses every card of the Mirror day order on its cell, and on the next cell grows them', () => {
    t.game.CustomSpecial(Tile as never, 3, 5);
    // CanGrow is asked on the prototype, so no card is planted, and a failure lists the names of
    // the cards that would grow.
    const grows = (C: number): string[] => MIRROR_DAY_CARDS.filter((Card) => (Card.prototype as CPlants).CanGrow(cellLayers(3, C), 3, C)).map(tag);
    expect(grows(5)).toEqual([]);
    // The neighbouring cell is the control: if CanGrow refused everywhere, the empty list above
    // would prove nothing.
    expect(grows(6)).toContain('oPumpkinHead');
  });

  it('is crossed, never eaten', () => {
    const tile = t.game.CustomSpecial(Tile as never, 3, 6) as unknown as CPlants;
    const walker = t.place(oBucketheadZombie, 3, 7);
    // The walker starts one column right of the tile and moves left. The limit of 3000 ticks ends
    // the loop if it gets stuck, and the position check below then fails.
    for (let n = 0; n < 3000 && walker.AttackedRX > oCoord.GetX(6) - 60; n++) {
      t.ticks(1);
      expect(walker.isAttacking).toBeFalsy();
    }
    expect(walker.AttackedRX).toBeLessThan(oCoord.GetX(6) - 60);
    // The tile must still be registered under its id, with its endless HP.
    expect([oSystem.$P[tile.id], tile.HP]).toEqual([tile, Infinity]);
  });
});

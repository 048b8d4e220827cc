// Mirror night 16's zombies on a real lawn: an explosion takes a shield point from a shielded one,
// and no more than 250 minus its break point of health from a bare one.
import { beforeEach, describe, expect, it } from 'vitest';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oSystem } from '../../../engine/system/oSystem';
import { oBucketheadZombie, oConeheadZombie } from '../../../entities/zombies/zombies';
import type { CZombies } from '../../../entities/zombies/base/base';
import { resistant } from '../../../modal/Level/Industry16jx';
import { useZombieLawn } from '../../zombieField';

const lawn = useZombieLawn();
let placed: CZombies[] = [];

beforeEach(() => {
  placed = [];
  oSystem.game = {
    ...zombiePlacementMembers,
    PlaceZombie: (Class: new () => CZombies, R: number, C: number) => {
      const zombie = lawn.place(Class, R, C);
      placed.push(zombie);
      return zombie;
    },
  } as never;
});

describe('the resistant zombies of Mirror night 16', () => {
  it.each([
    ['a bare Conehead', oConeheadZombie, 0],
    ['a bare Buckethead', oBucketheadZombie, 0],
    ['a Conehead with 10 shield points', oConeheadZombie, 10],
  ])('%s: an explosion takes one shield point, else 250 minus the break point', (_, Class, shield) => {
    resistant([Class, 2, 6, shield]);
    const [zombie] = placed;
    const [hp, ornament] = [zombie.HP, zombie.OrnHP];
    zombie.getExplosion();
    if (shield > 0) expect([zombie.ShieldHP, zombie.HP, zombie.OrnHP]).toEqual([shield - 1, hp, ornament]);
    else expect([zombie.ShieldHP, hp - zombie.HP]).toEqual([0, 250 - zombie.BreakPoint]);
  });
});

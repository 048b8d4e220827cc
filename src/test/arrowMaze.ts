// Test helpers for the arrow maze levels: the laid maze read cell by cell, and one zombie walked
// from the right edge of its row to the house.
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import type { CZombies } from '../entities/zombies/base/base';
import type { CardBattle } from './cardBattle';

const SIGN: Record<string, string> = {
  oInvisibleFlowerPot: 'P',
  oObstacle: 'O',
  oGoUp: '^',
  oGoDown: 'v',
  oGoLeft: '<',
  oGoRight: '>',
  oGoUpFixed: '^!',
  oGoLeftFixed: '<!',
};

/** Row by row, each cell's objects: its tile first, then what its layers hold. */
export function mazeCells(): string[] {
  const tiles = Object.values(oSystem.$P).filter((obj) => obj.EName.startsWith('oGo'));
  return [1, 2, 3, 4, 5].map((R) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((C) => {
        const tile = tiles.find((obj) => obj.R === R && obj.C === C);
        const held = [0, 1, 2, 3, 4, 5].flatMap((k) => {
          const obj = oGd.$[`${R}_${C}_${k}`] as unknown as { EName: string } | undefined;
          return obj ? [SIGN[obj.EName] ?? obj.EName] : [];
        });
        return [tile ? SIGN[tile.EName] : '', ...held].join('');
      })
      .join(' '),
  );
}

/** How often the sign stands in the laid maze. */
export const mazeCount = (sign: string): number => mazeCells().join(' ').split(sign).length - 1;

/** Walks a zombie in from the right of row R to the house: the row and the walk at each turn, then the row it left by. */
export function mazeRoute(t: CardBattle, Zombie: new () => CZombies, R: number, limit = 60000): string[] {
  const z = t.place(Zombie, R, 10);
  const turns: string[] = [];
  let walk = z.FangXiang;
  for (let i = 0; i < limit && z.ZX > 0; i++) {
    t.ticks(1);
    if (z.FangXiang !== walk) turns.push(`${z.R}:${(walk = z.FangXiang).slice(2)}`);
  }
  return [...turns, `house from row ${z.R}`];
}

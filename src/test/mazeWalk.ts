// Test helpers for the arrow mazes on a running lawn: the laid maze read cell by cell, which cells
// take a plant once a maze is laid, and the turns a zombie takes walking one from the right of a
// row to the house.
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { cellLayers } from '../entities/plants/base/lawnPlace';
import { oPeashooter } from '../entities/plants/base/basic';
import { oZombie } from '../entities/zombies/base/basic';
import { ArrowMazeBoard, type MazeData } from '../levelkit/shared/arrowMazeBoard';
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

/** Row by row, "P" where a Peashooter would take the cell. */
export function plantableCells(maze: MazeData): string[] {
  ArrowMazeBoard(maze).lay();
  return [1, 2, 3, 4, 5].map((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => (oPeashooter.prototype.CanGrow(cellLayers(R, C), R, C) ? 'P' : '.')).join(''));
}

/** Lays the maze and walks a zombie in from the right of row R: its turns, then the row it leaves by. */
export function walkedRoute(t: CardBattle, maze: MazeData, R: number): string[] {
  ArrowMazeBoard(maze).lay();
  const z = t.place(oZombie, R, 10);
  const turns: string[] = [];
  let walk = z.FangXiang;
  for (let i = 0; i < 40000 && z.ZX > 0; i++) {
    t.ticks(1);
    if (z.FangXiang !== walk) turns.push(`${z.R}:${(walk = z.FangXiang).slice(2)}`);
  }
  return [...turns, `house from row ${z.R}`];
}

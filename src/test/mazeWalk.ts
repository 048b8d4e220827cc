// Test helpers for the arrow mazes on a running lawn: which cells take a plant once a maze is
// laid, and the turns a zombie takes walking one from the right of a row to the house.
import { cellLayers } from '../entities/plants/base/lawnPlace';
import { oPeashooter } from '../entities/plants/base/basic';
import { oZombie } from '../entities/zombies/base/basic';
import { ArrowMazeBoard, type MazeData } from '../levelkit/shared/arrowMazeBoard';
import type { CardBattle } from './cardBattle';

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

// The arrow maze: every row a roof on which nothing grows without a pot, invisible pots where the
// player may plant, invisible direction tiles walking the zombies along a fixed route to the
// house, an invisible obstacle on every other cell, and a drawing of the maze on the ground.
// A level describes its maze as data; the board keeps nothing once it has laid it.
import { PKindUpperLimit } from '../../engine/constants';
import { $, NewEle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { oGoDown } from '../../entities/plants/tiles/directionTiles';
import { oInvisibleFlowerPot, oObstacle } from '../../entities/plants/plants';
import type { CZombies } from '../../entities/zombies/base/base';

/** The four maze drawings. */
export type MazePicture = 1 | 2 | 3 | 4;
/** Whether a tile turns the zombie it judges; asked once per zombie. */
export type TurnFilter = (zombie: CZombies) => boolean;
export type MazeCell = readonly [R: number, C: number];
export type MazeTile = readonly [Class: typeof oGoDown, R: number, C: number, filter?: TurnFilter];

export interface MazeData {
  picture: MazePicture;
  /** The drawing's box: 780 px wide, less where a bowling line stands in column 9. */
  width: number;
  top: number;
  /** The only rows zombies come in along. */
  entryRows: readonly number[];
  pots: readonly MazeCell[];
  /** Laid in their order. */
  tiles: readonly MazeTile[];
  /** An obstacle on every cell left empty. */
  fill: boolean;
}

export interface ArrowMazeBoard {
  /** From the loading hook: the drawing's box on the ground, handed back for a level that swaps its picture. */
  overlay(): HTMLElement;
  /** Once, from the laying hook: pots, then tiles, then the obstacles. */
  lay(): void;
}

const ROWS = 5;
const ROOF = 3;

/**
 * The stage keys of a maze lawn: every row roof-kind, so that only a pot takes a plant; zombies
 * entering on the maze's entry rows alone; and no lawn cleaners.
 */
export function mazeLawn({ entryRows }: MazeData): { LF: number[]; ZF: number[]; InitLawnMover: () => void } {
  const rows = Array.from({ length: ROWS }, (_, i) => i + 1);
  return {
    LF: [0, ...rows.map(() => ROOF)],
    ZF: [0, ...rows.map((R) => (entryRows.includes(R) ? 1 : 0))],
    InitLawnMover: () => {},
  };
}
const COLUMNS = 9;
const BOX_HEIGHT = 535;
const BOX_LEFT = 225;

export const mazePicture = (n: MazePicture): string => `images/interface/Encirclement_and_annihilation${n}.webp`;

/** Turns half the zombies it is asked about: a draw of 0 to 9 below 5. */
export const fairCoin: TurnFilter = () => Math.floor(10 * randomFraction()) < 5;

const cellIsEmpty = (R: number, C: number): boolean => {
  for (let k = 0; k <= PKindUpperLimit; k++) if (oGd.$[`${R}_${C}_${k}`]) return false;
  return true;
};

export function ArrowMazeBoard(maze: MazeData): ArrowMazeBoard {
  const place = <K extends PlantClass>(Class: K, R: number, C: number): InstanceType<K> | undefined => oSystem.game.CustomSpecial(Class, R, C);
  return {
    overlay: () =>
      NewEle(
        null,
        'div',
        `position:absolute;left:${BOX_LEFT}px;top:${maze.top}px;width:${maze.width}px;height:${BOX_HEIGHT}px;background:url(${mazePicture(maze.picture)}) no-repeat`,
        null,
        $('tGround'),
      ),
    lay: () => {
      for (const [R, C] of maze.pots) place(oInvisibleFlowerPot, R, C);
      for (const [Class, R, C, filter] of maze.tiles) {
        const tile = place(Class, R, C);
        // This tile alone: its class keeps turning every zombie.
        if (tile && filter) tile.IfTurnPossible = filter;
      }
      if (!maze.fill) return;
      for (let R = 1; R <= ROWS; R++) for (let C = 1; C <= COLUMNS; C++) if (cellIsEmpty(R, C)) place(oObstacle, R, C);
    },
  };
}

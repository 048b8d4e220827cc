// Mirage night 19's three fixed boards, played as the zombies: what stands on each cell (bottom
// layer first), the portal pairs that open a little after, and where the line of the zombie
// cards runs. The water they stand on is the level's one channel layout.
import type { PlantClass } from '../../engine/game/plantTypes';
import {
  oAbutilonHybriden,
  oAyTsao,
  oBegonia,
  oCabbage,
  oEichhornia,
  oFumeShroom,
  oIceAloe,
  oLilyPad,
  oMelonPult,
  oPeashooter,
  oPepper,
  oPricklyRose,
  oPuffShroom,
  oPumpkinHead,
  oRadish,
  oRandomIce,
  oRepeater,
  oRoduvudi,
  oScaredyShroom,
  oSnowPea,
  oSpikeweed,
  oSquash,
  oSunFlower,
  oTallNut,
  oUmbrellaLeaf,
  oXshooter,
} from '../../entities/mainObjects';
import type { Board } from './mirage19Progress';

/** Row by row from the top, column by column from the house; an empty list leaves the cell bare. */
type BoardRows = readonly (readonly (readonly PlantClass[])[])[];

export interface PortalPair {
  colour: number;
  cells: readonly [readonly [R: number, C: number], readonly [R: number, C: number]];
}

export interface BoardLayout {
  rows: BoardRows;
  portals: readonly PortalPair[];
  /** Zombie cards go only right of this column (the Thief's anywhere); the line is drawn at `lineX`. */
  lineColumn: number;
  lineX: number;
}

/** "2" for water: the channels all three boards are laid on. */
export const MIRAGE19_WATER = ['=2222====', '====222==', '22=======', '=2===22==', '=22222==='];
export const MIRAGE19_SPRINGS: ReadonlyArray<readonly [R: number, C: number]> = [
  [2, 7],
  [4, 7],
];

const lily = (...on: PlantClass[]): PlantClass[] => [oLilyPad, ...on];

export const BOARDS: Readonly<Record<Board, BoardLayout>> = {
  1: {
    rows: [
      [[oBegonia], lily(oPeashooter), lily(oIceAloe), lily(oSunFlower), lily(oSquash)],
      [[oUmbrellaLeaf], [oSnowPea], [oFumeShroom], [oSquash], lily(oPuffShroom)],
      [lily(oPeashooter), lily(oPuffShroom, oPepper), [oBegonia], [oPuffShroom], [oSunFlower]],
      [[oSunFlower], [], [oPeashooter], [oSunFlower], [oPuffShroom]],
      [[oSunFlower, oPepper], [], [oEichhornia], lily(oSunFlower), lily(oPuffShroom)],
    ],
    portals: [{ colour: 0, cells: [[2, 5], [3, 4]] }],
    lineColumn: 5,
    lineX: 650,
  },
  2: {
    rows: [
      [[oSunFlower, oPepper], lily(oRoduvudi), lily(oSquash), lily(oSunFlower), lily(oSunFlower)],
      [[oPeashooter], [oEichhornia, oPepper], [oXshooter, oPricklyRose, oPepper], [oSunFlower], lily(oTallNut, oPumpkinHead, oBegonia)],
      [lily(oSunFlower, oPepper), lily(oSunFlower), [oSnowPea], [oSunFlower], [oXshooter]],
      [[oSunFlower], lily(oUmbrellaLeaf), [oRadish], [oBegonia], [oPuffShroom, oPepper]],
      [[oRepeater, oPepper], lily(oBegonia, oPepper), [oEichhornia], [], lily(oSunFlower)],
    ],
    portals: [
      { colour: 1, cells: [[4, 6], [2, 4]] },
      { colour: 2, cells: [[1, 5], [5, 4]] },
      { colour: 0, cells: [[1, 3], [5, 2]] },
    ],
    lineColumn: 5,
    lineX: 650,
  },
  3: {
    rows: [
      [[oRoduvudi], [oSunFlower, oLilyPad], lily(oCabbage), [oSunFlower, oLilyPad], [oAbutilonHybriden], [oSunFlower]],
      [[oUmbrellaLeaf, oPepper], [oPepper, oEichhornia], [oPeashooter], [oRepeater, oPricklyRose], lily(oSunFlower, oPepper), lily(oSunFlower)],
      [[oSquash, oLilyPad], lily(oUmbrellaLeaf), [oXshooter], [oSunFlower], [oXshooter], [oRandomIce]],
      [[oScaredyShroom], lily(oIceAloe), [oSnowPea], [oPepper, oSpikeweed], [oCabbage], [oSunFlower, oLilyPad]],
      [[oMelonPult], lily(oSunFlower), [oAyTsao], [oSunFlower, oLilyPad], lily(oCabbage), lily(oSunFlower)],
    ],
    portals: [
      { colour: 2, cells: [[4, 5], [2, 3]] },
      { colour: 1, cells: [[1, 5], [5, 6]] },
      { colour: 0, cells: [[2, 5], [5, 4]] },
      { colour: 8, cells: [[1, 3], [3, 7]] },
    ],
    lineColumn: 6,
    lineX: 730,
  },
};

/** Every piece of the board with its cell, in the order it is placed. */
export function boardPieces(board: Board): Array<readonly [Class: PlantClass, R: number, C: number]> {
  return BOARDS[board].rows.flatMap((row, r) => row.flatMap((cell, c) => cell.map((Class) => [Class, r + 1, c + 1] as const)));
}

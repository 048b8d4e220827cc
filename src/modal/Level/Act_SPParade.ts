// A test lawn, reached by no map: the parade of the mini-bosses. The Magical Cosplayer leads the
// first wave and turns the front plants into Pumpkins; the Queen Beetle charges in with the second,
// and the Suburbian Dwarf stomps in beside her.
import {
  oBeetleCarZombieSP,
  oCherryBomb,
  oConeheadZombie,
  oMembraneZombieSP,
  oPeashooter,
  openTestLawn,
  oRepeater,
  oSnowPea,
  oSunFlower,
  oSystem,
  oTallNut,
  oTorchwood,
  oVeradoreruSP,
  oWallNut,
  oZombie,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  ...[1, 2, 3, 4, 5].flatMap((R): Piece[] => [
    [oRepeater, R, 1],
    [R === 3 ? oSnowPea : oRepeater, R, 2],
    [oTorchwood, R, 3],
    [oWallNut, R, 5],
  ]),
  [oTallNut, 3, 6],
];

/** Who leads each wave, and on which row. */
const LEADERS: Record<number, ReadonlyArray<readonly [Class: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number]>> = {
  1: [[oMembraneZombieSP, 3]],
  2: [
    [oBeetleCarZombieSP, 4],
    [oVeradoreruSP, 2],
  ],
};

const lead = (flag: number) => (): void => {
  for (const [Class, R] of LEADERS[flag] ?? []) oSystem.game.PlaceZombie(Class, R, 10);
};

export default function Act_SPParade(): void {
  openTestLawn(
    {
      PName: [oRepeater, oSnowPea, oTorchwood, oWallNut, oTallNut, oCherryBomb, oPeashooter, oSunFlower],
      ZName: [oZombie, oConeheadZombie, oMembraneZombieSP, oBeetleCarZombieSP, oVeradoreruSP],
      backgroundImage: 'images/interface/background2.webp',
    },
    PIECES,
    undefined,
    undefined,
    { 1: [lead(1)], 2: [lead(2)] },
  );
}

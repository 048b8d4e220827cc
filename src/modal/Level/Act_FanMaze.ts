// A test lawn, reached by no map: a day lawn laid out as a maze of direction tiles around a
// spinning fan. Zombies of the first row walk down to the third and on to the fan; those of the
// last row climb to the fourth. A nut on the fan's cell raises its panel; shoot the panel to turn
// the fan. At the second wave the level takes the fan over and lets it blow only down or left.
import {
  oGd,
  oGoDown,
  oGoLeft,
  oGoLeftFixed,
  oGoUp,
  oPeashooter,
  oRepeater,
  oSnowPea,
  oSpinningFan,
  oSunFlower,
  oWallNut,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const FAN: readonly [number, number] = [3, 4];

const PIECES: Piece[] = [
  [oGoDown, 1, 7],
  [oGoLeft, 3, 7],
  [oGoUp, 5, 6],
  [oGoLeftFixed, 4, 6],
  [oSpinningFan, ...FAN],
  [oWallNut, ...FAN],
  [oPeashooter, 3, 2],
  [oPeashooter, 2, 1],
  [oRepeater, 4, 1],
];

function hijackFan(): void {
  const fan = oGd.$SpinningFans[`${FAN[0]}_${FAN[1]}`] as oSpinningFan | undefined;
  fan?.Hijack('Down', ['Down', 'Left']);
}

export default function Act_FanMaze(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oSnowPea, oRepeater],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    undefined,
    { 2: [hijackFan] },
  );
}

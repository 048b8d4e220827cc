// A test lawn, reached by no map: the armoured train comes with the first wave down the middle
// row. Blow it up with cherry bombs (each blast costs it 250, and it fires back), keep it off the
// plants (a plant it reaches brings Football Zombies), and wreck it before it gets through.
import { oBossA, oCherryBomb, oConeheadZombie, oFootballZombie, oPeashooter, openTestLawn, oRepeater, oSnowPea, oSunFlower, oTallNut, oWallNut, oZombie, PlaySubtitle, textOf, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 2, 1],
  [oRepeater, 3, 1],
  [oRepeater, 4, 1],
  [oSnowPea, 3, 2],
  [oWallNut, 1, 4],
  [oWallNut, 5, 4],
];

const SUBTITLE_TICKS = 500;

export default function Act_TrainBoss(): void {
  openTestLawn(
    {
      PName: [oCherryBomb, oRepeater, oPeashooter, oSnowPea, oWallNut, oTallNut, oSunFlower],
      // The Football Zombies its radar calls are readied with the lawn, to enter where their kind does.
      ZName: [oZombie, oConeheadZombie, oBossA, oFootballZombie],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [
      [oZombie, 3, 1],
      [oConeheadZombie, 1, 2],
      [oBossA, 0, 1, [1]],
    ],
    { 1: [() => PlaySubtitle(textOf('943c82960205ba53903253fb69d8229f'), SUBTITLE_TICKS)] },
  );
}

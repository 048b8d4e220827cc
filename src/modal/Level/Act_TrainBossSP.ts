// A test lawn, reached by no map: the rebuilt train parks at the far end of the middle row first,
// out of reach, and fires its volleys down the other rows; after a while it drives off, and with the
// last wave the real train comes down row 1. Knock it out five times (it comes back on another row
// each time, tougher) before it gets through; once it and the waves are gone the level is won.
import {
  oBossASP,
  oBossASPIdle,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oMakeRifterZombie,
  oMiniSculpture,
  oPeashooter,
  openTestLawn,
  oRepeater,
  oSnowPea,
  oSunFlower,
  oSym,
  oSystem,
  oTallNut,
  oTrafficLight,
  oWallNut,
  oZombie,
  PlaySubtitle,
  textOf,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 1, 1],
  [oRepeater, 2, 1],
  [oRepeater, 3, 1],
  [oRepeater, 4, 1],
  [oRepeater, 5, 1],
  [oSnowPea, 1, 2],
  [oSnowPea, 5, 2],
  [oWallNut, 2, 4],
  [oWallNut, 4, 4],
  // The shield turn turns it green for a while.
  [oTrafficLight, 4, 7],
];

const SUBTITLE_TICKS = 500;
/** The parked train keeps firing this long before it is sent off, just before the last wave. */
const PARKED_TICKS = 3600;
/** Walk steps between its volleys while parked. */
const PARKED_VOLLEY_STEPS = 75;
const MIDDLE_ROW = 3;

function parkTrain(): void {
  const train = oSystem.game.PlaceZombie(oBossASPIdle, MIDDLE_ROW, 12);
  if (!train) return;
  train.requiredChangingX = PARKED_VOLLEY_STEPS;
  PlaySubtitle(textOf('87c2ddc4c5da08a866e23e114bec6062'), SUBTITLE_TICKS);
  oSym.addTask(PARKED_TICKS, () => {
    train.Retreat();
    PlaySubtitle(textOf('0f5bcb1a686fd58e60a6ca5044c7536b'), SUBTITLE_TICKS);
  });
}

export default function Act_TrainBossSP(): void {
  openTestLawn(
    {
      PName: [oCherryBomb, oRepeater, oPeashooter, oSnowPea, oWallNut, oTallNut, oSunFlower],
      // What its statues let out is readied with the lawn.
      ZName: [oZombie, oConeheadZombie, oBossASPIdle, oBossASP, oMiniSculpture, oBucketheadZombie, oMakeRifterZombie, oCaskZombie],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [
      [oZombie, 3, 1],
      [oConeheadZombie, 1, 2],
      [oBossASP, 0, 3, [3]],
    ],
    { 1: [parkTrain, [], 0] },
  );
}

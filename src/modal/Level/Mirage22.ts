// Nostalgic Mirage day 22, the first battle of the mirror story: ten flags on a conveyor belt over
// a lawn crossed by water, under a big mirror that gives every plant and portal a twin on its
// mirrored cell and turns by the arrows or the keys. Portals open and close at set flags. The win
// marks the story halfway and whitens the stage into the router, which leads on.
import {
  $,
  BELT_SIZE,
  BELT_STEP,
  BELT_TICKS,
  fadeTo,
  MIRROR_PICTURES,
  mirrorLawn,
  mirrorOpening,
  mirrorPortalSteps,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oLilyPad,
  oMiniGames,
  onFlag,
  oPeashooter,
  oSnowPea,
  oSystem,
  oVeradoreru,
  oWallNutZombie,
  oZombie,
  textOf,
  writeMirage22Midway,
} from '../../levelkit';

export const ROUTER = 'Mirage22_Terminal';
const WHITE_SECONDS = 3;
/** Each entry one equal chance: Peashooters and Snow Peas twice, Lily Pads three times as often as Begonias. */
export const BELT = [oPeashooter, oPeashooter, oSnowPea, oSnowPea, oBegonia, oLilyPad, oLilyPad, oLilyPad];
/** The Cherry Bomb comes only here. */
export const FIRST_CARDS = [oCherryBomb, oPeashooter, oLilyPad, oSnowPea];

const startBelt = (): void => oMiniGames.ConveyorBelt([...BELT], BELT_TICKS, BELT_STEP, [...FIRST_CARDS], BELT_SIZE);

/** The halfway mark is stored before anything else, so that leaving during the white keeps it. */
function flagToEnd(): void {
  writeMirage22Midway();
  fadeTo($('DivA'), 1, WHITE_SECONDS, () => void oSystem.SelectModal(ROUTER));
}

export function flagEntries() {
  return Object.fromEntries(Object.entries(mirrorPortalSteps([1, 1])).map(([flag, step]) => [flag, onFlag(step)]));
}

export default function Mirage22(): void {
  oSystem.Init(
    {
      ...mirrorLawn(),
      PName: [oPeashooter, oSnowPea, oCherryBomb, oLilyPad, oBegonia],
      ZName: [oConeheadZombie, oFootballZombie, oZombie, oWallNutZombie, oCaskZombie, oBucketheadZombie, oVeradoreru],
      LevelName: textOf('5783c706836cdcdefc9db4ce56c0e8fa'),
      PicArr: [...MIRROR_PICTURES],
      LoadAccess: mirrorOpening(textOf('b1b8b242718082d1bc619c939165ee1c')),
      StartGame: startBelt,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 1],
        [oWallNutZombie, 1, 1],
        [oFootballZombie, 1, 10, [6, 7, 10]],
        [oCaskZombie, 2, 1],
        [oVeradoreru, 1, 100, [5, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], a2: [4, 7, 4, 10, 14, 10, 18, 24, 27, 32] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

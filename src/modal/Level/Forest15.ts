// Forest day 15, the last of the forest: the neighbour goes ahead to scout, the cards come on the
// conveyor belt with four Cherry Bombs at fixed places, and no lawn mower guards the house. The
// Sun-shroom card leads on to the Marsh.
import { neighbourTalk, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oFootballZombie, oMiniGames, oNewspaperZombie, oPeashooter, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunShroom, oSystem, oTallNut, oZombie, rewardPictures, showPlantCard, textOf, type LoadAccessHook } from '../../levelkit';

const BELT_PLANTS = [oPeashooter, oStoneFlower, oRadish, oSnowPea, oRepeater, oTallNut];
const randoms = (n: number): 'random'[] => Array.from({ length: n }, () => 'random' as const);
/** The Cherry Bomb is not on the belt's list, so these four are the only ones. */
const OPENING_CARDS = [oRadish, ...randoms(1), oCherryBomb, ...randoms(7), oCherryBomb, ...randoms(6), oCherryBomb, ...randoms(9), oCherryBomb];

const loadAccess: LoadAccessHook = (next) => {
  neighbourTalk(
    [
      textOf('701bcd74f56049bc861230899e75d09a'),
      textOf('c5e2dfd02a596c19bb21cc42233847e6'),
      textOf('972735a7d3e97f767d31ce0547ea1b15'),
    ],
    () => next(0),
  );
};

export default function Forest15(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oBalloonZombie, oFootballZombie, oNewspaperZombie, oStrollZombie],
      PicArr: rewardPictures(oSunShroom),
      LevelName: textOf('89f5933302006f3613faa64f133085da'),
      CanSelectCard: 0,
      StaticCard: 0,
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
      FixedProps: 'disabled',
      InitLawnMover: () => {},
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ConveyorBelt([...BELT_PLANTS], undefined, undefined, [...OPENING_CARDS]),
    },
    {
      AZ: [
        [oZombie, 2, 1, [1]],
        [oBucketheadZombie, 2, 2, [3]],
        [oConeheadZombie, 2, 2, [6]],
        [oBalloonZombie, 1, 1, [10]],
        [oFootballZombie, 1, 5, [3, 9, 10]],
        [oNewspaperZombie, 1, 3, [5]],
        [oStrollZombie, 1, 1, [7]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [2, 4, 5, 6, 9, 10], a2: [7, 3, 10, 17, 24, 47] },
      FlagToMonitor: {},
      FlagToEnd: () => showPlantCard(oSunShroom),
    },
  );
}

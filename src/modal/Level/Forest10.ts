// Forest day 10: the plants bathed in the sun yesterday, so no card cools down today; the player
// confirms that before the lawn scrolls, with the story on or off. The reward is the Radish.
import { neighbourTalk, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSystem, oTallNut, oWallNut, oZombie, rewardPictures, showPlantCard, sunflowerHint, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Runs a ten-flag forest level in which a talk comes before play and a special mode replaces the
 * usual start. Init receives loadAccess as its loading hook, and loading goes on only when the
 * talk calls next, so a path that never reached that callback would leave the level waiting.
 * StartGame then hands the battle to oMiniGames.
 */
const loadAccess: LoadAccessHook = (next) => {
  neighbourTalk(
    [
      textOf('b839f907f62ff40500e4844f579f1822'),
      textOf('5c92a847d43eb53bfe7f6bcf01042df4'),
      textOf('bea5ad5cf75f828378ce240a179d7235'),
      textOf('5ec5b93f1a67453adbd22c736961a7e7'),
      textOf('86a7ad90b3e4c363dcd7cc0ff919ccf4'),
    ],
    () => next(),
    { endAlert: { text: textOf('ecbc353e5cc3d5ccbd49debc6ad97fcd'), delay: 30 } },
  );
};

export default function Forest10(): void {
  // No SunNum is given here, unlike in Forest1 and Forest11.
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut],
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oBucketheadZombie],
      LevelName: textOf('e57ee67d474a1de4506a849784a888eb'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
      FixedProps: 'disabled',
      PicArr: ['images/interface/Forest.webp', ...rewardPictures(oRadish)],
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // Takes the place of the standardStart call that Forest1 and Forest11 make, so nothing set
      // up by standardStart can be assumed here.
      StartGame: () => oMiniGames.GrowWithoutSun(),
    },
    {
      AZ: [
        [oZombie, 1, 8],
        [oConeheadZombie, 3, 4, [4]],
        [oBucketheadZombie, 1, 5, [3, 5, 7, 9, 10]],
        [oNewspaperZombie, 1, 7],
        [oBalloonZombie, 3, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
        [oStrollZombie, 3, 5, [5, 7, 8, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 7, 9, 10], a2: [3, 4, 6, 7, 10, 5, 8, 15] },
      FlagToMonitor: { 3: [sunflowerHint, [6]] },
      // The same plant is passed to rewardPictures in PicArr, so a new reward has to be changed in
      // both places.
      FlagToEnd: () => showPlantCard(oRadish),
    },
  );
}

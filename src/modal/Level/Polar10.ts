// Polar day 10, a challenge without a story: five plants come on the belt, and the battle lasts
// until the score reaches 7500, far sooner than its flags could run out. Kills raise the score by
// the zombie's worth, every plant that leaves the lawn costs 50; the Imitater card leads on.
import {
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oFootballZombie,
  oIceAloe,
  oImitater,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  onwardRoute,
  oPepper,
  oPumpkinHead,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oStrollZombie,
  oSystem,
  rewardPictures,
  showPlantCard,
  textOf,
  type ScoreRules,
} from '../../levelkit';

/** Flags never run out: only the score ends the battle. */
const ENDLESS_FLAGS = 666;
const OTHER_ZOMBIE = 34;

export const SCORE_RULES: ScoreRules = {
  scoreMax: 7500,
  specialZombiesList: { 88: ['oMembraneZombie', 'oFootballZombie'], 17: ['oImp'], 61: ['oBucketheadZombie'] },
  zombieFunc: () => OTHER_ZOMBIE,
};

export default function Polar10(): void {
  oSystem.Init(
    {
      PName: [oRepeater, oPepper, oPumpkinHead, oRadish, oIceAloe],
      ZName: [oMembraneZombie, oFootballZombie, oSadakoZombie, oImp, oMakeRifterZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oStrollZombie],
      LevelName: textOf('6f0390e82531e4c0d6dd36b8775dbe9b'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      CanSelectCard: 0,
      StaticCard: 0,
      PicArr: rewardPictures(oImitater),
      StartGame: () => {
        oMiniGames.ConveyorBelt();
        oMiniGames.WinWithScore(SCORE_RULES);
      },
    },
    {
      AZ: [
        [oMembraneZombie, 1, 11],
        [oFootballZombie, 1, 11],
        [oSadakoZombie, 1, 8],
        [oImp, 1, 1],
        [oBucketheadZombie, 1, 5],
        [oCaskZombie, 1, 7],
        [oCigarZombie, 1, 15],
        [oStrollZombie, 1, 4],
        [oMakeRifterZombie, 1, 7],
      ],
      FlagNum: ENDLESS_FLAGS,
      FlagToSumNum: { a1: [2, 5, 7, 9, 12, 15, 25, 30, 45, 50, 70, 90], a2: [3, 8, 17, 34, 52, 76, 85, 96, 127, 179, 212, 318, 424] },
      FlagToEnd: () => showPlantCard(oImitater, onwardRoute()),
    },
  );
}

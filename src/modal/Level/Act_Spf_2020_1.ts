// The 2020 run's first stage, made by hand: a Forest day of six cards and fifteen flags, each kind
// bound to show at its listed flags. The stage is raised when the trophy is taken.
import {
  oAbutilonHybriden,
  oBambooUncle,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oJalapeno,
  oMiracleImitater,
  oMonotropa,
  oNewspaperZombie,
  oPushIceImp,
  oSadakoZombie,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  spf2020Reward,
  spf2020Title,
  storedSpf2020Stage,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 90;
const FLAGS = 15;
/**
 * One sum per flag, by position: the first is flag 1 and the fourth, 18, is flag 4. The length
 * must equal FLAGS, since a1 is counted from this list while FlagNum comes from the constant. The
 * sums do not rise steadily: flag 12 drops from 44 to 38, and flag 15 from 63 to 45.
 */
const BUDGETS = [2, 3, 7, 18, 13, 15, 18, 24, 26, 35, 44, 38, 54, 63, 45];

export default function Act_Spf_2020_1(): void {
  // Read once at load and kept, so the title and the reward speak of the same stage even if the
  // stored one changes during the battle.
  const stage = storedSpf2020Stage();
  oSystem.Init(
    {
      PName: [oMonotropa, oAbutilonHybriden, oMiracleImitater, oJalapeno, oCherryBomb, oBambooUncle],
      ZName: [oZombie, oConeheadZombie, oNewspaperZombie, oSadakoZombie, oPushIceImp, oVuzuvav, oCaskZombie],
      CanSelectCard: 0,
      StaticCard: 1,
      DKind: 1,
      backgroundImage: 'images/interface/Forest.webp',
      backgroundMask: 'BgMask-Forest',
      LevelName: spf2020Title(stage),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
      // The arrow function delays the call; writing next(0) directly would run it at once, while
      // the task is being booked.
      LoadAccess: (next) => oSym.addTask(LOADING_ENDS_AFTER, () => next(0)),
    },
    {
      AZ: [
        [oZombie, 2, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
        [oConeheadZombie, 2, 2, [2, 3, 4, 6, 7, 8, 9, 11, 14]],
        [oNewspaperZombie, 1, 2, [2, 3, 4, 5, 6, 14, 15]],
        [oSadakoZombie, 2, 4, [4, 5, 6, 8, 10]],
        [oPushIceImp, 1, 3, [3, 5, 7, 8, 9, 11, 14]],
        [oVuzuvav, 2, 4, [4, 6, 7, 8, 10, 11, 13, 14, 15]],
        [oCaskZombie, 2, 2, [2, 3, 5, 7, 10, 11, 14]],
      ],
      FlagNum: FLAGS,
      FlagToSumNum: { a1: BUDGETS.map((_, i) => i + 1), a2: BUDGETS },
      FlagToEnd: () => spf2020Reward(stage),
    },
  );
}

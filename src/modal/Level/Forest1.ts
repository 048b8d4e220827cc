// Forest day 1: the neighbour's arrival, three Sunflowers already planted, and a pointer at the
// speed control until the first flag rises. The reward is the Pointichoke.
import { $, aimPointer, ClearChild, globalEnv, neighbourTalk, oConeheadZombie, oPeashooter, oPotatoMine, oStoneFlower, oSunFlower, oSym, oSystem, oWallNut, oZombie, PlaySubtitle, POINTER_ID, rewardPictures, showCardReward, standardStart, textOf, type LoadAccessHook } from '../../levelkit';

const HINT_TICKS = 1500;

const loadAccess: LoadAccessHook = (next) => {
  for (const R of [1, 3, 5]) oSystem.game.CustomSpecial(oSunFlower, R, 1);
  neighbourTalk(
    [
      textOf('b7e015911676891d0de298a6862512a9'),
      textOf('11097a0714951a50fc8b9620a9ea4f81'),
      textOf('daa97980bf34d69f937774e325e9e8d1'),
      textOf('fe10a62ffd3917379c275d75d559179a'),
      textOf('f9633d08c6860d00e2cba6c45cea98a8'),
    ],
    () => next(0),
  );
};

/** Points at the speed control until the first flag, unless the player has opened it already. */
function speedHint(): void {
  PlaySubtitle(textOf('dc8045bf52df85fd6ec79fe8b33d0436'));
  aimPointer(865, 5, 'right', 'images/interface/left.gif', globalEnv.FightingScene);
  oSym.addTask(HINT_TICKS, () => {
    const pointer = $(POINTER_ID);
    if (!pointer) return;
    PlaySubtitle();
    ClearChild(pointer);
  });
}

export default function Forest1(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      ZName: [oZombie, oConeheadZombie],
      PicArr: ['images/interface/Forest.webp', ...rewardPictures(oStoneFlower)],
      SunNum: 150,
      LevelName: textOf('e0291b9d0fc9990245cac2d9f13998b3'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      LoadAccess: loadAccess,
      StartGame: () => standardStart({}, { beforeLoop: speedHint }),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 4],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [2, 5, 6], a2: [1, 3, 4, 7] },
      FlagToEnd: () => showCardReward(oStoneFlower, oSystem.game.NextLevel()),
    },
  );
}

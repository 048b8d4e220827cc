// The 2021 Spring Festival vase breaker: three stages of vases in a cycle, each won once no vase and
// no zombie is left and leading straight into the next; the third leads back to the hub and, the
// first time, pays its coins.
import {
  dropVases,
  layVaseStage,
  oAudioManager,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oPeashooter,
  oPlantern,
  oPotatoMine,
  oPuffShroom,
  oRepeater,
  oSnowPea,
  oStrollZombie,
  openVaseStage,
  oSym,
  oSystem,
  oWallNut,
  oZombie,
  VASE_BREAKER_CONFIG,
  vaseBreakerWaves,
  vaseStageReward,
  vaseStageTitle,
  vaseStart,
} from '../../levelkit';

export default function Act_SpFes2021_1(): void {
  const stage = openVaseStage();
  oSystem.Init(
    {
      ...VASE_BREAKER_CONFIG,
      PName: [oPeashooter, oRepeater, oSnowPea, oPuffShroom, oFumeShroom, oPlantern, oPotatoMine, oWallNut, oCherryBomb],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCigarZombie, oFootballZombie],
      LevelName: vaseStageTitle(stage),
      SunNum: 3500,
      DKind: 0,
      isScroll: false,
      LoadMusic: 'Bgm_Industry_Ready',
      StartGameMusic: 'Bgm_Industry_Fight',
      backgroundImage: 'images/interface/Industry.webp',
      ControlFlagmeter: false,
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Industry_Noise', true);
        oSym.addTask(1, () => next());
        dropVases(layVaseStage(stage));
      },
      StartGame: () => vaseStart({ skySun: true }),
    },
    vaseBreakerWaves(() => vaseStageReward(stage)),
  );
}

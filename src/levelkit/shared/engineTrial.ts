// What the two engine trial stages share: their cards and zombies, a fixed title, no intro
// scroll, and a wave table that is never started, since neither raises a flag.
import type { StageConfig } from '../../engine/system/stageConfig';
import type { WaveTable } from '../../engine/waves';
import {
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oLilyPad,
  oMakeRifterZombie,
  oMembraneZombie,
  oNutBowling,
  oPeashooter,
  oPeashooterZombie,
  oRepeater,
  oRoduvudi,
  oSkatingZombie,
  oSnorkelerZombie,
  oSnowPea,
  oStrollZombie,
  oZombie,
} from '../../entities/mainObjects';
import { rewardPictures } from '../tutorial/rewardHolder';

export function engineTrialConfig(LevelName: string, backgroundImage: string): StageConfig {
  return {
    PName: [oNutBowling, oPeashooter, oSnowPea, oRepeater, oRoduvudi],
    ZName: [oMembraneZombie, oStrollZombie, oPeashooterZombie, oSnorkelerZombie, oZombie, oCigarZombie, oImp, oMakeRifterZombie, oSkatingZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie],
    PicArr: rewardPictures(oLilyPad),
    CanSelectCard: 0,
    LevelName,
    LoadMusic: 'Bgm_Forest_Fight_Challenge',
    DKind: 1,
    isScroll: false,
    backgroundImage,
  };
}

export const ENGINE_TRIAL_WAVES: WaveTable = {
  AZ: [
    [oSnorkelerZombie, 3, 1, [1]],
    [oMembraneZombie, { 1: 0.5, 2: 2, 3: 100 }, 1],
  ],
  FlagNum: 111,
  FlagToSumNum: { a1: [100], a2: [0, 0] },
};

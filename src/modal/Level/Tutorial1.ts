// Lesson 1: one lane of new turf, one Peashooter card, and a guide through picking, planting
// and collecting sun. There is no banner: the battle counts as started when the guide is done.
import { $, aimPointer, ClearChild, neighbourTalk, oAudioManager, oCoord, oFlagContent, oGd, oLawnCleaner, oLoadRes, oP, oPeashooter, oSunFlower, oSym, oSystem, oZombie, PlaySubtitle, POINTER_ID, rewardPictures, runSodRoll, SetVisible, showCardReward, textOf, type LoadAccessHook } from '../../levelkit';

const GUIDE_RETRY = 10;
const LANE = 3;
const GUIDE_SUN = 50;
const SKY_SUN = 50;
const SUN_TO_GO_ON = 99;
const SUBTITLE_AFTER_FLAG = 800;

function plantInLane(): boolean {
  for (let C = oSystem.C; C >= 1; C--) if (oGd.$[`${LANE}_${C}_1`]) return true;
  return false;
}

/** The id of the sun the guide threw; while the player has not taken it, a faded one is thrown again. */
let guideSun: string | undefined;

function throwGuideSun(): void {
  guideSun = oSystem.game.AppearSun(oCoord.GetX(7), oCoord.GetY(LANE), GUIDE_SUN, false)?.id;
}

function guideSunOnLawn(): boolean {
  return guideSun !== undefined && Object.hasOwn(oSystem.ArSun ?? {}, guideSun);
}

function pointAtCard(): void {
  aimPointer(20, 60, 'up');
  PlaySubtitle(textOf('1af1658fe3fab4d4d5ee008a1be6e168'));
}

/** One guide step; a step not yet done looks again 10 ticks later. */
function guide(step: number): void {
  const goOn = (next: number): void => void oSym.addTask(GUIDE_RETRY, guide, [next]);
  switch (step) {
    case 0:
      pointAtCard();
      return goOn(1);
    case 1:
      // A card planted within one look still counts: with its sun spent, none could be picked up again.
      if (oSystem.Chose <= 0 && !plantInLane()) return goOn(1);
      PlaySubtitle(textOf('cfd716f475e327c655e14dcf68878f8b'));
      aimPointer(165 + oSystem.FightingSceneLeft, 250, 'down');
      return goOn(2);
    case 2:
      if (plantInLane()) {
        PlaySubtitle();
        aimPointer(623 + oSystem.FightingSceneLeft, 292, 'down');
        throwGuideSun();
        return goOn(3);
      }
      return goOn(oSystem.Chose === 0 ? 0 : 2);
    case 3:
      if (!(oSystem.SunNum > SUN_TO_GO_ON)) {
        // The lesson never waits on a sun that is no longer there.
        if (!guideSunOnLawn()) throwGuideSun();
        return goOn(3);
      }
      oSystem.game.AutoProduceSun(SKY_SUN);
      ClearChild($(POINTER_ID));
      PlaySubtitle(textOf('5cd5ab03b469f59412007327c3e3e049'));
      return goOn(4);
    default:
      oSystem.isStartGame = 1;
      if (!plantInLane()) return goOn(4);
      oP.AddZombiesFlag();
      oFlagContent.show();
      oSym.addTask(SUBTITLE_AFTER_FLAG, () => PlaySubtitle());
  }
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Tutorial_Noise', true);
  void oLoadRes.loadImage({ resourceArr: ['images/interface/background1unsodded2.webp', 'images/interface/background1.webp'] });
  neighbourTalk(
    [
      textOf('74ef6a56747dafcf3412b65a3236b29d'),
      textOf('a137ca49c5fa09db573e942d4d223e68'),
      textOf('df86b188d807017226ad759d8922aa4a'),
      textOf('8b1578104fef4d045f8b2207a3a17182'),
    ],
    () => next(),
    { form: 'immediate' },
  );
};

function afterSodding(): void {
  oSystem.InitLawnMover();
  oP.Monitor({ f: guide, ar: [0] });
  oSystem.game.BeginCool();
  SetVisible($('dTop'), $('dFlagMeter'));
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
}

function startGame(): void {
  oAudioManager.pauseMusic();
  oAudioManager.playMusic('Bgm_Tutorial_Fight');
  runSodRoll({ background: 'images/interface/background1unsodded_1.webp', onFinish: afterSodding });
}

export default function Tutorial1(): void {
  oSystem.Init(
    {
      PName: [oPeashooter],
      ZName: [oZombie],
      PicArr: [
        'images/interface/SodRollCap.webp',
        'images/interface/SodRoll.webp',
        'images/interface/background1unsodded_1.webp',
        'images/interface/background1unsodded.webp',
        ...rewardPictures(oSunFlower),
      ],
      backgroundImage: 'images/interface/background1unsodded.webp',
      CanSelectCard: 0,
      LevelName: textOf('814e99964726a62008f20f5d2b683766'),
      SunNum: 150,
      LF: [0, 0, 0, 1, 0, 0],
      InitLawnMover: () => oSystem.game.CustomSpecial(oLawnCleaner, LANE, -1),
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [[oZombie, 2, 1]],
      FlagNum: 5,
      FlagToSumNum: { a1: [2, 4], a2: [1, 2, 5] },
      FlagToEnd: () => showCardReward(oSunFlower, 'Tutorial2'),
    },
  );
}

// Lesson 3: the shovel. Three apples stand in the way, and the battle begins only when the
// player has dug up all three.
import { $, aimPointer, ClearChild, IsMobile, oApple, oAudioManager, oConeheadZombie, oFlagContent, oGd, oP, oPeashooter, oPotatoMine, oSunFlower, oSym, oSystem, oWallNut, oZombie, PlaySubtitle, POINTER_ID, rewardPictures, SetHidden, SetVisible, showCardReward, textOf, threeRowMowers, type LoadAccessHook } from '../../levelkit';

const GUIDE_RETRY = 10;
/**
 * The one list behind both placing and counting the apples. The guide compares against its length,
 * so a change here needs no other edit.
 */
const APPLES: ReadonlyArray<[row: number, column: number]> = [
  [2, 6],
  [3, 8],
  [4, 7],
];
const FIRST_FLAG_DELAY = 2000;
const SKY_SUN = 50;

/**
 * Looks only at whether the slot is filled, for example key 2_6_1 for the first apple. It does not
 * check what kind of plant fills it.
 */
function applesStanding(): number {
  return APPLES.filter(([R, C]) => oGd.$[`${R}_${C}_1`]).length;
}

function pointAtShovel(): void {
  if (IsMobile) aimPointer(oSystem.W + 65, 490, 'down');
  else aimPointer(282, 65, 'up');
}

/** The apples are gone: the battle starts as a lesson's battle does. */
function startBattle(): void {
  const game = oSystem.game;
  ClearChild($(POINTER_ID));
  PlaySubtitle();
  SetVisible($('dSunNum'), $('dFlagMeter'), $('dTop'));
  oAudioManager.pauseMusic();
  oAudioManager.playMusic('Bgm_Tutorial_Fight');
  oSystem.InitLawnMover();
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  game.PrepareGrowPlants(() => {
    game.BeginCool();
    game.AutoProduceSun(SKY_SUN);
    // The 2000 ticks run from the end of the planting prompt, not from the last apple dug up.
    oSym.addTask(FIRST_FLAG_DELAY, () => {
      oP.AddZombiesFlag();
      oFlagContent.show();
    });
  });
}

/** One guide step; a step not yet done looks again 10 ticks later. */
function guide(step: number): void {
  const goOn = (next: number): void => void oSym.addTask(GUIDE_RETRY, guide, [next]);
  const digText = textOf('9a48605b8df75cab3dffb6b0f41cd029');
  switch (step) {
    case 0:
      PlaySubtitle(textOf('59fcfa7d6a4a13f228853649f0ed74cf'));
      pointAtShovel();
      return goOn(1);
    case 1:
      // A negative Chose means the shovel is in hand. Zero, or a card's positive number, keeps
      // this step waiting.
      if (oSystem.Chose >= 0) return goOn(1);
      PlaySubtitle(digText);
      return goOn(2);
    case 2:
      // Tested before Chose, so a dug apple counts even if the shovel is already down again. With
      // one gone, 2 < 3 leads to step 3.
      if (applesStanding() < APPLES.length) {
        PlaySubtitle(textOf('2e41d7c641a8473167b4aa32d146f763'));
        return goOn(3);
      }
      // The shovel was put down with all three apples standing, so step 1 waits for it to be
      // picked up again.
      if (oSystem.Chose > -1) {
        PlaySubtitle(digText);
        return goOn(1);
      }
      return goOn(2);
    // Step 3 repeats until the count reaches 0. It then queues nothing more, so startBattle runs
    // once.
    default:
      if (applesStanding() > 0) return goOn(3);
      startBattle();
  }
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Tutorial_Noise', true);
  // The apples must stand before the guide counts them. With none placed, step 2 would see 0 < 3,
  // step 3 would see 0, and the battle would start undug.
  for (const [R, C] of APPLES) oSystem.game.CustomSpecial(oApple, R, C);
  oSym.addTask(90, () => next());
};

function startGame(): void {
  // The sun counter stays hidden through the digging, and startBattle shows it again.
  SetHidden($('dSunNum'));
  SetVisible($('tdShovel'), $('dTop'));
  oP.Monitor({ f: guide, ar: [0] });
  SetVisible($('dFlagMeter'));
}

export default function Tutorial3(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut],
      ZName: [oZombie, oConeheadZombie],
      PicArr: ['images/interface/background1unsodded2.webp', ...rewardPictures(oPotatoMine)],
      backgroundImage: 'images/interface/background1unsodded2.webp',
      LF: [0, 0, 1, 1, 1, 0],
      CanSelectCard: 0,
      SunNum: 150,
      LevelName: textOf('33f659cf992382fa4c5ab6b8830710e3'),
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      InitLawnMover: threeRowMowers,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 8, 1],
        [oConeheadZombie, 1, 1, [6, 7, 8]],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [3, 5, 7, 8], a2: [1, 2, 3, 5] },
      FlagToMonitor: {},
      FlagToEnd: () => showCardReward(oPotatoMine, 'Tutorial4'),
    },
  );
}

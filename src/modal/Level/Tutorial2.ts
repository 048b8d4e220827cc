// Lesson 2: two more lanes of turf and the Sunflower: the guide asks for three of them, and the
// first flag rises 2500 ticks after the first one is planted.
import { $, aimPointer, ClearChild, oAudioManager, oFlagContent, oGd, oP, oPeashooter, oSunFlower, oSym, oSystem, oWallNut, oZombie, PlaySubtitle, POINTER_ID, rewardPictures, runSodRoll, SetVisible, showCardReward, textOf, threeRowMowers } from '../../levelkit';

const GUIDE_RETRY = 10;
const FIRST_FLAG_AFTER_SUNFLOWER = 2500;
const GUIDE_END_DELAY = 100;
const SKY_SUN = 50;

/**
 * Counts by the EName string over whatever oGd.$ holds at this moment, skipping empty slots, so a
 * Sunflower lost before the next look lowers the count again.
 */
function sunflowers(): number {
  return Object.values(oGd.$).filter((entry) => entry?.EName === 'oSunFlower').length;
}

function raiseFirstFlag(): void {
  oP.AddZombiesFlag();
  oFlagContent.show();
}

/** One guide step; a step not yet done looks again 10 ticks later. */
function guide(step: number): void {
  // A step hands over by queueing one new call of guide, so a single look is pending at a time and
  // the chain stops as soon as a step returns without goOn.
  const goOn = (next: number): void => void oSym.addTask(GUIDE_RETRY, guide, [next]);
  switch (step) {
    case 0:
      PlaySubtitle(textOf('03c0f746c9b0b541061ceb3691ef5af8'));
      aimPointer(20, 120, 'up');
      return goOn(1);
    case 1:
      if (sunflowers() < 1) return goOn(1);
      // Queued on the way out of step 1, and no later step leads back here. That keeps the first
      // flag to a single raise, whether or not the other two Sunflowers are ever planted.
      oSym.addTask(FIRST_FLAG_AFTER_SUNFLOWER, raiseFirstFlag);
      return goOn(2);
    case 2:
      // The count is read afresh, so planting ahead is no problem: with three already standing,
      // steps 1, 2 and 3 pass on successive looks, 10 ticks apart.
      if (sunflowers() <= 1) return goOn(2);
      PlaySubtitle(textOf('25b487111f913d313c9bacb8208456bc'));
      return goOn(3);
    // Step 3 lands here. It queues no further look, so the guide ends once the third Sunflower
    // stands.
    default:
      if (sunflowers() <= 2) return goOn(3);
      oSym.addTask(GUIDE_END_DELAY, () => {
        ClearChild($(POINTER_ID));
        PlaySubtitle();
      });
  }
}

function afterSodding(): void {
  const game = oSystem.game;
  oAudioManager.pauseMusic();
  oAudioManager.playMusic('Bgm_Tutorial_Fight');
  oSystem.InitLawnMover();
  // FlagNum is 7 here, so the meter runs from 0 to 6.
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  SetVisible($('dFlagMeter'), $('dTop'));
  // The guide, the card cooldowns and the sky sun wait for this callback, so step 0 does not point
  // at a card before the planting prompt has finished.
  game.PrepareGrowPlants(() => {
    oP.Monitor({ f: guide, ar: [0] });
    game.BeginCool();
    game.AutoProduceSun(SKY_SUN);
  });
}

export default function Tutorial2(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower],
      ZName: [oZombie],
      PicArr: ['images/interface/background1unsodded2.webp', 'images/interface/background1unsodded_1.webp', ...rewardPictures(oWallNut)],
      backgroundImage: 'images/interface/background1unsodded_1.webp',
      CanSelectCard: 0,
      LevelName: textOf('97e4494b3e19d633f663896b4bb6d08e'),
      SunNum: 150,
      LF: [0, 0, 1, 1, 1, 0],
      InitLawnMover: threeRowMowers,
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      // The mowers, the meter and the fight music hang on onFinish, so they come only after the
      // turf is down.
      StartGame: () => runSodRoll({ background: 'images/interface/background1unsodded2.webp', tops: [144, 349], onFinish: afterSodding }),
    },
    {
      AZ: [[oZombie, 8, 1]],
      FlagNum: 7,
      FlagToSumNum: { a1: [6], a2: [1, 4] },
      FlagToEnd: () => showCardReward(oWallNut, 'Tutorial3'),
    },
  );
}

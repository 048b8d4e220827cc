// Marsh night 15, the lamp lesson: five fixed cards, lamps without limit, 150 sun and no sky sun.
// The waves wait until the player has picked something up and holds 450 sun (one lamp's worth).
// The reward is the Bamboom.
import { $, blackVavo, ClearChild, dariziz, EVENT_STARTGAME, globalEnv, marshAmbient, marshOpeningTalk, NewImg, oAudioManager, oBambooUncle, oBucketheadZombie, oCaskZombie, oCherryBomb, oConeheadZombie, oFlagContent, oFumeShroom, oImp, oP, oPeashooter, oPotatoMine, oSadakoZombie, oSporeShroom, oSym, oSystem, oWallNut, oZombie, PlaySubtitle, POINTER_DOWN, POINTER_ID, rewardPictures, SetVisible, showPlantCard, textOf, textSize, vavo, withEffect, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

/**
 * Replaces the usual start of a battle with a lesson that decides when the first flag comes. After
 * the opening talk, startGame switches the game on, sets out two plants and a pointer, and hands
 * lesson to oP.Monitor at stage 0. From there lesson drives itself: each run either repeats its
 * stage or books the next one, with the stage number as its sole memory. The last stage sends the
 * first flag and books no further look, which ends the chain.
 */
const STEP_TICKS = 10;
const SUN_TO_GO_ON = 450;
const SUBTITLE_AFTER_FLAG = 800;

/**
 * Passing null follows each sized line in talk(): 12 and then null, 24 and then null. Keep such
 * pairs together when lines are moved or cut.
 */
const sized = (px: number | null, line: MarshTalkLine): MarshTalkLine => withEffect(line, textSize(px));

const talk = (): MarshTalkLine[] => [
  blackVavo(textOf('0cb6b47c202fab7ef1b4cd2f08257eb7')),
  blackVavo(textOf('e52ec018eeedea832b7778b150359bd1')),
  blackVavo(textOf('8d3f9931ddabc8259242fd063309bc76')),
  blackVavo(textOf('927d4b07f5fc4b8a28667517515151a0')),
  blackVavo(textOf('07e96206b6f42a620a4dce2e4b72d82e')),
  dariziz(2, textOf('4f120369b9956897587322c17711b51f')),
  blackVavo(textOf('e3dcbf2ba3c7081de90be5997ed5f27a')),
  blackVavo(textOf('73ddf9607c8ed00aca55d7abf27f1b77')),
  dariziz(1, textOf('5b465f4409159b899ce507ce919dbe76')),
  blackVavo(textOf('84fcc94068701361b78e179ecf72bec3')),
  blackVavo(textOf('573db028ba35e9087b76f757103c8c92')),
  sized(12, dariziz(3, textOf('fa6e4f8442182e1bd5bb4d5c0ddbc140'))),
  sized(null, dariziz(2, textOf('2d5e0394ab32aa55480451ffbd1b6b57'))),
  dariziz(3, textOf('16ee14d43839c0af2d2995098f195353')),
  dariziz(2, textOf('2395f853ef89e5a54f3f7901a6eb6858')),
  blackVavo('……'),
  blackVavo(textOf('340ec5b40d1ead63193480102b879682')),
  blackVavo(textOf('dab2d67256bdc4fc9fc4f6a662586971')),
  dariziz(1, textOf('7f0bf67229235e7ffc5238d16222ebbb')),
  sized(24, blackVavo(textOf('2cc3b41a153918bdb7c99bb34c9ba03f'))),
  sized(null, vavo(3, textOf('2ee1a9652194db35e89301c5af90f11d'))),
  vavo(2, textOf('82afc31c1124a09166baab936d81e90c')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  marshOpeningTalk({ lines: talk(), then: () => next() });
};

/** The lesson, stage by stage; each stage looks again every 10 ticks until it may go on. */
function lesson(stage: number): void {
  // Each run books at most one follow-up, so a single chain of looks is alive at a time. Calling
  // lesson from a second place would start another chain and send the first flag twice.
  const goOn = (n: number): void => void oSym.addTask(STEP_TICKS, lesson, [n]);
  switch (stage) {
    case 0:
      PlaySubtitle(textOf('27eef51722f67b58b900d206b6fec922'));
      return goOn(1);
    case 1:
      // Number() and the negated test make a missing value count as nothing picked up: undefined
      // becomes NaN, NaN > 0 is false, and the stage repeats.
      if (!(Number(oSystem.Chose) > 0)) return goOn(1);
      PlaySubtitle(textOf('d8309b847c63186d333421639717a135'));
      return goOn(2);
    case 2:
      // Starting from 150, the player needs 300 more sun. The total counts only at the moment of a
      // look, and once it has passed, spending the sun again does not bring this stage back.
      if (!(oSystem.SunNum >= SUN_TO_GO_ON)) return goOn(2);
      // The pointer put up by startGame goes here, found again by its shared id.
      ClearChild($(POINTER_ID));
      PlaySubtitle(textOf('6d0a21eff811ecb9ac824e8ebb6a9499'));
      return goOn(3);
    default:
      // Stage 3 lands here, 10 ticks after the sun was enough. The last subtitle stays for another
      // 800 ticks, while the first flag is already under way.
      oP.AddZombiesFlag();
      oFlagContent.show();
      oSym.addTask(SUBTITLE_AFTER_FLAG, () => PlaySubtitle());
  }
}

/** No banner and no sky sun: the first flag waits for the lesson. */
function startGame(): void {
  // Set before the event goes out: dispatchEvent runs its listeners at once, and they would
  // otherwise still read the old value.
  oSystem.isStartGame = 1;
  window.dispatchEvent(EVENT_STARTGAME);
  oAudioManager.pauseMusic();
  oAudioManager.playMusic(String(oSystem.StartGameMusic));
  oSystem.InitLawnMover();
  // The meter counts steps between flags, so 12 flags give a full value of 11. It is filled in
  // here, but lesson calls show() only with the first flag.
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
  for (const R of [2, 4]) oSystem.game.CustomSpecial(oPeashooter, R, 2);
  NewImg(POINTER_ID, POINTER_DOWN, 'position:absolute;left:705px;top:490px', globalEnv.EDAll, { alt: '' });
  oP.Monitor({ f: lesson, ar: [0] });
  oSystem.game.BeginCool();
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
}

export default function Marsh15(): void {
  // The Buckethead's must list starts at flag 1, though it joins the draw at 4, so the very first
  // flag after the lesson brings one.
  oSystem.Init(
    {
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oImp, oSadakoZombie],
      PName: [oWallNut, oPotatoMine, oCherryBomb, oFumeShroom, oSporeShroom],
      PicArr: rewardPictures(oBambooUncle),
      FixedProps: { light: { num: Infinity } },
      CanSelectCard: 0,
      LevelName: textOf('57fe7bd68f5b224b085906ae9d7cc92c'),
      SunNum: 150,
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1, [3]],
        [oConeheadZombie, 2, 1, [1]],
        [oBucketheadZombie, 1, 4, [1, 10, 11, 12]],
        [oCaskZombie, 1, 1],
        [oImp, 3, 2, [2]],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [2, 3, 7, 10, 11], a2: [2, 8, 14, 29, 19, 29] },
      FlagToEnd: () => showPlantCard(oBambooUncle),
    },
  );
}

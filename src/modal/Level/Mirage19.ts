// Nostalgic Mirage night 19, played as the zombies over three fixed boards in a row on a lawn of
// channels: eight zombie cards, five brains on each board, and part of the sun left carried on.
// The board reached and its sun are kept between visits, so a lost or abandoned run resumes there;
// the first board cleared already counts the level won. With the story on, Dariziz walks back into
// a memory of his family before the first board, and the interlude under the sign follows the last.
import {
  currentBoard,
  globalEnv,
  ksmAlert,
  type LoadAccessHook,
  MIRAGE19_SPRINGS,
  MIRAGE19_WATER,
  oAudioManager,
  oBeetleCarZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIBeetleCarZombie,
  oICaskZombie,
  oIFootballZombie,
  oINecromancerZombie,
  oISnorkelerZombie,
  oIThiefZombie,
  oIWallNutZombie,
  oIZombie,
  oMakeRifterZombie,
  oMembraneZombie,
  oNecromancerZombie,
  oNewspaperZombie,
  onwardRoute,
  oPeashooterZombie,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  outOfSunWatch,
  ownLights,
  oWallNutZombie,
  oZombie,
  oSkatingZombie,
  playOpeningTalk,
  PlaySubtitle,
  readMirage19Progress,
  setUpStage,
  startRun,
  textOf,
  waterRows,
  willPlayDialogue,
  zombieSideStart,
  MIRAGE_NOISE,
} from '../../levelkit';

const INTERLUDE = 'Mirage19-1';
const CONTINUE_AFTER = 90;
const SUBTITLE_TICKS = 700;
/** The price of the cheapest card: with less, nothing more can be placed. */
const CHEAPEST_CARD = oIZombie.prototype.SunNum;

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  const { board, sun } = readMirage19Progress();
  // The stored sun as it stands: the shop's starting-sun upgrade does not reach this puzzle.
  oSystem.SunNum = sun;
  startRun(board);
  setUpStage(true);
  const battle = (): void => void oSym.addTask(CONTINUE_AFTER, next);
  if (board > 1) {
    battle();
    return;
  }
  const rules = (): void => ksmAlert.open({ type: 0, shade: true, text: textOf('0b23d58f3a0ff322845b7d348285a0ec'), nextHandler: battle });
  if (willPlayDialogue() >= 0 && globalEnv.EDAll) playOpeningTalk(rules);
  else rules();
};

function startGame(): void {
  zombieSideStart();
  if (currentBoard() === 1) PlaySubtitle(textOf('c5409218e3151f2ea89b939a5eb8d8b4'), SUBTITLE_TICKS);
  outOfSunWatch({ cheapest: CHEAPEST_CARD, every: 30, confirm: 5 });
}

function flagToEnd(): void {
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Mirage19(): void {
  oSystem.Init(
    {
      PName: [oIZombie, oISnorkelerZombie, oICaskZombie, oIWallNutZombie, oIFootballZombie, oIThiefZombie, oIBeetleCarZombie, oINecromancerZombie],
      ZName: [
        oPeashooterZombie,
        oZombie,
        oConeheadZombie,
        oSkatingZombie,
        oThiefZombie,
        oStrollZombie,
        oCaskZombie,
        oWallNutZombie,
        oFootballZombie,
        oNewspaperZombie,
        oNecromancerZombie,
        oSnorkelerZombie,
        oBeetleCarZombie,
        oSculptorZombie,
        oMakeRifterZombie,
        oCigarZombie,
        oMembraneZombie,
        oSculpture,
      ],
      LevelName: textOf('8620f786ad12b22904452b2e739c6ec4'),
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Challenge_2',
      backgroundImage: 'images/interface/Mirage_Night.webp',
      DKind: 0,
      CanSelectCard: 0,
      isScroll: false,
      IZombie: true,
      BowlingLimitC: 5,
      SunNum: 250,
      FixedProps: ownLights(),
      AudioArr: ['nextwave'],
      InitLawnMover: () => {},
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: waterRows(MIRAGE19_WATER), diyStartPoints: MIRAGE19_SPRINGS },
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [[oMembraneZombie, 1, 100]],
      // No flag is ever raised: every zombie comes from the player's cards.
      FlagNum: 666,
      FlagToSumNum: { a1: [666], a2: [0] },
      FlagToEnd: flagToEnd,
    },
  );
}

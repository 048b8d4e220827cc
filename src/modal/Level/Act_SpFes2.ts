// The second 2019 challenge: four Wall-nuts on a diagonal must last eighteen flags against a
// tougher Newspaper Zombie. Every load counts an attempt; from the second on, the black neighbour
// taunts the player, and the waves thin out the more attempts there have been.
import {
  ATTEMPT_BUDGET_FLAGS,
  attemptBudgets,
  challengeTalk,
  countAttempt,
  forgetAttempts,
  missionText2,
  oAudioManager,
  oBambooUncle1,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb2,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oMiniGames,
  oNewspaperZombie2,
  oP,
  oPeashooter,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oStoneFlower,
  oSym,
  oSystem,
  oTallNut,
  oWallNut,
  oZombie,
  oZombieComeOnObs,
  sosMark,
  StatsAlteredWarning,
  tauntsFor,
  textOf,
  voiceFamily,
  winOnTo,
  type TalkLine,
} from '../../levelkit';

/**
 * How hard the level is depends on a stored attempt count, read once in LoadAccess. That number
 * picks the talk lines, the mission text and the wave budgets, which are written to oP during
 * loading and not passed to Init. StartGame then protects the Wall-nuts and starts the belt, and
 * FlagToEnd clears the count before moving on.
 */
const VAVO = 'images/interface/Vavo.png';
const BLACK_VAVO = 'images/interface/Black_Vavo.png';
const WALL_NUTS = [1, 2, 3, 4];
const BELT = [oRepeater, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb2, oBambooUncle1, oBambooUncle1, oFumeShroom, oRepeater, oTallNut, oTallNut];
const BELT_INTERVAL = 600;
const BELT_STEP = 2;
const STATS_WARNING_AFTER = 23400;

/** The neighbour's warning, then, after earlier attempts, his black double's two taunts. */
function talkLines(i: number): TalkLine[] {
  const long = voiceFamily('vedavizuvlong');
  const lines: TalkLine[] = [
    { portrait: VAVO, voice: long, text: textOf('d4083a39869385c051ac61cdd03c2a1e') },
    { voice: long, text: textOf('0a8fbfcf109ef4de74888e872a1ceddf') },
  ];
  // With no taunts for this attempt, only the two warning lines are spoken; otherwise the black
  // double's lines follow them.
  const taunts = tauntsFor(i);
  if (!taunts) return lines;
  const mocking = voiceFamily('realvavoextralong');
  return [...lines, { portrait: BLACK_VAVO, voice: mocking, text: taunts.a }, { voice: mocking, text: taunts.b }];
}

export default function Act_SpFes2(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb2, oBambooUncle1, oFumeShroom, oScaredyShroom, oTallNut],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie, oCaskZombie, oNewspaperZombie2],
      PicArr: [],
      backgroundImage: 'images/interface/MarshJx.webp',
      backgroundMask: 'BgMask-Marsh',
      LevelName: textOf('f47db80c43db681ee824c3b80b3a88ae'),
      LoadMusic: 'Bgm_Marsh_Ready_JX',
      StartGameMusic: 'Bgm_Marsh_Fight_JX',
      CanSelectCard: 0,
      StaticCard: 0,
      InitLawnMover: () => {},
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Marsh_Noise_JX', true);
        // Column is row plus 3, so the nuts stand at 1-4, 2-5, 3-6 and 4-7. Their marks move with
        // them, from 495, 70 for the first to 735, 370 for the last.
        for (const a of WALL_NUTS) {
          oSystem.game.CustomSpecial(oWallNut, a, a + 3);
          sosMark(415 + 80 * a, 100 * a - 30);
        }
        // This Tall-nut stands right in front of the row 4 Wall-nut and is not among the protected
        // plants, which are listed as oWallNut only.
        oSystem.game.CustomSpecial(oTallNut, 4, 8);
        oSystem.game.CustomSpecial(oZombieComeOnObs, 5, 9);
        // Call this once per load and reuse i, since a second call would count another attempt.
        const i = countAttempt();
        challengeTalk(talkLines(i), tauntsFor(i)?.alert ?? missionText2(), 'none', () => next());
        // The wave settings below carry no FlagToSumNum, as the budgets are known only once i is.
        // The flag list is copied to keep the shared constant unchanged.
        oP.FlagToSumNum = { a1: [...ATTEMPT_BUDGET_FLAGS], a2: attemptBudgets(i) };
      },
      StartGame() {
        oMiniGames.ProtectPlants({ oWallNut: 4 }, [], false);
        oMiniGames.ConveyorBelt([...BELT], BELT_INTERVAL, BELT_STEP, [oTallNut]);
        oSym.addTask(STATS_WARNING_AFTER, () => StatsAlteredWarning());
      },
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oNewspaperZombie2, 3, 13, [13, 14, 18]],
        [oBucketheadZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oFootballZombie, 1, 10],
        [oCaskZombie, 1, 1],
      ],
      FlagNum: 18,
      // The count is dropped only here, so leaving or losing earlier keeps it for the next load.
      FlagToEnd() {
        forgetAttempts();
        winOnTo('Act_SpFes3');
      },
    },
  );
}

// The 2024 Spring Festival streak: the player sends zombies against a night defence generated
// anew each round, round after round, until the sun runs out or the streak is conceded. A won
// round is stored, so the streak goes on where the player left it.
import {
  $,
  bowlingLineAt,
  loadStreak,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIBucketheadZombie,
  oICaskZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oIPushIceImp,
  oISkatingZombie,
  oIThiefZombie,
  oIZombie,
  oMakeRifterZombie,
  oMembraneZombie,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oThiefZombie,
  oZombie,
  openStreak,
  replaceBattleEnds,
  SetHidden,
  standardStart,
  startStreakBattle,
  streakTitle,
} from '../../levelkit';

/** Zombie cards may be placed only right of this column (the Thief's excepted). */
const BOWLING_LIMIT = 5;
const LINE = { left: 650, top: 75, height: 501 };

export default function Act_SpFes2024(): void {
  openStreak();
  oSystem.Init(
    {
      PName: [oIZombie, oISkatingZombie, oIConeheadZombie, oICaskZombie, oIBucketheadZombie, oIFootballZombie, oIThiefZombie, oIPushIceImp],
      ZName: [oZombie, oConeheadZombie, oSkatingZombie, oThiefZombie, oStrollZombie, oCaskZombie, oBucketheadZombie, oPushIceImp, oFootballZombie, oMembraneZombie, oBeetleCarZombie, oSculptorZombie, oMakeRifterZombie, oCigarZombie, oSculpture],
      LevelName: streakTitle(1),
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'writer1',
      backgroundMask: 'BgMask-Mirage',
      backgroundImage: 'images/interface/Mirage_Night.webp',
      CanSelectCard: 0,
      isScroll: false,
      DKind: 0,
      IZombie: true,
      BowlingLimitC: BOWLING_LIMIT,
      SunNum: 100,
      FixedProps: 'disabled',
      AudioArr: ['nextwave'],
      InitLawnMover: () => {},
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Mirage_Noise', true);
        bowlingLineAt(LINE.left, LINE.top, LINE.height);
        loadStreak(() => next(0));
      },
      StartGame() {
        standardStart(
          { withBanner: false, skySun: 'none' },
          {
            beforeLoop() {
              SetHidden($('imgShovel'), $('tdShovel'));
              startStreakBattle();
            },
          },
        );
      },
    },
    { AZ: [[oMembraneZombie, 1, 100]], FlagNum: 666, FlagToSumNum: { a1: [666], a2: [0] } },
  );
  replaceBattleEnds();
}

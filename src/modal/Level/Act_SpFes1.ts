// The first 2019 challenge: three Bambooms on column 5 must last all twenty flags, every card
// comes from the belt and no mowers guard the house.
import {
  challengeTalk,
  ELLIPSIS,
  oBambooUncle,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oImp,
  oMiniGames,
  oPuffShroom,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oWallNut,
  oZombie,
  rowTable,
  sosMark,
  textOf,
  winOnTo,
} from '../../levelkit';

/**
 * Loading, battle and ending are hooks handed to oSystem.Init. LoadAccess plants the three
 * Bambooms with an SOS mark on each, then plays a talk that holds loading back until it calls
 * next. StartGame then puts the Bambooms under protection and starts the belt. FlagToEnd leads on
 * to Act_SpFes2.
 */
const VAVO = 'images/interface/Vavo.png';
const BAMBOOM_COLUMN = 5;
const BAMBOOM_ROWS = [1, 3, 5];
const SOS_LEFT = 575;
/**
 * Rows are 100 pixels apart, so rows 1, 3 and 5 put their marks at 80, 280 and 480.
 */
const sosTop = (R: number): number => 80 + 100 * (R - 1);
const BELT = [oScaredyShroom, oVedaRevezu, oPuffShroom, oPuffShroom, oCherryBomb, oWallNut, oTallNut, oWallNut, oStoneFlower, oRadish, oSnowPea, oRepeater, oPuffShroom, oFumeShroom, oSporeShroom];
const BELT_INTERVAL = 600;
const BELT_STEP = 2;

export default function Act_SpFes1(): void {
  oSystem.Init(
    {
      PName: [oScaredyShroom, oVedaRevezu, oCherryBomb, oTallNut, oWallNut, oStoneFlower, oRadish, oSnowPea, oRepeater, oPuffShroom, oFumeShroom, oSporeShroom],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oImp, oCaskZombie, oSadakoZombie, oFootballZombie],
      PicArr: ['images/interface/Forest.webp', VAVO],
      backgroundImage: 'images/interface/Forest.webp',
      backgroundMask: 'BgMask-Forest',
      LevelName: textOf('856cfee9c6bdf1b4d4eeeb2f96d2460f'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      CanSelectCard: 0,
      StaticCard: 0,
      InitLawnMover: () => {},
      SummonZombieArea: [undefined, 160, 100, 370],
      LoadAccess(next) {
        // The Bambooms are planted here, ahead of the talk, and StartGame later protects them by
        // class and number. The 3 given to ProtectPlants must follow the length of BAMBOOM_ROWS.
        for (const R of BAMBOOM_ROWS) {
          oSystem.game.CustomSpecial(oBambooUncle, R, BAMBOOM_COLUMN);
          sosMark(SOS_LEFT, sosTop(R));
        }
        const lines = rowTable([
          [VAVO, 'vedavizuvlong1', textOf('0319bcb64c3fe0227027b449d74dce03')],
          [VAVO, 'vedavizuvlong1', textOf('b23045f2a6479664583b4d29501c3108')],
          [VAVO, 'vedavizuvlong1', ELLIPSIS],
          [VAVO, 'vedavizuvlong3', textOf('5c8f66415444d5eee87f9839753b0098')],
          [VAVO, 'vedavizuvlong2', textOf('7e5a18eaab8b1ca6fb15b97d41cd3d20')],
        ]);
        // next goes in as the talk's callback; without that call loading would never finish.
        challengeTalk(lines, textOf('35f9961e304d80ad426b3ef3ff558bd0'), 'entry', () => next());
      },
      StartGame() {
        oMiniGames.ProtectPlants({ oBambooUncle: 3 }, [], false);
        // The belt gets a copy, so the shared BELT stays whole for another visit. Repeats are
        // deliberate entries: of the fifteen, three are oPuffShroom and two oWallNut.
        oMiniGames.ConveyorBelt([...BELT], BELT_INTERVAL, BELT_STEP, [oWallNut]);
      },
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 2, 2],
        [oConeheadZombie, 2, 2],
        [oImp, 2, 2],
        [oCaskZombie, 2, 1],
        [oSadakoZombie, 2, 10],
        [oFootballZombie, 1, 6],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 2, 3, 5, 9, 10, 13, 15, 18, 20], a2: [1, 2, 6, 13, 16, 13, 18, 54, 50, 65, 123] },
      FlagToEnd: () => winOnTo('Act_SpFes2'),
    },
  );
}

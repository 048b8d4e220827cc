// The daily challenge's April edition: a few moments of an ordinary day battle on four cards, then
// missiles wipe the lawn and five zombies dance a stage show to a song; at its cues they run at
// the house and a free Cherry Bomb falls to stop them. The win pays like a daily win.
import {
  aprilShowLoad,
  aprilShowReward,
  aprilShowStart,
  NEW_GROUND,
  oBalloonZombie,
  oCigarZombie,
  oFootballZombie,
  oPeashooter,
  oPotatoMine,
  oSunFlower,
  oSystem,
  oThiefZombie,
  oWallNut,
  oZombie,
  SHOW_MUSIC,
  textOf,
} from '../../levelkit';

export default function Act_SpFes2025_4(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      ZName: [oZombie, oThiefZombie, oCigarZombie, oBalloonZombie, oFootballZombie],
      MusicArr: [SHOW_MUSIC],
      PicArr: [NEW_GROUND],
      backgroundImage: 'images/interface/background1.webp',
      backgroundMask: 'BgMask-Tutorial',
      CanSelectCard: 0,
      DisableUpgrades: true,
      FixedProps: 'disabled',
      LevelName: textOf('b85693198fa0c0de246c0d21c749227a'),
      SunNum: 150,
      // The dancers stand still: no zombie of the show walks at a speed of its own.
      ZombieRandomSpeed: 0,
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      LoadAccess: aprilShowLoad,
      StartGame: () => void aprilShowStart(),
    },
    {
      // The first flag is 100: none of them ever comes; the table feeds the loader and the meter.
      AZ: [
        [oZombie, 1, 100],
        [oThiefZombie, 1, 100],
        [oFootballZombie, 1, 100],
        [oBalloonZombie, 1, 100],
        [oCigarZombie, 1, 100],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [8], a2: [0] },
      FlagToMonitor: {},
      FlagToEnd: aprilShowReward,
    },
  );
}

// Nostalgic Mirage night 12-B: the merging of day 12 played for real, on a lawn of still water,
// with a bar of nine cheap plants from which lines of three build the strong ones. Its win ends
// the lesson's record; with the story on the interlude follows, else the Prickly Rose card.
import {
  clearMirage12Progress,
  COLLAPSE_CLASSES,
  collapseTable,
  oBalloonZombie,
  oBucketheadZombie,
  oCabbage,
  oConeheadZombie,
  oCranberry,
  oLilyPad,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oPeashooter,
  oPeashooterZombie,
  oPotatoMine2,
  oPricklyRose,
  oPuffShroom,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSunFlower,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oWallNut,
  oWallNutZombie,
  oZombie,
  PlaySubtitle,
  rewardPictures,
  showPlantCard,
  textOf,
  willPlayDialogue,
} from '../../levelkit';

const INTERLUDE = 'Mirage12-2';
const TIP_TICKS = 500;
const WATER = 2;
/** Still water, "2" for water; no start points, so it never flows. */
const WATER_ROWS = ['====2222=', '=22=2==2=', '=2=====2=', '222222222', '========='];

function markWater(types: number[][]): void {
  WATER_ROWS.forEach((row, i) =>
    Array.from(row).forEach((cell, j) => {
      if (cell === '2') types[i + 1][j + 1] = WATER;
    }),
  );
}

function startGame(): void {
  oSystem.DefaultStartGame();
  oMiniGames.PlantCollapse(collapseTable());
  PlaySubtitle(textOf('73f16a64441985afd12d975b1ffcfc8e'), TIP_TICKS);
}

function flagToEnd(): void {
  clearMirage12Progress();
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
  else showPlantCard(oPricklyRose, onwardRoute());
}

export default function Mirage12_1(): void {
  oSystem.Init(
    {
      LoadingPName: [...COLLAPSE_CLASSES],
      PName: [oSunFlower, oPuffShroom, oScaredyShroom, oPotatoMine2, oPeashooter, oCranberry, oCabbage, oWallNut, oLilyPad],
      ZName: [
        oZombie,
        oBalloonZombie,
        oNewspaperZombie,
        oConeheadZombie,
        oBucketheadZombie,
        oSnorkelerZombie,
        oWallNutZombie,
        oPeashooterZombie,
        oSculptorZombie,
        oMakeRifterZombie,
        oThiefZombie,
        oVeradoreru,
        oMembraneZombie,
        oSculpture,
      ],
      LevelName: textOf('ac7a9e91b5dc9f80b9e1b84db032bd52'),
      backgroundImage: 'images/interface/Mirage_Night.webp',
      DKind: 0,
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Challenge',
      CanSelectCard: 0,
      StaticCard: 1,
      FixedProps: 'disabled',
      observeZombieLayer: true,
      PicArr: rewardPictures(oPricklyRose),
      InitWaterPath: { beforeDFS: markWater, diyStartPoints: [] },
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBalloonZombie, 1, 1],
        [oNewspaperZombie, 1, 2],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 4],
        [oSnorkelerZombie, 1, 7, [7]],
        [oWallNutZombie, 1, 7],
        [oPeashooterZombie, 2, 10],
        [oSculptorZombie, 1, 15, [10]],
        [oMakeRifterZombie, 1, 15],
        [oThiefZombie, 1, 17, [1, 17, 20]],
        [oVeradoreru, 1, 19, [20]],
        [oMembraneZombie, 1, 20, [14]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [2, 4, 7, 8, 9, 10, 12, 14, 18, 19], a2: [1, 2, 3, 6, 8, 20, 10, 13, 16, 22, 30] },
      FlagToEnd: flagToEnd,
    },
  );
}

// A test stage on the six-row pool lawn at night: its water drawn from one string a row, a few
// Lily Pads, Peashooters and Sunflowers already planted, and four crystals. No map leads here.
import {
  oConeheadZombie,
  oCrystal,
  oLilyPad,
  oMonotropa,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPricklyRose,
  oSunFlower,
  oSym,
  oSystem,
  oWallNut,
  oZombie,
  placeCrystals,
  PlaySubtitle,
  standardStart,
  textOf,
  oAudioManager,
  type CrystalSpot,
  type LoadAccessHook,
} from '../../levelkit';

/** One string a row, character c for column c: "2" is water, "=" leaves the cell as it is. */
export const WATER_ROWS = ['=======22', '=====222=', '==2222=22', '222==2===', '=====2222', '222222==='];
const WATER = 2;

export function layWater(types: number[][]): void {
  for (const [i, row] of WATER_ROWS.entries()) {
    for (const [j, cell] of [...row].entries()) if (cell === '2') types[i + 1][j + 1] = WATER;
  }
}

const LOAD_WAIT = 30;
const ROWS = 6;
/** Three at once, the fourth 70 ticks later. */
export const CRYSTALS: readonly CrystalSpot[] = [
  [2, 8],
  [1, 9],
  [6, 7],
  [4, 7, 70],
];

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  oAudioManager.playAudio('Bgm_Marsh_Noise', true, 0.5);
  game.CustomSpecial(oLilyPad, 3, 1);
  game.CustomSpecial(oLilyPad, 4, 2);
  for (let R = 1; R <= ROWS; R++) game.CustomSpecial(R % 2 ? oPeashooter : oSunFlower, R, R % 2 ? 1 : 2);
  oSym.addTask(LOAD_WAIT, () => next(0));
};

/** Night: no sun from the sky; the subtitle stays from the banner's end to the first flag. */
function startGame(): void {
  placeCrystals(CRYSTALS);
  standardStart(
    { restartMusic: true, skySun: 'none' },
    {
      afterCoolDowns: () => PlaySubtitle(textOf('b4838b573f75740dee520f9e60c4c7cc')),
      afterFirstFlag: () => PlaySubtitle(),
    },
  );
}

export default function Pool(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oPepper, oPricklyRose, oMonotropa, oLilyPad],
      ZName: [oZombie, oConeheadZombie, oCrystal],
      PicArr: ['images/interface/ForestJxPool.webp'],
      backgroundImage: 'images/interface/ForestJxPool.webp',
      backgroundMask: 'BgMask-Library',
      Coord: 2,
      observeZombieLayer: true,
      LevelName: 'Pool Test',
      LoadMusic: 'Bgm_Forest_Ready_JX',
      StartGameMusic: 'Bgm_Forest_Fight_JX',
      DKind: 0,
      SunNum: 200,
      InitWaterPath: { beforeDFS: layWater },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 2, 1],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [1, 3, 4, 7], a2: [1, 3, 7, 12, 24] },
    },
  );
}

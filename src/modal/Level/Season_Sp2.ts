// Spring Extra 2: the flood has taken columns 4 to 9, and ten Lily Pads float on it that must all
// last; the cards come on a belt that never brings a pad. A plain script: no entry, its body sets
// the stage up when it loads, and it reaches the engine only by the names the engine publishes.
import type * as Kit from '../../levelkit';

declare const oSystem: typeof Kit.oSystem;
declare const oSym: typeof Kit.oSym;
declare const oP: typeof Kit.oP;
declare const oAudioManager: typeof Kit.oAudioManager;
declare const oMiniGames: typeof Kit.oMiniGames;
declare const globalEnv: typeof Kit.globalEnv;
declare const NewEle: typeof Kit.NewEle;
declare const NewImg: typeof Kit.NewImg;
declare const textOf: typeof Kit.textOf;
declare const oPeashooter: typeof Kit.oPeashooter;
declare const oFumeShroom: typeof Kit.oFumeShroom;
declare const oWallNut: typeof Kit.oWallNut;
declare const oRadish: typeof Kit.oRadish;
declare const oSnowPea: typeof Kit.oSnowPea;
declare const oRepeater: typeof Kit.oRepeater;
declare const oLilyPad: typeof Kit.oLilyPad;
declare const oZombie: typeof Kit.oZombie;
declare const oConeheadZombie: typeof Kit.oConeheadZombie;
declare const oBucketheadZombie: typeof Kit.oBucketheadZombie;
declare const oBalloonZombie: typeof Kit.oBalloonZombie;
declare const oImp: typeof Kit.oImp;
declare const oSadakoZombie: typeof Kit.oSadakoZombie;

const LOAD_WAIT = 90;
const WATER = 2;
const FIRST_WATER_COLUMN = 4;
/** The pads to keep alive, as (row, column), in the order they are laid. */
const PADS: ReadonlyArray<readonly [number, number]> = [
  [3, 6],
  [4, 7],
  [5, 8],
  [1, 8],
  [2, 7],
  [1, 5],
  [2, 5],
  [3, 5],
  [4, 5],
  [5, 5],
];
/** A random card is a uniform pick from this list: a Wall-nut three times as often as the rest. */
const BELT_POOL = [oPeashooter, oFumeShroom, oWallNut, oRadish, oSnowPea, oWallNut, oWallNut, oRepeater];
const BELT_INTERVAL = 500;
const BELT_STEP = 2;
const OPENING_LENGTH = 45;
/** The opening's fixed places (from 1); every other place is a card of the pool drawn as the belt starts. */
const OPENING_FIXED: Readonly<Record<number, Kit.PlantClass>> = { 1: oRadish, 2: oWallNut, 3: oSnowPea, 18: oRadish, 24: oWallNut, 32: oWallNut, 45: oWallNut };

oSystem.Init(
  {
    PName: [oPeashooter, oFumeShroom, oWallNut, oRadish, oSnowPea, oRepeater],
    ZName: [oZombie, oConeheadZombie, oBalloonZombie, oImp, oSadakoZombie],
    PicArr: ['images/interface/MarshJx.webp'],
    backgroundImage: 'images/interface/MarshJx.webp',
    backgroundMask: 'BgMask-Marsh',
    LoadMusic: 'Fuben_Spring_Ready',
    StartGameMusic: 'Fuben_Spring_Fight',
    SunNum: 150,
    CanSelectCard: 0,
    StaticCard: 0,
    LevelName: textOf('e7808dbc7098a65b77412c9775096cbc'),
    InitWaterPath: {
      beforeDFS(types) {
        for (let R = 1; R <= 5; R++) for (let C = FIRST_WATER_COLUMN; C <= oSystem.C; C++) types[R][C] = WATER;
      },
      diyStartPoints: [],
    },
    LoadAccess(next) {
      oAudioManager.playAudio('Bgm_Marsh_Noise_JX', true);
      for (const [R, C] of PADS) {
        oSystem.game.CustomSpecial(oLilyPad, R, C);
        NewEle(null, 'div', `position:absolute;left:${80 * C + 175}px;top:${100 * R - 30}px`, { className: 'sos' }, globalEnv.FightingScene);
      }
      oSym.addTask(LOAD_WAIT, () => next(0));
      oP.FlagToSumNum = { a1: [1, 2, 4, 5, 6, 8, 10], a2: [1, 3, 5, 9, 16, 24, 32] };
    },
    StartGame() {
      // No plant set: what stands on the ten cells now, the pads, is protected, and nothing planted later.
      oMiniGames.ProtectPlants({}, PADS, false);
      const opening = Array.from({ length: OPENING_LENGTH }, (_, i) => OPENING_FIXED[i + 1] ?? 'random');
      oMiniGames.ConveyorBelt([...BELT_POOL], BELT_INTERVAL, BELT_STEP, opening);
    },
  },
  {
    AZ: [
      [oZombie, 4, 1],
      [oConeheadZombie, 2, 1],
      [oBucketheadZombie, 2, 8],
      [oBalloonZombie, 2, 1, [2, 3, 4]],
      [oImp, 2, 1, [1, 2, 3]],
      [oSadakoZombie, 1, 1],
    ],
    FlagNum: 10,
    FlagToEnd() {
      const game = oSystem.game;
      const hub = String(game.Exitlevel?.(String(oSystem.Lvl), true));
      const star = NewImg('imgSF', 'images/interface/Clearance_reward.png', 'left:535px;top:200px;width:116px;height:119px;', globalEnv.EDAll, {
        onclick(this: unknown) {
          // The win display may hand the click over to a redrawn copy of the picture.
          game.GetWin(this instanceof HTMLElement ? this : star, hub);
        },
      });
      game.ShowWinItem(star);
    },
  },
);

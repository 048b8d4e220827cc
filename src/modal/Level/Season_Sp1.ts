// Spring Extra 1: a marsh lawn with water in rows 2 and 4, six Lily Pads already floating at the
// house end, and the Lily Pad card as the reward. A plain script: no entry, its body sets the
// stage up when it loads, and it reaches the engine only by the names the engine publishes.
import type * as Kit from '../../levelkit';

/**
 * The Kit import is type-only and vanishes at compile time, so these declarations supply types and
 * no values. Each name must already be a global when the script runs, and a newly used card or
 * zombie needs its own line here, or the compiler rejects it.
 */
declare const oSystem: typeof Kit.oSystem;
declare const oSym: typeof Kit.oSym;
declare const oP: typeof Kit.oP;
declare const oAudioManager: typeof Kit.oAudioManager;
declare const globalEnv: typeof Kit.globalEnv;
declare const textOf: typeof Kit.textOf;
declare const oPeashooter: typeof Kit.oPeashooter;
declare const oSunFlower: typeof Kit.oSunFlower;
declare const oWallNut: typeof Kit.oWallNut;
declare const oPotatoMine: typeof Kit.oPotatoMine;
declare const oStoneFlower: typeof Kit.oStoneFlower;
declare const oRadish: typeof Kit.oRadish;
declare const oSnowPea: typeof Kit.oSnowPea;
declare const oRepeater: typeof Kit.oRepeater;
declare const oCherryBomb: typeof Kit.oCherryBomb;
declare const oLilyPad: typeof Kit.oLilyPad;
declare const oZombie: typeof Kit.oZombie;
declare const oConeheadZombie: typeof Kit.oConeheadZombie;
declare const oSadakoZombie: typeof Kit.oSadakoZombie;
declare const oBucketheadZombie: typeof Kit.oBucketheadZombie;

const LOAD_WAIT = 90;
/**
 * These rows must match the 2s in LF below. LF is indexed by row with place 0 unused, so [0, 1, 2,
 * 1, 2, 1] puts water in rows 2 and 4.
 */
const PAD_ROWS = [2, 4];
const PAD_COLUMNS = [1, 2, 3];

/**
 * CardGif and NormalGif are indexes into the plant's own PicArr, used below to list its two
 * pictures for the stage.
 */
const { PicArr, CardGif, NormalGif } = oLilyPad.prototype as unknown as { PicArr: string[]; CardGif: number; NormalGif: number };

oSystem.Init(
  {
    PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oLilyPad],
    ZName: [oZombie, oConeheadZombie, oSadakoZombie, oBucketheadZombie],
    PicArr: [PicArr[CardGif], PicArr[NormalGif], 'images/interface/MarshJx.webp'],
    backgroundImage: 'images/interface/MarshJx.webp',
    backgroundMask: 'BgMask-Marsh',
    LoadMusic: 'Fuben_Spring_Ready',
    StartGameMusic: 'Fuben_Spring_Fight',
    SunNum: 150,
    CanSelectCard: 0,
    LevelName: textOf('4b6bc09a8ad34fe16b3b6859098f2faa'),
    LF: [0, 1, 2, 1, 2, 1],
    InitWaterPath: { diyStartPoints: [] },
    // The pads and the flag sums are set at once, while next waits LOAD_WAIT ticks, so both are in
    // place before loading goes on. The sums run from 1 for flags 1 and 2 up to 11 for 7 to 9 and
    // 14 for flag 10.
    LoadAccess(next) {
      oAudioManager.playAudio('Bgm_Marsh_Noise_JX', true, 1);
      oSym.addTask(LOAD_WAIT, () => next(0));
      for (const C of PAD_COLUMNS) for (const R of PAD_ROWS) oSystem.game.CustomSpecial(oLilyPad, R, C);
      oP.FlagToSumNum = { a1: [2, 3, 4, 5, 6, 9], a2: [1, 2, 3, 5, 8, 11, 14] };
    },
  },
  {
    AZ: [
      [oZombie, 4, 1],
      [oConeheadZombie, 2, 3, [3]],
      [oSadakoZombie, 2, 5],
      [oBucketheadZombie, 1, 11, [9, 10]],
    ],
    FlagNum: 10,
    // The click handler refers to card inside card's own initializer, which works because it runs
    // only on a later click; the explicit HTMLElement type is needed for that self-reference. hub
    // is worked out once, before the card is shown.
    FlagToEnd() {
      const game = oSystem.game;
      const hub = String(game.Exitlevel?.(String(oSystem.Lvl), true));
      const card: HTMLElement = game.GetPlantCardDom(oLilyPad, globalEnv.EDAll, '', { onclick: () => game.GetNewCard(card, oLilyPad, hub) });
      game.ShowWinItem(card);
    },
  },
);

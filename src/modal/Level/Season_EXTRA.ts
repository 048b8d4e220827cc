// The season finale: 22 flags on a lawn that turns from marsh through spring, summer and autumn
// into winter, to three parts of battle music. The win track plays to its end before the true
// ending; leaving goes back to the Winter hub.
import {
  $User,
  ALL_ROWS,
  flickerVeil,
  FINALE_MUSIC,
  FINALE_SCENES,
  NewImg,
  oAudioManager,
  oBalloonZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFlowerPot,
  oFootballZombie,
  oFumeShroom,
  oGoLeft,
  oGoRight2,
  oIceAloe,
  oIceBlock,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oNewspaperZombie,
  oPepper,
  oPuffShroom,
  oPushIceImp,
  oRoofTile,
  oSadakoZombie,
  oSkatingZombie,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  playIntroThenLoop,
  playTrackThen,
  scheduleFinaleDrops,
  settleGround,
  standardStart,
  textOf,
  type FinaleKeys,
  type LoadAccessHook,
} from '../../levelkit';

/**
 * In ticks from the start of `loadAccess`. With `NEXT_DELAY` at 30, `next` runs 106 ticks before
 * the mask class is set.
 */
const MASK_AT = 136;
const NEXT_DELAY = 30;
const TRUE_END = 'Service/Season_EXTRA_TrueEnd.js';
const WIN_TRACK = `${FINALE_MUSIC}Bgm_Extra_Fight_Win`;
const PRELOAD_PICTURES = ['images/interface/Fuben_Autumn.webp', 'images/interface/Fuben_Winter.webp'];
/**
 * `MusicArr` below lists Fight3_Start but not Fight3, so `loadAccess` requests this track itself.
 */
const PRELOAD_TRACK = `${FINALE_MUSIC}Bgm_Extra_Fight3`;
/** Roof tiles with pots on them at the house end of the outer rows. */
const POTS = [
  [1, 1],
  [2, 2],
  [4, 2],
  [5, 1],
] as const;
const TURN_RIGHT_COLUMN = 4;
/**
 * One past the nine columns of the lawn, whereas the right-hand turn stands inside it.
 */
const TURN_LEFT_COLUMN = 10;

/**
 * There is no talk here: `next` comes from a fixed timer, so a slow picture or track does not hold
 * the loading up.
 */
const loadAccess: LoadAccessHook = (next) => {
  const scene = document.getElementById('dFightingScene');
  // Assigning `className` replaces every class the scene had, and a missing scene element is
  // skipped.
  oSym.addTask(MASK_AT, () => scene && (scene.className = 'BgMask-Marsh'));
  // The texture is added in both modes; low performance mode only drops the class that names its
  // rotation.
  NewImg('MXD_TX', 'images/interface/Mixed.webp', null, scene, { alt: '', className: $User.LowPerformanceMode ? '' : 'RotateTexture' });
  flickerVeil();
  // Tile and pot share a cell, and the tile goes down first, so it is already there when the pot
  // is placed.
  for (const [R, C] of POTS) {
    oSystem.game.CustomSpecial(oRoofTile, R, C);
    oSystem.game.CustomSpecial(oFlowerPot, R, C);
  }
  oSym.addTask(NEXT_DELAY, () => next());
  settleGround('MarshJx.webp');
  // These images are never attached to the page; setting `src` is enough to make the browser fetch
  // them ahead of use.
  for (const src of PRELOAD_PICTURES) new Image().src = src;
  oAudioManager.newAudio(oAudioManager.getSourceSrc(PRELOAD_TRACK), 'music', true);
};

/**
 * The music is started first, and `keepMusic` tells the standard start to leave it alone. The
 * turning objects are then placed in each row of `ALL_ROWS`, and the drops are scheduled last.
 */
function startGame(): void {
  playIntroThenLoop();
  standardStart({ keepMusic: true, firstFlagDelay: 0 });
  for (const R of ALL_ROWS) {
    oSystem.game.CustomSpecial(oGoRight2, R, TURN_RIGHT_COLUMN);
    oSystem.game.CustomSpecial(oGoLeft, R, TURN_LEFT_COLUMN);
  }
  scheduleFinaleDrops();
}

/** The win track to its end (or at once when it cannot play), then the true ending. */
function flagToEnd(): void {
  // The ending is selected only inside the callback, so it cannot cut the track short; `void`
  // discards what `SelectModal` returns.
  playTrackThen(WIN_TRACK, () => void oSystem.SelectModal(TRUE_END));
}

/**
 * Each entry of `FINALE_SCENES` is wrapped in a list of its own, because `FlagToMonitor` holds a
 * list for each flag: an entry under 4 becomes `4: [entry]`. `a1` ends at 22, the same as
 * `FlagNum`, so `a1` and `a2` both hold twelve numbers, where the autumn levels give `a2` one
 * more. Keep the two lists in step when changing a wave.
 */
export default function Season_EXTRA(): void {
  oSystem.Init<FinaleKeys>(
    {
      PName: [oSunFlower, oSunShroom, oSporeShroom, oStoneFlower, oPuffShroom, oFumeShroom, oPepper, oCherryBomb, oSpikeweed, oIceAloe],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oVuzuvav, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oIceBlock, oPushIceImp, oMembraneZombie],
      CanSelectCard: 0,
      LevelName: textOf('87e1174486a38b61726cd4bee5312c7d'),
      LoadMusic: 'Bgm_Polar_Noise',
      StartGameMusic: `${FINALE_MUSIC}Bgm_Extra_Fight1`,
      LoadMusic2: `${FINALE_MUSIC}Bgm_Extra_Fight1_Start`,
      MusicArr: ['Fight1_Start', 'Fight1', 'Fight2_Start', 'Fight2', 'Fight3_Start', 'Fight_Win'].map((part) => `${FINALE_MUSIC}Bgm_Extra_${part}`),
      PicArr: ['images/interface/Fuben_Summer.webp', 'images/interface/ForestJx.webp'],
      DKind: 1,
      SunNum: 400,
      backgroundImage: 'images/interface/MarshJx.webp',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oBalloonZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oCigarZombie, 1, 1],
        [oSkatingZombie, 1, 19],
        [oVuzuvav, 1, 19],
        [oMakeRifterZombie, 1, 19],
        [oFootballZombie, 1, 9, [11, 14, 15, 17, 18]],
        [oSadakoZombie, 1, 1],
        [oPushIceImp, 1, 19],
        [oMembraneZombie, 1, 19],
      ],
      FlagNum: 22,
      FlagToSumNum: { a1: [4, 7, 9, 11, 12, 13, 14, 15, 16, 17, 18, 22], a2: [0, 15, 21, 40, 10, 42, 48, 50, 15, 51, 52, 73] },
      FlagToMonitor: Object.fromEntries(Object.entries(FINALE_SCENES).map(([flag, entry]) => [flag, [entry]])),
      FlagToEnd: flagToEnd,
    },
  );
}

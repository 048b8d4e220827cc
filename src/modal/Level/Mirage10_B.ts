// The courtroom chapter's second battle: on the Aurora Icefield's 24th day they find nobody again,
// and Dariziz explains why: a past self and a present one cannot both be seen, so the court is only
// a way to keep Vavo talking while he searches the hidden stage. Three apples at column 3 must
// live through twelve flags on a lawn of ice holes between two blocked columns. The win keeps the
// chapter at its third trial, which follows.
import {
  DialogueStepper,
  mouldStrip,
  oApple,
  oAudioManager,
  oBambooUncle,
  oBegonia,
  oBlover,
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oCranberry,
  oEichhornia,
  oElecTurnip,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImitater,
  oJalapenoZombie,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMelonPult,
  oMiniGames,
  oMonotropa,
  oNewspaperZombie,
  oObstacle,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oRifter,
  oRoduvudi,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oThiefZombie,
  oTorchwood,
  oUmbrellaLeaf,
  oVedaRevezu,
  oWallNut,
  oZombie,
  sosMark,
  textOf,
  trialBattleWin,
  type LoadAccessHook,
  type SpeakerLine,
} from '../../levelkit';

const LAWN = 'images/interface/Fuben_Winter.webp';
const ROWS = [1, 2, 3, 4, 5];
/** Ice holes in a checkerboard: the odd rows of the even columns, the even rows of the odd ones. */
const HOLE_COLUMNS = [2, 3, 4, 5, 6];
const BLOCKED_COLUMNS = [1, 9];
const MOULD_LEFTS = [250, 900];
const APPLE_COLUMN = 3;
/** The apples' rows and the tops of their signs. */
const APPLES: ReadonlyArray<readonly [R: number, top: number]> = [
  [1, 80],
  [3, 271],
  [5, 473],
];
const SIGN_LEFT = 410;

const talk = (): SpeakerLine[] => [
  { speaker: 'Black_Vavo', voiceKind: 'long', text: textOf('c68b66d592787922c66ad50f05b3f79b') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('ab3b662aada86d3215da3bf9ddfca6de') },
  { speaker: 'Black_Vavo', voiceKind: 'short', text: textOf('461def87aa4dc6e86a322acaecebb679') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('aab2da2fe49c0c1130d426180777fa00') },
  { speaker: 'Black_Vavo', voiceKind: 'long', text: textOf('bdc8fbe0aa417145dc3ac479a6722ffe') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('decb7e5b78fa8e4aa60cb5e1ef1a4f8e') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('f6845140abed286572dd34e0c0f010b6') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('aa8351dce8c2c3a94a37d699848201b1') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('139000665b6ec88f47c8ddb855068a9d') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('0dee71397e7d4d7b805711da53674dde') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('088dae290c86b8a5dcc992ea16062879') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('ad474a03812552291526b2f0c0f4af99') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('e979d8fd6a8eaac1d542dea1ce7379bc') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('d15f63e7d3c26d2504f556f1334e3986') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('b8c1da191140d58f112795a695d9f029') },
];

function layIcefield(): void {
  const game = oSystem.game;
  for (const C of HOLE_COLUMNS) for (let R = C % 2 === 0 ? 1 : 2; R <= 5; R += 2) game.CustomSpecial(oRifter, R, C);
  for (const left of MOULD_LEFTS) mouldStrip(left);
  for (const C of BLOCKED_COLUMNS) for (const R of ROWS) game.CustomSpecial(oObstacle, R, C);
  for (const [R, top] of APPLES) {
    game.CustomSpecial(oApple, R, APPLE_COLUMN);
    sosMark(SIGN_LEFT, top);
  }
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  layIcefield();
  // Once per visit; a restart after a loss goes straight to the battle.
  DialogueStepper({ form: 'armed', gate: 'entry', lines: talk(), then: () => next() });
};

export default function Mirage10_B(): void {
  oSystem.Init(
    {
      PName: [
        oPeashooter,
        oSunFlower,
        oWallNut,
        oPotatoMine,
        oStoneFlower,
        oRadish,
        oSnowPea,
        oRepeater,
        oCherryBomb,
        oTallNut,
        oSunShroom,
        oPuffShroom,
        oScaredyShroom,
        oFumeShroom,
        oSporeShroom,
        oBambooUncle,
        oVedaRevezu,
        oBegonia,
        oPepper,
        oIceAloe,
        oImitater,
        oMonotropa,
        oSpikeweed,
        oTorchwood,
        oKiwibeast,
        oPlantern,
        oCabbage,
        oBlover,
        oRoduvudi,
        oKernelPult,
        oCranberry,
        oMelonPult,
        oElecTurnip,
        oGraveBuster,
        oUmbrellaLeaf,
        oLilyPad,
        oEichhornia,
        oIceShroom,
      ],
      ZName: [oZombie, oConeheadZombie, oThiefZombie, oNewspaperZombie, oSkatingZombie, oCaskZombie, oJalapenoZombie, oPeashooterZombie],
      PicArr: [LAWN],
      LevelName: textOf('0cc3445476a9fa5fe7c3715f10519860'),
      DKind: 0,
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      backgroundImage: LAWN,
      backgroundMask: 'BgMask-Polar',
      // Every apple standing when the battle starts is guarded: losing one loses the battle.
      StartGame: () => oMiniGames.ProtectPlants({ [oApple.prototype.EName]: 1 }),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 2],
        [oNewspaperZombie, 1, 2],
        [oSkatingZombie, 1, 4],
        [oCaskZombie, 1, 7],
        [oThiefZombie, 1, 8],
        [oPeashooterZombie, 2, 9, [10, 11, 12]],
        [oJalapenoZombie, 1, 9, [10, 11, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [2, 6, 9, 11, 12], a2: [1, 2, 10, 18, 27] },
      FlagToEnd: () => trialBattleWin({ progress: '3', notice: textOf('e41e0100bae8fe5e070d7d19cf5961b5'), next: 'Mirage10-Zarezi3' }),
    },
  );
}

// The courtroom chapter's first battle: back on the swamp's 17th day they find nobody, and the
// belt's bowling nuts, set left of the line after column 3, hold off the night's zombies among the
// statues of columns 7 to 9. The win keeps the chapter at its second trial, which follows.
import {
  bowlingLineAt,
  DialogueStepper,
  oBalloonZombie,
  oBigWallNut,
  oBoomNutBowling,
  oBucketheadZombie,
  oConeheadZombie,
  oMiniGames,
  oNewspaperZombie,
  oNutBowling,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSystem,
  oZombie,
  oZombieComeOnObs,
  textOf,
  trialBattleWin,
  type LoadAccessHook,
  type SpeakerLine,
} from '../../levelkit';

const LINE_COLUMN = 3;
/** The line's picture marks the right edge of column 3. */
const LINE_LEFT = 490;
const STATUE_COLUMNS = [7, 8, 9];
const ROWS = [1, 2, 3, 4, 5];

const talk = (): SpeakerLine[] => [
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('64b9d7c015ca78626cff513005874850') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('ee6f7c44170220fd1ca6b2dac4f76afc') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('1a23ccb676f2ccdc357948268c5c3279') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('d90a069c5d073047dec957c2cadf4da9') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('38d4217cb3c3fbb52ad061065c6dfda0') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('212bcb39d135791f848c1d575323e71d') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('88c6b53f8c60778cf5ac83b5871a03b0') },
  { speaker: 'Black_Vavo', voiceKind: 'extralong', text: textOf('e5a6957d94da8e6e5afeb56c95f4aa8c') },
];

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  bowlingLineAt(LINE_LEFT);
  for (const C of STATUE_COLUMNS) for (const R of ROWS) game.PlaceZombie(oSculpture, R, C, false, true);
  game.CustomSpecial(oZombieComeOnObs, 3, 6);
  // Once per visit; a restart after a loss goes straight to the battle.
  DialogueStepper({ form: 'armed', gate: 'entry', lines: talk(), then: () => next() });
};

export default function Mirage10_A(): void {
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling, oBigWallNut],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oSculptorZombie, oNewspaperZombie, oBalloonZombie, oSculpture],
      PicArr: ['images/interface/MarshJx.webp'],
      LevelName: textOf('70b62756dd0b44f99273fa6f15f01953'),
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      LoadMusic: 'Bgm_Marsh_Ready_JX',
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
      backgroundImage: 'images/interface/MarshJx.webp',
      backgroundMask: 'BgMask-Marsh',
      FixedProps: 'disabled',
      BowlingLimitC: LINE_COLUMN,
      StartGame: () => oMiniGames.ConveyorBelt(),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 2, 1],
        [oNewspaperZombie, 2, 1],
        [oStrollZombie, 2, 1],
        [oSculptorZombie, 1, 6, [6, 7, 8]],
        [oBalloonZombie, 2, 1],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [3, 5, 6, 8], a2: [8, 15, 25, 32] },
      FlagToEnd: () => trialBattleWin({ progress: '2', notice: textOf('aec5461cc1df6ed59abe543bc74e0276'), next: 'Mirage10-Zarezi2' }),
    },
  );
}

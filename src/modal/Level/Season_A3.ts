// Autumn Extra 3: mould has taken the far end of rows 2 and 4, where nothing can be planted, and
// gusts blow the zombies of the outer rows about. The clearance leads to the spreading mould.
import {
  groundMould,
  AUTUMN_CARDS,
  autumnGusts,
  autumnNoise,
  AutumnBattleStart,
  AutumnWaterChannel,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oLSP,
  oNewspaperZombie,
  oObstacle,
  oStrollZombie,
  oSystem,
  oZombie,
  placeBaskets,
  seasonClearance,
  seasonTalk,
  textOf,
  type LoadAccessHook,
} from '../../levelkit';

/** The mouldy rows with the top of their picture on the ground. */
const MOULD_ROWS: ReadonlyArray<readonly [R: number, top: number]> = [
  [2, 175],
  [4, 380],
];
const MOULD_COLUMNS = [7, 8, 9];

/** Blockers that never go, each over a patch of mould drawn on the ground. */
function layMould(): void {
  for (const [R, top] of MOULD_ROWS) {
    for (const C of MOULD_COLUMNS) {
      oSystem.game.CustomSpecial(oObstacle, R, C);
      groundMould(177 + 82 * C, top);
    }
  }
}

const loadAccess: LoadAccessHook = (next) => {
  autumnNoise();
  placeBaskets([
    [2, 6],
    [4, 6],
    [1, 7],
    [5, 2],
  ]);
  layMould();
  seasonTalk(
    [
      ['Vavo', textOf('24e08aac4a9e3c0395952ec2e16a6cf0')],
      ['Vavo', textOf('77151ea1c522eba517d336803d07a982')],
      ['Vavo', textOf('ea4672a9b33bd63419db3b8888a7f227')],
      ['Vavo', textOf('3e97594dd348a1957ae9db42af30f225')],
      ['Vavo', textOf('9983395ab0f1542f2402cb0bd71d2c8b')],
    ],
    () => next(0),
  );
};

export default function Season_A3(): void {
  oSystem.Init(
    {
      PName: [...AUTUMN_CARDS, oLSP],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oNewspaperZombie, oFootballZombie],
      CanSelectCard: 1,
      SunNum: 50,
      LevelName: textOf('90759b35be70e987d7cb4a77b3a57941'),
      InitWaterPath: AutumnWaterChannel,
      LoadAccess: loadAccess,
      StartGame: AutumnBattleStart,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 7],
        [oStrollZombie, 1, 5],
        [oNewspaperZombie, 1, 1],
        [oFootballZombie, 1, 11, [9, 10]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [3, 4, 6, 8, 9], a2: [2, 5, 6, 11, 16, 22] },
      FlagToMonitor: autumnGusts({
        2: [0, 1, 2],
        5: [500, 5, 2],
        8: [0, 7, -2],
        9: [700, 7, -2],
        11: [700, 7, -3],
      }),
      FlagToEnd: () => seasonClearance('Season_A4'),
    },
  );
}

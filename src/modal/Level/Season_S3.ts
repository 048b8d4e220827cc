// Summer Extra 3: a Dado-duv grew at (3, 6), on the lava of the vent beside it, and must live to
// the end. Blockers over mould at the house end of rows 2 and 4; no Sunflower, and the enhanced
// Potato Mine goes into the bar whatever the player picks.
import {
  groundMould,
  oBambooUncle,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFumeShroom,
  oLight,
  oMiniGames,
  oNewspaperZombie,
  oObstacle,
  oPeashooter,
  oPotatoMine2,
  oPuffShroom,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oVolcanicVent,
  oWallNut,
  oZombie,
  seasonClearance,
  sosMark,
  SUMMER_LOOK,
  summerBattleStart,
  summerLoad,
  textOf,
  type SummerPiece,
} from '../../levelkit';

const BLOCKED_COLUMNS = [1, 2, 3];
/** Each blocked row with the top of its mould picture. */
const MOULD_TOPS: ReadonlyArray<readonly [R: number, top: number]> = [
  [2, 165],
  [4, 370],
];

export const LAWN: readonly SummerPiece[] = [
  ...BLOCKED_COLUMNS.flatMap((C): SummerPiece[] => [
    [oObstacle, 2, C],
    [oObstacle, 4, C],
  ]),
  [oTallNut, 3, 6],
  [oVolcanicVent, 3, 7],
  [oVolcanicVent, 1, 1],
  [oVolcanicVent, 1, 8],
  [oVolcanicVent, 3, 8],
  [oVolcanicVent, 5, 1],
  [oVolcanicVent, 5, 8],
];

function decorate(): void {
  for (const [, top] of MOULD_TOPS) for (const C of BLOCKED_COLUMNS) groundMould(177 + 82 * C, top);
  sosMark(658, 270);
}

/** Only the Dado-duv standing now, the level's own, is protected; the check begins with the battle. */
function startGame(): void {
  summerBattleStart();
  oMiniGames.ProtectPlants({ oTallNut: 1 }, null, false);
}

export default function Season_S3(): void {
  oSystem.Init(
    {
      ...SUMMER_LOOK,
      PName: [oPeashooter, oWallNut, oPotatoMine2, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oBambooUncle, oSporeShroom, oFumeShroom, oScaredyShroom, oPuffShroom, oSunShroom, oVedaRevezu, oLight],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oNewspaperZombie],
      CardsType: { oPotatoMine2: 2 },
      LevelName: textOf('a296d6ca59c384b127bef699fafb9de5'),
      LoadAccess: summerLoad(
        LAWN,
        [
          ['Vavo', textOf('faffc2a17414d6cc6de74a6765aeaad3')],
          ['Vavo', textOf('0ff3bd1fabec36507d96bbdc3118b4e6')],
          ['Vavo', textOf('2b7f31345e63be7afbed214062e979c4')],
        ],
        decorate,
      ),
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 1, 2, [2]],
        [oCaskZombie, 3, 5, [5]],
        [oNewspaperZombie, 1, 5],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 5, 8, 10], a2: [1, 3, 8, 11] },
      FlagToMonitor: {},
      FlagToEnd: () => seasonClearance('Season_S4'),
    },
  );
}

// Polar Mirror night 13: eight fixed cards and 650 sun on a lawn of ice holes but for columns 2
// and 5 and three cells by the house. No flag draws a zombie: every one is sent by a script that
// reads the lawn, one per row by whether it is guarded, tiers to the rows whose plants weigh
// most, and chains down the rows that go on while each newcomer lives.
import {
  after,
  CountedChainSpawner,
  flagScripts,
  lawnPlants,
  MirrorLevelStart,
  oBegonia,
  oFumeShroom,
  oImp,
  oJalapeno,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiracleImitater,
  oMonotropa,
  oPushIceImp,
  oRadish,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSunShroom,
  oSystem,
  oZombie,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  ROWS,
  RowPresenceSpawner,
  RowThreatSpawner,
  textOf,
  walkInPairs,
  walkInRows,
  type LawnSpot,
} from '../../levelkit';

const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ODD_ROWS = [1, 3, 5];
/** More plants than this on the lawn at flag 2 call an Imp to every row. */
const CROWDED = 10;

/** Ice everywhere but column 5, and right of column 2 or on the even rows of column 1. */
const iced = (R: number, C: number): boolean => C !== 5 && (C >= 3 || (C === 1 && R % 2 === 0));
const ICE_HOLES: readonly LawnSpot[] = ROWS.flatMap((R) => COLUMNS.filter((C) => iced(R, C)).map((C): LawnSpot => [oRifter, R, C]));

const SCRIPTS: Record<number, () => void> = {
  1: RowPresenceSpawner,
  2: () => {
    if (lawnPlants().length > CROWDED) walkInRows(oImp, ROWS);
    RowThreatSpawner();
  },
  3: () => {
    for (let k = 0; k < 2; k++) {
      CountedChainSpawner({ classes: [oZombie, oStrollZombie] });
      CountedChainSpawner({ classes: [oImp, oZombie] });
    }
  },
  4: () => {
    CountedChainSpawner({ R: 1, classes: [oImp, oStrollZombie], delay: 200 });
    CountedChainSpawner({ R: 5, index: 1, classes: [oImp, oStrollZombie], delay: 200 });
  },
  5: () => {
    RowThreatSpawner();
    walkInRows(oMembraneZombie, ODD_ROWS);
    after(700, () => {
      RowThreatSpawner([
        [120, oSkatingZombie],
        [150, oMakeRifterZombie],
        [170, oPushIceImp],
        [1, oStrollZombie],
      ]);
      CountedChainSpawner({ R: 5, index: 1, classes: [oImp, oImp, oSadakoZombie, oSadakoZombie, oMakeRifterZombie, oMakeRifterZombie, oSkatingZombie], delay: 500 });
    });
  },
  6: () => {
    after(300, () => walkInRows(oPushIceImp, ROWS));
    after(700, () => {
      walkInRows(oSkatingZombie, ROWS);
      RowThreatSpawner([
        [250, oSkatingZombie],
        [400, oMakeRifterZombie],
        [1, oImp],
        [1, oZombie],
      ]);
    });
  },
  7: () => {
    for (let k = 0; k < 2; k++) {
      CountedChainSpawner({ classes: [oImp, oZombie, oZombie, oSkatingZombie, oSkatingZombie, oPushIceImp], delay: 200, count: 10 });
      CountedChainSpawner({ classes: [oImp, oZombie, oStrollZombie, oMembraneZombie], delay: 700 });
    }
  },
  8: () => walkInPairs(ROWS, oMakeRifterZombie, oImp),
  9: () => {
    walkInPairs(ROWS, oStrollZombie, oPushIceImp);
    after(300, () => walkInRows(oMembraneZombie, ROWS));
  },
};

export default function Polar13jx(): void {
  oSystem.Init(
    {
      PName: [oBegonia, oSunShroom, oSnowPea, oMonotropa, oRadish, oFumeShroom, oMiracleImitater, oJalapeno],
      ZName: [oImp, oZombie, oSadakoZombie, oSkatingZombie, oStrollZombie, oPushIceImp, oMembraneZombie, oMakeRifterZombie],
      LoadingPName: [oRifter],
      PicArr: [POLAR_NIGHT_LAWN],
      LevelName: textOf('27ea4dcc7fb753e9a116eaa7af59b0e8'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      SunNum: 650,
      DKind: 0,
      CanSelectCard: 0,
      LoadAccess: polarMirrorLoad({ starSky: true, layout: ICE_HOLES }),
      StartGame: () => {
        MirrorLevelStart({ music: true, skySun: 50, firstFlagDelay: 1200 });
        after(1200, RowPresenceSpawner);
      },
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oZombie, 1, 1],
        [oSadakoZombie, 1, 5],
        [oStrollZombie, 2, 1],
        [oPushIceImp, 1, 5],
        [oMembraneZombie, 1, 5],
        [oMakeRifterZombie, 2, 1],
        [oSkatingZombie, 1, 5],
      ],
      FlagNum: 10,
      // Every budget is nothing: the scripts send every zombie of the night.
      FlagToSumNum: { a1: [0], a2: [0, 0] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}

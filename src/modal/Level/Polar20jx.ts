// Polar Mirror day 20: seven fixed cards on a lawn split by a column of ice holes; scripted Skating
// Zombies, Sadako Zombies, Vuzuvavs and Imps rising mid-lawn press it, and ice cracks open under
// the plants at set flags.
import {
  after,
  columnsOfEveryRow,
  flagScripts,
  MirrorLevelStart,
  oBegonia,
  oImp,
  oneOf,
  oPeashooter,
  oPotatoMine,
  openAt,
  oRepeater,
  oRifter,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oSunShroom,
  oSystem,
  oTorchwood,
  oVedaRevezu,
  oVuzuvav,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  riseAt,
  ROWS,
  someRow,
  textOf,
  walkIn,
  walkInRows,
} from '../../levelkit';

/** An Imp rising at column 5 or 6, drawn for it, of row R. */
const impRisingIn = (R: number): void => void riseAt(oImp, R, oneOf(5, 6));

/** Ice cracking open at column 5 of row 1 or 2 and of row 3, 4 or 5; a cell it refuses keeps no hole. */
function iceOnColumn5(): void {
  openAt(oRifterAnimate, someRow([1, 2]), 5);
  openAt(oRifterAnimate, someRow([3, 4, 5]), 5);
}

function iceOnColumn9(): void {
  for (const R of ROWS) openAt(oRifterAnimate, R, 9);
}

function twoSkaters(): void {
  walkIn(oSkatingZombie, someRow());
  walkIn(oSkatingZombie, someRow());
}

const SCRIPTS: Record<number, () => void> = {
  1: () => walkIn(oSkatingZombie, someRow()),
  2: () =>
    after(300, () =>
      after(500, () => {
        walkIn(oSkatingZombie, someRow([1, 2]));
        walkIn(oSkatingZombie, someRow([4, 5]));
      }),
    ),
  4: () => {
    iceOnColumn5();
    after(500, twoSkaters);
  },
  5: iceOnColumn9,
  6: () => {
    iceOnColumn5();
    walkInRows(oSadakoZombie, ROWS);
    after(500, twoSkaters);
  },
  7: () => {
    for (const R of ROWS) impRisingIn(R);
    after(400, () => walkIn(oVuzuvav, someRow([2, 4])));
  },
  8: () => {
    iceOnColumn9();
    iceOnColumn5();
    after(500, () => {
      walkInRows(oSkatingZombie, ROWS);
      walkIn(oVuzuvav, someRow([1, 5]));
    });
    after(1500, () => {
      walkIn(oVuzuvav, 3);
      for (const R of ROWS) {
        walkIn(oImp, R);
        if (R === 2 || R === 4) impRisingIn(R);
      }
    });
    after(3300, () => walkInRows(oVuzuvav, [2, 4]));
    after(4200, () => {
      for (const R of ROWS) {
        impRisingIn(R);
        walkIn(oSkatingZombie, someRow());
      }
    });
  },
};

export default function Polar20jx(): void {
  oSystem.Init(
    {
      PName: [oSunShroom, oPeashooter, oRepeater, oTorchwood, oPotatoMine, oBegonia, oVedaRevezu],
      ZName: [oVuzuvav, oImp, oSkatingZombie, oSadakoZombie],
      LoadingPName: [oRifter, oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('2527e74c8f21e76aede45119ab7b00ed'),
      DKind: 1,
      CanSelectCard: 0,
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      AutoWarnings: ['Rifter', 'Ambush'],
      LoadAccess: polarMirrorLoad({ layout: columnsOfEveryRow(oRifter, 5) }),
      StartGame: () => MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 3000 }),
    },
    {
      AZ: [
        [oSadakoZombie, 3, 4],
        [oImp, 2, 1],
        [oVuzuvav, 1, 11],
        [oSkatingZombie, 1, 6],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 4, 5, 6, 7, 8, 9, 10], a2: [1, 3, 9, 6, 11, 0, 11, 27, 51] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}

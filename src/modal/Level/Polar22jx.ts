// Polar Mirror day 22: five fixed cards and 300 sun. The drawn waves are thin; the scripts bring the
// danger, sending skaters and Vuzuvavs down the rows where Potato Mines wait, breaking the ice in
// front of the player's plants and across the right half of the lawn.
import {
  after,
  flagScripts,
  MirrorLevelStart,
  oBalloonZombie,
  oBegonia,
  oCigarZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  openAt,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oRifterAnimate,
  oSkatingZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  polarMirrorLoad,
  randomFraction,
  ROWS,
  someRow,
  StatsAlteredWarning,
  textOf,
  walkIn,
  walkInRows,
  type ZombieClass,
} from '../../levelkit';

/** The rows that hold a Potato Mine now, lowest first. */
export function mineRows(): number[] {
  const rows = Object.values(oSystem.$P).flatMap((obj) => (obj.EName === 'oPotatoMine' ? [obj.R] : []));
  return [...new Set(rows)].sort((a, b) => a - b);
}

/** A zombie walking in whose base speed and health the script changes. */
function changed(Class: ZombieClass, R: number, { speed = 0, loss = 0 }: { speed?: number; loss?: number }): void {
  const zombie = walkIn(Class, R);
  if (!zombie) return;
  zombie.OSpeed += speed;
  zombie.HP -= loss;
}

const iceBreak = (R: number, C: number): void => void openAt(oRifterAnimate, R, C);

const MAX_BREAKS = 3;
const LAST_COLUMN = 9;

/** Up to three plants, each with an even chance, get the ice broken one cell to their right. */
function breaksInFront(): void {
  let left = MAX_BREAKS;
  for (const plant of oSystem.game.hasPlants<{ EName: string; R: number; C: number }>(true)) {
    if (randomFraction() >= 0.5 || left === 0) continue;
    left--;
    iceBreak(plant.R, Math.min(plant.C + 1, LAST_COLUMN));
  }
}

/** Flag 5: balloons in every row before the first mine row (row 3 spared), then skater and zombie there. */
function balloonsToTheFirstMineRow(mines: readonly number[], fallback: number): void {
  const target = mines[0] ?? fallback;
  const passed = ROWS.filter((R) => (mines.length === 0 || R < target) && R !== 3);
  const balloon = (R: number): void => changed(oBalloonZombie, R, { loss: 80 });
  for (const R of passed) {
    if (R === 1 || R === 5) after(300, () => balloon(R));
    else balloon(R);
  }
  walkIn(oSkatingZombie, target);
  after(300, () => walkIn(oZombie, target));
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    const target = mineRows()[0] ?? someRow();
    walkIn(oSkatingZombie, target);
    iceBreak(target, 8);
    after(500, () => walkIn(oVuzuvav, target));
  },
  2: () => {
    walkInRows(oZombie, ROWS);
    breaksInFront();
  },
  3: () => {
    StatsAlteredWarning();
    walkInRows(oSkatingZombie, [1, 2, 3]);
    after(400, () => {
      for (const R of [2, 4]) changed(oMembraneZombie, R, { speed: 0.8, loss: 250 });
      for (const C of [6, 7, 8, 9]) for (const R of ROWS) iceBreak(R, C);
    });
  },
  4: () => {
    after(600, () => {
      for (const R of ROWS) if (R !== 3) changed(oCigarZombie, R, { speed: 0.3 });
      for (const R of ROWS) changed(oImp, R, { speed: 0.8 });
    });
    after(1000, () => {
      for (const R of ROWS) after(300 * (R % 3), () => changed(oSkatingZombie, R, { loss: 30 }));
      after(200, () => changed(oBalloonZombie, 3, { speed: 0.2 }));
    });
  },
  5: () => {
    const mines = mineRows();
    const fallback = someRow();
    after(300, () => {
      for (const R of ROWS) after(300 * (R % 4), () => changed(oImp, R, { loss: 20 }));
    });
    after(700, () => balloonsToTheFirstMineRow(mines, fallback));
    after(1000, () => walkIn(oMakeRifterZombie, 3));
  },
  6: () => {
    for (const R of [1, 2, 4, 5]) {
      changed(oZombie, R, { loss: 30 });
      after(100 * R + 200 * (R % 3), () => walkIn(oSkatingZombie, R));
    }
  },
  7: () => {
    const mines = mineRows();
    let target = 3;
    walkIn(oVuzuvav, 3);
    after(700, () => void (target = mines[0] ?? 3));
    after(800, () => changed(oMakeRifterZombie, target, { loss: 100 }));
  },
  8: () => walkInRows(oVuzuvav, [1, 5]),
};

export default function Polar22jx(): void {
  oSystem.Init(
    {
      PName: [oPuffShroom, oPotatoMine, oPeashooter, oBegonia, oPepper],
      // The plain zombies come from the scripts alone, so they are loaded beside the rest.
      ZName: [oImp, oBalloonZombie, oSkatingZombie, oVuzuvav, oCigarZombie, oMembraneZombie, oMakeRifterZombie, oZombie],
      LoadingPName: [oRifterAnimate],
      LevelName: textOf('8e3d6a1f4b0c2957d1e7a4c3b6f09d28'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      SunNum: 300,
      CanSelectCard: 0,
      LoadAccess: polarMirrorLoad({}),
      StartGame: () => MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 1200 }),
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oMakeRifterZombie, 1, 10],
        [oCigarZombie, 1, 10],
        [oBalloonZombie, 1, 3, [3]],
        [oSkatingZombie, 1, 100],
        [oVuzuvav, 1, 10],
        [oMembraneZombie, 1, 10],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [3, 5, 6, 8, 9], a2: [1, 0, 0, 3, 8] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}

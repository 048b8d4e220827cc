// Polar Mirror night 9 without cool-downs: 2000 sun and no sun from the sky, random sliders on a
// diagonal with ice holes trailing them, scripted groups at every flag with their health, speed and
// armour changed, and one Imp that keeps getting faster and tougher until it is too fast to grow.
import {
  after,
  flagScripts,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oPepper,
  oPuffShroom,
  oRandomIce,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oSym,
  oSystem,
  oTallNut,
  POLAR_NIGHT_LAWN,
  polarMirrorLoad,
  randomFraction,
  ROWS,
  someRow,
  StatsAlteredWarning,
  textOf,
  walkIn,
  type LawnSpot,
  type ZombieClass,
} from '../../levelkit';

const COLUMNS = 9;
const NEXT_DELAY = 30;
const IMP_AFTER = 1200;
const IMP_STEP = 100;
const IMP_TOP_SPEED = 4;
const IMP_HP_STEP = 20;
/** The most the Imp's base speed grows at a step, never reached. */
const IMP_SPEED_STEP = 1 / 3;

/**
 * Column by column: a slider on the diagonal row ((c - 1) mod 5) + 1 unless it is row 1, and, but
 * in column 2, three holes trailing it two columns on, as far as the lawn reaches.
 */
export function mirrorBoard(): LawnSpot[] {
  const spots: LawnSpot[] = [];
  for (let c = 1; c <= COLUMNS; c++) {
    const r = ((c - 1) % 5) + 1;
    if (r !== 1) spots.push([oRandomIce, r, c]);
    if (c === 2) continue;
    for (const C of [c + 2, c + 3, c + 4]) if (C <= COLUMNS) spots.push([oRifter, r, C]);
  }
  return spots;
}

interface Changes {
  HP?: number;
  OSpeed?: number;
  OrnHP?: number;
}

/** Walks in along the row with its stats changed; nothing once the battle refuses zombies. */
function changed(Class: ZombieClass, R: number, changes: Changes = {}): boolean {
  const zombie = walkIn(Class, R) as (Record<keyof Changes, number> & object) | undefined;
  if (!zombie) return false;
  for (const [key, by] of Object.entries(changes) as Array<[keyof Changes, number]>) zombie[key] += by;
  return true;
}

const everyRow = (Class: ZombieClass, changes?: Changes): void => {
  for (const R of ROWS) changed(Class, R, changes);
};

const MEMBRANE: Changes = { HP: -250, OSpeed: 1.5 };
const CHAIN_ROWS = [1, 2, 3, 4, 5, 1, 2, 3, 4];
const CHAIN_GAP = 250;

/** Nine stronger Imps 250 ticks apart down the rows; it stops at the first one refused. */
function impChain(k = 0): void {
  const R = CHAIN_ROWS[k];
  if (R === undefined || !changed(oImp, R, { HP: 100 })) return;
  after(CHAIN_GAP, () => impChain(k + 1));
}

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    for (const R of ROWS) {
      changed(oSkatingZombie, R, { HP: -40 });
      changed(oImp, R, { HP: 20 });
      changed(oMakeRifterZombie, R, { HP: -30 });
    }
    // Icicle Zombies from the outer rows inwards and out again.
    after(800, () => {
      for (let k = 1; k <= 5; k++) {
        after(700 * k, () => {
          changed(oMembraneZombie, k, MEMBRANE);
          if (k !== 3) changed(oMembraneZombie, 6 - k, MEMBRANE);
        });
      }
    });
  },
  2: () => {
    for (const R of ROWS) {
      changed(oFootballZombie, R, { OSpeed: -1, HP: -200, OrnHP: -1200 });
      changed(oSadakoZombie, R);
    }
    after(700, () => everyRow(oSkatingZombie, { HP: 40 }));
  },
  3: () => {
    everyRow(oImp);
    for (const R of [2, 3]) changed(oMembraneZombie, R);
    after(200, () => impChain());
  },
  4: () => {
    changed(oMakeRifterZombie, 1);
    everyRow(oFootballZombie, { OrnHP: -1000 });
  },
  5: () => {
    everyRow(oImp);
    for (const R of [2, 3]) changed(oMakeRifterZombie, R);
    impChain();
  },
};

/** The parts of an Imp the speeding chain reads and grows. */
export interface SpeedingImp {
  HP: number;
  OSpeed: number;
  readonly Speed: number;
  id: string;
}

/**
 * Every 100 ticks the Imp's base speed grows by up to a third and its health by 20, the next step
 * coming only while it is slower than 4; the chain ends once it has died or left the lawn.
 */
export function speedUp(imp: SpeedingImp, alive: (imp: SpeedingImp) => boolean): void {
  oSym.addTask(IMP_STEP, () => {
    if (!alive(imp)) return;
    imp.OSpeed += randomFraction() * IMP_SPEED_STEP;
    imp.HP += IMP_HP_STEP;
    if (imp.Speed < IMP_TOP_SPEED) speedUp(imp, alive);
  });
}

/** Still in the battle's registry with health left. */
const onTheLawn = (imp: SpeedingImp): boolean => oSystem.$Z?.[imp.id] === imp && imp.HP > 0;

function speedingImp(): void {
  const imp = walkIn(oImp, someRow());
  if (imp) speedUp(imp as unknown as SpeedingImp, onTheLawn);
}

export default function Polar9jx(): void {
  oSystem.Init(
    {
      PName: [oFumeShroom, oPuffShroom, oSnowPea, oIceAloe, oPepper, oTallNut],
      ZName: [oSadakoZombie, oImp, oFootballZombie, oMakeRifterZombie, oSkatingZombie, oMembraneZombie],
      PicArr: [POLAR_NIGHT_LAWN],
      backgroundImage: POLAR_NIGHT_LAWN,
      LevelName: textOf('e393758e7de3e209b337ac7089966def'),
      LoadMusic: 'Bgm_Polar_Ready_JX_1',
      StartGameMusic: 'Bgm_Polar_Fight_JX_1',
      DKind: 0,
      SunNum: 2000,
      CanSelectCard: 0,
      LoadAccess: polarMirrorLoad({ starSky: true, layout: mirrorBoard(), notice: textOf('0cf1bf6758fcdbdd5d94327f2382abf0'), delay: NEXT_DELAY }),
      StartGame: () => {
        StatsAlteredWarning();
        oMiniGames.GrowWithoutSun();
        after(IMP_AFTER, speedingImp);
      },
    },
    {
      AZ: [
        [oMembraneZombie, 1, 5, [6]],
        [oSkatingZombie, 3, 1],
        [oSadakoZombie, 3, 5],
        [oImp, 3, 1],
        [oFootballZombie, 2, 12],
        [oMakeRifterZombie, 2, 10],
      ],
      FlagNum: 6,
      FlagToSumNum: { a1: [3], a2: [0, 37] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}

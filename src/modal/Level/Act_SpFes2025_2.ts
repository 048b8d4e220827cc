// The 2025 run's second detour: ten flags on the mirrored Industry lawn. Statues and ice holes
// fill its right end, a winding route of direction tiles turns only the Suburbian Dwarf, and two
// traffic lights change as flags 5, 7 and 9 come; the scripted course grows with the run's day.
import {
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  flagScripts,
  oAudioManager,
  oBeetleCarZombieSP,
  oCaskZombie,
  oFootballZombie,
  oGoDown,
  oGoLeft,
  oGoRight,
  oGoUp,
  oMembraneZombieSP,
  oRifter,
  oSculpture,
  oSkatingZombie,
  oSym,
  oSystem,
  oVeradoreru,
  oVeradoreruSP,
  openSf2025Side,
  recolourLight,
  restoreSidePlants,
  SIDE_FLAGS,
  sideConfig,
  useSideLoss,
  winSf2025Side,
  type PlantClass,
  type ZombieClass,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 30;
const WALK_IN = 12;
const DWARF = 'oVeradoreruSP';
const ROUTE: ReadonlyArray<readonly [Tile: PlantClass, R: number, C: number]> = [
  [oGoDown, 2, 6],
  [oGoRight, 5, 6],
  [oGoUp, 5, 9],
  [oGoLeft, 3, 9],
  [oGoUp, 3, 5],
  [oGoRight, 1, 5],
  [oGoDown, 1, 8],
  [oGoLeft, 4, 8],
  [oGoDown, 4, 3],
  [oGoLeft, 5, 3],
];
const ICE_COLUMNS = [8, 9];
/** Statues stand from this column to the last; one column more after day 30. */
const STATUES_FROM = (day: number): number => (day > 30 ? 7 : 8);
const LIGHTS = { upper: [2, 8], lower: [4, 7] } as const;

const onRoute = (R: number, C: number): boolean => ROUTE.some(([, r, c]) => r === R && c === C);

/** One walker at column 12 (or the one named), with a shield of that many hits when given. */
function walkIn(Zombie: ZombieClass, R: number, shield = 0, C = WALK_IN): void {
  const zombie = oSystem.game.PlaceZombie(Zombie, R, C, false);
  if (zombie && shield > 0) zombie.ShieldHP = shield;
}

const light = (which: keyof typeof LIGHTS, colour: Parameters<typeof recolourLight>[2]): void => void recolourLight(LIGHTS[which][0], LIGHTS[which][1], colour);

/** The scripted course: `day` decides which of the later steps come. */
function course(day: number): Record<number, () => void> {
  const after = (threshold: number, step: () => void): void => {
    if (day > threshold) step();
  };
  return {
    1: () => {
      walkIn(oVeradoreruSP, 2);
      after(40, () => {
        walkIn(oFootballZombie, 2, 0, 11);
        walkIn(oFootballZombie, 2, 0, 12);
      });
    },
    3: () => after(25, () => walkIn(oMembraneZombieSP, 1, day > 40 ? 15 : 0)),
    5: () => {
      walkIn(oVeradoreruSP, 2);
      walkIn(oBeetleCarZombieSP, 3);
      light('upper', LIGHT_RED);
      walkIn(oFootballZombie, 2);
      walkIn(oVeradoreru, 2, day > 35 ? 30 : 0);
      after(40, () => {
        walkIn(oFootballZombie, 2);
        walkIn(oVeradoreru, 2);
      });
    },
    6: () => after(32, () => walkIn(oMembraneZombieSP, 5, day > 40 ? 15 : 0)),
    7: () => {
      light('upper', LIGHT_GREEN);
      light('lower', LIGHT_RED);
      walkIn(oFootballZombie, 4, 0, 12);
      walkIn(oFootballZombie, 4, 0, 11);
      walkIn(oVeradoreru, 4, 30);
      after(43, () => {
        walkIn(oVeradoreru, 4, 30);
        walkIn(oVeradoreru, 4, 30);
      });
      after(50, () => {
        walkIn(oFootballZombie, 4);
        walkIn(oMembraneZombieSP, 1, 15);
        walkIn(oVeradoreruSP, 2);
      });
    },
    9: () => {
      light('upper', LIGHT_OFF);
      light('lower', LIGHT_GREEN);
      after(45, () => {
        walkIn(oFootballZombie, 4);
        walkIn(oMembraneZombieSP, 3, 15);
      });
    },
  };
}

/** The right end: statues rising column by column, and ice holes on 8 and 9 but where the route runs. */
function statuesAndIce(day: number): void {
  for (let C = STATUES_FROM(day); C <= 9; C++) {
    for (let R = 1; R <= 5; R++) {
      oSym.addTask(10 * (C - 4), () => oSystem.game.PlaceZombie(oSculpture, R, C));
      if (ICE_COLUMNS.includes(C) && !onRoute(R, C)) oSystem.game.CustomSpecial(oRifter, R, C);
    }
  }
}

function loadAccess(day: number, restore: () => void, next: () => void): void {
  oAudioManager.playAudio('Bgm_Industry_Noise_JX', true);
  for (const [Tile, R, C] of ROUTE) Object.assign(oSystem.game.CustomSpecial(Tile, R, C), { IfTurnPossible: (z: { EName: string }) => z.EName === DWARF });
  statuesAndIce(day);
  light('upper', LIGHT_OFF);
  light('lower', LIGHT_OFF);
  restore();
  oSym.addTask(LOADING_ENDS_AFTER, next);
}

export default function Act_SpFes2025_2(): void {
  const side = openSf2025Side(true);
  if (!side) return;
  const { record, budgets } = side;
  oSystem.Init(
    {
      ...sideConfig(side),
      ZName: [oSculpture, oVeradoreruSP, oBeetleCarZombieSP, oVeradoreru, oFootballZombie, oMembraneZombieSP, oSkatingZombie, oCaskZombie],
      SunNum: 1500 + record.SunNum,
      observeZombieLayer: true,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_3',
      backgroundImage: 'images/interface/Industryjx.webp',
      backgroundMask: 'BgMask-IndustryJX',
      LoadAccess: (next) => loadAccess(record.day, () => restoreSidePlants(record), () => next()),
      StartGame: () => oSystem.DefaultStartGame(),
    },
    {
      AZ: [
        [oVeradoreruSP, 1, 100],
        [oBeetleCarZombieSP, 1, 100],
        [oVeradoreru, 1, 100, [3, 6, 9, 10, 10]],
        [oMembraneZombieSP, 1, 100],
        [oSkatingZombie, 4, 1],
        [oCaskZombie, 3, 2],
        [oFootballZombie, 2, 5],
      ],
      FlagNum: SIDE_FLAGS,
      FlagToSumNum: budgets,
      FlagToMonitor: flagScripts(course(record.day)),
      FlagToEnd() {
        if (!lost()) winSf2025Side(record);
      },
    },
  );
  const lost = useSideLoss(oSystem.game);
}

// Summer Extra 5: the last of the summer, on a belt and without lawn cleaners. Speed tiles and
// vents across every row, a column of blockers over mould, three heat waves, and Veradorerus at
// flags 14 and 16. The clearance leads into the Autumn hub.
import {
  groundMould,
  heatWavesAt,
  oBambooUncle1,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oMiniGames,
  oObstacle,
  oPeashooter,
  oPotatoMine,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oStoneFlower,
  oSystem,
  oVeradoreru,
  oVolcanicVent,
  oZombie,
  oZombieComeOnObs,
  SEASON_VOICES,
  seasonClearance,
  shuffle,
  SUMMER_LOOK,
  summerLoad,
  textOf,
  type PlantClass,
  type SummerPiece,
} from '../../levelkit';

export const LAWN: readonly SummerPiece[] = [1, 2, 3, 4, 5].flatMap((R): SummerPiece[] => [
  ...(R % 2 === 0 ? [[oZombieComeOnObs, R, 6] as const] : []),
  [oVolcanicVent, R, R % 2 === 0 ? 8 : 7],
  [oObstacle, R, 5],
]);

/** A random card is a uniform pick from this list: Potato Mine, Repeater and Fume-shroom twice as often. */
export const BELT_POOL: readonly PlantClass[] = [oPeashooter, oPotatoMine, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oRepeater, oFumeShroom, oFumeShroom, oScaredyShroom];
const BELT_INTERVAL = 600;
const BELT_STEP = 3;
/** The Bamboo Uncle comes only from these seven, dealt in a new order at every start. */
const OPENING: readonly PlantClass[] = [oRepeater, oRepeater, oSnowPea, oRadish, oScaredyShroom, oBambooUncle1, oBambooUncle1];
export const opening = (): PlantClass[] => shuffle([...OPENING]);

export const HEAT_WAVE_FLAGS = [6, 11, 14];

export default function Season_S5(): void {
  oSystem.Init(
    {
      ...SUMMER_LOOK,
      PName: [oPeashooter, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oBambooUncle1, oFumeShroom, oScaredyShroom],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie, oCaskZombie, oVeradoreru],
      CanSelectCard: 0,
      StaticCard: 0,
      LevelName: textOf('bb254e1f3f4d56c4d020bfc8f1d4ce13'),
      LoadAccess: summerLoad(
        LAWN,
        [
          ['Vavo', textOf('121139ce991d3264ad182ebdfef122f9'), SEASON_VOICES.Vavo],
          ['Vavo', textOf('fe064a1b0e4edd861daa848edc429a54')],
          ['Zedozid', textOf('dc23e26bbf15a00319defcfd3e932e12')],
          ['Zedozid', textOf('d76dbbc48ff0b8aa62a20f668f5c4dbd')],
          ['Zedozid', textOf('3ca39a1567be7994f57685cbb33844b7')],
        ],
        () => groundMould(580, 70, false),
      ),
      InitLawnMover: () => {},
      StartGame: () => oMiniGames.ConveyorBelt([...BELT_POOL], BELT_INTERVAL, BELT_STEP, opening()),
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oCaskZombie, 1, 1],
        [oFootballZombie, 1, 10],
        [oVeradoreru, 1, 17, [14, 16]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [3, 8, 10, 13, 15, 16], a2: [3, 11, 16, 23, 15, 0] },
      FlagToMonitor: heatWavesAt(HEAT_WAVE_FLAGS),
      FlagToEnd: () => seasonClearance('SelectionMap/Fuben_Autumn_SelectionMap.js'),
    },
  );
}

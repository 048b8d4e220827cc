// Forest Mirror night 15, the forest's last: cards come on the conveyor belt, mould and crystals
// hold the far columns, and the flags lay crystal figures across the lawn.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mouldPatch, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oCrystal, oFootballZombie, oMiniGames, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oTallNut, oWallNut, oZombie, placeCrystals, presetPlants, shuffle, span, textOf, type CrystalSpot } from '../../levelkit';

const column = (C: number): CrystalSpot[] => span(1, 5).map((R) => [R, C]);

/** A class listed k times comes with chance k in 17. */
const BELT = [oRepeater, oRepeater, oPeashooter, oSnowPea, oWallNut, oSnowPea, oPeashooter, oTallNut, oRadish, oRepeater, oPotatoMine, oPotatoMine, oRadish, oRadish, oSnowPea, oCherryBomb, oCherryBomb];
const FIRST_CARDS = [oCherryBomb, oRadish, oRepeater, oPotatoMine, oRadish, oRepeater, oPotatoMine, oPotatoMine, oRadish, oRepeater, oPeashooter, oPotatoMine, oCherryBomb, oTallNut, oRepeater];
const BELT_INTERVAL = 600;
const BELT_STEP = 1;

const AT_LOAD: CrystalSpot[] = [...column(1), [1, 7], [3, 7], [5, 7], [2, 6], [4, 6]];
const OBSTACLES = [[2, 7], [4, 7], [2, 8], [3, 8], [4, 8], [5, 8], [1, 9], [2, 9], [4, 9], [5, 9]] as const;
/** Column, first row, last row of each patch of mould. */
const MOULD: ReadonlyArray<readonly [number, number, number]> = [[8, 2, 5], [9, 1, 2], [9, 4, 5], [7, 2, 2], [7, 4, 4]];

const FLAG_15: CrystalSpot[] = [[1, 7], [3, 7], [5, 7], [1, 8], [3, 9]];
/** The figures keep off the mould; a cell that still holds a crystal takes no new one. */
const FIGURES: Record<number, CrystalSpot[]> = {
  7: [...column(5), [1, 6], [1, 7], [1, 8], [3, 6], [3, 7]],
  11: [[2, 4], [2, 5], [2, 6], [3, 4], [3, 6], [4, 4], [4, 5], [4, 6]],
  13: [[3, 3], [3, 7], [1, 4], [3, 4], [4, 4], [2, 5], [5, 5], [1, 6], [3, 6], [4, 6]],
  15: FLAG_15,
  16: [...column(6), ...FLAG_15],
};

export default function Forest15jx(): void {
  mirrorNight(
    {
      LevelName: textOf('af8a6f7285f86f2187d8ee510924d7ae'),
      // Loaded with the night; the belt brings its own list.
      PName: [oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oRadish, oCherryBomb, oTallNut],
      ZName: [oCrystal, oZombie, oBucketheadZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oFootballZombie],
      SunNum: 150,
      CanSelectCard: 0,
      StaticCard: 0,
      FixedProps: 'disabled',
      LoadAccess: mirrorLoad(() => {
        placeCrystals(AT_LOAD);
        for (const [C, from, to] of MOULD) mouldPatch(C, from, to);
        presetPlants(oObstacle, OBSTACLES);
      }),
      // The belt hides the sun counter, so these crystals never take sun.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], BELT_INTERVAL, BELT_STEP, shuffle([...FIRST_CARDS])),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oBucketheadZombie, 1, 5],
        [oConeheadZombie, 2, 2],
        [oBalloonZombie, 2, 3],
        [oNewspaperZombie, 2, 4],
        [oFootballZombie, 1, 7],
        [oStrollZombie, 3, 4],
      ],
      FlagNum: 17,
      FlagToSumNum: {
        a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
        a2: [2, 4, 7, 12, 17, 11, 18, 24, 33, 23, 30, 27, 34, 37, 45, 34, 58],
      },
      FlagToMonitor: Object.fromEntries(Object.entries(FIGURES).map(([flag, spots]) => [flag, crystalsAtFlag(spots)])),
    },
  );
}

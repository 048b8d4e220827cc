// Forest Mirror night 6: a conveyor night on a lawn full of crystals. Losing without having
// planted a single card earns a hidden achievement.
import { crystalsAtFlag, GetAchievement, mirrorLoad, mirrorNight, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSystem, oWallNut, oZombie, PlantCard, placeCrystals, RewriteGlobalVariables, textOf, type CellLayers, type CrystalSpot } from '../../levelkit';

/**
 * Builds a conveyor night with crystals set at load and again at chosen flags, then wraps the
 * game's toOver. The hidden achievement hangs on one variable inside the function: the card class
 * clears it when a plant is really set, and the wrapped toOver reads it after a defeat. Each call
 * of the function makes its own variable, class and wrapper, so runs don't mix.
 */
const BELT_INTERVAL = 600;
const BELT_STEP = 1;
const LOAD_DELAY = 30;

/** Every column of a row listed beside it. */
const rowsOf = (columnsByRow: readonly number[][]): CrystalSpot[] => columnsByRow.flatMap((columns, i) => columns.map((C) => [i + 1, C] as const));

/**
 * A list's position is its row: the second, [2, 4, 7], becomes [2, 2], [2, 4] and [2, 7]. A row
 * without crystals would need an empty list to keep the later rows in place.
 */
const AT_LOAD = rowsOf([
  [2, 3, 4, 7, 8, 9],
  [2, 4, 7],
  [2, 4, 7, 8, 9],
  [2, 4, 7, 9],
  [2, 3, 4, 7, 8, 9],
]);

/**
 * Cells by flag, each as row and column. The keys become the FlagToMonitor keys below, so another
 * drop needs only another entry here.
 */
const AT_FLAG: Record<number, CrystalSpot[]> = {
  7: [[1, 4], [2, 5], [3, 6], [4, 5], [5, 4]],
  8: [[2, 4], [2, 5], [4, 4], [4, 5]],
  10: [[1, 2], [1, 5], [2, 8], [4, 8], [5, 2], [5, 5]],
  12: [[1, 4], [2, 3], [2, 5], [3, 2], [3, 6], [4, 3], [4, 5], [5, 4]],
  14: [[1, 6], [2, 4], [2, 8], [3, 6], [3, 8], [4, 4], [4, 8], [5, 6]],
};

export default function Forest6jx(): void {
  // Until a card of this run has been planted.
  let nothingPlanted = true;

  // Declared inside the function so that it closes over this run's nothingPlanted; mirrorNight
  // gets it as PlantCardClass.
  class PlantTrackingCard extends PlantCard {
    override GrowPlant(layers: CellLayers, x: number, y: number, R: number, C: number): boolean {
      const planted = super.GrowPlant(layers, x, y, R, C);
      // Only a successful planting counts. A try that GrowPlant turns down leaves the achievement
      // open, and the result still goes back to the caller unchanged.
      if (planted) nothingPlanted = false;
      return planted;
    }
  }

  const PName = [oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater];
  mirrorNight(
    {
      LevelName: textOf('d7083e8b58ff5b12fd401f2b1cede5c5'),
      PName,
      ZName: [oCrystal, oZombie, oBucketheadZombie, oConeheadZombie, oBalloonZombie, oNewspaperZombie],
      SunNum: 150,
      CanSelectCard: 0,
      StaticCard: 0,
      PlantCardClass: PlantTrackingCard,
      FixedProps: 'disabled',
      LoadAccess: mirrorLoad(() => placeCrystals(AT_LOAD), LOAD_DELAY),
      // The belt draws on the same PName array as the level, so the two can't drift apart.
      StartGame: () => oMiniGames.ConveyorBelt(PName, BELT_INTERVAL, BELT_STEP, [oRepeater, oRepeater, oPotatoMine, oPotatoMine, 'random']),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oBucketheadZombie, 1, 7],
        [oConeheadZombie, 2, 4],
        [oBalloonZombie, 2, 5],
        [oNewspaperZombie, 2, 9],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], a2: [1, 1, 2, 4, 6, 7, 8, 9, 11, 13, 16, 18, 11, 15, 27] },
      FlagToMonitor: Object.fromEntries(Object.entries(AT_FLAG).map(([flag, spots]) => [flag, crystalsAtFlag(spots)])),
    },
  );

  const game = oSystem.game;
  // Taken before the rewrite: read afterwards, it would be the replacement itself, which would
  // then call itself without end.
  const lose = game.toOver;
  RewriteGlobalVariables(
    {
      toOver(...args: Parameters<typeof lose>) {
        // The defeat runs first and in full, with game as its this and the arguments untouched,
        // whether or not the achievement follows.
        lose.apply(game, args);
        if (!nothingPlanted) return;
        GetAchievement(textOf('74ca8b843881756b0a3cdb98880d1104'), 'The_06_Egg', false);
        // Closes the achievement for this run, so a second toOver call doesn't ask for it again.
        nothingPlanted = false;
      },
    },
    true,
    game,
  );
}

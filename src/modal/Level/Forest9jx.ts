// Forest Mirror night 9: five fixed cards behind a wall of Dado-duvs, Wall-nuts and Stone Flowers,
// and every Dado-duv must live; crystals creep in by flag.
import { crystalsAtFlag, mirrorLoad, mirrorNight, mirrorStart, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oMiniGames, oneOf, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oTallNut, oWallNut, oZombie, plantsToProtect, presetPlants, span, textOf } from '../../levelkit';

/**
 * Gives a row from 1 to 5, drawn anew at each call. The level below uses it for the crystals of
 * flags 6 and 8, where the two of a batch may share a row but have different columns, so they
 * never share a cell. Loading builds the wall, the start adds two crystals and then begins the
 * protection.
 */
const anyRow = (): number => oneOf(...span(1, 5));

export default function Forest9jx(): void {
  // Crystals fall only in columns 2, 3, 8 and 9, which keeps them clear of the wall in columns 5
  // to 7. Moving either side must keep that gap.
  mirrorNight(
    {
      LevelName: textOf('74093f19eeda5449246acde44ec58779'),
      PName: [oPeashooter, oSunFlower, oPotatoMine, oSnowPea, oRepeater],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCrystal],
      CanSelectCard: 0,
      SunNum: 400,
      FixedProps: 'disabled',
      LoadAccess: mirrorLoad(() => {
        // Each pass builds one row of the wall, from column 5 to 7: Dado-duv, Wall-nut, Stone
        // Flower. Both helpers take a list of cells, hence the double brackets around a single
        // one.
        for (const R of span(1, 5)) {
          presetPlants(oWallNut, [[R, 6]]);
          presetPlants(oStoneFlower, [[R, 7]]);
          // Only these go through plantsToProtect; the plants in front of them are plain presets
          // and aren't named in the ProtectPlants call.
          plantsToProtect(oTallNut, [[R, 5]]);
        }
      }),
      StartGame: mirrorStart(() => [[oneOf(1, 2, 3), 2], [oneOf(4, 5), 9]], {
        keepMusic: true,
        // The 5 matches the one Dado-duv per row set at load, so a change to those cells must
        // change it as well.
        then: () => oMiniGames.ProtectPlants({ oTallNut: 5 }, null, false),
      }),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 3, 5],
        [oBalloonZombie, 1, 4, [1, 2, 3]],
        [oConeheadZombie, 2, 2],
        [oBucketheadZombie, 1, 4],
        // Joins past the last flag: it comes only when it must.
        [oStrollZombie, 3, 13, [8, 10, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 5, 6, 8, 9, 10, 11, 12], a2: [2, 3, 5, 8, 15, 5, 18, 4] },
      FlagToMonitor: {
        6: crystalsAtFlag(() => [[anyRow(), 2], [anyRow(), 8]]),
        8: crystalsAtFlag(() => [[anyRow(), 8], [anyRow(), 9]]),
        10: crystalsAtFlag(() => [[oneOf(1, 2), 2], [oneOf(3, 4, 5), 3]]),
      },
    },
  );
}

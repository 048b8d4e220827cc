// Marsh Mirror day 15: a fixed bar of six cards and three free Fluorescent Lamps in place of the
// player's own gadgets.
import { FREE_LAMPS, marshMirrorDay, oBucketheadZombie, oCaskZombie, oCherryBomb, oCigarZombie, oConeheadZombie, oFumeShroom, oImp, oPotatoMine, oSadakoZombie, oSporeShroom, oStrollZombie, oSunShroom, oWallNut, oZombie, oZombieComeOnObs, span, textOf, type LayoutSpot } from '../../levelkit';

/**
 * Passes marshMirrorDay a fixed card bar, a Speed Tile in column 9 of each row, an opening hint
 * and the waves. ZName is wider than AZ: the plain Zombie and oSadakoZombie are listed there,
 * though no wave row brings them.
 */
export default function Marsh15jx(): void {
  // a1 ends at 12, the last flag, so a1 and a2 are both six long. The Buckethead's must list holds
  // 11 and 12 twice and also names 10, one flag before it joins the draw.
  marshMirrorDay({
    config: {
      LevelName: textOf('305ecaae1d0d62d83e7d552660802c6b'),
      ZName: [oStrollZombie, oZombie, oCigarZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oImp, oSadakoZombie],
      PName: [oWallNut, oPotatoMine, oCherryBomb, oFumeShroom, oSporeShroom, oSunShroom],
      CanSelectCard: 0,
      FixedProps: FREE_LAMPS,
    },
    layout: [1, 2, 3, 4, 5].map((R): LayoutSpot => [oZombieComeOnObs, R, 9]),
    start: { hint: textOf('c8feb3279bfa8d86d3a66fa3d59c8aea') },
    waves: {
      AZ: [
        [oStrollZombie, 2, 1, span(1, 5)],
        [oCaskZombie, 3, 6, [6, 7]],
        [oCigarZombie, 2, 1],
        [oImp, 5, 1],
        [oConeheadZombie, 3, 6],
        [oBucketheadZombie, 1, 11, [10, 11, 11, 12, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 6, 8, 11, 12], a2: [3, 10, 16, 21, 33, 60] },
    },
  });
}

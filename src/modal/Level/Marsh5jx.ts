// Marsh Mirror day 5: two full columns of Speed Tiles at the zombies' entrance, with a Summon Tile
// and two Life Tiles behind them.
import { marshMirrorDay, mirrorDayCards, oBucketheadZombie, oConeheadZombie, oSadakoZombie, oStrollZombie, oSummonZombieObs, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, type LayoutSpot } from '../../levelkit';

/** Each row's own tile, if any, then the row's two Speed Tiles. */
const OWN_TILES: Record<number, LayoutSpot[]> = {
  1: [[oSummonZombieObs, 1, 3]],
  3: [[oZombiePlusBloodObs, 3, 5]],
  4: [[oZombiePlusBloodObs, 4, 5]],
};

export default function Marsh5jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('721660b82432bd1b7738b0e7d4922209'),
      PName: mirrorDayCards(12),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oSadakoZombie, oStrollZombie],
    },
    layout: [1, 2, 3, 4, 5].flatMap((R): LayoutSpot[] => [...(OWN_TILES[R] ?? []), [oZombieComeOnObs, R, 8], [oZombieComeOnObs, R, 7]]),
    waves: {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 5],
        [oSadakoZombie, 1, 6],
        [oBucketheadZombie, 1, 8],
        [oStrollZombie, 1, 9, [9, 11]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [4, 8, 11, 14], a2: [1, 6, 12, 17, 26] },
    },
  });
}

// Marsh Mirror day 6: a flower bed in column 3 to keep whole, behind a wall of Dado-duvs and a
// lawn of mixed tiles.
import { flowerBedStrip, marshMirrorDay, mirrorDayCards, oBalloonZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oObstacle2, oSadakoZombie, oStrollZombie, oSummonZombieObs, oTallNut, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, type LayoutSpot } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];

/** Rows 2 and 4 get a Speed and a Summon Tile, the others a Life Tile; every row a Dado-duv. */
function rowTiles(R: number): LayoutSpot[] {
  const tiles: LayoutSpot[] = R % 2 === 0 ? [[oZombieComeOnObs, R, 8], [oSummonZombieObs, R, 5]] : [[oZombiePlusBloodObs, R, 7]];
  return [...tiles, [oTallNut, R, 6]];
}

export default function Marsh6jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('87dcfbca866607cbf4bb1379d0c4b629'),
      PName: mirrorDayCards(13),
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oSadakoZombie, oStrollZombie, oCaskZombie, oCigarZombie, oFootballZombie],
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
    },
    layout: [flowerBedStrip, ...ROWS.map((R): LayoutSpot => [oObstacle2, R, 3]), ...ROWS.flatMap(rowTiles)],
    start: { protect: oObstacle2 },
    waves: {
      AZ: [
        [oZombie, 4, 1, [1]],
        [oConeheadZombie, 3, 1, [1]],
        [oBalloonZombie, 1, 5, [12]],
        [oSadakoZombie, 1, 6, [12]],
        [oStrollZombie, 1, 7, [7, 9, 10, 11, 12]],
        [oCaskZombie, 1, 9, [9, 12]],
        [oCigarZombie, 1, 8, [8, 9, 10, 11, 12]],
        [oFootballZombie, 1, 11, [11, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 3, 7, 9, 11], a2: [1, 3, 8, 14, 23, 36] },
    },
  });
}

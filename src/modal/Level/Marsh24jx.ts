// Marsh Mirror day 24: the last Mirror day. Eight tiles, a blocked column of mould, three Snow Peas
// to keep alive, and zombies rising out of the ground at set flags.
import { FREE_LAMPS, marshMirrorDay, MIRROR_DAY_CARDS, mouldStrip, oBalloonZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oNewspaperZombie, oObstacle, oSadakoZombie, oSnowPea, oStrollZombie, oSummonZombieObs, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, sosMark, textOf, times, type LayoutStep } from '../../levelkit';

/** The mould strip over the blocked column 6. */
const MOULD_LEFT = 655;
const EDGE_ROWS = [1, 5];
const FAR = [7, 8];
const WIDE = [6, 7, 8];

/** A Snow Pea to protect, with its call for help at the given left edge. */
function snowPea(R: number, C: number, sosLeft: number): LayoutStep[] {
  return [[oSnowPea, R, C], () => sosMark(sosLeft, 100 * R - 20)];
}

export default function Marsh24jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('55016c5f78246ea888911ddaedffaa1a'),
      PName: [...MIRROR_DAY_CARDS],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie],
      FixedProps: FREE_LAMPS,
      StartGameMusic: 'Bgm_Marsh_Fight_JX_2',
    },
    layout: [
      [oZombieComeOnObs, 2, 5],
      [oSummonZombieObs, 5, 3],
      [oSummonZombieObs, 1, 4],
      [oZombieComeOnObs, 3, 7],
      [oZombieComeOnObs, 5, 8],
      [oZombieComeOnObs, 3, 9],
      [oZombiePlusBloodObs, 2, 7],
      [oZombiePlusBloodObs, 4, 5],
      () => mouldStrip(MOULD_LEFT),
      ...[1, 2, 3, 4, 5].map((R): LayoutStep => [oObstacle, R, 6]),
      ...snowPea(3, 4, 490),
      ...snowPea(2, 2, 330),
      ...snowPea(4, 2, 330),
    ],
    start: { protect: oSnowPea },
    waves: {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 1],
        [oBalloonZombie, 2, 1],
        [oCigarZombie, 1, 1],
        [oFootballZombie, 1, 1],
        [oNewspaperZombie, 3, 1],
        [oStrollZombie, 2, 1],
        [oImp, 2, 1],
        [oCaskZombie, 1, 1],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [5, 8, 10, 13, 15, 16, 17, 18], a2: [1, 5, 17, 23, 36, 26, 32, 60] },
    },
    ambushes: {
      4: times(2, [oImp, EDGE_ROWS, FAR]),
      6: times(2, [oSadakoZombie, EDGE_ROWS, FAR]),
      8: [[oZombie, 2, 8]],
      10: [[oZombie, 4, 7]],
      11: [[oConeheadZombie, 5, 8]],
      13: [[oStrollZombie, 1, 7], [oImp, 2, 7]],
      14: [[oStrollZombie, 2, 9], [oConeheadZombie, 4, 8]],
      15: times(4, [oImp, [1, 2, 3], WIDE], [oSadakoZombie, [3, 4, 5], WIDE]),
    },
  });
}

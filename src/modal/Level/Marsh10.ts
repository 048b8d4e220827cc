// Marsh night 10: the stranger counts the nights and finds the end of March in the diary. Barrels
// roll in from flag 5; the Fume-shroom joins the plants.
import { marshPlants, plainMarshNight, oAbutilonHybriden, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFumeShroom, oImp, oPumpkinHead, oPuffShroom, oSadakoZombie, oScaredyShroom, oSystem, oZombie, vavo, textOf, type MarshTalkLine } from '../../levelkit';
import { __run__Plot__ } from './MarshRandomPlot';

/**
 * Passed to the plot runner as its first argument; a copied night must change it along with the
 * level name, or it would ask for the events of night 10.
 */
const NIGHT = 10;

/**
 * A function rather than a plain array, so the texts are looked up when the talk is asked for and
 * not while the module loads.
 */
const talk = (): MarshTalkLine[] => [
  vavo(2, textOf('c24d990fc5112452144bd90393130be2')),
  vavo(1, textOf('993d5f6fed5416eb3048d124326e2861')),
  vavo(3, textOf('a2ea397b5b2de7691062215d7dc870e0')),
  vavo(2, textOf('dad81a75b745d0f6b6919250cebf5bda')),
];

export default function Marsh10(): void {
  oSystem.Init(
    plainMarshNight({
      PName: marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oImp, oZombie, oCaskZombie, oConeheadZombie, oSadakoZombie, oBucketheadZombie],
      LevelName: textOf('c66f8eb1f5e186bf5f3ecfeb555aac8f'),
      talk,
      // Binds the night number, since the hook itself supplies only `done`. The callback is handed
      // on as it is; nothing here calls it.
      chance: (done) => __run__Plot__(NIGHT, done),
    }),
    {
      AZ: [
        [oImp, 2, 1],
        [oZombie, 3, 1, [1]],
        [oConeheadZombie, 2, 3, [3]],
        [oCaskZombie, 1, 5, [5]],
        [oSadakoZombie, 1, 7, [7]],
        [oBucketheadZombie, 1, 9, [9, 14]],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [2, 5, 8, 11, 13], a2: [2, 4, 6, 10, 14, 30] },
    },
  );
}

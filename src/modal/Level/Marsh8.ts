// Marsh night 8: the real Vavo is gone, and the stranger in his body plays on alone. Imps and
// Tornado Zombies run in early; the Buckethead holds the last flags.
import { marshPlants, plainMarshNight, oAbutilonHybriden, oBucketheadZombie, oConeheadZombie, oImp, oPumpkinHead, oPuffShroom, oSadakoZombie, oScaredyShroom, oStrollZombie, oSystem, vavo, textOf, type MarshTalkLine } from '../../levelkit';
import { __run__Plot__ } from './MarshRandomPlot';

const NIGHT = 8;

const talk = (): MarshTalkLine[] => [
  vavo(2, textOf('331d0a4ce9512e17fb4c3ca81c64bfec')),
  vavo(1, textOf('b85bc820e975931e793692a0bb12a8f1')),
  vavo(3, textOf('d740965b1b217063ffa592aa952b014f')),
  vavo(2, textOf('fb3ff2de1f8864daf35c8963a96498cd')),
];

export default function Marsh8(): void {
  oSystem.Init(
    plainMarshNight({
      PName: marshPlants(oPuffShroom, oScaredyShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oImp, oConeheadZombie, oStrollZombie, oSadakoZombie, oBucketheadZombie],
      LevelName: textOf('c015ff3fbce073e885a72ddddfacdb42'),
      talk,
      chance: (done) => __run__Plot__(NIGHT, done),
    }),
    {
      AZ: [
        [oImp, 2, 1, [1]],
        [oConeheadZombie, 2, 2, [2]],
        [oStrollZombie, 1, 4, [4]],
        [oSadakoZombie, 1, 6, [6]],
        [oBucketheadZombie, 1, 8, [8, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [2, 4, 6, 9, 11], a2: [2, 3, 5, 8, 12, 24] },
    },
  );
}

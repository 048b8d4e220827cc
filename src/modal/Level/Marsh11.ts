// Marsh night 11, the last night of March: the swamp goes still, Dariziz stays away, and the
// longest night of the page ends with Football Zombies behind the barrels.
import { marshPlants, plainMarshNight, oAbutilonHybriden, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oFumeShroom, oPumpkinHead, oPuffShroom, oScaredyShroom, oSystem, oZombie, vavo, textOf, type MarshTalkLine } from '../../levelkit';
import { __run__Plot__ } from './MarshRandomPlot';

const NIGHT = 11;

const talk = (): MarshTalkLine[] => [
  vavo(3, textOf('7f2ad8e37592d659d63c297c1c772e15')),
  vavo(2, textOf('c44123fb27ce96146e545cb372adc544')),
  vavo(1, textOf('574851a7541397599fdc6aa622bda95b')),
  vavo(2, textOf('1771afae175f824756b80de996fb7e4e')),
];

export default function Marsh11(): void {
  oSystem.Init(
    plainMarshNight({
      PName: marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oFootballZombie],
      LevelName: textOf('c47b11290ad1ce60c2c43725f784c408'),
      talk,
      chance: (done) => __run__Plot__(NIGHT, done),
    }),
    {
      AZ: [
        [oZombie, 3, 1, [1]],
        [oConeheadZombie, 2, 2, [2]],
        [oCaskZombie, 1, 4, [4]],
        [oBucketheadZombie, 1, 7, [7]],
        [oFootballZombie, 1, 10, [10, 17]],
      ],
      FlagNum: 17,
      FlagToSumNum: { a1: [2, 5, 8, 11, 14, 16], a2: [2, 4, 6, 9, 13, 18, 36] },
    },
  );
}

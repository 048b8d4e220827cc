// Marsh night 9: a Fume-shroom has grown beside the car, and the Football Zombies come heavy in
// the later flags. The reward is the Fume-shroom card, which no other level gives.
import { marshPlants, plainMarshNight, oAbutilonHybriden, oBucketheadZombie, oConeheadZombie, oFootballZombie, oFumeShroom, oPumpkinHead, oPuffShroom, oScaredyShroom, oSystem, oZombie, rewardPictures, showPlantCard, vavo, textOf, type MarshTalkLine } from '../../levelkit';
import { __run__Plot__ } from './MarshRandomPlot';

const NIGHT = 9;

const talk = (): MarshTalkLine[] => [
  vavo(1, textOf('89ced36b5d6a02dfbea75110f216e015')),
  vavo(2, textOf('d9d5c5b72c8d1ba478b70ae951591957')),
  vavo(3, textOf('5170496f66822399ea2d277b8ab50656')),
  vavo(2, textOf('48f5a01baab4838d0fe8d12270ffc97b')),
];

export default function Marsh9(): void {
  oSystem.Init(
    plainMarshNight({
      PName: marshPlants(oPuffShroom, oScaredyShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oFootballZombie, oBucketheadZombie],
      PicArr: rewardPictures(oFumeShroom),
      LevelName: textOf('5856eb1882b40568f4eb700463d49bf2'),
      talk,
      chance: (done) => __run__Plot__(NIGHT, done),
    }),
    {
      AZ: [
        [oZombie, 3, 1, [1]],
        [oConeheadZombie, 2, 2, [3]],
        [oBucketheadZombie, 1, 5, [5]],
        [oFootballZombie, 1, 8, [8, 13]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [2, 5, 8, 10, 12], a2: [1, 3, 5, 8, 12, 26] },
      FlagToEnd: () => showPlantCard(oFumeShroom),
    },
  );
}

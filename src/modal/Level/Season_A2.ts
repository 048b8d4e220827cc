// Autumn Extra 2: the first card choice of the dungeon, balloons alone in the first two flags, a
// Rotoradish already on the tiles and two Life tiles that toughen whoever walks over them. The
// reward is the Protective Film, which the later levels offer.
import {
  AUTUMN_CARDS,
  autumnNoise,
  AutumnBattleStart,
  AutumnWaterChannel,
  gadgetReward,
  oBalloonZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oLSP,
  oNewspaperZombie,
  oRadish,
  oSystem,
  oZombie,
  oZombiePlusBloodObs,
  placeBaskets,
  seasonTalk,
  textOf,
  type LoadAccessHook,
} from '../../levelkit';

const FILM = 'images/Props/LSP/LSP.gif';

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  autumnNoise();
  placeBaskets([
    [1, 8],
    [2, 4],
    [5, 7],
  ]);
  game.CustomSpecial(oRadish, 3, 5);
  game.CustomSpecial(oZombiePlusBloodObs, 5, 8);
  game.CustomSpecial(oZombiePlusBloodObs, 2, 9);
  seasonTalk(
    [
      ['Vavo', textOf('bc68153b2bbddb370862fd444b0657ca')],
      ['Vavo', textOf('ebe9bec892681a2754d54a73a30e3b9b')],
      ['Vavo', textOf('2564ef4f21f6fa3fbb425960b5e28b1b')],
      ['Vavo', textOf('cb40c76c01bdcf1bb4dfc59fcfb22152')],
      ['Vavo', textOf('c2840ebc1ac707a03a56921ddc12543e')],
    ],
    () => next(0),
  );
};

export default function Season_A2(): void {
  oSystem.Init(
    {
      PName: [...AUTUMN_CARDS],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: [...oLSP.prototype.PicArr],
      CanSelectCard: 1,
      SunNum: 50,
      LevelName: textOf('58576a3bdf94d304881cb37878947d69'),
      InitWaterPath: AutumnWaterChannel,
      LoadAccess: loadAccess,
      StartGame: AutumnBattleStart,
    },
    {
      AZ: [
        [oZombie, 2, 3],
        [oNewspaperZombie, 2, 3],
        [oBalloonZombie, 3, 1, [1, 2]],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 2, 3],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [2, 3, 6, 9], a2: [2, 4, 8, 15, 22] },
      FlagToMonitor: {},
      FlagToEnd: () =>
        gadgetReward({
          card: oLSP,
          picture: FILM,
          name: textOf('c1fee97478066936e732dd211239d018'),
          tooltip: textOf('fda546361668c9e99ac3e50b018a3142'),
          next: 'Season_A3',
        }),
    },
  );
}

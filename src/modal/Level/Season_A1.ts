// Autumn Extra 1: no card choice and no sun to start with, two Sunflowers already up and four
// Flower Pots on the tiled middle row. The reward is the Flower Pot.
import {
  autumnNoise,
  AutumnBattleStart,
  AutumnWaterChannel,
  oBucketheadZombie,
  oConeheadZombie,
  oFlowerPot,
  oPeashooter,
  oPotatoMine,
  oSunFlower,
  oSystem,
  oWallNut,
  oZombie,
  placeBaskets,
  seasonTalk,
  showPlantCard,
  textOf,
  type LoadAccessHook,
} from '../../levelkit';

/**
 * The hook itself never finishes the loading: `next` is called only in the callback handed to
 * `seasonTalk`, so whatever the loading does next waits on the talk.
 */
const loadAccess: LoadAccessHook = (next) => {
  autumnNoise();
  placeBaskets([
    [1, 7],
    [4, 8],
  ]);
  seasonTalk(
    [
      ['Vavo', textOf('8ddba8c8630eb329133700d4d42c05fc')],
      ['Vavo', '......'],
      ['Vavo', textOf('9de0b76e8cdb0bc086fb65eb0005e4e0')],
      ['Vavo', textOf('2d5cdc5fd0bc0b51015719d579431862')],
      ['Vavo', textOf('4c9de91b74ad130e5f49f5dfa1e3c70e')],
    ],
    () => next(0),
  );
};

/**
 * Sunflowers go to column 1 of rows 1 and 5 and pots to row 3, columns 2 to 5; `CustomSpecial`
 * takes the row before the column. All six are placed before the shared autumn start runs.
 */
function startGame(): void {
  const game = oSystem.game;
  for (const R of [1, 5]) game.CustomSpecial(oSunFlower, R, 1);
  for (const C of [2, 3, 4, 5]) game.CustomSpecial(oFlowerPot, 3, C);
  AutumnBattleStart();
}

/**
 * `PName` leaves out the Flower Pot, though `startGame` places it and the reward shows it, so its
 * pictures are added through `PicArr`, as a copy of the prototype's list.
 */
export default function Season_A1(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: [...oFlowerPot.prototype.PicArr],
      CanSelectCard: 0,
      SunNum: 0,
      LevelName: textOf('cfbb739ad0df6385509e0272e1eb39e6'),
      InitWaterPath: AutumnWaterChannel,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 3, [4, 5, 7]],
        [oBucketheadZombie, 2, 6, [7]],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [2, 4, 5, 6], a2: [1, 3, 4, 6, 12] },
      FlagToMonitor: {},
      FlagToEnd: () => showPlantCard(oFlowerPot, 'Season_A2'),
    },
  );
}

// A test stage on the sloped roof: fifteen Flower Pots at the house end, no lawn cleaners and no
// props bar, and the cards on a belt whose first five come in a fixed order. No map leads here.
import {
  oBalloonZombie,
  oBucketheadZombie,
  oCabbage,
  oConeheadZombie,
  oFlowerPot,
  oKernelPult,
  oMelonPult,
  oMiniGames,
  oNewspaperZombie,
  oPeashooter,
  oPotatoMine,
  oSnowPea,
  oSym,
  oSystem,
  oWallNut,
  oZombie,
  type LoadAccessHook,
  type PlantClass,
} from '../../levelkit';

const PNAME: PlantClass[] = [oPeashooter, oWallNut, oPotatoMine, oSnowPea, oFlowerPot, oCabbage, oKernelPult, oMelonPult];
/** The belt's first cards; after them every card is drawn from the level's cards. */
export const OPENING: ReadonlyArray<PlantClass | 'random'> = [oFlowerPot, oPeashooter, oMelonPult, oCabbage, oKernelPult, 'random'];
const LOAD_WAIT = 30;
const POT_ROWS = [1, 2, 3, 4, 5];
const POT_COLUMNS = [1, 2, 3];

const loadAccess: LoadAccessHook = (next) => {
  for (const R of POT_ROWS) for (const C of POT_COLUMNS) oSystem.game.CustomSpecial(oFlowerPot, R, C);
  oSym.addTask(LOAD_WAIT, () => next(0));
};

export default function Roof(): void {
  oSystem.Init(
    {
      PName: PNAME,
      ZName: [oZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oConeheadZombie],
      SunNum: 150,
      LevelName: 'Roof Test',
      PicArr: ['images/interface/Roof.webp'],
      backgroundImage: 'images/interface/Roof.webp',
      backgroundMask: 'BgMask-Library',
      Coord: 3,
      LF: [0, 3, 3, 3, 3, 3],
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
      FixedProps: 'disabled',
      StaticCard: 0,
      CanSelectCard: 0,
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ConveyorBelt([...PNAME], undefined, undefined, [...OPENING]),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 1, 1],
        [oBalloonZombie, 3, 1, [1, 2, 3, 4, 5]],
        [oBucketheadZombie, 1, 3],
        [oConeheadZombie, 2, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 5, 7, 9, 10], a2: [2, 5, 7, 11, 19, 27] },
    },
  );
}

// The steered-squash trial lawns, reached by no map: the squash on the middle of the lawn, two
// wall-nuts it may not land on, a few cards and waves of plain zombies; each lawn turns on its own
// switches.
import { oPeashooter, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oMiniGames } from '../../modes/miniGames';
import { openTestLawn, type Piece } from './testLawn';

const OBSTACLES: Piece[] = [
  [oWallNut, 2, 7],
  [oWallNut, 4, 3],
];

export function openSquashTrial(landNow: boolean, clones: boolean): void {
  openTestLawn({ PName: [oPeashooter, oSunFlower, oWallNut], backgroundImage: 'images/interface/background1.webp', CanSelectCard: 0 }, OBSTACLES, () => oMiniGames.WrathSquash(landNow, clones));
}

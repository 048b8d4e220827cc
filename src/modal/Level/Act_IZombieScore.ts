// A test lawn, reached by no map: the player attacks two brains, and the score counts what the
// attack costs. Every zombie the plants bring down adds to it, an eaten brain takes 200 off, and
// a full bar loses the battle; eating both brains first wins it.
import { oIBucketheadZombie, oIConeheadZombie, oIFootballZombie, oIZombie, oMiniGames, oPeashooter, oSunFlower, openIZombieLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oSunFlower, 2, 1],
  [oPeashooter, 3, 1],
  [oSunFlower, 4, 1],
  [oPeashooter, 5, 3],
];

export default function Act_IZombieScore(): void {
  openIZombieLawn({
    cards: [oIZombie, oIConeheadZombie, oIBucketheadZombie, oIFootballZombie],
    pieces: PIECES,
    brainRows: [2, 4],
    sun: 1500,
    rules: () => oMiniGames.WinWithScore({ scoreMax: 400 }),
  });
}

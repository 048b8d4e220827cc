// A test lawn, reached by no map: the player attacks. Plants stand on the day lawn, a brain waits
// at the end of every row, and the cards place zombies; eating the last brain wins.
import {
  oIBucketheadZombie,
  oICaskZombie,
  oIConeheadZombie,
  oIFootballZombie,
  oINecromancerZombie,
  oIPushIceImp,
  oIThiefZombie,
  oIWallNutZombie,
  oIZombie,
  oPeashooter,
  oSnowPea,
  oSpikeweed,
  oSunFlower,
  oWallNut,
  openIZombieLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oSunFlower, 2, 1],
  [oWallNut, 2, 4],
  [oSunFlower, 3, 1],
  [oSunFlower, 3, 2],
  [oSnowPea, 4, 2],
  [oSunFlower, 5, 1],
  [oSpikeweed, 5, 5],
];

export default function Act_IZombie(): void {
  openIZombieLawn({
    cards: [oIZombie, oIConeheadZombie, oIBucketheadZombie, oIFootballZombie, oICaskZombie, oIPushIceImp, oIThiefZombie, oIWallNutZombie, oINecromancerZombie],
    pieces: PIECES,
    brainRows: [1, 2, 3, 4, 5],
    sun: 2000,
  });
}

// A test lawn, reached by no map: the day lawn with the ice, blocking and support plants, a flower
// bed to guard, fruit baskets, mould, a shot-stopping block, an edible pad obstacle and ice holes.
import {
  oBegonia,
  oFruitBasket,
  oGraveBuster,
  oIceShroom,
  oImitater,
  oObstacle2,
  oObstacle3,
  oObstacleFlower,
  oObstacleMould,
  oPeashooter,
  openTestLawn,
  oRifter,
  oTorchwood,
  oUmbrellaLeaf,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oObstacleFlower, 3, 1],
  [oFruitBasket, 2, 6],
  [oFruitBasket, 4, 6],
  [oObstacleMould, 1, 8],
  [oObstacle3, 5, 7],
  [oObstacle2, 1, 5],
  [oRifter, 2, 3],
  [oRifter, 4, 3],
  [oRifter, 5, 2],
];

export default function Act_Plants2Day(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oBegonia, oImitater, oTorchwood, oUmbrellaLeaf, oIceShroom, oGraveBuster],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
  );
}

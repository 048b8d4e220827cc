// A test lawn, reached by no map: a night lawn where spirit guardians stand among the walkers and
// necromancers lie down as graves, for the lamps to show and the leaves to shelter under.
import { oNecromancerZombie, oPeashooter, oPlantern, oSpiritGuardian, oUmbrellaLeaf, openTestLawn, oWallNut, oZombie, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oPeashooter, 2, 1],
  [oPeashooter, 4, 1],
  [oPeashooter, 5, 1],
  [oWallNut, 3, 2],
];

export default function Act_ZombiesNight(): void {
  openTestLawn(
    {
      PName: [oPlantern, oUmbrellaLeaf, oPeashooter],
      ZName: [oZombie, oSpiritGuardian, oNecromancerZombie],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
    },
    PIECES,
    undefined,
    [
      [oZombie, 3, 1],
      [oSpiritGuardian, 1, 2],
      [oNecromancerZombie, 1, 2],
    ],
  );
}

// A test lawn, reached by no map: the day lawn for the barrel zombie, the unseen Sadako, the imps
// and the giant who throws them, against pults that lob over barrels, umbrella leaves that bounce
// thrown imps away, tall walls and cherry bombs for the giant.
import {
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oImp,
  oPeashooter,
  oSadakoZombie,
  openTestLawn,
  oSpikeweed,
  oTallNut,
  oUmbrellaLeaf,
  oVeradoreru,
  oWallNut,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oCabbage, 1, 1],
  [oPeashooter, 2, 1],
  [oUmbrellaLeaf, 2, 2],
  [oCabbage, 3, 1],
  [oUmbrellaLeaf, 3, 3],
  [oTallNut, 3, 5],
  [oPeashooter, 4, 1],
  [oWallNut, 4, 4],
  [oCabbage, 5, 1],
];

export default function Act_Zombies2Day(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oCabbage, oUmbrellaLeaf, oTallNut, oCherryBomb, oSpikeweed],
      ZName: [oCaskZombie, oSadakoZombie, oImp, oVeradoreru],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [
      [oImp, 2, 1],
      [oCaskZombie, 2, 1],
      [oSadakoZombie, 1, 2],
      [oVeradoreru, 1, 2],
    ],
  );
}

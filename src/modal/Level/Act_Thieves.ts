// A test lawn, reached by no map: the day lawn for the thieves that drop onto planted cells and
// run off with a plant, against rows of shooters to bring them down with their loot, wall-nuts
// and spikeweeds worth stealing, a potato mine, and umbrella leaves that throw them back up.
import {
  oCherryBomb,
  oPeashooter,
  openTestLawn,
  oPotatoMine,
  oRepeater,
  oSnowPea,
  oSpikeweed,
  oThiefZombie,
  oUmbrellaLeaf,
  oWallNut,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 1, 1],
  [oWallNut, 1, 5],
  [oPeashooter, 2, 1],
  [oUmbrellaLeaf, 2, 3],
  [oSnowPea, 3, 1],
  [oSpikeweed, 3, 6],
  [oRepeater, 4, 1],
  [oWallNut, 4, 4],
  [oPeashooter, 5, 1],
  [oUmbrellaLeaf, 5, 6],
];

export default function Act_Thieves(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oRepeater, oSnowPea, oWallNut, oSpikeweed, oPotatoMine, oUmbrellaLeaf, oCherryBomb],
      ZName: [oThiefZombie],
      backgroundImage: 'images/interface/background1.webp',
    },
    PIECES,
    undefined,
    [[oThiefZombie, 1, 1]],
  );
}

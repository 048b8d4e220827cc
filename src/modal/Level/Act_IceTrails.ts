// A test lawn, reached by no map, for the ice trails. As the first wave begins a Vuzuvav drives
// down the second row, crushing a nut and icing every cell it passes, until a spikeweed bursts its
// tyre; two more drive down the fourth row one behind the other, the second's trail running into
// the first's, each stopped by a spikeweed of its own. Nothing can be planted on the ice, which
// fades a while after the last machine on it has blown up.
import { oConeheadZombie, oPeashooter, oSpikeweed, oSunFlower, oSystem, oVuzuvav, oWallNut, oZombie, openTestLawn, type Piece } from '../../levelkit';

const PIECES: Piece[] = [
  [oSunFlower, 1, 1],
  [oWallNut, 2, 7],
  [oSpikeweed, 2, 4],
  [oSunFlower, 3, 1],
  [oSpikeweed, 4, 4],
  [oSpikeweed, 4, 2],
  [oSunFlower, 5, 1],
];

function machinesDriveIn(): void {
  oSystem.game.PlaceZombie(oVuzuvav, 2, 9);
  oSystem.game.PlaceZombie(oVuzuvav, 4, 9);
  oSystem.game.PlaceZombie(oVuzuvav, 4, 10);
}

export default function Act_IceTrails(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oSpikeweed],
      ZName: [oZombie, oConeheadZombie, oVuzuvav],
      backgroundImage: 'images/interface/Polar.webp',
    },
    PIECES,
    undefined,
    undefined,
    { 1: [machinesDriveIn] },
  );
}

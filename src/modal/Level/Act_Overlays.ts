// A test lawn, reached by no map: a night lawn of tombstones. A stone of every rewarding kind
// stands from the start for the grave busters, a necromancer's tomb raises a zombie every 1700
// ticks, and as the first wave comes more stones rise at the far end, a zombie climbs out of the
// plain stone, and a Vuzuvav ices the fourth row until a spikeweed bursts its tyre; its ice
// fades a while later.
import {
  globalEnv,
  oCherryBomb,
  oConeheadZombie,
  oGraveBuster,
  oPeashooter,
  oRepeater,
  oSnowPea,
  oSpikeweed,
  oSystem,
  oVuzuvav,
  oWallNut,
  oZombie,
  openTestLawn,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oRepeater, 1, 1],
  [oPeashooter, 2, 1],
  [oRepeater, 3, 1],
  [oPeashooter, 4, 1],
  [oSpikeweed, 4, 5],
  [oRepeater, 5, 1],
];

/** The stones of the start, on fixed cells so that every visit looks the same. */
const TOMBS: Array<[R: number, C: number, kind: string]> = [
  [1, 4, 'tomb_sun'],
  [2, 6, 'tomb'],
  [3, 4, 'tomb_plant'],
  [4, 3, 'tomb_tool'],
  [5, 4, 'tomb_plant_buff'],
  [5, 6, 'tomb_sun_buff'],
  [3, 8, 'tomb_necro'],
];

/** The plain stone a zombie climbs out of. */
const CLIMBED_FROM: [R: number, C: number] = [2, 6];

function layTombs(): void {
  for (const [R, C, kind] of TOMBS) globalEnv.oTombstone?.appearSingle(R, C, kind);
}

function firstWave(): void {
  globalEnv.oTombstone?.appear(3, { RangeC: [7, 9] }, ['tomb', 'tomb_sun']);
  globalEnv.oTombstone?.placeZombies([oZombie, oConeheadZombie], [CLIMBED_FROM]);
  oSystem.game.PlaceZombie(oVuzuvav, 4, 9);
}

export default function Act_Overlays(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oRepeater, oSnowPea, oWallNut, oCherryBomb, oGraveBuster],
      ZName: [oZombie, oConeheadZombie, oVuzuvav],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      CoinRatio: 1.7,
      TombConfig: { rewardPlantsPool: [oSnowPea, oWallNut, oRepeater], rewardPlantsSize: 2 },
    },
    PIECES,
    layTombs,
    [
      [oZombie, 2, 1],
      [oConeheadZombie, 1, 2],
    ],
    { 1: [firstWave] },
  );
}

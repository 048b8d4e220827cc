// A test lawn, reached by no map: the day lawn with the bowling line after column 3 and a card for
// each of the six rolling nuts, the free ones cooling down, the bought ones costing sun.
import {
  bowlingLine,
  oBigWallNut,
  oBigWallNutPay,
  oBoomNutBowling,
  oBoomNutBowlingPay,
  oBucketheadZombie,
  oConeheadZombie,
  oNewspaperZombie,
  oNutBowling,
  oNutBowlingPay,
  oZombie,
  openTestLawn,
  type WaveTable,
} from '../../levelkit';

const LINE = 3;

const WAVES: NonNullable<WaveTable['AZ']> = [
  [oZombie, 3, 1],
  [oConeheadZombie, 2, 1],
  [oNewspaperZombie, 1, 2],
  [oBucketheadZombie, 1, 3],
];

export default function Act_Bowling(): void {
  openTestLawn(
    {
      PName: [oNutBowling, oBigWallNut, oBoomNutBowling, oNutBowlingPay, oBigWallNutPay, oBoomNutBowlingPay],
      ZName: [oZombie, oConeheadZombie, oNewspaperZombie, oBucketheadZombie],
      backgroundImage: 'images/interface/background1.webp',
      BowlingLimitC: LINE,
    },
    [],
    () => bowlingLine(LINE),
    WAVES,
  );
}

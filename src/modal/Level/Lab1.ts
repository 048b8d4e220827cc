// Laboratory 1: a flower bed stands in the middle of every row, and the belt brings nothing but
// Abrightilons to keep the zombies off them; losing a bed loses the level.
import { globalEnv, labLevel, NewEle, oAbutilonHybriden, oBalloonZombie, oMiniGames, oObstacle2, oStrollZombie, oZombie, PlaySubtitle, presetPlants, textOf, type LabLine } from '../../levelkit';

const BED_COLUMN = 5;
/**
 * Belongs to BED_COLUMN and must move with it: at 80 px a column from 250 at column 1, column 5
 * begins at 250 + 4 * 80 = 570.
 */
const BED_LEFT = 570;
const HINT_TICKS = 400;

const TALK: LabLine[] = [
  ['Dariziz', 1, textOf('8238b9263767c36a1ec7a378b0d7b8c9')],
  ['Dariziz', 1, textOf('3447721de5a8439494033a1648013bc3')],
  ['Dariziz', 3, textOf('93c5b434ef712d5d25d81135c0ec35ab')],
  ['Dariziz', 2, textOf('14b6e9d0e6e3c19435e38e68d5f2d743')],
  ['Dariziz', 1, textOf('a7d381363f0107c281e5373cefff231b')],
  ['Black_Vavo', textOf('30f2b338e42f1fa2061b2ddeef4b6e6b')],
  ['Black_Vavo', textOf('435f9f7fa9bfe6bf5bac981fcf06c6bb')],
  ['Dariziz', 3, textOf('40efef2f375637830eb624a78874740e')],
  ['Black_Vavo', textOf('1eb10e7806a23f2cf41600d03c49941a')],
  ['Dariziz', 3, textOf('92664b8684d8dd191d08db1bf5d1fc84')],
  ['Dariziz', 1, textOf('5d0b0e6be616880272568f7b2947d106')],
];

export default function Lab1(): void {
  labLevel(
    {
      LevelName: textOf('c29785b93a1494fb52836d1a784d800d'),
      PName: [oAbutilonHybriden],
      ZName: [oZombie, oBalloonZombie, oStrollZombie],
      AutoWarnings: [],
      presets: () => {
        // One oObstacle2 goes into each of the five rows. The const assertion keeps each cell a
        // row and column pair; without it TypeScript would see a plain array of numbers.
        presetPlants(oObstacle2, [1, 2, 3, 4, 5].map((R) => [R, BED_COLUMN] as const));
        // The bed is a single element for the whole column, added once to the fighting scene,
        // while the five plants above are what the level guards.
        NewEle(null, 'div', `left:${BED_LEFT}px`, { className: 'FlowerBed' }, globalEnv.FightingScene);
      },
      talk: TALK,
      start: () => {
        oMiniGames.ConveyorBelt();
        PlaySubtitle(textOf('82ecc88c6147d8c5d53af3fe672d5b34'), HINT_TICKS);
        // The key is the name of the class put down in presets, written as a string, so replacing
        // that class means changing it here as well.
        oMiniGames.ProtectPlants({ oObstacle2: 1 }, [], false);
      },
    },
    {
      AZ: [
        [oZombie, 2, 3, [5, 7]],
        [oBalloonZombie, 3, 1, [1, 2, 3, 3]],
        [oStrollZombie, 1, 1, [4, 5, 7, 7]],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [3, 4, 5, 6, 7], a2: [2, 5, 8, 5, 10] },
    },
  );
}

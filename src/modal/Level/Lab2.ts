// Laboratory 2: obstacles close the two columns at either end of the lawn, and the belt opens
// with five Peashooters and five Pumpkins in a shuffled order.
import { labLevel, mouldStrip, oCaskZombie, oConeheadZombie, oFumeShroom, oMiniGames, oObstacle, oPeashooter, oPumpkinHead, oZombie, presetPlants, shuffle, textOf, type LabLine } from '../../levelkit';

/**
 * Columns 3 to 7 stay open, which leaves 25 cells for planting.
 */
const BLOCKED_COLUMNS = [1, 2, 8, 9];
/** The mould strip's left edge over column 1; each column lies 80 px further right. */
const MOULD_LEFT_AT_COLUMN_1 = 250;
/**
 * Counted for each of the two plants, so the opening holds twice this number, ten cards.
 */
const OPENING_EACH = 5;

const TALK: LabLine[] = [
  ['Black_Vavo', textOf('2ed63869855784a6e8cd8ce124fdb50d')],
  ['Black_Vavo', textOf('7e60059eb614af29403e4416eb4623a2')],
  ['Dariziz', 3, textOf('e4a5269ab0d9c8005059226861701613')],
  ['Dariziz', 2, textOf('7ac0a1f207865807845cf4b3d61d2beb')],
  ['Black_Vavo', textOf('91464fec892a1a639ed25d1d633faf40')],
  ['Black_Vavo', textOf('2c8265562756cf90cf1a2877de321fd2')],
  ['Dariziz', 1, textOf('70806adfed69f1a44fd4fa7c574d08cc')],
  ['Dariziz', 3, textOf('adb7e83bdbba6028e5166b9aced26881')],
  ['Black_Vavo', textOf('368da97e3fb464f4d55c7e8899029d55')],
  ['Black_Vavo', textOf('47cea7e0ea23e7b3bddb044ef77235e4')],
  ['Black_Vavo', textOf('4430a7463f33a6fd55b77b7819f5b273')],
  ['Black_Vavo', textOf('c7bfe80ffd21af288ac0ff2a97fed575')],
  ['Dariziz', 3, textOf('735b8b53496e2bd151359545bf81e435')],
];

export default function Lab2(): void {
  labLevel(
    {
      LevelName: textOf('aa7e8da264a5ba0e101926b3f42f1c85'),
      PName: [oPumpkinHead, oPeashooter, oFumeShroom],
      ZName: [oZombie, oCaskZombie, oConeheadZombie],
      AutoWarnings: [],
      presets: () => {
        // Each column gets its five obstacles and one strip in the same pass, so the mould cannot
        // drift from the blocked cells when the list changes.
        for (const C of BLOCKED_COLUMNS) {
          presetPlants(oObstacle, [1, 2, 3, 4, 5].map((R) => [R, C] as const));
          // Columns count from 1, hence the C - 1: column 1 gives 250, column 2 gives 330, column
          // 8 gives 810 and column 9 gives 890.
          mouldStrip(MOULD_LEFT_AT_COLUMN_1 + 80 * (C - 1));
        }
      },
      talk: TALK,
      start: () => {
        // Fixed numbers in a random order: the player gets five of each whatever the shuffle does.
        // oFumeShroom is among the level's plants but not in this opening.
        const opening = shuffle([...Array(OPENING_EACH).fill(oPeashooter), ...Array(OPENING_EACH).fill(oPumpkinHead)]);
        // The opening is the fourth argument; the three before it are passed as undefined, which
        // lets any default values of those parameters apply.
        oMiniGames.ConveyorBelt(undefined, undefined, undefined, opening);
      },
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oCaskZombie, 1, 5],
        [oConeheadZombie, 2, 3, [3]],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [3, 5, 6], a2: [3, 7, 12, 16] },
    },
  );
}

// Laboratory 5: statues fill the lawn and unbreakable crystals its outer rows, leaving a plus of
// five cells for the Impale Cresses; zombies walk in by the three middle rows only.
import { labLevel, oBucketheadZombie, oConeheadZombie, oCrystal, oFootballZombie, oKernelPult, oMiniGames, oSculptorZombie, oSculpture, oneOf, oSym, oSystem, oXshooter, oZombie, placeCrystal, textOf, type LabLine, randomFraction } from '../../levelkit';

const CARD_TICKS = 1200;
const FIRST_BUCKET_TICKS = 300;
/** Each statue and crystal comes after its own delay below this. */
const PLACING_TICKS = 90;
/** The statues of the first two columns break sooner. */
const WEAKER_BY: Record<number, number> = { 1: 170, 2: 300 };
const OUTER_ROWS = [1, 5];
const FREE = new Set(['2_5', '3_4', '3_5', '3_6', '4_5']);
const CELLS = [1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => [R, C] as const)).filter(([R, C]) => !FREE.has(`${R}_${C}`));

const TALK: LabLine[] = [
  ['Black_Vavo', textOf('bd02771e3308563550e84b3a65efe815')],
  ['Black_Vavo', textOf('5be43172d8a542d643d84180b795cee6')],
  ['Dariziz', 1, textOf('71039d8b7b6ab0b5727cc713d81ba7a0')],
  ['Dariziz', 3, textOf('6aa6a69f039ff20f42092c82d4e7a47a')],
  ['Black_Vavo', textOf('fe8f955835e3b994b42b476ec8f1dfcb')],
  ['Dariziz', 1, textOf('7124b85efe546efc0186801f7386786f')],
  ['Black_Vavo', textOf('6d702cc78cab31af133e88e5d609f1e5')],
  ['Black_Vavo', textOf('9c4ef1be0516874b15f69ed28853b5b9')],
  ['Black_Vavo', textOf('94a254301625799df9da4b8b7ad597a1')],
  ['Black_Vavo', textOf('27aab49dc0e88111dda0deb03f7405e1')],
  ['Dariziz', 3, textOf('be3f4ff8f8a6b4c62a4e7ba08c57c43a')],
];

/** A crystal in the outer rows, never to break, or a statue elsewhere. */
function placeBlock(R: number, C: number): void {
  const block = OUTER_ROWS.includes(R) ? placeCrystal(R, C, { indestructible: true }) : oSystem.game.PlaceZombie(oSculpture, R, C);
  if (block) block.HP -= WEAKER_BY[C] ?? 0;
}

const walkIn = (Zombie: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number, C: number) => void oSystem.game.PlaceZombie(Zombie, R, C);

export default function Lab5(): void {
  labLevel(
    {
      LevelName: textOf('550a65229ebcc27756faeaa6b3d8104b'),
      PName: [oXshooter, oKernelPult],
      ZName: [oZombie, oBucketheadZombie, oSculpture, oSculptorZombie, oConeheadZombie, oFootballZombie, oCrystal],
      ZF: [0, 0, 1, 1, 1, 0],
      AutoWarnings: ['Crystal', 'Sculpture'],
      presets: () => {
        for (const [R, C] of CELLS) oSym.addTask(randomFraction() * PLACING_TICKS, () => placeBlock(R, C));
      },
      talk: TALK,
      notice: textOf('8337d7de5592ba9b273d36614919cad6'),
      start: () => {
        oMiniGames.ConveyorBelt([oXshooter, oXshooter], CARD_TICKS);
        oSym.addTask(FIRST_BUCKET_TICKS, () => walkIn(oBucketheadZombie, 3, 12));
      },
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 5],
        [oBucketheadZombie, 1, 6],
        [oFootballZombie, 1, 10, [8, 9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 2, 4, 5, 6, 8], a2: [0, 0, 15, 3, 8, 11, 5] },
      FlagToMonitor: {
        1: [
          () => {
            const R = oneOf(2, 3, 4);
            walkIn(oZombie, R, 11);
            walkIn(oZombie, R, 12);
          },
        ],
        2: [
          () => {
            walkIn(oZombie, 2, 11);
            walkIn(oBucketheadZombie, 3, 12);
            walkIn(oZombie, 4, 11);
          },
        ],
      },
    },
  );
}

// Laboratory 6: Veradorerus and a rush of Imps against a long belt of DerEviriv Pomlets, whose
// count is drawn anew on every start, between Repeaters, Torchwoods and three Cherry Bombs.
import { labLevel, oCherryBomb, oDereviriv, oImp, oMiniGames, oRepeater, oSym, oSystem, oTorchwood, oVeradoreru, shuffle, textOf, type LabLine, randomFraction } from '../../levelkit';

const CARD_TICKS = 400;
const BELT_STEP = 3;
const IMPS = 9;
const IMP_COLUMN = 11;
/** Each Imp of the first flag comes after its own delay below this. */
const IMP_TICKS = 600;
type Plant = typeof oDereviriv | typeof oRepeater | typeof oTorchwood | typeof oCherryBomb;

const TALK: LabLine[] = [
  ['Black_Vavo', textOf('4e5a0084ef8339595df2690a74b969dc')],
  ['Black_Vavo', textOf('036bbf9dc7f75d7110d3430213ff33ff')],
  ['Dariziz', 1, textOf('8632735ca2fd330adf9a96db8c1cb0a5')],
  ['Dariziz', 2, textOf('232aab85c0967030332552dc6915ee8a')],
  ['Dariziz', 3, textOf('fbb00061ea73b1ebc495f46ebe95ab31')],
  ['Dariziz', 3, textOf('10e58498c251809d8546d6ccc2a18451')],
  ['Black_Vavo', textOf('d31432616b9812a416e8b058837d9596')],
  ['Dariziz', 1, textOf('382f1abed3caee26b2122eef6cdb32f2')],
  ['Dariziz', 1, textOf('2739d424f3de8fdb45eedeb186a295b5')],
  ['Vavo', 1, textOf('4c3ec30300609db038eee96d28059a9c')],
  ['Vavo', 1, textOf('24b5858186b4e0c7f19dd99dae7895d4')],
  ['Vavo', 3, textOf('06428702e07a19780218db6659369b91')],
];

const times = (n: number, Class: Plant): Plant[] => Array<Plant>(n).fill(Class);

/** Pomlets while the k-th of them stays below `from` plus a fresh share of `spread`. */
function pomlets(from: number, spread: number): Plant[] {
  const list: Plant[] = [];
  for (let k = 1; k < from + spread * randomFraction(); k++) list.push(oDereviriv);
  return list;
}

/** The opening cards: drawn anew on every start, with no Cherry Bomb among the first ten. */
function openingCards(): Plant[] {
  return [
    ...shuffle([...times(5, oRepeater), ...times(5, oTorchwood), ...pomlets(3, 5)]),
    oCherryBomb,
    ...pomlets(5, 20),
    ...times(5, oTorchwood),
    oCherryBomb,
    ...pomlets(40, 20),
    oCherryBomb,
  ];
}

function sendImps(): void {
  for (let n = 0; n < IMPS; n++) {
    oSym.addTask(randomFraction() * IMP_TICKS, () => void oSystem.game.PlaceZombie(oImp, 1 + Math.floor(randomFraction() * 5), IMP_COLUMN));
  }
}

export default function Lab6(): void {
  labLevel(
    {
      LevelName: textOf('1c99d6654ad344506d3be4e60ef2c1e0'),
      PName: [oDereviriv, oCherryBomb, oRepeater, oTorchwood],
      ZName: [oImp, oVeradoreru],
      AutoWarnings: [],
      presets: () => {},
      talk: TALK,
      start: () => oMiniGames.ConveyorBelt([oDereviriv, oRepeater], CARD_TICKS, BELT_STEP, openingCards()),
    },
    {
      AZ: [
        [oImp, 1, 100, [1]],
        [oVeradoreru, 2, 1],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 5, 9, 11], a2: [4, 0, 13, 26, 39, 52] },
      FlagToMonitor: { 1: [sendImps] },
    },
  );
}

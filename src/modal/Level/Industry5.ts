// Industry day 5: four apples in the middle of the lawn must all outlive seventeen flags, with
// Speed Tiles in front of them, statues in the right-hand corners and Sculptors pushing more down
// the rows under a fog over the three right columns. The neighbour's talk first scolds a player
// for each earlier day skipped (or is short when none was); after the win the Dariziz speaks over
// a white veil, and the clearance reward leads on to day 6.
import {
  boxWeight,
  clickTo,
  fadeLayer,
  fadeVeilAway,
  type FlagAction,
  fontSize,
  hasWon,
  INDUSTRY4_DECK,
  type LoadAccessHook,
  oApple,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oImp,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oZombieComeOnObs,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomItem,
  sosMark,
  type StepEffect,
  textOf,
  willPlayDialogue,
  winVeil,
} from '../../levelkit';

const { Dariziz, vedavizuvshort: S, vedavizuvlong: L, vedavizuvextralong: X } = POLAR_VOICES;

const SKIP_DELAY = 30;
const WALK_IN = 12;
const FADE_MS = 600;

/** The apples in their order, each under a warning sign. */
export const APPLES: readonly (readonly [number, number])[] = [
  [2, 4],
  [3, 5],
  [3, 3],
  [4, 4],
];
const SPEED_TILES: readonly (readonly [number, number])[] = [
  [3, 6],
  [2, 5],
  [4, 5],
];
const STATUES: readonly (readonly [number, number])[] = [
  [1, 8],
  [1, 9],
  [5, 8],
  [5, 9],
];
/** The sign over an apple: 175 + 79.5 px a column, 100 px a row less 20. */
export const signAt = (R: number, C: number): [left: number, top: number] => [175 + 79.5 * C, 100 * R - 20];

function placeBoard(): void {
  const game = oSystem.game;
  for (const [R, C] of APPLES) {
    game.CustomSpecial(oApple, R, C);
    sosMark(...signAt(R, C));
  }
  for (const [R, C] of SPEED_TILES) game.CustomSpecial(oZombieComeOnObs, R, C);
  for (const [R, C] of STATUES) game.PlaceZombie(oSculpture, R, C, false, true);
}

/** The earlier days of this world, in order. */
export const EARLIER_DAYS = ['Industry1', 'Industry2', 'Industry3', 'Industry4'];

/** The first line of each part of the talk for skipped days (0-based), and the end past its last line. */
export const PART_STARTS = { days2: 11, days3: 18, days4: 24, closing: 31, end: 37 } as const;
/** The last line of parts 1 to 4, after which the next click jumps. */
const PART_ENDS = [10, 17, 23, 30];

/**
 * Where the talk goes after each of its first four parts: with day 1 won, the part of each later
 * day still unwon and then the closing part; always the end last.
 */
export function jumpList(won: (id: string) => boolean): number[] {
  const list: number[] = [];
  const count = EARLIER_DAYS.filter(won).length;
  if (count > 0 && won('Industry1')) {
    if (!won('Industry2')) list.push(PART_STARTS.days2);
    if (!won('Industry3')) list.push(PART_STARTS.days3);
    if (!won('Industry4')) list.push(PART_STARTS.days4);
    list.push(PART_STARTS.closing);
  }
  list.push(PART_STARTS.end);
  return list;
}

const skipperRows = (): PolarStep[] =>
  polarSteps([
    ['D', L, textOf('f201f30adf206b2d1a461723633f8724')],
    [null, L, textOf('02c1ec0ee113a77910285c68ea6b86b4')],
    [null, X, textOf('14df18137e5d20dbd3742f95ed007535')],
    [null, X, textOf('a05bea7c19910ff316cf2bed5b25dfb6')],
    [null, S, textOf('5dda86b34966f5484a226624837e7bdf')],
    [null, X, textOf('b14ba33f538c0ca65861947ff9cc716b')],
    [null, X, textOf('5e4c64fcf96cb7634e271e403776fc79')],
    [null, X, textOf('cdd1d3fce784395602034f3a4871bb36')],
    [null, X, textOf('5f68601d5bafe1583f29ef2b2495d545')],
    [null, X, textOf('e81a049cc4760a339a49aa03912eead9')],
    [null, X, textOf('98eb3e6bd489424acb961aa6fc8f6095')],
    [null, X, textOf('e68e18a0f2f86718d023101459082404')],
    [null, X, textOf('0890fc06f4ab8254897a144b1e85e26a')],
    [null, X, textOf('ef3a373cf10a0d50954a0d5fb300c840')],
    [null, X, textOf('6e9bd99d9928ecbb363fcd7dc8963443')],
    [null, X, textOf('96d65fd540bd691455c9800d25c55d14')],
    [null, L, textOf('5a6ac242783b5d87779f2f06970b08a4')],
    [null, X, textOf('db8c06f0098c16ed96c9c07ed5df0b43')],
    [null, X, textOf('0bc54c51043f6d17da107e7132a0b117'), boxWeight('bold')],
    [null, L, textOf('7bdd6889ca85107cb65d6737c4efbb52'), boxWeight('normal')],
    [null, X, textOf('ba46f6f73f566067a7fbcb50d0212c91')],
    [null, L, textOf('2976c3f927bd6f1a3e529217b1c09ba8')],
    [null, X, textOf('dbe5d36dbcadcaab54d451ccda76af88')],
    [null, X, textOf('a03c4f7c4ace9ced7794c381b8ec1c59')],
    [null, X, textOf('2810cab1e02c28eecb93ef70f47e2700')],
    [null, X, textOf('a7878c152fbd12e3afab109d348b76d1')],
    [null, X, textOf('3c9c044fdd074f25718a3cca9b1f38dd')],
    [null, X, textOf('d568d0907a4c4250843117c6ece1d65a')],
    [null, L, textOf('ae11fb3030824ca5a2b9d19f38956b52')],
    [null, X, textOf('ed96553ebfe6180ffad57b3703740228')],
    [null, L, textOf('b47971d88df8a01d7f66b5a1a3f625c2'), fontSize(16)],
    [null, X, textOf('56a3558955a22629498f0c8215da5d5c'), fontSize(18)],
    [null, X, textOf('13ed8c0be46f810417ba015c03f8872c')],
    [null, X, textOf('50e88e2b234f8d784de87a165625efaa')],
    [null, X, textOf('a320a3c937cd0e2ee252772ef2947b09')],
    [null, X, textOf('bfa595eafcba64bf9d1abd5220a1ce7e')],
    [null, L, textOf('3cca5cf35da34dcf0f204b39b426dbdd')],
  ]);

function skipperTalk(jumps: readonly number[]): PolarStep[] {
  let taken = 0;
  // Each part's end is reached once, in order, so the list is read front to back.
  const jump: StepEffect = (talk) => clickTo(jumps[taken++] ?? PART_STARTS.end)(talk);
  return skipperRows().map((step, i) => (PART_ENDS.includes(i) ? { ...step, effects: [...(step.effects ?? []), jump] } : step));
}

const shortTalk = (): PolarStep[] =>
  polarSteps([
    ['D', L, textOf('32628e97f7ce9e9c93cdb98e1e92838f')],
    [null, X, textOf('536662e24e281c8fdfa025ec261a4cd7')],
    [null, X, textOf('38bfc514894303d7c039d9229cb70077')],
    [null, L, textOf('70164be916837be6d48d9f5d42f09671')],
    [null, X, textOf('f532496501c9e14913e5c665979e09cf')],
    [null, X, textOf('575e67717a10ab327b28a4933b6a4ce2')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  placeBoard();
  const from = willPlayDialogue();
  if (from < 0) {
    oSym.addTask(SKIP_DELAY, () => next());
    return;
  }
  const won = (id: string): boolean => hasWon(id);
  const steps = EARLIER_DAYS.every(won) ? shortTalk() : skipperTalk(jumpList(won));
  polarTalk({ steps, from, then: () => next() });
};

const closing = (veil: HTMLElement): PolarStep[] => {
  const steps = polarSteps([
    ['Z', Dariziz, textOf('cb83071ad3da266b80ea9c724da4f31e')],
    [null, Dariziz, textOf('7bb94dd18f348c0e9cbb5e7f941cc9ab')],
    [null, Dariziz, textOf('7d62e60306e7fc5ca623a25fe25eb56d')],
    [null, Dariziz, textOf('58dedb5557974a1d6ae331870fbf0aa8')],
    [null, Dariziz, textOf('12c6da48b6ae5f53b56eee28f2510bea')],
    [null, Dariziz, textOf('e2d2c022962390b579fccfd5fb12f4d8')],
    [null, Dariziz, textOf('69d9d10b8e16b3e1c2008c7c446962f6')],
    [null, Dariziz, textOf('797b2ff5ceaa4d68bed475f7bce7ee59')],
    [null, Dariziz, textOf('5a11e40e755ebe3f0de369dcc1c65634')],
    [null, Dariziz, textOf('21b32eec5cdc82135b15e31edc4abb75')],
  ]);
  steps[0] = { ...steps[0], effects: [fadeLayer(veil, 'in')] };
  return steps;
};

/** The game is paused after the win: the veil goes on the wall clock, shortened by the game speed. */
function flagToEnd(): void {
  const veil = winVeil();
  const reward = (): void => fadeVeilAway(veil, FADE_MS / 1000, () => oSystem.DefaultFlagToEnd(onwardRoute()));
  polarTalk({ steps: closing(veil), from: willPlayDialogue(2), placement: 'scrollFollowing', then: reward, finish: reward });
}

/** One Sculptor walking in from column 12, bringing this many statues. */
function sculptor(R: number, statues: number): void {
  const z = oSystem.game.PlaceZombie(oSculptorZombie, R, WALK_IN, false);
  if (z) z.SummonBlockCount = statues;
}

const ENTRIES: Readonly<Record<number, () => void>> = {
  4: () => sculptor(randomItem([1, 5]) as number, 2),
  6: () => sculptor(2, 1),
  7: () => sculptor(4, 2),
  10: () => sculptor(3, 2),
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(ENTRIES).map(([flag, entry]) => [flag, [entry]]));

export default function Industry5(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY4_DECK],
      ZName: [oSculpture, oSculptorZombie, oImp, oNewspaperZombie, oCaskZombie, oStrollZombie, oSkatingZombie, oBucketheadZombie],
      PicArr: ['images/interface/Industry.webp', 'images/interface/IndustryClue1_1.webp'],
      LevelName: textOf('363e1db0e708bfb39e7e33d53fed3aa1'),
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      __BalancedPlant__: true,
      HaveFog: { type: 'Fog', leftBorder: 3 },
      LoadAccess: loadAccess,
      // Only the kind counts: every apple on the lawn at the start is protected.
      StartGame: () => oMiniGames.ProtectPlants({ oApple: 4 }),
    },
    {
      AZ: [
        [oSculptorZombie, 2, 17, [13, 13, 14, 15, 16, 16, 16, 17]],
        [oImp, 1, 1],
        [oNewspaperZombie, 1, 3, [3]],
        [oCaskZombie, 1, 10],
        [oStrollZombie, 1, 10],
        [oSkatingZombie, 1, 10],
        [oBucketheadZombie, 2, 15, [15, 16, 17]],
      ],
      FlagNum: 17,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 7, 10, 13, 15, 17], a2: [1, 1, 1, 2, 4, 7, 11, 22, 25, 42] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

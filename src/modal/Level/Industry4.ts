// Industry day 4, the Cabbage-pult's day: two walls of blocked cells (columns 4 and 8) with three
// columns of statues between them stop every straight shot, so only lobbed ones reach the lawn's
// right half; two Cabbage-pults and a Fume-shroom stand ready in the middle row. Black Vavo and
// the Dariziz remember the sixteenth and the eighteenth of May on two cards while the board is
// built; thirteen flags, each of the first twelve with its own drop, end with the Cabbage-pult
// card, which leads to the scene after this day while the story is on, else to day 5.
import {
  boxWeight,
  CaptionFade,
  type FlagAction,
  fontSize,
  globalEnv,
  greyScene,
  INDUSTRY4_DECK,
  type LoadAccessHook,
  mouldStrip,
  oAudioManager,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oObstacle,
  oSculpture,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  type PlacedZombieClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  R,
  randomItem,
  shakingAt,
  shakingLine,
  type StepEffect,
  textOf,
  willPlayDialogue,
} from '../../levelkit';

const { Dariziz, vedavizuvextralong, realvavoshort, realvavolong } = POLAR_VOICES;

export const INTERLUDE = 'Industry4-1';
const SKIP_DELAY = 30;
const WALK_IN = 11;
export const WALL_COLUMNS = [4, 8];
export const STATUE_COLUMNS = [5, 6, 7];
const ROWS = [1, 2, 3, 4, 5];
/** The mould strips' left edges on the scene, over the two wall columns. */
const MOULD_LEFTS = [490, 814];
const CARD_HOLD_TICKS = 100;
const CARD_VEIL_SECONDS = 0.1;
const CARD_LAYER = 2570;

/** Rows 1, 2, 4 and 5: the side rows, never the middle one. */
const SIDE_ROWS = [1, 2, 4, 5];

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN): void => void oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const oneOf = (rows: readonly number[]): number => randomItem(rows) as number;

/** `count` zombies of the class at the column, each in a side row drawn anew. */
export function SideRowDrop(Class: PlacedZombieClass, C: number, count = 1): void {
  for (let i = 0; i < count; i++) place(Class, oneOf(SIDE_ROWS), C);
}

/** `count` zombies of the class down the row, the first on the next clock step and each further one `interval` ticks later. */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  for (let i = 0; i < count; i++) later(1 + i * interval, () => place(Class, R));
}

/** Each flag's drop. */
const DROPS: Readonly<Record<number, () => void>> = {
  1: () => {
    place(oMembraneZombie, 3);
    place(oNewspaperZombie, oneOf(SIDE_ROWS));
  },
  2: () => place(oNewspaperZombie, oneOf([4, 5])),
  3: () => SideRowDrop(oNewspaperZombie, 11, 2),
  4: () => {
    SideRowDrop(oNewspaperZombie, 11);
    later(500, () => SideRowDrop(oCaskZombie, 11));
  },
  5: () => SideRowDrop(oMembraneZombie, 11),
  6: () => {
    place(oNewspaperZombie, oneOf([1, 2]));
    later(400, () => {
      place(oConeheadZombie, oneOf([1, 3, 5]));
      place(oBucketheadZombie, oneOf([2, 4]));
    });
  },
  7: () => {
    SideRowDrop(oNewspaperZombie, 12);
    later(500, () => SideRowDrop(oNewspaperZombie, 11));
    later(1000, () => SideRowDrop(oConeheadZombie, 11));
  },
  8: () => {
    SideRowDrop(oVuzuvav, 12);
    later(1000, () => SideRowDrop(oMembraneZombie, 11));
  },
  9: () => {
    place(oFootballZombie, oneOf([1, 2, 3]));
    later(400, () => {
      ZombieStream(oCaskZombie, oneOf([1, 2, 3]), 400, 1);
      ZombieStream(oNewspaperZombie, oneOf([4, 5]), 400, 2);
    });
  },
  10: () => {
    place(oVuzuvav, oneOf([3, 4, 5]));
    later(600, () => SideRowDrop(oCaskZombie, 11));
    later(1300, () => {
      for (const R of [2, 3, 4]) ZombieStream(oCigarZombie, R, 400, 2);
    });
  },
  11: () => {
    SideRowDrop(oFootballZombie, 11);
    SideRowDrop(oCaskZombie, 11, 2);
    ZombieStream(oNewspaperZombie, oneOf([4, 5]), 400, 3);
    later(1000, () => SideRowDrop(oMembraneZombie, 11, 2));
  },
  12: () => {
    place(oVuzuvav, oneOf([1, 2]));
    place(oVuzuvav, oneOf([4, 5]));
    later(1000, () => {
      SideRowDrop(oMembraneZombie, 11, 2);
      place(oVuzuvav, 3, 12);
    });
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(DROPS).map(([flag, drop]) => [flag, [drop]]));

/** The walls, the statues between them and the three plants of the middle row; a second call does nothing. */
function boardBuilder(): () => void {
  let built = false;
  return () => {
    if (built) return;
    built = true;
    const game = oSystem.game;
    for (const left of MOULD_LEFTS) mouldStrip(left);
    game.CustomSpecial(oCabbage, 3, 1);
    game.CustomSpecial(oCabbage, 3, 2);
    game.CustomSpecial(oFumeShroom, 3, 3);
    for (const R of ROWS) {
      for (const C of WALL_COLUMNS) game.CustomSpecial(oObstacle, R, C);
      for (const C of STATUE_COLUMNS) game.PlaceZombie(oSculpture, R, C, false, true);
    }
  };
}

/**
 * A dated card over a solid veil, white or black: the box takes no click until it has gone; as it
 * starts to fade, the scene turns grey (white card) or back to colour (black card).
 */
function datedCard(date: string, white: boolean): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    CaptionFade(date, white, () => resume(), () => greyScene(white), {
      hold: { ticks: CARD_HOLD_TICKS },
      veilIn: CARD_VEIL_SECONDS,
      solidVeil: true,
      veilLayer: CARD_LAYER,
      captionLayer: CARD_LAYER + 1,
    });
  };
}

const opening = (buildBoard: () => void): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('c2643afe16b073e52a9da1c02ced22e3')],
    [null, R, textOf('68555f24d98210501d5006dea9a4bbea')],
    [null, realvavolong, null, shakingLine(textOf('4ced64de1328bc45121d820b58a06867'))],
    [null, R, textOf('f2c62cd91faec2a14c4b31cead1ef6a2'), datedCard(textOf('db9d30870710693ea9f4029b1d829fe7'), true)],
    ['Z', Dariziz, textOf('c968fbf30e0b36f6289d8d9b8c7265c8')],
    [null, Dariziz, null, shakingAt(textOf('39989fb5b77cb45afba27f7f01e8f5d5'), 20), fontSize(20), boxWeight('bold')],
    [null, Dariziz, textOf('0cd4e6535f87b31c2c4a127e94676ee8'), fontSize(24)],
    [null, Dariziz, textOf('8efcc1a7dcf0410a26a14f069fc54eda'), fontSize(18), boxWeight('normal')],
    [null, Dariziz, textOf('87e5d4cf93a10b3be7f4a8ef1f5b47de')],
    [null, Dariziz, textOf('6c427c8769852a8617a101bf051071d8')],
    [null, Dariziz, null, shakingLine(textOf('3c943605eb23d47388ee5d933a66fc91'))],
    [null, Dariziz, textOf('af960da540d618752c58aba7c7206099'), fontSize(24), boxWeight('bold')],
    ['B', realvavoshort, null, datedCard(textOf('fef1b31df94a82978e9dfda4cf744d84'), false), () => buildBoard(), shakingLine(textOf('2100c4d408f47ea3eba2c0298f388773')), fontSize(18), boxWeight('normal')],
    [null, R, null, shakingLine(textOf('2c2526d485b45941bc8f92dfb61f2b68'))],
    [null, realvavolong, null, shakingLine(textOf('41ba3fac35c4b7344069a2b5c56679c4'))],
    [null, realvavolong, null, shakingLine(textOf('3706d92bdaae739099c36f2e2174e6c3')), boxWeight('bold')],
    [null, R, textOf('191dc729bf717ad0ad01a1c7db4de844'), boxWeight('normal')],
    [null, R, textOf('9b74412d22ce9bd282ca63cdd50caa4c')],
    [null, realvavolong, textOf('ca7c1d72e37767550a64a3e8cdd6a193')],
    [null, R, textOf('602836f0e4c31aaae8f0f130c9ae7eef')],
    [null, R, textOf('7c7d07431f967f76fc138205f3fdf176')],
    [null, R, textOf('448ef8653d7cb631ec411a76ff1d8896')],
    [null, R, textOf('3bf2ef0b03fb8a3c2e301f05482d9c4f')],
    [null, R, textOf('997140e7a7467bb2eeea8be2f02c2f2e'), fontSize(24), boxWeight('bold')],
    ['D', vedavizuvextralong, textOf('9c7819f1d43b24ff49b0c9394c9aa382'), fontSize(18), boxWeight('normal')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const buildBoard = boardBuilder();
  const from = willPlayDialogue();
  const goOn = (): void => {
    buildBoard();
    oSym.addTask(SKIP_DELAY, () => next());
  };
  if (from < 0) goOn();
  else polarTalk({ steps: opening(buildBoard), from, then: () => next(), finish: goOn });
};

/** Where the card leads, read as it is clicked: the scene while the story is on, else day 5. */
export const cardLeadsTo = (): string | undefined => (willPlayDialogue(2) >= 0 ? INTERLUDE : onwardRoute());

function flagToEnd(): void {
  const game = oSystem.game;
  const card: HTMLElement = game.GetPlantCardDom(oCabbage, globalEnv.EDAll, '', { onclick: () => game.GetNewCard(card, oCabbage, cardLeadsTo()) });
  game.ShowWinItem(card);
}

export default function Industry4(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY4_DECK],
      ZName: [oSculpture, oZombie, oNewspaperZombie, oCaskZombie, oBucketheadZombie, oConeheadZombie, oFootballZombie, oVuzuvav, oCigarZombie, oMembraneZombie],
      LevelName: textOf('7f799b98b314420b5197997584cb166a'),
      CardsType: { oSunFlower: 2, oFumeShroom: 2, oCabbage: 2 },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 4, 6],
        [oCaskZombie, 4, 6],
        [oBucketheadZombie, 2, 7],
        [oConeheadZombie, 3, 1],
        [oFootballZombie, 1, 7, [13]],
        [oVuzuvav, 1, 14],
        [oCigarZombie, 2, 8],
        [oMembraneZombie, 1, 13],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], a2: [1, 0, 1, 2, 3, 6, 5, 0, 4, 6, 11, 17] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

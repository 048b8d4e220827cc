// Marsh night 24: mould on every other cell, and before the battle the voices of a hospital typed on
// a white screen; Vavo wakes to them. The prize is the "Starry Night" clue.
import { ClearChild, DialogueStepper, fadeOut, globalEnv, lateMarshPlantsWithVeda, marshAmbient, NewEle, NewImg, newStoryLayer, oBalloonZombie, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oImp, oNewspaperZombie, oObstacle, oSadakoZombie, oStrollZombie, oSym, oSystem, oZombie, sceneTalkLine, typedNarration, VEIL_IN, vavo, willPlayDialogue, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Builds a night battle framed by story: mould laid on the lawn first, two coloured layers for the
 * opening, and a clue as the prize. loadAccess puts up the white layer and ends in wake on both of
 * its paths, with or without the typed voices; wake takes both layers away and calls next, which
 * lets the level go on. When the waves are over, flagToEnd throws the clue, and the click on it
 * settles which level follows.
 */
const CLUE = 'images/interface/MarshClue1.webp';
const VEIL_OUT_SECONDS = 0.5;
/**
 * Has to last as long as the fade of VEIL_OUT_SECONDS, because the black layer is emptied when the
 * count runs out.
 */
const VEIL_GONE_TICKS = 50;
/** Rows 1, 3 and 5 have mould at columns 3 and 5, rows 2 and 4 at columns 2 and 4. */
const MOULD: ReadonlyArray<readonly [rows: number[], cells: ReadonlyArray<readonly [C: number, left: number]>]> = [
  [[1, 3, 5], [[3, 413], [5, 576]]],
  [[2, 4], [[2, 325], [4, 490]]],
];

const voices = (): string[] => [
  textOf('01e43a49da51a21e9fca0856705a5668'),
  textOf('cce9e19c5526d66fc07dd9b1f79751d0'),
  textOf('f08b94321b180cb8fd7181af2e65b65c'),
  textOf('3aebfca09c067ba3c80b9f5a1455841c'),
  textOf('16f1f90fe5b7d22d7137134c753585bf'),
  textOf('37f07f60bd874fc5253cf7cd8c13ae78'),
];

function layMould(): void {
  for (const [rows, cells] of MOULD) {
    for (const R of rows) {
      for (const [C, left] of cells) {
        oSystem.game.CustomSpecial(oObstacle, R, C);
        // The top is 100 * R - 30, so row 1 lies at 70 px and row 5 at 470 px. The clip keeps the
        // leftmost 80 px and the upper 100 px of the element. It is drawn apart from the obstacle,
        // so a new cell needs both its column and its left edge in MOULD.
        NewEle(null, 'div', `left:${left}px;top:${100 * R - 30}px;z-index:0;clip-path:inset(0 calc(100% - 80px) calc(100% - 100px) 0)`, { className: 'Mould' }, globalEnv.GroundEle);
      }
    }
  }
}

/** Vavo wakes under a black veil; skipped, its elements come and go at once. */
function wake(white: HTMLElement, played: boolean, next: () => void): void {
  const black = newStoryLayer('black');
  // One above the white layer's 258, so white can be cleared underneath it without being seen to
  // go.
  black.style.zIndex = '259';
  const finish = (): void => {
    ClearChild(white);
    fadeOut(black, VEIL_OUT_SECONDS);
    oSym.addTask(VEIL_GONE_TICKS, () => {
      ClearChild(black);
      next();
    });
  };
  const lines = [vavo(1, textOf('b18a27169dd537ed55f6ed84c7723e5d'), VEIL_IN), vavo(2, textOf('61ce699e20c77973aa8ca444c6606ee3'))];
  // With played false the list is empty, so no line is shown.
  DialogueStepper({ form: 'immediate', lines: played ? lines.map((line) => sceneTalkLine(line, black, true)) : [], finish, then: next });
}

const loadAccess: LoadAccessHook = (next) => {
  layMould();
  marshAmbient();
  const white = newStoryLayer('white');
  Object.assign(white.style, { zIndex: '258', opacity: '1' });
  if (willPlayDialogue() === 0) typedNarration(voices(), () => wake(white, true, next));
  else wake(white, false, next);
};

/** The clue thrown where the last zombie fell; the story switch at its click picks the next level. */
function flagToEnd(): void {
  const game = oSystem.game;
  const clue = NewImg('imgSF', CLUE, 'left:0;top:0;transform:scale(0.12);transform-origin:0 0', null, {
    alt: '',
    onclick() {
      // Zero or more leads through the talk level, a negative result goes straight to the boss
      // night.
      const nextLevel = willPlayDialogue(2) >= 0 ? 'Marsh24-1' : 'Marsh25';
      game.GetNewProp(clue, CLUE, textOf('c6353b79cba6542e6f67c8d34fa0041b'), textOf('fcd34149ef0162cf3d6adb7d22fc73f2'), nextLevel, 'top: -10%;transform: scale(0.15);width: var(--screen-width);height: 597px;');
    },
  });
  game.ShowWinItem(clue);
}

export default function Marsh24(): void {
  oSystem.Init(
    {
      PName: lateMarshPlantsWithVeda(),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie],
      PicArr: [CLUE],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('3ac3dfb5ac71b362e5fe71b1f8de2c40'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 3],
        [oBalloonZombie, 2, 1],
        [oCigarZombie, 1, 1],
        [oFootballZombie, 1, 7],
        [oNewspaperZombie, 3, 1],
        [oStrollZombie, 2, 1],
        [oImp, 2, 1],
        [oCaskZombie, 1, 4],
        [oSadakoZombie, 2, 1],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [1, 2, 5, 8, 10, 13, 15, 17, 18], a2: [3, 4, 7, 11, 15, 20, 32, 15, 45] },
      FlagToEnd: flagToEnd,
    },
  );
}

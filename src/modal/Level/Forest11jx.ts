// Forest Mirror night 11: a checkerboard of Sunflowers and crystals takes the whole lawn, and
// rushes of zombies come down single rows.
import { oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oNewspaperZombie, oPotatoMine, oRadish, oRepeater, oSnowPea, oStrollZombie, oSunFlower, oSym, oSystem, oZombie, randomItem, standardStart, oAudioManager, type LoadAccessHook } from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const crystal = (R: number, C: number): void => void oSystem.game.PlaceZombie(oCrystal, R, C);
const walkIn = (Class: typeof oZombie, R: number): void => void oSystem.game.PlaceZombie(Class, R, 12, false);
/** `count` zombies of the class down row R, `gap` ticks apart, the first `from` ticks from now. */
const file = (Class: typeof oZombie, R: number, count: number, gap: number, from = 0): void => {
  for (let i = 0; i < count; i++) {
    const delay = from + gap * i;
    if (delay > 0) oSym.addTask(delay, () => walkIn(Class, R));
    else walkIn(Class, R);
  }
};
const sameParity = (R: number, C: number): boolean => (R + C) % 2 === 0;

const STROLL_DELAY = 500;
const STROLL_ROWS = 3;
const STROLL_ROW_GAP = 500;
const BALLOON_DELAY = 300;

/** Three different rows, each six Tornado Zombies in a file, each row's file 500 ticks after the last. */
function strollRush(): void {
  oSym.addTask(STROLL_DELAY, () => {
    const rows = [...ROWS];
    for (let k = 0; k < STROLL_ROWS; k++) {
      const [R] = rows.splice(Math.floor(Math.random() * rows.length), 1);
      file(oStrollZombie, R, 6, 100, STROLL_ROW_GAP * k);
    }
  });
}

/** Two rows drawn apart, so both may be the same: three Balloon Zombies down each. */
function balloonRush(): void {
  oSym.addTask(BALLOON_DELAY, () => {
    for (let n = 0; n < 2; n++) file(oBalloonZombie, randomItem(ROWS)!, 3, 300);
  });
}

const coneheadFile = (): void => file(oConeheadZombie, randomItem(ROWS)!, 6, 300);

const loadAccess: LoadAccessHook = (next) => {
  for (const R of ROWS) for (const C of COLUMNS) if (sameParity(R, C)) oSystem.game.CustomSpecial(oSunFlower, R, C);
  oSym.addTask(90, () => next(0));
};

function startGame(): void {
  for (const R of ROWS) for (const C of COLUMNS) if (!sameParity(R, C)) crystal(R, C);
  oAudioManager.pauseMusic();
  standardStart();
}

export default function Forest11jx(): void {
  oSystem.Init<{ AutoWarnings: string[] }>(
    {
      PName: [oSunFlower, oPotatoMine, oSnowPea, oRepeater, oRadish],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCrystal],
      CanSelectCard: 0,
      SunNum: 400,
      FixedProps: 'disabled',
      LevelName: $__language_Array__["28c9388bd2d16ff125b9a868ded1e5dd"] as string,
      AutoWarnings: ['Crystal'],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 2],
        [oNewspaperZombie, 2, 1],
        [oBalloonZombie, 3, 3],
        [oConeheadZombie, 2, 1],
        [oStrollZombie, 1, 6],
        [oBucketheadZombie, 1, 5],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 4, 5, 6, 7, 9, 10, 11], a2: [0, 4, 6, 8, 10, 15, 18, 30, 50] },
      FlagToMonitor: {
        4: [
          () => {
            for (const C of [7, 8, 9]) {
              crystal(randomItem([1, 2, 3])!, C);
              crystal(randomItem([4, 5])!, C);
            }
          },
        ],
        6: [coneheadFile],
        7: [
          () => {
            for (const R of ROWS) crystal(R, randomItem([7, 8])!);
            crystal(randomItem([1, 2, 3])!, 6);
            oSym.addTask(500, strollRush);
          },
        ],
        8: [() => void oSym.addTask(700, balloonRush)],
        9: [
          () => {
            strollRush();
            balloonRush();
          },
        ],
        10: [
          () => {
            coneheadFile();
            for (let n = 0; n < 2; n++) crystal(randomItem(ROWS)!, 6);
          },
        ],
      },
    },
  );
}

// Forest Mirror night 11: a checkerboard of Sunflowers and crystals takes the whole lawn, and
// rushes of zombies come down single rows.
import { mirrorLoad, mirrorNight, mirrorStart, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oCrystal, oneOf, oNewspaperZombie, oPotatoMine, oRadish, oRepeater, oSnowPea, oStrollZombie, oSunFlower, oSym, oSystem, oZombie, placeCrystals, presetPlants, randomFraction, span, textOf } from '../../levelkit';

const ROWS = span(1, 5);
/** Row by row, column by column: the cells whose row and column are both odd or both even, or the others. */
const checkerboard = (parity: 0 | 1) => ROWS.flatMap((R) => span(1, 9).filter((C) => (R + C) % 2 === parity).map((C) => [R, C] as const));

const walkIn = (Class: typeof oZombie, R: number): void => void oSystem.game.PlaceZombie(Class, R, 12, false);
/** `count` zombies of the class down row R, `gap` ticks apart, the first `from` ticks from now. */
function file(Class: typeof oZombie, R: number, count: number, gap: number, from = 0): void {
  for (let i = 0; i < count; i++) {
    const delay = from + gap * i;
    if (delay > 0) oSym.addTask(delay, () => walkIn(Class, R));
    else walkIn(Class, R);
  }
}

const STROLL_DELAY = 500;
const STROLL_ROW_GAP = 500;
const BALLOON_DELAY = 300;

/** Three different rows, six Tornado Zombies down each, each row's file 500 ticks after the last. */
function strollRush(): void {
  oSym.addTask(STROLL_DELAY, () => {
    const rows = [...ROWS];
    for (let k = 0; k < 3; k++) {
      const [R] = rows.splice(Math.floor(randomFraction() * rows.length), 1);
      file(oStrollZombie, R, 6, 100, STROLL_ROW_GAP * k);
    }
  });
}

/** Two rows drawn apart, so both may be the same: three Balloon Zombies down each. */
function balloonRush(): void {
  oSym.addTask(BALLOON_DELAY, () => {
    for (let n = 0; n < 2; n++) file(oBalloonZombie, oneOf(...ROWS), 3, 300);
  });
}

const coneheadFile = (): void => file(oConeheadZombie, oneOf(...ROWS), 6, 300);

export default function Forest11jx(): void {
  mirrorNight(
    {
      LevelName: textOf('28c9388bd2d16ff125b9a868ded1e5dd'),
      PName: [oSunFlower, oPotatoMine, oSnowPea, oRepeater, oRadish],
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCrystal],
      CanSelectCard: 0,
      SunNum: 400,
      FixedProps: 'disabled',
      LoadAccess: mirrorLoad(() => presetPlants(oSunFlower, checkerboard(0))),
      // Nothing can be planted until a crystal breaks or a Sunflower goes.
      StartGame: mirrorStart(checkerboard(1)),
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
        4: [() => placeCrystals([7, 8, 9].flatMap((C) => [[oneOf(1, 2, 3), C], [oneOf(4, 5), C]] as const))],
        6: [coneheadFile],
        7: [
          () => {
            placeCrystals([...ROWS.map((R) => [R, oneOf(7, 8)] as const), [oneOf(1, 2, 3), 6]]);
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
            placeCrystals([[oneOf(...ROWS), 6], [oneOf(...ROWS), 6]]);
          },
        ],
      },
    },
  );
}

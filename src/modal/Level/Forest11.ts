// Forest day 11: three fixed cards and 1300 sun against scripted pairs of balloons and rows of
// Tornado Zombies.
import { oAudioManager, oBalloonZombie, oConeheadZombie, oPeashooter, oPotatoMine, oRadish, oStrollZombie, oSym, oSystem, PlaySubtitle, randomFraction, standardStart, textOf } from '../../levelkit';

/** The first flag rises 1500 ticks after the banner; the hint leaves 500 ticks later. */
const HINT_TICKS = 2000;
const BALLOON_DELAY = 700;
const BALLOON_GAP = 300;
const TORNADO_DELAY = 1100;
const TORNADO_GAP = 100;
const TORNADOES_PER_ROW = 5;
/** Each row's five start this many ticks after the pick, plus up to 400. */
const TORNADO_STARTS = [0, 500];
const TORNADO_SPREAD = 400;

const place = (Class: typeof oBalloonZombie | typeof oStrollZombie, R: number): void => void oSystem.game.PlaceZombie(Class, R, 12, false);

function showHint(): void {
  PlaySubtitle(textOf('1d260c993e4079081c33ce5752fb104f'));
  oSym.addTask(HINT_TICKS, () => PlaySubtitle());
}

/** Two pairs of balloons, each pair in row 2 or row 4; the pairs may share a row. */
function sendBalloons(): void {
  oSym.addTask(BALLOON_DELAY, () => {
    for (let pair = 0; pair < 2; pair++) {
      const R = randomFraction() < 0.5 ? 2 : 4;
      place(oBalloonZombie, R);
      oSym.addTask(BALLOON_GAP, () => place(oBalloonZombie, R));
    }
  });
}

/** Two rows of five Tornado Zombies, never in the same row. */
function sendTornadoes(): void {
  oSym.addTask(TORNADO_DELAY, () => {
    const rows = [1, 3, 5];
    for (const start of TORNADO_STARTS) {
      const [R] = rows.splice(Math.floor(randomFraction() * rows.length), 1);
      const first = start + TORNADO_SPREAD * randomFraction();
      for (let i = 0; i < TORNADOES_PER_ROW; i++) oSym.addTask(first + TORNADO_GAP * i, () => place(oStrollZombie, R));
    }
  });
}

export default function Forest11(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oPotatoMine, oRadish],
      ZName: [oBalloonZombie, oConeheadZombie, oStrollZombie],
      LevelName: textOf('4da8bdb386c3cfd69617645d4ab3ed1b'),
      CanSelectCard: 0,
      SunNum: 1300,
      FixedProps: 'disabled',
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: (next: (delay?: number) => void) => oSym.addTask(90, () => next(0)),
      StartGame: () => {
        oAudioManager.pauseMusic();
        standardStart({}, { beforeLoop: showHint });
      },
    },
    {
      AZ: [
        [oStrollZombie, 2, 1],
        [oConeheadZombie, 1, 5],
        [oBalloonZombie, 2, 5],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [1, 3, 4, 5, 6, 7], a2: [1, 2, 1, 0, 10, 20] },
      FlagToMonitor: { 2: [sendBalloons], 3: [sendTornadoes] },
    },
  );
}

// Industry day 7: three bowling nuts that cost sun, set left of the line, against statues, the
// Sculptors that push them and scripted wedges and streams. The sky is stingy with the rich: the
// more sun the player holds, the longer the next sun takes. A few large suns drop at set flags;
// with the story on the Dariziz owns up to them over a white veil before the clearance reward,
// which leads on to day 8.
import {
  Sweep,
  bowlingLineAt,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  type FlagAction,
  fontSize,
  type LoadAccessHook,
  oAudioManager,
  oBeetleCarZombie,
  oBigWallNutPay,
  oBoomNutBowlingPay,
  oCaskZombie,
  oConeheadZombie,
  oCoord,
  oGd,
  oNewspaperZombie,
  oNutBowlingPay,
  onwardRoute,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  type PlacedZombieClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  randomItem,
  shakingAt,
  shakingLine,
  stageMusic,
  standardStart,
  textOf,
  willPlayDialogue,
  winVeil,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

const CLOSING_MUSIC = 'Bgm_Marsh_Plot4';
const SKIP_DELAY = 30;
const WALK_IN = 12;
const STATUE_COLUMN = 11;
const ROWS = [1, 2, 3, 4, 5];
const SKY_SUN = 50;

/** Ticks to the next sky sun: the factor 9, 10 or 11 times the sun held plus 75, capped at 200. */
export const skySunInterval = (sunHeld: number, draw: number): number => Math.floor(9 + 3 * draw) * Math.min(sunHeld + 75, 200);

/** One sun of the chain (by day only), then the next one scheduled from the sun held now. */
export function skySunStep(value: number = SKY_SUN): void {
  if (oSystem.DKind !== 0) {
    const C = 1 + Math.floor(randomFraction() * oSystem.C);
    const R = 1 + Math.floor(randomFraction() * oSystem.R);
    oSystem.game.AppearSun(oCoord.GetX(C), oCoord.GetY(R), value, true);
  }
  oSym.addTask(skySunInterval(oSystem.SunNum, randomFraction()), () => skySunStep(value));
}

/** A large sun falling on a random cell of the lawn. */
function bigSun(value: number): void {
  const C = 1 + Math.floor(randomFraction() * oSystem.C);
  const R = 1 + Math.floor(randomFraction() * oSystem.R);
  oSystem.game.AppearSun(oCoord.GetX(C), oCoord.GetY(R), value, true);
}

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const place = <K extends PlacedZombieClass>(Class: K, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);

/** `count` zombies of the class down the row from column 12, the first on the next step and the others `interval` ticks apart. */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  for (let i = 0; i < count; i++) later(1 + i * interval, () => void place(Class, R));
}

/** A statue at column 11 of every row whose cell there holds nothing that locks it. */
export function statueRefill(): void {
  for (const R of ROWS) if (!oGd.$LockingGrid[`${R}_${STATUE_COLUMN}`]) place(oSculpture, R, STATUE_COLUMN);
}

const refillsAfter = (...delays: number[]): void => delays.forEach((delay) => later(delay, statueRefill));

/** A Sculptor in the row; with `budgeted`, carrying 2 or 3 statues, drawn for it, else as many as its class gives. */
function sculptor(R: number, budgeted: boolean): void {
  const zombie = place(oSculptorZombie, R);
  if (budgeted && zombie) zombie.SummonBlockCount = 2 + Math.floor(randomFraction() * 2);
}

const sculptors = (budgeted: boolean): void => ROWS.forEach((R) => sculptor(R, budgeted));

/** Each scripted flag's entry. */
export const ENTRIES: Readonly<Record<number, () => void>> = {
  1: () => {
    for (const R of ROWS) place(oSculpture, R, STATUE_COLUMN);
    sculptors(true);
    refillsAfter(200, 500, 900);
  },
  2: () => Sweep(null, oCaskZombie, null, 500, WALK_IN),
  4: () => Sweep(null, oSadakoZombie, null, 700, WALK_IN),
  5: () => sculptors(false),
  7: () =>
    later(400, () => {
      for (const R of [2, 3, 4]) place(oNewspaperZombie, R);
      place(oConeheadZombie, 3, STATUE_COLUMN);
    }),
  8: () => {
    for (const R of [2, 4]) {
      ZombieStream(oConeheadZombie, R, 300, 1);
      later(1600, () => ZombieStream(oStrollZombie, R, 300, 1));
    }
  },
  9: () => ZombieStream(oBeetleCarZombie, 3, 800, 3),
  10: () => {
    bigSun(300);
    sculptors(false);
    for (const R of [2, 4]) place(oConeheadZombie, R);
    later(1400, () => ZombieStream(oBeetleCarZombie, randomItem([1, 3, 5]) as number, 200, 5));
  },
  11: () => {
    for (const R of ROWS) {
      sculptor(R, true);
      ZombieStream(oVuzuvav, R, 700, 4);
    }
    refillsAfter(200, 500, 900);
  },
  12: () => bigSun(100),
  13: () => {
    bigSun(50);
    later(700, () => bigSun(50));
    later(1400, () => bigSun(200));
    sculptors(true);
    later(500, () => {
      for (const R of ROWS) {
        if (!oGd.$LockingGrid[`${R}_${STATUE_COLUMN}`]) place(oSculpture, R, STATUE_COLUMN);
        ZombieStream(oBeetleCarZombie, R, 700, 3);
      }
    });
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(ENTRIES).map(([flag, entry]) => [flag, [entry]]));

const opening = (): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('f0634c0d9135210612b8ba04a9c904c6')],
    ['D', vedavizuvshort, textOf('5e20c400a3f72451e29b343c232b543b')],
    ['B', R, textOf('558aeedebecb9a6256b8c35ca3ae675e')],
    ['D', vedavizuvextralong, textOf('1f8d9d3c37c98e8b775eaccca2beaa76')],
    ['B', R, textOf('070b5a87743bcfa5851722c632c45d3d')],
    ['D', vedavizuvextralong, textOf('1c8ef5c76085daa05b8f85f612731ba9')],
    [null, vedavizuvextralong, textOf('4f901536520fb53752925841506620a7')],
    [null, vedavizuvextralong, textOf('ca0d20539b00c918404835873574f196')],
    [null, vedavizuvextralong, textOf('c71b4e532bedcb6235e7592cc8695fd9')],
    [null, vedavizuvextralong, textOf('377a269da733abdd8a34dd9747c9cbfa')],
    [null, vedavizuvextralong, textOf('fd535989a04fa8dd0786eca40867d6db')],
    ['B', R, textOf('d1d640460ef601e127e1e64cdd804f48')],
    [null, R, null, shakingAt(textOf('0cde8c438e3938224e30ca91a83c51fe'), 24), fontSize(24)],
    ['D', vedavizuvshort, ELLIPSIS, fontSize(18)],
    [null, vedavizuvshort, null, shakingAt(ELLIPSIS, 24), fontSize(24)],
    [null, vedavizuvextralong, textOf('608c20194042389ca0da6a21b93779c5'), fontSize(18)],
  ]);

const closing = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('bcc2fbda7017cbf21df33ad4ac806ee8')],
    [null, vedavizuvextralong, textOf('bf685a4c78190e421c7ab2430696f85f')],
    ['Z', Dariziz, textOf('f4b28f3dd4f7682195d19f5722e23f7b'), fadeLayer(veil, 'in')],
    [null, Dariziz, textOf('52f34cba3f532a96c1856ce98e47d000')],
    [null, Dariziz, textOf('81f93172510166037ea7778339ecc225')],
    [null, Dariziz, textOf('96db77ea461c3ad96d97e697f00c6836')],
    [null, Dariziz, textOf('ef618dcb8a8129499f6577cc5fe1b073')],
    [null, Dariziz, textOf('a3ee3fb06e5183c373d189c877b6094d')],
    ['D', vedavizuvlong, textOf('40652b5f591c3b509f71d14589f6c2d8'), stageMusic(CLOSING_MUSIC), fadeLayer(veil, 'out')],
    [null, vedavizuvshort, null, shakingLine(ELLIPSIS)],
    [null, vedavizuvlong, textOf('bf98458506b081dbb8f89c2e463c95dd')],
    [null, vedavizuvextralong, textOf('bd0acbb832ca3835f9610387a0afd2c9')],
    [null, vedavizuvextralong, textOf('22497e61b2080c1fc6aee79719ec94fc')],
    [null, vedavizuvextralong, null, shakingLine(textOf('32e384b7370dc90f7388c1e58597b82c'))],
    [null, vedavizuvshort, null, shakingAt(textOf('2d3c7ed9d4b6f3abaf47ebb0e127dceb'), 24), fontSize(24)],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  for (const R of ROWS) for (const C of [8, 9]) oSystem.game.PlaceZombie(oSculpture, R, C);
  bowlingLineAt(405, 87, 490);
  const from = willPlayDialogue();
  if (from < 0) oSym.addTask(SKIP_DELAY, () => next());
  else polarTalk({ steps: opening(), from, then: () => next() });
};

function startGame(): void {
  standardStart({ restartMusic: true, skySun: 'none' }, { afterSkySun: () => oSystem.DKind !== 0 && skySunStep(SKY_SUN) });
}

/** The clearance reward; its prop screen leads on to day 8. */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  const veil = winVeil();
  // The win has stopped the clock: the end follows the last click at once.
  polarTalk({
    steps: closing(veil),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      oAudioManager.pauseMusic();
      ClearChild(veil);
      reward();
    },
  });
}

export default function Industry7(): void {
  oSystem.Init(
    {
      PName: [oNutBowlingPay, oBoomNutBowlingPay, oBigWallNutPay],
      ZName: [oSculpture, oSadakoZombie, oStrollZombie, oCaskZombie, oSculptorZombie, oConeheadZombie, oNewspaperZombie, oVuzuvav, oBeetleCarZombie],
      LevelName: textOf('1965a50079b987c7c87b88f36d7daafd'),
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_2',
      AudioArr: [CLOSING_MUSIC],
      CanSelectCard: 0,
      FixedProps: 'disabled',
      BowlingLimitC: 2,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oSculptorZombie, 1, 2],
        [oCaskZombie, 1, 5],
        [oNewspaperZombie, 1, 7],
        [oConeheadZombie, 1, 8],
        [oVuzuvav, 1, 11],
        [oBeetleCarZombie, 1, 14],
        [oSadakoZombie, 1, 15],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 8, 13, 14, 15], a2: [1, 0, 0, 1, 2] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar Mirror night 28: five Sun-shrooms of 2500 health guard the first column, and losing one
// loses the night; columns 4 and 6 are walled off under mould. Every card is unwelcome, and the
// night grows with the cards taken: the later waves, the cold sweep's bite, the ice holes of
// flags 7 and 11 and, from five cards on, a planting penalty on the four bombs.
import {
  $,
  afterBetween,
  after,
  Animate,
  ClearChild,
  flagScripts,
  Frostbite,
  globalEnv,
  MirrorLevelStart,
  mirrorNotice,
  mouldStrip,
  NewEle,
  oBalloonZombie,
  oBambooUncle,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oJalapeno,
  oMakeRifterZombie,
  oMiniGames,
  oneOf,
  openAt,
  oObstacle,
  oP,
  oRifterAnimate,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSunShroom,
  oSystem,
  oVedaRevezu,
  PlantingPenaltyWatch,
  PlantWatcher,
  POLAR27_DECK,
  polarSteps,
  polarTalk,
  PolarStarSky,
  ROWS,
  SCREEN_WIDTH,
  someRow,
  sosMark,
  textOf,
  wallTimers,
  walkIn,
  willPlayDialogue,
  fadeLayer,
  type LoadAccessHook,
  type StepEffect,
} from '../../levelkit';

const GUARD_HP = 2500;
const STAR_LAYER = 199;
const NOTICE_DELAY = 30;

/** The flag budgets before the deck scales them; from the seventh on they follow the card count. */
const BASE_BUDGETS = [4, 4, 8, 20, 41, 30, 42, 63, 73, 36, 63, 70, 100, 18];
const FIRST_SCALED = 6;
const MOST_BUDGET = 110;

const SWEEP_START = 1800;
const SWEEP_INTERVAL = 2700;
const SWEEP_PER_CARD = 7;

const BOMBS = [oVedaRevezu, oBambooUncle, oCherryBomb, oJalapeno].map((Class) => Class.prototype.EName);
/** The deck size from which a bomb is punished, and from which the ice holes of flags 7 and 11 open. */
const PUNISHED_FROM = 5;
const HOLES_FROM = 4;

/** The number of cards the player took into the battle. */
const cards = (): number => oSystem.ArCard.length;

/** The factor of the later budgets, computed in this order in double precision. */
function deckFactor(N: number): number {
  const s = N <= 5 ? 5 - 0.05 * (5 - N) : 1.002 * N;
  return s - 4;
}

/** The budgets of flags 1 to 14 for a deck of N cards. */
function budgetsFor(N: number): number[] {
  const m = deckFactor(N);
  return BASE_BUDGETS.map((budget, i) => Math.min(i >= FIRST_SCALED ? Math.floor(budget * m) : budget, MOST_BUDGET));
}

// The board and its marks.

function layBoard(): void {
  for (const R of ROWS) {
    openAt(oObstacle, R, 6);
    openAt(oObstacle, R, 4);
    const guard = openAt(oSunShroom, R, 1);
    if (guard) Object.assign(guard, { HP: GUARD_HP, sos: 1 });
  }
  for (const left of [490, 650]) mouldStrip(left);
  for (const R of ROWS) sosMark(245, 80 + 100 * (R - 1));
}

// The talk, over a veil that whitens, darkens and clears.

const VEIL_STYLE = `position:absolute;left:0;top:0;width:${SCREEN_WIDTH};height:600px;z-index:256;background:#FFF;opacity:0`;
const DARKENING = 4;
const CLEARING = 3;
const DARK_MS = 5001;
const CLEAR_MS = 1000;

/** Clicks stop; the veil darkens, then box and portrait go, the veil clears, and the night goes on. */
function darkening(veil: HTMLElement, onward: () => void): StepEffect {
  return ({ box, portrait, hold }) => {
    hold();
    Animate(veil, { background: '#000' }, DARKENING);
    wallTimers.timeout(() => {
      ClearChild(box, portrait);
      Animate(veil, { background: '#FFF', opacity: 0 }, CLEARING);
      wallTimers.timeout(() => {
        ClearChild(veil);
        onward();
      }, CLEAR_MS);
    }, DARK_MS);
  };
}

const notice = (next: Parameters<LoadAccessHook>[0]): void => void mirrorNotice(textOf('4c7c7d75562cc42bca1d8a029ace1106'), NOTICE_DELAY)(next);

const loadAccess: LoadAccessHook = (next) => {
  PolarStarSky({ nightSpans: true, boxLayer: STAR_LAYER });
  layBoard();
  if (willPlayDialogue() < 0) {
    notice(next);
    return;
  }
  const veil = NewEle('effect', 'div', VEIL_STYLE, null, globalEnv.EDAll ?? $('dAll'));
  polarTalk({
    steps: polarSteps([
      ['D', 'vedavizuvshort1', textOf('dd8e8885832ed08bb7441c4f8fb87eed'), fadeLayer(veil, 'in')],
      [null, 'vedavizuvlong3', textOf('094837a7d84de4796f1e8c7f9ab5b70b')],
      [null, 'vedavizuvlong2', textOf('3d238f17cbf3c6a4e4d5c77167c54366'), darkening(veil, () => notice(next))],
    ]),
    then: () => notice(next),
  });
};

// The battle.

/** A growing ice hole at a row drawn and a column drawn from those given. */
const holeAt = (columns: readonly number[]): void => void openAt(oRifterAnimate, someRow(), oneOf(...columns));

/** One round of a bomb's penalty for a deck of N cards. */
function penaltyRound(N: number): void {
  holeAt([5, 7, 8, 9]);
  for (let k = 0; k < 2 * N - 1; k++) {
    walkIn(oCigarZombie, someRow());
    walkIn(oStrollZombie, someRow());
  }
  walkIn(oMakeRifterZombie, someRow());
  walkIn(oFootballZombie, 3);
}

function watchBombs(): void {
  const penalty = PlantingPenaltyWatch({
    warning: textOf('a5811bb370edc12214902b8ab925651d'),
    firstCount: 0,
    gate: () => (cards() >= PUNISHED_FROM ? 'offence' : 'ignore'),
    more: () => {
      const N = cards();
      afterBetween(1000, 1499, () => {
        for (let round = 0; round < N - 4; round++) penaltyRound(N);
      });
    },
  });
  PlantWatcher({ form: 'record', classes: BOMBS, start: 'now' }, penalty.react);
}

function iceHoles(): void {
  const N = cards();
  if (N < HOLES_FROM) return;
  for (let round = 0; round < N - 3; round++) {
    openAt(oRifterAnimate, someRow(), 5);
    holeAt([8, 9]);
    holeAt([8, 9]);
  }
}

function startBattle(): void {
  MirrorLevelStart({
    music: true,
    skySun: null,
    firstFlagDelay: 1500,
    onPlanting: () => {
      watchBombs();
      after(SWEEP_START, () => Frostbite(SWEEP_INTERVAL, () => SWEEP_PER_CARD * cards(), false));
      oMiniGames.ProtectPlants({}, null, false);
    },
  });
  oP.FlagToSumNum = { a1: BASE_BUDGETS.map((_, i) => i + 1), a2: budgetsFor(cards()) };
}

export default function Polar28jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oBucketheadZombie, oConeheadZombie, oMakeRifterZombie, oSkatingZombie, oBalloonZombie, oStrollZombie, oFootballZombie, oCigarZombie, oCaskZombie, oSadakoZombie, oImp],
      LoadingPName: [oObstacle, oRifterAnimate],
      LevelName: textOf('572d4c0fa930a1a393dcb0a690826ee9'),
      DKind: 0,
      FixedProps: { LSP: { num: Infinity } },
      AllowUserCard: false,
      CardsType: Object.fromEntries(POLAR27_DECK.map((Class) => [Class.prototype.EName, '3Force'])),
      LoadMusic: 'Bgm_Polar_Noise',
      StartGameMusic: 'Bgm_PolarJx_Lunatic',
      LoadAccess: loadAccess,
      StartGame: startBattle,
    },
    {
      AZ: [
        [oBucketheadZombie, 1, 7],
        [oConeheadZombie, 3, 3],
        [oMakeRifterZombie, 3, 6],
        [oSkatingZombie, 2, 4],
        [oBalloonZombie, 1, 1],
        [oStrollZombie, 1, 4, [4]],
        [oFootballZombie, 1, 13, [10, 12, 13, 14]],
        [oCigarZombie, 2, 6],
        [oImp, 1, 1],
        [oCaskZombie, 1, 1],
        [oSadakoZombie, 2, 1],
      ],
      FlagNum: 14,
      FlagToMonitor: flagScripts({ 7: iceHoles, 11: iceHoles }),
    },
  );
}

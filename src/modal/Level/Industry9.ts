// Industry day 9, the swarm: a card-choice day in a light fog over the four right columns, with
// a large deck kept in its own order. Eleven flags bring few zombies by weight; the crowd comes
// from the level's own drops: trios that stagger down rows 5, 3 and 2, sweeps that fan out from
// the middle row, streams down every row, statues and their Sculptors. One extra sun falls 500
// ticks into the battle, and every explosive plant on the lawn is put on the day's record. With
// the story on, the Dariziz speaks over a white veil after the win; the clearance reward leads on
// to day 10.
import {
  addEventListenerRecord,
  BOOM_PLANT_DAYS,
  BoomPlantWatcher,
  boxWeight,
  ELLIPSIS,
  EVENT_STARTGAME,
  fadeLayer,
  fadeVeilAway,
  type FlagAction,
  INDUSTRY9_DECK,
  type LoadAccessHook,
  oAudioManager,
  oBalloonZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oCoord,
  oFootballZombie,
  oGd,
  oImp,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  type PlacedZombieClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  randomItem,
  textOf,
  willPlayDialogue,
  winVeil,
} from '../../levelkit';

const { Dariziz, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

const WALK_IN = 11;
const ROWS = [1, 2, 3, 4, 5] as const;
export const EXTRA_SUN_TICKS = 500;
const EXTRA_SUN = 50;
const CLOSING_STAGE = 2;
/** The closing veil's fade, in seconds at the game's speed 1. */
const VEIL_OUT_SECONDS = 0.6;

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const oneOf = (rows: readonly number[]): number => randomItem(rows) as number;

/** `count` zombies down the row at column 11, the first on the next clock step and each further one `interval` ticks later. */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  for (let i = 0; i < count; i++) later(1 + i * interval, () => void place(Class, R));
}

/** The sweep from the middle: after t the leads beside the flank, after 2t the whole front, after 3t the inner rows. */
export function Sweep(lead: PlacedZombieClass, flank: PlacedZombieClass, centre: PlacedZombieClass, t: number): void {
  later(t, () => {
    place(lead, oneOf([1, 2]));
    place(flank, 3);
    place(lead, oneOf([4, 5]));
  });
  later(2 * t, () => {
    place(lead, 1);
    place(lead, 5);
    place(flank, 2);
    place(flank, 4);
    place(centre, 3);
  });
  later(3 * t, () => {
    place(lead, 2);
    place(lead, 4);
    place(flank, 3);
  });
}

/** One in row 5 at once, one in row 3 after 2t, one in row 2 after 3t. */
export function StaggerTrio(Class: PlacedZombieClass, t: number): void {
  place(Class, 5);
  later(2 * t, () => void place(Class, 3));
  later(3 * t, () => void place(Class, 2));
}

/** A statue at column 11 of every row whose cell there is free. */
export function statueRefill(): void {
  for (const R of ROWS) if (!oGd.$LockingGrid[`${R}_${WALK_IN}`]) place(oSculpture, R);
}

/** Sculptors that push what stands in their row and bring no statue of their own. */
function sculptorsWithoutStatues(rows: readonly number[]): void {
  for (const R of rows) {
    const sculptor = oSystem.game.PlaceZombie(oSculptorZombie, R, 12, false);
    if (sculptor) sculptor.SummonBlockCount = 0;
  }
}

/** Flags 2 to 10; flag 11 is the last wave and has none. */
const DROPS: Readonly<Record<number, () => void>> = {
  2: () => {
    StaggerTrio(oBalloonZombie, 500);
    Sweep(oImp, oZombie, oImp, 700);
  },
  3: () => {
    for (const R of [5, 1, 4]) place(oStrollZombie, R, 12);
  },
  4: () => {
    StaggerTrio(oBalloonZombie, 500);
    Sweep(oNewspaperZombie, oZombie, oFootballZombie, 700);
  },
  5: () => {
    for (const t of [500, 1500, 2500]) StaggerTrio(oZombie, t);
    for (const R of [2, 4]) ZombieStream(oConeheadZombie, R, 600, 3);
  },
  6: () => {
    Sweep(oZombie, oCaskZombie, oBucketheadZombie, 700);
    for (const R of ROWS) ZombieStream(oStrollZombie, R, 600, 5);
  },
  7: () => {
    for (const R of [1, 3, 5]) place(oSculpture, R);
    sculptorsWithoutStatues([1, 3, 5]);
    later(500, statueRefill);
  },
  8: () => {
    for (const R of ROWS) ZombieStream(oConeheadZombie, R, 500, 2);
    StaggerTrio(oZombie, 500);
    later(700, () => void place(oFootballZombie, oneOf([1, 5])));
    Sweep(oBalloonZombie, oCaskZombie, oBucketheadZombie, 800);
  },
  9: () => {
    Sweep(oCigarZombie, oMembraneZombie, oCaskZombie, 1200);
    Sweep(oNewspaperZombie, oCaskZombie, oBucketheadZombie, 900);
    for (const R of [2, 4]) place(oSculptorZombie, R, 12);
  },
  10: () => {
    for (const R of [1, 3, 5]) place(oFootballZombie, R);
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(DROPS).map(([flag, drop]) => [flag, [drop]]));

const opening = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvlong, textOf('acebebb36978e583702a229be5b4682f')],
    [null, vedavizuvlong, textOf('83209956facfc95d43c28b0f37ff78bf')],
    [null, vedavizuvextralong, textOf('eb19e20218097257fb7e77d60c184cfa')],
    [null, vedavizuvextralong, textOf('632d99d3ca54653c08040f9949a57f71')],
    [null, vedavizuvextralong, textOf('b32fa929301f5e6fc954d22cb2aac283')],
    [null, vedavizuvextralong, textOf('c9f8c37ba6c2d5476f8deeddee427b88')],
    [null, vedavizuvlong, textOf('872560428c5bdc1762cbb846407d3234')],
    [null, vedavizuvextralong, textOf('3e41d796d0626daa03e90a055aa469c6')],
    [null, vedavizuvextralong, textOf('93410c4814915ea9e05181470ee3d464')],
    [null, vedavizuvlong, textOf('6cf3e9c8f4cfa671db3f6d22edc5a0bb')],
    [null, vedavizuvextralong, textOf('bc0073e33e84a6d8a40ade20a26f61e6'), boxWeight('bold')],
  ]);

const closing = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, ELLIPSIS, fadeLayer(veil, 'in', { seconds: VEIL_OUT_SECONDS })],
    [null, Dariziz, textOf('3e3bd4b7e044497189746c71897f65de')],
    [null, Dariziz, textOf('e46af2eacadd19a154d7afb933c75e49')],
    [null, Dariziz, textOf('7a7dea646f3562cb05035c65a9fa3b01')],
    [null, Dariziz, textOf('f4ad49c837d9df2ed656e214c4f962b9')],
    [null, Dariziz, textOf('a75525c6a7e66f6e8b0dbca3b4162e77')],
    [null, Dariziz, textOf('9b3dde2e9d50d6d38a5580f1c0488883')],
    [null, Dariziz, textOf('4b244819067f233ec36cf65049209b89')],
    [null, Dariziz, textOf('f20ee13777ff0b1977b0f217894242fe')],
    [null, Dariziz, textOf('f0779fb5e20b0c0f9c9371e1a9c1d8e6')],
  ]);

/** One more sun from the sky, over a cell drawn on the lawn. */
function extraSun(): void {
  const C = 1 + Math.floor(randomFraction() * 9);
  const R = 1 + Math.floor(randomFraction() * 5);
  oSystem.game.AppearSun(oCoord.GetX(C), oCoord.GetY(R), EXTRA_SUN, true);
}

export default function Industry9(): void {
  // Made at every entry: a restart counts from nothing.
  const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry9);

  const loadAccess: LoadAccessHook = (next) => {
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    polarTalk({ steps: opening(), from: willPlayDialogue(), then: () => next() });
    addEventListenerRecord(window, EVENT_STARTGAME.type, () => void oSym.addTask(EXTRA_SUN_TICKS, extraSun), { once: true });
    boom.start();
  };

  /** The white veil and the Dariziz's talk; the veil goes and the reward comes after it. */
  const flagToEnd = (): void => {
    const veil = winVeil();
    polarTalk({
      steps: closing(veil),
      from: willPlayDialogue(CLOSING_STAGE),
      placement: 'scrollFollowing',
      then: () => {},
      finish: () => fadeVeilAway(veil, VEIL_OUT_SECONDS, () => oSystem.DefaultFlagToEnd(onwardRoute())),
    });
    boom.clearAtWin();
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY9_DECK],
      ZName: [oBalloonZombie, oZombie, oSculpture, oSculptorZombie, oImp, oStrollZombie, oNewspaperZombie, oCigarZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oFootballZombie, oMembraneZombie],
      LevelName: textOf('1fbfe0b74296651418cca6919f8ba1ba'),
      LoadMusic: 'Bgm_Polar_18_NPC_1',
      DynamicDifficulty: false,
      SortCardType: -1,
      HaveFog: { type: 'Fog', leftBorder: 4 },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oBalloonZombie, 1, 1],
        [oImp, 1, 1, [1]],
        [oConeheadZombie, 1, 7],
        [oCigarZombie, 1, 1],
        [oSculptorZombie, 1, 11],
        [oZombie, 1, 1, [1]],
        [oStrollZombie, 1, 5],
        [oNewspaperZombie, 1, 2],
        [oBucketheadZombie, 1, 7],
        [oCaskZombie, 1, 7],
        // First flags past the last: these come only from the drops.
        [oFootballZombie, 1, 12],
        [oMembraneZombie, 1, 15, [20]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [5, 8, 10, 11], a2: [1, 2, 5, 10] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

// Industry Mirror night 19, the berry challenge: fourteen grey pots in the middle of the lawn to
// fill with fully grown Zorodaras before the twelfth flag's deadline. Their packets are in no card
// bar: every zombie drops one as it loses its head or is blown up, and explosions take only so
// much from any of them. No lawn cleaners, strong fog, two Bat Scepters.
import {
  Animate,
  ClearChild,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  globalEnv,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  type LoadAccessHook,
  NewImg,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry2,
  oCranberryGoal,
  oFlagContent,
  oGd,
  oIceAloe,
  oKernelPult,
  oMembraneZombieSP,
  oNewspaperZombie,
  oPlantern,
  oPotatoMine,
  oPushIceImp,
  oRandomIce,
  oRoduvudi,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSunShroom,
  oSym,
  oSystem,
  oVeradoreru,
  oZombie,
  oImp2,
  piecesOf,
  type PlacedZombieClass,
  PlaySubtitle,
  recolourLight,
  resistedAt,
  showStars,
  KSM_TICKET_SuperPower,
  textOf,
  type WatchRow,
  ZOMBIE_WATCHES,
  ZombieWatcher,
} from '../../levelkit';

/** The pots to fill, in the order they are laid and cleared. */
export const POT_CELLS: ReadonlyArray<readonly [R: number, C: number]> = [
  [2, 1],
  [2, 2],
  [2, 4],
  [2, 5],
  [3, 1],
  [3, 2],
  [3, 3],
  [3, 4],
  [3, 5],
  [4, 1],
  [4, 2],
  [4, 3],
  [4, 4],
  [4, 5],
];
const FULL_GROWN = 5;
const SUBTITLE_AFTER = 1800;
const SUBTITLE_TICKS = 1000;
const FIRST_CHECK = 500;
const CHECK_EVERY = 200;
/** The meter runs to 14, so that it stands at 12 of 14 through the last flag. */
const METER_FULL = 14;
const LEVEL_LOSS = 2;
const RISES = true;
const ADIOS = 'images/Plants/Cranberry/adios.webp';

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const walkIn = (Class: PlacedZombieClass, R: number, shield = 0): void => void resistedAt(Class, R, 12, shield);
const rise = (Class: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C, RISES);

/** The attempt's own state: made anew by every entry, a restart's included. */
interface Attempt {
  potsFilled: boolean;
}

const isPot = (R: number, C: number): boolean => POT_CELLS.some(([r, c]) => r === R && c === C);

/** The fully grown Zorodaras standing on pots. */
export function grownOnPots(): number {
  type Berry = { EName: string; BerryNum?: number; R: number; C: number };
  return oSystem.game.hasPlants<Berry>(true, (plant) => plant.EName === 'oCranberry2' && plant.BerryNum === FULL_GROWN).filter((plant) => isPot(plant.R, plant.C)).length;
}

/** The Zorodara waving goodbye as it drifts left across the stage, fading in and out again. */
function waveGoodbye(): void {
  const style = 'position:absolute;left:0;top:250px;width:100%;z-index:257;pointer-events:none;opacity:0;transform:translateX(84.3%)';
  const adios = NewImg(null, ADIOS, style, globalEnv.EDAll, { alt: '' });
  Animate(adios, { transform: 'translateX(58%)' }, 5);
  Animate(adios, { opacity: 0.9 }, 2.5, 'ease-in', () => Animate(adios, { opacity: 0 }, 2.5, 'ease-out', () => ClearChild(adios)));
}

/** The pots are full: the cheer, the stars, and pots and berries gone, their cells free again. */
function clearPots(attempt: Attempt): void {
  oAudioManager.playAudio('match_2');
  waveGoodbye();
  attempt.potsFilled = true;
  for (const [R, C] of POT_CELLS) {
    showStars(R, C);
    for (const layer of [0, 1]) oGd.$[`${R}_${C}_${layer}`]?.Die?.(KSM_TICKET_SuperPower);
  }
}

function checkPots(attempt: Attempt): void {
  if (grownOnPots() >= POT_CELLS.length) clearPots(attempt);
  else later(CHECK_EVERY, () => checkPots(attempt));
}

const entries = (attempt: Attempt): Readonly<Record<number, () => void>> => ({
  1: () => walkIn(oConeheadZombie, 2),
  5: () => rise(oBucketheadZombie, 3, 8),
  7: () => {
    walkIn(oBeetleCarZombie, 2);
    for (const R of [1, 2, 3, 4, 5]) walkIn(oStrollZombie, R);
  },
  9: () => {
    recolourLight(5, 6, LIGHT_GREEN);
    walkIn(oPushIceImp, 5, 5);
    walkIn(oBeetleCarZombie, 5);
  },
  10: () => walkIn(oStrollZombie, 1, 5),
  11: () => {
    recolourLight(1, 6, LIGHT_GREEN);
    walkIn(oZombie, 3, 10);
    walkIn(oCigarZombie, 2, 5);
    walkIn(oBeetleCarZombie, 1);
  },
  12: () => {
    // The deadline: the pots must have been seen full by now.
    if (!attempt.potsFilled) {
      oSystem.game.toOver(LEVEL_LOSS);
      return;
    }
    recolourLight(3, 5, LIGHT_GREEN);
    rise(oVeradoreru, 4, 8);
    rise(oVeradoreru, 5, 8);
    walkIn(oPushIceImp, 1, 5);
    walkIn(oCigarZombie, 2, 5);
    walkIn(oStrollZombie, 2, 5);
    walkIn(oStrollZombie, 4, 5);
    walkIn(oNewspaperZombie, 1, 15);
    walkIn(oNewspaperZombie, 5, 15);
    walkIn(oConeheadZombie, 3, 10);
    walkIn(oBucketheadZombie, 1);
    later(500, () => {
      for (const [R, statues] of [
        [2, 2],
        [3, 3],
        [4, 2],
      ]) {
        const sculptor = resistedAt(oSculptorZombie, R, 12);
        if (sculptor) sculptor.SummonBlockCount = statues;
      }
    });
  },
});

/** Lights, pots with their two first berries, the random sliders and the statues. */
function layLawn(): void {
  for (const [R, C] of [
    [1, 6],
    [5, 6],
    [3, 5],
  ])
    recolourLight(R, C, LIGHT_OFF);
  const game = oSystem.game;
  for (const [R, C] of POT_CELLS) game.CustomSpecial(oCranberryGoal, R, C);
  game.CustomSpecial(oCranberry2, 3, 3);
  game.CustomSpecial(oCranberry2, 4, 3);
  for (const R of [1, 2, 3, 4, 5]) {
    game.CustomSpecial(oRandomIce, R, 9);
    const columns = R === 3 ? [8] : R === 1 || R === 5 ? [7, 8] : [];
    for (const C of columns) game.PlaceZombie(oSculpture, R, C, RISES);
  }
}

const loadAccess: LoadAccessHook = (next) => {
  layLawn();
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry19jx,
    lines: piecesOf('f671bf90f0208df89c4d9a0a7d8374d3'),
    ruleText: textOf('a629044a777122ec621b4e5e9879c872'),
    then: () => next(),
  });
};

/** Every zombie but the statues: explosions capped, and a Zorodara packet at each loss of the head or blast. */
export const zombieDrops = (): WatchRow => ZOMBIE_WATCHES.Industry19jx(oCranberry2);

const startGame = (attempt: Attempt) => (): void => {
  IndustryMirrorStart(undefined, {
    afterSkySun: () => {
      later(SUBTITLE_AFTER, () => PlaySubtitle(textOf('ebc7df6416a5e65a727ca65875044bdb'), SUBTITLE_TICKS));
      later(FIRST_CHECK, () => checkPots(attempt));
    },
  });
  if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: METER_FULL, curValue: 0 });
  ZombieWatcher.watch(zombieDrops());
};

export default function Industry19jx(): void {
  const attempt: Attempt = { potsFilled: false };
  oSystem.Init(
    {
      PName: [oPotatoMine, oSunShroom, oKernelPult, oRoduvudi, oIceAloe, oPlantern, oCherryBomb],
      ZName: [
        oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie, oStrollZombie, oPushIceImp, oCigarZombie, oVeradoreru, oSculptorZombie, oBeetleCarZombie,
        oMembraneZombieSP, oSculpture, oImp2,
      ],
      LevelName: textOf('4bbab673455b9eea49a31bd797639568'),
      AudioArr: ['portalreverse', 'RoboticChallenge', 'match_2'],
      PicArr: [ADIOS],
      CanSelectCard: 0,
      DKind: 0,
      SunNum: 300,
      InitLawnMover: () => {},
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      FixedProps: { bat_staff: { num: 2 } },
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      LoadAccess: loadAccess,
      StartGame: startGame(attempt),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 8, [4, 7, 11, 14]],
        [oNewspaperZombie, 1, 3, [4, 5, 7, 9, 10, 11, 13, 13]],
        [oStrollZombie, 1, 10, [6, 8, 9, 11, 14, 14]],
        [oPushIceImp, 1, 10, [4, 6, 7, 8, 10, 12, 13]],
        [oMembraneZombieSP, 1, 100, [4, 7, 11, 12, 13]],
        [oBucketheadZombie, 1, 12, [8, 10, 12, 13, 13]],
        [oCigarZombie, 2, 12, [7, 8, 10, 13, 13, 13]],
        [oVeradoreru, 1, 20],
        [oSculptorZombie, 1, 14, [7, 8, 9, 11, 12, 12]],
        [oBeetleCarZombie, 1, 100],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 3, 6, 8, 9, 10, 11, 12, 13], a2: [1, 1, 2, 4, 5, 6, 11, 10, 15, 10] },
      FlagToMonitor: Object.fromEntries(Object.entries(entries(attempt)).map(([flag, entry]) => [flag, [entry]])),
    },
  );
}

// Industry day 21, the first of the last five: a night in strong fog over eleven flags, with
// fourteen statues risen on the lawn and the strong Kiwibeast in the middle row, who must live.
// The talk before the battle follows the attempts counted so far: the long one with the grey
// Marsh remembered, then Black Vavo's warning, then his short advice. Later attempts meet fewer
// of the scripted zombies; a win clears the count and leads on to day 22.
import {
  clearIndustry21Attempts,
  countIndustry21Attempt,
  DarkRain,
  fadeIn,
  fadeOut,
  finaleSteps,
  finaleTalk,
  greyScene,
  INDUSTRY17_DECK,
  industry21Attempts,
  cardOfOriginal,
  InheritO,
  ksmAlert,
  markCheatRun,
  MARSH_PICTURE,
  memoryScene,
  oAudioManager,
  oBeetleCarZombie,
  oConeheadZombie,
  oCranberry,
  oImp,
  oKiwibeastStrong,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  onwardRoute,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oZombie,
  randomFraction,
  randomItem,
  settleIndustry21Attempts,
  sosMark,
  StatsAlteredWarning,
  textOf,
  willPlayDialogue,
  ClearChild,
  type FinaleRow,
  type FlagAction,
  type LoadAccessHook,
  type MemoryScene,
  type PlacedZombieClass,
  type StepEffect,
} from '../../levelkit';

/** The protected plant's cell, which this day's Membrane Zombies never work on. */
export const KIWI_CELL = [3, 7] as const;
const [KIWI_R, KIWI_C] = KIWI_CELL;
const WALK_IN = 11;
const FAR = 12;
/** Ticks from the alert's OK to the scroll and the card choice. */
const ALERT_DELAY = 90;
/** The rescue: looked for every this many ticks, given once at or under the low mark. */
export const RESCUE_EVERY = 200;
export const RESCUE_LOW = 200;
export const RESCUE_GIFT = 400;

/** A Membrane Zombie that works on any plant of the main layer but the one at (3, 7). */
export class oMembraneZombie_NO37 extends InheritO(oMembraneZombie, {
  EName: 'oMembraneZombie_NO37',
  OEName: 'oMembraneZombie',
}) {
  /** Its card is the Membrane Zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oMembraneZombie);
  }

  override getPlants(): ReturnType<oMembraneZombie['getPlants']> {
    type Target = ReturnType<oMembraneZombie['getPlants']>[number];
    return (oSystem.game?.hasPlants?.(true, (plant: Target) => plant.PKind === 1 && !(plant.R === KIWI_R && plant.C === KIWI_C)) ?? []) as Target[];
  }
}

/** The statues, risen on the lawn before the battle. */
export const STATUES: ReadonlyArray<readonly [R: number, C: number]> = [
  ...[1, 5].flatMap((R) => [9, 8, 5].map((C) => [R, C] as const)),
  ...[2, 4].flatMap((R) => [9, 6, 5].map((C) => [R, C] as const)),
  [3, 6],
  [3, 5],
];

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const between = (low: number, high: number): number => low + randomFraction() * (high - low);
const place = (Class: PlacedZombieClass, R: number, C: number) => oSystem.game.PlaceZombie(Class, R, C, false);
/** Placed with its health changed by `change`. */
const placeWith = (Class: PlacedZombieClass, R: number, C: number, change: number): void => {
  const zombie = place(Class, R, C);
  if (zombie) zombie.HP += change;
};
const rows = (Class: PlacedZombieClass, list: readonly number[], C: number): void => list.forEach((R) => place(Class, R, C));
const SIDE_ROWS = [1, 2, 4, 5] as const;
const someOf = (list: readonly number[]): number => randomItem([...list]) as number;

/** The scripted zombies of flags 1 to 10, softer as `count` (the attempt) grows. */
export const FLAG_EVENTS: Readonly<Record<number, (count: number) => void>> = {
  1: () => {
    later(900, () => rows(oSculptorZombie, [1, 5], FAR));
    for (const R of [2, 4]) later(between(0, 600), () => place(oStrollZombie, R, WALK_IN));
    for (const R of [1, 2, 3, 4, 5]) {
      later(between(600, 1200), () => {
        place(oZombie, R, WALK_IN);
        place(oStrollZombie, someOf([1, 2, 3, 4, 5]), WALK_IN);
        if (R === 3) later(200, () => place(oConeheadZombie, 3, WALK_IN));
      });
    }
  },
  2: (count) => {
    later(100, () => rows(oSculptorZombie, [1, 5], FAR));
    if (count <= 7) later(300, () => rows(oSculptorZombie, [2, 4], FAR));
    for (let pulse = 0; pulse < 5; pulse++) {
      later(900 + pulse * 300, () => {
        rows(oMakeRifterZombie, [1, 5], WALK_IN);
        later(150, () => rows(oMakeRifterZombie, [2, 4], WALK_IN));
      });
    }
  },
  3: () => {
    later(100, () => {
      place(oThiefZombie, 3, 3);
      place(oThiefZombie, 2, 1);
      place(oThiefZombie, 4, 1);
    });
    for (let pulse = 0; pulse < 3; pulse++) {
      later(300 + pulse * 700, () => {
        rows(oPushIceImp, [1, 5], WALK_IN);
        later(350, () => rows(oPushIceImp, [2, 4], WALK_IN));
      });
    }
    for (let i = 0; i < 15; i++) later(between(0, 1600), () => place(oZombie, someOf(SIDE_ROWS), WALK_IN));
    later(between(0, 800), () => place(oZombie, 3, WALK_IN));
  },
  4: (count) => {
    if (count <= 5) later(900, () => place(oSculptorZombie, 3, FAR));
    later(500 + between(0, 200), () => place(oThiefZombie, 3, someOf([1, 2, 3])));
  },
  6: (count) => {
    if (count <= 3) later(300, () => place(oThiefZombie, someOf([2, 4]), 5));
    rows(oMembraneZombie_NO37, [2, 4], WALK_IN);
  },
  7: (count) => {
    later(900, () => place(oSculptorZombie, 3, FAR));
    later(300, () => rows(oSculptorZombie, [1, 2, 4, 5], FAR));
    rows(oMembraneZombie_NO37, [1, 3, 5], WALK_IN);
    for (const R of [2, 4]) {
      later(500 + between(0, 200), () => place(oThiefZombie, R, someOf([1, 2, 3])));
      if (count < 4) later(between(400, 800), () => place(oVuzuvav, R, FAR));
      later(between(0, 400), () => place(oBeetleCarZombie, R, FAR));
    }
  },
  8: (count) => {
    StatsAlteredWarning();
    for (const R of count > 2 ? [1, 3, 5] : [1, 2, 3, 4, 5]) later(500 + between(0, 200), () => placeWith(oThiefZombie, R, someOf([2, 3, 5]), -200));
    placeWith(oVeradoreru, someOf([1, 5]), FAR, -1200);
  },
  9: (count) => {
    if (count <= 3) placeWith(oVeradoreru, someOf([2, 4]), FAR, -600);
    for (const ticks of [650, 1350, 2050]) later(ticks, () => placeWith(oPushIceImp, someOf([2, 4]), WALK_IN, 100));
  },
  10: () => {
    for (let i = 0; i < 6; i++) later(between(0, 1500), () => placeWith(oZombie, someOf(SIDE_ROWS), WALK_IN, -200));
  },
};

const flagEntries = (): Record<string, FlagAction> =>
  Object.fromEntries(Object.entries(FLAG_EVENTS).map(([flag, events]) => [flag, [() => events(industry21Attempts())]]));

/** Whatever can hold health: the Kiwibeast as the level placed it. */
interface Guarded {
  id: string;
  HP: number;
}

/** Once, when she is alive at or under the low mark, she is given more; looked for every 200 ticks. */
export function rescueOnce(kiwi: Guarded): void {
  const look = (): void => {
    // Gone from the lawn, she cannot come back to be rescued.
    if (!Object.hasOwn(oSystem.$P ?? {}, kiwi.id)) return;
    if (kiwi.HP > 0 && kiwi.HP <= RESCUE_LOW) {
      kiwi.HP += RESCUE_GIFT;
      return;
    }
    later(RESCUE_EVERY, look);
  };
  later(RESCUE_EVERY, look);
}

const rain = (): void => void DarkRain(2, 2, 3);

/** The long talk's last line: colour back, the rain, a fast white flash that takes the Marsh away. */
const outOfMemory =
  (scene: MemoryScene): StepEffect =>
  () => {
    greyScene(false);
    rain();
    fadeIn(scene.veil, 'fast', () => {
      ClearChild(scene.backdrop);
      fadeOut(scene.veil, 'slow', () => ClearChild(scene.veil));
    });
  };

const startsRain: StepEffect = () => rain();

const longTalk = (scene: MemoryScene): FinaleRow[] => [
  ['Dariziz', 'long', textOf('5a00b4dbe182130edb107b9b20ffe511')],
  ['Dariziz', 'long', textOf('8e004f16bf4be30009b2a1cf590369b1')],
  ['BlackVavo', 'short', textOf('f9c5e19eb7274943000e481f148e30df'), scene.showGrey(MARSH_PICTURE)],
  ['Dariziz', 'long', textOf('c01c6aa8e2b91d3826c2c94662de0970')],
  ['Dariziz', 'long', textOf('d732bb25c629906dd35009b77f832206')],
  ['Dariziz', 'long', textOf('7555b2a2d4e4421405d32906aced1175')],
  ['BlackVavo', 'long', textOf('4f4ffedf0e4cce87d415d338c114ff1f')],
  ['Dariziz', 'long', textOf('de783016848639a3cfcb160b585e4c3c')],
  ['Dariziz', 'long', textOf('3e58e7a569939e5cc5e1369ba45d333a')],
  ['Dariziz', 'long', textOf('cd3ad5a77484bf74e7197b291abb2cca')],
  ['BlackVavo', 'long', textOf('e02d596c581c5b9c87d99cd59a38c5d6')],
  ['Dariziz', 'long', textOf('7a2aa9e734f446fad05593891f3cf72b')],
  ['Dariziz', 'long', textOf('8c24c909dcca7dc50734513cbdf59769')],
  ['Dariziz', 'short', textOf('18991622cf629849474f30c6d59181ac'), outOfMemory(scene)],
];

const middleRow = (): FinaleRow => ['BlackVavo', 'long', textOf('fc781a382134e25f2315cbb1431542f5')];
const advice = (): FinaleRow => ['BlackVavo', 'extralong', textOf('8342d24f7efc501e4880dc2a6399a613')];
const goodLuck = (): FinaleRow => ['BlackVavo', 'short', textOf('6001a3a0eaa24856e1e5c0aa45f0098c')];

const warningTalk = (): FinaleRow[] => [
  ['BlackVavo', 'long', textOf('21a48e8f14b5c852d8624e94c21b29ca'), startsRain],
  ['BlackVavo', 'extralong', textOf('c10c12dd353fd3b3c360bacdb1548213')],
  ['BlackVavo', 'long', textOf('5007989cea737a4d4f0785b5f288cd82')],
  middleRow(),
  advice(),
  ['BlackVavo', 'long', textOf('5088fa92c0dbaff29ef09953754b4848')],
  goodLuck(),
];

const shortTalk = (): FinaleRow[] => {
  const [first, ...rest] = [middleRow(), advice(), goodLuck()];
  return [[...first, startsRain], ...rest];
};

/** Which talk the count at load chooses: 0 and 1 the long one, 2 the warning, 3 and on the short one. */
export const talkFor = (count: number): 'long' | 'warning' | 'short' => (count <= 1 ? 'long' : count === 2 ? 'warning' : 'short');

export default function Industry21(): void {
  markCheatRun();
  let kiwi: Guarded | undefined;

  /** The alert before the card choice, story or no story. */
  const alertThen = (next: () => void): void =>
    ksmAlert.open({ text: textOf('8c6a90490f053df826e928751d46db00'), type: 0, shade: true, nextHandler: () => later(ALERT_DELAY, () => next()) });

  const loadAccess: LoadAccessHook = (next) => {
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    for (const [R, C] of STATUES) oSystem.game.PlaceZombie(oSculpture, R, C, true, true);
    kiwi = oSystem.game.CustomSpecial(oKiwibeastStrong, KIWI_R, KIWI_C) as Guarded;
    sosMark(735, 280);
    const count = settleIndustry21Attempts();
    if (willPlayDialogue() < 0) {
      rain();
      alertThen(next);
      return;
    }
    const scene = memoryScene();
    const kind = talkFor(count);
    const rowsOf = kind === 'long' ? longTalk(scene) : kind === 'warning' ? warningTalk() : shortTalk();
    finaleTalk({
      steps: finaleSteps(rowsOf),
      finish: () => {
        if (kind !== 'long') ClearChild(scene.backdrop, scene.veil);
        alertThen(next);
      },
    });
  };

  const startGame = (): void => {
    countIndustry21Attempt();
    oMiniGames.ProtectPlants({ [oKiwibeastStrong.prototype.EName]: 1 });
    later(1600, () => {
      place(oStrollZombie, 3, WALK_IN);
      later(400, () => rows(oZombie, [1, 5], WALK_IN));
    });
    if (kiwi) rescueOnce(kiwi);
  };

  const flagToEnd = (): void => {
    oSystem.DefaultFlagToEnd(onwardRoute());
    clearIndustry21Attempts();
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY17_DECK, oCranberry],
      ZName: [oImp, oSculptorZombie, oMakeRifterZombie, oSculpture, oMembraneZombie_NO37, oStrollZombie, oZombie, oConeheadZombie, oPushIceImp, oVuzuvav, oThiefZombie, oBeetleCarZombie, oVeradoreru],
      PicArr: [MARSH_PICTURE, ...oKiwibeastStrong.prototype.PicArr],
      LoadMusic: 'Bgm_Marsh_Plot',
      LevelName: textOf('a2764276981ae9ebd76b54dc4a6cd3f3'),
      DynamicDifficulty: false,
      HaveFog: { leftBorder: 3, type: 'strongFog' },
      DKind: 0,
      SunNum: 300,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 2],
        [oMembraneZombie_NO37, 1, 7],
        [oMakeRifterZombie, 1, 10],
        [oStrollZombie, 1, 10],
        [oBeetleCarZombie, 1, 11],
        [oSculptorZombie, 1, 14],
        [oPushIceImp, 1, 14],
        [oVuzuvav, 1, 14],
        [oVeradoreru, 1, 14],
        [oThiefZombie, 1, 1000],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [1, 4, 6, 7, 8, 9, 10, 11], a2: [0, 0, 4, 15, 16, 11, 3, 10] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

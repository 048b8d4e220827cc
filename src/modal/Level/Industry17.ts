// Industry day 17, the thieves: a strong, biting haze over the three right columns, two columns of
// statues before it, the two columns by the house closed by obstacles and ice holes. At flags 3, 5
// and 8 Thief zombies drop onto the player's plants (or by the house when the draw misses), and a
// Sunflower or Sun-shroom planted once the waves have begun may draw a thief of its own. Explosive
// plants are put on the day's record from the first flag. With the story on the win leads straight
// into the scene after the day; otherwise the clearance reward leads on to day 18.
import {
  BOOM_PLANT_DAYS,
  BoomPlantWatcher,
  INDUSTRY17_DECK,
  type FlagAction,
  type LoadAccessHook,
  mouldStrip,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombie,
  oCigarZombie,
  oConeheadZombie,
  oImp,
  oMembraneZombie,
  onwardRoute,
  oObstacle,
  oPushIceImp,
  oRifter,
  oSculptorZombie,
  oSculpture,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oZombie,
  PlantWatcher,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  randomFraction,
  randomItem,
  type SeenPlant,
  shakingLine,
  standardStart,
  textOf,
  willPlayDialogue,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvextralong, realvavolong } = POLAR_VOICES;

export const INTERLUDE = 'Industry17-1';
const ROWS = [1, 2, 3, 4, 5] as const;
const STATUE_COLUMNS = [8, 9] as const;
const MOULD_LEFT = 330;
const TALK_DELAY = 10;
/** A Sunflower or Sun-shroom draws its thief after 600 to 2100 ticks, one time in five. */
const SUN_THIEF_FROM = 600;
const SUN_THIEF_SPREAD = 1500;
const SUN_THIEF_ABOVE = 0.8;

/** One drop: how many thieves, the draw a planted cell must beat, the columns by the house otherwise. */
export interface ThiefDrop {
  thieves: number;
  threshold: number;
  fallback: readonly number[];
}

export const THIEF_DROPS: Readonly<Record<number, ThiefDrop>> = {
  3: { thieves: 2, threshold: 0.1, fallback: [1, 2] },
  5: { thieves: 3, threshold: 0.3, fallback: [1, 2] },
  8: { thieves: 3, threshold: 0.6, fallback: [1, 2, 3] },
};

interface Target {
  R: number;
  C: number;
}

interface LawnPlant extends Target {
  isPlant?: number | boolean;
  Tools?: boolean;
  canEat?: number | boolean;
}

const dropThief = (R: number, C: number): void => void oSystem.game.PlaceZombie(oThiefZombie, R, C, false);

/** The cells the drop's thieves fall on: each aims at a plant not aimed at yet, or falls by the house. */
export function thiefTargets({ thieves, threshold, fallback }: ThiefDrop): Target[] {
  const candidates = oSystem.game.hasPlants<LawnPlant>(true, (plant) => !plant.Tools && !!plant.canEat);
  const targets: Target[] = [];
  for (let i = 0; i < thieves; i++) {
    const plant = randomItem(candidates);
    if (plant && randomFraction() > threshold) {
      targets.push({ R: plant.R, C: plant.C });
      candidates.splice(candidates.indexOf(plant), 1);
    } else {
      const R = randomItem(ROWS)!;
      targets.push({ R, C: randomItem(fallback)! });
    }
  }
  return targets;
}

const flagEntries = (): Record<string, FlagAction> =>
  Object.fromEntries(Object.entries(THIEF_DROPS).map(([flag, drop]) => [flag, [() => thiefTargets(drop).forEach(({ R, C }) => dropThief(R, C))]]));

/** A sun plant seen during the waves: later, if it still stands, a thief onto it one time in five. */
function sunThief({ id, record }: SeenPlant): void {
  const delay = SUN_THIEF_FROM + Math.floor(randomFraction() * SUN_THIEF_SPREAD);
  oSym.addTask(delay, () => {
    const plant = oSystem.$P[id];
    if (!plant || plant !== record || plant.HP <= 0) return;
    if (randomFraction() > SUN_THIEF_ABOVE) dropThief(plant.R, plant.C);
  });
}

/** The music the talk paused, again from its beginning. */
const musicAgain: StepEffect = () => void oAudioManager.playMusic();
const musicPaused: StepEffect = () => void oAudioManager.pauseMusic();

const opening = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('beb56ebae95a348387e13c094cc775cc'), musicPaused],
    [null, vedavizuvextralong, textOf('d744110f93d75298360725f9c4f17b47')],
    ['B', realvavolong, textOf('8e280ada8d6b038657df3d380bfb65f0')],
    ['B', realvavolong, textOf('c29caefc2dd53d2b8377923bda76cf7d')],
    ['D', vedavizuvshort, textOf('0e5f3745d7ecffea2b53aa95cc88c481')],
    [null, vedavizuvshort, textOf('13af1741447989e27167246455cf319d'), musicAgain],
    ['Z', Dariziz, textOf('0d811776e7ecca9d0fb9e3d878c79374')],
    ['D', vedavizuvshort, textOf('d7dfdeba62c1b3f7f4ccc391fca94daa')],
    ['Z', Dariziz, null, shakingLine(textOf('22af7f7c0e35058d9ce653e6c690f53d'))],
    ['D', vedavizuvshort, textOf('8a5e694039cdaa4fa2354038edb97e9b')],
  ]);

function layBoard(): void {
  const game = oSystem.game;
  for (const R of ROWS) for (const C of STATUE_COLUMNS) game.PlaceZombie(oSculpture, R, C);
  mouldStrip(MOULD_LEFT);
  for (const R of ROWS) {
    game.CustomSpecial(oObstacle, R, 2);
    game.CustomSpecial(oRifter, R, 1);
  }
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  layBoard();
  const goOn = (): void => void oSym.addTask(TALK_DELAY, () => next());
  if (willPlayDialogue() < 0) {
    goOn();
    return;
  }
  polarTalk({ steps: opening(), then: () => next(), finish: goOn });
};

export default function Industry17(): void {
  // Made at every entry: a restart counts from nothing.
  const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry17);

  const watchFromFirstFlag = (): void => {
    boom.start();
    PlantWatcher({ classes: ['oSunFlower', 'oSunShroom'], start: 'now' }, sunThief);
  };

  const flagToEnd = (): void => {
    boom.clearAtWin();
    if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
    else oSystem.DefaultFlagToEnd(onwardRoute());
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY17_DECK],
      ZName: [oBalloonZombie, oSculpture, oPushIceImp, oSculptorZombie, oMembraneZombie, oZombie, oConeheadZombie, oCigarZombie, oVuzuvav, oThiefZombie, oBeetleCarZombie, oVeradoreru, oImp],
      LevelName: textOf('bfed3858e806d9da8e82dc747c98b526'),
      LoadMusic: 'Bgm_Marsh_Plot3',
      HaveFog: { leftBorder: 3, type: 'strongFog' },
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: () => standardStart({ restartMusic: true }, { afterFirstFlag: watchFromFirstFlag }),
    },
    {
      AZ: [
        [oPushIceImp, 1, 5],
        [oSculptorZombie, 1, 5],
        [oMembraneZombie, 1, 7],
        [oBalloonZombie, 1, 2],
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 2],
        [oCigarZombie, 1, 3],
        [oVuzuvav, 1, 9],
        [oThiefZombie, 1, 8],
        [oBeetleCarZombie, 1, 5],
        // Past the last flag: it comes only as the sure one of flag 8.
        [oVeradoreru, 1, 10, [8]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 4, 5, 7, 9], a2: [1, 3, 10, 16, 21] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

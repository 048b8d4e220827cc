// Industry day 15, a night with 4200 sun and three columns of statues: the battle opens with a
// timed preparation without cool-downs, and letting the timer run out doubles every wave. Each
// attempt in one run eases the waves and the scripted groups, down to nothing; a win without a
// bomb plant forgets the attempts. With the story on, the Dariziz runs an old film between his
// lines. The clearance reward leads on to day 16.
import {
  $,
  BOOM_PLANT_DAYS,
  BoomPlantWatcher,
  clearAttempts,
  easedBudgets,
  ELLIPSIS,
  FILM_STILLS,
  filmStillStep,
  IsMobile,
  INDUSTRY12_DECK,
  nextAttempt,
  oAudioManager,
  oBeetleCarZombie,
  oCaskZombie,
  oCigarZombie,
  oFootballZombie,
  oImp,
  oMembraneZombie,
  oMiniGames,
  oMonotropa,
  oNewspaperZombie,
  onwardRoute,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oVeradoreru,
  oVuzuvav,
  PlaySubtitle,
  polarSteps,
  polarTalk,
  randomItem,
  textOf,
  wallTimers,
  willPlayDialogue,
  type FlagAction,
  type LoadAccessHook,
  type PlacedZombieClass,
  type PolarStep,
} from '../../levelkit';

const WALK_IN = 11;
const FAR = 12;
const ROWS = [1, 2, 3, 4, 5] as const;
const SKIP_DELAY = 10;
/** The statues of columns 7, 8 and 9 rise 10 ticks apart. */
const STATUE_COLUMNS = [7, 8, 9] as const;
const STATUE_STEP = 10;
export const BUDGETS = [1, 3, 6, 16, 21, 13] as const;
/** The preparation's time on a touch screen, and elsewhere. */
export const TIME_LIMITS = { touch: 3000, desktop: 3500 } as const;
const WARNING_TICKS = 400;
/** The warning's own style stays a moment past the line. */
const WARNING_STYLE_MS = 4001;

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** Flag 1's Stroll and Newspaper pairs: fewer by 1.5 per attempt. */
export const flagOnePairs = (counter: number): number => Math.max(0, Math.ceil(15 - 1.5 * counter));

/** The scripted groups for this attempt's counter. */
export function flagGroups(counter: number): Record<number, () => void> {
  return {
    1: () => {
      for (let k = 0; k < flagOnePairs(counter); k++)
        later(300 * k, () => {
          place(oStrollZombie, (k % 5) + 1);
          place(oNewspaperZombie, 5 - (k % 5));
        });
    },
    2: () => {
      for (const R of [1, 3, 5]) {
        place(oVuzuvav, R);
        if (counter < 2) later(150 * R, () => void place(oPushIceImp, R));
        if (counter < 1) later(250 * R, () => void place(oPushIceImp, R));
      }
      later(400, () => [2, 4].forEach((R) => place(oMembraneZombie, R)));
    },
    3: () => {
      for (const R of [2, 4]) place(oVeradoreru, R);
      for (const R of [1, 3, 5]) {
        place(oCigarZombie, R);
        place(oBeetleCarZombie, R);
        later(300 * R, () => void place(oNewspaperZombie, R));
        later(600 * R, () => void place(oNewspaperZombie, R));
      }
    },
    5: () => {
      if (counter < 2) place(oVeradoreru, 3);
      if (counter < 5) for (const R of ROWS) place(oSculptorZombie, R, FAR);
      for (const R of [2, 4]) {
        if (counter < 3) place(oFootballZombie, R);
        place(oCigarZombie, R);
      }
      later(400, () => {
        if (counter < 4) place(oMembraneZombie, randomItem([...ROWS]) as number);
        place(oStrollZombie, 1);
        place(oNewspaperZombie, 5);
        later(50, () => {
          place(oStrollZombie, 2);
          place(oNewspaperZombie, 4);
        });
      });
    },
  };
}

const flagEntries = (counter: number): Record<string, FlagAction> => Object.fromEntries(Object.entries(flagGroups(counter)).map(([flag, group]) => [flag, [group]]));

const opening = (): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz1', textOf('99bcb9b00614cbc61cb828e0ca0186b6')],
    [null, 'Dariziz2', textOf('e1c0a8526e1765fb9b58a648292dfe3c')],
    [null, null, ELLIPSIS],
    [null, 'Dariziz1', textOf('8a7543e215711f8f234284b9a4de488a')],
    [null, null, null, filmStillStep(1, textOf('e7ea856593ce2439b301f6ccc64e7a25'))],
    [null, 'Dariziz3', textOf('17b246575bc43577c6514680043d8cf5')],
    [null, null, null, filmStillStep(2, textOf('8de332099e6d1d7cfe51d088fc663cb6'))],
    [null, 'Dariziz2', textOf('51b7940a01ad4946530ce617642d072b')],
    [null, 'Dariziz2', textOf('386b7510a467e1c4920364a6433624a5')],
    [null, 'Dariziz1', textOf('226162d23d18372918777779fc712d15')],
    [null, null, null, filmStillStep(3, textOf('4abc4af70d72abd682e4210f0069de45'))],
    [null, null, ELLIPSIS],
    [null, 'Dariziz3', textOf('ac6049736a1c3d98f2a60636dfc6b60a')],
    [null, null, null, filmStillStep(4, textOf('16643d9e1f792bfdeff042afe45e6577'))],
    ['B', 'realvavoshort1', textOf('d094e1b04346ce5b566be397bcbe4672')],
    [null, null, null, filmStillStep(5, textOf('3cb539d2793a009086614e5c2030d47e'))],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  STATUE_COLUMNS.forEach((C, i) => {
    const rise = (): void => ROWS.forEach((R) => oSystem.game.PlaceZombie(oSculpture, R, C));
    if (i === 0) rise();
    else later(STATUE_STEP * i, rise);
  });
  const goOn = (): void => later(SKIP_DELAY, () => next());
  if (willPlayDialogue() < 0) {
    goOn();
    return;
  }
  polarTalk({ steps: opening(), then: () => next(), finish: goOn });
};

/** The warning over the preparation, larger than a subtitle, its style dropped once it has gone. */
function warnOfTheTimer(): void {
  const line = $('Zimu');
  const own = line?.style.cssText ?? '';
  if (line) Object.assign(line.style, { fontSize: '32px', lineHeight: '60px' });
  PlaySubtitle(textOf('4856839744bd54613af782ed0552feea'), WARNING_TICKS);
  wallTimers.timeout(() => {
    if (line) line.style.cssText = own;
  }, WARNING_STYLE_MS);
}

export default function Industry15(): void {
  const counter = nextAttempt();
  // Made at every entry: a restart counts from nothing.
  const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry15);

  const startGame = (): void => {
    warnOfTheTimer();
    oMiniGames.LimitedTimeNoCool(IsMobile ? TIME_LIMITS.touch : TIME_LIMITS.desktop);
    boom.start();
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK],
      ZName: [oSculpture, oImp, oVuzuvav, oVeradoreru, oBeetleCarZombie, oFootballZombie, oMembraneZombie, oCigarZombie, oStrollZombie, oPushIceImp, oCaskZombie, oNewspaperZombie, oSculptorZombie],
      LevelName: textOf('76ea31aae5d6380562644a2ef22e3d31'),
      DKind: 0,
      SunNum: 4200,
      StartGameMusic: 'Time_Is_Money',
      LoadMusic: 'Bgm_Industry_Plot_4',
      FixedProps: 'disabled',
      CardsType: { [oSunShroom.prototype.EName]: 1, [oSunFlower.prototype.EName]: 1, [oMonotropa.prototype.EName]: 1 },
      AudioArr: ['film'],
      PicArr: [...FILM_STILLS],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        // First flags past the last: these come only as must-appear zombies and in the groups.
        [oVuzuvav, 1, 7],
        [oVeradoreru, 1, 9, [1]],
        [oBeetleCarZombie, 1, 5],
        [oFootballZombie, 1, 6],
        [oMembraneZombie, 1, 9],
        [oCigarZombie, 2, 1],
        [oStrollZombie, 3, 1],
        [oPushIceImp, 2, 3],
        [oCaskZombie, 1, 4],
        [oNewspaperZombie, 4, 1],
        [oSculptorZombie, 2, 2, [2]],
      ],
      FlagNum: 6,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6], a2: easedBudgets(BUDGETS, counter) },
      FlagToMonitor: flagEntries(counter),
      FlagToEnd: () => {
        oSystem.DefaultFlagToEnd(onwardRoute());
        boom.clearAtWin();
        if (boom.count === 0) clearAttempts();
      },
    },
  );
}

// Industry day 6, the Beetle Car's day, under a haze that eats the plants of the four right
// columns. The neighbour's talk stages a crash: a message box asks the player to refresh the page
// while a Beetle Car races over the lawn behind an alert with the same text; then he laughs it
// off, makes the car vanish and sets down two Planterns and a Potato Mine. Of the eleven flags the
// first six draw nothing and live on their scripted entries, and only the script brings the cars.
// The clearance reward leads to the scene after this day while the story is on, else to day 7.
import {
  boxWeight,
  ClearChild,
  CSpeed,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  type FlagAction,
  INDUSTRY4_DECK,
  ksmAlert,
  type LoadAccessHook,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  onwardRoute,
  oP,
  oPlantern,
  oPotatoMine,
  oStrollZombie,
  oSym,
  type oSymTask,
  oSystem,
  oVuzuvav,
  oZombie,
  type PlacedZombieClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  randomItem,
  standardStart,
  type StepEffect,
  textOf,
  whiteVeil,
  willPlayDialogue,
} from '../../levelkit';

const { vedavizuvshort: S, vedavizuvlong: L, vedavizuvextralong: X } = POLAR_VOICES;

export const INTERLUDE = 'Industry6-1';
const WALK_IN = 11;
const FAR = 12;
/** The staged crash: the message box this long after line 5, line 6 this long after the car. */
export const ERROR_DELAY = 120;
export const CAR_RUN = 700;
/** The staged car drives this fast (the class drives at 1.8). */
export const STAGED_CAR_SPEED = 15;
/** The row-3 trio of the battle's opening: the car, then a Zombie, then a Conehead. */
const TRIO_DELAY = 1400;
const TRIO_ZOMBIE = 1200;
const TRIO_CONEHEAD = 300;

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN): void => void oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const oneOf = (choices: readonly number[]): number => randomItem(choices) as number;

/** `count` zombies of the class down the row at column 11, the first on the next clock step and each further one `interval` ticks later. */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  for (let i = 0; i < count; i++) later(1 + i * interval, () => place(Class, R));
}

/** A stream of one or two, its length drawn as it starts. */
const shortStream = (Class: PlacedZombieClass, R: number, interval: number): void => ZombieStream(Class, R, interval, oneOf([1, 2]));

const ALL_ROWS = [1, 2, 3, 4, 5];

/** Each flag's entry; delays are ticks from its start. */
const ENTRIES: Readonly<Record<number, () => void>> = {
  1: () =>
    later(300, () => {
      place(oZombie, oneOf([1, 2]));
      place(oImp, oneOf([4, 5]));
    }),
  2: () => {
    place(oConeheadZombie, oneOf([2, 4]));
    later(500, () => place(oZombie, 5));
  },
  3: () => {
    place(oConeheadZombie, oneOf([1, 5]));
    place(oBeetleCarZombie, 4);
    later(200, () => place(oImp, 4, FAR));
    later(400, () => place(oImp, 4, FAR));
  },
  4: () => {
    place(oConeheadZombie, 3);
    later(500, () => {
      place(oImp, 2);
      place(oZombie, 5);
    });
  },
  5: () => {
    const R = oneOf([2, 4]);
    place(oBeetleCarZombie, R);
    later(900, () => place(oCaskZombie, R));
    later(Math.floor(randomFraction() * 1800), () => place(oImp, oneOf([1, 2, 3])));
    later(Math.floor(randomFraction() * 1800), () => place(oImp, oneOf([4, 5])));
  },
  6: () => {
    later(800, () => shortStream(oImp, 2, 300));
    later(1200, () => shortStream(oZombie, 3, 400));
    later(1600, () => shortStream(oZombie, 4, 500));
  },
  7: () => {
    place(oBeetleCarZombie, 1);
    place(oBeetleCarZombie, 5);
    later(1000, () => {
      for (const R of ALL_ROWS) ZombieStream(oStrollZombie, R, 500, 3);
    });
  },
  8: () => {
    place(oBeetleCarZombie, 1, FAR);
    later(1200, () => {
      for (const R of [2, 3, 4]) ZombieStream(oStrollZombie, R, 400, 3);
    });
  },
  9: () => {
    place(oBeetleCarZombie, 2);
    later(700, () => {
      place(oConeheadZombie, 1, FAR);
      place(oBeetleCarZombie, 5, FAR);
      for (const R of ALL_ROWS) ZombieStream(oImp, R, 300, 2);
    });
    later(1400, () => {
      place(oConeheadZombie, 2, FAR);
      place(oConeheadZombie, 2, FAR);
    });
  },
  10: () => {
    place(oConeheadZombie, 5);
    place(oImp, 5);
    place(oBeetleCarZombie, 3);
    const R = oneOf([2, 4]);
    later(1000, () => {
      for (const row of ALL_ROWS) ZombieStream(oStrollZombie, row, 400, 3);
    });
    later(1200, () => {
      place(oVuzuvav, 1, FAR);
      place(oBeetleCarZombie, R);
    });
    later(2400, () => {
      place(oVuzuvav, 3);
      place(oFootballZombie, R, FAR);
    });
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(ENTRIES).map(([flag, entry]) => [flag, [entry]]));

/** A task noted with the due time and call it had, so that a record the clock has reused since is left alone. */
interface NotedTask {
  task: oSymTask;
  T: number;
  f: oSymTask['f'];
}

function pendingTasks(): oSymTask[] {
  return [...oSym.TQ.filter((task) => task.T !== -Infinity), ...oSym.TQSet];
}

function stillPending({ task, T, f }: NotedTask): boolean {
  if (task.T !== T || task.f !== f) return false;
  return oSym.TQSet.has(task) || oSym.TQ.includes(task);
}

/** What this visit keeps: the tasks it noted, the wave process's zombie-gone handler, the staged car. */
export interface StagedCrash {
  noted: NotedTask[];
  /** Runs the operation and notes every task it left waiting on the clock. */
  NoteNewTasks(operation?: () => void): void;
  /** Cancels the noted tasks still waiting; a clock that was stopped stays stopped. */
  CancelNotedTasks(): void;
  car: oBeetleCarZombie | null;
}

export function stagedCrash(): StagedCrash {
  const crash: StagedCrash = {
    noted: [],
    car: null,
    NoteNewTasks(operation = () => oP.Monitor()) {
      const before = new Set(pendingTasks());
      operation();
      for (const task of pendingTasks()) if (!before.has(task)) crash.noted.push({ task, T: task.T, f: task.f });
    },
    CancelNotedTasks() {
      const running = oSym.Timer !== null;
      oSym.Stop();
      for (const noted of crash.noted) if (stillPending(noted)) oSym.removeTask(noted.task);
      crash.noted = [];
      if (running) oSym.Start();
    },
  };
  return crash;
}

const onLawn = (car: oBeetleCarZombie): boolean => Object.hasOwn(oSystem.$Z ?? {}, car.id);

const showTalk = (talk: { box: HTMLElement; portrait: HTMLElement }, shown: boolean): void => {
  for (const ele of [talk.box, talk.portrait]) ele.style.display = shown ? '' : 'none';
};

/** Line 5: the battle loop starts early, then the message box, the car and the alert; line 6 comes by itself. */
const fakeError =
  (crash: StagedCrash): StepEffect =>
  (talk) => {
    talk.hold();
    crash.NoteNewTasks(() => oP.Monitor());
    later(ERROR_DELAY, () => {
      const text = textOf('607263ec01380b3b3f7f374350f9cd8e');
      // The page's own box: it holds everything until it is dismissed.
      window.alert(text);
      showTalk(talk, false);
      const car = oSystem.game.PlaceZombie(oBeetleCarZombie, 4, 8, true, true) ?? null;
      if (car) car.OSpeed = STAGED_CAR_SPEED;
      crash.car = car;
      ksmAlert.open({ text, type: 2, shade: true });
      later(CAR_RUN, () => talk.next());
    });
  };

/** Line 6: the car stops where it is, the alert goes and the talk takes clicks again. */
const fakeErrorEnds =
  (crash: StagedCrash): StepEffect =>
  (talk) => {
    if (crash.car) crash.car.OSpeed = 0;
    crash.CancelNotedTasks();
    ksmAlert.close();
    showTalk(talk, true);
  };

/**
 * Line 14: the car dies without a word to the wave process, whose counters are left at nought, so
 * that its end starts no flag; its wreck goes with it rather than standing through the battle.
 */
const carEnds =
  (crash: StagedCrash, zombieGone: typeof oP.MonPrgs): StepEffect =>
  () => {
    const car = crash.car;
    oP.MonPrgs = () => undefined;
    const dying = car && onLawn(car) ? car : null;
    if (dying) crash.NoteNewTasks(() => dying.NormalDie());
    oP.NumZombies = 0;
    oP.NumLevels = 0;
    oP.MonPrgs = zombieGone;
    crash.CancelNotedTasks();
    const wreck = dying?.Ele;
    if (wreck) fadeOut(wreck, 'fast', () => ClearChild(wreck));
  };

/** The two Planterns and the Potato Mine; a second call does nothing. */
function plantSetUp(): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const game = oSystem.game;
    game.CustomSpecial(oPlantern, 2, 7);
    game.CustomSpecial(oPlantern, 4, 7);
    game.CustomSpecial(oPotatoMine, 3, 6);
  };
}

const talkSteps = (crash: StagedCrash, zombieGone: typeof oP.MonPrgs, veil: HTMLElement, setUp: () => void): PolarStep[] =>
  polarSteps([
    ['D', S, ELLIPSIS],
    [null, L, textOf('65e158b69974c1389a1c5a591dd2e938')],
    [null, X, textOf('02c07388214ec4ddb7df6d993909b58e')],
    [null, X, textOf('5ba8eb43606d397341e786a10e25b142')],
    [null, L, textOf('049c8d4852c3409bba81beaee9404be2'), fakeError(crash)],
    [null, L, textOf('22bde9240e4ee716c4c67f3dcd182114'), fakeErrorEnds(crash)],
    [null, L, textOf('c375615f3876e77921a0cf55ce68340a')],
    [null, L, textOf('dce3218e64e6cb1400c4366ac099bd16'), boxWeight('bold')],
    [null, X, textOf('863bb6f6b029c9f28a89f221d3861d1a')],
    [null, L, textOf('ef64e5cbd5f99838a3bd73cfe5ad13db'), boxWeight('normal')],
    [null, L, textOf('3b61eb898a9d5e8a6144120b3c09758b'), boxWeight('bold')],
    [null, L, textOf('4353d75034059838266d39efea3dd5a8'), boxWeight('normal')],
    [null, X, textOf('27294aae331618aafcafc404186848df')],
    [null, X, textOf('69309a7b64a712e3214d5dce2349bae8'), carEnds(crash, zombieGone)],
    [null, L, textOf('7ca7612fbd604f9ca19878198b351877')],
    [null, L, textOf('b54a205eb1b51b702847ebd05cc59636'), boxWeight('bold'), fadeLayer(veil, 'in')],
    [null, X, textOf('bf384d429fed29236d6cb077fa1cf559'), fadeLayer(veil, 'out'), () => setUp()],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const zombieGone = oP.MonPrgs;
  const crash = stagedCrash();
  CSpeed(1, false);
  const veil = whiteVeil();
  veil.style.opacity = '0';
  const setUp = plantSetUp();
  polarTalk({
    steps: talkSteps(crash, zombieGone, veil, setUp),
    from: willPlayDialogue(),
    closing: () => {
      setUp();
      ClearChild(veil);
    },
    then: () => next(),
  });
};

/** The engine's start with the battle music from its beginning, and the row-3 trio on its own time. */
function startGame(): void {
  standardStart({ restartMusic: true });
  later(TRIO_DELAY, () => {
    place(oBeetleCarZombie, 3, FAR);
    later(TRIO_ZOMBIE, () => {
      place(oZombie, 3);
      later(TRIO_CONEHEAD, () => place(oConeheadZombie, 3));
    });
  });
}

/** Where the reward leads, decided as the win comes: the scene while the story is on, else day 7. */
export const rewardLeadsTo = (): string | undefined => (willPlayDialogue(2) >= 0 ? INTERLUDE : onwardRoute());

export default function Industry6(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY4_DECK],
      ZName: [oBeetleCarZombie, oConeheadZombie, oImp, oCaskZombie, oVuzuvav, oStrollZombie, oFootballZombie, oBucketheadZombie, oZombie],
      LevelName: textOf('f31cc866e9376da0e2fc6ba28ec9ae92'),
      __BalancedPlant__: true,
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oConeheadZombie, 3, 5],
        [oBeetleCarZombie, 1, 12],
        [oVuzuvav, 1, 12],
        [oImp, 1, 5],
        [oCaskZombie, 1, 5],
        [oStrollZombie, 3, 7],
        [oFootballZombie, 1, 12],
        [oZombie, 3, 5],
        [oBucketheadZombie, 1, 6],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [6, 9, 11], a2: [0, 6, 11] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: () => oSystem.DefaultFlagToEnd(rewardLeadsTo()),
    },
  );
}

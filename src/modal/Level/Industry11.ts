// Industry day 11: six fixed cards against sixteen flags in a thick haze over columns 5 to 9, with
// a statue at the end of every row from the start and the level's own formations at most flags:
// skaters sweeping out from the middle, pulses of Casks and Balloons, Sculptors with one statue
// each and swarms of Balloons. With the story on the Dariziz shows the Marsh in grey and the
// train pulls in over the dark; after the win Black Vavo stages a scene on the cleared lawn
// before the Kernel-pult card, which leads on to day 12.
import {
  $,
  addEventListenerRecord,
  CaptionFade,
  ClearChild,
  CSpeed,
  EVENT_EXITGAME,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  greyScene,
  KSM_TICKET_SuperPower,
  type LawnObject,
  type LoadAccessHook,
  MARSH_PICTURE,
  memoryScene,
  type MemoryScene,
  NewEle,
  oApple,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombie,
  oBlover,
  oCabbage,
  oCaskZombie,
  oCigarZombie,
  oFog,
  oIceAloe,
  oKernelPult,
  oMakeRifterZombie,
  oMembraneZombie,
  oMenu,
  oMonotropa,
  oNewspaperZombie,
  onwardRoute,
  oP,
  oRoduvudi,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSym,
  oSystem,
  oVuzuvav,
  type PlacedZombieClass,
  PauseGame,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  Pulse,
  randomFraction,
  randomItem,
  ResetGame,
  SetBlock,
  SetHidden,
  SetNone,
  SetVisible,
  showPlantCard,
  sosMark,
  standardStart,
  type StepEffect,
  Sweep,
  textOf,
  trainArrival,
  TRAIN_ARRIVING,
  TRAIN_STILL,
  TRAIN_TALK_BOX,
  wallTimers,
  willPlayDialogue,
  ZombieStream,
} from '../../levelkit';

const { Dariziz, realvavolong, vedavizuvlong } = POLAR_VOICES;

const WALK_IN = 11;
const FAR = 12;
const ROWS = [1, 2, 3, 4, 5] as const;
const ODD_ROWS = [1, 3, 5] as const;
const SKIP_DELAY = 30;
/** The widest random wait of the entries' late zombies, in ticks. */
const LATE_SPREAD = 1900;
const INDUSTRY_PICTURE = 'images/interface/Industry.webp';

const place = <K extends PlacedZombieClass>(Class: K, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const withinSpread = (): number => randomFraction() * LATE_SPREAD;

/** Sculptors that set up one statue each as they walk in. */
function sculptors(rows: readonly number[], C: number): void {
  for (const R of rows) {
    const sculptor = place(oSculptorZombie, R, C);
    if (sculptor) sculptor.SummonBlockCount = 1;
  }
}

/** Flags 3 to 15; the first two bring their weighted zombies only, the last none at all. */
export const ENTRIES: Readonly<Record<number, () => void>> = {
  3: () => {
    for (const R of ROWS) place(oSculpture, R);
    later(600, () => {
      place(oMakeRifterZombie, 1, FAR);
      place(oMakeRifterZombie, 5, FAR);
    });
  },
  4: () => {
    for (const R of ROWS) place(oCigarZombie, R);
  },
  5: () => Sweep(oSkatingZombie, null, null, 700),
  6: () => Sweep(oSkatingZombie, oCigarZombie, oCaskZombie, 800),
  7: () => sculptors([2, 4], WALK_IN),
  8: () => {
    for (const R of ROWS) place(oMakeRifterZombie, R, FAR);
    later(withinSpread(), () => void place(oMembraneZombie, randomItem([...ODD_ROWS]) as number));
  },
  9: () => {
    Sweep(oSkatingZombie, oCigarZombie, oNewspaperZombie, 800);
    Pulse(oCaskZombie, 2200);
    Pulse(oBalloonZombie, 700);
  },
  10: () => sculptors(ODD_ROWS, WALK_IN),
  11: () => Sweep(oNewspaperZombie, oMembraneZombie, oCaskZombie, 800),
  12: () => {
    sculptors(ODD_ROWS, FAR);
    place(oBeetleCarZombie, 2);
    place(oBeetleCarZombie, 4);
    later(500, () => {
      for (const R of ROWS) place(oNewspaperZombie, R);
    });
  },
  13: () => {
    for (let i = 0; i < 9; i++) {
      const R = 1 + Math.floor(randomFraction() * ROWS.length);
      later(withinSpread(), () => void place(oBalloonZombie, R));
    }
  },
  14: () => {
    for (const R of [2, 4]) {
      place(oVuzuvav, R);
      ZombieStream(oCigarZombie, R, 500, 2);
    }
    for (const R of ODD_ROWS) place(oBeetleCarZombie, R);
  },
  15: () => {
    for (const R of [2, 4]) ZombieStream(oBalloonZombie, R, 500, 2);
    place(oBalloonZombie, 3);
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(ENTRIES).map(([flag, entry]) => [flag, [entry]]));

const trainLines = (): string[] => [
  textOf('78916a722033593cbd90d9e9c38d7ef8'),
  textOf('deb526361806f1ffbed1dbc32b3ce1d7'),
  textOf('dd91c2edd4cec5f14af18eb1af0dd824'),
  textOf('580720832eacfe7868bcee60e2f5b2c9'),
  textOf('542f3598dd67642159e254752011015c'),
];

/**
 * Colour back, no picture, talk hidden; the train pulls in over the dark. As its typed talk ends
 * the grey Marsh is back under the fading dark and the talk goes on with new box and portrait.
 */
const trainMemory =
  (scene: MemoryScene): StepEffect =>
  (talk) => {
    talk.hold();
    greyScene(false);
    scene.backdrop.style.background = 'none';
    const aside = [talk.box, talk.portrait];
    for (const ele of aside) ele.style.display = 'none';
    trainArrival({
      lines: trainLines(),
      box: TRAIN_TALK_BOX,
      talkEnded: () => {
        scene.backdrop.style.background = `url(${MARSH_PICTURE}) no-repeat`;
        greyScene(true);
        fadeOut(scene.veil, 'slow', () => ClearChild(scene.veil));
        for (const ele of aside) ele.style.display = '';
        talk.next();
      },
      then: () => {},
    });
  };

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  for (const R of ROWS) oSystem.game.PlaceZombie(oSculpture, R, 9, false, true);
  if (willPlayDialogue() < 0) {
    later(SKIP_DELAY, () => next());
    return;
  }
  const scene = memoryScene();
  const steps: PolarStep[] = polarSteps([
    ['Z', Dariziz, textOf('7b1f453ac00428f93c61468f80b3ab1b'), scene.showGrey(MARSH_PICTURE)],
    ['B', realvavolong, textOf('7145a2869b7489cac581c5a994c39f61')],
    [null, realvavolong, textOf('8c772328ad035632f69d37e53048632a'), scene.darken()],
    [null, null, null, trainMemory(scene)],
    ['Z', Dariziz, textOf('0a593feb1104c6a9054024d69eff2865')],
  ]);
  polarTalk({ steps, then: () => next(), closing: () => scene.close() });
};

// The ending after the win.

const doNothing = (): void => {};
const PUSH = 'sculptorZombiePush';
const SCENE_MUSIC = 'Bgm_Polar_11_NPC_3';
const APPLE_CELL = [3, 7] as const;
const APPLE_SIGN = [733, 280] as const;
const BLACK_AFTER = 50;
const STEP_MS = 300;

const bars = () => ({ cardList: $('dCardList'), shovel: $('tdShovel'), menu: $('dMenu'), meter: $('dFlagMeter'), meterContent: $('dFlagMeterContent'), sun: $('dSunNum') });

/** What the scene sets aside, each part put back once: by the scene's own end, or as the stage is left. */
export interface SetAside {
  /** The player's mute setting (in memory only: the stored setting is never touched) and the pause menu. */
  settingsBack(): void;
  /** Zombie deaths move the waves again and a zombie in the house loses again. */
  battleBack(): void;
}

function setAside(): SetAside {
  const game = oSystem.game;
  const kept = { silence: oSystem.Silence, openMenu: oMenu.open, monPrgs: oP.MonPrgs, toOver: game.toOver };
  let settings = true;
  let battle = true;
  const aside: SetAside = {
    settingsBack() {
      if (!settings) return;
      settings = false;
      oSystem.Silence = kept.silence;
      oMenu.open = kept.openMenu;
    },
    battleBack() {
      if (!battle) return;
      battle = false;
      oP.MonPrgs = kept.monPrgs;
      game.toOver = kept.toOver;
    },
  };
  addEventListenerRecord(
    window,
    EVENT_EXITGAME.type,
    () => {
      aside.settingsBack();
      aside.battleBack();
    },
    { once: true },
  );
  oMenu.open = doNothing;
  oSystem.Silence = false;
  oP.MonPrgs = doNothing;
  // The win is recorded: nothing on the lawn may lose the level now.
  game.toOver = doNothing;
  return aside;
}

/** Every zombie leaves at once and every plant dies. */
function clearLawn(): void {
  for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
  for (const plant of oSystem.game.hasPlants<LawnObject>()) plant.Die();
}

/** The battle runs again for the scene, without waves, flag progress, sky sun or coins, on a bare lawn. */
function prepareStage(): SetAside {
  const aside = setAside();
  oAudioManager.pauseMusic();
  Object.assign(oSystem, { CoinRatio: 0, isStartGame: 1, DKind: 0, ControlFlagmeter: false });
  CSpeed(1);
  oP.FlagZombies = oP.FlagNum = 0;
  oP.FlagToSumNum = { a1: [1], a2: [0] };
  const { cardList, shovel, menu, meter, meterContent, sun } = bars();
  SetNone(cardList, shovel, menu);
  SetHidden(meter, meterContent, sun);
  clearLawn();
  for (const obj of Object.values(oSystem.$P)) if (obj.EName === 'oApple' || obj.EName === 'oRifter') obj.Die(KSM_TICKET_SuperPower);
  ResetGame();
  const apple = oSystem.game.CustomSpecial(oApple, ...APPLE_CELL) as { HP: number } | undefined;
  if (apple) apple.HP = Infinity;
  sosMark(...APPLE_SIGN);
  oFog.leftBorder = 0;
  oFog.moveRight();
  return aside;
}

const pushed =
  (statues: readonly { Move(): void }[]): StepEffect =>
  () => {
    oAudioManager.playAudio(PUSH);
    for (const statue of statues) statue.Move();
  };

function endingSteps(scene: MemoryScene): PolarStep[] {
  const statues: { Move(): void }[] = [];
  const statuesIn: StepEffect = () => {
    // At once, so that a quick click's push finds them on the lawn.
    for (const R of ROWS) {
      const statue = oSystem.game.PlaceZombie(oSculpture, R, WALK_IN, false, true);
      if (statue) statues.push(statue);
    }
    oAudioManager.playMusic(SCENE_MUSIC);
  };
  const skaters: StepEffect = () => {
    for (const R of ROWS) oSystem.game.PlaceZombie(oSkatingZombie, R, WALK_IN, false, true);
  };
  const bombShroom: StepEffect = () => void oSystem.game.CustomSpecial(oRoduvudi, 3, 1);
  return polarSteps([
    ['B', realvavolong, textOf('38588c0c78a3345a059cc7e305a253e9'), statuesIn],
    [null, realvavolong, textOf('331051293f02662c5eb70d890d6ccdcc'), pushed(statues)],
    [null, realvavolong, textOf('8717e907594944cfef50848f769a0b93'), skaters],
    [null, realvavolong, textOf('fe9e444c3993633b794a1d9dc92035ce')],
    ['D', vedavizuvlong, textOf('1824cf736d03674bd8611773d2058b46'), scene.showGrey(INDUSTRY_PICTURE)],
    [null, vedavizuvlong, textOf('849d0c10889b9768943318391093156a')],
    ['B', realvavolong, textOf('f48851bfc8a72a2d3848850334097748'), () => scene.close()],
    [null, realvavolong, textOf('f69ec2e7ce7693846cbcb60c74b20ad1'), pushed(statues)],
    [null, realvavolong, textOf('2da9156ca7b3e6434b30c92a30976f49'), pushed(statues)],
    [null, realvavolong, textOf('6216a3dca13c925cbd7ea2c91e5da624'), bombShroom],
    [null, realvavolong, textOf('b1f8309ae9f0219dae8d759d223f9cda')],
  ]);
}

const kernelPultCard = (): void => showPlantCard(oKernelPult, onwardRoute());

/** The last click: dark, the lawn cleared, the settings back and the clock stopped, then the card. */
function closeScene(aside: SetAside, black: HTMLElement): void {
  later(BLACK_AFTER, () =>
    fadeIn(black, 'slow', () => {
      clearLawn();
      wallTimers.timeout(() => {
        aside.settingsBack();
        PauseGame();
        wallTimers.timeout(() => {
          oSystem.isStartGame = 2;
          const { meter, meterContent, menu } = bars();
          SetVisible(meter, meterContent, menu);
          SetBlock(meter, meterContent, menu);
          aside.battleBack();
          kernelPultCard();
        }, STEP_MS);
      }, STEP_MS);
    }),
  );
}

function stagedScene(aside: SetAside): void {
  oFog.locked = true;
  const left = `${oSystem.EDAllScrollLeft ?? 0}px`;
  const black = NewEle(`effect${randomFraction()}`, 'div', 'position:absolute;left:0;top:0;width:1300px;height:600px;z-index:256;background:#000;opacity:0', null, globalEnv.EDAll);
  const scene = memoryScene();
  for (const layer of [scene.backdrop, scene.veil]) layer.style.left = left;
  polarTalk({
    steps: endingSteps(scene),
    from: willPlayDialogue(2),
    placement: 'scrollFollowing',
    then: doNothing,
    finish: () => {
      oAudioManager.pauseMusic();
      greyScene(false);
      ClearChild(scene.backdrop, scene.veil);
      closeScene(aside, black);
    },
  });
}

export default function Industry11(): void {
  // Made at every entry: the ending runs once a play.
  let ended = false;

  const flagToEnd = (): void => {
    if (ended) return;
    ended = true;
    if (willPlayDialogue(2) < 0) {
      kernelPultCard();
      return;
    }
    const aside = prepareStage();
    CaptionFade(textOf('de19ef56a91da48d8c45902320155eca'), true, () => stagedScene(aside), null, { offset: oSystem.EDAllScrollLeft ?? 0 });
  };

  oSystem.Init(
    {
      PName: [oMonotropa, oCabbage, oKernelPult, oIceAloe, oRoduvudi, oBlover],
      ZName: [oBalloonZombie, oNewspaperZombie, oMakeRifterZombie, oCigarZombie, oMembraneZombie, oSculpture, oSculptorZombie, oVuzuvav, oSkatingZombie, oCaskZombie, oBeetleCarZombie],
      LevelName: textOf('9bab3b8770c8e65e36964fc6ef64586b'),
      LoadMusic: 'Bgm_Polar_18_NPC_2',
      FixedProps: 'disabled',
      PicArr: [MARSH_PICTURE, TRAIN_STILL, TRAIN_ARRIVING],
      AudioArr: [SCENE_MUSIC, 'paintrain'],
      HaveFog: { leftBorder: 5, type: 'strongFog' },
      CanSelectCard: 0,
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: () => standardStart({ restartMusic: true }),
    },
    {
      AZ: [
        // First flags past the last: these come only from the entries.
        [oBeetleCarZombie, 1, 16],
        [oVuzuvav, 1, 16],
        [oNewspaperZombie, 1, 1],
        [oBalloonZombie, 1, 16],
        [oCaskZombie, 1, 8],
        [oMembraneZombie, 1, 16],
        [oSculptorZombie, 1, 7],
        [oCigarZombie, 1, 4],
        [oMakeRifterZombie, 1, 11, [1]],
        [oSkatingZombie, 2, 7],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [1, 2, 3, 8, 9, 12, 15], a2: [1, 2, 2, 0, 4, 12, 25] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

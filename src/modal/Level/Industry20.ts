// Industry day 20, the last story day of the factory. With the story on, Vavo remembers the bench
// under the tree, half in the talk box and half in the memory frame, until a heartbeat monitor
// takes over the memory and the hospital room speaks. Then the storm: seed cards rain onto a lawn
// walled by obstacles and ice holes, and every Veda-revezu or Cherry Bomb used makes the waves
// bigger and the zombies on the lawn tougher. The prize is a clue picture whose click opens the
// phone search that ends the story.
import {
  ClearChild,
  DAY20_PACE,
  driftLoadMusic,
  ELLIPSIS,
  fadeIn,
  fadeLayersOut,
  fadeOut,
  frameLine,
  globalEnv,
  heartbeatLayer,
  ksmAlert,
  memoryFrame,
  mouldStrip,
  NEAR_WHITE,
  NewEle,
  NewImg,
  oAudioManager,
  oBeetleCarZombie,
  oBlover,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oDereviriv,
  oFumeShroom,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oObstacle,
  oP,
  oRepeater,
  oRifter,
  oRoduvudi,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSpikeweed,
  oSym,
  oSystem,
  oThiefZombie,
  oTorchwood,
  oVedaRevezu,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  oZombie,
  PlantingPenaltyWatch,
  PlantWatcher,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  removeLayers,
  shuffle,
  startHeartbeat,
  talkShown,
  textOf,
  TypedTalkPanel,
  UNDER_TREE,
  willPlayDialogue,
  type FlagAction,
  type Heartbeat,
  type LoadAccessHook,
  type MemoryFrame,
  type PlantClass,
  type PolarStep,
  type RateDrift,
  type StepEffect,
  type ZombieClass,
} from '../../levelkit';
import { PhoneSearchPuzzle } from './PhoneSearchPuzzle';

const { Dariziz, vedavizuvlong, vedavizuvextralong, realvavoextralong } = POLAR_VOICES;

const ROWS = [1, 2, 3, 4, 5] as const;
const WHITE_LEVEL = 258;
const ALERT_DELAY = 30;
const EPIGRAPH_TICKS = 200;
const EPIGRAPH_FADE = 'slow';
const RAIN_INTERVAL = 500;
const RAIN_STEP = 4;
const CARD_LIFE = 700;
const WARNING_TICKS = 700;
const SETTLED_RATE = 0.2;
export const MOULD_LEFTS = [250, 330];
export const OBSTACLE_COLUMNS = [1, 2];
export const HOLE_COLUMNS = [6, 7, 8];
const CLUE = 'images/interface/IndustryClue1_1.webp';
const ARROW = 'images/interface/down.gif';

/** The plants a counted planting is one of; only those of this day's cards count. */
export const COUNTED = ['oVedaRevezu', 'oBambooUncle', 'oCherryBomb'];
const BUDGET_CAP = 1000;
const HEALTH_CAP = 1400;

/** The factor each budget is multiplied by at a counted planting, k counting the earlier ones. */
export const budgetFactor = (k: number): number => Math.max(1, k + 1.5);
/** The health every zombie on the lawn gains at it. */
export const healthAdded = (k: number): number => Math.min(k === 0 ? 0 : 300 * k + 200, HEALTH_CAP);
/** A raised budget, halves rounded up and none above 1000. */
export const raisedBudget = (budget: number, k: number): number => Math.min(BUDGET_CAP, Math.round(budget * budgetFactor(k)));

export const PLANTS: readonly PlantClass[] = [oRepeater, oCranberry, oTorchwood, oVedaRevezu, oCherryBomb, oSpikeweed, oXshooter, oDereviriv, oFumeShroom, oRoduvudi];

const RANDOM = 'random';
const randoms = (n: number): 'random'[] => Array<'random'>(n).fill(RANDOM);

/** The rain's first 39 cards: a fixed start, five bombs in an order drawn anew, then fixed and random cards. */
export function openingCards(): (PlantClass | 'random')[] {
  return [
    ...[oVedaRevezu, oCherryBomb, oFumeShroom, oFumeShroom, oXshooter, oVedaRevezu, oFumeShroom, oCranberry, oFumeShroom, oRepeater, oXshooter, oTorchwood, oRepeater],
    ...shuffle([oVedaRevezu, oVedaRevezu, oCherryBomb, oVedaRevezu, oCherryBomb]),
    ...[oCranberry, oXshooter, oXshooter],
    ...randoms(8),
    oBlover,
    ...randoms(5),
    ...[oXshooter, oSpikeweed, oSpikeweed, oSpikeweed],
  ];
}

interface Penalty {
  /** Counted plantings so far. */
  readonly count: number;
}

/** The watch on bombs, from the battle start; answers its count. */
export function watchBombs(): Penalty {
  const watch = PlantingPenaltyWatch({
    warning: textOf('a41b24d38cb2a3057e616f48dea52ddc'),
    warningTicks: WARNING_TICKS,
    firstCount: 0,
    more: (count) => {
      const k = count - 1;
      const budgets = oP.FlagToSumNum?.a2 ?? [];
      for (let i = 0; i < budgets.length; i++) budgets[i] = raisedBudget(budgets[i], k);
      const added = healthAdded(k);
      if (added > 0) for (const zombie of Object.values(oSystem.$Z ?? {})) zombie.HP += added;
    },
  });
  PlantWatcher({ form: 'classTag', classes: COUNTED, recordCheck: true, deckFilter: true, start: 'battle' }, watch.react);
  return watch;
}

const CAR_FIRST_CHECK = 500;
const CAR_CHECK_EVERY = 200;
/** The car dies its ordinary death once it is this far in. */
export const CAR_END_X = 230;

/** The beetle car that no damage kills, its own death once it is far enough in. */
export function unkillableCar(): void {
  const car = oSystem.game.PlaceZombie(oBeetleCarZombie, 3, 11, 0);
  if (!car) return;
  car.HP = Infinity;
  const check = (): void => {
    if (!Object.hasOwn(oSystem.$Z ?? {}, car.id)) return;
    if (car.ZX < CAR_END_X) car.NormalDie();
    else oSym.addTask(CAR_CHECK_EVERY, check);
  };
  oSym.addTask(CAR_FIRST_CHECK, check);
}

// The talk.

interface Scene {
  frame: MemoryFrame;
  white: HTMLElement;
  heartbeat?: Heartbeat;
  drift?: RateDrift;
}

/** Frame, picture and click layer go, and the monitor starts beating. */
const heartbeatStarts =
  (scene: Scene): StepEffect =>
  () => {
    const { frame } = scene;
    fadeLayersOut([frame.frame, frame.veil], () => removeLayers([frame.frame, frame.veil]));
    scene.heartbeat = startHeartbeat(scene.white, frame.under, DAY20_PACE);
    scene.drift = driftLoadMusic();
  };

/** The three voices from the hospital room. */
const wardLines = (): string[] => [textOf('a7581a09e0dc7a2f96b025a2cfd90e64'), textOf('53d75ab9e550b26f5579e69c93785b1c'), textOf('1978a6bf6cc1402686d195c8b2acdc6d')];

/** The next click opens the hospital's typed panel; the talk goes on once its last line is dismissed. */
const wardVoices =
  (scene: Scene): StepEffect =>
  (talk) => {
    talk.hold();
    talk.box.onclick = () => {
      talk.box.onclick = null;
      talkShown(talk, false);
      TypedTalkPanel({
        lines: wardLines().map((text) => ({ text })),
        onEnd: () => {
          scene.frame.under.style.opacity = '0.5';
          talkShown(talk, true);
          talk.next();
        },
      });
    };
  };

const talk = (scene: Scene): PolarStep[] => {
  const { frame } = scene;
  return polarSteps([
    ['D', vedavizuvextralong, textOf('116bc5214035c618865ca9e3841d3d23')],
    [null, null, null, frameLine(frame, ELLIPSIS)],
    [null, vedavizuvextralong, textOf('0405f44652dbbb3595009e81fb5845f0')],
    [null, vedavizuvlong, null, frameLine(frame, textOf('d86f4d993acb4cc84bcfa9df1eb289a7'))],
    [null, null, ELLIPSIS],
    [null, vedavizuvextralong, textOf('5557cd6e18d93f315aef2c0f792d9ec2')],
    [null, vedavizuvlong, null, frameLine(frame, textOf('c040dbb3c430dc2c0e2b104dba343827'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('f4258588af2238e6f8d53ae3919785e1'))],
    [null, vedavizuvextralong, null, frameLine(frame, textOf('98299fdd7b4d98d47275b6ff13028cee'))],
    [null, vedavizuvextralong, null, frameLine(frame, textOf('cb0eaa4b353590b2dff21bf1e2bf8dd3'))],
    [null, vedavizuvextralong, textOf('5790e7aea5b72ba6a7ce5510e13581c5')],
    [null, vedavizuvextralong, textOf('33d5a01f8f15e2657023bfe15a25e4c8'), heartbeatStarts(scene)],
    [null, vedavizuvextralong, textOf('a3dd7e37179d916ca146cd64c44e2df7'), wardVoices(scene)],
    ['B', realvavoextralong, textOf('7745ca3802e343d4a2c076f511c24da5'), () => scene.drift?.settle(SETTLED_RATE)],
    ['Z', Dariziz, textOf('a9096084aa9199f77567c711fc52f6ad')],
    ['B', realvavoextralong, textOf('f4be6198c10afdab77f0323bcebe570e')],
  ]);
};

/** The lawn: obstacles by the house with two mould strips, ice holes before the last column. */
function layLawn(): void {
  const game = oSystem.game;
  for (const R of ROWS) for (const C of OBSTACLE_COLUMNS) game.CustomSpecial(oObstacle, R, C);
  for (const left of MOULD_LEFTS) mouldStrip(left);
  for (const R of ROWS) for (const C of HOLE_COLUMNS) game.CustomSpecial(oRifter, R, C);
}

/** The warning, whose OK brings the storm for the rest of the day. */
function warnThenStorm(next: () => void): void {
  ksmAlert.open({
    type: 0,
    text: textOf('832227ccf761c16346431bd9ecb7e2db'),
    shade: true,
    nextHandler: () => {
      oMiniGames.DarkRain(7, 6);
      oSym.addTask(ALERT_DELAY, () => next());
    },
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const scene: Scene = { frame: memoryFrame({ visible: true, picture: UNDER_TREE }), white: heartbeatLayer(NEAR_WHITE, WHITE_LEVEL) };
  layLawn();
  const end = (): void => {
    const { frame } = scene;
    oAudioManager.pauseMusic();
    scene.drift?.settle(SETTLED_RATE);
    ClearChild(frame.frame, frame.veil);
    scene.heartbeat?.stop();
    oAudioManager.deleteAudio('ecg');
    const fading = [frame.under, scene.white];
    fadeLayersOut(fading, () => removeLayers(fading));
    warnThenStorm(next);
  };
  if (willPlayDialogue() < 0) end();
  else polarTalk({ steps: talk(scene), then: () => next(), finish: end });
};

// The battle.

/** The two lines over the lawn before the rain. */
function showEpigraph(then: () => void): void {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const epigraph = NewEle(
    'Industry20Epigraph',
    'div',
    `position:absolute;left:${left}px;top:247px;width:var(--screen-width);text-align:center;color:#FFF;font-size:26px;z-index:${WHITE_LEVEL};pointer-events:none;opacity:0`,
    { className: 'LvlUI_Industry20Div' },
    globalEnv.EDAll ?? null,
  );
  for (const text of [textOf('f7332c5d32cce0ccb5100817b5f02535'), textOf('3379a0f4e2620437a59bd40dbb09f2e0')]) NewEle(null, 'div', null, { textContent: text }, epigraph);
  fadeIn(epigraph, EPIGRAPH_FADE, () =>
    oSym.addTask(EPIGRAPH_TICKS, () =>
      fadeOut(epigraph, EPIGRAPH_FADE, () => {
        ClearChild(epigraph);
        then();
      }),
    ),
  );
}

function startGame(started?: boolean): void {
  if (!started) {
    showEpigraph(() => oSystem.StartGame?.(true));
    return;
  }
  oMiniGames.RainWithSeeds([...PLANTS], RAIN_INTERVAL, RAIN_STEP, openingCards(), CARD_LIFE, false);
  watchBombs();
}

// The end.

/** The clue thrown from the last zombie; only the picture takes a click, and it opens the ending. */
function reward(): void {
  const holder = NewEle('Industry20Reward', 'div', 'position:absolute;width:116px;height:96px;overflow:visible', null, globalEnv.EDAll ?? null);
  const arrow = NewImg(null, ARROW, 'position:absolute;left:67px;top:-50px', holder, { alt: '' });
  const clue = NewImg(null, CLUE, 'position:absolute;left:28px;top:0;width:116px;cursor:pointer', holder, { alt: '' });
  oSystem.game.ShowWinItem(holder);
  holder.onclick = null;
  clue.onclick = () => {
    clue.onclick = null;
    ClearChild(arrow);
    fadeOut(holder, 'fast', () => ClearChild(holder));
    oP.TrueFlagToEnd?.();
  };
}

const WAVES: readonly [ZombieClass, number, number, number[]?][] = [
  [oMakeRifterZombie, 1, 4],
  [oThiefZombie, 1, 1, [1]],
  [oMembraneZombie, 1, 3],
  [oSkatingZombie, 1, 2, [2, 3, 4]],
  [oZombie, 1, 2, [2, 3, 4]],
  [oConeheadZombie, 1, 2, [3, 4]],
  [oSculptorZombie, 1, 4],
  [oVuzuvav, 1, 6],
  [oCigarZombie, 1, 5],
  [oVeradoreru, 1, 14, [9]],
  [oBeetleCarZombie, 1, 15, [10]],
];

export default function Industry20(): void {
  let ended = false;
  const flag10: FlagAction = [unkillableCar];
  oSystem.Init(
    {
      PName: [...PLANTS],
      ZName: [oImp, oBeetleCarZombie, oMakeRifterZombie, oThiefZombie, oMembraneZombie, oSkatingZombie, oZombie, oConeheadZombie, oSculptorZombie, oSculpture, oVuzuvav, oCigarZombie, oVeradoreru],
      LevelName: textOf('5686fbee2a4a63a46a0cdfddc0e14b18'),
      LoadMusic: 'Bgm_Industry_Plot_1',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_4',
      CanSelectCard: 0,
      StaticCard: 0,
      DynamicDifficulty: false,
      FixedProps: 'disabled',
      PicArr: [
        'images/Props/Industry20/book.webp',
        'images/Props/Industry20/fakeCode.webp',
        'images/Props/Industry20/ifeeldifferent.webp',
        'images/Props/Industry20/vantzIMG.webp',
        'images/Props/Industry20/phone.webp',
        'images/Props/Industry20/the-mirror-lied.webp',
      ],
      MusicArr: ['Industry_Story_Front', 'MIRROR_LIED', 'moonlight'],
      AudioArr: ['ecg'],
      HaveFog: { type: 'strongFog', leftBorder: 5 },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: WAVES.map((row) => [...row]),
      FlagNum: 11,
      FlagToSumNum: { a1: [2, 5, 7, 9, 10], a2: [10, 17, 24, 37, 42, 0] },
      FlagToMonitor: { 10: flag10 },
      FlagToEnd: reward,
      TrueFlagToEnd: () => {
        if (ended) return;
        ended = true;
        PhoneSearchPuzzle();
      },
    },
  );
}

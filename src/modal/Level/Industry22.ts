// Industry day 22, a vase breaker at night in fog and rain: thirty-five vases fill columns 1 to 7,
// some always in the same places (the Veradorerus of column 5, the thieves along the house), the
// rest spread at random, and the day is won once no vase and no zombie is left. Every load counts:
// the first brings the hospital scene and the neighbour's breakdown, the next ones the others'
// advice, and from the fifth and the eighth load on the vases are kinder. A win leads on to day 23.
import {
  $,
  ClearChild,
  clearIndustry22Loads,
  columnPool,
  countIndustry22Load,
  DarkRain,
  dropVases,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  finaleSteps,
  finaleTalk,
  markCheatRun,
  NewEle,
  newStoryLayer,
  oAudioManager,
  oBlover,
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oFog,
  oFootballZombie,
  oFumeShroom,
  oImp,
  oMembraneZombie,
  onwardRoute,
  oPlantern,
  oRepeater,
  oRoduvudi,
  oSporeShroom,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  OverlayLevels,
  oVaseP,
  oVaseZ,
  oVeradoreru,
  oWallNut,
  oXshooter,
  oZombie,
  polarSteps,
  poolCells,
  randomItem,
  restThenLay,
  seed,
  shakingAt,
  silenceCardBar,
  textOf,
  TypedTalkPanel,
  VASE_BREAKER_CONFIG,
  vaseBreakerWaves,
  vaseStart,
  willPlayDialogue,
  zombie,
  type Cell,
  type FinaleRow,
  type LaidVase,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  type VaseEntry,
} from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5] as const;
/** Ticks from the end of the talk (or the load) to the view's slide. */
const VIEW_DELAY = 30;
/** The fog rolls in this long after each step of the view's slide. */
export const FOG_AFTER = 300;
/** From this load on the vases along the house may hold seed packets, and from this one a Membrane Zombie becomes a Cherry Bomb. */
export const MIXED_HOUSE_ROW_FROM = 4;
export const THIRD_CHERRY_FROM = 7;

/** What a vase along the house holds from the fifth load on: one of six, drawn for each. */
const HOUSE_ROW_MIX: readonly VaseEntry[] = [zombie(oThiefZombie), zombie(oThiefZombie), zombie(oThiefZombie), seed(oPlantern), seed(oRepeater), seed(oXshooter)];

/** The 24 contents spread over the pool, in the order they take their cells. */
export function spreadContents(n: number): VaseEntry[] {
  return [
    ...Array.from({ length: 4 }, () => seed(oRepeater)),
    seed(oCherryBomb),
    seed(oCherryBomb),
    seed(oBlover),
    ...Array.from({ length: 5 }, () => seed(oXshooter)),
    zombie(oConeheadZombie),
    zombie(oConeheadZombie),
    zombie(oConeheadZombie),
    zombie(oBucketheadZombie),
    seed(oPlantern),
    zombie(oMembraneZombie),
    seed(oPlantern),
    zombie(oMembraneZombie),
    n >= THIRD_CHERRY_FROM ? seed(oCherryBomb) : zombie(oMembraneZombie),
    zombie(oFootballZombie),
    zombie(oStrollZombie),
    zombie(oStrollZombie),
  ];
}

/** Where every vase of this load goes: the fixed ones, the plant vases, then the contents on random cells. */
export function industry22Vases(n: number): LaidVase[] {
  const laid: LaidVase[] = [];
  for (const R of [2, 3, 4]) laid.push({ ...zombie(oVeradoreru, oVaseZ), R, C: 5 });
  for (const R of ROWS) laid.push({ ...(n < MIXED_HOUSE_ROW_FROM ? zombie(oThiefZombie) : (randomItem([...HOUSE_ROW_MIX]) as VaseEntry)), R, C: 1 });
  const pool: Cell[] = [...[2, 3, 4, 6].flatMap((C) => ROWS.map((R) => [R, C] as const)), [1, 5], [5, 5]];
  laid.push(...poolCells([seed(oRepeater, oVaseP), seed(oRepeater, oVaseP), seed(oPlantern, oVaseP)], pool));
  pool.push(...columnPool(7, 7));
  laid.push(...poolCells(spreadContents(n), pool));
  return laid;
}

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** The neighbour out of breath: his trembling lines. */
const trembling = (text: string, px = 20): StepEffect => shakingAt(text, px);

const hospitalLines = (): { text: string }[] =>
  [textOf('a574f3e2d56bcab9bce7a267590ad195'), textOf('995a78e77c45c637bae6d821b5be27d3'), textOf('4ec438b91cc579a8f1e4666aab86a990'), textOf('03904374dea56dee6a9267c904cf95b6')].map((text) => ({ text }));

/** The hospital on black, typed with box and portrait away; the black fades when it is over. */
const hospital =
  (black: HTMLElement, white: HTMLElement): StepEffect =>
  (talk) => {
    talk.hold();
    for (const ele of [talk.box, talk.portrait]) ele.style.display = 'none';
    TypedTalkPanel({
      lines: hospitalLines(),
      onEnd: () => {
        fadeOut(black, 1, () => ClearChild(black));
        ClearChild(white);
        for (const ele of [talk.box, talk.portrait]) ele.style.display = '';
        talk.next();
      },
    });
  };

const afterHospital = (): FinaleRow[] => [
  ['Vavo', 'short', null, trembling(textOf('08abeed7cce5237051e1e69fd66919ce'))],
  ['Vavo', 'short', null, trembling(textOf('04df82876c457d640b0863303afa79c2'))],
  ['Vavo', 'long', null, trembling(textOf('4b0f76d103dd51a95835b0b048c1e309'))],
  ['BlackVavo', 'short', ELLIPSIS],
  ['Dariziz', 'short', ELLIPSIS],
  ['Vavo', 'long', textOf('cae43bcd4d9ff3bd125fc4d19ba7b899')],
  ['Vavo', 'long', null, trembling(textOf('e9541f76d834f28dcb5eff6a1168a6c0'), 25)],
  ['BlackVavo', 'long', textOf('7a94488cfbff1a16ab281bb0c2af1486')],
  ['Vavo', 'short', null, trembling(textOf('2c4e5611bbcd4337198d259e05d7cd48'))],
  ['Vavo', 'long', textOf('38bbf4a935bbf9ca45877de04f1d1a98')],
];

const fixedVases = (): FinaleRow => ['Dariziz', 'extralong', textOf('16c93bfb045329672b0d865e75fd1e4d')];
const explosivePackets = (): FinaleRow => ['Dariziz', 'long', textOf('3d00827f2e4ee8b0d1fa5a3d7916f12d')];

const afterOneLoss = (white: HTMLElement): FinaleRow[] => [
  ['BlackVavo', 'short', textOf('7c3460736f539366354540933e9753a0')],
  ['Dariziz', 'long', textOf('5db0a849c79ebd1d046a52dfb2b9834b')],
  ['BlackVavo', 'long', textOf('a207b7e5fd77d3d94b479e26dccaa006')],
  ['Dariziz', 'long', textOf('6294cce18346b997e2963574c3dfbb89'), fadeLayer(white, 'in')],
  fixedVases(),
  ['BlackVavo', 'long', textOf('1a4a005a5bb1ab2e2a73a10a45c58f1a')],
  explosivePackets(),
  ['Dariziz', 'long', textOf('78a71b5880a4f3493cb609ddff1c8562')],
  ['BlackVavo', 'short', textOf('041543cb512562fe1a6c0255ac62cc6e')],
  ['Dariziz', 'long', textOf('a3ffef924d782bc65648b7130f16ab2a')],
  ['BlackVavo', 'short', textOf('e2dbb1a7a3fec7d87130c8898d286b92')],
];

const afterTwoLosses = (white: HTMLElement): FinaleRow[] => [
  ['Dariziz', 'short', textOf('525b2d27b4159cc9d7792ebc930f6cbc'), fadeLayer(white, 'in')],
  ['BlackVavo', 'short', textOf('0e95cefcc6e503f46f728e75e650725a')],
  ['Dariziz', 'long', textOf('42e3e5a12ec445e08bb757c155ae523b')],
  ['BlackVavo', 'short', textOf('73ec4c59843737d958bf40a205f13f5a')],
  ['Dariziz', 'long', textOf('830c882f062c9192a88bca919c700356')],
  ['BlackVavo', 'long', textOf('c1f2c1fae29a96e040508f831ecd10ba')],
  ['BlackVavo', 'extralong', textOf('0ef4f6aa79cafd9683d6d0d162b0953b')],
  ['Dariziz', 'long', textOf('fdc949eb48940bc39e4cda113f0b5302')],
  ['Dariziz', 'long', textOf('564071cfec565554f384c75faaa13d59')],
  ['Dariziz', 'long', textOf('bfbc5b833fed3de475a2718ed6dc6ea2')],
  ['Dariziz', 'long', textOf('be64700481445c18f6f3400dca4fee0c')],
  ['Dariziz', 'short', textOf('bdad590fa583c4ffce48b8d5c626aa86')],
];

const afterMany = (white: HTMLElement): FinaleRow[] => {
  const [first, second] = [fixedVases(), explosivePackets()];
  return [[...first, fadeLayer(white, 'in')], second, ['BlackVavo', 'long', textOf('0632c7428aab63eb549d5b1a40e87d31')]];
};

/** Which talk this load's count chooses. */
export const talkFor = (n: number): 'hospital' | 'once' | 'twice' | 'often' => (n === 0 ? 'hospital' : n === 1 ? 'once' : n === 2 ? 'twice' : 'often');

export default function Industry22(): void {
  markCheatRun();
  const n = countIndustry22Load();

  /** The view slides to the battle's place, asking the fog in at every step; then the battle and the vases. */
  const viewStep = (next: () => void): void =>
    restThenLay(next, () => dropVases(industry22Vases(n)), { eachStep: () => later(FOG_AFTER, () => oFog.moveLeft()) });
  const viewLater = (next: () => void): void => later(VIEW_DELAY, () => viewStep(next));

  const talk = (next: () => void): void => {
    const white = newStoryLayer('white');
    const kind = talkFor(n);
    if (kind === 'hospital') {
      const style = `position:absolute;left:0;top:0;width:1400px;height:600px;background:#000;z-index:${OverlayLevels.StoryCover}`;
      const black = NewEle(null, 'div', style, null, $('dAll'));
      const steps: PolarStep[] = [...polarSteps([[null, null, null, hospital(black, white)]]), ...finaleSteps(afterHospital())];
      finaleTalk({ steps, finish: () => viewLater(next) });
      return;
    }
    const rows = kind === 'once' ? afterOneLoss(white) : kind === 'twice' ? afterTwoLosses(white) : afterMany(white);
    finaleTalk({
      steps: finaleSteps(rows),
      finish: () => {
        fadeOut(white, 'fast', () => ClearChild(white));
        viewLater(next);
      },
    });
  };

  const loadAccess: LoadAccessHook = (next) => {
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    DarkRain(7, 4, 6);
    if (willPlayDialogue() < 0) viewLater(next);
    else talk(next);
  };

  const onCleared = (): void => {
    clearIndustry22Loads();
    oSystem.game.toWin();
  };

  const flagToEnd = (): void => {
    oSystem.DefaultFlagToEnd(onwardRoute());
    clearIndustry22Loads();
  };

  oSystem.Init(
    {
      ...VASE_BREAKER_CONFIG,
      PName: [oRoduvudi, oFumeShroom, oWallNut, oSporeShroom, oPlantern, oXshooter, oCherryBomb, oBlover, oRepeater],
      ZName: [oImp, oBucketheadZombie, oMembraneZombie, oStrollZombie, oZombie, oConeheadZombie, oThiefZombie, oFootballZombie, oVeradoreru],
      LevelName: textOf('1c9f561937575e2706918d8899e94142'),
      DKind: 0,
      isScroll: false,
      LoadMusic: 'Bgm_Industry_Plot_4',
      DynamicDifficulty: false,
      ControlFlagmeter: false,
      HaveFog: { leftBorder: 6, type: 'Fog', Immediate: false },
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      StartGame: () => vaseStart({ skySun: true, onCleared }),
    },
    { ...vaseBreakerWaves(flagToEnd), AZ: [[oConeheadZombie, 1, 666]] },
  );
  silenceCardBar();
}

// Industry day 24, the heavy army: a night of fourteen flags with 4000 sun, twenty-five statues
// risen on the lawn and a timed preparation without cool-downs. Letting the timer run out doubles
// every wave, and every card past the fourth makes them heavier still. The battles counted so far
// choose the talk and space each wave's zombies further apart. A win throws the Golden
// Thunderbeet's card, which leads on to day 25.
import {
  ClearChild,
  clearIndustry24Attempts,
  countIndustry24Attempt,
  DarkRain,
  fadeLayer,
  fadeOut,
  finaleSteps,
  finaleTalk,
  INDUSTRY17_DECK,
  industry24Attempts,
  IsMobile,
  markCheatRun,
  MusicFadeOut,
  NewEle,
  newStoryLayer,
  oAudioManager,
  oBambooUncle,
  oBeetleCarZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oCranberry,
  oElecTurnip,
  oFootballZombie,
  oGd,
  oImp,
  oMelonPult,
  oMiniGames,
  oMonotropa,
  oNewspaperZombie,
  onwardRoute,
  oP,
  OverlayLevels,
  oPushIceImp,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oVedaRevezu,
  oVeradoreru,
  oVuzuvav,
  PlaySubtitle,
  polarSteps,
  rainSound,
  showPlantCard,
  textOf,
  TypedTalkPanel,
  willPlayDialogue,
  globalEnv,
  type FinaleRow,
  type LoadAccessHook,
  type PlantClass,
  type PolarStep,
  type TypedLine,
} from '../../levelkit';

export const PLANTS: readonly PlantClass[] = [...INDUSTRY17_DECK, oCranberry, oMelonPult];
/** Not to be taken at all; every other card asks first. */
export const BANNED: readonly PlantClass[] = [oSunShroom, oSunFlower, oMonotropa, oCherryBomb, oBambooUncle, oVedaRevezu];
export const FLAGS = 14;
/** The preparation's length on a phone and elsewhere. */
export const PREPARATION = { phone: 700, desktop: 1000 } as const;
/** The battle counts as an attempt once it has run this long. */
export const COUNTED_AFTER = 1000;
const SUBTITLE_TICKS = 400;
const GO_ON_DELAY = 30;
const ROWS = [1, 2, 3, 4, 5] as const;

/** The statues' four risings: their delay and the column of each row 1 to 5 (two at once in the first). */
export const STATUE_RISINGS: ReadonlyArray<readonly [delay: number, columns: readonly (readonly number[])[]]> = [
  [0, [[8, 9], [6, 7], [4, 5], [6, 7], [8, 9]]],
  [20, [[3], [2], [1], [2], [3]]],
  [25, [[4], [3], [2], [3], [4]]],
  [30, [[5], [4], [3], [4], [5]]],
];

/** The time bar: a slow fall to about 0.70 over four fifths of the time, then a straight one to 0. */
export function timeBar(x: number): number {
  if (x > 0.2) return 1 - (1 - x) / 2.7;
  return Math.max(0, (x * (1 - 0.8 / 2.7)) / 0.2);
}

/** Every budget times 1.7 for each card past the fourth, whole parts; four or fewer leave them. */
export function cardScaled(budgets: readonly number[], cards: number): number[] {
  if (cards <= 4) return [...budgets];
  return budgets.map((b) => Math.floor(1.7 * b * (cards - 4)));
}

/** The ticks between the zombies of a wave for this load's count. */
export const spacingFor = (n: number): number => 30 + 20 * n;

const rise = (R: number, C: number): void => void oSystem.game.PlaceZombie(oSculpture, R, C, true, true);

function raiseStatues(): void {
  for (const [delay, columns] of STATUE_RISINGS) {
    const all = (): void => columns.forEach((list, i) => list.forEach((C) => rise(ROWS[i], C)));
    if (delay === 0) all();
    else oSym.addTask(delay, all);
  }
}

// The talks. The leader of the council speaks as "Vavo"; his three subordinates go unnamed.
const LEADER = (): string => textOf('97fc28ba44c5e6e4138fe9702b4badf3');
const FIRST = (): string => textOf('e6e86d92e43cbb8eee1b79dd6f3dda18');
const SECOND = (): string => textOf('bc4e1b9bf1acfe4d5e6fc57301c3da9a');
const THIRD = (): string => textOf('2ac4520ee407740f56e0512fdb09ad33');
/** The line on which the council's music changes. */
export const COUNCIL_MUSIC_LINE = 13;

export function councilLines(): TypedLine[] {
  const rows: Array<[() => string, string]> = [
    [LEADER, textOf('9a421abd6aa2a8b10d5255dbcabacffc')],
    [FIRST, textOf('47fc9c4caea0d14e30093565e569b43a')],
    [FIRST, textOf('a53330722998c5855d9383352dc496ab')],
    [LEADER, textOf('7e8f6455149d6393f471937181caa4dd')],
    [SECOND, textOf('466abc787a96746ab1c6d0949af46ff6')],
    [LEADER, textOf('b9c5958296b1a8a033a99e767284cef6')],
    [SECOND, textOf('6dd1a016e7c2abc1f398830db958bd7f')],
    [LEADER, textOf('d9b4344c61e8899e27273cdac052c3ef')],
    [THIRD, textOf('5447dd2ef26c76c3a008fea1c9a9952c')],
    [LEADER, textOf('5ace43781baad9cb05a98907fdbb65ce')],
    [LEADER, textOf('5d49d99b1a2262dc1a0d24b60047a33d')],
    [FIRST, textOf('394f54be1e1d2e511b3cff850c39319d')],
    [THIRD, textOf('0281a70fa3d589083c0b8e9f34756caa')],
    [LEADER, textOf('797ef05433276b2a16c4e69d199b7cf2')],
    [LEADER, textOf('6e9b886ca60a40111199cd644fbc89cd')],
    [FIRST, textOf('93ad449696c516d75e70bbd68016ae25')],
    [LEADER, textOf('a0934974df98e0c85286d06c8f948577')],
  ];
  return rows.map(([speaker, text], i) => ({
    speaker: speaker(),
    text,
    ...(i + 1 === COUNCIL_MUSIC_LINE ? { before: () => oAudioManager.playMusic('Bgm_Industry_Plot_6') } : {}),
  }));
}

const mostDamage = (): FinaleRow => ['BlackVavo', 'long', textOf('7e5a9384792ec7c89d55770b93823e9d')];
const footballs = (): FinaleRow => ['BlackVavo', 'long', textOf('0389be95580d7cdd15a469d5978db093')];
const veradorerus = (): FinaleRow => ['BlackVavo', 'long', textOf('51fca6344d5a22ee45aca0f4ce2c17c5')];

/** After one counted battle: the captured log, Dariziz's warning and Black Vavo's advice. */
export function warningTalk(white: HTMLElement): PolarStep[] {
  return [
    ...polarSteps([
      ['Z', null, textOf('fd53daa3834f184f5ac6c54b170c9a31'), fadeLayer(white, 'in')],
      [null, null, textOf('b177f670403fe274886851fab74773b6')],
    ]),
    ...finaleSteps([
      ['Dariziz', 'long', textOf('e9db3539f46c439470666a820cae849a')],
      ['Dariziz', 'long', textOf('d7f9c4f57eb2da76b32b8d81e1cca03b')],
      ['BlackVavo', 'extralong', textOf('6a00d42cbb2ad69288507bf7931fa740')],
      ['BlackVavo', 'long', textOf('5bd58e34905d7f0fe46f88f31d3afa2b')],
      mostDamage(),
      footballs(),
      ['Dariziz', 'long', textOf('ed696ba5e46262ff15fd3ac879a64b5f')],
      veradorerus(),
      ['BlackVavo', 'extralong', textOf('d5727ad4358ab5de6c469bc484e01a10')],
    ]),
  ];
}

/** After two or more: the advice alone. */
export function shortTalk(white: HTMLElement): PolarStep[] {
  const [first, ...rest] = [mostDamage(), footballs(), veradorerus()];
  return finaleSteps([[...first, fadeLayer(white, 'in')], ...rest]);
}

export type TalkKind = 'council' | 'warning' | 'short';
export const talkFor = (n: number): TalkKind => (n === 0 ? 'council' : n === 1 ? 'warning' : 'short');

export default function Industry24(): void {
  markCheatRun();
  const n = industry24Attempts();

  const goOn = (next: () => void): void => {
    oSym.addTask(GO_ON_DELAY, () => next());
    DarkRain(5, 4, 4);
  };

  const talk = (cover: HTMLElement, next: () => void): void => {
    const shade = NewEle(null, 'div', `position:absolute;left:0;top:0;width:1300px;height:600px;background:#000;opacity:0.5;z-index:${OverlayLevels.StoryLayer}`, null, globalEnv.EDAll);
    const white = newStoryLayer('white');
    const kind = talkFor(n);
    const done = (): void => {
      fadeOut(cover, 1, () => ClearChild(cover));
      ClearChild(shade, white);
      goOn(next);
    };
    if (kind === 'council') {
      oAudioManager.playMusic('Bgm_Polar_4_NPC');
      TypedTalkPanel({
        lines: councilLines(),
        onEnd: () => {
          MusicFadeOut();
          done();
        },
      });
      return;
    }
    finaleTalk({
      steps: kind === 'warning' ? warningTalk(white) : shortTalk(white),
      finish: () => fadeOut(white, 'slow', done),
    });
  };

  const loadAccess: LoadAccessHook = (next) => {
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    const cover = NewEle(null, 'div', `position:absolute;left:0;top:0;width:1400px;height:600px;background:#000;z-index:${OverlayLevels.StoryCover}`, null, globalEnv.EDAll);
    rainSound();
    if (willPlayDialogue() >= 0) talk(cover, next);
    else {
      ClearChild(cover);
      goOn(next);
    }
    raiseStatues();
  };

  const startGame = (): void => {
    PlaySubtitle(textOf('4856839744bd54613af782ed0552feea'), SUBTITLE_TICKS);
    oMiniGames.LimitedTimeNoCool(IsMobile ? PREPARATION.phone : PREPARATION.desktop, undefined, timeBar);
    oSym.addTask(COUNTED_AFTER, () => countIndustry24Attempt(n));
    const table = oP.FlagToSumNum;
    if (table) table.a2 = cardScaled(table.a2, oSystem.ArCard?.length ?? 0);
    const delays = oP.SpecialJudgment.delays ?? (oP.SpecialJudgment.delays = {});
    for (let flag = 1; flag <= FLAGS; flag++) delays[flag] = spacingFor(n);
  };

  const flagOne = (): void => {
    for (const R of ROWS) for (const C of [11, 12]) if (!oGd.$LockingGrid[`${R}_${C}`]) oSystem.game.PlaceZombie(oSculpture, R, C);
  };
  const flagTwo = (): void => [2, 4].forEach((R) => oSystem.game.PlaceZombie(oSculptorZombie, R, 12));

  const flagToEnd = (): void => {
    clearIndustry24Attempts();
    showPlantCard(oElecTurnip, onwardRoute());
  };

  oSystem.Init(
    {
      PName: [...PLANTS],
      ZName: [oImp, oSculpture, oVuzuvav, oVeradoreru, oBeetleCarZombie, oFootballZombie, oCigarZombie, oStrollZombie, oPushIceImp, oCaskZombie, oNewspaperZombie, oSculptorZombie],
      LevelName: textOf('36d43f0644f83640923633ad588568fa'),
      DKind: 0,
      SunNum: 4000,
      DynamicDifficulty: false,
      AllowUserCard: false,
      PicArr: ['images/Card/ElecTurnip.webp'],
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_4',
      AudioArr: ['Bgm_Polar_4_NPC', 'Bgm_Industry_Plot_6'],
      FixedProps: 'disabled',
      CardsType: Object.fromEntries(PLANTS.map((Class) => [Class.prototype.EName, BANNED.includes(Class) ? 1 : '3Force'])),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oCigarZombie, 1, 1],
        [oStrollZombie, 3, 1],
        [oNewspaperZombie, 4, 1],
        [oSculptorZombie, 3, 2, [2]],
        [oPushIceImp, 2, 3],
        [oCaskZombie, 3, 4],
        [oBeetleCarZombie, 2, 5],
        [oFootballZombie, 2, 6],
        [oVuzuvav, 1, 7],
        [oVeradoreru, 1, 14, [13, 14]],
      ],
      FlagNum: FLAGS,
      FlagToSumNum: { a1: [1, 2, 4, 8, 10, 12, 15], a2: [1, 3, 10, 19, 26, 15, 45] },
      FlagToMonitor: { 1: [flagOne], 2: [flagTwo] },
      FlagToEnd: flagToEnd,
    },
  );
}

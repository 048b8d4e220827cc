// Industry day 16: five Spikeweeds laid out in the grass must all live to the end, behind a
// column of statues, two ice holes and an Impale Cress. The flags bring little by chance; the
// heavy kinds come only in the day's own groups. With the story on, Black Vavo speaks a
// monologue over four photographs. The prize is the Conical Flask, which opens the laboratory and
// leads to the scene after this day, or with the story off straight on to day 17.
import {
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeOut,
  globalEnv,
  INDUSTRY12_DECK,
  newStoryLayer,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCigarZombie,
  oDereviriv,
  oFootballZombie,
  oGd,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oMonotropa,
  oNewspaperZombie,
  onwardRoute,
  oPushIceImp,
  oRifter,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSpikeweed,
  oSym,
  oSystem,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  photographFrame,
  photographTo,
  PHOTOGRAPHS,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  showFlaskProp,
  showSubtitle,
  sosMark,
  SUBTITLE_ID,
  subtitleStep,
  talkShown,
  textOf,
  willPlayDialogue,
  type FlagAction,
  type LoadAccessHook,
  type PlacedZombieClass,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const { realvavolong: long, realvavoshort: short } = POLAR_VOICES;

export const INTERLUDE = 'Industry16-1';
const WALK_IN = 11;
const FAR = 12;
const ROWS = [1, 2, 3, 4, 5] as const;
const TALK_END_DELAY = 30;
const BUCKETHEAD_AFTER = 1300;
const SIZE = 25;

/** The five Spikeweeds: column 5 on the odd rows, column 4 on the even ones. */
export const SPIKEWEEDS = ROWS.map((R) => [R, R % 2 ? 5 : 4] as const);
export const ICE_HOLES = [
  [2, 6],
  [4, 6],
] as const;

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** One in the row at once, then one every `interval` ticks until `count` have come. */
export function ZombieStream(Class: PlacedZombieClass, R: number, interval = 300, count = 3): void {
  place(Class, R);
  for (let i = 1; i < count; i++) later(i * interval, () => void place(Class, R));
}

/** The third kind in the middle row after 2t, then t later the first in rows 2, 4, 3, 3 and the second in rows 3 and 4. */
export function Pulse(first: PlacedZombieClass, second: PlacedZombieClass, third: PlacedZombieClass, t: number): void {
  later(2 * t, () => {
    place(third, 3);
    later(t, () => {
      for (const R of [2, 4, 3, 3]) place(first, R);
      for (const R of [3, 4]) place(second, R);
    });
  });
}

const GROUPS: Readonly<Record<number, () => void>> = {
  3: () => {
    later(900, () => {
      for (const R of ROWS) ZombieStream(R % 2 ? oNewspaperZombie : oBucketheadZombie, R, 1700, 11);
    });
    for (const R of [2, 4]) ZombieStream(oSkatingZombie, R, 300, 4);
  },
  6: () => {
    for (const R of ROWS) later(1000 + Math.floor(randomFraction() * 301), () => void place(oSculptorZombie, R, R % 2 ? WALK_IN : FAR));
  },
  7: () => {
    later(900, () => [1, 3, 5].forEach((R) => ZombieStream(oMakeRifterZombie, R, 700, 2)));
    Pulse(oNewspaperZombie, oCigarZombie, oFootballZombie, 700);
  },
  8: () => {
    place(oVuzuvav, 4, FAR);
    place(oVeradoreru, 2);
  },
  9: () => {
    place(oVuzuvav, randomFraction() < 0.5 ? 1 : 5, FAR);
    later(1500, () => [1, 5].forEach((R) => place(oBeetleCarZombie, R, FAR)));
  },
  10: () => {
    for (const R of [2, 4]) if (!oGd.$Sculpture[`${R}_${WALK_IN}`]) place(oSculpture, R);
    later(1700, () => ROWS.forEach((R) => place(oSculptorZombie, R, FAR)));
    Pulse(oPushIceImp, oMakeRifterZombie, oBucketheadZombie, 700);
  },
  11: () => {
    for (const R of [1, 5]) place(oFootballZombie, R);
    later(1000, () => void place(oVeradoreru, 4));
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(GROUPS).map(([flag, group]) => [flag, [group]]));

function layLawn(): void {
  const game = oSystem.game;
  for (const R of ROWS) game.PlaceZombie(oSculpture, R, 9);
  for (const [R, C] of ICE_HOLES) game.CustomSpecial(oRifter, R, C);
  for (const [R, C] of SPIKEWEEDS) {
    game.CustomSpecial(oSpikeweed, R, C);
    sosMark(255 + 80 * (C - 1), 80 + 100 * (R - 1));
  }
  game.CustomSpecial(oXshooter, 3, 3);
}

interface Scene {
  veil: HTMLElement;
  photo: HTMLImageElement;
}

const line = (text: string): StepEffect => subtitleStep(text, { size: SIZE });
const photo = (scene: Scene, n: number): StepEffect => photographTo(scene.photo, n);

/** The veil fades in, then the first photograph shows with a silent line. */
const intoPhotographs =
  (scene: Scene): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeIn(scene.veil, 'fast', () => {
      scene.photo.style.opacity = '1';
      showSubtitle(ELLIPSIS, SIZE, () => talk.next());
    });
  };

/** The last silent line: its click takes the photograph away and fades the veil before the talk ends. */
const outOfPhotographs = (scene: Scene): StepEffect =>
  subtitleStep(ELLIPSIS, {
    size: SIZE,
    onClear: (talk) => {
      ClearChild(scene.photo);
      fadeOut(scene.veil, 'fast', () => talk.next());
    },
  });

const monologue = (scene: Scene): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('17ddecb5f720daaedbafa56898686c17')],
    [null, null, null, intoPhotographs(scene)],
    [null, long, null, photo(scene, 2), line(textOf('661b86b33e8472e3d457c59161da7aa0'))],
    [null, R, null, line(textOf('81e62d907bebd760f4490a6ac09022ea'))],
    [null, short, null, line(textOf('559cd538ef73be08d6efdb7b79bbd0f0'))],
    [null, R, null, line(textOf('e2da7d736554b41ec4d10d4411d92450'))],
    [null, long, null, line(textOf('e071f4b02996a1c8e46fe5f5f629b083'))],
    [null, null, null, photo(scene, 1), line(ELLIPSIS)],
    [null, long, null, photo(scene, 2), line(textOf('742aac9e050a0ec99a6f14f03f1a3764'))],
    [null, long, null, line(textOf('240fcd3cd74cab2d9a4a776820903f00'))],
    [null, R, null, line(textOf('323fd4ba870fd6281da222c9693106da'))],
    [null, R, null, line(textOf('3e6bb700660b462fe00ed761891b5f2f'))],
    [null, short, null, line(textOf('85975e0afc5eb355e4057bb1e70e05fc'))],
    [null, long, null, photo(scene, 3), line(textOf('db3c040fbb3e842a42083b4e74515d04'))],
    [null, R, null, line(textOf('df6262bb72420da3357669d1ede52157'))],
    [null, null, null, photo(scene, 4), line(ELLIPSIS)],
    [null, long, null, photo(scene, 3), line(textOf('e79b6ffa6296f57b26c18733877f3fb4'))],
    [null, R, null, line(textOf('7d22f2457d46c89d2dde6039ebbbcf8e'))],
    [null, R, null, line(textOf('746a8b5be2826780129b143409568af7'))],
    [null, R, null, line(textOf('e3996d808c10787fb48123477fd3af3b'))],
    [null, long, null, line(textOf('2b4ad048c7f79a0201c74c85b702be2d'))],
    [null, short, null, line(textOf('99de5f0697ed832607f501a292a94d8c'))],
    [null, null, null, photo(scene, 4), outOfPhotographs(scene)],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  layLawn();
  if (willPlayDialogue() < 0) {
    later(TALK_END_DELAY, () => next());
    return;
  }
  const veil = newStoryLayer('black', oSystem.EDAllScrollLeft ?? 0);
  const scene: Scene = { veil, photo: photographFrame(PHOTOGRAPHS[0]) };
  polarTalk({
    steps: monologue(scene),
    then: () => next(),
    closing: () => {
      if (globalEnv.EDAll) globalEnv.EDAll.onclick = null;
      ClearChild(scene.veil, scene.photo, document.getElementById(SUBTITLE_ID));
    },
  });
};

function startGame(): void {
  oMiniGames.ProtectPlants({ [oSpikeweed.prototype.EName]: 1 });
  later(BUCKETHEAD_AFTER, () => void place(oBucketheadZombie, 3));
}

/** The flask opens the laboratory; with the story on it leads to the scene after this day. */
const flagToEnd = (): void => showFlaskProp(willPlayDialogue(2) === 0 ? INTERLUDE : onwardRoute());

export default function Industry16(): void {
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK, oXshooter, oDereviriv],
      ZName: [oBeetleCarZombie, oSculpture, oBucketheadZombie, oSkatingZombie, oSculptorZombie, oNewspaperZombie, oPushIceImp, oCigarZombie, oFootballZombie, oVuzuvav, oVeradoreru, oImp, oMakeRifterZombie],
      LevelName: textOf('587d62063964120d540fc07f8c6c26db'),
      DynamicDifficulty: false,
      LoadMusic: 'Bgm_Industry_Plot_4',
      CardsType: { [oXshooter.prototype.EName]: 2, [oDereviriv.prototype.EName]: 2, [oMonotropa.prototype.EName]: 2 },
      PicArr: [...PHOTOGRAPHS],
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oBucketheadZombie, 1, 5],
        [oSkatingZombie, 1, 1],
        [oNewspaperZombie, 1, 3, [3]],
        [oPushIceImp, 1, 5],
        [oMakeRifterZombie, 1, 6],
        // First flags past the last: these come only in the day's groups.
        [oBeetleCarZombie, 1, 80],
        [oSculptorZombie, 1, 100],
        [oCigarZombie, 1, 50],
        [oFootballZombie, 1, 70],
        [oVuzuvav, 1, 90],
        [oVeradoreru, 1, 100],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 3, 4, 7, 8, 9, 10, 11, 12], a2: [0, 5, 3, 7, 10, 0, 15, 9, 24] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

// Nostalgic Mirage day 1, the Mirage world's opening. With the story on, a video opens it (two
// clicks skip it), then the page reports a missing file, a dark rain breaks over the new lawn and
// Dariziz and Black Vavo talk over a white veil before the neighbour greets the player. The battle
// is fought at night under the rain until it clears after flag 6, when the sky's sun starts to
// fall. The win replays part of the talk, remembers the Industry lawn in grey and a parent's
// apology, and hands out the Grave Buster card.
import {
  $,
  ClearChild,
  DarkRain,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  type FlagAction,
  globalEnv,
  greyScene,
  type LoadAccessHook,
  MIRAGE1_DECK,
  MP4Source,
  MusicFadeOut,
  NewEle,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGraveBuster,
  oImp2,
  oMakeRifterZombie,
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
  type PlacedZombieClass,
  playStoryVideo,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomItem,
  SetHidden,
  SetVisible,
  showPlantCard,
  type StepEffect,
  stillMask,
  storedLanguage,
  textOf,
  TypedTalkPanel,
  wallTimers,
  whiteVeil,
  willPlayDialogue,
  winVeil,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, realvavoextralong, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const ENDING_MUSIC = 'Bgm_Mirage_Plot_1';
/** The rain's thunder: a mean of 7 s between strikes, 4 s of spread, 6 s flashes. */
export const RAIN: readonly [mean: number, spread: number, flash: number] = [7, 4, 6];
/** The page's own message as the intro ends: a file the platform cannot find. */
export const MISSING_FILE = 'GET $User.dataFile net::ERR_FILE_NOT_FOUND';
const INDUSTRY_PICTURE = 'images/interface/Industry.webp';
const WALK_IN = 11;
/** The rain clears this long after flag 6 starts. */
export const RAIN_CLEARS_AFTER = 200;
const TALK_DELAY = 30;
/** The grey flashback's picture comes this long after box and portrait have gone. */
const FLASHBACK_MS = 10;
const VIDEO_FADE_SECONDS = 2;
/** A video still below this readiness 5 s after its start is given up. */
const PLAYABLE = 3;
const COVER_LAYER = 257;
const FRAME_LAYER = 258;

/** The video of the player's language; devices without AV1 get its twin. */
export const introVideo = (): string => `images/Props/Mirage1/${storedLanguage() === 'zh-cn' ? 'cn' : 'en'}.mp4`;

/** What the day keeps between its intro and its flags: the rain's stop. */
interface DayState {
  stopRain: () => void;
}

const place = (Class: PlacedZombieClass, R: number): void => void oSystem.game.PlaceZombie(Class, R, WALK_IN, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** A Rifter walks in down one of the rows, and the Ice Imp follows it 1300 ticks later. */
const rifterPair =
  (rows: readonly number[]): FlagAction => [
    () => {
      const R = randomItem([...rows]) as number;
      place(oMakeRifterZombie, R);
      later(1300, () => place(oPushIceImp, R));
    },
  ];

function flagEntries(day: DayState): Record<string, FlagAction> {
  return {
    2: rifterPair([1, 5]),
    3: rifterPair([2, 3, 4]),
    4: [
      () => {
        later(800, () => place(oVuzuvav, 1));
        later(1300, () => place(oBeetleCarZombie, 5));
      },
    ],
    6: [
      () => {
        day.stopRain();
        oSystem.DKind = 1;
      },
      null,
      RAIN_CLEARS_AFTER,
    ],
  };
}

/** The layers of the intro: a black cover, the video's frame faded at both edges, the white veil of the talk. */
interface Intro {
  cover: HTMLElement;
  frame: HTMLElement;
  video: HTMLVideoElement;
  veil: HTMLElement;
}

function buildIntro(stage: HTMLElement): Intro {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const whole = `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px`;
  const cover = NewEle(null, 'div', `${whole};background:#000;opacity:1;z-index:${COVER_LAYER}`, null, stage);
  const frame = NewEle(
    null,
    'div',
    `position:absolute;left:calc(${left}px + var(--littleWidth));top:0;width:900px;height:600px;overflow:hidden;z-index:${FRAME_LAYER};${stillMask(100)}`,
    null,
    stage,
  );
  const video = NewEle('videoPV', 'video', 'position:absolute;left:0;top:0;height:600px', null, frame) as HTMLVideoElement;
  Object.assign(video, { loop: false, controls: false, autoplay: false, preload: 'auto', muted: true });
  const veil = whiteVeil();
  Object.assign(veil.style, { left: `${left}px`, opacity: '0' });
  return { cover, frame, video, veil };
}

/** The rain breaks with its ambient noise; its stop is kept for flag 6. */
function startRain(day: DayState): void {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  [, , day.stopRain] = DarkRain(...RAIN);
}

const opening = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('e53a930e2f9cb87ab5e4b985dfca3d9f'), fadeLayer(veil, 'in', { seconds: 'fast' })],
    ['B', realvavoshort, textOf('245aac9be344cf270a2cb976f72aa76d')],
    ['Z', Dariziz, textOf('619c6f0972ab0b15f01825eabe40dade')],
    [null, Dariziz, textOf('61f6df56a7a172c36a9adaea815f2166')],
    ['B', realvavoextralong, textOf('b5e9eb03351666703ae022261378dda4')],
    ['Z', Dariziz, textOf('642b0f619958bc3f38e8b1de21b504b1')],
    [null, Dariziz, textOf('8bfdc72cc516ecfdb894409c0a6d81b6')],
    ['B', realvavoshort, textOf('0662e8bb73f5bc43c5e31ad8ff4cc3a5')],
    ['Z', Dariziz, textOf('ee64354fb10045e629825c2a5a3ee486')],
    ['B', null, ELLIPSIS],
    [null, realvavolong, textOf('22f0d9a01347f8a8d01fdfbd92be2c75')],
    [null, realvavolong, textOf('5c31acb4d7f0dc5e5d0e958f8b84851e')],
    ['Z', null, ELLIPSIS],
    ['D', vedavizuvshort, textOf('b0a85ce4ce81018c9bb483cebeb61101'), fadeLayer(veil, 'out', { seconds: 'fast' })],
    [null, vedavizuvextralong, textOf('116826f05c3b0150c64f146d303d50c2')],
    [null, vedavizuvlong, textOf('ccdfbc96a4d9daf3c71e8cd11274434d')],
  ]);

/** The intro's one ending: the page's message, then the rain, and the talk once the message is dismissed. */
function endIntro(intro: Intro, day: DayState, next: () => void): void {
  // The platform's own box: everything waits until it is dismissed.
  window.alert(MISSING_FILE);
  startRain(day);
  ClearChild(intro.video, intro.frame, intro.cover);
  polarTalk({ steps: opening(intro.veil), closing: () => ClearChild(intro.veil), then: () => next() });
}

const loadAccess =
  (day: DayState): LoadAccessHook =>
  (next) => {
    const stage = globalEnv.EDAll;
    if (!stage) return;
    const intro = buildIntro(stage);
    if (willPlayDialogue() < 0) {
      startRain(day);
      ClearChild(intro.video, intro.frame, intro.cover, intro.veil);
      oSym.addTask(TALK_DELAY, () => next());
      return;
    }
    playStoryVideo({
      video: intro.video,
      source: introVideo(),
      hint: textOf('236ccc14459492a40f3e4fc9f1b3d41f'),
      muted: true,
      fadeSeconds: VIDEO_FADE_SECONDS,
      readyBound: PLAYABLE - 1,
      stage,
      onEnd: () => endIntro(intro, day, next),
    });
  };

/** The layers of the ending: the remembered picture, then the white and the black veil, all clear at first. */
interface Ending {
  picture: HTMLElement;
  white: HTMLElement;
  black: HTMLElement;
}

function buildEnding(): Ending {
  const layer = (background: string): HTMLElement => {
    const veil = winVeil();
    veil.style.background = background;
    return veil;
  };
  return { picture: layer('none'), white: layer('#fff'), black: layer('#000') };
}

const showTalk = (talk: { box: HTMLElement; portrait: HTMLElement }, shown: boolean): void => {
  for (const ele of [talk.box, talk.portrait]) ele.style.display = shown ? '' : 'none';
};

/** Step 8: box and portrait go, the Industry lawn comes in grey, and they return with the line. */
const industryInGrey =
  ({ picture }: Ending): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    showTalk(talk, false);
    wallTimers.timeout(() => {
      picture.style.background = `url(${INDUSTRY_PICTURE}) no-repeat`;
      greyScene(true);
      fadeIn(picture, 'fast', () => {
        showTalk(talk, true);
        resume();
      });
    }, FLASHBACK_MS);
  };

/** Step 10: the white veil comes in over the picture, which then goes. */
const whiteOverPicture =
  ({ picture, white }: Ending): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    fadeIn(white, 'fast', () => {
      ClearChild(picture);
      resume();
    });
  };

/** The remembered exchange, each line under its unnamed speaker. */
export function rememberedExchange(): { speaker: string; text: string }[] {
  return [
    { speaker: textOf('6a415d8a8096a2369782e303db3cbc69'), text: textOf('12c989a9493f9670a0b395603f646b04') },
    { speaker: textOf('aa7ed2acc61ea5a93f682e3b8e6f0050'), text: textOf('e966c004f3b0f1a8594873a89acb9a4c') },
  ];
}

/** Step 12: over the black veil the exchange is typed; the panel's close shows the next step. */
const typedMemory =
  ({ black }: Ending): StepEffect =>
  (talk) => {
    talk.hold();
    showTalk(talk, false);
    // The win has paused the game clock: the typing keeps the page's time.
    fadeIn(black, 'fast', () => TypedTalkPanel({ lines: rememberedExchange(), clock: 'page', onEnd: () => talk.next() }));
  };

/** Step 13: the black veil and the grey go, and box and portrait return. */
const blackAway =
  ({ black }: Ending): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    fadeOut(black, 'fast', () => {
      ClearChild(black);
      greyScene(false);
      showTalk(talk, true);
      resume();
    });
  };

const endingMusic: StepEffect = () => {
  oSystem.LoadMusic = ENDING_MUSIC;
  SetHidden($('dMenu'));
  oAudioManager.playMusic(ENDING_MUSIC);
};

const ending = (layers: Ending): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('61f6df56a7a172c36a9adaea815f2166'), endingMusic],
    [null, Dariziz, textOf('642b0f619958bc3f38e8b1de21b504b1')],
    [null, Dariziz, textOf('8bfdc72cc516ecfdb894409c0a6d81b6')],
    [null, Dariziz, textOf('ee64354fb10045e629825c2a5a3ee486')],
    ['B', null, ELLIPSIS],
    [null, realvavolong, textOf('22f0d9a01347f8a8d01fdfbd92be2c75')],
    [null, realvavolong, textOf('5c31acb4d7f0dc5e5d0e958f8b84851e')],
    ['Z', null, ELLIPSIS],
    ['D', vedavizuvextralong, textOf('99482915dd0f0c9ea7437ea294ef5d55'), industryInGrey(layers)],
    [null, vedavizuvextralong, textOf('bb7c47a5005e8cdff33bb1510acad75e')],
    ['B', realvavoextralong, textOf('8b18157f1ede5a0fdea4a47ef1dc51a0'), whiteOverPicture(layers)],
    [null, realvavoextralong, textOf('7fa2e05cae723a12c332cbb09f57eeac')],
    [null, null, null, typedMemory(layers)],
    ['Z', Dariziz, textOf('646a9c77efdc224b112628895813475b'), blackAway(layers)],
  ]);

/** The Grave Buster card; its click leads on to day 2, or to this page while day 2 is not in. */
const reward = (): void => showPlantCard(oGraveBuster, onwardRoute());

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  const layers = buildEnding();
  polarTalk({
    steps: ending(layers),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      ClearChild(layers.white, layers.picture, layers.black);
      greyScene(false);
      SetVisible($('dMenu'));
      MusicFadeOut(0, 1, () => reward());
    },
  });
}

export default function Mirage1(): void {
  const day: DayState = { stopRain: () => {} };
  oSystem.Init(
    {
      PName: [
        ...MIRAGE1_DECK,
      ],
      ZName: [
        oStrollZombie,
        oPushIceImp,
        oZombie,
        oConeheadZombie,
        oBucketheadZombie,
        oVuzuvav,
        oSculptorZombie,
        oSculpture,
        oBeetleCarZombie,
        oThiefZombie,
        oCigarZombie,
        oCaskZombie,
        oFootballZombie,
        oVeradoreru,
        oMakeRifterZombie,
        oImp2,
      ],
      LevelName: textOf('228f005ca0b45d65a2b02e67be3e5bd9'),
      LoadMusic: 'Bgm_Mirage_Plot_3',
      MusicArr: [ENDING_MUSIC],
      VideoArr: [MP4Source(introVideo())],
      DKind: 0,
      backgroundImage: 'images/interface/Mirage.webp',
      LoadAccess: loadAccess(day),
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oZombie, 2, 2],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 5, [5]],
        [oSculptorZombie, 1, 6],
        [oThiefZombie, 2, 6],
        [oPushIceImp, 1, 7],
        [oCigarZombie, 1, 7],
        [oCaskZombie, 3, 7],
        [oMakeRifterZombie, 2, 7, [15]],
        [oFootballZombie, 1, 8],
        [oBeetleCarZombie, 1, 9],
        [oVuzuvav, 1, 10],
        [oVeradoreru, 1, 16, [15]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 10, 12, 13, 14, 15], a2: [3, 3, 5, 7, 17, 5, 6, 13, 21, 35, 61, 70] },
      FlagToMonitor: flagEntries(day),
      FlagToEnd: flagToEnd,
    },
  );
}

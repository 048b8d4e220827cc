// The prologue of the Mirage finale, with the story on: no battle. Over the street Vavo grew up in,
// with its traffic and scan lines, Vantz lets him remember the cinema, the class picture and the
// second at the crossing; halfway, Vavo steps back onto the lawn for a word with himself. The
// talk's end opens the finale.
import {
  Animate,
  atOnce,
  classPicture,
  COVER_LAYER,
  DialogueStepper,
  fadeIn,
  fadeOut,
  fadeTo,
  globalEnv,
  MIRAGE24_PROPS,
  MIRAGE_NOISE,
  oAudioManager,
  oSystem,
  OUT_THERE,
  PANEL_LAYER,
  rewindNearEnd,
  scanLines,
  sceneCover,
  ScreenShake,
  showPanel,
  soundLoops,
  speakerTable,
  stackStill,
  storyPanel,
  textOf,
  typeInPanel,
  type LoadAccessHook,
  type NamedTalkLine,
  type SoundLoops,
  type StoryPanel,
} from '../../levelkit';

export const NEXT = 'Mirage24';
export const TRAFFIC = 'loud_traffic';
export const BRAKE = 'car_brake';
export const MOVEMENT = 'movement';
export const FILM = 'film';
export const TALK_MUSIC = 'Bgm_Industry_Plot_2';
export const STREET = `${MIRAGE24_PROPS}TheCrossing.webp`;
export const HEADLIGHTS = `${MIRAGE24_PROPS}Headlights.webp`;
export const CINEMA = `${MIRAGE24_PROPS}3DCinema_GetIt.webp`;
/** The film is set back this many seconds before its end, checked every few ticks. */
export const FILM_BEFORE_END = 0.4;
export const FILM_EVERY = 3;
/** The line that stands in the talk while Vavo's step talk runs on the lawn. */
export const STEP_LINE = 18;
const JOLT_PX = 70;
const JOLT_SECONDS = 0.2;
const SHAKE = 'cameraShake 5s ease-in-out infinite';

/** Who says each line, A to E; the step talk's line has no speaker. */
const SAID = 'ABBBACCCAACACCCACA-CCCCCCCCCAAACCDE';

export function talkLines(): NamedTalkLine[] {
  const by: Record<string, string> = {
    A: textOf('e54d5bee1399ccb246cf2c7f2794d50c'),
    B: textOf('4c2576b5e7a31504028d64b6ea1017f1'),
    C: textOf('fbb7fe433faad32fee557dbae5abe1a0'),
    D: textOf('0ed8476e51bcbd8460730c458c8b5333'),
    E: textOf('eb2a20f014e2d52bcd9caa93c90b1249'),
  };
  const texts = [
    textOf('633c8f28bd4e9ea01bb892c533ea838f'),
    textOf('e7abd863198c6d139e6abacd7bb76d53'),
    textOf('681767d749112b74487b2be5fc96906f'),
    textOf('a490007e5069510ce30f608bbd8e460b'),
    textOf('3f925980312e73c5ab9194ce65647e16'),
    textOf('3b98ed108861578b22c364abd5380a35'),
    textOf('736e26f18087e6e0ce1d6cba8c1e4541'),
    textOf('12f17bfdeecb6ff3ccf2e4ff941761f8'),
    textOf('848c8871943edb566c6a95c5958a88e9'),
    textOf('66197af4cb64d43c9ce8105d275a0bc0'),
    textOf('d08c63e476a96b41b02a27e42f316131'),
    textOf('5c436575acaac77cd02cb3265d73e5c1'),
    textOf('d2366eb0789a4956a5606d33d7877214'),
    textOf('6cd9d892f0818546283a03ce3c31d2c8'),
    textOf('ad4f41e06ec25a1e7a61e24dca51197e'),
    textOf('c6a15ab18e86af1becae75309c5d98f4'),
    textOf('1de3dda88856b1ebd5ef90d1a3073ccb'),
    textOf('a20c72e90d52c29635b8f1b70b4610b1'),
    '',
    textOf('c6bf4e0dcee757cdaffa6aff5a2ded86'),
    textOf('6609040bbadea2da17be556e8135cc36'),
    textOf('938a760a141f5bde2b843e4845188172'),
    textOf('87ef62985db246adb6741be7908e3786'),
    textOf('1b2e6cbe51ef8ec91224d532a54464e4'),
    textOf('3c2508993083e95c0f5cdf4e6bb77454'),
    textOf('785fef079d2b8ec143716240ab4f2f7c'),
    textOf('82fd2414c956cbca12c5b3cc285934a5'),
    textOf('cf179cb468709486939ff1fe42737081'),
    textOf('80908549ad6de889840366e09e9d043e'),
    textOf('eb62874a1b38bee171a029c3390f890b'),
    textOf('9b1f5d321ef701698addef8f72cdd2ad'),
    textOf('ecaa561bef8fa78477aebae550a5fa04'),
    textOf('0ea1fa2d3e03acb84ff0082002d88c42'),
    textOf('2f53aeb141cfc0990a4717032fae6758'),
    textOf('6520ceac9d714b4308359acf9bbb2967'),
  ];
  return texts.map((text, n) => [by[SAID[n]] ?? '', text]);
}

/** Vavo's step talk on the lawn: portrait, voice kind and text of each step. */
export function stepLines(): ReturnType<typeof speakerTable> {
  return speakerTable([
    ['Vavo', 'short', textOf('3d413cd73ef465b361ce86d5b67a7896'), '18px', false],
    ['Black_Vavo', 'short', textOf('9ad74697c85f4bf22d82fdc0e941d482'), '18px', false],
    ['Vavo', 'short', textOf('e0c6aa0880c870da9d9bd8ead574b20f'), '18px', false],
    ['Vavo', 'extralong', textOf('768645af8f8bdbb6cf31e63925c76447'), '18px', false],
    ['Vavo', 'extralong', textOf('562fb5e4aa7e63eb6d2c279072f72733'), '18px', false],
    ['Vavo', 'extralong', textOf('c23a05d2665181251c70b29b8be22797'), '18px', false],
    ['Vavo', 'extralong', textOf('ed1883a84f60ff69549f296e0be7ab84'), '18px', false],
    ['Vavo', 'short', textOf('caa0c11af21605653b0d5f22e42c79e0'), '18px', false],
  ]);
}

/** The stack over the lawn, from the bottom up. */
interface Street {
  backdrop: HTMLElement;
  street: HTMLImageElement;
  cinema: HTMLImageElement;
  classOf30: HTMLImageElement;
  outThere: HTMLImageElement;
  veil: HTMLElement;
  headlights: HTMLImageElement;
  lines: HTMLElement;
}

function layStreet(): Street {
  const backdrop = sceneCover(COVER_LAYER, 1);
  const cinema = stackStill('FullScreenBG2', CINEMA, 0, 291);
  cinema.style.animation = SHAKE;
  const street: Street = {
    backdrop,
    street: stackStill('FullScreenBG', STREET, 1, 290),
    cinema,
    classOf30: stackStill('FullScreenBG3', classPicture(), 0, 292),
    outThere: stackStill('FullScreenBG4', OUT_THERE, 0, 293),
    veil: sceneCover(294, 0),
    headlights: stackStill('FullScreenBG5', HEADLIGHTS, 0, 295),
    lines: scanLines(1, 296),
  };
  Object.assign(street.veil, { id: 'blackVeil' }).style.pointerEvents = 'none';
  return street;
}

/** The lawn shows while Vavo talks to himself; its end gives the main talk the click on to line 19. */
function stepTalk(street: Street, panel: StoryPanel, loops: SoundLoops): void {
  loops.pause(TRAFFIC);
  loops.play(MIRAGE_NOISE);
  showPanel(panel, false);
  for (const ele of [street.street, street.backdrop, street.lines]) fadeOut(ele, 'fast');
  const lines = stepLines();
  lines[6].action = () => {
    atOnce(street.cinema, 1);
    fadeOut(street.cinema, 'fast');
  };
  DialogueStepper({
    lines,
    form: 'immediate',
    finish: () => {
      fadeIn(street.street, 'fast', () => {
        showPanel(panel, true);
        if (globalEnv.EDAll) globalEnv.EDAll.style.filter = '';
        panel.area.click();
      });
      fadeIn(street.backdrop, 'fast');
      fadeIn(street.lines, 'fast');
      loops.pause(MIRAGE_NOISE);
      loops.play(TRAFFIC);
    },
    then: () => undefined,
  });
}

/** The car: the brake, the shake, the picture's jolt and the dark. */
function brake(street: Street): void {
  oAudioManager.playAudio(BRAKE);
  ScreenShake();
  Animate(street.street, { top: `-${JOLT_PX}px` }, JOLT_SECONDS, 'cubic-bezier(0.22, 1, 0.36, 1)', () => {
    Animate(street.street, { top: '0px' }, JOLT_SECONDS, 'cubic-bezier(0.12, 0, 0.39, 0)');
    fadeTo(street.veil, 1, JOLT_SECONDS);
  });
}

/** The actions, each run just before its line shows. */
function lineActions(street: Street, panel: StoryPanel, loops: SoundLoops): Record<number, () => void> {
  let stopFilmRewind = (): void => {};
  return {
    9: () => void (panel.area.style.fontSize = '17px'),
    10: () => void (panel.area.style.fontSize = '20px'),
    17: () => void oAudioManager.playMusic(TALK_MUSIC),
    [STEP_LINE]: () => stepTalk(street, panel, loops),
    20: () => {
      fadeIn(street.classOf30, 'fast');
      fadeOut(street.lines, 'fast');
    },
    21: () => {
      loops.pause(TRAFFIC);
      loops.play(MOVEMENT);
      fadeIn(street.outThere, 'fast');
      atOnce(street.cinema, 1);
    },
    22: () => {
      loops.pause(MOVEMENT);
      stopFilmRewind = rewindNearEnd(oAudioManager.playAudio(FILM, true), FILM_BEFORE_END, FILM_EVERY);
      fadeOut(street.classOf30, 'fast');
      fadeOut(street.outThere, 'fast');
      atOnce(street.street, 1);
    },
    23: () => {
      oAudioManager.pauseAudio(FILM);
      stopFilmRewind();
      loops.play(TRAFFIC);
      atOnce(street.cinema, 0);
      atOnce(street.lines, 1);
    },
    32: () => brake(street),
    33: () => void fadeIn(street.headlights, 'fast'),
  };
}

/** Never hands back to the engine: no scroll, no cards, no battle. */
const loadAccess: LoadAccessHook = () => {
  oAudioManager.pauseMusic();
  const loops = soundLoops();
  loops.play(TRAFFIC);
  const street = layStreet();
  const panel = storyPanel(false, PANEL_LAYER);
  typeInPanel(panel, talkLines(), () => void oSystem.SelectModal(NEXT), lineActions(street, panel, loops));
};

export default function Mirage24Prologue(): void {
  oSystem.Init({
    PicArr: [STREET, HEADLIGHTS, CINEMA, OUT_THERE, classPicture()],
    LoadMusic: 'Bgm_Mirage_Ready',
    MusicArr: [TALK_MUSIC],
    AudioArr: [TRAFFIC, BRAKE, MOVEMENT, FILM],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: 'images/interface/Mirage.webp',
    LoadAccess: loadAccess,
  });
}

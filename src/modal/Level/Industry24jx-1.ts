// The Mirror world's epilogue, after the avenue's tower. The boss of the present talks with his
// future self, who writes through the note: their world is a game, its time runs with the
// levels, outsiders took bodies over through a fault of the time machine, and this Mirror world
// holds only extra levels, the last of which the player has just finished. A city, the Industry
// map going by and white flashes go with the talk; then, on a black lawn, the boss calls his
// minions to rebuild. The stage is won and the credits roll, after which the game starts again.
import {
  $,
  ClearChild,
  CREDIT_BACKDROPS,
  cutSceneStage,
  DarizizEffect,
  fadeTo,
  globalEnv,
  MirrorCredits,
  NewEle,
  NewImg,
  oAudioManager,
  oSym,
  oSystem,
  OverlayLevels,
  piecesOf,
  sceneLayer,
  SetBlock,
  SetNone,
  typedNarration,
  voiceFamily,
} from '../../levelkit';

export type Mode = 'present' | 'future' | 'none';

const P = 'present';
const F = 'future';
/** Who speaks at each step: the box of the present, the note of the future, or neither. */
export const STEP_MODES: readonly Mode[] = [
  P, F, P, F, F, F, P, F, F, F, F, P, F, F, F, P, F, F, P, F, P, F, P, F, F, F, P, F, F, F, F, F, F, P, 'none', 'none',
];
export const OPEN_NOTE = 1;
export const CITY = 4;
export const CITY_OUT = 6;
export const PANORAMA = 8;
export const PANORAMA_CUT = 10;
export const THUMBS_UP = 28;
export const THUMBS_OUT = 29;
export const CLOSE_NOTE = 33;
export const EYES = 34;
/** Pixels the panorama travels, one every 2 ticks, unless step 10 cuts it short. */
export const PANORAMA_TRAVEL = 3425;
const PANORAMA_TICKS = 2;

/** The credits' four Mirror lawns, then the stills of the talk, used by their places. */
export const PICTURES = [
  ...CREDIT_BACKDROPS,
  'images/Props/Industry24jx/Dariziz_Eyes.webp',
  'images/Props/Industry24jx/Ravizu_Thumbs_Up.webp',
  'images/Props/Industry24jx/Hometown.webp',
] as const;
const [, , , MIRROR_LAWN, EYES_PICTURE, THUMBS_PICTURE, CITY_PICTURE] = PICTURES;
const DARIZIZ = 'images/interface/Dariziz.png';
const WRITING = 'darizizwrite';
const FLASH_SOUND = 'nextwave';
const SPEAKER = 'Dr. Dariziz：';
const QUICK = 0.4;
const SLOW = 0.6;
const presentVoice = voiceFamily('Dariziz');
const futureVoice = voiceFamily('realvavoextralong');

interface Scene {
  box: HTMLElement;
  portrait: HTMLImageElement;
  catcher: HTMLElement;
  picture: HTMLElement;
  white: HTMLElement;
  black: HTMLElement;
  panorama: HTMLElement;
}

function makeScene(): Scene {
  const scroll = oSystem.EDAllScrollLeft;
  const box = NewEle('DivTeach', 'div', 'z-index:1401', null, globalEnv.EDAll);
  const portrait = NewImg('dVavo', DARIZIZ, 'left:0;top:81px;z-index:1400', globalEnv.EDAll, { alt: '' });
  const catcher = NewEle(null, 'div', `position:absolute;left:0;top:0;width:100%;height:600px;display:none;z-index:${OverlayLevels.NoteCatcher}`, null, globalEnv.EDAll);
  const picture = sceneLayer({ colour: 'transparent', opacity: 0, zIndex: OverlayLevels.StoryLayer });
  picture.style.backgroundSize = 'cover';
  const white = sceneLayer({ colour: '#fff', opacity: 0, zIndex: OverlayLevels.StoryPicture });
  const black = sceneLayer({ colour: '#000', opacity: 0, zIndex: OverlayLevels.UpperStoryLayer });
  black.style.left = `${scroll}px`;
  const panorama = NewEle(null, 'div', `position:absolute;left:${scroll}px;top:0;height:600px;opacity:0;z-index:${OverlayLevels.StoryLayer}`, null, globalEnv.EDAll);
  for (let n = 1; n <= 5; n++) NewImg(null, `images/interface/IndustrySelection${n}.webp`, `position:absolute;left:${(n - 1) * 900}px;top:0;width:900px;height:600px`, panorama, { alt: '' });
  return { box, portrait, catcher, picture, white, black, panorama };
}

/** The numbered line of each speaker at each step: the n-th step of a mode speaks its n-th line. */
export function lineOfStep(step: number): number {
  return STEP_MODES.slice(0, step).filter((mode) => mode === STEP_MODES[step]).length;
}

function play(): void {
  oAudioManager.playAudio('Bgm_Industry_Noise_JX', true);
  const scene = makeScene();
  const { box, portrait, catcher, picture, white, black, panorama } = scene;
  const present = piecesOf('8e1c5a7f3b2d4e90a6c7d1f4b8e2a053');
  const future = piecesOf('f4a2c8e61d9b4073b5e0a7c3d2f19e86');
  let band: HTMLElement | undefined;
  let step = 0;
  let held = false;
  let scrolling = false;

  const presentLine = (): void => {
    SetBlock(box, portrait);
    SetNone(catcher);
    oAudioManager.playAudio(presentVoice());
    box.textContent = present[lineOfStep(step)];
  };
  const futureLine = (): void => {
    SetNone(box, portrait);
    SetBlock(catcher);
    oAudioManager.playAudio(futureVoice());
    if (band) band.textContent = future[lineOfStep(step)];
  };
  const showPicture = (src: string, seconds: number | null, then?: () => void): void => {
    picture.style.backgroundImage = `url(${src})`;
    if (seconds === null) picture.style.opacity = '1';
    else fadeTo(picture, 1, seconds, then);
  };
  const whiteFlash = (): void => {
    oAudioManager.playAudio(FLASH_SOUND);
    white.style.opacity = '1';
    fadeTo(white, 0, SLOW);
  };
  const scroll = (moved: number): void => {
    if (!scrolling || moved >= PANORAMA_TRAVEL) return;
    panorama.style.left = `${oSystem.EDAllScrollLeft - moved - 1}px`;
    oSym.addTask(PANORAMA_TICKS, () => scroll(moved + 1));
  };
  const win = (): void => {
    ClearChild(box, portrait, white, black, picture, catcher);
    oSystem.game.toWin();
  };
  const closingSpeech = (): void => {
    const ground = $('tGround_Image');
    if (ground) Object.assign(ground.style, { backgroundImage: 'none', backgroundColor: '#000' });
    const speak = (): void => void oAudioManager.playAudio(presentVoice());
    typedNarration(piecesOf('2b7e9d4c0a1f43e8b6d5c9a0e7f31b24'), () => fadeTo(picture, 0, SLOW, win), { name: SPEAKER, actions: { 0: speak, 1: speak } });
  };

  /** What a step does besides its line; `true` when it shows its line itself, later. */
  const EVENTS: Readonly<Record<number, () => boolean | void>> = {
    [OPEN_NOTE]: () => {
      held = true;
      SetNone(box, portrait);
      oAudioManager.playAudio(WRITING);
      DarizizEffect(null, (made) => {
        if (!made) return;
        band = made;
        band.onclick = () => click(F);
        held = false;
        futureLine();
      });
      return true;
    },
    [CITY]: () => showPicture(CITY_PICTURE, QUICK),
    [CITY_OUT]: () => void fadeTo(picture, 0, QUICK),
    [PANORAMA]: () => {
      fadeTo(panorama, 1, QUICK);
      fadeTo(black, 0.5, SLOW);
      scrolling = true;
      scroll(0);
    },
    [PANORAMA_CUT]: () => {
      whiteFlash();
      scrolling = false;
      ClearChild(panorama, black);
    },
    [THUMBS_UP]: () => {
      whiteFlash();
      showPicture(THUMBS_PICTURE, null);
    },
    [THUMBS_OUT]: () => void fadeTo(picture, 0, SLOW),
    [CLOSE_NOTE]: () => {
      held = true;
      oAudioManager.playAudio(WRITING);
      DarizizEffect(band, () => {
        ClearChild(catcher);
        held = false;
        presentLine();
      });
      return true;
    },
    [EYES]: () => {
      held = true;
      SetNone(box, portrait);
      showPicture(EYES_PICTURE, SLOW, closingSpeech);
      return true;
    },
  };

  const run = (): void => {
    if (EVENTS[step]?.()) return;
    if (STEP_MODES[step] === P) presentLine();
    else futureLine();
  };
  /** A click of the speaker's own place runs the next step; none is taken while the note opens or closes. */
  function click(from: Mode): void {
    if (held || STEP_MODES[step] !== from) return;
    step++;
    run();
  }
  box.onclick = () => click(P);
  catcher.onclick = () => click(F);
  run();
}

export default function Industry24jx_1(): void {
  cutSceneStage(
    { LoadMusic: 'Bgm_Industry_Plot_6', PicArr: [...PICTURES], AudioArr: ['Bgm_Jx_Credits', 'fireworks', 'nextwave'], backgroundImage: MIRROR_LAWN },
    play,
    { FlagToEnd: MirrorCredits },
  );
}

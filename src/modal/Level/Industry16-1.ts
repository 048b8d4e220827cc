// The scene after the Conical Flask, told whether the story is on or off: in the dark, over the
// photographs, Black Vavo and the neighbour finish the monologue of day 16 in subtitle lines; the
// old film answers once, the music changes, and Black Vavo closes in the talk box. Day 17 comes
// next without a reward. It runs no battle and is never recorded as won.
import {
  ClearChild,
  ELLIPSIS,
  fadeOut,
  filmLoop,
  filmStill,
  globalEnv,
  leaveInterlude,
  musicFade,
  newStoryLayer,
  NewImg,
  oSystem,
  OverlayLevels,
  photograph,
  photographFrame,
  photographTo,
  PHOTOGRAPHS,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  showSubtitle,
  stageMusic,
  stillCaptioned,
  SUBTITLE_ID,
  subtitleStep,
  talkShown,
  textOf,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const { realvavolong, realvavoshort, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

const SIZE = 25;
const LOUD = 32;
const MUSIC = 'Bgm_Industry_Plot_5';
const MUSIC_FADE_SECONDS = 0.8;
const STILL = filmStill(5);

interface Scene {
  veil: HTMLElement;
  photo: HTMLImageElement;
  still: HTMLImageElement;
}

const line = (text: string, size = SIZE): StepEffect => subtitleStep(text, { size });
const photo = (scene: Scene, n: number): StepEffect => photographTo(scene.photo, n);

/** The film answers: its sound, the still over the emptied photograph, its caption (none in Chinese). */
const theFilm =
  (scene: Scene): StepEffect =>
  (talk) => {
    talk.hold();
    const film = filmLoop();
    scene.still.style.opacity = '1';
    scene.photo.removeAttribute('src');
    showSubtitle(stillCaptioned() ? textOf('3be34e1938e338578b014863c235153c') : '', SIZE, () => {
      film.stop();
      ClearChild(scene.still);
      talk.next();
    });
  };

/** The last line's click takes the photograph away and lifts the veil before Black Vavo speaks. */
const outOfTheDark = (scene: Scene): StepEffect =>
  subtitleStep(textOf('b1e2a764de3f871975133cebcb3e2a1f'), {
    size: SIZE,
    onClear: (talk) => {
      ClearChild(scene.photo);
      fadeOut(scene.veil, 'fast', () => talk.next());
    },
  });

/** The music fades and pauses; the stage takes no more clicks; box and portrait come back. */
const intoTheBox: StepEffect = (talk) => {
  if (globalEnv.EDAll) globalEnv.EDAll.onclick = null;
  talkShown(talk, true);
};

const scene = (s: Scene): PolarStep[] =>
  polarSteps([
    ['B', R, null, photo(s, 3), line(textOf('856f8d395e5d8de1b2fca62617a24112'))],
    [null, R, null, line(textOf('d84acec43c72b1ac75d6d19c29a1127b'))],
    [null, realvavolong, null, line(textOf('fb14c76855b7ffc7ac92fa3f50cce6ac'))],
    [null, realvavolong, null, line(textOf('53bd76e2da845fa289d5fb559882c2e8'))],
    [null, realvavoshort, null, line(textOf('eb08f5e8fbbf5d50725eb2ffb9fe1447'))],
    [null, null, null, theFilm(s)],
    [null, null, null, photo(s, 4), line(ELLIPSIS)],
    [null, vedavizuvshort, null, stageMusic(MUSIC, { asLoadMusic: true }), line(textOf('94e843151a21fb0bad771be56ae01f8d'))],
    [null, realvavoshort, null, photo(s, 3), line(textOf('b5a3af4d3ba7007e9b239be1d8858bfa'))],
    [null, vedavizuvlong, null, photo(s, 1), line(textOf('64315d50e0cfe987f7b6c1bcb3af4a9d'))],
    [null, vedavizuvextralong, null, line(textOf('958e958545428cb8bffd3e16cac9d622'))],
    [null, vedavizuvextralong, null, line(textOf('5cd7157b6035e06a9e3ebfeccddad099'))],
    [null, realvavoshort, null, photo(s, 3), line(textOf('59e3d7a558cfe1c74ad78fdee6a2ac33'))],
    [null, vedavizuvlong, null, photo(s, 4), line(textOf('87864d2e7bf0b1fe5b252ad7c945818f'))],
    [null, vedavizuvextralong, null, line(textOf('661e8ec52475ff22fce1073a8b9a605a'))],
    [null, vedavizuvlong, null, line(textOf('c30970c680423b2e14d23fceee6938d2'))],
    [null, vedavizuvshort, null, line(textOf('c5f2ab5950e04ad1bd13ef5f155e1f18'))],
    [null, vedavizuvlong, null, line(textOf('c1b6156c20661a6e13ae1b7ff5459854'))],
    [null, vedavizuvshort, null, line(textOf('41f13f0b776426e458fb0d25e0567a9d'))],
    [null, realvavolong, null, photo(s, 2), line(textOf('af8ad7d935ff350cf2d051bb56682a42'))],
    [null, R, null, line(textOf('418c5522230e8d26ccd3eee50abbebcf'))],
    [null, vedavizuvshort, null, line(textOf('265628a161ec4f7a974dc80af13a8efc'))],
    [null, vedavizuvextralong, null, photo(s, 1), line(textOf('08bbc3b924493887883e1e2a6d87ec19'))],
    [null, realvavoshort, null, photo(s, 3), line(textOf('d7634cff09b64cb1631db094741ee51a'), LOUD)],
    [null, R, null, line(textOf('5473dc2ecc7c302213b587e244f8317e'))],
    [null, vedavizuvlong, null, photo(s, 1), line(textOf('4f325c2b61b659ce0f115be1de23f33c'))],
    [null, vedavizuvshort, null, line(textOf('a8c768ae17117418a0641d237f69e537'))],
    [null, vedavizuvlong, null, line(textOf('8cbb447d89611b2d000900c8a8dc470d'))],
    [null, vedavizuvextralong, null, outOfTheDark(s)],
    ['B', realvavolong, textOf('d6cbb4ac780a05b13da967bcc4e653a5'), musicFade(MUSIC_FADE_SECONDS), intoTheBox],
    [null, realvavolong, textOf('f55fb001e4e2c026774353791bbc51be')],
  ]);

/** The scene never hands over to the engine: no battle starts. */
const loadAccess: LoadAccessHook = () => {
  const veil = newStoryLayer('black', oSystem.EDAllScrollLeft ?? 0);
  veil.style.opacity = '1';
  const photo = photographFrame(photograph(3), true);
  const still = NewImg(
    'thevid2',
    STILL,
    `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;height:600px;z-index:${OverlayLevels.StoryLayer};opacity:0`,
    globalEnv.EDAll,
    { alt: '' },
  );
  polarTalk({
    steps: scene({ veil, photo, still }),
    then: () => {},
    closing: () => ClearChild(veil, photo, still, document.getElementById(SUBTITLE_ID)),
    finish: leaveInterlude,
  });
};

export default function Industry16_1(): void {
  oSystem.Init({
    LoadMusic: 'Bgm_Industry_Plot_4',
    AudioArr: [MUSIC, 'film'],
    PicArr: [...PHOTOGRAPHS, STILL],
    LoadAccess: loadAccess,
  });
}

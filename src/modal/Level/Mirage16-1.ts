// The interlude after Mirage night 16 with the story on: no battle, one typed talk on black. Zedozid
// asks Vavo what drives him over two Vavos by a window and a few stills, Dariziz muses on his son
// over a forest and a caged bird on white, and at the end "Identity" stands over a last picture
// and blinks away. Then the interlude counts as won and its clearance reward leads on.
import {
  ClearChild,
  fadeIn,
  fadeOut,
  globalEnv,
  NewEle,
  oAudioManager,
  onwardRoute,
  oP,
  oSystem,
  sceneCover,
  scenePicture,
  stillMask,
  storyPanel,
  textOf,
  typeInPanel,
  wallTimers,
  type NamedTalkLine,
  MIRAGE_NOISE,
} from '../../levelkit';

const TRAIN = 'painertrain';
const SUMMON = '8BitAppleSummon';
const BIRD = 'ABirdCaegVisit';
const POLAR = 'images/interface/Polar.webp';
const MIRAGE12 = 'images/Props/Mirage12/';
const MIRAGE16 = 'images/Props/Mirage16/';
/**
 * Whichever name is put here is not loaded by itself: the default export lists these entries one
 * by one for PicArr. The order of cages matters, because steps 14 to 17 show indexes 0 to 3 in
 * turn.
 */
export const PICTURES = {
  sky: `${MIRAGE16}TheSkyThatVantzRecordedHimself.webp`,
  factory: 'images/Props/Industry16/Industry16Vid4.webp',
  train: 'images/Props/Mirage14/TrainPassesThrough.webp',
  wine: 'images/Props/MiragePropConnectThing/1.Wine.webp',
  vavos: `${MIRAGE12}TwoVavosByTheWindow.webp`,
  grabber: `${MIRAGE12}IPGrabber.webp`,
  society: `${MIRAGE12}Society.webp`,
  forest: `${MIRAGE16}BirdsForest.webp`,
  cages: [1, 2, 3, 4].map((n) => `${MIRAGE16}BirdCaeg${n}.webp`),
} as const;
/**
 * Both times run from the moment the captions appear. They stand still for 1500 ms, blink for the
 * 500 ms left until 2000, which is two and a half rounds of the 0.2 s animation, and are then
 * removed. Keep the first value below the second or the blink is never seen.
 */
export const BLINK_AFTER_MS = 1500;
export const CAPTIONS_GO_MS = 2000;
const BLINK = 'softBlink 0.2s step-start infinite';
/**
 * The layers stack upwards: backdrop, then the small still with the white sheet and the masked
 * picture, then the full pictures, then the opening veil, with the captions over them all.
 */
const BACKDROP_LAYER = 257;
const VID_LAYER = 300;
const PICTURE_LAYER = 301;
const VEIL_LAYER = 310;
const CAPTION_LAYER = 320;

/** The talk: Zedozid and Vavo, then Dariziz from line 8, and Vavo's question at the end. */
export function talkLines(): NamedTalkLine[] {
  const [zedozid, vavo, dariziz] = [textOf('7c379432591986ca28db0d47546fc4bd'), textOf('392b0d8aba82a11bf36cddbae5e75c03'), textOf('328fcb884023be64862f4404ae9b06c7')];
  const speaker = (n: number): string => (n === 1 || (n >= 4 && n <= 6) ? zedozid : n >= 8 && n <= 20 ? dariziz : vavo);
  const texts = [
    textOf('538b221f5dbcab9e6b0aa41aa37e3995'),
    '……',
    textOf('a25056ca6025c481f56bc58fa78139f9'),
    textOf('bb84dd55c8c94ab219f43c14693d50a2'),
    textOf('721c2b956b5b0751330c59dba39cda0d'),
    textOf('72409d085a3d9e4f80376972ac82253e'),
    '……',
    '……',
    textOf('6a37f1e3fa7d5ea580fa716c3bff6b3b'),
    textOf('50d28e2acd549cb194c06e01eb62b223'),
    textOf('097b513fa1cbcc6f5d337c491d55590a'),
    textOf('85d98c61f7d104e7aa47c4c91567ac98'),
    textOf('597b68e4e226b4329d89f1c484b12545'),
    textOf('294632d31d3cf973aaa30d37da36a1a1'),
    textOf('a706ce1621f4c88361e2615cd4bb46a5'),
    textOf('f8e2fc74020eee952d90fe5c241be40b'),
    textOf('59fe54bd440d09330159e8a0a6a51fae'),
    textOf('dc054d56f71a2d8b84d812ace920a2da'),
    textOf('8bac3c465006d2de9217195e36fe323d'),
    textOf('ca77693f122a7e303aa94d033de1d239'),
    textOf('bb5acd354e180080fd9f734142ef0c6f'),
    textOf('9449580e8afe64eaaeb3634766288a9d'),
    textOf('dd6a5607557cd9d6225e58f8c5ba978d'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text]);
}

interface Scene {
  vavos: HTMLImageElement;
  vid: HTMLImageElement;
  full: HTMLImageElement;
  masked: HTMLImageElement;
  opening: HTMLElement;
  white: HTMLElement;
  identity: HTMLElement;
  id: HTMLElement;
}

/**
 * The caption is laid out at once but transparent and empty; step 19 fills in the text and sets
 * the opacity. It starts at the stage's scroll offset, or at 0 when there is none, so that it
 * covers the visible part, and it lets clicks through to what lies below.
 */
function caption(stage: HTMLElement, style: string): HTMLElement {
  const left = oSystem.EDAllScrollLeft ?? 0;
  return NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;display:flex;align-items:center;justify-content:center;color:#fff;opacity:0;pointer-events:none;z-index:${CAPTION_LAYER};${style}`, null, stage);
}

function layScene(stage: HTMLElement): Scene {
  sceneCover(BACKDROP_LAYER, 1);
  // The white sheet is built now but kept out of the layout until step 7 puts it behind Dariziz's
  // talk. Clicks pass through it, so it can't block the player while it is up.
  const white = sceneCover(VID_LAYER, 1, '#fff');
  Object.assign(white.style, { display: 'none', pointerEvents: 'none' });
  const left = oSystem.EDAllScrollLeft ?? 0;
  return {
    vavos: scenePicture(stage, 'TheVavos', PICTURES.vavos, `top:0;left:${left}px;z-index:${PICTURE_LAYER};opacity:0`),
    vid: scenePicture(stage, 'TheVid', PICTURES.sky, `top:0;left:${left}px;z-index:${VID_LAYER};transform:translate(60px,-60px) scale(0.7)`),
    full: scenePicture(stage, 'FullScreenBG', '', `top:0;left:${left}px;z-index:${PICTURE_LAYER};opacity:0`),
    masked: scenePicture(stage, 'MaskedScreenBG', '', `top:0;left:${left + 83.5}px;width:900px;z-index:${VID_LAYER};opacity:0;pointer-events:none;${stillMask()}`),
    opening: sceneCover(VEIL_LAYER, 1),
    white,
    identity: caption(stage, 'font:bold 150px sans-serif;padding-bottom:260px;box-sizing:border-box'),
    id: caption(stage, 'font:75px serif'),
  };
}

/**
 * The element leaves the page when the fade has ended, not before. It can't be shown again
 * afterwards, so use this just for things no later step needs.
 */
const gone = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());

/** The step actions, by line from 0. */
function steps(scene: Scene): Record<number, () => void> {
  // Holds the handle of the bird sound between step 14, which starts it, and step 18, which stops
  // it. The value -1 means no sound was started, and then there is nothing to delete. The train
  // sound is stopped by its name instead.
  let bird: ReturnType<typeof oAudioManager.playAudio> = -1;
  const show = (ele: HTMLImageElement, picture: string): void => void (ele.src = picture);
  return {
    1: () => gone(scene.opening),
    4: () => show(scene.vid, PICTURES.factory),
    5: () => {
      oAudioManager.playAudio(TRAIN);
      show(scene.vid, PICTURES.train);
    },
    6: () => {
      oAudioManager.deleteAudio(TRAIN);
      oAudioManager.playAudio(SUMMON);
      show(scene.vid, PICTURES.grabber);
    },
    // Dariziz's part begins here: the window picture and the small still go for good, and the
    // white sheet appears at once, without a fade, as the ground for the pictures of steps 10 to
    // 17.
    7: () => {
      gone(scene.vid);
      gone(scene.vavos);
      scene.white.style.display = '';
    },
    10: () => {
      show(scene.full, PICTURES.society);
      fadeIn(scene.full, 'fast');
    },
    // The source is cleared in the callback, so that the picture stays whole while it fades. The
    // element itself is kept, because step 13 loads the forest into it.
    11: () => void fadeOut(scene.full, 'fast', () => scene.full.removeAttribute('src')),
    13: () => {
      show(scene.full, PICTURES.forest);
      fadeIn(scene.full, 'fast');
    },
    // From here to step 17 the picture is swapped in the element that step 13 already faded in, so
    // the four cages follow one another without fades.
    14: () => {
      bird = oAudioManager.playAudio(BIRD, true);
      show(scene.full, PICTURES.cages[0]);
    },
    15: () => show(scene.full, PICTURES.cages[1]),
    16: () => show(scene.full, PICTURES.cages[2]),
    17: () => show(scene.full, PICTURES.cages[3]),
    18: () => {
      if (bird !== -1) oAudioManager.deleteAudio(bird);
      gone(scene.full);
    },
    // This is Dariziz's last line, the 20th. The white sheet gives way to the masked still, which
    // stays behind Vavo's three closing lines until the talk ends.
    19: () => {
      gone(scene.white);
      show(scene.masked, PICTURES.wine);
      fadeIn(scene.masked, 'fast');
      scene.identity.textContent = textOf('65539afa43fdc8973ca513a565143e92');
      scene.id.textContent = textOf('2b5712a7d6da2614ea4ff46d5cccd6ac');
      const captions = [scene.identity, scene.id];
      for (const ele of captions) ele.style.opacity = '1';
      // The talk may end within these 1500 ms, and its end clears the captions too, so those no
      // longer on the page are skipped. The second timer needs no such check, since removing a
      // detached element does nothing.
      wallTimers.timeout(() => captions.filter((ele) => ele.isConnected).forEach((ele) => (ele.style.animation = BLINK)), BLINK_AFTER_MS);
      wallTimers.timeout(() => captions.forEach((ele) => ele.remove()), CAPTIONS_GO_MS);
    },
  };
}

function loadAccess(): void {
  const stage = globalEnv.EDAll;
  // Without a stage there is nothing to lay the scene on, so the music, the win route and the talk
  // are all left alone.
  if (!stage) return;
  oAudioManager.pauseMusic();
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  // The clearance reward leads where the world's next level is, or to its map while that is not in.
  oP.FlagToEnd = () => oSystem.DefaultFlagToEnd(onwardRoute());
  const scene = layScene(stage);
  // This fade runs under the opening veil, so the window scene is already in place when step 1
  // lifts the veil with the second line.
  fadeIn(scene.vavos, 'fast');
  typeInPanel(
    storyPanel(),
    talkLines(),
    () => {
      // A quick reader can get here before the caption timers have run, so the captions are
      // cleared here as well. The win is then called once the last still has faded, with the
      // FlagToEnd set above already in place.
      for (const ele of [scene.identity, scene.id]) ClearChild(ele);
      fadeOut(scene.masked, 'fast', () => oSystem.game.toWin());
    },
    steps(scene),
  );
}

export default function Mirage16_1(): void {
  // There is no wave table here, so the talk started by loadAccess is what ends the level. PicArr
  // has to name each picture the steps swap in; only the cages are spread from their list.
  oSystem.Init({
    PicArr: [PICTURES.sky, PICTURES.factory, PICTURES.train, PICTURES.wine, PICTURES.vavos, PICTURES.grabber, PICTURES.society, PICTURES.forest, ...PICTURES.cages],
    LoadMusic: '',
    MusicArr: ['Bgm_Mirage_Plot_3'],
    AudioArr: [TRAIN, SUMMON, BIRD],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR,
    LoadAccess: loadAccess,
  });
}

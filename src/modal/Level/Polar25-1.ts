// The interlude after Polar night 25 with the story on: no battle. Over a black screen the
// neighbour sees hands reaching for him, a mouth that accuses him and the hunt for a girl; then a
// short animation and the story video, which a second click skips; and a last talk in which he
// turns to the player by name. The ordinary win hands out the clearance reward, then night 26.
import {
  Animate,
  CaptionFade,
  CSpeed,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  fontSize,
  globalEnv,
  NewEle,
  NewImg,
  oAudioManager,
  oSym,
  oSystem,
  playStoryVideo,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  SetBlock,
  SetNone,
  ShakeText,
  shakingAt,
  shakingLine,
  stillMask,
  switchLoadMusic,
  textOf,
  wallTimers,
  $User,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const PLOTS = 'images/Props/PolarPlots/';
const FRAMES = [0, 1, 2, 3].map((n) => `${PLOTS}vavo_${n}.webp`);
const WITCH_HUNTING = `${PLOTS}witch_hunting.webp`;
const UNDER_THE_TREE = `${PLOTS}vavoUnderTree.webp`;
const MOUTH = `${PLOTS}mouth.webp`;
const PV = `${PLOTS}pv.mp4`;
/** In the order they are laid, the rising one in the middle. */
const HANDS = ['hand_lt', 'hand_rt', 'hand_c', 'hand_lb', 'hand_rb'] as const;
/**
 * The same five hands as HANDS in another order; this list serves only the preloading, so its
 * order has no effect on the layers.
 */
const HAND_PICTURES = ['hand_c', 'hand_lt', 'hand_lb', 'hand_rt', 'hand_rb'].map((hand) => `${PLOTS}${hand}.webp`);
type Hand = (typeof HANDS)[number];
const POLAR_NIGHT = 'images/interface/Polar2.webp';
const SECOND_MUSIC = 'Bgm_Polar_25_NPC_2';
/**
 * Hands, cover and panel share this layer inside the container, so the order in which they are
 * added decides which lies on top.
 */
const SCENE_LAYER = 257;
/**
 * Mouth and video lie above everything on the scene layer, so the cover and the panel can change
 * behind them.
 */
const FRONT_LAYER = 300;
const SLIDE_PX = 60;
const PANEL_HOLD = 100;
const FRAME_TICKS = 40;
/**
 * Counted from the same moment as the frames: the last one appears at 120 ticks and stays 140 more
 * before the cover begins to fade.
 */
const FRAMES_END = 260;
/**
 * Milliseconds on the wall clock, unlike the game ticks of the three constants before it.
 */
const PANEL_CLICKS_AFTER_MS = 300;

const { vedavizuvshort: SHORT, vedavizuvlong: LONG, vedavizuvextralong: EXTRA } = POLAR_VOICES;

/**
 * One set of elements serves both talks, the frames and the video. Each stage therefore relies on
 * the opacity and picture the one before it left behind, above all on the cover.
 */
interface Scene {
  stage: HTMLElement;
  container: HTMLElement;
  hands: Record<Hand, HTMLImageElement>;
  cover: HTMLElement;
  mouth: HTMLImageElement;
  video: HTMLVideoElement;
  panel: HTMLElement;
}

/**
 * Changes the picture only; whether it can be seen depends on the cover's opacity, which callers
 * handle separately.
 */
const showPicture = (cover: HTMLElement, picture: string): void => void (cover.style.backgroundImage = `url(${picture})`);

/**
 * Builds everything before the first caption. Only the black background can be seen at once; the
 * container and its children begin at opacity 0, and a child needs both its own opacity and the
 * container's raised to appear.
 */
function buildScene(stage: HTMLElement, left: number): Scene {
  const layer = (style: string, parent: HTMLElement, id: string | null = null): HTMLElement => NewEle(id, 'div', `position:absolute;${style}`, null, parent);
  // Placed in the stage and not in the container, so the black stays while the container is still
  // transparent. It is shifted by the scroll offset to cover the part of the stage in view.
  NewEle('blackbg', 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;background:#000;z-index:1`, null, stage);
  // Without pointer events the layers let clicks through to the stage, where panelText listens for
  // them.
  const container = layer(`left:var(--littleWidth);top:0;width:900px;height:600px;z-index:${SCENE_LAYER};pointer-events:none;opacity:0;${stillMask()}`, stage);
  const hands = Object.fromEntries(
    HANDS.map((hand) => [hand, NewImg(hand, `${PLOTS}${hand}.webp`, `position:absolute;left:0;top:0;width:900px;height:600px;z-index:${SCENE_LAYER};opacity:0`, container)]),
  ) as Record<Hand, HTMLImageElement>;
  // Added after the hands on the same layer, so it hides them as soon as it is opaque. Its black
  // colour remains when no picture is set.
  const cover = layer(`left:0;top:0;width:var(--screen-width);height:600px;background:#000 no-repeat left top/900px 600px;z-index:${SCENE_LAYER};opacity:0`, container, 'blackbgcover');
  const mouth = NewImg('mouthAnim', MOUTH, `position:absolute;height:600px;top:0;left:-83px;z-index:${FRONT_LAYER};opacity:0`, container);
  const video = NewEle('videoPV', 'video', `position:absolute;height:600px;top:0;left:-83px;z-index:${FRONT_LAYER};opacity:0`, null, container) as HTMLVideoElement;
  // While loop is set, the element starts again at its end and fires no ended event. The source is
  // not set here but handed over in playVideo.
  Object.assign(video, { loop: true, controls: false, autoplay: false, preload: 'auto', muted: true });
  // The line height equals the panel's height, which centres a single line vertically. Text of
  // another layout has to reset it, as panelText does.
  const panel = layer(`left:0;top:0;width:900px;height:600px;color:#fff;font-size:50px;text-align:center;line-height:600px;z-index:${SCENE_LAYER};opacity:0`, container, 'textbox');
  panel.className = 'LvlUI_Industry20Div';
  return { stage, container, hands, cover, mouth, video, panel };
}

/** The hand comes 60 px from above or below to its place as it fades in; clicks wait for it. */
function slideHand(hand: HTMLElement, from: 'above' | 'below', then: () => void): void {
  // The offset must be set before the animation starts, or the hand would fade in without moving.
  // The opening uses this function without a talk, so what follows is passed in as a callback.
  hand.style.top = `${from === 'above' ? -SLIDE_PX : SLIDE_PX}px`;
  Animate(hand, { top: '0px', opacity: 1 }, 'slow', 'ease-out', () => then());
}

/**
 * The talk is held as the step begins, and the function that releases it becomes the callback of
 * the slide.
 */
const slide =
  (hand: HTMLElement, from: 'above' | 'below'): StepEffect =>
  (talk) =>
    slideHand(hand, from, talk.hold());

/** The caption panel over black, then the mouth; the witch hunt is behind them when the talk goes on. */
const captionPanel =
  (scene: Scene): StepEffect =>
  (talk) => {
    // The release function is not kept: this step has no line to click away, and the chain below
    // moves the talk on by itself.
    talk.hold();
    SetNone(talk.box, talk.portrait);
    // Plain black at full opacity hides the hands at once, before the caption fades in.
    Object.assign(scene.cover.style, { opacity: '1', backgroundImage: 'none' });
    scene.panel.textContent = textOf('3ae9fb53a8c27a9d44fb2653edd036dc');
    oAudioManager.pauseMusic();
    // Each stage starts in the callback of the one before: the caption fades in, stands for 100
    // ticks, then the mouth fades in. Only then is the scene behind the mouth changed.
    fadeIn(scene.panel, 2, () =>
      oSym.addTask(PANEL_HOLD, () =>
        fadeIn(scene.mouth, 2, () => {
          scene.panel.style.opacity = '0';
          showPicture(scene.cover, WITCH_HUNTING);
          // The hands are cleared while the cover hides them; otherwise they would reappear when
          // the cover fades out near the end of the first talk.
          for (const hand of HANDS) scene.hands[hand].style.opacity = '0';
          talk.next();
        }),
      ),
    );
  };

/**
 * captionPanel moves on with box and portrait still hidden, so the step after it must carry this
 * effect or its line would not be seen.
 */
const boxBack: StepEffect = (talk) => SetBlock(talk.box, talk.portrait);

/** The mouth fades away while clicks wait; then the talk's second music. */
const mouthLeaves =
  (mouth: HTMLImageElement): StepEffect =>
  (talk) => {
    // The source is removed only after the fade, since dropping it earlier would make the picture
    // vanish at once. The talk is released before the music changes.
    const resume = talk.hold();
    fadeOut(mouth, 2, () => {
      mouth.removeAttribute('src');
      resume();
      switchLoadMusic(SECOND_MUSIC);
    });
  };

/**
 * The middle hand is already up when this talk starts, so only the four corner hands slide in
 * here. The cover turns opaque in captionPanel and fades out two lines before the end, which
 * leaves it transparent for frameAnimation.
 */
const firstTalk = (scene: Scene): PolarStep[] =>
  polarSteps([
    ['D', LONG, textOf('5997e46a89fdf9faa09acf3462b09854')],
    [null, SHORT, textOf('2c1499b3a00c464b7d6cbd057667b8e4')],
    [null, EXTRA, textOf('d011f51fac7d997f4329120ab8cb3dcf')],
    [null, SHORT, ELLIPSIS],
    [null, LONG, textOf('5452ba9c86de0898b7ee99d0d80772df')],
    [null, EXTRA, textOf('7967d587b6c889c96beaa27d430f1039'), slide(scene.hands.hand_lt, 'above')],
    [null, EXTRA, textOf('7c9d978685820ae410934e544bb6a077'), slide(scene.hands.hand_rt, 'above')],
    [null, EXTRA, textOf('a86ed9cd37e6fdec4db699c0e9a09846'), slide(scene.hands.hand_lb, 'below')],
    [null, EXTRA, textOf('a9397cd7b7668b51ff08b836e6f043fb'), slide(scene.hands.hand_rb, 'below')],
    [null, LONG, textOf('01e6af2b1e1ca092f8acce9bfa936aea')],
    [null, null, null, captionPanel(scene)],
    [null, LONG, textOf('44c8b756053e01043da42ace4cd70036'), boxBack],
    [null, EXTRA, textOf('500c4b719f98a2fca795eff09ee4fe80')],
    [null, LONG, textOf('53807b77995b507d8f5aa8511b4a6183')],
    [null, EXTRA, textOf('e7c792ca4813dfcf494827418960363e'), mouthLeaves(scene.mouth)],
    [null, LONG, textOf('324263bb4bbc5ca9d0b5f0fc66d1c6d8')],
    [null, EXTRA, textOf('0af21ff9418fda516cd29dcbdaff88db')],
    [null, SHORT, textOf('c00c92207b440f89bfbe9b990a785815')],
    [null, SHORT, textOf('eae8727c9bc74e37086cc3710758b881'), fadeLayer(scene.cover, 'out')],
    [null, EXTRA, textOf('28f1e0c3d384706b70a87953e9b25a38')],
    [null, SHORT, textOf('e744e07c6b98cf7b731e644e1290e771')],
  ]);

/** The panel shows the trembling line; 300 ms on, a click anywhere on the stage goes on. */
const panelText =
  (scene: Scene, text: string, px: number): StepEffect =>
  (talk) => {
    // As in captionPanel, the hold is not released; the click handler below calls next instead.
    talk.hold();
    SetNone(talk.box, talk.portrait);
    const [markup] = ShakeText({ text, font_size: px, width: 900 });
    // The top is the middle of the 600 px panel less half the font size: 288 px for size 24 and
    // 275 px for size 50. The normal line height cancels the panel's 600 px, which would push the
    // text far down.
    scene.panel.innerHTML = `<div style="position:absolute;left:0;top:${300 - px / 2}px;width:900px;line-height:normal">${markup}</div>`;
    scene.panel.style.opacity = '1';
    // The wait keeps a quick second click from dismissing the line before it can be read.
    wallTimers.timeout(() => {
      // The handler is read when the wait ends and put back before next is called. In the other
      // order, a handler installed by the following step would be overwritten with the old one.
      const previous = scene.stage.onclick;
      scene.stage.onclick = () => {
        scene.stage.onclick = previous;
        talk.next();
      };
    }, PANEL_CLICKS_AFTER_MS);
  };

/**
 * Each panelText step must be followed by a step with this effect, since panelText leaves the
 * panel showing and the box and portrait hidden.
 */
const panelAway =
  (scene: Scene): StepEffect =>
  (talk) => {
    scene.panel.style.opacity = '0';
    SetBlock(talk.box, talk.portrait);
  };

/** The name the player gave, as text; none given, or the local default, gives the fallback. */
export function playerName(): string {
  const name = $User.Name;
  return name && name !== 'local' ? name : textOf('44a7049670b7389dd1997f956a134bcd');
}

const underTheTree =
  (cover: HTMLElement): StepEffect =>
  (talk) => {
    // The cover is transparent after the frame animation, so the picture can be exchanged unseen
    // before it fades in.
    showPicture(cover, UNDER_THE_TREE);
    fadeLayer(cover, 'in')(talk);
  };

/**
 * The list is built when the video is over, so the player's name is read at that moment. Where a
 * step has both shakingAt and fontSize, the two sizes agree and should be changed together.
 */
const secondTalk = (scene: Scene): PolarStep[] => {
  // This line comes three times: in the box at size 24, on the panel at 24 and on the panel at 50.
  const recurring = textOf('1a38725c8679b2d7c3f4745956466d42');
  return polarSteps([
    ['D', SHORT, ELLIPSIS, underTheTree(scene.cover)],
    [null, LONG, textOf('f69c1b5ab94efe0f856445d5e8262d3e')],
    [null, EXTRA, textOf('b3845b35e65abfe305ad3fc27c51ec21')],
    [null, EXTRA, textOf('b381f83bcc31543cc011c2566568e712')],
    [null, EXTRA, textOf('5ee485d1e1a5386b53ee2ba41f966660')],
    [null, EXTRA, textOf('8e5b3e8e805586cb9e66eaa82592c72e')],
    [null, EXTRA, textOf('b3f7701c22607a50ce0864a3505de473')],
    [null, EXTRA, textOf('3c6973107c5b91a47027503210f90cb0')],
    [null, LONG, textOf('d8608ea90ac44d4de91cdbf698688e17')],
    [null, LONG, textOf('a87d7e0634e2c6c3e767829940bfee3a')],
    [null, LONG, null, shakingAt(textOf('3bc76d80ecd6dfc21606cc34f3078c54'), 24), fontSize(24)],
    [null, LONG, null, shakingAt(textOf('5485b0dcbd63fda73dd31d234d29c240'), 24)],
    [null, EXTRA, textOf('654eeaf1b27876b9d369f5924636e87e'), fontSize(18)],
    [null, LONG, textOf('65b41e8b2293a1abc9df0223c56d3a75')],
    [null, LONG, null, shakingAt(textOf('e4aa58ebc911664e03771e479fbe18c0'), 18)],
    [null, SHORT, null, shakingAt(recurring, 24), fontSize(24)],
    [null, LONG, null, panelText(scene, textOf('2fbb6a1f7436ab6dce9cceb540264999'), 24)],
    [null, EXTRA, null, panelAway(scene), shakingLine(textOf('b614ead0eba3fc3701dbdd047c708161'), { fontSize: 22, top: -35 })],
    [null, LONG, null, shakingAt(textOf('7d8c7027f4b4d7ca757af9eeb8fa75fd'), 24)],
    [null, EXTRA, null, shakingAt(textOf('a101398d1ffb25e548fd2fdef9d44528'), 24)],
    [null, EXTRA, textOf('b53a3e591ae70c2b3ae54dcd0c864ba1'), fontSize(16)],
    [null, SHORT, null, panelText(scene, recurring, 24)],
    [null, EXTRA, null, panelAway(scene), shakingAt(textOf('7123478a9c3f4bc8397c7ab9bd66e0c6'), 16), fontSize(16)],
    [null, EXTRA, textOf('5cd2659884a4978394226c2e62946a16')],
    [null, EXTRA, textOf('e3e45c300c96a06eda6eaa4c9d79a53a'), fontSize(18)],
    [null, SHORT, null, panelText(scene, recurring, 50)],
    [null, LONG, null, panelAway(scene), shakingAt(textOf('3b9f83ac269d0d54a06b46abe47d1e76'), 18), fontSize(18)],
    [null, LONG, textOf('4b5404cc1b4eaa0d5caf953f3d2f3796'), fontSize(60)],
    [null, SHORT, ELLIPSIS, fontSize(18)],
    [null, EXTRA, textOf('acb904292c0d782b84f2ab85b470f298')],
    [null, EXTRA, textOf('b315c8cd5f2ad02515c8461cef2ee652')],
    [null, SHORT, ELLIPSIS],
    [null, EXTRA, textOf('7fef3098aae7f65890c947041deea394')],
    [null, EXTRA, `${textOf('d78788099ec7ab139abbed299b4af246')}${playerName()}${textOf('c861845c4fab840fe4ca0cb2750d1382')}`],
    [null, SHORT, textOf('6e4e09e22144f354a2940b3857346af6')],
  ]);
};

/**
 * The win is called only here, so the chain of first talk, frames, video and second talk has to
 * reach its end for the level to finish.
 */
function playSecondTalk(scene: Scene): void {
  polarTalk({ steps: secondTalk(scene), placement: 'scrollFollowing', then: () => oSystem.game.toWin() });
}

function playVideo(scene: Scene): void {
  playStoryVideo({ video: scene.video, source: PV, hint: textOf('501d3fac76d09a140acffade44066a68'), place: { left: '0px' }, stage: scene.stage, onEnd: () => playSecondTalk(scene) });
}

/** Four frames 40 ticks apart over the cover, which fades away at 260 ticks before the video. */
function frameAnimation(scene: Scene): void {
  const { cover } = scene;
  // The first frame is set while the cover is still transparent, so the fade shows it and not the
  // picture used last.
  showPicture(cover, FRAMES[0]);
  oAudioManager.pauseMusic();
  fadeIn(cover, 'slow', () => {
    // Scheduled only once the fade is complete, so the frames change at 0, 40, 80 and 120 ticks of
    // full view; the first merely sets the same picture again.
    FRAMES.forEach((frame, i) => oSym.addTask(i * FRAME_TICKS, () => showPicture(cover, frame)));
    oSym.addTask(FRAMES_END, () => fadeOut(cover, 'slow', () => playVideo(scene)));
  });
}

/**
 * Takes no callback to start a battle, unlike the hooks of the battle levels; the scene itself
 * leads on to the win.
 */
function loadAccess(): void {
  CSpeed(1, false);
  // One offset, 0 if none was saved, goes to the stage's scroll position, the black background and
  // the caption, so the three stay aligned.
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (!stage) return;
  stage.scrollLeft = left;
  const scene = buildScene(stage, left);
  // One callback makes the container visible, without which the hands and pictures would stay
  // transparent. The other raises the middle hand, and the first talk starts only when that hand
  // is in place.
  CaptionFade(
    textOf('156dee4abfd30d745e247c629a6c8d3b'),
    false,
    () =>
      slideHand(scene.hands.hand_c, 'below', () =>
        polarTalk({ steps: firstTalk(scene), placement: 'scrollFollowing', finish: () => frameAnimation(scene), then: () => {} }),
      ),
    () => void (scene.container.style.opacity = '1'),
    { offset: left },
  );
}

/**
 * Init gets no second object, because there are no waves to describe. The pictures of all the
 * stages are listed for loading here, so a picture added to the scene belongs in PicArr too.
 */
export default function Polar25_1(): void {
  oSystem.Init({
    PicArr: [...FRAMES, POLAR_NIGHT, WITCH_HUNTING, UNDER_THE_TREE, ...HAND_PICTURES, MOUTH],
    LoadMusic: 'Bgm_Polar_4_NPC',
    MusicArr: [SECOND_MUSIC],
    VideoArr: [PV],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR_NIGHT,
    LoadAccess: loadAccess,
  });
}

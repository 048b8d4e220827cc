// Polar day 12: a column of obstacles under a strip of mould cuts the lawn at column 5, and ice
// holes cover columns 6 to 9. After every win with the story on, Dariziz talks over a white veil
// that turns black while the Marsh shows through and the scene shakes; the conical flask leads on.
import {
  Animate,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  fontSize,
  globalEnv,
  MARSH_PICTURE,
  mouldStrip,
  musicTo,
  NewEle,
  oAudioManager,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCherryBomb,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImitater,
  oMonotropa,
  oObstacle,
  onwardRoute,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oPushIceImp,
  oRadish,
  oRepeater,
  oRifter,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oWallNut,
  polarSteps,
  polarTalk,
  R,
  shakeSceneWhile,
  showFlaskProp,
  textOf,
  wallTimers,
  willPlayDialogue,
  type PolarStep,
  type SceneShaking,
  type StepEffect,
} from '../../levelkit';

/**
 * The wait before loading goes on when no opening talk plays; with the talk, its end calls next
 * instead.
 */
const NEXT_DELAY = 30;
const MOULD_LEFT = 570;
/**
 * Obstacles in column 5 and ice in columns 6 to 9 fill the right of all five rows, 5 and 20 cells,
 * and leave columns 1 to 4 to the player.
 */
const OBSTACLE_COLUMN = 5;
const ICE_COLUMNS = [6, 7, 8, 9];
const ROWS = [1, 2, 3, 4, 5];
const TALK_MUSIC = 'Bgm_Polar_3_NPC';
const POLAR_PICTURE = 'images/interface/Polar.webp';
/** Wider than the stage, for the scrolled stage after the win. */
const LAYER_STYLE = 'position:absolute;left:0;top:0;width:1300px;height:600px;opacity:0;z-index:257';
/**
 * Written after LAYER_STYLE in the shade's style, so its z-index overrides the 257 there: in CSS
 * the later of two equal declarations wins. The veil and the Marsh keep 257.
 */
const SHADE_LEVEL = 3000;
const HALF_SHADE = 0.5;
/** Step 17 follows step 16 by itself on the wall clock. */
const RUN_ON_MS = 200;

/**
 * Built anew at each call, so the texts are looked up only when the talk is to play. A null first
 * entry stands where the speaker of the line before goes on, and the fourth and seventeenth lines
 * share one text.
 */
const opening = (): PolarStep[] => {
  const again = textOf('700cd629fc80f5b88b854bfb5f7377db');
  return polarSteps([
    ['D', 'vedavizuvlong3', textOf('6f3af0e504fd5870eefb8ad758513d05')],
    ['B', R, ELLIPSIS],
    [null, R, textOf('c556053182d93cb5a72e6b295569d36d')],
    ['D', 'vedavizuvlong1', again],
    ['B', R, textOf('9b53b1efd206cd9bfe1b48cdd5ca944c')],
    [null, R, textOf('a7d9e5c08a0a61f56aec748c1022b9a6')],
    [null, R, textOf('053c43b38e912303db9a2c0bb411f4b5')],
    ['D', 'vedavizuvlong2', textOf('d99a1454d83740e8f25d5055afad9309')],
    [null, 'vedavizuvlong3', textOf('9b1dd210cb964e63a0975878c678ee44'), fontSize(16)],
    ['B', R, textOf('57f15543d2f4b6c7f9f568550fb877a5'), fontSize(18)],
    [null, R, textOf('b2fa3969ab0d9a16c00a8b609b5d2089'), musicTo(TALK_MUSIC)],
    ['D', 'vedavizuvlong3', textOf('0fed6fa68915399b8e5fbdb291d37fb6')],
    [null, 'vedavizuvlong2', textOf('1ff087461e93a536cbc05af843486c4c')],
    ['B', R, textOf('e0c94b14fc7377f20311f29f845c83ab')],
    ['D', 'vedavizuvlong1', textOf('7de096faf88e36bad7dcda1cb22107a0')],
    ['B', R, textOf('fcd7569a52e73783d618a3c3eef25406')],
    ['D', 'vedavizuvlong3', again],
    ['B', R, textOf('0cdbc036b63e0514c9932d8ac65fbc41')],
    ['D', 'vedavizuvlong1', textOf('c66a4dfefd684438717933eae087b2d5')],
  ]);
};

/** The closing talk's layers: the veil under the box, the Marsh over it, and the shade over all. */
interface ClosingScene {
  veil: HTMLElement;
  marsh: HTMLElement;
  shade: HTMLElement;
  /**
   * Unset until the veil has turned black, since the shaking starts only in that fade's callback.
   */
  shaking?: SceneShaking;
}

/**
 * Makes all three layers at opacity 0, so nothing shows until a step fades one in. The veil comes
 * before the Marsh because both have the same z-index, and then the later element is painted on
 * top. The shade lies over everything, so it lets pointer events through; otherwise it would catch
 * the clicks meant for the talk.
 */
function closingScene(): ClosingScene {
  const stage = globalEnv.EDAll;
  return {
    veil: NewEle(null, 'div', `${LAYER_STYLE};background:#FFF`, null, stage),
    marsh: NewEle(null, 'div', `${LAYER_STYLE};background:url(${MARSH_PICTURE}) no-repeat`, null, stage),
    shade: NewEle(null, 'div', `${LAYER_STYLE};background:#000;z-index:${SHADE_LEVEL};pointer-events:none`, null, stage),
  };
}

/** The veil turns black, the shade half dark; then the Marsh shows and the scene shakes. */
const intoTheMarsh =
  (scene: ClosingScene): StepEffect =>
  (talk) => {
    // The talk is held until the last fade calls resume, so the player cannot click on to the next
    // line in the middle of the change.
    const resume = talk.hold();
    Animate(scene.shade, { opacity: HALF_SHADE }, 'slow');
    Animate(scene.veil, { backgroundColor: '#000' }, 'slow', 'linear', () => {
      // Nested in the veil's callback so that the Marsh starts to show only over a veil already
      // black. The shaking starts along with this fade, not after it.
      Animate(scene.marsh, { opacity: 1 }, 'slow', 'linear', resume);
      // Kept on the scene because another step, five lines later, has to stop it.
      scene.shaking = shakeSceneWhile(talk.box);
    });
  };

/** The shaking stops, the shade and the Marsh go, and the veil turns white again. */
const outOfTheMarsh =
  (scene: ClosingScene): StepEffect =>
  (talk) => {
    // The three fades below start together, and only the veil's carries resume. The veil lies
    // under the Marsh, so it is whitening while the Marsh thins out above it.
    const resume = talk.hold();
    scene.shaking?.stop();
    Animate(scene.shade, { opacity: 0 }, 'slow');
    Animate(scene.marsh, { opacity: 0 }, 'slow', 'linear');
    Animate(scene.veil, { backgroundColor: '#FFF' }, 'slow', 'linear', resume);
  };

/** The scene's margin back to the style sheet's; the next line comes by itself. */
const settleThenRunOn: StepEffect = (talk) => {
  const stage = globalEnv.EDAll;
  if (stage) stage.style.marginLeft = '';
  // The function that hold returns is dropped here: the timer below moves the talk on by calling
  // next itself.
  talk.hold();
  wallTimers.timeout(() => {
    // The talk may have been closed during the 200 ms; its box is then out of the document, and
    // next must not run.
    if (talk.box.isConnected) talk.next();
  }, RUN_ON_MS);
};

/**
 * The effects depend on this order. Counting from 0, step 0 fades the veil in, step 10 goes into
 * the Marsh, step 15 comes out of it, and step 16 settles the margin and runs on to step 17. All
 * of them work on the one scene passed in, so a step added or moved must keep the entry before the
 * exit.
 */
const closing = (scene: ClosingScene): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz2', textOf('42d20b9ef974c33af14bc413ff38cbf2'), fadeLayer(scene.veil, 'in')],
    [null, 'Dariziz1', textOf('75ccffe84523e16c52348965f21e42d1')],
    ['B', R, textOf('84eb86cdb6179f86c7115d918420c5a5')],
    [null, R, textOf('5e62f42b1f46b80e54239acb29415681')],
    ['Z', 'Dariziz3', textOf('705c7980fd8031dae57521f97da4933d')],
    [null, 'Dariziz2', textOf('8b67df3e6ad02282c0db528f984939fb')],
    [null, 'Dariziz2', textOf('8933d7959056edd7113f3c3ed7c482fa')],
    ['B', R, textOf('c2df31dbf8517fb71611fb2d9d4dbe4d')],
    ['Z', 'Dariziz2', textOf('2b0ec60f6bcb2141b60877ccd03bcfbe')],
    [null, 'Dariziz1', textOf('3356744ab33e80626e2550a06a7e61f1')],
    ['D', 'vedavizuvlong1', textOf('fd7d02163fbc776df6949abf446aca19'), intoTheMarsh(scene)],
    ['Z', 'Dariziz1', textOf('8bcb988af4ea79b33ccb5a4deb250ded')],
    [null, 'Dariziz2', '......'],
    [null, 'Dariziz1', textOf('867eff7a857babc97111ef94b5f830c7')],
    ['D', 'vedavizuvlong3', textOf('d6217338f7a4749316af020e3ae30245')],
    ['Z', 'Dariziz2', textOf('297a8e84312f516c40121a23fdfb7b75'), outOfTheMarsh(scene)],
    [null, 'Dariziz2', textOf('885bb5c14a6696110bdadc9fc805ad98'), settleThenRunOn],
    [null, 'Dariziz1', textOf('05a23ff510a53aa67e894778f97d333f')],
    [null, 'Dariziz2', textOf('241abd85d89552cc8d147948856a4d44')],
    ['B', R, textOf('7cfa9e5ea9e0a6daffecc3de26808a90')],
    ['Z', 'Dariziz3', ELLIPSIS],
    ['B', R, ELLIPSIS],
    [null, R, textOf('8fbbdfe5347e86ffdf4fc75f27ce2d0a')],
  ]);

/**
 * Lays the whole board before the talk is considered, so the lawn is complete behind the talk.
 * Each path calls next through an arrow without arguments, so nothing the scheduler or the talk
 * passes can be taken for its delay.
 */
function loadAccess(next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  mouldStrip(MOULD_LEFT);
  const game = oSystem.game;
  // Inside these loops R is the row number and hides the imported R that the talks use.
  for (const R of ROWS) game.CustomSpecial(oObstacle, R, OBSTACLE_COLUMN);
  for (const C of ICE_COLUMNS) for (const R of ROWS) game.CustomSpecial(oRifter, R, C);
  // A negative answer means the talk is not to be played. The return keeps this path from also
  // opening the talk and calling next a second time.
  if (willPlayDialogue(0) < 0) {
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  polarTalk({ steps: opening(), then: () => next() });
}

function flagToEnd(): void {
  // A function and not a value, so the onward route is worked out when the flask is shown.
  const prop = (): void => showFlaskProp(onwardRoute());
  if (willPlayDialogue(2) < 0) return prop();
  // Made only after the check above, so a win without the talk adds no layers to the stage.
  const scene = closingScene();
  polarTalk({
    steps: closing(scene),
    placement: 'scrollFollowing',
    then: prop,
    // The veil is taken away in the fade's callback, since removing it at once would cut the fade
    // short; the flask appears after that.
    finish: () =>
      fadeOut(scene.veil, 'slow', () => {
        ClearChild(scene.veil);
        prop();
      }),
  });
}

/**
 * The sure flags in the AZ rows go up to 14, the same as FlagNum, so the two have to change
 * together. The talk's music and the Marsh picture are listed in MusicArr and PicArr as well as
 * being used by the talks.
 */
export default function Polar12(): void {
  oSystem.Init(
    {
      PName: [
        oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom,
        oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa,
      ],
      ZName: [oBucketheadZombie, oFootballZombie, oStrollZombie, oPushIceImp],
      PicArr: [POLAR_PICTURE, MARSH_PICTURE],
      LevelName: textOf('d331da1ddc69a93b2732aa247fbe2596'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      MusicArr: [TALK_MUSIC],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oBucketheadZombie, 3, 2, [2, 10, 14]],
        [oFootballZombie, 1, 11, [9, 11, 14]],
        [oStrollZombie, 2, 8, [8, 10, 12, 14]],
        [oPushIceImp, 2, 1, [1, 10, 14]],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 3, 6, 8, 10, 13], a2: [11, 2, 7, 23, 15, 29, 46] },
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar night 28: five apples stand in the middle column, walled in by mould on both sides, and
// a cold sweep crosses the lawn as planting begins and every 2500 ticks after, hurting every plant
// by 25. Losing one apple loses the night. With the story on, Dariziz's train pulls in before the
// battle, and after the win it stands in the dark with the Forest fading behind it while the
// caption trembles; the reward leads on to night 29.
import {
  $,
  Animate,
  ClearChild,
  fadeOut,
  Frostbite,
  globalEnv,
  MirrorLevelStart,
  mouldStrip,
  MusicFadeOut,
  NewEle,
  nightFires,
  oApple,
  oAudioManager,
  oBalloonZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMiniGames,
  onwardRoute,
  oObstacle,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  POLAR27_DECK,
  randomFraction,
  SCREEN_WIDTH,
  ShakeText,
  sosMark,
  stillMask,
  textOf,
  trainArrival,
  trainPicture,
  TRAIN_ARRIVING,
  TRAIN_STILL,
  TRAIN_TALK_BOX,
  vavoRemainTalk,
  wallTimers,
  willPlayDialogue,
  type LoadAccessHook,
} from '../../levelkit';

const MUSIC = 'Bgm_Polar_25_NPC_1';
const FOREST = 'images/interface/Forest.webp';
const SKIP_DELAY = 30;
/**
 * Passed to willPlayDialogue once the battle is won; a negative answer there skips the closing
 * scene.
 */
const CLOSING_STAGE = 2;
export const SWEEP_INTERVAL = 2500;
export const SWEEP_DAMAGE = 25;
const FIRST_FLAG_DELAY = 1500;
const APPLE_COLUMN = 5;
/**
 * These columns place only the obstacles. The mould strips and SOS marks take their pixel
 * positions from the constants below, so moving a wall or the apples means changing both.
 */
const WALL_COLUMNS = [4, 6] as const;
const MOULD_LEFTS = [490, 650] as const;
const SOS_LEFT = 571;
const HOLES: readonly (readonly [R: number, C: number])[] = [[1, 1], [3, 1], [5, 1], [1, 9], [3, 9], [5, 9]];
const PAUSE = '……';

/**
 * Either field may be left out: a line given only timeRange 0.1 keeps the default size of 20.
 */
interface Shaking {
  timeRange?: number;
  size?: number;
}

/** A trembling line typed letter by letter. */
const shaking = (text: string, { timeRange = 0.2, size = 20 }: Shaking = {}): readonly string[] =>
  ShakeText({ text, font_size: size, time_range: timeRange, align_center: false, paddingLeft: 20, paddingTop: 20, width: 300, str: false });

const arrivalLines = (): (string | readonly string[])[] => [
  textOf('dc7d378cecfbf2263becbdfcb61e2ebf'),
  textOf('97ac09405802d547d94198d57d6e180f'),
  PAUSE,
  textOf('babda0004c933d0d1217ab0d85ac6217'),
  textOf('c9d97b9792fec9dac570df14e386ff01'),
  textOf('eaa17fcef5c0402f6c048033804402bf'),
  textOf('1c06265af681ca7fa17ab72c9499ab45'),
  textOf('e3b668e4ddcbc932c3223bd8d0c2ae48'),
  textOf('75ef4ab29d80924d03d9258ec2fd02c4'),
  textOf('cc5218efcb66c74826f1f8e055c03f65'),
  textOf('605891b0d5e2bb9bd8c29fd07d2f5714'),
  shaking(textOf('c4d7f7a67b882916ce34928b993ad04e')),
];

/**
 * The cue table in closingScene is keyed by number to go with these lines, so adding, removing or
 * reordering one means checking keys 6, 7, 12 and 13 as well.
 */
const closingLines = (): (string | readonly string[])[] => [
  shaking(textOf('c4d7f7a67b882916ce34928b993ad04e')),
  shaking(textOf('39ecdfb37228e6bc96c89dcdd0054e6d')),
  shaking(textOf('3705f004350f42c0d01204ee6df92d50')),
  shaking(textOf('17ad15860f3e200e708d321626d3880a')),
  shaking(textOf('23d6c2d2bc59dfdc9e3c8b7bcc4b8957')),
  shaking(textOf('0176cca02ab93b1733814eb690806aa8'), { timeRange: 0.1 }),
  shaking(textOf('db7a564183f40bb0fd0b83953dc0150e'), { timeRange: 0.1 }),
  shaking(textOf('75969c3d4d936e0c2f95ffe9889d15d9'), { timeRange: 0.07 }),
  shaking(textOf('621259280c28e9dea3098164e4f87ca1'), { timeRange: 0.05, size: 22 }),
  shaking(textOf('5b26982b1457d518a686e7c0350419bc')),
  shaking(textOf('7096ecf6a915a0d3e5ecd058c48eeaa1')),
  textOf('917a1ffc97847a7508fcfdd9d8a9e93c'),
  textOf('e320ff3c055ba9ce576b1f216ec34963'),
  textOf('11852c7ae557c6852e7c656ae0d877b9'),
];

function layBoard(): void {
  const game = oSystem.game;
  for (const left of MOULD_LEFTS) mouldStrip(left);
  for (let row = 1; row <= 5; row++) {
    game.CustomSpecial(oObstacle, row, WALL_COLUMNS[0]);
    game.CustomSpecial(oApple, row, APPLE_COLUMN);
    // Marks are 100 px apart, one for each apple: row 1 gives a top of 80, row 5 gives 80 + 100 *
    // 4 = 480.
    sosMark(SOS_LEFT, 80 + 100 * (row - 1));
    game.CustomSpecial(oObstacle, row, WALL_COLUMNS[1]);
  }
  for (const [row, C] of HOLES) game.CustomSpecial(oRifter, row, C);
}

/**
 * The board is laid before the story check, so both paths start with the same lawn. Each path must
 * end by calling next, which carries the loading onward.
 */
const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  layBoard();
  if (willPlayDialogue() < 0) {
    oSym.addTask(SKIP_DELAY, () => next());
    return;
  }
  // Here the delay starts only when the arrival scene reports its end, so the battle cannot begin
  // under the talk.
  trainArrival({ lines: arrivalLines(), box: TRAIN_TALK_BOX, then: () => oSym.addTask(SKIP_DELAY, () => next()) });
};

const startGame = (): void =>
  MirrorLevelStart({
    music: true,
    skySun: null,
    firstFlagDelay: FIRST_FLAG_DELAY,
    onPlanting: () => {
      // The count matches the five apples layBoard sets down, one per row; change the two
      // together.
      oMiniGames.ProtectPlants({ oApple: 5 }, null, false);
      Frostbite(SWEEP_INTERVAL, SWEEP_DAMAGE, false);
    },
  });

const TREMBLE_MS = 50;
/**
 * The full width of the swing, not its reach: a fraction of 0.25 gives 10 * 0.25 - 5 = -2.5 px,
 * and 0.5 leaves the caption in place.
 */
const TREMBLE_PX = 10;

/**
 * Every 50 ms the caption moves by up to 5 px about its place. The timer stops when told, and by
 * itself once the caption has left the page with its stage, so that it never writes into a scene
 * that is gone.
 */
function trembleWhile(caption: HTMLElement, left: number): { stop(): void } {
  const timer = wallTimers.interval(() => {
    // Returning here skips the style writes of this tick as well as ending the timer.
    if (!caption.isConnected) return stop();
    caption.style.left = `${left + TREMBLE_PX * randomFraction() - TREMBLE_PX / 2}px`;
    // No base is added as it is for left, because layer puts the caption at top 0.
    caption.style.top = `${TREMBLE_PX * randomFraction() - TREMBLE_PX / 2}px`;
  }, TREMBLE_MS);
  function stop(): void {
    wallTimers.clearInterval(timer);
  }
  return { stop };
}

/**
 * Adds a full-stage div with a random id, so that several layers can coexist. The caller's style
 * comes last and therefore wins over the defaults before it.
 */
function layer(style: string): HTMLElement {
  return NewEle(`effect${randomFraction()}`, 'div', `position:absolute;top:0;width:${SCREEN_WIDTH};height:600px;${style}`, null, globalEnv.EDAll);
}

/** Takes the pointer from the box while the Forest layer fades to the opacity; `then` runs after. */
function fadeForest(box: HTMLElement, forest: HTMLElement, opacity: number, then?: () => void): void {
  // Without this, a click during the fade could move the talk on and start the next fade on the
  // same layer.
  box.style.pointerEvents = 'none';
  Animate(forest, { opacity }, 'slow', 'linear', () => {
    // Runs before the pointer is given back, so at cue 7 the Forest layer is already removed when
    // the box takes clicks again.
    then?.();
    box.style.pointerEvents = '';
  });
}

/**
 * Builds the picture, the caption and the talk box, then leaves the pace to the talk: its cues
 * change the layers, and its end callback clears up and leads to the reward.
 */
function closingScene(): void {
  // Read once and used for caption and box alike: at a scroll of 100 the caption gets left 100px
  // and the box right -100px. An unset scroll counts as 0.
  const scrolled = oSystem.EDAllScrollLeft ?? 0;
  const veil = $('DivA');
  if (veil) Object.assign(veil.style, { opacity: '0.99', background: '#000' });
  oSystem.LoadMusic = MUSIC;
  oAudioManager.playMusic(MUSIC);
  oAudioManager.playAudio('paintrain');
  const train = trainPicture(TRAIN_STILL, { zIndex: 298, opacity: 1 });
  // Starts fully transparent; cue 6 brings it to 0.1 and cue 7 back to 0.
  const forest = layer(`z-index:299;opacity:0;left:var(--littleWidth);background:url(${FOREST}) no-repeat;${stillMask(100)}`);
  // The 0.05s transition equals the 50 ms tremble tick, so each jump glides into the next. Opacity
  // is not in the list, so cue 12 shows the caption at once.
  const caption = layer(`z-index:299;color:#fff;text-align:center;line-height:600px;opacity:0;left:${scrolled}px;transition:left 0.05s,top 0.05s`);
  const box = NewEle(`talk${randomFraction()}`, 'div', `${TRAIN_TALK_BOX}right:${-scrolled}px;`, null, globalEnv.EDAll);
  // Trembling begins while the caption is still transparent, so it is already moving when cue 12
  // reveals it.
  const trembling = trembleWhile(caption, scrolled);
  vavoRemainTalk(
    box,
    closingLines(),
    () => {
      MusicFadeOut();
      fadeOut(train, 'slow', () => {
        train.src = '';
        ClearChild(train);
      });
      // Both fades start together, but only this one leads on to the reward; the train's merely
      // removes its picture.
      fadeOut(caption, 'slow', () => {
        // The timer ends before its element is removed and the level moves on.
        trembling.stop();
        ClearChild(caption);
        oSystem.DefaultFlagToEnd(onwardRoute());
      });
    },
    null,
    null,
    {
      6: () => fadeForest(box, forest, 0.1),
      7: () => fadeForest(box, forest, 0, () => ClearChild(forest)),
      12: () => {
        caption.textContent = textOf('aff45bfc6a9d3c76f3a784f4d904dacd');
        caption.style.opacity = '1';
      },
      // Swaps the text only, relying on cue 12 having made the caption visible.
      13: () => {
        caption.textContent = textOf('63eb605f6ea0e29e9e60e48029daeed9');
      },
    },
  );
}

/**
 * Both branches end in the same DefaultFlagToEnd call; with the story on, it waits until the
 * closing scene's caption has faded.
 */
function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) < 0) oSystem.DefaultFlagToEnd(onwardRoute());
  else closingScene();
}

export default function Polar28(): void {
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oBucketheadZombie, oConeheadZombie, oSkatingZombie, oBalloonZombie, oStrollZombie, oFootballZombie, oCigarZombie, oCaskZombie, oSadakoZombie, oImp],
      LevelName: textOf('dfc302bbb02a35a0e59303fb96f22e2c'),
      LoadMusic: MUSIC,
      DKind: 0,
      PicArr: [FOREST, TRAIN_STILL, TRAIN_ARRIVING],
      AudioArr: ['paintrain'],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oBucketheadZombie, 3, 4],
        [oConeheadZombie, 1, 1],
        [oSkatingZombie, 2, 4],
        [oBalloonZombie, 1, 1],
        [oStrollZombie, 1, 1, [1]],
        [oFootballZombie, 3, 16, [10, 12, 14]],
        [oCigarZombie, 3, 6],
        [oImp, 1, 1],
        [oCaskZombie, 1, 6],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [3, 9, 10, 15, 18], a2: [1, 4, 17, 25, 38] },
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar night 18: bowling nuts off the belt against Vuzuvavs, won on points. Before the battle
// Dariziz shows the two Vavos pictures the game has kept (a starry night, the Marsh), and one it
// never deleted: a memory in a forest, typed line by line. After the win the two of them talk over
// what it meant, and Dariziz's note with its numbers is the prize.
import {
  bowlingLineAt,
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  flashbackOnNextClick,
  fontSize,
  globalEnv,
  MusicFadeOut,
  NewImg,
  nightFires,
  oAudioManager,
  oMiniGames,
  onwardRoute,
  oNutBowling,
  oSym,
  oSystem,
  oVuzuvav,
  pictureCurtain,
  polarSteps,
  polarTalk,
  R,
  polarFightMusic,
  ShakeText,
  shakingLine,
  textOf,
  wallTimers,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PictureCurtain,
  type PolarStep,
  type TypedLine,
} from '../../levelkit';

/**
 * Registers a level through oSystem.Init and hands it three hooks. loadAccess prepares the lawn,
 * then either calls next after a short delay or sends it through playOpening, so next runs only
 * once the talk is out of the way. StartGame starts the belt and the scoring, and flagToEnd runs
 * the closing talk or skips it. Both of its branches end in offerClue, whose note carries the
 * route onward. The curtain and the veil are made in playOpening and passed to the opening steps,
 * which change them while the talk runs.
 */
const FOREST = 'images/interface/Forest.webp';
const MARSH = 'images/interface/Marsh.webp';
const CLUE = 'images/interface/PolarClue1.webp';
const STARRY_NIGHT = 'images/Props/PolarPlots/StarryNight.webp';
const NO_PICTURE = '';
const CLOSING_MUSIC = 'Bgm_Polar_18_NPC_2';
/**
 * At 200 points a zombie this takes 10000 / 200 = 50 zombies, if nothing else scores.
 */
const SCORE_TO_WIN = 10000;
const POINTS_PER_ZOMBIE = 200;
/**
 * Ticks of the game's own clock, as oSym.addTask counts them, unlike the millisecond delays below.
 */
const SKIP_DELAY = 30;
/** Milliseconds after the win, when the game is paused: the rift's sound after the last line, the reward after the last click (or after the win, untold). */
const SUMMON_DELAY = 500;
const REWARD_DELAY = 1000;
const UNTOLD_REWARD_DELAY = 500;
const MUSIC_FADE_SECONDS = 0.5;
const SHAKING_SIZE = 20;
const SHAKING_WIDTH = 560;
/**
 * Used for the note once it is clicked. The scale shrinks the 597px height to about 90px on screen
 * (597 × 0.15).
 */
const CLUE_PANEL_STYLE = 'top: -10%;transform: scale(0.15);width:var(--screen-width);height: 597px;';

/** The memory in the forest, two children under the stars. */
function memory(): TypedLine[] {
  // The two speakers' names are looked up once here and shared by the lines below, so each name
  // stays the same through the whole memory.
  const a = textOf('5ab127e422d059b538c4c4a865d4d23f');
  const b = textOf('8bc0e7cbca5e62e79ac0b6f89079ec78');
  return [
    { speaker: a, text: textOf('3c96c853b27fdc540e62b35b43571829') },
    { speaker: b, text: textOf('5a01aff04ad4b79a386d5b4157aeb596') },
    { speaker: a, text: textOf('4732a92904714f219b437b1109129031') },
    { speaker: b, text: textOf('23750029bd4fd3b21aa387c087dac944') },
    { speaker: b, text: textOf('cc42845e55a254bb1b2df8de4f2dcc81') },
    { speaker: b, pieces: ShakeText({ text: textOf('9dd4ebaef082f24b562fa278a4088486'), font_size: SHAKING_SIZE, str: false, align_center: false, width: SHAKING_WIDTH }) },
    { speaker: a, text: textOf('c9ccaa91811e39e3430162654fd6aacc') },
    { speaker: a, text: textOf('ad8033fef388ddee8fd15f4194ab51dc') },
    { speaker: a, text: textOf('65ba18ce5617757e14bedac1af48beba') },
    { speaker: a, text: textOf('f4bb5ac7558a5ab21f70bd264bb2c731') },
    { speaker: b, text: textOf('c84f92f0d5069a6680f7ba18da0f6f72') },
    { speaker: a, text: textOf('f6b89364c2e71569d76aa73b8f4889b5') },
    { speaker: a, text: textOf('dc27340fc0b0a08c362047cee3cd6c12') },
    { speaker: a, text: textOf('a15f1e97b79a0d249dec3e2106c022e2') },
    { speaker: b, text: ELLIPSIS },
    { speaker: b, text: textOf('3ddea2978060fae48a155bd054320931') },
  ];
}

/** Over the pictures, then the veil; the click after step 10 opens the memory. */
const opening = (curtain: PictureCurtain, veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz1', textOf('476c5376bb0a968c0cf3cf94375e2f74')],
    ['D', 'vedavizuvlong1', textOf('92794844516336fb39750702cb8b64ce'), curtain.changeTo(MARSH)],
    ['D', 'vedavizuvlong2', textOf('0efa9784a77fd84eb80a4d8bfc4feffb')],
    ['D', 'vedavizuvlong1', textOf('491d25315577bb5c4fdf6bf2d83c7006'), curtain.changeTo(NO_PICTURE)],
    ['Z', 'Dariziz3', textOf('a341a62176ae0c68cd31efb97d24974d'), curtain.changeTo(STARRY_NIGHT)],
    ['Z', 'Dariziz1', textOf('6c0ec43118c2ad527bb6864de25eb57a')],
    ['B', R, textOf('65ba8b5863fbc2ccf2cb721ba0b5b110'), fadeLayer(veil, 'in')],
    ['Z', 'Dariziz1', textOf('99f146625b6d7f4aecbb0f566763aabf')],
    ['Z', 'Dariziz3', textOf('8323d706f196930dd09aa785ce6d1a3a')],
    ['Z', 'Dariziz1', textOf('476c5376bb0a968c0cf3cf94375e2f74'), flashbackOnNextClick({ picture: FOREST, lines: memory() }, { layer: veil, to: 'out' })],
    ['B', R, textOf('65950a45c6d749d89286a128532e6d6b'), () => void fadeIn(veil, 'fast')],
    ['Z', 'Dariziz2', textOf('84a6a0731bcfedc5b8c9992b6a2e3777')],
    ['B', R, textOf('a917502ded4f038296b64a5501ae0672')],
    ['Z', 'Dariziz2', null, shakingLine(textOf('de474d3188b9bd9f85b2bf818ea9e48a'))],
    ['B', R, null, shakingLine(textOf('65be014af790ae2b2217a9cb4e612075'))],
    ['Z', 'Dariziz2', null, shakingLine(textOf('35f61240c7b01c9a83c9581a672c76bf'), { fontSize: 24, top: -26 }), fontSize(24)],
  ]);

/**
 * Built afresh on each call. The last step's sound is timed from that step and the reward from the
 * click that ends the talk, so with 500 ms against 1000 ms the sound is due first even when the
 * player clicks at once.
 */
const closing = (): PolarStep[] =>
  polarSteps([
    ['D', 'vedavizuvlong2', textOf('a539601f7cc9c8d903c38e6fa6e6304a')],
    ['B', R, textOf('a511279bb768a1534a003979c19da8c9')],
    ['B', R, textOf('1efb808630570a8ca0bb480f2b6d86be')],
    ['D', 'vedavizuvlong1', textOf('06908aa7db0d8a0dc2201c990d047d30')],
    ['B', R, textOf('91a50049e367179cc6dd4ebe968ced98')],
    ['D', 'vedavizuvlong2', textOf('f91cc036218b527991933cb434f1f30a')],
    ['B', R, textOf('1a6a7a06e306a9e8a807b78259548bcc')],
    ['B', R, textOf('215efd3f943a89888ecb634c524ceb38')],
    ['D', 'vedavizuvlong3', textOf('abc4e8b18ead0206b26f2ddd55191be9')],
    ['B', R, textOf('3f101cd4b2222371b459c94e328ad0eb')],
    ['B', R, textOf('b052063fa4720cc4b3d9884e82a69f91')],
    ['D', 'vedavizuvlong2', textOf('f1dba3100c88bfcecf11f58107c37d25')],
    ['B', R, textOf('2152bc603fcfc379591e9bc9a44d75aa')],
    ['B', R, textOf('3d3f16411e974420992dd1df27ef3a27')],
    ['D', 'vedavizuvlong3', textOf('ddb5e6cc74b78be525110f4398ce07c5')],
    ['B', R, textOf('ab2dbd15000c572214c598851782f97c')],
    ['B', R, textOf('50dc6bfe9f797068232b16d16ee70703')],
    ['B', R, textOf('be3627db06da12931de21987287e2955')],
    ['D', 'vedavizuvlong1', textOf('0fcec706c4050c4524121590595062ec')],
    ['B', R, textOf('6030db7f4ac8826e1d017213c9721742')],
    ['D', 'vedavizuvlong3', textOf('4d4e6c70490693952d661fcd9daa9f78')],
    ['B', R, textOf('4baf5c2f18a23db2c445bdfb71d0d224')],
    ['D', 'vedavizuvlong3', textOf('c4b47450cdff24ebb5085b7fa1d2a086')],
    ['D', 'vedavizuvlong1', textOf('401c43fc7a4728a9024f37e9afee6a03')],
    ['D', 'vedavizuvlong2', textOf('112cb4a7c51f95cb1cd637c2e9ded351')],
    ['B', R, textOf('b36d31a26f6205c873de86353e624c0b'), () => void wallTimers.timeout(() => oAudioManager.playAudio('Rifter_Summon2'), SUMMON_DELAY)],
  ]);

/**
 * Hands next on to the talk instead of calling it here: the level stays on hold until the talk is
 * over.
 */
function playOpening(next: () => void): void {
  const curtain = pictureCurtain(STARRY_NIGHT);
  // The veil and the talk wait for the curtain's callback, so no line is spoken before the first
  // picture is revealed.
  curtain.reveal(() => {
    const veil = whiteVeil();
    // Starts transparent so that the pictures can be seen through the first six steps; the seventh
    // fades the veil in.
    veil.style.opacity = '0';
    polarTalk({
      steps: opening(curtain, veil),
      then: next,
      // Calls next itself, at the end of the fade. It relies on polarTalk running just one of then
      // and finish for a talk, or next would run twice.
      finish: () => {
        // Goes first, while the veil still covers it. Removed after the fade, the picture would
        // show again as the veil thins.
        curtain.remove();
        fadeOut(veil, 'slow', () => {
          // The veil's element leaves the page before next runs, so nothing of the talk lies over
          // the lawn when the level goes on.
          ClearChild(veil);
          next();
        });
      },
    });
  });
}

/**
 * Everything before the branch happens with or without the talk. A new preparation for the battle
 * belongs there, not in playOpening.
 */
const loadAccess: LoadAccessHook = (next) => {
  nightFires();
  bowlingLineAt(490, 82);
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  // A negative answer means that no talk is due. Both branches wrap next in an arrow function, so
  // no argument from the caller slips into it.
  if (willPlayDialogue() < 0) oSym.addTask(SKIP_DELAY, () => next());
  else playOpening(() => next());
};

/** Dariziz's note, thrown on the lawn; its prop screen leads on to night 19. */
function offerClue(): void {
  // The note is created in the callback, so it appears only when the half-second fade of the music
  // is over.
  MusicFadeOut(0, MUSIC_FADE_SECONDS, () => {
    // Kept in a constant so that the click handler and ShowWinItem below work on the same game
    // object, even if oSystem.game is replaced in between.
    const game = oSystem.game;
    // With the origin at 0 0 the image shrinks towards its top left corner, which stays at 420px,
    // 200px. The default origin, the centre, would shift the small note down and to the right.
    const clue = NewImg('imgSF', CLUE, 'left:420px;top:200px;transform:scale(0.15);transform-origin:0 0', globalEnv.EDAll, {
      alt: '',
      // May name clue inside its own initializer because the body runs only on a click, when the
      // constant has long been set.
      onclick() {
        // onwardRoute is asked at the click, not when the note is made.
        game.GetNewProp(clue, CLUE, textOf('9cb2661a2fe1321dae3050e0125c3473'), textOf('312a79204a8e3955b7bcd268a65ec251'), onwardRoute(), CLUE_PANEL_STYLE);
      },
    });
    game.ShowWinItem(clue);
  });
}

/**
 * Argument 2 asks about the talk after the win, where loadAccess asks without one about the talk
 * before the battle. Without a talk the note still waits half a second.
 */
function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    wallTimers.timeout(offerClue, UNTOLD_REWARD_DELAY);
    return;
  }
  // Overwrites the LoadMusic given to Init, so whatever reads the field from here on gets the
  // closing tune and not the opening one.
  oSystem.LoadMusic = CLOSING_MUSIC;
  oAudioManager.playMusic(CLOSING_MUSIC);
  // finish puts a second between the last click and the note; then goes to offerClue directly. The
  // delay must use wallTimers, since a task on the paused game clock would not come due.
  polarTalk({ steps: closing(), placement: 'scrollFollowing', then: offerClue, finish: () => void wallTimers.timeout(offerClue, REWARD_DELAY) });
}

/**
 * The first object holds the level's set-up and hooks, the second its waves and the end hook. A
 * picture or tune used by the talks is also listed in PicArr or MusicArr, so a new one should be
 * added there too.
 */
export default function Polar18(): void {
  oSystem.Init(
    {
      PName: [oNutBowling],
      ZName: [oVuzuvav],
      PicArr: [FOREST, MARSH, 'images/interface/Polar2.webp', CLUE, STARRY_NIGHT],
      LevelName: textOf('8c63a1fb1e3340e20b9a9f18e3b1faa5'),
      LoadMusic: 'Bgm_Polar_18_NPC_1',
      // One of three fights, the middle one as likely as the other two together.
      StartGameMusic: polarFightMusic(),
      MusicArr: [CLOSING_MUSIC],
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      BowlingLimitC: 3,
      ControlFlagmeter: false,
      // An empty function in place of the usual set-up, so this hook puts no mowers on the lawn.
      InitLawnMover: () => {},
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      // The belt is started without arguments and so runs on its own defaults. zombieFunc ignores
      // whatever it is given: every zombie counts the same 200 points.
      StartGame: () => {
        oMiniGames.ConveyorBelt();
        oMiniGames.WinWithScore({ scoreMax: SCORE_TO_WIN, zombieFunc: () => POINTS_PER_ZOMBIE });
      },
    },
    {
      AZ: [[oVuzuvav, 3, 1]],
      // Never reached: the score ends the night.
      FlagNum: 666,
      FlagToSumNum: { a1: [2, 5, 7, 9, 12, 15, 25, 30, 45, 50, 70, 90], a2: [12, 36, 66, 108, 132, 168, 186, 210, 240, 300, 600, 900, 1200] },
      FlagToEnd: flagToEnd,
    },
  );
}

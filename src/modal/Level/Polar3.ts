// Polar day 3: nothing but bowling nuts off the belt, rolled from the three columns left of the
// line into twelve kinds of zombies over ten flags. Before the battle the neighbour and the
// stranger in him talk, and the Dariziz writes his note in the air; after every win told with the
// story on they talk again before the clearance reward, which leads on to day 4.
import {
  bowlingLineAt,
  ClearChild,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  ELLIPSIS,
  fadeLayer,
  fontSize,
  type LoadAccessHook,
  musicTo,
  oAudioManager,
  oBalloonZombie,
  oBoomNutBowling,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMiniGames,
  oNewspaperZombie,
  oNutBowling,
  onwardRoute,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  type PolarStep,
  polarSteps,
  polarTalk,
  R,
  shakeScreen,
  type StepEffect,
  textOf,
  willPlayDialogue,
  winVeil,
} from '../../levelkit';

/**
 * The delay before loading goes on when the opening talk is skipped.
 */
const SKIP_DELAY = 30;
/**
 * Used in two places that must agree: the stage's MusicArr and the step of the opening talk that
 * changes the music.
 */
const TALK_MUSIC = 'Bgm_Polar_3_NPC';
/**
 * Position of the drawn line only. The limit on where nuts may be set is BowlingLimitC in the Init
 * call, so moving the line here does not move that limit, and the two have to be changed together.
 */
const LINE_LEFT = 490;
const LINE_TOP = 82;

/** Step 20: the note in the air; the box comes back with the neighbour's line after it. */
const note: StepEffect = (talk) => {
  // Holds the talk on this step and gives back the function that lets it go on. That function is
  // passed to the briefing as goOn, together with the box and portrait; if nothing called it, the
  // talk would stay on the note.
  const goOn = talk.hold();
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Polar3,
    lines: [textOf('4a78b815a84252d818792203e200c712'), textOf('d5eb0d940172fd96e5da797e4de10385'), textOf('abbbf01a011a09e0fb5cdd275237e021')],
    talk: { box: talk.box, portrait: talk.portrait, line: textOf('f55f9648713f677d6710bd9707108bc6'), goOn },
  });
};

/**
 * Builds the steps anew on each call. Counted from 0, the step that carries only the note is
 * number 20, which is the number used in the comment on note. Its first three fields are null, so
 * everything it shows comes from the effect. Adding or removing a step before it shifts that
 * number.
 */
const opening = (): PolarStep[] =>
  polarSteps([
    ['D', 'vedavizuvlong1', ELLIPSIS],
    [null, 'vedavizuvlong2', textOf('2631f9cd46311a1fe4237b595476b255')],
    [null, 'vedavizuvlong1', textOf('eea126e22101eaa9e40aa2db9ef95f57')],
    ['B', R, textOf('3c79d9c001cb7ceee28c2b5128f4abc2')],
    ['D', 'vedavizuvlong2', textOf('81a178c20c3c20eadc0f4662c444b70f')],
    ['B', R, textOf('6fa70edda85b75b5e5c8d8ac8b432c2b'), shakeScreen()],
    [null, R, textOf('3453e2563e0cc27a79ed7413147f306e')],
    [null, R, textOf('3a08bb03be6e9c97fc8e49f537a883b1')],
    ['D', 'vedavizuvlong2', textOf('e5e72f4a2d4f5d777e7141a63b98abdd')],
    ['B', R, textOf('320c19b52808eaa7f7b6a753113ba6e0')],
    [null, R, textOf('a7202d3b7ee5ccf8e5ed022f21e0b090'), musicTo(TALK_MUSIC)],
    [null, R, textOf('9a1ef17f0f2a44843da2b361f93785f5')],
    ['D', 'vedavizuvlong2', textOf('f31145ee682dc2da8445c8f093130cbd')],
    [null, 'vedavizuvlong1', textOf('eb42961e32b2d3d7e13cf7e245d265ac')],
    ['B', R, textOf('48674472df58e80088fff99ebf96a1e6')],
    [null, R, textOf('999c0664d65ceb6c528cc6a347a4bb36')],
    ['D', 'vedavizuvlong1', textOf('87456d89c644f7aeaf268d60bc9e0a59')],
    [null, 'vedavizuvlong1', textOf('6cf16180e6267b101b00e7ab2bebad48')],
    ['B', R, textOf('84e96248755e402496a3fccaf2431780')],
    ['D', 'vedavizuvlong2', textOf('dabcbea16a6c15339735ce544b177b77')],
    [null, null, null, note],
    ['B', R, textOf('4ed9680865fcd2259e0865c86eb8a7f1')],
    ['D', 'vedavizuvlong2', ELLIPSIS],
    ['B', R, textOf('81536900ce60ac587c422ab7156cd0c6')],
    ['Z', 'Dariziz1', textOf('e4218b46437f91a8056dc58a704beb76'), fontSize(16)],
    ['B', R, textOf('4bcc6ca63120299d60c0f59350dcbd2c'), fontSize(18)],
    [null, R, textOf('b6ef0cf2bd630af29bbf1fc40f5500cd')],
    ['D', 'vedavizuvlong3', textOf('244d127e739e3879f6eb8f04ed7779b9')],
    ['B', R, textOf('768e87d59f843226241a0dbfd1c01122')],
    ['D', 'vedavizuvlong1', textOf('82ecdec9fb8998409952c0ddf5804253')],
    ['B', R, textOf('6030505a0e2aba4946ebf5d74c6208b2')],
  ]);

/** Over the white veil, which fades in and out between the Dariziz and the neighbour. */
const ending = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz2', textOf('782fccc26579a108ad4a095d39540398'), fadeLayer(veil, 'in')],
    ['B', R, textOf('71739024578ab9920fc0900d1dadc624')],
    ['Z', 'Dariziz1', textOf('9528df0c3907ee887272dd5379d1d1af')],
    [null, 'Dariziz1', textOf('f2e2c0d489657607e927f9c793aa907e')],
    ['B', R, textOf('d4138567a781a433040de6694021c41a')],
    ['D', 'vedavizuvlong3', textOf('0b7cd487159e14727a4006fc7306091d'), fadeLayer(veil, 'out')],
    ['B', R, textOf('4ceaf4e1e570cba6dbe327b14daa6528'), fadeLayer(veil, 'in')],
    ['D', 'vedavizuvlong2', textOf('9d13da94af6d627a437f5cf6ccbdc8f1'), shakeScreen(), fadeLayer(veil, 'out', { seconds: 'fast' })],
    [null, 'vedavizuvlong3', textOf('0653f85d499c3cdf68b4ad00076d7715')],
    [null, 'vedavizuvlong3', textOf('d00bdae4df01a16b2f86013edd6faba5')],
    [null, 'vedavizuvlong3', textOf('aafc7d0cca3741f3603fa40b786283c0')],
    ['B', R, textOf('1636531039d9b82059efae8f2d425151')],
    ['D', 'vedavizuvlong3', textOf('af08efbbe7c27341b6fa3fed08b46b1d')],
    ['B', R, textOf('72b343f44c3a91645e476e0eff34475a')],
    ['D', 'vedavizuvlong2', textOf('35110c6f0e739e1c96e297a274e120db')],
    ['B', R, textOf('d79aaf0f5e7012603c9f0068e205b6b9')],
    ['D', 'vedavizuvlong2', ELLIPSIS],
  ]);

/**
 * Runs while the stage loads and has to end in a call of next on either path, since that call
 * hands control back to the loading. The music and the line come before the choice, so they are
 * there whether the talk is told or skipped.
 */
const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  bowlingLineAt(LINE_LEFT, LINE_TOP);
  // A negative answer means no talk: next is called after the short delay. Zero or more plays the
  // opening, and next then waits for its end. The arrow functions call next without arguments.
  if (willPlayDialogue() < 0) oSym.addTask(SKIP_DELAY, () => next());
  else polarTalk({ steps: opening(), then: () => next() });
};

/** The clearance reward; its prop screen leads on to day 4. */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

/**
 * Runs when the last flag is won. Both paths end in reward, with or without the talk. The question
 * is asked with the argument 2 here and with none in loadAccess, so the two answers need not be
 * the same.
 */
function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  // Created only after the check above, so a skipped talk leaves no veil to clear away. The same
  // element goes to the steps, which fade it in and out, and to finish, which removes it.
  const veil = winVeil();
  // The game is paused after the win: the end comes straight after the last click.
  polarTalk({
    steps: ending(veil),
    placement: 'scrollFollowing',
    then: reward,
    // The veil is cleared before the reward is shown. The fades in the steps only change how the
    // veil looks; the element stays in the page until ClearChild takes it out, so without this
    // call it would still be there with the reward.
    finish: () => {
      ClearChild(veil);
      reward();
    },
  });
}

/**
 * Passes two objects to Init: the first sets up the stage and its loading, the second its waves
 * and their end. Control goes from loadAccess through next to StartGame, and after ten flags to
 * flagToEnd. Unlike the relay stages, this one has no FlagToMonitor, so no flag has a script of
 * its own.
 */
export default function Polar3(): void {
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oSkatingZombie],
      MusicArr: [TALK_MUSIC],
      LevelName: textOf('b37a02a3dbbb961718ca47e3b11e197d'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      BowlingLimitC: 3,
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: loadAccess,
      // Starts the conveyor belt, the source of nuts in a stage where both card settings above are
      // 0.
      StartGame: () => oMiniGames.ConveyorBelt(),
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oBalloonZombie, 1, 1],
        [oCigarZombie, 1, 1],
        [oFootballZombie, 1, 1],
        [oNewspaperZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oImp, 1, 1],
        [oCaskZombie, 1, 1],
        [oSadakoZombie, 1, 5, [5, 10]],
        [oSkatingZombie, 1, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [4, 5, 7, 9], a2: [6, 12, 20, 32, 40] },
      FlagToEnd: flagToEnd,
    },
  );
}

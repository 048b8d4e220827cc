// Polar night 17: fifteen flags under a cold sweep that hurts every plant on the lawn as the
// battle starts and every 3000 ticks after. Black Vavo, the neighbour and Dariziz talk before the
// battle; after the win Dariziz tells where the ice ends, and the clearance reward leads on to the
// bowling night.
import {
  ELLIPSIS,
  fontSize,
  Frostbite,
  MusicFadeOut,
  musicFade,
  nightFires,
  oAudioManager,
  oBucketheadZombie,
  oConeheadZombie,
  onwardRoute,
  oSadakoZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  POLAR17_DECK,
  polarFightMusic,
  polarSteps,
  polarTalk,
  R,
  shakeScreen,
  shakingAt,
  stageMusic,
  textOf,
  wallTimers,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
} from '../../levelkit';

/**
 * Ticks between setting the scene and going on, used only when no talk is played; otherwise the
 * end of the talk sets the moment.
 */
const NEXT_DELAY = 30;
const SWEEP_INTERVAL = 3000;
/**
 * Taken off at each sweep: with sweeps at ticks 0, 3000 and 6000, a plant there from the start has
 * been dealt 3 × 70 = 210.
 */
const SWEEP_DAMAGE = 70;
const OPENING_FADE_SECONDS = 1.5;
/**
 * Milliseconds, while the fade lengths around it are in seconds.
 */
const CLOSING_PAUSE_MS = 300;
const CLOSING_FADE_SECONDS = 0.5;
/**
 * Asks willPlayDialogue about the talk after the win; the opening talk is asked for without an
 * argument, so each is decided by its own call.
 */
const CLOSING_STAGE = 2;

/**
 * A null in first place marks a line that stays with the speaker of the line above, so such a line
 * can't be moved alone. Where the text is null, shakingAt carries it instead. The lines with sizes
 * 24 and 16 are each followed by one that sets 18 again; keep those pairs together.
 */
const opening = (): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('390062c3fbf251b81e837d3533e95264')],
    ['D', 'vedavizuvlong3', textOf('d2ff3650bd171b5596e7097f7da1d8d0')],
    [null, 'vedavizuvlong3', null, shakingAt(textOf('75e153a4d29648b91060b8a63638e681'), 24), fontSize(24), shakeScreen()],
    [null, 'vedavizuvlong1', textOf('fa736e30522d1c0bc39226024593bb3e'), fontSize(18)],
    ['B', R, textOf('47ff29e9837fe40fab0ac615b4016722')],
    ['Z', 'Dariziz1', textOf('8fba0292c21f6a81b157bc5b47860be7')],
    [null, 'Dariziz3', textOf('9727f729d9e0f30df82211698b71fa01')],
    ['D', 'vedavizuvlong1', textOf('27701f86c50b3b74f8f427b76a46fd1e')],
    ['B', R, textOf('74024fd79cbcf113d9f3e5326bfa965a')],
    ['Z', 'Dariziz1', null, shakingAt(textOf('97b8a247b23900af3c53b33806a19618'), 16), fontSize(16)],
    ['D', 'vedavizuvlong1', textOf('3065e4d6d4ba8988d5cae0c1e5e58fe9'), fontSize(18)],
    ['Z', 'Dariziz1', textOf('c0ef4a941002762d6c75bf08f0ba1206')],
    [null, 'Dariziz1', null, shakingAt(textOf('3d8957709b9280b10f2cbbd82e5554ec'), 18)],
    ['B', R, ELLIPSIS],
    ['Z', 'Dariziz3', textOf('6ae8cd5af51aa28ce57b91f8192958d5')],
    ['D', 'vedavizuvlong1', textOf('6d5e02e4ccf49fb2a8510ef8dc5f5970')],
    ['Z', 'Dariziz2', textOf('789be3dcf652f1d91596ddb538acfa92')],
    [null, 'Dariziz1', textOf('1f5efa10cc70a499343fb445e5676493')],
    [null, 'Dariziz3', textOf('db4f8c4dc030678fcf261995597247dd'), musicFade(OPENING_FADE_SECONDS)],
    ['B', R, textOf('44865df66edf9447a00a3a086cad8b33')],
    ['Z', 'Dariziz3', textOf('1694be09d99802e8e0d7de6af189aed4')],
    [null, 'Dariziz2', textOf('1c2fae1e8532ab5f11c65381cba04db8')],
    ['B', R, textOf('4479b45914422fb29f1bf5653fb32af9')],
    ['D', 'vedavizuvlong2', textOf('4b2cae9f3bf9197fd90d63ecd2155c9d')],
    ['B', R, textOf('f0c7a212897cf227e496fe0c60697d6d')],
    [null, R, textOf('7898f1703e6ba65513da967d2c9086e9')],
    ['Z', 'Dariziz3', textOf('810ad5a5142e3bf4c737e5c390a76cba')],
    ['D', 'vedavizuvlong1', textOf('2ac016c61e167be8655ce6abeee5a8cf')],
    ['B', R, textOf('5991ad06d69e645ad72ac01dcb490c04')],
  ]);

/**
 * The track that stageMusic starts midway is also listed in the level's MusicArr, so a change of
 * name has to be made in both places.
 */
const closing = (): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz2', textOf('a89f59582f6caa72142b30499656d01c')],
    ['B', R, textOf('307f37253d4159312e86c7e39d24c896')],
    [null, R, textOf('603108ce0a93fa22864c783268b405e7')],
    ['Z', 'Dariziz3', textOf('1b029d0ee6ab33a77664bb2f18fd0cfe')],
    ['B', R, textOf('9ef3cb1cc9583c62646771b66630d15e')],
    [null, R, textOf('75d961a2ad3f99076744bd5c9485df2c')],
    ['Z', 'Dariziz2', textOf('705dc2436178a5ef8eecfc24e6a6f249')],
    ['B', R, textOf('6c10731c272522306bd776865bd3a590')],
    ['Z', 'Dariziz2', textOf('a70e24314caa6ce2ea5f953317cbde09')],
    ['B', R, textOf('fd0e739765f6fce2a57cc713703a0552')],
    ['Z', 'Dariziz1', textOf('380aaba5726881237fa60a1f4d3696b7'), stageMusic('Bgm_Marsh_Plot3')],
    [null, 'Dariziz1', textOf('ff096f92e5baa62d28b57cf674155a0b')],
    [null, 'Dariziz1', textOf('498072fff7474f93ac8ee7f6b94509d9')],
    ['B', R, textOf('705dc2436178a5ef8eecfc24e6a6f249')],
    ['Z', 'Dariziz3', textOf('d5390d6849c586339a0798c23c93e218')],
    [null, 'Dariziz2', textOf('8c9d4c6a0e3269fdb271d64ffca7900e')],
    ['B', R, textOf('1856ec3e6bf973a7e8c126a5cfb062ea')],
    ['Z', 'Dariziz3', textOf('7e110d16d61a94a42a79eaca13b0f8e8')],
    [null, 'Dariziz1', textOf('bf98fa5e8f64d0e4cf2c498595f4d3a8')],
    ['B', R, textOf('a27f35fb6b25bde80733796b5e66e442')],
    [null, R, textOf('5ca7873f29835aab743c135557e82450')],
    [null, R, textOf('3180aa1260bc14bf4e34b6c3184411ec')],
    ['Z', 'Dariziz1', textOf('1fba91723061f289a01383d895c5842d')],
    [null, 'Dariziz3', textOf('2f3c5a97aebe5963efceaa1e5472ee83')],
    [null, 'Dariziz1', textOf('4c8b68f4929fb4abb9f0ac26ddbd1296')],
  ]);

/**
 * Sets the fires and the background sound first, so they are there with or without a talk, then
 * reaches next by exactly one of two ways.
 */
const loadAccess: LoadAccessHook = (next) => {
  nightFires();
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  // A negative answer means no talk; zero counts as a yes.
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  polarTalk({ steps: opening(), then: () => next() });
};

/** The win has stopped the clock: the pause and the fade before the reward run on the wall clock. */
function flagToEnd(): void {
  // One reward for both endings, with or without a talk. The route is worked out when the reward
  // is given, not when the win comes in.
  const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());
  if (willPlayDialogue(CLOSING_STAGE) < 0) {
    reward();
    return;
  }
  polarTalk({
    steps: closing(),
    placement: 'scrollFollowing',
    then: reward,
    // The reward is handed on as the fade's callback, so it waits for both steps: 300 ms of pause
    // and 0.5 s of fade, about 0.8 s in all.
    finish: () => wallTimers.timeout(() => MusicFadeOut(0, CLOSING_FADE_SECONDS, reward), CLOSING_PAUSE_MS),
  });
}

/**
 * The deck is spread into a new array because Polar17jx draws on the same one. In FlagToSumNum, a2
 * has one entry more than a1: each budget holds up to the flag at its place in a1, and the last
 * covers the rest. Flags 4 to 7 thus get 5, flag 10 gets 17, flags 11 and 12 get 13, and flag 15
 * gets 26.
 */
export default function Polar17(): void {
  oSystem.Init(
    {
      PName: [...POLAR17_DECK],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oSadakoZombie],
      LevelName: textOf('6534c2164b4c8a16ea568c8d1b1446ef'),
      LoadMusic: 'Bgm_Polar_3_NPC',
      StartGameMusic: polarFightMusic(),
      MusicArr: ['Bgm_Marsh_Plot3'],
      DKind: 0,
      SunNum: 300,
      LoadAccess: loadAccess,
      // Wrapped in a function so that the sweeps start with the battle and not while Init is being
      // given its settings.
      StartGame: () => Frostbite(SWEEP_INTERVAL, SWEEP_DAMAGE),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 7, 9, 10, 12, 14], a2: [1, 3, 5, 9, 17, 13, 15, 26] },
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar night 26: eight fixed cards and twenty-three flags, Vuzuvavs pouring in at the last three.
// Before the battle Dariziz and the stranger talk over a veil that comes up white, turns black
// while the neighbour stirs, white again, and clears as he wakes. The clearance reward leads to
// the interlude when the story is on, straight to night 27 when it is off.
import {
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fontSize,
  globalEnv,
  NewImg,
  nightFires,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oImp,
  oMembraneZombie,
  oMonotropa,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oSadakoZombie,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oVuzuvav,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  runOnAfter,
  shakingAt,
  shakingLine,
  textOf,
  VEIL_BLACK,
  VEIL_WHITE,
  veilColourTurns,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
} from '../../levelkit';

/**
 * Registers one level with oSystem.Init: the first object carries the cards, the zombies and the
 * loading hook, the second the wave tables and the ending hook. Loading starts the sound and the
 * fires, then either waits briefly or runs the step table built by talk, and both branches end by
 * calling next. Winning runs flagToEnd, which puts up a clickable picture, and the click asks
 * rewardTarget where to go. The two hooks share no variables; both ask willPlayDialogue for
 * themselves, and a negative answer means no story.
 */
const SKIP_DELAY = 30;
/**
 * Handed to willPlayDialogue when the question concerns what follows the win; loadAccess asks with
 * no argument.
 */
const CLOSING_STAGE = 2;
const REWARD = 'images/interface/Clearance_reward.png';
const REWARD_STYLE = 'left:535px;top:200px;width:116px;height:119px;';
/**
 * Short names for the step table. R in the same table is not one of these; it comes from the
 * imports.
 */
const { Dariziz: Z, realvavoshort: RS, realvavolong: RL, vedavizuvlong: VL, vedavizuvextralong: VX } = POLAR_VOICES;
/** Steps 18 and 19 run on by themselves: 200 ticks, then 100. */
export const SILENCE_TICKS = [200, 100] as const;

/**
 * Where the text slot is null, the words are given to a shaking effect in the same row instead.
 * The veil effects depend on row order: in at step 1, black at 17, white at 20, out at 31, so a
 * moved row changes what lies behind its neighbours. A row added before step 18 also shifts the
 * two self-running steps away from the numbers given for SILENCE_TICKS.
 */
const talk = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Z, textOf('0fc586c1838ec3f07687c5eaadea9ed9'), fadeLayer(veil, 'in')],
    ['B', RS, ELLIPSIS],
    ['Z', Z, textOf('aad14044e10c533e7c5460055682f357')],
    [null, Z, textOf('eb48f65eed429b308121c8c24cec7292')],
    ['B', R, textOf('faee20129348b6415905afbd91bf8b7a')],
    ['Z', Z, textOf('ac545be448682328f2bad822e539b02a')],
    [null, Z, textOf('536367252ce48d76b7f400cd52ef67d9')],
    ['B', RL, null, shakingAt(textOf('0e20e4284ac413e7c19e8e49eb7a34ea'), 24), fontSize(24)],
    [null, R, textOf('3a6ef5a86ee1682c74989ed3ac3f1b2f'), fontSize(18)],
    [null, R, textOf('38a6bc30c4b29c08b1da46573c83214d')],
    [null, R, textOf('048cde16dda914035bf93d1e353ea7a2')],
    ['Z', Z, textOf('2693fad4e9bd79b0082d1adff9625148')],
    [null, Z, textOf('58a04659ef8dad975a93810c862d2817')],
    [null, Z, textOf('a496e07efc7a7ccc5f2aff6161ad0a7e')],
    [null, Z, textOf('6a31620e82b4b550f1ad7de46222d46e'), fontSize(16)],
    ['B', R, textOf('9089cfbed7e94523748abb9bfc4a660b'), fontSize(18)],
    ['D', VL, textOf('304a6fbc496c98b416467bb0784f117a'), veilColourTurns(veil, VEIL_BLACK)],
    [null, null, ELLIPSIS, runOnAfter(SILENCE_TICKS[0])],
    [null, null, null, shakingLine(ELLIPSIS), runOnAfter(SILENCE_TICKS[1])],
    ['Z', Z, textOf('f5a245158e92e447001d755a86fa1fd9'), veilColourTurns(veil, VEIL_WHITE)],
    [null, Z, textOf('d26a70c8a62ea305b234971075aef2c4')],
    [null, Z, textOf('1ca0db2f07af79deea1091180b5becc9')],
    ['B', R, textOf('3c507e044929b16641250bc8dd691cc4')],
    ['Z', Z, textOf('d939f86ef892d2829e3ff6fa39eb7ac1')],
    ['B', R, textOf('695ba9f1f79110ef1bf0bb35d080803f')],
    [null, RL, textOf('6ef7a1761865efa44f94c1b792ec2d32')],
    ['Z', Z, null, shakingLine(textOf('c576da0ced16f52c31e4b371b7cd1a65'))],
    ['B', R, null, shakingLine(textOf('e639aa4eba5920795a2f3576113f5795'))],
    ['Z', Z, null, shakingLine(textOf('3803553ada5e8110d8df7c8f3b892a83'))],
    [null, Z, null, shakingLine(textOf('6143a8fcec67ac357eaa0c51b756c810'), { timeRange: 0.1 })],
    ['D', VX, textOf('6edcf043d4ad0f9db913bcf7ae72708a'), fadeLayer(veil, 'out')],
    [null, VX, textOf('d857d10bd82a6567bc2956820dbea5e6')],
    [null, VX, textOf('655cd090c02e16adc5a0b1fa92904a95')],
    [null, VX, textOf('9d3726ec533c51256c3fc283935afcc1')],
    [null, VL, textOf('e2420f62217e085eab641ea8253b39ef')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  // Sound and fires are already started above, so the battle has them with or without the talk.
  if (willPlayDialogue() < 0) {
    oSym.addTask(SKIP_DELAY, () => next());
    // Without this return the veil and the talk would be built as well, and next would be reached
    // a second time.
    return;
  }
  const veil = whiteVeil();
  // Transparent at the start, because the first step is the one that fades the veil in.
  veil.style.opacity = '0';
  polarTalk({ steps: talk(veil), closing: () => ClearChild(veil), then: () => next() });
};

/** The story switch is read as the reward is taken: on, the interlude; off, the next night. */
export const rewardTarget = (): string => (willPlayDialogue(CLOSING_STAGE) < 0 ? 'Polar27' : 'Polar26-1');

/**
 * Builds the picture in the stage element and passes it to ShowWinItem; the level is left only
 * through the click handler.
 */
function flagToEnd(): void {
  const game = oSystem.game;
  const reward = NewImg('imgSF', REWARD, REWARD_STYLE, globalEnv.EDAll, {
    alt: '',
    onclick() {
      // The handler may name reward while reward is still being built, since it reads the constant
      // at the click, after the assignment is done.
      game.GetWin(reward, rewardTarget());
    },
  });
  game.ShowWinItem(reward);
}

export default function Polar26(): void {
  // In FlagToSumNum, a1 and a2 hold ten numbers each and the last of a1 equals FlagNum, 23; change
  // them together when flags are added or removed.
  oSystem.Init(
    {
      PName: [oSunFlower, oPotatoMine, oStoneFlower, oRadish, oSunShroom, oPuffShroom, oIceAloe, oMonotropa],
      ZName: [oImp, oSadakoZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oVuzuvav, oFootballZombie, oMembraneZombie],
      LevelName: textOf('63c9971f122a4fc9dc2df4d48458ad52'),
      LoadMusic: 'Bgm_Polar_18_NPC_2',
      DKind: 0,
      CanSelectCard: 0,
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oImp, 1, 1],
        [oSadakoZombie, 1, 1, [1, 2, 3, 4, 5]],
        [oConeheadZombie, 2, 6],
        [oBucketheadZombie, 2, 6, [20, 23]],
        [oCaskZombie, 2, 6],
        [oVuzuvav, 3, 23, [21, 21, 21, 21, 22, 22, 22, 22, 22, 23]],
        [oFootballZombie, 2, 6, [20]],
        [oMembraneZombie, 3, 15, [20]],
      ],
      FlagNum: 23,
      FlagToSumNum: { a1: [5, 7, 9, 10, 13, 15, 18, 20, 22, 23], a2: [3, 14, 23, 36, 50, 73, 100, 78, 109, 148] },
      FlagToEnd: flagToEnd,
    },
  );
}

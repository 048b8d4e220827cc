// Polar night 19: eighteen flags on a conveyor of five plants, with the fifth column broken into
// ice holes from the start. Before the battle Black Vavo and Dariziz talk over a white veil about
// the fire at the bottom of the memory; the neighbour wakes shivering from it. After the win he
// talks alone, and the Torchwood card leads on.
import {
  Animate,
  ELLIPSIS,
  fadeLayer,
  fontSize,
  MusicFadeOut,
  nightFires,
  oAudioManager,
  oCigarZombie,
  oFootballZombie,
  oJalapeno,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oPeashooter,
  oPepper,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  oTorchwood,
  polarFightMusic,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  rewardPictures,
  ROWS,
  shakeScreen,
  shakingAt,
  showPlantCard,
  stageMusic,
  textOf,
  wallTimers,
  whiteVeil,
  willPlayDialogue,
  ClearChild,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

/**
 * Registers a conveyor level whose hooks run in order: loadAccess breaks the lawn and holds next
 * back until the opening talk is done, StartGame starts the belt, and flagToEnd leads through the
 * closing talk to the reward card. The steps of the opening act on two objects that openingTalk
 * creates and also cleans up, the veil and the shiver. The shiver is a small loop on the game
 * clock, switched on and off by steps and ended for good with the talk. After the win the delays
 * move to wall-clock timers.
 */
const BELT = [oJalapeno, oTorchwood, oPepper, oPeashooter, oSnowPea];
const CARD_INTERVAL = 500;
const BELT_STEP = 4;
const HOLE_COLUMN = 5;
/**
 * Three units meet in this block: this delay and SHIVER_TICKS count game ticks, the two names
 * ending in MS are milliseconds for wallTimers, and the music fade is in seconds.
 */
const NEXT_DELAY = 30;
const SHIVER_TICKS = 2;
const CLOSING_STAGE = 2;
const AFTER_TALK_MS = 1000;
const WITHOUT_TALK_MS = 500;
const REWARD_FADE_SECONDS = 0.5;
const AWAKE_MUSIC = 'Bgm_Polar_4_NPC';
const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEye.png';
const CLOSED_MOUTH = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
/**
 * Stands in the first slot of the step where the shivering begins, where other steps have a letter
 * or null. The picture goes with the trembling until the 'D' step that stops it.
 */
const CLOSED = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';

/** The portrait trembles by up to a pixel each way, every 2 ticks from the talk's start to its end, while on. */
interface Shiver {
  /**
   * start and stop have the shape of step effects, so they can be put straight into a step's list
   * and receive the talk with its portrait.
   */
  start: StepEffect;
  stop: StepEffect;
  /**
   * Final, unlike stop: the loop is not scheduled again, and a later start would set the flag but
   * move nothing.
   */
  end(): void;
}

/**
 * The three variables are private to each call and shared by the loop and the returned effects.
 * The effects only set them; the loop reads them at its next turn.
 */
function shiverOf(): Shiver {
  let on = false;
  let ended = false;
  let picture: HTMLElement | undefined;
  // Maps a fraction from 0 to 1 onto -1 to 1: 0 gives -1, 0.5 gives 0 and 0.75 gives 0.5.
  const offset = (): number => 2 * randomFraction() - 1;
  const tremble = (): void => {
    // A turn already queued when end is called still fires once. It leaves here, before it touches
    // the portrait or queues another.
    if (ended) return;
    // Each axis draws its own offset. While the shiver is off the transform is written back to
    // empty, and before the first start there is no picture to move.
    if (picture) picture.style.transform = on ? `translate(${offset()}px, ${offset()}px)` : '';
    // Queued even while the shiver is off, so that start only has to flip the flag and never sets
    // a second loop going.
    oSym.addTask(SHIVER_TICKS, tremble);
  };
  // Runs the first turn at once. It moves nothing yet, but without it start would have no loop to
  // act on.
  tremble();
  return {
    start: ({ portrait }) => {
      // Takes the portrait from the step that starts the shiver, as none is known when shiverOf is
      // called.
      picture = portrait;
      on = true;
    },
    stop: ({ portrait }) => {
      // The flag goes down before the transform is cleared, and clearing it here puts the portrait
      // straight at once instead of at the loop's next turn.
      on = false;
      portrait.style.transform = '';
    },
    end: () => {
      ended = true;
    },
  };
}

/** The portrait comes out of black over 0.6 s; clicks wait for it. */
const outOfTheDark: StepEffect = (talk) => {
  // The hold is taken before the fade begins and given back only in Animate's callback. If resume
  // were not called, the talk would stay held at this step.
  const resume = talk.hold();
  // Sets the dark starting state directly, so the portrait is not seen at full brightness before
  // the animation takes over.
  Object.assign(talk.portrait.style, { opacity: '0', filter: 'brightness(0%)' });
  // Works on opacity and filter only, while the shiver writes transform. That is why both effects
  // can share one step and one portrait.
  Animate(talk.portrait, { opacity: '1', filter: 'brightness(100%)' }, 'slow', 'linear', () => resume());
};

/**
 * The veil comes in with the first step and goes out at step 23, together with the change of music
 * and the shake. The shiver runs from step 24 to the start of step 26, so step 25 trembles too
 * without naming it. When steps are moved, these pairs must keep their order.
 */
const opening = (veil: HTMLElement, shiver: Shiver): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('b1797e4e0f1a3297a927b21d3311a499'), fadeLayer(veil, 'in')],
    ['Z', 'Dariziz3', textOf('de949abe69453a223a1b3f48cf890928')],
    ['B', R, textOf('3fc1ac0abce2b60ac70e1aeeabb62c10')],
    [null, R, textOf('ffb883c7842987eeceb4777affac9097')],
    ['Z', 'Dariziz2', textOf('6351c0e85cf18b2fde1ff63f63909d75')],
    ['B', R, ELLIPSIS],
    ['Z', 'Dariziz3', textOf('536176dd7392965c0238415c9a016240')],
    [null, 'Dariziz1', textOf('856a6a668eb0229fd93b56a28f4c6df4')],
    [null, 'Dariziz1', textOf('439630c7fe8cd58b24e6e38bbd239464')],
    [null, 'Dariziz3', textOf('85abdc711af180f950ae547bc74126b9')],
    ['B', R, textOf('c80ff7d2f9ce3be47fa0b8b9a0d4bd58')],
    ['Z', 'Dariziz3', textOf('45d47500da84c694e28ce53760726fad')],
    ['B', R, textOf('ed563345002622a66aec8c3f602141db')],
    [null, R, textOf('a501cb182059f15b5b732b8d8026dfd0')],
    ['Z', 'Dariziz1', textOf('af40dca585f048a9674a8e7cd641d801')],
    [null, 'Dariziz1', textOf('2f95725cb45477ac443e79fcbb2eb75b')],
    [null, 'Dariziz2', textOf('faeac2268cf8696fdc82fe9788fcf7c4')],
    [null, 'Dariziz3', textOf('9be8d2a09d83251182e3c5e4eb70c9e1')],
    [null, 'Dariziz2', ELLIPSIS],
    ['B', R, ELLIPSIS],
    [null, R, textOf('175adf8c6c0500e1f44999a9e7af2b20')],
    [null, R, textOf('f5f8f17d7e9dfcc887f1406eed016b35')],
    ['D', 'vedavizuvlong3', textOf('ab69a840920b77655596924cf2b12b5f'), stageMusic(AWAKE_MUSIC, { asLoadMusic: true }), shakeScreen(), fadeLayer(veil, 'out')],
    [CLOSED, 'vedavizuvlong2', textOf('0e2f0a815fd159aeb657b68c7c655094'), shiver.start, outOfTheDark],
    [null, 'vedavizuvlong1', textOf('013e24454a079b8c34910ae0d948986e')],
    ['D', 'vedavizuvlong1', textOf('332f49ecaee62802741bcb4de0fd431a'), shiver.stop],
    [null, 'vedavizuvlong1', textOf('9b9e8d272eccc1637c59ea45a10dd3cb')],
  ]);

/**
 * One speaker throughout, so only the first step names 'D' and the others pass null. Where the
 * text is null, shakingAt supplies the line, and its size is repeated in fontSize beside it (18
 * with 18, 24 with 24); change both together.
 */
const closing = (): PolarStep[] =>
  polarSteps([
    ['D', 'vedavizuvlong2', textOf('39ff1c32e40d30d24e0ce48055a5f714')],
    [null, 'vedavizuvlong2', textOf('3e0e7658d75e8812151622b6be180204')],
    [null, 'vedavizuvlong1', textOf('63a1fee0b07426777e0b79d91585a38f')],
    [null, 'vedavizuvlong2', textOf('da6bb8a1c4205e8bf167d4bf54d535ab')],
    [null, 'vedavizuvlong3', textOf('087c13c2ee46148f1a5b12d7faa1aa4f')],
    [null, 'vedavizuvlong3', textOf('f0f0f183db4d3ecdfd5b8e8c6c83ee09')],
    [null, 'vedavizuvlong3', textOf('e68a3f0fdb6e528f6f7c41c817afb05d')],
    [null, 'vedavizuvlong2', textOf('b018b974439047c2e3b3e7e51f8974ea')],
    [null, 'vedavizuvlong3', textOf('ebd7d67fd957f211938832f71c60e96a')],
    [null, 'vedavizuvlong2', textOf('1c585e78c1192290f686093b20905ff1')],
    [null, 'vedavizuvlong2', textOf('1a79bc68cfd8506dee59ad1ec56a2c57')],
    [null, 'vedavizuvlong2', textOf('b5f3e056069a0bbc5de6babd0ac6b120')],
    [null, 'vedavizuvlong2', textOf('3d5a8c90c8c9bf4f1b872a62382c219d')],
    [null, 'vedavizuvlong1', textOf('25b5fddaa2acb015b82a2ee8117bd7a3'), fontSize(24)],
    [null, 'vedavizuvlong1', null, shakingAt(textOf('3e83533cdb2a07d79c8f6607a7e8c8ce'), 18), fontSize(18)],
    [null, 'vedavizuvlong1', textOf('fb44d37bb74af9dd1a938d0cdcc4df5e')],
    [null, 'vedavizuvlong3', textOf('184b6a7b751908f7f4bd0bba5ebbef7e')],
    [null, 'vedavizuvlong2', textOf('ef0fcd216ad06b30610df7ce721c6a8f'), stageMusic('Bgm_Industry25_Ready', { asLoadMusic: true })],
    [null, 'vedavizuvlong1', textOf('f5ea23a64dcab4337f394be25c113d64')],
    [null, 'vedavizuvlong1', textOf('4c2aaa654a7d9e5d1ab45ed2cc331f4e')],
    [null, 'vedavizuvlong2', textOf('5d027790d9188456c659a8764f5405dc')],
    [null, 'vedavizuvlong3', null, shakingAt(textOf('60abf1d9e9ac10bf0fe1f09c66735ff6'), 24), fontSize(24)],
    [null, 'vedavizuvlong2', textOf('7bbddc6e6a9f7cba769c9deada5fdb7b'), fontSize(18)],
    [null, 'vedavizuvlong2', textOf('3bfb26b4e1bb3f67dd19e5da6a947db2')],
    [null, 'vedavizuvlong3', textOf('80b25ebbebd2da0b231c16f05ebd1f14')],
    [null, 'vedavizuvlong3', textOf('d84879e24e03bf888f32743f96cea594')],
    [null, 'vedavizuvlong1', textOf('0b5898bec91099f4ab7d828fd0ea5dd6')],
    [null, 'vedavizuvlong1', textOf('715935520fbbca21c07bf82d2f1328bd')],
    [null, 'vedavizuvlong3', textOf('36769f7650603bfad47b682567eaf6ba')],
    [null, 'vedavizuvlong1', textOf('9c1af7de36ddad18741f13d59b55cf8b')],
    [null, 'vedavizuvlong3', textOf('99b21e0a1e1ebe11b289b48f5be0dea9')],
    [null, 'vedavizuvlong2', textOf('b174a581661cec101545e31916b82d61')],
    [null, 'vedavizuvlong2', textOf('b7839256d39e0ac6cc47efab06d7c944')],
  ]);

/**
 * Owns the veil and the shiver: both are made here before the steps that use them, and both are
 * disposed of in closing.
 */
function openingTalk(next: () => void): void {
  const veil = whiteVeil();
  // Transparent until the first step fades it in.
  veil.style.opacity = '0';
  const shiver = shiverOf();
  polarTalk({
    steps: opening(veil, shiver),
    closing: () => {
      // Without this the loop would go on queuing itself every 2 ticks during the battle.
      shiver.end();
      ClearChild(veil);
    },
    then: next,
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  // One hole in each row, made before the branch so that the lawn is broken with or without the
  // talk. R is the row number here and hides the imported R that the steps use.
  for (const R of ROWS) oSystem.game.CustomSpecial(oRifter, R, HOLE_COLUMN);
  if (willPlayDialogue() < 0) {
    // Even without a talk next is not called at once but 30 ticks later, through the game's task
    // queue.
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  openingTalk(() => next());
};

function reward(): void {
  // The card waits for the end of the fade, and the route onward is asked only then.
  MusicFadeOut(0, REWARD_FADE_SECONDS, () => showPlantCard(oTorchwood, onwardRoute()));
}

/** The win has stopped the clock: the pauses before the card run on the wall clock. */
function flagToEnd(): void {
  // Stage 2 is the talk after the win; loadAccess asks about the one before the battle by passing
  // nothing.
  if (willPlayDialogue(CLOSING_STAGE) < 0) {
    wallTimers.timeout(reward, WITHOUT_TALK_MS);
    return;
  }
  // finish leaves a second after the last click before the reward begins, twice the wait of the
  // branch without a talk; then calls reward with no pause of its own.
  polarTalk({ steps: closing(), placement: 'scrollFollowing', then: reward, finish: () => wallTimers.timeout(reward, AFTER_TALK_MS) });
}

/**
 * BELT is spread into a new array both for PName and for the belt, so a change made to one of them
 * cannot reach the other or the constant.
 */
export default function Polar19(): void {
  oSystem.Init(
    {
      PName: [...BELT],
      ZName: [oSkatingZombie, oSadakoZombie, oPushIceImp, oStrollZombie, oCigarZombie, oFootballZombie, oNewspaperZombie],
      LevelName: textOf('2b58db59f960e334c125c3f45e2c0958'),
      PicArr: [CLOSED_EYES, CLOSED_MOUTH, CLOSED, ...rewardPictures(oTorchwood)],
      LoadMusic: 'Bgm_Industry25_Ready',
      StartGameMusic: polarFightMusic(),
      MusicArr: [AWAKE_MUSIC],
      DKind: 0,
      CanSelectCard: 0,
      StaticCard: 0,
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      // Started only here, after loadAccess has called next, so no card comes in during the
      // opening talk.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL, BELT_STEP),
    },
    {
      AZ: [
        [oSkatingZombie, 2, 2],
        [oSadakoZombie, 2, 1, [1]],
        [oPushIceImp, 1, 2],
        [oStrollZombie, 2, 2],
        [oCigarZombie, 1, 2],
        [oFootballZombie, 1, 8],
        [oNewspaperZombie, 2, 1, [1]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [3, 5, 9, 10, 13, 17], a2: [4, 20, 35, 43, 54, 64, 108] },
      FlagToEnd: flagToEnd,
    },
  );
}

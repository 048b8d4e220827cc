// Polar night 27 on a checkerboard of ice holes: every cell whose row and column add up to an odd
// number is water from the start. Before the battle a long talk turns the stage grey and back,
// the veil white, black or clear, and shows the Marsh and the Polar day behind it; after the win
// the neighbour talks alone, and the reward leads on to night 28.
import {
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  fontSize,
  globalEnv,
  nightFires,
  oAudioManager,
  oBucketheadZombie,
  oConeheadZombie,
  oImp,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSym,
  oSystem,
  oZombie,
  POLAR27_DECK,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  sceneryBlock,
  shakingLine,
  showScenery,
  textOf,
  VEIL_BLACK,
  VEIL_WHITE,
  veilColourTurns,
  veilTurns,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

/**
 * Registers a level whose loading hook digs the holes and then plays a staged talk, and whose
 * ending hook may play a second talk before the reward. The opening talk works on two layers made
 * by playTalk, a backdrop and a veil, bundled as a Scene and passed to small effect builders. An
 * effect that needs time takes a hold on the talk and releases it when its work is done. Greyness,
 * veil colour and veil opacity carry over from step to step, so the order of the steps matters.
 * Both hooks ask willPlayDialogue first and go straight on when it answers below zero.
 */
const SKIP_DELAY = 30;
/**
 * Passed to willPlayDialogue for the talk after the win; the opening talk is asked about
 * separately, with no argument.
 */
const CLOSING_STAGE = 2;
const MARSH = 'images/interface/Marsh.webp';
const POLAR_DAY = 'images/interface/Polar.webp';
const QUICK_FADE = 0.5;
/**
 * R is taken from the imports, not from here, which is why loops in this file call their variable
 * row: a local R would hide the one the talks use.
 */
const { Dariziz: Z, realvavoshort: RS, realvavolong: RL, vedavizuvshort: VS, vedavizuvlong: VL, vedavizuvextralong: VX } = POLAR_VOICES;

/** The ice holes: every cell whose row and column add up to an odd number, row by row. */
export const CHECKERBOARD: readonly (readonly [R: number, C: number])[] = [1, 2, 3, 4, 5].flatMap((row) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((C) => (row + C) % 2 === 1).map((C) => [row, C] as const),
);

/**
 * Greys the whole stage element with everything inside it, the backdrop included. It replaces any
 * inline filter instead of adding to it, the empty string removes it, and nothing happens when
 * there is no stage element.
 */
const setGrey = (grey: boolean): void => {
  if (globalEnv.EDAll) globalEnv.EDAll.style.filter = grey ? 'grayscale(1)' : '';
};
/**
 * Neither this nor colour holds the talk. The state lasts until another effect changes it, so a
 * step that names no colour keeps that of the step before.
 */
const grey: StepEffect = () => setGrey(true);
const colour: StepEffect = () => setGrey(false);

/**
 * The two layers of one opening talk. playTalk creates both and is also where their removal is
 * arranged.
 */
interface Scene {
  backdrop: HTMLElement;
  veil: HTMLElement;
}

/** Clicks off; a tick later the backdrop shows the picture, the stage goes grey and clicks come back. */
const backdropTo =
  ({ backdrop }: Scene, picture: string): StepEffect =>
  (talk) => {
    // The talk waits until resume is called, so any change here must still reach that call.
    const resume = talk.hold();
    oSym.addTask(1, () => {
      showScenery(backdrop, picture);
      // Greys the stage itself, so a step using this effect needs no grey of its own even when the
      // step before ended in colour.
      setGrey(true);
      resume();
    });
  };

/** Box and portrait hidden while the veil fades in; then they are back, in colour. */
const intoTheVeil =
  ({ veil }: Scene): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    // Visibility, unlike display, keeps the space of both elements, so nothing shifts when they
    // return.
    talk.box.style.visibility = talk.portrait.style.visibility = 'hidden';
    fadeIn(veil, 'slow', () => {
      talk.box.style.visibility = talk.portrait.style.visibility = '';
      resume();
      // Runs only after the fade has ended, so the stage does not jump from grey to colour while
      // the veil is still rising. The veil stays up afterwards; a later step has to fade or clear
      // it.
      setGrey(false);
    });
  };

/** The veil's background at once, then its quick fade in. */
const whiteFlashIn =
  ({ veil }: Scene): StepEffect =>
  (talk) => {
    // The veil keeps its last background even while transparent. Step 13 turned it black, and
    // without this line the flash at step 25 would come up black.
    veil.style.background = VEIL_WHITE;
    // Drops any inline text colour an earlier step may have left on the box, so the stylesheet's
    // colour applies again.
    talk.box.style.color = '';
    // fadeLayer only builds an effect; it is called at once with the same talk, after the two
    // style changes above.
    fadeLayer(veil, 'in', { seconds: 'fast' })(talk);
  };

const turns = ({ veil }: Scene, background: typeof VEIL_BLACK | typeof VEIL_WHITE): StepEffect => veilColourTurns(veil, background);
/**
 * With hold false the talk does not wait for this fade. In the table it always stands just before
 * backdropTo, so the picture is put in place while the veil is still thinning.
 */
const clears = ({ veil }: Scene): StepEffect => veilTurns(veil, { opacity: 0 }, QUICK_FADE, { hold: false });
const shaking = (text: string): StepEffect => shakingLine(text);

/**
 * Veil and grey can be traced down the rows. For example, step 17 brings the veil up and ends in
 * colour, step 18 greys the stage and fades the veil out, and step 19 brings it up again. Step 28
 * turns it black for the last time, so the later veils at steps 34, 43 and 50 are black too. Step
 * 50 is the last to touch it and leaves it opaque.
 */
const talk = (scene: Scene): PolarStep[] => {
  const { veil } = scene;
  return polarSteps([
    ['B', R, null, grey, shaking(textOf('c556b2db9624929c5575f9d7bf7694fd')), fadeLayer(veil, 'in')],
    ['Z', Z, null, shaking(textOf('eb5dbdf99bc9a6a9646b617c5552f37b'))],
    [null, Z, null, shaking(textOf('08517d85b9a379bfe37b11695eb2adf5'))],
    ['B', RL, textOf('be21b0cf0754776fdbcaac7e9f635576'), colour, turns(scene, VEIL_BLACK)],
    [null, RS, textOf('fd1cde861eb47976f5c7d68c4c3fda6b'), grey, turns(scene, VEIL_WHITE)],
    [null, R, textOf('09f3fb1234f5b22679271224a2ea8908')],
    [null, R, textOf('3cbf55adafefe3f4f154655e5d1cffdb')],
    ['Z', Z, textOf('774bc099629dcb4a7eb75fd850733be5')],
    ['B', R, textOf('8b0d8c3479c9d01c7aac893f76a589a6')],
    ['Z', Z, textOf('da4047e3cc1d5638e456b1161a5e3646')],
    [null, Z, textOf('7b8c30bcb0e43f903d1a9e88e4ae5928')],
    ['B', RL, textOf('c78e3a3588a3669f46c408cb777c7944')],
    [null, R, textOf('1633e09e616c0f01c9691e1cca678bea'), colour, turns(scene, VEIL_BLACK)],
    [null, R, textOf('c465b5b82ea9a5b74443e1a3dbc21917'), grey, fadeLayer(veil, 'out')],
    [null, R, textOf('7129c90e5246b3436bad53bdadd1edf5')],
    [null, R, textOf('9f56e7f01822a573571805540186af0f')],
    [null, RS, ELLIPSIS, intoTheVeil(scene)],
    ['D', VX, textOf('bd167affdf74744ade86ff8fdafff59d'), grey, fadeLayer(veil, 'out')],
    [null, VX, textOf('877973f2fbfa55a0f84a45b4dc5896b2'), intoTheVeil(scene)],
    ['B', RS, textOf('c15429dfefa07a66faa8590311fff80e')],
    [null, R, textOf('e9a0eebcbce0b12b2b4c21a4714d864d')],
    [null, RL, textOf('126adcdf02ec547e013ab67ee0da3dd9')],
    [null, R, textOf('5e5d76fe57e29fa2f274cba375944d58'), clears(scene), backdropTo(scene, MARSH)],
    [null, R, textOf('580b0b1102f026b2fcec1303a557cc26')],
    [null, RL, textOf('91315ad08960c074350ec7bd044c9682'), whiteFlashIn(scene)],
    ['D', VS, textOf('b466a49b51cd03c9048ae7e044233ec9')],
    ['Z', Z, textOf('acd274d340711c06eaf9ccfd1a0b31fa'), fontSize(16)],
    ['B', R, textOf('a8ad17198b9518016dfb4b89a0f9e635'), turns(scene, VEIL_BLACK), fontSize(18)],
    ['Z', Z, textOf('02a1c5581331c65028be48d75252893c'), grey, fadeLayer(veil, 'out')],
    [null, Z, textOf('759006e903fe0ef2f19f5e682964c299')],
    [null, Z, textOf('8d7a6152a665ff59455672fa899d48ca')],
    [null, Z, textOf('7ebc9af2cbd82871e9c02ccb181966e5')],
    [null, Z, ELLIPSIS],
    ['B', R, textOf('519d918583c957d668548d8d097fd845'), fadeLayer(veil, 'in')],
    [null, R, textOf('5d3847fc151cef1d2e89b58ed72faae3')],
    [null, R, textOf('f50e5c3a5c6a41ac739cf48f6a71cc67')],
    ['D', VL, textOf('094f3b66ca63a90a4c11074ef5ac443b')],
    ['B', R, textOf('7eddb1ac8c2aad7462600e2b546eddc9')],
    [null, RL, textOf('0b6568cf484ce6732515daefe9cad3db')],
    ['D', VL, textOf('eeac670d578718a1c1d0ae4974d8dc2c'), clears(scene), backdropTo(scene, POLAR_DAY)],
    ['B', R, textOf('7d358ecb9a5fb2fc982239239f482d8a')],
    ['D', VL, textOf('514a7fbb2758c1e985e4d8af61aabfbd')],
    ['B', RS, textOf('d2c5c6fe66771610a64fd10797650e88'), intoTheVeil(scene)],
    ['Z', Z, textOf('a277680e25a18760441b3b90a19c0efc'), clears(scene), backdropTo(scene, MARSH)],
    [null, Z, null, shaking(textOf('e4c44b4e0e8eb77417e18955ad1bd5c8'))],
    ['B', RS, null, shaking('……emm……')],
    [null, R, null, shaking(textOf('be8a480f21ef5470f0801d6a0c24c4dd'))],
    [null, RS, textOf('af9d0532555e4b38f53c45f818f01b36')],
    ['Z', Z, textOf('e2a33191c9966c57e0199eb960b3c412')],
    ['B', RL, textOf('7daea95d108d1b6e47b31d461b2ed6f1'), intoTheVeil(scene)],
    [null, RS, ELLIPSIS],
    [null, R, textOf('91e3d7ec0b571a8a71a58814020e9413')],
    [null, R, textOf('de7cdfa4df9e355599179947d9266810')],
    [null, R, textOf('10b4b114cbe1e4a11af1d09f49712155')],
    [null, R, textOf('ae379039f92bbfeb8e760e5fb4076e57')],
    [null, R, textOf('2dabf59649b4c56fdabc3b2ce82a6358')],
    [null, R, textOf('f8dc891453e193327c9c8d2ea253183b')],
  ]);
};

/**
 * These steps use no scene and no effects, so this talk needs neither backdrop nor veil.
 */
const closing = (): PolarStep[] =>
  polarSteps([
    ['D', VX, textOf('1b709960155ed7762136a43a29be368a')],
    [null, VX, textOf('9bddf02ae66adaf65e2db26320f166ab')],
    [null, VX, textOf('4a94db683a5b36a43a231af3a6fcea61')],
    [null, VS, ELLIPSIS],
    [null, VX, textOf('5a234dba44900ca6f46b998ebc524579')],
    [null, VL, textOf('e281ab91e44270fa972b4305ec7dfdff')],
    [null, VL, textOf('49913d350f7d4a658edd51447a597e77')],
    [null, VX, textOf('044153c8951c4016be653f4a92b1eca0')],
    [null, VX, textOf('a8eb3ee8620cbb4194bbca0c5763d88b')],
    [null, VS, textOf('3efe0c19fdae797eb522623f0c0ca2c2')],
    [null, VL, textOf('f0958d8e085ea89a7aa5bb9987887b10')],
    [null, VX, textOf('2a9e25c8d126ff82ce1911f31c3a4162')],
    [null, VL, textOf('ede2361f2c740f8878861b09d7dda571')],
    [null, VX, textOf('43e9fbed5580b5f97fe5cc3a192e16d6')],
    [null, VX, textOf('40af544ee68dbccd2515eb316a33d5f5')],
    [null, VL, textOf('f4ce16348e786cc81c1e980f3ffc81bc')],
  ]);

function playTalk(next: () => void): void {
  const backdrop = sceneryBlock('', { parent: globalEnv.EDAll });
  // No background yet: the layer shows nothing until backdropTo gives it a picture, first at step
  // 23.
  Object.assign(backdrop.style, { zIndex: '257', background: 'none' });
  const veil = whiteVeil();
  veil.style.opacity = '0';
  polarTalk({
    steps: talk({ backdrop, veil }),
    // The last picture is still on the backdrop when the steps run out, but the veil has been
    // opaque since step 50, so the backdrop can go behind it.
    closing: () => ClearChild(backdrop),
    then: next,
    // Fades away the veil that step 50 left up, and next waits for the end of that fade.
    finish: () =>
      fadeOut(veil, 'slow', () => {
        // Removed before next is called, so no invisible layer is left over whatever follows.
        ClearChild(veil);
        next();
      }),
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  // Placed before the story check, so the holes exist with or without the talk. Odd rows get
  // columns 2, 4, 6 and 8, even rows 1, 3, 5, 7 and 9, which makes 22 holes.
  for (const [row, C] of CHECKERBOARD) oSystem.game.CustomSpecial(oRifter, row, C);
  if (willPlayDialogue() < 0) {
    oSym.addTask(SKIP_DELAY, () => next());
    return;
  }
  playTalk(() => next());
};

function flagToEnd(): void {
  // Shared by the path without a talk and by both endings of the talk. onwardRoute is asked only
  // when this runs, not when the battle is won.
  const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());
  if (willPlayDialogue(CLOSING_STAGE) < 0) {
    reward();
    return;
  }
  polarTalk({ steps: closing(), placement: 'scrollFollowing', then: reward, finish: reward });
}

export default function Polar27(): void {
  // The deck is spread into a new array, so the shared POLAR27_DECK is not the one handed over.
  // PicArr names the two pictures backdropTo shows. In FlagToSumNum, a1 and a2 have fifteen
  // entries each and a1 ends on FlagNum, 24.
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oImp, oSadakoZombie, oZombie, oConeheadZombie, oBucketheadZombie, oPushIceImp, oSkatingZombie, oNewspaperZombie, oMembraneZombie],
      LevelName: textOf('be119e5c73a1815a88d88de94809cee0'),
      LoadMusic: 'Bgm_Marsh_Plot3',
      DKind: 0,
      PicArr: [POLAR_DAY, MARSH],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oImp, 2, 1],
        [oSadakoZombie, 1, 1],
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 1, [1, 2, 2]],
        [oBucketheadZombie, 2, 1, [1]],
        [oPushIceImp, 2, 6],
        [oSkatingZombie, 2, 1, [1]],
        [oNewspaperZombie, 1, 4],
        [oMembraneZombie, 3, 15, [7, 9, 11, 13, 14]],
      ],
      FlagNum: 24,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 7, 9, 13, 15, 17, 20, 21, 22, 23, 24], a2: [9, 4, 5, 3, 2, 15, 18, 30, 68, 34, 80, 92, 105, 127, 28] },
      FlagToEnd: flagToEnd,
    },
  );
}

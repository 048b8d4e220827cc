// Polar night 21: a free choice of 26 plants on a lawn crossed by lines of ice holes, against
// 18 flags with Vuzuvavs forced in long before they are drawn. A story card opens the night and
// Dariziz talks with the stranger while the neighbour sleeps. With the story on, the win leads
// into the neighbour's memory of the Marsh.
import {
  CaptionFade,
  ELLIPSIS,
  fadeLayer,
  nightFires,
  oAudioManager,
  oFootballZombie,
  oMakeRifterZombie,
  oMembraneZombie,
  onwardRoute,
  oRifter,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  oZombie,
  polarFightMusic,
  polarSteps,
  R,
  talkOverVeil,
  textOf,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  POLAR21_DECK,
} from '../../levelkit';

/**
 * Ticks before the night fires are lit. With the story skipped, next comes at 30 and the fires
 * follow 20 ticks later.
 */
const FIRE_DELAY = 50;
/**
 * Ticks before next when there is no talk to wait for.
 */
const SKIP_DELAY = 30;
const CLOSING_STAGE = 2;

/** Rows 2 and 4 of columns 6 to 9, then row 3 of columns 1 to 5. */
export const POLAR21_HOLES: ReadonlyArray<readonly [number, number]> = [
  ...[6, 7, 8, 9].flatMap((C) => [[2, C] as const, [4, C] as const]),
  ...[1, 2, 3, 4, 5].map((C) => [3, C] as const),
];

/**
 * The veil comes in on the first step, goes out on the twenty-sixth so that the neighbour's three
 * lines play over the open stage, and returns for the last two. The talk thus ends with the veil
 * showing, and it must not be removed before then.
 */
const talk = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz2', ELLIPSIS, fadeLayer(veil, 'in')],
    [null, 'Dariziz2', textOf('5a5243e0499996c0611268f61194079b')],
    [null, 'Dariziz2', textOf('5641d6335703b933386c921196e9b799')],
    [null, 'Dariziz3', textOf('ad33c22c3212675cc1ae936bd6d2ce61')],
    ['B', R, textOf('090ba01993a0a202c613ee616d697324')],
    ['Z', 'Dariziz1', ELLIPSIS],
    [null, 'Dariziz2', textOf('f332eb0879fb172e516e584a93909fea')],
    ['B', R, textOf('ce6b7cdc6077d4e1d460a6b1ded09b4b')],
    [null, R, ELLIPSIS],
    [null, R, textOf('b19302b97e390ec071026335aa915de9')],
    ['Z', 'Dariziz2', textOf('7539944d0171578926243cd07ba2d10d')],
    [null, 'Dariziz3', ELLIPSIS],
    [null, 'Dariziz3', textOf('deaf5ac1735e6700330910e4b0d33f4a')],
    ['B', R, textOf('bb250401df7efd99eeb747afce12a75f')],
    [null, R, textOf('b4264b7ace3975dd25b87c5699303647')],
    [null, R, textOf('47a1ed3f9c59e3d0dd3b16a20cbc01be')],
    [null, R, textOf('73058506137d9dfecad3c246d7526bcb')],
    ['Z', 'Dariziz2', ELLIPSIS],
    [null, 'Dariziz1', textOf('dfc32353f913e8088b47c16cc3188fc0')],
    ['B', R, textOf('f5136f59b999c860ce242c5800c752ce')],
    [null, R, textOf('a8bce3ce2f18f70375efd7ce512238d2')],
    [null, R, textOf('783273668edee44feb3fd7ba59677269')],
    [null, R, textOf('3752e6b7323b3c9c675fe93b46c4c8bc')],
    [null, R, textOf('7b2164daf28e0b097127c7e473b794ac')],
    ['Z', 'Dariziz2', textOf('16e7150f1ed3171bf4d61ba5f5c8b9fb')],
    [null, 'Dariziz1', textOf('e382f1c3bd84f5603708a4643fdbfa58'), fadeLayer(veil, 'out')],
    ['D', 'vedavizuvlong3', textOf('4395b7744a9ce20a439a3103755b89f0')],
    [null, 'vedavizuvlong1', textOf('b327a67c3914c4cfbb8264902a1fe6da')],
    [null, 'vedavizuvlong2', textOf('36d7360cef10d1ca63baebc1948370f7')],
    ['Z', 'Dariziz2', textOf('381cbc38498264197ea3943920eed7b2'), fadeLayer(veil, 'in')],
    [null, 'Dariziz3', textOf('227e078c1eeb005919becbe4896e4b9a')],
  ]);

function playTalk(next: () => void): void {
  // Made afresh for each talk. The steps and talkOverVeil must get this same element, since the
  // steps fade it by reference.
  const veil = whiteVeil();
  // Starts clear, so the first step's fade-in has something to do.
  veil.style.opacity = '0';
  talkOverVeil(veil, talk(veil), next);
}

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  // Thirteen holes, laid before the story check so that they are there with or without the talk.
  // Inside this loop R is a row number and hides the imported R that the talk uses as a clip.
  for (const [R, C] of POLAR21_HOLES) game.CustomSpecial(oRifter, R, C);
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  oSym.addTask(FIRE_DELAY, nightFires);
  // A negative answer skips both caption and talk; the early return keeps next from being reached
  // by two ways.
  if (willPlayDialogue() < 0) {
    oSym.addTask(SKIP_DELAY, () => next());
    return;
  }
  // Caption, talk and next follow one another through callbacks, so the level waits for the whole
  // story.
  CaptionFade(textOf('dbd1581ef83b441336a0eba1d0f0cff9'), false, () => playTalk(() => next()), null, { veilOut: 'opacity' });
};

/**
 * With the story on, this level doesn't finish the win itself: Polar21-1 calls toWin after its
 * last talk. Otherwise the default ending runs here with the onward route. Exactly one of the two
 * must happen, or the reward would be missed or given twice.
 */
function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) >= 0) void oSystem.SelectModal('Polar21-1');
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Polar21(): void {
  // The deck is spread into a new array, so whatever is done to PName leaves the shared list as it
  // was. The fight music is likewise picked at this call, once for each start of the level.
  oSystem.Init(
    {
      PName: [...POLAR21_DECK],
      ZName: [oZombie, oSkatingZombie, oMakeRifterZombie, oVuzuvav, oStrollZombie, oMembraneZombie, oFootballZombie],
      LevelName: textOf('49286e5ddd2914455304b8ed8e287232'),
      LoadMusic: 'Bgm_Polar_11_NPC_3',
      StartGameMusic: polarFightMusic(),
      DKind: 0,
      SunNum: 300,
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 4, 1, [1]],
        [oStrollZombie, 3, 2, [2]],
        [oSkatingZombie, 2, 3, [3]],
        [oMakeRifterZombie, 2, 10, [10, 18]],
        [oMembraneZombie, 1, 5, [5, 18]],
        [oFootballZombie, 1, 7, [7, 18]],
        // Forced in at 2 and 10, long before the draw takes them.
        [oVuzuvav, 1, 14, [2, 10, 14, 18]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [1, 2, 4, 7, 9, 10, 15, 16, 18], a2: [3, 6, 7, 12, 31, 36, 46, 55, 80] },
      FlagToEnd: flagToEnd,
    },
  );
}

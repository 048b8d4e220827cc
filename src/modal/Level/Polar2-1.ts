// The interlude after the first win of Polar day 2: no battle, only a talk on a white screen.
// Dariziz tells the stranger where the ice field comes from, briefly to a player who heard of the
// Machine in the Marsh, else at length over the Forest and the Marsh as the stranger remembers
// them; then the Befrozenia card over the white screen leads on.
import {
  fadeLayer,
  fadeOnNextClick,
  FOREST_PICTURE,
  globalEnv,
  hasSeenStory,
  interludeCard,
  MARSH_PICTURE,
  oBegonia,
  onwardRoute,
  oSystem,
  polarSteps,
  polarTalk,
  R,
  runOnAfter,
  sceneryBlock,
  showScenery,
  textOf,
  whiteVeil,
  type PolarStep,
  talkInterludeStage,
} from '../../levelkit';

/** Ticks the stranger is cut off for before Dariziz goes on. */
const CUT_OFF = 100;
/** Wider than the stage, for a scrolled one. */
const WIDE = '1211px';
const POLAR_PICTURE = 'images/interface/Polar.webp';

/** How both talks begin: Dariziz, until he cuts the stranger off. */
const opening = (voices: readonly [string, string, string, string]): PolarStep[] =>
  polarSteps([
    ['Z', voices[0], textOf('53075571012253c5204f31664a7ed1f5')],
    [null, voices[1], textOf('d92561373d30cc1382fe80b1fba02afe')],
    [null, voices[2], textOf('bb6ebe7766c2f97b995d6a4e17c083f9')],
    [null, voices[3], textOf('25b0e6377561eec115d861a438a1830b')],
    ['B', R, textOf('2f25933c1632ad242da8218d07797f5f'), runOnAfter(CUT_OFF)],
  ]);

/** The lines both talks use at different steps. */
const shared = () => ({
  noticed: textOf('7da22687916d540307a32e681f2919e0'),
  learns: textOf('f34ec55bcd7ab865854638b41c2b25b0'),
  takeIt: textOf('33edfde9e89ad3ef704596c5effae74f'),
});

/** Talk A: the player has heard of the Machine. */
const talkA = (): PolarStep[] => {
  const { noticed, learns, takeIt } = shared();
  return [
    ...opening(['Dariziz2', 'Dariziz3', 'Dariziz2', 'Dariziz1']),
    ...polarSteps([
      ['Z', 'Dariziz1', textOf('ab8d5a02a94af892c501d6e81f37c294')],
      ['B', R, textOf('8b7bbfc62dc758a14a09b55e0b3f1609')],
      ['Z', 'Dariziz1', textOf('b7fbd28c7a5fc96d4883d285d5d7b2e3')],
      [null, 'Dariziz3', textOf('3a99b837b648820b3393787f827779a9')],
      [null, 'Dariziz1', textOf('428801b945a088326886699cc95ab4ce')],
      [null, 'Dariziz2', textOf('c6a98b43aabf80439c14591512e504da')],
      ['Z', 'Dariziz3', noticed],
      ['B', R, textOf('8f00697126bcc858d12fb8d53cd203c0')],
      ['Z', 'Dariziz1', learns],
      ['B', R, textOf('b7552c618f123d9dfff7a5cfecda9057')],
      ['Z', 'Dariziz1', textOf('0ff3fa6186f5996306ce3b33e37c0b7e')],
      [null, 'Dariziz3', takeIt],
    ]),
  ];
};

/** Talk B: the Machine told over the Forest and the Marsh, which show while the veil is lifted. */
const talkB = (veil: HTMLElement, scenery: HTMLElement): PolarStep[] => {
  const { noticed, learns, takeIt } = shared();
  return [
    ...opening(['Dariziz1', 'Dariziz2', 'Dariziz1', 'Dariziz3']),
    ...polarSteps([
      ['Z', 'Dariziz2', textOf('6c86550486f9b1c55410ca0c66dd8d1c')],
      ['B', R, textOf('dd8c914faf23d6f4f9f654f90499d7d1')],
      ['Z', 'Dariziz3', textOf('32466b61f496c8db37e25ce7b6ca08b2')],
      ['B', R, textOf('471962419135dbf8b6e5ee7ffaf9a6fd')],
      ['D', 'vedavizuvlong1', textOf('c6f5228e0c085cd4416a970bf7ea8456'), fadeLayer(veil, 'out')],
      ['B', R, textOf('76afcb63e9034259b7f9f9fac8e5c72a'), fadeLayer(veil, 'in')],
      ['D', 'vedavizuvlong3', textOf('4511ddce34cf6d3b84a5631da321f0f1'), () => showScenery(scenery, MARSH_PICTURE), fadeLayer(veil, 'out')],
      [null, 'vedavizuvlong3', textOf('338ae408ba49cd22a91d0418f775049d')],
      // Seven plain dots, a pause of its own.
      [null, 'vedavizuvlong1', '.......'],
      [null, 'vedavizuvlong1', textOf('ef9acb074768390da56e732eaa9fae2b'), fadeOnNextClick(veil, 'in')],
      // From here the veil stays; the ice field is back beneath it.
      ['B', R, textOf('64804979db3790bc5458a4dca4180820'), () => showScenery(scenery, POLAR_PICTURE)],
      ['Z', 'Dariziz2', textOf('0173ae46e232b51edb86e540902ba621')],
      [null, 'Dariziz2', textOf('f0209f52bd28bf06f799b6442718858e')],
      ['B', R, textOf('49bee3fdbecaf861304a822a68e98301')],
      ['Z', 'Dariziz1', textOf('c898f61415ec04bfd1a89693d35472d4')],
      ['B', R, textOf('6501e78c962cdf3d34cc07d50c063de1')],
      [null, R, textOf('fce62441de90291a901ec4fe9f7188ec')],
      ['Z', 'Dariziz1', textOf('fa7ccf0bf234e84eb86d025f5c67e4d4')],
      [null, 'Dariziz2', textOf('77e2ae7f20de90c586496ed14e608116')],
      [null, 'Dariziz1', textOf('757e98c61b783d74930b545801b023c7')],
      [null, 'Dariziz2', textOf('ccf00998aa77be2621d26bf00c4a4784')],
      ['Z', 'Dariziz1', noticed],
      ['B', R, textOf('f31ccc5eadb7428105ed0e5f18f1637f')],
      ['Z', 'Dariziz3', learns],
      ['B', R, textOf('082007643901a81d11c85efe236e1262')],
      ['Z', 'Dariziz3', textOf('9cf7be4a8a60c4c0c511450d72318b77')],
      ['Z', 'Dariziz2', takeIt],
    ]),
  ];
};

function loadAccess(): void {
  const scrolled = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  const heardOfTheMachine = hasSeenStory(28);
  const scenery = heardOfTheMachine ? null : sceneryBlock(FOREST_PICTURE, { width: WIDE });
  if (stage) stage.scrollLeft = scrolled;
  const veil = whiteVeil({ width: WIDE });
  polarTalk({
    steps: scenery ? talkB(veil, scenery) : talkA(),
    placement: 'scrollFollowing',
    then: () => interludeCard(oBegonia, onwardRoute()),
  });
}

export default function Polar2_1(): void {
  talkInterludeStage({ lawn: '', pictures: [MARSH_PICTURE, FOREST_PICTURE], talk: loadAccess });
}

// Polar night 20 on an arrow maze: Sadako Zombies come in along rows 3 and 5 and all leave the
// maze along row 4, and the player has Sun-shrooms and Repeaters for its twenty pots. A story card
// and a talk open the night; the first Repeater goes for 37 sun, and the waves wait until it (or
// any first plant) stands. After the win the two voices talk over a white veil, the neighbour
// wakes to a cracked lens, and the clue leads on.
import {
  ArrowMazeBoard,
  CaptionFade,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  fontSize,
  globalEnv,
  mazeLawn,
  mazePicture,
  NewImg,
  nightFires,
  oAudioManager,
  oFlagContent,
  oGoDown,
  oGoLeft,
  oGoUp,
  onwardRoute,
  oP,
  oRepeater,
  oSadakoZombie,
  oSunShroom,
  oSym,
  oSystem,
  PlaySubtitle,
  polarFightMusic,
  polarSteps,
  polarTalk,
  R,
  SetVisible,
  $,
  shakingAt,
  textOf,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type MazeCell,
  type MazeData,
  type PlantCard,
  type PolarStep,
} from '../../levelkit';

const CLUE = 'images/interface/PolarClue2.webp';
/**
 * Handed to GetNewProp for the enlarged view only; the picture thrown on the lawn gets its own
 * style in offerClue.
 */
const CLUE_PANEL_STYLE = 'width:563px;height:616px;transform:scale(0.15);top:-10%;left:23%;';
/**
 * Ticks between the end of loading and next when the opening is skipped.
 */
const NEXT_DELAY = 30;
/**
 * Argument to willPlayDialogue for the talk after the win; the opening asks with no argument. In
 * both cases a negative answer means no talk.
 */
const CLOSING_STAGE = 2;
const TUTORIAL_RECHECK = 10;
const CHEAP_REPEATER = 37;
/**
 * Element id of the tutorial's pointer. The tutorial also looks it up to tell whether the pointer
 * is already on the stage.
 */
const POINTER = 'PointerUD';
const POINTER_PICTURE = 'images/interface/left.gif';

/**
 * Cells are row first, then column: five from the spread over row 1 and fifteen listed singly.
 * None of them shares a cell with an arrow or lies on the walked route.
 */
const POTS: MazeCell[] = [
  ...[1, 2, 3, 4, 5].map((C): MazeCell => [1, C]),
  [1, 9], [2, 1], [2, 4], [2, 5], [2, 7], [2, 9], [3, 1], [3, 7], [4, 3], [4, 9], [5, 1], [5, 2], [5, 3], [5, 6], [5, 7],
];

/**
 * Each tile is a class, a row and a column. From row 3 the route turns up at column 8, left along
 * row 1, down at column 6, left to column 3, up, left, and down column 2 to leave by row 4. From
 * row 5 it goes up to row 4, down at column 5, up column 4 and joins the first route at 3,4. Pots,
 * arrows and these plain path cells fill the lawn exactly, so moving one entry means tracing both
 * routes again.
 */
export const POLAR20_MAZE: MazeData = {
  picture: 3,
  width: 780,
  top: 65,
  entryRows: [3, 5],
  pots: POTS,
  tiles: [
    [oGoUp, 3, 3], [oGoUp, 3, 8], [oGoUp, 5, 4], [oGoUp, 5, 8],
    [oGoDown, 1, 6], [oGoDown, 2, 2], [oGoDown, 4, 5],
    [oGoLeft, 1, 8], [oGoLeft, 2, 3], [oGoLeft, 3, 4], [oGoLeft, 3, 6], [oGoLeft, 4, 2], [oGoLeft, 4, 8], [oGoLeft, 5, 5],
  ],
  fill: true,
};

/** The neighbour's clips of the first seventeen steps, in order. */
const NEIGHBOUR_CLIPS = [1, 3, 1, 2, 1, 2, 3, 1, 2, 2, 1, 3, 2, 3, 2, 2, 1];
/**
 * Paired by index with NEIGHBOUR_CLIPS, so both lists must stay seventeen long; a line too many
 * would ask for a clip named vedavizuvlongundefined.
 */
const NEIGHBOUR_LINES = [
  textOf('027035f76ac4a6f811120478a473ec14'), textOf('a190a0737e881433d4bb1ae7ca1fc6a0'), textOf('10802b0c3652835f9dbd61cd46ff408d'), textOf('1a59c691cb86c8052081b888b4c74c7e'), textOf('34038a0eaa4cd332f091f29386faee00'), textOf('290b353c189da8f12eb70bb4f174e6b1'),
  textOf('1e714cac2a8bd81873819f5f932fd24b'), textOf('b841827432976d3dc903ca32dab0f5c1'), textOf('6f0c6c7074a496a95b6740803dd0e71d'), textOf('c42dcfd2da2dd843ad06e6a71764fe59'), textOf('b657951efa2b62b3d85b1c146f16b91f'), textOf('3233f0f9c1c7e39285a7de12b7c1e3c1'),
  textOf('d370179e16a53e468c1b1d9f8668210f'), textOf('7f398e1c27923bddcf9a3663fc0f87dd'), textOf('c96265d817728db5653206459b25789c'), textOf('a792bd89096a46a360e2fa4b5f8a8e8f'), textOf('3d4c0cef5fd393f2d3b5b348ac8f0886'),
];

/**
 * Only index 0 names the speaker D; index 1, for example, becomes null, vedavizuvlong3 and the
 * second line. The veil fades in on the step after these seventeen and no later step fades it out,
 * which leaves that to openingTalk.
 */
const opening = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ...NEIGHBOUR_LINES.map((line, i) => [i === 0 ? 'D' : null, `vedavizuvlong${NEIGHBOUR_CLIPS[i]}`, line] as const),
    ['B', R, ELLIPSIS, fadeLayer(veil, 'in')],
    ['Z', 'Dariziz3', ELLIPSIS],
    [null, 'Dariziz1', textOf('b62b63aa6954dcdc36d2f88120ae5de6')],
    ['B', R, textOf('410d5c1d8bb6bccd501db49ec9cf23af')],
    [null, null, ELLIPSIS],
    [null, R, textOf('deb543ba9e8f673f05563f8961614c1a')],
    ['Z', 'Dariziz2', textOf('d63b3f3e60dd99106f43f79282a3a7d9')],
    [null, null, ELLIPSIS],
    [null, 'Dariziz2', textOf('240b28d386d7cfc54afbf9f15b705144')],
    ['B', R, textOf('744110c3161f57af52ed8c18af5498f6')],
    [null, R, textOf('f1407175f749516a11ce294589b8ff42')],
  ]);

/**
 * Unlike the opening, this talk fades its own veil out, on the twentieth step, where the neighbour
 * takes over. The ending therefore only has to remove the element.
 */
const closing = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('3f8e003adc0753b4f7e20c3a663f5632'), fadeLayer(veil, 'in')],
    [null, R, textOf('100804cc2000e662180cf119c43285f5')],
    [null, R, textOf('f5932b670d1a6779f03f42fb5386cb26')],
    [null, R, textOf('be06d287353ba42c0459546de1b661c1')],
    ['Z', 'Dariziz2', textOf('395dd0e9f3be63110810d29240748b3b')],
    ['B', R, textOf('6d69477c2b802b788a7e2efd37dfe492')],
    [null, R, textOf('23bfb1aed8c1bf15755d9c78aa453316')],
    ['Z', 'Dariziz1', textOf('58c2f9a99c355a0f75214574b57b11ef')],
    [null, 'Dariziz1', textOf('b90618e4c32ba3cc1611613818516de9')],
    [null, 'Dariziz2', textOf('1c495387a5ad9c392a7331f8e7267fb4')],
    ['B', R, textOf('95db1d6638404fc6d1246968b938f2f1')],
    ['Z', 'Dariziz1', textOf('9a552529eb3fb063df8cb9f55bb31713')],
    ['B', R, textOf('1a8dd40aa71687f7187cf5795b571f32')],
    [null, R, textOf('99b9959c0462b5b48d78bd6b13e9a928')],
    ['Z', 'Dariziz3', ELLIPSIS],
    [null, 'Dariziz2', textOf('92921827f253268369e7f80ecf777950')],
    [null, 'Dariziz1', textOf('74855c8a2c8a1bd3ff11efe2f8318eed')],
    [null, 'Dariziz1', textOf('e816f1a5af429c5bff79123a60cd06eb')],
    ['B', R, textOf('8b66e0984cfaf75e9f3fa4f4b0e5cd8e')],
    ['D', 'vedavizuvlong1', textOf('4c37be94dd5ee701a6fc53d300f2f4cd'), fadeLayer(veil, 'out')],
    [null, 'vedavizuvlong2', textOf('119bc078baa496b33bfaad2b5dacac3c')],
    [null, 'vedavizuvlong2', textOf('470ab9e35a5f7f282e53d9ba50d7786c')],
    [null, 'vedavizuvlong3', textOf('643d38e9d4621f8a16ede98e00b562a2')],
    [null, 'vedavizuvlong1', ELLIPSIS],
    [null, 'vedavizuvlong1', textOf('c611dd6e7e2508225cf42368aede5820')],
    [null, 'vedavizuvlong3', null, shakingAt(textOf('b862d3dbee6099c6a521c021afbad820'), 24), fontSize(24)],
    [null, 'vedavizuvlong2', null, shakingAt(textOf('acaca4c4fe1820180b92617f0a380b0d'), 18), fontSize(18)],
    [null, 'vedavizuvlong1', ELLIPSIS],
    [null, 'vedavizuvlong2', textOf('4f71dc1da5ddf92049f3062da7c0edcd')],
    [null, 'vedavizuvlong3', textOf('51991b1a6f8847e57ddf059c10cf27f0')],
    [null, 'vedavizuvlong1', textOf('d96322153864a1e494b98c5ff18b35f0')],
    [null, 'vedavizuvlong3', textOf('a038c4b0864e1252790b0b4c9658c1db')],
    [null, 'vedavizuvlong3', textOf('8d274337f6a2666216c9143cb2c98e3e')],
  ]);

/** A white veil over the stage where it stands, transparent until a step fades it in. */
function clearVeil(left: number): HTMLElement {
  const veil = whiteVeil();
  Object.assign(veil.style, { opacity: '0', left: `${left}px` });
  return veil;
}

function openingTalk(next: () => void): void {
  // The steps hold this very element in their fade effects, so it has to exist before they are
  // built.
  const veil = clearVeil(0);
  polarTalk({
    steps: opening(veil),
    then: next,
    // The order matters: the veil fades, is removed, and only then does the level go on, so play
    // doesn't start behind a white sheet.
    finish: () =>
      fadeOut(veil, 'slow', () => {
        ClearChild(veil);
        next();
      }),
  });
}

/**
 * Takes the board now and returns the hook that runs later. The same board is used again in
 * startGame, where lay follows the overlay made here.
 */
function loadAccess(board: ArrowMazeBoard): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio('Bgm_Polar_Noise', true);
    nightFires();
    board.overlay();
    // Noise, fires and overlay are already in place here, so a skipped story changes only how next
    // is reached.
    if (willPlayDialogue() < 0) {
      oSym.addTask(NEXT_DELAY, () => next());
      return;
    }
    // The chain is caption, then talk, then next. The wrapper calls next bare, so nothing the talk
    // might pass along reaches it.
    CaptionFade(textOf('44fd09d9c7569fc52edd16dd3ef6a42e'), false, () => openingTalk(() => next()), null, { veilOut: 'opacity' });
  };
}

/**
 * With no card bar yet this is an empty list, and the loops over it simply do nothing.
 */
const barCards = (): PlantCard[] => (oSystem.ArCard ?? []) as PlantCard[];
const isRepeater = (card: PlantCard): boolean => card.PName === oRepeater;

/**
 * Keeps the charged price and the printed one together. A card without an element or a label still
 * changes price.
 */
function priceCard(card: PlantCard, cost: number): void {
  card.costSun = cost;
  const label = card.ownerDom?.querySelector('.cardSunNum2');
  if (label) label.textContent = String(cost);
}

/** The first Repeater at 37 sun and ready; nothing else may be planted yet. */
function openTutorialPrices(): void {
  // Runs before PrepareGrowPlants and is undone by closeTutorialPrices; the two must treat the
  // same fields, or a card stays locked or cheap for the whole night.
  for (const card of barCards()) {
    if (!isRepeater(card)) {
      // A limit of zero is what locks the card; closeTutorialPrices lifts it with Infinity.
      card.SpawnLimit = 0;
      continue;
    }
    priceCard(card, CHEAP_REPEATER);
    card.coolTime = 0;
    card.DoCoolTimer();
  }
}

/** Back to the Repeater's own price and cool-down, starting now; every other card is free to use. */
function closeTutorialPrices(): void {
  for (const card of barCards()) {
    if (!isRepeater(card)) {
      card.SpawnLimit = Infinity;
      continue;
    }
    // The discount was written on the card alone, so the class prototype still holds the full
    // price to return to.
    priceCard(card, oRepeater.prototype.SunNum);
    card.CDReady = 0;
    if (card.ownerDomImg) card.ownerDomImg.style.top = '-60px';
    card.coolTime = oRepeater.prototype.coolTime;
  }
  // A second pass, so that every card has its final values before any timer starts.
  for (const card of barCards()) card.DoCoolTimer();
}

/**
 * The tutorial's three steps, rechecked every 10 ticks. Every check first asks whether a plant
 * has come, so that a card taken and planted between two checks still ends the cheap price and
 * starts the waves.
 */
function repeaterTutorial(startCount: number): (step: number) => void {
  // Counts the entries of the plant table; the tutorial compares this number with the one taken at
  // the start.
  const plants = (): number => Object.keys(oSystem.$P).length;
  // Queues one further check and hands it the step to resume at. A path that doesn't call this
  // ends the loop.
  const recheck = (step: number): void => void oSym.addTask(TUTORIAL_RECHECK, tutorial, [step]);
  // Queues no recheck, so it runs once per tutorial. AddZombiesFlag sits here because the waves
  // are held back until the first planting.
  const end = (): void => {
    PlaySubtitle();
    ClearChild($(POINTER));
    oP.AddZombiesFlag();
    if (oSystem.ControlFlagmeter) oFlagContent.show();
    closeTutorialPrices();
  };
  function tutorial(step: number): void {
    // With a startCount of 20, for example, 20 plants keep the tutorial going and 21 end it. This
    // stands before the step tests so it holds in all three.
    if (plants() > startCount) return end();
    if (step === 0) {
      // Step 0 comes round again when a chosen card is put back, and the pointer from the first
      // round is then still there.
      if (!$(POINTER)) NewImg(POINTER, POINTER_PICTURE, 'position:absolute;left:125px;top:70px;z-index:3', globalEnv.EDAll, { alt: '' });
      PlaySubtitle(textOf('c5704ceb4f1c624db3973024479e8030'));
      return recheck(1);
    }
    if (step === 1) {
      if (oSystem.Chose > 0) {
        PlaySubtitle(textOf('7c3202d73f23889ac5f16fb0d3cf0fc2'));
        return recheck(2);
      }
      return recheck(1);
    }
    // The card was put back without planting: the first hint returns at once, not after another 10
    // ticks.
    if (oSystem.Chose === 0) return tutorial(0);
    return recheck(2);
  }
  return tutorial;
}

function startGame(board: ArrowMazeBoard): () => void {
  return () => {
    const game = oSystem.game;
    oAudioManager.pauseMusic();
    if (oSystem.StartGameMusic) oAudioManager.playMusic(oSystem.StartGameMusic);
    // Must come before BeginCool below, so the cards are already locked or cheap when play opens.
    openTutorialPrices();
    board.lay();
    SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
    oSystem.InitLawnMover();
    // Thirteen flags give a full value of 12, counted from 0.
    if (oSystem.ControlFlagmeter) oFlagContent.init({ fullValue: oP.FlagNum - 1, curValue: 0 });
    // Taken after board.lay, so anything the maze itself puts in the plant table doesn't pass for
    // the player's first plant.
    const startCount = Object.keys(oSystem.$P).length;
    game.PrepareGrowPlants(() => {
      // The monitor function is the tutorial, entered at step 0, and it is the tutorial's end that
      // adds the zombie flags.
      oP.Monitor({ f: repeaterTutorial(startCount), ar: [0] });
      game.BeginCool();
    });
  };
}

/** The cracked lens, thrown on the lawn; its prop screen leads on. */
function offerClue(): void {
  const game = oSystem.game;
  // The click handler refers to clue inside its own declaration; that works because a click can
  // come only after the assignment.
  const clue = NewImg('imgSF', CLUE, 'left:420px;top:200px;transform:scale(0.15);transform-origin:0 0', globalEnv.EDAll, {
    alt: '',
    onclick() {
      game.GetNewProp(clue, CLUE, textOf('22ed59e873e91c0b0119fcbd0a8b666d'), textOf('13bb32c7d1d1465da080de930b0059d0'), onwardRoute(), CLUE_PANEL_STYLE);
    },
  });
  game.ShowWinItem(clue);
}

/** The win has stopped the clock: the talk's end goes straight on to the clue. */
function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) < 0) {
    offerClue();
    return;
  }
  // Placed at the current scroll offset so that it covers the part of the stage in view; an unset
  // offset counts as 0.
  const veil = clearVeil(oSystem.EDAllScrollLeft ?? 0);
  polarTalk({
    steps: closing(veil),
    placement: 'scrollFollowing',
    then: offerClue,
    finish: () => {
      ClearChild(veil);
      offerClue();
    },
  });
}

export default function Polar20(): void {
  // One board per start of the level, shared by both hooks below.
  const board = ArrowMazeBoard(POLAR20_MAZE);
  oSystem.Init(
    {
      PName: [oSunShroom, oRepeater],
      ZName: [oSadakoZombie],
      PicArr: [CLUE, mazePicture(POLAR20_MAZE.picture), POINTER_PICTURE],
      LevelName: textOf('d0f5cdbfa61c972ab1d2c5b56f18b66d'),
      LoadMusic: 'Bgm_Polar_Ready_2',
      // Theme 3 half the time, themes 2 and 4 a quarter each.
      StartGameMusic: polarFightMusic(),
      DKind: 0,
      SunNum: 528,
      CanSelectCard: 0,
      ...mazeLawn(POLAR20_MAZE),
      LoadAccess: loadAccess(board),
      StartGame: startGame(board),
    },
    {
      AZ: [[oSadakoZombie, 3, 1]],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 5, 9, 10, 11, 12], a2: [2, 10, 24, 32, 46, 33, 40, 10] },
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar day 5: three apples stand in rings of ice holes and must all outlive ten flags. The belt
// brings Peppercopters first, then draws from seven plants with Wall-nuts and Pumpkins capped (the
// two Wall-nuts of the board count). The neighbour and the stranger talk first, the stranger
// dreaming of summer. The win gives the Peppercopter; with the story on the interlude comes next.
import {
  ELLIPSIS,
  fadeLayer,
  fontSize,
  oApple,
  oAudioManager,
  oBegonia,
  oFumeShroom,
  oMakeRifterZombie,
  oMiniGames,
  onwardRoute,
  oPeashooter,
  oPepper,
  oPumpkinHead,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  oWallNut,
  oZombie,
  $,
  ClearChild,
  flagScripts,
  pictureLayer,
  polarDayLoad,
  polarSteps,
  R,
  randomFraction,
  rewardPictures,
  RewriteGlobalVariables,
  ROWS,
  SetNone,
  shakeScreen,
  shakingLine,
  showPlantCard,
  sosMark,
  textOf,
  walkIn,
  walkInFar,
  willPlayDialogue,
  type LawnSpot,
  type StepEffect,
} from '../../levelkit';

/**
 * The win screen's pictures and this one are listed together in PicArr, and the talk puts it on a
 * layer of its own.
 */
const SUMMER = 'images/interface/Fuben_Summer.webp';
const INTERLUDE = 'Polar5-1';
const TREMBLE_TICKS = 2;
const TALK_PX = 18;
/**
 * Size for the shouted line alone; the line after it sets TALK_PX again, so both steps have to
 * stay together.
 */
const SHOUT_PX = 24;

const PLANTS = [oPepper, oPumpkinHead, oFumeShroom, oWallNut, oSnowPea, oPeashooter, oBegonia];
const CARD_INTERVAL = 500;
const BELT_STEP = 2;
const MOST_CARDS = 10;
/**
 * Five sorts of card in a fixed order, seven of the eleven being Peppercopters.
 */
const FIRST_CARDS = [oPepper, oPepper, oPumpkinHead, oPumpkinHead, oPepper, oSnowPea, oPepper, oPepper, oPeashooter, oPepper, oPepper];
/**
 * The keys are class names as text, not the classes themselves, so they must match those names
 * exactly.
 */
const CARD_LIMITS = { oWallNut: 2, oPumpkinHead: 5 };

/**
 * Pairs of row and column. The three entries are tied to the three markers below and to the count
 * of 3 given to ProtectPlants, so a change here has to be made in all three places.
 */
const APPLES: readonly (readonly [number, number])[] = [
  [2, 6],
  [4, 6],
  [3, 5],
];
/** Over the apples of rows 2, 4 and 3. */
const MARKERS: readonly (readonly [number, number])[] = [
  [650, 180],
  [650, 380],
  [570, 278],
];

/**
 * Pairs every row with every column: rifts([2, 3, 4], [4, 8]) gives six spots, from (2, 4) and (2,
 * 8) to (4, 4) and (4, 8). The R here is a row number and hides the imported R within this
 * function.
 */
const rifts = (rows: readonly number[], columns: readonly number[]): LawnSpot[] => rows.flatMap((R) => columns.map((C): LawnSpot => [oRifter, R, C]));

/** The guarded corners first, then each apple's ring of ice holes, then the apples. */
const BOARD: readonly LawnSpot[] = [
  [oWallNut, 1, 8],
  [oPepper, 1, 8],
  [oPepper, 5, 8],
  [oWallNut, 5, 8],
  ...rifts([1, 3, 5], [3, 6]),
  ...rifts(ROWS, [7]),
  ...rifts([2, 3, 4], [4, 8]),
  ...rifts([1, 2, 4, 5], [5]),
  ...APPLES.map(([R, C]): LawnSpot => [oApple, R, C]),
];

/** The stranger's trembling: while on, the portrait jumps up to a pixel each way every 2 ticks. */
function trembler() {
  // Starts off, so the loop can run from the first line of the talk without moving anything until
  // a step turns it on.
  let on = false;
  // Separate from the flag above: that one pauses the trembling, this one ends the loop for good.
  let running = true;
  let portrait: HTMLElement | null = null;
  // With a fraction from 0 up to but not including 1, the product floors to 0, 1 or 2, and taking
  // 1 away gives -1, 0 or 1. For example 0.9 gives 2.7, then 2, then 1.
  const jump = () => Math.floor(randomFraction() * 3) - 1;
  const loop = (): void => {
    // Checked before anything else, so a pass that was already queued when stop ran neither moves
    // the portrait nor queues another.
    if (!running) return;
    // The two jumps are drawn apart, so the portrait can move slantwise. When off, the empty text
    // clears the inline transform and puts the portrait back in its place.
    if (portrait) portrait.style.transform = on ? `translate(${jump()}px,${jump()}px)` : '';
    // Queued on every pass, even while the trembling is off, so turning it on again needs no new
    // loop.
    oSym.addTask(TREMBLE_TICKS, loop);
  };
  // Makes a step effect that changes nothing on screen itself; the next pass of the loop reads the
  // portrait and the flag it leaves behind.
  const set =
    (value: boolean): StepEffect =>
    (talk) => {
      // Taken afresh from the talk at every switch, so the loop works on the portrait the talk
      // holds at that step.
      portrait = talk.portrait;
      on = value;
    };
  return {
    start: ((talk) => {
      portrait = talk.portrait;
      // Meant for one step of the talk: a second call would set a second loop running beside the
      // first, and the jumps would come twice as often.
      loop();
    }) satisfies StepEffect,
    on: set(true),
    off: set(false),
    stop: () => {
      running = false;
    },
  };
}

function loadAccess(next: (delay?: number) => void): void {
  // Placed straight away, before the talk is built, so the markers do not depend on the story
  // being told.
  for (const [left, top] of MARKERS) sosMark(left, top);
  // Does nothing until the talk has been built, so the closing call below is harmless if there was
  // no talk to clear up after.
  let ending = (): void => undefined;
  const talk = () => {
    const summer = pictureLayer(SUMMER, 0);
    const tremble = trembler();
    // Set as soon as the layer and the trembler exist, and before the steps are handed over, so
    // that closing the talk ends the loop and takes the picture away at whatever line it happens.
    ending = () => {
      tremble.stop();
      ClearChild(summer);
    };
    return polarSteps([
      ['D', 'vedavizuvlong1', textOf('f4d5caa70b5046a91a47e1d2e1b75782'), tremble.start],
      [null, 'vedavizuvlong3', textOf('d733af487e43cadfde9e5db3f9fc0624')],
      ['B', R, textOf('9f13de461a708ed963412781f6294408')],
      [null, R, textOf('b176623ad5eeab06b29fa096c172a102')],
      ['D', 'vedavizuvlong1', textOf('792ed8434084319458e5c0a30ea9d725')],
      [null, 'vedavizuvlong3', textOf('f1a6c7aff274677b3c1a4c30abc16187')],
      ['B', R, textOf('490de4f978a119ed22cea9733e8d93e9')],
      [null, R, textOf('8776f6069301ba832524368d7f29ec3f'), tremble.on, fadeLayer(summer, 'in', { seconds: 1.5 })],
      ['D', 'vedavizuvlong2', textOf('82e54b75d38f0894d4ecb0a3c281a5e2'), tremble.off],
      ['B', R, textOf('77623b8e082847d774ac2b96217bd469'), tremble.on],
      ['D', 'vedavizuvlong3', textOf('bc5ad6928303337d537c38138d0e6e53'), tremble.off],
      ['B', R, textOf('9d5d967860898b99dedaaf8a1e00f862'), tremble.on],
      ['D', 'vedavizuvlong2', null, tremble.off, shakingLine(textOf('d56fe9d0761abfbf6ecf49433868bc5b'), { fontSize: SHOUT_PX, top: -26, left: 15 }), fontSize(SHOUT_PX), fadeLayer(summer, 'out', { seconds: 'fast' })],
      [null, 'vedavizuvlong3', textOf('fa99982f2ccedbeaea1af049b29ad6d2'), fontSize(TALK_PX)],
      ['B', R, textOf('b4138e2d2e2762054ad3f8a7abfc8153')],
      [null, R, textOf('911fe1b1e357b86a646a58f8e225b3e7')],
      [null, R, textOf('9418885534916f2037cda7190ae618fc'), shakeScreen()],
      ['D', null, ELLIPSIS],
    ]);
  };
  // The closing wraps the call in a function so that the variable is read when the talk closes.
  // Passing ending itself would hand over the empty function it holds at this moment.
  polarDayLoad({ layout: BOARD, ambient: true, talk, closing: () => ending() })(next);
}

/** The card screen's close button leads into the interlude too. */
function closeIntoInterlude(): void {
  oAudioManager.pauseMusic();
  // Hides the card screen before the interlude is selected.
  SetNone($('dNewPlant'));
  void oSystem.SelectModal(INTERLUDE);
  oAudioManager.playAudio('Close');
}

function flagToEnd(): void {
  // A result of zero or more counts as the story being on. It is read once, so the card's target
  // and the close button below cannot disagree.
  const story = willPlayDialogue() >= 0;
  showPlantCard(oPepper, story ? INTERLUDE : onwardRoute());
  // Replaces the close handler after the card is shown, and just for the story, so closing the
  // card without the story keeps its ordinary handler.
  if (story) RewriteGlobalVariables({ CloseNewPlant: closeIntoInterlude }, false, oSystem.game);
}

export default function Polar5(): void {
  oSystem.Init(
    {
      PName: PLANTS,
      ZName: [oZombie, oStrollZombie, oMakeRifterZombie, oSadakoZombie, oSkatingZombie],
      LoadingPName: [oRifter, oApple],
      PicArr: [...rewardPictures(oPepper), SUMMER],
      LevelName: textOf('b1a5526ab59aa2444c23d38b3a47ec9d'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: loadAccess,
      StartGame: () => {
        oMiniGames.ProtectPlants({ oApple: 3 }, [], false);
        // The belt gets copies of the lists and limits, so nothing it does to them can alter the
        // module's constants for the next time the level is played.
        oMiniGames.ConveyorBelt([...PLANTS], CARD_INTERVAL, BELT_STEP, [...FIRST_CARDS], MOST_CARDS, { ...CARD_LIMITS });
      },
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oStrollZombie, 1, 5],
        [oMakeRifterZombie, 1, 6, [6, 7, 8, 9, 10]],
        [oSadakoZombie, 1, 7, [9, 10]],
        [oSkatingZombie, 1, 6, [6, 7, 8, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 8, 9, 10], a2: [1, 2, 3, 4, 15, 22, 47, 60] },
      FlagToMonitor: flagScripts({
        1: () => walkIn(oMakeRifterZombie, 1),
        3: () => walkIn(oMakeRifterZombie, 5),
        // One in every row at this flag, where flags 1 and 3 send a single one, in row 1 and in
        // row 5.
        9: () => {
          for (const R of ROWS) walkInFar(oMakeRifterZombie, R);
        },
      }),
      FlagToEnd: flagToEnd,
    },
  );
}

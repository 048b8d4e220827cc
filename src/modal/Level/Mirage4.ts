// Nostalgic Mirage day 4: rows 1, 3 and 5 are still water with Lily Pads laid over their first five
// columns, a Peppercopter hovers over open water and a Cabbage-pult stands on a pad. Swimmers,
// skaters and ice cutters are scripted in beside the waves; the lawn turns to night at flag 9 and
// back to day after flag 14. With the story on, Dariziz and Black Vavo talk by the water, and the
// neighbour remembers a tree by the pond before the Lily Pad card leads on to day 5.
import {
  $,
  closeFrame,
  ELLIPSIS,
  type FlagAction,
  fontSize,
  frameLine,
  intoFrame,
  type LoadAccessHook,
  memoryFrame,
  type MemoryFrame,
  MusicFadeOut,
  MIRAGE1_DECK,
  oAudioManager,
  oBucketheadZombie,
  oCabbage,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGraveBuster,
  oImp,
  oLilyPad,
  oMakeRifterZombie,
  onwardRoute,
  oPeashooterZombie,
  oPepper,
  oSkatingZombie,
  oSnorkelerZombie,
  oStrollZombie,
  oSystem,
  oUmbrellaLeaf,
  oZombie,
  type PlacedZombieClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  randomItem,
  SetHidden,
  SetVisible,
  shakingLine,
  showPlantCard,
  stageMusic,
  textOf,
  UNDER_TREE,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavolong, realvavoextralong, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const ENDING_MUSIC = 'Bgm_Polar_18_NPC_2';
const WALK_IN = 11;
/**
 * Has to agree with the LF list in Mirage4, where the entries at indexes 1, 3 and 5 are 2 and
 * index 0 stands for no row. The pads and the swimmers both rely on these rows.
 */
const WATER_ROWS = [1, 3, 5];
/**
 * Column 6 is the first one left open, and that is where the Peppercopter goes.
 */
const PAD_COLUMNS = [1, 2, 3, 4, 5];
/** Night falls as flag 9 starts; day returns this long after flag 14 starts. */
export const NIGHT_FLAG = 9;
export const DAY_FLAG = 14;
export const DAY_AFTER = 200;
/**
 * Drawn separately for each of three rows at flag 6: a draw of 0.5 gives a Buckethead, one of 0.95
 * a Conehead.
 */
const BUCKET_CHANCE = 0.9;

const place = (Class: PlacedZombieClass, R: number): void => void oSystem.game.PlaceZombie(Class, R, WALK_IN);
/**
 * Takes no target, so the outcome depends on how often it has run. The level starts with DKind 1;
 * the call at flag 9 changes it and the one at flag 14 changes it back. Adding or dropping a call
 * would leave the rest of the battle in the wrong time of day.
 */
const switchDayNight = (): void => void oSystem.game.changeDKind();

/**
 * The slots of an entry are the action, one left null here, and a delay in ticks, which only the
 * return to day uses. Random choices are made inside the actions, so they are drawn when the flag
 * comes and not when the table is built. Several classes appear here before the waves may bring
 * them: Snorkelers have first flag 4 in AZ but are scripted at flags 1 and 3.
 */
export function flagEntries(): Record<string, FlagAction> {
  return {
    1: [() => place(oSnorkelerZombie, 3)],
    2: [() => place(oCigarZombie, randomItem(WATER_ROWS)!)],
    3: [() => WATER_ROWS.forEach((R) => place(oSnorkelerZombie, R))],
    5: [
      () => {
        // Rows 2 and 4 are land and row 3 is water, so the middle pair comes in along the
        // swimmers' row.
        for (const R of [2, 3, 4]) {
          place(oConeheadZombie, R);
          place(oMakeRifterZombie, R);
        }
      },
    ],
    6: [
      () => {
        for (const R of [2, 3, 4]) {
          place(randomFraction() < BUCKET_CHANCE ? oBucketheadZombie : oConeheadZombie, R);
          place(oSkatingZombie, R);
        }
      },
    ],
    [NIGHT_FLAG]: [switchDayNight],
    [DAY_FLAG]: [switchDayNight, null, DAY_AFTER],
  };
}

/** The pads over the water's first five columns, the Peppercopter over open water, the Cabbage-pult on a pad. */
function layPresets(): void {
  const game = oSystem.game;
  // Lays fifteen pads, and must run before the Cabbage-pult is set down, since its cell at row 3,
  // column 1 is water and it stands on the pad there.
  for (const R of WATER_ROWS) for (const C of PAD_COLUMNS) game.CustomSpecial(oLilyPad, R, C);
  game.CustomSpecial(oPepper, 3, 6);
  game.CustomSpecial(oCabbage, 3, 1);
}

/**
 * A null text beside shakingLine means that the effect brings the line itself.
 */
export const openingSteps = (): PolarStep[] =>
  polarSteps([
    ['B', realvavolong, textOf('73e134343dcceee7e0927e4dcd052f51')],
    ['B', realvavoextralong, textOf('7f58f386aa38a36ad272973e31eef8d8')],
    ['Z', Dariziz, textOf('fb00488c4e5ade986ef43be066ed9920')],
    ['B', null, ELLIPSIS],
    ['Z', Dariziz, textOf('0738e912c521e4a00efe59e6fd00216e')],
    ['Z', Dariziz, textOf('cdcd070a254386a9b79ad886cce6bce7')],
    ['B', realvavolong, textOf('ce1cc7e11d7bdab663c10632534fece2')],
    ['Z', Dariziz, textOf('04bf2457a3ad8af39a62b3ec0da6cdaf')],
    ['B', realvavolong, textOf('de7084cc28bfe095402e7d281c146385'), fontSize(24)],
    ['Z', Dariziz, null, shakingLine(textOf('41f465b27d34e2fabaf6cb9fe2fb6c31'), { fontSize: 24 })],
    ['B', null, null, shakingLine(ELLIPSIS)],
    ['Z', null, null, shakingLine(ELLIPSIS)],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  // Laid before the talk and outside any condition, so the plants are there whether or not the
  // story plays.
  layPresets();
  const from = willPlayDialogue();
  // A negative answer means no dialogue. The start is then set far past the twelve steps, so none
  // of them is shown, and the level still goes on through the same then callback.
  polarTalk({ steps: openingSteps(), from: from < 0 ? Number.MAX_SAFE_INTEGER : from, then: () => next() });
};

/** The Lily Pad card; its click leads on to day 5. */
const reward = (): void => showPlantCard(oLilyPad, onwardRoute());

/**
 * Hiding and showing must stay paired: the first ending step hides both elements, and the finish
 * handler in flagToEnd brings them back.
 */
const barAndMenu = (shown: boolean): void => {
  for (const id of ['dMenu', 'dCardList']) (shown ? SetVisible : SetHidden)($(id));
};

/**
 * The caller owns the frame. Three steps write into it, and flagToEnd closes the same one
 * afterwards, so it has to be passed in rather than made here.
 */
export const endingSteps = (frame: MemoryFrame): PolarStep[] =>
  polarSteps([
    ['B', null, null, shakingLine(ELLIPSIS), () => barAndMenu(false)],
    ['Z', null, null, shakingLine(ELLIPSIS)],
    [null, vedavizuvlong, null, intoFrame(frame, textOf('92c2db5d152feeac196852459fada237'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('129590d83c09c2417ca1cf9ecba49fa6'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('1bbc60763b2ae3606985e9718b009cfa'), { fontSize: 21 })],
    ['D', vedavizuvlong, textOf('dab939de36b916b38594d1bea76981d5'), stageMusic(ENDING_MUSIC, { asLoadMusic: true })],
    ['D', vedavizuvextralong, textOf('966ab4009e9b353e2b3bbff4d033fef4')],
    ['D', vedavizuvlong, textOf('98c67d92b21cebc9178d8b0e6fedc7c5')],
    ['D', vedavizuvextralong, textOf('d0e433fe8f454d30892dcdaa540228a9')],
    ['D', vedavizuvlong, textOf('18e5dcdd9e23687a8603dc74bf60b5fe')],
  ]);

function flagToEnd(): void {
  // Without dialogue the card is shown at once. Returning before the frame is made leaves nothing
  // to close, and the bar and menu were never hidden.
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  const frame = memoryFrame({ picture: UNDER_TREE });
  polarTalk({
    steps: endingSteps(frame),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      MusicFadeOut(0, 1);
      // The bar, the menu and the card wait for closeFrame's callback, so they do not appear while
      // the memory is still being closed.
      closeFrame(frame, () => {
        barAndMenu(true);
        reward();
      });
    },
  });
}

export default function Mirage4(): void {
  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf],
      ZName: [oStrollZombie, oPeashooterZombie, oSnorkelerZombie, oZombie, oCigarZombie, oImp, oMakeRifterZombie, oSkatingZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie],
      PicArr: [oLilyPad.prototype.PicArr[oLilyPad.prototype.CardGif], oLilyPad.prototype.PicArr[oLilyPad.prototype.StaticGif], UNDER_TREE],
      LevelName: textOf('a8cad912e453b7aea3044386a458791f'),
      backgroundImage: 'images/interface/Mirage.webp',
      LF: [0, 2, 1, 2, 1, 2],
      DKind: 1,
      InitWaterPath: { diyStartPoints: [] },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1, [1]],
        [oCigarZombie, 2, 1],
        [oConeheadZombie, 3, 1, [2]],
        [oImp, 2, 1, [2]],
        [oStrollZombie, 3, 1, [2]],
        [oPeashooterZombie, 3, 1],
        [oSnorkelerZombie, 1, 4],
        [oMakeRifterZombie, 2, 6],
        [oSkatingZombie, 1, 6],
        [oBucketheadZombie, 1, 6, [10, 11, 12, 13, 14, 15]],
        [oFootballZombie, 2, 10, [10, 11, 12, 13, 14, 15]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [3, 5, 6, 8, 11, 14], a2: [1, 0, 4, 7, 29, 40, 50] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}

// Polar night 23 on a conveyor belt whose first three cards are Kiwibeasts. Before the battle the
// stranger and Dariziz talk on a white screen, and one of the stranger's lines names the Marsh
// story the neighbour still remembers. The Kiwibeast card is the prize: at once with the story
// off, else at the end of the interlude.
import {
  ELLIPSIS,
  fadeLayer,
  fontSize,
  hasSeenStory,
  nightFires,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMiniGames,
  onwardRoute,
  oPepper,
  oSadakoZombie,
  oSpikeweed,
  oSym,
  oSystem,
  POLAR_VOICES,
  polarSteps,
  R,
  rewardPictures,
  showPlantCard,
  stageMusic,
  talkOverVeil,
  textOf,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  type StoryNumber,
} from '../../levelkit';

/**
 * Both ways into the battle use this track: the talk starts it at its third step, and the skipped
 * talk starts it at once.
 */
const TALK_MUSIC = 'Bgm_Polar_24_NPC_2';
const SKIP_DELAY = 30;
const CLOSING_STAGE = 2;
/**
 * Pepper and Spikeweed each fill two of the six places, so the duplicates are part of the list and
 * should not be merged.
 */
export const BELT_PLANTS = [oIceAloe, oPepper, oPepper, oSpikeweed, oSpikeweed, oKiwibeast];
export const FIRST_CARDS = [oKiwibeast, oKiwibeast, oKiwibeast];

const { realvavolong: RL, realvavoshort: RS, Dariziz: ZR } = POLAR_VOICES;

/** The Marsh stories that have a line of their own, in the order the talk asks for them. */
const BRANCH_STORIES: readonly StoryNumber[] = [52, 28, 84, 1];
/**
 * Counted from 0, the row at index 28 in the talk table is the first branch line. Adding or
 * removing a row above it means changing this number too.
 */
const FIRST_BRANCH = 28;
/**
 * With four branch stories this is 28 + 4 = 32, the first row that everyone sees again. It follows
 * the list's length, so a new story needs its own row at the matching place in the table.
 */
const AFTER_BRANCH = FIRST_BRANCH + BRANCH_STORIES.length;

/** The click after this step shows the step that `choose` answers (read as the step shows). */
const onNextClickTo =
  (choose: () => number): StepEffect =>
  (talk) => {
    // The answer is fixed here, before the click, and the handler below only uses it.
    const target = choose();
    // The hold stops the ordinary advance, which would otherwise show the next row. Its release
    // function is not kept, because goTo moves the talk on instead.
    talk.hold();
    talk.box.onclick = () => {
      // The handler is cleared before goTo, not after. The step it leads to may set a click
      // handler of its own, as the branch rows do, and clearing afterwards could wipe that one
      // out.
      talk.box.onclick = null;
      talk.goTo(target);
    };
  };

/** Step 28 to 31 by the first story seen of 52, 28, 84 and 1, else past the branches. */
export function branchStep(): number {
  // The list order decides when several stories were seen. With 28 and 1 seen but not 52, the
  // index is 1 and the answer is step 29. With none seen the index is -1, which needs its own
  // case: adding it to 28 would give 27, the very step that asks.
  const at = BRANCH_STORIES.findIndex((n) => hasSeenStory(n));
  return at < 0 ? AFTER_BRANCH : FIRST_BRANCH + at;
}

/**
 * The four branch rows share this effect. Without it, a click on row 28 would go on to row 29 and
 * show a line meant for another story.
 */
const afterBranch = onNextClickTo(() => AFTER_BRANCH);

/**
 * Rows 0 to 27 are common, rows 28 to 31 are alternatives of which at most one is shown, and the
 * talk joins again at row 32. The branch rows must stay in the order of BRANCH_STORIES, since
 * branchStep turns a place in that list into a row.
 */
const talk = (cover: HTMLElement): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('b224de7c3ed4c6c9cf371dd313eb6588'), fadeLayer(cover, 'in')],
    ['Z', ZR, textOf('652dada0652a9f17912a12d8d5b837d7')],
    [null, ZR, textOf('6bafa889d7c4f8edd7c3178c2ca06f59'), stageMusic(TALK_MUSIC, { asLoadMusic: true })],
    [null, ZR, textOf('827c61848cc0fd62578bbc74ee7b6814')],
    ['B', RL, textOf('a22bc2796e3bf0e77d84642085b4723a')],
    [null, R, textOf('da52114bf2513161d43c5cd21f2360c8')],
    [null, RL, textOf('3ba57ea408c3c9d89550ba4cb3139bba')],
    [null, R, textOf('7489ffaceb22260710811ded83cbde47')],
    ['Z', ZR, ELLIPSIS, fontSize(16)],
    ['B', R, textOf('362b939bd7bbba6de2064080bc4ecfd5'), fontSize(18)],
    [null, RS, ELLIPSIS],
    ['Z', ZR, textOf('df92e9a548ccd095a0b22862612059e2')],
    [null, ZR, textOf('339f93151291f7fd3fc88ba71fe7c086')],
    [null, ZR, textOf('bd9bdc2b383b588e09bb2f33f1c3526f')],
    ['B', RL, textOf('dd805bb74b2c716c63b4c25bb8982d03')],
    [null, R, textOf('f1a3e2d3c776dbfe48e6cd03a1400edf')],
    [null, R, textOf('af0a3289b2ea67f51435549a2c6a034a')],
    ['Z', ZR, textOf('cbb13e10e63f67a731cf5e2f52160126')],
    ['B', R, textOf('793f5fe5331b5f1dd500eb1084817877')],
    ['Z', ZR, textOf('73e741fc29495b3ba91b85a0d5831c08')],
    [null, ZR, textOf('8302fe382f6425d2bcf04bc901c1e31a')],
    ['B', RL, textOf('8b15a8f850d8f3db7a05c4afdd987ffd')],
    [null, R, textOf('d58db46ce9b84be3881a2095985aa35b')],
    ['Z', ZR, textOf('3803650f5d4a07f49d02d65b72d44a8a')],
    ['B', RS, textOf('51fc1c521c563f3753e017a23bca6f8d')],
    [null, R, textOf('dfea881b5fdd507a3578fdb36cc9e2ce')],
    ['Z', ZR, textOf('2dbf70b39d9b645e111ebb0f0764522a')],
    ['B', R, textOf('a99b320734d05915ba10db17468bcbae'), onNextClickTo(branchStep)],
    [null, R, textOf('ea4ece0cd50b96f78122c0b65eb79fd9'), afterBranch],
    [null, R, textOf('7159fae3f29089ca7361dc4cff66590e'), afterBranch],
    [null, R, textOf('028d3f2adc237a7856988d9f2245e336'), afterBranch],
    [null, R, textOf('2366723076d178afbdf912da794d5777'), afterBranch],
    [null, RL, textOf('4267906b5756796cac2c2cce298b80c1')],
    [null, R, textOf('a24e429774df9810c963e4feb5e045a5')],
    ['Z', ZR, textOf('f1f8be06fc692e87c92e72609ad9020e')],
    ['B', RS, ELLIPSIS],
    [null, RS, textOf('9f3be53d45b5c541008a44a1bed7f45b')],
    [null, R, textOf('9d10e2a5572ac16b0194dd1c5b77132f')],
  ]);

function playTalk(next: () => void): void {
  const cover = whiteVeil();
  // The veil starts transparent so that the first step's fade has something to bring in.
  cover.style.opacity = '0';
  talkOverVeil(cover, talk(cover), next);
}

/**
 * The fires are lit on both paths. After that exactly one path calls next: the talk when it ends,
 * or the delayed task when no dialogue is due.
 */
const loadAccess: LoadAccessHook = (next) => {
  nightFires();
  if (willPlayDialogue() >= 0) {
    playTalk(() => next());
    return;
  }
  // The skipped talk leaves the same load music behind as the played one, whose third step sets it
  // through asLoadMusic.
  oSystem.LoadMusic = TALK_MUSIC;
  oAudioManager.playMusic(TALK_MUSIC);
  oSym.addTask(SKIP_DELAY, () => next());
};

/**
 * The prize is handed out on one path only. When the closing dialogue is due, the interlude shows
 * the Kiwibeast card at its own end, so showing it here as well would give it twice.
 */
function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) >= 0) void oSystem.SelectModal('Polar23-1');
  else showPlantCard(oKiwibeast, onwardRoute());
}

export default function Polar23(): void {
  oSystem.Init(
    {
      PName: [oIceAloe, oPepper, oSpikeweed, oKiwibeast, oJalapeno],
      ZName: [oConeheadZombie, oSadakoZombie, oCaskZombie, oBucketheadZombie, oMakeRifterZombie, oFootballZombie],
      PicArr: rewardPictures(oKiwibeast),
      LevelName: textOf('005484523feaa6be45f6947c8790118e'),
      LoadMusic: 'Bgm_Polar_Noise',
      MusicArr: [TALK_MUSIC],
      DKind: 0,
      SunNum: 300,
      CanSelectCard: 0,
      StaticCard: 0,
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      // The belt gets copies, so nothing it does to its arrays can alter the exported lists, which
      // a replay of the level reads again.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT_PLANTS], undefined, undefined, [...FIRST_CARDS]),
    },
    {
      AZ: [
        [oConeheadZombie, 2, 1, [1, 5]],
        [oSadakoZombie, 2, 1, [1, 5]],
        [oCaskZombie, 2, 6, [6, 10]],
        [oBucketheadZombie, 3, 10, [10, 15, 20]],
        [oMakeRifterZombie, 2, 6, [6, 10, 15, 20]],
        [oFootballZombie, 3, 10, [10, 15, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [5, 10, 15, 19, 20], a2: [4, 24, 50, 101, 111] },
      FlagToEnd: flagToEnd,
    },
  );
}

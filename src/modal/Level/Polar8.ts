// Polar day 8 on a roof maze: zombies come in along row 1 only and a fixed winding road of
// direction tiles walks them past the 18 pots to the house, which no lawn cleaner guards; the
// slow belt brings every card. Before the battle the stranger talks the neighbour into the dark,
// where a ghost with his face waits behind a flashing red veil. With the story on, the win leads
// into the interlude a second later; without, the clearance reward leads on.
import {
  ArrowMazeBoard,
  dropGhost,
  ELLIPSIS,
  flashingVeil,
  ghostVideo,
  mazeLawn,
  mazePicture,
  MusicFadeIn,
  MusicFadeOut,
  oAudioManager,
  oBucketheadZombie,
  oConeheadZombie,
  oFumeShroom,
  oGoDown,
  oGoDownFixed,
  oGoLeft,
  oGoLeftFixed,
  oGoRight,
  oGoRightFixed,
  oGoUp,
  oGoUpFixed,
  oMiniGames,
  oPeashooter,
  oPuffShroom,
  oRepeater,
  oSym,
  oSystem,
  oZombie,
  fadeIn,
  fadeOut,
  polarSteps,
  polarTalk,
  POLAR_DAY_LAWN,
  R,
  textOf,
  timedAdvances,
  VEIL_BLACK,
  VEIL_WHITE,
  veilTurns,
  wallTimers,
  whiteVeil,
  willPlayDialogue,
  ClearChild,
  type MazeData,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

/**
 * Counted in the ticks of oSym, unlike the interlude's delay below, which is in milliseconds of
 * the wall timers.
 */
const NEXT_DELAY = 30;
const BELT = [oPuffShroom, oPuffShroom, oPuffShroom, oPuffShroom, oPeashooter, oPeashooter, oRepeater, oRepeater, oFumeShroom];
const CARD_INTERVAL = 1800;
/**
 * Holds one of each card with a second Puff-shroom, so all four plants are among the first five.
 */
const FIRST_CARDS = [oFumeShroom, oPuffShroom, oPeashooter, oPuffShroom, oRepeater];
const INTERLUDE_DELAY_MS = 1000;
const GHOST_SECONDS = 3;
const MUSIC_SECONDS = 0.5;
/**
 * Also listed in MusicArr below, next to the music the level loads with.
 */
const FOURTH_THEME = 'Bgm_Polar_4_NPC';

/**
 * The road runs left along row 1 to (1, 6), down and left to (2, 4), down and right to (3, 7), up
 * and over to (2, 8), down to (5, 8), left to (5, 5), up and left to (4, 3), then up to (1, 3) and
 * out through (1, 1). These 27 cells and the 18 pots fill the 5 by 9 board with none shared, so
 * moving a tile sends the road into a pot unless the pots move too.
 */
export const POLAR8_MAZE: MazeData = {
  picture: 2,
  width: 780,
  top: 65,
  entryRows: [1],
  pots: [
    [1, 4],
    [1, 5],
    [2, 1],
    [2, 2],
    [2, 9],
    [3, 1],
    [3, 2],
    [3, 9],
    [4, 1],
    [4, 2],
    [4, 6],
    [4, 7],
    [4, 9],
    [5, 1],
    [5, 2],
    [5, 3],
    [5, 4],
    [5, 9],
  ],
  tiles: [
    [oGoDown, 1, 6],
    [oGoLeft, 2, 6],
    [oGoDown, 2, 4],
    [oGoRight, 3, 4],
    [oGoUpFixed, 3, 7],
    [oGoRightFixed, 2, 7],
    [oGoDownFixed, 2, 8],
    [oGoLeftFixed, 5, 8],
    [oGoUp, 5, 5],
    [oGoLeft, 4, 5],
    [oGoUp, 4, 3],
    [oGoLeft, 1, 3],
  ],
  fill: true,
};

/** The music fades out, the fourth theme comes in and fades up; clicks wait for both. */
const musicChange: StepEffect = (talk) => {
  // Holds the talk until the returned function is called. That happens in the innermost callback,
  // so if either fade never finished the talk would stay held.
  const resume = talk.hold();
  // The new theme starts in the callback of the fade to 0, so the change of track falls in
  // silence; it then rises to 1 over the same half second.
  MusicFadeOut(0, MUSIC_SECONDS, () => {
    oAudioManager.playMusic(FOURTH_THEME);
    MusicFadeIn(1, MUSIC_SECONDS, () => resume());
  });
};

/**
 * All three are made or fetched by loadAccess before the steps are built. The steps change them,
 * while the veil is taken away by loadAccess once the talk has finished.
 */
interface TalkParts {
  veil: HTMLElement;
  ghost: HTMLVideoElement;
  overlay: HTMLElement;
}

/** Lines 26 and 27 come by themselves; the flashing from line 28 stops once line 31 has shown. */
function talk({ veil, ghost, overlay }: TalkParts): PolarStep[] {
  const haunting = timedAdvances([1000, 2500]);
  let calm = false;
  // The condition is passed as a function so that a change made by a later line is seen; a plain
  // value would stay as it was when the flashing began. Dropping the ghost is handed over as a
  // callback as well, so it is not done on the spot.
  const flashing: StepEffect = () => flashingVeil(veil, () => !calm, () => dropGhost(ghost));
  return polarSteps([
    ['B', R, textOf('9b062c3915bf9fabd02c92e5e236adc3')],
    ['D', 'vedavizuvlong1', textOf('a0fb272e10667cc1bbfe07f3b3e22233')],
    ['B', R, textOf('0ccb0a958fd4b264265b77a99a3979b7')],
    [null, R, textOf('4d51239b0d7496063893251f3f476904')],
    [null, R, textOf('d3d7a8bf432974f6d0faece5fbd0b20d')],
    ['D', 'vedavizuvlong2', textOf('a49964b79085d5a0ca60e797a41958f9')],
    [null, 'vedavizuvlong1', textOf('8063b1d7c8b2e8bc23195ff8f07d5f74')],
    [null, 'vedavizuvlong1', textOf('6520e3a2f01a360c5bf092c931f96345')],
    ['B', R, textOf('c7878fb6449c620c3a86327501e76b3e')],
    [null, R, textOf('9e792a11988dc3f04fa4caeaa5dcf530')],
    [null, R, textOf('f674a0216467c9d3fb32ac9cbfdaa811')],
    ['D', 'vedavizuvlong1', textOf('491c57d0a44522a19a288518053417b3')],
    [null, 'vedavizuvlong1', textOf('06a71d0f11aec6f87f880dba39cbc8e6')],
    [null, 'vedavizuvlong1', textOf('671ec57c968ade09d0c74092b095b82f'), veilTurns(veil, { background: VEIL_BLACK }, 'slow')],
    ['B', R, textOf('1725afdc98cf77a46d57fe7b0ee5d983')],
    ['D', 'vedavizuvlong2', ELLIPSIS],
    [null, 'vedavizuvlong1', ELLIPSIS],
    [null, 'vedavizuvlong1', textOf('41b8b665ede738dd1f1557d290702c73'), veilTurns(veil, { background: VEIL_WHITE, opacity: 0 }, 'fast')],
    ['B', R, textOf('303ce082195830b05e4b8e0d4abd2215')],
    ['D', 'vedavizuvlong3', textOf('233bf076962b15f83c4d12ce12fbf5e1')],
    [null, 'vedavizuvlong1', textOf('62e918fee99da8fb070c96dca56176cc'), veilTurns(veil, { background: VEIL_BLACK, opacity: 1 }, 'slow')],
    [null, 'vedavizuvlong3', '…', () => void (overlay.style.backgroundImage = `url(${mazePicture(1)})`)],
    [null, 'vedavizuvlong3', ELLIPSIS],
    [null, 'vedavizuvlong2', textOf('687fef32695372ae9a208fc49e824ff2'), musicChange],
    [null, 'vedavizuvlong1', textOf('78e2a0f524866cfe73f8da9f81098115'), haunting.start, () => void fadeIn(ghost, GHOST_SECONDS)],
    [null, 'vedavizuvlong1', textOf('20825500371c7d7d897920bc20385be4'), haunting.from(1)],
    [null, 'vedavizuvlong3', textOf('f4a35ac4b20288dc930cce330f584628')],
    [null, 'vedavizuvlong1', textOf('50733f04c7924e588edfbf504555266b'), flashing],
    ['B', R, textOf('911fbe6a0434d8404ba1d140cfba8663')],
    [null, R, textOf('11aac8af1a8a55bda3e3b6477ee052c5')],
    [null, R, textOf('104b8783699a1b0fe7636f8e1b5ae273'), () => void (calm = true)],
    [null, R, textOf('92378ff9a2046bef32217fafc2a30e37')],
    [null, R, textOf('aff6716833ece5b94782ff9da7ff7b12')],
    [null, R, '…'],
  ]);
}

/**
 * Takes the board besides the usual next, because the maze's picture lies on an overlay that
 * belongs to the board.
 */
function loadAccess(board: ArrowMazeBoard, next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  const overlay = board.overlay();
  if (willPlayDialogue() < 0) {
    overlay.style.backgroundImage = `url(${mazePicture(1)})`;
    // Wrapped so that next is called with no delay of its own; the wait is the task's alone.
    oSym.addTask(NEXT_DELAY, () => next());
    // Leaves before the ghost and the veil are made, since nothing on this path would remove them.
    return;
  }
  const ghost = ghostVideo();
  const veil = whiteVeil();
  polarTalk({
    steps: talk({ veil, ghost, overlay }),
    // The veil is removed and the level goes on in the callback of the fade, so it is still there
    // for the whole of the fade and gone by the time next is called.
    finish: () =>
      fadeOut(veil, 'slow', () => {
        ClearChild(veil);
        next();
      }),
    then: () => next(),
  });
}

/**
 * One board is made for each start of the level and shared by the two handlers below: the first
 * draws on its overlay, the second lays its tiles and pots. The lawn settings are spread in after
 * the plain ones, so they win over any above with the same name and lose to any below.
 */
export default function Polar8(): void {
  const board = ArrowMazeBoard(POLAR8_MAZE);
  oSystem.Init(
    {
      PName: [oPeashooter, oRepeater, oPuffShroom, oFumeShroom],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      PicArr: [POLAR_DAY_LAWN, mazePicture(1), mazePicture(2)],
      LevelName: textOf('2f544820745bc649ded74ab71726bca4'),
      LoadMusic: 'Bgm_Polar_3_NPC',
      MusicArr: [FOURTH_THEME],
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      FixedProps: 'disabled',
      CanSelectCard: 0,
      StaticCard: 0,
      ...mazeLawn(POLAR8_MAZE),
      observeZombieLayer: true,
      ZombieRandomSpeed: 0,
      // Adds the board to the next that Init supplies, keeping loadAccess free of any module-level
      // state.
      LoadAccess: (next) => loadAccess(board, next),
      StartGame: () => {
        // The maze is laid before the belt starts, so the board is in place when the first card
        // comes.
        board.lay();
        // The undefined holds the place of the belt's step, so that the first cards still arrive
        // as the fourth argument. The lists are copied to keep the constants unchanged between
        // games.
        oMiniGames.ConveyorBelt([...BELT], CARD_INTERVAL, undefined, [...FIRST_CARDS]);
      },
    },
    {
      AZ: [
        [oZombie, 4, 1, [1]],
        [oConeheadZombie, 3, 1, [1]],
        [oBucketheadZombie, 2, 1],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [4, 5, 7, 9, 12], a2: [2, 4, 10, 16, 18, 20] },
      // The story is asked about again at the win, with an argument this time, and not remembered
      // from the load; zero or more again means it is on.
      FlagToEnd: () => {
        // The wait runs on the wall timers and not on the game's ticks, so it is a real second.
        if (willPlayDialogue(2) >= 0) wallTimers.timeout(() => void oSystem.SelectModal('Polar8-1'), INTERLUDE_DELAY_MS);
        else oSystem.DefaultFlagToEnd();
      },
    },
  );
}

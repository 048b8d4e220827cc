// The third 2019 challenge: Wall-nut bowling through a maze of direction tiles on the Polar ice,
// planting only on the maze's pots. Its win ends the series and pays coins the first time.
import {
  ArrowMazeBoard,
  bowlingLineAt,
  challengeTalk,
  hushAll,
  layeredClass,
  mazeLawn,
  mouldStrip,
  oAudioManager,
  oBoomNutBowling,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oGoDown,
  oGoLeft,
  oGoRight,
  oGoUp,
  oImp,
  oMiniGames,
  oNewspaperZombie,
  oNutBowling,
  oObstacle,
  oPeashooter,
  oRepeater,
  oSnowPea,
  oStrollZombie,
  oSystem,
  oVedaRevezu,
  oZombie,
  rowTable,
  textOf,
  typedLine,
  unhushAll,
  winSeries,
  type MazeCell,
  type MazeData,
  type TalkLine,
} from '../../levelkit';

const VAVO = 'images/interface/Vavo.png';
const MAZE_PICTURE = 'images/interface/Encirclement_and_annihilation1.webp';
/**
 * Shared by the maze's entry rows and the obstacle column, so a change here moves both.
 */
const ROWS = [1, 2, 3, 4, 5];
const OBSTACLE_COLUMN = 9;
const THREAT_PERIOD = 30;
const CHEER_PERIOD = 15;
const BELT_INTERVAL = 400;
const BELT_STEP = 2;
const BOWLING_LIMIT = 8;
/**
 * The list holds 27 cards: 13 Wall-nuts, 2 oBoomNutBowling, 5 Wall-nuts, 2 more oBoomNutBowling,
 * then five shooter and oVedaRevezu cards. Array.fill repeats the same class reference, which is
 * fine because the entries are classes and not instances.
 */
const BELT = [
  ...Array<typeof oNutBowling>(13).fill(oNutBowling),
  oBoomNutBowling,
  oBoomNutBowling,
  ...Array<typeof oNutBowling>(5).fill(oNutBowling),
  oBoomNutBowling,
  oBoomNutBowling,
  oPeashooter,
  oVedaRevezu,
  oPeashooter,
  oSnowPea,
  oRepeater,
];

/**
 * Cells are [row, column]. The flatMap crosses rows 2 to 5 with columns 0 to 2 for 12 cells, and
 * six single cells follow, making 18. The single cells are written out because they form no block.
 */
const POTS: MazeCell[] = [...[2, 3, 4, 5].flatMap((R) => [0, 1, 2].map((C): MazeCell => [R, C])), [1, 4], [1, 5], [4, 6], [4, 7], [5, 4], [5, 3]];

/** Zombies come in along every row and are all led along one winding road to row 1's end. */
export const SPFES3_MAZE: MazeData = {
  picture: 1,
  width: 680,
  top: 65,
  entryRows: ROWS,
  pots: POTS,
  tiles: [
    [oGoDown, 1, 6], [oGoLeft, 2, 6], [oGoDown, 2, 4], [oGoRight, 3, 4], [oGoUp, 3, 7], [oGoRight, 2, 7], [oGoDown, 2, 8],
    [oGoDown, 3, 8], [oGoDown, 4, 8], [oGoLeft, 5, 8], [oGoUp, 5, 5], [oGoLeft, 4, 5], [oGoUp, 4, 3], [oGoLeft, 1, 3],
  ],
  fill: false,
};

/**
 * The lines play as a sequence, so their order matters. hushAll is handed to the fourth line and
 * unhushAll is the action of the fifth; keep the two together when lines are moved or removed. The
 * typed lines differ in period, 30 for the fourth and 15 for the last.
 */
const TALK: TalkLine[] = [
  ...rowTable([
    [VAVO, 'vedavizuvlong1', textOf('42195b710c26b9f13aa69bbe80dce1f3')],
    [VAVO, 'vedavizuvlong1', textOf('89bfb599aa9f910636e9417be881b886')],
    [VAVO, 'vedavizuvlong3', textOf('2f07c835e2956915340a4c169af093cd')],
  ]),
  { action: typedLine(textOf('f9359a70bdbabf4d5e66e2122a1f738b'), THREAT_PERIOD, hushAll) },
  { action: unhushAll, voice: 'vedavizuvlong1', text: textOf('3e53401301afb5853d49f28097437cc5') },
  { voice: 'vedavizuvlong1', action: typedLine(textOf('3cf43fb6130c68340cc314d3bb20fd7b'), CHEER_PERIOD) },
];

export default function Act_SpFes3(): void {
  // One board serves the whole level: LoadAccess calls its overlay and StartGame its lay, so both
  // work from the same maze data.
  const board = ArrowMazeBoard(SPFES3_MAZE);
  // The names on the next line are bound by position, so the two lists must keep the same order;
  // swapping two classes in only one of them would give a kind another kind's numbers in AZ. ZName
  // lists the plain classes, while AZ uses the layered ones made here.
  const layered = [oZombie, oConeheadZombie, oStrollZombie, oNewspaperZombie, oBucketheadZombie, oCigarZombie, oImp, oFootballZombie].map(layeredClass);
  const [zombie, cone, stroll, newspaper, bucket, cigar, imp, football] = layered;
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling, oSnowPea, oRepeater, oPeashooter, oVedaRevezu],
      ZName: [oZombie, oConeheadZombie, oStrollZombie, oNewspaperZombie, oBucketheadZombie, oCigarZombie, oImp, oFootballZombie],
      PicArr: ['images/interface/Polar.webp', MAZE_PICTURE],
      backgroundImage: 'images/interface/Polar.webp',
      backgroundMask: 'BgMask-Polar',
      LevelName: textOf('80476e510d2ba2686f32bcf7cc8ede0d'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_Challenge',
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      ...mazeLawn(SPFES3_MAZE),
      SummonZombieArea: [70, 190, 240, 370],
      BowlingLimitC: BOWLING_LIMIT,
      observeZombieLayer: true,
      // Line, strip, obstacles and overlay are set up before the talk begins. `next` is handed to
      // challengeTalk, so loading goes on when the talk calls it, not after a fixed wait as in the
      // levels that use addTask.
      LoadAccess(next) {
        bowlingLineAt(890, 82, 600);
        mouldStrip(898);
        // Puts one obstacle on column 9 of rows 1 to 5.
        for (const R of ROWS) oSystem.game.CustomSpecial(oObstacle, R, OBSTACLE_COLUMN);
        board.overlay();
        oAudioManager.playAudio('Bgm_Polar_Noise', true);
        challengeTalk(TALK, textOf('20b086b1046d14533aea451b0428a61f'), 'entry', () => next());
      },
      StartGame() {
        board.lay();
        // The belt gets a copy, so a change made to the list in play cannot reach BELT, which
        // outlives one run of the level.
        oMiniGames.ConveyorBelt([...BELT], BELT_INTERVAL, BELT_STEP, [oNutBowling]);
      },
    },
    {
      AZ: [
        [zombie, 5, 1],
        [cone, 3, 1],
        [stroll, 1, 15],
        [newspaper, 1, 15],
        [bucket, 2, 1],
        [cigar, 2, 1],
        [imp, 2, 10],
        [football, 1, 10],
      ],
      FlagNum: 22,
      FlagToSumNum: { a1: [3, 5, 9, 15, 22], a2: [12, 26, 53, 76, 120] },
      FlagToEnd: winSeries,
    },
  );
}

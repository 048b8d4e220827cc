// Marsh night 25, the end of the Marsh: mushrooms on the belt, no mowers, and after fifteen flags
// the armoured train alone down the middle row, with more zombies rising in the last column for
// as long as it rolls. After the win Dariziz talks it over, the lawn fights once more by itself
// under the veil, and the reward leads on to the Polar world.
import { Animate, AutoBattleInterlude, blackVavo, dariziz, interludeClasses, marshEndTalk, marshOpeningTalk, MUSHROOM_LINE, oAudioManager, oBambooUncle, oBossA, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oFumeShroom, oImp, oMiniGames, onwardRoute, oPuffShroom, oSadakoZombie, oScaredyShroom, oSporeShroom, oSym, oSystem, oVedaRevezu, oZombie, shuffle, textOf, vavo, VEIL_IN, type FlagAction, type ZombieClass, randomFraction } from '../../levelkit';

/**
 * Leads the closing night from a belt battle through a boss to a scripted battle. After the
 * opening talk, StartGame feeds the conveyor from BELT and a shuffled copy of OPENING_CARDS. Flag
 * 15 runs scheduleExtras, which queues its zombies ahead of time; each task asks trainRolls, when
 * it falls due, whether it may still act. The win calls victory, which plays the end talk and then
 * the interlude, or gives the usual reward at once, and both ways take the next level from
 * onwardRoute.
 */
const BELT = [oVedaRevezu, oBambooUncle, ...Array(4).fill(oScaredyShroom), ...Array(3).fill(oPuffShroom), ...Array(4).fill(oSporeShroom), ...Array(5).fill(oFumeShroom)];
const OPENING_CARDS = [oVedaRevezu, oBambooUncle, oPuffShroom, oSporeShroom, oSporeShroom, oFumeShroom, oFumeShroom, oScaredyShroom, oScaredyShroom];

/**
 * Serves preloading only: its plants go to LoadingPName and its zombies are merged into ZName,
 * where the Set drops duplicates. The interlude itself is given MUSHROOM_LINE in victory, so a
 * change of line must be made in both places.
 */
const CUT_SCENE = interludeClasses(MUSHROOM_LINE);

/** While the train rolls, every k-th step of each series raises one more zombie at column 9. */
const EXTRA_STEPS = 10;
const EXTRA_COLUMN = 9;
/** The extras stop coming once this many zombies are on the lawn. */
const LAWN_LIMIT = 16;
/**
 * For a fraction from 0 up to but not including 1 this gives rows 1 to 5; 0.5 gives 1 + 2 = 3.
 */
const anyRow = (): number => 1 + Math.floor(randomFraction() * 5);
/**
 * The step k runs from 1 to 10. (k % 5) + 1 gives rows 2, 3, 4, 5, 1 and 5 - (k % 5) gives 4, 3,
 * 2, 1, 5, so these series visit every row twice; anyRow ignores k and draws when the task runs.
 */
const EXTRA_SERIES: ReadonlyArray<readonly [every: number, Zombie: ZombieClass, row: (k: number) => number]> = [
  [700, oImp, (k) => (k % 5) + 1],
  [800, oZombie, (k) => (k % 5) + 1],
  [1200, oSadakoZombie, anyRow],
  [1600, oConeheadZombie, (k) => 5 - (k % 5)],
  [2000, oCaskZombie, anyRow],
  [2600, oBucketheadZombie, (k) => 5 - (k % 5)],
];

/**
 * Matches on the EName string, not on the class, so a renamed boss would end the extras without an
 * error.
 */
function trainRolls(): boolean {
  return Object.values(oSystem.$Z).some((z) => z.EName === 'oBossA');
}

/**
 * Queues all 60 tasks at once, six series of ten steps: the first falls due after 700 ticks, the
 * last after 26000. None is cancelled when the train is gone; the late ones just find nothing to
 * do.
 */
function scheduleExtras(): void {
  for (const [every, Zombie, row] of EXTRA_SERIES) {
    for (let k = 1; k <= EXTRA_STEPS; k++) {
      oSym.addTask(every * k, () => {
        // Both tests run when the task fires, and the train itself counts towards the limit. With
        // 15 zombies present one more comes; with 16 the step is dropped, not put off.
        if (trainRolls() && Object.keys(oSystem.$Z).length < LAWN_LIMIT) oSystem.game.PlaceZombie(Zombie, row(k), EXTRA_COLUMN);
      });
    }
  }
}

const openingTalk = () => [
  vavo(3, textOf('f6594ba1f3cedf624a3729f7e5adfa08')),
  vavo(3, textOf('fbf1fe535c6e1311ef1a74332ca775c4')),
  vavo(3, textOf('ba5c5292f803e4a7e810df82b496c51f')),
  vavo(3, textOf('b9755676d7cd563bc0c5d49141d59f6b')),
  blackVavo(textOf('4a464d8f359446e85e42de8c34c42e9b')),
  vavo(2, textOf('0e181712f0346ce5144c6d0974084527')),
  blackVavo(textOf('a7f4e7040e680a964dcedcb829364bcc')),
  vavo(2, textOf('8f83b85b130451da18d87e5b61024cbe')),
  blackVavo(textOf('554d32baa68629d62cf75174e2263d8b')),
  vavo(1, textOf('cdab05c1e4a085ec8caa8e3a84564fa6')),
  blackVavo(textOf('60ab43c80e10157f56b88415d80d01b8')),
  vavo(1, textOf('43abf7beb27471d15c8df9df26a31472')),
  blackVavo(textOf('64b315fc0ff7fec2b6162e8e51103f6b')),
  blackVavo(textOf('c18aa0060851edc3f0b982720a880d53')),
  vavo(2, textOf('67f1ed81bb31aa18bf45ca390748bfc6')),
  blackVavo(textOf('652b76cc4cdb41c0ebad93471b6826f8')),
  blackVavo(textOf('952fdc404bd66c3d8ce1b3ce3d0e8956')),
  vavo(3, textOf('fbfe4df05b08f2ab4ac699d98e8bc315')),
  blackVavo(textOf('38ddb4b3dcd73903ae690bed2c3c5a32')),
  vavo(3, textOf('24d3c17bf4012d5b1bb4d20245472d8f')),
  blackVavo(textOf('23591db83e022444fa8814b8be0c9e87')),
  vavo(2, textOf('7926f847db6b444534a89b899cbaaa5e')),
  blackVavo(textOf('86c93f5a45c2b161395ef5c81866408c')),
  vavo(3, textOf('1f594e5ddc9e43f9089acfb50c7ea375')),
];

const endTalk = () => [
  dariziz(3, textOf('65fe4ed9fccf3f7ec10ce03dfa0a937a'), VEIL_IN),
  dariziz(2, textOf('b9e6a5aa4002f6cdbc9c6649b997393b')),
  blackVavo(textOf('18e7979f3ba779dcdacd02742992697d')),
  blackVavo(textOf('d3d8f4ae2d4a1e9f9a90aedb80843fdd')),
  dariziz(2, textOf('191f4de612d098957ec28f8885967ee0')),
  dariziz(1, textOf('882acba4517523d519d8391c5e9b9da0')),
  dariziz(2, textOf('55f118ee2d69d95cc676a7b46c42fb5e')),
  dariziz(1, textOf('45d22ccc963d07d9ca697fc4753a0451')),
  dariziz(3, textOf('469350a76e3b29e9c699d78edce4a35f')),
  blackVavo(textOf('28168a0e092f1ee7d8e37541e9481253')),
  blackVavo(textOf('55531c944365e743d8c61f25ece60bbd')),
  dariziz(1, textOf('f4cd67fe2a5e0b3fd2a3e8ed84f640b0')),
  blackVavo(textOf('3a8fac0a039ae1beca72138683c450a5')),
  dariziz(3, textOf('3d238cd6d2d27a2f736a2947bae5d1f0')),
  dariziz(1, textOf('fa8b3ceaadb5836e4e87a5e55ceadb89')),
  dariziz(2, textOf('743f25d658daa856693b22e2b790106c')),
  dariziz(2, textOf('f752d8a88740be513b992d7218bda6da')),
  blackVavo(textOf('1832bbc028d27b33aeddf58a0c5cf525')),
];

const captions = () => [textOf('3d71a248c87a73f7a0e5b1ef37f4a430'), textOf('fd2b899715826354cc2ade2f7e4a262d'), textOf('7492bab5fab32684b93c05598c144598')];

const END_TALK_DELAY_MS = 500;
const BLACK_SECONDS = 2;

/** The win: the end talk and the scripted battle with the story on, the reward at once without. */
function victory(): void {
  const talked = marshEndTalk({
    lines: endTalk(),
    veil: 'white',
    delayMs: END_TALK_DELAY_MS,
    finish: (veil) => {
      if (!veil) return;
      Animate(veil, { background: 'rgba(0,0,0,1)' }, BLACK_SECONDS, 'linear');
      // Called right after the line above, without waiting for the two seconds of blackening. On
      // this path the ending given here carries the route onward, so victory gives no reward
      // itself.
      AutoBattleInterlude({ veil, lawn: MUSHROOM_LINE, captions: captions(), mute: true, ending: { kind: 'finish', next: onwardRoute() } });
    },
  });
  // A falsy result means that no end talk is running, so the reward has to come from here.
  if (!talked) oSystem.DefaultFlagToEnd(onwardRoute());
}

const EXTRAS_ENTRY: FlagAction = [scheduleExtras];

export default function Marsh25(): void {
  oSystem.Init(
    {
      PName: [oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu],
      // The scripted battle's line and horde are readied with the level, so nothing shows late.
      LoadingPName: CUT_SCENE.plants,
      ZName: [...new Set([oZombie, oBucketheadZombie, oConeheadZombie, oImp, oCaskZombie, oSadakoZombie, oBossA, oFootballZombie, ...CUT_SCENE.zombies])],
      PicArr: ['images/interface/Vavo.png', 'images/interface/Dariziz.png'],
      AudioArr: ['Boss'],
      CanSelectCard: 0,
      StaticCard: 0,
      LevelName: textOf('061fd68b9792cce653804cfe7384ce31'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      InitLawnMover: () => {},
      FixedProps: 'disabled',
      AutoWarnings: ['Ambush'],
      LoadAccess: (next) => {
        oAudioManager.playAudio('Bgm_Marsh_Noise', true, 0.5);
        marshOpeningTalk({ lines: openingTalk(), then: () => next() });
      },
      // Shuffling a copy draws the opening order anew at each start and leaves the constant as it
      // is.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], 600, 3, shuffle([...OPENING_CARDS]), 10),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 2, 2],
        [oConeheadZombie, 2, 2],
        [oImp, 2, 2],
        [oCaskZombie, 2, 2],
        [oSadakoZombie, 2, 10],
        [oBossA, 1, 16, [16]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [1, 3, 5, 9, 10, 11, 13, 15, 16], a2: [3, 8, 6, 12, 18, 32, 39, 54, 1] },
      FlagToMonitor: { 15: EXTRAS_ENTRY },
      FlagToEnd: victory,
    },
  );
}

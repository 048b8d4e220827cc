// Industry day 13: bowling nuts rain onto the lawn in the fog, to be rolled from the two columns
// left of the line, past two columns of statues. With the story on, the neighbour remembers the
// twentieth of May under a tree, half in the talk box and half in the memory frame; after a win
// told with the story on, the twenty-sixth comes on a white card and a short talk ends in black
// before the clearance reward, which leads on to day 14.
import {
  bowlingLineAt,
  CaptionFade,
  closeFrame,
  ELLIPSIS,
  frameLine,
  memoryFrame,
  newStoryLayer,
  oAudioManager,
  oBeetleCarZombie,
  oBigWallNut,
  oBoomNutBowling,
  oCaskZombie,
  oMiniGames,
  onwardRoute,
  oNutBowling,
  oPushIceImp,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  SetHidden,
  $,
  textOf,
  UNDER_TREE,
  willPlayDialogue,
  type LoadAccessHook,
  type MemoryFrame,
  type PolarStep,
} from '../../levelkit';

const { vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

const CLOSED_MOUTH = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';
const SKIP_DELAY = 30;
const RAIN_INTERVAL = 400;
const RAIN_STEP = 4;
export const STATUE_COLUMNS = [4, 5];
const ROWS = [1, 2, 3, 4, 5];
/** The caption's pause in this world's copies of the card, in real time. */
const CARD_HOLD_MS = 100;

const card = (text: string, white: boolean, then: () => void): void => void CaptionFade(text, white, then, null, { hold: { ms: CARD_HOLD_MS }, offset: oSystem.EDAllScrollLeft ?? 0 });

/** The memory under the tree: portrait lines in the box, frame lines on the stage. */
const memory = (frame: MemoryFrame): PolarStep[] =>
  polarSteps([
    [CLOSED_MOUTH, null, textOf('a3514fbfbf1ef9aa503c66d919d00747')],
    ['Z', 'Dariziz1', textOf('072da23b7a235a5c4d7999cce809a7d0')],
    [CLOSED_EYES, 'vedavizuvlong1', textOf('2397c199b49a66f5a7ea485eaeaaa0a1')],
    [null, vedavizuvshort, null, frameLine(frame, textOf('9ef67c50b25cb9136c4b8f3a596662e9'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('7b63a3830497ac46574e2818f9c5285c'))],
    [CLOSED_EYES, null, ELLIPSIS],
    ['D', vedavizuvlong, textOf('16205b54f031a814ec6681a50a1f24af')],
    [null, vedavizuvlong, null, frameLine(frame, textOf('5ce6da01a96b702a98c9202902fee152'), { fontSize: 20 })],
    [null, vedavizuvlong, null, frameLine(frame, textOf('51ac19aa58a249cbc1c9e55cac68adf1'), { fontSize: 15 })],
    ['D', vedavizuvlong, textOf('978e801481637953babae2335c265c36')],
    [null, vedavizuvlong, textOf('4ee4f5d73c1924e7e06723b10fb7d7e9')],
    [null, vedavizuvlong, textOf('c2e5adc712aa7b36223e614b50e521eb')],
    [null, vedavizuvshort, textOf('949e29ace8c7349d819001397e0305e5')],
    [null, vedavizuvshort, null, frameLine(frame, textOf('630db1e633e2306cfd632a0825704e94'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('a8583f65e595dd76640aefa4482cba29'))],
    [CLOSED_EYES, vedavizuvshort, textOf('d57afd92147b198dc716fa7342f60bc2')],
    [null, vedavizuvlong, textOf('4032b89000d9799c4d37e5baba4e1a4b')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  bowlingLineAt(405, 87, 490);
  for (const C of STATUE_COLUMNS) for (const R of ROWS) oSystem.game.PlaceZombie(oSculpture, R, C);
  const goOn = (): void => void oSym.addTask(SKIP_DELAY, () => next());
  if (willPlayDialogue() < 0) {
    goOn();
    return;
  }
  const frame = memoryFrame({ visible: true, picture: UNDER_TREE });
  card(textOf('6d3ee7616a56032bc10d76f4c93bc471'), false, () =>
    polarTalk({
      steps: memory(frame),
      then: () => next(),
      finish: () => {
        closeFrame(frame);
        goOn();
      },
    }),
  );
};

/** The clearance reward; its prop screen leads on to day 14. */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

const closing = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('d6e7e60984cc6e9ffa6f7b5f82d0cec1')],
    [null, vedavizuvshort, textOf('3d736ee190c0a262e5a30d16ad00752f')],
    [null, vedavizuvextralong, textOf('2260fe7d8477c97ae174b2c08c946646')],
    [null, vedavizuvshort, textOf('0382a4c880ef424727e1480c23bca68b')],
  ]);

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  card(textOf('73cd2309663a844c33474652314b577d'), true, () => {
    const black = newStoryLayer('black', oSystem.EDAllScrollLeft ?? 0);
    polarTalk({
      steps: closing(),
      placement: 'scrollFollowing',
      then: reward,
      finish: () => {
        black.style.opacity = '1';
        SetHidden($('dMenu'));
        reward();
      },
    });
  });
}

export default function Industry13(): void {
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling, oBigWallNut],
      ZName: [oSculpture, oSculptorZombie, oStrollZombie, oCaskZombie, oSadakoZombie, oPushIceImp, oBeetleCarZombie, oVuzuvav],
      LevelName: textOf('73f93a7428df436c5d79fcd4765e0406'),
      HaveFog: { leftBorder: 4, type: 'Fog' },
      LoadMusic: 'Bgm_Marsh_Plot2',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_2',
      PicArr: [UNDER_TREE, CLOSED_EYES, CLOSED_MOUTH],
      StaticCard: 0,
      CanSelectCard: 0,
      FixedProps: 'disabled',
      BowlingLimitC: 2,
      StartGame: () => oMiniGames.RainWithSeeds(oSystem.PName, RAIN_INTERVAL, RAIN_STEP, [oNutBowling, oBoomNutBowling]),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oSadakoZombie, 1, 5],
        [oCaskZombie, 1, 1],
        [oSculptorZombie, 1, 1],
        [oPushIceImp, 1, 5],
        [oBeetleCarZombie, 1, 7],
        [oVuzuvav, 1, 7],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 5, 7, 10], a2: [6, 34, 140, 159, 225] },
      FlagToEnd: flagToEnd,
    },
  );
}

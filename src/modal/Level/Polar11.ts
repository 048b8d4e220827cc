// Polar day 11: five fixed cards. The talk before the battle breaks off in the middle for a memory
// of the Forest with its own music, held until the opening clip has been heard out. With the
// story on the win leads into the interlude, which gives the card; else the card is given here.
import {
  ELLIPSIS,
  oAudioManager,
  oBucketheadZombie,
  oCherryBomb,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oImitater,
  oMonotropa,
  oPuffShroom,
  oSadakoZombie,
  oSym,
  oSystem,
  oZombie,
  playClip,
  playForestFlashback,
  FOREST_PICTURE,
  polarSteps,
  polarTalk,
  R,
  rewardPictures,
  SetHidden,
  SetVisible,
  showPlantCard,
  textOf,
  willPlayDialogue,
  type PlayedClip,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const NEXT_DELAY = 30;
const OPENING_CLIP = 'Bgm_Polar_11_NPC_1';
const FLASHBACK_MUSIC = 'Bgm_Polar_11_NPC_2';

/** The memory's two voices and their five lines. */
function flashbackLines(): [string, string][] {
  const [a, b] = [textOf('8e469f798d56e93708814cadcc3a3e07'), textOf('2c183afa4a266be2466b08d167fc33c6')];
  return [
    [a, textOf('b8c3a6a2e50a0175d025c71c989a6c42')],
    [b, textOf('e8e73ac1bc9c126dc0e820ab3319491f')],
    [a, textOf('11f1b51f69b612351c6e9ffbb7606471')],
    [b, textOf('ea4c8059dc8cae2fa6fbf06d75ef9b0f')],
    [b, textOf('3ae49010862d602a096065992b56dbe6')],
  ];
}

/** What the talk's two breaks share: the opening clip, and the memory's fade while it lasts. */
interface TalkState {
  clip?: PlayedClip;
  /** Set while the Forest fades out: the box's clicks come back when it has gone. */
  fading?: (resume: () => void) => void;
}

/** The opening clip plays as a sound; the stage's music starts once it is over. */
const openingClip =
  (state: TalkState): StepEffect =>
  () => {
    state.clip = playClip(OPENING_CLIP, () => oAudioManager.playMusic(oSystem.LoadMusic));
  };

/** The click after this step opens the memory, once the opening clip is over. */
const flashbackOnNextClick =
  (state: TalkState): StepEffect =>
  (talk) => {
    talk.hold();
    talk.box.onclick = () => {
      if (state.clip?.playing()) return;
      talk.box.onclick = null;
      SetHidden(talk.box, talk.portrait);
      let gone = false;
      let waiting: (() => void) | undefined;
      state.fading = (resume) => (gone ? resume() : (waiting = resume));
      playForestFlashback({
        lines: flashbackLines(),
        music: FLASHBACK_MUSIC,
        typed: () => talk.next(),
        faded: () => {
          gone = true;
          waiting?.();
        },
      });
    };
  };

/** Back from the memory: box and portrait show again, their clicks once the Forest has gone. */
const backFromFlashback =
  (state: TalkState): StepEffect =>
  (talk) => {
    SetVisible(talk.box, talk.portrait);
    state.fading?.(talk.hold());
  };

const talk = (state: TalkState): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('9058b05fdb8b34d1c0e2436a09d468dc'), openingClip(state)],
    [null, R, textOf('bcf2c6ad7261eab43b1eb4ae72eaaff8')],
    [null, R, textOf('3c7dc25e37abb73f97e0098071827bb0')],
    ['D', 'vedavizuvlong3', textOf('545a9c51704c35f1972b1c3e72472435')],
    ['B', R, textOf('491740b9f066ad901ca5d4b774931eff')],
    [null, R, textOf('03507028ad5f514ca7e9f06aae684d02')],
    [null, R, textOf('b4b5e29f652f96ff7203f18839ad082e')],
    ['D', 'vedavizuvlong3', textOf('1656837fa4d3104516562d13ba6d1fc7')],
    [null, 'vedavizuvlong1', textOf('974272138c1774d55a0e03b06a1e12db'), flashbackOnNextClick(state)],
    [null, 'vedavizuvlong1', textOf('687a50cbd181e219f7aa2d5baec9a7b2'), backFromFlashback(state)],
    ['B', R, textOf('a99bcd77dbdb9aa4d6bd6cba28e435fd')],
    ['D', 'vedavizuvlong3', ELLIPSIS],
    [null, 'vedavizuvlong3', textOf('678b9337e4343d27fb318a4ddd6311d8')],
  ]);

function loadAccess(next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  if (willPlayDialogue(0) < 0) {
    oAudioManager.playMusic(oSystem.LoadMusic);
    oSym.addTask(NEXT_DELAY, () => next());
    return;
  }
  oAudioManager.pauseMusic();
  polarTalk({ steps: talk({}), then: () => next() });
}

function flagToEnd(): void {
  if (willPlayDialogue(2) === 0) oSystem.SelectModal('Polar11-1');
  else showPlantCard(oMonotropa, 'Polar12');
}

export default function Polar11(): void {
  oSystem.Init(
    {
      PName: [oImitater, oMonotropa, oPuffShroom, oIceAloe, oCherryBomb],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie, oSadakoZombie],
      PicArr: [...rewardPictures(oMonotropa), FOREST_PICTURE],
      LevelName: textOf('664726d5518693321310ae387adf3918'),
      LoadMusic: 'Bgm_Polar_Ready_1',
      StartGameMusic: 'Bgm_Polar_Fight_1',
      MusicArr: [OPENING_CLIP, FLASHBACK_MUSIC],
      CanSelectCard: 0,
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 4, 1, [4]],
        [oFootballZombie, 1, 10, [10, 13, 14]],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 3, 5, 8, 10, 12, 14], a2: [1, 3, 5, 9, 15, 24, 30] },
      FlagToEnd: flagToEnd,
    },
  );
}

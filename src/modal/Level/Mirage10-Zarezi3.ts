// The courtroom chapter's third and last trial. Vavo grants every earlier point but says he simply
// does not want to go back; pressed once he says he would run even if convinced, pressed again
// that he has no home to go back to. Only then does the family portrait tell, and he grants full
// access to the past. The clue scene after it leaves him alone with the portrait, on the way to
// the vase battle.
import {
  Animate,
  addTrialControls,
  COURT_MUSIC,
  computedEntry,
  continueLeadsTo,
  FAST_EXAMINATION,
  chapterDiaries,
  chapterEvidence,
  fadeIn,
  globalEnv,
  musicOnce,
  NewEle,
  NewImg,
  oAudioManager,
  oSystem,
  oZareziTrial,
  OverlayLevels,
  playTrialMusic,
  publishTrialForDevelopers,
  rewordStatement,
  shoutFirst,
  spokenBy,
  statement,
  textOf,
  trialButtons,
  trialSceneStage,
  TypedTalkPanel,
  type TrialLine,
  type TrialSequence,
  type ZareziTrialScript,
} from '../../levelkit';

const BATTLE = 'Mirage10_C';
const vavo = spokenBy('NPC_Vavo');
const dariziz = spokenBy('NPC_Dariziz');
const blackVavo = spokenBy('NPC_BlackVavo');
/** The presses that must come before the portrait tells. */
export const PRESSES_TO_WIN = 2;

const CLUE_PICTURE = (n: 1 | 2 | 3): string => `images/interface/IndustryClue1_${n}.webp`;
const VEIL_SECONDS = 0.6;
const RISE_SECONDS = 0.6;
const CLUE_STYLE = `position:absolute;left:368px;top:350px;width:300px;opacity:0;pointer-events:none;z-index:${OverlayLevels.StoryStill}`;

/** The next Continue starts the faster cross-examination. */
const fasterNext: Pick<TrialLine, 'commonAfterThisClickEvent'> = { commonAfterThisClickEvent: () => playTrialMusic(FAST_EXAMINATION) };

function thirdTrial(clueScene: () => void): ZareziTrialScript {
  const script: ZareziTrialScript = {
    ...trialButtons(),
    items: chapterEvidence(),
    diaries: chapterDiaries(),
    startDialogue: [vavo(textOf('e01cb6e01e558ec9a953a64db8fed2d9')), dariziz(textOf('b5c2ceb9f73218fe536f9148d77e4d1e')), vavo(textOf('72f17da01a5822ba2d1990b9b6e1e183'))],
    mainDialogue: [musicOnce({ ...statement(0, vavo(textOf('18050ba09320a536bc9b617dd1ad2dcd'), { currentBgm: FAST_EXAMINATION })), changeCnt: 0 })],
    vaildAskConfig: [],
    spareAskConfig: {},
    vaildPutEnvConfig: {},
    defaultPutEnvConfig: [
      dariziz(textOf('a48d4852b7b9ec87beea35ac714ac333'), { beforeThisDialogue: shoutFirst('Objection', 'dariziz', 'pause') }),
      vavo('……'),
      blackVavo(textOf('07b86936d9b05635a19f995db8cbe4d7'), fasterNext),
    ],
  };
  const [testimony] = script.mainDialogue;
  const noHome = textOf('8f21a2999e62a77db08221a09bae00a6');
  const home = textOf('d2b118be04b7e317e1ac8c790950ce86');

  // Each press puts the next form in its place; the last one only repeats the single word.
  const pressedAgain: TrialSequence = [blackVavo(home)];
  const secondPress: TrialSequence = [
    dariziz(textOf('f2795769110172df2560be5ffd92455a'), { beforeThisDialogue: shoutFirst('HoldIt', 'dariziz', 'pause') }),
    vavo(textOf('3face7ed9174e90459920375c78015e2')),
    blackVavo(textOf('180a6572d82e857b5b40673cc98468d7')),
    vavo(noHome),
    blackVavo(home, {
      callback: () => {
        testimony.changeCnt = 2;
        rewordStatement(script, 0, noHome, pressedAgain);
      },
      ...fasterNext,
    }),
  ];
  script.vaildAskConfig[0] = [
    blackVavo(textOf('be23bd2dd8a37f7633c8e194b3cacbda'), { beforeThisDialogue: shoutFirst('HoldIt', 'dariziz') }),
    dariziz(textOf('4e79b3669e2804f4d9fc88b8112f32c8')),
    vavo(textOf('a313da8930c3d14ab5d71e17996d6da2')),
    blackVavo(textOf('146acd0b54c9bd8d7f859571f956ce56')),
    vavo('……', {
      callback: () => {
        testimony.changeCnt = 1;
        rewordStatement(script, 0, textOf('2688f226e4d04aadf1f602e5ad434dbe'), secondPress);
      },
    }),
  ];

  // The portrait tells nothing until he has said he has no home.
  const portrait: TrialSequence = [
    dariziz(textOf('a3e5b0c8c8a88913774421e08ee2fae7'), { beforeThisDialogue: shoutFirst('TakeThat', 'dariziz', 'pause'), currentBgm: 'Bgm_Zarezi_Pursuit' }),
    vavo(textOf('d0113a413ecddeee65361e5c1c560e34')),
    dariziz(textOf('d68de30475f92cf578b7efb87b282aa4')),
    vavo('……'),
    blackVavo(textOf('7955cd3c1edaddc435bdd533859d7c3d')),
    vavo(textOf('7f7bebae8e6f3ae96bac292413e5a6a7'), {
      currentBgm: 'null',
      callback: () => {
        oAudioManager.pauseMusic();
        oAudioManager.playAudio('Achievement');
      },
    }),
    dariziz(textOf('f837cf874cf33b0ef576fdac7c332771')),
    blackVavo('……', { callback: () => continueLeadsTo(clueScene) }),
  ];
  computedEntry(script.vaildPutEnvConfig, 'Dialogue0_Item_7', () => ((testimony.changeCnt ?? 0) >= PRESSES_TO_WIN ? portrait : undefined));
  return script;
}

const monologue = (): string[] => [textOf('1fa8fcfb7380f3fff6603dae8c2ecadb'), textOf('55ff30c4a23f2f3b355da62dfa7007ec'), textOf('95e1a0aec27a72cef73455f5d71a06de'), textOf('b466fc42204b4e492f91140e9fd8c509')];

/** Black falls, the portrait rises, and it changes as Vavo thinks aloud; then the vase battle. */
function clueScene(): void {
  const stage = globalEnv.EDAll;
  const veil = NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:600px;background:#000;opacity:0;z-index:${OverlayLevels.StoryLayer}`, null, stage);
  fadeIn(veil, VEIL_SECONDS, () => {
    const clue = NewImg(null, CLUE_PICTURE(1), CLUE_STYLE, stage, { alt: '' });
    Animate(clue, { top: '100px', opacity: 1 }, RISE_SECONDS, 'ease-out');
    const [first, second, third, fourth] = monologue();
    TypedTalkPanel({
      lines: [{ text: first }, { text: second, before: () => void (clue.src = CLUE_PICTURE(2)) }, { text: third }, { text: fourth, before: () => void (clue.src = CLUE_PICTURE(3)) }],
      place: { area: { width: 675 } },
      onEnd: () => void oSystem.SelectModal(BATTLE),
    });
  });
}

function loadAccess(): void {
  const script = thirdTrial(clueScene);
  const trial = new oZareziTrial(script);
  trial.init();
  addTrialControls({ battle: BATTLE, exitQuestion: textOf('d31b8101ad900ad2212c1289cf1779ae') });
  publishTrialForDevelopers(script, trial);
  trial.Start();
}

export default function Mirage10_Zarezi3(): void {
  oSystem.Init(trialSceneStage({ LevelName: textOf('c8e09dda84122250da285a2fe8cc0220'), LoadMusic: 'Bgm_Zarezi_Suspense', MusicArr: [...COURT_MUSIC, FAST_EXAMINATION], LoadAccess: loadAccess }), {});
}

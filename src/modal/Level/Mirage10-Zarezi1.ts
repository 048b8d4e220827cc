// The entrance of the courtroom chapter and its first trial. Vavo has locked the way into the past
// and holds a trial over it: Dariziz argues, Black Vavo guides the player. Pressing the first
// statement adds a fourth; the bottle, the coordinates or the diaries of April 2nd and 6th against
// the second only make him reword it, and his phone or the diaries of May 8th and 9th against it
// win the way to the bowling battle. A chapter left half-way is offered back where it stood.
import {
  addTrialControls,
  aliasEntry,
  appendStatementOnce,
  chapterDiaries,
  chapterEvidence,
  continueLeadsTo,
  COURT_MUSIC,
  DialogueStepper,
  globalEnv,
  ksmAlert,
  musicOnce,
  oAudioManager,
  oSystem,
  oZareziTrial,
  playTrialMusic,
  resumedScene,
  rewordStatement,
  SetBlock,
  shoutFirst,
  spokenBy,
  statement,
  textOf,
  trialButtons,
  trialSceneStage,
  voiceFamily,
  writeZareziProgress,
  type SpeakerLine,
  type TrialLine,
  type TrialSequence,
  type ZareziTrialScript,
} from '../../levelkit';

/**
 * Both addTrialControls and the last line of the winning sequence take this name, so the two ways
 * out of the trial lead to the same battle.
 */
const BATTLE = 'Mirage10_A';
/**
 * Each spokenBy call gives a line builder: the text comes first, then optional extras such as
 * currentBgm, callback or beforeThisDialogue for that one line.
 */
const vavo = spokenBy('NPC_Vavo');
const dariziz = spokenBy('NPC_Dariziz');
const blackVavo = spokenBy('NPC_BlackVavo');
/**
 * This is a function, not a sound: startHere calls it at the moment the voice is needed and passes
 * the result to playAudio.
 */
const darizizVoice = voiceFamily('Dariziz');

/** The next Continue takes the cross-examination's music up again. */
const examinationAgain: Pick<TrialLine, 'commonAfterThisClickEvent'> = { commonAfterThisClickEvent: () => playTrialMusic('Bgm_Zarezi_Examination') };
/**
 * One object is spread over the opening lines of four sequences, so a change here reaches all of
 * them. The default reply below has the same shout but no currentBgm, so presenting something
 * useless names no new track.
 */
const takeThat = { beforeThisDialogue: shoutFirst('TakeThat', 'dariziz', 'pause'), currentBgm: 'Bgm_Zarezi_Objection' };

/**
 * Builds the script in two passes: a literal with empty tables, then the tables filled by index
 * and key, because the later callbacks and borrowed lines need `script` and `phone` to exist
 * first. Ask sequences sit under the statement's zero-based index, and evidence under
 * Dialogue<statement>_Item_<n> or Dialogue<statement>_Diary_<n>, so Dialogue1 means the second
 * statement.
 */
function firstTrial(): ZareziTrialScript {
  // The callbacks below change this very object during play, so the trial has to run on the object
  // returned here and not on a copy.
  const script: ZareziTrialScript = {
    ...trialButtons(),
    items: chapterEvidence(),
    diaries: chapterDiaries(),
    startDialogue: [
      dariziz(textOf('5be493b46db31adb2e611129ea4ed1d4'), { currentBgm: 'Bgm_Zarezi_Court' }),
      vavo(textOf('c81e46ba48001f2f6c1380d7ef2973b8')),
      vavo(textOf('0cbca61a8730533b07e5379ec60237ed')),
      blackVavo(textOf('23a993205a4cc8c682a073699523b30f')),
      dariziz(textOf('ce10c0b120c2258aa862c95dbcf9befb')),
      vavo(textOf('b4ae91d2e37ec43fdc3c492ccdeb85a7')),
      blackVavo(textOf('645138ad6ceac5bcfbb172f73cf28529')),
      dariziz(textOf('2c00f769c3562ea49ad240a635859fa5')),
      vavo(textOf('99610c86e4d0b985b6a4445b91e9f67a')),
      blackVavo(textOf('29699a1e1dcda3f32fa4b2352245831c')),
      dariziz(textOf('39fbc513272f8a66ea10a7586b31363f')),
      blackVavo(textOf('cd252f539fba3484d23ca6294c7249e9')),
      vavo(textOf('d2dbffe511e184ce91af9d3232ca3a22')),
    ],
    mainDialogue: [
      musicOnce(statement(0, vavo(textOf('edb2aa5d8ae56fed7b060cfbb36989d4'), { currentBgm: 'Bgm_Zarezi_Examination' }))),
      statement(1, vavo(textOf('a47ef73b6a2694ae583ea7a22dfff721'))),
      statement(2, vavo(textOf('f21206ccd0c83b2b3f17c0fb3c681f2f'))),
    ],
    vaildAskConfig: [],
    spareAskConfig: {},
    vaildPutEnvConfig: {},
    defaultPutEnvConfig: [
      dariziz(textOf('6089aa5847307e8d83e23b71b4ee6ac6'), { beforeThisDialogue: shoutFirst('TakeThat', 'dariziz', 'pause') }),
      vavo('……'),
      blackVavo(textOf('00bbecacfe35e04923e7a74a6f4fd600'), examinationAgain),
    ],
  };

  // The callback on the closing line adds index 3, the next one after the 0, 1 and 2 of
  // mainDialogue. The reply to pressing it is already waiting in vaildAskConfig[3].
  script.vaildAskConfig[0] = [
    blackVavo(textOf('9047e7871db6029d1e3c0afd8b046a70'), { beforeThisDialogue: shoutFirst('HoldIt', 'realVavo') }),
    dariziz(textOf('b258b1077499a4cafc0de819e7a700be')),
    blackVavo(textOf('e2312a6c9b7d7b505843c3067b19b0e1')),
    dariziz(textOf('9daf39d2112f04ec4dd7a4058878c387')),
    blackVavo(textOf('b3f2542dd64dd744aa79e7dbe6111996')),
    dariziz(textOf('6b44288c06a7816cbbb697f318501457')),
    blackVavo(textOf('b4939ee81f497661ba2dc4cb4ce8e6a6')),
    dariziz(textOf('c175be24b896a30fe0c979417369f2dd')),
    vavo(textOf('bf85bd6cfb13428703ff34e76f32f67a'), { callback: () => appendStatementOnce(script, 3, vavo(textOf('d362007cea130669d85e534686201f92'))) }),
  ];
  // The reply while statement 1 has its first wording. It changes nothing in the script: only
  // evidence rewords the statement, after which spareAskConfig[1] takes this sequence's place.
  script.vaildAskConfig[1] = [
    dariziz(textOf('a516274f16cebff9f0855aba5fcdceb1'), { beforeThisDialogue: shoutFirst('Objection', 'dariziz', 'fade') }),
    vavo(textOf('56eb60262625d8c074132c45b6543df0'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    dariziz(textOf('763a3df3e963fa7e6947829cd161c927')),
    blackVavo(textOf('87b0c99b80ed013b25ad5a29777af6a5')),
  ];
  // Naming the examination track on the first line matters when statement 1 was pressed before,
  // since that sequence ends on the Suspense track.
  script.vaildAskConfig[2] = [
    dariziz(textOf('40d1a916ccbeeba5eae581076ff5e611'), { beforeThisDialogue: shoutFirst('HoldIt', 'dariziz'), currentBgm: 'Bgm_Zarezi_Examination' }),
    blackVavo(textOf('f61d4d71dad103a84d0f372b8a5bf37f')),
    vavo(textOf('c973b6c2d48e1ef62ada3d54a08f9b97')),
  ];
  // Filled in ahead of time, although the player can reach it only after statement 0 has added its
  // fourth statement. It has no callback, so it moves nothing on; the trial is won through
  // statement 1.
  script.vaildAskConfig[3] = [
    dariziz(textOf('45979e38f4063599976b1c8f651624f6'), { beforeThisDialogue: shoutFirst('HoldIt', 'dariziz') }),
    vavo(textOf('fbdad5c127ece539df1d15a3eccd7849')),
    dariziz('……'),
    blackVavo(textOf('07438b71cc9e363922481d4ac437d4e2')),
    dariziz(textOf('4128c8d959f2d42dbea80b6aa660b69b')),
    vavo(textOf('70149bf9c0ea0a8a82355c5e8804573a')),
    dariziz(textOf('958f2750a87d4bfdd7f661723cfc05e4')),
    blackVavo(textOf('70a2460f48a8581bafc01df8c3a4e897')),
    vavo(textOf('c07714021f536988267d93298fbac218')),
    dariziz('……'),
  ];
  // Statement 1 once reworded: he blames nobody, and pressing him points at whom he resents.
  script.spareAskConfig[1] = [
    blackVavo(textOf('edee2a44d1312fdbce15f76bf36a277f')),
    vavo(textOf('586bf8cd80480d2a6eb523db3c1a8e20')),
    vavo(textOf('624648ae5ff91db64106586654b33452')),
    vavo(textOf('ab46bdae96562d979e231c177671c234')),
    vavo(textOf('cd0cc73cd2185590371cc5b3eacd21e6')),
    dariziz(textOf('e638f0e912ef4cb1cdb38af3af6f67c5')),
  ];
  // The spare sequence is read when this runs, not when it is defined. The statement keeps index
  // 1, so the Dialogue1_ entries still belong to it, and showing the bottle first and the
  // coordinates later simply asks for the same wording twice.
  const reworded = (): void => rewordStatement(script, 1, textOf('e9f92aac55afae3e871f20adb7ca1848'), script.spareAskConfig[1]);

  // The last line does three things: it names the string 'null' as its track, rewords statement 1,
  // and through the spread lets the next Continue bring the examination music back. Without the
  // spread the cross-examination would go on without its track.
  script.vaildPutEnvConfig.Dialogue1_Item_1 = [
    dariziz(textOf('eeca43fbd000ce9a05daece6480ad9f1'), takeThat),
    vavo(textOf('4cdb456033cd0cac86bb9846161389bb')),
    dariziz(textOf('8d87f32259f079e6c6281184333b371c')),
    dariziz(textOf('3c988d333dc524ed39ab13d9bc10e591')),
    dariziz(textOf('9125a27bd71a9d5c4d9b21fb7d08899d')),
    vavo(textOf('188034a46b639067d89a7fe16fb75f28'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    vavo(textOf('4ebe72260f4f4413199d17946cec3172')),
    vavo(textOf('ffd032bbe69e08bd0f9f9afd3c88e224'), { currentBgm: 'null', callback: reworded, ...examinationAgain }),
  ];
  // Unlike the bottle's sequence, this one keeps the Suspense track up to its last line, and the
  // spread on that line then returns to the examination music.
  script.vaildPutEnvConfig.Dialogue1_Item_3 = [
    dariziz(textOf('9c3239dae4ecc4e5b979b22674cfba6c'), takeThat),
    vavo(textOf('0c576f8446b5e4de6eed44845b55d44c'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    vavo(textOf('7579a8f4594676294f6a32362001790c')),
    vavo(textOf('a8f2e3c7d2e19dc164dbdc4b3bd6cbaf'), { callback: reworded, ...examinationAgain }),
  ];
  // Both diaries answer with the coordinates' sequence, rewording included, so an edit to
  // Dialogue1_Item_3 above changes three replies.
  aliasEntry(script, 'Dialogue1_Diary_2', 'Dialogue1_Item_3');
  aliasEntry(script, 'Dialogue1_Diary_3', 'Dialogue1_Item_3');

  // Kept in a constant because the diary sequence below borrows from it by position: phone[2] and
  // everything from index 4 on. Of the 13 lines here (0 to 12), inserting one before index 4 would
  // shift what the diaries say.
  const phone: TrialSequence = [
    dariziz(textOf('2cd680f508003a4f427703d6bf9af636'), takeThat),
    vavo(textOf('139c845303434cd1b39c8cee82454da3')),
    dariziz(textOf('b626522a66d01e58ee1daad3faface6a'), { currentBgm: 'null' }),
    vavo(textOf('b8f49048e0ca12c3f1329bbd055b3bf4'), { currentBgm: 'Bgm_Zarezi_Truth' }),
    vavo(textOf('4c8a5ace9b71abc50cfcbf0027782ecb')),
    blackVavo(textOf('2d11d6d9b9bce56c3306e66faa3cb2e3')),
    vavo(textOf('078359a81bb1eed575d5a1b6248ad969')),
    dariziz(textOf('9fde8cdd14de52e667e5d332af42f9fc')),
    vavo(textOf('b4c246544b7f6657525f4e6ea9b1522c')),
    blackVavo(textOf('55eb48cc0fc2d2c75b3ac9aa0b0c4422')),
    dariziz(textOf('cf969a1b119bad23907d1bd800077f64'), { currentBgm: 'null' }),
    vavo(textOf('9911bbf9cd6932e3fe9b9b39a123cb06'), { currentBgm: 'Bgm_Zarezi_Court' }),
    dariziz(textOf('6f1f2274b8d51a244fb57c8216ddd4ef'), { callback: () => continueLeadsTo(() => void oSystem.SelectModal(BATTLE)) }),
  ];
  // The way out is the callback on the last line, index 12. The diary sequence takes that line in
  // with slice(4), so it wins by the same callback and needs none of its own.
  script.vaildPutEnvConfig.Dialogue1_Item_4 = phone;
  // The diaries of his rage: three lines of their own, the rest as the phone has them.
  script.vaildPutEnvConfig.Dialogue1_Diary_5 = [
    dariziz(textOf('80d3049e35f3156205699a3867e2cd39'), takeThat),
    vavo(textOf('e0ef672476237b3ccbd7f642059cc0c2')),
    phone[2],
    vavo(textOf('74c6c9a2d5c8d11b612d4c64fe25b206'), { currentBgm: 'Bgm_Zarezi_Truth' }),
    ...phone.slice(4),
  ];
  // Item 4 and diaries 5 and 6 thus all end on the same winning line.
  aliasEntry(script, 'Dialogue1_Diary_6', 'Dialogue1_Diary_5');
  return script;
}

/** The stage greys while Vavo cuts in. */
const grey = (on: boolean): void => void globalEnv.EDAll?.style.setProperty('filter', on ? 'grayscale(1)' : '');

/**
 * The first line has no voiceKind because the box starts hidden and startHere plays the voice when
 * it is shown. The grey set by the third line is lifted by the fourth, so the two actions must
 * stay paired or the stage remains grey.
 */
const introduction = (): SpeakerLine[] => [
  { speaker: 'Dariziz', voiceKind: null, text: textOf('f2ed9895bca1420182e6fdcfdaad0fd3') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('53a0c7ffa814b342f907e7f3bb52bcdd') },
  { speaker: 'Vavo', voiceKind: 'extralong', text: textOf('907fb5e69e778b0aeeccdeb231c1596e'), action: () => grey(true) },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('16b092a0a5ea0a596381667d18982a45'), action: () => grey(false) },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('1e9debdddca60100c3a978d3974a7292') },
  { speaker: 'Dariziz', voiceKind: 'long', text: textOf('4c889947c29bffdd99b9a4a150d909a5') },
];

/**
 * The trial is built and initialised before any talk, but it starts only from `begin`, after the
 * introduction and the alert. The hook takes no `next`: from here on the trial itself carries the
 * scene.
 */
function loadAccess(): void {
  oAudioManager.pauseMusic();
  const trial = new oZareziTrial(firstTrial());
  trial.init();
  // The controls are added here rather than during loading, so they are not on screen while the
  // introduction runs.
  const begin = (): void => {
    addTrialControls({ battle: BATTLE, exitQuestion: textOf('69f483c0ac70baa14f3a8b461713f3d6') });
    trial.Start();
  };
  // Ready at once with its first line, shown once the chapter starts here.
  const { box, portrait } = DialogueStepper({
    form: 'immediate',
    placement: 'hiddenFirst',
    lines: introduction(),
    endDelay: 0,
    then: () => ksmAlert.open({ type: 0, text: textOf('d3810ee7899ff40d51258d46f3c53475'), shade: true, nextHandler: begin }),
  });
  // Shows the box that the stepper prepared hidden. Progress is written here and not earlier, so a
  // saved position stays untouched while the player is still deciding whether to resume.
  const startHere = (): void => {
    writeZareziProgress('1');
    SetBlock(box, portrait);
    portrait?.style.setProperty('left', '0');
    oAudioManager.playAudio(darizizVoice());
  };
  // Read before startHere can write '1'; in the opposite order the saved scene would be lost
  // before it was offered.
  const resumed = resumedScene();
  if (!resumed) {
    startHere();
    return;
  }
  // Accepting leaves for the saved scene, and the hidden introduction is never shown. Closing the
  // question runs startHere, which replaces the saved position with this scene.
  ksmAlert.open({ type: 1, text: textOf('33c8e60637140bfcfa84cfc6ec0f252f'), shade: true, nextHandler: () => void oSystem.SelectModal(resumed), closeHandler: startHere });
}

/**
 * The second argument is empty because no waves are fought here. The track named as LoadMusic is
 * paused by loadAccess, and the trial's own tracks come from the currentBgm of its lines.
 */
export default function Mirage10_Zarezi1(): void {
  oSystem.Init(trialSceneStage({ LevelName: textOf('1c4a299ef5040b2dc5fa0723352fa918'), LoadMusic: 'Bgm_Mirage_Ready', MusicArr: [...COURT_MUSIC], LoadAccess: loadAccess }), {});
}

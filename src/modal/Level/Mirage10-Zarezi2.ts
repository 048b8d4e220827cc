// The courtroom chapter's second trial. Back from the swamp with nothing found, the debate goes on:
// Vavo says he can still live among people. Pressing the second statement adds a fifth, pressing
// the third rewords it, and only then does the fourth give way to a sixth: he trusts nobody. His
// phone plays what it heard in a hospital ward, and the diary of June 5th, against the fifth or
// sixth statement, makes him own that someone out there cares, and yield one more journey.
import {
  addTrialControls,
  aliasEntry,
  appendStatementOnce,
  blackoutOff,
  blackoutOn,
  chapterDiaries,
  chapterEvidence,
  computedEntry,
  continueLeadsTo,
  COURT_MUSIC,
  DialogueStepper,
  FAST_EXAMINATION,
  fadeIn,
  fadeOut,
  globalEnv,
  goesOn,
  musicOnce,
  NewEle,
  oSystem,
  oZareziTrial,
  OverlayLevels,
  playTrialMusic,
  publishTrialForDevelopers,
  rewordStatement,
  shoutFirst,
  showShakingLine,
  spokenBy,
  statement,
  textOf,
  trialButtons,
  trialSceneStage,
  voiceFamily,
  type SpeakerLine,
  type TalkLine,
  type TrialLine,
  type TrialSequence,
  type ZareziTrialScript,
} from '../../levelkit';

/**
 * Shared by the trial controls and the last line of the winning diary sequence, which keeps both
 * exits on the same battle.
 */
const BATTLE = 'Mirage10_B';
const vavo = spokenBy('NPC_Vavo');
const dariziz = spokenBy('NPC_Dariziz');
const blackVavo = spokenBy('NPC_BlackVavo');
/**
 * The white veil of the introduction uses this length both coming in and going out.
 */
const VEIL_SECONDS = 0.2;

/** The next Continue starts the faster cross-examination. */
const fasterNext: Pick<TrialLine, 'commonAfterThisClickEvent'> = { commonAfterThisClickEvent: () => playTrialMusic(FAST_EXAMINATION) };
/**
 * These four shouts are made once and shared by many lines, differing only in who shouts and in
 * the 'pause' option. The TakeThat shouts are built separately because each comes with its own
 * track.
 */
const objection = shoutFirst('Objection', 'dariziz');
const objectionPaused = shoutFirst('Objection', 'dariziz', 'pause');
const vavoObjects = shoutFirst('Objection', 'crazyVavo');
const vavoObjectsPaused = shoutFirst('Objection', 'crazyVavo', 'pause');

/**
 * Builds the script and the conditions between its statements. Indices are zero-based: 0 to 3 are
 * there from the start, pressing 1 adds 4, and pressing 3 adds 5 once 2 has been reworded. The
 * shortest win is to press statement 1 and show Diary_7 against statement 4; the way through 2, 3
 * and 5 ends in the same sequence.
 */
function secondTrial(): ZareziTrialScript {
  // Each text is used twice, first in the plain recital and then as a statement to be examined, so
  // one array keeps both in step. Rewording statement 2 later does not touch this array.
  const testimony = [textOf('d4281469a0f6e644edcfe5ea83dfdc90'), textOf('6de61b4b8b912ee915ee7e4203fdbf27'), textOf('0658449147fc6f16b4c2d071154b6dce'), textOf('c55908f6881d6439a44d7ff0b7ae007f')];
  // goesOn names no speaker, so such a line has to stay right behind the line it continues. The
  // callbacks below work on this object, which is also the one the trial runs on.
  const script: ZareziTrialScript = {
    ...trialButtons(),
    items: chapterEvidence(),
    diaries: chapterDiaries(),
    // He first says his testimony through as plain lines.
    startDialogue: [
      vavo(testimony[0], { currentBgm: 'Bgm_Zarezi_Examination' }),
      goesOn(testimony[1]),
      goesOn(testimony[2]),
      goesOn(testimony[3]),
      blackVavo(textOf('164a7b5080b592039354c7520a0f1221')),
      goesOn(textOf('97dd57e4cf9049ff2dfc74c77d278a9c')),
    ],
    mainDialogue: [
      musicOnce(statement(0, vavo(testimony[0], { currentBgm: 'Bgm_Zarezi_Examination' }))),
      statement(1, goesOn(testimony[1])),
      statement(2, goesOn(testimony[2])),
      statement(3, goesOn(testimony[3])),
    ],
    vaildAskConfig: [],
    spareAskConfig: {},
    vaildPutEnvConfig: {},
    defaultPutEnvConfig: [dariziz(textOf('6185abd20631fd6e0e14a756514bd378')), vavo('……'), blackVavo(textOf('423527e967ab327e7575b15656480e31'))],
  };
  // The flag isChanged is both set and read through this one reference, so the callback of
  // statement 2 and the choice made for statement 3 look at the same object.
  const judged = script.mainDialogue[2];

  // Pressing statement 0 leads nowhere: there is no callback, and no line names a track, so
  // statements and music stay as they were.
  script.vaildAskConfig[0] = [
    dariziz(textOf('c2bd5f67ea482fe6089c06b38d46ee61'), { beforeThisDialogue: objection }),
    goesOn(textOf('a7358e64496716c5442a63954885445f')),
    vavo(textOf('04914e981269c2884be39a1c3c115a72'), { beforeThisDialogue: vavoObjects }),
    goesOn(textOf('daa81a4ae5e2a5bf1ee95f05a52aced4')),
    blackVavo(textOf('942c9ef7861e01aef011da8bb10650c5')),
    vavo(textOf('c1220d31ef975c2f1deae18575b9c494'), { beforeThisDialogue: vavoObjects }),
    dariziz(textOf('a9a199afbacc0e6aa526504a468bb833')),
    blackVavo(textOf('9a28b11a321a70a6100301239b5b5527')),
  ];
  // The callback adds index 4, the next after 0 to 3. That statement is one of the two that the
  // phone and the winning diary can be shown against.
  script.vaildAskConfig[1] = [
    dariziz(textOf('03b2cb8cbb87945abec920f7952a6a91'), { beforeThisDialogue: objection }),
    vavo(textOf('7aca454e3798d987edfacc0fed6ce99c'), { beforeThisDialogue: vavoObjects }),
    goesOn(textOf('f4312b82abf2749dc11ba820f9d4f977')),
    blackVavo(textOf('c055d5045f3248abb5373e77a4ad5e52'), { callback: () => appendStatementOnce(script, 4, vavo(textOf('699bc8fe2e5efa1f53a5ff9f73ccb58c'))) }),
  ];
  // Moves the trial on only at its last line, where the callback changes the statement and the
  // spread sets the faster track for the next Continue.
  script.vaildAskConfig[2] = [
    dariziz(textOf('fd654e021c5aba5576423d51eba9cbc6'), { beforeThisDialogue: objectionPaused }),
    vavo(textOf('f03647f03c119cc37db85927efcae501'), { currentBgm: 'null' }),
    blackVavo(textOf('b916289dbc3e3a7645878132001a343d'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    dariziz(textOf('f80b0063e68c98e62d40beafb3bfb381')),
    vavo(textOf('d48401ae92ec541eb8d1bb703db478af'), { beforeThisDialogue: vavoObjectsPaused }),
    goesOn(textOf('5b463059422ab7859b5ded260bb5d1a9')),
    blackVavo(textOf('1a5d999c3c776f27e121b0b2937c9564'), {
      // Pressing the statement again does no harm here: the same text is asked for and the flag is
      // already true.
      callback: () => {
        rewordStatement(script, 2, textOf('3d1358e86059dd374c505a1818c59333'));
        // This is what unlocks statement 3. The new wording alone would not do it, since the
        // choice below tests the flag and not the text.
        judged.isChanged = true;
      },
      ...fasterNext,
    }),
  ];
  // Statement 3 gives nothing until statement 2 has changed; then it gives way to a sixth.
  const refused: TrialSequence = [blackVavo(textOf('7a4575b2ed889482cc2883a87f0e7298')), dariziz(textOf('a08ceb137255b8ce3c2ef3dcb995cea2'))];
  // The reply of statement 3 once it is unlocked. Its last line adds statement 5 and, like the
  // rewording above, hands the next Continue the faster track.
  const distrust: TrialSequence = [
    dariziz(textOf('504a077d62096d1d9789872375a7f5da'), { beforeThisDialogue: objectionPaused }),
    goesOn(textOf('33866505eb689a77c257b119c7e50626')),
    vavo(textOf('7d7c2d18d20ca6a5d49fb97777302f57'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    blackVavo(textOf('b0d350f251fb955eac1c00af331998c7')),
    vavo(textOf('5a7ea9ac6f3c2e67583e70d7e80c66e0'), { currentBgm: 'null' }),
    dariziz(textOf('dcc5dc6458c6c4745be8885fb8160588')),
    goesOn(textOf('7fc6a042bb111083d56683e26da5fe80')),
    goesOn(textOf('294df1aaa0b30cd490fd143a8b935079')),
    vavo(textOf('4ab2007506957d2668946c54ce55a0bc'), { callback: () => appendStatementOnce(script, 5, vavo(textOf('11f08ccd56ad915a7b955f2b70721217'))), ...fasterNext }),
  ];
  // A function is passed because the answer changes during play, while a plain assignment here
  // would fix it at `refused`. Pressed first, statement 3 gives `refused`; after statement 2 has
  // been pressed through, isChanged is true and the same press gives `distrust`.
  computedEntry(script.vaildAskConfig, 3, () => (judged.isChanged ? distrust : refused));
  // Held once because the replies of statements 4 and 5 both contain this demand.
  const wantsEvidence = textOf('56618442d270cd5c11418adf9cbf2fa8');
  // Written before statement 4 exists, ready for when it is added. Pressing it only brings the
  // demand for evidence; what moves on from here is an entry keyed Dialogue4_.
  script.vaildAskConfig[4] = [
    dariziz(textOf('36d15b2a9ae61a082ca90f6464558195'), { beforeThisDialogue: objectionPaused }),
    vavo(wantsEvidence, { currentBgm: 'Bgm_Zarezi_Suspense', beforeThisDialogue: vavoObjectsPaused }),
    blackVavo(textOf('618a10e6ef716e8e47b9204381fb24d6')),
  ];
  // The same dead end for statement 5, with two more lines: the way on is the evidence keyed
  // Dialogue5_.
  script.vaildAskConfig[5] = [
    dariziz(textOf('309470cde7bef2f0e0f38f3c754941a2'), { beforeThisDialogue: objectionPaused }),
    vavo(textOf('62822068b0b7c75b2ef26b51062eab6d'), { currentBgm: 'Bgm_Zarezi_Suspense', beforeThisDialogue: vavoObjectsPaused }),
    dariziz(textOf('f2cdb09ea91f683dd35c0aa0d5ab9a3d'), { beforeThisDialogue: objection }),
    vavo(wantsEvidence),
    blackVavo(textOf('c6d8b4ff596f5aa07e765d575a88ea56')),
  ];

  // Puts one fixed lead-in before words that are replayed rather than spoken now. In both
  // sequences below, the first such line switches the blackout on and the first line after the
  // last of them switches it off; a replayed line added outside that span would appear without the
  // blackout.
  const recorded = (words: string): string => textOf('678f7764c3e1eb7eb0e4a7f0c7d4121a') + words;
  // A function here, because the two openings need different tracks: Bgm_Zarezi_Objection for the
  // phone and Bgm_Zarezi_Pursuit for the winning diary.
  const takeThat = (music: string): Partial<TrialLine> => ({ beforeThisDialogue: shoutFirst('TakeThat', 'dariziz', 'pause'), currentBgm: music });
  // The ward heard through his phone: the trial goes on after it.
  script.vaildPutEnvConfig.Dialogue4_Item_4 = [
    dariziz(textOf('7f4ae411fb10294f3cd8684761032ce2'), takeThat('Bgm_Zarezi_Objection')),
    blackVavo(textOf('b499d46280b8573648e84d0d6ba5fcf4')),
    vavo(textOf('53e2783aadab3e121744ea66a183e850')),
    blackVavo(textOf('f7178c4d3560e9be131a7c4b489f4d0b')),
    dariziz(textOf('5f746930f1e1c0dbb606e8056f23c82e')),
    blackVavo(textOf('d330e6e2507a5b64da573a92f7e85796')),
    vavo(textOf('dba703757862a25b55ac5419d8f1e2be'), { beforeThisDialogue: vavoObjectsPaused }),
    dariziz(textOf('debe2ac0d6b514f6b3809c48336d2506'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
    dariziz(recorded(textOf('2adac1312e9d09423e37a0f632ca7489')), { currentBgm: 'null', callback: blackoutOn }),
    goesOn(recorded(textOf('3e38120f71aea92660bda9c118f82c4e'))),
    goesOn(recorded(textOf('82e9dc1b5147d457897f345f8a2d88f7'))),
    blackVavo(recorded(textOf('7f0c7699f4893ec1b88fb548fca9af48'))),
    dariziz(recorded(textOf('12992c3a204f995001755b0a09437323'))),
    blackVavo(recorded(textOf('45d3ce565c2fc1cbcfa47dd2c8e775cf'))),
    dariziz(recorded(textOf('b28eb03d198451294757cb6917e53f86'))),
    goesOn(textOf('793fe0fac6b59fb44813d5be96f9a288'), { callback: blackoutOff }),
    blackVavo(textOf('16255ee57cf55a263b54cce3c40ead6a')),
    vavo(textOf('bd2494301e5c14ea10fb7f76857e1a7d'), { currentBgm: 'Bgm_Zarezi_Suspense' }),
  ];
  // Statement 5 gets the same reply as statement 4. The sequence has no continueLeadsTo, so the
  // phone never ends the trial, whichever of the two it is shown against.
  aliasEntry(script, 'Dialogue5_Item_4', 'Dialogue4_Item_4');
  // The day a nurse brought him back: the trial is won.
  script.vaildPutEnvConfig.Dialogue4_Diary_7 = [
    dariziz(textOf('b1a6fd146655cef7e95295c1a630ed65'), takeThat('Bgm_Zarezi_Pursuit')),
    vavo(textOf('d492849440b1f2891d296f9775c49036')),
    goesOn(recorded(textOf('d1cbed484d15fe8611aa15df2cb19d61')), { currentBgm: 'null', callback: blackoutOn }),
    goesOn(recorded(textOf('b8a4d68f2af5716bce7b4b4b428a5d00'))),
    goesOn(recorded(textOf('bb75368d4b1dffd3e5e8c6e6c6d72210'))),
    goesOn(recorded(textOf('6f8df70584dfd24dac046f15cb026510'))),
    dariziz(textOf('b107d6e5a7d844ef14e88b54ce5f5e7b'), { callback: blackoutOff }),
    goesOn(textOf('50631c60a041edd585ab1158f8a03736')),
    blackVavo(textOf('785b897c7ebb54d649dedacd1a3e270b')),
    vavo('…… ……'),
    goesOn(textOf('d9a60176b09bac7eb0ff7a81ed72689b'), { currentBgm: 'Bgm_Zarezi_Truth' }),
    goesOn(textOf('24649533a72434bc7d0fae249573f179')),
    dariziz(textOf('90eb4deb0aa2f01c1a965c9d0e04634a'), { callback: () => continueLeadsTo(() => void oSystem.SelectModal(BATTLE)) }),
  ];
  // Makes the win independent of the route: the shared last line sends the next Continue to the
  // battle from statement 4 and from statement 5 alike.
  aliasEntry(script, 'Dialogue5_Diary_7', 'Dialogue4_Diary_7');
  return script;
}

/** The talk before the trial; the veil comes up while Dariziz falls silent and goes as he takes up the challenge. */
function introduction(veil: HTMLElement): Array<SpeakerLine | TalkLine> {
  // Kept apart from the lines because it is not given as a `text`: the third line has only a
  // portrait and a voice, and its action draws these words itself.
  const outburst = textOf('596785199cb114d1ef503f63f1cd2133');
  return [
    { speaker: 'Vavo', voiceKind: 'long', text: textOf('013ed2a5a4cf46e75cddda96099eda08') },
    { speaker: 'Vavo', voiceKind: 'extralong', text: textOf('bb2a155368ebc83cf045e51f414fe0a1') },
    {
      portrait: 'images/interface/Black_Vavo.png',
      voice: voiceFamily('realvavoextralong'),
      // Runs when the line comes up and gets the talk's own box, which it fills in place of
      // ordinary text.
      action: ({ box }) => {
        // Matches the fontSize of 24 passed to the shaking line. The size stays on the box, which
        // is why the next line sets '18px' for itself.
        box.style.fontSize = '24px';
        showShakingLine(box, outburst, { fontSize: 24, left: 15, raise: 26 });
      },
    },
    { speaker: 'Dariziz', voiceKind: 'long', text: textOf('e810d86d4ce6258a6ccac899cb4e635c'), fontSize: '18px' },
    { speaker: 'Vavo', voiceKind: 'long', text: textOf('e4ee46effa801bc13c7438027f9f6b0e') },
    { speaker: 'Dariziz', voiceKind: 'long', text: '……', action: () => fadeIn(veil, VEIL_SECONDS) },
    { speaker: 'Dariziz', voiceKind: 'long', text: textOf('6af9db0b1048db984e9aa1dde2952b68') },
    { speaker: 'Dariziz', voiceKind: 'long', text: textOf('63efc6c2e4593bab6f15b190014eea70') },
    { speaker: 'Dariziz', voiceKind: 'long', text: textOf('9b888345d592914966e7eb97bf23bc57'), action: ({ hold }) => fadeOut(veil, VEIL_SECONDS, hold()) },
  ];
}

/**
 * The scene begins with the talk at once, with no question about resuming and no progress written.
 * The script has its own constant because it is needed again when the trial is published, next to
 * the trial built from it.
 */
function loadAccess(): void {
  const script = secondTrial();
  const trial = new oZareziTrial(script);
  trial.init();
  // Created before the introduction because two of its lines fade it. It starts fully transparent,
  // so nothing shows until the sixth line. The fade-in lets the talk run on, while the fade-out
  // passes hold() as its end callback, so the ninth line waits until the veil is gone.
  const veil = NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:600px;background:#fff;opacity:0;z-index:${OverlayLevels.StoryLayer}`, null, globalEnv.EDAll);
  DialogueStepper({
    form: 'immediate',
    lines: introduction(veil),
    endDelay: 0,
    // The veil is taken out first: at opacity 0 it would still lie across the whole stage above
    // the trial.
    then: () => {
      veil.remove();
      addTrialControls({ battle: BATTLE, exitQuestion: textOf('9d99f18192131245ad1df66c60ad277f') });
      publishTrialForDevelopers(script, trial);
      // Comes last, when the controls are in place and the script has been published.
      trial.Start();
    },
  });
}

/**
 * FAST_EXAMINATION is listed beside the court music because this trial switches to it in two
 * callbacks. The second argument is empty, as the scene has no waves of its own.
 */
export default function Mirage10_Zarezi2(): void {
  oSystem.Init(trialSceneStage({ LevelName: textOf('97397b9053c836db73c297b817efa9d7'), LoadMusic: 'Bgm_Zarezi_Truth', MusicArr: [...COURT_MUSIC, FAST_EXAMINATION], LoadAccess: loadAccess }), {});
}

// A courtroom rehearsal reached by no map, for the browser tests: a small trial through the real
// runner. Vavo's statements loop; pressing the first adds a third, the second's press changes
// once it has been heard, and the phone (or the diary of that night) against the third wins and
// leads to the nut-bowling lawn, as the chapter's first trial leads to its bowling battle. Its
// number is the chapter's, so that leaving it returns to the chapter's map page.
import {
  addTrialControls,
  aliasEntry,
  appendStatementOnce,
  computedEntry,
  continueLeadsTo,
  musicOnce,
  oAudioManager,
  oSystem,
  oZareziTrial,
  publishTrialForDevelopers,
  shoutFirst,
  textOf,
  trialButtons,
  trialPictures,
  type TrialSequence,
  type ZareziTrialScript,
} from '../../levelkit';

/**
 * Shared by the winning line and the trial controls, so both name the same battle.
 */
const BATTLE = 'Act_Bowling';
const COORDINATES = 'images/interface/PolarClue1.webp';
const PHONE = 'images/Props/Industry20/phone.webp';

/**
 * Builds a new script on each call, so an added statement or a raised changeCnt does not carry
 * over to the next visit. The press and evidence entries are filled in after the literal because
 * their callbacks need script and its second statement to exist.
 */
function rehearsal(): ZareziTrialScript {
  const script: ZareziTrialScript = {
    ...trialButtons(),
    items: [
      { id: 1, name: textOf('9b7282348c880432f604554395cb4a7c'), src: COORDINATES, description: textOf('5c1f13ee1410865bfe244117ea01b5f6') },
      { id: 2, name: textOf('18d3dfc5263fb36c5b3e2a98c28078da'), src: PHONE, description: textOf('3d9a96ceb77089167f348806867533c3') },
    ],
    diaries: [{ id: 1, name: textOf('c02b8a8a66f7a955d17b125137c30231'), description: textOf('14245b72f33acb73e0e92b5ee88d0f98') }],
    startDialogue: [
      { talkingNPC: 'NPC_Dariziz', talkingText: textOf('8f8be63ff1c16b8a0c1236a4413f7c01'), currentBgm: 'Bgm_Zarezi_Court' },
      { talkingNPC: 'NPC_Vavo', talkingText: textOf('f296bbd20a385954e9a654fc3977cb08') },
      { talkingNPC: 'NPC_BlackVavo', talkingText: textOf('043ba8ab359552e33c791ff003f3dfab') },
      { talkingText: '……' },
    ],
    mainDialogue: [
      musicOnce({ talkingNPC: 'NPC_Vavo', talkingText: textOf('b64d828eb605a124ed6110466fe49c12'), currentBgm: 'Bgm_Zarezi_Examination', type: 'special', id: 0 }),
      { talkingNPC: 'NPC_Vavo', talkingText: textOf('114ad5ee70078f9367f3415ae498f860'), type: 'special', id: 1, changeCnt: 0 },
    ],
    vaildAskConfig: [],
    spareAskConfig: {},
    vaildPutEnvConfig: {},
    defaultPutEnvConfig: [
      { talkingNPC: 'NPC_Dariziz', talkingText: textOf('3d9f8d5a2f9e1ce22676aecf68847723'), beforeThisDialogue: shoutFirst('Objection', 'dariziz', 'pause') },
      { talkingNPC: 'NPC_Vavo', talkingText: '……' },
      {
        talkingNPC: 'NPC_BlackVavo',
        talkingText: textOf('5f8715dfc0081f06098b94d8a32b7c36'),
        // Brings the examination music back once this last line is clicked away, before the
        // statements go on.
        commonAfterThisClickEvent: () => oAudioManager.playMusic('Bgm_Zarezi_Examination'),
      },
    ],
  };
  // The same object that stands in mainDialogue, not a copy. Its changeCnt is the only record of
  // whether the second statement has been pressed.
  const [, frozenLake] = script.mainDialogue;

  // The index is the statement's place in mainDialogue, counted from 0: this is the press of the
  // first statement.
  script.vaildAskConfig[0] = [
    { talkingNPC: 'NPC_Dariziz', talkingText: textOf('f171b1ebd194d88bb333e993d9f20352'), beforeThisDialogue: shoutFirst('HoldIt', 'dariziz') },
    {
      talkingNPC: 'NPC_Vavo',
      talkingText: textOf('e7332aa352801b26490d7be6828b6415'),
      // The two opening statements hold places 0 and 1, so the new one takes 2, the number that
      // vaildAskConfig[2] and the Dialogue2 keys below rely on. This press can be repeated in the
      // loop, hence the helper that appends only once.
      callback: () => appendStatementOnce(script, 2, { talkingNPC: 'NPC_Vavo', talkingText: textOf('01c3c3abb1285f478528b96de2d91582') }),
    },
  ];
  // The count goes up in the callback of the second line, so the press changes only after the
  // dialogue has got that far.
  const firstPress: TrialSequence = [
    { talkingNPC: 'NPC_Dariziz', talkingText: textOf('94b40794ad854a3fa19fba3954fb7818'), beforeThisDialogue: shoutFirst('HoldIt', 'dariziz') },
    { talkingNPC: 'NPC_Vavo', talkingText: textOf('29ad7d2768702b8e109f0cfef89db686'), callback: () => (frozenLake.changeCnt = (frozenLake.changeCnt ?? 0) + 1) },
  ];
  const laterPress: TrialSequence = [{ talkingNPC: 'NPC_BlackVavo', talkingText: textOf('bc832824f9032a80647e9901268e8edf') }];
  // The entry is worked out when it is read rather than fixed here. With changeCnt at 0 it gives
  // firstPress; after the callback has made it 1 it gives laterPress, which leaves the count
  // alone, so later presses stay the same.
  computedEntry(script.vaildAskConfig, 1, () => (frozenLake.changeCnt ? laterPress : firstPress));
  script.vaildAskConfig[2] = [
    { talkingNPC: 'NPC_Dariziz', talkingText: textOf('2db37710ff53bf5621e5b1a8f41f4043') },
    { talkingNPC: 'NPC_Vavo', talkingText: textOf('ed4bf0b69fe67d34cd326a2708869a10') },
  ];

  // The key joins the statement's number and the id of the item shown: statement 2, the added one,
  // and item 2, the phone. Changing either number means changing the key.
  script.vaildPutEnvConfig.Dialogue2_Item_2 = [
    {
      talkingNPC: 'NPC_Dariziz',
      talkingText: textOf('1887df27fcf16e848f60cb2240a95868'),
      currentBgm: 'Bgm_Zarezi_Objection',
      beforeThisDialogue: shoutFirst('TakeThat', 'dariziz', 'pause'),
    },
    {
      talkingNPC: 'NPC_Vavo',
      talkingText: textOf('0a72ec1367fc8ecc54f5c1615b36b0c4'),
      currentBgm: 'null',
      // Sets where continuing leads instead of opening the battle at once.
      callback: () => continueLeadsTo(() => void oSystem.SelectModal(BATTLE)),
    },
  ];
  // The diary with id 1 wins against the same statement through the same lines, so a change to the
  // phone's sequence serves both.
  aliasEntry(script, 'Dialogue2_Diary_1', 'Dialogue2_Item_2');
  return script;
}

/**
 * Takes no next callback, unlike a hook that lets a battle load: the trial runs the stage from
 * here. The script must be complete before the runner is made from it, and Start comes last, once
 * init has run and the controls are in place.
 */
function loadAccess(): void {
  oAudioManager.pauseMusic();
  const script = rehearsal();
  const trial = new oZareziTrial(script);
  trial.init();
  publishTrialForDevelopers(script, trial);
  addTrialControls({ battle: BATTLE, exitQuestion: textOf('2d939fb3f9198d55f4bb2df514a73166') });
  trial.Start();
}

/**
 * The second argument is empty because no waves are fought here; the stage lives entirely in its
 * LoadAccess hook.
 */
export default function Act_Mirage10Trial(): void {
  oSystem.Init(
    {
      LevelName: textOf('ac4237ef2824b75781c34eb6c1f386f3'),
      backgroundImage: 'images/interface/Mirage.webp',
      backgroundMask: 'BgMask-Mirage',
      LoadMusic: 'Bgm_Mirage_Ready',
      MusicArr: ['Bgm_Zarezi_Court', 'Bgm_Zarezi_Examination', 'Bgm_Zarezi_Objection'],
      PicArr: ['images/interface/Mirage.webp', COORDINATES, PHONE, ...trialPictures()],
      LoadAccess: loadAccess,
    },
    {},
  );
}

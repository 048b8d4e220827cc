// Nostalgic Mirage day 12: the lesson of merging three plants in a line, with free cards thrown
// onto the lawn, then a short battle of 10 flags on a conveyor belt. With the story on, the intro
// plays first; a lesson already finished may be skipped at the door. The win leads to night 12-B.
import {
  $,
  COLLAPSE_CLASSES,
  fadeTo,
  ksmAlert,
  type LoadAccessHook,
  oAudioManager,
  oBalloonZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oImp2,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  oPeashooter,
  oPeashooterZombie,
  oPuffShroom,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oWallNut,
  oWallNutZombie,
  oXshooter,
  oZombie,
  playMirage12Intro,
  PlaySubtitle,
  readMirage12Progress,
  startCollapseLesson,
  STILL_PICTURE,
  textOf,
  VAVO_LEFT,
  VAVO_RIGHT,
  willPlayDialogue,
  writeMirage12Progress,
  MIRAGE_NOISE,
} from '../../levelkit';

const BATTLE = 'Mirage12-1';
const CONTINUE_AFTER = 90;
const WHITE_SECONDS = 3;
/** The belt after the lesson: Puff-shrooms twice as likely, an X-shooter first. */
const BELT = [oPuffShroom, oPuffShroom, oScaredyShroom, oPeashooter, oWallNut];
const BELT_TICKS = 450;
const BELT_STEP = 2;
const MOST_CARDS = 10;

/**
 * Shared by the skip at the door and by the win, so both routes enter night 12-B the same way.
 */
const toBattle = (): void => void oSystem.SelectModal(BATTLE);

/**
 * Story off shows as a negative result: `next` then runs after 90 ticks. From 0 up, the intro is
 * handed `next` instead, so the level waits on it.
 */
function goOn(next: () => void): void {
  if (willPlayDialogue() < 0) oSym.addTask(CONTINUE_AFTER, next);
  else playMirage12Intro(next);
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  // 'Tutorial' means the lesson was begun but not yet won, so the question is not asked again. Any
  // other value, 'Formal' or none at all, opens it.
  if (readMirage12Progress() === 'Tutorial') {
    goOn(next);
    return;
  }
  ksmAlert.open({
    text: textOf('e69d1c868f88119852f972a95e11ca92'),
    shade: true,
    // This choice never calls `next`: the lesson's own start is left hanging because another level
    // is selected in its place.
    nextHandler: () => {
      writeMirage12Progress('Formal');
      toBattle();
    },
    closeHandler: () => {
      // Stored before going on, so a later entry goes straight to the lesson until the win writes
      // 'Formal'.
      writeMirage12Progress('Tutorial');
      goOn(next);
    },
  });
};

/**
 * The belt gets fresh copies of its arrays, so nothing done to them there can change BELT for a
 * replay.
 */
const startBelt = (): void => oMiniGames.ConveyorBelt([...BELT], BELT_TICKS, BELT_STEP, [oXshooter], MOST_CARDS);

function flagToEnd(): void {
  // Written before the fade rather than in its callback, so the win is already on record if the
  // player leaves during the fade.
  writeMirage12Progress('Formal');
  PlaySubtitle(textOf('615e752da17a61a0edbe1648e52791f9'));
  // The next level is selected only once the fade ends; doing it earlier would cut off the
  // subtitle and the fade.
  fadeTo($('DivA'), 1, WHITE_SECONDS, () => {
    PlaySubtitle();
    toBattle();
  });
}

export default function Mirage12(): void {
  oSystem.Init(
    {
      PName: [...COLLAPSE_CLASSES],
      ZName: [
        oImp,
        oFootballZombie,
        oZombie,
        oConeheadZombie,
        oBucketheadZombie,
        oNewspaperZombie,
        oBalloonZombie,
        oSnorkelerZombie,
        oThiefZombie,
        oPeashooterZombie,
        oWallNutZombie,
        oMembraneZombie,
        oMakeRifterZombie,
        oVeradoreru,
        oSculptorZombie,
        oSculpture,
        oImp2,
      ],
      LevelName: textOf('9cb0c776818afe5b6a648eca744e166f'),
      backgroundImage: 'images/interface/Mirage.webp',
      LoadMusic: 'Bgm_Mirage_Ready',
      StartGameMusic: 'Bgm_Mirage_Challenge',
      CanSelectCard: 0,
      StaticCard: 0,
      FixedProps: 'disabled',
      PicArr: [STILL_PICTURE, VAVO_RIGHT, VAVO_LEFT],
      AudioArr: ['match', 'match_2', 'match_3', 'match_uhh'],
      LoadAccess: loadAccess,
      // `startBelt` is passed, not called: the lesson decides when the cards begin to come.
      StartGame: () => void startCollapseLesson(startBelt),
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oBalloonZombie, 1, 1],
        [oConeheadZombie, 1, 2],
        [oBucketheadZombie, 1, 3],
        [oWallNutZombie, 1, 7],
        [oPeashooterZombie, 1, 8],
        [oThiefZombie, 1, 9, [9, 9, 9, 10, 10, 10]],
        [oVeradoreru, 1, 10, [10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 4, 7, 8, 9], a2: [1, 2, 5, 12, 18, 25, 35] },
      FlagToEnd: flagToEnd,
    },
  );
}

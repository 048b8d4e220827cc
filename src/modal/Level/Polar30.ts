// Polar night 30, the end of the Polar world: the owl boss hovers over row 4 and its health bar
// takes the flag meter's place, ice storms sweep the lawn again and again, and every card comes on
// the belt. No wave brings a zombie: all come from the owl. In story mode Black Vavo talks first,
// and how it ends depends on whether the player answers him in time.
import {
  clickTo,
  $,
  bossBar,
  FrozenColumnsOpening,
  IceStormCycle,
  IsMobile,
  NewEle,
  oBalloonZombie,
  oBambooUncle,
  oBegonia,
  oBossB,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oIceBlock,
  oImp,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oMiracleImitater,
  oNewspaperZombie,
  oPepper,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSym,
  oSystem,
  oTallNut,
  oVedaRevezu,
  oZombie,
  $User,
  ELLIPSIS,
  musicTo,
  polarSteps,
  polarTalk,
  PolarBossEndDraw,
  POLAR_VOICES,
  R,
  runOnAfter,
  textOf,
  wallTimers,
  willPlayDialogue,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const NEXT_DELAY = 30;
const CARD_INTERVAL = 300;
const BELT_STEP = 1;
const MOST_CARDS = 10;
const FIRST_CARDS = [oSporeShroom, oSporeShroom, oSporeShroom, oSporeShroom, oCherryBomb, oVedaRevezu, oVedaRevezu];
const BOSS_ROW = 4;
const BOSS_COLUMN = 8;
const ACHIEVEMENT = 'The_Ice_Winner';
/** Long enough for the subtitle of the achievement this win earns. */
const ACHIEVEMENT_WAIT_MS = 5000;
const INTERLUDE = 'Polar30-1';
const PLOT_MUSIC = 'Bgm_Industry25_Plot1';
const READY_MUSIC = 'Bgm_Industry25_Ready';
/** The talk's two endings: steps 15 to 23 when no click comes, steps 24 to 32 when one does. */
const ANSWERED = 24;
const ANSWER_TICKS = 300;
const SILENCE_TICKS = 200;
const DESKTOP_LINE = 26;
const PHONE_LINE = 27;
const TALK_END = 33;

const PNAME = [oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oSpikeweed, oKiwibeast, oMiracleImitater, oJalapeno];
const WAVE_ZOMBIES = [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oSkatingZombie, oMakeRifterZombie, oFootballZombie, oImp, oCaskZombie, oSadakoZombie, oPushIceImp, oMembraneZombie];

const { realvavoshort: SHORT, realvavolong: LONG } = POLAR_VOICES;

const heavyLine: StepEffect = ({ box }) => Object.assign(box.style, { fontSize: '24px', fontWeight: 'bold' });
const plainLine: StepEffect = ({ box }) => Object.assign(box.style, { fontSize: '18px', fontWeight: 'normal' });
const asMarkup =
  (markup: string): StepEffect =>
  ({ box }) => {
    box.innerHTML = markup;
  };
/** A click answers him; without one the talk goes on by itself, as long as it has not been answered. */
const waitForAnswer: StepEffect = (talk) => {
  clickTo(ANSWERED)(talk);
  oSym.addTask(ANSWER_TICKS, () => talk.next());
};

const talk = (): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('08f28a32ad41783b2c68a94a6f395c9c')],
    [null, R, textOf('ec889138a6aa10be1fce2b759d905151')],
    [null, R, textOf('85449b5eb69ab9807297adf49bd4c7d1')],
    [null, R, textOf('2f748756b2987ef70f002e7debc916c7')],
    [null, R, textOf('df14c403a6393b23987858d6c41b68f2'), heavyLine],
    [null, SHORT, ELLIPSIS, plainLine],
    [null, R, textOf('0740f5574658f55a1f752ba3241f2437')],
    [null, SHORT, ELLIPSIS],
    [null, R, textOf('2f8369841c506a7ba31781e29aac1bce')],
    [null, R, textOf('f9409d3aa1df52bf769e2816d7efeb1a')],
    [null, R, null, asMarkup(textOf('e90d1b42d437e7b69caaa923477b9a95'))],
    [null, R, textOf('0e67226509adeb1c0919fdff0bfd695d')],
    [null, SHORT, ELLIPSIS],
    [null, LONG, textOf('502fefaba55a26ba833e535a64ef2964')],
    [null, R, textOf('8398f8b21f13235b0cc3fd459a496d37'), waitForAnswer],
    // No answer.
    [null, R, textOf('de539e2324840c822ec38ceffe5e0d7a'), runOnAfter(SILENCE_TICKS)],
    [null, R, textOf('398542ea7c7ee21afd4e7de8421dd5bb'), musicTo(PLOT_MUSIC)],
    [null, R, textOf('b3827905b977bde223f90e3fc1099673')],
    [null, R, textOf('e238f1373dce01ded1f342df7bb9a92f')],
    [null, R, textOf('83dfb19fb2d27e7c746d8e57ec77ddf3')],
    [null, R, textOf('78923419524d34dbb0444fee1cce1243')],
    [null, SHORT, ELLIPSIS],
    [null, R, textOf('e5a1a2f569a6797cb7eae3a08c7d020d')],
    [null, R, textOf('4f6949265ca23a11e65775acfac895aa'), clickTo(TALK_END)],
    // Answered.
    [null, R, textOf('59a39237283055fa804610a0415e0222'), musicTo(READY_MUSIC)],
    [null, R, textOf('49eb0b224547bcc4e85518fa12a984e3'), clickTo(IsMobile ? PHONE_LINE : DESKTOP_LINE)],
    [null, R, textOf('6e0e5d01ed7500eb638b90ba5618d977'), clickTo(PHONE_LINE + 1)],
    [null, R, textOf('87f3b242c76a726bc7a887de5b4d8582')],
    [null, R, textOf('efff0cbed2a3a0130c18bad57bb52127')],
    [null, R, textOf('c4d16a9f560cc76f123fb07e41a87c31')],
    [null, R, textOf('9fd668043e4a690ed219f002a2e05342')],
    [null, R, textOf('a345c334e8c1038a0884bc774c396fc8')],
    [null, LONG, textOf('d52c34c5b10030dacb6ca574ecc101d3')],
  ]);

function loadAccess(next: () => void): void {
  NewEle('PolarFire', 'span', null, { className: 'PolarFire' }, $('tGround'));
  if (willPlayDialogue() < 0) {
    oSym.addTask(NEXT_DELAY, next);
    return;
  }
  polarTalk({ steps: talk(), then: next });
}

function startGame(): void {
  FrozenColumnsOpening();
  IceStormCycle('Polar30');
  oMiniGames.ConveyorBelt([...PNAME], CARD_INTERVAL, BELT_STEP, [...FIRST_CARDS], MOST_CARDS);
  const boss = oSystem.game.PlaceZombie(oBossB, BOSS_ROW, BOSS_COLUMN, false, true);
  if (!boss) return;
  bossBar.setUp(boss.HP);
  bossBar.fill(boss.HP, 1 / oSym.NowSpeed);
}

/** The clock has stopped with the win: the waits are wall-clock ones. */
function flagToEnd(): void {
  const goOn = (): void => {
    if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
    else PolarBossEndDraw();
  };
  if ($User.Achievement?.[ACHIEVEMENT]) goOn();
  else wallTimers.timeout(goOn, ACHIEVEMENT_WAIT_MS);
}

export default function Polar30(): void {
  oSystem.Init(
    {
      PName: PNAME,
      ZName: [oBossB, ...WAVE_ZOMBIES.slice(0, 13), oIceBlock, ...WAVE_ZOMBIES.slice(13)],
      LevelName: textOf('80cd312349aa8a0dd4e9a07dbe101320'),
      LoadMusic: 'Bgm_Polar_Noise',
      MusicArr: [READY_MUSIC, PLOT_MUSIC],
      StartGameMusic: 'Fuben_Winter_Fight2',
      StaticCard: 0,
      CanSelectCard: 0,
      DKind: 0,
      NoFinalWave: true,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
      InitLawnMover: () => {},
      LoadAccess: (next) => loadAccess(() => next()),
      StartGame: startGame,
    },
    {
      AZ: WAVE_ZOMBIES.map((Z) => [Z, 1, 1]),
      FlagNum: 1,
      FlagToSumNum: { a1: [1], a2: [0] },
      FlagToEnd: flagToEnd,
    },
  );
}

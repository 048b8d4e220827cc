// Nostalgic Mirage day 21, a score attack to 19000 on a lawn ringed by water: statues stand at the
// far end and sun crystals by the house, the lawn turns over and back at set flags, portals open
// and close and phantoms pass, and ever larger groups walk in along the top row. The player owns
// one strong Impale Cress, moved by the arrow keys or WASD, or picked up and set down by hand.
// With the story on, the lawn first plays a recording of an old match between a pea battery and
// streams of footballers, paused and resumed as the talk goes; after the win, the class pictures of
// three years come up while twenty Veradorerus fall.
import {
  ClearChild,
  clearWonLawn,
  COVER_LAYER,
  CRESS_MOVES,
  NOISE_PICTURE,
  PAUSE_BADGE,
  PLAY_BADGE,
  randomFraction,
  type WaveTable,
  MovablePlantControl,
  MusicFadeOut,
  type LoadAccessHook,
  type NamedTalkLine,
  REPLAY_MUSIC,
  SCORE_ATTACK_BUDGETS,
  SCORE_ATTACK_FLAGS,
  STATIC_SOUND,
  ShakeCaption,
  type StoryPanel,
  broadcastLook,
  fadeIn,
  fadeOut,
  globalEnv,
  ksmAlert,
  oAbutilonHybriden,
  oAudioManager,
  oAyTsao,
  oBambooUncle,
  oBeetleCarZombie,
  oBegonia,
  oBlover,
  oCabbage,
  oCherryBomb,
  oConeheadZombie,
  oCranberry,
  oCrystal,
  oDereviriv,
  oEichhornia,
  oElecTurnip,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImitater,
  oImp2,
  oJalapeno,
  oJalapenoZombie,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMelonPult,
  oMiniGames,
  oMiracleImitater,
  oMonotropa,
  oNecromancerZombie,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPricklyRose,
  oPuffShroom,
  oPumpkinHead,
  oPyroPeony,
  oRadish,
  oRepeater,
  oRoduvudi,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSnowPea,
  oSpikeweed,
  oSpiritGuardian,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oTallNut,
  oTangerine,
  oTorchwood,
  oUmbrellaLeaf,
  oVedaRevezu,
  oVeradoreru,
  oWallNut,
  oXshooter,
  onwardRoute,
  openPortals,
  prepareCress,
  type Replay,
  rewardPictures,
  sceneCover,
  sceneStill,
  scoreAttackEntries,
  showPlantCard,
  startReplay,
  storedLanguage,
  storyPanel,
  takeGroundPress,
  textOf,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

/**
 * READY_MUSIC serves twice: as the level's LoadMusic, and again once the opening has ended,
 * because the recording and its fade leave other music or silence behind.
 */
const READY_MUSIC = 'Bgm_Mirage_Ready_2';
const PLOT_MUSIC = ['Bgm_Mirage_Plot_1', 'Bgm_Mirage_Plot_3'] as const;
const PROPS = 'images/Props/Mirage21/';
/**
 * Five rows of nine cells. Reading from row 1, column 3, the cells marked 2 run left, down column
 * 1, along row 5, up column 9 and back to column 7 of the top row. They form one unbroken chain,
 * so the single start point [1, 3] touches them all. Opening a gap elsewhere would cut part of the
 * chain off from that start.
 */
export const WATER_ROWS = ['222===222', '2=======2', '2=======2', '2=======2', '222222222'];
export const SCORE_GOAL = 19000;
export const NEXT_STAGE = 'Mirage22_Terminal';
/**
 * Two clocks are in use here: constants ending in _MS are wall-clock milliseconds, while the waits
 * passed to later count game ticks and so depend on the game clock running.
 */
const CONTINUE_AFTER = 90;
const CLICKS_HELD = 300;
const AFTER_OPENING_MS = 1800;
const FIRST_PORTALS_AFTER = 1500;
const FALLING = 20;
const FALL_AFTER = 10;
/**
 * Must stay above FALL_AFTER: the clock stops at tick 50, and the deaths are due at tick 10,
 * before it does.
 */
const FALL_TICKS = 50;
/**
 * The three class pictures take layers 298, 299 and 300, each above the one before, so the white
 * flash at 301 covers them all. A fourth picture would reach the flash's layer.
 */
const CLASS_LAYER = 298;
const FLASH_LAYER = 301;

/** The day's three class pictures, the first and last in the kit's language. */
export function classPictures(): [string, string, string] {
  const language = storedLanguage();
  // The order matters, since the ending takes the pictures by position. The same call feeds the
  // preload list.
  return [`${PROPS}Class_Of_10_${language}.webp`, `${PROPS}Class_Of_20.webp`, `${PROPS}Class_Of_30_${language}.webp`];
}

/** The score rule: the listed zombies on top of their own worth, and the Impale Cresses dear to lose. */
export const SCORE_RULES = {
  scoreMax: SCORE_GOAL,
  useZombieExtraScore: true,
  specialZombiesList: {
    300: ['oSpiritGuardian', 'oBeetleCarZombie'],
    200: ['oNecromancerZombie'],
    100: ['oSculptorZombie', 'oFootballZombie', 'oJalapenoZombie', 'oSculpture'],
  },
  specialPlantsList: { 0: ['AllP'], 500: ['oXshooter', CRESS_MOVES.PlantClass.prototype.EName] },
};

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * A whole number from 1 to n, as long as the fraction stays below 1: with n = 9, a fraction of 0.5
 * gives floor(4.5) + 1 = 5.
 */
const anyOf = (n: number): number => 1 + Math.floor(randomFraction() * n);
const place = (Class: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number, C: number): unknown => oSystem.game.PlaceZombie(Class, R, C);
/**
 * The keys are the letters used in the speaker strings of the two talks. The names are looked up
 * afresh on each call.
 */
const speakers = (): Record<string, string> => ({
  A: textOf('b3a97be05ebb1481df9dc74260863016'),
  B: textOf('642726eb723cc317d481aad1506d896c'),
  C: textOf('79c2594788a4fadeeac3b7650d12f598'),
  D: textOf('dd37b816d0b17d934f68cc6d1e1cf314'),
  E: textOf('a9cfc3c0bcebb0b73e1816ecf1ad97e2'),
  F: textOf('8c6b55a438af5f8189588f0dd620694c'),
  G: textOf('3ae13afc74fe6e8b712b1250cb8a5130'),
});
/**
 * Pairs texts with speakers by position: letter n of said names whoever speaks texts[n]. For
 * 'ABBC' the first text goes to A, the next two to B and the fourth to C. The string needs exactly
 * one letter per text; a missing letter would leave its line without a speaker name.
 */
const lines = (said: string, texts: readonly string[]): NamedTalkLine[] => {
  const by = speakers();
  return texts.map((text, n) => [by[said[n]], text]);
};

/** The ending's first two lines, which the opening's lines 26 and 27 already tell. */
const farewellStart = (): string[] => [textOf('067c7b91fa2cd92868aaff800d76f72d'), textOf('09f33436355ceb5ad74ef5a82d3d5a7e')];

/**
 * Thirty lines for thirty letters. The step numbers in openingScene are indexes into this list
 * counted from 0, so adding or removing a line means moving those steps as well as changing the
 * letter string.
 */
export function openingLines(): NamedTalkLine[] {
  // One text spoken twice, at indexes 3 and 17, both times by C.
  const repeated = textOf('8d5d863190dc0e7a74d240e5ce8e35ab');
  return lines('ABBCBBBBBBBBCCCDACACCCDABBCCCE', [
    textOf('ef8be4dc7cb4a6d9040029afaca5c2f7'),
    textOf('14bfca0484a4e23e1eb6e260476fb39d'),
    textOf('5610caaf28efe813cc9aee4c26fca6c3'),
    repeated,
    textOf('4e976e26eb6467bcedac18381e946ff0'),
    textOf('6e0c49588265acb26b347f1697274054'),
    textOf('b3dca113b30bf0c472de224d4645bc57'),
    textOf('9db3acf7b871aa63c22aad35c3b1fa56'),
    textOf('ca9909ace64d32b572760da69fabeb06'),
    textOf('a58209d31b34192f2106279ec950003a'),
    textOf('f14f5edeff9f6481c77ee7ba9722e934'),
    textOf('6333ebecff4b042b3fd3d79ea73d817f'),
    textOf('93bec160697f0342f57ac29413a8515f'),
    textOf('0ae5624c3ac054c0c5a88b444d5218ff'),
    textOf('bdd336dfc6608ddc52282187aae29375'),
    textOf('06feb0ae28b2205dbd89430daceab07e'),
    textOf('e1e332028a210b6191d07a9175d1189a'),
    repeated,
    textOf('e02563810a431a83f9b2b34d11d36ef1'),
    textOf('c6109190097e5f13ce9e0ff8abe6a760'),
    textOf('61f020b16359565d500c3c62643fe762'),
    textOf('1d1c955dad7fdc96a1140270a211ab8a'),
    textOf('a22af2fef4682b937ba0f611dd3de049'),
    textOf('99a47a10dcd1092c42345c0d1ab7fb7c'),
    textOf('f6e75d0faf2f0f0344f1001d3219fb23'),
    textOf('a71eed54b02bfb11995c1cd33f8dae5e'),
    ...farewellStart(),
    textOf('87f283591aa6749021e4d69830abafc1'),
    textOf('cd90b5e89350fb8dad816048a1eb37bc'),
  ]);
}

/**
 * Forty-three lines for forty-three letters, counted from 0 like the opening. Both the shaken line
 * below and the picture steps in the ending rely on these indexes.
 */
export function endingLines(): NamedTalkLine[] {
  const texts = [
    ...farewellStart(),
    textOf('02736561f876c044f9beb183859fe8cf'),
    textOf('938ac5b82ab36f092bb64ad81c9442f4'),
    textOf('d07f6a34a68aa451369520a0a24239da'),
    textOf('0b7bde70a9e1b3aa2c70376e77e8d9a2'),
    textOf('5ee7ba46f44bdc8b215abe1a63dba52e'),
    textOf('b6c1a9056be0917ec46ea67f746f7ea8'),
    textOf('f08c847fc4a6ceec97fc0af68d2ed2c1'),
    textOf('c98909b4ec27ce9f2488ca164a04671d'),
    textOf('7c1ee885367b19d8a4db9eaee55a7aa5'),
    textOf('2f6c4604a4929b5e60eb2d197f920f93'),
    textOf('3ad7564b7e1d50ee7afb07b11a8c6d84'),
    textOf('0a2e1e1514bec2594ad124d2f3afd188'),
    textOf('bf5d77123a8d026432f0a84110452227'),
    textOf('e558463d1f732ffa6906a72d38cae421'),
    textOf('5151e834d430b54531f9b7047df473de'),
    textOf('a13bf5b85da8fa0652ab52406fb40370'),
    textOf('5d555acdcd1e36997eccc639dbc481a4'),
    textOf('b423e75c41032c7d8f5fec0bf9b74979'),
    textOf('3a3bb896d9676822605f0f7bec39a9fd'),
    textOf('3b3d5c2b476dc0c511a49d873f0470f5'),
    textOf('d615ad9d4a6c08d381c31954455b8406'),
    textOf('cd85ab5562bb4899dd3abca732aa5148'),
    textOf('31f709a2b0807a361e98b22b90b01931'),
    textOf('12c17442d00f1a9d07a6c268e1ff527f'),
    textOf('965d9f9ec226d4c2043b315e1cea570a'),
    textOf('63cef9d841f86626e6e9928fa443f26a'),
    textOf('d86205fbf9fe8c063be64e3db5d0a212'),
    textOf('f430a5d52f496d8a59a53b8cc92cceed'),
    textOf('65e89bf827b5342428bb32988d0f51f8'),
    textOf('7553612f12842c9d5f9715fc917f4205'),
    textOf('bba88299b8cabcdcb8c19bd945a37057'),
    textOf('f9d2b0399656a7241cb50e0a0100f369'),
    textOf('42ec16cba27ee26ad1ff56237e5f7dc2'),
    textOf('798c636fa9973ba170ccdd2fbb8004da'),
    '……',
    textOf('9af755d5968849282955dfbf0302b14f'),
    textOf('421834636b6d587764c41023c033fc2c'),
    textOf('bdd0c0318a908a688bbfd9ee24f93a3a'),
    textOf('6173d39023f63e7d4fed7f9c17f36796'),
    '……',
    textOf('fb6831595ad0bed23d6b30435b1fdf9b'),
  ];
  const said = lines('CCCFFCCCCCCCFFGGCCCCGFFCGCCFCCCCCCCCGACDBCC', texts);
  const [speaker, text] = said[14];
  said[14] = [speaker, ShakeCaption(text as string)];
  return said;
}

/** Clicks on the talk wait this long: the recording can't be pressed past its pause and play. */
function holdClicks(panel: StoryPanel, then?: () => void): void {
  // Only the panel's own area stops taking the pointer.
  panel.area.style.pointerEvents = 'none';
  // The release is a game-clock task, so the clock has to be running when the hold begins and for
  // the 300 ticks after it.
  later(CLICKS_HELD, () => {
    // The extra step runs in the same task as the release. That lets step 10 stop the clock here
    // and still give the clicks back; a separate later task would be stuck behind the stopped
    // clock.
    then?.();
    panel.area.style.pointerEvents = '';
  });
}

/** A banner over the recording: the one still shown goes first. */
function banner(text: string): void {
  document.getElementById('dReadySetPlant')?.remove();
  oSystem.game.FinalWave(text);
}

/**
 * Plays the talk over the recording and calls done once, after the closing wait. The replay exists
 * only from step 6 on, hence the optional calls in the later steps.
 */
function openingScene(done: () => void): void {
  oAudioManager.pauseMusic();
  const look = broadcastLook();
  const panel = storyPanel();
  const said = openingLines();
  let replay: Replay | undefined;
  const textOfLine = (n: number): string => said[n][1] as string;
  typeInPanel(
    panel,
    said,
    () => {
      fadeOut(look.veil, 'fast', () => look.veil.remove());
      // The wait runs on the wall clock, apart from the game clock that the talk stops and starts.
      wallTimers.timeout(() => {
        // Whatever the recording left standing goes before done is called, because done leads to
        // openingStep, which places the day's statues through PlaceZombie too; sweeping afterwards
        // could take them as well.
        for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
        oAudioManager.playMusic(READY_MUSIC);
        done();
      }, AFTER_OPENING_MS);
    },
    {
      4: () => banner(textOf('00c229aa001f0e269050c01db1062426')),
      // Steps 5 and 6 show the line being spoken as a banner too, while step 4 has a banner text
      // of its own.
      5: () => banner(textOfLine(5)),
      6: () => {
        holdClicks(panel);
        banner(textOfLine(6));
        fadeOut(look.veil, 'slow');
        replay = startReplay();
        oAudioManager.playMusic(REPLAY_MUSIC, false);
      },
      // The Veradorerus get 300 ticks of running time before the picture freezes, with clicks held
      // so that the talk can't move on before the pause.
      10: () => {
        replay?.sendVeradorerus();
        holdClicks(panel, () => {
          oSym.Stop();
          look.showPaused(true);
        });
      },
      // The clock must start before holdClicks: its release is a tick task and would not come due
      // while the clock stands still.
      25: () => {
        oSym.Start();
        look.showPaused(false);
        holdClicks(panel);
      },
      // The recording is silenced at once but ended only when the veil has faded in, so the lawn
      // is covered when the replay and its broadcast look go.
      28: () => {
        replay?.hush();
        MusicFadeOut(0, 0.8, () => oAudioManager.pauseMusic());
        fadeIn(look.veil, 'fast', () => {
          replay?.end();
          look.remove();
        });
      },
    },
  );
}

/** Twelve statues at the far end, then the notice whose OK starts the card choice. */
function openingStep(next: () => void): void {
  // Columns 7 and 8 take all five rows and column 9 only rows 1 and 5: 5 + 5 + 2 = 12.
  for (const C of [7, 8, 9]) for (const R of C === 9 ? [1, 5] : [1, 5, 2, 3, 4]) place(oSculpture, R, C);
  ksmAlert.open({ type: 0, text: textOf('e70103cb869c6b925fffc4f196994101'), shade: true, nextHandler: () => later(CONTINUE_AFTER, () => next()) });
}

/**
 * Both branches reach openingStep, so the statues and the notice come with or without the talk. A
 * negative answer from willPlayDialogue, or no EDAll element, skips the recording.
 */
const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  if (willPlayDialogue() < 0 || !globalEnv.EDAll) openingStep(next);
  else openingScene(() => openingStep(next));
};

/**
 * The common end of both ways out of the win: straight from flagToEnd, or after the last line of
 * the ending.
 */
function reward(): void {
  showPlantCard(oPyroPeony, onwardRoute(NEXT_STAGE));
}

/** Twenty Veradorerus all over the lawn, each falling dead 10 ticks after it appears; then the clock stops again. */
function fallingVeradorerus(): void {
  // Only the scene acts now: the battle's flag events, groups, blinks and glows are dropped.
  oSym.Clear();
  // The clock has to run again for the deaths and the final stop below. Clearing comes first, so
  // the battle's old tasks don't wake with it.
  oSym.Start();
  // A won battle refuses placements.
  oSystem.isStartGame = 1;
  for (let i = 0; i < FALLING; i++) {
    // Row 1 to 5 and column 1 to 9 are drawn independently for each one, so several may share a
    // cell.
    const zombie = oSystem.game.PlaceZombie(oVeradoreru, anyOf(5), anyOf(9), false, true);
    // A placement that yields nothing is skipped, so fewer than twenty may fall.
    if (!zombie) continue;
    // Overrides on this one zombie: it neither walks nor attacks in the ten ticks before its
    // death.
    Object.assign(zombie, { OSpeed: 0, Speed: 0, JudgeAttack: () => {} });
    later(FALL_AFTER, () => zombie.NormalDie());
  }
  // Puts back the stopped clock and the won state, 2, that were lifted for the fall. The talk goes
  // on meanwhile, as nothing waits for this.
  later(FALL_TICKS, () => {
    oSym.Stop();
    oSystem.isStartGame = 2;
  });
}

const textSize = (panel: StoryPanel, px: number): void => void (panel.area.style.fontSize = `${px}px`);

/**
 * Covers the lawn with an opaque veil, then lets the talk drive pictures, flash and music by line
 * index. The battlefield is cleared behind that veil, which lifts only at step 37; the reward
 * comes after the last line.
 */
function ending(): void {
  const veil = sceneCover(COVER_LAYER, 1);
  const [first, second, third] = classPictures().map((picture, i) => sceneStill(null, picture, 0, CLASS_LAYER + i));
  const flash = sceneCover(FLASH_LAYER, 0, '#fff');
  const panel = storyPanel();
  clearWonLawn();
  typeInPanel(
    panel,
    endingLines(),
    () => {
      MusicFadeOut(0, 0.8, () => oAudioManager.pauseMusic());
      ClearChild(veil, flash, first, second, third);
      reward();
    },
    {
      2: () => oAudioManager.playMusic(PLOT_MUSIC[0]),
      15: () => fadeIn(first, 'fast'),
      19: () => textSize(panel, 25),
      20: () => {
        textSize(panel, 20);
        // The second picture lies above the first, so the first can vanish unseen once the second
        // has faded in over it.
        fadeIn(second, 'fast', () => void (first.style.opacity = '0'));
      },
      21: () => {
        textSize(panel, 20);
        // The second picture disappears while the flash is fully white, and the slow fade then
        // uncovers the veil instead of the picture.
        fadeIn(flash, 'fast', () => {
          second.style.opacity = '0';
          fadeOut(flash, 'slow');
        });
      },
      // The second picture was hidden by its opacity, not removed, so the same element can return
      // here.
      24: () => fadeIn(second, 'fast'),
      27: () => fadeOut(second, 'fast'),
      28: () => {
        fadeIn(third, 'fast');
        oAudioManager.playMusic(PLOT_MUSIC[1]);
      },
      37: () => {
        fadeOut(third, 'fast');
        fadeOut(veil, 'fast', fallingVeradorerus);
      },
    },
  );
}

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0 || !globalEnv.EDAll) reward();
  else ending();
}

/**
 * Puts crystals in columns 1 and 2 of all five rows, ten in all, then starts the control, the
 * battle and the score goal in that order.
 */
function startGame(movable: ReturnType<typeof MovablePlantControl>): void {
  for (let R = 1; R <= 5; R++) for (const C of [1, 2]) place(oCrystal, R, C);
  movable.install();
  oSystem.DefaultStartGame();
  oMiniGames.WinWithScore(SCORE_RULES);
  // Counted in game ticks from the start of the battle, not from a flag.
  later(FIRST_PORTALS_AFTER, () => {
    openPortals(2, [1, 3], [1, 6]);
    oSystem.game.PlaceZombieMirage(oNecromancerZombie, 3, 8);
  });
}

/**
 * The zombie list and the win handler are this day's own; the number of flags, their budgets and
 * their events come from the shared score-attack kit.
 */
export function waveTable(): WaveTable {
  return {
    AZ: [
      [oConeheadZombie, 3, 1],
      [oJalapenoZombie, 1, 15],
      [oPeashooterZombie, 2, 5, [10, 13, 15, 17, 18, 21]],
      [oFootballZombie, 2, 15],
      [oBeetleCarZombie, 1, 114514],
      [oSculptorZombie, 1, 20],
      [oNecromancerZombie, 1, 20, [5, 8, 11, 13, 15, 17, 19]],
      [oSpiritGuardian, 1, 114514],
    ],
    FlagNum: SCORE_ATTACK_FLAGS,
    FlagToSumNum: SCORE_ATTACK_BUDGETS,
    FlagToMonitor: scoreAttackEntries(),
    FlagToEnd: flagToEnd,
  };
}

export default function Mirage21(): void {
  prepareCress();
  // One control object for the whole visit: StartGame installs it and takeGroundPress receives the
  // same one, so both act on the same state. Making a second one for either would split them.
  const movable = MovablePlantControl(CRESS_MOVES);
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oPlantern, oCabbage, oBlover, oRoduvudi, oKernelPult, oCranberry, oMelonPult, oElecTurnip, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia, oIceShroom, oPricklyRose, oAbutilonHybriden, oPumpkinHead, oJalapeno, oMiracleImitater, oXshooter, oDereviriv, oTangerine, oAyTsao],
      ZName: [oJalapenoZombie, oConeheadZombie, oFootballZombie, oPeashooterZombie, oVeradoreru, oSculptorZombie, oBeetleCarZombie, oNecromancerZombie, oSpiritGuardian, oImp2, oSculpture, oCrystal],
      LevelName: textOf('ca2b029f38543ec54bb61158a4a3a47a'),
      LoadMusic: READY_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Challenge_3',
      AudioArr: [STATIC_SOUND],
      MusicArr: [REPLAY_MUSIC, ...PLOT_MUSIC],
      PicArr: [NOISE_PICTURE, PLAY_BADGE, PAUSE_BADGE, ...classPictures(), ...rewardPictures(oPyroPeony)],
      DKind: 1,
      SunNum: 300,
      observeZombieLayer: true,
      CardsType: { oXshooter: 1, oMiracleImitater: 1 },
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: [[1, 3]] },
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess,
      // Wrapped in a closure so that the control is handed over when the battle starts; until then
      // it exists but is not installed.
      StartGame: () => startGame(movable),
    },
    waveTable(),
  );
  takeGroundPress(movable);
}

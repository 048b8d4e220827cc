// Nostalgic Mirage 24, the world's finale: thirty flags on a belt over the Mirage lawn's water
// paths, the fog held back until flag 22. The lawn passes through the scenes of the Forest, the
// Marsh, the Polar lands and Industry, each by day and by night, and back to the Mirage night; the
// armoured train fights from flag 12 to 16 and the polar owl from 18 to 21. The questions of flags
// 3, 9, 15, 21 and 29 are the survey's, and each one's continuation starts the next scene; the
// fifth leads to the fireplace and the endless phase, or by the fail route back to page 5.
import {
  type FlagAction,
  oAudioManager,
  oBalloonZombie,
  oBambooUncle,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBegonia,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oDereviriv,
  oElecTurnip,
  oFog,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oIceShroom,
  oImitater,
  oImp,
  oJalapeno,
  oJalapenoZombie,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiniGames,
  oMiracleImitater,
  oNecromancerZombie,
  oNewspaperZombie,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPumpkinHead,
  oPushIceImp,
  oPuffShroom,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oScaredyShroom,
  oSculptorZombie,
  oSkatingZombie,
  oSnorkelerZombie,
  oSnowPea,
  oSpiritGuardian,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSym,
  oSystem,
  oTallNut,
  oThiefZombie,
  oTorchwood,
  oUmbrellaLeaf,
  oVedaRevezu,
  oVeradoreru,
  oVuzuvav,
  oWallNut,
  oWallNutZombie,
  oXshooter,
  oZombie,
  StatsAlteredWarning,
  textOf,
  waterRows,
  type LoadAccessHook,
  type PlantClass,
  type PlacedZombieClass,
  type ZombieClass,
  oAbutilonHybriden,
  oSpikeweed,
  endBoss,
  type FinaleRun,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  layLights,
  newFinaleRun,
  oBossA_Mirage24,
  oBossB_Mirage24,
  placeUnstablePoint,
  setDrawList,
  skipQuestion,
  startScene,
  sculptorWithStatues,
  sweepFrost,
  takeBattleMusic,
  type SceneName,
  type SurveyQuestion,
  askSurvey,
  finaleFlagToEnd,
  MIRAGE_NOISE,
} from '../../levelkit';

export const LEVEL = 'Mirage24';
export const BATTLE_MUSIC = 'Bgm_Mirage_Challenge_4';
/**
 * The number of ticks between the lawn being laid out in loadAccess and the call that lets the
 * level go on.
 */
const CONTINUE_AFTER = 90;
const FINALE_SOUNDS = ['stopwatch', 'stopwatch_break', 'glitch1', 'glitch2', 'frostbite', 'note_received', 'task_complete', 'match_uhh', 'pvp_ability', 'zombieobs', 'tiebreaker_lose', 'sculpturefall', 'fireplace', 'glass_select'];

/** Water on the Mirage lawn: "2" a water cell. */
export const WATER_ROWS = ['22======2', '2=======2', '22=222=22', '2==2=2=22', '22=2=2=22'];
/**
 * Rows and columns count from 1, and each pair must name a "2" in WATER_ROWS. The map holds three
 * separate bodies of water: [1, 9] lies on the right edge, [5, 6] on the arch in the middle, and
 * the other three on the left edge. If the map is redrawn, these pairs have to move with it.
 */
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 6],
  [1, 2],
  [3, 2],
  [5, 2],
];

export const BELT_PLANTS: readonly PlantClass[] = [oPeashooter, oPotatoMine, oRepeater, oSnowPea, oRepeater, oSnowPea, oWallNut, oCherryBomb];
export const BELT_INTERVAL = 430;
export const BELT_STEP = 2;
export const BELT_MAX_CARDS = 10;
export const OPENING_CARDS: readonly PlantClass[] = [
  oPeashooter,
  oRepeater,
  oPotatoMine,
  oSnowPea,
  oRepeater,
  oWallNut,
  oCherryBomb,
  oLilyPad,
  oPotatoMine,
  oSnowPea,
  oPotatoMine,
  oWallNut,
  oCherryBomb,
  oRepeater,
];
/** Plants on the lawn and cards on the belt together, for the whole run. */
export const BELT_CAPS: Readonly<Record<string, number>> = { oLilyPad: 10, oSnowPea: 5, oCherryBomb: 2, oVedaRevezu: 2, oBambooUncle: 2, oJalapeno: 2, oBlover: 2 };

/** Flags at which a class must come; [flag, n] is n of them. */
type MustAppear = ReadonlyArray<number | readonly [flag: number, count: number]>;
/**
 * Spells a count out as a repeated flag number, the flat form that waveKinds hands to the level.
 * For example [1, [15, 3]] becomes [1, 15, 15, 15], and an empty list stays empty.
 */
const flags = (list: MustAppear): number[] => list.flatMap((entry) => (typeof entry === 'number' ? [entry] : Array<number>(entry[1]).fill(entry[0])));
/**
 * One more than the level's FlagNum of 30, so a class with this as its first flag is never reached
 * by the weighted draw. It comes only through its list of required flags or through a scripted
 * entry in flagEntries.
 */
const NEVER_BY_WEIGHT = 31;

/**
 * Each row holds the class, its weight, its first flag and its required flags. A row with
 * NEVER_BY_WEIGHT and an empty list, such as oSculptorZombie, adds nothing to the waves but still
 * puts the class into ZOMBIE_NAMES. Row order matters too: ZOMBIE_NAMES cuts the table after the
 * 17th row, oVuzuvav, to fit oBossB_Mirage24 in, so a row added above that point means moving both
 * slice indexes.
 */
const WAVE_KINDS: ReadonlyArray<readonly [ZombieClass, number, number, MustAppear]> = [
  [oZombie, 3, 1, []],
  [oConeheadZombie, 2, 3, [1, 2, 7, 8, 10, 11, [15, 3]]],
  [oBucketheadZombie, 1, NEVER_BY_WEIGHT, [2, [3, 2], 7, 8, 10, [11, 2], 14]],
  [oNewspaperZombie, 2, 3, [2, 3, 5, 6, 7, [8, 3], [13, 2]]],
  [oBalloonZombie, 2, 4, [4, [5, 2], [6, 3], [7, 2], [8, 2], [9, 3], 11, 12]],
  [oStrollZombie, 1, 5, [[4, 4], [5, 6], [7, 3], [11, 2], [12, 2], [13, 3], [14, 2], 15]],
  [oFootballZombie, 1, NEVER_BY_WEIGHT, [[9, 2], 12, [13, 2], 19]],
  [oCaskZombie, 1, NEVER_BY_WEIGHT, [[11, 2], [12, 5], [13, 2], [14, 3], [15, 5], 20]],
  [oCigarZombie, 1, 10, [[10, 3], [11, 2], [12, 5], [13, 2], 15]],
  [oSadakoZombie, 2, 10, [[10, 5], [11, 3], [12, 4], [13, 5], [14, 3], [15, 3]]],
  [oImp, 2, 10, [[10, 2], [11, 2], [12, 4], [13, 2], [14, 5], [15, 2], [20, 2]]],
  [oBossA_Mirage24, 1, NEVER_BY_WEIGHT, [12]],
  [oMembraneZombie, 1, NEVER_BY_WEIGHT, [16, [17, 2], [18, 3], [19, 2]]],
  [oMakeRifterZombie, 1, NEVER_BY_WEIGHT, [[16, 3], [17, 4], [18, 2], [19, 3], 20, 21]],
  [oSkatingZombie, 1, NEVER_BY_WEIGHT, [[16, 4], [17, 5], [18, 3], [19, 3], 20, 21]],
  [oPushIceImp, 1, NEVER_BY_WEIGHT, [[18, 2], 20]],
  [oVuzuvav, 1, NEVER_BY_WEIGHT, [17, 19, 20]],
  [oSculptorZombie, 1, NEVER_BY_WEIGHT, []],
  [oBeetleCarZombie, 1, NEVER_BY_WEIGHT, [[22, 2], [23, 2], [24, 2]]],
  [oThiefZombie, 1, NEVER_BY_WEIGHT, [[23, 2], 24, 26, 27]],
  [oVeradoreru, 1, NEVER_BY_WEIGHT, []],
  [oMembraneZombieSP, 1, NEVER_BY_WEIGHT, []],
  [oBeetleCarZombieSP, 1, NEVER_BY_WEIGHT, []],
  [oSnorkelerZombie, 1, 28, [28, 29, [30, 5]]],
  [oWallNutZombie, 1, 28, [[28, 3], [29, 2], [30, 5]]],
  [oPeashooterZombie, 1, 28, [[28, 3], [29, 3], [30, 5]]],
  [oJalapenoZombie, 1, NEVER_BY_WEIGHT, [28, 29, [30, 3]]],
  [oSpiritGuardian, 1, NEVER_BY_WEIGHT, []],
  [oNecromancerZombie, 1, 28, [[28, 2], [29, 3], [30, 3]]],
];

/**
 * Builds new rows and new flag lists on each call, so whoever receives them can change them
 * without touching WAVE_KINDS. The Buckethead row, for instance, ends in [2, 3, 3, 7, 8, 10, 11,
 * 11, 14].
 */
export const waveKinds = (): Array<[ZombieClass, number, number, number[]]> => WAVE_KINDS.map(([Class, weight, first, must]) => [Class, weight, first, flags(must)]);

/** The 30 classes of the level, in the order its information panel lists them. */
const ZOMBIE_NAMES: readonly ZombieClass[] = [
  ...WAVE_KINDS.slice(0, 17).map(([Class]) => Class),
  oBossB_Mirage24,
  ...WAVE_KINDS.slice(17).map(([Class]) => Class),
];

/**
 * Hands back the result of PlaceZombie, which stronger needs in order to raise the numbers of the
 * zombie just placed.
 */
const place = (Class: PlacedZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombie(Class, R, C);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const flip = (): void => oMiniGames.UpsideDown();
/**
 * A flag action with only its first slot filled, so it carries no delay of its own. A step that
 * must come later inside a flag uses later instead, as flag 17 does.
 */
const entry = (run: () => void): FlagAction => [run];

/** A zombie from beyond the edge with more health, or with more shield hits. */
function stronger(Class: PlacedZombieClass, R: number, more: { HP?: number; ShieldHP?: number }): void {
  // The cast is needed because place returns unknown; the undefined in it is handled by the check
  // that follows, which leaves the flag's other steps to run.
  const z = place(Class, R, 12) as { HP: number; ShieldHP: number } | undefined;
  if (!z) return;
  // The amounts are added to what the class already has, and a missing key adds 0. With { HP: 500
  // } a zombie gains 500 health and keeps its ShieldHP; with { ShieldHP: 10 } it is the other way
  // round.
  z.HP += more.HP ?? 0;
  z.ShieldHP += more.ShieldHP ?? 0;
}

/** Sadako with a Cigar or Cask Zombie at column 11 of every row. */
function pairsInEveryRow(partner: PlacedZombieClass): void {
  // One call places ten zombies, two in each of the five rows, on top of whatever the wave brings.
  for (let R = 1; R <= 5; R++) {
    place(oSadakoZombie, R, 11);
    place(partner, R, 11);
  }
}

/** The flag entries 1 to 29; `ask` is the survey's door. */
export function flagEntries(run: FinaleRun, ask: SurveyQuestion = skipQuestion): Record<string, FlagAction> {
  // Only binds the scene's name and the run; startScene is called when the returned function is.
  // That lets the same helper serve as a flag's own action and as the continuation given to ask,
  // where the scene must wait for the question.
  const scene = (name: SceneName) => (): void => startScene(name, run);
  return {
    1: entry(placeUnstablePoint),
    2: entry(() => {
      flip();
      takeBattleMusic(run, BATTLE_MUSIC);
    }),
    3: entry(() => ask(run, 1, scene('forestDay'))),
    4: entry(() => setDrawList([oCherryBomb, oStoneFlower, oTallNut, oRepeater])),
    5: entry(() => {
      // Football Zombies have no weighted draw, and flag 5 is not among their required flags, so
      // these two come from the script alone.
      place(oFootballZombie, 1, 12);
      place(oFootballZombie, 5, 12);
      setDrawList([oRadish, oRadish, oStoneFlower, oTallNut, oCherryBomb, oRepeater, oRepeater, oSnowPea]);
    }),
    6: entry(scene('forestNight')),
    7: entry(flip),
    8: entry(() => {
      flip();
      place(oFootballZombie, 5, 12);
      placeUnstablePoint();
    }),
    9: entry(() => ask(run, 2, scene('marshNight'))),
    10: entry(() => {
      setDrawList([oSporeShroom, oSporeShroom, oScaredyShroom, oPuffShroom, oVedaRevezu]);
      place(oFootballZombie, 5, 12);
      place(oBucketheadZombie, 2, 12);
      pairsInEveryRow(oCigarZombie);
    }),
    11: entry(() => {
      setDrawList([oFumeShroom, oAbutilonHybriden, oPumpkinHead, oBambooUncle, oVedaRevezu]);
      flip();
      place(oBucketheadZombie, 3, 12);
      place(oBucketheadZombie, 4, 12);
      place(oFootballZombie, 1, 12);
      pairsInEveryRow(oCaskZombie);
    }),
    12: entry(() => {
      startScene('marshDay', run);
      // This entry does not place the boss: it comes as a required class of flag 12 in WAVE_KINDS,
      // and is looked up among the zombies on the lawn by its EName. If none matches, run.boss
      // keeps its earlier value. The reference is what flag 16 later uses to end the fight.
      run.boss = Object.values(oSystem.$Z).find((z) => z.EName === oBossA_Mirage24.prototype.EName) ?? run.boss;
    }),
    13: entry(() => {
      flip();
      place(oFootballZombie, 2, 12);
      place(oFootballZombie, 4, 12);
      pairsInEveryRow(oCigarZombie);
    }),
    14: entry(() => {
      setDrawList([oVedaRevezu, oBambooUncle, oCherryBomb]);
      flip();
      place(oFootballZombie, 1, 12);
      place(oFootballZombie, 5, 12);
      pairsInEveryRow(oCaskZombie);
      placeUnstablePoint();
    }),
    15: entry(() => ask(run, 3, scene('polarDay'))),
    16: entry(() => {
      // The name is compared first so that only the boss recorded at flag 12 is ended here. With
      // no boss recorded, the optional access gives undefined, the comparison fails and the rest
      // of the flag goes on.
      if (run.boss?.EName === oBossA_Mirage24.prototype.EName) endBoss(run.boss);
      setDrawList([oJalapeno, oMiracleImitater, oBegonia]);
      flip();
    }),
    17: entry(() => {
      setDrawList([oIceAloe, oPepper, oKiwibeast, oSpikeweed, oImitater]);
      flip();
      place(oVuzuvav, 2, 12);
      // The second one follows 500 ticks after the first, and in another row, so the two do not
      // arrive together. The wave of flag 17 requires one more of this class.
      later(500, () => place(oVuzuvav, 4, 12));
    }),
    18: entry(scene('polarNight')),
    19: entry(() => {
      // Called at the first flag that uses stronger. Flags 20, 25 and 26 raise health or shields
      // as well, without calling it again.
      StatsAlteredWarning(true);
      setDrawList([oCherryBomb, oVedaRevezu, oJalapeno]);
      stronger(oBucketheadZombie, 1, { HP: 500 });
      stronger(oConeheadZombie, 5, { HP: 1000 });
    }),
    20: entry(() => {
      sweepFrost();
      setDrawList([oIceAloe, oIceAloe, oPepper, oPepper, oTorchwood, oJalapeno, oMiracleImitater, oBegonia, oKiwibeast, oSpikeweed, oImitater, oVedaRevezu]);
      stronger(oBucketheadZombie, 2, { HP: 500 });
      stronger(oConeheadZombie, 3, { HP: 1000 });
      stronger(oConeheadZombie, 4, { HP: 1000 });
    }),
    21: entry(() =>
      ask(run, 4, () => {
        // Both steps sit in the continuation, so the boss is not ended when the flag starts but
        // when the question goes on. Unlike flag 16, there is no check of the name: whatever
        // run.boss holds is passed on.
        endBoss(run.boss);
        startScene('industryDay', run);
      }),
    ),
    22: entry(() => {
      // Releases the lock that loadAccess put on the fog, and only then tells the fog to move.
      // Blover joins the draw list in the same flag.
      oFog.locked = false;
      oFog.moveLeft();
      setDrawList([oMelonPult, oMelonPult, oKernelPult, oCabbage, oBlover]);
      // Sculptors have neither a weighted draw nor required flags, so the waves never bring them;
      // they enter through these scripted calls at flags 22, 23, 25 and 26.
      sculptorWithStatues(1, 1);
      sculptorWithStatues(5, 1);
      place(oVeradoreru, 4, 12);
      flip();
    }),
    23: entry(() => {
      setDrawList([oXshooter, oXshooter, oElecTurnip, oDereviriv, oCherryBomb]);
      sculptorWithStatues(2, 1);
      sculptorWithStatues(3, 1);
      placeUnstablePoint();
    }),
    24: entry(scene('industryNight')),
    25: entry(() => {
      sculptorWithStatues(2, 1);
      sculptorWithStatues(5, 2);
      stronger(oVeradoreru, 4, { ShieldHP: 10 });
      stronger(oBeetleCarZombie, 2, { ShieldHP: 10 });
      layLights([LIGHT_GREEN, LIGHT_RED, LIGHT_RED, LIGHT_GREEN]);
    }),
    26: entry(() => {
      setDrawList([oXshooter, oElecTurnip, oCherryBomb, oImitater]);
      sculptorWithStatues(2, 1);
      sculptorWithStatues(3, 2);
      stronger(oBeetleCarZombie, 1, { ShieldHP: 10 });
      stronger(oBeetleCarZombie, 5, { ShieldHP: 10 });
      layLights([LIGHT_OFF, LIGHT_GREEN, LIGHT_GREEN, LIGHT_OFF]);
    }),
    27: entry(scene('mirageNight')),
    28: entry(() => {
      setDrawList([oPlantern, oUmbrellaLeaf, oIceShroom, oImitater]);
      // These two and the Spirit Guardian start in columns 7, 6 and 5, inside the nine columns of
      // the lawn, instead of walking in from column 12 like the other scripted zombies.
      oSystem.game.PlaceZombieMirage(oPeashooterZombie, 3, 7);
      oSystem.game.PlaceZombieMirage(oNecromancerZombie, 4, 6);
      place(oSpiritGuardian, 1, 5);
    }),
    // The last question leads to the ending; without it the run goes on to the end of flag 30.
    29: entry(() => ask(run, 5, () => {})),
  };
}

function loadAccess(run: FinaleRun): LoadAccessHook {
  return (next) => {
    // The result is kept in the run, so code that is handed the run can still reach the looping
    // sound later.
    run.noise = oAudioManager.playAudio(MIRAGE_NOISE, true);
    // Column 1 is water in all five rows of WATER_ROWS, so these pads give every row one cell to
    // plant on from the start.
    for (let R = 1; R <= 5; R++) oSystem.game.CustomSpecial(oLilyPad, R, 1);
    oFog.locked = true;
    later(CONTINUE_AFTER, () => next());
  };
}

function startGame(): void {
  // Passes copies, so the exported constants stay as they are whatever the belt does with its
  // lists. The caps also name plants missing from BELT_PLANTS, such as oJalapeno and oBlover,
  // because setDrawList brings them in at later flags.
  oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, [...OPENING_CARDS], BELT_MAX_CARDS, { ...BELT_CAPS });
}

export default function Mirage24(): void {
  // Made anew each time the level is entered, so no boss or sound carries over from an earlier
  // attempt. The same object goes to loadAccess, flagEntries and finaleFlagToEnd, which is how
  // they share state.
  const run = newFinaleRun(LEVEL);
  oSystem.Init(
    {
      PName: [oPeashooter, oWallNut, oSnowPea, oRepeater, oCherryBomb, oLilyPad],
      ZName: [...ZOMBIE_NAMES],
      LevelName: textOf('5a565170d0d541eafcd22834a07ae92b'),
      LoadMusic: 'Bgm_Mirage_Ready_2',
      StartGameMusic: BATTLE_MUSIC,
      AudioArr: [...FINALE_SOUNDS],
      PicArr: ['Forest', 'ForestJx', 'Marsh', 'MarshJx', 'Polar2', 'Polar', 'Industry', 'Industryjx'].map((name) => `images/interface/${name}.webp`),
      CanSelectCard: 0,
      StaticCard: 0,
      observeZombieLayer: true,
      NoFinalWave: true,
      FixedProps: 'disabled',
      HaveFog: { leftBorder: 3, type: 'Fog', Immediate: false },
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      autoWaterFlowDirection: 'bfs',
      LoadAccess: loadAccess(run),
      StartGame: startGame,
    },
    {
      AZ: waveKinds(),
      FlagNum: 30,
      FlagToSumNum: { a1: [3, 4, 6, 7, 8, 10, 11, 13, 15, 16, 17, 21, 24, 27, 30], a2: [5, 13, 18, 26, 31, 26, 34, 27, 38, 36, 45, 5, 23, 14, 32] },
      FlagToMonitor: flagEntries(run, askSurvey),
      FlagToEnd: () => finaleFlagToEnd(run),
    },
  );
}

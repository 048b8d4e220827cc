// The daily challenge: a level built from today's date, the same all day and after a restart, on
// one of ten scenes; its first win of the day pays coins. On the April show's days it stands aside.
import {
  $,
  APRIL_SHOW,
  aprilShowDay,
  choosesCards,
  DAILY_SCENES,
  dailyFog,
  DailyPlacements,
  dailyReward,
  dailyWarnings,
  DAY_SCENES,
  generateDailyLevel,
  localNow,
  onBelt,
  oSym,
  oSystem,
  startDailyBattle,
  textOf,
} from '../../levelkit';

/** What the Mirage needs later: its night ground, its water and the tombstones. */
const PRELOADED = ['images/interface/Mirage_Night.webp', 'images/Props/WaterPath/edgeMask.webp', 'images/Props/WaterPath/fullWater.webp', 'images/interface/Tombstone.webp'];
const LOADING_ENDS_AFTER = 90;
/** The Marsh Mirror day and the Forest Mirror night start richer. */
const RICH_SCENES = new Set([4, 5]);

export default function Everyday_Normal(): void {
  const played = localNow();
  // Handed over before anything is built, so no level loads only to be left.
  if (aprilShowDay(played)) {
    void oSystem.SelectModal(APRIL_SHOW);
    return;
  }
  const level = generateDailyLevel(played);
  const scene = DAILY_SCENES[level.scene];
  const at = new DailyPlacements();
  const day = DAY_SCENES.has(level.scene);
  oSystem.Init(
    {
      PName: [...level.cards],
      ZName: [...level.kinds],
      PicArr: [...PRELOADED],
      CanSelectCard: choosesCards(level.mode) ? 1 : 0,
      StaticCard: onBelt(level.mode) ? 0 : 1,
      DKind: scene.DKind,
      SunNum: (day ? 150 : 300) + (RICH_SCENES.has(level.scene) ? 150 : 0),
      backgroundImage: scene.backgroundImage,
      LevelName: textOf('b85693198fa0c0de246c0d21c749227a'),
      LoadMusic: scene.LoadMusic,
      StartGameMusic: scene.fightMusic(),
      HaveFog: dailyFog(level),
      BonusWarnings: [],
      LoadAccess(next) {
        $('dFightingScene')!.className = scene.mask;
        scene.setUp(at);
        oSystem.BonusWarnings.push(...dailyWarnings(level.scene));
        oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
      },
      StartGame: () => startDailyBattle(level, at),
    },
    {
      AZ: level.rows,
      FlagNum: level.flags,
      FlagToSumNum: { a1: level.budgets.map((_, i) => i + 1), a2: level.budgets },
      FlagToEnd: () => dailyReward(played),
    },
  );
}

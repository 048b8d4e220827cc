// The 2025 Spring Festival run: every load plays one day generated from the run's record, which
// keeps its cards, lawn cleaners and standing plants from one won day to the next. The day's scene
// brings its lawn and hazards; a saved-up special event furnishes the lawn before yesterday's
// plants stand again.
import {
  addConcedeButton,
  mayConcede,
  oSym,
  oSystem,
  openSf2025Run,
  placeRunCleaners,
  runCleaners,
  sceneOf,
  setUpSf2025Day,
  sf2025Title,
  SPFES_2025_KEY,
  startSf2025Hazards,
  useRunLoss,
  winSf2025Day,
  ZOMBIE_WATCHES,
  ZombieWatcher,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 30;
const COIN_COLLECT_MS = 500;

export default function Act_SpFes2025(): void {
  const run = openSf2025Run();
  const { record, day } = run;
  const scene = sceneOf(day.scene);
  let startedAt = 0;
  oSystem.Init(
    {
      PName: day.hand,
      ZName: day.zombies,
      CoinRatio: 2,
      LevelName: sf2025Title(record.day),
      CanSelectCard: day.choosesCards,
      CardsType: Object.fromEntries(day.bans.map((tag) => [tag, 1 as const])),
      SunNum: 150 + Math.floor(record.SunNum / 2),
      SpawnLevelLimit: 0.75,
      LoadMusic: scene.LoadMusic,
      StartGameMusic: scene.StartGameMusic,
      backgroundImage: scene.backgroundImage,
      backgroundMask: scene.backgroundMask,
      DKind: scene.DKind,
      HaveFog: day.fog,
      BonusWarnings: [],
      InitLawnMover: placeRunCleaners(record, runCleaners(record), true),
      LoadAccess(next) {
        setUpSf2025Day(record, day.scene, scene);
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
      StartGame() {
        startSf2025Hazards(record.day, day.flags, scene);
        if (mayConcede(record.day)) addConcedeButton(oSystem.game);
        startedAt = oSym.Now;
        ZombieWatcher.watch(ZOMBIE_WATCHES.Act_SpFes2025);
      },
    },
    {
      AZ: day.rows,
      FlagNum: day.flags,
      FlagToSumNum: day.budgets,
      FlagToEnd() {
        if (!lost()) winSf2025Day(run, startedAt);
      },
    },
  );
  const lost = useRunLoss(oSystem.game, { key: SPFES_2025_KEY, day: record.day, coinCollectMs: COIN_COLLECT_MS });
}

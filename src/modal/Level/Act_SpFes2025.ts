// The 2025 Spring Festival run: every load plays one day generated from the run's record, which
// keeps its cards, lawn cleaners and standing plants from one won day to the next.
import {
  addConcedeButton,
  mayConcede,
  oSym,
  oSystem,
  openSf2025Run,
  placeRunCleaners,
  restorePlants,
  runClassOf,
  runCleaners,
  sceneOf,
  sf2025Title,
  SPFES_2025_KEY,
  useRunLoss,
  winSf2025Day,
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
        scene.setUp();
        restorePlants(record.plantLayout ?? [], runClassOf, true);
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
      StartGame() {
        oSystem.DefaultStartGame();
        if (mayConcede(record.day)) addConcedeButton(oSystem.game);
        startedAt = oSym.Now;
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

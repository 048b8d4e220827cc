// The 2022 Spring Festival run: every load plays one day generated from the run's record, with the
// Tutorial lawn, the run's lawn cleaners and one reward a day. A saved-up special event furnishes
// the lawn as loading ends; from day 20 on it may bring plants that must live through the day.
import {
  addConcedeButton,
  cleanerLost2022,
  DailyPlacements,
  getProtectedCells,
  mayConcede,
  oAudioManager,
  oMiniGames,
  open2022Run,
  oSym,
  oSystem,
  placeRunCleaners,
  run2022Event,
  runCleaners,
  SPFES_2022_KEY,
  sf2022Title,
  useRunLoss,
  win2022Day,
  ZOMBIE_WATCHES,
  ZombieWatcher,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 30;
const COIN_COLLECT_MS = 1000;

export default function Act_SpFes2022(): void {
  const run = open2022Run();
  const { record, day } = run;
  let startedAt = 0;
  oSystem.Init(
    {
      PName: day.hand,
      ZName: day.zombies,
      CoinRatio: 2,
      LevelName: sf2022Title(record.day),
      CanSelectCard: day.choosesCards,
      SunNum: 150,
      SpawnLevelLimit: 0.6,
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      backgroundImage: 'images/interface/background1.webp',
      backgroundMask: 'BgMask-Tutorial',
      BonusWarnings: [],
      InitLawnMover: placeRunCleaners(record, runCleaners(record, () => cleanerLost2022(record)), false),
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Tutorial_Noise', true);
        if (record.specialEvent >= 1) {
          run2022Event({ day: record.day, at: new DailyPlacements(), warn: (kind) => void oSystem.BonusWarnings.push(kind) });
          record.specialEvent -= 1;
        }
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
      StartGame() {
        oSystem.DefaultStartGame();
        if (mayConcede(record.day)) addConcedeButton(oSystem.game);
        startedAt = oSym.Now;
        ZombieWatcher.watch(ZOMBIE_WATCHES.Act_SpFes2022);
        // The battle has started: whatever stands on a protected cell now must live through the day.
        const cells = getProtectedCells();
        if (cells.length > 0) oMiniGames.ProtectPlants({}, cells, false);
      },
    },
    {
      AZ: day.rows,
      FlagNum: day.flags,
      FlagToSumNum: day.budgets,
      FlagToEnd() {
        if (!lost()) win2022Day(run, startedAt);
      },
    },
  );
  const lost = useRunLoss(oSystem.game, { key: SPFES_2022_KEY, day: record.day, coinCollectMs: COIN_COLLECT_MS });
}

// The two-player duel: five mirrored lanes on the Library's roof under the connection screen; an
// open connection and the ban and pick exchange lead on to the card chooser.
import { buildRandomZombieTable, enterPvpStage, idleBudgets, onPvpWon, PVP_FLAGS, PvpPlantCard, PvpPlantList, PvpZombieNames, oSystem, pvpLoadAccess, textOf, ZOMBIE_WATCHES, ZombieWatcher } from '../../levelkit';

const PICTURES = ['Library.webp', 'Sender1.webp', 'Receiver1.webp', 'Sender2.webp', 'Receiver2.webp', 'PowerUp.webp', 'PowerDown.webp', 'header.webp', 'Heart.webp'].map((name) => `images/interface/${name}`);

export default function pvp(): void {
  // The map objects the opponent caused lower its waves when cleared here.
  const session = enterPvpStage((report) => ZombieWatcher.watch(ZOMBIE_WATCHES.pvp(report)));
  oSystem.Init(
    {
      PName: [...PvpPlantList],
      ZName: [...PvpZombieNames],
      PicArr: PICTURES,
      AudioArr: ['tiebreaker', 'tiebreaker_won', 'tiebreaker_lose', 'pvp_won', 'scream', 'pvp_crowd_aww', 'pvp_crowd_cheer', 'pvp_timeup', 'pvp_ability'],
      // Night: no sun falls from the sky.
      DKind: 0,
      SunNum: 300,
      PlantCardClass: PvpPlantCard,
      SummonZombieArea: [undefined, undefined, 150],
      SpawnLevelLimit: 0.67,
      DisableUpgrades: true,
      CoinRatio: 1.5,
      ControlFlagmeter: false,
      backgroundImage: 'images/interface/Library.webp',
      backgroundMask: 'BgMask-Library',
      LevelName: textOf('771af0f7a6b4b812b7b15fc88159e8e3'),
      // Rows 1 to 5 are roof: planting needs a flower pot.
      LF: [0, 3, 3, 3, 3, 3],
      LoadMusic: 'Bgm_Library_Ready',
      StartGameMusic: 'Bgm_Pvp',
      FixedProps: 'disabled',
      CardsType: { oFlowerPot: 4 },
      LoadAccess: (next) => pvpLoadAccess(session, () => next(0)),
    },
    { AZ: buildRandomZombieTable(), FlagNum: PVP_FLAGS, FlagToSumNum: idleBudgets(), FlagToEnd: onPvpWon(session) },
  );
}

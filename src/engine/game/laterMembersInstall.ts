// Puts every battle module's members on the battle object: the battle's start and its banners,
// the ground, the card bar and the shovel, shortcuts, the win, the loss and the restart, then the
// sun, zombie placement, thrown items, rewards, routing and day-night members.
import { bannerMembers, type BannerMembers } from './banners';
import { battleStartMembers, type BattleStartMembers } from './battleStart';
import { cardBarMembers, type CardBarMembers } from './cardBar';
import { CInGameFunctions } from './CInGameFunctions';
import { dayNightMembers, type DayNightMembers } from './dayNight';
import { groundInputMembers, type GroundInputMembers } from './groundInput';
import { letsGoMembers, type LetsGoMembers } from './letsGo';
import { lossMembers, type LossMembers } from './loss';
import { restartMembers, type RestartMembers } from './restart';
import { rewardMembers, type RewardMembers } from './rewards';
import { routingMembers, type RoutingMembers } from './routing';
import { shortcutMembers, type ShortcutMembers } from './shortcuts';
import { shovelMembers, type ShovelMembers } from './shovel';
import { sunMembers, type SunMembers } from './sun';
import { thrownItemMembers, type ThrownItemMembers } from './thrownItems';
import { winMembers, type WinMembers } from './win';
import { zombiePlacementMembers, type ZombiePlacementMembers } from './zombiePlacement';

declare module './CInGameFunctions' {
  interface CInGameFunctions
    extends BattleStartMembers,
      LetsGoMembers,
      GroundInputMembers,
      ShovelMembers,
      CardBarMembers,
      ShortcutMembers,
      BannerMembers,
      WinMembers,
      LossMembers,
      RestartMembers,
      SunMembers,
      ZombiePlacementMembers,
      ThrownItemMembers,
      RewardMembers,
      RoutingMembers,
      DayNightMembers {
    // Also named, as optional, among the members the battle modules may call before these exist.
    AppearSun: SunMembers['AppearSun'];
    AutoClickSun: SunMembers['AutoClickSun'];
    AutoClickCoins: SunMembers['AutoClickCoins'];
    Exitlevel: RoutingMembers['Exitlevel'];
  }
}

Object.assign(
  CInGameFunctions.prototype,
  battleStartMembers,
  letsGoMembers,
  groundInputMembers,
  shovelMembers,
  cardBarMembers,
  shortcutMembers,
  bannerMembers,
  winMembers,
  lossMembers,
  restartMembers,
  sunMembers,
  zombiePlacementMembers,
  thrownItemMembers,
  rewardMembers,
  routingMembers,
  dayNightMembers,
);

export { CInGameFunctions };

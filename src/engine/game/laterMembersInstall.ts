// Puts the sun, zombie placement, thrown items, rewards, routing and day-night members on the
// battle object, beside the members its own module gathers.
import { CInGameFunctions } from './CInGameFunctions';
import { dayNightMembers, type DayNightMembers } from './dayNight';
import { rewardMembers, type RewardMembers } from './rewards';
import { routingMembers, type RoutingMembers } from './routing';
import { sunMembers, type SunMembers } from './sun';
import { thrownItemMembers, type ThrownItemMembers } from './thrownItems';
import { zombiePlacementMembers, type ZombiePlacementMembers } from './zombiePlacement';

declare module './CInGameFunctions' {
  interface CInGameFunctions extends SunMembers, ZombiePlacementMembers, ThrownItemMembers, RewardMembers, RoutingMembers, DayNightMembers {
    // Also named, as optional, among the members the battle modules may call before these exist.
    AppearSun: SunMembers['AppearSun'];
    AutoClickSun: SunMembers['AutoClickSun'];
    AutoClickCoins: SunMembers['AutoClickCoins'];
    Exitlevel: RoutingMembers['Exitlevel'];
  }
}

Object.assign(CInGameFunctions.prototype, sunMembers, zombiePlacementMembers, thrownItemMembers, rewardMembers, routingMembers, dayNightMembers);

export { CInGameFunctions };

// The community world's 25 built-in levels, in the world's order. Each call builds them anew:
// the loader changes the level it is given, so no run may see another run's changes.
import type { CommunityLevel } from './levelForm';
import { BattleDawn } from './levels/BattleDawn';
import { Boss_The4Horsemen } from './levels/Boss_The4Horsemen';
import { CeramicChess } from './levels/CeramicChess';
import { DawnDayBreakout } from './levels/DawnDayBreakout';
import { DoctorsKryptonite } from './levels/DoctorsKryptonite';
import { EverchangingTerrain } from './levels/EverchangingTerrain';
import { Gargantuan_Playground } from './levels/Gargantuan_Playground';
import { Gunpowder_Power } from './levels/Gunpowder_Power';
import { HauntedGrove } from './levels/HauntedGrove';
import { Icesolane } from './levels/Icesolane';
import { MistyMisfortune } from './levels/MistyMisfortune';
import { OneLastAct } from './levels/OneLastAct';
import { OvergrownForest } from './levels/OvergrownForest';
import { PlantPartyReposition } from './levels/PlantPartyReposition';
import { PlantPartyReserves } from './levels/PlantPartyReserves';
import { PotteryArena } from './levels/PotteryArena';
import { Puzzling_Thievery } from './levels/Puzzling_Thievery';
import { ShiftingGap } from './levels/ShiftingGap';
import { StatueDelivery } from './levels/StatueDelivery';
import { SwimmingBowlingPins } from './levels/SwimmingBowlingPins';
import { TheNutDilemma } from './levels/TheNutDilemma';
import { TheSolarLastStand } from './levels/TheSolarLastStand';
import { TrueExhibitorofArt } from './levels/TrueExhibitorofArt';
import { Wise_Ignitions } from './levels/Wise_Ignitions';
import { WaywardSpiral } from './levels/WaywardSpiral';

export type { CommunityLevel } from './levelForm';

/**
 * The position here is the position in the returned list, so Boss_The4Horsemen comes out at index
 * 0 and WaywardSpiral at index 24; the import order has no bearing. The array holds the builder
 * functions themselves, not their results, so loading the module builds no level. A new level
 * needs both an import and an entry here.
 */
const BUILDERS: readonly (() => CommunityLevel)[] = [
  Boss_The4Horsemen, StatueDelivery, PlantPartyReserves, PlantPartyReposition, OvergrownForest, Icesolane, HauntedGrove, Gunpowder_Power,
  CeramicChess, BattleDawn, DawnDayBreakout, DoctorsKryptonite, EverchangingTerrain, Gargantuan_Playground, MistyMisfortune, PotteryArena,
  Puzzling_Thievery, ShiftingGap, TheSolarLastStand, TheNutDilemma, TrueExhibitorofArt, Wise_Ignitions, SwimmingBowlingPins, OneLastAct,
  WaywardSpiral,
];

/** The 25 level objects, fresh. */
export function fanmadeWorldLevels(): CommunityLevel[] {
  // Every call runs all the builders, and the array it returns is new as well. The fresh copies
  // depend on the builders: communityLevel copies the card and zombie lists but passes timeEvent
  // on as it is, so a builder must create its wave entries inside its own body. A wave table kept
  // as a module constant and handed over directly would be shared between runs.
  return BUILDERS.map((build) => build());
}

// The titles of the community world's levels: each level's key name to its text-table entry. The
// hub's tiles and the world's flag meter both show them.
import { textOf } from '../../languages/texts';

/** Each level's title in the player's language, by key name. */
export const fanmadeWorldTitles = (): Readonly<Record<string, string>> => ({
  BattleDawn: textOf('e4c4575f35bc07c6dbfb0870ced94109'),
  Boss_The4Horsemen: textOf('bab41fb15a71b5a733ec23a197392040'),
  OvergrownForest: textOf('f715a8c5574c0f9281c796afa0fa37cf'),
  HauntedGrove: textOf('796d219619689f40bb4b5b24860b0776'),
  StatueDelivery: textOf('c639c3e22a8f35e79c2851e1a8880be9'),
  PlantPartyReposition: textOf('71c3c156b32bc646bb9ee75da078e3bd'),
  PlantPartyReserves: textOf('bc3c499e667aa2f96bda9021200983cc'),
  Icesolane: textOf('52f4457ccc55465e3856d6cc03aa0881'),
  Gunpowder_Power: textOf('d9d90284480af34718e2e6ee36da7511'),
  CeramicChess: textOf('6f47e43a3242d7f3917b40bb76d01e5d'),
  TheNutDilemma: textOf('350b9d094c22060e85a64287d77d2ac4'),
  DoctorsKryptonite: textOf('c3cab909cd67c9c11cec1da07941800b'),
  WaywardSpiral: textOf('18180bcbeb9ae70992deacd06d51fc8d'),
  ShiftingGap: textOf('ddc0d4aeb35da1d7bd2b4dab50a2cdf3'),
  TheSolarLastStand: textOf('0ac6d87cc02224bbb9ee2ffd67225e2d'),
  DawnDayBreakout: textOf('7104982ada902ef3a38de4f50ba2c132'),
  EverchangingTerrain: textOf('b04513925d96fa9987fb6fc336ea9814'),
  SwimmingBowlingPins: textOf('5cc87166f465549f44f42d20b40fdb5b'),
  TrueExhibitorofArt: textOf('409b145474d2470f1e90f5ecb3e21d85'),
  MistyMisfortune: textOf('c59faa0f62c5f5f13f85c55546200f87'),
  PotteryArena: textOf('5b188f6006826f4a12367e339d0a8769'),
  Wise_Ignitions: textOf('b76d44fc3fa7ac29ede426dba6794608'),
  Gargantuan_Playground: textOf('89c2dfd8ec573988edcab392d0f41629'),
  Puzzling_Thievery: textOf('773529850ceaa4a736e7c08d705bd197'),
  OneLastAct: textOf('2c2a1e870bea5340359dce3b5ccad854'),
});

/** What a look-up gives for an entry the table lacks: the entry's own id. */
const MISSING = /^[0-9a-f]{32}$/;

/** The level's title in the player's language; the key name itself where the table has none. */
export function communityTitle(key: string): string {
  const titles = fanmadeWorldTitles();
  const title = Object.hasOwn(titles, key) ? titles[key] : undefined;
  return title === undefined || MISSING.test(title) ? key : title;
}

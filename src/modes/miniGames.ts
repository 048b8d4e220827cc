// The rule-mode object: level units switch rule variants of a battle on and start the mini-games
// through it, by name. The object lives for the whole run and keeps no state between stages;
// each mode is built in its own module under modes/ and gathered here as a member.
import { AutumnGust } from './autumnGust';
import { ConveyorBelt } from './conveyorBelt';
import { DarkRain } from './darkRain';
import { Frostbite } from './frostbite';
import { GrowWithoutSun } from './growWithoutSun';
import { HeatWave } from './heatWave';
import { IceStorm } from './iceStorm';
import { IZombie } from './iZombie';
import { UpsideDown } from './upsideDown';
import { WinWithScore } from './winWithScore';
import { LimitedTimeNoCool } from './limitedTime';
import { Lightning } from './lightning';
import { oMirrorGame } from './mirror/mirrorGame';
import { PlantCollapse } from './plantCollapse';
import { ProtectPlants } from './protectPlants';
import { oRollick } from './rollick/oRollick';
import { RainWithSeeds } from './seedRain';
import { oStg } from './stg/oStg';
import { WrathSquash } from './wrathSquash/wrathSquash';

// The fan-made level loader comes with the modes, for the engine's restart, which plays a level
// from the tools again through its port.
export { LevelLoaderClass } from './fanmade/levelLoader';

export const oMiniGames = { ProtectPlants, ConveyorBelt, RainWithSeeds, LimitedTimeNoCool, GrowWithoutSun, oRollick, WrathSquash, oMirrorGame, PlantCollapse, IceStorm, DarkRain, HeatWave, AutumnGust, Frostbite, Lightning, oStg, IZombie, WinWithScore, UpsideDown };

declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    /** Published by the late imports, for plain-script level units. */
    oMiniGames?: typeof oMiniGames;
  }
}

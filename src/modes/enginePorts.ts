// The rule modes that the engine calls through its ports: the modes gather on one object, so the
// port sees a mode as soon as its module adds it. The fan-made level loader is plugged beside
// them: the engine's restart plays a level from the tools again through it.
import { plugEnginePorts } from '../engine/ports';
import { LevelLoaderClass } from './fanmade/levelLoader';
import { oMiniGames } from './miniGames';

export function installRuleModePorts(): void {
  plugEnginePorts({ ruleModes: oMiniGames, levelLoader: LevelLoaderClass });
}

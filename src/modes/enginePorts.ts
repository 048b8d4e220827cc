// The rule modes that the engine calls through its ports: the modes gather on one object, so the
// port sees a mode as soon as its module adds it.
import { plugEnginePorts } from '../engine/ports';
import { oMiniGames } from './miniGames';

export function installRuleModePorts(): void {
  plugEnginePorts({ ruleModes: oMiniGames });
}

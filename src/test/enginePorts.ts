// Every port the battle interface fills, as the game has them once its late units are in.
import { plugEnginePorts } from '../engine/ports';
import { counterPorts } from '../battle_ui/counterPorts';
import { lawnPorts } from '../battle_ui/lawnPorts';

export function installEnginePorts(): void {
  plugEnginePorts({ ...counterPorts, ...lawnPorts });
}

// The top-bar widgets and the coin class as page globals: the engine, level units and the shop
// reach them by name in the shared registry.
import { syncGlobals } from '../engine/globalEnv';
import { oCoin } from './coin';
import { oCoinContent } from './coinContent';
import { counterPorts } from './counterPorts';
import { plugEnginePorts } from '../engine/ports';
import { oFlagContent } from './flagMeter';
import { oObjectiveContent } from './objectiveContent';

export function installCounterGlobals(): void {
  syncGlobals({ oFlagContent, oObjectiveContent, oCoinContent, oCoin });
  plugEnginePorts(counterPorts);
}

declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    oFlagContent?: typeof oFlagContent;
    oObjectiveContent?: typeof oObjectiveContent;
    oCoinContent?: typeof oCoinContent;
    oCoin?: typeof oCoin;
  }
}

// The screens before a battle as page globals: the engine's stage opening, the almanac and level
// units reach them by name in the shared registry.
import { syncGlobals } from '../engine/globalEnv';
import { oInLvlInfoUI } from './inLevelInfo';
import { setAlmanacReturnToLevel } from './seedSelection/almanac';
import { asyncInnerHTML, syncInnerHTML } from './seedSelection/innerHTML';
import { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
import { DisplayZombie } from './zombiePreview';

export function installPreBattleGlobals(): void {
  syncGlobals({ oSelectCardGUI, DisplayZombie, oInLvlInfoUI, asyncInnerHTML, syncInnerHTML, setAlmanacReturnToLevel });
}

declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    oSelectCardGUI?: typeof oSelectCardGUI;
    DisplayZombie?: typeof DisplayZombie;
    oInLvlInfoUI?: typeof oInLvlInfoUI;
    asyncInnerHTML?: typeof asyncInnerHTML;
    syncInnerHTML?: typeof syncInnerHTML;
    setAlmanacReturnToLevel?: typeof setAlmanacReturnToLevel;
  }
}

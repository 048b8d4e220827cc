// The lawn's widgets and the screens before a battle, obtained once the title is shown: the seed
// and prop choosers, the prop bar, the zombie preview and level information, tombstones, fog, ice
// trails and water paths. The late-import chain publishes these names in the shared registry (the
// engine, the level units and the page markup reach them so) and plugs `lawnPorts` into the engine.
export { oInLvlInfoUI } from './inLevelInfo';
export { setAlmanacReturnToLevel } from './seedSelection/almanac';
export { asyncInnerHTML, syncInnerHTML } from './seedSelection/innerHTML';
export { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
export { DisplayZombie } from './zombiePreview';
export { oPropSelectGUI } from './props/oPropSelectGUI';
export { oPropUseGUI } from './props/oPropUseGUI';
export { oTombstone } from './tombstones';
export { oFog } from './fog';
export { oIceRoad } from './iceRoad';
export { oWaterPath } from './waterPath/oWaterPath';
export { lawnPorts } from './lawnPorts';

import type { oInLvlInfoUI } from './inLevelInfo';
import type { setAlmanacReturnToLevel } from './seedSelection/almanac';
import type { asyncInnerHTML, syncInnerHTML } from './seedSelection/innerHTML';
import type { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
import type { DisplayZombie } from './zombiePreview';
import type { oPropSelectGUI } from './props/oPropSelectGUI';
import type { oPropUseGUI } from './props/oPropUseGUI';
import type { oTombstone } from './tombstones';
import type { oFog } from './fog';
import type { oIceRoad } from './iceRoad';
import type { oWaterPath } from './waterPath/oWaterPath';

declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    oSelectCardGUI?: typeof oSelectCardGUI;
    DisplayZombie?: typeof DisplayZombie;
    oInLvlInfoUI?: typeof oInLvlInfoUI;
    asyncInnerHTML?: typeof asyncInnerHTML;
    syncInnerHTML?: typeof syncInnerHTML;
    setAlmanacReturnToLevel?: typeof setAlmanacReturnToLevel;
    oPropSelectGUI?: typeof oPropSelectGUI;
    oPropUseGUI?: typeof oPropUseGUI;
    oTombstone?: typeof oTombstone;
    oFog?: typeof oFog;
    oIceRoad?: typeof oIceRoad;
    oWaterPath?: typeof oWaterPath;
  }
}

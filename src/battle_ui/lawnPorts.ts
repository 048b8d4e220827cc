// The lawn's widgets and the choosers before a battle, as the engine's ports: tombstones, fog,
// ice trails, water paths, the zombie preview, the seed and prop choosers and the prop bar.
import { oGd } from '../engine/grid';
import type { EnginePorts } from '../engine/ports';
import { oFog } from './fog';
import { oIceRoad } from './iceRoad';
import { oTombstone, type TombKind } from './tombstones';
import { oPropSelectGUI } from './props/oPropSelectGUI';
import { oPropUseGUI } from './props/oPropUseGUI';
import { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
import { oWaterPath } from './waterPath/oWaterPath';
import { DisplayZombie } from './zombiePreview';

export const lawnPorts: EnginePorts = {
  destroyTombstone: (R, C) => oTombstone.destroy(R, C),
  restoreTombstone(R, C) {
    const key = `${R}_${C}`;
    const tomb = oGd.$Tombstones[key];
    oTombstone.disappearSingle(key, undefined, false);
    oTombstone.appearSingle(R, C, tomb as TombKind);
  },
  removeTombstone: (R, C) => oTombstone.disappearSingle(R, C, false),
  updateFog: (R, C, rowRadius, colRadius, cover) => oFog.update(R, C, rowRadius, colRadius, cover),
  lawnFeatures: { fog: oFog, iceRoad: oIceRoad, tombstones: oTombstone, waterPath: oWaterPath },
  showZombiePreview: DisplayZombie,
  seedChooser: oSelectCardGUI,
  propChooser: oPropSelectGUI,
  propBar: oPropUseGUI,
};

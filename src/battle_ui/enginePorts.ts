// The battle interface's parts that the engine and the entities call through the engine's ports.
import { oGd } from '../engine/grid';
import { plugEnginePorts } from '../engine/ports';
import { GetAchievement } from './achievements';
import { oCoin } from './coin';
import { oCoinContent } from './coinContent';
import { bossBar } from './bossBar';
import { oFlagContent } from './flagMeter';
import { oFog } from './fog';
import { oIceRoad } from './iceRoad';
import { oTombstone, type TombKind } from './tombstones';
import { oPropSelectGUI } from './props/oPropSelectGUI';
import { oPropUseGUI } from './props/oPropUseGUI';
import { oSelectCardGUI } from './seedSelection/oSelectCardGUI';
import { ClickSpeed, CSpeed } from './speed';
import { oWaterPath } from './waterPath/oWaterPath';
import { PlaySubtitle, PlaySubtitleThenClear } from './subtitles';
import { DisplayZombie } from './zombiePreview';

/**
 * Members given as closures find their target when they are called, while those given by
 * reference, such as bossBar, are read once, when this function runs.
 */
export function installEnginePorts(): void {
  plugEnginePorts({
    throwCoin(kind, from) {
      // Both returned closures hold this one coin, so the caller can collect it later without
      // knowing the coin class.
      const coin = new oCoin(kind);
      coin.throwIt(from);
      return { collect: () => coin.collect(), collectNow: () => coin.collectImpl(coin) };
    },
    moveFlagMeter(flag) {
      // The meter also serves as a boss's health bar, and a flag number must not overwrite that
      // health. Before the first init there is no head, so the test fails and nothing moves.
      if (oFlagContent.__HeadEle__?.className.includes('NormalHead')) oFlagContent.update({ curValue: flag });
    },
    // With 4 flags, one flag is worth 211.5 / 4 = 52.875 px of bar.
    startFlagMeter: (flags) => oFlagContent.init({ fullValue: flags, curValue: 0 }),
    showFlagMeter: () => oFlagContent.show(),
    bossBar: bossBar,
    resetCoinCounter: () => oCoinContent.Init(),
    showSubtitleFor: PlaySubtitleThenClear,
    destroyTombstone: (R, C) => oTombstone.destroy(R, C),
    restoreTombstone(R, C) {
      // The kind is read before the removal, so the redraw has it whatever the removal does to
      // this entry.
      const key = `${R}_${C}`;
      const tomb = oGd.$Tombstones[key];
      // Here the cell goes in as one key, such as "3_7", with the second argument left undefined.
      oTombstone.disappearSingle(key, undefined, false);
      oTombstone.appearSingle(R, C, tomb as TombKind);
    },
    removeTombstone: (R, C) => oTombstone.disappearSingle(R, C, false),
    updateFog: (R, C, rowRadius, colRadius, cover) => oFog.update(R, C, rowRadius, colRadius, cover),
    lawnFeatures: { fog: oFog, iceRoad: oIceRoad, tombstones: oTombstone, waterPath: oWaterPath },
    playSubtitle: PlaySubtitle,
    getAchievement: GetAchievement,
    setSpeed: CSpeed,
    pressSpeed: ClickSpeed,
    showZombiePreview: DisplayZombie,
    seedChooser: oSelectCardGUI,
    propChooser: oPropSelectGUI,
    propBar: oPropUseGUI,
  });
}

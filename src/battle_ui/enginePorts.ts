// The battle interface's parts that the engine and the entities call through the engine's ports.
import { oGd } from '../engine/grid';
import { plugEnginePorts } from '../engine/ports';
import { oCoin } from './coin';
import { oFlagContent } from './flagMeter';
import { oFog } from './fog';
import { PlaySubtitleThenClear } from './subtitles';
import { oTombstone, type TombKind } from './tombstones';

export function installEnginePorts(): void {
  plugEnginePorts({
    throwCoin(kind, from) {
      const coin = new oCoin(kind);
      coin.throwIt(from);
      return { collect: () => coin.collect(), collectNow: () => coin.collectImpl(coin) };
    },
    moveFlagMeter(flag) {
      if (oFlagContent.__HeadEle__?.className.includes('NormalHead')) oFlagContent.update({ curValue: flag });
    },
    showSubtitleFor: PlaySubtitleThenClear,
    destroyTombstone: (R, C) => oTombstone.destroy(R, C),
    restoreTombstone(R, C) {
      const key = `${R}_${C}`;
      const tomb = oGd.$Tombstones[key];
      oTombstone.disappearSingle(key, undefined, false);
      oTombstone.appearSingle(R, C, tomb as TombKind);
    },
    updateFog: (R, C, rowRadius, colRadius, cover) => oFog.update(R, C, rowRadius, colRadius, cover),
  });
}

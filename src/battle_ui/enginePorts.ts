// The battle interface's parts that the engine and the entities call through the engine's ports.
import { plugEnginePorts } from '../engine/ports';
import { oCoin } from './coin';
import { oFlagContent } from './flagMeter';
import { PlaySubtitleThenClear } from './subtitles';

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
  });
}

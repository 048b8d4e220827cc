// The battle interface's parts the title already carries, as the engine's ports: coins, the flag
// meter, the boss bar, subtitles, achievements and the speed.
import type { EnginePorts } from '../engine/ports';
import { GetAchievement } from './achievements';
import { oCoin } from './coin';
import { oCoinContent } from './coinContent';
import { bossBar } from './bossBar';
import { oFlagContent } from './flagMeter';
import { ClickSpeed, CSpeed } from './speed';
import { PlaySubtitle, PlaySubtitleThenClear } from './subtitles';

export const counterPorts: EnginePorts = {
  throwCoin(kind, from) {
    const coin = new oCoin(kind);
    coin.throwIt(from);
    return { collect: () => coin.collect(), collectNow: () => coin.collectImpl(coin) };
  },
  moveFlagMeter(flag) {
    if (oFlagContent.__HeadEle__?.className.includes('NormalHead')) oFlagContent.update({ curValue: flag });
  },
  startFlagMeter: (flags) => oFlagContent.init({ fullValue: flags, curValue: 0 }),
  showFlagMeter: () => oFlagContent.show(),
  bossBar: bossBar,
  resetCoinCounter: () => oCoinContent.Init(),
  showSubtitleFor: PlaySubtitleThenClear,
  playSubtitle: PlaySubtitle,
  getAchievement: GetAchievement,
  setSpeed: CSpeed,
  pressSpeed: ClickSpeed,
};

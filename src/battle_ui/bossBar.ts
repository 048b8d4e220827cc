// The flag meter worn as a boss's health bar: a red bar running from the left, with the boss's
// head on it. Whose bar it is shows in the head's class, which hits from a boss look at.
import type { BossBarPort } from '../engine/ports';
import { oFlagContent } from './flagMeter';

const BOSS_HEAD = 'BOSSHead';

export const bossBar: BossBarPort = {
  setUp(full) {
    oFlagContent.hide().init({ MeterType: 'LeftBar RedBar', HeadType: BOSS_HEAD, fullValue: full, curValue: 0 });
  },
  fill(value, seconds) {
    oFlagContent.show().update({ curValue: value, animConfig: { duration: seconds, ease: 'ease-out' } });
  },
  update(value) {
    oFlagContent.update({ curValue: value });
  },
  isBossBar: () => !!oFlagContent.__HeadEle__?.className.includes(BOSS_HEAD),
};

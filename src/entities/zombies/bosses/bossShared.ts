// What the bosses share beside their classes: the doctor's taunts, the flag meter as their health
// bar (which a hit moves only while the meter is still a boss's bar), and the blast of their end.
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import type { CZombies } from '../base/base';

export const TAUNTS = ['Dariziz1', 'Dariziz2', 'Dariziz3'] as const;

const BAR_FILL_TICKS = 60;

/** The flag meter becomes the boss's bar, empty, and fills up to its health a moment later. */
export function raiseBossBar(boss: CZombies, fillAfter = BAR_FILL_TICKS): void {
  enginePorts.bossBar?.setUp(boss.HP);
  oSym.addTask(fillAfter, () => {
    oAudioManager.playAudio('boss_hp_fill');
    enginePorts.bossBar?.fill(boss.HP, 1 / oSym.NowSpeed);
  });
}

export function bossHitBar(hp: number): void {
  const bar = enginePorts.bossBar;
  if (bar?.isBossBar()) bar.update(hp);
}

/** Every zombie of the battle blown up, but those of the class tag. */
export function blowUpAll(except?: string): void {
  for (const z of Object.values(oSystem.$Z)) if (z.EName !== except) z.ExplosionDie();
}

// What the bosses share beside their classes: the doctor's taunts, the flag meter as their health
// bar (which a hit moves only while the meter is still a boss's bar), and the blast of their end.
import { enginePorts } from '../../engine/ports';
import { oSystem } from '../../engine/system/oSystem';
import type { CZombies } from './base';

export const TAUNTS = ['Dariziz1', 'Dariziz2', 'Dariziz3'] as const;

export function bossHitBar(hp: number): void {
  const bar = enginePorts.bossBar;
  if (bar?.isBossBar()) bar.update(hp);
}

/** Every zombie of the battle blown up, but those of the class tag. */
export function blowUpAll(except?: string): void {
  for (const z of Object.values(oSystem.$Z) as CZombies[]) if (z.EName !== except) z.ExplosionDie();
}

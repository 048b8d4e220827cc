// What the bosses share beside their classes: the doctor's taunts, and the flag meter as their
// health bar, which a hit moves only while the meter is still a boss's bar.
import { enginePorts } from '../../engine/ports';

export const TAUNTS = ['Dariziz1', 'Dariziz2', 'Dariziz3'] as const;

export function bossHitBar(hp: number): void {
  const bar = enginePorts.bossBar;
  if (bar?.isBossBar()) bar.update(hp);
}

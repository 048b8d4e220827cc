// The zombie kinds a level spawns on its wave keys. A level may spawn kinds it leaves out of its
// `ZName`; the stage still has to load them before they first come.
import { isRecord } from './levelKeys';
import { waveEntries } from './waveKeys';

/** The kinds of every spawn entry of every wave key, once each, in walking order. */
export function spawnedZombieTags(timeEvent: Record<string, unknown>): string[] {
  const tags = new Set<string>();
  for (const { entry } of waveEntries(timeEvent)) {
    if (!Array.isArray(entry.zombies)) continue;
    for (const spawn of entry.zombies) if (isRecord(spawn) && typeof spawn.type === 'string') tags.add(spawn.type);
  }
  return [...tags];
}

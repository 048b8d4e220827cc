// The score rule's tables of a fan-made level: points to plant tags and points to zombie tags,
// from the level's special scores. A palette entry scores as what its object places.
import type { NamedPoints } from '../../scoreAwards';
import type { ClassTables } from '../classTables';
import { isRecord, numberOf } from '../levelKeys';
import { jsonRecord } from './deliveries';

interface Placing {
  prototype: { $_zombie?: unknown; $_plant?: unknown };
}

function tagOf(placed: unknown): string | undefined {
  const EName: unknown = (placed as { prototype?: { EName?: unknown } } | undefined)?.prototype?.EName;
  return typeof EName === 'string' ? EName : undefined;
}

function add(table: Record<string, string[]>, score: number, tag: string): void {
  (table[String(score)] ??= []).push(tag);
}

export function scoreTables(contentText: unknown, palette: ClassTables['palette']): { plants: NamedPoints; zombies: NamedPoints } {
  const plants: Record<string, string[]> = {};
  const zombies: Record<string, string[]> = {};
  for (const [tag, entry] of Object.entries(jsonRecord(contentText))) {
    if (!isRecord(entry)) continue;
    const score = numberOf(entry.score);
    if (score === undefined) continue;
    if (entry.type === 0) add(plants, score, tag);
    else if (entry.type === 1) add(zombies, score, tag);
    else if (entry.type === 2) {
      const placing = palette.get(tag) as Placing | undefined;
      const zombie = tagOf(placing?.prototype.$_zombie);
      // Terrain is itself the plant it places.
      const plant = tagOf(placing?.prototype.$_plant) ?? tagOf(placing);
      if (zombie) add(zombies, score, zombie);
      else if (plant) add(plants, score, plant);
    }
  }
  return { plants, zombies };
}

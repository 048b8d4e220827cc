// The warnings of a fan-made level's info panel, read from its wave keys: the terrain its ground
// items put on the lawn after the start, an ambush of zombies placed on the lawn, and the cold
// and the ice storms of its effects.
import { numberOf, type LevelConfigJson } from './levelKeys';
import { NOT_AN_AMBUSH } from './levelTables';
import { waveEntries } from './waveKeys';

/** In the order they are looked for; "Tombstone" stands twice in it, as in the loader it comes from. */
const TERRAIN_WARNINGS = ['Rifter', 'Tombstone', 'Crystal', 'Sculpture', 'IceBlock', 'Portal', 'RoofTile', 'Tombstone', 'Water', 'FruitBasket', 'VolcanicVent'] as const;
const WATER_MARKS = ['oWaterOri_', 'oWaterPath_'];
/** A palette item of that kind on a lawn cell: its tag, then a row and a column of one digit. */
const onCell = (kind: string): RegExp => new RegExp(`o${kind}_,[1-9],[1-9]`);
const TERRAIN_MARKS: ReadonlyMap<string, (text: string) => boolean> = new Map(
  TERRAIN_WARNINGS.map((kind) => {
    const mark = onCell(kind);
    return [kind, kind === 'Water' ? (text: string) => WATER_MARKS.some((m) => text.includes(m)) : (text: string) => mark.test(text)];
  }),
);
/** Columns from 10 on lie beyond the lawn's right edge, where every wave comes from. */
const FIRST_OFF_LAWN_COLUMN = 10;
/** Deeper lists say nothing about what stands on a cell. */
const DEEPEST_LIST = 4;

/**
 * A list as the game writes it as text, its members joined by commas, lists within lists the
 * same way; a record is "[object Object]" and nothing is asked of it, so no member of the level's
 * data is ever called.
 */
function listText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return depth < DEEPEST_LIST ? value.map((item) => listText(item, depth + 1)).join(',') : '';
  return typeof value === 'object' ? '[object Object]' : String(value);
}

function isAmbush(spawn: unknown): boolean {
  if (typeof spawn !== 'object' || spawn === null) return false;
  const { type, column } = spawn as { type?: unknown; column?: unknown };
  if (typeof type === 'string' && NOT_AN_AMBUSH.includes(type)) return false;
  return Array.isArray(column) && column.some((c) => (numberOf(c) ?? FIRST_OFF_LAWN_COLUMN) < FIRST_OFF_LAWN_COLUMN);
}

export function bonusWarnings(level: LevelConfigJson): string[] {
  const warnings: string[] = [];
  const add = (kind: string): void => {
    if (!warnings.includes(kind)) warnings.push(kind);
  };
  // What stands at the start is on the lawn before the player chooses: it needs no warning.
  for (const { entry } of waveEntries(level.TimeEvent).slice(1)) {
    const ground = listText(entry.ground).replace(/\s/g, '');
    for (const [kind, found] of TERRAIN_MARKS) if (found(ground)) add(kind);
    if (!warnings.includes('Ambush') && Array.isArray(entry.zombies) && entry.zombies.some(isAmbush)) add('Ambush');
  }
  if (level.effects.Frostbite) add('Frostbite');
  if (level.effects.IceStorm !== 0) add('IceStorm');
  return warnings;
}

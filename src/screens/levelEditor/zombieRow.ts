// A row of the Zombies tab: the spawn entry it edits, with the defaults of a new row, and the two
// lines that describe it beside the zombie's card picture.
import type { ZombieClass } from '../../engine/entityKinds';
import { NewEle, NewImg } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { zombieFieldDefaults, type SpawnEntry } from './zombieFields';

export const ZOMBIES_BOX = 'zombiesbigbox';
export const SPAWN_COLUMNS = 12;

export interface ZombieRow {
  id: string;
  Class: ZombieClass;
  entry: SpawnEntry;
  element: HTMLElement;
  lines?: [HTMLElement, HTMLElement];
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/** A new row's entry, with a stored entry's values over it. */
export function spawnEntryOf(Class: ZombieClass, stored: Record<string, unknown> = {}): SpawnEntry {
  const fresh = { type: String(Class.prototype.EName), row: range(oSystem.R ?? 5), column: [SPAWN_COLUMNS], ...zombieFieldDefaults(Class.prototype.ResistInsta), immune: {} };
  const entry = { ...fresh, ...stored } as SpawnEntry;
  for (const [key, value] of Object.entries(fresh)) if (entry[key] === undefined || entry[key] === null) entry[key] = value;
  if (typeof entry.immune !== 'object' || entry.immune === null || Array.isArray(entry.immune)) entry.immune = {};
  return entry;
}

/** The row's two lines: count, delay and interval; then its cells. */
export function describeZombieEntry(entry: SpawnEntry): [string, string] {
  const [times, delay, seconds, interval, seconds2] = piecesOf('ced8e2c5f3988b0b845f909be33f4288');
  const parts = [`${times}${String(entry.num)}`, `${delay}${Number(entry.delay) / 100}${seconds}`];
  if (Number(entry.num) !== 1) parts.push(`${interval}${Number(entry.numDelay) / 100}${seconds2}`);
  return [parts.join(' / '), typeof entry.possiblePlace === 'string' ? entry.possiblePlace : ''];
}

/** Writes the row's lines, drawing its picture and text boxes the first time. */
export function drawZombieRow(row: ZombieRow): void {
  if (!row.lines) {
    NewImg(null, row.Class.prototype.GetCardImg(), 'position:absolute;left:4px;top:6px;width:60px;height:44px;pointer-events:none', row.element, { alt: '' });
    const line = (top: number): HTMLElement => NewEle(null, 'div', `position:absolute;left:70px;right:8px;top:${top}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis`, null, row.element);
    row.lines = [line(4), line(26)];
  }
  const [first, second] = describeZombieEntry(row.entry);
  row.lines[0].textContent = first;
  row.lines[1].textContent = second;
}

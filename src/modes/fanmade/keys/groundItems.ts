// A wave key's ground items: terrain first (then the water it asks for), then plants and the
// rest, each on its cell. An item that cannot stand on its cell clears the cell first, unless
// the same object already stands there or a lawn tool holds the cell.
import { PKindUpperLimit } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { cellLayers } from '../../../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import { copyGroundProperties } from '../groundGuard';
import type { WaveEntry } from '../waveKeys';
import { SetBowlingLine } from './bowlingLine';
import type { KeyRun } from './keyRun';
import { PlaceVaseGroups } from './vaseGroups';
import { ResetWaterLayout } from './waterReset';

const BOWLING_LINE = 'oBowlingLine_';
/** Vases come 50 ticks after the ground. */
export const VASE_DELAY = 50;

interface Placeable {
  new (): object;
  prototype: { EName: string; PKind?: unknown; CanGrow(layers: ReturnType<typeof cellLayers>, R: number, C: number): boolean };
}

interface Occupant {
  EName?: string;
  Tools?: boolean;
  isPlant?: number | boolean;
}

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

function occupants(R: number, C: number): Occupant[] {
  const found: Occupant[] = [];
  for (let k = 0; k <= PKindUpperLimit; k++) {
    const obj = oGd.$[`${R}_${C}_${k}`] as Occupant | undefined;
    if (obj) found.push(obj);
  }
  return found;
}

/** An item that cannot stand on its cell is skipped when a tool holds the cell or the same object stands there. */
function keepsCell(Class: Placeable, R: number, C: number): boolean {
  if (occupants(R, C).some((obj) => obj.Tools && !obj.isPlant)) return true;
  const own = oGd.$[`${R}_${C}_${String(Class.prototype.PKind)}`] as Occupant | undefined;
  return own?.EName === Class.prototype.EName;
}

/** One ground item [tag, row, column, properties, type] on its cell. */
export function placeGroundItem(run: KeyRun, Class: Placeable, item: readonly unknown[]): void {
  const [, R, C, properties, type] = item;
  if (!isWhole(R) || !isWhole(C) || R < 1 || R > oSystem.R || C < 1 || C > oSystem.C) return;
  if (!Class.prototype.CanGrow(cellLayers(R, C), R, C)) {
    if (keepsCell(Class, R, C)) return;
    oGd.killAll(R, C, KSM_TICKET_SuperPower);
    if (!Class.prototype.CanGrow(cellLayers(R, C), R, C)) return;
  }
  const placed = oSystem.game.CustomSpecial(Class as never, R, C) as Record<string, unknown>;
  copyGroundProperties(placed, properties);
  if (typeof type === 'number' && Number.isFinite(type)) placed.type = type;
  if (run.iZombie) placed.IZombieMode = true;
}

function classOfItem(run: KeyRun, tag: unknown, terrain: boolean): Placeable | undefined {
  if (typeof tag !== 'string') return undefined;
  const table = terrain ? run.tables.palette : run.tables.plants;
  return table.get(tag) as Placeable | undefined;
}

/** The key's ground in two passes, terrain then the rest, with the water reset between; its vases 50 ticks later. */
export function PlaceGroundItems(run: KeyRun, entry: WaveEntry['entry']): void {
  const items = Array.isArray(entry.ground) ? entry.ground.filter((item): item is unknown[] => Array.isArray(item)) : [];
  const pass = (terrain: boolean): void => {
    for (const item of items) {
      if (item[0] === BOWLING_LINE) {
        SetBowlingLine(run.level, item[1]);
        continue;
      }
      const Class = classOfItem(run, item[0], terrain);
      if (Class) placeGroundItem(run, Class, item);
    }
  };
  pass(true);
  ResetWaterLayout(run, 'replace');
  pass(false);
  if (entry.vases !== undefined) oSym.addTask(VASE_DELAY, () => PlaceVaseGroups(run, entry.vases));
}

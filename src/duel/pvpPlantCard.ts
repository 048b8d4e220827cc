// The duel's planting card: a plant put down in the own garden breaks an ice block on its cell and
// raises a plant block at the mirrored cell of the opponent's lawn.
import type { CellLayers, PlantClass } from '../engine/game/plantTypes';
import { isPlantCard } from '../engine/game/plantTypes';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { PlantCard } from '../entities/plants/seedCard/card';
import { DEATH_DAMAGE, LAST_COLUMN } from './pvpBoard';
import { sendPvpMessage } from './pvpLink';
import { changeZombiePoints, plantDeathPoints } from './pvpPressure';
import { pvpSession, type PvpSession } from './pvpSession';
import { writeWords } from './pvpWire';

interface MirroredPlant {
  EName: string;
  HP?: number;
  Immediately?: boolean;
}

const healthOf = (Class: PlantClass): number => Number((Class.prototype as MirroredPlant).HP) || 0;

/** A planting the opponent sees: a plant of some health that stays, on a lawn cell. */
function mirrored(Class: PlantClass, C: number): boolean {
  return healthOf(Class) < DEATH_DAMAGE && !(Class.prototype as MirroredPlant).Immediately && C >= 1 && C <= LAST_COLUMN;
}

/** The opponent's block for a plant of the class put on the cell: half its health, the mirrored column; none for a pot. */
export function plantBlockFor(Class: PlantClass, R: number, C: number): string | null {
  if (!mirrored(Class, C) || Class.prototype.EName === 'oFlowerPot') return null;
  return writeWords('summonPlantBlock', String(Math.floor(healthOf(Class) / 2)), String(R), String(LAST_COLUMN + 1 - C));
}

interface DyingPlant {
  isPlant?: boolean;
  Die(...args: never[]): unknown;
}

/** The planted plant's death raises the opponent's coming budgets; a tool that acts at once is no plant. */
function countPlantDeath(session: PvpSession, Class: PlantClass, R: number, C: number, cost: number): void {
  const prototype = Class.prototype as MirroredPlant & { PKind?: number };
  if (prototype.Immediately) return;
  const plant = oGd.$[`${R}_${C}_${prototype.PKind ?? 1}`] as DyingPlant | undefined;
  if (!plant?.isPlant || typeof plant.Die !== 'function') return;
  const die = plant.Die.bind(plant);
  plant.Die = (...args: never[]) => {
    changeZombiePoints(session, plantDeathPoints(cost));
    return die(...args);
  };
}

export class PvpPlantCard extends PlantCard {
  override GrowPlant(layers: CellLayers, x: number, y: number, R: number, C: number): boolean {
    const held: unknown = oSystem.ChoseCardObj;
    const Class = isPlantCard(held) ? (held as PlantCard).PName : null;
    if (!Class || !super.GrowPlant(layers, x, y, R, C)) return false;
    // The opponent's block under the new plant breaks.
    if (mirrored(Class, C)) (oGd.$IceBlock[`${R}_${C}`] as { NormalDie(): void } | undefined)?.NormalDie();
    const session = pvpSession();
    const block = plantBlockFor(Class, R, C);
    if (block) sendPvpMessage(session.link, block);
    countPlantDeath(session, Class, R, C, this.costSun);
    return true;
  }
}

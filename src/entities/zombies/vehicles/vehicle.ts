// What the zombies' vehicles share: they flatten what they drive over, shots only dent them, and
// worn below 200 they break down, shaking, and keep driving until the last of their health burns.
import { oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { CZombies } from '../base/base';
import { hitFlash, holdByLink, stopTakingHits } from '../shared/damage';
import { isOnLawn, plantById, playOneOf } from '../base/lawn';

/** The bite kind of a vehicle: an ordinary plant under it dies at once, a spikeweed bursts its tyres. */
export const VEHICLE = 2;
export const BREAKDOWN_HEALTH = 200;
/** Lawn objects that a vehicle flattens as if they were plants. */
const FLATTENED = new Set(['oObstacle2', 'oIBrains', 'oObstacleFlower']);
const DENTS = ['shieldhit', 'shieldhit2'] as const;
const SHAKE_TICKS = 2;

type Flattened = GridOccupant & { isPlant?: number; getHurt(z: CZombies, kind: number, damage: number): void };

/**
 * Whether the object's span meets the stretch a front at x sweeps in one step of d px: a step at a
 * raised game speed or on a slow device is wider than an ice hole's span.
 */
export function sweptOver(occupant: GridOccupant, x: number, d: number): boolean {
  return occupant.AttackedLX <= x + d && x - d <= occupant.AttackedRX;
}

export function flattens(occupant: GridOccupant): boolean {
  return !!(occupant as Flattened).isPlant || FLATTENED.has(occupant.EName);
}

/** The plant, if both still stand, is run over. */
export function runOver(zombieId: string, plantId: string): void {
  const z: CZombies | undefined = oSystem.$Z[zombieId];
  const plant = plantById(plantId) as Flattened | undefined;
  if (z && plant) plant.getHurt(z, VEHICLE, z.Attack);
}

/** Shield, links, then health; below 200 an unlinked vehicle takes no more hits and breaks down. */
export function vehicleDamage(z: CZombies, damage: number): void {
  if (z.ShieldHP > 0 && damage > 0) {
    z.getShieldHit(z);
    return;
  }
  if (oGd.$DeadLink.has(z.id) || holdByLink(z, damage)) return;
  z.HP -= damage;
  if (z.HP < BREAKDOWN_HEALTH && !oGd.$Link.has(z.id)) {
    stopTakingHits(z);
    z.GoingDie();
    return;
  }
  hitFlash(z);
}

/** A shot rings on the bodywork and dents it, with none of its other effects. */
export function dent(z: CZombies, damage: number, direction?: number): void {
  playOneOf(DENTS);
  z.getHit0(z, damage, direction);
}

/** Plants stop aiming at it, its health burns away, and the body shakes until it is gone. */
export function breakDown(z: CZombies): void {
  z.beAttacked = 0;
  z.AutoReduceHP(z.id);
  shake(z);
  z.ChanceThrowCoin(z);
}

function shake(z: CZombies): void {
  oSym.addTask(SHAKE_TICKS, () => {
    if (!isOnLawn(z)) return;
    if (z.EleBody) z.EleBody.style.marginLeft = '-1px';
    oSym.addTask(SHAKE_TICKS, () => {
      if (!isOnLawn(z)) return;
      if (z.EleBody) z.EleBody.style.marginLeft = '2px';
      shake(z);
    });
  });
}

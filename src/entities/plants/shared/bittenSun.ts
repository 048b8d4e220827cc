// Sun producers where they make no sun by themselves: they pay their suns out as they are bitten,
// one for every sixth of their health lost, and the rest when they go.
import { defaultsOf } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import type { CPlants } from '../base/base';
import { KSM_TICKET_MakeRifterZombie, KSM_TICKET_SuperPower, KSM_TICKET_ThiefZombie, type DeathTicket } from '../base/tickets';

export interface BittenProducer extends CPlants {
  IZSunProduced: number;
  IZSunTotal: number;
}

/** Cut out of the ice, stolen or taken by force: nobody ate it, so nothing is paid. */
const UNPAID_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_MakeRifterZombie, KSM_TICKET_ThiefZombie, KSM_TICKET_SuperPower]);

/** Once everything is paid the count goes out of reach, so a late bite pays nothing. */
const ALL_PAID = 77777777;

/** One sun of the value thrown from the plant's cell. */
export function dropSun(plant: CPlants, value: number): void {
  oSystem.game?.AppearSun?.(oCoord.GetX(plant.C) + 45, oCoord.GetY(plant.R, true, plant.C) - 50, value, 0, 50 - 10 * randomFraction());
}

/** Drops the suns owed up to the count; a count reached before stays paid. */
function payOut(plant: BittenProducer, owed: number, value: number): void {
  if (owed <= plant.IZSunProduced) return;
  for (let i = plant.IZSunProduced; i < owed; i++) dropSun(plant, value);
  plant.IZSunProduced = owed;
}

/** After a hurt: the suns for the health lost so far. */
export function payForBites(plant: BittenProducer, value: number): void {
  payOut(plant, Math.floor(plant.IZSunTotal - plant.HP / (defaultsOf(plant).HP / plant.IZSunTotal)), value);
}

/** At its death: whatever is still owed, unless the removal was no meal. */
export function payTheRest(plant: BittenProducer, ticket: DeathTicket | undefined, value: number): void {
  if (UNPAID_REMOVALS.has(ticket)) return;
  payOut(plant, plant.IZSunTotal, value);
  plant.IZSunProduced = ALL_PAID;
}

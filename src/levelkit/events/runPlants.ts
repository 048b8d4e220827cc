// The plants and cards a Spring Festival run carries from a won battle to the next: what stands on
// the lawn at the win, with the damage each plant has taken, and the card bar; at the next load
// the plants stand again where the day's own objects leave room for them.
import { GetAP } from '../../engine/game/cellProbe';
import type { LawnObject, PlantClass } from '../../engine/game/plantTypes';
import { GD_ROOF, GD_WATER, oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import * as catalogue from '../../entities/mainObjects';
import type { PlantPlace } from './runRecord';

const FIRST_COLUMN = 1;
const LAST_COLUMN = 9;
const LAST_ROW = 5;
/** The layers of a cell a plant can stand in. */
const LAST_LAYER = 5;

/** What a standing object tells of itself at the win. */
interface StandingPlant extends LawnObject {
  EName: string;
  HP: number;
  Tools?: boolean;
  PKind: number;
  constructor: { prototype: { HP: number } };
}

/**
 * The plants standing on the lawn now, in the registry's order: plants, no tools, no lily pads
 * (a plant needing one gets it back), in columns 1 to 9. A health that cannot be stored as a
 * number (an unhurt plant of infinite health) keeps no damage.
 */
export function standingPlants(): PlantPlace[] {
  const standing = oSystem.game.hasPlants<StandingPlant>(false, (obj) => !!obj.isPlant && !obj.Tools && obj.EName !== 'oLilyPad' && obj.C >= FIRST_COLUMN && obj.C <= LAST_COLUMN);
  return standing.map(({ EName, HP, R, PKind, C, constructor }) => {
    const deltaHP = constructor.prototype.HP - HP;
    return { type: EName, deltaHP: Number.isFinite(deltaHP) ? deltaHP : 0, R, PKind, C };
  });
}

/** The class tags of the card bar, in bar order. */
export function barCards(): string[] {
  return (oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName);
}

/** A catalogue class by its tag; only the catalogue's own entries name one. */
export function catalogueClass(tag: string): PlantClass | undefined {
  const entry: unknown = Object.hasOwn(catalogue, tag) ? (catalogue as Record<string, unknown>)[tag] : undefined;
  return typeof entry === 'function' && (entry.prototype as { EName?: unknown })?.EName === tag ? (entry as unknown as PlantClass) : undefined;
}

const layersOf = (R: number, C: number) => GetAP(0, 0, R, C)[0];

function grows(Plant: PlantClass, R: number, C: number): boolean {
  return Plant.prototype.CanGrow(layersOf(R, C), R, C);
}

/** A pad on water or a pot on the roof, when the cell takes one, so that the plant may stand. */
function layBase(R: number, C: number): void {
  const ground = oGd.$GdType[R]?.[C];
  const Base = ground === GD_WATER ? catalogueClass('oLilyPad') : ground === GD_ROOF ? catalogueClass('oFlowerPot') : undefined;
  if (Base && grows(Base, R, C)) oSystem.game.CustomSpecial(Base, R, C);
}

/** A place the record may hold but that names no plant on this lawn: it is passed over, the rest stand. */
function offTheLawn({ R, C, PKind, deltaHP }: PlantPlace): boolean {
  return R < 1 || R > LAST_ROW || C < FIRST_COLUMN || C > LAST_COLUMN || PKind < 0 || PKind > LAST_LAYER || deltaHP < 0;
}

/**
 * Stands the plants of a won battle again, in their order, each with the damage it had taken. A
 * plant whose cell today's objects hold is lost; with `bases`, a plant that needs a lily pad or a
 * flower pot gets one first (and the pad or pot stays if the plant still cannot stand). A place
 * off the lawn, outside the cell's layers, with a damage below nothing or of a class `classOf`
 * does not know is passed over.
 */
export function restorePlants(layout: readonly PlantPlace[], classOf: (tag: string) => PlantClass | undefined, bases: boolean): void {
  for (const place of layout) {
    const { type, deltaHP, R, PKind, C } = place;
    const Plant = classOf(type);
    if (!Plant || offTheLawn(place)) continue;
    if (bases && !grows(Plant, R, C)) layBase(R, C);
    if (!grows(Plant, R, C)) continue;
    oSystem.game.CustomSpecial(Plant, R, C);
    const placed = oGd.$[`${R}_${C}_${PKind}`] as { getHurt?(attacker: null, kind: number, damage: number): void } | undefined;
    if (deltaHP > 0) placed?.getHurt?.(null, 0, deltaHP);
  }
}

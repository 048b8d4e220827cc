// Industry day 23's Melon-pult that the player moves by keys or by hand, and where it stands: the
// day's scripted zombies aim at that cell when they come. Every move, by key or by hand, moves the
// same plant, so its wounds and its aim go along with it.
import { InheritO } from '../../engine/classMakers';
import type { CPlants } from '../../entities/plants/base/base';
import { oMelonPult } from '../../entities/plants/lobbers/lobbers';
import { textOf } from '../../languages/texts';
import { carriedAlong, type MovablePlantSettings } from '../shared/movablePlantControl';
import type { Cell } from '../shared/movablePlantSearch';

/** Where the movable Melon-pult starts, and where the scripted zombies aim before it is born. */
export const MELON_START: Cell = [3, 5];

let melonCell: Cell = MELON_START;

/** The cell the movable Melon-pult stands on (its start cell until it is born). */
export const melonAt = (): Cell => melonCell;

/** A new stage: the Melon-pult is not born yet. */
export function resetMelonCell(): void {
  melonCell = MELON_START;
}

const standsAt = (plant: CPlants): void => {
  melonCell = [plant.R, plant.C];
};

export class oMelonPult_CanMove_ extends InheritO(oMelonPult, { EName: 'oMelonPult_CanMove_' }) {
  /** Born on the lawn (at the battle start, or at once during it): its cell is the one aimed at. */
  override PrivateBirth(self: CPlants): void {
    super.PrivateBirth?.(self);
    standsAt(self);
  }
}

/** The day's row of the movable plant: the same Melon-pult moved, its badge up to the right, the puff after a drop. */
export const MELON_MOVES: MovablePlantSettings = {
  PlantClass: oMelonPult_CanMove_,
  badge: [14, -12],
  ...carriedAlong(standsAt),
  ghostX: 'scrolled',
  hints: { phone: textOf('cadab1036f8efe8506c348070a39bb00'), keys: textOf('9baaf454a7f7dae563aa83bb93deeeca') },
};

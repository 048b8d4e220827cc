// Mirage day 21's one Impale Cress that the player moves over the lawn by keys or by hand. It is
// born strong (ten thousand more health, twice the damage, a much shorter rest) and wears both buff
// badges; every move carries the same plant, so its wounds and badges go along with it.
import { NewImg } from '../../engine/dom';
import { randomFraction } from '../../engine/random';
import { enterStageClass } from '../../engine/system/stageClasses';
import { InheritO } from '../../engine/classMakers';
import type { CPlants } from '../../entities/plants/base/base';
import { oXshooter } from '../../entities/plants/laboratory/xshooter';
import { buffBadgeStyle } from '../../entities/plants/shared/plantBuffs';
import { textOf } from '../../languages/texts';
import { carriedAlong, type MovablePlantSettings } from '../shared/movablePlantControl';
import type { Cell } from '../shared/movablePlantSearch';

export const CRESS_TAG = 'oXshooter_CanMove_';
export const CRESS_START: Cell = [3, 5];
const EXTRA_HP = 10000;
const SHORTER_REST = 125;
export const BUFF_BADGES = [
  ['images/Plants/buff_attack_up.webp', 'buff_AttackUp'],
  ['images/Plants/buff_speed_up.webp', 'buff_RestTimeDown'],
] as const;

let cressCell: Cell = CRESS_START;

/** The cell the movable cress stands on (its start cell until it is born). */
export const cressAt = (): Cell => cressCell;

const standsAt = (plant: CPlants): void => {
  cressCell = [plant.R, plant.C];
};

/** Both buff badges over the plant's head; each id ends in a fraction of its own. */
export function addBuffBadges(plant: CPlants): void {
  for (const [picture, className] of BUFF_BADGES) NewImg(`${className}_${randomFraction()}`, picture, buffBadgeStyle(plant), plant.Ele, { className, alt: '' });
}

export class oXshooter_CanMove_ extends InheritO(oXshooter, { EName: CRESS_TAG }) {
  override PrivateBirth(self: CPlants): void {
    super.PrivateBirth?.(self);
    standsAt(self);
    self.HP += EXTRA_HP;
    // The catalogue's Impale Cress sets both: 280 ticks of rest and 68 a hit become 155 and 136.
    self.restTime = self.restTime! - SHORTER_REST;
    self.Attack = self.Attack! * 2;
    if (self.Ele) addBuffBadges(self);
  }
}

/**
 * A new stage of the day: the cress is not born yet, and the score and the information panel
 * find its class under its own tag until the stage goes.
 */
export function prepareCress(): void {
  cressCell = CRESS_START;
  enterStageClass(CRESS_TAG, oXshooter_CanMove_);
}

/** The day's row of the movable plant: the same cress moved, its badge up to its left, the puff after a drop. */
export const CRESS_MOVES: MovablePlantSettings = {
  PlantClass: oXshooter_CanMove_,
  badge: [-42, -26],
  ...carriedAlong(standsAt),
  ghostX: 'pointer',
  hints: { phone: textOf('4e3ac4a5e2e0f27131329afcdea1eb63'), keys: textOf('5359a1845a08b7d90f71d0f2f2b6c68d') },
};

// Mirror twins: a half-seen working copy of a plant on the plant's mirror cell, which no zombie
// eats and no shovel takes. A plant and its twin share their fate, one tick apart, and a plant may
// only be moved on the near side of the mirror.
import { EditCompositeStyle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { Clamp } from '../../engine/numbers';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { CPlants } from '../../entities/plants/base/base';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import { KSM_TICKET_MembraneZombie, KSM_TICKET_SuperPower, type DeathTicket } from '../../entities/plants/base/tickets';
import { decodeCell, mirrorCell, onNearSide, type MirrorLine } from './mirrorLine';

type Die = (ticket?: DeathTicket, removeElement?: boolean) => void;
type Move = CPlants['moveTo'];

/** A plant or portal as the mirror handles it. */
export interface Mirrored extends CPlants {
  Color?: number;
  SetColor?(color: number): unknown;
  /** The class's own death, which takes the twin alone and at once. */
  oldDie?: Die;
}

const PORTAL = 'oPortal';
const ROSE = 'oPricklyRose';

/** Twins by the id of their plant, in the order they were made. */
export class TwinMap {
  readonly twins = new Map<string, Mirrored>();

  constructor(readonly line: MirrorLine) {}

  /** The new twin of the plant on the cell (pulled onto the lawn), linked to its plant. */
  makeTwin(plant: Mirrored, Class: PlantClass, R: number, C: number): Mirrored {
    const [row, column] = [Clamp(R, 1, oSystem.R), Clamp(C, 1, oSystem.C)];
    const twin = oSystem.game.CustomSpecial(Class, row, column, 'none') as unknown as Mirrored;
    if (plant.EName === PORTAL) twin.SetColor?.(plant.Color ?? 0);
    else Object.assign(twin, { isPlant: 0, canEat: 0, Stature: -Infinity, canShovel: 0 });
    Object.assign(twin, { BlockAllPKind: false, PKind: 'none' });
    const filters: Array<[string, string]> = [['opacity', '0.6']];
    if (!$User.LowPerformanceMode) filters.push(['hue-rotate', '90deg']);
    EditCompositeStyle({ ele: twin.Ele, styleName: 'filter', addFuncs: filters, option: 2 });
    const oldDie = ownDeath(twin);
    twin.oldDie = oldDie;
    twin.Die = (...args) => {
      oSym.addTask(1, () => {
        oldDie(...args);
        if (!isOnLawn(twin) && isOnLawn(plant)) {
          this.forget(plant, twin);
          plant.Die(...args);
        }
      });
    };
    // A twin that does not outlive its first tick costs its plant its life.
    oSym.addTask(1, () => {
      if (this.twins.get(plant.id) === twin && !isOnLawn(twin) && isOnLawn(plant)) {
        this.forget(plant, twin);
        plant.Die(KSM_TICKET_SuperPower);
      }
    });
    return twin;
  }

  /** Gives a plant that came onto the lawn its twin, and links its death and its moves. */
  adopt(plant: Mirrored, Class: PlantClass): void {
    const standing = this.twins.get(plant.id);
    if (standing && isOnLawn(standing)) return;
    const [R, C] = decodeCell(mirrorCell(this.line, plant.R, plant.C));
    const twin = this.makeTwin(plant, Class, R, C);
    this.twins.set(plant.id, twin);
    if (plant.EName === ROSE) {
      plant.CanGrow = twin.CanGrow = CPlants.prototype.CanGrow;
      if (oGd.$[`${twin.R}_${twin.C}_1`] === twin) delete oGd.$[`${twin.R}_${twin.C}_1`];
    }
    const die = ownDeath(plant);
    plant.Die = (...args) => {
      if (!isOnLawn(plant)) return;
      die(...args);
      const partner = this.twins.get(plant.id);
      if (isOnLawn(plant) || !partner) return;
      this.forget(plant, partner);
      if (isOnLawn(partner)) partner.Die(...args);
    };
    const move = (Object.getPrototypeOf(plant) as CPlants).moveTo as Move;
    plant.moveTo = (row, column, ...rest) => {
      if (!onNearSide(this.line, row, column)) return false;
      const moved = move.call(plant, row, column, ...rest);
      // The old twin goes only when the plant really moved: the new cell brings a new twin.
      const partner = this.twins.get(plant.id);
      if (moved && partner) {
        this.forget(plant, partner);
        partner.oldDie?.(KSM_TICKET_MembraneZombie);
      }
      return moved;
    };
  }

  /** Puts every twin on its mirror cell after a turn; a twin that cannot go costs its plant. */
  follow(): void {
    for (const [id, twin] of [...this.twins]) {
      const plant: Mirrored | undefined = oSystem.$P[id];
      if (!plant || !isOnLawn(plant)) continue;
      const [R, C] = decodeCell(mirrorCell(this.line, plant.R, plant.C));
      if (twin.R === R && twin.C === C && isOnLawn(twin)) continue;
      const moved = isOnLawn(twin) ? twin.moveTo(R, C, {}, true) : this.makeTwin(plant, Object.getPrototypeOf(plant).constructor as PlantClass, R, C);
      if (moved) this.twins.set(id, moved as Mirrored);
      else plant.Die(KSM_TICKET_MembraneZombie);
    }
  }

  forget(plant: Mirrored, twin: Mirrored): void {
    if (this.twins.get(plant.id) === twin) this.twins.delete(plant.id);
  }
}

/** The class's own death of the object, bound to it, whatever has been put over it since. */
function ownDeath(obj: Mirrored): Die {
  const die = (Object.getPrototypeOf(obj) as CPlants).Die as Die;
  return die.bind(obj);
}

// The lawn objects of a fan-made level's palette that stand in their own right: the flower bed
// that must survive, the mould, the SOS marker that guards the plants of its cell, and the water
// markers, which leave nothing on the lawn but the cells the next water reset turns into water.
import { PKindUpperLimit } from '../../../engine/constants';
import { InheritO } from '../../../engine/classMakers';
import type { CellLayers as LawnLayers } from '../../../engine/game/plantTypes';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { CPlants, type CellLayers } from '../../../entities/plants/base/base';
import { isOnLawn } from '../../../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../../../entities/plants/base/tickets';
import { oObstacleFlower, oObstacleMould } from '../../../entities/plants/lawnObjects/obstacles';
import { oRifter } from '../../../entities/plants/lawnObjects/rifter';
import { markWaterCell } from '../waterState';
import { conjureEffect } from './conjure';
import { clearingGrows, flowerBedGrows, sosGrows, waterMarkerGrows } from './growRules';
import { oPalettePlaceholder } from './placeholders';

type Birth = CPlants['Birth'];
const grown = (rule: (layers: LawnLayers, R: number, C: number, own: number) => boolean, self: CPlants, layers: CellLayers, R: number, C: number): boolean =>
  rule(layers, R, C, Number(self.PKind));

export class oFlowerBed extends InheritO(oObstacleFlower, { EName: 'oFlowerBed' }) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return grown(flowerBedGrows, this, layers, R, C);
  }

  override Birth(...args: Parameters<Birth>): this {
    super.Birth(...args);
    conjureEffect(this.R, this.C);
    return this;
  }
}

export class oMould extends InheritO(oObstacleMould, { EName: 'oMould', width: 100, height: 90 }) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return grown(clearingGrows, this, layers, R, C);
  }

  override Birth(...args: Parameters<Birth>): this {
    super.Birth(...args);
    conjureEffect(this.R, this.C);
    return this;
  }
}

/** Ticks between two looks of the SOS marker over its cell. */
export const SOS_LOOK_TICKS = 50;
/** Objects an SOS marker never guards. */
const UNGUARDED = ['oVase', 'oSOS', 'oNutBowling', 'oBoomNutBowling', 'oBigWallNut'];

interface Guarded extends CPlants {
  sos: number;
}

/** Plants whose removal the markers watch already: each is watched once. */
const watched = new WeakSet<CPlants>();

export class oSOS extends InheritO(oFlowerBed, {
  EName: 'oSOS',
  PKind: 5,
  width: 100,
  height: 80,
  isPlant: 0,
  canEat: 0,
  HP: Infinity,
  zIndex: 0,
  PicArr: ['', '', 'images/Props/Terrains/SOS.png'],
}) {
  /** What each layer held at the last look: the protected plants. */
  declare lastSeen?: Array<CPlants | undefined>;

  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return grown(sosGrows, this, layers, R, C);
  }

  override Birth(...args: Parameters<Birth>): this {
    CPlants.prototype.Birth.apply(this, args);
    this.lastSeen = [];
    oSym.addTask(1, () => this.look());
    return this;
  }

  /** Only the loader's clearing takes it; the plants of its cell are then no longer guarded. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    CPlants.prototype.Die.call(this, ticket, removeElement);
    for (let k = 0; k <= PKindUpperLimit; k++) {
      const obj = oGd.$[`${this.R}_${this.C}_${k}`] as Guarded | undefined;
      if (obj) obj.sos = 0;
    }
  }

  look(): void {
    if (!isOnLawn(this)) return;
    const seen = this.lastSeen ?? [];
    for (let k = 0; k <= PKindUpperLimit; k++) {
      const obj = oGd.$[`${this.R}_${this.C}_${k}`] as Guarded | undefined;
      if (seen[k] && obj instanceof oRifter) {
        this.lose();
        return;
      }
      seen[k] = undefined;
      if (!obj || !obj.isPlant || UNGUARDED.some((tag) => obj.EName.includes(tag))) continue;
      obj.sos = 1;
      seen[k] = obj;
      this.watch(obj);
    }
    oSym.addTask(SOS_LOOK_TICKS, () => this.look());
  }

  /** The plant's removal loses the battle when nothing but the marker is left on the cell. */
  watch(plant: CPlants): void {
    if (watched.has(plant)) return;
    watched.add(plant);
    const ownDie = plant.Die;
    const marker = this;
    plant.Die = function (this: CPlants, ...args: Parameters<CPlants['Die']>): void {
      if (isOnLawn(marker) && marker.aloneWithout(this)) marker.lose();
      ownDie.apply(this, args);
    };
  }

  /** No object but the marker and the plant stands on the cell. */
  aloneWithout(plant: CPlants): boolean {
    for (let k = 0; k <= PKindUpperLimit; k++) {
      const obj = oGd.$[`${this.R}_${this.C}_${k}`];
      if (obj && obj !== plant && obj !== this) return false;
    }
    return true;
  }

  lose(): void {
    oSystem.game?.toOver?.(2, this.R, this.C);
  }
}

/** A water marker: no object at all, only the cell recorded as water (and, for `oWaterOri_`, as where the flow starts). */
export class oWaterOri_ extends InheritO(oPalettePlaceholder, { EName: 'oWaterOri_', grows: waterMarkerGrows, startsFlow: true }) {
  override putReal(R: number, C: number): void {
    markWaterCell(R, C, this.startsFlow);
  }
}

export class oWaterPath_ extends InheritO(oWaterOri_, { EName: 'oWaterPath_', startsFlow: false }) {}

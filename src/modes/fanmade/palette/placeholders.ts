// The placeholders of a fan-made level's palette: born on a cell, each leaves it at once (without
// a ticket) and puts the engine's real object there, an ice hole, a tile, a statue, a tombstone.
// The four typed ones (traffic light, portal, tombstone, score tile) wait for the `type` the
// placing code sets right after placing them, trying their birth again every 10 ticks.
import { PKindUpperLimit } from '../../../engine/constants';
import { InheritO } from '../../../engine/classMakers';
import type { CellLayers as LawnLayers } from '../../../engine/game/plantTypes';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oTombstone } from '../../../battle_ui/tombstones';
import { CPlants, type CellLayers } from '../../../entities/plants/base/base';
import { livingPlants } from '../../../entities/plants/base/lawnPlace';
import { KSM_TICKET_Sculpture, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone } from '../../../entities/plants/base/tickets';
import { oBatStaff } from '../../../entities/plants/gadgets/batStaff';
import { oBouncePlant } from '../../../entities/plants/gadgets/bouncePlant';
import { oGraveBuster } from '../../../entities/plants/gadgets/graveBuster';
import { oMissile } from '../../../entities/plants/gadgets/strikes';
import { oRifterAnimate } from '../../../entities/plants/lawnObjects/breakingIce';
import { oFruitBasket, oObstacle2 } from '../../../entities/plants/lawnObjects/obstacles';
import { oRifter } from '../../../entities/plants/lawnObjects/rifter';
import { oPricklyRose } from '../../../entities/plants/shooters/pricklyRose';
import { oDeleteTile } from '../../../entities/plants/tiles/deleteTile';
import { oPortal } from '../../../entities/plants/tiles/portal';
import { oRoofTile } from '../../../entities/plants/tiles/roofTile';
import { oScoreTile } from '../../../entities/plants/tiles/scoreTile';
import { oGoDownIce, oGoUpIce, oRandomIce } from '../../../entities/plants/tiles/sliderTiles';
import { oSpinningFan } from '../../../entities/plants/tiles/spinningFan';
import { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from '../../../entities/plants/tiles/summonTiles';
import { oTrafficLight, type LightColour } from '../../../entities/plants/tiles/trafficLight';
import { oVolcanicVent } from '../../../entities/plants/tiles/volcanicVent';
import { oCrystal } from '../../../entities/zombies/mapObjects/crystal';
import { oIceBlock } from '../../../entities/zombies/mapObjects/iceBlock';
import { oSculpture } from '../../../entities/zombies/statues/statue';
import { conjureEffect } from './conjure';
import {
  clearingGrows,
  graveBusterGrows,
  growsAnywhere,
  pricklyRoseGrows,
  rifterGrows,
  roofTileGrows,
  statueGrows,
} from './growRules';

type GrowRule = (layers: LawnLayers, R: number, C: number, ownLayer: number) => boolean;
type Placed = { new (): CPlants; prototype: CPlants };

/** Ticks between two tries of a typed placeholder still waiting for its type. */
export const TYPE_RETRY_TICKS = 10;
const TILE_DELAY = 5;
const TOMB_KINDS = ['tomb_sun_buff', 'tomb', 'tomb_sun', 'tomb_tool', 'tomb_plant', 'tomb_plant_buff', 'tomb_necro'] as const;
const SCORE_MULTIPLIERS = [2, 3, 4, 5, 0] as const;
const REMOVING_PORTAL = 6;

const battleRuns = (): boolean => oSystem.isStartGame === 1;
const place = <K extends Placed>(Class: K, R: number, C: number): InstanceType<K> => oSystem.game.CustomSpecial(Class, R, C) as InstanceType<K>;

/** A zombie of the map placed at once on its cell, before the battle too; rising only once the battle runs. */
function placeMapZombie(Zombie: unknown, R: number, C: number, anim: boolean | object): void {
  oSystem.game.PlaceZombie(Zombie as never, R, C, anim as never, true, true);
}

/** The crystals, ice blocks and statues of the cell look at the ground under them again. */
function recheckStatues(R: number, C: number): void {
  const key = `${R}_${C}`;
  for (const registry of [oGd.$Crystal, oGd.$IceBlock, oGd.$Sculpture]) {
    const zombie = Object.hasOwn(registry, key) ? (registry[key] as { ChkCell_GdType?: (self: unknown) => void }) : undefined;
    zombie?.ChkCell_GdType?.(zombie);
  }
}

/** Everything on the cell goes, with the ticket. */
const clearCell = (R: number, C: number, ticket: string): void => oGd.killAll(R, C, ticket as never);

/** The base of the placeholders: its birth on the cell, its leaving and its real object. */
export class oPalettePlaceholder extends InheritO(oObstacle2, {
  EName: 'oPalettePlaceholder',
  OccupyPKind: false,
  /** The type a ground item gives; below 0 for the typed ones until it is set. */
  type: undefined as number | undefined,
  /** Where it may stand. */
  grows: clearingGrows as GrowRule,
}) {
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    return this.grows(layers, R, C, Number(this.PKind));
  }

  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null, runStartHook = true): this {
    if ((this.type ?? 0) < 0) {
      oSym.addTask(TYPE_RETRY_TICKS, () => this.Birth(x, y, R, C, layers, layer, runStartHook));
      return this;
    }
    super.Birth(x, y, R, C, layers, layer, false);
    CPlants.prototype.Die.call(this);
    this.putReal(R, C);
    return this;
  }

  /** What it stands for, put on its cell once it has left. */
  putReal(_R: number, _C: number): void {}
}

export class oRifter_ extends InheritO(oPalettePlaceholder, { EName: 'oRifter_', grows: rifterGrows as GrowRule }) {
  override putReal(R: number, C: number): void {
    place(battleRuns() ? oRifterAnimate : oRifter, R, C);
  }
}

export class oRoofTile_ extends InheritO(oPalettePlaceholder, { EName: 'oRoofTile_', PKind: 5, grows: roofTileGrows as GrowRule, $_tile: oRoofTile as Placed }) {
  override putReal(R: number, C: number): void {
    oSym.addTask(TILE_DELAY, () => {
      place(this.$_tile, R, C);
      conjureEffect(R, C);
      recheckStatues(R, C);
    });
  }
}

export class oDeleteTile_ extends InheritO(oRoofTile_, { EName: 'oDeleteTile_', PKind: 6, grows: growsAnywhere as GrowRule, $_tile: oDeleteTile as Placed }) {}

export class oSpinningFan_ extends InheritO(oRoofTile_, { EName: 'oSpinningFan_', grows: growsAnywhere as GrowRule }) {
  override putReal(R: number, C: number): void {
    place(oSpinningFan, R, C);
  }
}

export class oTrafficLight_ extends InheritO(oPalettePlaceholder, { EName: 'oTrafficLight_', PKind: 6, type: -1, grows: growsAnywhere as GrowRule }) {
  override putReal(R: number, C: number): void {
    if (!Object.hasOwn(oGd.$TrafficLights, `${R}_${C}`)) conjureEffect(R, C);
    place(oTrafficLight, R, C).SetColor(this.type as LightColour);
  }
}

export class oPortal_ extends InheritO(oPalettePlaceholder, { EName: 'oPortal_', PKind: 7, type: -1, grows: growsAnywhere as GrowRule }) {
  override putReal(R: number, C: number): void {
    const type = this.type ?? 0;
    if (type < REMOVING_PORTAL) {
      place(oPortal, R, C).SetColor(type <= 2 ? type : type + 3);
      return;
    }
    const id = oGd.$PortalsMap[`${R}_${C}`];
    const portal = id === undefined ? undefined : (livingPlants()[id] as CPlants | undefined);
    portal?.Die(KSM_TICKET_SuperPower);
  }
}

export class oScoreTile_ extends InheritO(oPalettePlaceholder, { EName: 'oScoreTile_', PKind: 8, type: -1, grows: growsAnywhere as GrowRule }) {
  override putReal(R: number, C: number): void {
    const multiplier = SCORE_MULTIPLIERS[this.type ?? 0];
    if (multiplier === undefined) return;
    place(oScoreTile, R, C).SetMultiplier(multiplier);
    conjureEffect(R, C);
  }
}

export class oTombstone_ extends InheritO(oRifter_, { EName: 'oTombstone_', PKind: 5, type: -1, grows: growsAnywhere as GrowRule }) {
  override putReal(R: number, C: number): void {
    for (let k = 0; k <= PKindUpperLimit; k++) {
      const obj = k === 3 ? undefined : (oGd.$[`${R}_${C}_${k}`] as CPlants | undefined);
      if (!obj) continue;
      if (obj.isPlant) obj.Bouncerandom();
      else obj.Die(KSM_TICKET_Tombstone);
    }
    const kind = TOMB_KINDS[this.type ?? 0];
    oSym.addTask(30 * randomFraction(), () => {
      if (kind && oSystem.DKind === 0) oTombstone.appearSingle(R, C, kind);
    });
  }
}

export class oSculpture_ extends InheritO(oRifter_, { EName: 'oSculpture_', grows: statueGrows as GrowRule, $_zombie: oSculpture as unknown }) {
  override putReal(R: number, C: number): void {
    clearCell(R, C, KSM_TICKET_Sculpture);
    placeMapZombie(oSculpture, R, C, battleRuns());
  }
}

export class oCrystal_ extends InheritO(oRifter_, { EName: 'oCrystal_', grows: statueGrows as GrowRule, $_zombie: oCrystal as unknown }) {
  override putReal(R: number, C: number): void {
    clearCell(R, C, KSM_TICKET_Sculpture);
    const rise = (): void => placeMapZombie(oCrystal, R, C, battleRuns());
    if (oP.FlagZombies < 1) oSym.addTask(30 * randomFraction(), rise);
    else rise();
  }
}

export class oIceBlock_ extends InheritO(oRifter_, { EName: 'oIceBlock_', grows: statueGrows as GrowRule, $_zombie: oIceBlock as unknown }) {
  override putReal(R: number, C: number): void {
    clearCell(R, C, KSM_TICKET_Sculpture);
    oSym.addTask(5 * Math.abs(9 - C), () => placeMapZombie(oIceBlock, R, C, { useEleBodyAnim: true }));
  }
}

/** The base of the tiles, vents and baskets: the cell is cleared, then the object comes in its swirl. */
export class oGoUpIce_ extends InheritO(oPalettePlaceholder, { EName: 'oGoUpIce_', PKind: 1, canEat: 0, $_plant: oGoUpIce as Placed, clears: true }) {
  override putReal(R: number, C: number): void {
    if (!this.clears) {
      place(this.$_plant, R, C);
      return;
    }
    clearCell(R, C, KSM_TICKET_SuperPower);
    place(this.$_plant, R, C);
    conjureEffect(R, C);
  }
}

const slider = (EName: string, $_plant: Placed) => InheritO(oGoUpIce_, { EName, $_plant });
export class oGoDownIce_ extends slider('oGoDownIce_', oGoDownIce) {}
export class oRandomIce_ extends slider('oRandomIce_', oRandomIce) {}
export class oSummonZombieObs_ extends slider('oSummonZombieObs_', oSummonZombieObs) {}
export class oZombiePlusBloodObs_ extends slider('oZombiePlusBloodObs_', oZombiePlusBloodObs) {}
export class oZombieComeOnObs_ extends slider('oZombieComeOnObs_', oZombieComeOnObs) {}
export class oVolcanicVent_ extends slider('oVolcanicVent_', oVolcanicVent) {}
export class oFruitBasket_ extends slider('oFruitBasket_', oFruitBasket) {}
export class oBatStaff_ extends slider('oBatStaff_', oBatStaff) {}

/** The plants a level puts on a cell as they are, without clearing it and without the swirl. */
const plantOnCell = (EName: string, $_plant: Placed, grows: GrowRule) => InheritO(oGoUpIce_, { EName, $_plant, clears: false, OccupyPKind: false, PKind: 'none' as unknown as number, grows });
export class oGraveBuster_ extends plantOnCell('oGraveBuster_', oGraveBuster, graveBusterGrows) {}
export class oPricklyRose_ extends plantOnCell('oPricklyRose_', oPricklyRose, pricklyRoseGrows) {}
export class oMissile_ extends plantOnCell('oMissile_', oMissile, clearingGrows) {}
export class oBouncePlant_ extends plantOnCell('oBouncePlant_', oBouncePlant, clearingGrows) {}

// The lawn's obstacles: objects the level puts on cells to block planting, to be protected or to
// stop shots. They differ mostly in the removals they obey.
import { BlankPNG } from '../../../engine/constants';
import type { StyleMap } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { onLawnLayer } from '../base/lawnPlace';
import { KSM_TICKET_IceStorm, KSM_TICKET_Sculpture, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone, type DeathTicket } from '../base/tickets';

/** Removals the edible obstacles outlast: a storm, a rising tombstone or a statue. */
const SHRUGGED_OFF = new Set<DeathTicket | undefined>([KSM_TICKET_IceStorm, KSM_TICKET_Tombstone, KSM_TICKET_Sculpture]);

/** An invisible blocker that nothing removes. */
export class oObstacle extends InheritO(CPlants, {
  EName: 'oObstacle',
  isPlant: 0,
  canEat: 0,
  Stature: -1,
  HP: 1,
  zIndex: 0,
  zIndex_cont: 0,
  width: 40,
  height: 40,
  Tools: true,
  beAttackedPointL: 0,
  beAttackedPointR: 10,
  PicArr: ['', '', BlankPNG],
}) {
  override Die(_ticket?: DeathTicket, _removeElement?: boolean): void {}

  override InitTrigger(): void {}

  override getShadow(): string {
    return 'display:none';
  }
}

/** The base death, for obstacles that obey some removals. */
function baseDie(obj: CPlants, ticket?: DeathTicket, removeElement = true): void {
  CPlants.prototype.Die.call(obj, ticket, removeElement);
}

export class oObstacleMould extends InheritO(oObstacle, {
  EName: 'oObstacleMould',
  width: 95,
  height: 76,
  PicArr: ['', '', 'images/Props/Terrains/Mould.png'],
}) {
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket === KSM_TICKET_SuperPower) baseDie(this, ticket, removeElement);
  }
}

/** A pad-layer obstacle that plants may stand on and zombies eat in one bite. */
export class oObstacle2 extends InheritO(oObstacle, {
  EName: 'oObstacle2',
  canEat: 1,
  PKind: 0,
  BlockAllPKind: false,
}) {
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (!SHRUGGED_OFF.has(ticket)) baseDie(this, ticket, removeElement);
  }
}

/** Removals that take the flower bed away without costing the battle. */
const BED_REMOVALS = new Set<DeathTicket | undefined>([...SHRUGGED_OFF, KSM_TICKET_SuperPower]);

/** A flower bed: lose it to a bite and the battle is lost at its cell. */
export class oObstacleFlower extends InheritO(oObstacle2, {
  EName: 'oObstacleFlower',
  StaticGif: 2,
  width: 100,
  height: 90,
  PicArr: ['', '', 'images/Props/Terrains/FlowerBed.png'],
}) {
  override BirthStyle(self: oObstacleFlower, id: string, ele: HTMLElement, style: StyleMap): void {
    self.zIndex = 1;
    onLawnLayer(self, id, ele, style, 1);
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (BED_REMOVALS.has(ticket)) baseDie(this, ticket, removeElement);
    else oSystem.game?.toOver?.(2, this.R, this.C);
  }
}

/** A permanent blocker whose cell also stops straight shots. */
export class oObstacle3 extends InheritO(oObstacle, {
  EName: 'oObstacle3',
  canEat: 0,
  Stature: 0,
}) {
  override PrivateBirth(self: oObstacle3): void {
    oGd.$Obstacle[`${self.R}_${self.C}`] = self.id;
  }

  override PrivateDie(self: oObstacle3): void {
    delete oGd.$Obstacle[`${self.R}_${self.C}`];
  }
}

export class oFruitBasket extends InheritO(oObstacle3, {
  EName: 'oFruitBasket',
  EmptyGif: 3,
  width: 90,
  height: 76,
  HasFruits: true,
  PicArr: ['', '', 'images/Props/Terrains/FruitBasket.png', 'images/Props/Terrains/EmptyFruitBasket.png'],
}) {
  /** Eaten empty by a grave buster. */
  empty(): void {
    showPicture(this, this.EmptyGif);
    this.HasFruits = false;
  }

  /** Only by force; the cell is freed only where no tombstone, statue or crystal still holds it. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    baseDie(this, ticket, removeElement);
    oGd.unlockGrid(this.R, this.C);
  }
}

// The volcanic vent and its lava: the vent covers the three by three cells around it with lava
// floor, which burns every plant standing on it. Only a forced removal takes a vent away; the
// lava then goes, and the vents left lay theirs again, once for any number of vents gone in a turn.
import { ClearChild, NewImg } from '../../../engine/dom';
import { Animate } from '../../../engine/effects/animate';
import { deferredBatch } from '../../../engine/deferredBatch';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { oInvisibleFlowerPot } from '../lawnObjects/invisiblePot';
import { everyWhileOnLawn, hurtOnCell, livingPlants } from '../base/lawnPlace';
import { oObstacle } from '../lawnObjects/obstacles';
import { KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';

const LAVA_BURN = 60;
const LAVA_BEAT = 300;
const PULSE_BEAT = 300;
const PULSE_SECONDS = 0.8;

/** An invisible pot nobody can eat: the look of the lava is the level's own. */
export class oLavaFloor extends InheritO(oInvisibleFlowerPot, {
  EName: 'oLavaFloor',
  HP: Infinity,
  zIndex: 0,
  width: 85,
  height: 31,
  beAttackedPointL: 10,
  beAttackedPointR: 75,
  // Plants go on lava by the usual rules.
  OccupyPKind: false,
  BlockAllPKind: false,
}) {
  override PrivateBirth(self: oLavaFloor): void {
    oGd.$Lava[`${self.R}_${self.C}`] = self;
    everyWhileOnLawn(self, LAVA_BEAT, () => hurtOnCell(self, LAVA_BURN, (other) => !!other.isPlant));
  }

  /** It holds no layer, so nothing clears a cell of it: only a vent's death does. */
  override Die(ticket?: DeathTicket): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    const key = `${this.R}_${this.C}`;
    if (oGd.$Lava[key] === this) delete oGd.$Lava[key];
    CPlants.prototype.Die.call(this, ticket);
  }
}

function layAllLava(): void {
  for (const obj of Object.values(livingPlants())) if (obj instanceof oVolcanicVent) obj.SummonLava(obj);
}

export class oVolcanicVent extends InheritO(oObstacle, {
  EName: 'oVolcanicVent',
  width: 92,
  height: 81,
  PKind: 1,
  OccupyPKind: true,
  BlockAllPKind: true,
  HP: 1,
  NormalGif: 2,
  PulseGif: 3,
  PicArr: ['', '', 'images/Props/Terrains/VolcanicVent.webp', 'images/Props/Terrains/heat.webp'],
}) {
  /** The vents still on the lawn lay their lava again in the next turn, once for any number of calls. */
  static UpdateLava = deferredBatch(layAllLava);

  /** Lava on every cell of the three by three around the vent that has none, within the lawn. */
  SummonLava(vent: oVolcanicVent): void {
    for (let R = Math.max(1, vent.R - 1); R <= Math.min(oSystem.R, vent.R + 1); R++) {
      for (let C = Math.max(1, vent.C - 1); C <= Math.min(oSystem.C, vent.C + 1); C++) {
        if (!oGd.$Lava[`${R}_${C}`]) oSystem.game.CustomSpecial(oLavaFloor, R, C);
      }
    }
  }

  override PrivateBirth(self: oVolcanicVent): void {
    self.SummonLava(self);
    everyWhileOnLawn(self, PULSE_BEAT, () => self.pulse());
  }

  /** A ring of heat swells from the vent and fades. */
  pulse(): void {
    const style = `position:absolute;left:${this.pixelLeft - 75}px;top:${this.pixelTop - 55}px;z-index:${this.zIndex};opacity:1;transform:scale(0.25)`;
    const ring = NewImg(null, this.PicArr[this.PulseGif], style, globalEnv.EDPZ, { alt: '' });
    Animate(ring, { transform: 'scale(1.3)', opacity: 0 }, PULSE_SECONDS, 'ease-out', () => ClearChild(ring));
  }

  /** Only by force: all the lava goes with it, and the vents left lay theirs again. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket !== KSM_TICKET_SuperPower) return;
    CPlants.prototype.Die.call(this, ticket, removeElement);
    for (const lava of Object.values(oGd.$Lava)) (lava as oLavaFloor).Die(KSM_TICKET_SuperPower);
    oVolcanicVent.UpdateLava();
  }
}

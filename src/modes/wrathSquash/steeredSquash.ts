// The squash the player steers: it never wakes by itself, leaps in an arc to the cell it is sent
// to and crushes that row's zombies there. Nothing touches it in the air, and a blow that would
// kill it while it is still strong only sends it to a free cell, blinking for a while.
import { oAudioManager } from '../../engine/audio';
import { oCoord } from '../../engine/coord';
import { $, ClearChild, EditCompositeStyle, SetStyle, type StyleMap } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { globalEnv } from '../../engine/globalEnv';
import { GD_WATER, oGd } from '../../engine/grid';
import { Clamp, Lerp } from '../../engine/numbers';
import { oSym } from '../../engine/oSym';
import { oZ } from '../../engine/rows';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oZombieLayerManager } from '../../engine/zombieLayers';
import { InheritO } from '../../engine/classMakers';
import { randomFraction } from '../../engine/random';
import { CPlants, type PlantTarget } from '../../entities/plants/base/base';
import { playOneOf } from '../../entities/plants/bullets/bulletEffects';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import type { oSquash } from '../../entities/plants/closeCombat/squash';
import { KSM_TICKET_Squash, KSM_TICKET_SuperPower, type DeathTicket } from '../../entities/plants/base/tickets';

/** A jump order: the drag's displacement in px and the cell aimed at. */
export interface JumpOrder {
  /**
   * A negative x means a jump to the left. The landing cell comes from R and C alone; x steers the
   * flight before the drop.
   */
  x: number;
  y: number;
  R: number;
  C: number;
}

/**
 * Waits and delays are in engine ticks. A jump to the left waits longer, while the turning picture
 * shows.
 */
export const TURN_WAIT = 77;
export const PLAIN_WAIT = 33;
const RISE_DELAY = 33;
const FLIGHT_STEPS = 30;
/**
 * Counted from the start of the rise: steps 0 to 30 climb, and 30 to 60 hang at the top.
 */
const HOVER_UNTIL = 60;
const DROP_STEPS = 20;
const REST_AFTER_LANDING = 33;
export const CRUSH_DAMAGE = 1800;
/**
 * The crush reaches from 70 px left of the landing edge to 130 px right of it; landing at 400
 * covers 330 to 530.
 */
export const CRUSH_BEHIND = 70;
export const CRUSH_AHEAD = 130;
/** What an escape costs, and the health it needs. */
export const ESCAPE_COST = 350;
export const ESCAPE_TICKS = 150;
/**
 * Tickets that get past the refusal to die in the air; the escape check in Die still comes after
 * it.
 */
const AIRBORNE_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_SuperPower, KSM_TICKET_Squash]);
export const HIGHLIGHT_IDS = ['HighlightLane', 'HighlightLane2', 'HighlightColumn'];

const lowPerformance = (): boolean => !!$User.LowPerformanceMode;
const clampRow = (R: number): number => Clamp(R, 1, oSystem.R);
const clampColumn = (C: number): number => Clamp(C, 1, oSystem.C);

interface Place {
  left: number;
  top: number;
}

/** The two classes, made afresh for each game on the squash class of the catalogue. */
export function steeredSquashClasses(base: typeof oSquash) {
  // Stat is the state the methods share: below 1 on the ground, 1 while rising, hovering or
  // escaping, 2 from the drop until the rest after landing is over. Harm and most deaths are
  // refused from 1 upwards.
  class oSquash_SpFes2023 extends InheritO(base, {
    EName: 'oSquash_SpFes2023',
    HP: 1500,
    NormalGif: 6,
    AttackGif: 7,
    DropGif: 8,
    TurnGif: 9,
    __Birthed: false,
    tempPlant: false,
    jumping: false,
    reviving: false,
    canShovel: 0,
  }) {
    /**
     * These are declared for the type only. A real class field could be set to undefined on each
     * instance and hide the defaults given above.
     */
    declare __Birthed: boolean;
    declare tempPlant: boolean;
    declare jumping: boolean;
    /**
     * True during an escape. The wait, the rise and the start of the drop check it and give up the
     * jump.
     */
    declare reviving: boolean;
    declare commandID: string;
    /** The aiming canvas of the mode, gone with the squash. */
    declare aimCanvas?: HTMLCanvasElement;
    declare icon?: HTMLImageElement;
    /**
     * Offsets of the shadow before the jump, read anew for each order; flight offsets are added to
     * these, so they don't pile up.
     */
    declare shadowHome: [left: number, top: number];

    /** The picture of that index of its list. */
    show(index: number): void {
      if (this.EleBody) (this.EleBody as HTMLImageElement).src = this.PicArr[index];
    }

    renewCommand(): void {
      this.commandID = `SquashCommand_${randomFraction()}`;
    }

    override BirthStyle(plant: oSquash, id: string, ele: HTMLElement, style: StyleMap): void {
      const self = plant as oSquash_SpFes2023;
      ele.id = id;
      ele.setAttribute('data-ksm-constructor', self.EName);
      ele.style.pointerEvents = 'none';
      SetStyle(ele, style);
      // The element is put into its row's container on the first call only; later calls restyle it
      // where it is.
      if (!self.__Birthed) (oZombieLayerManager.$Containers[self.R] ?? globalEnv.EDPZ)?.append(ele);
      self.__Birthed = true;
      self.renewCommand();
    }

    /** Never wakes by itself. */
    override CheckLoop(): void {}

    /** Harm reaches it only on the ground and outside its escape. */
    override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
      // Calls the general plant method directly, passing over the squash class's own.
      if (this.Stat < 1) CPlants.prototype.getHurt.call(this, zombie, kind, damage, ticket);
    }

    /**
     * The order matters: the refusal in the air comes first, then an escape if more than 350
     * health is left, and only then the real death. With no other harm, 1500 health pays for four
     * escapes, leaving 1150, 800, 450 and 100, and the fifth death is final.
     */
    override Die(ticket?: DeathTicket, removeElement = true): void {
      if (this.Stat >= 1 && !AIRBORNE_REMOVALS.has(ticket)) return;
      if (this.HP > ESCAPE_COST && this.escape()) return;
      base.prototype.Die.call(this, ticket, removeElement);
    }

    /** The first cell, row by row from the top left, that takes it; false when none does. */
    escape(): boolean {
      // The probe is the move itself: moveTo is tried cell by cell, and the first one that
      // succeeds has already moved the squash.
      const cell = firstCell((R, C) => !!this.moveTo(R, C));
      if (!cell) return false;
      oAudioManager.playAudio('BulletDie');
      if (this.EleBody) this.EleBody.style.animation = 'softBlink 0.5s infinite';
      // Read before the health becomes infinite; the task below gives this amount back when the
      // blinking ends.
      const kept = this.HP - ESCAPE_COST;
      // Stat 1 shuts out harm, and the reviving flag stops a jump that was under way.
      Object.assign(this, { Stat: 1, HP: Infinity, reviving: true, jumping: false });
      oSym.addTask(ESCAPE_TICKS, () => {
        Object.assign(this, { Stat: 0, HP: kept, reviving: false, jumping: false });
        if (this.EleBody) this.EleBody.style.animation = '';
      });
      return true;
    }

    override PrivateDie(): void {
      // The aiming canvas and the highlights lie outside the plant's own element, so they have to
      // be cleared separately.
      ClearChild(this.aimCanvas, ...HIGHLIGHT_IDS.map((id) => $(id)));
    }

    /** The steered jump: a wait, the rise and hover, the drop and the landing. */
    override NormalAttack(order: JumpOrder | string): void {
      // Only an order object starts a jump; a string is ignored.
      if (typeof order !== 'object') return;
      this.jumping = true;
      const row = clampRow(order.R);
      const x = order.x;
      const y = order.y >= 0 ? -order.y / 1.2 : order.y;
      // Taken before the wait. The whole flight is drawn as an offset from this place, as the
      // plant itself changes cell only on landing.
      const start: Place = { left: this.pixelLeft, top: this.pixelTop };
      const shadow = this.EleShadow;
      this.shadowHome = [parseFloat(shadow?.style.left ?? '') || 0, parseFloat(shadow?.style.top ?? '') || 0];
      const rise = (): void => this.ascend(start, x, row, order.C);
      if (x < 0) {
        this.show(this.TurnGif);
        oSym.addTask(TURN_WAIT, rise);
      } else if (x === 0 && y === 0) rise();
      else oSym.addTask(PLAIN_WAIT, rise);
    }

    ascend(start: Place, x: number, row: number, column: number): void {
      // The squash may have escaped to another cell during the wait, and then the order lapses.
      if (this.reviving) return;
      // Gives 180 degrees for a jump to the left and 0 to the right; a straight jump keeps the
      // facing it had.
      if (x !== 0) EditCompositeStyle({ ele: this.EleBody, delFuncs: ['rotateY'], addFuncs: [['rotateY', `${(1 - Math.sign(x)) * 90}deg`]], option: 2 });
      this.show(this.AttackGif);
      // Untouchable from here on; during the wait before it, it could still be hurt.
      this.Stat = 1;
      playOneOf(this.AudioArr.slice(0, this.HmmAudioNum));
      const dx = this.GetDX(this);
      const targetLeft = Clamp(start.left + x, oCoord.GetX(1) + dx, oCoord.GetX(oSystem.C) + dx);
      const groundTop = oCoord.GetY(row) + this.GetDY(row, oCoord.GetC(targetLeft), []) - this.height;
      // Smaller is higher: the top of the arc lies at least 50 px above the start and 150 above
      // the ground aimed at. Start 300 and ground 320 give min(250, 170) = 170.
      const apexTop = Math.min(start.top - 50, groundTop - 150);
      const drop = (): void => this.drop(start, row, column);
      // In low performance mode it moves two steps every two ticks, so the flight takes as long
      // with half the redraws.
      const every = lowPerformance() ? 2 : 1;
      const step = (k: number): void => {
        if (this.reviving) return;
        // A Stat already at 2 cuts the flight short, and the drop begins from wherever the body
        // is.
        if (this.Stat === 2) return drop();
        if (k >= HOVER_UNTIL) {
          this.offsetBody(start, { left: targetLeft, top: apexTop });
          this.offsetShadow(targetLeft - start.left, groundTop - start.top);
          return drop();
        }
        // Stays at 1 after step 30, which makes the hover. At step 15 the body is halfway across
        // but 1 - 0.25 = 0.75 of the way up, so the climb slows towards the top.
        const r = Math.min(k, FLIGHT_STEPS) / FLIGHT_STEPS;
        const left = Lerp(start.left, targetLeft, r);
        this.offsetBody(start, { left, top: Lerp(start.top, apexTop, 1 - (r - 1) ** 2) });
        this.offsetShadow(left - start.left, Lerp(start.top, groundTop, r) - start.top);
        oSym.addTask(every, () => step(k + every));
      };
      oSym.addTask(RISE_DELAY, () => step(0));
    }

    drop(start: Place, row: number, orderColumn: number): void {
      if (this.reviving) return;
      this.Stat = 2;
      // The cell ordered decides the landing, even if the hover was over another column.
      const column = clampColumn(orderColumn);
      const landing: Place = { left: oCoord.GetX(column) + this.GetDX(this), top: oCoord.GetY(row) + this.GetDY(row, column, []) - this.height };
      this.show(this.DropGif);
      // Read back from the drawn offset, so a flight cut short falls without a jump in the
      // picture.
      const from = this.bodyPlace(start);
      const every = lowPerformance() ? 4 : 2;
      const step = (k: number): void => {
        if (k >= DROP_STEPS) return this.land(row, column, landing);
        const left = Lerp(from.left, landing.left, k / DROP_STEPS);
        // Squared, so the fall speeds up: at step 10 of 20 it is halfway across but only a quarter
        // of the way down.
        this.offsetBody(start, { left, top: Lerp(from.top, landing.top, (k / DROP_STEPS) ** 2) });
        this.offsetShadow(left - start.left);
        oSym.addTask(every, () => step(k + every));
      };
      step(0);
    }

    land(row: number, column: number, landing: Place): void {
      if (isOnLawn(this)) {
        // The planting check is off, so the squash takes the cell without being tested against
        // what grows there.
        this._moveTo(oCoord.GetX(column), oCoord.GetY(row), row, column, { checkPlanting: false });
        if (this.Ele) (oZombieLayerManager.$Containers[row] ?? globalEnv.EDPZ)?.append(this.Ele);
        // The offset was counted from the old cell; left in place it would draw the body away from
        // the new one.
        if (this.EleBody) Object.assign(this.EleBody.style, { translate: '', zIndex: String(3 * row) });
        this.offsetShadow(0, 0);
      }
      for (const zombie of oZ.getArZ(landing.left - CRUSH_BEHIND, landing.left + CRUSH_AHEAD, row)) zombie.getHit2(zombie, CRUSH_DAMAGE);
      // Stat stays at 2 for these ticks, so the squash can't be hurt right after landing.
      oSym.addTask(REST_AFTER_LANDING, () => {
        this.Stat = 0;
        this.show(this.NormalGif);
      });
      playOneOf(this.AudioArr.slice(this.HmmAudioNum));
      if (oGd.$GdType[row]?.[column] !== GD_WATER) oEffects.ScreenShake();
      this.jumping = false;
      this.renewCommand();
      // A clone ends with its first landing. Its own Die skips the airborne refusal, so Stat 2
      // doesn't hold it back.
      if (this.tempPlant) this.Die(KSM_TICKET_Squash);
    }

    /** Where the body is drawn now, in lawn px. */
    bodyPlace(start: Place): Place {
      // An empty or one-part translate gives 0 for what is missing, so a body never moved counts
      // as at the start.
      const [dx, dy] = (this.EleBody?.style.translate ?? '').split(' ').map((v) => parseFloat(v) || 0);
      return { left: start.left + (dx ?? 0), top: start.top + (dy ?? 0) };
    }

    offsetBody(start: Place, at: Place): void {
      if (this.EleBody) this.EleBody.style.translate = `${at.left - start.left}px ${at.top - start.top}px`;
    }

    /** The shadow moved from its own place; without dy it keeps its height. */
    offsetShadow(dx: number, dy?: number): void {
      const shadow = this.EleShadow;
      if (!shadow) return;
      shadow.style.left = `${this.shadowHome[0] + dx}px`;
      if (dy !== undefined) shadow.style.top = `${this.shadowHome[1] + dy}px`;
    }
  }

  /** The clone a busy squash sends out: half seen, on no grid layer, gone after its landing. */
  class oSquash_Temp extends InheritO(oSquash_SpFes2023, {
    EName: 'oSquash_Temp',
    tempPlant: true,
    OccupyPKind: false,
    PKind: 'none' as const,
  }) {
    override BirthStyle(plant: oSquash, id: string, ele: HTMLElement, style: StyleMap): void {
      const self = plant as oSquash_Temp;
      // The parent's BirthStyle draws a new command id, so the one given to the clone is kept
      // aside and put back.
      const command = self.commandID;
      oSquash_SpFes2023.prototype.BirthStyle.call(this, self, id, ele, { ...style, opacity: 0.5 });
      self.commandID = command;
    }

    /**
     * Goes straight to the squash class, so a clone never escapes to another cell.
     */
    override Die(ticket?: DeathTicket, removeElement = true): void {
      base.prototype.Die.call(this, ticket, removeElement);
    }

    /**
     * Left empty so that the end of a clone doesn't clear the canvas and highlights, which the
     * steered squash still uses.
     */
    override PrivateDie(): void {}
  }

  return { oSquash_SpFes2023, oSquash_Temp };
}

type Classes = ReturnType<typeof steeredSquashClasses>;
export type SteeredSquash = InstanceType<Classes['oSquash_SpFes2023']>;
export type SquashClone = InstanceType<Classes['oSquash_Temp']>;

/**
 * Stops at the first cell accepted, so a callback with side effects, like the move in escape,
 * succeeds at most once.
 */
function firstCell(accepts: (R: number, C: number) => boolean): [number, number] | undefined {
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) if (accepts(R, C)) return [R, C];
  }
  return undefined;
}

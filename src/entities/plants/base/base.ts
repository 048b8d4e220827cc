// The base class of everything that stands on a lawn cell: plants, lawn cleaners, brains,
// obstacles, tiles, gadgets and the zombie-placing cards. It puts an object on its cell, wakes it
// when a zombie walks into its ranges, hurts it, moves it and takes it away again.
import { oAudioManager } from '../../../engine/audio';
import { BlankPNG, GRASS, WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { $, ClearChild, EditCompositeStyle, NewEle, NewImg, SetStyle, type StyleMap } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { IsHttpEnvi } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { addEventListenerRecord, removeEventListenerRecord } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { oURL } from '../../../engine/oURL';
import { oSystem } from '../../../engine/system/oSystem';
import { oT, type TriggerRange, type TriggerZombie } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { oEffects } from '../../../engine/effects';
import { NewO, defaultsOf, type EntityClass } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { getBuff, type BuffKind } from '../shared/plantBuffs';
import { bounceAway, moveObject, type MoveOptions } from './plantMoving';
import { followPortals, type SplitRows } from '../shared/portalRanges';
import { freezePicture } from '../shared/staticCanvas';
import { isOnLawn, livingPlants, placeStyle } from './lawnPlace';
import type { DeathTicket } from './tickets';

/** The occupants of a cell by layer (`PKind` 0..5); gaps where a layer is empty. */
export type CellLayers = ReadonlyArray<CPlants | undefined>;

/** The rows a plant watches: first and last row, or "split" followed by one entry per row. */
export type TriggerRows = readonly [first: number, last: number] | SplitRows;

/** What the base reads of a zombie that wakes, bites or crushes a plant. */
export interface PlantTarget extends TriggerZombie {
  id: string;
  R: number;
  ZX: number;
  Altitude: number;
  Ethereal?: boolean;
}

interface PlantDefaults {
  EName: string;
  HP: number;
  PKind: number | 'none';
  OccupyPKind: boolean;
  beAttackedPointL: number;
  CardGif: number;
  StaticGif: number;
  NormalGif: number;
  AlmanacGif: number | null;
  canEat: number;
  zIndex: number;
  AudioArr: string[];
  coolTime: number;
  isPlant: number;
  canShovel: number;
  ImgStyle: StyleMap;
  canTrigger: number;
  Stature: number;
  Sleep: number;
  CanDrawBlood: boolean;
  order: number;
  visited: number;
  sos: number;
  Tooltip: string;
  SunNum: number;
  CanSpawnSun: boolean;
  CanIlluminate: boolean;
  Tools: boolean;
  Immediately: boolean;
  FlyingPlant: boolean;
  UndergroundPlant: boolean;
  Aquatic: boolean;
  Amphibious: boolean;
  BlockAllPKind: boolean;
  Obj: EntityClass | null;
  HarmfulForZombies: boolean;
  PicArr: string[];
  BloodBarRelativeHeight: number;
  BlueBarHP: number;
}

const IGNORES_DAMAGE_ABOVE = 100000;
const DEFAULT_REST_TIME = 140;

/**
 * Swaps an address that oDynamicPic accepts for the one it hands out; other addresses only lose
 * the useDynamicPic parameter.
 */
function pictureForElement(address: string): string {
  return oDynamicPic.checkOriginalURL(address) ? oDynamicPic.require(address) : oURL.removeParam(address, 'useDynamicPic');
}

/**
 * An object becomes real in Birth, which sets its box, registers its ranges through takeCell and
 * InitTrigger, enters it in the record and the grid, and arranges the start hook. From then on
 * TriggerCheck starts an attack cycle that runs through CheckLoop, attackThenLook and AttackCheck1
 * until no valid target is left. Delayed tasks can outlive the object, so they ask isOnLawn before
 * acting. Die undoes the registrations and ends in PrivateDie. Subclasses change the behaviour by
 * overriding the geometry methods, the range methods, NormalAttack and the Private hooks.
 */
export class CPlants extends NewO<PlantDefaults>({
  EName: 'CPlants',
  HP: 300,
  PKind: 1,
  OccupyPKind: true,
  beAttackedPointL: 20,
  CardGif: 0,
  StaticGif: 1,
  NormalGif: 2,
  AlmanacGif: null,
  canEat: 1,
  zIndex: 0,
  AudioArr: [],
  coolTime: 7.5,
  isPlant: 1,
  canShovel: 1,
  ImgStyle: {},
  canTrigger: 1,
  Stature: 0,
  Sleep: 0,
  CanDrawBlood: true,
  order: 0,
  visited: 0,
  sos: 0,
  Tooltip: '',
  SunNum: 0,
  CanSpawnSun: false,
  CanIlluminate: false,
  Tools: false,
  Immediately: false,
  FlyingPlant: false,
  UndergroundPlant: false,
  Aquatic: false,
  Amphibious: false,
  BlockAllPKind: true,
  Obj: null,
  HarmfulForZombies: true,
  PicArr: ['', '', BlankPNG],
  BloodBarRelativeHeight: 0,
  BlueBarHP: 0,
}) {
  // Supplied by the classes.
  declare width: number;
  declare height: number;
  declare beAttackedPointR: number;
  declare CName?: string;
  declare Story?: string;
  declare Attack?: number;
  declare restTime?: number;
  declare firstCoolTime?: number;
  /** Given by a class to keep its own stacking order. */
  declare zIndex_cont: number;

  // Set at birth.
  declare id: string;
  declare Ele: HTMLElement;
  declare EleShadow: HTMLElement | null;
  declare EleBody: HTMLElement | null;
  declare pixelLeft: number;
  declare pixelRight: number;
  declare pixelTop: number;
  declare pixelBottom: number;
  declare R: number;
  declare C: number;
  declare AttackedLX: number;
  declare AttackedRX: number;
  declare OAttack?: number;
  declare OrestTime?: number;
  /**
   * The watched ranges by row, without the id; AttackCheck1 reads them again after each rest.
   */
  declare oTrigger: Record<number, readonly TriggerRange[]>;
  declare LivingArea: number;

  // Kept by the classes that have them; the base removes them when the object moves.
  declare BackId?: string;
  declare LightShadowEle?: Element | null;
  declare EleClickArea?: Element | null;
  declare sunimg?: Element | null;
  declare suntxt?: Element | null;
  declare __TMP_CANVAS__?: HTMLImageElement;
  declare __TMP_ELEBODY__?: HTMLElement;

  /** The start hook: at the battle's start, or at once when born during it. */
  PrivateBirth?(self: CPlants): void;

  /**
   * Says whether this object may be planted on the cell. A locked cell refuses everything. Grass,
   * shallow water and, for flying plants, any terrain other than 0 need a column from 1 to 9, a
   * free own layer and no blocking obstacle; the rest needs a support on layer 0.
   */
  CanGrow(layers: CellLayers, R: number, C: number): boolean {
    if (oGd.$LockingGrid[`${R}_${C}`]) return false;
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    const ownLayerFree = !layers[this.PKind as number];
    if (kind !== 0 && (kind === GRASS || this.FlyingPlant || (kind === WATER && oGd.$WaterDepth[R]?.[C] === 0))) {
      const upper = layers[1];
      return (
        C >= 1 &&
        C <= 9 &&
        ownLayerFree &&
        (!upper || !!upper.isPlant || !upper.BlockAllPKind) &&
        !(this.UndergroundPlant && layers[0]?.EName === 'oLilyPad')
      );
    }
    // Deep water and bare ground come here. A plant of layer 1 on a lily pad in deep water passes,
    // since layer 0 is filled and layer 1 free; an object of layer 0 cannot pass, because it would
    // need that layer filled and free at once.
    return !(this.UndergroundPlant && kind === WATER) && !!layers[0] && ownLayerFree;
  }

  GetDX(self: CPlants): number {
    return -Math.floor(self.width / 2);
  }

  /**
   * Layers passed in win over the grid, even an empty list, which means no support and gives -15.
   */
  GetDY(R: number, C: number, layers?: CellLayers | null): number {
    const support = layers ? layers[0] : (oGd.$[`${R}_${C}_0`] as CPlants | undefined);
    if (support?.EName === 'oFlowerPot') return -27;
    if (support?.EName === 'oLilyPad') return -21;
    return -15;
  }

  GetDBottom(self: CPlants): number {
    return self.height;
  }

  getShadow(self: CPlants): string {
    return `left:${self.width / 2 - 48}px;top:${self.height - 22}px`;
  }

  /**
   * x and y are the cell's anchor, from which the box is derived. The steps depend on each other:
   * the box comes before the hit span and ranges, the layer is settled before the grid entry, and
   * the start hook runs last so that it finds a complete object.
   */
  Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null, runStartHook = true): this {
    const id = (this.id = `P_${randomFraction()}`);
    this.pixelLeft = x + this.GetDX(this);
    this.pixelTop = y + this.GetDY(R, C, layers) - this.height;
    const ele = (this.Ele = NewEle(null, 'div', 'position:absolute;display:block'));
    this.pixelRight = this.pixelLeft + this.width;
    this.pixelBottom = this.pixelTop + this.GetDBottom(this);
    // Computed before the next line raises zIndex, so the row enters it only through GetMidY. A
    // value given by the class is kept.
    this.zIndex_cont ??= this.zIndex + oCoord.GetMidY(R) + 30;
    this.zIndex += 3 * R;
    this.OAttack = this.Attack;
    this.OrestTime = this.restTime;
    this.takeCell(R, C);
    // map builds a new array, so the class's own list keeps the original addresses that
    // RemoveDynamicPic needs.
    this.PicArr = this.PicArr.map(pictureForElement);
    livingPlants()[id] = this;
    this.EleShadow = NewEle(`${id}_Shadow`, 'div', this.getShadow(this), { className: 'Shadow' }, ele);
    const picture = this.PicArr[this.NormalGif];
    this.EleBody = NewImg(null, picture, null, ele, { alt: !picture || picture === BlankPNG ? '' : this.EName });
    this.BirthStyle(this, id, ele, placeStyle(this));
    this.BirthStyle_EleBody(this, id, this.EleBody);
    // Stands on the lawn but in no layer, so several such objects can share a cell with a normal
    // one.
    if (layer === 'none') {
      this.OccupyPKind = false;
      this.PKind = 'none';
    } else if (layer !== null) {
      // It stands on that layer, so its death must free that layer.
      this.PKind = layer;
    }
    if (this.OccupyPKind) oGd.add(this, `${R}_${C}_${this.PKind}`);
    // Numbers are handed out in planting order, the current value being used before the counter
    // rises. Objects that are not plants, plants that act at once and anything in column 0 keep
    // the class's order.
    if (this.isPlant && !this.Immediately && C > 0) this.order = oSystem.PlantOrder++;
    if (runStartHook) this.awaitStart();
    return this;
  }

  /** Row, column, hit span, trigger ranges and terrain of the cell the object now stands on. */
  takeCell(R: number, C: number): void {
    this.R = R;
    this.C = C;
    this.AttackedLX = this.pixelLeft + this.beAttackedPointL;
    this.AttackedRX = this.pixelLeft + this.beAttackedPointR;
    this.InitTrigger(this, this.id, R, C, this.AttackedLX, this.AttackedRX);
    this.LivingArea = oGd.$GdType[R]?.[C] ?? 0;
  }

  /** Runs the start hook at the battle's start, or at once when it is running. */
  awaitStart(): void {
    // Held in a constant so that it can remove itself; without that a second start event would run
    // the hook again.
    const start = (): void => {
      removeEventListenerRecord(window, 'ksm-event-startgame', start);
      if (isOnLawn(this)) this.PrivateBirth?.(this);
    };
    if (oSystem.isStartGame === 1) start();
    else addEventListenerRecord(window, 'ksm-event-startgame', start);
  }

  createStaticCanvas(self: CPlants, body: HTMLElement): HTMLCanvasElement | undefined {
    return freezePicture(self, body);
  }

  /**
   * Takes a cell and derives the pixel position; moveToXY goes the other way. Both end in
   * moveObject.
   */
  moveTo(R: number, C: number, style: StyleMap = {}, animate = false, bounce = false): this | false | undefined {
    return this._moveTo(oCoord.GetX(C), oCoord.GetY(R), R, C, { style, animate, bounce });
  }

  moveToXY(x: number, y: number, options: MoveOptions = {}): this | false | undefined {
    return this._moveTo(x, y, oCoord.GetR(y), oCoord.GetC(x), { checkPlanting: false, ...options });
  }

  _moveTo(x: number, y: number, R: number, C: number, options: MoveOptions = {}): this | false | undefined {
    return moveObject(this, x, y, R, C, options);
  }

  Bouncerandom(): void {
    bounceAway(this);
  }

  RemoveDynamicPic(self: CPlants = this): void {
    const classPictures = defaultsOf(self).PicArr;
    // Both lists have the same order, so index i leads from the picture in use back to the class's
    // address. Only blob addresses are dropped, and only when the original does not say
    // forbidRemoving.
    self.PicArr.forEach((picture, i) => {
      const original = classPictures[i] ?? '';
      if (!picture.startsWith('blob:') || oURL.getParam(original, 'forbidRemoving') === 'true') return;
      oDynamicPic.remove(oURL.removeParam(original));
    });
  }

  BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    ele.id = id;
    ele.setAttribute('data-ksm-constructor', self.EName);
    SetStyle(ele, style);
    (oZombieLayerManager.$Containers[self.R] ?? globalEnv.EDPZ)?.append(ele);
  }

  BirthStyle_EleBody(_self: CPlants, _id: string, _body: HTMLElement | null): void {}

  /**
   * kind selects the effect by its remainder: 1 and 2 kill at once and pass the ticket on, 0 and 3
   * subtract damage. An object that falls below 1 HP by damage dies without a ticket, so its
   * PrivateDie receives none.
   */
  getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    const body = this.EleBody;
    if (!body || !$(this.id)?.contains(body) || this.HP > IGNORES_DAMAGE_ABOVE) return;
    this.SetBrightness(this, body, true);
    // Each hit books its own reset, so at normal speed a second hit 5 ticks after the first keeps
    // its flash for only 5 ticks more.
    oSym.addTask(10 * oSym.NowSpeed, () => {
      if (isOnLawn(this) && this.EleBody) this.SetBrightness(this, this.EleBody, false);
    });
    if (kind % 3 !== 0) {
      this.Die(ticket);
      return;
    }
    this.HP -= damage;
    // Fractions below 1 count as dead: 0.5 HP left ends in Die.
    if (this.HP >= 1) return;
    if (kind === 0) oAudioManager.playAudio('gulp');
    this.Die();
  }

  NormalAttack(_zombieId: string, ..._rest: unknown[]): void {}

  /**
   * From the object's own left hit edge to oSystem.W, so a zombie behind it is not seen.
   */
  getTriggerRange(_R: number, LX: number, _RX: number, _C?: number): readonly TriggerRange[] {
    return [[LX, oSystem.W, 0]];
  }

  getTriggerR(R: number, _C?: number, _LX?: number, _RX?: number): TriggerRows {
    return [R, R];
  }

  /**
   * Asks the class which rows to watch and registers each with oT under the id, keeping the same
   * ranges in oTrigger.
   */
  InitTrigger(self: CPlants, id: string, R: number, C: number, LX: number, RX: number): void {
    const watched = self.getTriggerR(R, C, LX, RX);
    const byRow: Record<number, readonly TriggerRange[]> = {};
    const watch = (row: number, ranges: readonly TriggerRange[]): void => {
      oT.add(row, ranges, id);
      byRow[row] = ranges;
    };
    if (watched[0] === 'split') {
      for (let row = 1; row <= oSystem.R; row++) {
        const entry = watched[row];
        // Only undefined and null skip a row; 0, false or true all ask getTriggerRange. The index
        // equals the row because the word split sits at 0.
        if (entry === undefined || entry === null) continue;
        watch(row, Array.isArray(entry) ? (entry as TriggerRange[]) : self.getTriggerRange(row, LX, RX, C));
      }
    } else {
      const [first, last] = watched as readonly [number, number];
      for (let row = first; row <= last; row++) watch(row, self.getTriggerRange(row, LX, RX, C));
    }
    self.oTrigger = byRow;
  }

  BulletPortalQueue(
    queue: Array<[R: number, C: number]>,
    starts: number[],
    visited: Record<string, boolean>,
    ranges: SplitRows,
    toTheRight: boolean,
    stepLimit = Infinity,
  ): boolean | 'global' {
    return followPortals(queue, starts, visited, ranges, toTheRight, stepLimit);
  }

  TriggerCheck(zombie: PlantTarget, direction: number, ..._rest: unknown[]): void {
    if (!this.AttackCheck2(zombie) || oSystem.isStartGame !== 1) return;
    // Cleared before the attack so that the cycle counts as running; AttackCheck1 sets it back to
    // 1 at the end.
    this.canTrigger = 0;
    this.CheckLoop(zombie.id, direction);
  }

  CheckLoop(zombieId: string, direction: number): void {
    this.attackThenLook(zombieId, direction, this.restTime || DEFAULT_REST_TIME);
  }

  /** One attack, and after the gap a look whether the zombie is still there to go on. */
  attackThenLook(zombieId: string, direction: number, gap: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack(zombieId);
    oSym.addTask(gap, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }

  /**
   * Looks the zombie up afresh, since during the rest it may have died, changed rows or left the
   * range. A match, with both range ends included, starts the next round; otherwise the object
   * waits again. The direction passed on is that of the matching range, not the one given.
   */
  AttackCheck1(zombieId: string, _direction?: number): void {
    const zombie: PlantTarget | undefined = oSystem.$Z[zombieId];
    const ranges = zombie && this.oTrigger?.[zombie.R];
    if (zombie && ranges) {
      for (const [x1, x2, direction] of ranges) {
        if (x1 <= zombie.ZX && zombie.ZX <= x2 && this.AttackCheck2(zombie)) {
          this.CheckLoop(zombieId, direction);
          return;
        }
      }
    }
    this.canTrigger = 1;
  }

  AttackCheck2(zombie: PlantTarget): boolean {
    return zombie.Altitude > 0 && zombie.Altitude < 3 && !zombie.Ethereal;
  }

  /**
   * Called last in Die, when record and grid entry are gone but R, C and the box can still be
   * read.
   */
  PrivateDie(_self: CPlants, _ticket?: DeathTicket): void {}

  /**
   * The ticket is not looked at here but handed to PrivateDie, which comes too late to stop
   * anything; a subclass that wants to refuse a ticket must override Die itself.
   */
  Die(ticket?: DeathTicket, removeElement = true): void {
    oT.delP(this);
    this.HP = 0;
    delete livingPlants()[this.id];
    // Only its own entry: the cell may already hold whatever replaced it.
    if (this.OccupyPKind && oGd.$[`${this.R}_${this.C}_${this.PKind}`] === this) oGd.del(this);
    if (removeElement) {
      ClearChild(this.EleBody, this.Ele);
      this.EleBody = null;
      this.EleShadow = null;
      if (IsHttpEnvi) this.RemoveDynamicPic(this);
    }
    this.PrivateDie(this, ticket);
  }

  BoomGIF(x: number, y: number): void {
    oAudioManager.playAudio('cherrybomb');
    const boom = NewEle(
      null,
      'div',
      `position:absolute;left:${x}px;top:${y}px;width:216px;height:164px;z-index:${this.zIndex + 2};` +
        'background:url(images/Plants/CherryBomb/Boom.png) no-repeat;background-position-x:0',
      null,
      globalEnv.EDPZ,
    );
    // The sheet is moved 216 px left per frame over 25 frames, so the window of 216 px shows one
    // frame at a time.
    oEffects.ImgSpriter({ ele: boom, changeValue: -216, frameNum: 25 });
  }

  SetBrightness(_self: CPlants, ele: HTMLElement | null | undefined, on: boolean): void {
    if ($User.LowPerformanceMode || !ele) return;
    EditCompositeStyle({ ele, styleName: 'filter', delFuncs: ['brightness'], addFuncs: [['brightness', on ? '130%' : '100%']], option: 2 });
  }

  getAttackUp(factor = 1.5, duration = Infinity, compound = true): void {
    getBuff(this, ATTACK_UP, factor, duration, compound);
  }

  getRestTimeDown(divisor = 1.5, duration = Infinity, compound = true): void {
    getBuff(this, REST_TIME_DOWN, divisor, duration, compound);
  }
}

/**
 * Describes the buff for getBuff: field is the value changed and original the copy made at birth.
 */
const ATTACK_UP: BuffKind = {
  field: 'Attack',
  original: 'OAttack',
  raises: true,
  picture: 'images/Plants/buff_attack_up.webp',
  className: 'buff_AttackUp',
};

const REST_TIME_DOWN: BuffKind = {
  field: 'restTime',
  original: 'OrestTime',
  raises: false,
  picture: 'images/Plants/buff_speed_up.webp',
  className: 'buff_RestTimeDown',
};

declare module '../../../engine/entityKinds' {
  interface EntityKinds {
    plant: CPlants;
  }
}

// The seed card: one object per card of the bar, of a thrown card and of a conveyor card. It owns
// its element, its readiness (affordable, cooled down, not used up), its cool-down and the whole
// gesture from picking its plant up to the plant standing on the lawn, with the sun payment.
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { EBody } from '../../../engine/constants';
import { $, ClearChild, ClearDOMRecursively, NewEle, SetEvent, SetHidden, SetVisible } from '../../../engine/dom';
import { IsDevEnvi, IsMobile } from '../../../engine/environment';
import type { CInGameFunctions } from '../../../engine/game/CInGameFunctions';
import { GetAP, removeHighlights, WhichMouseButton } from '../../../engine/game/cellProbe';
import { noMove } from '../../../engine/game/groundInput';
import { previewPlanting, refusePlanting, showHeldPicture } from '../../../engine/game/planting';
import { isPlantCard, PLANT_CARD, type CellLayers, type HeldCard, type LawnObject, type PlantClass } from '../../../engine/game/plantTypes';
import { cellAt, pointerPoint } from '../../../engine/game/pointer';
import { globalEnv } from '../../../engine/globalEnv';
import { removeEventListenerRecord, type Handler } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { installCardDrag } from './cardDrag';
import { buildCardElement, coverShare, markCard, readyFlash, showFace, startCoolingLook, usedUpLook, type CoolingLayers } from './cardLook';
import { stagePoint } from '../../../engine/stageFit';
import { drop, pickUp, plantHeld, wasRefused } from '../../../engine/game/held';
import { randomFraction } from '../../../engine/random';
import { textOf } from '../../../languages/texts';

type Point = [x: number, y: number];

export interface CardConfig {
  showSunDom: boolean;
  viewPlantTitleWhenMouseOver: boolean;
}

/** The one drag that may be in progress. */
export class PCardStaticObjects {
  /**
   * The picture that follows the pointer. CancelPlant forgets it, and so does a press on a card
   * while something is held.
   */
  static MovePlant: HTMLImageElement | undefined = undefined;
  /**
   * The drag's listeners as pairs of type and function, kept so that CancelPlant can take off
   * exactly those that were put on.
   */
  static GroundMoveFuncs: Array<[type: string, listener: Handler]> = [];
  static MovingObj: PlantCard | undefined = undefined;
}

/**
 * One object per run of the cool-down. The queued step can't be recalled, so it looks at its own
 * run's flag when it comes due and leaves if a newer run has replaced it.
 */
interface Countdown {
  stopped: boolean;
  text: HTMLElement;
}

const COOL_STEP_TICKS = 50;

function game(): CInGameFunctions {
  return oSystem.game;
}

/** Seconds of cool-down that pass per step. */
function coolStep(): number {
  // A speed of 0 or an unset one counts as 0.5, so a countdown always moves on.
  return oSystem.coolSpeed || 0.5;
}

function showsCoolText(): boolean {
  // Read anew at each step, so switching the setting takes effect within a running cool-down.
  return Number(mvStorage.getItem('KSM_MV_COOLTEXT')) === 1;
}

/**
 * True means the class's own price, a number is the price itself, and false makes the card free.
 */
function costOf(Class: PlantClass, cost: boolean | number): number {
  if (cost === true) return Class.prototype.SunNum;
  return typeof cost === 'number' ? cost : 0;
}

/** Where a pick-up happened: the event's pointer or touch, else the tracked pointer. */
function pickUpPoint(card: PlantCard, event: Event | null | undefined): Point {
  const e = event as (MouseEvent & TouchEvent) | null | undefined;
  // Testing the type rather than the value keeps a coordinate of 0 valid. A touch event has no
  // clientX of its own, so its first touch is used.
  const at = typeof e?.clientX === 'number' ? e : e?.touches?.[0];
  if (at) return stagePoint(at.clientX, at.clientY);
  // The tracked pointer is already a point of the stage.
  return [$User.clientX ?? 60, $User.clientY ?? card.ownerDom?.offsetTop ?? 0];
}

/**
 * A card becomes usable in steps: the constructor sets the flags, ResetDom builds the element, and
 * InitListeners needs that element. SunReady and CDReady are the two conditions as 0 or 1; Readyed
 * is the combined result that ChosePlant trusts, and MonitorCard is what brings it up to date.
 */
export class PlantCard implements HeldCard {
  ArCardID?: number;
  CDReady: number;
  SunReady: number;
  Readyed: boolean;
  /**
   * While this is false MonitorCard returns at once, so neither gained sun nor a finished
   * cool-down makes the card ready.
   */
  NeedToMonitor: boolean;
  DID?: string | number;
  /**
   * Length in seconds for the next cool-down alone; DoCoolTimer clears it when it starts a
   * countdown.
   */
  specialCoolTime?: number;
  coolingDomComponent: CoolingLayers;
  mouseNowOnTheCard: boolean;
  #countdown: Countdown | null = null;
  PlantObj: PlantClass;
  costSun: number;
  once: boolean;
  SpawnLimit: number;
  coolTime: number;
  ownerDom?: HTMLElement;
  ownerDomImg?: HTMLImageElement;
  config: CardConfig;

  constructor(PlantClass: PlantClass, cost: boolean | number = 0, once = false, useCoolTime = true, config: Partial<CardConfig> = {}) {
    this.ArCardID = undefined;
    this.CDReady = 0;
    this.SunReady = 0;
    this.Readyed = false;
    this.NeedToMonitor = false;
    this.DID = undefined;
    this.specialCoolTime = undefined;
    this.coolingDomComponent = {};
    this.mouseNowOnTheCard = false;
    this.PlantObj = PlantClass;
    this.costSun = costOf(PlantClass, cost);
    this.once = once;
    const limit = PlantClass.prototype.SpawnLimit;
    // Only a missing limit becomes Infinity; a limit of 0 stays 0 and makes a card that can't be
    // taken. Infinity less 1 is still Infinity, so GrowPlant may count down without a special
    // case.
    this.SpawnLimit = limit === null || limit === undefined ? Infinity : limit;
    this.coolTime = useCoolTime === true ? PlantClass.prototype.coolTime : 0;
    this.ownerDom = undefined;
    this.ownerDomImg = undefined;
    this.config = { showSunDom: true, viewPlantTitleWhenMouseOver: true, ...config };
    // A card with a cool-down starts at 0 and so waits for one to finish before its first use.
    if (this.coolTime === 0) this.CDReady = 1;
    if (this.costSun === 0) this.SunReady = 1;
    if (this.CDReady === 1 && this.SunReady === 1) this.Readyed = true;
  }

  get [PLANT_CARD](): true {
    return true;
  }

  get PName(): PlantClass {
    return this.PlantObj;
  }

  /** Builds the element anew; a card already in a container goes to the end of it. */
  ResetDom(): HTMLElement {
    // Read before ClearDom, which drops the reference to the old element.
    const parent = this.ownerDom?.parentNode ?? null;
    if (this.ownerDom) this.ClearDom();
    // Drawn once and then kept, so a rebuilt element has the same id as the one before.
    this.DID ??= randomFraction();
    // A single-use card without a cool-down never needs the cover, so it gets no layers.
    // DoCoolTimer recognises such a card by the missing maskFather.
    const withLayers = !(this.once && this.coolTime <= 0);
    const costText = this.config.showSunDom ? String(this.costSun) : null;
    const { dom, img, layers } = buildCardElement(String(this.DID), this.PName.prototype, costText, withLayers);
    this.ownerDom = dom;
    this.ownerDomImg = img;
    this.coolingDomComponent = layers;
    parent?.appendChild(dom);
    return dom;
  }

  #stopCountdown(): void {
    if (!this.#countdown) return;
    this.#countdown.stopped = true;
    ClearChild(this.#countdown.text);
    this.#countdown = null;
  }

  /** Starts the cool-down (seconds): the given time, else the next special one, else the card's. */
  DoCoolTimer(time?: number | null): void {
    const layers = this.coolingDomComponent;
    // Without layers there is nothing to count down on: the card is simply marked as cooled,
    // whatever time was asked for.
    if (!layers.maskFather) {
      if (!this.Readyed && this.CDReady !== 1) {
        this.CDReady = 1;
        this.MonitorCard();
      }
      return;
    }
    this.#stopCountdown();
    // Only null and undefined pass on to the next choice, so a time of 0 is kept and ends the
    // cool-down at once.
    const duration = time ?? this.specialCoolTime ?? this.coolTime;
    const full = this.coolTime;
    this.specialCoolTime = undefined;
    const run: Countdown = { stopped: false, text: NewEle(null, 'span', null, { className: 'spanCD' }, this.ownerDom) };
    this.Readyed = false;
    startCoolingLook(layers);
    this.#countdown = run;
    // Each call draws one state and queues the next. The loop ends when the time is used up or
    // when something sets CDReady to 1 from outside, which is why a caller sets it to 0 before
    // starting.
    const step = (remaining: number, shown: string): void => {
      if (run.stopped) {
        ClearChild(run.text);
        return;
      }
      if (remaining > 0 && this.CDReady !== 1) {
        run.text.textContent = showsCoolText() ? shown : '';
        // Measured against the card's normal cool-down, not this run's length: 5 s on a 30 s card
        // covers about 17 percent from the start. Longer runs stay at 100 until they fall below
        // the normal time.
        const share = full > 0 ? Math.min(100, (remaining / full) * 100) : 100;
        // The slide lasts as long as one step, so the cover moves evenly: 0.5 s at speed 1, 0.25 s
        // at speed 2.
        coverShare(this.coolingDomComponent, `${share}%`, $User.LowPerformanceMode ? 0 : 0.5 / oSym.NowSpeed);
        // Rounding to one decimal keeps binary fractions from piling up: 1 less 0.9 would
        // otherwise leave 0.09999999999999998.
        const next = Number((remaining - coolStep()).toFixed(1));
        oSym.addTask(COOL_STEP_TICKS, () => step(next, next.toFixed(1)));
        return;
      }
      coverShare(this.coolingDomComponent, '0px');
      ClearChild(run.text);
      // Set before MonitorCard, which reads it to decide whether the card lights up.
      this.CDReady = 1;
      this.#countdown = null;
      this.MonitorCard();
    };
    step(duration, String(duration));
  }

  /** Readiness and look; with onlySun only whether the card is affordable. */
  MonitorCard(onlySun = false): void {
    if (!this.NeedToMonitor) return;
    if (this.mouseNowOnTheCard) game()?.ViewPlantTitle(this);
    const affordable = this.costSun <= oSystem.SunNum;
    if (onlySun) {
      // The quick check leaves Readyed and the picture as the last full pass set them.
      this.SunReady = affordable ? 1 : 0;
      return;
    }
    const layers = this.coolingDomComponent;
    if (!affordable) {
      this.SunReady = 0;
      showFace(this.ownerDomImg, false);
      // CDReady is left alone, so a cooled card is ready again, with a flash, as soon as there is
      // enough sun.
      this.Readyed = false;
    } else {
      this.SunReady = 1;
      if (this.CDReady === 1) {
        showFace(this.ownerDomImg, true);
        // Flashes only on the change from not ready to ready; later passes find Readyed already
        // true.
        if (!this.Readyed && layers.maskFather && this.SpawnLimit > 0) readyFlash(layers);
        this.Readyed = true;
      }
    }
    if (this.SpawnLimit <= 0) usedUpLook(layers);
  }

  ClearDom(): void {
    ClearDOMRecursively(this.ownerDom);
    this.ownerDom = undefined;
    this.ownerDomImg = undefined;
    // Emptied with the element, so nothing draws on layers that are gone.
    this.coolingDomComponent = {};
  }

  InitListeners(): this {
    const dom = this.ownerDom;
    if (!dom) throw new Error(textOf('8ca36eb3fb6de2dd9dc624a6eeb000a1'));
    if (this.ownerDomImg) this.ownerDomImg.onmousedown = null;
    const pick = (event: Event): void => {
      this.ChosePlant(event, this);
      // The planting press is listened for on the body. Without this, the press that picks the
      // plant up would bubble on to there.
      event.stopPropagation();
      // Cancelling a touch also keeps the browser from sending the mouse events it imitates
      // afterwards, which would run this a second time and drop the plant.
      if (event.cancelable) event.preventDefault();
    };
    // Replaces the press action of the seed chooser.
    dom.onpointerdown = null;
    dom.onmousedown = pick;
    SetEvent(dom, 'touchstart', pick);
    dom.onmouseover = () => {
      this.mouseNowOnTheCard = true;
      if (!this.config.viewPlantTitleWhenMouseOver) return;
      if (!IsMobile) SetVisible($('dTitle'));
      game().ViewPlantTitle(this);
    };
    dom.onmouseout = () => {
      this.mouseNowOnTheCard = false;
      SetHidden($('dTitle'));
    };
    // A card with a price or a cool-down starts dark, until MonitorCard finds it ready.
    if (this.coolTime > 0 || this.costSun > 0) showFace(this.ownerDomImg, false);
    return this;
  }

  /** A press on the card, or a keyboard choice (navigate marks it only). */
  ChosePlant(event: Event | null | undefined, card: PlantCard = this, navigate = false): void {
    // Checked before all else, so pressing a spent card leaves a held plant or the shovel as it
    // was.
    if (card.SpawnLimit <= 0) {
      oAudioManager.playAudio('buzzer');
      return;
    }
    if (oSystem.Chose === -1) game().CancelShovel();
    if (oSystem.Chose === 1) {
      // A press on a card while a plant is held only drops the held plant.
      if (oSystem.ChoseCardObj) game().CancelPlant();
      ClearChild(PCardStaticObjects.MovePlant);
      PCardStaticObjects.MovePlant = undefined;
      return;
    }
    globalEnv.oPropUseGUI?.navigateProp?.();
    if (navigate) {
      oAudioManager.deleteAudio('tap');
      oAudioManager.playAudio('tap', false, 1, 1, true);
      markCard(card.ownerDom, 'CardNavigated');
      return;
    }
    // Lack of sun is reported first: a card that is both cooling and too dear gives the sun
    // warning, not the buzzer.
    if (card.Readyed) card.#pickUp(event);
    else if (card.costSun > oSystem.SunNum) game().SunNumWarn();
    else oAudioManager.playAudio('buzzer');
  }

  #pickUp(event: Event | null | undefined): void {
    oAudioManager.playAudio('seedlift');
    const [x, y] = pickUpPoint(this, event);
    pickUp(this);
    const proto = this.PName.prototype;
    PCardStaticObjects.MovePlant = showHeldPicture(proto, [x, y], proto.EName);
    if (this.once) {
      if (this.ownerDomImg) this.ownerDomImg.style.opacity = '0.5';
    } else {
      // The whole bar goes dark while a plant is held; the MonitorCard call in CancelPlant lights
      // the ready cards again.
      for (const card of (oSystem.ArCard ?? []) as PlantCard[]) showFace(card.ownerDomImg, false);
    }
    markCard(this.ownerDom, 'CardSelected');
    SetHidden($('dTitle'));
    game().GroundOnmousemove = noMove;
    this.InitMovePlantGroundMove(this, event);
  }

  InitMovePlantGroundMove(card: PlantCard, event: Event | null | undefined): void {
    if (!IsMobile) PCardStaticObjects.MovingObj = card;
    installCardDrag(card, event, PCardStaticObjects.GroundMoveFuncs);
  }

  GroundOnmousemove(event: Event | null | undefined, plantClass: PlantClass): Point {
    return previewPlanting(event, plantClass);
  }

  /** The planting press (or release); a secondary button drops the plant. */
  GroundOnmousedown(event?: Event | null, fallbackX?: number, fallbackY?: number): Point {
    const point = pointerPoint(event, fallbackX, fallbackY);
    const { cellX, cellY, R, C } = cellAt(...point);
    if (oSystem.Chose === 1) {
      const [layers] = GetAP(point[0], point[1], R, C);
      if (WhichMouseButton(event) < 2) this.GrowPlant(layers, cellX, cellY, R, C);
      else this.CancelPlant();
    } else if (IsDevEnvi) {
      console.error('[MOSV] A planting press came while no plant was held');
    }
    return point;
  }

  CancelPlant(clearNavigated = false): void {
    for (const [type, listener] of PCardStaticObjects.GroundMoveFuncs) removeEventListenerRecord(EBody, type, listener);
    // Emptied in place, because installCardDrag was handed this very array.
    PCardStaticObjects.GroundMoveFuncs.length = 0;
    PCardStaticObjects.MovingObj = undefined;
    PCardStaticObjects.MovePlant = undefined;
    ClearChild($('MovePlant'), $('MovePlantAlpha'), $('CardSelected'), clearNavigated && $('CardNavigated'));
    removeHighlights();
    drop();
    game().MonitorCard();
    if (this.once && this.ownerDomImg) this.ownerDomImg.style.opacity = '1';
  }

  /**
   * A hook for the single card: it gets the new plant before the sun is taken and the limit
   * counted down.
   */
  GrowPlantCallback(_plant: LawnObject): void {}

  DieFunc(): void {
    this.ClearDom();
  }

  /** Plants the held card's class at the cell; true exactly when something was planted. */
  GrowPlant(layers: CellLayers, x: number, y: number, R: number, C: number): boolean {
    // The held card comes from the shared state, so the method also works when it is called on a
    // different card.
    const card: unknown = oSystem.ChoseCardObj;
    if (oSystem.Chose !== 1 || !isPlantCard(card)) return false;
    const held = card as PlantCard;
    const Class = held.PName;
    const coolTime = held.coolTime;
    const outcome = plantHeld(Class, { layers, x, y, R, C }, {
      refuses: refusePlanting,
      pay(plant) {
        held.GrowPlantCallback(plant);
        oSystem.SunNum -= held.costSun;
        // Payment happens in this callback, so a refused planting costs neither sun nor one of the
        // plantings.
        held.SpawnLimit -= 1;
        if (held.SpawnLimit > 0) {
          if (coolTime > 0) {
            held.CDReady = 0;
            held.DoCoolTimer();
          }
        } else {
          held.SpawnLimit = 0;
          // With CDReady at 0 and no countdown started, a later MonitorCard can't make the spent
          // card ready again.
          held.CDReady = 0;
        }
      },
      cancel: () => held.CancelPlant(),
    });
    if (wasRefused(outcome)) return false;
    if (held.once) held.DieFunc();
    return true;
  }
}

// The bomb: a card in the corner of the stage, thrown by X, by a second finger or by the card
// itself; it costs sun and then cools down for a while.
import { globalEnv } from '../../../engine/globalEnv';
import { IsMobile } from '../../../engine/environment';
import { ClearEventListeners, addEventListenerRecord, removeEventListenerRecord } from '../../../engine/listeners';
import { ClearChild, NewEle, NewImg, SetEvent } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { ZeroComponent } from '../zeroComponent';
import { touchTarget } from './heroMoveComponent';
import { BOMB_CARD_WIDTH as CARD_WIDTH, bombCardLeft } from '../../bombCardPlace';

/**
 * Sun taken when bombCost is not a usable number.
 */
const DEFAULT_COST = 75;
const DIMMED = 'brightness(0.5)';

export class HeroBombComponent extends ZeroComponent {
  bombImgPath = 'images/Card/VedaRevezu.webp';
  /** False: no bomb at all. */
  bombCost: number | false = DEFAULT_COST;
  /** Clock ticks. */
  coolDownTime = 300;
  isCooldown = false;
  bombButtonElement: HTMLImageElement | null = null;
  bombCostElement: HTMLElement | null = null;
  onThrowBomb: (() => void) | null = null;
  /**
   * Guards both ways: enabling twice adds no second set of listeners, and disabling twice does
   * nothing.
   */
  private listening = false;
  /**
   * The element the finger listener went on, kept so that DisableBomb takes it off the same one
   * even if touchTarget() would give another by then.
   */
  private touchElement: HTMLElement | null = null;

  /** What a bomb costs: anything but a finite number counts as the usual price. */
  get cost(): number {
    // NaN and Infinity give 75, while 0 is finite and makes the bomb free. False would give 75 as
    // well, so Start and throwBomb test for it before they ask for the cost.
    return typeof this.bombCost === 'number' && Number.isFinite(this.bombCost) ? this.bombCost : DEFAULT_COST;
  }

  override Start(): void {
    // With a card already there a second Start changes nothing, so there is never a second card
    // from here.
    if (this.bombCost === false || this.bombButtonElement) return;
    const parent = globalEnv.EDAll;
    // Inside the stage's right edge (further right, the card and its price were cut) and clear of
    // a phone's shovel.
    const left = bombCardLeft();
    this.bombButtonElement = NewImg(
      'BombCard',
      this.bombImgPath,
      `position:absolute;cursor:pointer;left:${left}px;top:539px;z-index:202;width:${CARD_WIDTH}px;height:60px;object-fit:cover;object-position:top;`,
      parent,
    );
    // The price lies over the card with pointer events off, so a click on the number reaches the
    // card beneath it.
    this.bombCostElement = NewEle(null, 'span', `left:${left - 3}px;top:568px;width:98px;z-index:203;pointer-events:none;`, { className: 'cardSunNum2', textContent: String(this.cost) }, parent);
    // Has to follow the creation of the card: EnableBomb sets listening and returns early without
    // one, and a later call would then leave the card deaf.
    this.EnableBomb();
  }

  EnableBomb(): void {
    if (this.listening || this.bombCost === false) return;
    this.listening = true;
    addEventListenerRecord(document.body, 'keydown', this.onKey);
    const target = (this.touchElement = touchTarget());
    addEventListenerRecord(target, 'touchstart', this.onFingers);
    const card = this.bombButtonElement;
    if (!card) return;
    // The card answers to one kind of event per device, touchstart on mobile and click elsewhere.
    // DisableBomb removes both kinds without asking which was used.
    if (IsMobile) SetEvent(card, 'touchstart', this.throwBomb);
    else addEventListenerRecord(card, 'click', this.throwBomb);
  }

  DisableBomb(): void {
    if (!this.listening) return;
    this.listening = false;
    removeEventListenerRecord(document.body, 'keydown', this.onKey);
    if (this.touchElement) removeEventListenerRecord(this.touchElement, 'touchstart', this.onFingers);
    this.touchElement = null;
    const card = this.bombButtonElement;
    if (!card) return;
    ClearEventListeners(card, 'touchstart');
    removeEventListenerRecord(card, 'click', this.throwBomb);
  }

  private readonly onKey = (event: Event): void => {
    const key = (event as KeyboardEvent).key;
    if (key === 'x' || key === 'X') this.throwBomb();
  };

  private readonly onFingers = (event: Event): void => {
    // touches holds the fingers now on the screen, so one finger can drag the hero while the
    // second throws.
    if ((event as TouchEvent).touches.length > 1) this.throwBomb();
  };

  /**
   * Keys, fingers and the card all end here. One gesture heard by two of them still pays once,
   * because the first throw has set isCooldown by the time the second call arrives.
   */
  readonly throwBomb = (): void => {
    if (this.isCooldown || this.bombCost === false) return;
    const cost = this.cost;
    // Exactly the price is enough: at a cost of 75, 75 sun leaves 0, while 74 warns and starts no
    // cooldown.
    if (oSystem.SunNum < cost) {
      oSystem.game.SunNumWarn();
      return;
    }
    oSystem.SunNum -= cost;
    this.onThrowBomb?.();
    this.isCooldown = true;
    if (this.bombButtonElement) this.bombButtonElement.style.filter = DIMMED;
    // The task can outlive the hero, since OnDestroy does not cancel it; hence the card is checked
    // again when it runs.
    oSym.addTask(this.coolDownTime, () => {
      this.isCooldown = false;
      if (this.bombButtonElement) this.bombButtonElement.style.filter = '';
    });
  };

  override OnDestroy(): void {
    // Needs the card reference to remove its listeners, so it comes before the fields are cleared.
    this.DisableBomb();
    ClearChild(this.bombButtonElement, this.bombCostElement);
    this.bombButtonElement = this.bombCostElement = null;
    this.onThrowBomb = null;
  }
}

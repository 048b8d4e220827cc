// The coin counter at the top right. It shows the player's coin total, which is bound to
// `$User.Coins` and kept in the store, and hides itself a while after the last change. Coins
// another window earned or spent reach the total as soon as the store takes them in: the next
// coin is added to that total, not to the one this window read at the stage's start.
import { mvStorage, onStorageMerged } from '../engine/add-ons/mvSave/index';
import { $ } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { $User } from '../engine/user';
import { Animate, StopAllAnims } from '../engine/effects/animate';
import { randomFraction } from '../engine/random';

export interface OCoinContent {
  __ele__: HTMLElement | null;
  __value__: number;
  __updateTicket__: string;
  canHide: boolean;
  Init(): void;
  update(total: number): void;
  show(): OCoinContent;
  hide(): OCoinContent;
  hideWithDelay(): OCoinContent;
}

const HIDE_DELAY_TICKS = 200;
const COINS_KEY = 'KSM_MV_Coins';

/** The highest total the counter keeps: every whole number up to it is exact. */
export const MAX_COINS = Number.MAX_SAFE_INTEGER;

/**
 * The stored total (a number or its text) as a whole number from 0 to MAX_COINS; anything
 * that is no number counts as none.
 */
export function storedCoins(stored: unknown): number {
  const total = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : Number.NaN;
  return Number.isFinite(total) ? Math.min(MAX_COINS, Math.max(0, Math.trunc(total))) : 0;
}

function showTotal(counter: OCoinContent, total: number): void {
  counter.__value__ = total;
  counter.__updateTicket__ = String(randomFraction());
  const text = $('dnumberMoneyOfUser');
  if (text) text.textContent = total.toLocaleString();
}

let followsOtherWindows = false;

export const oCoinContent: OCoinContent = {
  __ele__: null,
  __value__: 0,
  __updateTicket__: '',
  canHide: true,

  Init() {
    this.__ele__ = $('dCoinContent');
    if (!followsOtherWindows) {
      followsOtherWindows = true;
      onStorageMerged((keys) => {
        if (keys.includes(COINS_KEY)) showTotal(this, storedCoins(mvStorage.getItem(COINS_KEY)));
      });
    }
    const stored: unknown = mvStorage.KSM_MV_Coins;
    const total = storedCoins(stored);
    // A clean total is only shown: a total written back unchanged is no change of this window.
    if (stored === total) showTotal(this, total);
    else this.update(total);
    this.canHide = true;
    Object.defineProperty($User, 'Coins', {
      configurable: true,
      enumerable: true,
      get: () => this.__value__,
      set: (total: number) => {
        this.update(total);
        if (this.canHide) this.hideWithDelay();
      },
    });
  },

  update(total) {
    mvStorage.KSM_MV_Coins = total;
    showTotal(this, total);
  },

  show() {
    const ele = this.__ele__;
    if (ele && getComputedStyle(ele).opacity !== '1') {
      StopAllAnims(ele, true);
      Animate(ele, { opacity: 1 }, 0.2);
    }
    return this;
  },

  hide() {
    Animate(this.__ele__, { opacity: 0 }, 0.3, 'linear');
    return this;
  },

  hideWithDelay() {
    const ticket = this.__updateTicket__;
    oSym.addTask(HIDE_DELAY_TICKS, () => {
      if (this.__updateTicket__ === ticket) this.hide();
    });
    return this;
  },
};

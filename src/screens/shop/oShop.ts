// The shop screen: a card per item on sale, bought with the coins of the counter, and one click
// handler on the item container for the whole page life (a second one would charge twice).
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetBlock, SetNone } from '../../engine/dom';
import { MAX_SLOTS, ownedSlots } from '../../engine/system/ownedSlots';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oCoinContent, storedCoins } from '../../battle_ui/coinContent';
import { oPropSym } from '../../battle_ui/props/oPropSym';
import { ksmAlert } from '../../uikit/ksmAlert';
import { addDescribeButton, addHomepageButton } from '../cornerButtons';
import { openShopDescription } from './shopDescription';
import { nextSlot, purchaseActions, shopTable, SLOT_ITEM, slotStaysOnSale, type ShopItem } from './shopItems';
import { textOf } from '../../languages/texts';

/**
 * Item id to 1 for bought or switched on; 0 or a missing id means not.
 */
type Flags = Record<string, number>;

const PURCHASED_KEY = 'KSM_MV_PurchasedItems';
const ENABLED_KEY = 'KSM_MV_EnabledItems';
/**
 * Assigning to `__proto__` on a plain object goes to the prototype setter instead of adding an
 * entry, so such names are left out of the records.
 */
const NO_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A stored record of item flags; only numbers under ordinary keys count. */
function storedFlags(key: string): Flags {
  const stored: unknown = mvStorage.getItem(key);
  const flags: Flags = {};
  // Nothing stored, a bare value or a list gives an empty record, so callers can look up ids
  // without a check.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return flags;
  for (const [id, value] of Object.entries(stored)) if (!NO_KEYS.has(id) && typeof value === 'number') flags[id] = value;
  return flags;
}

/**
 * Rereads the record and writes it back whole, so the other ids keep their flags. The copies in
 * `purchased` and `enabled` do not change here; callers reload them through the setters of
 * `oShop`.
 */
function setFlag(key: string, id: string, value: number): void {
  mvStorage.setItem(key, { ...storedFlags(key), [id]: value });
}

/** The card and refusal texts of the installed language, by role. */
const labels = () => ({
  owned: textOf('c75555d99a61f661a10fba7e9fc87163'),
  price: textOf('2a15f2e22a16b359f73ae602684d0d8e'),
  unitPrice: textOf('760dff2b62fe33ced3139264a7893426'),
  coins: textOf('37eea7869133096dba5ea0073518f1fc'),
  buyOne: textOf('d86988b518991647e7bab1bfd4bbcc28'),
  buyTen: textOf('d168bd1fd38968bad42c952f51febb32'),
  on: textOf('1033ce8845a8046a8e7082399c08e22a'),
  off: textOf('733b471b6012218040ed63e255df2fce'),
  buy: textOf('65b3926e8542af45dcdb55fd02ae751e'),
  bought: textOf('b3fdfb53bef38d36efccc499acd98be6'),
  notEnoughCoins: textOf('f17c09440446d79550b8d1b89a623d57'),
});

/**
 * The pieces are joined without a separator, so the texts bring their own spaces: "Price: ", 500
 * and " coins" become "Price: 500 coins".
 */
function line(className: string, parent: HTMLElement, ...pieces: (string | number)[]): HTMLElement {
  return NewEle(null, 'div', null, { className, textContent: pieces.join('') }, parent);
}

/**
 * The number of pieces travels in the button's data attribute, where `buy` reads it back as a
 * string. The switch has none.
 */
function button(className: string, label: string, parent: HTMLElement, num?: number): HTMLButtonElement {
  const ele = NewEle(null, 'button', null, { className, textContent: label, type: 'button' }, parent);
  if (num !== undefined) ele.dataset.ksmNum = String(num);
  return ele;
}

/**
 * What the cards are drawn from: copies of the two stored records and the table of the current
 * visit. `Init` fills all three before the first card is made.
 */
let purchased: Flags = {};
let enabled: Flags = {};
let items: Record<string, ShopItem> = {};

export const oShop = {
  /** Any assignment reloads it from the store; reaching the 10th slot elsewhere counts as bought. */
  get purchasedItems(): Flags {
    return purchased;
  },
  set purchasedItems(_reload: unknown) {
    purchased = storedFlags(PURCHASED_KEY);
    // Ten slots without a flag get one, in memory and in the store. Once the flag is there, later
    // reloads skip the write.
    if (!purchased[SLOT_ITEM] && ownedSlots() >= MAX_SLOTS) {
      purchased[SLOT_ITEM] = 1;
      mvStorage.setItem(PURCHASED_KEY, { ...purchased });
    }
  },

  get enabledItems(): Flags {
    return enabled;
  },
  set enabledItems(_reload: unknown) {
    enabled = storedFlags(ENABLED_KEY);
  },

  Init(): void {
    // The null is ignored; the assignment runs both setters, which read the store. This has to
    // come before `renderItems`, since the cards depend on both records.
    this.purchasedItems = this.enabledItems = null;
    // Built anew at each visit, so props unlocked and slots gained since the last one appear.
    items = shopTable();
    addHomepageButton(() => this.exit());
    addDescribeButton(openShopDescription);
    SetBlock($('dShop'));
    if (this.check()) {
      oCoinContent.show();
      oCoinContent.canHide = false;
    }
    const container = $('dFlexWrap_ShopItem');
    // Must be read before `renderItems` fills the container. Cards already there mean that an
    // earlier visit attached the click handler; checked afterwards, the handler would be missing
    // from a new page.
    const hadCards = !!container?.children.length;
    this.renderItems();
    if (!hadCards) this.listenBuyingEvents();
  },

  check(): boolean {
    return true;
  },

  exit(): void {
    const counter = $('dCoinContent');
    if (counter) counter.style.left = '';
    SetNone($('dShop'));
    void oSystem.SelectModal('index', 'Service');
  },

  renderItems(): void {
    const container = $('dFlexWrap_ShopItem');
    // The old cards go out in the same step, so a repeated visit does not list an item twice.
    container?.replaceChildren(...Object.keys(items).map((id) => this.renderItem(id)));
  },

  // Returns the card unattached; `renderItems` and `replaceCard` put it in place. Props, which
  // have no `multiBuy`, get an owned count and two buttons. A one-time item gets a single button,
  // which becomes a switch once a togglable item is bought.
  renderItem(id: string): HTMLElement {
    const item = items[id];
    const text = labels();
    const owned = oPropSym.Init().data;
    const card = NewEle(`ShopItem_${id}`, 'div', null, { className: 'item' });
    card.dataset.ksmPropname = id;
    const name = line('prop_name', card, item.cname);
    if (item.multiBuy !== false) name.append(document.createElement('br'), `${text.owned}${owned[id] ?? 0}`);
    const picture = NewEle(null, 'div', item.css ?? null, { className: 'prop_image' }, card);
    // `JSON.stringify` puts the address in quotes, so spaces or brackets in it cannot end the
    // `url()` early.
    picture.style.backgroundImage = `url(${JSON.stringify(item.shopImg)})`;
    line('prop_description', card, item.description);
    line('prop_description prop_price', card, item.multiBuy === false ? text.price : text.unitPrice, item.price, text.coins);
    if (item.multiBuy !== false) {
      button('button_buy buy1', text.buyOne, card, 1);
      button('button_buy buy2', text.buyTen, card, 10);
    } else if (item.togglable && purchased[id]) {
      button('toggle', enabled[id] === 1 ? text.on : text.off, card);
    } else {
      const bought = !!purchased[id];
      button('button_buy', bought ? text.bought : text.buy, card, 1).disabled = bought;
    }
    return card;
  },

  listenBuyingEvents(): void {
    // The listener sits on the container because cards are replaced after a purchase; new buttons
    // work without handlers of their own.
    $('dFlexWrap_ShopItem')?.addEventListener('click', (event) => onShopClick(event.target), true);
  },
};

function replaceCard(card: HTMLElement, id: string): void {
  // A slot purchase changes the item's own name and price, for example from the 8th at 500 to the
  // 9th at 1000, so its entry is rebuilt from the slot count just stored.
  if (id === SLOT_ITEM) items[SLOT_ITEM] = shopTable()[SLOT_ITEM];
  card.replaceWith(oShop.renderItem(id));
}

function buy(target: HTMLElement, card: HTMLElement, id: string): void {
  // A bought item's button is disabled; a click that reaches it anyway buys nothing twice.
  if (items[id].multiBuy === false && purchased[id]) return;
  // Hands the stored balance to the counter before `$User.Coins` is read below.
  oCoinContent.update(storedCoins(mvStorage.KSM_MV_Coins));
  const count = target.dataset.ksmNum === '10' ? 10 : 1;
  // The slot price follows the slot count at the moment of the click, not the price in the visit's
  // table.
  const price = id === SLOT_ITEM ? nextSlot().price : items[id].price;
  const cost = count * price;
  // A missing or unreadable balance counts as 0, which keeps NaN out of the comparison; NaN would
  // compare false and let the purchase through.
  const coins = Number($User.Coins) || 0;
  if (coins < cost) {
    oAudioManager.playAudio('Close');
    ksmAlert.open({ shade: 1, type: 0, text: labels().notEnoughCoins });
    return;
  }
  oAudioManager.playAudio('buy');
  $User.Coins = coins - cost;
  // Props have no entry among the purchase actions, so they are added by the piece, and `count`
  // matters for them alone.
  if (!Object.hasOwn(purchaseActions, id)) {
    oPropSym.addProp(id, count);
  } else if (id === SLOT_ITEM && slotStaysOnSale()) {
    // Owning 7 or 8 slots, the player gets one more and the item stays unflagged. With 9, the
    // branch below stores the 10th and marks the item as bought.
    purchaseActions[SLOT_ITEM]();
  } else {
    purchaseActions[id]();
    setFlag(PURCHASED_KEY, id, 1);
    // The flags in memory must be fresh before `replaceCard`, or the new card would still offer
    // the item.
    oShop.purchasedItems = null;
    // A switch is on once bought, and stays on after a reload.
    if (items[id].togglable) {
      setFlag(ENABLED_KEY, id, 1);
      oShop.enabledItems = null;
    }
  }
  replaceCard(card, id);
}

function toggle(card: HTMLElement, id: string): void {
  oAudioManager.playAudio('Close');
  // Anything but 1 counts as off, so an id without a stored flag is switched on first.
  const on = enabled[id] !== 1;
  $User[`enabled${id}`] = on;
  setFlag(ENABLED_KEY, id, on ? 1 : 0);
  oShop.enabledItems = null;
  replaceCard(card, id);
}

function onShopClick(target: EventTarget | null): void {
  if (!(target instanceof HTMLElement)) return;
  // Buttons are direct children of their card. A click on the card's own background has the
  // container as parent, which carries no item id, and ends here.
  const card = target.parentElement;
  const id = card?.dataset.ksmPropname;
  if (!card || !id || !Object.hasOwn(items, id)) return;
  if (target.classList.contains('button_buy')) buy(target, card, id);
  else if (target.classList.contains('toggle') && items[id].togglable && purchased[id]) toggle(card, id);
}

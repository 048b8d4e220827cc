// The props selection bar beside the seed selection: two slots, each holding one of the
// player's props or nothing, filled from the last battle's choice or the stock.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, getBorderCanvasDom, NewEle, NewImg, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { Animate } from '../../engine/effects/animate';
import { propCatalogue } from './catalogue';
import { oPropSym, type PropStock } from './oPropSym';
import { textOf } from '../../languages/texts';

/**
 * Stands for "no prop" both in a slot's data-ksm-ename and in the list's item ids, where prop keys
 * also go, so no prop may use it as its key.
 */
const EMPTY_SLOT = 'addIcon';
const SHOP = 'images/Props/Shop/';
const SLOT_WIDTH = 92;

/** A level's fixed props (a record with keys) or "disabled" replace the player's choice. */
export function fixedPropsSet(fixed: unknown = oSystem.FixedProps): boolean {
  // The text has to be tested before the object test, which would turn it down. An empty record
  // gives false and leaves the choice to the player, while { LSP: { num: 1 } } gives true.
  if (fixed === 'disabled') return true;
  return !!fixed && typeof fixed === 'object' && Object.keys(fixed).length > 0;
}

/**
 * Looks at the stock as it was last loaded, so readData has to run first; show and hide rely on
 * the load made in Init or later.
 */
function hasBar(): boolean {
  return Object.keys(oPropSym.data).length > 0 && !fixedPropsSet();
}

/**
 * A stored list, text or nothing at all becomes an empty record, which render takes as no earlier
 * choice.
 */
function lastBattleProps(): Record<string, unknown> {
  const stored: unknown = mvStorage.getItem('KSM_MV_PropsUsedPrev');
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
}

export const oPropSelectGUI = {
  /** While truthy the engine shows the bar again without building it anew. */
  rerender: undefined as unknown,
  // Looked up each time: the battle scene is replaced at every stage change.
  get propsDom(): HTMLElement | null {
    return $('dSelectProp');
  },
  get wrapDom(): HTMLElement | null {
    return $('dWrap_Select');
  },
  get listDom(): HTMLElement | null {
    return $('dList');
  },
  PropsJSON: {} as PropStock,
  PropsList: new Set<string>(),
  /** The keys in the two slots; nothing until the bar has been built once in this run. */
  PropsSelectedList: undefined as Set<string> | undefined,
  PropsPrevUsedList: {} as Record<string, unknown>,
  /** The slot whose list is open. */
  index: 0,

  // Without a bar this returns before touching PropsSelectedList. If that is still undefined, the
  // battle bar takes the first two owned props instead.
  Init() {
    oPropSym.readData();
    if (!hasBar()) return this;
    this.PropsJSON = oPropSym.data;
    this.PropsList = new Set(Object.keys(this.PropsJSON));
    // An empty set differs from undefined: it tells the battle bar that a choice was made, even if
    // both slots stay empty. renderIcon fills it.
    this.PropsSelectedList = new Set();
    this.PropsPrevUsedList = lastBattleProps();
    this.render();
    return this;
  },

  render(): void {
    ClearChild(this.propsDom?.querySelector('#dBottomBar'));
    // Emptying the wrap also removes the old slot blocks, so renderIcon builds new ones instead of
    // reusing them.
    this.wrapDom?.replaceChildren();
    this.listDom?.replaceChildren();
    const bottom = getBorderCanvasDom(`${SHOP}buttonSlot.png`, 10, 10, 199, 21);
    bottom.id = 'dBottomBar';
    this.propsDom?.append(bottom);
    SetStyle(this.wrapDom, { width: 2 * SLOT_WIDTH });
    const previous = Object.keys(this.PropsPrevUsedList);
    const owned = Object.keys(this.PropsJSON);
    for (const slot of [0, 1]) {
      // An earlier choice counts as a whole: with one prop in it, slot 1 stays empty even when the
      // stock holds more. A chosen prop that has since run out fails the hasOwn test below and
      // leaves its slot empty too.
      const key = previous.length > 0 ? previous[slot] : owned[slot];
      this.renderIcon(slot, key && Object.hasOwn(this.PropsJSON, key) ? key : EMPTY_SLOT);
    }
    this.renderList();
  },

  renderIcon(slot: number, key: string): void {
    const id = `IconWrap_${slot}`;
    let block = $(id);
    if (block) {
      // The old key must leave the selection before the attribute is overwritten further down, or
      // a replaced prop would still count as chosen.
      this.PropsSelectedList?.delete(block.getAttribute('data-ksm-ename') ?? '');
      block.replaceChildren();
    } else {
      block = NewEle(id, 'div', `left:${SLOT_WIDTH * slot}px`, { className: 'IconWrap' }, this.wrapDom);
    }
    NewImg(null, `${SHOP}button.png`, null, block, { className: 'dLatterIcon' });
    let icon: HTMLImageElement;
    if (key === EMPTY_SLOT) {
      icon = NewImg(null, `${SHOP}addIcon.png`, null, block, { className: 'dFrontIcon', alt: textOf('53a0832a2fe58d3653fd9212b5ca6cbf') });
    } else {
      icon = NewImg(null, propCatalogue()[key].img, null, block, { className: 'dFrontIcon', alt: key });
      NewEle(null, 'div', null, { className: 'dNumText', textContent: `×${this.PropsJSON[key]}` }, block);
      this.PropsSelectedList?.add(key);
    }
    block.setAttribute('data-ksm-ename', key);
    icon.onclick = () => this.clickPropIcon(slot);
  },

  renderList(): void {
    const catalogue = propCatalogue();
    for (const key of [...this.PropsList, EMPTY_SLOT]) {
      const src = key === EMPTY_SLOT ? `${SHOP}addIcon_small.png` : catalogue[key].img;
      const item = NewImg(`PropSelect_ListIcon_${key}`, src, null, this.listDom, { className: 'ListIcon' });
      item.onclick = () => this.clickListItem(key);
    }
    this.updateList();
  },

  /** A prop that sits in a slot is not offered again. */
  updateList(): void {
    // PropsList does not hold the empty entry, whose display clickPropIcon sets according to the
    // slot.
    for (const key of this.PropsList) {
      SetStyle($(`PropSelect_ListIcon_${key}`), { display: this.PropsSelectedList?.has(key) ? 'none' : null });
    }
  },

  clickPropIcon(slot: number): void {
    oAudioManager.playAudio('pause');
    // Set before the list is looked at, so clickListItem fills the slot pressed last. A press on
    // either slot closes an open list.
    this.index = slot;
    const list = this.listDom;
    if (!list) return;
    if (list.style.visibility === 'visible') {
      SetHidden(list);
      return;
    }
    const empty = $(`IconWrap_${slot}`)?.getAttribute('data-ksm-ename') === EMPTY_SLOT;
    SetStyle($(`PropSelect_ListIcon_${EMPTY_SLOT}`), { display: empty ? 'none' : null });
    SetStyle(list, { left: slot === 0 ? -38 : 52 });
    SetVisible(list);
  },

  clickListItem(key: string): void {
    oAudioManager.playAudio('gadget_open');
    SetHidden(this.listDom);
    this.renderIcon(this.index, key);
    // Runs after renderIcon has changed the selection: putting LSP over light hides LSP in the
    // list and offers light again.
    this.updateList();
  },

  show() {
    if (hasBar()) Animate(this.propsDom, { top: '515px' }, 0.225, 'cubic-bezier(0.0, 0.0, 0.2, 1)');
    return this;
  },

  hide() {
    if (!hasBar()) return this;
    SetHidden(this.listDom);
    Animate(this.propsDom, { top: '585px' }, 0.195, 'cubic-bezier(0.4, 0.0, 1, 1)');
    return this;
  },
};

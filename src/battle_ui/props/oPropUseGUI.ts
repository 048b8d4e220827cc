// The battle props bar: a drawer at the bottom of the battle screen with the props taken into
// the battle. Pressing a prop picks it up; once placed it cools down under a shrinking pie.
import { $, ClearChild, getBorderCanvasDom, NewEle, NewImg, SetBlock, SetEvent, SetNone, SetStyle } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { newRecord, type IdRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { Animate } from '../../engine/effects/animate';
import { propCatalogue } from './catalogue';
import { drawCoolTimeCircle } from './coolTimeCircle';
import { oPropSelectGUI, fixedPropsSet } from './oPropSelectGUI';
import { oPropSym } from './oPropSym';
import { textOf } from '../../languages/texts';

export interface PropBarEntry {
  /** Uses left; may be infinite. */
  num: number;
  /** Uses come out of the player's stock. */
  canRecorded?: boolean;
  DOM_FrontIcon?: HTMLImageElement;
  DOM_CoolIcon?: HTMLCanvasElement;
  DOM_NumText?: HTMLElement;
  /** A bar of other buys than props brings its own picture, cool-down in seconds and slot text. */
  img?: string;
  coolTime?: number;
  label?: string;
}

const SLOT_WIDTH = 92;
const COOL_STEP_TICKS = 10;
const AUTO_CLOSE_TICKS = 800;
const LEAVE_CLOSE_TICKS = 300;
const PIE = { x: 38.5, y: 38.5, r: 33.5 };
const BUILT = 'data-ksm-built';

function countText(num: number): string {
  return `×${num === Infinity ? '∞' : num}`;
}

export function drawPie(canvas: HTMLCanvasElement | undefined, percent: number, color: string): void {
  const ctx = canvas?.getContext('2d');
  if (ctx) drawCoolTimeCircle(ctx, { ...PIE, percent, color });
}

/** The battle's props: the level's own record, else the player's choice of owned props. */
function battleProps(): Record<string, PropBarEntry> | null {
  const fixed: unknown = oSystem.FixedProps;
  if (fixedPropsSet(fixed)) {
    if (fixed === 'disabled') return null;
    // Counted down on copies: the level's record gives the same counts to the next run.
    return Object.fromEntries(Object.entries(fixed as Record<string, PropBarEntry>).map(([key, entry]) => [key, { ...entry }]));
  }
  oPropSym.readData();
  const stock = oPropSym.data;
  const chosen = oPropSelectGUI.PropsSelectedList;
  // Without a selection bar in this run, the first two owned props come along.
  const keys = chosen ? [...chosen] : Object.keys(stock).slice(0, 2);
  // A prop used up since it was chosen is not offered.
  const owned = keys.filter((key) => Object.hasOwn(stock, key));
  if (owned.length === 0) return null;
  return Object.fromEntries(owned.map((key) => [key, { num: stock[key], canRecorded: true }]));
}

export const oPropUseGUI = {
  PropsJSON: newRecord<PropBarEntry>() as IdRecord<PropBarEntry>,
  PropKindNum: 0,
  /** The bar holds the level's fixed props, whose counts do not follow the stock. */
  fixedInUse: false,
  Open: false,
  Timer: 0,
  /** Counts the openings, so that an old auto-close counter stops. */
  openings: 0,
  pointerInside: false,

  // Looked up each time: the battle scene is replaced at every stage change, and a bar counts
  // as there only once this stage has built it.
  get propsDom(): HTMLElement | null {
    const bar = $('dPropsContent');
    return bar?.hasAttribute(BUILT) ? bar : null;
  },
  get wrapDom(): HTMLElement | null {
    return this.propsDom?.querySelector<HTMLElement>('#dWrap') ?? null;
  },
  get upDom(): HTMLElement | null {
    return this.propsDom?.querySelector<HTMLElement>('#dUP') ?? null;
  },

  Init() {
    const props = battleProps();
    this.fixedInUse = fixedPropsSet();
    this.PropsJSON = newRecord(props);
    this.PropKindNum = this.PropsJSON.length;
    if (this.PropKindNum === 0) return this;
    this.render();
    SetBlock(this.propsDom);
    Animate(this.propsDom, { top: '600px' }, 0.225, 'cubic-bezier(0.0, 0.0, 0.2, 1)');
    return this;
  },

  /** The counts of the first two props follow the stock, unless the level fixed the props. */
  updateNums(): void {
    if (this.fixedInUse) return;
    oPropSym.readData();
    for (const [key, entry] of Object.entries(this.PropsJSON).slice(0, 2)) {
      entry.num = oPropSym.data[key] ?? 0;
      if (entry.DOM_NumText) entry.DOM_NumText.textContent = countText(entry.num);
    }
  },

  render(): void {
    $('dPropsContent')?.setAttribute(BUILT, '');
    const { propsDom, wrapDom, upDom } = this;
    if (!propsDom || !wrapDom || !upDom) return;
    this.Open = false;
    this.Timer = 0;
    const n = this.PropKindNum;
    ClearChild(propsDom.querySelector('#dBottomBar'));
    const handle = getBorderCanvasDom('images/Props/Shop/buttonSlot.png', 10, 10, SLOT_WIDTH * n + 15, 21);
    handle.id = 'dBottomBar';
    handle.onclick = () => (this.Open ? this.hide() : this.show());
    propsDom.append(handle);
    wrapDom.replaceChildren();
    SetStyle(wrapDom, { width: SLOT_WIDTH * n });
    wrapDom.onmouseenter = () => {
      this.pointerInside = true;
      this.Timer = 0;
    };
    wrapDom.onmouseleave = () => {
      this.pointerInside = false;
      oSym.addTask(LEAVE_CLOSE_TICKS, () => {
        if (!this.pointerInside) this.hide();
      });
    };
    const catalogue = propCatalogue();
    Object.entries(this.PropsJSON).forEach(([key, entry], i) => {
      const block = NewEle(`IconWrap_${key}`, 'div', `left:${SLOT_WIDTH * i}px`, { className: 'IconWrap' }, wrapDom);
      NewImg(null, 'images/Props/Shop/button.png', null, block, { className: 'dLatterIcon' });
      entry.DOM_CoolIcon = NewEle(null, 'canvas', null, { className: 'dCoolIcon', width: 77, height: 77 }, block);
      entry.DOM_FrontIcon = NewImg(null, entry.img ?? catalogue[key]?.img ?? '', null, block, { className: 'dFrontIcon', alt: key });
      entry.DOM_NumText = NewEle(null, 'div', null, { className: 'dNumText', textContent: entry.label ?? countText(entry.num) }, block);
      if (!entry.canRecorded) {
        NewEle(null, 'div', null, { className: 'dFreeText', textContent: textOf('b368a0acec326cd910910f2c8ba4665b') }, block);
      }
      const press = (event: Event): void => this.getPropCard(key, event);
      entry.DOM_FrontIcon.onmousedown = press;
      SetEvent(entry.DOM_FrontIcon, 'touchstart', press);
    });
    SetStyle(upDom, { left: (SLOT_WIDTH * n) / 2 + 59, opacity: 1 });
  },

  drawCoolTimeCircle,

  /** Cools the prop down for its catalogue time, in steps of 10 ticks. */
  beginCool(key: string): void {
    const canvas = this.PropsJSON[key]?.DOM_CoolIcon;
    if (!canvas) return;
    const total = 100 * (this.PropsJSON[key]?.coolTime ?? propCatalogue()[key]?.coolTime ?? 0);
    let left = total;
    SetStyle(canvas, { display: 'block', opacity: 1 });
    const step = (): void => {
      left = Math.max(left - COOL_STEP_TICKS, 0);
      if (left > 0) {
        drawPie(canvas, left / total, 'black');
        oSym.addTask(COOL_STEP_TICKS, step);
        return;
      }
      drawPie(canvas, 1, 'white');
      Animate(canvas, { opacity: 0 }, 0.5, 'linear', () => SetNone(canvas));
    };
    step();
  },

  /** A press on a prop: it is held for placement, its icon covered until it comes back. */
  getPropCard(key: string, event?: Event | null): void {
    this.updateNums();
    const entry = this.PropsJSON[key];
    if (!entry) return;
    const canvas = entry.DOM_CoolIcon;
    const styleBefore = canvas?.style.cssText ?? '';
    SetStyle(canvas, { display: 'block', opacity: 1 });
    drawPie(canvas, 1, 'black');
    oPropSym.useProp(key, !!entry.canRecorded, event, (placed) => {
      if (!placed) {
        if (canvas) canvas.style.cssText = styleBefore;
        return;
      }
      if (entry.num !== Infinity) entry.num -= 1;
      if (entry.DOM_NumText) entry.DOM_NumText.textContent = countText(entry.num);
      if (entry.num > 0) this.beginCool(key);
    });
  },

  /** Marks the prop chosen by keyboard; without a key the mark and the choice go. */
  navigateProp(key?: string | null): void {
    ClearChild($('prop_selected'));
    if (key === undefined || key === null) {
      oSystem.TempChoseProp = -1;
      return;
    }
    NewImg('prop_selected', 'images/Props/PropsIcon/prop_selected.webp', 'position:absolute;left:5px;pointer-events:none;', $(`IconWrap_${key}`));
  },

  /** Opens the drawer; it closes by itself 800 ticks after it was opened or last touched. */
  show(): void {
    const { upDom, wrapDom } = this;
    if (!upDom || !wrapDom) return;
    this.Timer = 0;
    if (upDom.style.opacity !== '1') return;
    Animate(upDom, { opacity: 0.03 }, 0.2);
    SetStyle(wrapDom, { 'pointer-events': 'auto' });
    Animate(wrapDom, { top: '-70px', height: '70px' }, 0.3, 'ease-in-out', () => SetStyle(upDom, { opacity: 0 }));
    this.Open = true;
    const opening = ++this.openings;
    const count = (): void => {
      if (!this.Open || opening !== this.openings) return;
      if (++this.Timer > AUTO_CLOSE_TICKS) this.hide();
      else oSym.addTask(1, count);
    };
    oSym.addTask(1, count);
  },

  /** Closes the drawer once it is fully open. */
  hide(): void {
    const { upDom, wrapDom } = this;
    if (!upDom || !wrapDom || upDom.style.opacity !== '0') return;
    SetStyle(wrapDom, { 'pointer-events': 'none' });
    Animate(wrapDom, { top: '0px', height: '0px' }, 0.3, 'ease-in-out', () => {
      Animate(upDom, { opacity: 0.97 }, 0.2, 'linear', () => SetStyle(upDom, { opacity: 1 }));
    });
    this.Open = false;
    this.Timer = 0;
    this.navigateProp();
  },
};

// Document helpers: look-up, creation, styles, contents and removal of page elements.
// The helpers that copy properties (NewEle, EditEle) may set markup and event handlers, so they
// take shipped content only; outside data goes in as text (setInnerText, textContent).
import { getDeviceFacts, IsMobile } from './environment';
import { globalEnv } from './globalEnv';
import { addEventListenerRecord, ClearEventListeners, type Handler, type RecordOptions } from './listeners';

type Props = Record<string, unknown>;
type StyleValue = string | number | null | undefined;
export type StyleMap = Record<string, StyleValue>;
type Tag = keyof HTMLElementTagNameMap;
type Maybe<T> = T | null | undefined;

export function $(id: Maybe<string>): HTMLElement | null {
  return id ? document.getElementById(id) : null;
}

export function $$(selector: Maybe<string>): Element | null {
  return selector ? document.querySelector(selector) : null;
}

export function $n<K extends Tag>(tag: K): HTMLElementTagNameMap[K] {
  return document.createElement(tag);
}

export function NewEle<K extends Tag>(id: Maybe<string>, tag: K, cssText?: string | null, properties?: Props | null, parent?: Maybe<Node>): HTMLElementTagNameMap[K] {
  const ele = document.createElement(tag);
  if (id) ele.id = id;
  if (cssText !== null && cssText !== undefined) ele.setAttribute('style', cssText);
  if (properties) Object.assign(ele, properties);
  // Firefox starts a drag on pictures unless told otherwise
  if (tag === 'img' && !(properties && 'draggable' in properties) && /Firefox/.test(getDeviceFacts().userAgent)) {
    ele.draggable = false;
  }
  parent?.appendChild(ele);
  return ele;
}

/** Note the order: parent before properties. */
export function NewImg(id: Maybe<string>, src?: string | null, cssText?: string | null, parent?: Maybe<Node>, properties?: Props | null): HTMLImageElement {
  const img = NewEle(id, 'img', cssText, properties, parent);
  if (src) img.src = src;
  return img;
}

let scriptCount = 0;

/** Loads a script once per id; settles when it has loaded (rejects when it fails to). */
export function NewScript(id?: string | null, src?: string): Promise<void> {
  const scriptId = id || `KSM_SCRIPT_${Date.now().toString(36)}_${++scriptCount}`;
  if ($(scriptId)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.id = scriptId;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`[MOSV] Fail to load script: ${src}`));
    if (src) script.src = src;
    document.head.appendChild(script);
  });
}

export function EditEle<E extends Element>(ele: E, attributes?: Record<string, string> | null, styles?: StyleMap | null, parent?: Maybe<Node>, properties?: Props | null): E {
  if (attributes) for (const [name, value] of Object.entries(attributes)) ele.setAttribute(name, value);
  if (styles) SetStyle(ele as Element as HTMLElement, styles);
  if (properties) Object.assign(ele, properties);
  parent?.appendChild(ele);
  return ele;
}

export function EditImg(ele: HTMLImageElement, id?: string | null, src?: string | null, styles?: StyleMap | null, parent?: Maybe<Node>): HTMLImageElement {
  if (styles) SetStyle(ele, styles);
  if (id) ele.id = id;
  if (src) ele.src = src;
  parent?.appendChild(ele);
  return ele;
}

/** A picture stretched horizontally by its middle, keeping `left` and `right` columns as they are. */
export function getBorderCanvasDom(src: string, left: number, right: number, width: number, height?: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const img = new Image();
  img.onload = () => {
    canvas.width = width;
    canvas.height = height ?? img.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const h = img.height;
    ctx.drawImage(img, 0, 0, left, h, 0, 0, left, h);
    ctx.drawImage(img, img.width - right, 0, right, h, width - right, 0, right, h);
    ctx.drawImage(img, left, 0, img.width - left - right, h, left, 0, width - left - right, h);
  };
  img.src = src;
  return canvas;
}

/** Style properties whose numbers take no unit. */
export const __cssNumberWhiteList__: ReadonlySet<string> = new Set([
  'column-count', 'columns', 'font-weight', 'line-height', 'opacity', 'z-index', 'zoom', 'animation-iteration-count',
]);

/** Sets dashed style properties; numbers other than 0 get "px" unless they are unitless properties. */
export function SetStyle<E extends HTMLElement | SVGElement>(ele: Maybe<E>, styles: StyleMap): E | undefined {
  if (!ele) {
    console.warn('[MOSV] Element does not exist!');
    return undefined;
  }
  for (const [key, raw] of Object.entries(styles)) {
    const value = typeof raw === 'number' && raw !== 0 && !__cssNumberWhiteList__.has(key) ? `${raw}px` : raw;
    if (globalEnv.IsDevEnvi && /[a-z][A-Z]/.test(key)) {
      console.warn(`[MOSV] It is not recommended to use camel style named style key values: ${key}`);
    }
    ele.style.setProperty(key, value === null || value === undefined ? '' : String(value));
  }
  return ele;
}

export function GetStyle(ele: HTMLElement, name: string, asNumber?: false): string;
export function GetStyle(ele: HTMLElement, name: string, asNumber: true): number;
export function GetStyle(ele: HTMLElement, name: string, asNumber = false): string | number {
  const value = ele.style.getPropertyValue(name) || getComputedStyle(ele).getPropertyValue(name);
  return asNumber ? parseFloat(value) : value;
}

type StyleFunction = [name: string, argument: string | number];

export interface CompositeStyleEdit {
  ele: Maybe<HTMLElement>;
  styleName?: string;
  delFuncs?: ReadonlyArray<string | StyleFunction>;
  addFuncs?: readonly StyleFunction[];
  targetFunc?: string;
  /** 2 writes the result into the style; anything else only returns it. */
  option?: number;
}

/** Whether the style's pieces (name, argument, name, ...) already list these functions in this order. */
function sameFunctions(pieces: readonly string[], functions: readonly StyleFunction[]): boolean {
  if (pieces.length !== 2 * functions.length) return false;
  return functions.every(([name, argument], i) => pieces[2 * i] === name && pieces[2 * i + 1] === String(argument));
}

/**
 * Edits a style made of functions, such as a transform: drops `delFuncs` (by name, or by name
 * and argument), appends `addFuncs`; with `targetFunc` it only answers that function's argument.
 */
export function EditCompositeStyle({ ele, styleName = 'transform', delFuncs = [], addFuncs = [], targetFunc = '', option = 1 }: CompositeStyleEdit): string | undefined {
  if (!ele) {
    if (globalEnv.IsDevEnvi) console.warn('[MOSV] Element does not exist!');
    return undefined;
  }
  const pieces = ele.style.getPropertyValue(styleName).split(/\s*\(|\)\s*/).filter((piece) => piece !== '');
  const kept: StyleFunction[] = [];
  for (let i = 0; i < pieces.length; i += 2) {
    const name = pieces[i];
    const argument = (pieces[i + 1] ?? '').replace(/"/g, '');
    if (name === targetFunc) return argument;
    const dropped = delFuncs.some((del) => (typeof del === 'string' ? del === name : del[0] === name && String(del[1]) === argument));
    if (!dropped) kept.push([name, argument]);
  }
  const functions = [...kept, ...addFuncs];
  const text = functions.map(([name, argument]) => ` ${name}(${argument}) `).join('');
  // A crowd's hit flashes write the same brightness many times over: only a change is written.
  if (option === 2 && !sameFunctions(pieces, functions)) ele.style.setProperty(styleName, text);
  return text;
}

/** Neither hidden nor taken out of the layout by its own style. */
export function isShown(ele: HTMLElement | null): boolean {
  if (!ele) return false;
  const style = getComputedStyle(ele);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

export function SetAlpha(ele: HTMLElement, opacity: number): number {
  ele.style.opacity = String(opacity);
  return opacity;
}

export function setInnerText(ele: HTMLElement, text: string): string {
  ele.innerText = text;
  return text;
}

const htmlReplacements: Record<string, string> = { '\n': '<br/>', '\t': '&nbsp;&nbsp;&nbsp;&nbsp;' };

/** Newlines and tabs of a shipped text as markup; with asList, one piece per character or replacement. */
export function TextToHTML(text: string, asList?: false): string;
export function TextToHTML(text: string, asList: true): string[];
export function TextToHTML(text: string, asList = false): string | string[] {
  const pieces = Array.from(text, (ch) => htmlReplacements[ch] ?? ch);
  return asList ? pieces : pieces.join('');
}

type Styled = Maybe<HTMLElement | SVGElement>;
const setEach = (property: 'display' | 'visibility', value: string) => (...eles: Styled[]): void => {
  for (const ele of eles) ele?.style.setProperty(property, value);
};

export const SetBlock = setEach('display', 'block');
export const SetNone = setEach('display', 'none');
export const SetVisible = setEach('visibility', 'visible');
export const SetHidden = setEach('visibility', 'hidden');

/** Removes each element from the page, skipping what is missing or cannot be removed. */
export function ClearChild(...eles: unknown[]): void {
  for (const ele of eles) {
    if (ele instanceof Element || ele instanceof CharacterData) ele.remove();
  }
}

/** Removes nodes depth first, children before their parent; lists and node lists item by item. */
export function ClearDOMRecursively(value: unknown = []): void {
  if (value === null || value === undefined) return;
  if (value instanceof Node) {
    for (const child of Array.from(value.childNodes)) ClearDOMRecursively(child);
    if (value instanceof Element) value.remove();
    else value.parentNode?.removeChild(value);
    return;
  }
  if (typeof value === 'object' && Symbol.iterator in value) {
    for (const item of Array.from(value as Iterable<unknown>)) ClearDOMRecursively(item);
  }
}

/** Replaces the recorded listeners of the type on the element by this handler. */
export function SetEvent(ele: EventTarget, type: string, handler: Handler, options: RecordOptions = { passive: false }): void {
  ClearEventListeners(ele, type);
  addEventListenerRecord(ele, type, handler, options);
}

/**
 * On touch screens a long press (the platform's context-menu request) calls the handler, e.g.
 * to show an item's description where there is no hovering; `start` and `move` follow the touch.
 */
export function SetMobileContextMenu(ele: EventTarget, start: Handler, move: Handler, handler: Handler): void {
  if (!IsMobile) return;
  addEventListenerRecord(ele, 'touchstart', start);
  addEventListenerRecord(ele, 'touchmove', move);
  addEventListenerRecord(ele, 'contextmenu', (event) => {
    event.preventDefault();
    handler(event);
  });
}

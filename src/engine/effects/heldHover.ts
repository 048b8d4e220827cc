// Held hover, for browser tests that hold the page's clock. A still mouse pointer "enters" what
// moves under it: a sun drifting under the pointer is collected by its mouseover. The browser
// sends those events after a layout change on its own real-time schedule, so on held time they
// would land at a tick that depends on the machine's load. Held hover holds the browser's own
// boundary events of the mouse back and sends them itself: at a move of the mouse, as the browser
// would, and at every display frame of the clock for what moved under a still pointer. Players
// never get this mode (effects/heldTime.ts switches it on only when a test asks).
import { clockSources } from '../clock/sources';

/** The boundary events of a pointer, in the order a change of the element under it sends them. */
const LEAVING = [
  ['pointerout', true],
  ['pointerleave', false],
  ['mouseout', true],
  ['mouseleave', false],
] as const;
const ENTERING = [
  ['pointerover', true],
  ['pointerenter', false],
  ['mouseover', true],
  ['mouseenter', false],
] as const;
const BOUNDARY_TYPES: readonly string[] = [...LEAVING, ...ENTERING].map(([type]) => type);

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What held hover needs of the document; the browser's is below, unit tests give their own. */
export interface HoverPage {
  /** The topmost element at the viewport point, the layout brought up to date first. */
  elementAt(at: Point): Element | null;
  /** Calls back with the place of every move of the mouse the browser reports, before the page's own handlers. */
  watchMoves(callback: (at: Point) => void): void;
  /** Keeps the browser's own boundary events of the mouse from reaching the page. */
  holdBrowserHover(): void;
  /** Sends one boundary event to the element. */
  send(target: Element, type: string, bubbles: boolean, related: Element | null, at: Point): void;
}

/** A boundary event of the mouse the browser sent itself (a touch's own are left alone). */
const browserMouseHover = (event: Event): boolean =>
  event.isTrusted && BOUNDARY_TYPES.includes(event.type) && (!(event instanceof PointerEvent) || event.pointerType === 'mouse');

export const browserHoverPage: HoverPage = Object.freeze({
  elementAt: ({ x, y }: Point) => document.elementFromPoint(x, y),
  watchMoves(callback: (at: Point) => void) {
    const moved = (event: MouseEvent): void => {
      if (event instanceof PointerEvent && event.pointerType !== 'mouse') return;
      callback({ x: event.clientX, y: event.clientY });
    };
    for (const type of ['pointermove', 'mousemove'] as const) window.addEventListener(type, moved, true);
  },
  holdBrowserHover() {
    const hold = (event: Event): void => {
      if (browserMouseHover(event)) event.stopImmediatePropagation();
    };
    for (const type of BOUNDARY_TYPES) window.addEventListener(type, hold, true);
  },
  send(target: Element, type: string, bubbles: boolean, related: Element | null, { x, y }: Point) {
    const init = { bubbles, cancelable: bubbles, composed: true, clientX: x, clientY: y, relatedTarget: related, view: window };
    target.dispatchEvent(type.startsWith('pointer') ? new PointerEvent(type, { ...init, pointerType: 'mouse', pointerId: 1, isPrimary: true }) : new MouseEvent(type, init));
  },
});

/** The element and its ancestors, innermost first. */
function chainOf(ele: Element | null): Element[] {
  const chain: Element[] = [];
  for (let at = ele; at; at = at.parentElement) chain.push(at);
  return chain;
}

/** Switches held hover on for the rest of the page's life. */
export function installHeldHover(page: HoverPage = browserHoverPage): void {
  let pointer: Point | null = null;
  let under: Element | null = null;
  /** What the pointer entered, innermost first: a removed element leaves its ancestors entered. */
  let entered: Element[] = [];

  const update = (): void => {
    if (!pointer) return;
    const now = page.elementAt(pointer);
    if (now === under) return;
    const was = under;
    under = now;
    const left = entered.filter((ele) => ele.isConnected);
    entered = chainOf(now);
    const leaving = left.filter((ele) => !entered.includes(ele));
    const entering = entered.filter((ele) => !left.includes(ele)).reverse();
    const at = pointer;
    if (was?.isConnected) {
      for (const [type, bubbles] of LEAVING) {
        if (bubbles) page.send(was, type, true, now, at);
        else for (const ele of leaving) page.send(ele, type, false, now, at);
      }
    }
    if (!now) return;
    for (const [type, bubbles] of ENTERING) {
      if (bubbles) page.send(now, type, true, was, at);
      else for (const ele of entering) page.send(ele, type, false, was, at);
    }
  };

  const frame = (): void => {
    clockSources.requestFrame(frame);
    update();
  };
  clockSources.requestFrame(frame);
  page.holdBrowserHover();
  page.watchMoves((at) => {
    pointer = at;
    update();
  });
}

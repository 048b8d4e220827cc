// The part of the flip-book library the diary uses; the package ships no types of its own.
declare module 'page-flip/dist/js/page-flip.module.js' {
  export interface FlipSettings {
    width: number;
    height: number;
    size?: 'fixed' | 'stretch';
    drawShadow?: boolean;
    maxShadowOpacity?: number;
    flippingTime?: number;
    usePortrait?: boolean;
    autoSize?: boolean;
    showCover?: boolean;
    useMouseEvents?: boolean;
    showPageCorners?: boolean;
    mobileScrollSupport?: boolean;
  }

  // The diary's pages take clicks only in 'read'; a change to one of the other three removes their
  // listeners.
  export type FlipState = 'user_fold' | 'fold_corner' | 'flipping' | 'read';

  export class PageFlip {
    constructor(root: HTMLElement, settings: FlipSettings);
    loadFromHTML(items: HTMLElement[]): void;
    on(event: 'init' | 'flip', handler: (e: { data: unknown }) => void): this;
    /**
     * A separate overload keeps this event's data typed as FlipState, so comparing it with a
     * misspelt state fails to compile, which unknown data would let through.
     */
    on(event: 'changeState', handler: (e: { data: FlipState }) => void): this;
    flipNext(corner?: 'top' | 'bottom'): void;
    flipPrev(corner?: 'top' | 'bottom'): void;
    getCurrentPageIndex(): number;
    getState(): FlipState;
  }
}

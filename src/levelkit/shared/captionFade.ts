// The story card: the screen turns white or black, one line (a date, a place, a chapter) fades in
// at its centre, stays a moment, and veil and line fade away before the caller goes on. The fades
// run in real time at every game speed; a hold on the game clock follows the speed and stops
// with the clock, a real-time hold does neither. Nothing cancels or skips a card.
import { ClearChild, NewEle, SetNone } from '../../engine/dom';
import { Animate, fadeIn, type Seconds } from '../../engine/effects/animate';
import { wallTimers } from '../../engine/clock/wallTimers';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { OverlayLevels } from '../../engine/zIndex';

/** Ticks of the game clock, or milliseconds of real time. */
export type CaptionHold = { ticks: number } | { ms: number };

/** How the veil comes and goes: its colour's alpha, or the opacity of a veil in its full colour. */
export type VeilChange = 'colour' | 'opacity';
/** How the veil leaves: its colour back to transparent, or its opacity to 0. */
export type VeilOut = VeilChange;

/** After the fade: both removed, the transparent veil kept for the caller, or both hidden in place. */
export type CaptionEnding = 'remove' | 'keepVeil' | 'hide';

export interface CaptionCard {
  veil: HTMLElement;
  caption: HTMLElement;
}

export interface CaptionFadeOptions {
  hold?: CaptionHold;
  /** Left of veil and caption in the scene: 0 before the lawn scrolls, the scroll offset after. */
  offset?: number;
  /** Seconds (or "slow", 0.6 s) of the veil's change to its colour. */
  veilIn?: Seconds;
  /** How the veil comes in: its colour from transparent, or its opacity from 0. */
  veilInBy?: VeilChange;
  veilOut?: VeilOut;
  ending?: CaptionEnding;
  veilLayer?: number;
  captionLayer?: number;
  /** The veil stands in its full colour from its creation; its change then only takes its time. */
  solidVeil?: boolean;
  /** Ticks between the opaque veil and the caption's fade-in. */
  captionDelay?: number;
  /** The caption lets the pointer through to the veil. */
  captionIgnoresPointer?: boolean;
}

const DEFAULT_HOLD: CaptionHold = { ticks: 100 };
const CAPTION_FADE_SECONDS = 2;
const VEIL_OUT_SECONDS = 2;
const HEIGHT = 600;

const colourOf = (white: boolean, alpha: number): string => {
  const channel = white ? 255 : 0;
  return `rgba(${channel}, ${channel}, ${channel}, ${alpha})`;
};

function cardElement(style: string): HTMLElement {
  return NewEle(`effect${randomFraction()}`, 'div', style, null, globalEnv.EDAll ?? null);
}

function holdThen(hold: CaptionHold, then: () => void): void {
  if ('ticks' in hold) oSym.addTask(hold.ticks, then);
  else wallTimers.timeout(then, hold.ms);
}

function end(card: CaptionCard, ending: CaptionEnding): void {
  if (ending === 'hide') {
    SetNone(card.caption, card.veil);
    return;
  }
  ClearChild(card.caption);
  if (ending === 'remove') ClearChild(card.veil);
}

/** Starts a card and returns at once; `onShown` runs as the hold ends, `onDone` once the card has gone. */
export function CaptionFade(
  text: string,
  white = true,
  onDone?: ((card: CaptionCard) => void) | null,
  onShown?: ((card: CaptionCard) => void) | null,
  options: CaptionFadeOptions = {},
): void {
  const {
    hold = DEFAULT_HOLD,
    offset = 0,
    veilIn = 'slow',
    veilInBy = 'colour',
    veilOut = 'colour',
    ending = 'remove',
    veilLayer = OverlayLevels.DateCard,
    captionLayer = veilLayer,
    solidVeil = false,
    captionDelay = 0,
    captionIgnoresPointer = false,
  } = options;
  const box = `position:absolute;left:${offset}px;top:0;width:var(--screen-width);height:${HEIGHT}px;`;
  const byOpacity = veilInBy === 'opacity';
  const veil = cardElement(`${box}z-index:${veilLayer};opacity:${byOpacity ? 0 : 1};background-color:${colourOf(white, solidVeil || byOpacity ? 1 : 0)};`);
  const caption = cardElement(
    `${box}z-index:${captionLayer};opacity:0;font-size:28px;text-align:center;line-height:${HEIGHT}px;white-space:nowrap;color:${white ? '#000' : '#fff'};${captionIgnoresPointer ? 'pointer-events:none;' : ''}`,
  );
  const card: CaptionCard = { veil, caption };
  const fadeAway = (): void => {
    // A stage change took the card with it.
    if (!caption.isConnected) return;
    onShown?.(card);
    Animate(veil, veilOut === 'colour' ? { 'background-color': colourOf(white, 0) } : { opacity: 0 }, VEIL_OUT_SECONDS, 'linear');
    Animate(caption, { opacity: 0 }, CAPTION_FADE_SECONDS, 'linear', () => {
      end(card, ending);
      onDone?.(card);
    });
  };
  const showCaption = (): void => {
    caption.textContent = text;
    fadeIn(caption, CAPTION_FADE_SECONDS, () => holdThen(hold, fadeAway));
  };
  Animate(veil, byOpacity ? { opacity: 1 } : { 'background-color': colourOf(white, 1) }, veilIn, 'linear', () => {
    if (captionDelay > 0) oSym.addTask(captionDelay, showCaption);
    else showCaption();
  });
}

// Talk effects on the story veil: its colour and opacity going somewhere over a time, with the
// clicks held until they are there; and a line whose text is markup of the table's own.
import { Animate, type Seconds } from '../../engine/effects/animate';
import type { StepEffect } from './polarTalk';

export const VEIL_BLACK = 'rgba(0,0,0,1)';
export const VEIL_WHITE = 'rgba(255,255,255,1)';
export const VEIL_RED = 'rgba(160,0,0,1)';

export interface VeilTarget {
  background?: string;
  opacity?: number;
}

/** The veil's style to the targets over the seconds (linear); `hold` keeps the clicks off until then. */
export function veilTurns(veil: HTMLElement, target: VeilTarget, seconds: Seconds, { hold = true } = {}): StepEffect {
  return (talk) => {
    const resume = hold ? talk.hold() : undefined;
    Animate(veil, { ...target }, seconds, 'linear', resume && (() => resume()));
  };
}

/** The box shows the text as markup. */
export function markupText(html: string): StepEffect {
  return ({ box }) => {
    box.innerHTML = html;
  };
}

/** The veil's colour over 0.6 s, clicks held; the box's text turns white over black, back to its own over white. */
export function veilColourTurns(veil: HTMLElement, background: typeof VEIL_BLACK | typeof VEIL_WHITE): StepEffect {
  const turn = veilTurns(veil, { background }, 'slow');
  return (talk) => {
    talk.box.style.color = background === VEIL_BLACK ? '#fff' : '';
    turn(talk);
  };
}

// The colour-split glitch of story pictures: a one-off SVG filter that pulls a picture apart into
// its red, green and blue channels, each shifted by its own random offset that glides back to
// zero. A scene keeps one hidden holder for the current definition and points its target at it;
// every refresh writes a new filter with a new id, so the renderer takes it at once.
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';

let made = 0;

const ALPHA = '0 0 0 1 0';
const NONE = '0 0 0 0 0';
// Each copy keeps one colour channel and the alpha.
const CHANNELS = [
  ['red', ['1 0 0 0 0', NONE, NONE, ALPHA]],
  ['green', [NONE, '0 1 0 0 0', NONE, ALPHA]],
  ['blue', [NONE, NONE, '0 0 1 0 0', ALPHA]],
] as const;

/** Shortest decimal text that reads back as the same number; exponents are valid SVG numbers. */
const num = (n: number): string => String(n);

function offset(channel: string, dx: number, dy: number, duration: string): string {
  const glide = (attribute: string, from: number): string =>
    `<animate attributeName="${attribute}" from="${num(from)}" to="0" dur="${duration}" repeatCount="1"/>`;
  return `<feOffset in="${channel}" dx="${num(dx)}" dy="${num(dy)}" result="${channel}_offset">${glide('dx', dx)}${glide('dy', dy)}</feOffset>`;
}

/**
 * A filter whose channel offsets are drawn from [-strength / 2, strength / 2) and glide back to
 * zero over `seconds`. Answers its id and its markup; touches nothing in the page.
 */
export function RgbSplitFilter(strength: number, seconds = 1): [id: string, markup: string] {
  // The running count keeps ids apart even if the fraction repeats.
  const id = `color${String(randomFraction()).replace('.', '')}_${++made}`;
  const duration = `${num(seconds)}s`;
  const parts = CHANNELS.map(([channel, values]) => {
    const dx = randomFraction() * strength - strength / 2;
    const dy = randomFraction() * strength - strength / 2;
    return `<feColorMatrix in="SourceGraphic" type="matrix" values="${values.join(' ')}" result="${channel}"/>${offset(channel, dx, dy, duration)}`;
  });
  const blends =
    '<feBlend in="red_offset" in2="green_offset" mode="lighten" result="blend1"/>' +
    '<feBlend in="blend1" in2="blue_offset" mode="lighten" result="blend1"/>';
  return [id, `<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0"><filter id="${id}">${parts.join('')}${blends}</filter></svg>`];
}

/** The scene's hidden keeper of the current filter definition, on the stage layer. */
export function splitHolder(): HTMLElement {
  return NewEle(null, 'div', 'display:none;', null, globalEnv.EDAll);
}

/** Puts a fresh filter into the holder and points the target at it, in one turn. */
export function applyRgbSplit(holder: HTMLElement, target: HTMLElement, strength: number, seconds: number): void {
  const [id, markup] = RgbSplitFilter(strength, seconds);
  holder.innerHTML = markup;
  target.style.filter = `url(#${id})`;
}

export interface SplitLoop {
  holder: HTMLElement;
  target: HTMLElement;
  /** Drawn anew at every refresh. */
  strength: () => number;
  seconds: number;
  /** Ticks to the next refresh, drawn anew each time. */
  delay: () => number;
  /** The loop applies nothing more once this is false, such as when its talk line has passed. */
  guard: () => boolean;
}

/** Applies a new split at once and again after every drawn delay, as long as the guard holds. */
export function splitLoop({ holder, target, strength, seconds, delay, guard }: SplitLoop): void {
  const turn = (): void => {
    if (!guard()) return;
    applyRgbSplit(holder, target, strength(), seconds);
    oSym.addTask(delay(), turn);
  };
  turn();
}

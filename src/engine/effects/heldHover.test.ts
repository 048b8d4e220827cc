/*
 * Checks held hover's event order on a hand-driven clock, with a fake page in place of the
 * browser's. The fake answers which element lies under the pointer from a field the test sets, and
 * logs each sent event as one line of text. A test installs held hover, sets that field, then
 * either calls the move callback or runs a frame, and compares the log. The manual clock must be
 * in place first, because installing asks for a frame at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installManualClock, type ManualClock } from '../clock/manualSources';
import { installHeldHover, type HoverPage, type Point } from './heldHover';

/** A page whose element under the pointer the test sets, as a layout change would move it there. */
function hoverPage() {
  const sent: string[] = [];
  let move: (at: Point) => void = () => {};
  let held = false;
  const state = { under: null as Element | null };
  const page: HoverPage = {
    elementAt: () => state.under,
    watchMoves: (callback) => {
      move = callback;
    },
    holdBrowserHover: () => {
      held = true;
    },
    send: (target, type, bubbles, related) => {
      sent.push(`${type} ${target.id || target.tagName.toLowerCase()}${bubbles ? '' : ' (own)'} from ${related?.id ?? '-'}`);
    },
  };
  // Both closures read their variable when called, so they see the callback and the flag that
  // installHeldHover sets after the test has taken this object apart.
  return { page, sent, state, move: (at: Point) => move(at), held: () => held };
}

/** #lawn > #row > (#sun, #plant) */
function lawn(): Record<'lawn' | 'row' | 'sun' | 'plant', HTMLElement> {
  document.body.innerHTML = '<div id="lawn"><div id="row"><div id="sun"></div><div id="plant"></div></div></div>';
  const byId = (id: string) => document.getElementById(id)!;
  return { lawn: byId('lawn'), row: byId('row'), sun: byId('sun'), plant: byId('plant') };
}

describe('held hover', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = installManualClock();
  });
  afterEach(() => {
    clock.restore();
    document.body.innerHTML = '';
  });

  it('holds the browser back and tells what moved under a still pointer only at the next display frame', () => {
    const { page, sent, state, move, held } = hoverPage();
    const { plant, sun } = lawn();
    installHeldHover(page);
    expect(held()).toBe(true);
    state.under = plant;
    move({ x: 10, y: 10 });
    // The first move enters the whole chain from html down to plant, which logs twelve lines;
    // clearing them leaves only what the next frame sends.
    sent.length = 0;

    // The sun drifts under the pointer between two frames: nothing is told until the frame.
    state.under = sun;
    expect(sent).toEqual([]);
    clock.frame(16);
    // Row and its ancestors lie in both chains, so only plant is left and only sun is entered:
    // four leaving events, then four entering ones.
    expect(sent).toEqual([
      'pointerout plant from sun',
      'pointerleave plant (own) from sun',
      'mouseout plant from sun',
      'mouseleave plant (own) from sun',
      'pointerover sun from plant',
      'pointerenter sun (own) from plant',
      'mouseover sun from plant',
      'mouseenter sun (own) from plant',
    ]);
    // Still under the pointer at the next frames: told once only.
    clock.frame(16);
    clock.frame(16);
    expect(sent).toHaveLength(8);
  });

  it('tells a move of the mouse at once, entering and leaving each ancestor outside the shared ones, outermost first', () => {
    const { page, sent, state, move } = hoverPage();
    const { lawn: outer, sun } = lawn();
    installHeldHover(page);
    state.under = sun;
    move({ x: 5, y: 5 });
    expect(sent.filter((line) => line.startsWith('mouseenter'))).toEqual(['mouseenter html (own) from -', 'mouseenter body (own) from -', 'mouseenter lawn (own) from -', 'mouseenter row (own) from -', 'mouseenter sun (own) from -']);
    sent.length = 0;

    state.under = outer;
    move({ x: 400, y: 5 });
    // The old chain is sun, row, lawn, body, html and the new one starts at lawn, so sun and row
    // are left, innermost first. Lawn was already entered: it gets a mouseover but no mouseenter.
    expect(sent.filter((line) => line.startsWith('mouse'))).toEqual(['mouseout sun from lawn', 'mouseleave sun (own) from lawn', 'mouseleave row (own) from lawn', 'mouseover lawn from sun']);
  });

  it('tells no leaving of a collected sun, only the entering of what lies under the pointer now', () => {
    const { page, sent, state, move } = hoverPage();
    const { sun, plant } = lawn();
    installHeldHover(page);
    state.under = sun;
    move({ x: 5, y: 5 });
    sent.length = 0;

    // A detached element is sent no leaving events, yet it is still named as the related one. Row
    // stays entered, so plant alone gets the enter events.
    sun.remove();
    state.under = plant;
    clock.frame(16);
    expect(sent).toEqual(['pointerover plant from sun', 'pointerenter plant (own) from sun', 'mouseover plant from sun', 'mouseenter plant (own) from sun']);
  });

  it('tells nothing before the mouse has been anywhere', () => {
    const { page, sent, state } = hoverPage();
    state.under = lawn().sun;
    installHeldHover(page);
    clock.frame(16);
    expect(sent).toEqual([]);
  });
});

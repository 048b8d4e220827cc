/*
 * Drives the story card on faked time and checks its styles, the moments of its callbacks and what
 * it leaves in the scene. A helper starts a card and logs its callbacks; another moves wall
 * timers, game clock and animations on together, so a hold on either clock ends at a known frame.
 * Where the two clocks must be told apart, a test advances the time sources by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../engine/oSym';
import { useTestScene } from '../../test/effectsScene';
import { CaptionFade, type CaptionFadeOptions } from './captionFade';

const t = useTestScene({ fakeTimers: true });
// The game clock on display frames, where it follows the game speed.
beforeEach(() => oSym.EnableTimeSync());

interface Run {
  order: string[];
  veil: HTMLElement;
  caption: HTMLElement;
}

/**
 * The entry for the end carries the number of scene children at that moment, so "done 0" means
 * both elements were gone before onDone ran, and "done 2" that both were still there.
 */
function start(text: string, white: boolean, options: CaptionFadeOptions = {}): Run {
  const order: string[] = [];
  CaptionFade(
    text,
    white,
    () => order.push(`done ${t.scene.children.length}`),
    () => order.push('shown'),
    options,
  );
  const [veil, caption] = [...t.scene.children] as HTMLElement[];
  return { order, veil, caption };
}

/** Moves real time on by ms in frames of 10: the wall timers, the game clock at its speed, the animations. */
function realTime(ms: number): void {
  for (let i = 0; i < ms / 10; i++) {
    // Timers and clock go before the animations, so fades started by a hold ending in this frame
    // already exist when the animations advance.
    vi.advanceTimersByTime(10);
    t.clock.frame(10);
    t.anims.advance(10);
  }
}

describe('CaptionFade', () => {
  it('lays a transparent veil and an empty caption over everything, then takes 5.6 s at speed 1 with a game-clock hold', () => {
    const { order, veil, caption } = start('March <b>3</b>', false);
    expect([veil.style.zIndex, caption.style.zIndex, veil.style.backgroundColor, veil.style.opacity]).toEqual(['257', '257', 'rgba(0, 0, 0, 0)', '1']);
    expect([caption.style.fontSize, caption.style.lineHeight, caption.style.color, caption.style.opacity, caption.textContent]).toEqual(['28px', '600px', '#fff', '0', '']);
    realTime(600);
    // The text goes in as text, and only once the veil is opaque.
    expect([caption.textContent, caption.children.length]).toEqual(['March <b>3</b>', 0]);
    // 600 + 2990 = 3590 ms, one frame before the hold of 100 ticks (1000 ms at speed 1) ends at
    // 3600.
    realTime(2990);
    expect(order).toEqual([]);
    realTime(10);
    expect(order).toEqual(['shown']);
    // The fades take their 2 s from the frame that ended the hold.
    realTime(1980);
    expect(order).toEqual(['shown']);
    realTime(20);
    expect(order).toEqual(['shown', 'done 0']);
  });

  it.each([
    ['100 game ticks at speed 2 last 0.5 s', { ticks: 100 }, 2, 500],
    ['100 ms of real time ignore the speed', { ms: 100 }, 2, 100],
    ['1000 ms of real time', { ms: 1000 }, 1, 1000],
  ] as const)('holds the shown caption: %s', (_name, hold, speed, ms) => {
    oSym.NowSpeed = speed;
    const { order } = start('Day 1', true, { hold });
    // 2600 ms is the 600 ms veil plus the 2000 ms caption fade; stopping 10 ms short pins the end
    // of the hold to one frame.
    realTime(2600 + ms - 10);
    expect(order).toEqual([]);
    realTime(10);
    expect(order).toEqual(['shown']);
    oSym.NowSpeed = 1;
  });

  it.each([
    ['a game-clock hold waits for the clock', { ticks: 100 }, []],
    ['a real-time hold goes on', { ms: 1000 }, ['shown', 'done 0']],
  ] as const)('with the clock stopped during the hold, %s', (_name, hold, after) => {
    const { order } = start('Night', true, { hold });
    realTime(2600);
    oSym.Stop();
    t.anims.advance(4000);
    // Ends the 1000 ms hold and so starts the fade-away, which the next 2000 ms of animation bring
    // to onDone. The hold of 100 ticks stays pending, so its log stays empty.
    vi.advanceTimersByTime(1000);
    t.anims.advance(2000);
    expect(order).toEqual(after);
  });

  it.each([
    ['remove both', 'remove', 'colour', 0, 'rgba(255, 255, 255, 0)', '1'],
    ['keep the veil, transparent by its colour', 'keepVeil', 'colour', 1, 'rgba(255, 255, 255, 0)', '1'],
    ['keep the veil, faded by its opacity', 'keepVeil', 'opacity', 1, 'rgba(255, 255, 255, 1)', '0'],
    ['hide both in place', 'hide', 'opacity', 2, 'rgba(255, 255, 255, 1)', '0'],
  ] as const)('ends by the member\'s ending: %s, before onDone', (_name, ending, veilOut, left, colour, opacity) => {
    const { order, veil, caption } = start('', true, { ending, veilOut });
    realTime(5600);
    expect(order).toEqual(['shown', `done ${left}`]);
    expect([veil.style.backgroundColor, veil.style.opacity]).toEqual([colour, opacity]);
    if (ending === 'hide') expect([veil.style.display, caption.style.display]).toEqual(['none', 'none']);
    if (ending === 'keepVeil') expect(t.scene.firstElementChild).toBe(veil);
  });

  it('takes the member\'s offset, layers, veil-in time, solid veil and late caption that lets the pointer through', () => {
    const { order, veil, caption } = start('Shift 2', true, { offset: 320, veilLayer: 2570, captionLayer: 2571, veilIn: 0.1, solidVeil: true, captionDelay: 1, captionIgnoresPointer: true });
    expect([veil.style.left, veil.style.zIndex, caption.style.zIndex, veil.style.backgroundColor, caption.style.pointerEvents]).toEqual(['320px', '2570', '2571', 'rgba(255, 255, 255, 1)', 'none']);
    // The solid veil has no colour left to change, yet its 0.1 s must still pass. One tick (10 ms
    // at speed 1) later the text goes in, at 110 ms; 2000 ms of fade and 1000 ms of hold then end
    // at 3110.
    realTime(100);
    expect(caption.textContent).toBe('');
    realTime(10);
    expect(caption.textContent).toBe('Shift 2');
    realTime(3000);
    expect(order).toEqual(['shown']);
  });

  it('brings a veil in by its opacity where the member asks', () => {
    const { veil, caption } = start('Morning', true, { veilInBy: 'opacity', veilIn: 0.1, veilLayer: 259 });
    expect([veil.style.opacity, veil.style.backgroundColor, veil.style.zIndex]).toEqual(['0', 'rgba(255, 255, 255, 1)', '259']);
    realTime(100);
    expect([veil.style.opacity, caption.textContent]).toEqual(['1', 'Morning']);
  });

  it('runs nothing more once a stage change has taken its elements during the hold', () => {
    const { order } = start('Day 2', true, { hold: { ms: 1000 } });
    realTime(2600);
    // The hold's timer still fires after this, but fadeAway finds the caption disconnected and
    // returns before onShown, so neither callback runs.
    t.scene.replaceChildren();
    realTime(3000);
    expect(order).toEqual([]);
  });
});

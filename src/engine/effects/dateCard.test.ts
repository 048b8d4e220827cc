/*
 * Follows a date card through its whole run and through a stage change that cuts it short. The
 * fades move with the hand-driven animation clock and the one-second hold with the fake timers, so
 * the two are advanced in turn: each step is started by the end of the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { showADate } from './dateCard';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene({ fakeTimers: true });

describe('showADate', () => {
  it('fades a card in, shows the date, calls onMiddle at 3.6 s and onEnd at 5.6 s, then is gone', () => {
    const order: string[] = [];
    showADate('March <b>3</b>', false, () => order.push('end'), () => order.push('middle'));
    const [cover, words] = [...t.scene.children] as HTMLElement[];
    expect([cover.style.background, cover.style.zIndex, words.style.color, words.style.lineHeight]).toEqual(['#000', '257', '#fff', '600px']);
    expect(words.textContent).toBe('');
    t.anims.advance(600);
    // The words are filled in only when the cover's 0.6 s fade ends, and as text, so the tags stay
    // literal.
    expect(words.textContent).toBe('March <b>3</b>');
    expect(words.children).toHaveLength(0);
    t.anims.advance(2000);
    vi.advanceTimersByTime(999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    // 600 + 2000 + 1000 ms gives the 3.6 s.
    expect(order).toEqual(['middle']);
    t.anims.advance(1999);
    expect(order).toEqual(['middle']);
    t.anims.advance(1);
    expect(order).toEqual(['middle', 'end']);
    expect(t.scene.children).toHaveLength(0);
  });

  it('is white with black words by default, and lets a stage change end it quietly', () => {
    const onMiddle = vi.fn();
    showADate('Day 1', undefined, null, onMiddle);
    const [cover, words] = [...t.scene.children] as HTMLElement[];
    expect([cover.style.background, words.style.color]).toEqual(['#fff', '#000']);
    t.anims.advance(2600);
    t.scene.replaceChildren();
    vi.advanceTimersByTime(1000);
    // The hold's timer finds the words disconnected and returns before calling onMiddle.
    expect(onMiddle).not.toHaveBeenCalled();
  });
});

/*
 * Checks the layout of the shaking text and the opening and closing of the note. ShakeText returns
 * markup, which is parsed back into elements to read each character's position; DarizizEffect
 * works on the scene itself and is followed with fake timers. Passing false opens the note, and
 * passing the box received from the opening closes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DarizizEffect, ShakeText } from './textEffects';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene({ fakeTimers: true });

describe('ShakeText', () => {
  beforeEach(() => {
    // Every character is half its font size wide.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Ties the width to the inline font size so that positions can be worked out by hand: 9 px
      // at size 18, 10 px at size 20.
      return { width: parseFloat(this.style.fontSize) / 2 } as DOMRect;
    });
  });

  const spansOf = (markup: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    return [...holder.children] as HTMLElement[];
  };
  const place = (s: HTMLElement) => [s.textContent, s.style.left, s.style.top];

  it('breaks a line before the character that would make it reach the width; full lines are not centred', () => {
    // 9 px characters: a line holds what stays below 470 - 9 px.
    const [markup, last] = ShakeText({ text: 'a'.repeat(55), font_size: 18 });
    const spans = spansOf(markup);
    const firstLine = spans.filter((s) => s.style.top === '0px');
    expect(firstLine).toHaveLength(52);
    // The 52nd character starts at 51 * 9 = 459 and ends at 468; a 53rd would end at 477, past
    // 470. The three left over are 27 px wide, which is also the second value returned.
    expect(place(firstLine[51])).toEqual(['a', '459px', '0px']);
    expect(place(spans[52])).toEqual(['a', `${(470 - 27) / 2}px`, '28px']);
    expect(last).toBe(27);
    // The negative delay starts a character's animation part-way through its cycle.
    expect(spans[0].style.animation).toMatch(/^shake_text_1px [\d.]+s linear -[\d.]+s infinite$/);
  });

  it('centres a line ended by a break, and pads every character', () => {
    // The line ab is 20 px wide, so it starts at (100 - 20) / 2 + 3 = 43; c starts at (100 - 10) /
    // 2 + 3 = 48, one line of 30 px lower.
    const spans = spansOf(ShakeText({ text: 'ab\nc', font_size: 20, width: 100, paddingLeft: 3, paddingTop: 4 })[0]);
    expect(spans.map(place)).toEqual([
      ['a', '43px', '4px'],
      ['b', '53px', '4px'],
      ['c', '48px', '34px'],
    ]);
  });

  it('keeps the characters before a break on the first line in relative mode', () => {
    const pieces = ShakeText({ text: 'ab\nc', relative: true, str: false });
    // A break has no text content, so the raw piece is compared in its place.
    expect(pieces.map((p) => spansOf(p)[0]?.textContent || p)).toEqual(['a', 'b', '<br/>', 'c']);
    expect(spansOf(pieces[0])[0].style.animation).toMatch(/^shake_text_1px2 /);
  });

  it('counts the ideographic space as one font size, unmeasured', () => {
    // The mocked measurement would give 9, so 18 shows that the font size itself was counted.
    expect(ShakeText({ text: '\u3000', font_size: 18 })[1]).toBe(18);
  });

  it('shows markup characters of the text as characters', () => {
    const spans = spansOf(ShakeText({ text: '<b>&"', width: 1000 })[0]);
    expect(spans.map((s) => s.textContent)).toEqual(['<', 'b', '>', '&', '"']);
    expect(spans.every((s) => s.tagName === 'SPAN' && s.children.length === 0)).toBe(true);
  });
});

describe('DarizizEffect', () => {
  const note = () => document.getElementById('DarizizEffect') as HTMLImageElement | null;

  it('opens the note, then gives the text box; closing removes the box, then the note', () => {
    const opened = vi.fn();
    DarizizEffect(false, opened);
    expect(note()!.src).toContain('images/Props/PolarPlots/DarizizTalk0.webp');
    vi.advanceTimersByTime(2532);
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(note()!.src).toContain('DarizizTalk1.webp');
    const box = opened.mock.calls[0][0] as HTMLElement;
    expect(box.parentElement).toBe(t.scene);

    const closed = vi.fn();
    DarizizEffect(box, closed);
    // The repeated call must have no effect: the callback is expected once, although both calls
    // pass it.
    DarizizEffect(box, closed);
    expect(box.isConnected).toBe(false);
    expect(note()!.src).toContain('DarizizTalk2.webp');
    vi.advanceTimersByTime(2534);
    expect(note()).toBeNull();
    expect(closed).toHaveBeenCalledExactlyOnceWith();
  });

  it('closing a note that is not shown does nothing', () => {
    // This box did not come from an opened note, so it has to stay in the scene and nothing may be
    // called back.
    const box = t.scene.appendChild(document.createElement('div'));
    const closed = vi.fn();
    DarizizEffect(box, closed);
    vi.advanceTimersByTime(5000);
    expect([box.isConnected, closed.mock.calls.length]).toEqual([true, 0]);
  });

  it.each([
    ['opening', false],
    ['closing', true],
  ])('calls nothing back once the stage has taken the note away while %s', (_name, close) => {
    const done = vi.fn();
    if (close) {
      DarizizEffect(false, (box) => DarizizEffect(box, done));
      // Opening takes 2533 ms, so by now the box has been handed over and the closing has begun.
      vi.advanceTimersByTime(2534);
    } else {
      DarizizEffect(false, done);
    }
    // Empties the scene in the middle of the effect. The timers still pending must then neither
    // call back nor add anything to the scene.
    t.scene.replaceChildren();
    vi.advanceTimersByTime(3000);
    expect(done).not.toHaveBeenCalled();
    expect(t.scene.children).toHaveLength(0);
  });
});

// The story boxes' trembling caption: one piece per character from the area's left, broken at the
// box's 675 px unless the level gives its own width and margins.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestScene } from '../../test/effectsScene';
import { ShakeCaption, type CaptionLayout } from './shakeCaption';

useTestScene({ fakeTimers: true });

beforeEach(() => {
  // Every character is half its font size wide: 10 px at the caption's 20 px.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { width: parseFloat(this.style.fontSize) / 2 } as DOMRect;
  });
});

const spanOf = (piece: string): HTMLElement => {
  const holder = document.createElement('div');
  holder.innerHTML = piece;
  return holder.firstElementChild as HTMLElement;
};
/** Each line's characters as [left of its first, how many]. */
const lines = (pieces: readonly string[]): [string, number][] => {
  const byTop = new Map<string, HTMLElement[]>();
  for (const span of pieces.map(spanOf)) byTop.set(span.style.top, [...(byTop.get(span.style.top) ?? []), span]);
  return [...byTop.values()].map((row) => [row[0].style.left, row.length]);
};

describe('ShakeCaption', () => {
  it.each<[string, CaptionLayout | undefined, [string, number][]]>([
    // 10 px letters: a line holds what stays below its width less one letter.
    ['the box’s 675 px by default, from the area’s left', undefined, [['0px', 67], ['0px', 13]]],
    ['a narrower width the level gives', { width: 500 }, [['0px', 49], ['0px', 31]]],
    ['a width with margins on the left and top', { width: 300, paddingLeft: 20, paddingTop: 20 }, [['20px', 29], ['20px', 29], ['20px', 22]]],
  ])('%s', (_case, layout, expected) => {
    const pieces = ShakeCaption('a'.repeat(80), undefined, undefined, false, layout);
    expect(pieces).toHaveLength(80);
    expect(lines(pieces)).toEqual(expected);
  });

  it('is not centred: a short last line starts at the left too, at the size and pace given', () => {
    const pieces = ShakeCaption('ab', 0.05, 24);
    expect(pieces.map((p) => [spanOf(p).style.left, spanOf(p).style.fontSize])).toEqual([
      ['0px', '24px'],
      ['12px', '24px'],
    ]);
    const seconds = parseFloat(/ ([\d.]+)s linear/.exec(spanOf(pieces[0]).style.animation)![1]);
    expect(seconds).toBeGreaterThanOrEqual(0.025);
    expect(seconds).toBeLessThanOrEqual(0.075);
  });

  it('asked whole, answers one markup with the last line’s width', () => {
    const [markup, last] = ShakeCaption('a'.repeat(70), undefined, undefined, true);
    expect([markup.split('</span>').length - 1, last]).toEqual([70, 30]);
  });
});

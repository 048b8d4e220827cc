/*
 * Checks the colour-split effect at three levels: the filter markup RgbSplitFilter writes, the
 * loop that keeps replacing it, and the label that runs it through a script of tears and fades.
 * Markup is parsed into a detached element and read back as DOM, while the loop and the label are
 * observed through the elements they leave under globalEnv.EDAll. Two clocks are moved by hand,
 * t.ticks for scheduled game work and animations.advance for element animations, and a label's
 * whole life needs both. Math.random is replaced where the drawn numbers matter and put back after
 * each test, together with the performance setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { $User } from '../../engine/user';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { useTestStage } from '../../test/stageSwitching';
import { seeded } from '../../test/waveDraw';
import { GlitchLabel, INDUSTRY_GLITCH, MAZE_GLITCH, MIRAGE_GLITCH } from './GlitchLabel';
import { RgbSplitFilter, splitHolder, splitLoop } from './RgbSplitFilter';

const t = useTestStage();
let animations: FakeAnimations;

beforeEach(() => {
  animations = installFakeAnimations();
});

afterEach(() => {
  animations.restore();
  vi.restoreAllMocks();
  $User.LowPerformanceMode = false;
});

/** The markup put into a page, as the renderer would read it. */
function parse(markup: string): SVGSVGElement {
  const box = document.createElement('div');
  box.innerHTML = markup;
  // The return below hands back the first root alone, so a second one would go unnoticed without
  // this check.
  expect(box.children).toHaveLength(1);
  return box.firstElementChild as SVGSVGElement;
}

const attrs = (el: Element, names: string[]): Record<string, string | null> => Object.fromEntries(names.map((n) => [n, el.getAttribute(n)]));

describe('RgbSplitFilter', () => {
  it('writes the eight primitives in order, from the channel copies to the two lightening blends', () => {
    const [id, markup] = RgbSplitFilter(10);
    const filters = parse(markup).querySelectorAll('filter');
    expect(filters).toHaveLength(1);
    expect(filters[0].id).toBe(id);
    // Lowering the tag names keeps the comparison independent of how the parser cases SVG names.
    // The name blend1 is reused: the last blend reads the earlier result of that name, then writes
    // its own under it.
    const primitives = [...filters[0].children].map((el) => [el.tagName.toLowerCase(), el.getAttribute('in'), el.getAttribute('in2'), el.getAttribute('result')]);
    expect(primitives).toEqual([
      ['fecolormatrix', 'SourceGraphic', null, 'red'],
      ['feoffset', 'red', null, 'red_offset'],
      ['fecolormatrix', 'SourceGraphic', null, 'green'],
      ['feoffset', 'green', null, 'green_offset'],
      ['fecolormatrix', 'SourceGraphic', null, 'blue'],
      ['feoffset', 'blue', null, 'blue_offset'],
      ['feblend', 'red_offset', 'green_offset', 'blend1'],
      ['feblend', 'blend1', 'blue_offset', 'blend1'],
    ]);
    // A matrix is 20 numbers, four output rows of five columns, so index i stands for row floor(i
    // / 5), column i % 5. For green the non-zero entries are index 6 (row 1, column 1) and index
    // 18 (row 3, column 3).
    const matrices = [...filters[0].querySelectorAll('feColorMatrix')].map((m) => m.getAttribute('values')!.split(/\s+/).map(Number));
    // Red, green and blue each keep their own channel and the alpha, and nothing else.
    const kept = matrices.map((values) => values.flatMap((v, i) => (v ? [[Math.floor(i / 5), i % 5, v]] : [])));
    expect(kept).toEqual([0, 1, 2].map((c) => [[c, c, 1], [3, 3, 1]]));
    expect([...filters[0].querySelectorAll('feBlend')].map((b) => b.getAttribute('mode'))).toEqual(['lighten', 'lighten']);
  });

  it.each([
    // strength, seconds, the six fractions after the id's, offsets, duration
    [20, 3000, [0.25, 0, 0.5, 0.999, 0.1, 0.9], ['-5', '-10', '0', '9.98', '-8', '8'], '3000s'],
    [0, 0.4, [0.3, 0.7, 0.1, 0.9, 0.5, 0.2], ['0', '0', '0', '0', '0', '0'], '0.4s'],
    [5, undefined, [0.5, 0.5, 0.5, 0.5, 0.5, 0.5], ['0', '0', '0', '0', '0', '0'], '1s'],
  ])('strength %s over %s s: offsets drawn red, green, blue, x before y, each starting its own glide', (strength, seconds, fractions, offsets, dur) => {
    // The leading 0.5 is used up by the id, which leaves the six fractions for the offsets. The
    // expected offsets equal (fraction - 0.5) * strength: at strength 20, 0.25 gives -5 and 0.999
    // gives 9.98. One draw too many would get undefined from the emptied list.
    const draws = [0.5, ...fractions];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    const [, markup] = RgbSplitFilter(strength, seconds);
    const svg = parse(markup);
    const shifts = [...svg.querySelectorAll('feOffset')].flatMap((o) => [o.getAttribute('dx'), o.getAttribute('dy')]);
    expect(shifts).toEqual(offsets);
    const glides = [...svg.querySelectorAll('animate')].map((a) => attrs(a, ['attributeName', 'from', 'to', 'dur', 'repeatCount', 'fill']));
    // Even positions are dx and odd ones dy, because the offsets were flattened in pairs. With no
    // fill attribute an SVG animation lets go of its value at the end, so the written offset
    // applies again after the glide.
    expect(glides).toEqual(offsets.map((from, i) => ({ attributeName: i % 2 ? 'dy' : 'dx', from, to: '0', dur, repeatCount: '1', fill: null })));
  });

  it('gives every call a fresh id that can stand in a filter reference, even when the fraction repeats', () => {
    // Both calls draw the same fraction, so the ids can differ only through something besides the
    // draw.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const [a] = RgbSplitFilter(1);
    const [b] = RgbSplitFilter(1);
    expect(a).not.toBe(b);
    // The pattern admits no dot, so a fraction such as 0.5 pasted in unchanged would fail.
    for (const id of [a, b]) expect(id).toMatch(/^color[0-9A-Za-z_]+$/);
  });
});

describe('the refresh loop', () => {
  it('splits at once, again after each drawn delay while its guard holds, and applies nothing once it breaks', () => {
    const target = document.createElement('img');
    const holder = splitHolder();
    expect(holder.parentNode).toBe(globalEnv.EDAll);
    expect(holder.style.display).toBe('none');
    let on = true;
    // The loop asks for a strength at each split, so the number of calls to this mock counts the
    // splits.
    const strength = vi.fn(() => 8);
    splitLoop({ holder, target, strength, seconds: 3000, delay: () => 3, guard: () => on });
    const referred = (): string | undefined => holder.querySelector('filter')?.id;
    expect(target.style.filter).toBe(`url(#${referred()})`);
    const first = referred();
    t.ticks(3);
    expect(strength).toHaveBeenCalledTimes(2);
    expect(referred()).not.toBe(first);
    expect(target.style.filter).toBe(`url(#${referred()})`);
    // The scene clears the filter and moves its step on in the same turn.
    target.style.filter = '';
    on = false;
    // Thirty ticks would cover ten more delays of 3. The count staying at 2 and the filter staying
    // empty show that the pending turn consults the guard before it touches the target.
    t.ticks(30);
    expect(strength).toHaveBeenCalledTimes(2);
    expect(target.style.filter).toBe('');
  });
});

describe('GlitchLabel', () => {
  const labels = (): HTMLElement[] => [...(globalEnv.EDAll as HTMLElement).children].filter((el): el is HTMLElement => el instanceof HTMLElement && el.style.zIndex === '258');
  // Filter holders are hidden and carry no id, which tells them from the page's own named hidden
  // layers.
  const holders = (): HTMLElement[] => [...(globalEnv.EDAll as HTMLElement).children].filter((el): el is HTMLElement => el instanceof HTMLElement && el.style.display === 'none' && !el.id);
  const filterId = (holder: HTMLElement): string | null => holder.querySelector('filter')?.id ?? null;

  it('comes in torn apart, settles in three ever smaller splits, shows clean, then flickers as it fades away', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(3));
    GlitchLabel('Coward', [120, 40], INDUSTRY_GLITCH);
    const [label] = labels();
    const [holder] = holders();
    expect(label.textContent).toBe('Coward');
    expect(label.style).toMatchObject({ left: '120px', top: '40px', fontSize: '18px', color: '#fff', opacity: '0' });
    const opening = holder.querySelector('animate')!;
    expect(opening.getAttribute('dur')).toBe('10000s');
    // An offset reaches at most half the strength, so a bound of 500 fits a strength of up to
    // 1000. Over 10000 seconds the glide barely moves, and the label stays torn until the next
    // split.
    expect(Math.abs(Number(opening.getAttribute('from')))).toBeLessThanOrEqual(500);
    expect(label.style.filter).toBe(`url(#${filterId(holder)})`);
    animations.advance(200);
    expect(label.style.opacity).toBe('1');

    // Each tick: the split in use, until the holder is emptied.
    const changes: Array<[tick: number, id: string | null]> = [];
    // Records the tick at which the holder's filter id changes, with null once it is empty. Forty
    // ticks suffice: the third settling split comes at tick 17 at the latest and the holder is
    // emptied 20 ticks later, at 37.
    for (let tick = 1, before = filterId(holder); tick <= 40; tick++) {
      t.ticks(1);
      if (filterId(holder) !== before) changes.push([tick, (before = filterId(holder))]);
    }
    const times = changes.map(([tick]) => tick);
    expect(times).toHaveLength(4);
    expect(times[0]).toBeGreaterThanOrEqual(5);
    expect(times[0]).toBeLessThan(10);
    // No upper bound is needed here: the ticks are recorded in rising order, so this one already
    // lies below the third, which is under 18.
    expect(times[1]).toBeGreaterThanOrEqual(10);
    expect(times[2]).toBeGreaterThanOrEqual(15);
    expect(times[2]).toBeLessThan(18);
    expect(changes[3]).toEqual([times[2] + 20, null]);
    expect([...holder.querySelectorAll('animate')]).toEqual([]);

    // Brings the total to 400 ticks since the label was made, when its closing fade of 300 must be
    // running.
    t.ticks(400 - 40);
    expect(animations.running(label)).toHaveLength(1);
    expect(animations.running(label)[0].options.duration).toBe(300);
    // The fade starts with the holder still empty; the first flicker split arrives somewhere in
    // the second ten ticks.
    t.ticks(10);
    expect(filterId(holder)).toBeNull();
    t.ticks(10);
    expect(filterId(holder)).not.toBeNull();
    animations.advance(300);
    expect(label.isConnected).toBe(false);
    expect(holder.isConnected).toBe(true);
  });

  it.each([
    ['the maze', true, MAZE_GLITCH, true],
    ['the maze', false, MAZE_GLITCH, true],
    ['Industry', true, INDUSTRY_GLITCH, false],
    ['Mirage', true, MIRAGE_GLITCH, false],
    ['Mirage', false, MIRAGE_GLITCH, true],
  ])('%s with low performance %s: the label shows its split: %#', (_name, low, values, split) => {
    $User.LowPerformanceMode = low;
    GlitchLabel('x', [0, 0], values);
    const [label] = labels();
    const [holder] = holders();
    // The split is written to the holder in all the cases, even where the label does not refer to
    // it, so the label's own filter style is what tells them apart.
    expect(filterId(holder)).not.toBeNull();
    expect(label.style.filter).toBe(split ? `url(#${filterId(holder)})` : '');
  });

  it('sizes the maze labels apart from 18 to 37 pixels, and fades the Mirage label after 200 ticks', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(11));
    for (let i = 0; i < 40; i++) GlitchLabel('x', [0, 0], MAZE_GLITCH);
    const sizes = new Set(labels().map((l) => parseFloat(l.style.fontSize)));
    expect(sizes.size).toBeGreaterThan(5);
    for (const size of sizes) expect(Number.isInteger(size) && size >= 18 && size <= 37).toBe(true);

    // Clears the forty maze labels, since labels() finds them by the same layer and would return
    // one of them first.
    labels().forEach((el) => el.remove());
    GlitchLabel('x', [0, 0], MIRAGE_GLITCH);
    const [label] = labels();
    t.ticks(199);
    // The animation clock has not been moved in this test, so the entry animation may still be
    // listed; the closing fade is therefore looked for by its duration instead of by a count.
    expect(animations.running(label).map((a) => a.options.duration)).not.toContain(300);
    t.ticks(1);
    expect(animations.running(label).map((a) => a.options.duration)).toContain(300);
  });
});

/*
 * Drives createVirtualButton and lightWonStars against a bare page box and reads the result back
 * from the DOM. The numbering cases vary the page and the state of the third Mirage part, the star
 * cases the saved record of won levels. Both kinds of state outlive a test, so they are reset
 * before each one, together with the box.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock call above ordinary declarations, so the flag its factory uses has to be
 * hoisted too. It is an object so that a case can flip it after the modules are loaded.
 */
const mirage = vi.hoisted(() => ({ open: false }));
vi.mock('./miragePart3', () => ({ miragePart3Unlocked: () => mirage.open }));

const { mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { createVirtualButton, lightWonStars } = await import('./mapButtons');

let box: HTMLElement;
const numbers = () => Array.from(box.querySelectorAll('.VirtualButtonNumberText')).map((e) => e.textContent);
/**
 * The attribute keeps the relative path as written; the src property would give a resolved
 * address.
 */
const stars = () => Array.from(box.querySelectorAll<HTMLImageElement>('.MapStar')).map((s) => s.getAttribute('src'));

beforeEach(() => {
  mirage.open = false;
  mvStorage.clearStorage();
  // The box carries a page id because lightWonStars looks its box up by id.
  document.body.innerHTML = '<div id="Forest_SelectionMap_1"></div>';
  box = document.getElementById('Forest_SelectionMap_1') as HTMLElement;
});

describe('map button numbers', () => {
  it.each([
    ['Forest_SelectionMap_1', false, ['1', '2', '3']],
    ['Forest_SelectionMap_3', false, ['11', '12', '13']],
    ['Marsh_SelectionMap_1', false, ['16', '17', '18']],
    ['Polar_SelectionMap_6', false, ['66', '67', '68']],
    ['Mirage_SelectionMap_1', false, ['96', '97', '98']],
    ['Mirage_SelectionMap_5', true, ['116', '117', '118']],
  ])('count on %s (third Mirage part open: %s) across the whole strip', (page, open, expected) => {
    mirage.open = open;
    // The page comes from the callback, not from the box, which keeps its Forest id in each case.
    // For Marsh page 1 the fifteen Forest levels come before, so the counter values 1 to 3 give 16
    // to 18.
    const add = createVirtualButton(box, true, () => page);
    for (let i = 0; i < 3; i++) add(`left:${i}px`, {});
    expect(numbers()).toEqual(expected);
  });

  it('leave explicitly labelled buttons out of the count, the empty label included', () => {
    const add = createVirtualButton(box, true, () => 'Forest_SelectionMap_1');
    // An empty string is not undefined, so it counts as a label: the number element is made, and
    // the counter stays at 0 for the next button.
    add('left:0px', {}, [], '');
    add('left:1px', {});
    add('left:2px', {}, [], 5);
    add('left:3px', {});
    expect(numbers()).toEqual(['', '1', '5', '2']);
  });

  it('are left out without automatic numbering and a label', () => {
    createVirtualButton(box, false, () => 'Forest_SelectionMap_1')('left:0px', {});
    expect(numbers()).toEqual([]);
  });

  it('give all three elements the style and the button its handlers', () => {
    const onclick = vi.fn();
    createVirtualButton(box, true, () => 'Forest_SelectionMap_1')('left:218px;top:250px', { onclick }, ['Forest1']);
    const parts = Array.from(box.children) as HTMLElement[];
    expect(parts.map((p) => p.className)).toEqual(['VirtualButtonNumberText', 'VirtualButton', 'VirtualButtonStar']);
    expect(parts.map((p) => p.style.left)).toEqual(['218px', '218px', '218px']);
    // The second child is the hit area, the one element that receives the passed properties.
    parts[1].click();
    expect(onclick).toHaveBeenCalledOnce();
  });
});

describe('map button stars', () => {
  it.each([
    ['a fresh save', undefined, ['star_empty', 'star_empty']],
    ['the level won', { Forest3: 1 }, ['star', 'star_empty']],
    ['both won', { Forest3: 1, Forest3jx: 1 }, ['star', 'mirror_star']],
    ['a broken record', 'garbage', ['star_empty', 'star_empty']],
  ])('follow the won levels on %s', (_case, won, expected) => {
    if (won !== undefined) mvStorage.setItem('KSM_MV_WON', won);
    createVirtualButton(box, true, () => 'Forest_SelectionMap_1')('left:0px', {}, ['Forest3', 'Forest3jx']);
    expect(stars()).toEqual(expected.map((name) => `images/interface/${name}.png`));
  });

  it('light up once won and never go dark again', () => {
    const add = createVirtualButton(box, true, () => 'Forest_SelectionMap_1');
    add('left:0px', {}, ['Mirage10', 'Forest4jx']);
    mvStorage.setItem('KSM_MV_WON', { Mirage10: 1 });
    lightWonStars('Forest_SelectionMap_1');
    expect(stars()).toEqual(['images/interface/star.png', 'images/interface/star_empty.png']);
    // The record is emptied on purpose. Lighting removed the star's data-check-level mark, so the
    // second call no longer selects it, while the unlit star is checked again.
    mvStorage.setItem('KSM_MV_WON', {});
    lightWonStars('Forest_SelectionMap_1');
    expect(stars()).toEqual(['images/interface/star.png', 'images/interface/star_empty.png']);
  });
});

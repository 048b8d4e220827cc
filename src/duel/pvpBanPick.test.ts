// The ban and pick dialog as a player uses it: what it offers, how a press or a tap toggles a card,
// the counters, and what confirming stores or refuses.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/stores';
import { recordSounds } from '../test/lawn';
import { confirmPvpBanPick, openPvpBanPick, TAP_SLOP } from './pvpBanPick';
import { PLANTS_KEY, ZOMBIES_KEY } from './pvpExchange';

let sounds: string[];
// Fake timers go in before the dialog opens, so the short timeout that marks the stored choice
// runs when a test says so. Both lists are reset too, or one test's choice would show up as marks
// in the next.
beforeEach(() => {
  vi.useFakeTimers();
  sounds = recordSounds();
  mvSession[PLANTS_KEY] = '';
  mvSession[ZOMBIES_KEY] = '';
});
// Some tests end with the dialog still open, so it is removed by its id here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.getElementById('pvpBanPickShade')?.remove();
  mvSession.removeItem(PLANTS_KEY);
  mvSession.removeItem(ZOMBIES_KEY);
});

/**
 * The assertion holds for offered cards; a tag without a card makes the helper that uses it throw.
 */
const card = (tag: string): HTMLElement => document.getElementById(`CardS${tag}`)!;
const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;
/**
 * Reads the marked cards in document order, which is the order of the panel and not that of the
 * clicks.
 */
const chosen = (panel: string): string[] => [...document.querySelectorAll<HTMLElement>(`#${panel} .pvpChosen`)].map((ele) => ele.dataset.tag ?? '');

/**
 * One millisecond runs the timeout in which the dialog marks the stored choice; without it a
 * reopened dialog would still look unmarked.
 */
function open(): void {
  openPvpBanPick();
  vi.advanceTimersByTime(1);
}

/**
 * Both events are needed: the press only arms the card, and the release toggles it.
 */
function click(tag: string): void {
  card(tag).dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  card(tag).dispatchEvent(new MouseEvent('mouseup', { button: 0, bubbles: true }));
}

/**
 * Plain events are given just the fields the listeners read. The height stays at 100, so the
 * distance equals `moved`. The end has an empty `touches`, as when the finger has lifted, and its
 * position is in `changedTouches`.
 */
function touch(tag: string, moved: number): void {
  const at = (x: number) => [{ clientX: x, clientY: 100 }];
  card(tag).dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: at(200), changedTouches: at(200) }));
  card(tag).dispatchEvent(Object.assign(new Event('touchend', { bubbles: true, cancelable: true }), { touches: [], changedTouches: at(200 + moved) }));
}

describe('the dialog', () => {
  it('offers no sun makers, pots or light to ban, and no bosses to pick', () => {
    open();
    const offered = (panel: string) => [...document.querySelectorAll<HTMLElement>(`#${panel} [data-tag]`)].map((ele) => ele.dataset.tag ?? '');
    const plants = offered('dSelectCard2P');
    const zombies = offered('dSelectCard2Z');
    expect(plants).toHaveLength(39);
    expect(plants.filter((tag) => /Sun|FlowerPot|Plantern/.test(tag))).toEqual([]);
    expect(zombies.filter((tag) => /Boss|Dariziz|SP/.test(tag))).toEqual([]);
    expect(zombies.slice(0, 3)).toEqual(['oZombie', 'oConeheadZombie', 'oBucketheadZombie']);
    // Nothing is chosen yet, so both counters start at 0 and the hint under the zombies shows.
    expect([text('pvpBanCount'), text('pvpPickCount'), document.getElementById('pvpPickHint')?.style.visibility]).toEqual(['0/5', '0/11', 'visible']);
  });

  // The two touch rows sit on either side of the limit: 30 px still counts as a tap, 31 px does
  // not.
  it.each<[string, (tag: string) => void, boolean]>([
    ['a press and release of the left button', click, true],
    ['a press released over another card', (tag) => {
      // Each card remembers its own press, so the release reaches a card that was not armed, and
      // neither one toggles.
      card(tag).dispatchEvent(new MouseEvent('mousedown', { button: 0 }));
      card('oRepeater').dispatchEvent(new MouseEvent('mouseup', { button: 0 }));
    }, false],
    ['a press of the right button', (tag) => {
      card(tag).dispatchEvent(new MouseEvent('mousedown', { button: 2 }));
      card(tag).dispatchEvent(new MouseEvent('mouseup', { button: 2 }));
    }, false],
    ['a tap that moved 30 px', (tag) => touch(tag, TAP_SLOP), true],
    ['a touch that moved 31 px', (tag) => touch(tag, TAP_SLOP + 1), false],
  ])('%s toggles a card: %s', (_name, act, toggles) => {
    open();
    act('oPeashooter');
    expect(chosen('dSelectCard2P')).toEqual(toggles ? ['oPeashooter'] : []);
    expect(card('oPeashooter').style.filter).toBe(toggles ? 'grayscale(1)' : '');
    expect(text('pvpBanCount')).toBe(toggles ? '1/5' : '0/5');
  });

  it('a second click takes a card back; the counter turns red above the limit', () => {
    open();
    click('oPeashooter');
    click('oPeashooter');
    expect(chosen('dSelectCard2P')).toEqual([]);
    // Five cards are exactly the limit, so the counter must stay white; the sixth click below
    // makes it 6 of 5 and red.
    for (const tag of ['oPeashooter', 'oPotatoMine', 'oWallNut', 'oStoneFlower', 'oSnowPea']) click(tag);
    expect(document.getElementById('pvpBanCount')?.style.color).toBe('#fff');
    click('oRepeater');
    expect([text('pvpBanCount'), document.getElementById('pvpBanCount')?.style.color]).toEqual(['6/5', '#f00']);
  });
});

describe('confirming', () => {
  it('stores both lists in panel order and closes; opened again, the choice is marked', () => {
    open();
    // The clicks are deliberately out of panel order: the snow pea comes before the peashooter and
    // the imp before the plain zombie, yet the stored lists follow the panel.
    for (const tag of ['oSnowPea', 'oPeashooter', 'oImp', 'oZombie']) click(tag);
    confirmPvpBanPick();
    expect([mvSession[PLANTS_KEY], mvSession[ZOMBIES_KEY]]).toEqual([['oPeashooter', 'oSnowPea'], ['oZombie', 'oImp']]);
    expect(document.getElementById('pvpBanPickShade')).toBeNull();
    // The first dialog is gone, so these marks can come from nowhere but the stored lists.
    open();
    expect([chosen('dSelectCard2P'), chosen('dSelectCard2Z'), text('pvpPickCount')]).toEqual([['oPeashooter', 'oSnowPea'], ['oZombie', 'oImp'], '2/11']);
    expect(document.getElementById('pvpPickHint')?.style.visibility).toBe('hidden');
  });

  // Each row puts one side a single card over its limit, six of 5 or twelve of 11, and leaves the
  // other side empty.
  it.each([
    ['six plants', ['oPeashooter', 'oPotatoMine', 'oWallNut', 'oStoneFlower', 'oSnowPea', 'oRepeater'], []],
    ['twelve zombie kinds', [], ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oBalloonZombie', 'oStrollZombie', 'oFootballZombie', 'oCigarZombie', 'oCaskZombie', 'oSadakoZombie', 'oImp', 'oMembraneZombie']],
  ])('with %s buzzes, keeps the old lists and stays open', (_name, plants, zombies) => {
    mvSession[PLANTS_KEY] = ['oRadish'];
    open();
    // The stored radish was marked on opening. This click takes it off, so the plants number
    // exactly six, and the stored list differs from what the dialog shows.
    click('oRadish');
    for (const tag of [...plants, ...zombies]) click(tag);
    confirmPvpBanPick();
    expect(sounds).toContain('buzzer');
    // One side over its limit keeps both lists from being written, also the side that is within
    // its own.
    expect([mvSession[PLANTS_KEY], mvSession[ZOMBIES_KEY]]).toEqual([['oRadish'], '']);
    expect(document.getElementById('pvpBanPickShade')).not.toBeNull();
  });

  it('a stored tag that names no card marks nothing and breaks nothing', () => {
    // The quote and brackets would break a selector built from this tag. The valid tag after it
    // shows that the loop carries on past an unknown one.
    mvSession[PLANTS_KEY] = ['"]) *, x[y="', 'oPeashooter'];
    open();
    expect(chosen('dSelectCard2P')).toEqual(['oPeashooter']);
  });
});

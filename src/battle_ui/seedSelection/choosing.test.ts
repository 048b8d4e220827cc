/*
 * Drives the seed selection through its document elements: a staged level is opened, entries and
 * bar cards are pressed, and the outcome is read from the selection record, the markup, the
 * question box and the recorded sounds. Time stands still until a test moves it, with idle()
 * building the list and finishAnimations() landing the panel and the flying cards. Most tests
 * start with openSelection, while those about an unfinished list stage the level and call Init
 * themselves to control that order. The re-pick tests also fill the stored card list and the plant
 * catalogue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { oSelectCardGUI } from './oSelectCardGUI';
import { TestCard, testPlant, useSelectionTest } from '../../test/seedSelection';
import type { CandidateClass } from './types';

const t = useSelectionTest();

const PLANTS = ['oForced', 'oRecommended', 'oFree', 'oBanned', 'oAsks', 'oOther'].map((tag) => testPlant(tag));
/**
 * Here oRecommended comes before oForced, while PLANTS has them the other way round, so the order
 * of the chosen cards shows which of the two it follows. Kinds may be numbers or text, since
 * kindOf turns 4 into "4"; oFree and oOther are left out and get "0".
 */
const KINDS = { oRecommended: 4, oForced: 2, oBanned: 1, oAsks: '3Force' };

const chosen = () => [...oSystem.ArPCard.selectedCard.keys()];
const barTags = () => Array.from(document.querySelectorAll<HTMLElement>('#dCardList .barCard'), (e) => e.dataset.plant);
const entry = (tag: string) => document.getElementById(`aCard_${tag}`)!;
const press = (tag: string) => entry(tag).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
/**
 * The handler is called directly as a property of the bar card, so a tag that is not in the bar
 * makes the test throw instead of passing silently.
 */
const pressBarCard = (tag: string) => document.querySelector<HTMLElement>(`#dCardList [data-plant="${tag}"]`)!.onmousedown!(new MouseEvent('mousedown'));

/**
 * The order matters: Init reads the staged plants and kinds, idle() lets the entries be built, and
 * only when the animations of show() are finished have the forced and recommended cards been
 * chosen.
 */
function openSelection(plants: CandidateClass[] = PLANTS, kinds: Record<string, unknown> = KINDS): void {
  t.stage({ PName: plants, CardsType: kinds, Lvl: 'Polar3' });
  oSelectCardGUI.Init();
  t.idle();
  oSelectCardGUI.show();
  t.finishAnimations();
}

describe('card list', () => {
  it('builds one entry per candidate with its kind, cost and the cross of a banned card', () => {
    openSelection();
    expect(Array.from(document.querySelectorAll('#dPCard .aCard'), (e) => e.id)).toEqual(PLANTS.map((p) => `aCard_${p.prototype.EName}`));
    expect(entry('oAsks').querySelector('img')!.className).toBe('CardType_3Force');
    expect(entry('oFree').querySelector('img')!.className).toBe('CardType_0');
    expect(entry('oFree').querySelector('.cardSunNum')!.textContent).toBe('100');
    expect(document.getElementById('wrongoBanned')).not.toBeNull();
  });

  it('keeps a kind from the level file out of the markup', () => {
    // Unescaped, this kind would close the class attribute and start an image element of its own.
    // Escaped by entryMarkup, it reads back as one literal class name.
    openSelection([testPlant('oFree')], { oFree: '"><img id="injected" src=x>' });
    expect(document.getElementById('injected')).toBeNull();
    expect(entry('oFree').querySelector('img')!.className).toBe('CardType_"><img id="injected" src=x>');
  });

  it('shows the title of an entry under the pointer with the level\'s word on its kind, and hides it when the pointer leaves', () => {
    openSelection();
    const title = document.getElementById('dTitle')!;
    entry('oRecommended').dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 40, clientY: 100 }));
    expect(title.style.visibility).toBe('visible');
    expect(title.textContent).toBe('oRecommended nameCooldown: 7.5sRecommended! ');
    expect(title.querySelector('span')!.style.color).toBe('#F00');
    // The pointer at 40, 100 gives left 40 + 385 - 115 - 3 = 307px, where 115 is the scene's left
    // edge less its scroll, and top 100 + 18 = 118px.
    expect([title.style.left, title.style.top]).toEqual([`${40 + 385 - 115 - 3}px`, '118px']);
    entry('oRecommended').dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
    expect(title.style.visibility).toBe('hidden');
  });

  it('stops building when the stage changes', () => {
    t.stage({ PName: PLANTS });
    oSelectCardGUI.Init();
    // The stage token changes between Init and the idle moment, so the pending build is dropped.
    // FinishRender stays a promise because only the callback that appends the entries sets it to
    // true.
    t.stage({ LvlToken: 'stage-2' });
    t.idle();
    expect(document.querySelectorAll('#dPCard .aCard')).toHaveLength(0);
    expect(oSelectCardGUI.FinishRender).toBeInstanceOf(Promise);
  });
});

describe('forced and recommended cards', () => {
  it('are chosen when the panel arrives, in the order of the kinds record, and only once per stage', () => {
    openSelection();
    expect(chosen()).toEqual(['oRecommended', 'oForced']);
    expect(barTags()).toEqual(['oRecommended', 'oForced']);
    // Taking out the recommended card needs the confirmation that follows. The second show() must
    // not bring it back, so the player's decision outlasts reopening the panel.
    oSelectCardGUI.removeOneCard('oRecommended');
    t.press('next');
    oSelectCardGUI.show();
    t.finishAnimations();
    expect(chosen()).toEqual(['oForced']);
  });

  it('a forced card stays chosen whether pressed in the list, in the bar or reset', () => {
    openSelection();
    // Sounds from opening are cleared so that the count below covers just the three refusals: one
    // from the list, one from the bar and one from the reset.
    t.sounds.length = 0;
    press('oForced');
    pressBarCard('oForced');
    oSelectCardGUI.resetSelectedCards();
    // The reset also asks about oRecommended; agreeing takes it out, which leaves the forced card
    // alone in the record.
    t.press('next');
    expect(chosen()).toEqual(['oForced']);
    expect(t.sounds.filter((s) => s === 'UnlockLimit')).toHaveLength(3);
    expect(entry('oForced').querySelector('img')!.style.top).toBe('-42px');
  });

  it('taking out a recommended card asks first, with its name', () => {
    openSelection();
    pressBarCard('oRecommended');
    expect(t.alertText()).toBe("Are you sure you don't want to use oRecommended name? The level will be harder without it.");
    t.press('close');
    expect(chosen()).toContain('oRecommended');
    pressBarCard('oRecommended');
    t.press('next');
    expect(chosen()).toEqual(['oForced']);
    expect(t.sounds.slice(-3)).toEqual(['tap', 'bottom', 'Close']);
  });

  it('reset asks about each recommended card in turn', () => {
    const plants = ['oFirst', 'oSecond', 'oThird', 'oFree'].map((tag) => testPlant(tag));
    openSelection(plants, { oFirst: 4, oSecond: 4, oThird: 4 });
    oSelectCardGUI.selectOneCard('oFree');
    oSelectCardGUI.resetSelectedCards();
    // The card without a kind leaves at once, while the recommended ones stay until their own
    // question is answered.
    expect(chosen()).toEqual(['oFirst', 'oSecond', 'oThird']);
    const asked: string[] = [];
    // The text is read before each answer because answering brings up the next question. Declining
    // the first keeps oFirst and still moves on to oSecond and oThird, which are then given up.
    for (const answer of ['close', 'next', 'next'] as const) {
      asked.push(t.alertText());
      t.press(answer);
    }
    expect(asked).toEqual(['oFirst', 'oSecond', 'oThird'].map((tag) => `Are you sure you don't want to use ${tag} name? The level will be harder without it.`));
    expect(chosen()).toEqual(['oFirst']);
    expect(t.alertShown()).toBe(false);
  });
});

describe('choosing in the list', () => {
  it('a banned card is refused; a card that asks is chosen after OK', () => {
    openSelection();
    press('oBanned');
    expect(t.sounds.at(-1)).toBe('UnlockLimit');
    press('oAsks');
    expect(t.alertText()).toBe('Carrying this plant in your deck will increase the difficulty, are you sure?');
    expect(chosen()).not.toContain('oAsks');
    t.press('next');
    expect(chosen()).toContain('oAsks');
    expect(t.sounds).toContain('bottom');
    // Taking the card out again asks nothing, since pressEntry opens the question only while the
    // entry is not selected.
    press('oAsks');
    expect(chosen()).not.toContain('oAsks');
  });

  it('a chosen card flies into the bar, gets its check mark and shows its lower half until taken out', () => {
    openSelection();
    press('oFree');
    const card = TestCard.made.at(-1)!;
    // The bar card holds its place unseen during the flight; flyCard makes it visible and removes
    // the flying copy once the animation ends.
    expect(card.element.style.visibility).toBe('hidden');
    expect(document.querySelector('.TransitionCard')).not.toBeNull();
    t.finishAnimations();
    expect(card.element.style.visibility).toBe('visible');
    expect(document.querySelector('.TransitionCard')).toBeNull();
    expect(document.getElementById('checkmarkaCard_oFree')).not.toBeNull();
    press('oFree');
    expect(document.getElementById('checkmarkaCard_oFree')).toBeNull();
    expect(entry('oFree').querySelector('img')!.style.top).toBe('');
    expect(card.element.isConnected).toBe(false);
  });

  it('a choice made before the list stands waits for it and is marked without flight or check mark', async () => {
    t.stage({ PName: PLANTS, CardsType: {} });
    oSelectCardGUI.Init();
    // The list is still unbuilt here, so the record takes the card immediately while marking its
    // entry has to wait for FinishRender.
    oSelectCardGUI.selectOneCard('oFree');
    expect(chosen()).toEqual(['oFree']);
    t.idle();
    // The waiting choice continues in promise callbacks after the list is built, so the test
    // yields twice before looking at the entry.
    await Promise.resolve();
    await Promise.resolve();
    expect(entry('oFree').querySelector('img')!.style.top).toBe('-42px');
    expect(document.getElementById('checkmarkaCard_oFree')).toBeNull();
    expect(document.querySelector('.TransitionCard')).toBeNull();
  });

  it('without card choice every candidate up to ten goes into the bar', () => {
    const plants = Array.from({ length: 12 }, (_, i) => testPlant(`oPlant${i}`));
    t.stage({ PName: plants, CanSelectCard: false });
    oSelectCardGUI.Init();
    t.idle();
    oSelectCardGUI.selectSeveralCards(plants);
    // Twelve candidates are offered and the last two find no room.
    expect(chosen()).toHaveLength(10);
    expect(document.querySelector('.TransitionCard')).toBeNull();
  });
});

describe('re-pick', () => {
  beforeEach(() => {
    // No kind here is forced or recommended, so the bar starts empty and whatever is chosen later
    // comes from the re-pick.
    openSelection([...PLANTS, testPlant('oDiscouraged')], { oBanned: 1, oDiscouraged: 3 });
    t.catalogue(...PLANTS, testPlant('oDiscouraged'));
    // A zombie class stands in the namespace but is no plant of the catalogue.
    entityClassTable.oZombieCard = testPlant('oZombieCard');
  });
  afterEach(() => {
    // The class table is shared beyond this block, so the extra entry is removed again.
    delete entityClassTable.oZombieCard;
  });

  it('chooses the stored catalogue plants that the level allows, in stored order', () => {
    // Only oOther and oFree pass: the others are outside the catalogue, banned, discouraged or not
    // even text. PLANTS has oFree before oOther, so the result proves the stored order is kept.
    mvStorage.setItem('KSM_MV_CardUsedPrev', ['oOther', 'oZombieCard', '__proto__', 'oBanned', 'oDiscouraged', 42, 'oFree']);
    oSelectCardGUI.repick();
    expect(t.sounds.at(-1)).toBe('Close');
    expect(chosen()).toEqual(['oOther', 'oFree']);
  });

  // The names 'constructor' and '__proto__' are inherited by ordinary objects, so a look-up not
  // limited to own entries would wrongly find something for them.
  it.each([
    ['nothing stored', undefined],
    ['a stored value that is no list', 'oFree'],
    ['only banned and discouraged cards', ['oBanned', 'oDiscouraged']],
    ['only names outside the plant catalogue', ['oZombieCard', 'constructor', '__proto__']],
  ])('plays "buzzer" with %s', (_name, stored) => {
    if (stored !== undefined) mvStorage.setItem('KSM_MV_CardUsedPrev', stored);
    oSelectCardGUI.repick();
    expect(t.sounds.at(-1)).toBe('buzzer');
    expect(chosen()).toEqual([]);
  });
});

/*
 * Drives the shop screen on a small page and checks what the cards show, what a click charges and
 * what ends up in the store. `start` empties the store, writes a test's records and loads the page
 * through `visit(true)`. A later `visit(true)` leaves the store alone, so it stands for a reload
 * that keeps what was saved, while a plain `visit()` comes back to the shop on the same page.
 * Results are read from the cards, `$User`, `mvStorage` and the `sounds` list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeAnimations } from '../../test/fakeAnimationHost';
import { recordSounds } from '../../test/lawn';
import { stubStage } from '../../test/stage';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oSystem } from '../../engine/system/oSystem';
import { $User, initUserSettings } from '../../engine/user';
import { oCoinContent } from '../../battle_ui/coinContent';
import { oShop } from './oShop';

const PAGE =
  '<div id="dAll"><div id="dCoinContent"><span id="dnumberMoneyOfUser"></span></div></div>' +
  '<div id="dShop"><div id="dFlexWrap_ShopItem"></div></div><div id="shadeb"></div><div id="ksmAlert"></div>';
const SHOP_ITEMS = ['squash', 'WinterMelon', 'Cattail', 'WallNutFirstAid', 'SunShovel', 'MoreStartingSun', 'SeedSlots', 'PoolCleaner', 'MowerLaunch', 'ValuableMowers'];

let animations: ReturnType<typeof installFakeAnimations>;
let sounds: string[];

/**
 * The lookups run anew at each call because a purchase or a switch replaces the whole card; an
 * element kept from before the click would be detached and show the old state.
 */
const card = (id: string) => document.getElementById(`ShopItem_${id}`)!;
const name = (id: string) => card(id).querySelector('.prop_name')!.textContent;
const price = (id: string) => card(id).querySelector('.prop_price')!.textContent;
const buyButton = (id: string, n = 1) => card(id).querySelector<HTMLButtonElement>(`.button_buy[data-ksm-num="${n}"]`)!;
const alertShown = () => document.getElementById('ksmAlert')!.style.display === 'block';

/** A visit to the shop with the store as it is now; with `reload` the page is loaded anew first. */
function visit(reload = false): void {
  if (reload) {
    // The new container is empty, which is what makes `oShop.Init` attach its click handler again.
    document.body.innerHTML = PAGE;
    // A new page has a new user record: the old coin counter's accessor goes with the old page.
    Reflect.deleteProperty($User, 'Coins');
    initUserSettings();
  }
  oCoinContent.Init();
  oShop.Init();
}

function start(stored: Record<string, unknown>): void {
  // The records must be in the store before the visit, since `oShop.Init` reads purchases,
  // switches and slots while it builds the cards.
  mvStorage.clearStorage();
  for (const [key, value] of Object.entries(stored)) mvStorage.setItem(key, value);
  visit(true);
}

beforeEach(() => {
  animations = installFakeAnimations();
  sounds = recordSounds();
  stubStage({ SelectModal: () => undefined });
});

afterEach(() => {
  animations.restore();
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

describe('the items on sale', () => {
  it('lists the unlocked props first and the ten shop items always', () => {
    start({ KSM_MV_PropsUnlock: { light: 1, stopwatch: 1 }, KSM_MV_PurchasedItems: { squash: 1 } });
    // Children come in display order, so the ids check both the selection and the sequence.
    const ids = [...document.getElementById('dFlexWrap_ShopItem')!.children].map((c) => (c as HTMLElement).dataset.ksmPropname);
    expect(ids).toEqual(['light', 'stopwatch', ...SHOP_ITEMS]);
    expect(buyButton('squash').disabled).toBe(true);
    expect(buyButton('squash').textContent).toBe('Bought');
    expect(buyButton('WinterMelon').disabled).toBe(false);
  });

  it('sells the 8th, 9th and 10th slot at rising prices, then shows it bought', () => {
    start({ KSM_MV_Coins: 3000 });
    // With no slot count stored the player owns seven slots, so the 8th comes first. The three
    // prices add up to the 3000 coins given, and the third click is the one that also sets the
    // bought flag.
    for (const [slot, cost] of [[8, 500], [9, 1000], [10, 1500]]) {
      expect(name('SeedSlots')).toBe(`${slot}th Seed Slot`);
      expect(price('SeedSlots')).toBe(`Price: ${cost} coins`);
      buyButton('SeedSlots').click();
      expect(mvStorage.getItem('KSM_MV_Slots')).toBe(slot);
    }
    expect($User.Coins).toBe(0);
    expect(buyButton('SeedSlots').disabled).toBe(true);
    expect(oShop.purchasedItems.SeedSlots).toBe(1);
  });

  it.each([
    ['bought in the seed selection', 8, '9th Seed Slot', false],
    ['all ten reached elsewhere', 10, '10th Seed Slot', true],
  ])('a slot %s: the next visit shows and charges what follows', (_how, slots, shown, bought) => {
    // With 8 slots the 9th costs 1000 and uses up the balance. With 10 the name stays at the 10th,
    // because the number is capped, and `Init` marks the item as bought.
    start({ KSM_MV_Slots: slots, KSM_MV_Coins: 1000 });
    expect(name('SeedSlots')).toBe(shown);
    expect(buyButton('SeedSlots').disabled).toBe(bought);
    if (bought) return;
    buyButton('SeedSlots').click();
    expect($User.Coins).toBe(0);
    expect(mvStorage.getItem('KSM_MV_Slots')).toBe(9);
  });
});

describe('buying', () => {
  it('ten props cost ten times the price and add ten to the owned count', () => {
    start({ KSM_MV_Coins: 3500, KSM_MV_PropsUnlock: { cherry_bomb: 1 }, KSM_MV_PurchasedProps: { cherry_bomb: 2 } });
    // Ten pieces at 300 cost 3000 of the 3500 coins, and the owned count goes from 2 to 12.
    buyButton('cherry_bomb', 10).click();
    expect($User.Coins).toBe(500);
    expect(mvStorage.getItem('KSM_MV_PurchasedProps')).toEqual({ cherry_bomb: 12 });
    // The name and the count stand on two lines in the card, but a `br` adds nothing to
    // `textContent`.
    expect(name('cherry_bomb')).toBe('Cherry BombOwned: 12');
  });

  it('exactly enough coins buy a plant and leave none; the plant is owned', () => {
    // The balance equals the price of the squash, so this pins the comparison: a purchase is
    // refused below the cost, not at it.
    start({ KSM_MV_Coins: 15000, KSM_MV_GotPlants: ['oPeashooter'] });
    buyButton('squash').click();
    expect($User.Coins).toBe(0);
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toEqual(['oPeashooter', 'oSquash']);
    expect(sounds).toContain('buy');
    expect(alertShown()).toBe(false);
  });

  it('one coin short is refused with the alert, and nothing changes', () => {
    start({ KSM_MV_Coins: 499 });
    buyButton('WallNutFirstAid').click();
    expect(alertShown()).toBe(true);
    // Comparing the whole list also proves that the buying sound was not played.
    expect(sounds).toEqual(['Close']);
    expect($User.Coins).toBe(499);
    expect(mvStorage.getItem('KSM_MV_WallNutFirstAid')).toBeUndefined();
    expect(mvStorage.getItem('KSM_MV_PurchasedItems')).toBeUndefined();
  });

  it('a second visit in the same page life charges once per click', () => {
    start({ KSM_MV_Coins: 1000, KSM_MV_PropsUnlock: { light: 1 } });
    // The container still holds its cards here, so no second handler may be added. One charge
    // leaves 1000 - 150 = 850; two would leave 700.
    visit();
    buyButton('light').click();
    expect($User.Coins).toBe(850);
  });

  it('an upgrade is on at once and for the engine after a reload', () => {
    start({ KSM_MV_Coins: 3000 });
    buyButton('ValuableMowers').click();
    expect($User.enabledValuableMowers).toBe(true);
    visit(true);
    expect($User.enabledValuableMowers).toBe(true);
    // The disabled button comes from the stored purchase flag, which is a separate record from the
    // upgrade's own setting.
    expect(buyButton('ValuableMowers').disabled).toBe(true);
  });
});

describe('the switches', () => {
  it('a bought switchable upgrade shows on, and switched off it stays off after a reload', () => {
    start({ KSM_MV_Coins: 2500 });
    buyButton('SunShovel').click();
    const toggle = () => card('SunShovel').querySelector<HTMLElement>('.toggle')!;
    expect(toggle().textContent).toBe('On');
    expect($User.enabledSunShovel).toBe(true);
    toggle().click();
    expect(toggle().textContent).toBe('Off');
    expect($User.enabledSunShovel).toBe(false);
    visit(true);
    expect(toggle().textContent).toBe('Off');
    expect($User.enabledSunShovel).toBe(false);
    // Switching back on has to be saved as well: the stored flag goes from 1 to 0 and back to 1.
    toggle().click();
    visit(true);
    expect($User.enabledSunShovel).toBe(true);
  });
});

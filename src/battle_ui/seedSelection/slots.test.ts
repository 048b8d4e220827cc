/*
 * Checks how many card slots the selection screen gives, which further slot it offers for coins,
 * and how buying one works. Each test sets the stored slot count and the coins before the panel is
 * shown, as Init and show read them then, and compares the clip of the column, the lock elements
 * and the slots field. The purchase tests go on through the dialog and check that coins, storage
 * and the field agree afterwards.
 */
import { describe, expect, it } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oSelectCardGUI } from './oSelectCardGUI';
import { testPlant, useSelectionTest } from '../../test/seedSelection';

const t = useSelectionTest();
const el = (id: string) => document.getElementById(id);
/** Slots the column shows: its clip leaves 60 px per slot. */
function shownSlots(): number {
  // A bottom inset of 180px leaves (600 - 180) / 60 = 7 slots; without a clip all 10 are seen.
  const clip = el('cardslot')!.style.getPropertyValue('clip-path');
  if (clip === '') return 10;
  return (600 - Number(/inset\(0px 0px (\d+)px 0px\)/.exec(clip)![1])) / 60;
}
const locks = () => Array.from(document.querySelectorAll('[id^="lock_"]'), (e) => e.id);

/**
 * Twelve plants are more than the ten slots, so the slots set the limit and not the candidates.
 */
function showPanel(fields: Record<string, unknown> = {}): void {
  const plants = Array.from({ length: 12 }, (_, i) => testPlant(`oPlant${i}`));
  t.stage({ PName: plants, ...fields });
  oSelectCardGUI.Init();
  t.idle();
  oSelectCardGUI.show();
  t.finishAnimations();
}

describe('card slots', () => {
  // The shown number includes the slot on offer: 7 owned and 500 coins show 8, the last one under
  // lock_8. The 9th costs 1000 and the 10th 1500, so coins below the price show only the owned
  // ones.
  it.each([
    ['nothing stored, no coins', undefined, 0, 7, []],
    ['nothing stored, 500 coins', undefined, 500, 8, ['lock_8']],
    ['9 stored, 1000 coins (the 10th costs 1500)', 9, 1000, 9, []],
    ['9 stored, 1500 coins', 9, 1500, 10, ['lock_10']],
    ['10 stored', 10, 99999, 10, []],
    ['a stored 3 reads as 7 and prices the 8th at 500', 3, 500, 8, ['lock_8']],
    ['a stored 25 reads as 10', 25, 99999, 10, []],
    ['a stored text reads as 7', 'many', 500, 8, ['lock_8']],
    ['a stored fraction reads as 7', 8.5, 0, 7, []],
  ])('story level, %s', (_name, stored, coins, shown, offered) => {
    if (stored !== undefined) mvStorage.setItem('KSM_MV_Slots', stored);
    $User.Coins = coins;
    showPanel();
    expect(shownSlots()).toBe(shown);
    expect(locks()).toEqual(offered);
    // The field counts owned slots without the offered one, held between 7 and 10: a stored 3
    // gives 7, 25 gives 10, and 8.5 is no whole number and gives 7.
    expect(oSelectCardGUI.slots).toBe(Math.min(10, Math.max(7, Number.isInteger(stored) ? (stored as number) : 7)));
  });

  it.each([
    ['a Mirror level', { Lvl: 'Forestjx3' }, 10],
    ['a bonus level', { Lvl: 'Forest_Bonus_level1' }, 10],
    ['a level of another world', { Lvl: 'Fuben_Test' }, 10],
    ['a story level with its own slots', { Lvl: 'Marsh4', Slots: 6 }, 6],
  ])('%s offers no slot', (_name, fields, shown) => {
    // Ample coins, so that a missing offer can come only from the kind of level and not from the
    // price.
    $User.Coins = 99999;
    mvStorage.setItem('KSM_MV_Slots', 7);
    showPanel(fields);
    expect(shownSlots()).toBe(shown);
    expect(locks()).toEqual([]);
  });

  it('buys the 8th slot and offers the 9th at once, which can be filled in the same selection', () => {
    // After the 8th slot for 500, 1100 coins remain, which is enough for the 9th at 1000 to be
    // offered.
    $User.Coins = 1600;
    showPanel();
    for (let i = 0; i < 8; i++) oSelectCardGUI.selectOneCard(`oPlant${i}`);
    // The 8th choice is refused, but the press still sounds.
    expect(oSystem.ArPCard.SelNum).toBe(7);
    // The sound plays before the limit is checked, so eight presses give eight taps but seven
    // cards.
    expect(t.sounds.filter((s) => s === 'tap')).toHaveLength(8);

    el('lock_8')!.click();
    expect(t.alertText()).toBe('Spend 500 coins to buy the 8th Seed Slot for non-Mirror Adventure levels?');
    t.press('next');
    expect([$User.Coins, oSelectCardGUI.slots, mvStorage.getItem('KSM_MV_Slots')]).toEqual([1100, 8, 8]);
    expect(t.sounds).toContain('buy');
    expect(locks()).toEqual(['lock_9']);
    // Eight owned slots and the newly offered 9th.
    expect(shownSlots()).toBe(9);
    oSelectCardGUI.selectOneCard('oPlant7');
    expect(oSystem.ArPCard.SelNum).toBe(8);
  });

  it('buys nothing when the coins are gone by the time OK is pressed', () => {
    $User.Coins = 1100;
    mvStorage.setItem('KSM_MV_Slots', 8);
    showPanel();
    el('lock_9')!.click();
    expect(t.alertText()).toBe('Spend 1000 coins to buy the 9th Seed Slot for non-Mirror Adventure levels?');
    // The coins drop while the question is open, so the price has to be checked again when OK is
    // pressed.
    $User.Coins = 200;
    t.press('next');
    expect(t.alertShown()).toBe(false);
    // The question closes first; the message about the coins is there only after some ticks.
    t.scene.ticks(10);
    expect(t.alertText()).toBe("You don't have enough coins!");
    expect([$User.Coins, oSelectCardGUI.slots, mvStorage.getItem('KSM_MV_Slots')]).toEqual([200, 8, 8]);
    expect(locks()).toEqual(['lock_9']);
  });
});

/*
 * Runs the conveyor belt in a test battle and checks its pictures, its cards and how they close up
 * after a planting. The tests start the belt with short intervals, let ticks pass, and read the
 * results from the shared card list and the cards' page elements. Cards appear once the opening
 * banner is over, so tests about cards wait that long first.
 */
import { describe, expect, it } from 'vitest';
import { oSunPlant } from '../test/battleObject';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { ConveyorBelt, slotTop } from './conveyorBelt';
import type { FreeCard } from './freeCards';
import { useModeBattle } from '../test/modeBattle';

const t = useModeBattle();
/**
 * Ticks from starting the belt to its first card: none at 199, one at 200.
 */
const BANNER = 200;
const Plant = oSunPlant as unknown as PlantClass;

const cards = () => oSystem.ArCard as FreeCard[];
const tops = () => cards().map((card) => card.ownerDom!.style.top);
const keyLabels = () => cards().map((card) => card.ownerDom!.querySelector('.cardKeyNum')?.textContent);

describe('the conveyor belt', () => {
  it('slides its pictures in and scrolls the interior up one pixel per belt step, round a cycle of 597', () => {
    ConveyorBelt([Plant], 600, 2);
    const interior = document.getElementById('Belt')!;
    expect(document.getElementById('ConveyorBelt')!.parentElement!.id).toBe('dCardList');
    expect(t.sounds()).toContain('conveyor_start');
    // The belt step is 2 ticks and the first scroll comes after one such step, so the interior
    // stands at -595 after 595 steps. The next step jumps to 1, and the values 1 down to -595 make
    // the cycle of 597.
    t.ticks(2 * 595);
    expect(interior.style.top).toBe('-595px');
    t.ticks(2);
    expect(interior.style.top).toBe('1px');
    t.ticks(2);
    expect(interior.style.top).toBe('0px');
  });

  it('delivers free one-use cards after the banner, hides the sun counter, and starts no cool-down', () => {
    ConveyorBelt([Plant], 600, 3);
    t.ticks(BANNER - 1);
    expect(cards()).toHaveLength(0);
    t.ticks(1);
    const [card] = cards();
    expect(card).toMatchObject({ costSun: 0, once: true, coolTime: 0, Readyed: true, ArCardID: 0 });
    // Made at the bottom, and moved once in the same step.
    expect(card.PixelTop).toBe(599);
    expect(card.ownerDom!.querySelector('.cardSunNum2')).toBeNull();
    expect(document.getElementById('dSunNum')!.style.visibility).toBe('hidden');
    expect(oSystem.ConveyorSettings.arrP).toEqual([Plant]);
  });

  it('lets each card climb to its slot, and closes the gap when one is planted, with the key labels redrawn', () => {
    $User.ShowShortcuts = true;
    ConveyorBelt([Plant], 10, 1, [], 5);
    // Long enough for all five cards to rest: the first has the longest way, 593 steps from 600 up
    // to 7. The slots are then at 7, 67, 127, 187 and 247.
    t.ticks(BANNER + 700);
    expect(tops()).toEqual([0, 1, 2, 3, 4].map((n) => `${slotTop(n)}px`));
    expect(keyLabels()).toEqual(['1', '2', '3', '4', '5']);
    const [first, second, planted, fourth, fifth] = cards();
    t.plantCard(planted, 2, 3);
    expect(oSystem.$P.length).toBe(1);
    expect(cards()).toEqual([first, second, fourth, fifth]);
    // A dying card passes its ArCardID on when it is taken out, so the ids must close up with the
    // list for the next planting.
    expect(cards().map((card) => card.ArCardID)).toEqual([0, 1, 2, 3]);
    expect(keyLabels()).toEqual(['1', '2', '3', '4']);
    // A fifth card comes, as the list has room again; the moved cards climb a pixel per step.
    t.ticks(30);
    // The two cards behind the gap left 187 and 247 and are halfway through their 60 pixels, at
    // 157 and 217.
    expect(tops().slice(2, 4)).toEqual([`${slotTop(3) - 30}px`, `${slotTop(4) - 30}px`]);
    t.ticks(30);
    // The new fifth card is left out, as it is still climbing.
    expect(tops().slice(0, 4)).toEqual([0, 1, 2, 3].map((n) => `${slotTop(n)}px`));
    $User.ShowShortcuts = false;
  });
});

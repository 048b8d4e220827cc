// The enhanced cards in a real battle: planted through their cards by the pointer, against
// zombies the battle object places.
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import type { PlantCard } from '../seedCard/card';
import { useCardBattle } from '../../../test/cardBattle';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { oBambooUncle1, oCherryBomb2, oKiwibeastStrong, oPeashooter2, oPotatoMine2, oVedaRevezu2 } from './enhancedCards';

const t = useCardBattle();
const { place, alive } = t;

/**
 * Gives the newest card, so it has to be read right after the planting it belongs to.
 */
const lastCard = (): PlantCard => (oSystem.ArCard as PlantCard[]).at(-1)!;

describe('enhanced cards in a battle', () => {
  it('cool down in a few seconds, and shoot faster, blast wider and grow stronger than their bases', () => {
    t.plantByCard(oPotatoMine2, 4, 1);
    const mine = lastCard();
    // A cool-down of 5 seconds is 500 ticks, so the card is still waiting at 499 and ready one
    // tick later.
    t.ticks(499);
    expect(mine.CDReady).toBe(0);
    t.ticks(1);
    expect(mine.CDReady).toBe(1);

    t.plantByCard(oPeashooter2, 1, 1);
    const kiwi = t.plantByCard(oKiwibeastStrong, 2, 6);
    const shot = place(oZombie, 1, 9);
    const biter = place(oBucketheadZombie, 2, 7);
    // At 23 ticks apart, 14 peas take about 300 ticks, which leaves some 500 for the first attack
    // and the flight.
    t.ticks(800);
    // A plain shooter, 140 ticks between peas, would need some 2000 ticks for its 14 peas.
    expect(alive(shot)).toBe(false);

    // Both stand two rows and three columns from the plant at row 3, column 2, so the blast has to
    // reach up and down alike.
    const far = [place(oConeheadZombie, 1, 5), place(oConeheadZombie, 5, 5)];
    t.plantByCard(oVedaRevezu2, 3, 2);
    t.ticks(75);
    expect(far.map(alive)).toEqual([false, false]);

    const near = [place(oZombie, 4, 5), place(oZombie, 5, 6)];
    t.plantByCard(oCherryBomb2, 5, 5);
    t.plantByCard(oBambooUncle1, 4, 4);
    t.ticks(500);
    expect(near.map(alive)).toEqual([false, false]);

    // Stops as soon as she grows; the limit of 3000 ticks turns a missing growth into a failed
    // expectation instead of an endless loop.
    for (let tick = 0; tick < 3000 && kiwi.HurtStatus === 0; tick += 10) t.ticks(10);
    expect([kiwi.HurtStatus, kiwi.HP <= 1650, kiwi.Attack, alive(biter) || kiwi.HP > 0]).toEqual([1, true, 55, true]);
  });
});

// The lobbing, flying, close-combat, thorn and fire plants in a real battle: planted through their
// cards by the pointer, against zombies the battle object places.
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { oPeashooter, oWallNut } from '../base/basic';
import { oIceAloe } from '../lobbers/iceAloe';
import { oKiwibeast } from '../closeCombat/kiwibeast';
import { oCabbage, oKernelPult, oMelonPult } from '../lobbers/lobbers';
import { oMonotropa } from './monotropa';
import { oPepper } from './pepper';
import { oPricklyRose } from './pricklyRose';
import { oPyroPeony } from './pyroPeony';
import { oSpikeweed } from '../closeCombat/spikeweed';

/**
 * Plays whole card battles to check that lobbing, flying, close-combat, thorn and fire plants hit
 * the zombies they should. Each case plants through the shared battle handle, places zombies,
 * advances the clock by a fixed number of ticks and then compares health or registrations. The
 * results are mostly bounds rather than exact damage, so small timing changes need not break them.
 */
const t = useCardBattle();
const { place, alive } = t;

describe('in a battle', () => {
  it('a winter aloe chills the furthest zombie, a peppercopter over a peashooter adds its shots, a solartropa makes sun', () => {
    t.plantByCard(oIceAloe, 2, 1);
    const shooter = t.plantByCard(oPeashooter, 3, 2);
    const pepper = t.plantByCard(oPepper, 3, 2);
    t.plantByCard(oMonotropa, 4, 1);
    // Layers 1 and 3 share the cell: the peashooter must still be registered after the
    // peppercopter is planted over it.
    expect([shooter.PKind, pepper.PKind, oSystem.$P[shooter.id]]).toEqual([1, 3, shooter]);
    const [near, far] = [place(oZombie, 2, 6), place(oZombie, 2, 9)];
    const doubled = place(oConeheadZombie, 3);
    const lone = place(oConeheadZombie, 5);
    const sunny = place(oZombie, 4);
    t.ticks(400);
    // The near zombie must be untouched, which shows that the aloe passes over it to reach the far
    // one.
    expect([far.FreeSlowTime > 0, far.HP < 270, near.HP]).toEqual([true, true, 270]);
    t.ticks(600);
    // No plant stands in row 5, so the lone conehead is the baseline for the doubled fire in row
    // 3.
    expect(doubled.OrnHP + doubled.HP).toBeLessThan(lone.OrnHP + lone.HP - 200);
    expect(sunny.HP).toBeLessThan(270);
    expect(Object.keys(oSystem.ArSun as object).length).toBeGreaterThan(0);
  });

  it('a spikeweed pricks the zombie walking over it and a kiwibeast stomps the one biting her', () => {
    const weed = t.plantByCard(oSpikeweed, 2, 5);
    const kiwi = t.plantByCard(oKiwibeast, 3, 5);
    const walker = place(oZombie, 2, 6);
    const biter = place(oZombie, 3, 6);
    t.ticks(3000);
    // Health below 1600 proves that the kiwibeast was bitten, while her registration proves that
    // she survived.
    expect([alive(biter), oSystem.$P[kiwi.id], kiwi.HP < 1600]).toEqual([false, kiwi, true]);
    expect([oSystem.$P[weed.id], walker.HP < 270]).toEqual([weed, true]);
  });

  it('Vavorev Azaz takes in a peashooter and thorns the rows beside her; a pyro peony burns the strongest zombie', () => {
    const host = t.plantByCard(oPeashooter, 2, 3);
    const rose = t.plantByCard(oPricklyRose, 2, 3);
    const peony = t.plantByCard(oPyroPeony, 5, 1);
    // The 900 is her own 600 plus the peashooter's class health of 300; the host itself is gone.
    expect([oSystem.$P[host.id], rose.HP, rose.Attack]).toEqual([undefined, 900, 40]);
    const above = place(oZombie, 1);
    const below = place(oZombie, 3);
    const strong = place(oConeheadZombie, 4);
    t.ticks(800);
    expect([above.HP < 270, below.HP < 270]).toEqual([true, true]);
    expect([peony.LockedZombieID, strong.HP + strong.OrnHP < 640]).toEqual([strong.id, true]);
  });

  it('pults behind a wall-nut lob at the zombies stopped there, the melon splashing the rows beside it', () => {
    t.plantByCard(oCabbage, 2, 1);
    t.plantByCard(oKernelPult, 3, 1);
    t.plantByCard(oMelonPult, 4, 1);
    for (const R of [2, 3, 4]) t.plantByCard(oWallNut, R, 5);
    const zombies = [2, 3, 4, 5].map((R) => place(oConeheadZombie, R));
    t.ticks(1500);
    // Row 5 has neither pult nor wall-nut, so its zombie can lose health through the melon's
    // splash from row 4.
    expect(zombies.map((z) => z.HP + z.OrnHP < 640)).toEqual([true, true, true, true]);
  });
});

/*
 * Plays out the giant's two attacks, the single throw of his imp and the repeated smash, and his
 * way through water. The helpers put him at an exact front position or beside column 5, then
 * damage or a plant in reach sets him going. The tick counts follow his timers: a smash lands 100
 * ticks into a swing, the imp leaves his back after 75, and the throw is over after 130.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { GD_WATER, oGd } from '../../../engine/grid';
import { seededRandomV2, setSeedV2 } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oSpikeweed } from '../../plants/closeCombat/spikeweed';
import { oTallNut } from '../../plants/shooters/radish';
import { oPeashooter } from '../../plants/base/basic';
import { oObstacleFlower } from '../../plants/lawnObjects/obstacles';
import { KSM_TICKET_Veradoreru } from '../../plants/base/tickets';
import { oImp2 } from './imp';
import { oVeradoreru } from './veradoreru';

const t = useCardBattle();

/** A giant placed on the cell at once, without rising. */
const place = (R: number, C: number): oVeradoreru => t.game.PlaceZombie(oVeradoreru, R, C, 0, true)!;

/** A giant whose front stands at x on row R. */
function giantAt(R: number, x: number): oVeradoreru {
  const z = place(R, 9);
  z.MoveZombieX(z, z.ZX - x);
  return z;
}

/** A giant standing in reach of the plant of column 5 of row R. */
const giantBefore = (R: number): oVeradoreru => place(R, 6);

/**
 * The imp is on the lawn from the start of the swing, not from its flight, so a cancelled throw
 * has to bring this back to 0.
 */
const impsOnLawn = (): number => Object.values(oSystem.$Z).filter((z) => z instanceof oImp2).length;

describe('Veradoreru throws his imp', () => {
  // The first draw picks a far landing even near the house, where it is then dropped: 0.3 of four
  // landings gives 2.3. Nearer than 370, the second draw must be below 0.1, and the third picks
  // the near landing, 0.9 of two giving 0.5.
  it.each<[string, number, number[], number | null]>([
    ['far from the house, to one of the far landings', 600, [0.3], 2.3],
    ['near the house, on the one try in ten, to a near landing', 300, [0, 0.05, 0.9], 0.5],
    ['near the house, missing the try', 300, [0, 0.5], null],
  ])('%s', (_name, x, draws, landing) => {
    setSeedV2([7, 11]);
    const random = vi.spyOn(Math, 'random').mockImplementation(() => seededRandomV2());
    const fly = vi.spyOn(oImp2.prototype, 'fly');
    const z = giantAt(2, x);
    // Queued only after the giant is placed, so that his placing cannot use up these draws.
    for (const draw of draws) random.mockReturnValueOnce(draw);
    // Leaves 3600 - 1800 = 1800 health, just low enough for the damage path to try a throw.
    z.getHit0(z, 1800);
    t.ticks(75);
    expect(z.hasChanceToThrow).toBe(0);
    expect(fly.mock.calls.map(([k]) => k)).toEqual(landing === null ? [] : [landing]);
    expect([z.throwedImp, impsOnLawn()]).toEqual(landing === null ? [false, 0] : [true, 1]);
    // Health falls to 1300, but the one try is spent, so no second flight may follow.
    z.getHit0(z, 500);
    t.ticks(75);
    expect(fly).toHaveBeenCalledTimes(landing === null ? 0 : 1);
  });

  it('shows every look without the imp once he has thrown it', () => {
    const z = giantAt(2, 600);
    z.getHit0(z, 1800);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[4]);
    t.ticks(130);
    // With the imp gone each look lies six further on: walking goes from 2 to 8, and dying below
    // from 5 to 11.
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[8]);
    z.getHit0(z, 1800);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[11]);
  });

  it('held by a freeze during the swing, he loses the imp and the try', () => {
    const z = giantAt(2, 600);
    z.getHit0(z, 1800);
    t.ticks(30);
    z.getFreeze();
    // Together with the 30 ticks before the freeze this reaches tick 75, when the swing finds him
    // held and takes the imp away.
    t.ticks(45);
    expect([z.throwedImp, z.hasChanceToThrow, impsOnLawn(), z.isAttacking]).toEqual([false, 0, 0, 0]);
  });

  it('throws after the first of two blasts and falls to the second', () => {
    const z = giantAt(2, 600);
    z.getExplosion();
    expect([z.HP, z.isAttacking]).toEqual([1800, 2]);
    t.ticks(130);
    // The blast takes 1800 and he has exactly 1800 left, which is not more than the damage, so he
    // falls.
    z.getExplosion();
    expect([z.isNormalDead, t.alive(z)]).toEqual([true, false]);
    expect(t.sounds()).not.toContain('zombie_falling');
  });

  it('so near the house he cannot throw at all, he keeps the try and smashes the plants in his reach', () => {
    const plant = t.plantByCard(oPeashooter, 3, 1);
    const z = giantAt(3, 110);
    // Set directly, so that no damage path runs: the attack check alone sees health below half,
    // finds his front at 110 short of the 115 a throw needs, and smashes without spending the try.
    z.HP = 1500;
    t.ticks(115);
    expect([t.alive(z), z.hasChanceToThrow, oSystem.$P[plant.id]]).toEqual([true, 1, undefined]);
  });
});

describe('Veradoreru smashes', () => {
  // A wall stands only while its health is strictly above his attack of 6000, so one with exactly
  // 6000 is flattened.
  it.each<[string, number, number | null]>([
    ['a Dado-duv of 8000 loses 6000 and stands', 8000, 2000],
    ['a Dado-duv of 6000 is flattened', 6000, null],
  ])('%s', (_name, HP, left) => {
    const nut = t.plantByCard(oTallNut, 3, 5);
    nut.HP = HP;
    const die = vi.spyOn(nut, 'Die');
    giantBefore(3);
    t.ticks(115);
    expect(oSystem.$P[nut.id] ? nut.HP : null).toBe(left);
    expect(die.mock.calls.map(([ticket]) => ticket)).toEqual(left === null ? [KSM_TICKET_Veradoreru] : []);
  });

  it('takes a flower bed in his reach for a plant, and its loss ends the battle', () => {
    // Replaced by an empty function, so the loss is recorded without ending the battle under test.
    const over = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    t.game.CustomSpecial(oObstacleFlower, 3, 5);
    giantBefore(3);
    // The bed's narrow hit span lies at its cell's left edge: he walks a few steps to reach it.
    t.ticks(400);
    expect(over).toHaveBeenCalledWith(2, 3, 5);
  });

  it('a slowed giant takes only 3000 a swing from a Dado-duv', () => {
    const nut = t.plantByCard(oTallNut, 3, 5);
    const z = giantBefore(3);
    z.getSlow(z);
    t.ticks(115);
    // The slow halves the loss, 10000 - 3000 = 7000, while the check whether the wall outlasts the
    // swing still uses his full 6000.
    expect(nut.HP).toBe(7000);
  });

  it('flattens a spikeweed, which hits back for 20', () => {
    const spikes = t.plantByCard(oSpikeweed, 3, 5);
    const z = giantBefore(3);
    const answer = vi.spyOn(z, 'getHit2');
    t.ticks(115);
    expect(oSystem.$P[spikes.id]).toBeUndefined();
    expect(answer).toHaveBeenCalledWith(z, 20, 0);
  });

  it('swings again every 250 ticks while a plant stands in his reach', () => {
    const nut = t.plantByCard(oTallNut, 3, 5);
    nut.HP = 100000;
    giantBefore(3);
    // Smashes land shortly after ticks 100, 350 and 600; a fourth would come only after 850.
    t.ticks(760);
    expect(nut.HP).toBe(100000 - 3 * 6000);
    expect(t.sounds().filter((name) => name === 'Veradoreru_crush')).toHaveLength(3);
  });

  it('walks a one-cell water path with a ring at his feet instead of sinking', () => {
    // 55 is half of his hit span from 200 to 310, which puts the middle of his body, the point the
    // ground check uses, at column 5.
    const z = giantAt(2, oCoord.GetX(5) - 55);
    oGd.$GdType[2][5] = GD_WATER;
    oGd.$WaterDepth[2][5] = 30;
    z.ChkCell_GdType(z);
    t.ticks(60);
    expect([z.inNarrowWaterPath, z.DivingDepth, z.LivingArea, z.EleShadow!.style.width]).toEqual([true, 0, GD_WATER, '84.375px']);
    oGd.$GdType[2][4] = GD_WATER;
    // While this flag is set the ground check does not let him sink, so it is cleared by hand
    // before the path, now two cells wide, is checked again.
    z.inNarrowWaterPath = false;
    z.ChkCell_GdType(z);
    expect(z.DivingDepth).toBe(30);
  });
});

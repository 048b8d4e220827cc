/*
 * Checks the water hyacinth's two forms: on land it swipes and heals, in water it lobs buds and
 * spreads. The tests plant it in row 2 or row 3 of a lawn with a pool, start an attack directly or
 * let the ticks run, then read hits, shots, health and the grid. Many expectations hang on exact
 * tick counts, so the order of ticks and checks matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBucketheadZombie } from '../../zombies/base/basic';
import { oPeashooter } from '../base/basic';
import { BUD_AT, SWIPE_HIT_AT, oEichhornia } from './eichhornia';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';
import { shotsFrom } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();
const LAND_ROW = 2;
const WATER_ROW = 3;

beforeEach(() => lawn.pool());

/** A hyacinth that has come up (its ranges live 100 ticks after its start). */
function grown(R: number, C: number): oEichhornia {
  const plant = lawn.plant(oEichhornia, R, C);
  lawn.ticks(100);
  return plant;
}

describe('on land', () => {
  // Up to three zombies share 120 damage evenly (60 × 2, 40 × 3), but four take 32 each, 128 in
  // all. The healing is a total for the swipe and does not grow steadily with the number hit.
  it.each([
    [1, 120, 110],
    [2, 60, 140],
    [3, 40, 90],
    [4, 32, 120],
  ])('a forward swipe over %i zombies deals %i to each and heals %i in all', (n, damage, healed) => {
    const plant = grown(LAND_ROW, 4);
    // Starting at 500 leaves room below the maximum of 1200 even for the largest healing, 140.
    plant.HP = 500;
    const zombies = Array.from({ length: n }, (_, i) => lawn.dummy(LAND_ROW, plant.X + 10 + 5 * i));
    plant.NormalAttack(zombies[0].id);
    // Healing is read before a tick has passed: it comes with the start of the swipe, the damage
    // only at SWIPE_HIT_AT.
    expect(plant.HP).toBe(500 + healed);
    lawn.ticks(SWIPE_HIT_AT);
    for (const z of zombies) expect(vi.mocked(z.getHit0).mock.calls).toEqual([[z, damage]]);
    expect(plant.EleBody!.style.transform).toBe('');
  });

  it('swipes backwards at zombies behind it, and also when none is near', () => {
    const plant = grown(LAND_ROW, 5);
    const behind = lawn.dummy(LAND_ROW, plant.X - 100);
    plant.NormalAttack(behind.id);
    expect([plant.EleBody!.style.transform, plant.EleBody!.getAttribute('src')]).toEqual(['rotateY(180deg)', plant.PicArr[plant.AttackGif_Land]]);
    lawn.ticks(100);
    expect([vi.mocked(behind.getHit0).mock.calls, plant.EleBody!.style.transform]).toEqual([[[behind, 120]], '']);
    // With its one zombie dead there is nobody to aim at, and the swipe still turns backwards.
    behind.HP = 0;
    plant.NormalAttack('');
    expect(plant.EleBody!.style.transform).toBe('rotateY(180deg)');
  });

  // Its checks come every 65 to 75 ticks, but a swipe lasts 100: every other check finds it still swiping.
  it('has 1200 health and swipes a zombie that bites it at every other check, 130 to 150 ticks apart', () => {
    const plant = grown(LAND_ROW, 5);
    expect([plant.HP, plant.maxHP]).toEqual([1200, 1200]);
    const zombie = lawn.place(oBucketheadZombie, LAND_ROW, 7);
    const hits: number[] = [];
    const getHit0 = zombie.getHit0.bind(zombie);
    // The wrapper notes the time and then calls the bound original, so the zombie takes its damage
    // as usual.
    zombie.getHit0 = (z, damage) => (hits.push(oSym.Now), getHit0(z, damage));
    lawn.ticks(3000);
    const gaps = hits.slice(1).map((t, i) => t - hits[i]);
    // Needs at least three hits; with no gaps the loop below would pass without checking anything.
    expect(gaps.length).toBeGreaterThan(1);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(130);
      expect(gap).toBeLessThanOrEqual(150);
    }
  });

  it('switches form when moved: 1200 health on land at once, 300 back in water', () => {
    const plant = grown(WATER_ROW, 5);
    expect(plant.HP).toBe(300);
    // No ticks run between a move and its check, so health, rest time and form must change within
    // moveTo itself.
    plant.moveTo(LAND_ROW, 5);
    expect([plant.HP, plant.restTime, plant.LivingArea]).toEqual([1200, 70, 1]);
    plant.moveTo(WATER_ROW, 6);
    expect([plant.HP, plant.restTime, plant.LivingArea, plant.EleBody!.style.clipPath]).toEqual([300, 290, 2, 'inset(0 0 17px)']);
  });
});

describe('in water', () => {
  it('lobs a bud of its attack at the first zombie ahead, 43.3 ticks into its attack', () => {
    const plant = grown(WATER_ROW, 2);
    const shots = shotsFrom();
    const zombie = lawn.dummy(WATER_ROW, 700) as LawnZombie;
    const start = oSym.Now;
    plant.NormalAttack(zombie.id);
    lawn.ticks(50);
    // The bud is due at 43.3, between two ticks, so it leaves on the next whole one, 44 after the
    // start. The 60 is the plant's attack.
    expect(shots).toEqual([[start + Math.ceil(BUD_AT), 'oEichhorniaBullet', 60]]);
  });

  it('removed before the bud leaves, lobs nothing', () => {
    const plant = grown(WATER_ROW, 2);
    const shots = shotsFrom();
    plant.NormalAttack(lawn.dummy(WATER_ROW, 700).id);
    // 20 ticks end before the bud is due and the 50 after the death run past it, so a bud still
    // pending would show up.
    lawn.ticks(20);
    plant.Die();
    lawn.ticks(50);
    expect(shots).toEqual([]);
  });

  it('spreads into the free water beside it about 1715 ticks after its start, its offspring weaker and slower', () => {
    const plant = lawn.plant(oEichhornia, WATER_ROW, 5);
    // Just short of the 1715 ticks, so the cell beside it must still be empty; the next 100 carry
    // the clock past it.
    lawn.ticks(1700);
    expect(oGd.$[`${WATER_ROW}_6_1`]).toBeUndefined();
    lawn.ticks(100);
    const children = [[3, 6], [4, 5], [2, 5], [3, 4]].map(([R, C]) => oGd.$[`${R}_${C}_1`] as oEichhornia | undefined);
    // Row 2 is land: it stays free.
    expect(children.map((child) => child && [child.Attack, child.ProduceTime, child.SunNum])).toEqual([[44, 26, 0], [44, 26, 0], undefined, [44, 26, 0]]);
    expect(isOnLawn(plant)).toBe(true);
  });

  // The more offspring share one spreading, the weaker each is and the longer its own spreading
  // takes: from 55 and 18 for one to 40 and 33 for four.
  it.each([
    [1, 55, 18],
    [2, 50, 21],
    [3, 44, 26],
    [4, 40, 33],
  ])('spreading into %i cells at once makes offspring of %i attack, spreading every %i', (k, attack, produce) => {
    // A lawn of water all round, with all but k of the side cells taken.
    for (const row of oGd.$GdType) row.fill(2);
    const plant = lawn.plant(oEichhornia, 3, 5);
    const sides: Array<[number, number]> = [[3, 6], [4, 5], [2, 5], [3, 4]];
    // The sides after the first k are occupied, so exactly k stay free. For k = 2, the cells above
    // and to the left are taken.
    for (const [R, C] of sides.slice(k)) lawn.plant(oPeashooter, R, C);
    // Called directly, so the test need not wait for the plant's own spreading time.
    plant.Reproduction();
    lawn.ticks(50);
    const children = sides.slice(0, k).map(([R, C]) => oGd.$[`${R}_${C}_1`] as oEichhornia);
    expect(children.map((child) => [child.EName, child.Attack, child.ProduceTime])).toEqual(children.map(() => ['oEichhornia', attack, produce]));
  });

  it('sits in the water with its base hidden and the water shadow under it', () => {
    const plant = lawn.plant(oEichhornia, WATER_ROW, 3);
    // Read straight after planting: the picture sits 5px down with its lowest 17px clipped away.
    expect([plant.EleBody!.style.top, plant.EleBody!.style.clipPath, plant.EleShadow!.style.width]).toEqual(['5px', 'inset(0 0 17px)', '84px']);
  });
});

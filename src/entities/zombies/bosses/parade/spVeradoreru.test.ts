/*
 * Runs the giant through its three-skill cycle, its defences and its smash on a test lawn,
 * advancing time through lawn.ticks. The skill cases hand a distance straight to Skill instead of
 * walking it off, wait past the charge and the stomp, then read shields, health and the attacking
 * flag. The wall case lets it walk until it meets a plant.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../../engine/coord';
import { zombiePlacementMembers } from '../../../../engine/game/zombiePlacement';
import { oSystem } from '../../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../../test/terrainLawn';
import type { CPlants } from '../../../plants/base/base';
import { oTallNut } from '../../../plants/shooters/radish';
import { oZombie } from '../../base/basic';
import {
  BIG_LOSS,
  CHARGE_TICKS,
  CRUSHED_DAMAGE,
  HURRIED_CHARGE_TICKS,
  HURRIED_SHIELDING_ENDS,
  oVeradoreruSP,
  OTHERS_SHIELD,
  OWN_SHIELD,
  SUMMONED_SHIELD,
  SUMMONS,
  SUMMONS_NEAR_HOUSE,
} from './spVeradoreru';

const lawn = useTerrainLawn();

beforeEach(() => {
  // The first skill calls hasPlants to look for plants ahead, so the game object gets the real
  // one; the alert is only a stub.
  Object.assign(oSystem.game, { hasPlants: zombiePlacementMembers.hasPlants, MiniBossAlert: vi.fn() });
});

/**
 * Has to match STOMP_TICKS, which the class does not export. The waits add 1 to land just after
 * the effect: 900 + 100 + 1 = 1001.
 */
const STOMP = 100;
const dwarf = (R: number, C: number, fields: Partial<oVeradoreruSP> = {}): oVeradoreruSP => lawn.place(oVeradoreruSP, R, C, fields);

/** Starts the skill as the scheduler does once the distance is walked. */
function startSkill(z: oVeradoreruSP, skillno: number): void {
  z.skillno = skillno;
  z.Skill(z, 140);
}

describe('the Suburbian Dwarf shielding', () => {
  it('shields itself with 15 hits when no zombie is around, and only the zombies around it otherwise', () => {
    // Rows 1 and 4 are far enough apart that the neighbour in row 5 is within one row of the
    // guarded giant only.
    const alone = dwarf(1, 6);
    const guarded = dwarf(4, 6);
    const neighbour = lawn.place(oZombie, 5, 6);
    for (const z of [alone, guarded]) startSkill(z, 2);
    lawn.ticks(CHARGE_TICKS + STOMP + 1);
    expect([alone.ShieldHP, guarded.ShieldHP, neighbour.ShieldHP]).toEqual([OWN_SHIELD, 0, OTHERS_SHIELD]);
  });

  it('after a loss of more than 4000: a skill at its next step, a charge of 600 ending at 850, and a shield of its own as well', () => {
    const z = dwarf(2, 6, { skillno: 2 });
    const neighbour = lawn.place(oZombie, 2, 7);
    // 8500 - 4000 - 1 = 4499, just past the strict limit. A distance of 0.1 is then enough,
    // because Skill adds a full 140.
    z.HP = z.hpchk - BIG_LOSS - 1;
    z.Skill(z, 0.1);
    expect(z.isAttacking).toBe(1);
    lawn.ticks(HURRIED_CHARGE_TICKS + STOMP + 1);
    expect([z.ShieldHP, neighbour.ShieldHP, z.hpchk]).toEqual([OWN_SHIELD, OTHERS_SHIELD, z.HP]);
    // With a zombie shielded too, the summons follow at the first step after the end.
    lawn.ticks(HURRIED_SHIELDING_ENDS - HURRIED_CHARGE_TICKS - STOMP - 2);
    // The 148 ticks just run make 849 in all, one short of the end at 850.
    expect([z.isAttacking, z.skillno]).toEqual([1, 2]);
    lawn.ticks(12);
    // The end moves on to skill 3, and the 400 stored by the double shielding starts it on the
    // next step and is reset to 0.
    expect([z.isAttacking, z.skillno, z.changingX]).toEqual([1, 3, 0]);
  });
});

describe('the Suburbian Dwarf summons', () => {
  it.each([
    ['in column 3 or left of it', 3, SUMMONS_NEAR_HOUSE],
    ['further right', 6, SUMMONS],
  ])('%s raise at most its limit of shielded zombies', (_, C, limit) => {
    const shields: number[] = [];
    const PlaceZombie = vi.fn(() => ({ getShield: (_z: unknown, points: number) => shields.push(points) }));
    Object.assign(oSystem.game, { PlaceZombie });
    const z = dwarf(3, C);
    z.MoveZombieX(z, z.ZX - oCoord.GetX(C) - 10);
    startSkill(z, 3);
    // 0.9 passes the 0.5 check, so all six candidate cells qualify and only the limit stops the
    // count.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.9);
    lawn.ticks(STOMP + 1);
    random.mockRestore();
    expect(PlaceZombie).toHaveBeenCalledTimes(limit);
    expect(shields).toEqual(Array(limit).fill(SUMMONED_SHIELD));
  });
});

describe('the Suburbian Dwarf against the defence', () => {
  it('builds no skill while beyond column 9', () => {
    const z = dwarf(2, 11);
    z.Skill(z, 1000);
    expect([z.changingX, z.isAttacking]).toEqual([0, 0]);
  });

  it('a freeze costs 20 and slows it without holding it, a lawn cleaner costs 50, butter nothing', () => {
    const z = dwarf(2, 6);
    z.getFreeze();
    expect([z.HP, z.isNotStaticed(), z.Speed < 2.5]).toEqual([8500 - 20, true, true]);
    expect(z.getCrushed()).toBe(false);
    z.getButter();
    expect([z.HP, z.isNotStaticed()]).toEqual([8500 - 20 - CRUSHED_DAMAGE, true]);
  });

  it('smashes even a tall wall of more than 6000 and leaves an ice hole in its cell', () => {
    const wall = lawn.put(oTallNut, 2, 6) as CPlants;
    wall.HP = 8000;
    const z = dwarf(2, 8);
    let ticks = 0;
    // The cap of 3000 ticks makes a wall that never falls fail below instead of looping on.
    while (oSystem.$P[wall.id] === wall && ticks < 3000) {
      lawn.ticks(10);
      ticks += 10;
    }
    expect(oSystem.$P[wall.id]).toBeUndefined();
    expect(Object.values(oSystem.$P as Record<string, CPlants>).map((p) => `${p.EName}@${p.R},${p.C}`)).toEqual(['oRifter@2,6']);
    expect(z.HP).toBeGreaterThan(0);
  });
});

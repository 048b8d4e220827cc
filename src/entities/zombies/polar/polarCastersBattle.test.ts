// The Icecutter, the Skating Zombie and the Magical Icicle in a running battle: plants put down
// from their cards, zombies placed by the battle object.
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import type { CPlants } from '../../plants/base/base';
import { oPeashooter, oWallNut } from '../../plants/base/basic';
import type { oRifter } from '../../plants/lawnObjects/rifter';
import { oMakeRifterZombie } from './iceCutter';
import { CAST_DISTANCE, oMembraneZombie } from './membrane';
import { oSkatingZombie } from './skating';

const t = useCardBattle();

const lawnObjects = (): CPlants[] => Object.values(oSystem.$P as Record<string, CPlants>);
const holeAt = (R: number, C: number): oRifter | undefined => lawnObjects().find((p) => p.EName === 'oRifter' && p.R === R && p.C === C) as oRifter | undefined;

describe('in a battle on the ice', () => {
  it('the icecutter cuts a hole where the nut stood, and a skater behind it glides from that hole past the next nut', () => {
    const first = t.plantByCard(oWallNut, 2, 7);
    const second = t.plantByCard(oWallNut, 2, 4);
    const cutter = t.place(oMakeRifterZombie, 2, 9);
    // Capped at 200 rounds of 10 ticks, so a hole that never comes fails the next check instead of
    // looping forever.
    for (let i = 0; i < 200 && !holeAt(2, 7); i++) t.ticks(10);
    expect([holeAt(2, 7)?.cut, oSystem.$P[first.id]]).toEqual([true, undefined]);
    // Out of the way before it cuts the second nut too.
    cutter.DisappearDie();
    const skater = t.place(oSkatingZombie, 2, 9);
    for (let i = 0; i < 300 && skater.ZX > second.AttackedLX; i++) t.ticks(10);
    // Checked again because the loop may also have ended by running out of rounds.
    expect(skater.ZX).toBeLessThan(second.AttackedLX);
    // Full health shows that the skater went past the nut without biting it.
    expect(second.HP).toBe(oWallNut.prototype.HP);
  });

  it('the icicle turns one of the plants into a Pomlet while the peas wear it down', () => {
    t.plantByCard(oPeashooter, 4, 1);
    t.plantByCard(oWallNut, 3, 3);
    const caster = t.place(oMembraneZombie, 4, 9);
    // Two steps of 0.8 bring 189 to 190.6, so the cast begins early and its strike, 300 ticks
    // later, falls within the 400.
    caster.Pianyi = CAST_DISTANCE - 1;
    t.ticks(400);
    expect(lawnObjects().map((p) => p.EName).sort()).toEqual(expect.arrayContaining(['oApple']));
    // Which plant is taken is random, but only one can be: the strike leaves 0.6 of the stretch,
    // far from a second cast.
    expect(lawnObjects().filter((p) => p.EName === 'oPeashooter' || p.EName === 'oWallNut')).toHaveLength(1);
    // The peas have the time before the strike to hit it, so this holds even when the peashooter
    // is the plant taken.
    expect(caster.HP).toBeLessThan(500);
  });
});

/*
 * Plays the squash out on a battle lawn: a squash is planted, dummy zombies are placed relative to
 * its middle, ticks are advanced, and the crush damages are read from the mocked `getHit2` calls.
 * The order matters, since zombie positions depend on the planted squash and the spies must be in
 * place before a zombie wakes it. The first group covers waking, choosing a target, following it
 * and landing; the second covers what may remove the squash, and when its element goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { timesOf, useBattleLawn } from '../../../test/plantBattle';
import { isOnLawn } from '../base/lawnPlace';
import { oSquash } from './squash';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';

const lawn = useBattleLawn();

const R = 3;
const C = 5;

/** The damages of the zombie's hits from above. */
const crushes = (zombie: LawnZombie): number[] => vi.mocked(zombie.getHit2).mock.calls.map((call) => call[1] as number);

/** A resting squash on the middle cell, always of the normal set, and its middle x. */
function squash(): { plant: oSquash; middle: number } {
  // At 0.5 the draw in `BirthStyle` is not below `SMILE_CHANCE` (0.33), so the picture shift stays
  // 0.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  const plant = lawn.plant(oSquash, R, C);
  vi.mocked(Math.random).mockRestore();
  return { plant, middle: plant.middle() };
}

/** A stand-in of the row whose hit span runs from `left` px past the squash's middle, 40 px wide. */
const near = (middle: number, left: number, fields: Partial<LawnZombie> & { ResistInsta?: number } = {}): LawnZombie =>
  lawn.dummy(R, middle + left, { ResistInsta: 1, ...fields } as Partial<LawnZombie>);

/** Takes the zombie off the lawn, as a death does. */
function kill(zombie: LawnZombie): void {
  // The squash looks its target up in `oSystem.$Z`, so the deletion is what tells it the target is
  // gone; 0 health alone would not.
  zombie.HP = 0;
  delete oSystem.$Z[zombie.id];
}

describe('squash: whom it wakes for and whom it lands on', () => {
  interface Case {
    /** The zombies around it: the first one placed is the right-most, which wakes it. */
    zombies(middle: number): LawnZombie[];
    /** The crush damages each zombie took. */
    crushed: number[][];
    shakes?: boolean;
  }

  // In the nearer-zombie case the aim is the middle of -5 and 35, so the blow lands about 15 px
  // ahead and reaches 45 px further, to about 60, short of the zombie at 65. With the dying one
  // passed over, the aim is 85 and the blow starts at about 40, beyond that one's right edge at
  // 35.
  it.each<[string, Case]>([
    ['a zombie 60 px in front is jumped on', { zombies: (m) => [near(m, 60)], crushed: [[500]] }],
    ['a zombie 80 px in front is out of reach', { zombies: (m) => [near(m, 80)], crushed: [[]] }],
    ['a zombie 140 px behind is jumped on', { zombies: (m) => [near(m, -140)], crushed: [[500]] }],
    ['a zombie 160 px behind is out of reach', { zombies: (m) => [near(m, -160)], crushed: [[]] }],
    [
      'a nearer zombie in front that is not dying takes the blow instead',
      { zombies: (m) => [near(m, 65), near(m, -5, { AttackedRX: m + 35 })], crushed: [[], [500]] },
    ],
    [
      'a nearer one that is already dying is passed over',
      { zombies: (m) => [near(m, 65), near(m, -5, { AttackedRX: m + 35, HP: 90 })], crushed: [[500], []] },
    ],
    ['a zombie that resists instant kills 4 times takes 125', { zombies: (m) => [near(m, 40, { ResistInsta: 4 })], crushed: [[125]] }],
    [
      'on water the screen stays still',
      {
        zombies: (m) => {
          oGd.$GdType[R] = oGd.$GdType[R].map(() => GD_WATER);
          return [near(m, 40)];
        },
        crushed: [[500]],
        shakes: false,
      },
    ],
  ])('%s', (_case, { zombies, crushed, shakes = true }) => {
    const shake = vi.spyOn(oEffects, 'ScreenShake').mockImplementation(() => {});
    const { plant, middle } = squash();
    const around = zombies(middle);
    // Enough for the longest jump: 77 ticks of turning, 33 before the rise, about 46 rising and 20
    // falling come to 176 after waking.
    lawn.ticks(300);
    expect(around.map(crushes)).toEqual(crushed);
    const jumped = crushed.some((hits) => hits.length > 0);
    expect([isOnLawn(plant), shake.mock.calls.length > 0]).toEqual([!jumped, jumped && shakes]);
  });

  it('lands on the late zombie at the place its target died', () => {
    const { middle } = squash();
    const target = near(middle, 40);
    // By now the 33-tick delay is over and the rise has begun, so the death no longer calls the
    // jump off and the last aim is kept.
    lawn.ticks(50);
    kill(target);
    const late = lawn.dummy(R, target.AttackedLX + 10, { ResistInsta: 2 } as Partial<LawnZombie>);
    lawn.ticks(300);
    expect(crushes(late)).toEqual([250]);
  });

  it.each([
    ['behind it, after turning for 77 ticks', -100, 77],
    ['in front of it, at once', 40, 0],
  ])('jumps at a zombie %s', (_case, left, delay) => {
    const { plant, middle } = squash();
    const woke = timesOf(plant, 'NormalAttack');
    const began = timesOf(plant, 'beginJump');
    near(middle, left);
    lawn.ticks(100);
    expect(began.map((tick, i) => tick - woke[i])).toEqual([delay]);
  });

  it('follows a target that changes rows and comes down in its new row', () => {
    const { plant, middle } = squash();
    const target = near(middle, 40);
    lawn.ticks(50);
    // Both the row index and the zombie's own `R` must change: the aim reads `R`, while the crush
    // searches the landing row.
    oZ.moveTo(target.id, R, R + 1);
    target.R = R + 1;
    lawn.ticks(300);
    expect(crushes(target)).toEqual([500]);
    const landedAt = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(plant.EleBody?.style.transform ?? '');
    expect(Number(landedAt?.[2])).toBe(oCoord.GetY(R + 1) - oCoord.GetY(R));
  });

  it('goes back to rest when its target dies before the rise, and wakes again for the next one', () => {
    const { plant, middle } = squash();
    const first = near(middle, 40);
    lawn.ticks(15);
    expect(plant.Stat).toBe(1);
    kill(first);
    // The first step of the rise, 33 ticks after the jump began, finds the target gone and calls
    // the jump off.
    lawn.ticks(40);
    expect([plant.Stat, plant.canTrigger, isOnLawn(plant)]).toEqual([0, 1, true]);
    const second = near(middle, 30);
    lawn.ticks(300);
    expect(crushes(second)).toEqual([500]);
  });
});

describe('squash: removals', () => {
  it('the shovel takes a resting squash but not one in the air, where only a forced removal does', () => {
    const resting = squash().plant;
    resting.Die(KSM_TICKET_ShovelPlant);
    expect(isOnLawn(resting)).toBe(false);

    const { plant, middle } = squash();
    near(middle, 40);
    lawn.ticks(60);
    plant.Die(KSM_TICKET_ShovelPlant);
    expect([isOnLawn(plant), plant.Stat]).toEqual([true, 1]);
    plant.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(plant), plant.Ele.isConnected]).toEqual([false, false]);
  });

  it('stays flattened in sight for 50 ticks after landing; zombies cannot eat it meanwhile or before', () => {
    const { plant, middle } = squash();
    // The damage is below its health, so a hurt wrongly taken would show in `HP` though the squash
    // survived.
    plant.getHurt(null, 0, 100000);
    expect(plant.HP).toBe(114514);
    near(middle, 40);
    let landed = -1;
    // Single ticks pin down the moment of landing, from which the 50 flattened ticks are counted.
    for (let t = 0; t < 300 && landed < 0; t++) {
      lawn.ticks(1);
      if (!isOnLawn(plant)) landed = oSym.Now;
    }
    lawn.ticks(49);
    expect(plant.Ele.isConnected).toBe(true);
    lawn.ticks(1);
    expect(plant.Ele.isConnected).toBe(false);
  });
});

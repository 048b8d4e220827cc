/*
 * Runs the Queen Beetle on a simulated lawn and checks its charge cycle: losing speed on crushed
 * plants, releasing, backing off, healing and charging again. The charge tests advance the clock
 * until a state is reached, then read the car's fields. The missile tests need no car: they call
 * strikeCells directly and repeat it, since its picks are random.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../../engine/coord';
import { zombiePlacementMembers } from '../../../../engine/game/zombiePlacement';
import { oSystem } from '../../../../engine/system/oSystem';
import { useIceLawn } from '../../../../test/iceLawn';
import { oWallNut } from '../../../plants/base/basic';
import { BACK_OFF_SPEED, BIG_LOSS, CHARGE_SPEED, HEAL, oBeetleCarZombieSP, OFF_THE_LAWN_COLUMN, RELEASE_TICKS, strikeCells } from './spBeetleCar';

const lawn = useIceLawn();

beforeEach(() => {
  // strikeCells finds its targets through the real hasPlants, while the PlaceZombie stub keeps
  // releases from adding zombies to the lawn.
  Object.assign(oSystem.game, { hasPlants: zombiePlacementMembers.hasPlants, PlaceZombie: vi.fn(), MiniBossAlert: vi.fn() });
});

const queen = (fields: Partial<oBeetleCarZombieSP> = {}): oBeetleCarZombieSP => lawn.place(oBeetleCarZombieSP, 2, 10, fields);

describe('the Queen Beetle charging', () => {
  it('keeps its speed past the defence and over a plant right of column 7, then loses 1.4 a plant and stops at the third', () => {
    const far = lawn.plant(oWallNut, 2, 9);
    const nuts = [6, 5, 4].map((C) => lawn.plant(oWallNut, 2, C));
    const z = queen();
    lawn.until(() => !lawn.standing(far));
    expect(z.Speed).toBe(CHARGE_SPEED);
    const speeds: number[] = [];
    for (const nut of nuts) {
      lawn.until(() => !lawn.standing(nut));
      speeds.push(Math.round(z.Speed * 10) / 10);
    }
    // 4 - 1.4 = 2.6 and 2.6 - 1.4 = 1.2; another cut would leave less than 1, so the third crush
    // sets the speed to 0.
    expect(speeds).toEqual([2.6, 1.2, 0]);
    // The nut in column 9 makes no crash: right of column 7 JudgeAttack returns before the sound
    // and the slowing.
    expect(lawn.sounds().filter((s) => s === 'beetle_crash')).toHaveLength(3);
  });

  it('without plants it never releases at full speed, however far it drives into the lawn', () => {
    const z = queen();
    lawn.until(() => oCoord.GetC(z.X) <= 3);
    expect([z.Speed, z.skilltime, z.isReleasing]).toEqual([CHARGE_SPEED, 0, 0]);
    expect(lawn.sounds()).not.toContain('missileshoot');
  });

  it.each([
    ['before its first release: every later charge is 1 faster', 0, 1],
    ['after a release in the charge: no faster', 1, 0],
  ])('after a loss of more than 2500 %s; it backs off, heals 1000 and charges again', (_, releasesSoFar, bonus) => {
    const z = queen({ skilltime: releasesSoFar });
    lawn.until(() => oCoord.GetC(z.X) <= 8);
    // In column 8 only a big loss can start a release, and 2501 is the smallest that passes the
    // strict comparison.
    z.getHit0(z, BIG_LOSS + 1);
    const hurt = z.HP;
    lawn.until(() => z.isReleasing === 1);
    lawn.ticks(RELEASE_TICKS + 10);
    // The loss sets skilltime to 2 and the end of the release adds 1, so both rows reach 3.
    expect([z.skilltime, z.bonusspeed]).toEqual([3, bonus]);
    lawn.until(() => z.OSpeed === BACK_OFF_SPEED);
    lawn.until(() => oCoord.GetC(z.X) >= OFF_THE_LAWN_COLUMN && z.skilltime === 0, 3000);
    expect([z.HP, z.OSpeed, z.WalkDirection, z.HPforchk]).toEqual([hurt + HEAL, CHARGE_SPEED + bonus, 0, hurt + HEAL]);
  });
});

describe('the Queen Beetle missiles', () => {
  const cells = (R: number, draws = 30): string[] => Array.from({ length: draws }, () => strikeCells(R).map(([r, c]) => `${r},${c}`).join(' '));

  it('with fewer than two plants in columns 4 to 6 of the other rows: one column of 4 to 6, other rows', () => {
    lawn.plant(oWallNut, 3, 5);
    lawn.plant(oWallNut, 2, 4);
    // Only 3,5 is a target: 2,4 lies in the car's own row and 4,7 outside the columns, so the
    // random fallback is used.
    lawn.plant(oWallNut, 4, 7);
    for (const pair of cells(2)) {
      const [[r1, c1], [r2, c2]] = pair.split(' ').map((cell) => cell.split(',').map(Number));
      expect([r1 !== 2, r2 !== 2, c1 === c2, [4, 5, 6].includes(c1)]).toEqual([true, true, true, true]);
    }
  });

  it('otherwise only on those plants, never on a protected one', () => {
    lawn.plant(oWallNut, 1, 4);
    lawn.plant(oWallNut, 5, 6);
    lawn.plant(oWallNut, 3, 5).sos = 1;
    lawn.plant(oWallNut, 2, 5);
    const struck = new Set(cells(2).flatMap((pair) => pair.split(' ')));
    expect([...struck].sort()).toEqual(['1,4', '5,6']);
  });
});

/*
 * Checks the two routines that keep the bench level busy: tendLawn fills the five by nine lawn and
 * replants gaps, and feed tops up the zombies. Both work on the shared oSystem and grid state that
 * the test battle supplies. The crowd tests replace the zombie record and the spawn queue with
 * ones of a chosen size, then count the calls to a mocked PlaceZombie.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../../engine/game/laterMembersInstall';
import { useTestBattle } from '../../battleObject';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import type { WaveZombie } from '../../../engine/waveTypes';
import { oP } from '../../../engine/waves';
import type { CPlants } from '../../../entities/plants/base/base';
import { feed, tendLawn } from '../../../modal/Level/Act_Bench';
import { zombieRecord } from '../../entityRecords';

useTestBattle();

/**
 * Looks only at the slot whose key ends in 1; an empty cell gives undefined.
 */
const plantAt = (R: number, C: number): CPlants | undefined => oGd.$[`${R}_${C}_1`] as CPlants | undefined;

describe('the bench lawn', () => {
  it('plants every cell: sunflowers, then wall-nuts, then the three shooters in turn; all sturdy', () => {
    tendLawn();
    for (let R = 1; R <= 5; R++) {
      const row = Array.from({ length: 9 }, (_, i) => plantAt(R, i + 1)?.EName);
      expect(row.slice(0, 2)).toEqual(['oSunFlower', 'oWallNut']);
      // Comparing sets checks that columns 3 to 9 hold all three shooters and nothing else,
      // without fixing their order.
      expect(new Set(row.slice(2))).toEqual(new Set(['oPeashooter', 'oRepeater', 'oSnowPea']));
    }
    // 45 is five rows of nine cells, so every plant on the lawn has to have the raised health.
    expect(Object.values(oSystem.$P).filter((plant) => (plant as CPlants).HP === 20000)).toHaveLength(45);
  });

  it('plants an eaten cell again and leaves the standing plants alone', () => {
    tendLawn();
    const standing = plantAt(2, 3);
    const eaten = plantAt(4, 9)!;
    eaten.Die();
    expect(plantAt(4, 9)).toBeUndefined();
    tendLawn();
    expect(plantAt(4, 9)?.EName).toBe(eaten.EName);
    // The same class but a different object shows that the cell was planted anew, while the plant
    // at (2, 3) has to be the very same object.
    expect(plantAt(4, 9)).not.toBe(eaten);
    expect(plantAt(2, 3)).toBe(standing);
  });
});

describe('the bench crowd', () => {
  // Clears the mock before feeding, because this helper runs several times in one test. The
  // returned copy holds only the calls of this one feed.
  function placements(alive: number, waiting: number): unknown[][] {
    oSystem.$Z = zombieRecord(Object.fromEntries(Array.from({ length: alive }, (_, i) => [`Z_${i}`, {}])));
    oP.SpawnQueue = new Set(Array.from({ length: waiting }, () => ({}) as WaveZombie));
    const place = vi.spyOn(oSystem.game, 'PlaceZombie').mockReturnValue(undefined);
    place.mockClear();
    feed();
    return [...place.mock.calls];
  }

  // The cases fit a limit of 200 with at most six per call: 190 alive and 6 waiting leave room for
  // 4, and 150 with 50 leave none.
  it.each([
    ['an empty lawn takes six at a time', 0, 0, 6],
    ['zombies waiting to enter count as alive', 190, 6, 4],
    ['a full crowd takes none', 150, 50, 0],
  ])('%s', (_what, alive, waiting, placed) => {
    expect(placements(alive, waiting)).toHaveLength(placed);
  });

  it('walks them in beyond the lawn on every row, three plain zombies to two cones and a bucket', () => {
    // Four feeds of six give 24 zombies, which split three to two to one into 12, 8 and 4.
    const calls = Array.from({ length: 4 }, () => placements(0, 0)).flat();
    const kinds = calls.map(([Class]) => (Class as { prototype: { EName: string } }).prototype.EName);
    const count = (tag: string) => kinds.filter((kind) => kind === tag).length;
    expect([count('oZombie'), count('oConeheadZombie'), count('oBucketheadZombie')]).toEqual([12, 8, 4]);
    for (const [, R, C, rises] of calls) {
      expect(R).toBeGreaterThanOrEqual(1);
      expect(R).toBeLessThanOrEqual(5);
      expect(C).toBeGreaterThan(9);
      expect(rises).toBe(false);
    }
  });
});

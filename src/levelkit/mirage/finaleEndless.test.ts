// The endless phase's rules: its score with the tile multipliers 0 and 5, the budgets of its
// waves, and its draw, in which each class stands once with its new weight.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waveProcess';
import type { PoolState } from '../../engine/wavePool';
import { oScoreTile } from '../../entities/plants/tiles/scoreTile';
import type { CZombies } from '../../entities/zombies/base/base';
import { oConeheadZombie, oFootballZombie, oImp, oZombie } from '../../entities/mainObjects';
import { WinWithScore } from '../../modes/winWithScore';
import { useCardBattle } from '../../test/cardBattle';
import { useScoreBattle } from '../../test/scoreBattle';
import { ENDLESS_BUDGETS, ENDLESS_KINDS, ENDLESS_SCORE, replaceDraw } from './finaleEndless';

const t = useCardBattle();
useScoreBattle(t, { oZombie, oFootballZombie, oScoreTile });

beforeEach(() => {
  Object.assign(oSystem, { ControlFlagmeter: true, IZombie: false, ScoreConditionNotMet: false, isStartGame: 1 });
  oSystem.IsGaming = () => oSym.Timer !== null;
  // With toWin stubbed, reaching the score goal cannot run the real ending in the middle of a
  // test.
  vi.spyOn(t.game, 'toWin').mockImplementation(() => {});
});

/**
 * A timeout of 0 resolves only after the promise callbacks already queued have run, so late
 * scoring is counted.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns the score gained by one kill, as a difference, so kills within one test do not add up.
 * Leaving out the multiplier lays no tile, whereas 0 lays a tile that cancels the score.
 */
async function killedOn(Zombie: new () => CZombies, R: number, C: number, multiplier?: number): Promise<number> {
  if (multiplier !== undefined) (t.plant(oScoreTile as never, R, C) as unknown as oScoreTile).SetMultiplier(multiplier);
  const before = oSystem.GameScore as number;
  const zombie = t.place(Zombie, R, C);
  t.ticks(50);
  zombie.getHit0(zombie, 100_000);
  // Battle ticks and animations advance together until the zombie's element has left the page, for
  // at most 100 rounds, which is 1000 ticks.
  for (let i = 0; i < 100 && zombie.Ele?.isConnected; i++) {
    t.ticks(10);
    t.anims.advance(100);
  }
  await settle();
  return (oSystem.GameScore as number) - before;
}

describe('the endless score', () => {
  it('scores nothing on a tile of 0, and five times its own and extra worth on a tile of 5', async () => {
    WinWithScore(ENDLESS_SCORE);
    const plain = await killedOn(oFootballZombie, 1, 8);
    // oFootballZombie stands in the 1200 list of ENDLESS_SCORE, so a total above 1200 shows that
    // its own worth is added to the extra.
    expect(plain).toBeGreaterThan(1200);
    expect(await killedOn(oFootballZombie, 2, 8, 0)).toBe(0);
    expect(await killedOn(oFootballZombie, 3, 8, 5)).toBe(5 * plain);
    // oZombie is in none of the extra lists, so this covers its own worth alone. Each kill has its
    // own row, which keeps the tiles of earlier kills out of the result.
    expect(await killedOn(oZombie, 4, 8, 5)).toBe(5 * (await killedOn(oZombie, 5, 8)));
  });
});

describe('the endless waves', () => {
  // Each bound in a1 is inclusive and pairs with the budget at the same index in a2: wave 36 still
  // gets 52, while 37 falls under the bound 38 and gets 69. Past the last bound, 125, there is no
  // budget.
  it.each([
    [30, 32],
    [31, 40],
    [32, 40],
    [33, 48],
    [36, 52],
    [37, 69],
    [40, 75],
    [41, 87],
    [50, 87],
    [51, 96],
    [70, 96],
    [71, 110],
    [100, 110],
    [101, 200],
    [125, 200],
    [126, undefined],
  ])('wave %i has the budget %s', (wave, budget) => {
    oP.FlagToSumNum = ENDLESS_BUDGETS;
    expect(oP.flagBudget(wave)).toBe(budget);
  });

  it('replaces the draw with the nine classes, each once with its new weight, and nothing waiting', () => {
    // The pool starts with leftovers in the lists that must be replaced: oImp waits in AZ, and
    // oConeheadZombie has weight 2 and a pending change to 9, but must end at 3.
    const pool: PoolState = {
      AZ: [[oImp, 40]],
      ArZ: [oZombie, oConeheadZombie],
      MustShowAtFlag: {},
      ZombieCurrentWeight: { oZombie: 3, oConeheadZombie: 2 },
      ZombieWeightNeededToChange: { 35: [['oConeheadZombie', 9]] },
      ZombiesENameToZombieObj: {},
    };
    replaceDraw(pool, ENDLESS_KINDS);
    const tags = pool.ArZ.map((Class) => Class.prototype.EName);
    // Both sides are sorted because replaceDraw orders the classes by Lvl, not as ENDLESS_KINDS
    // lists them.
    expect(tags.toSorted()).toEqual(ENDLESS_KINDS.map(([Class]) => Class.prototype.EName).toSorted());
    expect(new Set(tags).size).toBe(9);
    // Only the weights of drawn classes are compared, since replaceDraw overwrites weights by name
    // and leaves the entry of oZombie in place.
    expect(Object.fromEntries(tags.map((tag) => [tag, pool.ZombieCurrentWeight[tag]]))).toEqual(Object.fromEntries(ENDLESS_KINDS.map(([Class, weight]) => [Class.prototype.EName, weight])));
    expect([pool.AZ, pool.ZombieWeightNeededToChange]).toEqual([[], {}]);
  });
});

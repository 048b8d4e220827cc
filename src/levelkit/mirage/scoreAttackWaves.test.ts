/*
 * Checks which flags of the score attack have an entry and what running one places, without a
 * running level. The game object is replaced by mocks, so each zombie shows up as a recorded call,
 * and the turning of the lawn is counted on a spy. Tests that run entries replace the task
 * scheduler where delays matter, either to run a step at once or to drop it. Both the mocks and
 * the chance source are shared module state, so they are set up or reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oMiniGames } from '../../modes/miniGames';
import { GROUP_SPREAD, groupsAt, scoreAttackEntries } from './scoreAttackWaves';

/**
 * Flags 12 and 16 have no script; 12 still gets one generated group, while 16 comes to about 1.42,
 * rounds down and has no entry.
 */
const SCRIPTED = Array.from({ length: 23 }, (_, i) => i + 1).filter((n) => n !== 12 && n !== 16);
const tag = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;

let PlaceZombie: ReturnType<typeof vi.fn>;
beforeEach(() => {
  PlaceZombie = vi.fn(() => ({}));
  // CustomSpecial has to return something with SetColor, because openPortals calls it on the
  // result straight away.
  oSystem.game = { PlaceZombie, PlaceZombieMirage: vi.fn(), CustomSpecial: vi.fn(() => ({ SetColor: vi.fn() })) } as never;
  vi.spyOn(oMiniGames, 'UpsideDown').mockImplementation(() => {});
});
afterEach(() => {
  setChanceSource();
  vi.restoreAllMocks();
});

describe('the score attack\'s generated groups', () => {
  // Flag 26 is even and comes to about 1.86, so it brings 2; flag 32 comes to about 2.11 and
  // brings none. Flags 8 and 999 are cut off by the range alone: one would round up to 1, the
  // other is a multiple of three.
  it.each([
    [12, 1],
    [24, 2],
    [26, 2],
    [42, 3],
    [66, 3],
    [68, 4],
    [108, 5],
    [110, 6],
    [129, 7],
    [178, 10],
    [300, 20],
    [996, 167],
    // Not every third, and odd and rounding down: no entry.
    [25, 0],
    [32, 0],
    [8, 0],
    [999, 0],
  ])('flag %i brings %i groups of four', (n, k) => {
    expect(groupsAt(n)).toBe(k);
  });

  it('run a group at its own moment under 2700 ticks, four along the top row in the set order', () => {
    const delays: number[] = [];
    // Running each task at once records its delay and places its group in the same call, so the
    // groups never interleave.
    vi.spyOn(oSym, 'addTask').mockImplementation(((ticks: number, run: () => void) => {
      delays.push(ticks);
      run();
    }) as never);
    // Just under the top of the range: 0.9999 of 2700 is 2699.73, floored to 2699.
    setChanceSource(() => 0.9999);
    const [run] = scoreAttackEntries()[24];
    run.call([run]);
    expect(delays).toEqual([Math.floor(0.9999 * GROUP_SPREAD), Math.floor(0.9999 * GROUP_SPREAD)]);
    expect(delays.every((d) => d < GROUP_SPREAD)).toBe(true);
    const placed = PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${tag(Class)}@${R}${C}${rises ? ':rises' : ''}`);
    expect(placed).toEqual(Array(2).fill(['oJalapenoZombie@112', 'oConeheadZombie@112', 'oFootballZombie@112', 'oNecromancerZombie@112']).flat());
  });

  it('give way to the scripted flags, which keep their own delay-less entries', () => {
    const entries = scoreAttackEntries();
    const flags = Object.keys(entries).map(Number);
    expect(flags.filter((n) => n <= 23)).toEqual([...SCRIPTED, 12].sort((a, b) => a - b));
    // The expected flags come from groupsAt itself, so this checks that entries follow it up to
    // flag 998, not the formula.
    expect(flags.filter((n) => n > 23)).toEqual(Array.from({ length: 998 - 23 }, (_, i) => i + 24).filter((n) => groupsAt(n) > 0));
    expect(Object.values(entries).every((entry) => entry.length === 1)).toBe(true);
    // Flag 9 would bring a group; its script brings portals, Coneheads and a phantom instead.
    entries[9][0].call(entries[9]);
    // The phantom goes through PlaceZombieMirage and is therefore absent from this list.
    expect(PlaceZombie.mock.calls.map(([Class, R, C]) => `${tag(Class)}@${R}${C}`)).toEqual(['oConeheadZombie@56', 'oConeheadZombie@55']);
  });

  it('turn the lawn over at flags 1, 2, 4, 6, 11, 13, 18, 20 and 22', () => {
    const entries = scoreAttackEntries();
    const turned: number[] = [];
    // Delayed steps are dropped, so a flag counts as turning the lawn when its script does so
    // immediately.
    vi.spyOn(oSym, 'addTask').mockImplementation((() => undefined) as never);
    for (const n of SCRIPTED) {
      const before = vi.mocked(oMiniGames.UpsideDown).mock.calls.length;
      entries[n][0].call(entries[n]);
      if (vi.mocked(oMiniGames.UpsideDown).mock.calls.length > before) turned.push(n);
    }
    expect(turned).toEqual([1, 2, 4, 6, 11, 13, 18, 20, 22]);
  });
});

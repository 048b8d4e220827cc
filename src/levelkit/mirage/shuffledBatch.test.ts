// The batches at the water's source over scripted draws: which zombies, in what order, and the
// gaps between them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { oCigarZombie, oStrollZombie, oPeashooterZombie } from '../../entities/zombies/zombies';
import { useCardBattle } from '../../test/cardBattle';
import { spawnShuffledBatch } from './shuffledBatch';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';

const t = useCardBattle();
let placed: Array<[tick: number, name: string, R: number, C: number, rises: unknown]> = [];

beforeEach(() => {
  placed = [];
  vi.spyOn(t.game, 'PlaceZombie').mockImplementation(((Zombie: PlacedZombieClass, R: number, C: number, rises?: unknown) => {
    placed.push([oSym.Now, Zombie.prototype.EName as string, R, C, rises]);
    return undefined;
  }) as typeof t.game.PlaceZombie);
});

/** Draws handed out in order, then the middle of the range. */
function draws(...values: number[]): void {
  setChanceSource(() => values.shift() ?? 0.5);
}

const names = (): string[] => placed.map(([, name]) => name);
const gaps = (): number[] => placed.slice(1).map(([tick], i) => tick - placed[i][0]);

describe('spawnShuffledBatch', () => {
  it.each<[string, PlacedZombieClass[], number, number[], string[]]>([
    // Shuffled first (0.99 leaves the list as it is, 0 swaps the two), then placed from its last entry.
    ['a count that fits places every entry of the shuffled list once', [oStrollZombie, oCigarZombie], 2, [0.99], ['oCigarZombie', 'oStrollZombie']],
    ['a shuffle that swaps the two places them the other way round', [oStrollZombie, oCigarZombie], 2, [0], ['oStrollZombie', 'oCigarZombie']],
    // No shuffle for a longer batch: one drawn at random (0.99: the Cigar Zombie), then the list from its end.
    ['a longer count draws the extra ones first, then the whole list backwards', [oStrollZombie, oCigarZombie], 3, [0.99], ['oCigarZombie', 'oCigarZombie', 'oStrollZombie']],
    ['a list of one repeats it', [oPeashooterZombie], 2, [], ['oPeashooterZombie', 'oPeashooterZombie']],
  ])('%s', (_case, list, count, chances, expected) => {
    draws(...chances);
    spawnShuffledBatch(list, count);
    t.ticks(1000);
    expect(names()).toEqual(expected);
    expect(placed.every(([, , R, C, rises]) => R === 1 && C === 5 && rises === undefined)).toBe(true);
  });

  it('places the first at once and the next after the interval times 0.9 to 1.1, at the given cell', () => {
    const start = oSym.Now;
    // The two shuffle draws, then one draw per gap: the shortest, the middle and the longest.
    draws(0.5, 0.5, 0, 0.5, 1);
    spawnShuffledBatch([oStrollZombie, oCigarZombie, oPeashooterZombie], 3, 3, 1, 100);
    expect(placed.map(([tick, , R, C]) => [tick - start, R, C])).toEqual([[0, 3, 1]]);
    t.ticks(500);
    expect(gaps()).toEqual([90, 100]);
    expect(new Set(names()).size).toBe(3);
  });

  it('a count of 0 places nothing', () => {
    spawnShuffledBatch([oStrollZombie], 0);
    t.ticks(100);
    expect(placed).toEqual([]);
  });
});
